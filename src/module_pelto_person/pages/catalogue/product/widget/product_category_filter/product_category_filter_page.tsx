/*
 * Connects the two-column category view to a `ProductCategoryFilterLogic` seeded from the props. A
 * tap at the left only swaps the right column; a tap at the right reports the category with both
 * positions and closes the panel.
 */
import React, { useState } from 'react';
import { TwoLevelCategoryView } from '@/module_pelto_person/widget/two_level_category_view';
import type { CategoryEntity } from '@/module_common/entity/category_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductCategoryFilterLogic } from './product_category_filter_logic';

export interface ProductCategoryFilterPageProps {
  categories: CategoryEntity[];
  bigIndex: number;
  smallIndex: number;
  call: (category: CategoryEntity, bigIndex: number, smallIndex: number) => void;
  close: () => void;
}

/** Two columns: big categories at the left, the chosen one's small categories at the right. */
export function ProductCategoryFilterPage(props: ProductCategoryFilterPageProps) {
  // One tag for the panel's life, made on the first render, so redraws ask for the controller
  // under the same tag.
  const [tag] = useState(timeTag);
  const logic = usePutController(
    ProductCategoryFilterLogic,
    () => {
      const l = new ProductCategoryFilterLogic();
      l.init(props.bigIndex, props.smallIndex, props.categories);
      return l;
    },
    tag,
  );
  const s = logic.state;
  return (
    <TwoLevelCategoryView
      bigNames={s.categories.map((c) => c.name ?? '')}
      bigIndex={s.bigIndex}
      smalls={s.smallList.map((c) => ({ name: c.name ?? '', count: c.products_num === null ? '' : String(c.products_num) }))}
      smallIndex={s.smallIndex}
      onBig={(i) => logic.switchBigCategory(i, props.bigIndex, props.smallIndex)}
      onSmall={(i) => {
        const c = s.smallList[i];
        s.smallIndex = i;
        // `s.bigIndex` is the column now shown, which may differ from `props.bigIndex`, the one
        // the panel opened on.
        props.call(c, s.bigIndex, i);
        props.close();
      }}
      roundFirst
    />
  );
}
