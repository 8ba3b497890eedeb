import { Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * The stocked-in batch of a near-expiry notice. `product_price` is fen; the times are ISO-8601 texts
 * as the service writes them.
 */
export class StockLog extends defineRecord('StockLog', {
  product_logo: t.text(),
  product_name: t.text(),
  product_price: t.int(),
  stock_in_time: t.text(),
  production_time: t.text(),
  expire_time: t.text(),
  stock_num: t.int(),
  specification: t.text(),
  barcode: t.text(),
  opt_user_name: t.text(),
}) {}

/** The expense made when a notice was handled. */
export class SpendingIno extends defineRecord('SpendingIno', {
  id: t.text(),
  deal_num: t.int(),
}) {}

/**
 * One near-expiry notice. `status` is one of "ShelfLifeNoticeStatusUnknown",
 * "ShelfLifeNoticeStatusWaitDeal", "ShelfLifeNoticeStatusReportingLosses" and
 * "ShelfLifeNoticeStatusOverLooked"; `id` is text, unlike the other ids.
 */
export class ShelfLifeNoticeEntity extends defineRecord('ShelfLifeNoticeEntity', {
  id: t.text(),
  shop_id: t.int(),
  store_id: t.int(),
  product_id: t.int(),
  stock_log_id: t.int(),
  status: t.text(),
  deal_mark: t.text(),
  deal_time: t.text(),
  deal_out_id: t.text(),
  deal_user_id: t.int(),
  stock_log: t.rec(() => StockLog),
  spending_ino: t.rec(() => SpendingIno),
  deal_user_name: t.text(),
}) {}

/** One page of near-expiry notices. */
export class ShelfLifeNoticeListEntity extends defineRecord('ShelfLifeNoticeListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ShelfLifeNoticeEntity)),
}) {}
