/*
 * Loads the packages of one service type into the view state and deletes them on request. Creation
 * starts the read; the loader's page state and message are copied in when it calls back, while the
 * list is set only from a finished run. Deleting takes two calls, check and delete, that share one
 * UserCall.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import { ViewModel } from '@/platform/state_kit';
import { checkWarning, withoutId } from './wx_appointment_package_home_rules';

export interface WxAppointmentPackageHomeState {
  readonly packageList: ReadonlyArray<AppointmentPackageEntity>;
  readonly pageState: PageState;
  readonly message: string | null;
}

/** The service packages of one service type, all pet kinds together. */
export class WxAppointmentPackageHomeViewModel extends ViewModel<WxAppointmentPackageHomeState> {
  readonly deleting = new UserCall();
  /**
   * The arrow refers to the field it is built for, so it must not be called before the PageLoad
   * constructor has returned.
   */
  private readonly load: PageLoad<AppointmentPackageEntity[]> = new PageLoad(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );

  constructor(readonly type: number) {
    super({ packageList: [], pageState: PageState.initializedState, message: null });
  }

  override onCreate(): void {
    void this.getList();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  async getList(): Promise<void> {
    const list = await this.load.run(() => ApiManager.instance.getCreateAppointmentPackageList(this.type), { overlay: '加载中' });
    // A null result leaves packageList as it was, so earlier rows stay in the state.
    if (list !== null) this.setState({ ...this.state, packageList: list });
  }

  /** The service's warning for a package that bookings hang on; null when it can go at once, undefined when the check failed. */
  async check(e: AppointmentPackageEntity): Promise<string | null | undefined> {
    const r = await this.deleting.run(() => ApiManager.instance.checkPackageAppointment(e.id ?? 0));
    return r.ok ? checkWarning(r.value) : undefined;
  }

  async delete(e: AppointmentPackageEntity): Promise<void> {
    const r = await this.deleting.run(() => ApiManager.instance.delAppointmentPackage(e.id ?? 0));
    if (await readAgainAfterUnknown(r, () => this.getList())) return;
    // The list is taken from the state after the awaits, so a list loaded meanwhile is the one
    // filtered.
    if (r.ok) this.setState({ ...this.state, packageList: withoutId(this.state.packageList, e.id) });
  }
}
