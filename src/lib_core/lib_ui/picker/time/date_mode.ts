// Modes, units and value lists of the date and time picker.

/** The columns of the date and time picker; the value is the mode's unit text. */
export enum DateMode {
  YMDHMS = '年月日时分秒',
  YMDHM = '年月日时分',
  YMDH = '年月日时',
  YMD = '年月日',
  YM = '年月',
  Y = '年',
  MDHMS = '月日时分秒',
  MDHM = '月日时分',
  MDH = '月日时',
  MD = '月日',
  HMS = '时分秒',
  HM = '时分',
  MS = '分秒',
  S = '秒',
  M = '月',
  H = '时',
}

/** The units, left to right. */
export enum DateType {
  Year = 0,
  Month = 1,
  Day = 2,
  Hour = 3,
  Minute = 4,
  Second = 5,
}

export const dateTypes: readonly DateType[] = [
  DateType.Year,
  DateType.Month,
  DateType.Day,
  DateType.Hour,
  DateType.Minute,
  DateType.Second,
];

type UnitKey = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** The field of each unit in the records below, and its character in a mode, by `DateType`. */
const unitKeys: readonly UnitKey[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];
const unitChars = '年月日时分秒';

/** Which units a mode shows. */
export class DateItemModel {
  year = false;
  month = false;
  day = false;
  hour = false;
  minute = false;
  second = false;

  static parse(mode: DateMode): DateItemModel {
    const m = new DateItemModel();
    const text: string = mode;
    for (const t of dateTypes) m[unitKeys[t]] = text.indexOf(unitChars[t]) >= 0;
    return m;
  }

  shows(type: DateType): boolean {
    return this[unitKeys[type]];
  }

  /** The shown units, left to right. */
  get shownTypes(): DateType[] {
    return dateTypes.filter((t) => this.shows(t));
  }
}

/** The field of each unit's text in `Suffix`, by `DateType`. */
const suffixKeys = ['years', 'month', 'days', 'hours', 'minutes', 'seconds'] as const;

/** The unit texts written after each row's number. */
export class Suffix {
  years = '年';
  month = '月';
  days = '日';
  hours = '时';
  minutes = '分';
  seconds = '秒';

  getSingle(type: DateType): string {
    return this[suffixKeys[type]];
  }
}

export interface PDurationFields {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

/** The picker's date-time value; a component not given is 0, and a component is "set" when it is not 0. */
export class PDuration {
  year = 0;
  month = 0;
  day = 0;
  hour = 0;
  minute = 0;
  second = 0;

  constructor(fields: PDurationFields = {}) {
    for (const k of unitKeys) this[k] = fields[k] ?? 0;
  }

  /** The current local date and time. */
  static now(): PDuration {
    const d = new Date();
    return new PDuration({
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
    });
  }

  getSingle(type: DateType): number {
    return this[unitKeys[type]];
  }

  setSingle(type: DateType, value: number): void {
    const key = unitKeys[type];
    if (key !== undefined) this[key] = value;
  }

  /** The component with at least two digits: 3 gives "03", 2024 gives "2024". */
  getYYYYMMDDString(type: DateType): string {
    const v = this.getSingle(type) || 0;
    return v < 10 && v >= 0 ? '0' + v : String(v);
  }

  copy(): PDuration {
    return new PDuration(this);
  }

  toString(): string {
    return (
      'PDuration{year: ' +
      this.year +
      ', month: ' +
      this.month +
      ', day: ' +
      this.day +
      ', hour: ' +
      this.hour +
      ', minute: ' +
      this.minute +
      ', second: ' +
      this.second +
      '}'
    );
  }
}

/** The values currently offered for each unit. */
export class DateTimeData {
  year: number[] = [];
  month: number[] = [];
  day: number[] = [];
  hour: number[] = [];
  minute: number[] = [];
  second: number[] = [];

  getListByName(type: DateType): number[] {
    return this[unitKeys[type]];
  }

  /** Replaces a unit's list in place. */
  setList(type: DateType, values: number[]): void {
    const list = this.getListByName(type);
    list.splice(0, list.length, ...values);
  }
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month (1-12) in the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  if (month === 4 || month === 6 || month === 9 || month === 11) return 30;
  return 31;
}

/** The value lists of the wheels. */
export const TimeUtils = {
  /** begin..end; one value when end is begin - 1, none when it is lower still. */
  _calcCount(begin: number, end: number): number[] {
    if (end === begin - 1) return [begin];
    const out: number[] = [];
    for (let i = begin; i <= end; i++) out.push(i);
    return out;
  },

  calcMonth(begin: number, end: number): number[] {
    return TimeUtils._calcCount(Math.max(begin, 1), Math.min(end, 12));
  },

  calcDay(year: number, month: number, begin: number, end: number): number[] {
    return TimeUtils._calcCount(Math.max(begin, 1), Math.min(end, daysInMonth(year, month)));
  },

  calcHour(begin: number, end: number): number[] {
    return TimeUtils._calcCount(Math.max(begin, 0), Math.min(end, 23));
  },

  calcMinAndSecond(begin: number, end: number): number[] {
    return TimeUtils._calcCount(Math.max(begin, 0), Math.min(end, 59));
  },
};
