import { Pager } from './pager';
import { ProductEntity, ProductServiceV1Entity } from './product_entity';
import { defineRecord, t } from './record';

/** One page of products (the till's common products, or the products that are not). */
export class CommonProductListEntity extends defineRecord('CommonProductListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ProductEntity)),
}) {}

/** One page of products in the `/service/v1` form (the price-adjustment sheets' products). */
export class ServiceV1ProductListEntity extends defineRecord('ServiceV1ProductListEntity', {
  pager: t.rec(() => Pager),
  products: t.list(t.rec(() => ProductServiceV1Entity)),
}) {}
