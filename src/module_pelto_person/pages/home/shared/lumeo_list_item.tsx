/*
 * Renders a poster as a tappable card whose size follows from the screen width and the display
 * mode. The card takes its width from `lumeoPictureSize`, gives the picture the same box, and lays
 * the level badge over it. The badge name comes from the feed rules, and the text shown is then
 * read from that name.
 */
import React from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import type { PosterEntity } from '@/module_common/entity/search_bus_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { levelOf, posterLevelBadge } from './feed_rules';
import { Badge } from '@/lib_core/lib_ui/weight/badge';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The poster-level badge at a picture's bottom-right corner, or nothing. */
export function PosterLevelBadge({ type, level }: { type: number | null | undefined; level: number | string | null | undefined }) {
  // The level may arrive as a number or as text; `levelOf` brings both to one form before the
  // badge is chosen.
  const badge = posterLevelBadge(type, levelOf(level));
  if (badge === null) return null;
  // The label depends on the parts of the badge name: "poster_level_s_gif" contains "_s" and shows
  // S, "poster_level_a" contains "_a" and shows A, and "poster_level_gif" contains neither and
  // falls to the last label. A new badge name containing "_s" or "_a" would pick up those letters
  // too.
  return (
    <Badge tone="warning" size="cornerFoot" place={{ position: 'absolute', right: 0, bottom: 0, width: 50 }} data-badge={badge}>
      {badge.indexOf('_s') > 0 ? 'S' : badge.indexOf('_a') > 0 ? 'A' : '动态'}
    </Badge>
  );
}

/** The picture size of a poster card: three a row in poster mode (3 : 4), two in TV-box mode (16 : 9). */
export function lumeoPictureSize(isPoster: boolean, screenWidth: number): { width: number; height: number } {
  const n = isPoster ? 3 : 2;
  // A row of n cards leaves n + 1 gaps of 15, counting both edges. On a 375 wide screen poster
  // mode gives (375 − 60) / 3 = 105 by 140, and TV-box mode (375 − 45) / 2 = 165 by about 92.8.
  const width = (screenWidth - (n + 1) * 15) / n;
  return { width, height: isPoster ? (width * 4) / 3 : (width * 9) / 16 };
}

/** The poster card of the search results: picture with free mark and level badge, name, category. */
export function LumeoListItem({ entity, isPoster, onTap }: { entity: PosterEntity; isPoster: boolean; onTap: (id: string) => void }) {
  const size = lumeoPictureSize(isPoster, Constants.kScreenWidth);
  return (
    <div
      role="button"
      className="pelto-tap"
      onClick={() => onTap(entity.id ?? '0')}
      style={{ width: size.width }}
      data-poster-id={entity.id ?? ''}
    >
      <div style={{ position: 'relative', width: size.width, height: size.height, borderRadius: 10, overflow: 'hidden' }}>
        {image_utils.cacheImage(entity.poster_thumbnail ?? '', { width: '100%', height: '100%' })}
        {entity.is_free === true ? (
          <PeltoIcon name="ic_tvbox_free" width={34} height={18} alt="免费" style={{ position: 'absolute', left: 0, top: 0 }} />
        ) : null}
        <PosterLevelBadge type={entity.type} level={entity.poster_level} />
      </div>
      <div
        style={{
          marginTop: 4,
          fontSize: 14,
          color: colors.textStrong,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {entity.name ?? ''}
      </div>
      <div style={{ fontSize: 12, color: colors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {entity.category_name ?? '暂无分类'}
      </div>
    </div>
  );
}
