/*
 * Runs the staff tab of one time range: it fetches the staff list, picks the first member and then
 * loads that member's figures. The list has to come first because the figures are requested by
 * user id, and staffKnown records that this step is done. Later changes of member, kind or range
 * write the state and load only the figures again. The single PageLoad carries the outcome of both
 * steps, so a failure in either one appears in the same place.
 */
import { loadErrorMessage, PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { StaffCommissionKind } from '@/module_common/entity/shared_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { StatisticsStaffEntity, type StatisticsStaffCommissionEntity } from '@/module_common/entity/statistics_staff_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { staffName } from './reports_staff_rules';

export class ReportsStaffState {
  startTime = 0;
  endTime = 0;
  /**
   * Both the request, through its key, and the detail page, through its value, depend on this
   * choice.
   */
  kind: StaffCommissionKind = StaffCommissionKind.sale;
  staffList: StaffEntity[] = [];
  /**
   * Null until the list answers, and afterwards only for a shop without staff.
   */
  staff: StaffEntity | null = null;
  /** The staff list answered: a retry asks only for the figures. */
  staffKnown = false;
}

/** The staff tab of one range: one member's sales or top-ups and the commission on them. */
export class ReportsStaffLogic extends GetxController {
  readonly state = new ReportsStaffState();
  /** The chosen member's figures; a failed load (or staff list) shows the error face. */
  readonly load = new PageLoad<StatisticsStaffEntity>(() => this.update(), {
    overlay: '加载中',
    dismissOnTap: true,
    // An absent commission list counts as empty too, which is how the blank entity made for a shop
    // without staff ends up as an empty result.
    isEmpty: (r) => (r.commission ?? []).length === 0,
  });

  constructor(startTime: number, endTime: number) {
    super();
    this.state.startTime = startTime;
    this.state.endTime = endTime;
  }

  override onInit(): void {
    void this.getClerkList();
  }

  async getClerkList(): Promise<void> {
    let list: StaffEntity[];
    try {
      list = await this.load.waitFor(ApiManager.instance.getClerkList());
    } catch (e) {
      // The page may have closed during the wait, and onClose has disposed the load by then, so
      // the failure is reported only while the controller is open.
      if (!this.isClosed) this.load.fail(loadErrorMessage(e) ?? '');
      // staffKnown stays false here, so the next retry asks for the staff list again.
      return;
    }
    const s = this.state;
    // A copy, so the picker's list does not share its array with the API's answer.
    s.staffList = list.slice();
    s.staffKnown = true;
    // Fetching the list selects its first member; an empty list gives null and takes the else
    // branch below.
    s.staff = list[0] ?? null;
    if (s.staff) void this.getDataList();
    // A shop without staff has nothing to show.
    else void this.load.run(async () => new StatisticsStaffEntity({}));
  }

  /** The error face's retry and a pull: the staff list again if it failed, else the figures. */
  retry(): Promise<void> {
    return this.state.staffKnown ? this.getDataList() : this.getClerkList();
  }

  async getDataList(): Promise<void> {
    const s = this.state;
    // Read when the call starts, so each load uses the latest choices.
    const { startTime, endTime, kind } = s;
    // Without a chosen member the request carries user id 0.
    const userId = s.staff?.user_id ?? 0;
    await this.load.run(() => ApiModuleOne.instance.getStatisticsStaff(startTime, endTime, userId, kind.key));
  }

  exchangeCateItem(type: number): void {
    const kind = StaffCommissionKind.values.find((k) => k.value === type);
    // An unknown type leaves the kind as it was, but the figures are still loaded again.
    if (kind) this.state.kind = kind;
    this.update();
    void this.getDataList();
  }

  exchangeStaffItem(): void {
    // Mapped one to one from staffList, so the picked position is also the index into that list;
    // filtering or sorting the names alone would select the wrong member.
    const names = this.state.staffList.map(staffName);
    showSinglePicker(
      names,
      (_, position) => {
        // A position outside the list keeps the present member.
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
    // Shows the new range right away, before its figures arrive.
    this.update();
    void this.getDataList();
  }

  jumpToDetailView(row: StatisticsStaffCommissionEntity): void {
    // The detail gets the kind, range and member chosen at the moment of the tap, and the row's id
    // as outId to narrow it to that row.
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

  override onClose(): void {
    this.load.dispose();
  }
}
