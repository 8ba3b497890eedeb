import { Pager } from './pager';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';
import { StaffEntity } from './staff_entity';

/**
 * One change of one product's stock. `adjustment` is signed: above 0 puts stock in, below 0 takes
 * it out; `adjustment_time` is epoch seconds; the prices are yuan. `product` compares by identity.
 */
export class StockLogEntity extends defineRecord('StockLogEntity', {
  id: t.int(),
  shop_id: t.int(),
  product_id: t.int(),
  type: t.int(),
  order_id: t.int(),
  adjustment: t.int(),
  current_stock: t.int(),
  pre_stock: t.int(),
  opt_user_id: t.int(),
  created: t.int(),
  adjustment_time: t.int(),
  itemType: t.int(),
  production_time: t.int(),
  exp_time: t.int(),
  shelf_life: t.int(),
  supplier_id: t.int(),
  undelivered_quantity: t.int(),
  out_id: t.int(),
  spending_deleted: t.int(),
  before_in_price: t.real(),
  do_in_price: t.real(),
  total_in_price: t.real(),
  in_price: t.real(),
  mark: t.text(),
  supplier_name: t.text(),
  opt_user: t.rec(() => StaffEntity),
  product: t.rec(() => ProductEntity),
}) {}

/** One page of the stock change log. */
export class StockLogListEntity extends defineRecord('StockLogListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => StockLogEntity)),
}) {}
