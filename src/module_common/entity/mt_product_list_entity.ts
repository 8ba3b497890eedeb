import { MtProductEntity } from './mt_product_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One page of the Meituan store's products. */
export class MtProductListEntity extends defineRecord('MtProductListEntity', {
  list: t.list(t.rec(() => MtProductEntity)),
  pager: t.rec(() => Pager),
}) {}
