import React, { useRef } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { common_util } from '@/module_common/utils/common_util';
import { MultipleFilterPage, SingleFilterPage } from '@/module_common/widget/filter_panels';
import { ProductCategoryFilterPage } from '../../widget/product_category_filter/product_category_filter_page';
import { ProductSortPage } from '@/module_pelto_person/widget/product_sort/product_sort_page';
import type { ProductManageLogic } from '../product_manage_logic';
import { kChipCategory, kChipKind, kChipSort, kChipTag } from '../product_manage_state';

/** The filter chips: order, category, tags and kind, each opening its panel under the bar. */
export function ProductChipBar({ logic, onOpen }: { logic: ProductManageLogic; onOpen: () => void }) {
  const s = logic.state;
  const barRef = useRef<HTMLDivElement>(null);
  const panel = (i: number) => (close: () => void) => {
    switch (s.chips[i].content) {
      case kChipSort:
        return (
          <ProductSortPage
            sortList={s.sortList}
            sort={s.sort}
            close={close}
            call={(_i, option, asc) => logic.sortItemTap(option, asc === true)}
          />
        );
      case kChipCategory:
        return (
          <ProductCategoryFilterPage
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
            items={s.tagItems}
            selectTypes={s.selectTagIds}
            panelTitle="标签选择"
            close={close}
            call={(ids) => logic.tagListTap(ids)}
          />
        );
      case kChipKind:
      default:
        return <SingleFilterPage items={s.spuItems} selectIndex={s.spuIndex} close={close} call={(k, item) => logic.spuItemTap(item, k)} />;
    }
  };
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
            height={32}
            fontSize={13}
            look="plain"
            background={active ? colors.brand : colors.surface}
            color={active ? colors.textInverse : colors.text}
            border={active ? 0 : `1px solid ${colors.borderMid}`}
            data-chip={i}
            onTap={() => {
              onOpen();
              common_util.showDownPopup(barRef, panel(i));
            }}
            style={{
              maxWidth: 130,
              margin: '0 5px',
              padding: '0 12px',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {chip.title ?? ''}
          </PillButton>
        );
      })}
    </div>
  );
}
