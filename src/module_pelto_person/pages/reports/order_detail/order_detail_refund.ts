import type Decimal from 'decimal.js';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { showSinglePicker } from './order_detail_picker';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { OrderRefundCalculateAmount, ProductEntity, SaleUserEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel, PeltoRefreshKey } from '@/module_common/utils/native_channel';
import type { OrderDetailPage } from './order_detail_state';
import {
  firstRefundDialog,
  isAbove,
  needsBalanceTip,
  parseTypedAmount,
  payWayChoices,
  PayCode,
  refundList,
  refundPlan,
  RefundTexts,
} from './order_detail_rules';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/**
 * The refund mode of an order detail: each line's limit as the service caps it, the line choices,
 * then the chain of warnings and the one batch refund.
 */
export class OrderRefundFlow {
  /** The batch refund and the limit checks before it: a second tap while one runs sends nothing. */
  readonly call = new UserCall();
  private readonly limits = new Map<number, PageLoad<OrderRefundCalculateAmount[]>>();
  /** A tap on "确认退单" waits for the order load under way. */
  private waitingForOrder = false;

  constructor(private readonly page: OrderDetailPage) {}

  private get state() {
    return this.page.state;
  }

  private get orderId(): number {
    return this.page.orderIdInt;
  }

  /** "退单": an order with unpaid arrears cannot enter refund mode. */
  toRefundOrder(): void {
    if (this.state.hasArrears) {
      common_util.showToast(RefundTexts.arrears);
      return;
    }
    this.state.isRefundOrder = true;
    this.page.update();
    void this.syncOrderRefundData();
  }

  private allLines(): ProductEntity[] {
    const out = this.state.products.slice();
    for (const g of this.state.activityGroups) for (const p of g.order_products ?? []) out.push(p);
    return out;
  }

  /** The load of a line's limit: a line keeps only the answer of its latest request. */
  private limitOf(id: number): PageLoad<OrderRefundCalculateAmount[]> {
    let load = this.limits.get(id);
    if (!load) {
      load = new PageLoad<OrderRefundCalculateAmount[]>(() => undefined);
      this.limits.set(id, load);
    }
    return load;
  }

  /** The limits of every line in one request, then the line defaults. */
  async syncOrderRefundData(): Promise<void> {
    const lines = this.allLines();
    const ids = lines.flatMap((l) => (l.id == null ? [] : [l.id]));
    for (const id of ids) this.state.unchecked.add(id);
    // Until the limits answer, an amount is no figure yet.
    for (const id of ids) if (!this.state.refundAmounts.has(id)) this.state.unreadLimit.add(id);
    this.page.update();
    const answer = ApiModuleOne.instance.getOrderRefundCalculateAmount(this.orderId);
    // A failed answer leaves the lines unchecked; "确认退单" asks again.
    answer.catch(() => undefined);
    const applied = await Promise.all(ids.map((id) => this.limitOf(id).run(() => answer)));
    ids.forEach((id, i) => {
      const entry = applied[i]?.find((e) => e.order_product_id === id);
      if (!entry) return;
      this.state.refundAmounts.set(id, entry);
      this.state.unchecked.delete(id);
    });
    for (const l of lines) this.syncDefaultRefundPayWay(l);
    this.page.update();
  }

  syncDefaultRefundPayWay(line: ProductEntity): void {
    if (line.product_once_card) line.is_refund_once_card = 1;
    const entry = line.id != null ? this.state.refundAmounts.get(line.id) : undefined;
    line.refund_temp_price = entry?.max_amount ?? 0;
    if (line.id != null) {
      if (entry) this.state.unreadLimit.delete(line.id);
      else this.state.unreadLimit.add(line.id);
    }
    if (line.is_server === 1) line.refund_type = 1;
    for (const u of line.sale_users ?? []) u.refund_temp_amount = u.amount;
  }

  itemsOf(line: ProductEntity) {
    return (line.id != null ? this.state.refundAmounts.get(line.id)?.item : null) ?? [];
  }

  /** Asks for the line's limit under its current choices and caps its amount; answers whether the line is now checked. */
  async recalculate(line: ProductEntity, after: 'choice' | 'amount', showLoad = true): Promise<boolean> {
    const id = line.id;
    if (id == null) return false;
    // A line whose limit never came holds no amount of its own: its first limit becomes its amount.
    if (this.state.unreadLimit.has(id)) after = 'choice';
    this.state.unchecked.add(id);
    try {
      const read = () =>
        this.limitOf(id).run(() =>
          ApiModuleOne.instance.getOrderRefundCalculateAmount(this.orderId, {
            orderProductId: id,
            amount: line.refund_temp_price,
            refundPayWay: line.refund_temp_pay_way,
            refundNumber: line.remnant_order_number,
            refundOnceCardNumber: line.is_refund_once_card === 1 ? line.remnant_once_card_number : 0,
          }),
        );
      const answer = await (showLoad ? withOverlay(read) : read());
      // Failed, or a later request of the line answers instead.
      if (answer === null) return false;
      for (const entry of answer) if (entry.order_product_id) this.state.refundAmounts.set(entry.order_product_id, entry);
      const max = this.state.refundAmounts.get(id)?.max_amount ?? null;
      if (after === 'choice' || isAbove(line.refund_temp_price, max)) {
        if (needsBalanceTip(line, max) && !this.page.isClosed) {
          common_util.showCommonDialog({ content: RefundTexts.balanceTip, showSingleBtn: true, singleBtnName: '知道了' });
        }
        line.refund_temp_price = max ?? 0;
      }
      this.state.unchecked.delete(id);
      this.state.unreadLimit.delete(id);
      return true;
    } finally {
      this.page.update();
    }
  }

  setRefundType(line: ProductEntity, type: 0 | 1): void {
    line.refund_type = type;
    this.page.update();
  }

  async showRefundPayWayView(line: ProductEntity): Promise<void> {
    // A failed read of the pay ways is no empty list: it is read again first.
    if (!(await this.page.readRefundPayWays())) return;
    const ways = this.state.refundPayWays;
    if (ways.length === 0) return;
    const choices = payWayChoices(ways, this.itemsOf(line));
    const current = line.refund_temp_pay_way ?? 0;
    const selected = choices.find((c) => c.code === current) ?? null;
    showSinglePicker(
      choices.map((c) => c.label),
      (_label, index) => {
        line.refund_temp_pay_way = choices[index].code;
        this.page.update();
        void this.recalculate(line, 'choice');
      },
      { title: '选择退回方式', selectData: selected ? selected.label : null },
    );
  }

  showRefundPriceView(line: ProductEntity): void {
    const hint = NumberUtil.trim0OrNull(line.refund_temp_price) ?? '请输入退回金额';
    common_util.showInputDialog(
      (text) => {
        const amount = parseTypedAmount(text);
        if (amount === null) {
          common_util.showToast('请输入正确的退回金额');
          return;
        }
        line.refund_temp_price = amount;
        if (line.id != null) this.state.unreadLimit.delete(line.id);
        this.page.update();
        void this.recalculate(line, 'amount');
      },
      '退回金额',
      { hint, isDecimal: true },
    );
  }

  switchRefundOnceCard(line: ProductEntity): void {
    line.is_refund_once_card = line.is_refund_once_card === 1 ? 0 : 1;
    this.page.update();
    void this.recalculate(line, 'choice');
  }

  modifyRefundCommissionDialog(user: SaleUserEntity, activity: CashActivityEntity | null, product: ProductEntity | null): void {
    if (!this.page.checkCommissionEnable(activity, product)) return;
    const most = user.amount ?? 0;
    common_util.showInputDialog(
      (text) => {
        const amount = parseTypedAmount(text);
        if (amount === null) {
          common_util.showToast('请输入正确的提成金额');
          return;
        }
        user.refund_temp_amount = isAbove(amount, most) ? most : amount;
        this.page.update();
      },
      '扣除提成',
      { hint: '当前最大可退提成:' + NumberUtil.trim0(most), isDecimal: true },
    );
  }

  // ----------------------------------------------------------------------------- submission

  /**
   * "确认退单": refused while the order failed to load or a refund runs. A tap while the order and its
   * lines' limits load is taken under the overlay and goes on once they have answered.
   */
  submitRefund(): void {
    const loading = this.page.orderLoading;
    if (loading) {
      if (this.waitingForOrder) return;
      this.waitingForOrder = true;
      // A failed load is the load's own to report; the tap then meets the page as it stands.
      void withOverlay(() => loading)
        .catch(() => undefined)
        .finally(() => {
          this.waitingForOrder = false;
          if (!this.page.isClosed) this.submitRefund();
        });
      return;
    }
    const o = this.page.orderDetail;
    if (!o || !this.page.load.loaded || o.is_batch_refund || this.call.isRunning) return;
    if (o.action === 4) {
      common_util.showCommonDialog({ content: RefundTexts.groupBuying, rightOnTap: () => void this.checkRefund(true) });
      return;
    }
    void this.checkRefund(true);
  }

  /** Asks again for the limits of the lines not yet capped; true when every line is answered. */
  private async checkLimits(list: ProductEntity[]): Promise<boolean> {
    const open = list.filter((l) => l.id != null && this.state.unchecked.has(l.id));
    if (open.length === 0) return true;
    const r = await this.call.run(async () => {
      const answers = await Promise.all(open.map((l) => this.recalculate(l, 'amount', false)));
      return answers.every((x) => x);
    });
    return r.ok && r.value;
  }

  async checkRefund(showBalanceTip: boolean): Promise<void> {
    const list = refundList(this.state.products, this.state.activityGroups);
    if (!(await this.checkLimits(list))) return;
    const plan = refundPlan(list, this.state.products);
    const next = () => (plan.allWaysMatch ? this.commitRefund(list) : this.showDifferentDialog(list));
    switch (firstRefundDialog(plan, showBalanceTip)) {
      case 'balance':
        void this.showRefundBalanceTipDialog(plan.balanceSum);
        return;
      case 'shoppingCard':
        common_util.showCommonDialog({ content: RefundTexts.shoppingCard, rightOnTap: next });
        return;
      case 'onceCard':
        common_util.showCommonDialog({
          content: RefundTexts.onceCard(plan.onceCardText),
          leftBtnStr: '我再确认下',
          rightBtnStr: '立刻退款',
          rightOnTap: next,
        });
        return;
      case 'total':
        this.page.views?.showRefundDialog({ kind: 'total', total: plan.total, onConfirm: () => this.commitRefund(list) });
        return;
      default:
        this.showDifferentDialog(list);
    }
  }

  async showRefundBalanceTipDialog(balanceSum: Decimal): Promise<void> {
    let answer;
    try {
      answer = await ApiModuleOne.instance.getOrderBalanceRefund(balanceSum.toNumber(), { orderId: this.orderId });
    } catch (_) {
      return;
    }
    if (this.page.isClosed) return;
    this.page.views?.showRefundDialog({ kind: 'balance', answer, balanceSum, onConfirm: () => void this.checkRefund(false) });
  }

  showDifferentDialog(list: ProductEntity[]): void {
    common_util.showCommonDialog({ content: RefundTexts.different, rightOnTap: () => this.commitRefund(list) });
  }

  commitRefund(list: ProductEntity[]): void {
    if (list.some((l) => l.refund_temp_pay_way === PayCode.shouqianba)) {
      common_util.showCommonDialog({ content: RefundTexts.shouqianba, rightOnTap: () => void this.orderBatchRefund(list) });
      return;
    }
    void this.orderBatchRefund(list);
  }

  /** The one refund request of a confirmation; a second tap while it runs does nothing. */
  async orderBatchRefund(list: ProductEntity[]): Promise<void> {
    const r = await this.call.run(() => ApiModuleOne.instance.orderBatchRefund(this.orderId, list));
    if (r.ok) {
      common_util.showToast('批量退单成功');
      // The refund is booked: what follows only informs the host and closes.
      try {
        NativeChannel.peltoRefresh(PeltoRefreshKey.orderRefundSuccess);
      } catch (_) {
        // the host's refresh is best effort
      }
      this.page.views?.close();
      return;
    }
    if (r.kind === 'skipped') return;
    this.page.update();
    // No answer from the service: the refund may have been booked, so the order is read again.
    if (r.kind === 'declined' || !isRefusal(r.error)) void this.page.getData();
  }

  /** Drops the limit answers still under way (the page closed). */
  dispose(): void {
    for (const l of this.limits.values()) l.dispose();
  }
}

/** The service answered and refused: nothing was booked. */
function isRefusal(e: unknown): boolean {
  return e instanceof HttpError && e.kind === 'badResponse' && !!e.response;
}
