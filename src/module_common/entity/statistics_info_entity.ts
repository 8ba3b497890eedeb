import { defineRecord, t } from './record';

/** The stock totals of a product list: the stock count and the stock value in yuan. */
export class StatisticsInfoEntity extends defineRecord('StatisticsInfoEntity', {
  sum_stocks: t.int(),
  sum_price: t.real(),
}) {}
