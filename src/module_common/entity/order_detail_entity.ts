import { CashActivityEntity } from './cash_activity_entity';
import { OrderPayWay } from './cash_enum_type';
import { MemberEntity } from './member_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';
import { StaffEntity } from './staff_entity';

export { OrderPayWay };

/** The repayment of an order's arrears. */
export class DebtInfo extends defineRecord('DebtInfo', {
  action: t.int(),
  card_id: t.int(),
  created: t.int(),
  id: t.int(),
  member_id: t.int(),
  opt_user_id: t.int(),
  out_id: t.int(),
  pay_way: t.int(),
  shop_id: t.int(),
  amount: t.real(),
  current_number: t.real(),
  give_number: t.real(),
  number: t.real(),
  pre_number: t.real(),
  card_name: t.text(),
  client_info: t.text(),
  mark: t.text(),
  member_name: t.text(),
  opt_user_name: t.text(),
  order_desc: t.text(),
}) {}

/** The order kinds (`action`) as the detail page names them. */
const ACTION_TEXTS: { readonly [action: number]: string } = {
  0: '普通订单',
  1: '寄养订单',
  2: '挂单结算',
  3: '手机橱窗',
  4: '拼团活动',
  5: '积分兑换',
  6: '寄养中途消费',
  7: '购物卡订单',
  8: '预约订单',
  9: '饿了么订单',
  10: '快捷记账',
  11: '美团外卖订单',
};

/** The host page that shows the record an order came from, by the order's kind. */
const SOURCE_PAGES: { readonly [action: number]: string } = {
  1: 'foster_notice',
  3: 'order_notice',
  4: 'pin_customer_order',
  6: 'foster_notice',
  8: 'appointment_notice',
};

/** The full detail of one order. Times are epoch seconds; money in yuan. */
export class OrderDetailEntity extends defineRecord('OrderDetailEntity', {
  order_id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  opt_user_id: t.int(),
  member_id: t.int(),
  pay_way: t.int(),
  order_time: t.int(),
  version: t.int(),
  created: t.int(),
  is_batch_refund: t.int(),
  action: t.int(),
  out_id: t.int(),
  foster_care_consume_total_num: t.int(),
  no_share_discount_kind: t.int(),
  is_send: t.int(),
  is_have_refund: t.int(),
  member_discount: t.real(),
  price: t.real(),
  in_price: t.real(),
  actual_price: t.real(),
  card_price: t.real(),
  refund_price: t.real(),
  member_balance: t.real(),
  integral: t.real(),
  total_discount_price: t.real(),
  profit: t.real(),
  foster_care_consume_total_end_pay: t.real(),
  mark: t.text(),
  desc: t.text(),
  encode_order_id: t.text(),
  cosmetology_new_id: t.text(),
  member: t.rec(() => MemberEntity),
  user: t.rec(() => StaffEntity),
  debt_info: t.rec(() => DebtInfo),
  products: t.list(t.ref<ProductEntity>((): unknown => ProductEntity)),
  activities: t.list(t.rec(() => CashActivityEntity)),
  pay_ways: t.list(t.rec(() => OrderPayWay)),
  pay_way_int: t.list(t.int()),
}) {
  /** The order kind ("订单类型"); "——" for an unknown kind. */
  get actionText(): string {
    if (this.action === 3 && this.is_send === 2) return '手机橱窗(未发货)';
    return this.action == null ? '——' : (ACTION_TEXTS[this.action] ?? '——');
  }

  /** Why the order got no discount ("不享受折扣的原因"); null when it did (the row is hidden). */
  get noShareDiscountText(): string | null {
    const kind = this.no_share_discount_kind;
    if (kind == null || kind === 0) return null;
    return kind === 1 ? '会员卡余额不足' : '手动切换';
  }

  /** The host page that opens the record the order came from (with `out_id`), or null. */
  get sourcePageName(): string | null {
    return this.action == null ? null : (SOURCE_PAGES[this.action] ?? null);
  }

  /** Whether the grooming care report of an appointment order exists: "已生成" or "未生成". */
  get cosmetologyText(): string {
    return this.cosmetology_new_id ? '已生成' : '未生成';
  }

  /** The payment line of arrears still owed, or null: refunds are refused while there is one. */
  get openArrears(): OrderPayWay | null {
    for (const line of this.pay_ways ?? []) if (line.isOpenArrears) return line;
    return null;
  }
}
