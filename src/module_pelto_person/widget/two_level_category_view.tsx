import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';

export interface TwoLevelCategoryViewProps {
  /** The first-level names, in the left column. */
  bigNames: ReadonlyArray<string>;
  bigIndex: number;
  /** The chosen first level's children, in the right column; `count` (a text) at the row's end when given. */
  smalls: ReadonlyArray<{ name: string; count?: string }>;
  /** -1: none of the shown children is chosen. */
  smallIndex: number;
  onBig: (index: number) => void;
  onSmall: (index: number) => void;
  /** The first row of the left column keeps a rounded top corner too (the catalogue's). */
  roundFirst?: boolean;
}

/** The drop-down of a two-level category choice: first levels at the left, the chosen one's children at the right. */
export function TwoLevelCategoryView(p: TwoLevelCategoryViewProps) {
  const big = p.bigIndex;
  const radius = (i: number): React.CSSProperties => {
    const r: React.CSSProperties = {};
    if (i === big - 1) r.borderBottomRightRadius = 10;
    if (i === big + 1 || (p.roundFirst === true && i === 0)) r.borderTopRightRadius = 10;
    return r;
  };
  return (
    <div style={{ display: 'flex', background: colors.surface, height: 'var(--down-popup-max-height)' }}>
      <div style={{ flex: 8, background: colors.bgPage, overflowY: 'auto' }}>
        {/* White behind the rows, so the rounded corners beside the chosen row show it joining the right column. */}
        <div style={{ background: colors.surface }}>
          {p.bigNames.map((name, i) => (
            <div
              key={i}
              role="button"
              data-big={i}
              onClick={() => p.onBig(i)}
              style={{
                minHeight: 45,
                // A long name wraps inside the column with room at its sides.
                padding: '6px 6px',
                boxSizing: 'border-box',
                textAlign: 'center',
                overflowWrap: 'anywhere',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
                color: colors.text,
                background: i === big ? colors.surface : colors.bgPage,
                ...(i === big ? {} : radius(i)),
              }}
            >
              <span>{name}</span>
              {i === big ? <span style={{ width: 30, height: 2, marginTop: 4, background: colors.brand }} /> : null}
            </div>
          ))}
        </div>
      </div>
      <div style={{ flex: 29, overflowY: 'auto' }}>
        {p.smalls.map((c, i) => (
          <div
            key={i}
            role="button"
            data-small={i}
            onClick={() => p.onSmall(i)}
            style={{
              ...(c.count !== undefined ? { display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' } : null),
              padding: '15px 20px',
              fontSize: 14,
              color: i === p.smallIndex ? colors.brand : colors.textMid,
              borderBottom: `0.5px solid ${colors.border}`,
            }}
          >
            {c.count !== undefined ? (
              <>
                <span>{c.name}</span>
                <span>{c.count}</span>
              </>
            ) : (
              c.name
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
