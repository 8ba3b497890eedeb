import { Dec } from '@/lib_core/lib_utils/decimal';
// The stock-in form's plain rules: the count limits and the three shelf-life values kept consistent.

const DAY = 86400;

export interface ShelfLife {
  productionTime: number | null;
  expTime: number | null;
  shelfLife: number | null;
}

/** What the user changed: 0 the production date, 1 the expiry date, 2 the shelf life. */
export type ShelfChange = 0 | 1 | 2;

/** Fills the third value from the two others; the days between two dates are whole days, truncated. */
export function computeShelfLife(v: ShelfLife, type: ShelfChange): ShelfLife {
  const P = v.productionTime ?? 0;
  const E = v.expTime ?? 0;
  const L = v.shelfLife ?? 0;
  const out = { ...v };
  if (type === 0) {
    if (E !== 0) out.shelfLife = Math.trunc((E - P) / DAY);
    else if (L !== 0) out.expTime = P + L * DAY;
  } else if (type === 1) {
    if (P !== 0) out.shelfLife = Math.trunc((E - P) / DAY);
    else if (L !== 0) out.productionTime = E - L * DAY;
  } else {
    if (P !== 0) out.expTime = P + L * DAY;
    else if (E !== 0) out.productionTime = E - L * DAY;
  }
  return out;
}

/** A typed whole number: text that does not read as one (or outgrows a 64-bit integer) counts as 0. */
export function readInt(text: string): number {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return 0;
  const digits = t.replace(/^-/, '').replace(/^0+(?=\d)/, '');
  const limit = t.startsWith('-') ? '9223372036854775808' : '9223372036854775807';
  if (digits.length > limit.length || (digits.length === limit.length && digits > limit)) return 0;
  return Number(t);
}

/** A typed decimal: text that is not a number counts as 0. */
export function readDecimal(text: string): number {
  const n = Number(text);
  return text.trim() !== '' && isFinite(n) ? n : 0;
}

/** The toast that refuses a stock-in count, or null when it is taken. */
export function countRefusal(n: number): string | null {
  if (n <= 0) return '入库数量不能小于等于0！';
  if (n > 10000) return '您输入的库存过大！';
  return null;
}

/** Seconds since the epoch of the local midnight of a chosen day. */
export function localMidnight(year: number, month: number, day: number): number {
  return Math.trunc(new Date(year, month - 1, day).getTime() / 1000);
}

/** The unit cost of a total: the exact quotient, or, when it does not divide, rounded half up to the fen. */
export function unitCost(total: number, count: number): number {
  const q = new Dec(String(total)).div(count);
  // A quotient that runs to the working precision has no finite expansion.
  return (q.decimalPlaces() > 20 ? q.toDecimalPlaces(2, Dec.ROUND_HALF_UP) : q).toNumber();
}
