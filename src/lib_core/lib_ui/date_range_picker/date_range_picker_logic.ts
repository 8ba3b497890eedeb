import { GetxController } from '@/platform/state_kit';
import { ScrollDatePickerMode } from '@/lib_core/lib_ui/scroll_date_picker/scroll_date_picker_model';

/** The range handed to the owner: whole days, months or years by the mode, in local time. */
export function widenRange(begin: Date, end: Date, mode?: ScrollDatePickerMode | null): [Date, Date] {
  switch (mode) {
    case ScrollDatePickerMode.YM:
    case ScrollDatePickerMode.M:
      return [new Date(begin.getFullYear(), begin.getMonth(), 1), new Date(end.getFullYear(), end.getMonth() + 1, 0, 23, 59, 59)];
    case ScrollDatePickerMode.Y:
      return [new Date(begin.getFullYear(), 0, 1), new Date(end.getFullYear(), 11, 31, 23, 59, 59)];
    default:
      return [
        new Date(begin.getFullYear(), begin.getMonth(), begin.getDate()),
        new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59),
      ];
  }
}

/** The date range sheet's controller. */
export class DateRangePickerLogic extends GetxController {
  beginDate: Date = new Date();
  endDate: Date = new Date();
  allTimeChosen = false;
  dateMode: ScrollDatePickerMode | null = null;

  initData(beginTime?: Date | null, endTime?: Date | null): void {
    this.beginDate = beginTime ? new Date(beginTime.getTime()) : new Date();
    this.endDate = endTime ? new Date(endTime.getTime()) : new Date();
    if (this.beginDate.getFullYear() === 1970 && this.endDate.getFullYear() === 1970) {
      this.allTimeChosen = true;
      this.endDate = new Date(2099, 0, 1);
    }
    this.update();
  }

  onDateTimeChanged(date: Date, isBegin: boolean): void {
    if (isBegin) this.beginDate = date;
    else this.endDate = date;
    this.update();
  }

  allTimeOnTap(): void {
    this.allTimeChosen = !this.allTimeChosen;
    if (this.allTimeChosen) {
      this.beginDate = new Date(1970, 0, 1);
      this.endDate = new Date(2099, 0, 1);
    } else {
      this.beginDate = new Date();
      this.endDate = new Date();
    }
    this.update();
  }

  /**
   * Whether the begin lies after the end, as the wheels show them: dates are compared by the units
   * of the mode (a begin of today at 10:30 is not after an end of today at 00:00).
   */
  get isBeginAfterEnd(): boolean {
    const [start, end] = widenRange(this.beginDate, this.endDate, this.dateMode);
    return start.getTime() > end.getTime();
  }

  /** The range to hand over on confirm, or null while the begin is after the end. */
  confirmRange(): [Date, Date] | null {
    if (this.isBeginAfterEnd) return null;
    return widenRange(this.beginDate, this.endDate, this.dateMode);
  }
}
