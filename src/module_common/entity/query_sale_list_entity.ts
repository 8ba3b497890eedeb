import { Pager } from './pager';
import { PetEntity } from './pet_entity';
import { defineRecord, t } from './record';

/**
 * One sold line of the sales query (amounts in yuan, `order_time` in epoch seconds). `member_id`
 * 0 or none is a walk-in customer; `is_refund` 1 a returned line.
 */
export class QuerySaleEntity extends defineRecord('QuerySaleEntity', {
  actual_price: t.num(),
  is_refund: t.num(),
  member_id: t.num(),
  order_id: t.num(),
  store_name: t.text(),
  order_number: t.num(),
  sale_price: t.num(),
  member_name: t.text(),
  pet_name: t.text(),
  name: t.text(),
  sell_names: t.text(),
  pay_way_names: t.text(),
  deduction_price: t.num(),
  order_mark: t.text(),
  order_time: t.num(),
  profit: t.num(),
  member_pets: t.list(t.rec(() => PetEntity)),
}) {}

/** The sold lines of one day with the day's figures (yuan); `is_fold` is only carried. */
export class QuerySaleDayEntity extends defineRecord('QuerySaleDayEntity', {
  refund_price: t.num(),
  actual_price: t.num(),
  sale_price: t.num(),
  day: t.text(),
  products: t.list(t.rec(() => QuerySaleEntity)),
  is_fold: t.bool(),
}) {}

/** One page of the sales query with the query's refunds and actual sales (yuan). */
export class QuerySaleListEntity extends defineRecord('QuerySaleListEntity', {
  refund_price: t.num(),
  actual_price: t.num(),
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => QuerySaleDayEntity)),
}) {}
