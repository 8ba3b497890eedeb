/*
 * Shows categories in two linked columns and reports the small one that is tapped. The logic holds
 * which big category is shown and a copy of its small ones; a tap at the left changes only that
 * state, while a tap at the right hands the choice to the caller and closes. The positions from
 * the props are kept apart from the browsing state, so the choice the popup opened with can be
 * marked again.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { CategoryEntity } from '@/module_common/entity/category_entity';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';

/**
 * The small list belongs to the category at bigIndex, so the two must change together; smallIndex
 * counts within that list.
 */
export class ProductCategoryFilterState {
  categories: CategoryEntity[] = [];
  smallList: CategoryEntity[] = [];
  bigIndex = 0;
  /** -1: nothing in the shown column is chosen. */
  smallIndex = 0;
}

export class ProductCategoryFilterLogic extends GetxController {
  readonly state = new ProductCategoryFilterState();

  /**
   * Sets the opening position. A bigIndex outside the categories, or a category without a list,
   * gives an empty right column instead of an error.
   */
  init(bigIndex: number, smallIndex: number, categories: CategoryEntity[]): void {
    const s = this.state;
    s.categories = categories;
    s.bigIndex = bigIndex;
    s.smallIndex = smallIndex;
    s.smallList = (categories[bigIndex]?.list ?? []).slice();
    this.update();
  }

  /** Shows a big category's small ones; the opening choice is marked again only under its own big category. */
  switchBigCategory(index: number, openBigIndex: number, openSmallIndex: number): void {
    const s = this.state;
    // Opened with big 2 and small 1, a tap on big 0 gives -1, so nothing is marked there; going
    // back to big 2 gives 1 again.
    s.smallIndex = index === openBigIndex ? openSmallIndex : -1;
    s.bigIndex = index;
    s.smallList = (s.categories[index]?.list ?? []).slice();
    this.update();
  }
}

export interface ProductCategoryFilterPageProps {
  categories: CategoryEntity[];
  bigIndex: number;
  smallIndex: number;
  /**
   * Receives the tapped small category with both positions, and runs before close.
   */
  call: (category: CategoryEntity, bigIndex: number, smallIndex: number) => void;
  close: () => void;
}

/** Two columns: big categories at the left, the chosen one's small categories at the right. */
export function ProductCategoryFilterPage(props: ProductCategoryFilterPageProps) {
  const [tag] = useState(timeTag);
  // init runs inside the factory, before the controller is handed out, so the first render already
  // has both columns filled.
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
  // Rounds the neighbours of the chosen row so that it looks cut out of the grey column. With
  // bigIndex 2, row 1 gets a round lower corner and row 3 a round upper one; row 0 has the upper
  // one as well. The chosen row skips this function.
  const radius = (i: number): React.CSSProperties => {
    const r: React.CSSProperties = {};
    if (i === s.bigIndex - 1) r.borderBottomRightRadius = 10;
    if (i === s.bigIndex + 1 || i === 0) r.borderTopRightRadius = 10;
    return r;
  };
  return (
    <div style={{ display: 'flex', background: colors.colorWhite, height: 'var(--down-popup-max-height)' }}>
      <div style={{ flex: 8, background: colors.colorF7, overflowY: 'auto' }}>
        {s.categories.map((c, i) => (
          <div
            key={i}
            role="button"
            onClick={() => logic.switchBigCategory(i, props.bigIndex, props.smallIndex)}
            style={{
              minHeight: 45,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 14,
              color: colors.color33,
              background: i === s.bigIndex ? colors.colorWhite : colors.colorF7,
              ...(i === s.bigIndex ? {} : radius(i)),
            }}
          >
            <span>{c.name ?? ''}</span>
            {i === s.bigIndex ? <span style={{ width: 30, height: 2, marginTop: 4, background: colors.colorTheme }} /> : null}
          </div>
        ))}
      </div>
      <div style={{ flex: 29, overflowY: 'auto' }}>
        {s.smallList.map((c, i) => {
          // A smallIndex of -1 matches no row, so the whole column keeps the plain colour.
          const color = i === s.smallIndex ? colors.colorTheme : colors.color66;
          return (
            <div
              key={i}
              role="button"
              onClick={() => {
                // The big position sent is the one being browsed, not the one from the props. The
                // caller has the choice before the popup closes.
                s.smallIndex = i;
                props.call(c, s.bigIndex, i);
                props.close();
              }}
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                padding: '15px 20px',
                fontSize: 14,
                color,
                borderBottom: `0.5px solid ${colors.colorEE}`,
              }}
            >
              <span>{c.name ?? ''}</span>
              <span>{c.products_num === null ? '' : String(c.products_num)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
