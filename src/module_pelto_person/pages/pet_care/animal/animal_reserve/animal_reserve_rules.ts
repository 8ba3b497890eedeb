import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { AnimalRecordEntity } from '@/module_common/entity/animal_entity';

/** What the page is for, from its arguments. */
export function reserveMode(args: { id?: string; cancel: boolean }): { isCancel: boolean; readOnly: boolean; title: string } {
  return { isCancel: args.cancel, readOnly: args.id === undefined, title: args.cancel ? '取消预订' : '活体预订' };
}

/** The member id a host page answered with ({"id": "8812"}); null for no answer or no number. */
export function answeredMemberId(result: unknown): number | null {
  if (result === null || typeof result !== 'object') return null;
  const id = (result as { id?: unknown }).id;
  const text = id === undefined || id === null ? '' : String(id);
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The first failed check of a reservation; a cancellation needs nothing. */
export function reserveCheck(isCancel: boolean, record: AnimalRecordEntity, deliveryTime: number | null): string | null {
  if (isCancel) return null;
  if (!record.status_change_info?.member) return '请选择会员';
  if (deliveryTime === null) return '请选择预交付日期';
  return null;
}

/** The named values of the status change: only those given; no member or day when cancelling. */
export function reserveValues(
  isCancel: boolean,
  record: AnimalRecordEntity,
  deliveryTime: number | null,
  mark: string | null,
): { memberId?: number; deliveryTime?: number; mark?: string } {
  const out: { memberId?: number; deliveryTime?: number; mark?: string } = {};
  if (!isCancel) {
    const id = record.status_change_info?.member?.member_id;
    if (id !== null && id !== undefined) out.memberId = Math.trunc(id);
    if (deliveryTime !== null) out.deliveryTime = deliveryTime;
  }
  if (mark !== null) out.mark = mark;
  return out;
}

/** A stored date as the rows show it; a date the record does not hold (absent or 0) shows nothing, never today. */
export function shownDay(seconds: number | null | undefined): string {
  return seconds === null || seconds === undefined || seconds === 0 ? '' : DateUtil.formatDefaultDate({ seconds });
}
