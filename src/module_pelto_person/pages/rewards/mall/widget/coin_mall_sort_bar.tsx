/*
 * Draws the filter bar of the coin mall: a sort chip, a scrolling row of category chips and a
 * search button. Labels and chosen marks come from the view model's state, and choices go back
 * through switchSort or switchSortCate, so the bar keeps no selection of its own. Panels open
 * through one shared helper that is anchored to the bar's element.
 */
import { useRef } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NameText } from '@/lib_core/lib_ui/weight/name_text';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MallCategoryEntity } from '@/module_common/entity/mall_category_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { chipLabel } from '../coin_mall_home/coin_mall_rules';
import type { CoinMallHomeViewModel } from '../coin_mall_home/coin_mall_view_model';
import { CoinMallSortPopup } from './coin_mall_sort_popup';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/**
 * A fixed-width chip whose label also becomes its data-chip attribute. Being chosen changes tone,
 * look and aria-pressed together.
 */
function Chip({
  label,
  chosen,
  icon,
  onTap,
}: {
  label: string;
  chosen: boolean;
  /**
   * Given only by the sort chip, which passes the white icon while chosen and the black one
   * otherwise; category chips have none.
   */
  icon?: 'ic_sort_white' | 'ic_sort_black';
  onTap: () => void;
}) {
  return (
    <PillButton
      size="chip"
      tone={chosen ? 'primary' : 'secondary'}
      look={chosen ? 'solid' : 'outline'}
      place={{ flex: 'none', width: 87, marginRight: 10 }}
      data-chip={label}
      aria-pressed={chosen}
      onTap={onTap}
    >
      <NameText text={label} style={{ display: 'inline-block', maxWidth: '100%', verticalAlign: 'middle' }} />
      {icon ? <PeltoIcon name={icon} size={12} style={{ marginLeft: 2, verticalAlign: 'middle' }} /> : null}
    </PillButton>
  );
}

/** The sort chip, the official chips and "搜索"; a chip with children opens its panel under the bar. */
export function CoinMallSortBar({ vm }: { vm: CoinMallHomeViewModel }) {
  // The popup helper receives this ref so that a panel is placed by the whole bar, not by the chip
  // that was tapped.
  const bar = useRef<HTMLDivElement>(null);
  const s = vm.state;
  // The sort entry counts as chosen once its select is truthy; an absent or empty one leaves the
  // chip outlined.
  const sortChosen = !!s.sort.select;
  // The sort chip and the category chips share this helper and differ only in what choose does
  // with the picked cell.
  const open = (entry: MallCategoryEntity, choose: (cell: MallCategoryEntity) => void) =>
    common_util.showDownPopup(bar, (close) => (
      <CoinMallSortPopup
        entry={entry}
        onChoose={(cell) => {
          // The panel is told to close before the choice reaches the view model.
          close();
          choose(cell);
        }}
      />
    ));
  // A category with children opens its panel, and the picked child goes to switchSortCate with the
  // chip's index. One without children is passed itself: tapping a childless third chip calls
  // switchSortCate(2, e) at once. The sort chip and the search button sit outside the scrolling
  // box, so they stay in view.
  return (
    <div
      ref={bar}
      data-sort-bar
      style={{ display: 'flex', alignItems: 'center', height: 60, padding: '0 0 0 16px', background: colors.bgPage }}
    >
      <Chip
        label={chipLabel(s.sort, sortChosen)}
        chosen={sortChosen}
        icon={sortChosen ? 'ic_sort_white' : 'ic_sort_black'}
        onTap={() => open(s.sort, (cell) => vm.switchSort(cell))}
      />
      <div className="pelto-scroll" style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto' }}>
        {s.officialCateList.map((e, i) => (
          <Chip
            key={(e.id ?? '') + i}
            label={chipLabel(e, i === s.officialCateIndex)}
            chosen={i === s.officialCateIndex}
            onTap={() => ((e.child ?? []).length > 0 ? open(e, (cell) => vm.switchSortCate(i, cell)) : vm.switchSortCate(i, e))}
          />
        ))}
      </div>
      <button
        type="button"
        className="pelto-btn"
        onClick={() => void pageNavigator.push('coin_mall_search')}
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          border: 'none',
          background: 'none',
          padding: '0 12px',
          fontSize: 13,
          color: colors.text,
        }}
      >
        <PeltoIcon name="ic_search_black" size={16} style={{ marginRight: 2 }} />
        搜索
      </button>
    </div>
  );
}
