import { DateTime } from './date_time';

// Date texts and the bounds of reporting periods, in the device's local time.

type DateLike = Date | DateTime;

function toDate(d: DateLike): Date {
  return d instanceof Date ? new Date(d.getTime()) : d.toDate();
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function four(n: number): string {
  let s = String(Math.abs(n));
  while (s.length < 4) s = '0' + s;
  return n < 0 ? '-' + s : s;
}

/** A local date-time with zero milliseconds; month and day overflow normalise (day 0 is the last of the month before). */
function local(year: number, month: number, day: number, h: number, m: number, s: number): Date {
  const d = new Date(0);
  d.setFullYear(year, month, day);
  d.setHours(h, m, s, 0);
  return d;
}

function dayStart(d: Date): Date {
  return local(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0);
}

function dayEnd(d: Date): Date {
  return local(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);
}

export const DateUtil = {
  /**
   * The date written part by part: "yyyy", "yy", "mm", "dd", "HH", "nn", "ss"; other parts are copied.
   * The date is `date`, else `milliseconds` or `seconds` after the epoch, else now.
   */
  formatDefaultDate({
    date,
    milliseconds,
    seconds,
    formats = ['yyyy', '.', 'mm', '.', 'dd'],
  }: { date?: DateLike | null; milliseconds?: number | null; seconds?: number | null; formats?: readonly string[] } = {}): string {
    let d: Date;
    if (date) d = toDate(date);
    else if (milliseconds !== null && milliseconds !== undefined) d = new Date(milliseconds);
    else if (seconds !== null && seconds !== undefined) d = new Date(seconds * 1000);
    else d = new Date();
    let out = '';
    for (const part of formats) {
      switch (part) {
        case 'yyyy':
          out += four(d.getFullYear());
          break;
        case 'yy':
          out += four(d.getFullYear()).slice(-2);
          break;
        case 'mm':
          out += two(d.getMonth() + 1);
          break;
        case 'dd':
          out += two(d.getDate());
          break;
        case 'HH':
          out += two(d.getHours());
          break;
        case 'nn':
          out += two(d.getMinutes());
          break;
        case 'ss':
          out += two(d.getSeconds());
          break;
        default:
          out += part;
      }
    }
    return out;
  },

  /** "yyyy.mm.dd" of a date-time text, in local time; absent means the epoch. */
  formatCustomDate(text: string | null | undefined): string {
    const ms = DateUtil.formatMilliseconds(text);
    return DateUtil.formatDefaultDate({ milliseconds: ms });
  },

  /** Milliseconds since the epoch of a date-time text (a text without zone is local); absent gives 0. */
  formatMilliseconds(text: string | null | undefined): number {
    if (text === null || text === undefined) return 0;
    return DateTime.parse(text).millisecondsSinceEpoch;
  },

  /** The instant as UTC ISO-8601 text with milliseconds and "Z". */
  getRequestTime({ date, milliseconds }: { date?: DateLike | null; milliseconds?: number | null } = {}): string {
    const d = date ? toDate(date) : milliseconds !== null && milliseconds !== undefined ? new Date(milliseconds) : new Date();
    return d.toISOString();
  },

  getDayStartDate({ date }: { date?: DateLike } = {}): Date {
    return dayStart(date ? toDate(date) : new Date());
  },

  getDayEndDate({ date }: { date?: DateLike } = {}): Date {
    return dayEnd(date ? toDate(date) : new Date());
  },

  getMonthStartDate({ date }: { date?: DateLike } = {}): Date {
    const d = date ? toDate(date) : new Date();
    return local(d.getFullYear(), d.getMonth(), 1, 0, 0, 0);
  },

  getMonthEndDate({ date }: { date?: DateLike } = {}): Date {
    const d = date ? toDate(date) : new Date();
    return local(d.getFullYear(), d.getMonth() + 1, 0, 23, 59, 59);
  },

  getLastMonthStartDate(): Date {
    const d = new Date();
    return local(d.getFullYear(), d.getMonth() - 1, 1, 0, 0, 0);
  },

  getLastMonthEndDate(): Date {
    const d = new Date();
    return local(d.getFullYear(), d.getMonth(), 0, 23, 59, 59);
  },

  getYearStartDate(date: DateLike): Date {
    return local(toDate(date).getFullYear(), 0, 1, 0, 0, 0);
  },

  getYearEndDate(date: DateLike): Date {
    return local(toDate(date).getFullYear(), 11, 31, 23, 59, 59);
  },
};
