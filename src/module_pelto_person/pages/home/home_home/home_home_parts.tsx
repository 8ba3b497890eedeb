/*
 * Supplies the home tab's tappable pieces and the timer that moves its banner. Application tiles,
 * banners and discover tiles all pass their server entry to openEntry, which hands it to the host
 * router. The banner and its autoplay meet only in the swiper ref: the component attaches it, the
 * hook drives it, and the page owns it and decides when to start. The hook keeps its state in
 * refs, so its callbacks work the same from whichever render they were taken.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { NameText } from '@/lib_core/lib_ui/weight/name_text';
import React, { useEffect, useRef } from 'react';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import type { HomeLayoutListAppEntity } from '@/module_common/entity/home_layout_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, TaskRefresh } from '@/module_common/utils/event_notice';
import { image_utils } from '@/module_common/utils/image_utils';
import { swiperDots } from '@/lib_core/lib_ui/weight/picture_dots';
import { StaggeredTileGrid } from '@/module_common/widget/staggered_grid';
import { discoverTile } from '@/module_pelto_person/pages/home/shared/feed_rules';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

// The home tab's pieces: entry taps, the strip's items, the banner and its autoplay.
/** Opens the host page a server entry names, with its `out_id` and `url`. */
export function openEntry(e: { page_name: string | null; out_id: unknown; url: string | null }): void {
  // Only the page name gets a fallback; out_id and url go to the host as the server sent them,
  // null included.
  RouterMapCommon.launchNative(e.page_name ?? '', { out_id: e.out_id, url: e.url });
}

/** The secret-task question after a hidden task was received from a scanned code. */
export function scanTaskSecretCode(): void {
  common_util.showCommonBoostDialog('恭喜您通过神秘二维码获得神秘任务，是否立即前往查看', {
    leftBtnStr: '知道了',
    rightBtnStr: '查看任务',
    // Only the right button has a handler here: it opens the tab first and then fires TaskRefresh
    // for its listeners.
    rightOnTap: () => {
      RouterMapCommon.launchNative('tab_exchange', { out_id: '4' });
      eventBus.fire(new TaskRefresh());
    },
  });
}

/**
 * The children are icons without text, so the label is the button's only accessible name.
 */
export function IconButton({ label, onTap, children }: { label: string; onTap: () => void; children: React.ReactNode }) {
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
 * A quarter of the width puts four tiles in a row of the wrapping parent. The content takes 40 + 6
 * + 20 = 66 of the 68 px height, and an entry without an icon gets the ic_add picture.
 */
export function ApplicationFucItem({ item }: { item: HomeLayoutListAppEntity }) {
  return (
    <div
      role="button"
      className="pelto-tap"
      onClick={() => openEntry(item)}
      style={{ width: '25%', height: 68, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: 40, height: 40 }}>
        {item.icon ? image_utils.cacheImage(item.icon, { width: 40, height: 40 }) : <PeltoIcon name="ic_add" size={40} />}
      </div>
      {/* The name keeps to its one 20-high line, cut at the tile's width. */}
      <NameText
        text={item.name ?? ''}
        style={{ marginTop: 6, maxWidth: '100%', height: 20, lineHeight: '20px', fontSize: 14, color: colors.textSoft }}
      />
    </div>
  );
}

export function HomeBanner({
  banners,
  height,
  swiperRef,
}: {
  banners: ReadonlyArray<HomeBannerEntity>;
  height: number;
  swiperRef: React.RefObject<SwiperRef>;
}) {
  // The box keeps its height while there are no banners, so the modules below do not jump when the
  // list arrives. The Swiper is mounted only with banners, which leaves the ref null until then;
  // the autoplay tick allows for that.
  return (
    <div style={{ margin: 20, height, borderRadius: 10, overflow: 'hidden' }} data-home-banner="">
      {banners.length > 0 ? (
        <Swiper ref={swiperRef} loop={false} stuckAtBoundary indicator={swiperDots('small', 'banner', 5)}>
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
export function useBannerAutoplay(swiperRef: React.RefObject<SwiperRef>, count: number) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const index = useRef(0);
  // The timer outlives renders: it reads the banner count of the latest one.
  const banners = useRef(count);
  banners.current = count;
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const start = () => {
    // The page calls start after its initial delay and again after each pull. Clearing first keeps
    // one interval at most; two would move the banner at double pace.
    stop();
    index.current = 0;
    timer.current = setInterval(() => {
      const s = swiperRef.current;
      // An idle tick leaves the interval running, so banners that arrive after start begin to move
      // at a later tick without another call.
      if (!s || banners.current <= 1) return;
      // With three banners the targets are 1, 2, 0, 1 and so on. The Swiper has loop off, so the
      // wrap to the first is this explicit move to 0.
      index.current = (index.current + 1) % banners.current;
      s.swipeTo(index.current);
    }, 5000);
  };
  // The stop of the first render is enough for unmounting, since it reads the timer from the ref
  // and so clears an interval started by any later render.
  useEffect(() => stop, []);
  return { start, stop };
}

/** The discover tiles on the 352-column grid; a tap opens the tile's entry. */
export function HomeDiscoverGrid({ items, width }: { items: ReadonlyArray<HomeLayoutListAppEntity>; width: number }) {
  // A tile's shape comes from its position and not from its entry, so reordering the items changes
  // which entry gets which shape.
  return (
    <StaggeredTileGrid
      items={items}
      crossAxisCount={352}
      spacing={8}
      width={width}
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
  );
}
