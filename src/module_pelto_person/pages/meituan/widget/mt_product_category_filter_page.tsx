/*
 * Lets the user pick a second-level category and reports it to the caller. The logic is seeded
 * from the props and feeds both columns; a tap on the left swaps the right column, while a tap on
 * the right ends the pick by calling back and closing.
 */
import React, { useState } from 'react';
import { TwoLevelCategoryView } from '@/module_pelto_person/widget/two_level_category_view';
import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MtProductCategoryFilterLogic } from './mt_product_category_filter_logic';

export interface MtProductCategoryFilterPageProps {
  bigIndex: number | null;
  smallIndex: number | null;
  categories: MtCategoryEntity[];
  call: (category: MtCategoryEntity, bigIndex: number, smallIndex: number) => void;
  close: () => void;
}

/** One Meituan category in two levels: first levels at the left, the chosen one's children at the right. */
export function MtProductCategoryFilterPage(props: MtProductCategoryFilterPageProps) {
  const [tag] = useState(timeTag);
  const logic = usePutController(
    MtProductCategoryFilterLogic,
    () => {
      const l = new MtProductCategoryFilterLogic();
      // Seeding inside the factory means both columns have their content before the first render
      // reads them.
      l.init(props.bigIndex, props.smallIndex, props.categories);
      return l;
    },
    tag,
  );
  return (
    <TwoLevelCategoryView
      bigNames={logic.categories.map((c) => c.name ?? '')}
      bigIndex={logic.bigIndex}
      smalls={logic.smallList.map((c) => ({ name: c.name ?? '' }))}
      smallIndex={logic.smallIndex}
      onBig={(i) => logic.switchBigCategory(i)}
      onSmall={(i) => {
        const c = logic.smallList[i];
        // Written without update(), because the pick is reported and the page closed right after.
        // The caller gets both positions and can pass them back as props to reopen at the same
        // place.
        logic.smallIndex = i;
        props.call(c, logic.bigIndex, i);
        props.close();
      }}
    />
  );
}
