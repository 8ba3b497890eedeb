import { SwipeAction } from 'antd-mobile';
import React, { startTransition, useEffect, useState } from 'react';
import type { ExpendDayList, ExpendDayRow } from '@/module_pelto_person/pages/expend/expend_day_list';
import {
  ExpendDayHead,
  ExpendListItemType,
  ExpendListItemView,
  kExpendHeadHeight,
  kExpendRowHeight,
} from '@/module_pelto_person/pages/expend/widget/expend_list_item';
import type { ExpendEntity } from '@/module_common/entity/expend_entity';

/** The height a drawn row is estimated at (the list windows rows by it). */
export const dayRowHeight = (row: ExpendDayRow | undefined): number => (row?.kind === 'head' ? kExpendHeadHeight : kExpendRowHeight);

// A row's swipe-to-delete action.
const kDeleteKey = 'del';

/** Runs `cb` once the page is idle (a scroll under way puts it off); cancelled by the answer. */
function whenIdle(cb: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(cb);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(cb, 50);
  return () => clearTimeout(id);
}

/**
 * Whether a row's swipe action may be drawn: once the page has been idle since the row came into the
 * window. The swipe's gesture and spring cost a row several times its own drawing, so a fling draws
 * the rows it passes without them, and the rows it stops at take them in the pause that follows, in
 * slices that let a new scroll through.
 */
function useSwipeReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setReady(true))), []);
  return ready;
}

/**
 * An expense row of a day list, built again only when its expense, its place in the day, its look or
 * the page's handlers changed: a page appended leaves the rows drawn alone.
 */
const ExpendRow = React.memo(function ExpendRow({
  e,
  isFirst,
  isLast,
  itemType,
  onTap,
  onDelete,
  selectIds,
  onSelect,
}: {
  e: ExpendEntity;
  isFirst: boolean;
  isLast: boolean;
  itemType: ExpendListItemType;
  onTap?: (e: ExpendEntity) => void;
  onDelete?: (e: ExpendEntity) => void;
  selectIds?: ReadonlyArray<string>;
  onSelect?: (e: ExpendEntity) => void;
}) {
  const swipe = useSwipeReady();
  const view = (
    <ExpendListItemView
      entity={e}
      itemType={itemType}
      isFirst={isFirst}
      isLast={isLast}
      selectIds={selectIds}
      onSelect={onSelect ? () => onSelect(e) : undefined}
      onTap={onTap ? () => onTap(e) : undefined}
    />
  );
  if (!onDelete || !swipe) return view;
  return (
    <SwipeAction
      style={{ background: 'transparent' }}
      closeOnAction
      rightActions={[{ key: kDeleteKey, text: '删除', color: 'danger', onClick: () => onDelete(e) }]}
    >
      {view}
    </SwipeAction>
  );
});

/** One drawn row of a day list: a day header (folds its day) or an expense. */
export function ExpendDayRowView({
  list,
  row,
  itemType,
  onTap,
  onDelete,
  selectIds,
  onSelect,
}: {
  list: ExpendDayList;
  row: ExpendDayRow;
  itemType: ExpendListItemType;
  onTap?: (e: ExpendEntity) => void;
  onDelete?: (e: ExpendEntity) => void;
  selectIds?: ReadonlyArray<string>;
  onSelect?: (e: ExpendEntity) => void;
}) {
  if (row.kind === 'head') {
    return (
      <ExpendDayHead
        day={row.day}
        inset={itemType === ExpendListItemType.circle}
        onTap={() => list.toggleDay(list.days.findIndex((d) => d.title?.date === row.day.title?.date))}
      />
    );
  }
  return (
    <ExpendRow
      e={row.expend}
      isFirst={row.isFirst}
      isLast={row.isLast}
      itemType={itemType}
      onTap={onTap}
      onDelete={onDelete}
      selectIds={selectIds}
      onSelect={onSelect}
    />
  );
}
