/*
 * Shows the discover tab by reading the state of one DiscoverLogic on each render and sending user
 * actions back to it. Event-bus notices, the pull gesture, the load-more footer and the scan and
 * publish buttons call its methods, while the other buttons push routes directly. The coin cards
 * and posts are prepared as one content block, which sits below a sticky bar inside PullToRefresh
 * and CommonPage. CommonPage receives the page state and a reload handler, and the guided tour
 * waits until that same state first stands for content.
 */
import { PullToRefresh } from 'antd-mobile';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MineUserRefresh, TaskCoinRefresh, TaskSignRefresh } from '@/module_common/utils/event_notice';
import { image_utils } from '@/module_common/utils/image_utils';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { MaterialGrid } from '@/module_feeds/widget/material_item_page';
import { MenuIcon, ScanIcon, SearchIcon } from '@/module_pelto_person/widget/bar_icons';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { openHostPage, scannedCode } from '@/module_pelto_person/utils/scan_dispatch';
import { DiscoverLogic } from './discover_logic';
import { colors } from '@/module_common/style/colors';

/**
 * Shared by both tour steps below. They are numbered 1 and 2 and each passes a total of 2 as a
 * literal, so a third step means changing the totals in both calls as well.
 */
const kTourTitle = '发现内容';

/** The secret-task question of the discover tab: "查看任务" opens the task centre here. */
function showScanTaskSecretCode(): void {
  // The left button gets a label but no handler here; the right one alone leads on to another
  // page.
  common_util.showCommonBoostDialog('恭喜您通过神秘二维码获得神秘任务，是否立即前往查看', {
    leftBtnStr: '知道了',
    rightBtnStr: '查看任务',
    // `void` drops the promise from push, so the tap handler returns nothing and does not wait for
    // the task page.
    rightOnTap: () => void pageNavigator.push('task_home'),
  });
}

/** The discover tab: the user's coins and sign-in, and the industry posts. */
export function DiscoverPage() {
  // The lazy initialiser runs timeTag once per mount, so usePutController receives the same tag on
  // each later render. Calling timeTag directly in the body could hand it a different tag each
  // time.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(DiscoverLogic, () => new DiscoverLogic(), tag);
  const s = logic.state;
  // A ref keeps its value across renders without causing one, which suits a flag that is not
  // drawn. It limits the tour to one try per mount.
  const tourTried = useRef(false);
  useEffect(() => {
    // The timer lives in the effect's closure so that the notice handler and the cleanup work on
    // the same one.
    let userTimer: ReturnType<typeof setTimeout> | null = null;
    // Nobody awaits these reloads, so their `catch` keeps a failed one from surfacing as an
    // unhandled rejection.
    const subs = [
      eventBus.on(TaskCoinRefresh).listen(() => void logic.getUserCoinsBalance().catch(() => undefined)),
      eventBus.on(TaskSignRefresh).listen(() => {
        // Both requests start at once and neither waits for the other, so a failing balance does
        // not hold back the sign-in list.
        void logic.getUserCoinsBalance().catch(() => undefined);
        void logic.getTaskSignList().catch(() => undefined);
      }),
      eventBus.on(MineUserRefresh).listen(() => {
        // Restarting the timer folds a burst of notices into one reload: notices at 0 s and 1.5 s
        // give a single refresh at 3.5 s.
        if (userTimer !== null) clearTimeout(userTimer);
        userTimer = setTimeout(() => void logic.refreshUserData(), 2000);
      }),
    ];
    // Runs on unmount or when logic changes. Clearing the timer matters because a refresh could
    // otherwise still fire up to two seconds after the page has gone.
    return () => {
      if (userTimer !== null) clearTimeout(userTimer);
      for (const sub of subs) sub.cancel();
    };
  }, [logic]);
  // Defined by exclusion: a state other than initial, error or empty counts as content, so a new
  // PageState value would count too unless it is added here.
  const showsContent =
    s.pageState !== PageState.initializedState && s.pageState !== PageState.errorState && s.pageState !== PageState.emptyDataState;
  // An effect runs after React has committed the render, so the elements wrapped by commonShowcase
  // have had their chance to mount before showcase is called.
  useEffect(() => {
    // The tour needs its targets on screen: it starts with the first content.
    if (showsContent && !tourTried.current) {
      // Set before the call, so content that disappears in an error and comes back after a reload
      // does not start the tour again.
      tourTried.current = true;
      logic.showcase();
    }
  }, [showsContent, logic]);

  // Opens the host's scanner, turns its answer into a code, then asks the logic what the code
  // stands for. A null code ends the flow silently, and so does a null or empty task; the dialog
  // needs a non-empty one.
  const scan = async () => {
    const code = scannedCode(await openHostPage('public_scan'));
    if (code === null) return;
    const task = await logic.getScanCodeInfo(code);
    if (task !== null && task !== '') showScanTaskSecretCode();
  };

  const publish = () => {
    // The published page reports through the value its push resolves to. The comparison is with
    // the string 'true', so a boolean true would not reload the list. The reload leaves isRefresh
    // at its default, unlike the footer, which passes false to fetch more.
    void pageNavigator.push('material_publish').then((r) => {
      if (r === 'true') void logic.getDataList();
    });
  };

  // Two cards share a row: 32 is the scroller's 16 px padding on both sides and 8 is what remains
  // between the cards. On a 390 px screen this gives (390 - 40) / 2 = 175 px.
  const cardWidth = (Constants.kScreenWidth - 32 - 8) / 2;
  // Missing coin figures are drawn as 0. In the grid, `map` keeps the order and length of
  // dataList, so the index given to delFeed refers to the same entry; filtering the posts here
  // would shift it. The `!` on feeds checks nothing at run time, so entries are expected to carry
  // a post.
  const content = (
    <>
      {commonShowcase(
        <div style={{ display: 'flex', width: Constants.kScreenWidth - 32 }}>
          <div
            style={{
              flex: 4,
              minHeight: 125,
              borderRadius: 12,
              padding: 12,
              boxSizing: 'border-box',
              background: 'linear-gradient(135deg, #5B9BFF, #1377FF)',
              color: colors.colorWhite,
            }}
            data-coins=""
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1, fontSize: 15 }}>沛拓币</span>
              <button
                type="button"
                className="pelto-btn"
                onClick={() => void pageNavigator.push('coin_mall_home')}
                style={{
                  border: '1px solid #FFFFFF',
                  color: colors.colorWhite,
                  background: 'transparent',
                  borderRadius: 12,
                  padding: '2px 10px',
                  fontSize: 12,
                }}
              >
                兑换
              </button>
            </div>
            <div style={{ marginTop: 6, fontSize: 12 }}>今日+{s.userCoins.today_increase ?? 0}</div>
            <div style={{ marginTop: 10, fontSize: 26, fontWeight: 700 }}>{s.userCoins.coins ?? 0}</div>
          </div>
          <div
            style={{
              flex: 3,
              marginLeft: 10,
              minHeight: 125,
              borderRadius: 12,
              padding: 12,
              boxSizing: 'border-box',
              background: colors.colorTheme,
              color: colors.colorWhite,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1, fontSize: 15 }}>任务</span>
              <button
                type="button"
                className="pelto-btn"
                onClick={() => void pageNavigator.push('task_home')}
                style={{ background: colors.colorWhite, color: colors.colorTheme, borderRadius: 12, padding: '2px 10px', fontSize: 12 }}
              >
                {s.isSign ? '已签到' : '去签到'}
              </button>
            </div>
            <div style={{ marginTop: 10, fontSize: 12 }}>每日签到获取沛拓币,轻松兑换短信</div>
          </div>
        </div>,
        '通过每日签到、收银等任务可获取沛拓币，免费兑换短信和商品。',
        s.coinKey,
        1,
        kTourTitle,
        2,
      )}
      <div style={{ margin: '16px 0 10px' }}>
        {commonShowcase(
          <span style={{ fontSize: 16, fontWeight: 600 }}> 行业动态</span>,
          '已为您筛选出宠物行业内的精选内容。您可轻松交流，或收藏您需要的内容。',
          s.feedsKey,
          2,
          kTourTitle,
          2,
        )}
      </div>
      <MaterialGrid posts={s.dataList.map((e) => e.feeds!)} withContainer itemWidth={cardWidth} onRemoved={(i) => logic.delFeed(i)} />
      <LoadMoreFooter pageState={s.pageState} onLoadMore={() => logic.getDataList({ isRefresh: false })} />
    </>
  );

  // The outer box is the positioning parent of the publish button, which lies outside the scroller
  // and therefore stays put while posts move. The sticky bar is the status bar height plus 70: 20
  // above the search pill, 44 for the pill and 6 below it. Its zIndex and opaque background let
  // posts pass underneath unseen.
  return (
    <div style={{ position: 'relative', height: '100%', background: '#F5F6F8' }} data-page="home_discover">
      <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto', padding: '0 16px', boxSizing: 'border-box' }}>
        <CommonPage
          pageState={s.pageState}
          onTap={() => logic.initData()}
          child={
            <PullToRefresh onRefresh={() => logic.onRefresh()}>
              <div style={{ position: 'sticky', top: 0, zIndex: 2, height: Constants.kStatusBarHeight + 70, background: '#F5F6F8' }}>
                <div
                  style={{
                    position: 'relative',
                    top: Constants.kStatusBarHeight + 20,
                    height: 44,
                    borderRadius: 22,
                    background: colors.colorWhite,
                    display: 'flex',
                    alignItems: 'center',
                    padding: '0 12px',
                  }}
                >
                  <span
                    role="button"
                    aria-label="打开侧边栏"
                    className="pelto-tap"
                    onClick={() => NativeChannel.showLeftDrawer()}
                    style={{ display: 'flex', alignItems: 'center' }}
                  >
                    <MenuIcon /> <span style={{ marginLeft: 6 }}>{image_utils.peltoAvatar(s.user.headimg ?? '', 25, 25)}</span>
                  </span>
                  <span
                    style={{
                      flex: 1,
                      minWidth: 0,
                      marginLeft: 8,
                      fontSize: 14,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {s.user.truename ?? ''}
                  </span>
                  <button
                    type="button"
                    aria-label="扫一扫"
                    className="pelto-btn"
                    onClick={() => void scan()}
                    style={{ background: 'transparent', fontSize: 18 }}
                  >
                    <ScanIcon />
                  </button>
                  <button
                    type="button"
                    aria-label="搜索"
                    className="pelto-btn"
                    onClick={() => void pageNavigator.push('pelto_person_search_bus')}
                    style={{ background: 'transparent', fontSize: 18 }}
                  >
                    <SearchIcon />
                  </button>
                </div>
              </div>
              {content}
            </PullToRefresh>
          }
        />
      </div>
      <button
        type="button"
        aria-label="发布"
        className="pelto-btn"
        onClick={publish}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          width: 56,
          height: 56,
          borderRadius: 28,
          background: colors.colorTheme,
          color: colors.colorWhite,
          fontSize: 28,
        }}
      >
        +
      </button>
    </div>
  );
}
