import type React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { kNameMaxWidth, NameText } from '@/lib_core/lib_ui/weight/name_text';

/** How a strip of chips looks: the strip, and a chip chosen or not. */
export interface ChipLook {
  strip: React.CSSProperties;
  chip: (on: boolean) => React.CSSProperties;
}

/** Small chips with an outline, the chosen one filled (the price sheet's and the till's pickers). */
export const compactChips = (padX: number, gap: number, offBorder: string): ChipLook => ({
  strip: { padding: `8px ${padX}px` },
  chip: (on) => ({
    marginRight: gap,
    padding: '4px 12px',
    borderRadius: 14,
    fontSize: 13,
    background: on ? colors.brand : colors.surface,
    color: on ? colors.textInverse : colors.textLight,
    border: on ? `1px solid ${colors.brand}` : `1px solid ${offBorder}`,
  }),
});

/** Wide chips in a taller strip, the chosen one filled without an outline (the catalogue's group picker). */
export const wideChips: ChipLook = {
  strip: { height: 52, alignItems: 'center', padding: '0 10px' },
  chip: (on) => ({
    height: 32,
    margin: '0 5px',
    padding: '0 25px',
    borderRadius: 16,
    fontSize: 13,
    whiteSpace: 'nowrap',
    color: on ? colors.textInverse : colors.textMid,
    background: on ? colors.brand : colors.surface,
    border: on ? 0 : `1px solid ${colors.borderStrong}`,
  }),
};

export interface CategoryChipsProps<C extends { name?: string | null }> {
  categories: ReadonlyArray<C>;
  isOn: (c: C) => boolean;
  onTap: (c: C) => void;
  look: ChipLook;
}

/** A product chooser's strip of category chips under its search row, scrolling sideways. */
export function CategoryChips<C extends { name?: string | null }>({ categories, isOn, onTap, look }: CategoryChipsProps<C>) {
  return (
    <div className="pelto-scroll" style={{ display: 'flex', overflowX: 'auto', background: colors.surface, flex: 'none', ...look.strip }}>
      {categories.map((c, i) => {
        const on = isOn(c);
        return (
          <button
            key={i}
            type="button"
            className="pelto-btn"
            data-chip={c.name ?? ''}
            aria-pressed={on}
            onClick={() => onTap(c)}
            style={{ flex: 'none', ...look.chip(on) }}
          >
            <NameText text={c.name ?? ''} style={{ maxWidth: kNameMaxWidth }} />
          </button>
        );
      })}
    </div>
  );
}
