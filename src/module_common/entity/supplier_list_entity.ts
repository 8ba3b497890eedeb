import { Pager } from './pager';
import { defineRecord, t } from './record';
import { SupplierEntity } from './supplier_entity';

/** One page of the shop's suppliers. */
export class SupplierListEntity extends defineRecord('SupplierListEntity', {
  list: t.list(t.rec(() => SupplierEntity)),
  pager: t.rec(() => Pager),
}) {}
