/*
 * Draws an expense as a row and, above a day's rows, a header with the day's total. Neither
 * component keeps state: the caller picks the row's look with itemType, the tick is worked out
 * from selectIds, and the fold is read from day.hide. Taps go back through callbacks, so a tick or
 * a fold shows only once the caller passes changed props. Amounts in both pass through fenText.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { ExpendEntity, ExpendListEntity } from '@/module_common/entity/expend_entity';
import { fenText } from '@/module_pelto_person/pages/expend/expend_rules';

// The expense row of every expense list, in three looks, and the day header above a day's rows.

export enum ExpendListItemType {
  /**
   * Card look: a 12px margin at both sides, with corners rounded by isFirst and isLast, so that a
   * run of rows reads as one card.
   */
  circle = 0,
  /**
   * Puts a tick box before the row's body. The two are siblings with separate click handlers, so
   * ticking calls onSelect without also calling onTap.
   */
  select = 1,
  /**
   * Full-width look with an arrow at the right end. The corners stay square even when isFirst or
   * isLast is set.
   */
  detail = 2,
}

export interface ExpendListItemViewProps {
  entity: ExpendEntity;
  itemType: ExpendListItemType;
  /**
   * Both flags count only in the circle look. A card with a single row needs both, or two of its
   * corners stay square; isLast also removes the bottom line.
   */
  isFirst?: boolean;
  isLast?: boolean;
  selectIds?: ReadonlyArray<string> | null;
  onSelect?: () => void;
  onTap?: () => void;
}

/**
 * Set as a fixed height, so taller content would overflow the row instead of stretching it.
 */
export const kExpendRowHeight = 64;
export const kExpendHeadHeight = 40;

export function ExpendListItemView(p: ExpendListItemViewProps) {
  const e = p.entity;
  const circle = p.itemType === ExpendListItemType.circle;
  // With selectIds ['a', 'b'], an id of 'b' gives index 1 and a tick. Null or absent selectIds
  // become an empty list, so the index is -1 and the box stays empty.
  const chosen = (p.selectIds ?? []).indexOf(e.id ?? '') >= 0;
  const r = 12;
  return (
    <div
      data-expend={e.id ?? ''}
      style={{
        margin: circle ? '0 12px' : 0,
        background: colors.surface,
        borderTopLeftRadius: circle && p.isFirst ? r : 0,
        borderTopRightRadius: circle && p.isFirst ? r : 0,
        borderBottomLeftRadius: circle && p.isLast ? r : 0,
        borderBottomRightRadius: circle && p.isLast ? r : 0,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {p.itemType === ExpendListItemType.select ? (
        <div role="checkbox" aria-checked={chosen} onClick={p.onSelect} style={{ padding: '0 0 0 16px' }}>
          <PeltoIcon name={chosen ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={20} />
        </div>
      ) : null}
      <div
        role="button"
        onClick={p.onTap}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          height: kExpendRowHeight,
          margin: '0 0 0 12px',
          padding: '0 12px 0 0',
          borderBottom: circle && p.isLast ? 'none' : `0.5px solid ${colors.border}`,
        }}
      >
        <NetImage src={e.category?.icon} width={42} height={42} radius={21} />
        <div style={{ flex: 1, minWidth: 0, margin: '0 8px 0 10px' }}>
          {/* One line, so that a long category name keeps the row's fixed height. */}
          <div style={{ fontSize: 15, color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {e.category?.name ?? ''}
          </div>
          <div
            style={{
              fontSize: 12,
              color: colors.textLight,
              marginTop: 4,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            备注：{e.mark ?? ''}
          </div>
        </div>
        <div style={{ width: 110, textAlign: 'right', fontSize: 15, fontWeight: 600, color: colors.text }}>¥{fenText(e.amount)}</div>
        {p.itemType === ExpendListItemType.detail ? <PeltoIcon name="ic_arrow_right_gray" size={14} style={{ marginLeft: 4 }} /> : null}
      </div>
    </div>
  );
}

/** A day's header: its date and weekday, its total, and the fold arrow; a tap folds or unfolds. */
export function ExpendDayHead({ day, onTap, inset = true }: { day: ExpendListEntity; onTap: () => void; inset?: boolean }) {
  // Only an explicit true folds the day: with hide absent, the header shows the up arrow and
  // reports itself as expanded.
  const folded = day.hide === true;
  return (
    <div
      role="button"
      data-day={day.title?.date ?? ''}
      aria-expanded={!folded}
      onClick={onTap}
      style={{
        height: kExpendHeadHeight,
        display: 'flex',
        alignItems: 'center',
        padding: inset ? '0 24px' : '0 16px',
        fontSize: 13,
        color: colors.textLight,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {day.title?.date ?? ''} {day.title?.week ?? ''}
      </span>
      {/* The day's total keeps its room beside a long date text. */}
      <span style={{ flexShrink: 0, marginLeft: 8 }}>支出：¥{fenText(day.title?.amount)} </span>
      <PeltoIcon name={folded ? 'ic_arrow_down' : 'ic_arrow_up'} size={14} color={colors.textLight} />
    </div>
  );
}
