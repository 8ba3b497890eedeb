import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { StaffCommissionKind } from '@/module_common/entity/shared_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { StatisticsStaffEntity, type StatisticsStaffCommissionEntity } from '@/module_common/entity/statistics_staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { LatestLoad } from '@/module_pelto_person/utils/reports_utils';

/** A staff member's name in the reports: "店长" for the owner or manager. */
export function staffName(staff: StaffEntity | null): string {
  if (!staff) return '';
  return staff.type === 1 ? '店长' : (staff.user?.truename ?? '');
}

export class ReportsStaffState {
  startTime = 0;
  endTime = 0;
  kind: StaffCommissionKind = StaffCommissionKind.sale;
  staffList: StaffEntity[] = [];
  staff: StaffEntity | null = null;
  statistics = new StatisticsStaffEntity({});
  pageState: PageState = PageState.initializedState;
}

/** The staff tab of one range: one member's sales or top-ups and the commission on them. */
export class ReportsStaffLogic extends GetxController {
  readonly state = new ReportsStaffState();
  private readonly latest = new LatestLoad();

  constructor(startTime: number, endTime: number) {
    super();
    this.state.startTime = startTime;
    this.state.endTime = endTime;
  }

  override onInit(): void {
    void this.getClerkList();
  }

  async getClerkList(): Promise<void> {
    try {
      const list = await ApiManager.instance.getClerkList();
      this.state.staffList = list.slice();
      if (list.length > 0) {
        this.state.staff = list[0];
        void this.getDataList();
      }
    } catch (_) {
      // reported by the facade; the page waits for a kind or a pull
    }
    this.update();
  }

  async getDataList(): Promise<void> {
    const ticket = this.latest.begin();
    const s = this.state;
    common_util.showLoading();
    try {
      const r = await ApiModuleOne.instance.getStatisticsStaff(s.startTime, s.endTime, s.staff?.user_id ?? 0, s.kind.key);
      if (!this.latest.isLatest(ticket)) return;
      s.statistics = r;
      s.pageState = (r.commission ?? []).length === 0 ? PageState.emptyDataState : PageState.dataFetchState;
    } catch (_) {
      if (this.latest.isLatest(ticket)) s.pageState = PageState.errorState;
    } finally {
      if (this.latest.isLatest(ticket)) {
        common_util.dismissLoading();
        this.update();
      }
    }
  }

  exchangeCateItem(type: number): void {
    const kind = StaffCommissionKind.values.find((k) => k.value === type);
    if (kind) this.state.kind = kind;
    this.update();
    void this.getDataList();
  }

  exchangeStaffItem(): void {
    const names = this.state.staffList.map(staffName);
    showSinglePicker(
      names,
      (_, position) => {
        this.state.staff = this.state.staffList[position] ?? this.state.staff;
        this.update();
        void this.getDataList();
      },
      { title: '选择店员' },
    );
  }

  exchangeTimeRange(start: number, end: number): void {
    this.state.startTime = start;
    this.state.endTime = end;
    this.update();
    void this.getDataList();
  }

  jumpToDetailView(row: StatisticsStaffCommissionEntity): void {
    const s = this.state;
    void pageNavigator.push('reports_staff_detail', {
      kind: s.kind.value,
      startTime: s.startTime,
      endTime: s.endTime,
      userId: s.staff?.user_id ?? 0,
      outId: row.id,
    });
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'StaffStatistics' });
  }
}
