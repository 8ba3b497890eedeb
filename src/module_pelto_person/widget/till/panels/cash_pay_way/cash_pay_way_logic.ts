import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { CashPayViewType, CashPayWay } from '@/module_common/entity/cash_enum_type';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { GetxController } from '@/platform/state_kit';

/** The strip of the store's pay ways for one scene, with the chosen ones marked. */
export class CashPayWayLogic extends GetxController {
  allPayWays: PayWayEntity[] = [];
  selectedPayWays: PayWayEntity[] = [];
  /** The store's ways of the scene: the strip draws through it (a failure shows the error face and its retry). */
  readonly load = new PageLoad<PayWayEntity[]>(() => this.update(), { isEmpty: (ways) => ways.length === 0 });

  /** Loads the scene's ways and matches the chosen ones; answers the matched list, or null when the list failed. */
  async init(viewType: CashPayViewType | null, payWays: ReadonlyArray<PayWayEntity>): Promise<PayWayEntity[] | null> {
    const scene = (viewType ?? CashPayViewType.cash).scene;
    const list = await this.load.run(async () => (await ApiModuleOne.instance.getPayWayList({ scene })).scanFirst);
    if (list === null) return null;
    this.allPayWays = list;
    const matched: PayWayEntity[] = [];
    for (const given of payWays) {
      if (given.pay_way === CashPayWay.deposit.code) {
        matched.push(given);
        continue;
      }
      const listed = this.allPayWays.find((w) => w.pay_way === given.pay_way);
      if (listed) matched.push(listed.copyWith({ price: given.price ?? null, payWayTip: given.payWayTip ?? null }));
    }
    this.selectedPayWays = matched;
    this.update();
    void this.getStatus().catch(() => undefined);
    return matched;
  }

  async getStatus(): Promise<void> {
    const sqb = await ApiManager.instance.getSqbStatus();
    const yqb = await ApiManager.instance.getYqbStatus();
    this.allPayWays = this.allPayWays.map((w) => {
      if (w.pay_way === CashPayWay.sqb.code) return w.copyWith({ isOpen: sqb === 2 });
      if (w.pay_way === CashPayWay.yqb.code) return w.copyWith({ isOpen: yqb.status ?? null });
      return w;
    });
    this.update();
  }

  override onClose(): void {
    this.load.dispose();
  }

  switchPayWay(list: ReadonlyArray<PayWayEntity>): void {
    this.selectedPayWays = [...list];
    this.update();
  }

  isChosen(way: PayWayEntity): boolean {
    return this.selectedPayWays.some((w) => w.pay_way === way.pay_way);
  }

  /**
   * A tap: a scan way whose status says it is not open is refused here; the message, or null when the owner decides.
   * A status not read yet, or whose read failed, refuses nothing: the strip cannot say the way is not open.
   */
  refusal(way: PayWayEntity): string | null {
    if (way.pay_way === CashPayWay.sqb.code && way.isOpen === false) return '暂未开通收钱吧';
    if (way.pay_way === CashPayWay.yqb.code && way.isOpen === false) return '暂未开通平安付';
    return null;
  }
}
