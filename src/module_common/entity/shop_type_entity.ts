import { defineRecord, t } from './record';

/** One store category of the store forms. */
export class ShopTypeEntity extends defineRecord('ShopTypeEntity', {
  id: t.int(),
  name: t.text(),
  other: t.text(),
}) {}
