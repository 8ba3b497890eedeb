import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { AppointmentDurationEntity, AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import { typedWeightString } from '@/module_pelto_person/utils/appointment_utils';
import { ViewModel } from '@/platform/state_kit';
import { checkWarning, withoutId } from '../wx_appointment_package_home/wx_appointment_package_home_rules';

export interface WxAppointmentProductHomeState {
  readonly itemList: ReadonlyArray<AppointmentPackageEntity>;
  readonly durationList: ReadonlyArray<AppointmentDurationEntity>;
  readonly petKind: number;
  /** Weight texts of ranges typed in the custom dialog, by item id, until the next load. */
  readonly typedWeights: ReadonlyMap<number | null, string>;
  readonly pageState: PageState;
  readonly message: string | null;
}

/** The bookable single items of one service type, dogs and cats apart. */
export class WxAppointmentProductHomeViewModel extends ViewModel<WxAppointmentProductHomeState> {
  readonly saving = new UserCall();
  private readonly load: PageLoad<AppointmentPackageEntity[]> = new PageLoad(
    () => this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
    { isEmpty: (v) => v.length === 0 },
  );

  constructor(readonly type: number) {
    super({ itemList: [], durationList: [], petKind: 1, typedWeights: new Map(), pageState: PageState.initializedState, message: null });
  }

  override onCreate(): void {
    void this.getAppointmentDuration();
    void this.getList();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  async getAppointmentDuration(): Promise<void> {
    try {
      const list = await ApiManager.instance.getAppointmentDuration();
      if (!this.disposed) this.setState({ ...this.state, durationList: list });
    } catch {
      // The facade has reported it; the duration rows stay inert.
    }
  }

  /** Loads the items of the shown pet kind; a quicker later switch wins over an earlier slow answer. */
  async getList(): Promise<void> {
    const kind = this.state.petKind;
    const list = await this.load.run(() => ApiManager.instance.getCreateAppointmentPackageList(this.type, kind), { overlay: '加载中' });
    if (list !== null) this.setState({ ...this.state, itemList: list, typedWeights: new Map() });
  }

  switchPetKind(kind: number): void {
    this.setState({ ...this.state, petKind: kind });
    void this.getList();
  }

  /** Saves a changed copy of an item; the shown row is found again by id once the service has it. */
  private async modify(item: AppointmentPackageEntity, copy: AppointmentPackageEntity, typed?: string): Promise<void> {
    const r = await this.saving.run(() => ApiManager.instance.saveAppointmentItem(copy));
    // The row shows what the service holds, which may be the value sent.
    if (await readAgainAfterUnknown(r, () => this.getList())) return;
    if (!r.ok) return;
    const typedWeights = new Map(this.state.typedWeights);
    if (typed !== undefined) typedWeights.set(item.id, typed);
    else if (copy.weight_begin !== item.weight_begin || copy.weight_end !== item.weight_end) typedWeights.delete(item.id);
    this.setState({ ...this.state, itemList: this.state.itemList.map((e) => (e.id === item.id ? copy : e)), typedWeights });
  }

  modifyDuration(item: AppointmentPackageEntity, minutes: number | null): Promise<void> {
    return this.modify(item, item.copyWith({ deal_duration: minutes }));
  }

  modifyWeight(item: AppointmentPackageEntity, begin: number, end: number, typed: boolean): Promise<void> {
    return this.modify(item, item.copyWith({ weight_begin: begin, weight_end: end }), typed ? typedWeightString(begin, end) : undefined);
  }

  async check(e: AppointmentPackageEntity): Promise<string | null | undefined> {
    const r = await this.saving.run(() => ApiManager.instance.checkPackageAppointment(e.id ?? 0));
    return r.ok ? checkWarning(r.value) : undefined;
  }

  async delete(e: AppointmentPackageEntity): Promise<void> {
    const r = await this.saving.run(() => ApiManager.instance.delAppointmentPackage(e.id ?? 0));
    if (await readAgainAfterUnknown(r, () => this.getList())) return;
    if (r.ok) this.setState({ ...this.state, itemList: withoutId(this.state.itemList, e.id) });
  }
}
