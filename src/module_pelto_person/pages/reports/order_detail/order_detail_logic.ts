import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { PayWayScene, type OrderPayWay } from '@/module_common/entity/cash_enum_type';
import type { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import type { PetEntity } from '@/module_common/entity/pet_entity';
import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import type { OrderRefundCalculateAmount, ProductEntity, SaleUserEntity } from '@/module_common/entity/product_entity';
import { ShopAuthType, StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel, PeltoRefreshKey } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
import { pageNavigator } from '@/platform/page_container';
import type Decimal from 'decimal.js';
import {
  displayProducts,
  editTarget,
  firstRefundDialog,
  isActivityGroup,
  isRefundProduct,
  needsBalanceTip,
  parseTypedAmount,
  payWayChoices as payWayChoicesFor,
  PayCode,
  refundList,
  refundPlan,
  RefundTexts,
  staffLabel,
  strictOrderId,
  unpaidArrears,
  viewerId,
  isAbove,
  type EditTarget,
} from './order_detail_rules';
import type { RefundDialogRequest } from './order_detail_dialogs';

/** The state of one open order detail page. */
export class OrderDetailState {
  orderId: string | null = null;
  orderDetail: OrderDetailEntity | null = null;
  defaultShop: PeltoShopEntity | null = null;
  appParams: PeltoParamsEntity | null = null;
  selectedStaff: StaffEntity | null = null;
  clerkList: StaffEntity[] = [];
  refundPayWays: PayWayEntity[] = [];
  refundAmounts = new Map<number, OrderRefundCalculateAmount>();
  products: ProductEntity[] = [];
  activityInfos: CashActivityEntity[] = [];
  activityGroups: CashActivityEntity[] = [];
  moreItems: string[] = [];
  isRefundOrder = false;
  hasArrears = false;
  arrearsPayWay: OrderPayWay | null = null;
  showActivityInfo = true;
  showPayInfo = true;
  showDebtInfo = true;
  hideProfit = true;
  canModifyCommission = false;
  /** A start-up step failed: the page shows its error face, a tap starts again. */
  startFailed = false;
  /** Lines whose latest limit request failed or still runs: their amount is not capped yet. */
  unchecked = new Set<number>();
}

type PetPicker = (pets: ReadonlyArray<PetEntity>, selected: ReadonlyArray<PetEntity>, onConfirm: (ids: number[]) => void) => void;

/** Views the controller opens but does not draw itself: the dialogs with rich text, the pet picker. */
export interface OrderDetailViews {
  showRefundDialog(request: RefundDialogRequest): void;
  showMemberPets: PetPicker;
  close(): void;
}

export class OrderDetailLogic extends GetxController {
  readonly state = new OrderDetailState();
  views: OrderDetailViews | null = null;
  private readonly refundCall = new UserCall();
  private readonly editCall = new UserCall();
  private loadSeq = 0;
  /** An order load runs: a refund waits for the lines it brings. */
  private loading = 0;
  private startSeq = 0;
  private limitSeq = new Map<number, number>();
  private nextLimit = 0;

  /** Reads the route's arguments ("order_id" text, "isRefundOrder") and starts up. */
  init(routeArgs: unknown): void {
    const args = (routeArgs !== null && typeof routeArgs === 'object' ? routeArgs : {}) as Record<string, unknown>;
    const id = args.order_id;
    this.state.orderId = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : null;
    this.state.isRefundOrder = args.isRefundOrder === true;
    void this.initPermission();
  }

  get orderIdInt(): number {
    return strictOrderId(this.state.orderId);
  }

  /** The permission steps, in order, then the three loads together. A failed step shows the error face. */
  async initPermission(): Promise<void> {
    const my = ++this.startSeq;
    const s = this.state;
    s.startFailed = false;
    this.update();
    try {
      s.defaultShop = await ApiManager.instance.getDefaultShop();
      const profit = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthMonthOrderProfit);
      if (s.defaultShop && s.defaultShop.show_profit === 1 && profit) s.hideProfit = false;
      s.appParams = await NativeChannel.getAppParams();
      s.canModifyCommission = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthModifyCommissionPercentage);
    } catch (_) {
      if (my === this.startSeq && !this.isClosed) {
        s.startFailed = true;
        this.update();
      }
      return;
    }
    if (my !== this.startSeq || this.isClosed) return;
    void this.getData();
    void this.getClerkList();
    void this.getPayWayList();
  }

  /** Loads the order; a failed load keeps what was shown. */
  async getData(): Promise<void> {
    const s = this.state;
    const my = ++this.loadSeq;
    if (s.orderId === null) return;
    common_util.showLoading();
    this.loading++;
    try {
      const order = await ApiModuleOne.instance.getOrderDetail(s.orderId);
      if (my !== this.loadSeq || this.isClosed) return;
      s.orderDetail = order;
      s.arrearsPayWay = unpaidArrears(order);
      s.hasArrears = s.arrearsPayWay !== null;
      if (s.isRefundOrder && s.hasArrears) {
        s.isRefundOrder = false;
        common_util.showToast(RefundTexts.arrears);
      }
      s.products = displayProducts(order.products);
      s.activityGroups = (order.activities ?? []).filter(isActivityGroup);
      s.activityInfos = (order.activities ?? []).filter((a) => !isActivityGroup(a));
      s.moreItems = order.member ? ['重发短信', '打印小票'] : ['打印小票'];
      if (s.isRefundOrder) await this.syncOrderRefundData();
    } catch (_) {
      // reported by the facade; the page keeps what it showed
    } finally {
      this.loading--;
      common_util.dismissLoading();
      this.update();
    }
  }

  async getClerkList(): Promise<void> {
    this.state.clerkList = [];
    try {
      const list = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.cash });
      this.state.clerkList = this.state.clerkList.concat(list);
    } catch (_) {
      // reported by the facade
    }
    this.update();
  }

  async getPayWayList(): Promise<void> {
    this.state.refundPayWays = [];
    if (this.state.orderId === null) return;
    try {
      const ways = await ApiModuleOne.instance.getPayWayList({ scene: PayWayScene.refundOrder, outId: this.orderIdInt });
      this.state.refundPayWays = [...(ways.scan_pay_way_list ?? []), ...(ways.other_pay_way_list ?? [])];
    } catch (_) {
      // reported by the facade
    }
    this.update();
  }

  /** The viewer's own user id, from the host parameters. */
  get viewerUserId(): number | null {
    return viewerId(this.state.appParams?.user);
  }

  /** The commission edits' gate: the permission, then something left to refund. */
  checkCommissionEnable(activity: CashActivityEntity | null, product: ProductEntity | null): boolean {
    if (!this.state.canModifyCommission) {
      common_util.showToast('暂无权限');
      return false;
    }
    return !isRefundProduct(product, activity);
  }

  canSwipe(line: ProductEntity | null, activity: CashActivityEntity | null): boolean {
    const o = this.state.orderDetail;
    return !this.state.isRefundOrder && o?.is_batch_refund !== 1 && !isRefundProduct(line, activity);
  }

  /** Whether a line's salespeople and pets take taps. */
  lineEditable(line: ProductEntity | null, activity: CashActivityEntity | null): boolean {
    return this.canSwipe(line, activity);
  }

  // ----------------------------------------------------------------------------- navigation

  toAbortPage(): void {
    const o = this.state.orderDetail;
    const page = o?.sourcePageName;
    if (!o || !page) return;
    RouterMapCommon.launchNative(page, { out_id: o.out_id ?? 0 });
  }

  toMemberCard(): void {
    const m = this.state.orderDetail?.member;
    if (!m) return;
    RouterMapCommon.launchNative('member_card_notice', { out_id: m.member_id ?? 0 });
  }

  toRefundLogPage(): void {
    void pageNavigator.push('order_refund_record', { id: this.orderIdInt });
  }

  toProductDetail(p: ProductEntity): void {
    void pageNavigator.push('product_detail', { id: p.product_id });
  }

  toMarketingDetail(a: CashActivityEntity): void {
    RouterMapCommon.launchNative('marketing_detail', { url: JSON.stringify({ kind: a.kind, activity_id: a.activity_id }) });
  }

  toggle(key: 'showActivityInfo' | 'showPayInfo' | 'showDebtInfo'): void {
    this.state[key] = !this.state[key];
    this.update();
  }

  // ----------------------------------------------------------------------------- refund mode

  toRefundOrder(): void {
    if (this.state.hasArrears) {
      common_util.showToast(RefundTexts.arrears);
      return;
    }
    this.state.isRefundOrder = true;
    this.update();
    void this.syncOrderRefundData();
  }

  private allLines(): ProductEntity[] {
    const out = this.state.products.slice();
    for (const g of this.state.activityGroups) for (const p of g.order_products ?? []) out.push(p);
    return out;
  }

  /** The limits of every line, then the line defaults. */
  async syncOrderRefundData(): Promise<void> {
    const lines = this.allLines();
    const seqs = new Map<number, number>();
    for (const l of lines) {
      if (l.id == null) continue;
      const seq = ++this.nextLimit;
      this.limitSeq.set(l.id, seq);
      seqs.set(l.id, seq);
      this.state.unchecked.add(l.id);
    }
    try {
      const answer = await ApiModuleOne.instance.getOrderRefundCalculateAmount(this.orderIdInt);
      for (const entry of answer) {
        const id = entry.order_product_id;
        if (!id || this.limitSeq.get(id) !== seqs.get(id)) continue;
        this.state.refundAmounts.set(id, entry);
        this.state.unchecked.delete(id);
      }
    } catch (_) {
      // the lines stay unchecked; "确认退单" asks again
    }
    for (const l of lines) this.syncDefaultRefundPayWay(l);
    this.update();
  }

  syncDefaultRefundPayWay(line: ProductEntity): void {
    if (line.product_once_card) line.is_refund_once_card = 1;
    line.refund_temp_price = (line.id != null ? this.state.refundAmounts.get(line.id)?.max_amount : null) ?? 0;
    if (line.is_server === 1) line.refund_type = 1;
    for (const u of line.sale_users ?? []) u.refund_temp_amount = u.amount;
  }

  itemsOf(line: ProductEntity) {
    return (line.id != null ? this.state.refundAmounts.get(line.id)?.item : null) ?? [];
  }

  /**
   * Asks for the line's limit under its current choices and caps its amount; only the answer to the
   * latest request of a line counts. Answers whether the line is now checked.
   */
  async recalculate(line: ProductEntity, after: 'choice' | 'amount', showLoad = true): Promise<boolean> {
    const id = line.id;
    if (id == null) return false;
    const seq = ++this.nextLimit;
    this.limitSeq.set(id, seq);
    this.state.unchecked.add(id);
    if (showLoad) common_util.showLoading();
    try {
      const answer = await ApiModuleOne.instance.getOrderRefundCalculateAmount(this.orderIdInt, {
        orderProductId: id,
        amount: line.refund_temp_price,
        refundPayWay: line.refund_temp_pay_way,
        refundNumber: line.remnant_order_number,
        refundOnceCardNumber: line.is_refund_once_card === 1 ? line.remnant_once_card_number : 0,
      });
      if (this.limitSeq.get(id) !== seq) return false;
      for (const entry of answer) if (entry.order_product_id) this.state.refundAmounts.set(entry.order_product_id, entry);
      const max = this.state.refundAmounts.get(id)?.max_amount ?? null;
      if (after === 'choice' || isAbove(line.refund_temp_price, max)) {
        if (needsBalanceTip(line, max) && !this.isClosed) {
          common_util.showCommonDialog({ content: RefundTexts.balanceTip, showSingleBtn: true, singleBtnName: '知道了' });
        }
        line.refund_temp_price = max ?? 0;
      }
      this.state.unchecked.delete(id);
      return true;
    } catch (_) {
      return false;
    } finally {
      if (showLoad) common_util.dismissLoading();
      this.update();
    }
  }

  setRefundType(line: ProductEntity, type: 0 | 1): void {
    line.refund_type = type;
    this.update();
  }

  showRefundPayWayView(line: ProductEntity): void {
    const ways = this.state.refundPayWays;
    if (ways.length === 0) return;
    const choices = payWayChoicesFor(ways, this.itemsOf(line));
    const current = line.refund_temp_pay_way ?? 0;
    const selected = choices.find((c) => c.code === current) ?? null;
    showSinglePicker(
      choices.map((c) => c.label),
      (_label, index) => {
        line.refund_temp_pay_way = choices[index].code;
        this.update();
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
        this.update();
        void this.recalculate(line, 'amount');
      },
      '退回金额',
      { hint, isDecimal: true },
    );
  }

  switchRefundOnceCard(line: ProductEntity): void {
    line.is_refund_once_card = line.is_refund_once_card === 1 ? 0 : 1;
    this.update();
    void this.recalculate(line, 'choice');
  }

  modifyRefundCommissionDialog(user: SaleUserEntity, activity: CashActivityEntity | null, product: ProductEntity | null): void {
    if (!this.checkCommissionEnable(activity, product)) return;
    const most = user.amount ?? 0;
    common_util.showInputDialog(
      (text) => {
        const amount = parseTypedAmount(text);
        if (amount === null) {
          common_util.showToast('请输入正确的提成金额');
          return;
        }
        user.refund_temp_amount = isAbove(amount, most) ? most : amount;
        this.update();
      },
      '扣除提成',
      { hint: '当前最大可退提成:' + NumberUtil.trim0(most), isDecimal: true },
    );
  }

  // ----------------------------------------------------------------------------- submission

  submitRefund(): void {
    const o = this.state.orderDetail;
    if (!o || o.is_batch_refund || this.refundCall.isRunning || this.loading > 0) return;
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
    const r = await this.refundCall.run(async () => {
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
        this.views?.showRefundDialog({ kind: 'total', total: plan.total, onConfirm: () => this.commitRefund(list) });
        return;
      default:
        this.showDifferentDialog(list);
    }
  }

  async showRefundBalanceTipDialog(balanceSum: Decimal): Promise<void> {
    let answer;
    try {
      answer = await ApiModuleOne.instance.getOrderBalanceRefund(balanceSum.toNumber(), { orderId: this.orderIdInt });
    } catch (_) {
      return;
    }
    if (this.isClosed) return;
    this.views?.showRefundDialog({ kind: 'balance', answer, balanceSum, onConfirm: () => void this.checkRefund(false) });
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
    const r = await this.refundCall.run(() => ApiModuleOne.instance.orderBatchRefund(this.orderIdInt, list));
    if (r.ok) {
      common_util.showToast('批量退单成功');
      // The refund is booked: what follows only informs the host and closes.
      try {
        NativeChannel.peltoRefresh(PeltoRefreshKey.orderRefundSuccess);
      } catch (_) {
        // the host's refresh is best effort
      }
      this.views?.close();
      return;
    }
    if (r.skipped) return;
    this.update();
    // No answer from the service: the refund may have been booked, so the order is read again.
    if (!isRefusal(r.error)) void this.getData();
  }

  // ----------------------------------------------------------------------------- edits

  showModifyMarkDialog(): void {
    const o = this.state.orderDetail;
    if (!o) return;
    common_util.showInputDialog((text) => void this.updateOrderMark(text), '修改订单备注', {
      content: o.mark ?? '',
      hint: '请输入订单备注',
    });
  }

  async updateOrderMark(text: string): Promise<void> {
    const r = await this.editCall.run(() => ApiModuleOne.instance.updateOrderMark(this.orderIdInt, text));
    if (r.ok) common_util.showToast('备注修改成功');
    else if (!r.skipped) common_util.showToast('备注修改失败');
    this.update();
  }

  showMemberPetView(product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.lineEditable(product, activity)) return;
    const member = this.state.orderDetail?.member;
    const pets = member?.pets ?? [];
    if (!member || pets.length === 0) return;
    const linked = [...(product?.member_pets ?? []), ...(activity?.member_pets ?? [])];
    this.views?.showMemberPets(pets, linked, (ids) => void this.updateOrderProductPet(editTarget(product, activity), ids));
  }

  async updateOrderProductPet(target: EditTarget, ids: number[]): Promise<void> {
    if (target.orderProductId === 0) return;
    const r = await this.editCall.run(() => ApiModuleOne.instance.updateOrderProductPet({ ...target, memberPetIds: ids }));
    if (r.ok) {
      common_util.showToast('修改成功');
      void this.getData();
    }
    this.update();
  }

  addSaleDialog(product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.checkCommissionEnable(activity, product)) return;
    common_util.showCommonDialog({
      content: '订单完结后新增销售人员，其他销售人员提成不受影响，是否确认新增？',
      rightOnTap: () => this.showSwitchStaffView(product, activity, null),
    });
  }

  switchSaleDialog(user: SaleUserEntity, product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.lineEditable(product, activity) || !this.checkCommissionEnable(activity, product)) return;
    common_util.showCommonDialog({
      content: '订单完结后切换销售人员，其他销售人员提成不受影响，是否确认切换？',
      rightOnTap: () => this.showSwitchStaffView(product, activity, user),
    });
  }

  /** The staff picker: add mode without a salesperson, switch mode with the one to replace. */
  showSwitchStaffView(product: ProductEntity | null, activity: CashActivityEntity | null, user: SaleUserEntity | null): void {
    const staff = this.state.clerkList;
    const labels = staff.map((s) => staffLabel(s));
    const selected = this.state.selectedStaff ? staffLabel(this.state.selectedStaff) : null;
    showSinglePicker(
      labels,
      (_l, index) => {
        const picked = staff[index];
        this.state.selectedStaff = picked;
        const target = editTarget(product, activity);
        if (user) void this.updateOrderSaleUser(target, { oldSaleUserId: user.opt_user_id, saleUserId: picked.user_id });
        else void this.updateOrderSaleUser(target, { addSaleUserId: picked.user_id });
      },
      { title: user ? '切换销售人员' : '新增销售人员', selectData: selected },
    );
  }

  private numberDialog(title: string, hint: string, onValue: (v: number) => void): void {
    common_util.showInputDialog(
      (text) => {
        const v = parseTypedAmount(text);
        if (v === null) {
          common_util.showToast('请输入正确的数值');
          return;
        }
        onValue(v);
      },
      title,
      { hint, isDecimal: true },
    );
  }

  modifyPercentageDialog(user: SaleUserEntity, product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.lineEditable(product, activity) || !this.checkCommissionEnable(activity, product)) return;
    this.numberDialog(
      '提成比例',
      '请输入提成比例',
      (v) => void this.updateOrderSaleUser(editTarget(product, activity), { saleUserId: user.opt_user_id, percentage: v }),
    );
  }

  modifyCommissionDialog(user: SaleUserEntity, product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.lineEditable(product, activity) || !this.checkCommissionEnable(activity, product)) return;
    this.numberDialog(
      '提成金额',
      '请输入提成金额',
      (v) => void this.updateOrderSaleUser(editTarget(product, activity), { saleUserId: user.opt_user_id, commissionAmount: v }),
    );
  }

  delSaleDialog(user: SaleUserEntity, product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.lineEditable(product, activity) || !this.checkCommissionEnable(activity, product)) return;
    common_util.showCommonDialog({
      content: '删除销售人员将扣除该销售人员本次提成，其他销售人员不影响，是否确认删除？',
      rightOnTap: () => void this.updateOrderSaleUser(editTarget(product, activity), { delSaleUserId: user.opt_user_id }),
    });
  }

  async updateOrderSaleUser(
    target: EditTarget,
    values: {
      percentage?: number;
      commissionAmount?: number;
      saleUserId?: number | null;
      delSaleUserId?: number | null;
      addSaleUserId?: number | null;
      oldSaleUserId?: number | null;
    },
  ): Promise<void> {
    if (target.orderProductId === 0) return;
    const r = await this.editCall.run(() => ApiModuleOne.instance.updateOrderSaleUser({ ...target, ...values }));
    if (r.ok) {
      common_util.showToast('修改成功');
      void this.getData();
    }
    this.update();
  }

  moreBtnTap(title: string): void {
    if (title === '重发短信') {
      common_util.showCommonDialog({ content: '是否确定重发短信？', rightOnTap: () => void this.resendMsg() });
    } else if (title === '打印小票') {
      RouterMapCommon.launchNative('print_ticket', { kind: 1, out_id: this.orderIdInt });
    }
  }

  async resendMsg(): Promise<void> {
    const r = await this.editCall.run(() => ApiModuleOne.instance.resendMsg(this.orderIdInt));
    if (r.ok) common_util.showToast('短信发送成功');
    else if (!r.skipped) common_util.showToast('短信发送失败');
    this.update();
  }

  toPayArrears(): void {
    const s = this.state;
    const url = JSON.stringify({
      order_id: this.orderIdInt,
      member_id: s.orderDetail?.member?.member_id ?? 0,
      id: s.arrearsPayWay?.id ?? 0,
      price: s.arrearsPayWay?.price ?? 0,
    });
    RouterMapCommon.launchNative('pay_arrears', { url }, (result) => {
      if (paidOff(result)) void this.getData();
    });
  }

  toRefundProduct(line: ProductEntity): void {
    if (this.state.hasArrears) {
      common_util.showToast(RefundTexts.arrears);
      return;
    }
    void pageNavigator.push('product_refund', { id: line.id, action: this.state.orderDetail?.action ?? null }).then((r) => {
      if (r === true && !this.isClosed) void this.getData();
    });
  }

  toFosterCareMid(): void {
    const o = this.state.orderDetail;
    const entries = { task_id: o?.out_id ?? 0, kind: 2, member_name: o?.member?.name ?? '' };
    RouterMapCommon.launchNative('foster_care_mid_list', { ...entries, url: JSON.stringify(entries) });
  }

  toBeautyPage(): void {
    const o = this.state.orderDetail;
    if (!o || o.action !== 8 || !o.cosmetology_new_id) return;
    void pageNavigator.push('beauty_detail', { id: o.cosmetology_new_id });
  }

  override onClose(): void {
    this.loadSeq++;
    this.startSeq++;
    this.views = null;
  }
}

/** The host page "pay_arrears" closed after a payment: its result map's "success" is 1. */
export function paidOff(result: unknown): boolean {
  let map = result;
  if (typeof result === 'string') {
    try {
      map = JSON.parse(result);
    } catch (_) {
      return false;
    }
  }
  return map !== null && typeof map === 'object' && (map as Record<string, unknown>).success === 1;
}

/** The service answered and refused: nothing was booked. */
function isRefusal(e: unknown): boolean {
  return e instanceof HttpError && e.kind === 'badResponse' && !!e.response;
}
