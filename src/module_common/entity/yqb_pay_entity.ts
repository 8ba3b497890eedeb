/** The answers of the Ping An Pay calls: a payment or its query, and the store's opening status. */
import { defineRecord, t } from './record';

/**
 * A Ping An Pay payment or its query. `is_pending` true: the payment waits (show `message`, query
 * `order_no`). `finally_status` 0: not final yet, query again; any other value or none: final.
 * `yqb_status` "00": paid.
 */
export class YqbPayEntity extends defineRecord('YqbPayEntity', {
  is_pending: t.bool(),
  message: t.text(),
  order_no: t.text(),
  trade_order_no: t.text(),
  fail_reason: t.text(),
  yqb_trade_order_no: t.text(),
  yqb_status: t.text(),
  finally_status: t.num(),
}) {
  /** The query's result is final (an absent `finally_status` counts as final). */
  get isFinal(): boolean {
    return this.finally_status !== 0;
  }

  /** The query reports the payment as paid. */
  get isPaid(): boolean {
    return this.yqb_status === '00';
  }
}

/** Whether Ping An Pay is opened for the store (`status`). */
export class YqbStatusEntity extends defineRecord('YqbStatusEntity', {
  fee: t.text(),
  record_url: t.text(),
  status: t.bool(),
}) {}
