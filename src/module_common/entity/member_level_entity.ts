import { defineRecord, t } from './record';

/**
 * A member card level of the shop. Validity (`exp_time_type`): 0 permanent, 1 `exp_time_days` days,
 * 2 until `exp_time` (epoch seconds). The discounts are in tenths of the price (9 is 90 %); amounts
 * are yuan. Pages use `level_id` 0 for "no card" and mark a chosen level with `isSelect`.
 */
export class MemberLevelEntity extends defineRecord('MemberLevelEntity', {
  level_id: t.num(),
  shop_id: t.num(),
  name: t.text(),
  exp_time_type: t.num(),
  exp_time_days: t.num(),
  exp_time: t.num(),
  price: t.num(),
  discount: t.num(),
  discount_for_service: t.num(),
  discount_for_combination: t.num(),
  discount_for_animal: t.num(),
  give_price: t.num(),
  give_shopping_card_id: t.num(),
  shopping_card_name: t.text(),
  min_price: t.num(),
  min_open_price: t.num(),
  enable_plus: t.num(),
  discount_type: t.num(),
  share_discount: t.num(),
  is_forever: t.num(),
  expire_time: t.num(),
  is_expire: t.num(),
  give_type: t.num(),
  created: t.num(),
  isSelect: t.bool('is_select'),
}) {}
