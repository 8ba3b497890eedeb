import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One supplier as the product form offers it. */
export class ProductSupplierEntity extends defineRecord('ProductSupplierEntity', {
  supplier_id: t.int(),
  name: t.text(),
  phone: t.text(),
}) {}

/** One page of the product form's supplier picker. */
export class ProductSupplierListEntity extends defineRecord('ProductSupplierListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ProductSupplierEntity)),
}) {}
