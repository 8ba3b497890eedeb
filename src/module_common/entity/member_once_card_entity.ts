import { MemberEntity } from './member_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';

/** A product that a once card covers, with the uses of it that the card holds. */
export class MemberOnceCardProductEntity extends defineRecord('MemberOnceCardProductEntity', {
  card_id: t.num(),
  id: t.num(),
  number: t.num(),
  opt_user_id: t.num(),
  created: t.num(),
  shop_id: t.num(),
  product_id: t.num(),
  store_name: t.text(),
  store_id: t.num(),
  // a product equals only itself, so two cards with a product are equal only when they share it
  product: t.ref<ProductEntity>((): unknown => ProductEntity),
}) {}

/**
 * A once card ("次卡"), as the shop offers it or as a member holds it. `balance` is the uses left on
 * a held card; `exp_time` of 0 or less (or none) means the card never expires. Validity
 * (`exp_time_type`): 0 permanent, 1 `exp_time_days` days, 2 until `exp_time`. Amounts are yuan.
 */
export class MemberOnceCardEntity extends defineRecord('MemberOnceCardEntity', {
  id: t.num(),
  member_id: t.num(),
  balance: t.num(),
  card_id: t.num(),
  exp_time: t.num(),
  is_freeze: t.num(),
  shop_id: t.num(),
  shop_level_id: t.num(),
  exp_time_type: t.num(),
  exp_time_days: t.num(),
  is_expire: t.num(),
  card_number: t.num(),
  unit_price: t.num(),
  percentage: t.num(),
  freeze_number: t.num(),
  expire_number: t.num(),
  is_forever: t.num(),
  created: t.num(),
  card_name: t.text(),
  sale_user_id: t.num(),
  opt_user_id: t.num(),
  sale_user_name: t.text(),
  opt_user_name: t.text(),
  store_name: t.text(),
  products: t.list(t.rec(() => MemberOnceCardProductEntity)),
  amount: t.num(),
  use_card_number: t.num(),
}) {}

/** A member's once cards with the member's once-card balance. */
export class MemberOnceCardBatchEntity extends defineRecord('MemberOnceCardBatchEntity', {
  list: t.list(t.rec(() => MemberOnceCardEntity)),
  card_balance: t.num(),
}) {}

/**
 * One entry of a member's balance or once-card log; `action` 1 is a top-up. `pre_number` and
 * `current_number` are the balance or uses before and after the entry.
 */
export class MemberOnceCardLogEntity extends defineRecord('MemberOnceCardLogEntity', {
  action: t.num(),
  amount: t.num(),
  card_id: t.num(),
  card_name: t.text(),
  created: t.num(),
  commission_amount: t.num(),
  number: t.num(),
  pre_number: t.num(),
  current_number: t.num(),
  give_number: t.num(),
  pay_way: t.num(),
  mark: t.text(),
  opt_user_name: t.text(),
  sale_user_name: t.text(),
  member: t.ref<MemberEntity>((): unknown => MemberEntity),
  card: t.rec(() => MemberOnceCardEntity),
}) {}
