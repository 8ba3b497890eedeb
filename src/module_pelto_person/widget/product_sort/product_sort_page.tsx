/*
 * Draws a drop-down of sort options and reports the one tapped. The page seeds a controller from
 * its props, and each row compares its option with the controller's current one through sortMarks
 * to pick its colours. A tap on a name or a direction button goes through choose, which tells the
 * caller, stores the option and closes the drop-down.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductSortLogic } from './product_sort_logic';

/** Which parts of an option row are marked against the current option. */
export function sortMarks(option: SingleItemEntity, current: SingleItemEntity | null): { name: boolean; asc: boolean; desc: boolean } {
  // Options match by type, not by object, so an equal copy counts. With no current option this is
  // false and every mark is off.
  const same = current !== null && option.type === current.type;
  return {
    name: same && current!.isDefault === true && option.isDefault === true,
    asc: same && current!.showArrow === true,
    desc: same && current!.showArrow === false,
  };
}

export interface ProductSortPageProps {
  sortList: SingleItemEntity[];
  sort: SingleItemEntity;
  /** `asc` is left out for a tap on the name (the option has no direction). */
  call: (index: number, option: SingleItemEntity, asc?: boolean) => void;
  close: () => void;
}

/** The order drop-down: one row per option, with "升序"/"降序" unless the option has no direction. */
export function ProductSortPage(props: ProductSortPageProps) {
  // The initializer runs on mount, so the tag stays the same across this page's renders.
  const [tag] = useState(timeTag);
  const logic = usePutController(
    ProductSortLogic,
    () => {
      const l = new ProductSortLogic();
      // The array is taken by reference, so the flag choose sets on an option also shows in the
      // caller's list.
      l.state.sortList = props.sortList;
      l.state.sort = props.sort;
      return l;
    },
    tag,
  );
  const s = logic.state;
  const choose = (i: number, option: SingleItemEntity, asc?: boolean) => {
    // Tests for undefined, not falsiness, because false means descending. The flag is set before
    // the call, so the caller already sees it on the option.
    if (asc === undefined) option.isDefault = true;
    // The caller runs first, with the drop-down still open and the old option still stored; if it
    // throws, neither of the next two steps happens.
    props.call(i, option, asc);
    s.sort = option;
    props.close();
  };
  const btn = (marked: boolean): React.CSSProperties => ({
    marginLeft: 16,
    flex: 'none',
    padding: '4px 0',
    fontSize: 14,
    background: 'transparent',
    color: marked ? colors.brand : colors.textMid,
  });
  return (
    <div style={{ background: colors.surface, height: '50vh', maxHeight: 'var(--down-popup-max-height)', overflowY: 'auto' }}>
      {s.sortList.map((option, i) => {
        // Compared with the controller's option, not props.sort, since choose updates only the
        // former.
        const m = sortMarks(option, s.sort);
        return (
          // A long name wraps inside its row, which grows with it; the direction buttons keep their place.
          <div
            key={i}
            data-sort-row={i}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: '8px 20px',
              minHeight: 48,
              boxSizing: 'border-box',
              borderBottom: `0.5px solid ${colors.border}`,
            }}
          >
            <div
              role="button"
              onClick={() => choose(i, option)}
              style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontSize: 14, color: m.name ? colors.brand : colors.textMid }}
            >
              {option.title ?? ''}
            </div>
            {option.isDefault === true ? null : (
              <>
                <button type="button" className="pelto-btn" style={btn(m.asc)} onClick={() => choose(i, option, true)}>
                  升序
                </button>
                <button type="button" className="pelto-btn" style={btn(m.desc)} onClick={() => choose(i, option, false)}>
                  降序
                </button>
              </>
            )}
          </div>
        );
      })}
    </div>
  );
}
