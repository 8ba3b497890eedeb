/*
 * Drives reserving an animal for a member, cancelling a reservation and viewing a stored one. The
 * constructor fixes the mode; member selection, the date picker and the note dialog then fill the
 * state, each followed by update() so the page redraws. Saving checks the state, builds the
 * request values from it, sends them, and on success announces the change and closes the page.
 */
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { DateMode, PDuration, picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { AnimalOrderEntity, AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, UpdateAnimalRefresh } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { answeredMemberId, reserveCheck, reserveValues } from './animal_reserve_rules';

export class AnimalReserveState {
  animalId = '';
  record = new AnimalRecordEntity();
  isCancel = false;
  /**
   * Unix seconds of the chosen day's local midnight; null until a day is picked.
   */
  deliveryTime: number | null = null;
  /**
   * Holds the reservation note or, when cancelling, the reason; isCancel decides which.
   */
  mark: string | null = null;
  readOnly = false;
}

export class AnimalReserveLogic extends GetxController {
  readonly state = new AnimalReserveState();
  readonly saveCall = new UserCall();
  /**
   * The page replaces this on each render with a version that prefers its own scope.
   */
  closePage: () => void = () => pageNavigator.pop();

  constructor(args: { id?: string; data?: AnimalRecordEntity; cancel: boolean }) {
    super();
    const s = this.state;
    s.isCancel = args.cancel;
    if (args.id !== undefined) s.animalId = args.id;
    // Without an id there is no animal to update, so the page just shows the record. This is
    // independent of isCancel: a stored cancellation sets both flags.
    s.readOnly = args.id === undefined;
    if (args.data) s.record = args.data;
  }

  selectMember(): void {
    launchNative('member_select_notice', {}, (r) => void this.memberAnswered(r));
  }

  createMember(): void {
    launchNative('member_create', {}, (r) => void this.memberAnswered(r));
  }

  /**
   * Shared by selecting and creating a member. An empty answer, or one with no member id in it,
   * leaves the record untouched.
   */
  private async memberAnswered(result: unknown): Promise<void> {
    if (result === null || result === undefined) return;
    const id = answeredMemberId(result);
    if (id === null) return;
    // A failed lookup is swallowed here, so the member shown before stays.
    await this.getMemberInfo(id).catch(() => undefined);
  }

  async getMemberInfo(id: number): Promise<void> {
    try {
      const member = await ApiManager.instance.getMemberInfo(id);
      // Builds a fresh info object holding just the member; other fields of the earlier info are
      // not carried over.
      this.state.record = this.state.record.copyWith({ status_change_info: new AnimalOrderEntity({ member }) });
    } finally {
      // Runs on failure too, while the error still goes on to the caller.
      this.update();
    }
  }

  clearMember(): void {
    const info = this.state.record.status_change_info;
    if (info) this.state.record = this.state.record.copyWith({ status_change_info: info.copyWith({ member: null }) });
    this.update();
  }

  selectSaleDate(): void {
    const t = this.state.deliveryTime;
    const d = t === null ? null : new Date(t * 1000);
    picker_util.showDateCustomPicker(
      (p) => {
        // The picker counts months from 1 and Date from 0, so May arrives as 5 and is passed as 4.
        // Dividing by 1000 turns milliseconds into seconds.
        this.state.deliveryTime = Math.trunc(new Date(p.year || 0, (p.month || 0) - 1, p.day || 0).getTime() / 1000);
        this.update();
      },
      '预计交付时间',
      {
        mode: DateMode.YMD,
        selectDate: d === null ? null : new PDuration({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() }),
      },
    );
  }

  inputMark(): void {
    common_util.showInputDialog(
      (text) => {
        this.state.mark = text;
        this.update();
      },
      this.state.isCancel ? '取消原因' : '预订备注',
      { content: this.state.mark ?? '', maxLength: 50 },
    );
  }

  async saveBtnTap(): Promise<void> {
    const s = this.state;
    const problem = reserveCheck(s.isCancel, s.record, s.deliveryTime);
    if (problem !== null) {
      common_util.showToast(problem);
      return;
    }
    const values = reserveValues(s.isCancel, s.record, s.deliveryTime, s.mark);
    // Sends status 0 when cancelling and 1 when reserving.
    const r = await this.saveCall.run(() => ApiModuleOne.instance.animalUpdateStatus(s.animalId, s.isCancel ? 0 : 1, values), {
      loading: '提交中',
    });
    // On failure the page stays open with its input intact, so the user can try again.
    if (!r.ok) return;
    common_util.showToast('保存成功');
    eventBus.fire(new UpdateAnimalRefresh());
    this.closePage();
  }
}
