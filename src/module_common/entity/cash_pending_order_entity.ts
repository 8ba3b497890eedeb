import { Dec } from '@/lib_core/lib_utils/decimal';
import { MemberEntity } from './member_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';

/**
 * A hung (pending) order: a cart set aside to settle later. Settling opens a pending-kind cart with
 * `cart_id` as its out id; deleting sends `cart_id`. `created` is when it was hung (epoch seconds).
 */
export class CashPendingOrderEntity extends defineRecord('CashPendingOrderEntity', {
  cart_id: t.int(),
  shop_id: t.int(),
  member_id: t.int(),
  opt_user_id: t.int(),
  order_time: t.int(),
  created: t.int(),
  out_id: t.int(),
  type: t.int(),
  is_del: t.int(),
  detail: t.text(),
  mark: t.text(),
  client_info: t.text(),
  member_info: t.rec(() => MemberEntity),
  products: t.list(t.ref<ProductEntity>((): unknown => ProductEntity)),
}) {
  /** The order's total in yuan: the sum of `price` × `carts_num` over its lines, in exact decimals. */
  get totalPrice(): number {
    let sum = new Dec(0);
    for (const line of this.products ?? []) {
      sum = sum.plus(new Dec(String(line.price ?? 0)).times(String(line.carts_num ?? 0)));
    }
    return sum.toNumber();
  }
}
