import React from 'react';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import type { ApplicationListEntity } from '@/module_common/entity/application_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { HomeExtension } from '@/module_pelto_person/pages/home/home_page/widget/home_extension';
import { longPressHandlers } from '@/module_pelto_person/pages/home/home_page/widget/long_press';
import { AppTileFace } from '@/module_pelto_person/pages/home/home_page/widget/app_tile_face';
import type { StoreMarketingLogic } from './store_marketing_logic';
import { kTourTitle, openApp, showHelp } from './store_marketing_parts';
import { kActivityGroup, kMaterialGroup } from './store_marketing_rules';

/** A group's title; the tour's groups carry their step. */
export function GroupTitle({ logic, g }: { logic: StoreMarketingLogic; g: ApplicationListEntity }) {
  const key = logic.scKey(g.name);
  const text = <div style={{ fontSize: 18, fontWeight: 600 }}>{g.name ?? ''}</div>;
  return key
    ? commonShowcase(text, logic.scDesc(g.name), key, logic.scStep(g.name), kTourTitle, logic.scTotalStep(), {
        targetPadding: { left: 40, right: 40, top: 20, bottom: 20 },
      })
    : text;
}

/** A group as a grid of tiles; the first activity tile carries the long-press tour step. */
export function GridCard({ logic, g, cell }: { logic: StoreMarketingLogic; g: ApplicationListEntity; cell: number }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 20 }}>
      {(g.apps ?? []).map((a, i) => {
        const tile = (
          <div
            {...longPressHandlers(
              () => {
                if (!logic.isPerson(true)) openApp(a);
              },
              () => {
                if (!logic.isPerson(true)) showHelp(a);
              },
            )}
            role="button"
            className="pelto-tap"
            data-app={a.name ?? ''}
            style={{ width: cell, height: cell / 0.8 }}
          >
            <AppTileFace logo={a.logo} name={a.name} cell={cell} locked={logic.isPerson(false)} />
          </div>
        );
        // The spacing stands outside the tour's target, so its light keeps to the tile.
        return (
          <div key={i} style={{ marginRight: 5, marginBottom: 5 }}>
            {g.name === kActivityGroup && i === 0
              ? commonShowcase(tile, '长按功能图标可查看功能教程', logic.state.activityItemKey, 4, kTourTitle, logic.scTotalStep())
              : tile}
          </div>
        );
      })}
    </div>
  );
}

/** A group as a list of rows with descriptions; the material centre stays open for a personal store. */
export function ListCard({ logic, g }: { logic: StoreMarketingLogic; g: ApplicationListEntity }) {
  const open = g.name === kMaterialGroup || !logic.isPerson(true);
  return (
    <div style={{ marginTop: 20 }}>
      {(g.apps ?? []).map((a, i) => (
        <div
          key={i}
          {...longPressHandlers(
            () => {
              if (open) openApp(a);
            },
            () => {
              if (open) showHelp(a);
            },
          )}
          role="button"
          className="pelto-tap"
          data-app={a.name ?? ''}
          // Rules stand between the rows, none under the last.
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '10px 0',
            borderBottom: i < (g.apps ?? []).length - 1 ? `1px solid ${colors.border}` : 'none',
          }}
        >
          {HomeExtension.disabledWidget(
            image_utils.cacheRadiusImage(a.logo ?? '', { width: 50, height: 50, borderRadius: 12 }),
            g.name !== kMaterialGroup && logic.isPerson(false),
          )}
          <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
            {/* An absent name or description keeps its line, so every row's name stands at the same height. */}
            <div style={{ fontSize: 15, lineHeight: '21px', minHeight: 21 }}>{a.name ?? ''}</div>
            <div style={{ fontSize: 12, lineHeight: '17px', minHeight: 17, color: colors.textLight }}>{a.desc ?? ''}</div>
          </div>
          <PeltoIcon name="ic_home_marketing_arrow" size={14} color={colors.textFaint} />
        </div>
      ))}
    </div>
  );
}
