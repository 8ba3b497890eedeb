import { defineRecord, t } from './record';

/**
 * One product of a breakage or self-use expense. Every value is text as the service sends it:
 * `price` is fen for one piece ("250" is 2.50 yuan), `num` the quantity taken.
 */
export class BreakageProductEntity extends defineRecord('BreakageProductEntity', {
  product_id: t.text(),
  name: t.text(),
  logo: t.text(),
  price: t.text(),
  num: t.text(),
}) {}
