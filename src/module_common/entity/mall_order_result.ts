import { defineRecord, t } from './record';

/** The answer to placing a coin-mall order: the new order's id. */
export class MallOrderResult extends defineRecord('MallOrderResult', {
  order_id: t.text(),
}) {}
