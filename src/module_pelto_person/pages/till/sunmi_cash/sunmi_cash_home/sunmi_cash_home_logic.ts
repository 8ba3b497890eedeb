import { showModalBottomSheet, showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import { ApiManager } from '@/module_common/api/api_manager';
// The first cart read leaves as soon as the till starts: its facade family comes with the till's code, not after its first draw.
import '@/module_common/api/parts/cart_api';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { SunmiCashHomeState } from './sunmi_cash_home_state';
import { loadFirstCart } from '@/module_pelto_person/widget/till/till_first_cart';
import { logLoadFailure } from '@/lib_core/lib_ui/base/page_load';
import { prefetchTillExtras } from '@/module_pelto_person/widget/till/till_deferred';
import { TillBaseLogic } from '@/module_pelto_person/widget/till/till_base_logic';
import { TillPanels } from '@/module_pelto_person/widget/till/till_panels';
import { CartLineEditor } from '@/module_pelto_person/widget/till/cart_line_editor';
import { CheckoutPanels } from './checkout_panels';
import { CartType } from '@/module_common/entity/cash_enum_type';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The route arguments of "sunmi_cash_home". */
export type TillArgs = Record<string, unknown>;

const bool = (v: unknown, fallback: boolean) => (typeof v === 'boolean' ? v : fallback);
const int = (v: unknown, fallback: number) => (typeof v === 'number' && isFinite(v) ? Math.trunc(v) : fallback);

/**
 * The till's home controller: owns the till's one state, puts every cart answer into it
 * (`refreshCart`), keeps the scanner field focused, switches pages and opens the side panels.
 */
export class SunmiCashHomeLogic extends TillBaseLogic<SunmiCashHomeState> {
  /** The views' refresh held back during a burst (whether it reloads the categories). */
  private heldRefresh: { reloadCategories: boolean } | null = null;
  /** "+", "−" and the count dialog of a cart line. */
  private readonly lines = new CartLineEditor(this, {
    cart: () => this.state.cartEntity,
    context: () => this.state.scaffoldKey.currentContext,
    update: () => this.update(),
  });

  constructor() {
    super(new SunmiCashHomeState());
  }

  // ----------------------------------------------------------------------------- start

  /** The route arguments the till reads before its first cart. */
  protected override readArgs(args: TillArgs): void {
    const s = this.state;
    s.home = bool(args.home, false);
    s.memberId = int(args.member_id, 0);
    s.shoppingCardId = int(args.shopping_card_id, 0);
    s.isFromMemberDetails = bool(args.is_from_member_details, false);
    s.isFromCashScan = bool(args.is_from_cash_scan, false);
    s.pendingMemberId = typeof args.pendingMemberId === 'number' ? Math.trunc(args.pendingMemberId) : null;
    s.initOrder = bool(args.initOrder, false);
  }

  async initPage(tag: string): Promise<void> {
    const s = this.state;
    this.frame.start();
    // A cart that could not be read still gets its pages: they say so and offer a new read.
    let failure: unknown = null;
    await this.initCart().catch((e: unknown) => void (failure = e));
    if (s.initOrder && !CashConstants.isSupportAddProductInCashOrder) {
      s.pages = ['order'];
      s.pageIndex = 0;
      this.changeFocusNode(s.orderScanFocusNode);
    } else {
      if (s.initOrder) this.switchPage(1);
      s.pages = ['product', 'order'];
    }
    this.tag = tag;
    this.update();
    if (failure) throw failure;
  }

  /** The first cart load; a refused load offers "一键清空" and a new read, and the till goes on with an unread cart. */
  private async initCart(again = false): Promise<void> {
    const s = this.state;
    const { cart, read, message, failure } = await loadFirstCart({
      load: async () => {
        // A new read after a failed one still puts the route's member on the cart.
        const memberId = (this.firstMemberId ??= s.memberId);
        if (memberId >= 1) return ApiManager.instance.editCashCartMember(memberId);
        const first = await ApiManager.instance.getCashCart(s.home ? 1 : null);
        return first.member_info ? first : ApiManager.instance.editCashCartMember(0);
      },
      context: () => s.scaffoldKey.currentContext,
      clear: () => this.delCashCart(),
      retry: () => void this.readCartAgain(),
    });
    try {
      if (s.initOrder && CashConstants.isCashFosterCare) {
        s.fosterArrearsAmount = await ApiManager.instance.getFosterCareMidCostArrears(cart.out_id);
      }
    } catch (_) {
      // the facade has reported it; the block stays hidden
    }
    this.refreshCart(cart, again, false, read ? null : message);
    // The cart is drawn: what opens on a tap comes on the next idle moments.
    if (!again) prefetchTillExtras();
    if (failure) throw failure;
  }

  private readingAgain = false;
  private firstMemberId: number | null = null;

  /** Reads the cart the till could not read, once at a time, after the cart edits before it. */
  async readCartAgain(): Promise<void> {
    if (this.state.cartRead || this.readingAgain) return;
    this.readingAgain = true;
    try {
      await this.queueCartEdit(() => this.initCart(true));
    } catch (e) {
      logLoadFailure(e);
    } finally {
      this.readingAgain = false;
      this.update();
    }
  }

  /** Empties the cart; an ordinary sale then drops the member too. */
  async delCashCart(): Promise<void> {
    const done = await this.clearCall.run(() => ApiManager.instance.delCashCart());
    if (done.ok) {
      if (CashConstants.isNormalCash) void this.editCashCartMember(0).catch(() => undefined);
      else this.refreshCart(done.value);
    }
    this.update();
    if (done.kind === 'refused' || done.kind === 'unknown') throw done.error;
  }

  // ----------------------------------------------------------------------------- cart

  /** Every cart answer of the server enters the till here; `unread`: why the empty stand-in of an unread cart stands. */
  refreshCart(cart: CashCartEntity, refreshPanels = true, reloadCategories = false, unread: string | null = null): void {
    const s = this.state;
    s.cartRead = unread === null;
    s.cartReadFailure = unread;
    s.cartEntity = cart;
    s.cartProducts = [...(cart.products ?? [])];
    s.giftProducts = [];
    if (cart.cart_type !== CartType.shoppingCard.code && !CashConstants.isCashShoppingCard) {
      const gifts = cart.gift_activity?.activity_products ?? [];
      s.giftProducts.push(...gifts);
      // Buy-gift lines carry their promotion's threshold, also on the cart's own entries.
      cart.spreadBuyGiftConditions();
      for (const a of cart.buy_gift_activity_list ?? []) s.giftProducts.push(...(a.activity_products ?? []));
    }
    s.memberId = Math.trunc(cart.member_info?.member_id ?? 0);
    if (refreshPanels) {
      if (this.scanQueue?.isHolding) {
        this.heldRefresh = { reloadCategories: reloadCategories || (this.heldRefresh?.reloadCategories ?? false) };
      } else {
        this.heldRefresh = null;
        this.refreshPanels(reloadCategories);
      }
    }
    this.requestFocusNode();
  }

  private refreshPanels(reloadCategories: boolean): void {
    const s = this.state;
    s.optionalProductLogic?.refreshCart(reloadCategories);
    for (const panel of s.cartLogics.values()) panel.refreshCart();
    s.orderLogic?.update();
  }

  /** The end of a burst of scans: the views show the cart its last answer left, once. */
  showHeldCart(): void {
    const held = this.heldRefresh;
    if (!held) return;
    this.heldRefresh = null;
    this.refreshPanels(held.reloadCategories);
  }

  /** A line's count: "+" and "−" pass the count from the cart current when the edit is sent. */
  stepLine(line: ProductEntity, delta: number): Promise<void> {
    return this.lines.stepLine(line, delta);
  }

  editLineCount(line: ProductEntity, count: number): Promise<void> {
    return this.lines.editLineCount(line, count);
  }

  /** The count dialog of a line: digits only; an empty entry does nothing. */
  showCountDialog(line: ProductEntity): void {
    this.lines.showCountDialog(line);
  }

  async getCashCart(): Promise<void> {
    try {
      this.refreshCart(await ApiManager.instance.getCashCart(this.state.home ? 1 : null));
    } finally {
      this.update();
    }
  }

  /** Puts a member on the cart (0: the walk-in customer). */
  async editCashCartMember(memberId: number): Promise<void> {
    try {
      const cart = await this.queueCartEdit(() => ApiManager.instance.editCashCartMember(memberId));
      this.state.isScanMember = false;
      this.state.isMemberPswChecked = false;
      CashConstants.cashNoticeVip = 1;
      this.refreshCart(cart, true, true);
    } finally {
      this.update();
    }
  }

  /** Opens the member chooser; a pick switches the cart's member, then runs `switchCallback`. */
  switchMember({
    levels = null,
    switchCallback = null,
  }: { levels?: ReadonlyArray<number> | null; switchCallback?: (() => void) | null } = {}): void {
    this.openDrawer(
      TillPanels.memberChoose(levels, (member: MemberEntity) => {
        void this.pickMember(member, switchCallback);
      }),
    );
  }

  async pickMember(member: MemberEntity, switchCallback: (() => void) | null): Promise<void> {
    const s = this.state;
    const before = s.memberId;
    s.isMemberPswChecked = false;
    s.isScanMember = false;
    s.memberId = Math.trunc(member.member_id ?? 0);
    try {
      await this.editCashCartMember(s.memberId);
    } catch (_) {
      // a failed switch keeps the cart's member (the facade has reported it)
      s.memberId = before;
      this.update();
      return;
    }
    if (switchCallback) switchCallback();
  }

  // ----------------------------------------------------------------------------- focus

  changeFocusNode(node: SunmiCashHomeState['focusNode']): void {
    this.state.focusNode = node;
    this.requestFocusNode();
  }

  switchPage(index: number): void {
    const s = this.state;
    s.pageIndex = index;
    if (index === 1) this.changeFocusNode(s.orderScanFocusNode);
    else this.changeFocusNode(s.productPageIndex === 1 ? s.searchFocusNode : s.scanFocusNode);
    this.update();
  }

  // ----------------------------------------------------------------------------- drawer and sheets

  /** The end drawer opened or closed. */
  onEndDrawerChanged(open: boolean): void {
    this.frame.onEndDrawerChanged(open);
  }

  showPendingOrderView(onSave: (note: string | null) => void): void {
    this.openDrawer(CheckoutPanels.pendingOrder(this.state.cartEntity, onSave));
  }

  showPendingOrderListView(): void {
    this.openDrawer(CheckoutPanels.pendingOrderList(this.state.pendingMemberId));
    this.state.pendingMemberId = null;
  }

  showAppointmentListView(): void {
    this.openDrawer(CheckoutPanels.appointmentList());
  }

  showActivityListView(): void {
    this.openDrawer(CheckoutPanels.activityList());
  }

  showSplitProductView(line: ProductEntity, onSplit: (parts: number) => void): void {
    this.openDrawer(CheckoutPanels.splitProduct(line, onSplit));
  }

  showSpuView(tile: CashProductEntity): void {
    this.openDrawer(CheckoutPanels.spu(this.tag, tile), { fullWidth: true });
  }

  showEditPriceView(tile: CashProductEntity, onSaved: (price: number) => void): void {
    this.openDrawer(CheckoutPanels.editProductPrice(tile, onSaved));
  }

  /** The member top-up menu, over a black veil of 20 %. */
  showMemberRechargeView(): void {
    const s = this.state;
    if (!s.scaffoldKey.mounted) return;
    void showPopupWindow((close) => CheckoutPanels.memberRecharge(s.memberId === 0 ? null : s.memberId, () => close()), {
      name: 'member_recharge_dialog',
      barrierColor: colors.barrierFaint,
    });
  }

  /** The payment sheet; the scanner field waits while it is open. */
  showCompleteView(): Promise<void> {
    const s = this.state;
    if (!s.scaffoldKey.mounted) return Promise.resolve();
    s.holdScanFocus = true;
    return showModalBottomSheet((close) => CheckoutPanels.completeSheet(this.tag, () => close(), this), {
      name: 'sunmi_cash_complete',
      topRadius: 0,
      backgroundColor: 'transparent',
      maxHeight: '100%',
      isDismissible: false,
      enableDrag: false,
    }).then(() => {
      s.holdScanFocus = false;
      this.requestFocusNode();
    });
  }

  // ----------------------------------------------------------------------------- back

  /** The back action: settle mode closes from the order page; otherwise the order page goes back first. */
  back(): void {
    const s = this.state;
    const onOrder = s.pageIndex === 1 || s.pages.length === 1;
    if (s.initOrder) {
      if (onOrder) this.closeTill();
      else this.switchPage(1);
    } else if (s.pageIndex !== 0) this.switchPage(0);
    else this.closeTill();
  }
}
