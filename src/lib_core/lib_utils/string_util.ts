import { Dec, decText } from './decimal';

// Text helpers: amounts the server sends in fen (integer text), display length, masking.

function fenText(fen: string | null | undefined): Dec {
  const text = fen ?? '0';
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) throw new RangeError(`not an integer amount in fen: ${String(fen)}`);
  return new Dec(text.trim());
}

/** Fen (integer text) as yuan with exactly `fixed` places, halves away from zero: "1234" → "12.34". */
export function formatAmountStrAsFixed(fen: string | null | undefined, { fixed = 2 }: { fixed?: number } = {}): string {
  const yuan = fenText(fen).div(100).toDecimalPlaces(fixed, Dec.ROUND_HALF_UP);
  return yuan.isZero() ? new Dec(0).toFixed(fixed) : yuan.toFixed(fixed);
}

/** Fen (integer text) as yuan with at most two places, no trailing zeros: "1230" → "12.3", "1200" → "12". */
export function formatAmountTrim0(fen: string | null | undefined): string {
  return decText(fenText(fen).div(100).toDecimalPlaces(2, Dec.ROUND_HALF_UP));
}

const emojiRanges: Array<[number, number]> = [
  [0x1f600, 0x1f64f],
  [0x1f300, 0x1f5ff],
  [0x1f680, 0x1f6ff],
  [0x2600, 0x26ff],
  [0x2700, 0x27bf],
  [0x1f900, 0x1f9ff],
  [0x1f1e6, 0x1f1ff],
  [0x1f191, 0x1f251],
];

function isEmoji(codePoint: number): boolean {
  for (const [from, to] of emojiRanges) if (codePoint >= from && codePoint <= to) return true;
  return false;
}

/**
 * Display length: a Chinese character counts 1, a letter or digit one half (a run rounded down),
 * an emoji 1. "at most 20" then means 20 Chinese characters or 40 letters.
 */
export function calculateLength(text: string): number {
  let total = 0;
  let run = 0;
  for (let i = 0; i < text.length;) {
    const cp = text.codePointAt(i) as number;
    const units = cp > 0xffff ? 2 : 1;
    if (isEmoji(cp)) {
      total += Math.floor(run / 2) + 1;
      run = 0;
    } else {
      for (let u = 0; u < units; u++) run += text.charCodeAt(i + u) < 123 ? 1 : 2;
    }
    i += units;
  }
  return total + Math.floor(run / 2);
}

/** An 11-character phone number keeps its first three and last four digits: 138****0000. */
export function formatPhone(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  if (phone.length !== 11) return phone;
  const m = /\d{4}/.exec(phone.slice(3));
  if (!m) return phone;
  const at = 3 + m.index;
  return phone.slice(0, at) + '****' + phone.slice(at + 4);
}

/** All but the last `keep` characters replaced by "*". */
export function hideString(text: string | null | undefined, keep: number): string {
  if (text === null || text === undefined) return '';
  if (keep >= text.length) return text;
  const hidden = text.length - Math.max(0, keep);
  let stars = '';
  for (let i = 0; i < hidden; i++) stars += '*';
  return stars + text.slice(hidden);
}

export const string_util = { formatAmountStrAsFixed, formatAmountTrim0, calculateLength, formatPhone, hideString };
