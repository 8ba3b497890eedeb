import { defineRecord, t } from './record';

/** One product tag of the shop; pickers keep chosen tags by `tag_id`. */
export class ProductTagEntity extends defineRecord('ProductTagEntity', {
  tag_id: t.int(),
  name: t.text(),
  product_num: t.int(),
  product_name_desc: t.text(),
}) {}
