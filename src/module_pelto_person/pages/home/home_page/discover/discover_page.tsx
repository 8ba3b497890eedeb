/*
 * Shows the discover tab from the state of a `DiscoverLogic`, whose `onInit` starts the first
 * load, so no effect here does. While the tab is mounted, events refresh single parts of that
 * state, and the tour is tried once, when content first shows. Scanning and publishing each open
 * another page and act on what it closes with. Paging, pull to refresh and removing a post all go
 * back through the controller.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { eventBus, MineUserRefresh, TaskCoinRefresh, TaskSignRefresh } from '@/module_common/utils/event_notice';
import { MaterialGrid } from '@/module_feeds/weight/material_grid';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { openHostPage, scannedCode } from '@/module_pelto_person/pages/home/shared/scan_dispatch';
import { DiscoverLogic } from './discover_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { DiscoverCoinsCard, DiscoverTopBar, kTourTitle, showScanTaskSecretCode } from './discover_parts';
import { FloatingButton } from '@/lib_core/lib_ui/weight/floating_button';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The discover tab: the user's coins and sign-in, and the industry posts. */
export function DiscoverPage() {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(DiscoverLogic, () => new DiscoverLogic(), tag);
  const s = logic.state;
  // Lasts for the whole mount, so content that comes back after an error or load face does not try
  // the tour again; being a ref, setting it causes no render.
  const tourTried = useRef(false);
  useEffect(() => {
    let userTimer: ReturnType<typeof setTimeout> | null = null;
    const subs = [
      eventBus.on(TaskCoinRefresh).listen(() => void logic.getUserCoinsBalance().catch(() => undefined)),
      eventBus.on(TaskSignRefresh).listen(() => {
        // The balance and the sign-in state are read side by side, each with its own catch, so one
        // failing does not stop the other.
        void logic.getUserCoinsBalance().catch(() => undefined);
        void logic.getTaskSignList().catch(() => undefined);
      }),
      eventBus.on(MineUserRefresh).listen(() => {
        // Each new event restarts the wait: events at 0 and 1500 ms lead to a single refresh at
        // 3500 ms.
        if (userTimer !== null) clearTimeout(userTimer);
        userTimer = setTimeout(() => void logic.refreshUserData(), 2000);
      }),
    ];
    return () => {
      // Without this a waiting refresh would still run after the tab has gone.
      if (userTimer !== null) clearTimeout(userTimer);
      for (const sub of subs) sub.cancel();
    };
  }, [logic]);
  const showsContent = s.pageState.showsContent;
  useEffect(() => {
    // The tour needs its targets on screen: it starts with the first content.
    if (showsContent && !tourTried.current) {
      tourTried.current = true;
      logic.showcase();
    }
  }, [showsContent, logic]);

  const scan = async () => {
    const code = scannedCode(await openHostPage('public_scan'));
    if (code === null) return;
    const task = await logic.getScanCodeInfo(code);
    // Null and an empty text both end the scan here without the dialog.
    if (task !== null && task !== '') showScanTaskSecretCode();
  };

  const publish = () => {
    void pageNavigator.push('material_publish').then((r) => {
      // Only the text 'true' reloads the feed, from its first page; a boolean true would not
      // match.
      if (r === 'true') void logic.getDataList();
    });
  };

  // Half of what is left after the side padding of 32 and a gap of 8: a 375 wide screen gives
  // 167.5.
  const cardWidth = (Constants.kScreenWidth - 32 - 8) / 2;
  // The grid's posts map `dataList` one to one, which lets the index from `onRemoved` go straight
  // to `delFeed`. Filtering or sorting the posts here alone would remove the wrong row.
  const content = (
    <>
      <DiscoverCoinsCard s={s} />
      <div style={{ margin: '16px 0 10px' }}>
        {commonShowcase(
          <span style={{ display: 'inline-flex', alignItems: 'center', fontSize: 16, fontWeight: 600, whiteSpace: 'pre' }}>
            <PeltoIcon name="ic_discover_feeds" size={18} />
            {' 行业动态'}
          </span>,
          '已为您筛选出宠物行业内的精选内容。您可轻松交流，或收藏您需要的内容。',
          s.feedsKey,
          2,
          kTourTitle,
          2,
        )}
      </div>
      <MaterialGrid posts={s.dataList.map((e) => e.feeds!)} withContainer itemWidth={cardWidth} onRemoved={(i) => logic.delFeed(i)} />
      <LoadMoreFooter pageState={s.pageState} rows={s.dataList.length} onLoadMore={() => logic.getDataList({ isRefresh: false })} />
    </>
  );

  return (
    <div style={{ position: 'relative', height: '100%', background: colors.bgPage }} data-page="home_discover">
      <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto', padding: '0 16px', boxSizing: 'border-box' }}>
        <CommonPage
          pageState={s.pageState}
          message={s.pageState === PageState.errorState ? logic.feedMessage : null}
          onTap={() => logic.initData()}
          child={
            <LazyPullToRefresh onRefresh={() => logic.onRefresh()}>
              <div style={{ position: 'sticky', top: 0, zIndex: 2, height: Constants.kStatusBarHeight + 70, background: colors.bgPage }}>
                <DiscoverTopBar user={s.user} onScan={() => void scan()} />
              </div>
              {content}
            </LazyPullToRefresh>
          }
        />
      </div>
      <FloatingButton label="发布" onTap={publish} bottom={16} round>
        +
      </FloatingButton>
    </div>
  );
}
