import { PeltoProductEntity } from './pelto_product_list_entity';
import { defineRecord, t } from './record';

/** One store product that could not be added to Meituan, and why. */
export class FailProduct extends defineRecord('FailProduct', {
  product: t.rec(() => PeltoProductEntity),
  failed_reason: t.text(),
}) {}

/** The outcome of adding store products to Meituan. */
export class PeltoProductResultEntity extends defineRecord('PeltoProductResultEntity', {
  list: t.list(t.rec(() => FailProduct)),
  success_num: t.num(),
  fail_num: t.num(),
}) {}
