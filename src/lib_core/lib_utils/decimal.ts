import Decimal from 'decimal.js';

// Exact decimal arithmetic for money. Halves round away from zero; results print in plain
// notation (never "1e-7"); precision is ample for any amount the shop handles.
export const Dec = Decimal.clone({
  precision: 100,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});
export type Dec = Decimal;

/** The decimal value of a number's shortest round-trip text (0.1 stays 0.1). */
export function decOf(n: number): Decimal {
  if (typeof n !== 'number' || !isFinite(n)) throw new RangeError(`not a finite number: ${String(n)}`);
  return new Dec(String(n));
}

/** The decimal value of a number text; fails on a text that is not a number. */
export function decOfText(text: string): Decimal {
  const s = typeof text === 'string' ? text.trim() : '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(s)) throw new RangeError(`not a number: ${String(text)}`);
  return new Dec(s);
}

/** Plain text without trailing zeros and without "-0". */
export function decText(d: Decimal): string {
  return d.isZero() ? '0' : d.toString();
}

/** A yuan amount in whole fen, as text, computed in exact decimal and cut toward zero (19.99 → "1999"). */
export function yuanToFenText(yuan: number | string): string {
  const d = typeof yuan === 'number' ? decOf(yuan) : decOfText(yuan);
  return decText(d.times(100).truncated());
}
