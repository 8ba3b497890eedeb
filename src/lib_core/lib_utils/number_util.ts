import { Dec, decOf, decText } from './decimal';

// Number texts and Chinese numerals.

const lowerDigits = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const placeUnits = ['', '十', '百', '千'];
const groupUnits = ['', '万', '亿', '兆'];

const moneyDigits = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const moneyUnits = ['分', '角', '圆', '拾', '佰', '仟', '万', '拾', '佰', '仟', '亿', '拾', '佰', '仟', '兆', '拾', '佰', '仟'];
/** Positions of 圆, 万, 亿 and 兆 in the unit table. */
const moneyGroupPlaces = [2, 6, 10, 14];

/** One group of up to four digits, lower-case, without a leading "零". */
function convertGroup(group: number): string {
  let text = '';
  let zeroBetween = false;
  let written = false;
  for (let j = 0; j < 4; j++) {
    const d = Math.floor(group / Math.pow(10, j)) % 10;
    if (d === 0) {
      if (written) zeroBetween = true;
      continue;
    }
    text = lowerDigits[d] + placeUnits[j] + (zeroBetween ? '零' : '') + text;
    zeroBetween = false;
    written = true;
  }
  return text;
}

export const NumberUtil = {
  /** The number rounded to `fixed` places (halves away from zero), without trailing zeros; absent is 0. */
  trim0(num: number | null | undefined, { fixed = 2 }: { fixed?: number } = {}): string {
    return decText(decOf(num ?? 0).toDecimalPlaces(fixed, Dec.ROUND_HALF_UP));
  },

  trim0OrNull(num: number | null | undefined): string | null {
    return num === null || num === undefined ? null : NumberUtil.trim0(num);
  },

  isNullOrZero(num: number | null | undefined): boolean {
    return num === null || num === undefined || num === 0;
  },

  isNotNullOrZero(num: number | null | undefined): boolean {
    return !NumberUtil.isNullOrZero(num);
  },

  /** Below 10000 the count itself; above, ten-thousands with one decimal and "w" (12345 → 1.2w). */
  formatShowCount(count: number | null | undefined): string {
    const n = count ?? 0;
    if (n < 10000) return String(n);
    return (n / 10000).toFixed(1) + 'w';
  },

  /** Report figures: "w" above 9999, "k" above 999 (and the same below zero), else two places. */
  formatReportAmount(v: number): string {
    const d = decOf(v);
    const short = (divisor: number, unit: string) => decText(d.div(divisor).toDecimalPlaces(1, Dec.ROUND_HALF_UP)) + unit;
    if (v > 9999 || v < -9999) return short(10000, 'w');
    if (v > 999 || v < -999) return short(1000, 'k');
    return NumberUtil.trim0(v);
  },

  /** An integer in Chinese numerals with lower-case digits (for ordinals): 105 → 一百零五, 10001 → 一万零一. */
  convert(n: number): string {
    const value = Math.trunc(n);
    if (value === 0) return '零';
    if (value < 0 || !isFinite(value)) return '';
    const groups: number[] = [];
    let rest = value;
    while (rest > 0 && groups.length < groupUnits.length) {
      groups.push(rest % 10000);
      rest = Math.floor(rest / 10000);
    }
    let text = '';
    let skippedZeroGroup = false;
    for (let g = groups.length - 1; g >= 0; g--) {
      const group = groups[g];
      if (group === 0) {
        if (text !== '') skippedZeroGroup = true;
        continue;
      }
      // A zero between groups is read once: after an all-zero group, or before a group with leading zeros.
      if (text !== '' && (skippedZeroGroup || group < 1000)) text += '零';
      text += convertGroup(group) + groupUnits[g];
      skippedZeroGroup = false;
    }
    return text;
  },

  /** An amount in yuan in upper-case money words: 10.05 → 壹拾圆零伍分; 0 → 零圆整. */
  convertNumToChinese(x: number): string {
    const amount = decOf(x);
    const whole = amount.toDecimalPlaces(0, Dec.ROUND_HALF_UP);
    if (decText(whole).length > 15) return '超出最大限额';
    const fen = amount.times(100).toDecimalPlaces(0, Dec.ROUND_HALF_UP).abs();
    // Also amounts that round to no fen at all (0 < |x| < 0.005).
    if (fen.isZero()) return '零圆整';
    const digits = fen.toFixed(0);
    let text = '';
    let zeroPending = false;
    let groupWritten = false;
    let digitWritten = false;
    for (let k = 0; k < digits.length && k < moneyUnits.length; k++) {
      const d = digits.charCodeAt(digits.length - 1 - k) - 48;
      if (d !== 0) {
        if (zeroPending && !groupWritten && digitWritten) text = '零' + text;
        text = moneyDigits[d] + moneyUnits[k] + text;
        zeroPending = false;
        groupWritten = false;
        digitWritten = true;
      } else if (moneyGroupPlaces.indexOf(k) >= 0 && (k === 2 || groupHasDigit(digits, k))) {
        if (zeroPending && digitWritten) text = '零' + text;
        text = moneyUnits[k] + text;
        zeroPending = false;
        groupWritten = true;
      } else {
        // An ordinary zero, or 万/亿/兆 over an all-zero group (100000000 is 壹亿圆, not 壹亿万圆).
        zeroPending = true;
      }
    }
    return amount.isNegative() ? '负' + text : text;
  },
};

/** Whether the four places from k upwards hold a non-zero digit. */
function groupHasDigit(digits: string, k: number): boolean {
  for (let i = k; i < k + 4 && i < digits.length; i++) {
    if (digits.charAt(digits.length - 1 - i) !== '0') return true;
  }
  return false;
}

/** Reading numbers from texts; anything unreadable is 0. */
export const StringToNumExt = {
  toDouble(text: string | null | undefined): number {
    if (typeof text !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return 0;
    const v = parseFloat(text);
    return isFinite(v) ? v : 0;
  },
  toInt(text: string | null | undefined): number {
    if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
    return parseInt(text, 10);
  },
};
