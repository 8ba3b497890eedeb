import { MtProductEntity } from './mt_product_entity';
import { defineRecord, t } from './record';

/** One Meituan product that a batch call could not handle, and why. */
export class MtFailProduct extends defineRecord('MtFailProduct', {
  product: t.rec(() => MtProductEntity),
  failed_reason: t.text(),
}) {}

/** The outcome of aligning the stock of, or automatically binding, Meituan products. */
export class MtProductResultEntity extends defineRecord('MtProductResultEntity', {
  list: t.list(t.rec(() => MtFailProduct)),
  success_num: t.num(),
  fail_num: t.num(),
}) {}
