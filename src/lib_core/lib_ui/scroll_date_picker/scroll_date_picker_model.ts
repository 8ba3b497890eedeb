import { daysInMonth } from '@/lib_core/lib_ui/picker/time/date_mode';

/** The columns a scroll date picker shows, left to right. */
export enum ScrollDatePickerMode {
  YMD = 'YMD',
  YM = 'YM',
  Y = 'Y',
  M = 'M',
  D = 'D',
  MD = 'MD',
}

export type ScrollColumn = 'year' | 'month' | 'day';

export function columnsOf(mode: ScrollDatePickerMode): ScrollColumn[] {
  switch (mode) {
    case ScrollDatePickerMode.YMD:
      return ['year', 'month', 'day'];
    case ScrollDatePickerMode.YM:
      return ['year', 'month'];
    case ScrollDatePickerMode.Y:
      return ['year'];
    case ScrollDatePickerMode.M:
      return ['month'];
    case ScrollDatePickerMode.D:
      return ['day'];
    case ScrollDatePickerMode.MD:
      return ['month', 'day'];
  }
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

function clampInto(value: number, list: readonly number[]): number {
  if (list.length === 0) return value;
  if (value < list[0]) return list[0];
  if (value > list[list.length - 1]) return list[list.length - 1];
  return value;
}

/**
 * The state of one scroll date picker: the offered years, months and days between the minimum and
 * the maximum, the selected date and the wheel positions. The wheels always stand on the selected
 * date: a change that would name a day the month does not have (31 January turned to February) is
 * clamped to the month's last day, and likewise a month outside the offered ones, so what the
 * wheels show and what is reported agree.
 */
export class ScrollDatePickerModel {
  selectedDate: Date;
  yearItems: number[] = [];
  monthItems: number[] = [];
  dayItems: number[] = [];

  constructor(
    selectedDate: Date,
    readonly minimumDate: Date,
    readonly maximumDate: Date,
    readonly mode: ScrollDatePickerMode = ScrollDatePickerMode.YMD,
    private readonly now: () => Date = () => new Date(),
  ) {
    const t = selectedDate.getTime();
    this.selectedDate = t > maximumDate.getTime() || t < minimumDate.getTime() ? now() : new Date(selectedDate.getTime());
    this.yearItems = range(minimumDate.getFullYear(), maximumDate.getFullYear());
    this.rebuild();
  }

  private monthsOf(year: number): number[] {
    const min = this.minimumDate;
    const max = this.maximumDate;
    const isMax = year === max.getFullYear();
    const isMin = year === min.getFullYear();
    if (isMax && isMin) return range(min.getMonth() + 1, max.getMonth() + 1);
    if (isMax) return range(1, max.getMonth() + 1);
    if (isMin) return range(min.getMonth() + 1, 12);
    return range(1, 12);
  }

  private daysOf(year: number, month: number): number[] {
    const n = daysInMonth(year, month);
    const min = this.minimumDate;
    const max = this.maximumDate;
    const isMax = year === max.getFullYear() && month === max.getMonth() + 1;
    const isMin = year === min.getFullYear() && month === min.getMonth() + 1;
    if (isMax && isMin) return range(min.getDate(), max.getDate());
    if (isMax) return range(1, max.getDate());
    if (isMin) return range(min.getDate(), n);
    return range(1, n);
  }

  private rebuild(): void {
    const d = this.selectedDate;
    this.monthItems = this.monthsOf(d.getFullYear());
    this.dayItems = this.daysOf(d.getFullYear(), d.getMonth() + 1);
  }

  private static indexIn(list: readonly number[], value: number): number {
    const i = list.indexOf(value);
    return i < 0 ? 0 : i;
  }

  get yearIndex(): number {
    return ScrollDatePickerModel.indexIn(this.yearItems, this.selectedDate.getFullYear());
  }

  get monthIndex(): number {
    return ScrollDatePickerModel.indexIn(this.monthItems, this.selectedDate.getMonth() + 1);
  }

  get dayIndex(): number {
    return ScrollDatePickerModel.indexIn(this.dayItems, this.selectedDate.getDate());
  }

  private static at(list: readonly number[], index: number): number {
    return list[((index % list.length) + list.length) % list.length];
  }

  /** A wheel of a column settled on an item; returns the new date (local, 00:00) to report. */
  onChanged(column: ScrollColumn, index: number): Date {
    let year = ScrollDatePickerModel.at(this.yearItems, column === 'year' ? index : this.yearIndex);
    let month = ScrollDatePickerModel.at(this.monthItems, column === 'month' ? index : this.monthIndex);
    let day = ScrollDatePickerModel.at(this.dayItems, column === 'day' ? index : this.dayIndex);
    const now = this.now();
    switch (this.mode) {
      case ScrollDatePickerMode.YMD:
        break;
      case ScrollDatePickerMode.YM:
        day = 1;
        break;
      case ScrollDatePickerMode.Y:
        month = 1;
        day = 1;
        break;
      case ScrollDatePickerMode.M:
        year = now.getFullYear();
        day = 1;
        break;
      case ScrollDatePickerMode.D:
        year = now.getFullYear();
        month = now.getMonth() + 1;
        break;
      case ScrollDatePickerMode.MD:
        year = now.getFullYear();
        break;
    }
    month = clampInto(month, this.monthsOf(year));
    day = clampInto(day, this.daysOf(year, month));
    this.selectedDate = new Date(year, month - 1, day);
    this.rebuild();
    return this.selectedDate;
  }

  /** The owner redrew with a selected date; tells whether the wheels have to move. */
  setSelectedDate(date: Date): boolean {
    if (date.getTime() === this.selectedDate.getTime()) return false;
    this.selectedDate = new Date(date.getTime());
    this.rebuild();
    return true;
  }
}
