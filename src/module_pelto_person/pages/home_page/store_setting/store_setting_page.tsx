/*
 * Draws the store setting page: a blue card with the user, certification, store name and code,
 * then the setting rows and a sign-out button. StoreSettingLogic supplies the data: initInfo loads
 * it on mount and after a successful store switch, while a host notice and ShopAuthRefresh events
 * repeat only the store part. A manager sees the two admin cards, other members the clerk card. A
 * tapped row goes through tapRow, which picks the way to open it from the row's type.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/module_common/style/colors';
import { widget_style } from '@/module_common/style/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ShopAuthRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { image_utils } from '@/module_common/utils/image_utils';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { openHostPage } from '@/module_pelto_person/utils/scan_dispatch';
import { kExitShopTitle, showsAuthButton, StoreSettingLogic } from './store_setting_logic';
import { showStoreInfoQr } from './store_info_dialog';

/** The store setting page: who the user is in the store, its code, and every store setting. */
export function StoreSettingPage() {
  const scope = usePageScope();
  // Created once per mount, so re-renders keep asking for the controller under the same tag.
  const [tag] = useState(() => timeTag());
  // The callback is what closes the page when refreshStoreInfo finds a personal store. Without a
  // surrounding page scope it does nothing.
  const logic = usePutController(StoreSettingLogic, () => new StoreSettingLogic(() => scope?.pop()), tag);
  // Lets the QR dialog ask whether this page is still in the document, as its loading may outlast
  // the page.
  const frame = useRef<HTMLDivElement>(null);
  const s = logic.state;
  useEffect(() => {
    // By the time an error arrives here, initInfo has already dismissed the overlay and redrawn
    // the page; the catch only prevents an unhandled rejection.
    void logic.initInfo().catch(() => undefined);
    // Reloads the store but neither the membership nor the rows, so the export row keeps the
    // result of the last initInfo.
    const off = HostNotice.add(HostNoticeName.peltoCloseWebNotice, () => void logic.refreshStoreInfo().catch(() => undefined));
    const sub = eventBus.on(ShopAuthRefresh).listen(() => void logic.refreshStoreInfo().catch(() => undefined));
    // Both listeners end with the page; left in place they would go on refreshing a controller
    // whose page is closed.
    return () => {
      off();
      sub.cancel();
    };
  }, [logic]);

  // Type 1 with "store_setting_cash" is pushed inside the app, type 2 with "sms_notice" is
  // launched natively. The leave row has null for both, fails the first two tests and is caught by
  // its title. A row that matches none of the three does nothing.
  const tapRow = (r: SingleItemEntity) => {
    if (r.type === 1 && r.routeName) void pageNavigator.push(r.routeName);
    else if (r.type === 2 && r.routeName) RouterMapCommon.launchNative(r.routeName);
    else if (r.title === kExitShopTitle) {
      common_util.showCommonDialog({
        title: '温馨提示',
        content: '退出店铺后您将不再是该店铺店员，并将失去该店铺所有权限，是否确认退出',
        leftBtnStr: '取消',
        rightBtnStr: '确认',
        rightClickableTime: 10,
        // The request is sent only from the confirm button. If it succeeds the user is also signed
        // out, as exitShop does both.
        rightOnTap: () => void logic.exitShop(),
      });
    }
  };

  // Opens the host's store switcher and reloads only when its answer reports success.
  const switchStore = () => {
    void openHostPage('switch_store').then((r) => {
      // A null answer carries no result, so the current store stays as it is.
      if (r === null) return;
      // The host may answer with JSON text or with an object. Text goes through safeJson; an
      // object is copied through JSON, which leaves plain data for the check below.
      const map = typeof r === 'string' ? safeJson(r) : (JSON.parse(JSON.stringify(r)) as unknown);
      // Success must be the boolean true; {"success":"true"} or {"success":1} does not reload. The
      // full initInfo is needed here, since membership, permissions and rows can differ in the
      // other store.
      if (map !== null && typeof map === 'object' && (map as Record<string, unknown>).success === true)
        void logic.initInfo().catch(() => undefined);
    });
  };

  // Index keys are enough here: the rows hold no state of their own and are replaced as a whole
  // list.
  const card = (rows: ReadonlyArray<SingleItemEntity>) => (
    <div style={{ margin: '12px 16px 0', background: '#FFFFFF', borderRadius: 12 }}>
      {rows.map((r, i) => (
        <div
          key={i}
          role="button"
          className="pelto-tap"
          onClick={() => tapRow(r)}
          style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', borderBottom: '1px solid #F4F4F4', fontSize: 15 }}
        >
          <span style={{ flex: 1 }}>{r.title}</span>
          <span style={{ color: '#CCCCCC' }}>›</span>
        </div>
      ))}
    </div>
  );

  const store = s.currentStore;
  // Strict comparison, so a store that is not loaded or lacks the flag shows as "(未认证)" and its
  // button, where shown, reads "认证" rather than "重新认证".
  const certified = store?.is_authentication === true;
  // Built on each render even before the data arrives, hence the empty-string fallbacks for name,
  // picture and code.
  const content = (
    <>
      <div
        style={{
          margin: '12px 16px 0',
          padding: 16,
          borderRadius: 12,
          background: 'linear-gradient(135deg, #5B9BFF, #1377FF)',
          color: '#FFFFFF',
        }}
        data-store-card=""
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {image_utils.cacheRadiusImage(s.userInfo?.head_img_url ?? '', { width: 50, height: 50, borderRadius: 8 })}
          <div style={{ flex: 1, marginLeft: 10 }}>
            <div style={{ fontWeight: 700 }}>
              {logic.isManager ? '店长' : (s.userInfo?.truename ?? '')}
              {certified ? '' : '(未认证)'}
            </div>
            <div style={{ display: 'flex', marginTop: 4 }}>
              {s.badgeIcons.map((b, i) => (
                <span key={i} style={{ marginRight: 5 }}>
                  {image_utils.cacheImage(b, { width: 16, height: 16 })}
                </span>
              ))}
            </div>
          </div>
          {showsAuthButton(s.defaultShop) ? (
            <button
              type="button"
              className="pelto-btn"
              onClick={() => void pageNavigator.push('shop_auth_step_result')}
              style={{ background: '#FFFFFF', color: '#1377FF', borderRadius: 14, padding: '4px 12px', fontSize: 13 }}
            >
              {certified ? '重新认证' : '认证'}
            </button>
          ) : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 14 }}>
          <span style={{ flex: 1, fontSize: 20, fontWeight: 700 }}>{store?.store_name ?? ''}</span>
          <button
            type="button"
            className="pelto-btn"
            onClick={switchStore}
            style={{
              border: '1px solid #FFFFFF',
              color: '#FFFFFF',
              background: 'transparent',
              borderRadius: 14,
              padding: '2px 12px',
              fontSize: 13,
            }}
          >
            切换
          </button>
        </div>
        <div
          role="button"
          className="pelto-tap"
          onClick={() => void showStoreInfoQr(store?.invite_code ?? null, () => frame.current !== null && frame.current.isConnected)}
          style={{
            display: 'inline-block',
            marginTop: 10,
            padding: '2px 10px',
            border: '1px solid rgba(255,255,255,0.6)',
            borderRadius: 6,
            fontSize: 13,
          }}
          data-store-code=""
        >
          <b>{store?.invite_code ?? ''}</b> 门店编码
        </div>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => RouterMapCommon.launchNativeWebUrl(Constants.kInviteUrl)}
          style={{
            display: 'block',
            width: '100%',
            marginTop: 14,
            border: '1px solid #FFFFFF',
            color: '#FFFFFF',
            background: 'transparent',
            borderRadius: 18,
            padding: 8,
          }}
        >
          邀请有礼
        </button>
      </div>
      {logic.isManager ? (
        <>
          {card(s.adminItems)}
          {card(s.adminMoreItems)}
        </>
      ) : (
        card(s.clerkItems)
      )}
      <button
        type="button"
        className="pelto-btn"
        onClick={() =>
          common_util.showCommonDialog({
            content: '是否退出登录？',
            leftBtnStr: '再想想',
            rightBtnStr: '退出登录',
            // Signs out without calling leaveShop, so the user remains a member of the store,
            // unlike with the leave row.
            rightOnTap: () => NativeChannel.logout(),
          })
        }
        style={{
          display: 'block',
          width: 'calc(100% - 32px)',
          margin: '20px 16px 30px',
          padding: 12,
          borderRadius: 24,
          background: '#FFECEC',
          color: '#FF4D4F',
          fontSize: 16,
        }}
      >
        退出登录
      </button>
    </>
  );

  // The bar's title stays empty while pageState is the initial one and appears once the first
  // initInfo has ended, whether it succeeded or not.
  return (
    <div
      ref={frame}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorF8 }}
      data-page="store_setting"
    >
      {widget_style.appBarCommon(s.pageState === PageState.initializedState ? '' : '店铺设置')}
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage pageState={s.pageState} child={content} />
      </div>
    </div>
  );
}

/**
 * Unreadable text gives null, which the success check in switchStore rejects just like an answer
 * without success.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (_) {
    return null;
  }
}
