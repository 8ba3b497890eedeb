/*
 * Draws the store management tab and ties its controller to the outside: host notices, store and
 * rights events, page visibility and pull-to-refresh all end in a call on the logic. The logic
 * changes its state and calls update(), and the page draws the header, the common group, the other
 * groups and the footer from that state. Tile taps and long presses are decided here and handed to
 * the group cards through groupProps.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useRef, useState } from 'react';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import type { ApplicationEntity as WorkbenchApplicationEntity } from '@/module_common/entity/workbench_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ShopAuthRefresh, StoreCreateRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { usePageVisibility } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { openHostPage } from '@/module_pelto_person/pages/home/shared/scan_dispatch';
import { ManagementFooter } from './store_management_board';
import { GroupCard } from './store_management_groups';
import { StoreManagementLogic } from './store_management_logic';
import { kEditTilePage } from './store_management_rules';
import { StoreManagementHelpDialogPage } from './store_management_help_dialog';
import { ManagementHeader } from './store_management_header';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The store management tab: store, business board, banners and the workbench applications. */
export function StoreManagementPage() {
  // The initialiser runs once per mount, so every render finds the same controller under the same
  // tag.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(StoreManagementLogic, () => new StoreManagementLogic(), tag);
  const s = logic.state;
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set before init(), which may start the tour that calls it. The optional chaining covers a
    // tour that ends after the list has left the screen.
    logic.onTourEnd = () => list.current?.scrollTo(0, 0);
    void logic.init();
    const off = HostNotice.add(HostNoticeName.peltoHomeNotice, (args) => logic.nativeRefresh(args));
    // A created store re-reads the user data quietly; changed rights reload the whole tab with the
    // overlay.
    const subs = [
      eventBus.on(StoreCreateRefresh).listen(() => void logic.getUserInfo().catch(() => undefined)),
      eventBus.on(ShopAuthRefresh).listen(() => void logic.refreshData()),
    ];
    // Without this cleanup the host notice and both subscriptions would go on calling the logic
    // after the page is gone.
    return () => {
      off();
      for (const sub of subs) sub.cancel();
    };
  }, [logic]);
  // Refreshes the board figures on each return to the page; a failed read keeps the last ones.
  usePageVisibility({ onPageShow: () => void logic.getBoardInfo().catch(() => undefined) });

  const columns = SharedUtil.getBool(SharedKeys.isIpad) === true ? 7 : 5;
  // With false, a user without a store does not get the personal look, while the tile handlers
  // below pass true and ignore that user's taps.
  const personLook = logic.isPerson(false);

  const tapTile = (app: WorkbenchApplicationEntity) => {
    if (logic.isPerson(true) || !app.page_name) return;
    if (app.page_name === kEditTilePage) {
      // The edit page returns a result, so it is opened with openHostPage, while other tiles are
      // simply launched. The workbench is read again only if the result holds success === true;
      // closing without saving changes nothing.
      void openHostPage(app.page_name, { url: app.url ?? '' }).then((r) => {
        const map = r === null ? null : (JSON.parse(JSON.stringify(r)) as unknown);
        if (map !== null && typeof map === 'object' && (map as Record<string, unknown>).success === true)
          void logic.getFeatures().catch(() => undefined);
      });
      return;
    }
    RouterMapCommon.launchNative(app.page_name, { url: app.url ?? '' });
  };
  const pressTile = (app: WorkbenchApplicationEntity) => {
    // The edit tile is added by commonGroupOf and is no real application, so it has no help
    // dialog.
    if (logic.isPerson(true) || app.page_name === kEditTilePage) return;
    common_util.showCustomDialog(() => (
      <StoreManagementHelpDialogPage app={app} onChanged={() => void logic.getFeatures().catch(() => undefined)} />
    ));
  };

  const groupProps = { s, columns, personLook, tapTile, pressTile };

  return (
    <div
      ref={list}
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: colors.bgPage }}
      data-page="home_store_management"
    >
      <LazyPullToRefresh
        onRefresh={async () => {
          // Tells the host to refresh its user data as well, then awaits the tab's own reload so
          // that the pull gesture ends with it.
          HostNotice.sendToHost(HostNoticeName.peltoHomeNotice, { refresh: 'user' });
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
              <ManagementHeader logic={logic} personLook={personLook} />
              {s.commonGroup ? <GroupCard g={s.commonGroup} isCommon p={groupProps} /> : null}
              {s.groups.map((g, i) => (
                <GroupCard key={i} g={g} isCommon={false} p={groupProps} />
              ))}
              <ManagementFooter s={s} onVersion={() => logic.showUpdateDialog()} />
            </>
          }
        />
      </LazyPullToRefresh>
    </div>
  );
}
