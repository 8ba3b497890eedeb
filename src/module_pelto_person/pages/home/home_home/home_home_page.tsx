/*
 * Draws the home tab from four view models: the layout decides which modules appear, while
 * banners, posts and the user are loaded separately and fill those modules. Host notices and event
 * bus messages scroll the list, reload the user or reload the feed for as long as the page is
 * mounted. A pull reads layout, banners and feed one after another and then restarts the banner
 * autoplay; the error face's retry reads the layout and whichever of the other two failed. Scroll
 * position and foreground time sit in refs, so updating them causes no render.
 */
import { backgroundWrite } from '@/lib_core/lib_ui/base/user_call';
import type { SwiperRef } from 'antd-mobile';
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { eventBus, FeedsRefresh, MineUserRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { MaterialGrid } from '@/module_feeds/weight/material_grid';
import { pageNavigator, usePageVisibility } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { backToTopCrossing, homeBannerHeight } from '@/module_pelto_person/pages/home/shared/feed_rules';
import { scanAndDispatch } from '@/module_pelto_person/pages/home/shared/scan_dispatch';
import { HomeBannerViewModel, HomeHomeViewModel, HomeRecommendViewModel, HomeUserViewModel } from './home_home_view_model';
import { ApplicationFucItem, HomeBanner, HomeDiscoverGrid, scanTaskSecretCode, useBannerAutoplay } from './home_home_parts';
import { HomeErrorView, HomeTopBar, scrollToTop } from './home_home_top_bar';
import { putUserAction } from './home_home_logic';
import { FloatingButton } from '@/lib_core/lib_ui/weight/floating_button';

/** The home tab: top bar, common applications, banners, discover tiles and the recommended posts. */
export function HomeHomePage() {
  const layoutVm = useViewModel(HomeHomeViewModel, () => new HomeHomeViewModel());
  const bannerVm = useViewModel(HomeBannerViewModel, () => new HomeBannerViewModel());
  const feedVm = useViewModel(HomeRecommendViewModel, () => new HomeRecommendViewModel());
  const userVm = useViewModel(HomeUserViewModel, () => new HomeUserViewModel());
  const layout = layoutVm.state;
  const feed = feedVm.state;
  const user = userVm.state.user;
  const scrollRef = useRef<HTMLDivElement>(null);
  const swiperRef = useRef<SwiperRef>(null);
  // Computed once on the first render; a later change of the screen width does not alter the
  // height while the page stays mounted.
  const [bannerHeight] = useState(() => homeBannerHeight(SharedUtil.getBool(SharedKeys.isIpad) === true, Constants.kScreenWidth));
  // Offset at the last reported crossing, not the last scroll position.
  const crossedAt = useRef(0);
  // Stays null until the page first comes to the foreground, so a hide before that reports null as
  // the start.
  const foregroundAt = useRef<number | null>(null);
  const autoplay = useBannerAutoplay(swiperRef, bannerVm.state.bannerList.length);

  useEffect(() => {
    // The first run waits 3 s, and the autoplay itself ticks every 5 s, so the first banner change
    // comes about 8 s after mounting.
    const startAutoplay = setTimeout(() => autoplay.start(), 3000);
    const removeNotice = HostNotice.add(HostNoticeName.peltoHomePageScrollTopNotice, () => scrollToTop(scrollRef.current));
    let userTimer: ReturnType<typeof setTimeout> | null = null;
    const userSub = eventBus.on(MineUserRefresh).listen(() => {
      // A burst of notices ends in one read, 2 s after the last of them: notices at 0 s and 1.5 s
      // give a single read at 3.5 s.
      if (userTimer !== null) clearTimeout(userTimer);
      userTimer = setTimeout(() => void userVm.getUserData(), 2000);
    });
    // Called without arguments, this is a refresh: the list is emptied and page 1 is read again.
    const feedsSub = eventBus.on(FeedsRefresh).listen(() => void feedVm.getDataList());
    return () => {
      // Without this, leaving within 3 s would start an interval after the autoplay hook had
      // already done its own cleanup, and nothing would stop it.
      clearTimeout(startAutoplay);
      if (userTimer !== null) clearTimeout(userTimer);
      removeNotice();
      userSub.cancel();
      feedsSub.cancel();
    };
    // the view models live as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePageVisibility({
    onForeground: () => {
      foregroundAt.current = Date.now();
    },
    onPageHide: () => {
      // Passes the hide time first and the foreground time second, both in epoch milliseconds.
      void backgroundWrite(() => putUserAction(Date.now(), foregroundAt.current), { quiet: true });
    },
  });

  const onScroll = () => {
    const offset = scrollRef.current ? scrollRef.current.scrollTop : 0;
    // Null means there is nothing to tell the host. The offset is stored only when a crossing is
    // reported, so the next comparison is made against that point and not against the previous
    // scroll event.
    const show = backToTopCrossing(crossedAt.current, offset);
    if (show === null) return;
    crossedAt.current = offset;
    NativeChannel.homePageShowTop(show);
  };

  // The steps run in sequence, so the returned promise settles only after the feed has answered.
  // Autoplay comes last because the banner list is emptied and read again on the way, and start
  // counts from the first banner.
  const refresh = async () => {
    await layoutVm.getLayout();
    await bannerVm.getBannerList();
    await feedVm.getDataList();
    autoplay.start();
  };

  // The page's retry reads again all that failed under its face: the layout, and the banners and the feed.
  const retry = () => {
    void layoutVm.getLayout();
    // Only a failed list is read again, because getBannerList empties the list before it asks;
    // banners that did load stay as they are.
    if (bannerVm.state.pageState === PageState.errorState) void bannerVm.getBannerList();
    if (feedVm.state.pageState === PageState.errorState) void feedVm.getDataList();
  };

  const scan = async () => {
    const taskCode = await scanAndDispatch();
    // Both null and an empty code mean that there is no task to ask about.
    if (taskCode !== null && taskCode !== '') scanTaskSecretCode();
  };

  const publish = () => {
    void pageNavigator.push('material_publish').then((result) => {
      // The result is compared with the string 'true'; a boolean true or a plain return without a
      // result leaves the feed alone.
      if (result === 'true') void feedVm.getDataList();
    });
  };

  // Takes off the 20 px margin on each side. On a 390 px screen this gives 350, and each of the
  // two post columns gets (350 - 8) / 2 = 171.
  const gridWidth = Constants.kScreenWidth - 40;
  const content = (
    <>
      {layout.appList.length > 0 ? (
        <div style={{ marginTop: 20, display: 'flex', flexWrap: 'wrap' }} data-home-apps="">
          {layout.appList.map((a, i) => (
            <ApplicationFucItem key={i} item={a} />
          ))}
        </div>
      ) : null}
      <HomeBanner banners={bannerVm.state.bannerList} height={bannerHeight} swiperRef={swiperRef} />
      {layout.discoverList.length > 0 ? (
        <div style={{ margin: '0 20px' }} data-home-discover="">
          <HomeDiscoverGrid items={layout.discoverList} width={gridWidth} />
        </div>
      ) : null}
      {layout.tabList.length > 0 ? (
        <div style={{ background: colors.bgPageLight, padding: '20px 20px 0', marginBottom: Constants.kBottomBarHeight }} data-home-feed="">
          <CommonPage
            pageState={feed.pageState}
            onTap={() => void feedVm.getDataList()}
            child={
              <MaterialGrid
                posts={feed.dataList.map((e) => e.feeds!)}
                withContainer
                itemWidth={(gridWidth - 8) / 2}
                onRemoved={(i) => feedVm.delFeed(i)}
              />
            }
          />
          <LoadMoreFooter
            pageState={feed.pageState}
            rows={feed.dataList.length}
            onLoadMore={() => feedVm.getDataList({ isRefresh: false })}
          />
        </div>
      ) : null}
    </>
  );

  // The sticky header sits outside CommonPage and keeps its height even without a bar, so content
  // does not move up beneath it. Because getLayout first resets showSearchBar, the bar is absent
  // during a layout load and after a failed one.
  return (
    <div style={{ position: 'relative', height: '100%', background: colors.bgPageLight }} data-page="pelto_person_home">
      <div ref={scrollRef} onScroll={onScroll} className="pelto-scroll" style={{ height: '100%', overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={refresh}>
          <div style={{ position: 'sticky', top: 0, zIndex: 2, height: Constants.kStatusBarHeight + 80, background: colors.bgPageLight }}>
            {layout.showSearchBar ? <HomeTopBar user={user} onScan={() => void scan()} /> : null}
          </div>
          <CommonPage pageState={layout.pageState} child={content} errorView={<HomeErrorView message={layout.message} onRetry={retry} />} />
        </LazyPullToRefresh>
      </div>
      <FloatingButton label="发布" onTap={publish} bottom={16 + Constants.kBottomBarHeight} round>
        +
      </FloatingButton>
    </div>
  );
}
