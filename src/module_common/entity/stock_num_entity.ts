import { defineRecord, t } from './record';

/** The totals over one stock-log selection: quantities out and in, and their costs in yuan. */
export class StockNumEntity extends defineRecord('StockNumEntity', {
  outCount: t.int('out'),
  inCount: t.int('in'),
  current: t.int(),
  undelivered_quantity: t.int(),
  procurement_total_price: t.real(),
  do_in_price: t.real(),
  out_price: t.real(),
  in_price: t.real(),
}) {}
