import { defineRecord, t } from './record';

/**
 * One line item of a business figure's breakdown; line items nest to any depth. `code` is the
 * server's identifier of the item ("SaleAmount", "RefundAmount", …), carried unchanged.
 */
export class StatisticsBusinessChild extends defineRecord('StatisticsBusinessChild', {
  name: t.text(),
  amount: t.text(),
  code: t.text(),
  child: t.list(t.self<StatisticsBusinessChild>()),
}) {}

/** One overview figure (cash, balance or profit) of a period with its tree of line items; yuan texts. */
export class StatisticsBusinessEntity extends defineRecord('StatisticsBusinessEntity', {
  total_amount: t.text(),
  diff_amount: t.text(),
  child: t.list(t.rec(() => StatisticsBusinessChild)),
}) {}
