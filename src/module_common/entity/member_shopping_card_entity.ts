import { defineRecord, t } from './record';
import { ShoppingCardEntity } from './shopping_card_entity';

/**
 * A member's shopping card with its balance (yuan), as the cart carries it. Validity
 * (`exp_time_type`) is coded as for member card levels.
 */
export class MemberShoppingCardEntity extends defineRecord('MemberShoppingCardEntity', {
  id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  member_id: t.int(),
  balance: t.real(),
  shopping_card_id: t.int(),
  exp_time_type: t.int(),
  exp_time_days: t.int(),
  exp_time: t.int(),
  created: t.int(),
  updated: t.int(),
  is_del: t.int(),
  status: t.int(),
  use_amount: t.real(),
  shopping_card: t.rec(() => ShoppingCardEntity),
}) {}
