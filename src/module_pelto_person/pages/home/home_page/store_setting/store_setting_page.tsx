/*
 * Puts the store setting page together: it creates the controller, starts the load on mount and
 * draws the cards from the controller's state. Row taps are turned into an action by the rules
 * module and carried out here. Two notices, a closed web page and a changed certification, refresh
 * only the store part, while a switched store or a tap on the load view runs the full load again.
 * Leaving the store and signing out both ask for confirmation first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ShopAuthRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { openHostPage } from '@/module_pelto_person/pages/home/shared/scan_dispatch';
import { SettingRows, StoreCard } from './store_setting_card';
import { StoreSettingLogic } from './store_setting_logic';
import { settingRowAction, storeSwitched } from './store_setting_rules';
import { showStoreInfoQr } from './store_info_dialog';

/** The store setting page: who the user is in the store, its code, and every store setting. */
export function StoreSettingPage() {
  const scope = usePageScope();
  // Kept in state so that every render passes the same tag; a tag made in the render body would
  // differ each time.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(StoreSettingLogic, () => new StoreSettingLogic(() => scope?.pop()), tag);
  // The page's root element, read later to tell whether the page is still in the document when the
  // store-info dialog is ready.
  const frame = useRef<HTMLDivElement>(null);
  const s = logic.state;
  useEffect(() => {
    void logic.initInfo();
    // A failed refresh is dropped here and the page stays up. `refreshStoreInfo` passes its errors
    // on, so without the catch they would end as unhandled rejections.
    const off = HostNotice.add(HostNoticeName.peltoCloseWebNotice, () => void logic.refreshStoreInfo().catch(() => undefined));
    const sub = eventBus.on(ShopAuthRefresh).listen(() => void logic.refreshStoreInfo().catch(() => undefined));
    // Both listeners end with the page; otherwise they would go on refreshing a controller whose
    // page is gone.
    return () => {
      off();
      sub.cancel();
    };
  }, [logic]);

  const tapRow = (r: SingleItemEntity) => {
    const action = settingRowAction(r);
    // A row whose title is not in the tables does nothing.
    if (action === null) return;
    if (action.kind === 'push') void pageNavigator.push(action.route);
    else if (action.kind === 'host') RouterMapCommon.launchNative(action.page);
    else {
      common_util.showCommonDialog({
        title: '温馨提示',
        content: '退出店铺后您将不再是该店铺店员，并将失去该店铺所有权限，是否确认退出',
        leftBtnStr: '取消',
        rightBtnStr: '确认',
        rightClickableTime: 10,
        rightOnTap: () => void logic.exitShop(),
      });
    }
  };

  const switchStore = () => {
    void openHostPage('switch_store').then((r) => {
      // The user's role and permissions may differ in the new store, so the membership and the
      // rows are loaded again, not just the store.
      if (storeSwitched(r)) void logic.initInfo();
    });
  };

  // Built on every render, whatever the load state, so its parts have to cope with null fields and
  // empty lists.
  const content = (
    <>
      <StoreCard
        s={s}
        isManager={logic.isManager}
        onSwitch={switchStore}
        onCode={() => void showStoreInfoQr(s.currentStore?.invite_code ?? null, () => frame.current !== null && frame.current.isConnected)}
      />
      {logic.isManager ? (
        <>
          <SettingRows rows={s.adminItems} onTap={tapRow} />
          <SettingRows rows={s.adminMoreItems} onTap={tapRow} />
        </>
      ) : (
        <SettingRows rows={s.clerkItems} onTap={tapRow} />
      )}
      <button
        type="button"
        className="pelto-btn"
        onClick={() =>
          common_util.showCommonDialog({
            content: '是否退出登录？',
            leftBtnStr: '再想想',
            rightBtnStr: '退出登录',
            // Signs out only: the user stays on the store's staff, unlike after `exitShop`.
            rightOnTap: () => NativeChannel.logout(),
          })
        }
        style={{
          display: 'block',
          width: 'calc(100% - 32px)',
          margin: '20px 16px 30px',
          padding: 12,
          borderRadius: 24,
          background: colors.dangerLight,
          color: colors.destructive,
          fontSize: 16,
        }}
      >
        退出登录
      </button>
    </>
  );

  // The bar title stays blank in the initialized and busy states and reads "店铺设置" in the others,
  // the error state included.
  const state = logic.load.pageState;
  return (
    <div
      ref={frame}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.bgPage }}
      data-page="store_setting"
    >
      {widget_style.appBarCommon(state === PageState.initializedState || state === PageState.busyState ? '' : '店铺设置')}
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage pageState={state} message={logic.load.message} onTap={() => void logic.initInfo()} child={content} />
      </div>
    </div>
  );
}
