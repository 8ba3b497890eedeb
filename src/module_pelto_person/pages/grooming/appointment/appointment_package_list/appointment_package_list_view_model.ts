import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { AppointmentPackageEntity, AppointmentPackageParamEntity } from '@/module_common/entity/appointment_entity';
import { ViewModel } from '@/platform/state_kit';
import { readChosen, toggleItem } from './appointment_package_list_rules';

export interface PickerArgs {
  petId: number;
  memberId: number;
  type: number;
  serverType: number;
  taskProjects: ReadonlyArray<unknown>;
}

export interface AppointmentPackageListState {
  readonly offered: ReadonlyArray<AppointmentPackageEntity>;
  readonly chosen: ReadonlyArray<AppointmentPackageParamEntity>;
  readonly pageState: PageState;
  readonly message: string | null;
}

/** What the host's booking screen books for a pet: plain items toggled here, packages chosen in their detail. */
export class AppointmentPackageListViewModel extends ViewModel<AppointmentPackageListState> {
  private readonly load: PageLoad<AppointmentPackageEntity[]> = new PageLoad(
    () => this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
    { isEmpty: (v) => v.length === 0 },
  );
  /** False when the host's entries did not read: the page then shows the error face and sends nothing. */
  readonly argsOk: boolean;

  constructor(readonly args: PickerArgs) {
    let chosen: AppointmentPackageParamEntity[] = [];
    let ok = true;
    try {
      chosen = readChosen(args.taskProjects);
    } catch {
      ok = false;
    }
    super({ offered: [], chosen, pageState: PageState.initializedState, message: null });
    this.argsOk = ok;
  }

  override onCreate(): void {
    if (!this.argsOk) {
      this.load.fail('预约项目参数错误');
      return;
    }
    void this.getList();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  async getList(): Promise<void> {
    const list = await this.load.run(() => ApiManager.instance.getAppointmentPackageList(this.args.petId, this.args.type), {
      overlay: '加载中',
    });
    if (list !== null) this.setState({ ...this.state, offered: list });
  }

  toggle(e: AppointmentPackageEntity): void {
    this.setState({ ...this.state, chosen: toggleItem(this.state.chosen, e) });
  }

  /** The choice the detail page left after a removal. */
  replaceChosen(list: ReadonlyArray<unknown>): void {
    try {
      this.setState({ ...this.state, chosen: readChosen(list) });
    } catch {
      // A choice that does not read leaves the one shown.
    }
  }
}
