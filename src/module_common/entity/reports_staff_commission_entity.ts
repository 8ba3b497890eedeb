import { Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * One item of the staff detail list (amounts in yuan, `created_time` in epoch seconds): an order
 * (`order_id`) or a top-up record (`loaded_water_id`).
 */
export class ReportsStaffCommissionListItemEntity extends defineRecord('ReportsStaffCommissionListItemEntity', {
  actual_price: t.num(),
  commission: t.num(),
  total_gross_profit: t.num(),
  created_time: t.num(),
  image: t.text(),
  name: t.text(),
  number: t.num(),
  order_id: t.num(),
  loaded_water_id: t.num(),
  mark: t.text(),
}) {}

/**
 * The items of one day (`date` in epoch seconds). `isFold` (JSON key `isFold`) is the section's
 * fold state kept by the detail page; absent counts as unfolded. The page folds a section by putting
 * a copy at the section's position: two sections equal in every field are still two sections.
 */
export class ReportsStaffCommissionListEntity extends defineRecord('ReportsStaffCommissionListEntity', {
  count: t.num(),
  date: t.num(),
  week: t.text(),
  total_actual_price: t.num(),
  total_commission: t.num(),
  total_gross_profit: t.num(),
  list: t.list(t.rec(() => ReportsStaffCommissionListItemEntity)),
  isFold: t.bool(),
}) {}

/** One page of the staff detail list, with the id and name of what it is filtered by. */
export class ReportsStaffCommissionEntity extends defineRecord('ReportsStaffCommissionEntity', {
  id: t.num(),
  name: t.text(),
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ReportsStaffCommissionListEntity)),
}) {}
