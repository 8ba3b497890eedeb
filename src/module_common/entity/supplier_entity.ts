import { defineRecord, t } from './record';

/** One supplier of the shop. */
export class SupplierEntity extends defineRecord('SupplierEntity', {
  supplier_id: t.int(),
  shop_id: t.int(),
  name: t.text(),
  phone: t.text(),
  is_del: t.int(),
  created: t.int(),
  updated: t.int(),
}) {}
