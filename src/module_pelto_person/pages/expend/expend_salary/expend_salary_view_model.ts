import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ExpendParams } from '@/module_common/entity/expend_params';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { ViewModel } from '@/platform/state_kit';

// The staff chooser sheet and the salary page: the store's staff and the one chosen.

export interface StaffListState {
  readonly pageState: PageState;
  readonly list: ReadonlyArray<StaffEntity>;
  /** The line under the error face. */
  readonly message: string | null;
}

/** The store's staff through one load: the list's face (error, empty or the rows) lands in the state. */
function staffLoad<S extends StaffListState>(state: () => S, apply: (next: S) => void): PageLoad<ReadonlyArray<StaffEntity>> {
  const load: PageLoad<ReadonlyArray<StaffEntity>> = new PageLoad(
    () => apply({ ...state(), pageState: load.pageState, list: load.value ?? [], message: load.message }),
    { isEmpty: (list) => list.length === 0 },
  );
  return load;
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
    super({ pageState: PageState.initializedState, list: [], message: null, select: staff ?? new StaffEntity({}) });
  }

  private readonly load = staffLoad<ChooseStaffDialogState>(
    () => this.state,
    (next) => this.setState(next),
  );

  override onDispose(): void {
    this.load.dispose();
  }

  /** Loads the staff; a failure shows the error face and its retry, so nothing can be chosen. */
  async initData(): Promise<void> {
    await this.load.run(() => ApiManager.instance.getStaff());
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
    super({ pageState: PageState.initializedState, list: [], message: null, params });
  }

  private readonly load = staffLoad<ExpaendSalaryState>(
    () => this.state,
    (next) => this.setState(next),
  );

  override onDispose(): void {
    this.load.dispose();
  }

  /** Loads the staff under the overlay; after a failure "下一步" stays unusable: no staff member can be picked. */
  async initData(): Promise<void> {
    await this.load.run(() => ApiManager.instance.getStaff(), { overlay: '加载中' });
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
