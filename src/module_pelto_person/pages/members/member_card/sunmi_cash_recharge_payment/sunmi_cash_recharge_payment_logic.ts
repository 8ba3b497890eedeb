import { ApiManager } from '@/module_common/api/api_manager';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { MemberRechargeParamExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import {
  kScanPayAskAgain,
  ScanChargeMemory,
  type ScanCharge,
} from '@/module_pelto_person/widget/till/panels/cash_scan_pay/scan_charge_memory';
import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { pricedWay, printOn, toggledPayWays } from './sunmi_cash_recharge_payment_rules';

export class SunmiCashRechargePaymentState {
  /** The step's own copy of the opener's form. */
  param = new MemberRechargeParam({});
  /** While set, the sheet shows the scan-pay page instead of the pay ways. */
  showScanPay = false;
  /** While set, the end drawer shows the scan-payment log for this form. */
  payLogForm: MemberRechargeParam | null = null;
}

/**
 * The last step of a top-up: one pay way (scan pay or a bound scan payment for a scan way) and the
 * print switch; hands the form back once through `onComplete`. It sends no top-up itself.
 */
export class SunmiCashRechargePaymentLogic extends GetxController {
  readonly state = new SunmiCashRechargePaymentState();
  private onComplete: ((param: MemberRechargeParam) => void) | null = null;
  private completed = false;
  /** Set by the view: closes the sheet. */
  closeSheet: (() => void) | null = null;
  /** Set by the view: opens the sheet's end drawer with the log. */
  openDrawer: (() => void) | null = null;

  /** Takes the opener's form; kept ways are priced at its amount and lose their trade numbers now. */
  start(param: MemberRechargeParam, onComplete: (param: MemberRechargeParam) => void): void {
    this.onComplete = onComplete;
    const kept = param.pay_ways === null ? null : param.pay_ways.map((w) => pricedWay(w, param.amount));
    this.state.param = param.copyWith({ pay_ways: kept });
  }

  /** The store's print setting; a failed read keeps the switch as the opener's form brought it. */
  readonly shopLoad = new PageLoad<{ shop: PeltoShopEntity | null }>(() => undefined);

  override onInit(): void {
    void this.getDefaultShop();
  }

  override onClose(): void {
    this.shopLoad.dispose();
    super.onClose();
  }

  async getDefaultShop(): Promise<void> {
    const answer = await this.shopLoad.run(async () => ({ shop: await ApiManager.instance.getDefaultShop() }));
    if (answer === null || this.isClosed) return;
    this.state.param = this.state.param.copyWith({ is_print_ticket: printOn(answer.shop?.store_shop?.print) });
    this.update();
  }

  /** The pay-way list's tap; answers the chosen ways for the list to mark. */
  switchPayWay(way: PayWayEntity): PayWayEntity[] {
    const ways = toggledPayWays(this.state.param, way);
    this.state.param = this.state.param.copyWith({ pay_ways: ways });
    this.update();
    return ways ?? [];
  }

  /** The kept ways as the loaded list matched them, priced at the amount. */
  syncPayWay(list: ReadonlyArray<PayWayEntity>): void {
    const p = this.state.param;
    this.state.param = p.copyWith({ pay_ways: list.length === 0 && p.pay_ways === null ? null : list.map((w) => pricedWay(w, p.amount)) });
    this.update();
  }

  printTicketSwitch(): void {
    this.state.param = this.state.param.copyWith({ is_print_ticket: !(this.state.param.is_print_ticket ?? false) });
    this.update();
  }

  canToNext(): boolean {
    if ((this.state.param.pay_ways ?? []).length > 0) return true;
    common_util.showToast('请选择支付方式');
    return false;
  }

  get hasScanWay(): boolean {
    return MemberRechargeParamExtension.scanPayWay(this.state.param) !== null;
  }

  /** What the scan way charges: this member's top-up of this amount. */
  get charged(): ScanCharge {
    const p = this.state.param;
    return {
      kind: 'recharge',
      subject: JSON.stringify([p.member?.member_id ?? null, p.amount ?? null, p.payType ?? null, p.month ?? null]),
    };
  }

  private asking = false;

  /** "完成" or "下一步"; after a scan charge of this top-up left unknown, the cashier is asked before the panel opens. */
  async next(): Promise<void> {
    if (!this.canToNext()) return;
    if (!this.hasScanWay) return this.complete();
    const charged = this.charged;
    if (ScanChargeMemory.isUnknown(charged)) {
      if (this.asking) return;
      this.asking = true;
      try {
        if (!(await UserCall.ui.ask(kScanPayAskAgain))) return;
      } finally {
        this.asking = false;
      }
      ScanChargeMemory.settle(charged.kind);
    }
    this.switchPage(true);
  }

  switchPage(show: boolean): void {
    this.state.showScanPay = show;
    this.update();
  }

  showPayLogView(): void {
    this.state.payLogForm = this.state.param;
    this.update();
    this.openDrawer?.();
  }

  /** Scan pay or the log settled the payment: the ways come back with their trade number. */
  onScanPaid(param: MemberRechargeParam): void {
    this.updateScanPayWay(param.pay_ways ?? []);
    this.complete();
  }

  updateScanPayWay(payWays: ReadonlyArray<PayWayEntity>): void {
    this.state.param = this.state.param.copyWith({ pay_ways: [...payWays] });
  }

  /** Hands the form back, once, and closes the sheet. */
  complete(): void {
    if (this.completed) return;
    this.completed = true;
    const done = this.onComplete;
    this.onComplete = null;
    done?.(this.state.param);
    this.closeSheet?.();
  }
}
