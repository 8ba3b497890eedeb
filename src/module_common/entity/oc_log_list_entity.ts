import { MemberEntity } from './member_entity';
import { MemberOnceCardEntity } from './member_once_card_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One entry of a once card's spending log (amounts in yuan, times in epoch seconds). */
export class ListEntity extends defineRecord('ListEntity', {
  id: t.num(),
  shop_id: t.num(),
  store_id: t.num(),
  member_id: t.num(),
  opt_user_id: t.num(),
  number: t.num(),
  amount: t.num(),
  pay_way: t.num(),
  give_number: t.num(),
  pre_number: t.num(),
  current_number: t.num(),
  card_id: t.num(),
  created: t.num(),
  client_info: t.text(),
  out_id: t.num(),
  action: t.num(),
  mark: t.text(),
  store_name: t.text(),
  card: t.rec(() => MemberOnceCardEntity),
  member: t.rec(() => MemberEntity),
  member_name: t.text(),
  member_sex: t.num(),
  opt_user_name: t.text(),
  order_desc: t.text(),
  card_name: t.text(),
  once_product_id: t.num(),
  once_product_name: t.text(),
  once_product_out_price: t.num(),
  exp_time: t.num(),
  is_freeze: t.num(),
  sale_user_name: t.text(),
  commission_amount: t.num(),
  once_card_deduction: t.num(),
}) {}

/** The spending log of a once card; the latest entry comes first. */
export class OcLogListEntity extends defineRecord('OcLogListEntity', {
  recharge_sum: t.num(),
  recharge_times: t.num(),
  cost_times: t.num(),
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ListEntity)),
}) {}
