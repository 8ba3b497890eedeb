import { defineRecord, t } from './record';
import { StaffUserEntity } from './staff_entity';

/**
 * One stocktaking sheet. `status` 2 is finished; `product_count_filled` above 0 is the number of
 * products filled (the recorded stock brought in line with the count); `price_filled` is the money
 * result in yuan, above 0 a gain; `maker_info` is the staff member who counted.
 */
export class InventoryEntity extends defineRecord('InventoryEntity', {
  stocktaking_id: t.int(),
  shop_id: t.int(),
  user_id: t.int(),
  create_user_id: t.int(),
  kind: t.int(),
  status: t.int(),
  is_del: t.int(),
  updated: t.int(),
  created: t.int(),
  filled_product_num: t.int(),
  not_filled_product_num: t.int(),
  not_filled_stock_num: t.int(),
  price: t.real(),
  price_filled: t.real(),
  price_deviation: t.real(),
  product_stocks_sum: t.real(),
  product_stocks_sum_filled: t.real(),
  product_stocks_sum_deviation: t.real(),
  product_count: t.real(),
  product_count_filled: t.real(),
  product_count_deviation: t.real(),
  product_count_filled_profit: t.real(),
  product_count_filled_loss: t.real(),
  price_profit: t.real(),
  price_loss: t.real(),
  product_stocks_profit: t.real(),
  product_stocks_loss: t.real(),
  mark: t.text(),
  name: t.text(),
  maker_info: t.rec(() => StaffUserEntity),
}) {}

/** The stocktaking list: the numbers of draft and finished sheets, and the sheets. */
export class InventoryListEntity extends defineRecord('InventoryListEntity', {
  draft: t.int(),
  finish: t.int(),
  list: t.list(t.rec(() => InventoryEntity)),
}) {}
