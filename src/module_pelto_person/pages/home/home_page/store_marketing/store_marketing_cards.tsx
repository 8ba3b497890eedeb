import React from 'react';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import type { ApplicationListEntity } from '@/module_common/entity/application_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { HomeExtension } from '@/module_pelto_person/pages/home/home_page/widget/home_extension';
import { longPressHandlers } from '@/module_pelto_person/pages/home/home_page/widget/long_press';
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
            style={{
              width: cell,
              height: cell / 0.8,
              marginRight: 5,
              marginBottom: 5,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {HomeExtension.disabledWidget(
              <div style={{ width: cell, height: cell, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {image_utils.cacheImage(a.logo ?? '', { width: cell * 0.75, height: cell * 0.75, fit: 'contain' })}
              </div>,
              logic.isPerson(false),
            )}
            <div
              style={{
                width: '100%',
                textAlign: 'center',
                fontSize: 10,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {a.name ?? ''}
            </div>
          </div>
        );
        return g.name === kActivityGroup && i === 0 ? (
          <React.Fragment key={i}>
            {commonShowcase(tile, '长按功能图标可查看功能教程', logic.state.activityItemKey, 4, kTourTitle, logic.scTotalStep())}
          </React.Fragment>
        ) : (
          <React.Fragment key={i}>{tile}</React.Fragment>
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
          style={{ display: 'flex', alignItems: 'center', padding: '10px 0', borderBottom: `1px solid ${colors.border}` }}
        >
          {HomeExtension.disabledWidget(
            image_utils.cacheRadiusImage(a.logo ?? '', { width: 50, height: 50, borderRadius: 12 }),
            g.name !== kMaterialGroup && logic.isPerson(false),
          )}
          <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
            <div style={{ fontSize: 15 }}>{a.name ?? ''}</div>
            <div style={{ fontSize: 12, color: colors.textLight }}>{a.desc ?? ''}</div>
          </div>
          <PeltoIcon name="ic_home_marketing_arrow" size={14} color={colors.textFaint} />
        </div>
      ))}
    </div>
  );
}
