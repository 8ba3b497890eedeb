/*
 * Turns a status record into what the timeline shows: a link description and a set of texts. Both
 * functions branch on the status as recordStatus normalises it, and neither navigates or draws,
 * which keeps them testable without a page.
 */
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { type AnimalRecordEntity, animalRecordStatusStr } from '@/module_common/entity/animal_entity';
import { AnimalRecordStatus } from '@/module_common/entity/status_codes';

/** Where a record's "查看信息" leads; null for no link shown. */
export type RecordLink =
  | { kind: 'host'; page: 'shelf_life_notice' | 'new_cash_order'; outId: number | null }
  | { kind: 'reserve'; cancel: boolean }
  | { kind: 'expense'; id: string | null }
  | { kind: 'none' };

/**
 * Null means no status was given and must stay distinct from 0, which is the arrival status. A
 * fractional value is cut towards zero, so 3.7 counts as 3.
 */
export function recordStatus(r: AnimalRecordEntity): number | null {
  const s = r.status_change_info?.status ?? null;
  return s === null ? null : Math.trunc(s);
}

/** The link of a record by its status: none shown for 6 and 7, shown but inert for an unknown one. */
export function recordLink(r: AnimalRecordEntity): RecordLink | null {
  const info = r.status_change_info;
  switch (recordStatus(r)) {
    case 0:
      return { kind: 'host', page: 'shelf_life_notice', outId: info?.stock_log_id ?? null };
    case 1:
      return { kind: 'reserve', cancel: false };
    case 2:
      return { kind: 'reserve', cancel: true };
    case 3:
    case 4:
      return { kind: 'host', page: 'new_cash_order', outId: info?.order_id ?? null };
    case 5:
      // The id on the status info wins over the one on the record. It stays a string because an id
      // such as 1800000000000003005 is beyond the integers a number holds exactly.
      return { kind: 'expense', id: info?.dead_spending_id_str ?? r.dead_spending_id_str ?? null };
    case 6:
    case 7:
      return null;
    default:
      return { kind: 'none' };
  }
}

/** The entry's label, detail line and operator line. */
export function recordTexts(r: AnimalRecordEntity): {
  label: string;
  /**
   * The amount is kept apart from the left text so the page can colour it; an empty right part is
   * not drawn.
   */
  detail: { left: string; right: string; amount?: string } | null;
  operator: string;
  date: string;
} {
  const info = r.status_change_info;
  const status = recordStatus(r);
  // Stays null for a status that none of the branches below matches.
  let detail: { left: string; right: string; amount?: string } | null = null;
  if (status === AnimalRecordStatus.arrived)
    detail = { left: '到店日期:' + DateUtil.formatDefaultDate({ seconds: info?.arrive_at }), right: '' };
  else if (status === AnimalRecordStatus.reserved || status === AnimalRecordStatus.reserveCancelled)
    detail = { left: '预约客户:' + (info?.member?.name ?? ''), right: '联系电话:' + (info?.member?.phone ?? '') };
  else if (status === AnimalRecordStatus.sold || status === AnimalRecordStatus.returned)
    detail = { left: '订单总金额:', right: '', amount: NumberUtil.trim0(info?.order_price) };
  // In the date pattern 'mm' is the month and 'nn' the minutes, giving for example "2024.05.01
  // 10:00".
  return {
    label: status === null ? '' : animalRecordStatusStr(status),
    detail,
    operator: '操作人:' + (r.created_user_name ?? ''),
    date: '操作日期:' + DateUtil.formatDefaultDate({ seconds: r.created, formats: ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn'] }),
  };
}
