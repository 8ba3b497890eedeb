import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ExpendAnalysisListEntity } from '@/module_common/entity/expend_analysis_list_entity';
import { eventBus, ExpendRefresh } from '@/module_common/utils/event_notice';
import { GetxController } from '@/platform/state_kit';

export const kDateTypes = ['月度', '年度', '全部'] as const;
export type DateType = (typeof kDateTypes)[number];

/** The local bounds of a period: a month, a year, or none for all time. */
export function periodBounds(dateType: string, at: Date): { begin: Date | null; end: Date | null } {
  if (dateType === '月度') return { begin: DateUtil.getMonthStartDate({ date: at }), end: DateUtil.getMonthEndDate({ date: at }) };
  if (dateType === '年度') return { begin: DateUtil.getYearStartDate(at), end: DateUtil.getYearEndDate(at) };
  return { begin: null, end: null };
}

/** The period's text: "2024.05", "2024", or nothing for all time. */
export function periodText(dateType: string, at: Date): string {
  const y = String(at.getFullYear()).padStart(4, '0');
  if (dateType === '月度') return `${y}.${String(at.getMonth() + 1).padStart(2, '0')}`;
  if (dateType === '年度') return y;
  return '';
}

/** "支出占比分析": the statistics of a month, a year or all time; the latest period's answer wins. */
export class ExpendAnalysisLogic extends GetxController {
  dateType: DateType = '月度';
  dateTime: Date;
  readonly load = new PageLoad<ExpendAnalysisListEntity>(() => this.update(), { isEmpty: (v) => (v.list ?? []).length === 0 });
  /** The totals shown above the rows (kept while a later load of the same period runs or fails). */
  analysis: ExpendAnalysisListEntity | null = null;
  /** The period `analysis` answered for. */
  private analysisPeriod = '';

  constructor(now: Date = new Date()) {
    super();
    this.dateTime = now;
  }

  override onInit(): void {
    const sub = eventBus.on(ExpendRefresh).listen(() => void this.getList());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.load.dispose());
    void this.getList();
  }

  getBeginAndEndDate(): { begin: Date | null; end: Date | null } {
    return periodBounds(this.dateType, this.dateTime);
  }

  async getList(): Promise<void> {
    const { begin, end } = this.getBeginAndEndDate();
    const period = `${begin?.getTime() ?? ''}-${end?.getTime() ?? ''}`;
    // Another period's totals are not this one's: until it answers its totals are unknown.
    if (period !== this.analysisPeriod) this.analysis = null;
    const answer = await this.load.run(() => ApiManager.instance.getExpendStatistics(begin?.getTime() ?? null, end?.getTime() ?? null));
    if (answer !== null && period === this.currentPeriod()) {
      this.analysis = answer;
      this.analysisPeriod = period;
      this.update();
    }
  }

  private currentPeriod(): string {
    const { begin, end } = this.getBeginAndEndDate();
    return `${begin?.getTime() ?? ''}-${end?.getTime() ?? ''}`;
  }

  changeDateTime(at: Date): void {
    this.dateTime = at;
    this.update();
    void this.getList();
  }

  changeDateType(type: DateType, now: Date = new Date()): void {
    this.dateType = type;
    this.dateTime = now;
    this.update();
    void this.getList();
  }
}
