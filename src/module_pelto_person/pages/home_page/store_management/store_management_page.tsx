/*
 * Draws the store management tab from the state of one StoreManagementLogic and starts its first
 * load on mount. Host notices, two event-bus notices, page visibility and the pull gesture each
 * ask the logic for new data. Whether the user counts as personal is asked in two ways, once for
 * what may be tapped and once for how the page looks. Tiles lead to host pages, and changes made
 * on the edit page or in the help dialog bring the tiles back through getFeatures.
 */
import { PullToRefresh } from 'antd-mobile';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import type { ApplicationEntity as WorkbenchApplicationEntity } from '@/module_common/entity/workbench_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/module_common/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ShopAuthRefresh, StoreCreateRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { image_utils } from '@/module_common/utils/image_utils';
import { pageNavigator, usePageVisibility } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CreateStoreCard } from '@/module_pelto_person/widget/home_extension';
import { openHostPage } from '@/module_pelto_person/utils/scan_dispatch';
import { ManagementBoard, ManagementFooter } from './store_management_board';
import { GroupCard, kTourTitle, ManagementBanner } from './store_management_groups';
import { StoreManagementLogic } from './store_management_logic';
import { kEditTilePage } from './store_management_rules';
import { StoreManagementHelpDialogPage } from './store_management_help_dialog';

/** The store management tab: store, business board, banners and the workbench applications. */
export function StoreManagementPage() {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(StoreManagementLogic, () => new StoreManagementLogic(), tag);
  const s = logic.state;
  // Points at the outer scroller, so the end of the tour can bring the list back to its top.
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Assigned before init, because init may start the tour that calls it. The optional chaining
    // turns it into a no-op once the element is gone.
    logic.onTourEnd = () => list.current?.scrollTo(0, 0);
    void logic.init();
    // Keeps the returned function, which the cleanup calls to stop host notices from reaching this
    // logic.
    const off = HostNotice.add(HostNoticeName.peltoHomeNotice, (args) => logic.nativeRefresh(args));
    const subs = [
      eventBus.on(StoreCreateRefresh).listen(() => void logic.getUserInfo().catch(() => undefined)),
      eventBus.on(ShopAuthRefresh).listen(() => void logic.refreshData()),
    ];
    // Removes the host listener and both subscriptions; otherwise a remount would leave the old
    // handlers working on the old logic.
    return () => {
      off();
      for (const sub of subs) sub.cancel();
    };
  }, [logic]);
  // The board is fetched here whenever the page shows, which is why init skips it. A failure keeps
  // the figures already drawn.
  usePageVisibility({ onPageShow: () => void logic.getBoardInfo().catch(() => undefined) });

  // The comparison with true makes an unset value count as no iPad, which gives five columns.
  const columns = SharedUtil.getBool(SharedKeys.isIpad) === true ? 7 : 5;
  // With false, a missing store does not by itself switch the page to the personal look, whereas
  // the tap handlers pass true and stay blocked in that case.
  const personLook = logic.isPerson(false);

  const tapTile = (app: WorkbenchApplicationEntity) => {
    // Personal users cannot open tiles, and a tile with a null or empty page_name leads nowhere.
    if (logic.isPerson(true) || !app.page_name) return;
    if (app.page_name === kEditTilePage) {
      // The edit page is opened through openHostPage because its answer matters: the tiles are
      // fetched again when it reports success.
      void openHostPage(app.page_name, { url: app.url ?? '' }).then((r) => {
        // The JSON round trip turns the host's answer into plain data before its shape is checked.
        // Null is sorted out first.
        const map = r === null ? null : (JSON.parse(JSON.stringify(r)) as unknown);
        // Success has to be the boolean true; a string 'true' or a number 1 does not reload the
        // tiles.
        if (map !== null && typeof map === 'object' && (map as Record<string, unknown>).success === true)
          void logic.getFeatures().catch(() => undefined);
      });
      // Keeps the edit tile from being launched a second time by the general call below.
      return;
    }
    RouterMapCommon.launchNative(app.page_name, { url: app.url ?? '' });
  };
  const pressTile = (app: WorkbenchApplicationEntity) => {
    // The edit tile is no application that could be added to or removed from the common set, so a
    // long press on it does nothing.
    if (logic.isPerson(true) || app.page_name === kEditTilePage) return;
    // After a change in the dialog the tiles are read again, as the common group is built from the
    // service's collection.
    common_util.showCustomDialog(() => (
      <StoreManagementHelpDialogPage app={app} onChanged={() => void logic.getFeatures().catch(() => undefined)} />
    ));
  };

  // One set of props for the common group and all the others, so they share columns, look and
  // handlers.
  const groupProps = { s, columns, personLook, tapTile, pressTile };

  const store = s.currentStore;
  // A personal user with fewer than two stores has nothing to switch and gets no button. With two
  // or more, a tap opens the store switch; for a store that is not personal it opens the settings
  // page. The button is also step 1 of the tour's 4.
  const settingButton = logic.isSingleStorePerson()
    ? null
    : commonShowcase(
        <button
          type="button"
          className="pelto-btn"
          onClick={() => (logic.isPerson(true) ? RouterMapCommon.launchNative('switch_store') : void pageNavigator.push('store_setting'))}
          style={{ background: 'rgba(255,255,255,0.9)', borderRadius: 14, padding: '4px 12px', fontSize: 13 }}
        >
          {personLook ? '切换店铺' : '店铺设置'}
        </button>,
        '店铺的认证、打印与短信设置都在这里管理。',
        s.settingKey,
        1,
        kTourTitle,
        4,
      );

  // Keeps the picture's 390 to 335 proportion: a 390 px screen gives 335 px, a 780 px one 670 px.
  // The header uses it as a minimum height and can grow with its content, while the picture keeps
  // exactly this height.
  const headerHeight = (Constants.kScreenWidth * 335) / 390;
  return (
    <div
      ref={list}
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: '#F5F6F8' }}
      data-page="home_store_management"
    >
      <PullToRefresh
        onRefresh={async () => {
          // The host is told before the tab's own reload begins, so both sides renew the user's
          // data on one pull.
          HostNotice.sendToHost(HostNoticeName.peltoHomeNotice, { refresh: 'user' });
          // Awaited so that the pull indicator stays until the load has settled. The defaults
          // apply, so the overlay shows and the board is fetched too.
          await logic.refreshData();
        }}
      >
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.refreshData()}
          physics="always"
          child={
            <>
              <div
                style={{
                  position: 'relative',
                  minHeight: headerHeight,
                  background: '#3A7BFF',
                  paddingTop: Constants.kStatusBarHeight + 12,
                  paddingBottom: 12,
                }}
              >
                {/* the service's header picture, drawn as a picture: its address never goes into a style text */}
                <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight, overflow: 'hidden' }}>
                  {s.workbench?.background
                    ? image_utils.cacheImage(s.workbench.background, { width: '100%', height: headerHeight, defaultImg: <div /> })
                    : null}
                </div>
                <div style={{ position: 'relative' }}>
                  <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>{settingButton}</div>
                  <div style={{ padding: '12px 16px 0', fontSize: 22, fontWeight: 700, color: colors.colorWhite }} data-store-name="">
                    {store?.store_name ?? '——'}
                  </div>
                  {personLook ? <CreateStoreCard onCreate={() => void pageNavigator.push('register_create_store')} /> : null}
                  {!logic.isPerson(false) && store && store.is_authentication !== true && store.user_type === 1 ? (
                    <div
                      role="button"
                      className="pelto-tap"
                      onClick={() => void pageNavigator.push('shop_auth_step_result')}
                      style={{ margin: '12px 16px 0', padding: 10, borderRadius: 8, background: 'rgba(255,255,255,0.9)', fontSize: 13 }}
                    >
                      认证店铺可使用短信提醒、报表等功能，
                      <span style={{ textDecoration: 'underline', color: colors.colorTheme }}>点此去认证</span>
                    </div>
                  ) : null}
                  <ManagementBoard s={s} personLook={personLook} onEye={() => void logic.settingHideAmount()} />
                  {s.bannerList.length > 0 ? (
                    <ManagementBanner
                      banners={s.bannerList}
                      onTap={(b) => {
                        // The click is counted without waiting, so a slow or failed count does not
                        // hold up the page opened next. A banner without an id is not counted but
                        // still opens.
                        logic.bannerClickCount(b.banner_id);
                        // Missing fields go out as '' or 0, and the whole banner travels along as
                        // JSON text.
                        RouterMapCommon.launchNative(b.page_name ?? '', {
                          out_id: b.out_id ?? 0,
                          url: b.url ?? '',
                          banner_json: JSON.stringify(b.toJson()),
                        });
                      }}
                    />
                  ) : null}
                </div>
              </div>
              {s.commonGroup ? <GroupCard g={s.commonGroup} isCommon p={groupProps} /> : null}
              {s.groups.map((g, i) => (
                <GroupCard key={i} g={g} isCommon={false} p={groupProps} />
              ))}
              <ManagementFooter s={s} onVersion={() => logic.showUpdateDialog()} />
            </>
          }
        />
      </PullToRefresh>
    </div>
  );
}
