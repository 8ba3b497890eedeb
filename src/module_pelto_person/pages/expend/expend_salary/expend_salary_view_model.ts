import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ExpendParams } from '@/module_common/entity/expend_params';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { ViewModel } from '@/platform/state_kit';

// The staff chooser sheet and the salary page: the store's staff and the one chosen.

export interface StaffListState {
  readonly pageState: PageState;
  readonly list: ReadonlyArray<StaffEntity>;
}

export const staffStatusText = (s: StaffEntity): string => (s.status === -1 ? '冻结' : '在职');
export const sameStaff = (a: StaffEntity | null | undefined, b: StaffEntity | null | undefined): boolean =>
  a?.uid !== null && a?.uid !== undefined && a.uid === b?.uid;

export interface ChooseStaffDialogState extends StaffListState {
  /** The chosen one; an empty record is no choice. */
  readonly select: StaffEntity;
}

export class ChooseStaffDialogViewModel extends ViewModel<ChooseStaffDialogState> {
  constructor(staff: StaffEntity | null) {
    super({ pageState: PageState.initializedState, list: [], select: staff ?? new StaffEntity({}) });
  }

  /** Loads the staff; a failure keeps the list empty (the facade told the user). */
  async initData(): Promise<void> {
    try {
      const list = await ApiManager.instance.getStaff();
      this.setState({ ...this.state, pageState: PageState.refreshState, list });
    } catch {
      // nothing to choose from
    }
  }

  selectStaff(staff: StaffEntity): void {
    this.setState({ ...this.state, select: staff });
  }
}

export interface ExpaendSalaryState extends StaffListState {
  readonly params: ExpendParams;
}

export class ExpaendSalaryViewModel extends ViewModel<ExpaendSalaryState> {
  constructor(params: ExpendParams) {
    super({ pageState: PageState.initializedState, list: [], params });
  }

  async initData(): Promise<void> {
    try {
      const list = await ApiManager.instance.getStaff();
      this.setState({ ...this.state, pageState: PageState.refreshState, list });
    } catch {
      // "下一步" stays unusable: no staff member can be picked
    }
  }

  selectStaff(staff: StaffEntity): void {
    this.setState({ ...this.state, params: this.state.params.copyWith({ staff }) });
  }

  selectDate(begin: number, end: number): void {
    this.setState({ ...this.state, params: this.state.params.copyWith({ staffBeginTime: begin, staffEndTime: end }) });
  }

  /** Staff member and period end are set. */
  get canNext(): boolean {
    const p = this.state.params;
    return p.staff !== null && p.staff.uid !== null && !!p.staffEndTime;
  }
}
