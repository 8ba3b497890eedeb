/*
 * Loads the pay ways and sends changes to their order and visibility. No change is applied
 * locally: after a sort or a show call the list is read again from the service, and the state is
 * just a view of the latest loaded answer. A call that plainly fails leaves the loaded list as it
 * was.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { PayWayEntity, PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { payWayShowPrompt, payWaySortStep } from './cash_pay_way_setting_rules';

export class CashPayWaySettingState {
  constructor(private readonly load: PageLoad<PayWayListEntity>) {}

  /** The pay ways on screen: the scan ways, then the others. */
  get payWays(): PayWayEntity[] {
    return this.load.value?.scanFirst ?? [];
  }
}

export class CashPayWaySettingLogic extends GetxController {
  // Only the latest reload draws: an older answer may hold an order already changed.
  readonly load = new PageLoad<PayWayListEntity>(() => this.update());
  /**
   * Must stay below load: fields are initialised in order, and the state keeps a reference to that
   * same object.
   */
  readonly state = new CashPayWaySettingState(this.load);
  private readonly sorting = new UserCall();
  private readonly showing = new UserCall();

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.getPayWayList();
  }

  async getPayWayList(): Promise<void> {
    await this.load.run(() => ApiModuleOne.instance.getPayWayList());
  }

  /**
   * Both indices refer to state.payWays, with newIndex counted before the row is removed.
   */
  async reorderOpt(oldIndex: number, newIndex: number): Promise<void> {
    const answer = this.load.value;
    if (answer === null) return;
    const step = payWaySortStep(answer, this.state.payWays, oldIndex, newIndex);
    if (!step) return;
    if ('blocked' in step) {
      common_util.showToast(step.blocked);
      return;
    }
    const r = await this.sorting.run(() => ApiModuleOne.instance.payWayListSort(step.body));
    // Runs after success and failure alike. The rows still come from the loaded answer, so the old
    // order is drawn until a reload answers.
    this.update();
    // An unknown outcome may have changed the order on the service, so it is read again too.
    if (r.ok || r.kind === 'unknown') void this.getPayWayList();
  }

  /**
   * The value to send is fixed when the dialog opens: 0 for a way with is_show 1, otherwise 1.
   */
  showPayWay(way: PayWayEntity): void {
    if (!this.load.loaded) return;
    const { content, show } = payWayShowPrompt(way);
    common_util.showCommonDialog({
      title: '温馨提示',
      content,
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void this.sendShow(way.pay_way ?? 0, show),
    });
  }

  private async sendShow(payWay: number, show: number): Promise<void> {
    const r = await this.showing.run(() => ApiModuleOne.instance.payWayListShow(payWay, show), { loading: false });
    if (r.ok || r.kind === 'unknown') void this.getPayWayList();
  }
}
