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
    m.year = text.indexOf('年') >= 0;
    m.month = text.indexOf('月') >= 0;
    m.day = text.indexOf('日') >= 0;
    m.hour = text.indexOf('时') >= 0;
    m.minute = text.indexOf('分') >= 0;
    m.second = text.indexOf('秒') >= 0;
    return m;
  }

  shows(type: DateType): boolean {
    switch (type) {
      case DateType.Year:
        return this.year;
      case DateType.Month:
        return this.month;
      case DateType.Day:
        return this.day;
      case DateType.Hour:
        return this.hour;
      case DateType.Minute:
        return this.minute;
      case DateType.Second:
        return this.second;
    }
  }

  /** The shown units, left to right. */
  get shownTypes(): DateType[] {
    return dateTypes.filter((t) => this.shows(t));
  }
}

/** The unit texts written after each row's number. */
export class Suffix {
  years = '年';
  month = '月';
  days = '日';
  hours = '时';
  minutes = '分';
  seconds = '秒';

  getSingle(type: DateType): string {
    switch (type) {
      case DateType.Year:
        return this.years;
      case DateType.Month:
        return this.month;
      case DateType.Day:
        return this.days;
      case DateType.Hour:
        return this.hours;
      case DateType.Minute:
        return this.minutes;
      case DateType.Second:
        return this.seconds;
    }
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
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;

  constructor(fields: PDurationFields = {}) {
    this.year = fields.year ?? 0;
    this.month = fields.month ?? 0;
    this.day = fields.day ?? 0;
    this.hour = fields.hour ?? 0;
    this.minute = fields.minute ?? 0;
    this.second = fields.second ?? 0;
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
    switch (type) {
      case DateType.Year:
        return this.year;
      case DateType.Month:
        return this.month;
      case DateType.Day:
        return this.day;
      case DateType.Hour:
        return this.hour;
      case DateType.Minute:
        return this.minute;
      case DateType.Second:
        return this.second;
    }
  }

  setSingle(type: DateType, value: number): void {
    switch (type) {
      case DateType.Year:
        this.year = value;
        break;
      case DateType.Month:
        this.month = value;
        break;
      case DateType.Day:
        this.day = value;
        break;
      case DateType.Hour:
        this.hour = value;
        break;
      case DateType.Minute:
        this.minute = value;
        break;
      case DateType.Second:
        this.second = value;
        break;
    }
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
      'PDuration{year: ' + this.year +
      ', month: ' + this.month +
      ', day: ' + this.day +
      ', hour: ' + this.hour +
      ', minute: ' + this.minute +
      ', second: ' + this.second +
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
    switch (type) {
      case DateType.Year:
        return this.year;
      case DateType.Month:
        return this.month;
      case DateType.Day:
        return this.day;
      case DateType.Hour:
        return this.hour;
      case DateType.Minute:
        return this.minute;
      case DateType.Second:
        return this.second;
    }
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
