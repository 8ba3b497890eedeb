import { ScanChargeMemory } from '@/module_pelto_person/widget/till/panels/cash_scan_pay/scan_charge_memory';
import { saleCharge } from './cash_sale_rules';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { NumUtil } from '@/lib_core/lib_utils/num_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { ScanPayType } from '@/module_common/entity/cash_enum_type';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { CashCartEntityExtension, kScanPayWays } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { showCashInputDialog, showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import type { SunmiCashHomeLogic } from '../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../sunmi_cash_home/sunmi_cash_home_state';
import { CashSaleOutcome } from './cash_sale_outcome';
import { CashSaleRun } from './cash_sale_run';
import {
  balanceTip,
  firstChoices,
  payableAmount,
  payTipLine,
  resplit,
  splitAmount,
  switchWay,
  type SplitScene,
} from './sunmi_cash_complete_rules';

const n0 = (v: number | null | undefined) => v ?? 0;
const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/**
 * The payment sheet's controller: the chosen pay ways with their amounts (split by the rules of
 * `sunmi_cash_complete_rules`), the switches and the cart edits of the sheet. The sale itself runs in
 * `sale`, what follows it in `outcome`.
 */
export class SunmiCashCompleteLogic extends GetxController {
  logic!: SunmiCashHomeLogic;
  state!: SunmiCashHomeState;
  maxPayWayCount = 2;
  payWays: PayWayEntity[] = [];
  smsPushOn = false;
  spendingSmsEnabled = false;
  printTicketOn = false;
  payWayTipText: string | null = null;
  /** While set, the sheet shows the scan-pay panel for this form instead of its body. */
  scanPayForm: MemberRechargeParam | null = null;
  /** While set, the sheet's end drawer shows the scan-payment log for this form. */
  payLogForm: MemberRechargeParam | null = null;
  /** Set by the sheet view: opens its end drawer. */
  openSheetDrawer: (() => void) | null = null;
  readonly sale = new CashSaleRun(this);
  readonly outcome = new CashSaleOutcome(this);
  /** The sheet's cart edits: one at a time, behind an overlay that a tap does not take away. */
  private readonly cartEdit = new UserCall();

  get cart(): CashCartEntity {
    return this.state.cartEntity;
  }

  // ----------------------------------------------------------------------------- start

  /** Starts the sheet over the till whose home controller opened it. */
  initLogic(till: SunmiCashHomeLogic): void {
    this.logic = till;
    this.state = this.logic.state;
    this.initCartInfo();
    void this.getDefaultShop().catch(() => undefined);
  }

  initCartInfo(): void {
    const first = firstChoices(this.cart, this.state.fosterArrearsAmount);
    this.payWays = first.ways;
    this.maxPayWayCount = first.maxPayWayCount;
    this.payWayTipText = first.payWayTipText;
    const member = this.cart.member_info;
    if (member && (member.member_id ?? 0) > 0) {
      this.smsPushOn = member.is_spending_msg === 1;
      void this.getMessageSetting().catch(() => undefined);
    }
  }

  async getDefaultShop(): Promise<void> {
    try {
      const shop = await ApiManager.instance.getDefaultShop();
      const print = shop?.store_shop?.print ?? '';
      this.printTicketOn = print.split(',').indexOf('50') >= 0;
    } finally {
      this.update();
    }
  }

  async getMessageSetting(): Promise<void> {
    try {
      const s = await ApiManager.instance.getMessageSetting();
      this.spendingSmsEnabled = s.memberSpendingOn;
    } finally {
      this.update();
    }
  }

  // ----------------------------------------------------------------------------- pay ways and amounts

  private get scene(): SplitScene {
    return { cart: this.cart, maxPayWayCount: this.maxPayWayCount, fosterArrears: this.state.fosterArrearsAmount };
  }

  /** The sum the chosen ways must cover. */
  getPayListTotalAmount(): number {
    return payableAmount(this.cart);
  }

  /** A tap on a way of the strip: a chosen way goes, another joins (or is refused with a toast). */
  switchPayWay(way: PayWayEntity, { needUpdate = true }: { needUpdate?: boolean } = {}): void {
    const step = switchWay(this.payWays, way, this.scene);
    if (step.refusal !== null) common_util.showToast(step.refusal);
    else this.payWays = step.ways;
    if (needUpdate) this.update();
  }

  checkScanPayWay(): PayWayEntity | null {
    return this.payWays.find((w) => kScanPayWays.has(w.pay_way ?? -1)) ?? null;
  }

  syncPayWay(list: PayWayEntity[]): void {
    this.payWays = list;
    this.update();
  }

  /** The way of that code takes the amount; the others share the rest. */
  calculatePrice(way: PayWayEntity, amount: number): void {
    this.payWays = splitAmount(this.payWays, way.pay_way, amount, this.cart);
  }

  /** The server's cart after an edit enters the till; the first way takes the new amount. */
  resetPayPrice(cart: CashCartEntity): void {
    this.logic.refreshCart(cart);
    this.payWays = resplit(this.payWays, this.cart);
  }

  getBalanceTipString(way: PayWayEntity): string {
    return balanceTip(this.cart, way);
  }

  /** The pay-tip row: the hints of the balance and shopping-card ways. */
  get payTipLine(): string | null {
    return payTipLine(this.payWays);
  }

  showEditPriceView(way: PayWayEntity): void {
    void showCashInputDialog(
      this.state.scaffoldKey.currentContext,
      trim0(way.price),
      (text) => {
        if (text === '') return;
        this.calculatePrice(way, Number(text) || 0);
        this.update();
      },
      way.name ?? '',
      { isDecimal: true, keyboardType: 'decimal' },
    );
  }

  switchPush(): void {
    if (!this.smsPushOn) {
      this.smsPushOn = true;
      this.update();
      return;
    }
    void showCashTipDialog(this.state.scaffoldKey.currentContext, {
      content: '关闭后，顾客将无法收到此次订单的短信推送。是否确认关闭？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => {
        this.smsPushOn = false;
        this.update();
      },
      barrierDismissible: false,
      clickBackDismiss: false,
    });
  }

  switchPrint(): void {
    this.printTicketOn = !this.printTicketOn;
    this.update();
  }

  // ----------------------------------------------------------------------------- cart edits

  /** One cart edit; a failed one keeps the cart and the ways and passes its error on. */
  private async editOrderInfo(o: Parameters<typeof ApiManager.instance.updateOrderInfo>[0], again: boolean): Promise<void> {
    const done = await this.cartEdit.run(() => ApiManager.instance.updateOrderInfo(o));
    if (done.ok) {
      if (again) this.resetPayPrice(done.value);
      else this.logic.refreshCart(done.value);
    }
    // The till shows the service's cart, which may hold the edit just sent.
    if (done.kind === 'unknown') {
      await this.logic.getCashCart().catch(() => undefined);
      if (again) this.payWays = resplit(this.payWays, this.cart);
    }
    this.update();
    if (done.kind === 'refused' || done.kind === 'unknown') throw done.error;
  }

  updateWipe(kind: number): Promise<void> {
    return this.editOrderInfo({ wipeZero: kind }, true);
  }

  updateOrderDiscount(discount: number): Promise<void> {
    return this.editOrderInfo({ totalDiscount: discount }, true);
  }

  updateTotalPrice(amount: number): Promise<void> {
    return this.editOrderInfo({ totalPrice: amount }, true);
  }

  updateOrderMark(mark: string): Promise<void> {
    return this.editOrderInfo({ mark }, false);
  }

  updateOrderTime(seconds: number): Promise<void> {
    return this.editOrderInfo({ orderTime: seconds }, false);
  }

  private input(
    title: string,
    hint: string,
    onText: (text: string) => void,
    o: Parameters<typeof showCashInputDialog>[4] = { isDecimal: true, keyboardType: 'decimal' },
  ): void {
    void showCashInputDialog(
      this.state.scaffoldKey.currentContext,
      hint,
      (text) => {
        if (text === '') return;
        onText(text);
      },
      title,
      o,
    );
  }

  showOrderDiscountView(): void {
    this.input(
      '整单打折',
      trim0(NumUtil.divide(n0(this.cart.total_discount), 10)),
      (t) => {
        void this.updateOrderDiscount(Math.trunc(NumUtil.multiply(Number(t) || 0, 10))).catch(() => undefined);
      },
      { isDecimal: true, digit: 1, keyboardType: 'decimal' },
    );
  }

  showTotalPriceView(): void {
    this.input('订单金额', CashCartEntityExtension.completeShowTotalPrice(this.cart), (t) => {
      let v = Number(t) || 0;
      if (CashCartEntityExtension.isDepositCart(this.cart)) v = NumUtil.add(v, n0(this.cart.deposit));
      void this.updateTotalPrice(v).catch(() => undefined);
    });
  }

  showEditFosterPriceView(): void {
    this.input('寄养服务费用', trim0(CashCartEntityExtension.fosterAmount(this.cart)), (t) => {
      void this.updateTotalPrice(Number(t) || 0).catch(() => undefined);
    });
  }

  showOrderMarkView(): void {
    this.input('备注', '请输入备注', (t) => void this.updateOrderMark(t).catch(() => undefined), { keyboardType: 'text' });
  }

  /** The order date: another day than today asks first. */
  pickOrderTime(date: Date): void {
    const seconds = Math.trunc(date.getTime() / 1000);
    const now = new Date();
    const today = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
    if (today) {
      void this.updateOrderTime(seconds).catch(() => undefined);
      return;
    }
    setTimeout(() => {
      void showCashTipDialog(this.state.scaffoldKey.currentContext, {
        content: '下单时间与今天日期不一致，报表数据和订单按照下单时间生成，是否确认修改？',
        leftBtnStr: '取消',
        rightBtnStr: '确定',
        rightOnTap: () => void this.updateOrderTime(seconds).catch(() => undefined),
      });
    }, 200);
  }

  // ----------------------------------------------------------------------------- the sale

  /** The submit. */
  createOrder(): Promise<void> {
    return this.sale.createOrder();
  }

  /** Back from the scan-pay panel; a charge left with its outcome unknown makes the next panel ask first. */
  closeScanPay(outcomeUnknown = false): void {
    if (outcomeUnknown) ScanChargeMemory.remember(saleCharge(this.cart));
    this.scanPayForm = null;
    this.update();
  }

  /** The scan-pay panel or the log hands back the ways with the trade number: the sale goes on. */
  onScanPaid(param: MemberRechargeParam): void {
    if (param.pay_ways && param.pay_ways.length > 0) this.payWays = [...param.pay_ways];
    void this.createOrder().catch(() => undefined);
  }

  showPayLogView(): void {
    this.payLogForm = new MemberRechargeParam({ pay_ways: this.payWays, payType: ScanPayType.cash });
    this.update();
    this.openSheetDrawer?.();
  }

  /** The end of every sale: a fresh till or the till closes. */
  cashSuccessPop(): void {
    this.outcome.cashSuccessPop();
  }
}
