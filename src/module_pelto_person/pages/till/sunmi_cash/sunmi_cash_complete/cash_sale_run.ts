import { kAskAgainText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';
import { ToastUtil } from '@/lib_core/lib_ui/weight/toast';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import { ScanPayType } from '@/module_common/entity/cash_enum_type';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { OrderPayLine, PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { TicketPrintEntity } from '@/module_common/entity/ticket_print_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import {
  isSaleCartLeft,
  kSaleBooked,
  kSaleCartLeft,
  kSaleOutcomeUnknown,
  kScanPayAskAgain,
  saleCardWithoutReceipt,
  saleCharge,
  saleStep,
  saleSuccessCard,
  type SaleSuccessCard,
} from './cash_sale_rules';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { ScanChargeMemory } from '@/module_pelto_person/widget/till/panels/cash_scan_pay/scan_charge_memory';
import type { SunmiCashHomeState } from '../sunmi_cash_home/sunmi_cash_home_state';

/** What the sale reads of its payment sheet and asks of it. */
export interface SaleRunSheet {
  readonly cart: CashCartEntity;
  readonly state: Pick<SunmiCashHomeState, 'scaffoldKey' | 'home'>;
  readonly logic: { getCashCart(): Promise<void> };
  readonly payWays: PayWayEntity[];
  readonly printTicketOn: boolean;
  readonly smsPushOn: boolean;
  readonly spendingSmsEnabled: boolean;
  readonly outcome: { showSuccessView(card: SaleSuccessCard, order: CashOrderEntity): Promise<void> };
  scanPayForm: MemberRechargeParam | null;
  resetPayPrice(cart: CashCartEntity): void;
  getBalanceTipString(way: PayWayEntity): string;
  cashSuccessPop(): void;
  update(): void;
}

/**
 * The sale of one payment sheet, from the submit's checks to the built order: a scan way is charged
 * first, the order is built once (a second submit while it runs, or after it was built, sends nothing).
 */
export class CashSaleRun {
  private readonly build = new UserCall();
  /** The order once the service built it: the sheet never builds another. */
  createdOrder: CashOrderEntity | null = null;
  /** The order time of this sale, fixed at the first build so that a repeat is the same request. */
  private saleOrderTime: number | null = null;
  /** The last build's answer was lost: the next submit reads the cart, and asks before it builds again. */
  private outcomeUnknown = false;
  /** The read and the question after a lost build are up. */
  private checking = false;

  constructor(private readonly sheet: SaleRunSheet) {}

  /** The build (or its read and question after a lost answer) runs: the submit does nothing. */
  get creating(): boolean {
    return this.build.isRunning || this.checking;
  }

  /** The submit: checks the ways, charges a scan way first, then builds the order. */
  async createOrder(): Promise<void> {
    if (this.creating || this.createdOrder) return;
    const sheet = this.sheet;
    const step = saleStep(sheet.cart, sheet.payWays);
    switch (step.kind) {
      case 'refused':
        return common_util.showToast(step.toast);
      case 'balanceShort':
        return this.showBalanceView(step.way);
      case 'scan':
        return this.showCashScanPayView(step.way);
      case 'build':
        return this.doCreateOrder(step.lines);
      case 'depositExceeds':
        return showCashTipDialog(sheet.state.scaffoldKey.currentContext, {
          content: '客户押金金额已经超过订单应付款， 押金剩余金额会按照原路径退还顾客，请知悉。',
          rightBtnStr: '知道了',
          rightOnTap: () => void this.doCreateOrder(step.lines).catch(() => undefined),
          barrierDismissible: false,
          clickBackDismiss: false,
        });
    }
  }

  /** A balance way above the member's balance: the top-up offer; back from it the sheet re-reads the cart. */
  private showBalanceView(way: PayWayEntity): void {
    const sheet = this.sheet;
    const ctx = sheet.state.scaffoldKey.currentContext;
    if (!ctx) return;
    const memberId = Math.trunc(sheet.cart.member_info?.member_id ?? 0);
    void showCashTipDialog(ctx, {
      content: sheet.getBalanceTipString(way) + '，是否立即进行充值?',
      leftBtnStr: '取消',
      rightBtnStr: '去充值',
      rightOnTap: () => {
        void pageNavigator.push('sunmi_cash_balance_recharge', { memberId }).then(async () => {
          try {
            await sheet.logic.getCashCart();
            sheet.resetPayPrice(sheet.cart);
          } catch (_) {
            // the facade has reported it; the sheet keeps its amounts
          }
          sheet.update();
        });
      },
    });
  }

  /**
   * The scan-pay panel replaces the sheet's body for the scan way. After a scan payment of this till
   * was left with its outcome unknown, the cashier is asked first: the customer may have paid already.
   */
  async showCashScanPayView(scanLine: PayWayEntity): Promise<void> {
    if ((scanLine.price ?? 0) <= 0) return common_util.showToast('扫码支付金额必须大于0');
    const charge = saleCharge(this.sheet.cart);
    if (ScanChargeMemory.isUnknown(charge)) {
      if (this.checking) return;
      this.checking = true;
      try {
        if (!(await UserCall.ui.ask(kScanPayAskAgain))) return;
      } finally {
        this.checking = false;
      }
      ScanChargeMemory.settle(charge.kind);
    }
    this.sheet.scanPayForm = new MemberRechargeParam({ pay_ways: this.sheet.payWays, payType: ScanPayType.cash });
    this.sheet.update();
  }

  /** The lost build stood: the cashier is told where the order is, and the till starts afresh as after a sale. */
  private async showBooked(): Promise<void> {
    const sheet = this.sheet;
    // the earlier "cannot confirm" toast no longer holds: it must not lie over the answer
    ToastUtil.clear();
    await showCashTipDialog(sheet.state.scaffoldKey.currentContext, {
      content: kSaleBooked,
      rightBtnStr: '知道了',
      barrierDismissible: false,
      clickBackDismiss: false,
    });
    sheet.cashSuccessPop();
  }

  /** Builds the order, reads its receipt and prints; the overlay stays up until then and cannot be tapped away. */
  async doCreateOrder(lines: OrderPayLine[]): Promise<void> {
    if (this.creating || this.createdOrder) return;
    const sheet = this.sheet;
    const cart = sheet.cart;
    const memberId = Math.trunc(cart.member_info?.member_id ?? 0);
    if (this.saleOrderTime === null) this.saleOrderTime = cart.order_time ? cart.order_time : Math.trunc(Date.now() / 1000);
    const orderTime = this.saleOrderTime;
    const sms = sheet.smsPushOn && sheet.spendingSmsEnabled ? 1 : 0;
    const task = async (): Promise<{ order: CashOrderEntity; ticket: TicketPrintEntity | null }> => {
      const order = await ApiManager.instance.createCashOrder(
        sms,
        cart.mark ?? null,
        memberId,
        orderTime,
        lines.map((l) => ({ ...l })),
      );
      this.createdOrder = order;
      const orderId = Math.trunc(order.order_id ?? 0);
      let ticket: TicketPrintEntity | null = null;
      try {
        ticket = await ApiManager.instance.getPrintData(orderId);
      } catch (_) {
        // the sale stands; the receipt is printed by its id all the same
      }
      if (sheet.printTicketOn) NativeChannel.autoPrintTicket(1, orderId);
      return { order, ticket };
    };
    if (this.outcomeUnknown) {
      const again = await this.checkAfterUnknown();
      if (again === 'booked') return this.showBooked();
      if (again === 'declined') return;
    }
    // The sale reads the cart and asks itself after a lost build (above), so the call asks nothing.
    const started = this.build.run(task, { loading: '加载中', unknownText: kSaleOutcomeUnknown, askAgain: false });
    sheet.update();
    const done = await started;
    sheet.update();
    if (!done.ok) {
      if (done.kind === 'skipped' || done.kind === 'declined') return;
      if (done.kind === 'unknown') this.outcomeUnknown = true;
      throw done.error;
    }
    this.outcomeUnknown = false;
    // The sale is booked: a scan charge of its cart left unknown is no longer to be asked about.
    ScanChargeMemory.settle('sale');
    const { order, ticket } = done.value;
    // A receipt that could not be read takes nothing from the sale: its card shows what the sheet knows.
    const card = ticket ? saleSuccessCard(cart, ticket) : saleCardWithoutReceipt(cart, lines, sheet.payWays);
    await sheet.outcome.showSuccessView(card, order);
  }

  /**
   * After a lost build: the service empties the cart of a built order, so its cart tells whether the
   * build stood; when it did not (or the read failed) the cashier is asked before the sale is sent again.
   */
  private async checkAfterUnknown(): Promise<'booked' | 'again' | 'declined'> {
    const sheet = this.sheet;
    this.checking = true;
    sheet.update();
    try {
      let left: boolean | null = null;
      // A payment is pending until the read tells: back is held meanwhile.
      const release = pageNavigator.holdBack();
      try {
        const server = await withOverlay(() => ApiManager.instance.getCashCart(sheet.state.home ? 1 : null), { dismissOnTap: false });
        left = isSaleCartLeft(server);
      } catch (_) {
        // unread: the question asks all the same
      } finally {
        release();
      }
      if (left === false) {
        this.outcomeUnknown = false;
        return 'booked';
      }
      // the earlier "cannot confirm" toast must not lie over the question
      ToastUtil.clear();
      const asked = await UserCall.ui.ask(left ? kSaleCartLeft + '\n' + kAskAgainText : kAskAgainText);
      return asked ? 'again' : 'declined';
    } finally {
      this.checking = false;
      sheet.update();
    }
  }
}
