/*
 * Lays categories out as wrapping cells of icon and name, and leaves both the choice and its
 * meaning to the caller. It serves the single-choice sheet and the filter sheet alike, since each
 * passes its own `isChosen` test and tap handler.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import { isLandscapeDevice } from '@/module_common/utils/device_util';

/** The grid of categories: 5 columns (10 in landscape, decided when it opens), square cells. */
export function ExpendCateGrid({
  list,
  isChosen,
  onTap,
}: {
  list: ReadonlyArray<ExpendCategoryEntity>;
  isChosen?: (c: ExpendCategoryEntity) => boolean;
  /**
   * Receives the position in `list`, so the caller must look it up in the same array it passed.
   */
  onTap: (index: number) => void;
}) {
  // Kept from the first render: turning the device while the grid is up does not change the
  // columns. 5 columns give cells of 20% width, 10 give 10%.
  const [columns] = useState(() => (isLandscapeDevice() ? 10 : 5));
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', padding: '8px 4px' }}>
      {list.map((c, i) => {
        // With no `isChosen` the call yields undefined, and the comparison makes that a plain
        // false for `aria-selected`.
        const chosen = isChosen?.(c) === true;
        return (
          <div
            key={`${c.id ?? ''}-${i}`}
            role="button"
            data-cate={c.name ?? ''}
            aria-selected={chosen}
            onClick={() => onTap(i)}
            style={{
              width: `${100 / columns}%`,
              paddingTop: 8,
              paddingBottom: 8,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              boxSizing: 'border-box',
            }}
          >
            <NetImage src={chosen ? c.icon_selected : c.icon} width={35} height={35} />
            <div
              style={{
                fontSize: 12,
                color: chosen ? colors.brand : colors.text,
                marginTop: 6,
                maxWidth: '90%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {c.name ?? '分类名称'}
            </div>
          </div>
        );
      })}
    </div>
  );
}
