import { Dec } from '@/lib_core/lib_utils/decimal';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { formatAmountStrAsFixed } from '@/lib_core/lib_utils/string_util';
import { SPENDING_KIND_REPORTING_LOSSES, SPENDING_KIND_SALARY, SPENDING_KIND_SELF_USE } from '@/module_common/api/parts/expense_api';
import type { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import type { ExpendParams } from '@/module_common/entity/expend_params';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { realText } from '@/module_common/entity/record';

// The expense book's rules: money texts, kinds, ranges and the small list rules its pages share.

export type ExpendKind = 'salary' | 'breakage' | 'selfUse' | 'normal';

/** The kind of expense a category records; anything unknown is an ordinary expense. */
export function kindOf(category: ExpendCategoryEntity | null | undefined): ExpendKind {
  switch (category?.kind) {
    case SPENDING_KIND_SALARY:
      return 'salary';
    case SPENDING_KIND_REPORTING_LOSSES:
      return 'breakage';
    case SPENDING_KIND_SELF_USE:
      return 'selfUse';
    default:
      return 'normal';
  }
}

export const isProductKind = (category: ExpendCategoryEntity | null | undefined): boolean => {
  const k = kindOf(category);
  return k === 'breakage' || k === 'selfUse';
};

/** A breakage or self-use category the user may not open: its products show purchase prices. */
export const lacksCostRight = (category: ExpendCategoryEntity | null | undefined): boolean =>
  isProductKind(category) && category?.available !== true;

export const kCostRightAlert = '您无商品进货价查看权限，无法进行报损和自用操作';

/** Fen (a whole-number text) as yuan with two decimals; absent or not a whole number shows "0.00". */
export function fenText(fen: string | null | undefined): string {
  try {
    return formatAmountStrAsFixed(fen ?? '0');
  } catch {
    return '0.00';
  }
}

/** Yuan of a fen text by exact division; absent or not a number counts 0. */
export function yuanOfFen(fen: string | null | undefined): number {
  try {
    return new Dec((fen ?? '0').trim()).div(100).toNumber();
  } catch {
    return 0;
  }
}

/** Yuan with exactly two decimals ("0.00" when absent). */
export function yuanText(yuan: number | null | undefined): string {
  if (yuan === null || yuan === undefined || !isFinite(yuan)) return '0.00';
  return new Dec(String(yuan)).toFixed(2);
}

export const kMaxAmount = 1000000;

/** The keypad's answer as yuan, capped at 1000000; null when it is no number. */
export function keypadAmount(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*\d+(\.\d*)?\s*$/.test(text)) return null;
  const d = new Dec(text.trim());
  return (d.greaterThan(kMaxAmount) ? new Dec(kMaxAmount) : d).toNumber();
}

/** "yyyy.mm.dd" of a local date. */
export const dayText = (d: Date | number): string => DateUtil.formatDefaultDate(typeof d === 'number' ? { milliseconds: d } : { date: d });

/** A range as "2024.05.01-2024.05.31". */
export const rangeText = (begin: Date | number, end: Date | number): string => `${dayText(begin)}-${dayText(end)}`;

/** The salary period "2024.03.01-2024.03.31", or the fallback while either end is unset. */
export function getStaffSalaryDate(params: ExpendParams | null | undefined, fallback = ''): string {
  const b = params?.staffBeginTime;
  const e = params?.staffEndTime;
  if (!b || !e) return fallback;
  return rangeText(b, e);
}

/** The picked day with the time of day of `now`, set in one step (31 Jan + 15 Feb is 15 Feb). */
export function pickedDay(now: Date, year: number, month: number, day: number): number {
  const d = new Date(now.getTime());
  d.setFullYear(year, month - 1, day);
  return d.getTime();
}

/** The home page's range: both route bounds in seconds (0 opens that end), else the current month. */
export function homeRange(startTime: number | undefined, endTime: number | undefined, now: Date): { begin: Date; end: Date } {
  if (startTime === undefined || endTime === undefined) {
    return { begin: DateUtil.getMonthStartDate({ date: now }), end: DateUtil.getMonthEndDate({ date: now }) };
  }
  return {
    begin: startTime === 0 ? new Date(1970, 0, 1) : new Date(startTime * 1000),
    end: endTime === 0 ? new Date(2099, 0, 1) : new Date(endTime * 1000),
  };
}

/** "N种/M件" of chosen products; null while no piece is chosen. */
export function productsText(products: ReadonlyArray<ProductEntity> | null | undefined): string | null {
  const list = products ?? [];
  const pieces = list.reduce((s, p) => s + (p.choose_number ?? 0), 0);
  return pieces > 0 ? `${list.length}种/${pieces}件` : null;
}

/** A cost price in its plain decimal form, always with a fraction (12 → "12.0"). */
export const costText = (inPrice: number | null | undefined): string => realText(inPrice ?? 0);

/** The id a moved category goes before: the row now at `newIndex` (counted before the move), or "0" past the end. */
export function beforeCategoryId(ids: ReadonlyArray<string | null>, oldIndex: number, newIndex: number): string {
  void oldIndex;
  return newIndex >= ids.length ? '0' : (ids[newIndex] ?? '');
}

/** A share in percent as a bar's filled fraction: 0 for no number, at most 1. */
export function shareFraction(proportion: string | null | undefined): number {
  const n = Number(proportion);
  if (proportion === null || proportion === undefined || proportion.trim() === '' || !isFinite(n) || n <= 0) return 0;
  return Math.min(1, n / 100);
}

/** Whole seconds of epoch milliseconds (the salary suggestion takes seconds). */
export const wholeSeconds = (ms: number): number => Math.floor(ms / 1000);

// What the user sees as one character: a base with its combining marks, variation selectors,
// skin tones and zero-width-joined parts, or a pair of regional indicators (a flag).
const mark = /^\p{M}$/u;

/** Whether a code point extends the character before it. */
function extendsLast(ch: string): boolean {
  const cp = ch.codePointAt(0) ?? 0;
  return (
    mark.test(ch) ||
    cp === 0x200d ||
    cp === 0xfe0e ||
    cp === 0xfe0f ||
    cp === 0x20e3 ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f)
  );
}

const isRegional = (ch: string): boolean => {
  const cp = ch.codePointAt(0) ?? 0;
  return cp >= 0x1f1e6 && cp <= 0x1f1ff;
};

/** The user-perceived characters of a text, in order. */
export function graphemes(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const ch of Array.from(text)) {
    const last = out.length - 1;
    if (last >= 0 && (joinNext || extendsLast(ch))) {
      out[last] += ch;
      joinNext = ch === '\u200D';
      continue;
    }
    if (last >= 0 && isRegional(ch)) {
      const prev = Array.from(out[last]);
      if (prev.length === 1 && isRegional(prev[0])) {
        out[last] += ch;
        continue;
      }
    }
    out.push(ch);
    joinNext = false;
  }
  return out;
}

/** The text cut to at most `max` user-perceived characters (further input is refused). */
export function limitGraphemes(text: string, max: number): string {
  const g = graphemes(text);
  return g.length <= max ? text : g.slice(0, max).join('');
}
