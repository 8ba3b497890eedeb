import { CategoryEntity } from './category_entity';
import { defineRecord, t } from './record';

/**
 * A shopping card as the shop defines it, with the product categories it may buy. Categories equal
 * only themselves, so two cards that hold categories are equal only when they share them.
 */
export class ShoppingCardEntity extends defineRecord('ShoppingCardEntity', {
  id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  name: t.text(),
  exp_time_type: t.int(),
  exp_time_days: t.int(),
  exp_time: t.int(),
  integral_percentage: t.real(),
  created: t.int(),
  updated: t.int(),
  is_del: t.int(),
  category: t.list(t.ref<CategoryEntity>((): unknown => CategoryEntity)),
}) {}
