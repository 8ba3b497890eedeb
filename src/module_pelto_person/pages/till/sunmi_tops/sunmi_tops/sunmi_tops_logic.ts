import { ApiManager } from '@/module_common/api/api_manager';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { loadFirstCart } from '@/module_pelto_person/widget/till/till_first_cart';
import { logLoadFailure } from '@/lib_core/lib_ui/base/page_load';
import { TillBaseLogic } from '@/module_pelto_person/widget/till/till_base_logic';
import { TillPanels } from '@/module_pelto_person/widget/till/till_panels';
import { TopsPanels } from './tops_panels';
import { SunmiTopsState } from './sunmi_tops_state';

/**
 * The voucher till's page controller: reads the route arguments into the cashier's cart values,
 * puts every cart answer into the state (`refreshCart`), keeps the hidden scan field focused and
 * opens the side panels. Every cart call goes through one queue, so each reads the cart as the
 * answer before it left it.
 */
export class SunmiTopsLogic extends TillBaseLogic<SunmiTopsState> {
  /** The picking panel's burst of codes: the till redraws at its end. */
  private redrawHeld = false;

  constructor() {
    super(new SunmiTopsState());
  }

  override onClose(): void {
    super.onClose();
    // A till opened for an appointment, shopping-card or mid-way foster cart leaves a normal one behind.
    if (this.started && this.state.isSpecialCart) CashConstants.resetCart();
  }

  // ----------------------------------------------------------------------------- start

  async initPage(tag: string): Promise<void> {
    this.frame.start();
    // A cart that could not be read still gets its page: it says so and offers a new read.
    let failure: unknown = null;
    await this.initCart().catch((e: unknown) => void (failure = e));
    this.tag = tag;
    this.update();
    if (failure) throw failure;
  }

  private readingAgain = false;

  /** Reads the cart the till could not read, once at a time. */
  async readCartAgain(): Promise<void> {
    if (this.state.cartRead || this.readingAgain) return;
    this.readingAgain = true;
    try {
      await this.initCart();
    } catch (e) {
      logLoadFailure(e);
    } finally {
      this.readingAgain = false;
      this.update();
    }
  }

  /** The first cart; a cart without a member is given the walk-in customer (0). */
  private async initCart(): Promise<void> {
    const { cart, read, message, failure } = await loadFirstCart({
      load: () =>
        this.queueCartEdit(async () => {
          const first = await ApiManager.instance.getCashCart();
          return first.member_info ? first : ApiManager.instance.editCashCartMember(0);
        }),
      context: () => this.state.scaffoldKey.currentContext,
      clear: () => this.delCashCart(),
      retry: () => void this.readCartAgain(),
    });
    this.state.cartReadFailure = read ? null : message;
    this.refreshCart(cart, read);
    if (failure) throw failure;
  }

  // ----------------------------------------------------------------------------- cart

  /**
   * Every cart answer enters the till here; a different member drops both password flags. `read`
   * false: the empty record that stands for a first cart the service did not answer.
   */
  refreshCart(cart: CashCartEntity, read = true): void {
    const s = this.state;
    s.cartRead = read;
    const memberId = Math.trunc(cart.member_info?.member_id ?? 0);
    if (memberId !== s.memberId) {
      s.isScanMember = false;
      s.isMemberPswChecked = false;
    }
    s.cart = cart;
    s.cartProducts = [...(cart.products ?? [])];
    s.memberId = memberId;
    this.requestFocusNode();
    if (this.scanQueue?.isHolding) this.redrawHeld = true;
    else this.update();
  }

  /** The end of a burst of scans: the till shows the cart its last answer left, once. */
  showHeldCart(): void {
    if (!this.redrawHeld) return;
    this.redrawHeld = false;
    this.update();
  }

  /** Empties the cart; a normal cart then drops its member too. */
  async delCashCart(): Promise<void> {
    const done = await this.clearCall.run(() => this.queueCartEdit(() => ApiManager.instance.delCashCart()));
    if (done.ok) {
      if (CashConstants.isNormalCash) void this.editCashCartMember(0).catch(() => undefined);
      else this.refreshCart(done.value);
    }
    this.update();
    if (done.kind === 'refused' || done.kind === 'unknown') throw done.error;
  }

  /** Puts a member on the cart (0: the walk-in customer). */
  async editCashCartMember(memberId: number): Promise<void> {
    try {
      const cart = await this.queueCartEdit(() => ApiManager.instance.editCashCartMember(memberId));
      this.clearPasswordFlags();
      CashConstants.cashNoticeVip = 1;
      this.refreshCart(cart);
    } finally {
      this.update();
    }
  }

  /** Brings the goods of a mall order into the cart, with the order's member. */
  async syncMallProduct(memberId: number, code: string): Promise<void> {
    try {
      const cart = await this.queueCartEdit(() => ApiManager.instance.syncMallProduct(code, memberId));
      common_util.showToast('购物车同步成功');
      this.clearPasswordFlags();
      CashConstants.cashNoticeVip = 1;
      this.refreshCart(cart);
    } finally {
      this.update();
    }
  }

  private clearPasswordFlags(): void {
    this.state.isScanMember = false;
    this.state.isMemberPswChecked = false;
  }

  // ----------------------------------------------------------------------------- side panel

  /** The member chooser; a pick puts the member on the cart, then runs `switchCallback`. */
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
    try {
      await this.editCashCartMember(Math.trunc(member.member_id ?? 0));
    } catch (_) {
      // a failed switch keeps the cart's member (the facade has reported it)
      return;
    }
    if (switchCallback) switchCallback();
  }

  /** The redemption records, opened on the last order of this page when there is one. */
  showOrderView(): void {
    const id = this.state.lastOrder?.order_id;
    this.openDrawer(TopsPanels.order(id === null || id === undefined ? null : String(id)));
  }
}
