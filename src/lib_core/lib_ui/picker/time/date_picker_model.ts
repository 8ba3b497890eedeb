import { DateItemModel, DateMode, DateTimeData, DateType, PDuration, TimeUtils } from './date_mode';

function sameList(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The state of an open date and time picker: the offered values of each shown unit, the wheel
 * positions and the current choice. Only the shown units of `selectData` are ever set.
 */
export class DatePickerModel {
  readonly itemModel: DateItemModel;
  readonly data = new DateTimeData();
  readonly selectData = new PDuration();
  private readonly positions = new Map<DateType, number>();

  constructor(
    readonly mode: DateMode,
    readonly initSelectData: PDuration,
    readonly maxDate: PDuration,
    readonly minDate: PDuration,
  ) {
    this.itemModel = DateItemModel.parse(mode);
    const m = this.itemModel;
    if (m.year) this.start(DateType.Year, TimeUtils._calcCount(minDate.year, maxDate.year));
    if (m.month) this.start(DateType.Month, this.monthList());
    if (m.day) this.start(DateType.Day, this.dayList());
    if (m.hour) this.start(DateType.Hour, this.hourList());
    if (m.minute) this.start(DateType.Minute, this.minuteList());
    if (m.second) this.start(DateType.Second, this.secondList());
  }

  /** The shown units, left to right. */
  get shownTypes(): DateType[] {
    return this.itemModel.shownTypes;
  }

  listOf(type: DateType): readonly number[] {
    return this.data.getListByName(type);
  }

  positionOf(type: DateType): number {
    return this.positions.get(type) ?? 0;
  }

  private start(type: DateType, list: number[]): void {
    this.data.setList(type, list);
    const i = list.indexOf(this.initSelectData.getSingle(type));
    const pos = i < 0 ? 0 : i;
    this.positions.set(type, pos);
    if (list.length > 0) this.selectData.setSingle(type, list[pos]);
  }

  // The chosen year, or the preselected one when the mode has no year column (it still decides the
  // length of February).
  private get selectedYear(): number {
    return this.itemModel.year ? this.selectData.year : this.initSelectData.year;
  }

  private get selectedMonth(): number {
    return this.itemModel.month ? this.selectData.month : 1;
  }

  private monthList(): number[] {
    const min = this.minDate;
    const max = this.maxDate;
    const y = this.selectedYear;
    const b = min.month !== 0 && y === min.year ? min.month : 1;
    const e = max.month !== 0 && y === max.year ? max.month : 12;
    return TimeUtils.calcMonth(b, e);
  }

  private dayList(): number[] {
    const min = this.minDate;
    const max = this.maxDate;
    const y = this.selectedYear;
    const mo = this.selectedMonth;
    let b = 1;
    let e = 31;
    if (min.day !== 0 || max.day !== 0) {
      b = y === min.year && mo === min.month ? min.day : 1;
      e = y === max.year && mo === max.month ? max.day : 31;
    }
    return TimeUtils.calcDay(y, mo, b, e);
  }

  private hourList(): number[] {
    return TimeUtils.calcHour(this.minDate.hour || 0, this.maxDate.hour || 23);
  }

  private minuteList(): number[] {
    const min = this.minDate;
    const max = this.maxDate;
    if (min.minute === 0 && max.minute === 0) return TimeUtils.calcMinAndSecond(0, 59);
    if (this.itemModel.hour) {
      const h = this.selectData.hour;
      const b = h === min.hour ? min.minute : 0;
      const e = h === max.hour && max.minute !== 0 ? max.minute : 59;
      return TimeUtils.calcMinAndSecond(b, e);
    }
    return TimeUtils.calcMinAndSecond(min.minute || 0, max.minute || 59);
  }

  private secondList(): number[] {
    const min = this.minDate;
    const max = this.maxDate;
    if (min.second === 0 && max.second === 0) return TimeUtils.calcMinAndSecond(0, 59);
    const s = this.selectData;
    let atMin: boolean | null = null;
    let atMax: boolean | null = null;
    if (this.itemModel.hour && this.itemModel.minute) {
      atMin = s.hour === min.hour && s.minute === min.minute;
      atMax = s.hour === max.hour && s.minute === max.minute;
    } else if (this.itemModel.minute) {
      atMin = s.minute === min.minute;
      atMax = s.minute === max.minute;
    }
    if (atMin === null || atMax === null) return TimeUtils.calcMinAndSecond(min.second || 0, max.second || 59);
    const b = atMin ? min.second : 0;
    const e = atMax && max.second !== 0 ? max.second : 59;
    return TimeUtils.calcMinAndSecond(b, e);
  }

  /** Puts a unit on a new list, keeping the choice when it is offered and clamping it otherwise. */
  private clamp(type: DateType, list: number[]): void {
    const selected = this.selectData.getSingle(type);
    let pos: number;
    if (list.length > 0 && selected > list[list.length - 1]) pos = list.length - 1;
    else {
      const i = list.indexOf(selected);
      pos = i < 0 ? 0 : i;
    }
    this.data.setList(type, list);
    this.positions.set(type, pos);
    if (list.length > 0) this.selectData.setSingle(type, list[pos]);
  }

  /** Replaces a unit's list when it changed; tells whether it did. */
  private refresh(type: DateType, list: number[]): boolean {
    if (sameList(list, this.data.getListByName(type))) return false;
    this.clamp(type, list);
    return true;
  }

  /**
   * A wheel settled on a row: stores the value and brings the dependent units back into their
   * ranges. Returns the units whose lists were replaced (their wheels jump to the clamped rows).
   */
  settle(type: DateType, index: number): DateType[] {
    const list = this.data.getListByName(type);
    if (index < 0 || index >= list.length) return [];
    this.positions.set(type, index);
    this.selectData.setSingle(type, list[index]);
    const m = this.itemModel;
    const changed: DateType[] = [];
    const refresh = (t: DateType, l: number[]) => {
      if (this.refresh(t, l)) changed.push(t);
    };
    switch (type) {
      case DateType.Year:
        if (m.month) {
          refresh(DateType.Month, this.monthList());
          if (m.day) refresh(DateType.Day, this.dayList());
        }
        break;
      case DateType.Month:
        if (m.day) refresh(DateType.Day, this.dayList());
        break;
      case DateType.Hour:
        if (m.minute) {
          refresh(DateType.Minute, this.minuteList());
          if (m.second) refresh(DateType.Second, this.secondList());
        }
        break;
      case DateType.Minute:
        if (m.second) refresh(DateType.Second, this.secondList());
        break;
      default:
        break;
    }
    return changed;
  }
}
