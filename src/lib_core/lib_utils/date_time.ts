/**
 * A point in time, to the microsecond, that remembers whether it was read or made as UTC.
 *
 * Records hold date-time fields as `DateTime`. A value read from text with a
 * zone ("Z" or an offset such as "+08:00") is UTC; a value read without a zone
 * is local time. The writer writes "Z" only for UTC values, and microseconds only when there are any:
 *
 *   DateTime.parse('2024-03-01T08:30:00Z').toIso8601String()         // '2024-03-01T08:30:00.000Z'
 *   DateTime.parse('2024-03-01 08:30').toIso8601String()              // '2024-03-01T08:30:00.000'
 *   DateTime.parse('2024-03-05T06:07:08.009005Z').toIso8601String()   // '2024-03-05T06:07:08.009005Z'
 *
 * Equality needs the same instant and the same zone kind; the hash uses the instant alone, so a UTC
 * and a local value of the same instant are unequal but hash alike.
 */

/** A class of any shape (an error family of another module). */
type AnyClass = abstract new (...args: never[]) => unknown;

const admitted: AnyClass[] = [];

/** A text that is not a date where a date-time is expected (or another text of the wrong form). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }

  /**
   * Makes the errors of a class outside this family count as format errors too (`instanceof`), for an
   * error that must also be of another family (a record reader's error is a TypeError as well).
   */
  static admit(other: AnyClass): void {
    admitted.push(other);
  }

  static override [Symbol.hasInstance](value: unknown): boolean {
    if (this !== FormatError) return Function.prototype[Symbol.hasInstance].call(this, value);
    if (Function.prototype[Symbol.hasInstance].call(FormatError, value)) return true;
    for (const c of admitted) if (Function.prototype[Symbol.hasInstance].call(c, value)) return true;
    return false;
  }
}

const ISO_RE = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[-+]\d\d(?::?\d\d)?)?)?$/;

function pad(n: number, width: number): string {
  let s = String(Math.abs(n));
  while (s.length < width) s = '0' + s;
  return n < 0 ? '-' + s : s;
}

function yearText(y: number): string {
  if (y >= 0 && y <= 9999) return pad(y, 4);
  return (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
}

/** The number written by `count` digits at `at`, or -1. */
function digitsAt(s: string, at: number, count: number): number {
  let v = 0;
  for (let k = 0; k < count; k++) {
    const c = s.charCodeAt(at + k) - 48;
    if (c < 0 || c > 9) return -1;
    v = v * 10 + c;
  }
  return v;
}

/**
 * The common form "2024-03-05T06:07:08.009005+08:00" (blank or "T", fraction and zone optional) read
 * without the full pattern; undefined for any other form, which the full pattern then reads.
 */
function quickParse(s: string): DateTime | null | undefined {
  const len = s.length;
  if (len < 19 || s.charCodeAt(4) !== 45 || s.charCodeAt(7) !== 45 || s.charCodeAt(13) !== 58 || s.charCodeAt(16) !== 58) return undefined;
  const sep = s.charCodeAt(10);
  if (sep !== 84 && sep !== 32) return undefined; // "T" or " "
  const year = digitsAt(s, 0, 4);
  const month = digitsAt(s, 5, 2);
  const day = digitsAt(s, 8, 2);
  const hour = digitsAt(s, 11, 2);
  const minute = digitsAt(s, 14, 2);
  const second = digitsAt(s, 17, 2);
  // years below 100 would be taken as 19xx by Date
  if (year < 100 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return undefined;
  let i = 19;
  let fraction = 0;
  const mark = i < len ? s.charCodeAt(i) : 0;
  if (mark === 46 || mark === 44) {
    // "." or ","
    i++;
    let count = 0;
    for (; i < len; i++) {
      const c = s.charCodeAt(i) - 48;
      if (c < 0 || c > 9) break;
      if (count < 6) fraction = fraction * 10 + c;
      count++;
    }
    if (count === 0) return undefined;
    for (; count < 6; count++) fraction *= 10;
  }
  let offsetMin: number | null = null;
  if (i < len) {
    const z = s.charCodeAt(i);
    if (z === 90 || z === 122) {
      // "Z" or "z"
      offsetMin = 0;
      i++;
    } else if ((z === 43 || z === 45) && len === i + 6 && s.charCodeAt(i + 3) === 58) {
      const zh = digitsAt(s, i + 1, 2);
      const zm = digitsAt(s, i + 4, 2);
      if (zh < 0 || zm < 0) return undefined;
      offsetMin = (z === 45 ? -1 : 1) * (zh * 60 + zm);
      i += 6;
    } else {
      return undefined;
    }
  }
  if (i !== len) return undefined;
  const ms = Math.floor(fraction / 1000);
  const us = fraction - ms * 1000;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute !== 0 || second !== 0 || fraction !== 0)) return null;
  const t =
    offsetMin === null
      ? new Date(year, month - 1, day, hour, minute, second, ms).getTime()
      : Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMin * 60000;
  return isFinite(t) ? new DateTime(t, offsetMin !== null, us) : null;
}

export class DateTime {
  /** Milliseconds since the epoch (UTC), rounded down to the millisecond. */
  readonly millisecondsSinceEpoch: number;
  /** Whether the value is a UTC time (written with "Z"). */
  readonly isUtc: boolean;
  /** The microseconds past `millisecondsSinceEpoch`, 0 to 999. */
  readonly microsecond: number;

  constructor(millisecondsSinceEpoch: number, isUtc = false, microsecond = 0) {
    if (typeof millisecondsSinceEpoch !== 'number' || !isFinite(millisecondsSinceEpoch)) {
      throw new RangeError('DateTime: invalid time value');
    }
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError('DateTime: microsecond must be a whole number from 0 to 999');
    }
    this.millisecondsSinceEpoch = Math.trunc(millisecondsSinceEpoch);
    this.isUtc = isUtc === true;
    this.microsecond = microsecond;
  }

  /** The value of a count of microseconds since the epoch. */
  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    if (!Number.isInteger(microseconds)) throw new RangeError('DateTime: microseconds must be a whole number');
    const ms = Math.floor(microseconds / 1000);
    return new DateTime(ms, isUtc, microseconds - ms * 1000);
  }

  /** Microseconds since the epoch (UTC); exact while it stays within 2^53 (about the year 2255). */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  /** Reads ISO-8601 text: a date, optionally a time with fractions of a second and a zone. */
  static parse(text: string): DateTime {
    const d = DateTime.tryParse(text);
    if (d === null) throw new FormatError(`Invalid date format: ${text}`);
    return d;
  }

  static tryParse(text: string): DateTime | null {
    if (typeof text !== 'string') return null;
    const quick = quickParse(text);
    if (quick !== undefined) return quick;
    const m = ISO_RE.exec(text);
    if (m === null) return null;
    const year = parseInt(m[1], 10);
    const month = parseInt(m[2], 10);
    const day = parseInt(m[3], 10);
    const hour = m[4] ? parseInt(m[4], 10) : 0;
    const minute = m[5] ? parseInt(m[5], 10) : 0;
    const second = m[6] ? parseInt(m[6], 10) : 0;
    // fractions finer than a microsecond are dropped
    const fraction = m[7] ? (m[7] + '00000').slice(0, 6) : '000000';
    const ms = parseInt(fraction.slice(0, 3), 10);
    const us = parseInt(fraction.slice(3), 10);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
    if (hour === 24 && (minute !== 0 || second !== 0 || ms !== 0 || us !== 0)) return null;
    const zone = m[8];
    if (zone) {
      let offsetMin = 0;
      if (zone !== 'z' && zone !== 'Z') {
        const sign = zone[0] === '-' ? -1 : 1;
        const digits = zone.slice(1).replace(':', '');
        offsetMin = sign * (parseInt(digits.slice(0, 2), 10) * 60 + (digits.length > 2 ? parseInt(digits.slice(2), 10) : 0));
      }
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, ms);
      const t = utc.getTime() - offsetMin * 60000;
      return isFinite(t) ? new DateTime(t, true, us) : null;
    }
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    const t = local.getTime();
    return isFinite(t) ? new DateTime(t, false, us) : null;
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true, this.microsecond);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false, this.microsecond) : this;
  }

  get year(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }
  get month(): number {
    const d = this.toDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }
  get day(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }
  get hour(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }
  get minute(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }
  get second(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }
  get millisecond(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMilliseconds() : d.getMilliseconds();
  }

  private parts(sep: string): string {
    return (
      yearText(this.year) +
      '-' +
      pad(this.month, 2) +
      '-' +
      pad(this.day, 2) +
      sep +
      pad(this.hour, 2) +
      ':' +
      pad(this.minute, 2) +
      ':' +
      pad(this.second, 2) +
      '.' +
      pad(this.millisecond, 3) +
      (this.microsecond === 0 ? '' : pad(this.microsecond, 3)) +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** The JSON form: date and time with milliseconds (and microseconds when not zero), "Z" only for UTC values. */
  toIso8601String(): string {
    return this.parts('T');
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  /** The text form: "2024-03-01 08:30:00.000", "2024-03-05 06:07:08.009005Z" (microseconds when not zero, "Z" for UTC). */
  toString(): string {
    return this.parts(' ');
  }

  /** The same instant, to the microsecond, and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** A hash of the instant alone: a UTC and a local value of the same instant hash alike. */
  get hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    const h = ((ms | 0) ^ (Math.floor(ms / 4294967296) | 0)) | 0;
    return (Math.imul(h, 1000003) + this.microsecond) | 0;
  }
}
