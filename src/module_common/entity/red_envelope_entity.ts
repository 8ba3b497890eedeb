import Decimal from 'decimal.js';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** The states of a red envelope, with their labels. */
export const RedPackStatus = {
  WaitReceive: 'RedPackStatus_WaitReceive',
  Received: 'RedPackStatus_Received',
  Expired: 'RedPackStatus_Expired',
  Frozen: 'RedPackStatus_Frozen',
  Invalid: 'RedPackStatus_Invalid',
  /** Asks the list for envelopes in every state. */
  Unspecified: 'RedPackStatus_UNSPECIFIED',
} as const;

const STATUS_LABELS: { [status: string]: string } = {
  [RedPackStatus.WaitReceive]: '去领取',
  [RedPackStatus.Received]: '已领取',
  [RedPackStatus.Expired]: '已过期',
  [RedPackStatus.Frozen]: '已冻结',
  [RedPackStatus.Invalid]: '已失效',
};

/** One red envelope. Its `amount` is an integer in fen; every other field is a text. */
export class RedEnvelopeListEntity extends defineRecord('RedEnvelopeListEntity', {
  id: t.text(),
  type_name: t.text(),
  name: t.text(),
  amount: t.int(),
  effective_begin: t.text(),
  effective_end: t.text(),
  status: t.text(),
  system_create_user_name: t.text(),
  create_time: t.text(),
  receive_time: t.text(),
  remark: t.text(),
  sale_order_id: t.text(),
  reason_other: t.text(),
}) {
  /** The amount in yuan without trailing zeros: 1250 → "12.5", 1200 → "12". */
  get amountText(): string {
    return new Decimal(this.amount ?? 0).div(100).toString();
  }

  /** The last day of validity with "." for "-": "2024.06.30". */
  get effectiveEndText(): string {
    return (this.effective_end ?? '').split('-').join('.');
  }

  /** The state's label, or null for an unknown state. */
  get statusLabel(): string | null {
    const s = this.status;
    return s !== null && Object.prototype.hasOwnProperty.call(STATUS_LABELS, s) ? STATUS_LABELS[s] : null;
  }

  /** Only an envelope waiting to be claimed is drawn enabled. */
  get canReceive(): boolean {
    return this.status === RedPackStatus.WaitReceive;
  }
}

/** One page of the user's red envelopes; the page block comes after the list. */
export class RedEnvelopeEntity extends defineRecord('RedEnvelopeEntity', {
  list: t.list(t.rec(() => RedEnvelopeListEntity)),
  pager: t.rec(() => Pager),
  name: t.text(),
}) {}
