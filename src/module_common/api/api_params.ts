// Strict reading of the decimal integers the facades send from text: ids and host values.

import { FormatError } from '@/module_common/entity/record';

const decimalInteger = /^[+-]?\d+$/;

/**
 * The number a decimal integer text spells ("12", "-3", "+7"), or null when it spells none ("",
 * "12a", " 12", "1e3", "0x1f") or lies beyond exact integers (it would be sent rounded: another id).
 */
export function intOrNull(text: string): number | null {
  if (!decimalInteger.test(text)) return null;
  const n = parseInt(text, 10);
  if (!Number.isSafeInteger(n)) return null;
  return n === 0 ? 0 : n; // no -0 on the wire
}

/** A decimal integer text as its number (see `intOrNull`); any other text fails with a format error naming `what`. */
export function parseIntStrict(text: string, what?: string): number {
  const n = intOrNull(text);
  if (n === null) {
    const named = what === undefined ? '' : `${what} is `;
    throw new FormatError(`${named}not a decimal integer (or beyond exact integers): ${JSON.stringify(text)}`);
  }
  return n;
}
