/*
 * Drives a till's payment sheet from the opening cart to the end of the sale. The cart lives in
 * the state of the till's home controller: it is read from there, goes back through that
 * controller after an edit, and a price edit then splits the amounts of the chosen ways anew.
 * createOrder checks the ways against the cart's total, sends an unpaid scan way to its panel, and
 * hands the lines to doCreateOrder, which builds the order, shows the success card and leads on to
 * cashSuccessPop. initLogic has to run first, because the cart getter depends on it. creating and
 * createdOrder together keep one sheet from building a second order.
 */
import React from 'react';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import { NumUtil } from '@/lib_core/lib_utils/num_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CartType, CashPayWay, ScanPayType } from '@/module_common/entity/cash_enum_type';
import type { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PayWayEntity, type OrderPayLine } from '@/module_common/entity/pay_way_entity';
import type { TicketPrintEntity } from '@/module_common/entity/ticket_print_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { useClose } from '@/platform/overlay';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { CashCartEntityExtension, kScanPayWays } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { showCashInputDialog, showCashTipDialog } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { isOutcomeUnknown } from '@/module_pelto_person/utils/cash_utils/cash_outcome';
import type { SunmiCashHomeLogic } from '../sunmi_cash_home/sunmi_cash_home_logic';
import { ss, sunmiColors } from '../widget/sunmi_widget_style';
import type { SunmiCashHomeState } from '../sunmi_cash_home/sunmi_cash_home_state';
import { CashSuccessView } from './cash_success_view';

/**
 * A missing amount or id counts as 0 in the arithmetic and comparisons below.
 */
const n0 = (v: number | null | undefined) => v ?? 0;
const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/**
 * Used when the build request failed without telling whether the order exists; it sends the
 * cashier to the order list before anything is tried again.
 */
export const kSaleOutcomeUnknown = '网络异常，无法确认本单是否已收款，请先到订单列表查看该订单';

/** One follow-up tip after a sale. */
export interface OrderTip {
  title: string;
  content: string;
}

/**
 * The payment sheet's controller: the chosen pay ways with their amounts, the switches, the cart
 * edits of the sheet, and the sale from the checks to the fresh till.
 */
export class SunmiCashCompleteLogic extends GetxController {
  /**
   * Both are assigned by initLogic, and state is the till's own object, so a cart that the till
   * puts there is seen here at once.
   */
  logic!: SunmiCashHomeLogic;
  state!: SunmiCashHomeState;
  /**
   * Drops to 1 for a foster-midway cart and for a deposit cart. A way added at the limit replaces
   * one already chosen.
   */
  maxPayWayCount = 2;
  payWays: PayWayEntity[] = [];
  /**
   * The order asks for a message only when this switch and spendingSmsEnabled are both on.
   */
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
  /** The sale runs (from the build request to the end of the sale): the submit does nothing. */
  creating = false;
  /** The order once the service built it: the sheet never builds another. */
  createdOrder: CashOrderEntity | null = null;
  /** The order time of this sheet's sale, fixed at the first build so that a repeat is the same request. */
  private saleOrderTime: number | null = null;

  get cart(): CashCartEntity {
    return this.state.cartEntity;
  }

  // ----------------------------------------------------------------------------- start

  /** Starts the sheet over the till whose home controller opened it. */
  initLogic(till: SunmiCashHomeLogic): void {
    this.logic = till;
    this.state = this.logic.state;
    this.initCartInfo();
    // Not awaited: the sheet opens meanwhile, and a failed read only leaves the print switch off.
    void this.getDefaultShop().catch(() => undefined);
  }

  /**
   * Presets the ways, the limit and the tip text from the cart. The deposit block comes last,
   * because it pushes its own way only when the steps before it have chosen none.
   */
  initCartInfo(): void {
    const cart = this.cart;
    const type = CartType.fromCode(cart.cart_type);
    const member = cart.member_info;
    if (member && (member.member_id ?? 0) > 0) {
      // With a deposit of 100 on a total of 80 nothing is left to pay, so the usual preset is
      // skipped and the deposit block below sets the way.
      const appointmentOver = type === CartType.appointment && n0(cart.deposit) > n0(cart.total_price);
      if (type !== CartType.fosterMidway && type !== CartType.shoppingCard && !appointmentOver) {
        // Without a deposit way this falls back to the balance, so a member's ordinary cart opens
        // with the balance chosen.
        const code = cart.deposit_pay_way || CashPayWay.balance.code;
        this.switchPayWay(new PayWayEntity({ pay_way: code, name: CashPayWay.fromCode(code)?.label ?? null }), { needUpdate: false });
      }
      this.smsPushOn = member.is_spending_msg === 1;
      void this.getMessageSetting().catch(() => undefined);
    }
    if (type === CartType.fosterMidway) {
      this.maxPayWayCount = 1;
      this.switchPayWay(new PayWayEntity({ pay_way: CashPayWay.arrears.code, name: '欠款' }), { needUpdate: false });
      this.payWayTipText = '(推荐使用欠款支付中途消费，寄养结束后可以一起合并还款)';
    }
    if (type === CartType.shoppingCard)
      this.switchPayWay(new PayWayEntity({ pay_way: CashPayWay.shoppingCard.code, name: '购物卡余额' }), { needUpdate: false });
    if (CashCartEntityExtension.isDepositCart(cart)) {
      // Total 80 and deposit 100: the text names 80 as deducted and announces the return of the
      // rest. Total 100 and deposit 30: it names 30.
      const amount = n0(type === CartType.foster ? cart.task_total_price : cart.total_price);
      const deposit = n0(cart.deposit);
      const label = CashPayWay.fromCode(cart.deposit_pay_way)?.label ?? '';
      this.payWayTipText =
        NumUtil.subtract(amount, deposit) < 0
          ? '此客户已通过' + label + '收取过押金，押金已自动抵扣' + trim0(amount) + '元 ，剩余押金将在订单完成后原路径退还顾客。'
          : '此客户已通过' + label + '收取过押金，押金已自动抵扣' + trim0(deposit) + '元';
      this.maxPayWayCount = 1;
      // A deposit above the whole amount settles on the deposit's own way (see createOrder).
      if (type === CartType.appointment && deposit > n0(cart.total_price) && this.payWays.length === 0 && cart.deposit_pay_way) {
        const code = cart.deposit_pay_way;
        // The price is negative here: total 80 less deposit 100 gives -20, and createOrder adds
        // the deposit back to reach 80.
        this.payWays.push(
          new PayWayEntity({
            pay_way: code,
            name: CashPayWay.fromCode(code)?.label ?? null,
            price: NumUtil.subtract(n0(cart.total_price), deposit),
          }),
        );
      }
    }
  }

  async getDefaultShop(): Promise<void> {
    try {
      const shop = await ApiManager.instance.getDefaultShop();
      const print = shop?.store_shop?.print ?? '';
      // The print setting is a comma-separated list; splitting it before the search keeps an entry
      // such as 150 from counting as 50.
      this.printTicketOn = print.split(',').indexOf('50') >= 0;
    } finally {
      // Redraws after a failure too; the error still goes on to the caller, which drops it.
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

  /** Base total: the foster order's total, else the cart's. */
  get baseTotal(): number {
    const c = this.cart;
    return n0(c.cart_type === CartType.foster.code ? c.task_total_price : c.total_price);
  }

  /** The sum the chosen ways must cover. */
  getPayListTotalAmount(): number {
    // Falls below zero when the deposit is the larger one: total 80 and deposit 100 give -20.
    if (CashCartEntityExtension.isDepositCart(this.cart)) return NumUtil.subtract(this.baseTotal, n0(this.cart.deposit));
    return this.baseTotal;
  }

  /**
   * Works as a toggle: ways are matched by pay_way, so passing a code that is already chosen
   * removes that way.
   */
  switchPayWay(way: PayWayEntity, { needUpdate = true }: { needUpdate?: boolean } = {}): void {
    const chosen = this.payWays.find((w) => w.pay_way === way.pay_way);
    if (chosen) this.checkRemovePayWay(chosen);
    else this.checkAddPayWay(way);
    if (needUpdate) this.update();
  }

  checkScanPayWay(): PayWayEntity | null {
    return this.payWays.find((w) => kScanPayWays.has(w.pay_way ?? -1)) ?? null;
  }

  syncPayWay(list: PayWayEntity[]): void {
    // The list is taken over as it is, with no new split of the amounts.
    this.payWays = list;
    this.update();
  }

  /**
   * Adds a way under the cart's rules and lets calculatePrice split the amounts again. A refusal
   * returns before payWays is touched, so the earlier choice stands.
   */
  checkAddPayWay(way: PayWayEntity): void {
    const cart = this.cart;
    const code = way.pay_way ?? -1;
    const a = this.getPayListTotalAmount();
    const scan = this.checkScanPayWay();
    // One scan way replaces another and takes over its price: 40 on the old one becomes 40 on the
    // new one, and a second, non-scan way keeps its amount.
    if (kScanPayWays.has(code) && scan) {
      way.price = scan.price;
      this.payWays.splice(this.payWays.indexOf(scan), 1);
      this.payWays.push(way);
      return;
    }
    // A member_info with id 0 counts as no member here.
    const hasMember = !!cart.member_info && n0(cart.member_info.member_id) > 0;
    if (code === 5 && !hasMember) return common_util.showToast('非会员不能选择余额支付');
    if (code === 6 && n0(this.state.fosterArrearsAmount) !== 0) return common_util.showToast('不允许选择欠款方式');
    if (CashCartEntityExtension.isEnableDepositCartType(cart) && code === 6 && a < 0) return common_util.showToast('不允许选择欠款方式');
    if (cart.cart_type === CartType.shoppingCard.code && cart.member_shopping_card) {
      const cardBalance = n0(cart.member_shopping_card.balance);
      let t: number;
      if (this.payWays.length === 0) {
        this.payWays.push(way);
        // A card holding 60 covers 60 of a total of 100; a card holding 150 covers the whole 100.
        t = Math.min(a, cardBalance);
      } else {
        // The second way pays what the card can't: card 60 and total 100 give -40, so the new way
        // gets 40 and calculatePrice leaves 60 to the card.
        const r = NumUtil.subtract(cardBalance, a);
        if (r >= 0) return common_util.showToast('购物卡金额充足时仅支持选择购物卡金额支付');
        if (this.payWays.length < this.maxPayWayCount) {
          this.payWays.push(way);
          t = Math.abs(r);
        } else {
          // At the limit the way that isn't the shopping card makes room, and the new one inherits
          // its price. With only the card chosen nothing changes.
          const i = this.payWays.findIndex((w) => w.pay_way !== CashPayWay.shoppingCard.code);
          if (i < 0) return;
          const [removed] = this.payWays.splice(i, 1);
          this.payWays.push(way);
          t = n0(removed.price);
        }
      }
      return this.calculatePrice(way, t);
    }
    if (this.payWays.length === 0) {
      this.payWays.push(way);
      return this.calculatePrice(way, a);
    }
    if (this.payWays.length < this.maxPayWayCount) {
      this.payWays.push(way);
      // The balance is used as far as it reaches: total 100 and balance 60 put 60 on the balance
      // and 40 on the new way. With another first way the new one gets what that way leaves, so
      // beside a first way of 100 it starts at 0 until a price is edited.
      const first = this.payWays[0];
      if (first.pay_way === CashPayWay.balance.code) return this.calculatePrice(first, Math.min(a, n0(cart.member_info?.balance)));
      return this.calculatePrice(way, NumUtil.subtract(a, n0(first.price)));
    }
    // The oldest way leaves and the new one takes its price: with A at 70 and B at 30, adding C
    // gives B 30 and C 70.
    const removed = this.payWays.shift()!;
    this.payWays.push(way);
    this.calculatePrice(way, n0(removed.price));
  }

  checkRemovePayWay(way: PayWayEntity): void {
    // On a shopping-card cart the card way can't be toggled off; the request is ignored.
    if (this.cart.cart_type === CartType.shoppingCard.code && way.pay_way === CashPayWay.shoppingCard.code) return;
    const i = this.payWays.indexOf(way);
    if (i >= 0) this.payWays.splice(i, 1);
    // A way left alone takes the full sum again: removing the 30 from a 70 and 30 split puts 100
    // on the other. The shopping card is left out, as its price is bounded by what the card holds.
    if (this.payWays.length === 1 && this.payWays[0].pay_way !== CashPayWay.shoppingCard.code)
      this.calculatePrice(this.payWays[0], this.getPayListTotalAmount());
  }

  /**
   * Sets one way's price and gives the others the rest, capping the price at the sum to cover. For
   * two ordinary ways on a total of 100, an amount of 30 leaves 70 to the other, and 130 becomes
   * 100 and 0. The balance hint is rebuilt in the same pass, because it quotes the price.
   */
  calculatePrice(way: PayWayEntity, amount: number): void {
    const a = this.getPayListTotalAmount();
    const hasMember = !!this.cart.member_info;
    way.price = Math.min(amount, a);
    if (way.pay_way === CashPayWay.balance.code && hasMember) this.calculateBalance(way);
    // Has to come before the rest is computed, as it may set the card way's price anew.
    if (way.pay_way === CashPayWay.shoppingCard.code) this.calculateShoppingCardBalance(way);
    if (this.payWays.length < 2) return;
    const rest = NumUtil.subtract(a, n0(way.price));
    // A rest of zero or less gives the other ways 0 instead of a negative share.
    const share = rest > 0 ? NumUtil.divide(rest, this.payWays.length - 1) : 0;
    for (const w of this.payWays) {
      if (w.pay_way === way.pay_way) continue;
      w.price = share;
      if (w.pay_way === CashPayWay.balance.code && hasMember) this.calculateBalance(w);
    }
  }

  resetPayPrice(cart: CashCartEntity): void {
    // Must come first, because the total below is read from the till's cart and not from the
    // argument.
    this.logic.refreshCart(cart);
    if (this.payWays.length === 0) return;
    let t = this.getPayListTotalAmount();
    if (cart.cart_type === CartType.shoppingCard.code && cart.member_shopping_card) t = Math.min(t, n0(cart.member_shopping_card.balance));
    // The first way is priced and the other gets the rest, so a split typed by hand doesn't
    // survive a change of the total.
    this.calculatePrice(this.payWays[0], t);
  }

  getBalanceTipString(way: PayWayEntity): string {
    const cart = this.cart;
    // On a deposit cart the hint counts the whole remainder after the deposit, not the way's own
    // price. Without a deposit, a balance of 200 and a price of 80 leave 120. The figure goes
    // below zero when the balance is too small.
    const v = CashCartEntityExtension.isDepositCart(cart) ? NumUtil.subtract(this.baseTotal, n0(cart.deposit)) : n0(way.price);
    const balance = n0(cart.member_info?.balance);
    return '会员当前余额：' + trim0(balance) + ' 结算后余额：' + trim0(NumUtil.subtract(balance, v));
  }

  calculateBalance(way: PayWayEntity): void {
    way.payWayTip = this.getBalanceTipString(way);
  }

  calculateShoppingCardBalance(way: PayWayEntity): void {
    const card = this.cart.member_shopping_card;
    if (way.pay_way !== CashPayWay.shoppingCard.code || !card) return;
    const balance = n0(card.balance);
    // Replaces the price set by the caller: the card pays as much as it can. With 60 on the card
    // and a total of 100 the price is 60 and the hint shows 0 left.
    way.price = Math.min(balance, this.baseTotal);
    const after = NumUtil.subtract(balance, this.baseTotal);
    way.payWayTip = '购物卡余额：' + trim0(balance) + '   结算后余额：' + trim0(after > 0 ? after : 0);
  }

  /** The pay-tip row: the hints of the balance and shopping-card ways. */
  get payTipLine(): string | null {
    const ways = this.payWays.filter((w) => w.pay_way === CashPayWay.balance.code || w.pay_way === CashPayWay.shoppingCard.code);
    return ways.length === 0 ? null : ways.map((w) => w.payWayTip ?? '').join(',');
  }

  showEditPriceView(way: PayWayEntity): void {
    void showCashInputDialog(
      this.state.scaffoldKey.currentContext,
      trim0(way.price),
      (text) => {
        // An empty entry keeps the old price, while text that isn't a number counts as 0.
        if (text === '') return;
        this.calculatePrice(way, Number(text) || 0);
        this.update();
      },
      way.name ?? '',
      { isDecimal: true, keyboardType: 'decimal' },
    );
  }

  switchPush(): void {
    // Switching on takes effect at once; switching off waits for the confirmation.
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

  private async editOrderInfo(o: Parameters<typeof ApiManager.instance.updateOrderInfo>[0], resplit: boolean): Promise<void> {
    common_util.showLoading();
    try {
      const cart = await ApiManager.instance.updateOrderInfo(o);
      // Edits that can move the total ask for the new split, which refreshes the till's cart as
      // its first step; remark and time only need the refresh.
      if (resplit) this.resetPayPrice(cart);
      else this.logic.refreshCart(cart);
    } finally {
      // There is no catch: a failure still clears the loading mask, then passes to the caller with
      // the cart and the amounts unchanged.
      common_util.dismissLoading();
      this.update();
    }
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

  /**
   * Shared by the cart's edit dialogs. An empty text is dropped, so a blank field sends nothing,
   * and the default options ask for a decimal.
   */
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
        // The cart holds the discount times ten: 85 is offered as 8.5, and 8.5 typed is sent as
        // 85. A second decimal would be cut off by the truncation.
        void this.updateOrderDiscount(Math.trunc(NumUtil.multiply(Number(t) || 0, 10))).catch(() => undefined);
      },
      { isDecimal: true, digit: 1, keyboardType: 'decimal' },
    );
  }

  showTotalPriceView(): void {
    this.input('订单金额', CashCartEntityExtension.completeShowTotalPrice(this.cart), (t) => {
      let v = Number(t) || 0;
      // For a deposit cart the request carries the total with the deposit in it: 70 typed beside a
      // deposit of 30 is sent as 100.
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
    // getTime gives milliseconds, while the order time is passed on in whole seconds.
    const seconds = Math.trunc(date.getTime() / 1000);
    const now = new Date();
    // Compares calendar days in the device's time zone, not a span of 24 hours.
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

  /** The submit: checks the ways, charges a scan way first, then builds the order. */
  async createOrder(): Promise<void> {
    if (this.creating) return;
    // One sale, one order: once built, the sheet only finishes the sale.
    if (this.createdOrder) return;
    const cart = this.cart;
    // The lines are worked out on rebuilt ways, so the deposit added below stays out of the
    // sheet's own prices and a repeated submit doesn't add it twice.
    const copies = this.payWays.map((w) => PayWayEntity.fromJson(w.toJson()));
    if (copies.length === 0) return common_util.showToast('请选择支付方式');
    const deposit = n0(cart.deposit);
    const depositCart = CashCartEntityExtension.isDepositCart(cart);
    // The chosen ways cover only the remainder, but the order lines must add up to the full total.
    // Total 100 with a deposit of 30: a first way of 70 that is the deposit's own way becomes 100;
    // another way stays at 70 and a line of 30 is appended.
    if (depositCart) {
      if (cart.cart_type === CartType.foster.code) copies[0].price = NumUtil.subtract(n0(cart.task_total_price), deposit);
      if (copies[0].pay_way === cart.deposit_pay_way) copies[0].price = NumUtil.add(n0(copies[0].price), deposit);
      else
        copies.push(
          new PayWayEntity({
            pay_way: cart.deposit_pay_way,
            price: deposit,
            name: CashPayWay.fromCode(cart.deposit_pay_way)?.label ?? null,
          }),
        );
    }
    let depositExceeds = false;
    let sum = 0;
    let scanLine: PayWayEntity | null = null;
    const lines: OrderPayLine[] = [];
    for (const w of copies) {
      const price = n0(w.price);
      if (price < 0) {
        // A negative line passes only on a cart type that allows deposits and has one. Foster
        // total 80 with a deposit of 100 gives -20 on another way, beside the deposit's line of
        // 100.
        if (CashCartEntityExtension.isEnableDepositCartType(cart) && deposit > 0) depositExceeds = true;
        else return common_util.showToast('任一支付方式不能为负数');
      }
      // When this returns true, the top-up offer has already been requested, so the submit just
      // ends.
      if (this.checkMemberBalance(w)) return;
      if (CashPayWay.fromCode(w.pay_way) === null) return common_util.showToast('暂不支持该支付方式');
      lines.push(w.toOrderPayLine());
      if (kScanPayWays.has(w.pay_way ?? -1)) scanLine = w;
      sum = NumUtil.add(sum, price);
    }
    // Compared with the full total, as the deposit is among the lines by now. Prices of 60 and 30
    // on a total of 100 stop here.
    if (sum !== this.baseTotal) return common_util.showToast('支付金额不一致');
    if (depositCart) {
      // A deposit of 100 on a sum of 80 leads to the notice below. An equal deposit leaves nothing
      // to charge, so the order is built at once, ahead of the scan step.
      if (deposit > sum) depositExceeds = true;
      else if (deposit === sum) return this.doCreateOrder(lines);
    }
    if (depositExceeds) {
      await showCashTipDialog(this.state.scaffoldKey.currentContext, {
        content: '客户押金金额已经超过订单应付款， 押金剩余金额会按照原路径退还顾客，请知悉。',
        rightBtnStr: '知道了',
        // The build starts from the button, not after the await. Its error is dropped here because
        // doCreateOrder has already removed the loading mask and reopened the submit.
        rightOnTap: () => void this.doCreateOrder(lines).catch(() => undefined),
        barrierDismissible: false,
        clickBackDismiss: false,
      });
      return;
    }
    if (scanLine) {
      // The trade number marks a scan way as charged. On the first submit it is missing and the
      // panel opens; when onScanPaid submits again with the number in place, the order is built
      // without a second charge.
      const paid =
        (scanLine.pay_way === CashPayWay.sqb.code && !!scanLine.clientSn) ||
        (scanLine.pay_way === CashPayWay.yqb.code && !!scanLine.tradeOrderNo);
      if (paid) return this.doCreateOrder(lines);
      return this.showCashScanPayView(scanLine);
    }
    return this.doCreateOrder(lines);
  }

  /** A balance way above the member's balance opens the top-up offer instead of the sale. */
  checkMemberBalance(way: PayWayEntity): boolean {
    const member = this.cart.member_info;
    if (way.pay_way !== CashPayWay.balance.code || !member || n0(member.member_id) <= 0) return false;
    // An equal balance is enough: a price of 50 on a balance of 50 passes, 50.01 doesn't.
    if (n0(way.price) <= n0(member.balance)) return false;
    this.showBalanceView(way);
    return true;
  }

  showBalanceView(way: PayWayEntity): void {
    const ctx = this.state.scaffoldKey.currentContext;
    if (!ctx) return;
    const memberId = Math.trunc(n0(this.cart.member_info?.member_id));
    void showCashTipDialog(ctx, {
      content: this.getBalanceTipString(way) + '，是否立即进行充值?',
      leftBtnStr: '取消',
      rightBtnStr: '去充值',
      rightOnTap: () => {
        void pageNavigator.push('sunmi_cash_balance_recharge', { memberId }).then(async () => {
          try {
            // The top-up may have changed the balance, so the cart is read again before the ways
            // are priced and their hints rebuilt.
            await this.logic.getCashCart();
            this.resetPayPrice(this.cart);
          } catch (_) {
            // the facade has reported it; the sheet keeps its amounts
          }
          this.update();
        });
      },
    });
  }

  /** The scan-pay panel replaces the sheet's body for the scan way. */
  showCashScanPayView(scanLine: PayWayEntity): void {
    if (n0(scanLine.price) <= 0) return common_util.showToast('扫码支付金额必须大于0');
    // The form gets the sheet's own ways, whose prices leave the deposit out, not the copies made
    // for the order lines.
    this.scanPayForm = new MemberRechargeParam({ pay_ways: this.payWays, payType: ScanPayType.cash });
    this.update();
  }

  closeScanPay(): void {
    this.scanPayForm = null;
    this.update();
  }

  /** The scan-pay panel or the log hands back the ways with the trade number: the sale goes on. */
  onScanPaid(param: MemberRechargeParam): void {
    // createOrder reads payWays, so the ways with the trade number have to be in place before it
    // runs; if none are handed back, the present ones stay.
    if (param.pay_ways && param.pay_ways.length > 0) this.payWays = [...param.pay_ways];
    void this.createOrder().catch(() => undefined);
  }

  showPayLogView(): void {
    this.payLogForm = new MemberRechargeParam({ pay_ways: this.payWays, payType: ScanPayType.cash });
    // The form is set and the redraw requested before the drawer opens, since the drawer shows the
    // log for this form.
    this.update();
    this.openSheetDrawer?.();
  }

  async doCreateOrder(lines: OrderPayLine[]): Promise<void> {
    // Asked again here, because a dialog may have stood open since createOrder looked at the same
    // flags.
    if (this.creating || this.createdOrder) return;
    this.creating = true;
    this.update();
    common_util.showLoading('加载中', false);
    const cart = this.cart;
    const memberId = Math.trunc(n0(cart.member_info?.member_id));
    // A retry after a failed request sends this same time instead of a later one. A time set on
    // the cart wins over the clock, and both are in seconds.
    if (this.saleOrderTime === null) this.saleOrderTime = n0(cart.order_time) !== 0 ? n0(cart.order_time) : Math.trunc(Date.now() / 1000);
    let order: CashOrderEntity;
    try {
      order = await ApiManager.instance.createCashOrder(
        this.smsPushOn && this.spendingSmsEnabled ? 1 : 0,
        cart.mark ?? null,
        memberId,
        this.saleOrderTime,
        lines.map((l) => ({ ...l })),
      );
    } catch (e) {
      common_util.dismissLoading();
      // Only a failure opens the submit again; after a success creating stays true and
      // createdOrder is set.
      this.creating = false;
      this.update();
      if (isOutcomeUnknown(e)) common_util.showToast(kSaleOutcomeUnknown);
      throw e;
    }
    // Recorded before any further request, so a failure from here on can't lead to a second order.
    this.createdOrder = order;
    const orderId = Math.trunc(n0(order.order_id));
    let ticket: TicketPrintEntity | null = null;
    try {
      ticket = await ApiManager.instance.getPrintData(orderId);
    } catch (_) {
      // the sale stands; the receipt is printed by its id all the same
    }
    if (this.printTicketOn) NativeChannel.autoPrintTicket(1, orderId);
    common_util.dismissLoading();
    this.update();
    // The card is filled from the ticket data; without it the sale ends directly, with neither
    // card nor tips.
    if (ticket) await this.showSuccessView(ticket, order);
    else this.cashSuccessPop();
  }

  showSuccessView(ticket: TicketPrintEntity, order: CashOrderEntity): Promise<void> {
    if (!this.state.scaffoldKey.currentContext) return Promise.resolve();
    const isMember = n0(ticket.member_id) >= 1;
    // A pay way of 11 is labelled 次卡 whatever name the ticket carries, and a missing name becomes
    // an empty text.
    const payWay = (ticket.pay_ways ?? []).map((p) => (p.pay_way_int === 11 ? '次卡' : (p.pay_way_name ?? ''))).join(',');
    const orderId = Math.trunc(n0(order.order_id));
    const shown = showPopupWindow<'print' | 'finish'>(
      (close) => (
        <CashSuccessView
          title="收款成功"
          amount={CashCartEntityExtension.completeShowTotalPrice(this.cart)}
          payWay={payWay}
          memberName={isMember ? (ticket.customer_name ?? '') : null}
          afterAmount={isMember ? trim0(ticket.member_balance) : null}
          printTap={() => close('print')}
          finishTap={() => close('finish')}
        />
      ),
      { name: 'cash_success_view', barrierDismissible: false, barrierColor: 'rgba(0,0,0,0.2)' },
    );
    // Only its buttons close the card: the back action is taken and ignored.
    const entry = pageNavigator.top;
    // The popup has just been opened and is taken to be the top entry, so nothing else may be
    // pushed between the two calls.
    if (entry) pageNavigator.setBackHandler(entry.id, () => undefined);
    return shown.then((choice) => {
      if (choice === 'print') {
        // The sale ends before the native print page is launched. The order id was taken earlier,
        // so the cart reset doesn't affect it.
        this.cashSuccessPop();
        RouterMapCommon.launchNative('print_ticket', { kind: 1, out_id: orderId });
      } else if (choice === 'finish') {
        void this.showOrderTip(order);
      }
    });
  }

  /** The tips after a sale; a failure while collecting them still ends the sale. */
  async collectOrderTips(order: CashOrderEntity): Promise<OrderTip[]> {
    const tips: OrderTip[] = [];
    const memberId = Math.trunc(n0(this.cart.member_info?.member_id));
    if (memberId > 0) {
      // The requests run one after another, and the first failure rejects the whole collection:
      // showOrderTip then ends the sale without the tips found so far.
      const member = await ApiManager.instance.getMemberInfo(memberId);
      if (n0(member.sum_arrear) > 0) tips.push({ title: '该会员有欠款未支付', content: '可点此前往查看欠款并支付' });
      if ((await ApiManager.instance.getPendingOrderSize({ memberId })) > 0)
        tips.push({ title: '该会员有挂单未结算', content: '可点此前往查看挂单并结算' });
    }
    const s = await ApiManager.instance.getMessageSetting();
    // A missing or unreadable count becomes 0 and so brings up the tip as well; 9 does too, 10
    // doesn't.
    const count = Math.trunc(Number(s.setting?.message_numbers?.val ?? 0)) || 0;
    if (count < 10) tips.push({ title: '门店短信不足10条', content: '可点此前往查看并充值' });
    if (order.new_medicine_notice?.need_notice === true)
      tips.push({ title: '医疗提醒', content: order.new_medicine_notice.medicine_product_names ?? '' });
    return tips;
  }

  async showOrderTip(order: CashOrderEntity): Promise<void> {
    const ctx = this.state.scaffoldKey.currentContext;
    if (!ctx) return this.cashSuccessPop();
    common_util.showLoading('加载中', false);
    let tips: OrderTip[];
    try {
      tips = await this.collectOrderTips(order);
    } catch (_) {
      common_util.dismissLoading();
      return this.cashSuccessPop();
    }
    common_util.dismissLoading();
    if (tips.length === 0) return this.cashSuccessPop();
    // Taken before the branches below reset the cart, as two of them pass it on afterwards.
    const memberId = Math.trunc(n0(this.cart.member_info?.member_id));
    let tapped: OrderTip | null = null;
    await showCashTipDialog(ctx, {
      showTitleClose: true,
      barrierDismissible: false,
      clickBackDismiss: false,
      contentWidget: (
        <OrderTipList
          tips={tips}
          onTap={(t) => {
            tapped = t;
          }}
        />
      ),
    });
    // TypeScript doesn't follow the assignment made inside the callback and would still take
    // tapped for null here, hence the cast.
    const tip = tapped as OrderTip | null;
    if (!tip) return this.cashSuccessPop();
    // The titles double as keys and must stay equal to those in collectOrderTips; a title that
    // matches no case falls to the medical branch.
    switch (tip.title) {
      case '该会员有欠款未支付':
        this.cashSuccessPop();
        RouterMapCommon.launchNative('order_list_notice', { memberId: String(memberId), payWay: '6', isFromHome: false });
        break;
      case '该会员有挂单未结算':
        // This branch ends the sale itself instead of calling cashSuccessPop, because the fresh
        // till needs pendingMemberId and has to open no matter how the present till was entered.
        NativeChannel.peltoRefresh('cashSuccess');
        CashConstants.resetCart();
        this.replaceTill({ pendingMemberId: memberId });
        break;
      case '门店短信不足10条':
        this.cashSuccessPop();
        RouterMapCommon.launchNative('sms_notice', { out_id: 1 });
        break;
      default:
        this.cashSuccessPop();
        void pageNavigator.push(order.new_medicine_notice?.create_notice === true ? 'medical_near_record' : 'medical_home', {
          member_id: memberId,
        });
    }
  }

  /** A fresh till takes the place of this till and of everything above it (the sheet, its dialogs). */
  private replaceTill(args: Record<string, unknown> | null): void {
    const id = this.state.pageUniqueId;
    // Pops down to the till itself. The stack test is needed for the case that the till is no
    // longer there: without it the loop would go on popping pages in search of it.
    while (id && pageNavigator.top && pageNavigator.top.id !== id && pageNavigator.stack.some((e) => e.id === id)) pageNavigator.pop();
    void pageNavigator.replaceRoute('sunmi_cash_home', args, id);
  }

  /** The end of every sale: the host refreshes, then a fresh till or the till closes. */
  cashSuccessPop(): void {
    NativeChannel.peltoRefresh('cashSuccess');
    // Read before the reset, so the branch below goes by the mode this sale ran in.
    const wasNormal = CashConstants.isNormalCash;
    CashConstants.resetCart();
    const s = this.state;
    if (wasNormal && !s.isFromMemberDetails && !s.isFromCashScan) {
      this.replaceTill(null);
      return;
    }
    // Reached outside the normal mode, or when the till was opened from member details or a scan.
    // No fresh till follows: the top entry goes first, then the till is removed by its id, which
    // doesn't depend on its place in the stack.
    pageNavigator.pop();
    if (s.pageUniqueId) pageNavigator.removeById(s.pageUniqueId);
  }
}

/** The tip cards; a tap closes the dialog and hands the tip on. */
function OrderTipList({ tips, onTap }: { tips: OrderTip[]; onTap: (tip: OrderTip) => void }) {
  const close = useClose();
  return (
    <div className="order-tips" style={{ maxHeight: '70vh', overflow: 'auto', margin: `${ss(15)}px 0` }}>
      {tips.map((t, i) => (
        <div
          key={t.title}
          role="button"
          className="order-tip"
          onClick={() => {
            // The tip has to be handed on before the close, because showOrderTip reads it once the
            // dialog's promise resolves; the other way round the tap could be taken for a plain
            // close.
            onTap(t);
            close();
          }}
          style={{ marginTop: i === 0 ? 0 : ss(20), background: sunmiColors.bg, borderRadius: ss(15), padding: ss(12), cursor: 'pointer' }}
        >
          <div style={{ color: sunmiColors.red, fontSize: ss(12) }}>{t.title}</div>
          <div style={{ color: sunmiColors.light, fontSize: ss(11) }}>{t.content}</div>
        </div>
      ))}
    </div>
  );
}
