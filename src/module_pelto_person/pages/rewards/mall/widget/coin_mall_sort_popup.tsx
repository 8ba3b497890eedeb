/*
 * Lays out an entry's children as a wrapping grid of buttons and reports the tapped one through
 * onChoose; closing the panel is left to the caller.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { MallCategoryEntity } from '@/module_common/entity/mall_category_entity';
import { cellMarked } from '../coin_mall_home/coin_mall_rules';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** The drop-down panel of a chip: its children in four columns, the chosen one marked. */
export function CoinMallSortPopup({ entry, onChoose }: { entry: MallCategoryEntity; onChoose: (cell: MallCategoryEntity) => void }) {
  // Four cells share a row with three gaps of 10, hence the 30. In a panel 375 wide the padding
  // leaves 355, so a cell is (355 - 30) / 4 = 81.25. Cells 3, 7 and so on drop their right margin,
  // or the fourth would wrap.
  return (
    <div data-sort-panel style={{ display: 'flex', flexWrap: 'wrap', padding: '10px 10px 0', background: colors.surface }}>
      {(entry.child ?? []).map((cell, i) => {
        const marked = cellMarked(entry, cell);
        return (
          <PillButton
            size="cell"
            tone={marked ? 'primary' : 'secondary'}
            place={{ width: 'calc((100% - 30px) / 4)', marginRight: i % 4 === 3 ? 0 : 10, marginBottom: 10 }}
            key={cell.id ?? i}
            aria-pressed={marked}
            onTap={() => onChoose(cell)}
          >
            {cell.name ?? ''}
          </PillButton>
        );
      })}
    </div>
  );
}
