/*
 * Builds the banner carousel and the application cards of the store-management tab. GroupCard lays
 * out one group's applications as wrapping tiles, and each Tile asks tileBadge for its mark and
 * hands taps and long presses back through GroupProps. Sizes are computed from the screen width,
 * so margins, gaps and tile widths depend on one another. Tour steps wrap the common group, its
 * first tile and the manage group's title, using keys held in the tab's state.
 */
import { Swiper } from 'antd-mobile';
import React from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import type { ApplicationEntity as WorkbenchApplicationEntity, WorkbenchListEntity } from '@/module_common/entity/workbench_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { swiperDots } from '@/lib_core/lib_ui/weight/picture_dots';
import { AppTileFace } from '@/module_pelto_person/pages/home/home_page/widget/app_tile_face';
import { longPressHandlers } from '@/module_pelto_person/pages/home/home_page/widget/long_press';
import type { StoreManagementState } from './store_management_logic';
import { kManageGroup, tileBadge } from './store_management_rules';
import { Badge } from '@/lib_core/lib_ui/weight/badge';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/**
 * Shared with the header, whose setting button carries a step of the same tour.
 */
export const kTourTitle = '门店管理';

export function ManagementBanner({ banners, onTap }: { banners: ReadonlyArray<HomeBannerEntity>; onTap: (b: HomeBannerEntity) => void }) {
  const width = Constants.kScreenWidth - 32;
  // Keeps the 358 to 140 shape on any screen: a width of 390 leaves 358 after the two margins of
  // 16, which gives a height of 140.
  const height = (width * 140) / 358;
  // A single banner stays still and has no dots; from two on they loop and change every 5 seconds.
  const many = banners.length >= 2;
  return (
    <div style={{ margin: '16px 16px 0', height, borderRadius: 16, overflow: 'hidden' }}>
      <Swiper autoplay={many} autoplayInterval={5000} loop={many} indicator={many ? swiperDots('bar', 'light', 10) : () => null}>
        {banners.map((b, i) => (
          <Swiper.Item key={i}>
            <div role="button" className="pelto-tap" onClick={() => onTap(b)} style={{ height }}>
              {image_utils.cacheImage(b.image ?? '', { width: '100%', height })}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * GroupCard passes this on to its tiles unchanged.
 */
export interface GroupProps {
  s: StoreManagementState;
  columns: number;
  /**
   * Locks only the look of a tile: Tile attaches its handlers regardless, so tapTile and pressTile
   * must handle this case themselves.
   */
  personLook: boolean;
  tapTile: (app: WorkbenchApplicationEntity) => void;
  pressTile: (app: WorkbenchApplicationEntity) => void;
}

/** One application tile: its logo, name and badge; a tap opens it, a long press explains it. */
function Tile({ app, p }: { app: WorkbenchApplicationEntity; p: GroupProps }) {
  const { s, columns, personLook, tapTile, pressTile } = p;
  // The gaps of 5 between columns are taken off before dividing. A screen of 390 with 4 columns
  // gives (390 - 64 - 15) / 4 = 77.75. This relies on GroupCard dropping the right margin of the
  // last tile in a row, where (i + 1) % columns is 0; otherwise that tile could wrap.
  const cell = (Constants.kScreenWidth - 64 - 5 * (columns - 1)) / columns;
  // The page name picks the source: bookings come from the board as a number, or "•••" from 1000
  // on, while unread messages and new members come from unreadCount as a dot.
  const badge = tileBadge(app.page_name, s.storeBoard, s.unreadCount);
  return (
    <div
      {...longPressHandlers(
        () => tapTile(app),
        () => pressTile(app),
      )}
      role="button"
      className="pelto-tap"
      data-app={app.name ?? ''}
      style={{ position: 'relative', width: cell, height: cell / 0.8 }}
    >
      <AppTileFace logo={app.logo} name={app.name} cell={cell} locked={personLook} />
      {badge ? (
        badge.kind === 'count' ? (
          <Badge look="count" place={{ position: 'absolute', top: 0, right: 0 }} data-badge="">
            {badge.text}
          </Badge>
        ) : (
          <span
            data-badge="dot"
            style={{ position: 'absolute', top: 2, right: 4, width: 7, height: 7, borderRadius: 4, background: colors.destructive }}
          />
        )
      ) : null}
    </div>
  );
}

/** A card of applications under its group's name; the common group and the manage group carry tour steps. */
export function GroupCard({ g, isCommon, p }: { g: WorkbenchListEntity; isCommon: boolean; p: GroupProps }) {
  const { s, columns } = p;
  const tile = (a: WorkbenchApplicationEntity) => <Tile app={a} p={p} />;
  // A group without a list still draws its card and title, with no tiles.
  const apps = g.apps ?? [];
  const title = <div style={headingText(16, 'semibold')}>{g.name ?? ''}</div>;
  const card = (
    <KitCard look="section" place={{ margin: '16px 16px 0', width: Constants.kScreenWidth - 32 }} data-group={g.name ?? ''}>
      {g.name === kManageGroup
        ? commonShowcase(title, '可再此查看您的店铺报表、管理订单、销售、充值、员工等操作', s.manageKey, 4, kTourTitle, 4, {
            targetPadding: { left: 40, right: 40, top: 20, bottom: 20 },
          })
        : title}
      <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 12 }}>
        {apps.map((a, i) => (
          <div key={i} style={{ marginRight: (i + 1) % columns === 0 ? 0 : 5, marginBottom: 5 }}>
            {isCommon && i === 0 ? commonShowcase(tile(a), '长按功能图标可查看功能教程', s.commonItemKey, 3, kTourTitle, 4) : tile(a)}
          </div>
        ))}
      </div>
    </KitCard>
  );
  // The step numbers run on across the tab: 1 is the header's setting button, 2 this card, 3 its
  // first tile and 4 the manage group's title.
  return isCommon
    ? commonShowcase(card, '分析了3w家宠物店的常用应用，已为您默认设置，您可通过更多点击修改。', s.commonKey, 2, kTourTitle, 4)
    : card;
}
