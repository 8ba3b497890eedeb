import { CashActivityEntity } from './cash_activity_entity';
import { MemberEntity } from './member_entity';
import { MemberShoppingCardEntity } from './member_shopping_card_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';

/**
 * The till's cart as the server computes it: lines, totals, discounts, rounding-off, deposit,
 * member, the promotions that apply and those chosen. Every cart call answers with the whole cart.
 *
 * `total_price` is the amount due; on a foster cart (`cart_type` 1) it is the foster fee alone and
 * `task_total_price` the order total. `total_discount` is ten times the 折 figure (95 → 9.5 折).
 * `wipe_zero`: 0 none, 1 the jiao dropped, 2 the single yuan dropped.
 */
export class CashCartEntity extends defineRecord('CashCartEntity', {
  pelto_shop_cart_id: t.text(),
  shop_id: t.int(),
  user_id: t.int(),
  member_id: t.int(),
  cart_type: t.int(),
  out_id: t.int(),
  member_info: t.rec(() => MemberEntity),
  os: t.text(),
  total_num: t.int(),
  total_price: t.real(),
  task_total_price: t.real(),
  total_discount_price: t.real(),
  total_point: t.real(),
  total_discount: t.int(),
  mark: t.text(),
  order_time: t.int(),
  is_spending_msg: t.int(),
  wipe_zero: t.int(),
  products: t.list(t.ref<ProductEntity>((): unknown => ProductEntity)),
  deposit: t.real(),
  deposit_pay_way: t.int(),
  share_discount: t.int(),
  no_share_discount_kind: t.int(),
  notice_vip_kind: t.int(),
  notice_vip_info: t.text(),
  arrived_reduce_list: t.list(t.rec(() => CashActivityEntity)),
  arrived_gift_list: t.list(t.rec(() => CashActivityEntity)),
  coupon_list: t.list(t.rec(() => CashActivityEntity)),
  buy_gift_activity_list: t.list(t.rec(() => CashActivityEntity)),
  reduce_activity: t.rec(() => CashActivityEntity),
  gift_activity: t.rec(() => CashActivityEntity),
  coupon_activity: t.rec(() => CashActivityEntity),
  member_shopping_card: t.rec(() => MemberShoppingCardEntity),
  has_coupon: t.int(),
  has_arrived_reduce: t.int(),
  has_arrived_gift: t.int(),
}) {
  /**
   * Gives every gift line of every buy-gift promotion of the cart that promotion's
   * `condition_value` (in place; the lines are working records). The till does this with every
   * new cart that is not a shopping-card cart, before the cart goes to the customer display.
   */
  spreadBuyGiftConditions(): void {
    for (const activity of this.buy_gift_activity_list ?? []) {
      for (const line of activity.activity_products ?? []) line.condition_value = activity.condition_value;
    }
  }

  /**
   * The cart as JSON text for the host's customer display ("pelto_sunmi" with "viceScreen"): all
   * 36 keys in order, nulls kept, nested records written all the way down, real fields written as
   * JSON reals (12 → 12.0). Secrets never leave: the member's `password` (and any other secret
   * field) is written as null, its key kept.
   */
  customerDisplayText(): string {
    return this.toJsonText({ secrets: 'null' });
  }
}
