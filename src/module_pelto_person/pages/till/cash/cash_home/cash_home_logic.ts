import { loadFirstCart } from '@/module_pelto_person/widget/till/till_first_cart';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import type { CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';

/** The inner pages of the phone cashier, in page-view order. */
export type CashHomePageKind = 'product' | 'order' | 'complete' | 'success';

/** The arguments of "cash_home"; the others it is given have no effect. */
export interface CashHomeArgs {
  home: boolean;
  memberId: number;
  pendingMemberId: number | null;
  initOrder: boolean;
  cartType: number;
  outId: number;
}

const bool = (v: unknown) => (typeof v === 'boolean' ? v : false);
const int = (v: unknown) => (typeof v === 'number' && isFinite(v) ? Math.trunc(v) : 0);

export function readCashHomeArgs(a: Record<string, unknown>): CashHomeArgs {
  return {
    home: bool(a.home),
    memberId: int(a.member_id),
    pendingMemberId: typeof a.pendingMemberId === 'number' && isFinite(a.pendingMemberId) ? Math.trunc(a.pendingMemberId) : null,
    initOrder: bool(a.initOrder),
    cartType: int(a.cartType),
    outId: int(a.outId),
  };
}

/** What the landscape till is given on a Sunmi terminal: only the keys that act on this page. */
export function tillArgsOf(a: CashHomeArgs): Record<string, unknown> {
  const out: Record<string, unknown> = {
    home: a.home,
    member_id: a.memberId,
    initOrder: a.initOrder,
    cartType: a.cartType,
    outId: a.outId,
  };
  if (a.pendingMemberId !== null) out.pendingMemberId = a.pendingMemberId;
  return out;
}

/** The phone's page set: settle mode without adding shows the order-side pages only. */
export function phonePages(initOrder: boolean, canAdd: boolean): CashHomePageKind[] {
  return initOrder && !canAdd ? ['order', 'complete', 'success'] : ['product', 'order', 'complete', 'success'];
}

export type BackAction = { kind: 'pop' } | { kind: 'switch'; index: number } | { kind: 'none' };

/** The back key on the phone's page set; it never pops by itself. */
export function phoneBack(initOrder: boolean, pageCount: number, index: number): BackAction {
  const last = pageCount - 1;
  if (initOrder && pageCount === 4) {
    if (index === 1) return { kind: 'pop' };
    if (index === 0) return { kind: 'switch', index: 1 };
  } else if (index === 0) return { kind: 'pop' };
  if (index === last) return { kind: 'none' };
  return { kind: 'switch', index: index - 1 };
}

/** The phone cashier's one state. */
export class CashHomeState {
  readonly scaffold: { mounted: boolean } & CashDialogContext = { mounted: false };
  /** The stack entry of this page, so that closing it never closes a dialog over it. */
  pageId: string | null = null;
  /** null until the host has said which device this is. */
  sunmi: boolean | null = null;
  args: CashHomeArgs = readCashHomeArgs({});
  initOrder = false;
  home = false;
  memberId = 0;
  pendingMemberId: number | null = null;
  index = 0;
  pages: CashHomePageKind[] = [];
  cart: CashCartEntity = new CashCartEntity({});
  productLines: ProductEntity[] = [];
  giftLines: ActivityProductEntity[] = [];

  /** Settle mode, or an appointment, shopping-card or mid-way foster cart. */
  get isSpecialCart(): boolean {
    return this.initOrder || CashConstants.isCashAppointment || CashConstants.isCashShoppingCard || CashConstants.isCashMidFosterCare;
  }
}

/**
 * The older cashier entry. On a Sunmi terminal the landscape till's own controller runs the cart
 * under this page's tag; elsewhere this controller loads the cart and shows the phone's pages.
 */
export class CashHomeLogic extends GetxController {
  /** Emptying the cart: once, behind an overlay that a tap does not take away. */
  private readonly clearCall = new UserCall();
  readonly state = new CashHomeState();
  private started = false;

  /** Asks the host which device this is; a host that cannot answer counts as a phone. */
  async detectMode(args: Record<string, unknown>): Promise<boolean> {
    let sunmi = false;
    try {
      sunmi = await CashConstants.isSunmiMode();
    } catch (_) {
      sunmi = false;
    }
    this.state.sunmi = sunmi;
    this.state.args = readCashHomeArgs(args);
    this.update();
    return sunmi;
  }

  /** The phone's start: the cashier constants from the arguments, then the cart and the pages. */
  async startPhone(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const s = this.state;
    const a = s.args;
    s.home = a.home;
    s.memberId = a.memberId;
    s.pendingMemberId = a.pendingMemberId;
    s.initOrder = a.initOrder;
    CashConstants.openCart(a.cartType, a.outId);
    // A cart that could not be read still gets its pages, never a blank page.
    let failure: unknown = null;
    await this.initCart().catch((e: unknown) => void (failure = e));
    s.pages = phonePages(s.initOrder, CashConstants.isSupportAddProductInCashOrder);
    if (s.initOrder && s.pages.length === 4) this.switchPage(1);
    this.update();
    if (failure) throw failure;
  }

  /** The first cart load; a refusal with a JSON body offers "一键清空", and the page goes on with an empty cart. */
  private async initCart(): Promise<void> {
    const s = this.state;
    const { cart, failure } = await loadFirstCart({
      load: async () => {
        if (s.memberId >= 1) return ApiManager.instance.editCashCartMember(s.memberId);
        const first = await ApiManager.instance.getCashCart(s.home ? 1 : null);
        return first.member_info ? first : ApiManager.instance.editCashCartMember(0);
      },
      context: () => (this.isClosed ? null : s.scaffold),
      clear: () => this.delCashCart(),
    });
    this.refreshCart(cart);
    if (failure) throw failure;
  }

  refreshCart(cart: CashCartEntity): void {
    const s = this.state;
    s.cart = cart;
    s.productLines = [...(cart.products ?? [])];
    s.giftLines = [];
    if (!CashConstants.isCashShoppingCard) {
      s.giftLines.push(...(cart.gift_activity?.activity_products ?? []));
      cart.spreadBuyGiftConditions();
      for (const a of cart.buy_gift_activity_list ?? []) s.giftLines.push(...(a.activity_products ?? []));
    }
    s.memberId = Math.trunc(cart.member_info?.member_id ?? 0);
  }

  /** Empties the cart; an ordinary sale then drops the member too. A failure has been reported by the facade. */
  async delCashCart(): Promise<void> {
    // A failure has been told by the facade.
    await this.clearCall.run(async () => {
      const cart = await ApiManager.instance.delCashCart();
      if (CashConstants.isNormalCash) await this.editCashCartMember();
      else this.refreshCart(cart);
    });
    this.update();
  }

  async editCashCartMember(): Promise<void> {
    const cart = await ApiManager.instance.editCashCartMember(0);
    CashConstants.cashNoticeVip = 1;
    this.refreshCart(cart);
  }

  switchPage(index: number): void {
    this.state.index = index;
    this.update();
  }

  /** The back key of the phone's pages. */
  back(): void {
    const s = this.state;
    const a = phoneBack(s.initOrder, s.pages.length, s.index);
    if (a.kind === 'pop') this.close();
    else if (a.kind === 'switch') this.switchPage(a.index);
  }

  close(): void {
    const id = this.state.pageId;
    if (id) pageNavigator.removeById(id);
    else pageNavigator.pop();
  }

  /** Closing after a special cart puts the cashier back to an ordinary sale. */
  override onClose(): void {
    if (this.state.sunmi === false && this.started && this.state.isSpecialCart) CashConstants.resetCart();
  }
}
