import { ApiManager } from '@/module_common/api/api_manager';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CartType, SunmiKey } from '@/module_common/entity/cash_enum_type';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { afterNextPaint, pageNavigator } from '@/platform/page_container';
import { Get, GetxController } from '@/platform/state_kit';
import { showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashCartEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { needsMemberPassword as needsPassword } from '@/module_pelto_person/utils/cash_utils/member_password';
import { SunmiCashHomeLogic } from '../../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../../sunmi_cash_home/sunmi_cash_home_state';
import { showTillCashierKeyboard, showTillSinglePicker } from '@/module_pelto_person/widget/till/till_deferred';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/** Whether the member's payment password is asked before payment. */
export function needsMemberPassword(state: SunmiCashHomeState): boolean {
  return needsPassword(state.cartEntity.member_info, state);
}

/** The card of the cart's member has expired (and is not a lifelong card). */
export function memberCardExpired(cart: CashCartEntity): boolean {
  const level = cart.member_info?.level;
  if (!level) return false;
  return level.is_forever !== 1 && (level.is_expire ?? 0) !== 0;
}

export const kPasswordCheckUnknown = '网络异常，无法确认支付密码是否正确，请重新输入';

/** The controller of one cart view (0 on the product page, 1 on the order page). */
export class CashCartLogic extends GetxController {
  /** The member's password check: once, behind an overlay that a tap does not take away. */
  private readonly passwordCheck = new UserCall();
  logic!: SunmiCashHomeLogic;
  state!: SunmiCashHomeState;

  /** The cart this view showed first, not yet sent to the customer display. */
  private firstDisplay: CashCartEntity | null = null;

  initLogic(tag: string, kind: number): void {
    this.logic = Get.find(SunmiCashHomeLogic, tag);
    this.state = this.logic.state;
    this.state.cartLogics.set(tag + kind, this);
    this.showCardExpiredDialog();
    // The display's text is built once the view's first lines have painted, not in the task that draws them.
    this.firstDisplay = this.state.cartEntity;
    afterNextPaint(() => this.sendFirstDisplay());
  }

  refreshCart(): void {
    this.showCardExpiredDialog();
    this.update();
    this.sendFirstDisplay();
    NativeChannel.peltoSunmi(SunmiKey.viceScreen, this.state.cartEntity);
  }

  /** Sends the first cart to the customer display once, before any later cart. */
  private sendFirstDisplay(): void {
    const cart = this.firstDisplay;
    if (cart === null) return;
    this.firstDisplay = null;
    NativeChannel.peltoSunmi(SunmiKey.viceScreen, cart);
  }

  private get context() {
    return this.state.scaffoldKey.currentContext;
  }

  showCardExpiredDialog(): void {
    setTimeout(() => {
      if (this.isClosed || !memberCardExpired(this.state.cartEntity) || !this.state.needCardExpiredTip) return;
      this.state.needCardExpiredTip = false;
      void showCashTipDialog(this.context, {
        content: '该会员的会员卡已过期，无法享受会员折扣和使用会员余额，请修改该卡过期时间或重新办理会员卡。',
        leftBtnStr: '取消',
        rightBtnStr: '前去修改',
        rightOnTap: () => this.gotoChangeMemberLevel(),
      });
    }, 0);
  }

  gotoChangeMemberLevel(): void {
    void pageNavigator.push('sunmi_cash_balance_recharge', { memberId: this.state.memberId, isChangeLevel: true }).then((r) => {
      if (r === true) void this.logic.getCashCart().catch(() => undefined);
    });
  }

  stepLine(line: ProductEntity, delta: number): Promise<void> {
    return this.logic.stepLine(line, delta);
  }

  showCountDialog(line: ProductEntity): void {
    this.logic.showCountDialog(line);
  }

  toOrder(): void {
    if (this.state.cartProducts.length === 0) return common_util.showToast('请选择商品后收银');
    this.logic.switchPage(1);
  }

  askClearCart(): void {
    void showCashTipDialog(this.context, {
      content: '是否清空购物车？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void this.logic.delCashCart().catch(() => undefined),
    });
  }

  /** The member header: a cart with a member goes back to the walk-in customer, else the chooser opens. */
  switchMember(): void {
    const go = () => {
      if (this.state.cartEntity.member_info) void this.logic.editCashCartMember(0).catch(() => undefined);
      else this.logic.switchMember();
    };
    if (CashCartEntityExtension.checkCartActivity(this.state.cartEntity) && this.state.cartEntity.member_info) {
      void showCashTipDialog(this.context, {
        content: '切换会员将自动清空无法满足目标会员等级的活动类商品，是否确认切换？',
        leftBtnStr: '取消',
        rightBtnStr: '确认',
        rightOnTap: go,
      });
    } else go();
  }

  /** The pay button: the member's payment password first, unless the member was scanned or checked. */
  showCompleteView(checkPassword: boolean): void {
    if (this.state.cartProducts.length === 0) return common_util.showToast('商品数据不能为空！');
    if (checkPassword && needsMemberPassword(this.state)) {
      void showTillCashierKeyboard((password) => void this.checkMemberPsw(password));
      return;
    }
    void this.logic.showCompleteView();
  }

  async checkMemberPsw(password: string): Promise<void> {
    // A wrong password comes back as a server refusal, already shown by the facade. A check whose answer
    // was lost wrote nothing: it is said, and the next password is checked without a question.
    const done = await this.passwordCheck.run(() => ApiManager.instance.checkMemberPsw(this.state.cartEntity.member_id, password), {
      unknownText: kPasswordCheckUnknown,
      askAgain: false,
    });
    this.update();
    if (!done.ok) return;
    this.state.isMemberPswChecked = true;
    this.showCompleteView(false);
  }

  showSwitchDiscountView(): void {
    void showTillSinglePicker(
      ['此单享受会员权益(折扣、相应营销活动等)', '此单不享受会员权益(折扣、相应营销活动等)'],
      (_v, i) => {
        if (i === 0) void this.switchDiscount(1);
        else if (i === 1) {
          setTimeout(() => {
            void showCashTipDialog(this.context, {
              content:
                '此操作一般用于客人会员卡余额不够，不愿意充值，您可以和客人商量不充值此单无法享受折扣，剩余的余额也不参与折扣，切换权益后所有价格会重置，请确认是否切换？',
              leftBtnStr: '取消',
              rightBtnStr: '确定',
              rightOnTap: () => void this.switchDiscount(0),
            });
          }, 200);
        }
      },
      { title: '订单权益' },
    );
  }

  async switchDiscount(share: number): Promise<void> {
    await this.orderInfo({ shareDiscount: share });
  }

  /** The coupon, full-reduction or full-gift choice; "不使用" sends 0. */
  showSwitchActivityView(
    kind: '优惠券' | '满减' | '满送',
    current: CashActivityEntity | null,
    candidates: ReadonlyArray<CashActivityEntity>,
  ): void {
    const none = { name: '不使用' + kind, activity_id: 0, log_id: 0 } as const;
    const entries: Array<CashActivityEntity | typeof none> = [none];
    if (current) entries.push(current);
    for (const c of candidates) if (!current || c.activity_id !== current.activity_id) entries.push(c);
    const labels = entries.map((e, i) =>
      i === 0 ? none.name : (e.name ?? '') + '(' + ((e as CashActivityEntity).activity_discount_name ?? '') + ')',
    );
    void showTillSinglePicker(
      labels,
      (_v, i) => {
        if (i === 0 && !current) return;
        const e = entries[i];
        if (kind === '优惠券') {
          const coupons = (e as CashActivityEntity).coupons_list ?? [];
          void this.orderInfo({ couponId: coupons.length > 0 ? coupons[0].log_id : e.activity_id });
        } else if (kind === '满减') void this.orderInfo({ reduceId: e.activity_id });
        else void this.orderInfo({ giftId: e.activity_id });
      },
      { title: kind },
    );
  }

  private async orderInfo(o: Parameters<ApiManager['updateOrderInfo']>[0]): Promise<void> {
    try {
      const cart = await withOverlay(() => this.logic.queueCartEdit(() => ApiManager.instance.updateOrderInfo(o)));
      this.logic.refreshCart(cart);
    } catch (_) {
      // reported by the facade; the till keeps its cart
    } finally {
      this.update();
    }
  }

  /** Whether the order rows can be chosen (not on a shopping-card cart). */
  get rowsDisabled(): boolean {
    return CashConstants.isCashShoppingCard || this.state.cartEntity.cart_type === CartType.shoppingCard.code;
  }
}
