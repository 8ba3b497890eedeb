/*
 * Turns one refunded product into the finished strings of its row. Absent names become empty text
 * and absent amounts 0, so the labels remain even when the data is sparse.
 */
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ProductEntity } from '@/module_common/entity/product_entity';

const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);

/** The lines of one refund row, top to bottom (the last holds operator and time). */
export function refundRecordLines(p: ProductEntity): {
  title: string;
  price: string;
  ways: string;
  commission: string;
  operator: string;
  time: string;
} {
  const spec = p.specifications ? '（' + p.specifications + '）' : '';
  // Only 1 reads as refund without return; 0 and an absent type both read as return and refund.
  const kind = p.refund_type === 1 ? '（仅退款）' : '（退货退款）';
  let ways = '退款方式：' + (p.refund_pay_ways ?? []).map((w) => (w.pay_way_name ?? '') + '：' + t0(w.price)).join('、');
  // A count of 1 with the card 洗护卡 appends "，次卡：洗护卡*1"; zero or an absent count appends nothing.
  if ((p.use_card_number ?? 0) >= 1) ways += '，次卡：' + (p.once_card_name ?? '') + '*' + String(p.use_card_number);
  return {
    title: '退：' + (p.name ?? '') + spec + 'x' + String(p.order_number ?? 0) + kind,
    price: '￥' + t0(p.refund_price),
    ways,
    commission: (p.sale_users ?? []).map((u) => (u.opt_user_name ?? '') + '提成扣除：' + t0(u.amount)).join('，'),
    operator: '操作人员：' + (p.refund_opt_user_name ?? ''),
    // An absent time shows nothing rather than the current time.
    time:
      '操作时间：' +
      (p.order_time == null
        ? ''
        : DateUtil.formatDefaultDate({ seconds: p.order_time, formats: ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn'] })),
  };
}
