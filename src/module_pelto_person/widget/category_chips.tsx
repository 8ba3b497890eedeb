import { colors } from '@/module_common/style/colors';

export interface CategoryChipsProps<C extends { name?: string | null }> {
  categories: ReadonlyArray<C>;
  isOn: (c: C) => boolean;
  onTap: (c: C) => void;
  /** The strip's side padding and the space after each chip. */
  padX: number;
  gap: number;
  /** The border of a chip not chosen. */
  offBorder: string;
}

/** A product chooser's strip of category chips under its search row, scrolling sideways; the chosen chip is filled. */
export function CategoryChips<C extends { name?: string | null }>({
  categories,
  isOn,
  onTap,
  padX,
  gap,
  offBorder,
}: CategoryChipsProps<C>) {
  return (
    <div
      className="pelto-scroll"
      style={{ display: 'flex', overflowX: 'auto', padding: `8px ${padX}px`, background: colors.colorWhite, flex: 'none' }}
    >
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
            style={{
              flex: 'none',
              marginRight: gap,
              padding: '4px 12px',
              borderRadius: 14,
              fontSize: 13,
              background: on ? colors.colorTheme : colors.colorWhite,
              color: on ? colors.colorWhite : colors.color99,
              border: on ? `1px solid ${colors.colorTheme}` : `1px solid ${offBorder}`,
            }}
          >
            {c.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
