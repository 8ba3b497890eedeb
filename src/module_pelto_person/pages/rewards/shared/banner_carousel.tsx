import { Swiper, type SwiperRef } from 'antd-mobile';
import type React from 'react';
import { useEffect, useRef } from 'react';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { swiperDots } from '@/lib_core/lib_ui/weight/picture_dots';

export interface BannerCarouselProps {
  banners: ReadonlyArray<HomeBannerEntity>;
  height: number;
  /** Paging starts this long after the carousel shows (ms). */
  delayMs?: number;
  /** One page every this many ms. */
  intervalMs?: number;
  /** From the last page on to the first. */
  wrap?: boolean;
  radius?: number;
  /** The dots' look: grey under white, or white at 40 % under white. */
  dots?: 'banner' | 'pale';
}

/** Opens what a banner names: its host page with its `out_id` and `url`. */
export function openBanner(b: HomeBannerEntity): void {
  RouterMapCommon.launchNative(b.page_name ?? '', { out_id: b.out_id, url: b.url });
}

/**
 * The reward pages' banner carousel: dot pages, paging by itself after a delay; its timers end
 * with it. A banner without a picture shows an empty page.
 */
export function BannerCarousel({
  banners,
  height,
  delayMs = 3000,
  intervalMs = 5000,
  wrap = true,
  radius = 8,
  dots = 'banner',
}: BannerCarouselProps) {
  const swiper = useRef<SwiperRef>(null);
  const count = useRef(banners.length);
  count.current = banners.length;
  useEffect(() => {
    let index = 0;
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = setTimeout(() => {
      timer = setInterval(() => {
        const n = count.current;
        if (!swiper.current || n <= 1) return;
        if (index + 1 >= n && !wrap) return;
        index = (index + 1) % n;
        swiper.current.swipeTo(index);
      }, intervalMs);
    }, delayMs);
    return () => {
      clearTimeout(start);
      if (timer !== null) clearInterval(timer);
    };
  }, [delayMs, intervalMs, wrap]);
  if (banners.length === 0) return null;
  return (
    <div data-banner-carousel style={{ height, borderRadius: radius, overflow: 'hidden', position: 'relative' }}>
      <Swiper
        ref={swiper}
        loop={false}
        stuckAtBoundary
        style={{ '--track-padding': '0', height } as React.CSSProperties}
        indicator={swiperDots('small', dots, 5)}
      >
        {banners.map((b, i) => (
          <Swiper.Item key={i}>
            <div role="button" data-banner={b.title ?? String(i)} onClick={() => openBanner(b)} style={{ height }}>
              {b.image ? <NetImage src={b.image} width="100%" height={height} fit="cover" /> : null}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
