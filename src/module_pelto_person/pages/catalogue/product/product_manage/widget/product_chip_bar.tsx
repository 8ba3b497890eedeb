import React, { useRef } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { common_util } from '@/module_common/utils/common_util';
import { useController } from '@/platform/state_kit';
import { MultipleFilterPage, SingleFilterPage } from '@/module_common/widget/filter_panels';
import { ProductCategoryFilterPage } from '../../widget/product_category_filter/product_category_filter_page';
import { ProductSortPage } from '@/module_pelto_person/widget/product_sort/product_sort_page';
import type { ProductManageLogic } from '../product_manage_logic';
import { kChipCategory, kChipKind, kChipSort, kChipTag } from '../product_manage_state';

/** A number for each list a panel is built from, so that a panel is built again when its list is replaced. */
const listIds = new WeakMap<object, number>();
let lastListId = 0;
function listKey(list: readonly unknown[]): string {
  let id = listIds.get(list);
  if (id === undefined) {
    id = ++lastListId;
    listIds.set(list, id);
  }
  return `${id}:${list.length}`;
}

/**
 * The panel of chip `index`. Its panels take their lists when they are built, and a panel opened
 * before the list's answer would stay empty: this view follows the list's logic and builds the panel
 * again when its list comes or changes.
 */
function ChipPanel({ logic, index, close }: { logic: ProductManageLogic; index: number; close: () => void }) {
  const s = useController(logic).state;
  switch (s.chips[index].content) {
    case kChipSort:
      return (
        <ProductSortPage
          key={listKey(s.sortList)}
          sortList={s.sortList}
          sort={s.sort}
          close={close}
          call={(_i, option, asc) => logic.sortItemTap(option, asc === true)}
        />
      );
    case kChipCategory:
      if (s.categoryRead !== 'read') {
        // No tree yet: the panel says why and a tap reads it again.
        const reading = s.categoryRead === 'reading';
        return (
          <div
            role="button"
            onClick={() => !reading && void logic.getCateList().catch(() => undefined)}
            style={{ padding: '40px 0', textAlign: 'center', fontSize: 14, color: colors.textLight, background: colors.surface }}
          >
            {reading ? '分类加载中' : '分类加载失败，点击重试'}
          </div>
        );
      }
      return (
        <ProductCategoryFilterPage
          key={listKey(s.categories)}
          categories={s.categories}
          bigIndex={s.bigIndex}
          smallIndex={s.smallIndex}
          close={close}
          call={(c, big, small) => logic.categoryItemTap(c, big, small)}
        />
      );
    case kChipTag:
      return (
        <MultipleFilterPage
          key={listKey(s.tagItems)}
          items={s.tagItems}
          selectTypes={s.selectTagIds}
          panelTitle="标签选择"
          close={close}
          call={(ids) => logic.tagListTap(ids)}
        />
      );
    case kChipKind:
    default:
      return (
        <SingleFilterPage
          key={listKey(s.spuItems)}
          items={s.spuItems}
          selectIndex={s.spuIndex}
          close={close}
          call={(k, item) => logic.spuItemTap(item, k)}
        />
      );
  }
}

/** The filter chips: order, category, tags and kind, each opening its panel under the bar. */
export function ProductChipBar({ logic, onOpen }: { logic: ProductManageLogic; onOpen: () => void }) {
  const s = logic.state;
  const barRef = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={barRef}
      style={{ height: 64, display: 'flex', alignItems: 'center', padding: '0 10px', background: colors.surface, flex: 'none' }}
    >
      {s.chips.map((chip, i) => {
        const active = logic.chipActive(i);
        return (
          <PillButton
            key={i}
            size="small"
            tone={active ? 'primary' : 'secondary'}
            look={active ? 'solid' : 'outline'}
            place={{ maxWidth: 130, margin: '0 5px' }}
            data-chip={i}
            onTap={() => {
              onOpen();
              common_util.showDownPopup(barRef, (close) => <ChipPanel logic={logic} index={i} close={close} />);
            }}
          >
            {chip.title ?? ''}
          </PillButton>
        );
      })}
    </div>
  );
}
