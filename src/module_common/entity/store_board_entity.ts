import { defineRecord, t } from './record';

/** The figures of the store-management tab's board. Keys are matched exactly as written. */
export class StoreBoardEntity extends defineRecord('StoreBoardEntity', {
  amount: t.real(),
  sqb: t.real(),
  saleCount: t.real(),
  orderCount: t.int(),
  unfinishedTask: t.int(),
  unfinishedTaskBespoke: t.int(),
  month_amount_received: t.real(),
}) {}
