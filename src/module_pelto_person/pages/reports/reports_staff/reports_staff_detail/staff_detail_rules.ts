/*
 * Builds the texts of the staff detail's day headers and entries, and picks the native page an
 * entry opens. The functions keep no state and branch on the report's kind: 1 is sales, 2 and 3
 * are top-ups. Gross profit is written only for sales and only when the caller says the user is a
 * shop admin.
 */
import type {
  ReportsStaffCommissionListEntity,
  ReportsStaffCommissionListItemEntity,
} from '@/module_common/entity/reports_staff_commission_entity';
import { DateUtil } from '@/lib_core/lib_utils/date_util';

// The texts of the staff performance detail. Figures are written as they come (their JavaScript
// text: 12, 222.4); an absent figure is empty.

const fig = (v: number | null | undefined) => (v === null || v === undefined ? '' : String(v));

export function dayHeaderTitle(g: ReportsStaffCommissionListEntity): string {
  // Only a missing date gives an empty text; 0 is formatted like any other number of seconds.
  const day =
    g.date === null || g.date === undefined ? '' : DateUtil.formatDefaultDate({ seconds: g.date, formats: ['yyyy', '/', 'mm', '/', 'dd'] });
  return day + ' ' + (g.week ?? '');
}

export function dayHeaderTotals(g: ReportsStaffCommissionListEntity, kind: number, isShopAdmin: boolean): string {
  // Left empty, not dropped, so the blanks on both sides remain: sales of 12 with commission 3
  // read '实际销售:¥12  提成金额:¥3' for a user who is no admin, with two blanks.
  const profit = isShopAdmin && kind === 1 ? '销售毛利:¥' + fig(g.total_gross_profit) : '';
  return (
    '实际' + (kind === 1 ? '销售' : '充值') + ':¥' + fig(g.total_actual_price) + ' ' + profit + ' 提成金额:¥' + fig(g.total_commission)
  );
}

export interface EntryTexts {
  line1: string;
  line2: string;
  line3: string;
  line4: string;
}

export function entryTexts(e: ReportsStaffCommissionListItemEntity, kind: number, isShopAdmin: boolean): EntryTexts {
  const name = e.name ?? '';
  // Kinds 2 and 3 share the top-up wording, where the admin flag has no effect.
  const line2 =
    kind === 1
      ? '实际销售:¥' +
        fig(e.actual_price) +
        ' ' +
        (isShopAdmin ? '销售毛利:¥' + fig(e.total_gross_profit) + ' ' : '') +
        ' 提成金额:¥' +
        fig(e.commission)
      : '充值金额：¥' + fig(e.actual_price) + ' 提成金额：¥' + fig(e.commission);
  const time =
    e.created_time === null || e.created_time === undefined
      ? ''
      : DateUtil.formatDefaultDate({ seconds: e.created_time, formats: ['yyyy', '/', 'mm', '/', 'dd', ' ', 'HH', ':', 'nn'] });
  // Kind 3 shows the name alone, the others add the count, such as 'A x2'. An empty mark counts as
  // missing and reads 无, and only sales carry an order number.
  return {
    line1: kind === 3 ? name : name + ' x' + fig(e.number),
    line2,
    line3: '记录原因：' + (e.mark ? e.mark : '无'),
    line4: '收款时间：' + time + (kind === 1 ? ' 订单编号：' + fig(e.order_id) : ''),
  };
}

/**
 * Sales are opened by order_id, both kinds of top-up by loaded_water_id; a missing id is sent as
 * 0.
 */
export function entryTarget(e: ReportsStaffCommissionListItemEntity, kind: number): { pageName: string; args: { out_id: number } } {
  if (kind === 1) return { pageName: 'new_cash_order', args: { out_id: e.order_id ?? 0 } };
  return { pageName: kind === 2 ? 'once_card_loaded' : 'balance_loaded', args: { out_id: e.loaded_water_id ?? 0 } };
}
