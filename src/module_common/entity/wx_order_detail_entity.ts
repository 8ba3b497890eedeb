import { CashActivityEntity } from './cash_activity_entity';
import { MemberEntity } from './member_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';

/** The delivery address of a mini-program order; `update` (not `updated`) is its change time. */
export class OrderAddressEntity extends defineRecord('OrderAddressEntity', {
  id: t.int(),
  address_id: t.int(),
  order_id: t.int(),
  member_id: t.int(),
  name: t.text(),
  phone: t.text(),
  zone: t.text(),
  address: t.text(),
  created: t.int(),
  update: t.int(),
}) {}

/** One tracking event of a shipment. */
export class ExpData extends defineRecord('ExpData', {
  time: t.text(),
  context: t.text(),
}) {}

/** The tracking information of a shipment, with its events. */
export class ExpInfo extends defineRecord('ExpInfo', {
  mailNo: t.text(),
  update: t.int(),
  updateStr: t.text(),
  tel: t.text(),
  expSpellName: t.text(),
  ret_code: t.int(),
  status: t.int(),
  flag: t.bool(),
  data: t.list(t.rec(() => ExpData)),
}) {}

/** The shipment of a mini-program order. */
export class OrderDistributionEntity extends defineRecord('OrderDistributionEntity', {
  id: t.int(),
  order_id: t.int(),
  shop_code: t.text(),
  exp_name: t.text(),
  exp_code: t.text(),
  no: t.text(),
  phone: t.text(),
  url: t.text(),
  logo: t.text(),
  status: t.int(),
  exp_info: t.rec(() => ExpInfo),
}) {}

/**
 * The detail of an order placed in the shop's WeChat mini program (amounts in yuan, times in epoch
 * seconds). `status`: 1 awaiting payment, 2 awaiting shipment, 3 on its way, 4 done, 5 cancelled,
 * 6 closed, 7 refunded. The `uu_…` fields describe a further order linked to it. Product lines
 * equal only themselves, so two orders with lines are equal only when they share them.
 */
export class WxOrderDetailEntity extends defineRecord('WxOrderDetailEntity', {
  order_id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  member_id: t.int(),
  member_discount: t.real(),
  pay_way: t.int(),
  price: t.real(),
  in_price: t.real(),
  actual_price: t.real(),
  refund_price: t.real(),
  order_time: t.int(),
  version: t.int(),
  created: t.int(),
  address_id: t.int(),
  out_id: t.int(),
  action: t.int(),
  is_batch_refund: t.int(),
  status: t.int(),
  delivery_kind: t.int(),
  updated: t.int(),
  order_product_number: t.int(),
  member_balance: t.real(),
  integral: t.real(),
  freight_price: t.real(),
  total_discount_price: t.real(),
  total_weight: t.real(),
  mark: t.text(),
  desc: t.text(),
  store_name: t.text(),
  pay_way_name: t.text(),
  uu_code: t.text(),
  uu_status: t.text(),
  uu_status_code: t.int(),
  uu_has_order: t.int(),
  uu_order_id: t.int(),
  order_address: t.rec(() => OrderAddressEntity),
  member: t.rec(() => MemberEntity),
  order_distribution: t.rec(() => OrderDistributionEntity),
  products: t.list(t.rec(() => ProductEntity)),
  activities: t.list(t.rec(() => CashActivityEntity)),
  refundable_price: t.real(),
}) {}
