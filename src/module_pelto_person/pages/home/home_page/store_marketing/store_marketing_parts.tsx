/*
 * Gives the marketing tab its tap handlers and its banner carousel. One handler sends an
 * application's page name and address to the native router, the other puts the same application
 * into a help dialog. The carousel gets its banners from the caller, derives its size from the
 * screen width and sends a tapped banner through that same router, with the whole banner packed as
 * JSON text.
 */
import { Swiper } from 'antd-mobile';
import React, { useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import type { ApplicationItemEntity } from '@/module_common/entity/application_entity';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { swiperDots } from '@/lib_core/lib_ui/weight/picture_dots';
import { StoreMarketingHelpDialogPage } from './store_marketing_help_dialog';

// The marketing tab's pieces: opening an application, its help, and the carousel.
export const kTourTitle = '营销管理';

export function openApp(app: ApplicationItemEntity): void {
  // An application without a page opens nothing.
  if (app.page_name) RouterMapCommon.launchNative(app.page_name, { url: app.url ?? '' });
}

export function showHelp(app: ApplicationItemEntity): void {
  common_util.showCustomDialog(() => <StoreMarketingHelpDialogPage app={app} />);
}

/** The marketing carousel: plays until touched; loops and shows marks only with two or more. */
export function MarketingBanner({ banners }: { banners: ReadonlyArray<HomeBannerEntity> }) {
  // Nothing sets this back to true, so the first touch or pointer press ends autoplay until the
  // component is mounted anew.
  const [playing, setPlaying] = useState(true);
  // The 32 is the 16px side margin of the wrapper, taken twice.
  const width = Constants.kScreenWidth - 32;
  // Keeps the 358 by 140 shape: a 390 wide screen gives 358 by 140, a 430 wide one gives 398 by
  // about 156.
  const height = (width * 140) / 358;
  // With one banner or none the swiper neither plays nor loops, and its indicator renders nothing.
  const many = banners.length >= 2;
  return (
    <div
      data-banner=""
      style={{ margin: `${Constants.kStatusBarHeight + 30}px 16px 0`, height, borderRadius: 16, overflow: 'hidden' }}
      onTouchStart={() => setPlaying(false)}
      onPointerDown={() => setPlaying(false)}
    >
      <Swiper autoplay={playing && many} autoplayInterval={5000} loop={many} indicator={many ? swiperDots('bar', 'light', 10) : () => null}>
        {banners.map((b, i) => (
          <Swiper.Item key={i}>
            <div
              role="button"
              className="pelto-tap"
              onClick={() =>
                RouterMapCommon.launchNative(b.page_name ?? '', {
                  out_id: b.out_id ?? 0,
                  url: b.url ?? '',
                  banner_json: JSON.stringify(b.toJson()),
                })
              }
              style={{ height }}
            >
              {image_utils.cacheImage(b.image ?? '', { width: '100%', height })}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
