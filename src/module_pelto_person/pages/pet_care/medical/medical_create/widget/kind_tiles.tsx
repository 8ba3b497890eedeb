/*
 * Draws the row of selectable medical kinds. The parent owns both the choice and the list of
 * allowed codes; a tap only reports the tile's code back through the callback.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PictureName } from '@/assets/images/pictures';
import { kKindTiles } from '../medical_create_rules';

/** The kind tiles, four to a row; the chosen one filled in the theme colour. */
export function KindTiles({
  kinds,
  chosen,
  onTap,
}: {
  /**
   * Works as a filter only: the order on screen comes from kKindTiles, and a code without a tile
   * there draws nothing.
   */
  kinds: ReadonlyArray<number>;
  /**
   * Null matches no tile, so none is highlighted.
   */
  chosen: number | null;
  onTap: (kind: number) => void;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', padding: '0 12px 12px' }}>
      {kKindTiles
        .filter((t) => kinds.indexOf(t.kind) >= 0)
        .map((t) => {
          // Also picks the icon variant: kind 1 loads `ic_yimiao_w` when chosen and `ic_yimiao_b`
          // otherwise.
          const on = t.kind === chosen;
          return (
            <div
              key={t.kind}
              role="button"
              data-kind-tile={t.kind}
              aria-pressed={on}
              onClick={() => onTap(t.kind)}
              style={{
                width: 'calc(25% - 8px)',
                margin: 4,
                boxSizing: 'border-box',
                padding: '10px 0',
                textAlign: 'center',
                borderRadius: 6,
                fontSize: 13,
                background: on ? colors.brand : colors.surface,
                color: on ? colors.textInverse : colors.text,
                border: `1px solid ${on ? colors.brand : colors.borderStrong}`,
              }}
            >
              <PeltoIcon name={(t.icon + (on ? '_w' : '_b')) as PictureName} size={22} />
              <div>{t.title}</div>
            </div>
          );
        })}
    </div>
  );
}
