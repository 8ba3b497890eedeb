/**
 * The shop's order lists, grouped by day, in two shapes of the same records: the reports' list (a
 * JSON list of days, each with its order rows in `list`) and the voucher till's order search (one
 * page whose `list` holds day groups with their orders in `orders`). The `number` fields keep the
 * JSON number as it came.
 */
import { MemberEntity } from './member_entity';
import { Pager } from './pager';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';
import { StaffEntity } from './staff_entity';

/** One payment line of an order row. */
export class PayWaysEntity extends defineRecord('PayWaysEntity', {
  id: t.num(),
  shop_id: t.num(),
  member_id: t.num(),
  order_id: t.num(),
  product_id: t.num(),
  pay_way: t.num(),
  price: t.num(),
  created: t.num(),
  order_time: t.num(),
  arrears_time: t.num(),
  type: t.num(),
}) {}

/** One order inside a day group; `pay_ways` and `pay_way` are texts here. */
export class OrdersEntity extends defineRecord('OrdersEntity', {
  member_name: t.text(),
  pay_ways: t.text(),
  pay_way: t.text(),
  mark: t.text(),
  desc: t.text(),
  cashier: t.text(),
  store_name: t.text(),
  sale_price: t.real(),
  actual_price: t.real(),
  profit: t.real(),
  order_time: t.int(),
  is_batch_refund: t.int(),
  order_id: t.int(),
  opt_user_id: t.int(),
  member_id: t.int(),
  member_sex: t.int(),
  store_id: t.int(),
  is_send: t.int(),
  action: t.int(),
}) {}

/** A day group (`day`, `week`, `orders`) or an order row (the other fields), as the list asks. */
export class ListEntity extends defineRecord('ListEntity', {
  day: t.text(),
  orders: t.list(t.rec(() => OrdersEntity)),
  week: t.text(),
  memberCount: t.num(),
  otherMemberCount: t.num(),
  count: t.num(),
  order_id: t.num(),
  shop_id: t.num(),
  opt_user_id: t.num(),
  member_id: t.num(),
  member_discount: t.num(),
  pay_way: t.num(),
  price: t.num(),
  in_price: t.num(),
  actual_price: t.num(),
  profit: t.num(),
  card_price: t.num(),
  refund_price: t.num(),
  order_time: t.num(),
  version: t.num(),
  member_balance: t.num(),
  mark: t.text(),
  desc: t.text(),
  created: t.num(),
  is_batch_refund: t.num(),
  member: t.rec(() => MemberEntity),
  user: t.rec(() => StaffEntity),
  encode_order_id: t.text(),
  pay_way_name: t.text(),
  products: t.list(t.ref<ProductEntity>((): unknown => ProductEntity)),
  pay_ways: t.list(t.rec(() => PayWaysEntity)),
}) {}

/** One day of the reports' order list, or one page of the order search. */
export class OrderListEntity extends defineRecord('OrderListEntity', {
  day: t.text(),
  week: t.text(),
  memberCount: t.num(),
  otherMemberCount: t.num(),
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ListEntity)),
}) {
  /** The customers served that day: members and others (absent counts as 0). */
  get customerCount(): number {
    return (this.memberCount ?? 0) + (this.otherMemberCount ?? 0);
  }
}
