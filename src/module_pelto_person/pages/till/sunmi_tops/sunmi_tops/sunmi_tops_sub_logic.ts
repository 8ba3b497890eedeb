import { switchScannedMember } from '@/module_pelto_person/widget/till/scan_outcome_dialogs';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { kAskAgainText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { Get } from '@/platform/state_kit';
import { TillScanLogic } from '@/module_pelto_person/widget/till/till_scan_logic';
import { CartLineEditor } from '@/module_pelto_person/widget/till/cart_line_editor';
import { showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashCartEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { needsMemberPassword } from '@/module_pelto_person/utils/cash_utils/member_password';
import { showTillCashierKeyboard } from '@/module_pelto_person/widget/till/till_deferred';
import { kRedeemOutcomeUnknown, successTexts } from './sunmi_tops_rules';
import { showTopsSuccess } from './tops_panels';
import { CashPayWay } from '@/module_common/entity/cash_enum_type';
import { SunmiTopsLogic } from './sunmi_tops_logic';
import type { SunmiTopsState } from './sunmi_tops_state';

/**
 * The picking panel and the redemption of the voucher till: codes are decoded by the server and
 * added by the till's rules, or set the member; "兑换" pays the whole cart from the member balance.
 */
export class SunmiTopsSubLogic extends TillScanLogic<SunmiTopsState, SunmiTopsLogic> {
  /** The redemption: once, behind an overlay that a tap does not take away. */
  private readonly redeem = new UserCall();
  /** The member's password check before it. */
  private readonly passwordCheck = new UserCall();

  protected findTill(tag: string): SunmiTopsLogic {
    return Get.find(SunmiTopsLogic, tag);
  }

  protected cart(): CashCartEntity {
    return this.state.cart;
  }

  protected scanMemberId(): number {
    return this.state.memberId;
  }

  get isRedeeming(): boolean {
    return this.redeem.isRunning;
  }

  /** The end of a burst: the till shows its held cart, and this panel redraws once. */
  protected override settled(): void {
    this.logic.showHeldCart();
    if (!this.redrawHeld) return;
    this.redrawHeld = false;
    this.update();
  }

  private redrawHeld = false;

  /** Redraws the panel; while the queue acts on a burst of codes, once at its end. */
  protected override redraw(): void {
    if (this.scans.isHolding) this.redrawHeld = true;
    else this.update();
  }

  // ----------------------------------------------------------------------------- scan path

  protected actOn(_code: string, scan: ScanCodeEntity): Promise<void> | void {
    const memberId = scan.member_id ?? null;
    if (scan.kind === 1 && memberId !== null) {
      if (this.state.isSpecialCart) return common_util.showToast('当前模式不能切换会员');
      return this.switchMember(memberId);
    }
    if (scan.kind === 2 && memberId !== null) return this.logic.syncMallProduct(memberId, scan.code ?? '');
    return this.showErrorTipView();
  }

  /** The member's own code: the cart takes the member, who then redeems without the password. */
  async switchMember(memberId: number): Promise<void> {
    const run = async () => {
      await this.logic.editCashCartMember(memberId);
      this.state.isScanMember = true;
    };
    await switchScannedMember(this.state.cart, this.context, run, this.inTurn);
  }

  private editor: CartLineEditor | null = null;

  /** "+", "−" and the count dialog of a cart line, on the voucher till. */
  private get lines(): CartLineEditor {
    this.editor ??= new CartLineEditor(this.logic, {
      cart: () => this.state.cart,
      context: () => this.context,
      update: () => this.update(),
    });
    return this.editor;
  }

  /** Minus and plus: the count is taken from the cart as it is when the edit leaves. */
  stepLine(line: ProductEntity, delta: number): Promise<void> {
    return this.lines.stepLine(line, delta);
  }

  editProductCount(line: ProductEntity, count: number): Promise<void> {
    return this.lines.editLineCount(line, count);
  }

  /** The count dialog of a line: digits only; an empty entry does nothing. */
  showCountDialog(line: ProductEntity): void {
    this.lines.showCountDialog(line);
  }

  delCashCart(): void {
    void showCashTipDialog(this.context, {
      content: '是否清空购物车？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void this.logic.delCashCart().catch(() => undefined),
    });
  }

  // ----------------------------------------------------------------------------- redemption

  /** The question after an unknown redemption is up: a second tap asks nothing more. */
  private askingAgain = false;

  /**
   * "兑换": after a redemption whose outcome is unknown the question first, at the tap; then the
   * member's password where the member has one (asked again after such a redemption); then the order.
   */
  toOrder(): Promise<void> {
    return this.redeemAfter(false);
  }

  /** `asked`: the question after an unknown redemption has been answered 确定 for this 兑换. */
  private async redeemAfter(asked: boolean): Promise<void> {
    if (this.isRedeeming || this.askingAgain) return;
    const s = this.state;
    if (s.cartProducts.length === 0) return common_util.showToast('请选择商品后收银');
    if (this.redeem.outcomeUnknown && !asked) {
      this.askingAgain = true;
      try {
        if (!(await UserCall.ui.ask(kAskAgainText))) return;
      } finally {
        this.askingAgain = false;
      }
      asked = true;
    }
    if (needsMemberPassword(s.cart.member_info, s)) {
      void showTillCashierKeyboard((password) => void this.checkMemberPsw(password, asked));
      return;
    }
    void this.doCreateOrder([{ way: CashPayWay.balance.code, price: s.cart.total_price }]).catch(() => undefined);
  }

  async checkMemberPsw(password: string, asked = false): Promise<void> {
    if (this.isRedeeming) return;
    const memberId = this.state.memberId;
    // A wrong password comes back as a server refusal, already shown by the facade.
    const done = await this.passwordCheck.run(() => ApiManager.instance.checkMemberPsw(memberId, password));
    this.update();
    // The member may have changed while the password was checked.
    if (!done.ok || this.state.memberId !== memberId) return;
    this.state.isMemberPswChecked = true;
    await this.redeemAfter(asked);
  }

  /** Builds the order; once it is built the redemption is done, whatever follows fails. */
  private async doCreateOrder(payWays: Array<{ way: number; price: number | null }>): Promise<void> {
    if (this.isRedeeming) return;
    const cart = this.state.cart;
    const memberId = Math.trunc(cart.member_info?.member_id ?? 0);
    const task = async () => {
      const order = await ApiManager.instance.createCashOrder(0, cart.mark ?? null, memberId, cart.order_time ?? 0, payWays);
      this.state.lastOrder = order;
      const orderId = Math.trunc(order.order_id ?? 0);
      let ticket = null;
      try {
        ticket = await ApiManager.instance.getPrintData(orderId);
      } catch (_) {
        // the redemption stands; the view shows the cart's member instead
      }
      try {
        CopyUtil.copy(String(orderId), { showToast: false });
      } catch (_) {
        // a refused clipboard changes nothing
      }
      NativeChannel.autoPrintTicket(1, orderId);
      return { order, ticket };
    };
    // "兑换" asks at the tap after an unknown outcome, before the password keypad, so the call asks nothing itself.
    const started = this.redeem.run(task, { loading: '加载中', unknownText: kRedeemOutcomeUnknown, askAgain: false });
    this.update();
    const done = await started;
    this.update();
    if (done.kind === 'unknown') {
      // The password held for that payment only; the till shows the cart the service holds now.
      this.state.isMemberPswChecked = false;
      await readAgainAfterUnknown(done, () => this.readCartAgain());
    }
    if (!done.ok) {
      if (done.kind === 'skipped' || done.kind === 'declined') return;
      throw done.error;
    }
    await this.showSuccessView(done.value.ticket, done.value.order, cart);
  }

  /** The cart read as the till first read it, in turn with the cart's edits. */
  private async readCartAgain(): Promise<void> {
    this.logic.refreshCart(await this.logic.queueCartEdit(() => ApiManager.instance.getCashCart()));
  }

  /** The success card; without the till page the till resets at once. */
  showSuccessView(
    ticket: { member_id?: number | null; customer_name?: string | null; member_balance?: number | null } | null,
    order: CashOrderEntity,
    cart: CashCartEntity,
  ): Promise<void> {
    if (!this.context) {
      this.cashSuccessPop();
      return Promise.resolve();
    }
    const texts = successTexts(ticket, cart);
    const orderId = Math.trunc(order.order_id ?? 0);
    return showTopsSuccess({
      total: CashCartEntityExtension.completeShowTotalPrice(cart),
      memberName: texts.memberName,
      balance: texts.balance,
    }).then((choice) => {
      this.cashSuccessPop();
      if (choice === 'print') RouterMapCommon.launchNative('print_ticket', { kind: 1, out_id: orderId });
    });
  }

  /** After a redemption: a normal cart, out id 0, then the cart is cleared and the scan field refocused. */
  cashSuccessPop(): void {
    CashConstants.resetCart();
    void this.logic.delCashCart().catch(() => undefined);
    this.logic.requestFocusNode();
  }
}
