/*
 * Drives the return of one sold order line, from loading it to sending the refund. `onInit` reads
 * the route and `initData` loads the line, the right, the user, the first calculation and the
 * refund ways into the shared `state`, which is changed in place and redrawn through `update()`.
 * Edits of quantity, once-card switch, way or amount go back to the service through
 * `calculateAmount`, which sets the maximum that later input is cut to. `sureBtnTap` then walks
 * the confirmations and calls `refundOpt`, so the refund is sent only after each applicable
 * question was accepted.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { PayWayScene } from '@/module_common/entity/cash_enum_type';
import type { OrderRefundCalculateAmount, SaleUserEntity } from '@/module_common/entity/product_entity';
import { realText } from '@/module_common/entity/record';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel, PeltoRefreshKey } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
import { confirmBalance, confirmDialog } from './product_refund_dialogs';
import {
  balanceTextParts,
  canSeeCommission,
  commissionShare,
  confirmSteps,
  isProportional,
  needsBalanceTip,
  PayCode,
  ProductRefundTexts,
  proportionText,
  refundWaysFor,
  typedNumber,
  typedQuantity,
  withinLimit,
} from './product_refund_rules';
import { ProductRefundState } from './product_refund_state';

/** The route's "id": a whole number, or its decimal text. */
function lineId(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  // Text must be digits only once trimmed: " 12 " gives 12, while "-3", "12a" and a missing id
  // fall through to 0.
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return parseInt(v.trim(), 10);
  return 0;
}

export class ProductRefundLogic extends GetxController {
  readonly state = new ProductRefundState();
  /** Pops the page with its result. */
  close: (result?: unknown) => void = () => undefined;
  /**
   * The route's arguments as a plain record; null, an array or a primitive becomes an empty
   * record, so reading a key never throws.
   */
  private readonly args: Record<string, unknown>;
  private readonly refundCall = new UserCall();
  private readonly balanceCall = new UserCall();
  /** The refund calculation: only the latest one's answer is applied. */
  private readonly calc = new PageLoad<OrderRefundCalculateAmount[]>(() => this.update());
  /** The line, the right, the user, the first calculation and the refund ways: the page's load. */
  readonly start = new PageLoad<true>(() => this.update(), { overlay: '加载中' });
  /** From the first confirmation of "确定" to the refund's answer. */
  private chainRunning = false;

  constructor(routeArgs: unknown) {
    super();
    this.args =
      routeArgs !== null && typeof routeArgs === 'object' && !Array.isArray(routeArgs) ? (routeArgs as Record<string, unknown>) : {};
  }

  /**
   * The id has to be in the state before `initData` starts, because the first request is made with
   * it. The group-buy test is strict: the number 4 counts, the text "4" does not.
   */
  override onInit(): void {
    const s = this.state;
    s.id = lineId(this.args.id);
    s.isGroupBuyOrder = this.args.action === 4;
    void this.initData();
  }

  /** Loads the line, the right and the user, then the first calculation and the refund ways. */
  async initData(): Promise<void> {
    const s = this.state;
    s.loadFailed = false;
    this.update();
    // The steps run one after another because later ones read what earlier ones stored; a throw in
    // any of them skips the rest.
    await this.start.run(async () => {
      const product = await ApiModuleOne.instance.getOrderProductDetail(s.id);
      s.product = product;
      s.canModifyCommission = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthModifyCommissionPercentage);
      const user = (await NativeChannel.getAppParams()).user ?? '0';
      // Checked before parsing, since `parseInt` alone would read "12ab" as 12 and compare sellers
      // with the wrong user.
      if (!/^\d+$/.test(user.trim())) throw new TypeError('pelto_params: "user" is not a whole number');
      s.userId = parseInt(user.trim(), 10);
      // The page starts with everything that is left. With 5 units and 3 once cards remaining, it
      // proposes 5 units and 3 cards; the cards never exceed the units.
      const left = product.remnant_order_number ?? 0;
      s.refundNumber = left;
      s.refundOnceCardNumber = Math.min(left, product.remnant_once_card_number ?? 0);
      s.isShoppingCardOrder = (product.pay_way_int ?? []).indexOf(PayCode.shoppingCard) >= 0;
      // The calculation comes before the ways: `refundWaysFor` uses its items to decide which way
      // is offered as the way back and chosen first.
      await this.calculateAmount();
      await this.getPayWayList();
      // The amount starts at the maximum just calculated, and below each seller's deduction starts
      // at the full commission, matching the full remaining quantity chosen above.
      s.refundAmount = s.calculateResult.max_amount ?? 0;
      for (const u of product.sale_users ?? []) u.refund_temp_amount = u.amount ?? 0;
      return true as const;
    });
    // a failed request was reported by the facade; the page shows its error face and sends nothing
    s.loaded = this.start.loaded;
    s.loadFailed = this.start.pageState === PageState.errorState;
    this.update();
  }

  /**
   * Asks the service for the maximum and the split of the current choice. True when this answer was
   * applied; a failure (passed on) or a newer calculation leaves the last result, amount and text.
   */
  async calculateAmount(): Promise<boolean> {
    const s = this.state;
    // The once-card count is sent as 0 while the switch is off, although the state keeps it, so
    // switching on needs no recount.
    const list = await this.calc.run(() =>
      ApiModuleOne.instance.getOrderRefundCalculateAmount(s.product.order_id ?? 0, {
        orderProductId: s.id,
        amount: s.refundAmount,
        refundNumber: s.refundNumber,
        refundOnceCardNumber: s.isRefundOnceCard === 1 ? s.refundOnceCardNumber : 0,
        refundPayWay: s.refundWay.pay_way,
      }),
    );
    this.update();
    if (list === null) {
      // The latest calculation failed: the caller hears of it; a superseded one just gives way.
      if (this.calc.pageState === PageState.errorState) throw this.calc.error;
      return false;
    }
    // An empty answer has nothing to apply. Returning false keeps `recalculateToMax` from
    // resetting the amount to an old maximum.
    if (list.length === 0) {
      this.update();
      return false;
    }
    const first = list[0];
    // Only the first entry is used. An absent maximum is stored as 0, which then cuts the amount
    // to 0 below.
    s.calculateResult = first.copyWith({ max_amount: first.max_amount ?? 0 });
    s.isProportionalRefund = isProportional(s.calculateResult);
    const max = s.calculateResult.max_amount ?? 0;
    // The amount is only ever lowered here: with a maximum of 80, 100 becomes 80 and 50 stays 50.
    // The balance note therefore appears only when a cut really happened and the chosen way calls
    // for it.
    if (s.refundAmount > max) {
      s.refundAmount = withinLimit(s.refundAmount, max);
      if (needsBalanceTip(s.refundWay.pay_way, s.product.pay_way_int)) this.showBalanceTipDialog();
    }
    s.proportionText = proportionText(s.calculateResult, s.refundWay.pay_way);
    this.update();
    return true;
  }

  /**
   * Needs `calculateResult` and `isShoppingCardOrder` to be set already. The split text is built
   * again at the end because the chosen way may have changed, and the text is empty for every way
   * but `kRefundBack`.
   */
  async getPayWayList(): Promise<void> {
    const s = this.state;
    const list = await ApiModuleOne.instance.getPayWayList({ scene: PayWayScene.refundOrder, outId: s.product.order_id ?? 0 });
    const r = refundWaysFor(list, s.calculateResult, {
      isShoppingCardOrder: s.isShoppingCardOrder,
      linePayWayName: s.product.pay_way_name,
      current: s.refundWay,
    });
    s.refundWays = r.ways;
    s.refundWay = r.chosen;
    s.proportionText = proportionText(s.calculateResult, s.refundWay.pay_way);
  }

  showBalanceTipDialog(): void {
    common_util.showCommonDialog({ content: ProductRefundTexts.balanceTip, showSingleBtn: true });
  }

  /** The new maximum becomes the amount after a change of quantity, once-card switch or way. */
  private async recalculateToMax(): Promise<boolean> {
    // Stays false when the calculation throws, so a failure and a superseded answer are treated
    // alike and callers need no catch of their own.
    let applied = false;
    try {
      applied = await this.calculateAmount();
    } catch (_) {
      // reported by the facade; the change stays, the amount is not reset
    }
    if (applied) {
      // Unlike the cut in `calculateAmount`, this also raises the amount: if the maximum goes from
      // 60 to 100, the amount becomes 100. A negative maximum counts as 0.
      this.state.refundAmount = Math.max(0, this.maxAmount);
      this.update();
    }
    return applied;
  }

  private get maxAmount(): number {
    return this.state.calculateResult.max_amount ?? 0;
  }

  inputPrice(): void {
    const s = this.state;
    common_util.showInputDialog(
      (text) => {
        // Text that is no number changes nothing; a number is cut to the last known maximum at
        // once. The call below is `calculateAmount` and not `recalculateToMax`, which would
        // overwrite the typed amount with the maximum.
        const v = typedNumber(text);
        if (v === null) return;
        s.refundAmount = withinLimit(v, this.maxAmount);
        this.update();
        void this.calculateAmount().catch(() => undefined);
      },
      '退款金额',
      { hint: '最大可退金额：' + realText(this.maxAmount), content: realText(s.refundAmount), isDecimal: true },
    );
  }

  inputRefundNum(): void {
    const s = this.state;
    const left = s.product.remnant_order_number ?? 0;
    common_util.showInputDialog((text) => void this.applyRefundNum(text), '退货退款数量', {
      hint: '最大数量：' + left,
      content: String(s.refundNumber),
      isOnlyNumber: true,
    });
  }

  async applyRefundNum(text: string): Promise<void> {
    const s = this.state;
    const left = s.product.remnant_order_number ?? 0;
    // With 5 units left, "9" becomes 5 and "0" is accepted as 0; text without digits leaves
    // everything as it was.
    const n = typedQuantity(text, left);
    if (n === null) return;
    s.refundNumber = n;
    s.refundOnceCardNumber = Math.min(n, s.product.remnant_once_card_number ?? 0);
    this.update();
    if (!(await this.recalculateToMax())) return;
    // Runs only after an applied calculation and replaces deductions typed by hand. A commission
    // of 10 with 2 of 3 units returned gives 6.66, cut down and not rounded.
    for (const u of s.product.sale_users ?? []) u.refund_temp_amount = commissionShare(u.amount, left, n);
    this.update();
  }

  async exchangeRefundCard(): Promise<void> {
    const s = this.state;
    // The flag is the number 1 or 0 because it is sent in this form with the refund. The maximum
    // is asked for again since the card count in the request changes with it.
    s.isRefundOnceCard = s.isRefundOnceCard === 1 ? 0 : 1;
    this.update();
    await this.recalculateToMax();
  }

  /**
   * No new calculation: the kind is not part of that request and is only sent with the refund
   * itself.
   */
  exchangeRefundKind(kind: SingleItemEntity): void {
    this.state.refundKind = kind;
    this.update();
  }

  chooseRefundPayWay(): void {
    const s = this.state;
    // A shopping-card order has a single fixed way back, so there is nothing to pick.
    if (s.isShoppingCardOrder || s.refundWays.length === 0) return;
    const names = s.refundWays.map((w) => w.name ?? '');
    showSinglePicker(
      names,
      (_, position) => {
        // `names` was built from `refundWays` in the same order, so the picker's position is also
        // the index of the way.
        const way = s.refundWays[position];
        if (!way) return;
        s.refundWay = way;
        this.update();
        void this.recalculateToMax();
      },
      { title: '退款方式', selectData: s.refundWay.name ?? '' },
    );
  }

  canSee(user: SaleUserEntity): boolean {
    return canSeeCommission(this.state.canModifyCommission, user.opt_user_id, this.state.userId);
  }

  inputCommission(user: SaleUserEntity): void {
    const s = this.state;
    // The same check that masks the figures on the page also blocks editing them.
    if (!this.canSee(user)) {
      common_util.showToast(ProductRefundTexts.noRight);
      return;
    }
    // The ceiling follows the chosen quantity: a commission of 30 with 1 of 4 units returned
    // allows 7.5, so typing 9 stores 7.5.
    const limit = commissionShare(user.amount, s.product.remnant_order_number, s.refundNumber);
    common_util.showInputDialog(
      (text) => {
        // Unreadable text counts as 0 here, whereas `inputPrice` ignores it. The value is written
        // on the seller's own entry, which `refundOpt` later sends in `sale_users`.
        user.refund_temp_amount = withinLimit(typedNumber(text) ?? 0, limit);
        this.update();
      },
      '扣除提成',
      { hint: '当前最大可退提成:' + NumberUtil.trim0(limit), isDecimal: true },
    );
  }

  /** "确定": the confirmations that apply, then the one refund; taps while the chain runs do nothing. */
  async sureBtnTap(): Promise<void> {
    const s = this.state;
    if (this.chainRunning || !s.loaded) return;
    if ((s.product.remnant_order_number ?? 0) <= 0) {
      common_util.showToast(ProductRefundTexts.nothingToReturn);
      return;
    }
    // Set before the first await, so a second tap already finds it. The `finally` clears it after
    // a refusal, a failure or a success alike.
    this.chainRunning = true;
    try {
      if (await this.confirmAll()) await this.refundOpt();
    } finally {
      this.chainRunning = false;
    }
  }

  /** Walks the confirmations; false as soon as one is declined or the balance figures fail. */
  private async confirmAll(): Promise<boolean> {
    const s = this.state;
    // The list is fixed from the state at the time of the tap; the order of the questions is
    // decided in `confirmSteps`.
    const steps = confirmSteps({
      isGroupBuyOrder: s.isGroupBuyOrder,
      isShoppingCardOrder: s.isShoppingCardOrder,
      wayCode: s.refundWay.pay_way,
      wayName: s.refundWay.name,
      payWayInt: s.product.pay_way_int,
      refundAmount: s.refundAmount,
      remnantOnceCardNumber: s.product.remnant_once_card_number,
      isRefundOnceCard: s.isRefundOnceCard,
      onceCardName: s.product.once_card_name,
      refundOnceCardNumber: s.refundOnceCardNumber,
    });
    for (const step of steps) {
      // The page can be closed while an earlier question was awaited; no further dialog may open
      // then.
      if (this.isClosed) return false;
      if (step.kind === 'balance') {
        // The figures are fetched only when this step is reached, because its text is built from
        // them and from the amount being refunded.
        const r = await this.balanceCall.run(() => ApiModuleOne.instance.getOrderBalanceRefund(s.refundAmount, { orderProductId: s.id }));
        if (!r.ok) return false;
        s.balanceRefund = r.value;
        if (!(await confirmBalance(balanceTextParts(r.value, s.refundAmount)))) return false;
      } else if (!(await confirmDialog(step.text))) {
        return false;
      }
    }
    // Checked once more after the last answer, so a page closed in the meantime sends no refund.
    return !this.isClosed;
  }

  async refundOpt(): Promise<void> {
    const s = this.state;
    const r = await this.refundCall.run(
      () =>
        ApiModuleOne.instance.orderRefundProduct(
          s.product.sale_users ?? [],
          s.product.order_id ?? 0,
          s.id,
          s.refundNumber,
          s.isRefundOnceCard,
          s.refundAmount,
          s.refundKind.type,
          s.refundWay.pay_way,
        ),
      // a refusal was reported by the facade; a lost answer may still have been booked
      { loading: '退货中...', unknownText: ProductRefundTexts.outcomeUnknown },
    );
    // Without a confirmed success the page stays open and keeps its choices.
    if (!r.ok) return;
    common_util.showToast(ProductRefundTexts.success);
    // The page is popped before the host is told, so an error from the host cannot keep it open
    // after a booked return.
    this.close(true);
    try {
      NativeChannel.peltoRefresh(PeltoRefreshKey.orderRefundSuccess);
    } catch (_) {
      // the host's refresh is best effort: the return is booked
    }
  }

  override onClose(): void {
    this.calc.dispose();
    this.start.dispose();
  }
}
