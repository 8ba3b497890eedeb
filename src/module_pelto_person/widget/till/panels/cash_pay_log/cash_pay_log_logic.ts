import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { SqbPayOrderEntity, YqbPayOrderEntity } from '@/module_common/entity/scan_pay_order_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { MemberRechargeParamExtension, updateParamWithPayWay } from '@/module_pelto_person/utils/cash_utils/cash_extension';

export type ScanPayOrder = SqbPayOrderEntity | YqbPayOrderEntity;

/** The scan payments of the open payment's provider that have no order yet, and their binding. */
export class CashPayLogLogic extends GetxController {
  param = new MemberRechargeParam({});
  /** A bind went through: the log ends. */
  bound = false;
  readonly list = new PageListController<ScanPayOrder>({
    fetch: (page) => this.fetch(page),
    onChange: () => this.update(),
  });

  override onClose(): void {
    this.list.dispose();
  }

  get scanCode(): number | null {
    return MemberRechargeParamExtension.scanPayWay(this.param)?.pay_way ?? null;
  }

  private async fetch(page: number): Promise<ReadonlyArray<ScanPayOrder>> {
    const code = this.scanCode;
    if (code === 17) return (await ApiManager.instance.getSqbOrderList(page)).list ?? [];
    if (code === 24) return (await ApiManager.instance.getYqbOrderList(page)).list ?? [];
    throw new Error('the payment holds no scan pay way');
  }

  /** Binds an entry whose amount equals the scan way's; the updated form, or null (toasted) when refused. */
  bind(entry: ScanPayOrder): MemberRechargeParam | null {
    if (this.bound) return null;
    const way: PayWayEntity | null = MemberRechargeParamExtension.scanPayWay(this.param);
    const copy = way ? entry.bindTo(way) : null;
    if (!copy) {
      common_util.showToast('收款金额与订单金额不一致，请重新下单');
      return null;
    }
    this.bound = true;
    this.param = updateParamWithPayWay(this.param, copy);
    return this.param;
  }
}
