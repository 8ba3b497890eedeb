import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { colors, type ColorRole } from '@/lib_core/lib_ui/style/colors';
import { chartSeriesRoles } from '@/lib_core/lib_ui/style/chart_series';

// What the report pages share: time ranges with their bounds, the five-segment range filter of the
// detail pages, the report palette and the comparison line.

/** Whole epoch seconds of a local instant. */
export function secondsOf(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

export interface Bounds {
  startTime: number;
  endTime: number;
}

/** The bounds of a range kind at `now`, in device-local time; "合计" (and an unchosen custom range's fallback aside) is 0 and 0. */
export function rangeBounds(kind: TimeRangeKind, now: Date = new Date()): Bounds {
  switch (kind) {
    case TimeRangeKind.day:
      return { startTime: secondsOf(DateUtil.getDayStartDate({ date: now })), endTime: secondsOf(DateUtil.getDayEndDate({ date: now })) };
    case TimeRangeKind.lastMonth: {
      // Day 0 of the current month is the last day of the previous one.
      const start = new Date(0);
      start.setFullYear(now.getFullYear(), now.getMonth() - 1, 1);
      start.setHours(0, 0, 0, 0);
      const end = new Date(0);
      end.setFullYear(now.getFullYear(), now.getMonth(), 0);
      end.setHours(23, 59, 59, 0);
      return { startTime: secondsOf(start), endTime: secondsOf(end) };
    }
    case TimeRangeKind.all:
      return { startTime: 0, endTime: 0 };
    default:
      return {
        startTime: secondsOf(DateUtil.getMonthStartDate({ date: now })),
        endTime: secondsOf(DateUtil.getMonthEndDate({ date: now })),
      };
  }
}

/** The five ranges of the reports home, in tab order, computed once when the home opens. */
export function homeTimeRanges(now: Date = new Date()): TimeRangeEntity[] {
  const labels: Array<[string, TimeRangeKind]> = [
    ['今天', TimeRangeKind.day],
    ['本月', TimeRangeKind.month],
    ['上月', TimeRangeKind.lastMonth],
    ['合计', TimeRangeKind.all],
    ['自定义', TimeRangeKind.custom],
  ];
  return labels.map(([name, kind]) => new TimeRangeEntity({ name, kind, ...rangeBounds(kind, now) }));
}

export const kRangeFilterTitles = ['上月', '本月', '今天', '时段', '全部'] as const;
const kFilterKinds = [TimeRangeKind.lastMonth, TimeRangeKind.month, TimeRangeKind.day, TimeRangeKind.custom, TimeRangeKind.all];

/** The five-segment range filter of the detail pages: segment, kind, bounds and the remembered custom range. */
export class RangeFilter {
  index: number;
  kind: TimeRangeKind | null;
  startTime: number;
  endTime: number;
  customStartTime = 0;
  customEndTime = 0;

  constructor(kind: TimeRangeKind | null | undefined, startTime: number, endTime: number) {
    this.kind = kind ?? null;
    this.index = kind ? kFilterKinds.indexOf(kind) : 0;
    this.startTime = startTime;
    this.endTime = endTime;
    if (kind === TimeRangeKind.custom) {
      this.customStartTime = startTime;
      this.customEndTime = endTime;
    }
  }

  /** Applies a segment with bounds computed now; false when it is already the selected one. */
  select(index: number, now: Date = new Date()): boolean {
    if (index === this.index || index < 0 || index >= kFilterKinds.length) return false;
    this.index = index;
    const kind = kFilterKinds[index];
    this.kind = kind;
    if (kind === TimeRangeKind.custom && this.customStartTime !== 0) {
      this.startTime = this.customStartTime;
      this.endTime = this.customEndTime;
    } else {
      const b = rangeBounds(kind === TimeRangeKind.custom ? TimeRangeKind.month : kind, now);
      this.startTime = b.startTime;
      this.endTime = b.endTime;
    }
    return true;
  }

  /** A confirmed choice in the custom-range box. */
  confirmCustom(startTime: number, endTime: number): void {
    this.startTime = startTime;
    this.endTime = endTime;
    if (this.kind === TimeRangeKind.custom) {
      this.customStartTime = startTime;
      this.customEndTime = endTime;
    }
  }

  get isCustom(): boolean {
    return this.kind === TimeRangeKind.custom;
  }
}

/** The report palette by role: the chart series. */
const reportsRoleList = chartSeriesRoles;

/** The report palette; the repeats belong to it. */
export const reportsColorList: readonly string[] = reportsRoleList.map((r) => colors[r]);

/** The palette entry at the index modulo its length (the non-negative remainder). */
export function reportsColor(index: number): string {
  return colors[reportsRole(index)];
}

/** The role of the palette entry at the index modulo its length, for a kit piece that takes roles. */
export function reportsRole(index: number): ColorRole {
  const n = reportsRoleList.length;
  return reportsRoleList[((Math.trunc(index) % n) + n) % n];
}

/** The label of a progress bar: the shortest decimal, a whole number with one zero ("35.0%"). */
export function progressLabel(percent: number): string {
  const n = Number.isFinite(percent) ? percent : 0;
  return (Number.isInteger(n) ? n.toFixed(1) : String(n)) + '%';
}

export interface Comparison {
  visible: boolean;
  down: boolean;
  /** "￥" and the difference text, "0" when absent. */
  amount: string;
  text: string;
}

/** The comparison line of a headline: a "-" in the text is a fall; none for custom and all-time ranges. */
export function comparisonOf(diff: string | null | undefined, kind: TimeRangeKind | null | undefined): Comparison {
  const value = diff ?? '0';
  return {
    visible: kind !== TimeRangeKind.custom && kind !== TimeRangeKind.all,
    down: value.indexOf('-') >= 0,
    amount: '￥' + value,
    text: kind === TimeRangeKind.day ? '(对比昨天)' : '(对比上月)',
  };
}

/** A date of epoch seconds as yyyy/mm/dd in local time (the custom-range box). */
export function slashDate(seconds: number): string {
  return DateUtil.formatDefaultDate({ seconds, formats: ['yyyy', '/', 'mm', '/', 'dd'] });
}

/** yyyy.mm.dd HH:nn of epoch seconds in local time; an absent time is empty text. */
export function dotDateTime(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined) return '';
  return DateUtil.formatDefaultDate({ seconds, formats: ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn'] });
}
