import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One brand; the product form keeps its `id` and `name` as the product's brand. */
export class ProductBrandEntity extends defineRecord('ProductBrandEntity', {
  id: t.int(),
  name: t.text(),
  logo: t.text(),
}) {}

/** One page of the brand list. */
export class ProductBrandListEntity extends defineRecord('ProductBrandListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ProductBrandEntity)),
}) {}
