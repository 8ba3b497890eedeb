// The default shop and the order are read as soon as the page starts: their facade families come with the page's code.
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';
import '@/module_common/api/parts/home_api';
import '@/module_common/api/parts/order_api';
import { loadErrorMessage, PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { PayWayScene } from '@/module_common/entity/cash_enum_type';
import type { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { ShopAuthType, StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { OrderActions } from './order_detail_actions';
import { OrderDetailState, type OrderDetailViews } from './order_detail_state';
import { OrderRefundFlow } from './order_detail_refund';
import {
  displayProducts,
  isActivityGroup,
  isRefundProduct,
  RefundTexts,
  strictOrderId,
  unpaidArrears,
  viewerId,
} from './order_detail_rules';

// The order detail: loading and showing the order here; its refund mode in `order_detail_refund.ts`,
// its edits and actions in `order_detail_actions.ts`, the rules of both in `order_detail_rules.ts`.

export class OrderDetailLogic extends GetxController {
  readonly state = new OrderDetailState();
  views: OrderDetailViews | null = null;
  /** The order; a failed load shows the error face with a retry, and nothing on the page can send. */
  readonly load = new PageLoad<OrderDetailEntity>(() => this.update(), { overlay: '加载中', dismissOnTap: true });
  readonly refund = new OrderRefundFlow(this);
  readonly actions = new OrderActions(this);
  /** The permission steps answered: a retry only reads the order again. */
  private permitted = false;
  private starting: Promise<void> | null = null;
  /** The order load (with the refund limits it brings) that a refund waits for. */
  private orderLoad: Promise<void> | null = null;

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

  /** The loaded order; null before it answered and after a failed load. */
  get orderDetail(): OrderDetailEntity | null {
    return this.load.value;
  }

  get orderLoading(): Promise<void> | null {
    return this.orderLoad;
  }

  /** The error face's retry: the start-up again if a permission step failed, else the order. */
  retry(): Promise<void> {
    return this.permitted ? this.getData() : this.initPermission();
  }

  /** The permission steps, then the three loads together. A failed step shows the error face. */
  initPermission(): Promise<void> {
    if (this.state.orderId === null) {
      this.load.fail('订单不存在');
      return Promise.resolve();
    }
    if (!this.starting) {
      this.starting = this.readPermissions().finally(() => {
        this.starting = null;
      });
    }
    return this.starting;
  }

  private async readPermissions(): Promise<void> {
    const s = this.state;
    // The order reads none of the steps' answers: its read leaves with them (sharing their host ask), and
    // the page takes it once they have answered, so its first draw already knows what it may show.
    const order = s.orderId === null ? null : ApiModuleOne.instance.getOrderDetail(s.orderId);
    order?.catch(() => undefined);
    try {
      // None of the steps reads another's answer: asked together, the host's parameters are asked once,
      // and both rights come from one "pelto_shop_auth" answer.
      const [shop, [profit, commission], params] = await this.load.waitFor(
        Promise.all([
          ApiManager.instance.getDefaultShop(),
          ShopAuthUtil.judgmentShopAuths([ShopAuthType.ShopAuthMonthOrderProfit, ShopAuthType.ShopAuthModifyCommissionPercentage]),
          NativeChannel.getAppParams(),
        ]),
      );
      s.defaultShop = shop;
      if (s.defaultShop && s.defaultShop.show_profit === 1 && profit) s.hideProfit = false;
      s.appParams = params;
      s.canModifyCommission = commission;
    } catch (e) {
      if (!this.isClosed) this.load.fail(loadErrorMessage(e) ?? '');
      return;
    }
    if (this.isClosed) return;
    this.permitted = true;
    void this.showOrder(order);
    void this.getClerkList();
    void this.getPayWayList();
  }

  /** Loads the order (the start, a retry, after an edit); the latest load's answer is the one shown. */
  getData(): Promise<void> {
    return this.showOrder(null);
  }

  /** Shows the answer of `asked`, a read of the order already under way, or of a new read. */
  private async showOrder(asked: Promise<OrderDetailEntity> | null): Promise<void> {
    if (this.state.orderId === null) return;
    const run = this.loadOrder(this.state.orderId, asked);
    this.orderLoad = run;
    try {
      await run;
    } finally {
      if (this.orderLoad === run) this.orderLoad = null;
    }
  }

  private async loadOrder(orderId: string, asked: Promise<OrderDetailEntity> | null): Promise<void> {
    const order = await this.load.run(async (latest) => {
      const answer = await (asked ?? ApiModuleOne.instance.getOrderDetail(orderId));
      // The lines are set before the load shows the order, so its first draw is the whole page.
      if (latest() && !this.isClosed) this.takeOrder(answer);
      return answer;
    });
    if (order === null || this.isClosed) return;
    if (this.state.isRefundOrder) await this.refund.syncOrderRefundData();
  }

  /** What the page draws from a new answer: the arrears, the lines, the promotions, the "更多" items. */
  private takeOrder(order: OrderDetailEntity): void {
    const s = this.state;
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
  }

  async getClerkList(): Promise<void> {
    this.state.clerkList = [];
    try {
      const list = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.cash });
      this.state.clerkList = this.state.clerkList.concat(list);
      this.state.clerkListRead = true;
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
      this.state.refundPayWaysRead = true;
    } catch (_) {
      // reported by the facade
    }
    this.update();
  }

  async readClerkList(): Promise<boolean> {
    if (!this.state.clerkListRead) await withOverlay(() => this.getClerkList());
    return this.state.clerkListRead;
  }

  async readRefundPayWays(): Promise<boolean> {
    if (!this.state.refundPayWaysRead) await withOverlay(() => this.getPayWayList());
    return this.state.refundPayWaysRead;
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
    return !this.state.isRefundOrder && this.orderDetail?.is_batch_refund !== 1 && !isRefundProduct(line, activity);
  }

  /** Whether a line's salespeople and pets take taps. */
  lineEditable(line: ProductEntity | null, activity: CashActivityEntity | null): boolean {
    return this.canSwipe(line, activity);
  }

  // ----------------------------------------------------------------------------- navigation

  toAbortPage(): void {
    const o = this.orderDetail;
    const page = o?.sourcePageName;
    if (!o || !page) return;
    RouterMapCommon.launchNative(page, { out_id: o.out_id ?? 0 });
  }

  toMemberCard(): void {
    const m = this.orderDetail?.member;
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

  toFosterCareMid(): void {
    const o = this.orderDetail;
    const entries = { task_id: o?.out_id ?? 0, kind: 2, member_name: o?.member?.name ?? '' };
    RouterMapCommon.launchNative('foster_care_mid_list', { ...entries, url: JSON.stringify(entries) });
  }

  toBeautyPage(): void {
    const o = this.orderDetail;
    if (!o || o.action !== 8 || !o.cosmetology_new_id) return;
    void pageNavigator.push('beauty_detail', { id: o.cosmetology_new_id });
  }

  toggle(key: 'showActivityInfo' | 'showPayInfo' | 'showDebtInfo'): void {
    this.state[key] = !this.state[key];
    this.update();
  }

  override onClose(): void {
    this.load.dispose();
    this.refund.dispose();
    this.views = null;
  }
}
