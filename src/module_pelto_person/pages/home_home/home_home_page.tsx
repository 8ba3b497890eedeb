/*
 * Draws the home tab from four view models (layout, banners, recommended posts and user) and
 * connects it to the host. The layout decides which sections appear, while the banner and post
 * models fill theirs; taps on applications, banners and discover tiles all go through openEntry to
 * a host page. Host notices and bus events trigger scrolling and reloads, and scroll crossings and
 * visibility times are reported back to the host and the API. Timers and scroll marks live in
 * refs, so callbacks made in the first render still see current values.
 */
import { PullToRefresh, Swiper, type SwiperRef } from 'antd-mobile';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { ApiManager } from '@/module_common/api/api_manager';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import type { HomeLayoutListAppEntity } from '@/module_common/entity/home_layout_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/module_common/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, FeedsRefresh, MineUserRefresh, TaskRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { image_utils } from '@/module_common/utils/image_utils';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { CustomSwiperPaginationBuilder } from '@/module_common/widget/custom_swiper_pagination_builder';
import { StaggeredTileGrid } from '@/module_common/widget/staggered_grid';
import { MaterialGrid } from '@/module_feeds/widget/material_item_page';
import { MenuIcon, ScanIcon, SearchIcon } from '@/module_pelto_person/widget/bar_icons';
import { pageNavigator, usePageVisibility } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { backToTopCrossing, discoverTile, homeBannerHeight } from '@/module_pelto_person/utils/feed_rules';
import { scanAndDispatch } from '@/module_pelto_person/utils/scan_dispatch';
import { HomeBannerViewModel, HomeHomeViewModel, HomeRecommendViewModel, HomeUserViewModel } from './home_home_view_model';

/** Opens the host page a server entry names, with its `out_id` and `url`. */
function openEntry(e: { page_name: string | null; out_id: unknown; url: string | null }): void {
  // An entry without a page name still reaches the launcher, with an empty string as its name.
  RouterMapCommon.launchNative(e.page_name ?? '', { out_id: e.out_id, url: e.url });
}

/** The secret-task question after a hidden task was received from a scanned code. */
function scanTaskSecretCode(): void {
  common_util.showCommonBoostDialog('恭喜您通过神秘二维码获得神秘任务，是否立即前往查看', {
    leftBtnStr: '知道了',
    rightBtnStr: '查看任务',
    // The host page is launched first, then TaskRefresh is fired on the bus so that its listeners
    // can reload with the newly received task.
    rightOnTap: () => {
      RouterMapCommon.launchNative('tab_exchange', { out_id: '4' });
      eventBus.fire(new TaskRefresh());
    },
  });
}

/**
 * The children are icons without text, so label is what gives the button its accessible name.
 */
function IconButton({ label, onTap, children }: { label: string; onTap: () => void; children: React.ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      className="pelto-btn"
      onClick={onTap}
      style={{ background: 'transparent', padding: 4, display: 'flex', alignItems: 'center' }}
    >
      {children}
    </button>
  );
}

/**
 * One cell of the applications grid. The 25% width puts four cells in a row of the wrapping
 * parent, so a fifth starts the next row; an entry without an icon gets a plus sign in the same 40
 * by 40 box.
 */
function ApplicationFucItem({ item }: { item: HomeLayoutListAppEntity }) {
  return (
    <div
      role="button"
      className="pelto-tap"
      onClick={() => openEntry(item)}
      style={{ width: '25%', height: 68, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: 40, height: 40 }}>
        {item.icon ? (
          image_utils.cacheImage(item.icon, { width: 40, height: 40 })
        ) : (
          <span style={{ fontSize: 28, color: colors.colorCC }}>+</span>
        )}
      </div>
      <div style={{ marginTop: 6, height: 20, lineHeight: '20px', fontSize: 14, color: colors.colorBlack06 }}>{item.name ?? ''}</div>
    </div>
  );
}

/**
 * The outer box keeps its height and margin while there are no banners, so the sections below
 * don't jump when the list arrives. The Swiper itself is mounted only for a non-empty list, which
 * means swiperRef stays null until then.
 */
function HomeBanner({
  banners,
  height,
  swiperRef,
}: {
  banners: ReadonlyArray<HomeBannerEntity>;
  height: number;
  swiperRef: React.RefObject<SwiperRef>;
}) {
  // The lazy initializer builds the pagination once per mount; later renders reuse the same
  // builder.
  const [pagination] = useState(
    () => new CustomSwiperPaginationBuilder({ activeColor: colors.colorWhite, color: colors.color99, space: 2, size: 4, activeSize: 4 }),
  );
  return (
    <div style={{ margin: 20, height, borderRadius: 10, overflow: 'hidden' }} data-home-banner="">
      {banners.length > 0 ? (
        <Swiper
          ref={swiperRef}
          loop={false}
          stuckAtBoundary
          indicator={(total, current) => (
            <div style={{ position: 'absolute', left: 20, right: 20, bottom: 5 }}>{pagination.build(total, current)}</div>
          )}
        >
          {banners.map((b, i) => (
            <Swiper.Item key={i}>
              <div role="button" className="pelto-tap" data-banner={b.title ?? ''} onClick={() => openEntry(b)} style={{ height }}>
                {image_utils.cacheImage(b.image ?? '', { width: '100%', height })}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
    </div>
  );
}

/** Autoplay of the banner: the next banner every 5 s, from the last back to the first. */
function useBannerAutoplay(swiperRef: React.RefObject<SwiperRef>, count: number) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Position the timer last moved to, kept apart from render state so that advancing it causes no
  // render here.
  const index = useRef(0);
  // The timer outlives renders: it reads the banner count of the latest one.
  const banners = useRef(count);
  // Assigned on each render, so an interval started while the list was still empty picks up the
  // real count once banners load.
  banners.current = count;
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // Stops a running interval first, so calling start again, as a pull to refresh does, never
  // leaves two timers advancing the banner. Counting restarts from 0, and the first move comes 5 s
  // later.
  const start = () => {
    stop();
    index.current = 0;
    timer.current = setInterval(() => {
      const s = swiperRef.current;
      // Skips the tick while no Swiper is mounted or there is nothing to rotate; with a count of 0
      // the remainder below would be NaN.
      if (!s || banners.current <= 1) return;
      // With three banners the index runs 1, 2, 0, 1; the wrap is done here because the Swiper has
      // loop turned off.
      index.current = (index.current + 1) % banners.current;
      s.swipeTo(index.current);
    }, 5000);
  };
  // Clears the interval on unmount. The stop captured by the first render is good enough, since it
  // touches nothing but the timer ref.
  useEffect(() => stop, []);
  return { start, stop };
}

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
  // Computed once per mount, so the height doesn't follow later changes of the stored iPad flag or
  // the screen width. A flag that is not exactly true counts as not an iPad.
  const [bannerHeight] = useState(() => homeBannerHeight(SharedUtil.getBool(SharedKeys.isIpad) === true, Constants.kScreenWidth));
  // Scroll offset at the last reported crossing, not the last offset seen; onScroll passes it to
  // backToTopCrossing as the point of comparison.
  const crossedAt = useRef(0);
  // Time in milliseconds of the latest foreground event, null until the first one; it is sent
  // along when the page hides.
  const foregroundAt = useRef<number | null>(null);
  const autoplay = useBannerAutoplay(swiperRef, bannerVm.state.bannerList.length);

  useEffect(() => {
    // Autoplay begins 3 s after mount, so the first automatic move comes about 8 s in, unless a
    // pull to refresh restarts the timer. The handle is kept so that leaving earlier cancels the
    // start.
    const startAutoplay = setTimeout(() => autoplay.start(), 3000);
    const removeNotice = HostNotice.add(HostNoticeName.peltoHomePageScrollTopNotice, () => scrollToTop(scrollRef.current));
    let userTimer: ReturnType<typeof setTimeout> | null = null;
    // Bursts of MineUserRefresh collapse into one load 2 s after the last event: events at 0 s and
    // 1.5 s give a single request at 3.5 s.
    const userSub = eventBus.on(MineUserRefresh).listen(() => {
      if (userTimer !== null) clearTimeout(userTimer);
      userTimer = setTimeout(() => void userVm.getUserData(), 2000);
    });
    const feedsSub = eventBus.on(FeedsRefresh).listen(() => void feedVm.getDataList());
    // Undoes what this effect set up, including a pending user reload, so no notice or timer calls
    // into the page after it is gone. The interval itself is cleared by useBannerAutoplay.
    return () => {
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
      // Sends the time of hiding first and the foreground time second. The request is
      // fire-and-forget, and a failure is swallowed so that it can't disturb the page change.
      void ApiManager.instance.putUserAction(Date.now(), foregroundAt.current).catch(() => undefined);
    },
  });

  const onScroll = () => {
    const offset = scrollRef.current ? scrollRef.current.scrollTop : 0;
    const show = backToTopCrossing(crossedAt.current, offset);
    // Null means there is no change to report. Leaving here keeps the host from being called on
    // every scroll event and leaves the stored offset untouched.
    if (show === null) return;
    crossedAt.current = offset;
    NativeChannel.homePageShowTop(show);
  };

  // The loads run one after another, and PullToRefresh shows its indicator until the returned
  // promise settles. Autoplay restarts last, so its count from 0 begins with the reloaded banners.
  const refresh = async () => {
    await layoutVm.getLayout();
    await bannerVm.getBannerList();
    await feedVm.getDataList();
    autoplay.start();
  };

  const scan = async () => {
    const taskCode = await scanAndDispatch();
    // A null or empty code means there is no hidden task to announce, so no dialog appears.
    if (taskCode !== null && taskCode !== '') scanTaskSecretCode();
  };

  const publish = () => {
    void pageNavigator.push('material_publish').then((result) => {
      // The publishing page answers with the string 'true', not a boolean; any other result, such
      // as plainly going back, leaves the posts as they are.
      if (result === 'true') void feedVm.getDataList();
    });
  };

  // Takes off the 20 px side margins. On a 375 px wide screen this gives 335, and a post column is
  // (335 - 8) / 2 = 163.5 with an 8 px gap between the two.
  const gridWidth = Constants.kScreenWidth - 40;
  // Sections with an empty list are left out, apart from the banner box. The posts depend on
  // tabList being non-empty, not on the posts themselves. They are mapped one to one from
  // dataList, so an index from the grid can go straight to delFeed; filtering in between would
  // break that match.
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
          <StaggeredTileGrid
            items={layout.discoverList}
            crossAxisCount={352}
            spacing={8}
            width={gridWidth}
            tileOf={(_, i) => discoverTile(i)}
            renderItem={(item) => (
              <div
                role="button"
                className="pelto-tap"
                data-discover-tile={item.name ?? ''}
                onClick={() => openEntry(item)}
                style={{ width: '100%', height: '100%', borderRadius: 3, overflow: 'hidden' }}
              >
                {image_utils.cacheImage(item.icon ?? '', { width: '100%', height: '100%', fit: 'cover' })}
              </div>
            )}
          />
        </div>
      ) : null}
      {layout.tabList.length > 0 ? (
        <div style={{ background: colors.colorF9, padding: '20px 20px 0', marginBottom: Constants.kBottomBarHeight }} data-home-feed="">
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
          <LoadMoreFooter pageState={feed.pageState} onLoadMore={() => feedVm.getDataList({ isRefresh: false })} />
        </div>
      ) : null}
    </>
  );

  // The sticky bar is 80 px plus the status bar (20 above, 55 for the box, 5 below) and keeps that
  // height when the search bar is hidden, so content doesn't slide up. The publish button sits
  // outside the scroller and so stays put while the list moves. The retry button of the error view
  // reloads the layout alone, not the banners or posts.
  return (
    <div style={{ position: 'relative', height: '100%', background: colors.colorF9 }} data-page="pelto_person_home">
      <div ref={scrollRef} onScroll={onScroll} className="pelto-scroll" style={{ height: '100%', overflowY: 'auto' }}>
        <PullToRefresh onRefresh={refresh}>
          <div style={{ position: 'sticky', top: 0, zIndex: 2, height: Constants.kStatusBarHeight + 80, background: colors.colorF9 }}>
            {layout.showSearchBar ? (
              <div
                style={{
                  margin: `${Constants.kStatusBarHeight + 20}px 20px 5px`,
                  height: 55,
                  borderRadius: 8,
                  background: colors.colorWhite,
                  display: 'flex',
                  alignItems: 'center',
                  padding: '0 12px',
                }}
                data-home-top-bar=""
              >
                <IconButton label="打开侧边栏" onTap={() => NativeChannel.showLeftDrawer()}>
                  <MenuIcon />
                  <span style={{ marginLeft: 6 }}>
                    {user.headimg ? (
                      image_utils.peltoAvatar(user.headimg, 30, 30)
                    ) : (
                      <span style={{ display: 'inline-block', width: 30, height: 30 }} />
                    )}
                  </span>
                </IconButton>
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    marginLeft: 8,
                    fontSize: 14,
                    fontWeight: 600,
                    color: colors.color33,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                  data-home-user=""
                >
                  {user.truename ?? ''}
                </span>
                <IconButton label="扫一扫" onTap={() => void scan()}>
                  <ScanIcon />
                </IconButton>
                <IconButton label="搜索" onTap={() => void pageNavigator.push('pelto_person_search_bus')}>
                  <SearchIcon />
                </IconButton>
              </div>
            ) : null}
          </div>
          <CommonPage
            pageState={layout.pageState}
            child={content}
            errorView={
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 80 }}>
                <div style={{ fontSize: 14, color: colors.color33 }}>页面出错啦</div>
                {layout.message ? (
                  <div data-face-message="" style={{ marginTop: 6, fontSize: 12, color: colors.color99 }}>
                    {layout.message}
                  </div>
                ) : null}
                <button
                  type="button"
                  className="pelto-btn"
                  onClick={() => void layoutVm.getLayout()}
                  style={{ marginTop: 20, padding: '6px 16px', background: colors.colorWhite, boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}
                >
                  重新加载
                </button>
              </div>
            }
          />
        </PullToRefresh>
      </div>
      <button
        type="button"
        aria-label="发布"
        className="pelto-btn"
        onClick={publish}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16 + Constants.kBottomBarHeight,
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

/** Scrolls the home list back to its top in 500 ms, linearly. */
function scrollToTop(el: HTMLElement | null): void {
  if (!el) return;
  const from = el.scrollTop;
  const started = Date.now();
  const step = () => {
    // Progress comes from elapsed time, not from a frame count, so slow frames don't stretch the
    // animation. From an offset of 900, 250 ms gives t = 0.5 and offset 450; the cap at 1 makes
    // the last frame land exactly on 0.
    const t = Math.min(1, (Date.now() - started) / 500);
    // Setting scrollTop fires the list's scroll events, so onScroll can report the back-to-top
    // crossing during the animation.
    el.scrollTop = from * (1 - t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
