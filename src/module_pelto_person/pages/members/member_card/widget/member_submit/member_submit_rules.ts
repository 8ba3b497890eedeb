// The rules every member money page (top-ups and refunds of balance, member card and once cards)
// shares around its write: which typed amounts may be sent, and when a write repeats one just sent.
import Decimal from 'decimal.js';

/** A second write of the same amount to the same member within this many seconds is asked about first. */
export const kRepeatWindowSeconds = 300;

/** The question before a repeated top-up. */
export const kRepeatTopUpQuestion = '您刚刚对此会员进行过充值，是否再次选择此会员充值？';
/** The question before a repeated refund or deduction, worded as the top-up's. */
export const kRepeatRefundQuestion = '您刚刚对此会员进行过退款，是否再次对此会员退款？';

export const kNegativeAmount = '金额不能为负数';
export const kTooManyDecimals = '金额最多保留两位小数';

/**
 * Why a typed amount cannot be sent, or null: none or 0 gives the form's own empty-amount text
 * (0.001 typed reads as 0), below 0 or more than two decimals their own.
 */
export function amountRefusal(amount: number | null | undefined, emptyText: string): string | null {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return emptyText;
  if (new Decimal(amount).isZero()) return emptyText;
  return partRefusal(amount);
}

/** Why one part of an amount (a gift, the gift part of a deduction) cannot be sent, or null; 0 may stand. */
export function partRefusal(amount: number | null | undefined): string | null {
  if (amount === null || amount === undefined) return null;
  if (!Number.isFinite(amount)) return kTooManyDecimals;
  const d = new Decimal(amount);
  if (d.isNegative()) return kNegativeAmount;
  if (d.decimalPlaces() > 2) return kTooManyDecimals;
  return null;
}

/** One write as the repeat rule sees it: whom, what kind (with the card) and how much, and when it left. */
export interface MemberWriteMark {
  memberId: number;
  /** The kind of write and what it names besides the member ("balance-refund", "once-refund:31" …). */
  what: string;
  amount: number;
}

export interface SentWrite extends MemberWriteMark {
  /** Whole seconds since the epoch when it was sent. */
  at: number;
}

/** Whether `next` repeats a write sent (booked or with its outcome unknown) less than the window before `nowSeconds`. */
export function isRecentRepeat(sent: ReadonlyArray<SentWrite>, next: MemberWriteMark | null, nowSeconds: number): boolean {
  if (next === null) return false;
  return sent.some(
    (w) =>
      w.memberId === next.memberId &&
      w.what === next.what &&
      new Decimal(w.amount).equals(next.amount) &&
      nowSeconds - w.at >= 0 &&
      nowSeconds - w.at < kRepeatWindowSeconds,
  );
}

/** The writes still inside the window at `nowSeconds`, so the list stays short. */
export function keptWrites(sent: ReadonlyArray<SentWrite>, nowSeconds: number): SentWrite[] {
  return sent.filter((w) => nowSeconds - w.at < kRepeatWindowSeconds);
}
