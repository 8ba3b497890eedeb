import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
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
      l.init(props.bigIndex, props.smallIndex, props.categories);
      return l;
    },
    tag,
  );
  const big = logic.bigIndex;
  const rounded = (i: number): React.CSSProperties =>
    i === big - 1 ? { borderBottomRightRadius: 10 } : i === big + 1 ? { borderTopRightRadius: 10 } : {};
  return (
    <div style={{ display: 'flex', background: colors.colorWhite, height: 'var(--down-popup-max-height)' }}>
      <div style={{ flex: 8, background: colors.colorF7, overflowY: 'auto' }}>
        {logic.categories.map((c, i) => (
          <div
            key={i}
            role="button"
            data-big={i}
            onClick={() => logic.switchBigCategory(i)}
            style={{
              minHeight: 45,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 14,
              color: colors.color33,
              background: i === big ? colors.colorWhite : colors.colorF7,
              ...(i === big ? {} : rounded(i)),
            }}
          >
            <span>{c.name ?? ''}</span>
            {i === big ? <span style={{ width: 30, height: 2, marginTop: 4, background: colors.colorTheme }} /> : null}
          </div>
        ))}
      </div>
      <div style={{ flex: 29, overflowY: 'auto' }}>
        {logic.smallList.map((c, i) => (
          <div
            key={i}
            role="button"
            data-small={i}
            onClick={() => {
              logic.smallIndex = i;
              props.call(c, logic.bigIndex, i);
              props.close();
            }}
            style={{
              padding: '15px 20px',
              fontSize: 14,
              color: i === logic.smallIndex ? colors.colorTheme : colors.color66,
              borderBottom: `0.5px solid ${colors.colorEE}`,
            }}
          >
            {c.name ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}
