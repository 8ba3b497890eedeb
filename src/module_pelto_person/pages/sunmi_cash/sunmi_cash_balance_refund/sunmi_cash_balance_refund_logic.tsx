/*
 * Runs the page that refunds a member's balance or returns a member card. The route arguments set
 * the mode, then member, pay ways and staff are loaded one after another into one shared form,
 * state.param, which the input dialogs change piece by piece. A submit checks that form, asks for
 * confirmation and goes through refundOpt to the one send routine, book, which then shows the
 * success card. Two counters drop late answers about the member and the split, and the submitting
 * flag ignores further taps while a refund is under way.
 */
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import { PayWayScene } from '@/module_common/entity/cash_enum_type';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { common_util } from '@/module_common/utils/common_util';
import { showCashTipDialog } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { isOutcomeUnknown } from '@/module_pelto_person/utils/cash_utils/cash_outcome';
import { MemberFormLogic } from '../widget/member_card_frame/member_form_logic';
import { openMemberChooser } from '../widget/member_card_frame/member_card_frame';
import {
  hostUserId,
  kMemberWriteOutcomeUnknown,
  memberCardArgs,
  refundPayWays,
  staffOfUser,
} from '../widget/member_card_frame/member_card_rules';
import { confirmCommonDialog, showMemberSuccessView } from '../widget/member_card_frame/member_success';
import * as dialogs from '../widget/member_form_dialogs/member_form_dialogs';
import {
  balanceRefundBody,
  kRefundWayTips,
  levelRefundBody,
  priceInputText,
  refundCheck,
  refundSuccessTexts,
  returnExceedsBalance,
  withNoCardLevel,
} from './balance_refund_rules';
import { RefundConfirmContent } from './refund_confirm_content';
import { SunmiCashBalanceRefundState } from './sunmi_cash_balance_refund_state';

/** The balance refund and the member-card return: one page, the mode fixed by its route arguments. */
export class SunmiCashBalanceRefundLogic extends MemberFormLogic<SunmiCashBalanceRefundState> {
  readonly state = new SunmiCashBalanceRefundState();
  /** The refund's send: one at a time, its overlay not dismissed by a tap. */
  readonly sendCall = new UserCall();
  /** From "结算" until the refund is sent or given up, a second tap does nothing. */
  private submitting = false;
  /**
   * Number of the newest member read; an answer carrying an older number is dropped.
   */
  private memberSeq = 0;
  /**
   * Number of the newest split request. It also goes up when the refund way or the member changes,
   * which voids an answer still on its way.
   */
  private splitSeq = 0;

  /** `args`: the route's arguments, as the route table hands them over. */
  constructor(private readonly args: unknown = null) {
    super();
  }

  /**
   * The member id and the mode have to be in the state before the loads start, since getMemberInfo
   * reads both.
   */
  override onInit(): void {
    const { memberId, refundVipCard } = memberCardArgs(this.args);
    this.state.memberId = memberId;
    this.state.refundVipCard = refundVipCard;
    void this.initDataList();
  }

  /** The start: member, pay ways, staff, in this order; a failed load ends the start there. */
  async initDataList(): Promise<void> {
    await this.runStart(async () => {
      // Without a member id in the route the form starts with no member, and switchMember supplies
      // one later.
      if (this.state.memberId !== null) await this.getMemberInfo();
      await this.getPayWayList();
      await this.getClerkList();
    });
  }

  async getMemberInfo(): Promise<void> {
    // Choosing member A and then B gives the reads 1 and 2; if A answers last, 1 no longer equals
    // the counter and A can't replace B.
    const seq = ++this.memberSeq;
    let member: MemberEntity = await ApiManager.instance.getMemberInfo(this.state.memberId ?? 0);
    if (seq !== this.memberSeq || this.isClosed) return;
    if (!this.state.refundVipCard) member = withNoCardLevel(member);
    // Amounts typed for a former member are cleared together with the change of balances, so they
    // can't be sent against the new one.
    this.state.param = this.state.param.copyWith({
      member,
      balance: member.balance,
      giveBalance: member.give_balance,
      amount: null,
      giveAmount: null,
    });
  }

  async getPayWayList(): Promise<void> {
    const { ways, preset } = refundPayWays(await ApiModuleOne.instance.getPayWayList({ scene: PayWayScene.refundBalance }));
    this.state.payWayList = ways;
    if (preset) this.state.param = this.state.param.copyWith({ pay_ways: [preset] });
  }

  async getClerkList(): Promise<void> {
    const staffs = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.recharge });
    this.state.clerkList = staffs;
    // When hostUserId matches an entry of the list, that entry is preset both as staff and as
    // opt_user; without a match the form keeps its values.
    const mine = staffOfUser(staffs, await hostUserId());
    if (mine) this.state.param = this.state.param.copyWith({ staff: mine, opt_user: mine });
  }

  /** The server's split of a total deduction (system mode); only the latest answer is taken. */
  async getRefundBalance(refundPrice: number): Promise<void> {
    const seq = ++this.splitSeq;
    const memberId = this.param.member?.member_id ?? null;
    let split;
    try {
      split = await ApiModuleOne.instance.getMemberRefundBalance(memberId, refundPrice);
    } catch (_) {
      // A failed split leaves the form's amounts and balances as they were.
      return;
    }
    // The wait may have brought a newer request, a closed page or another member in the form; each
    // of these makes the split stale.
    if (seq !== this.splitSeq || this.isClosed || (this.param.member?.member_id ?? null) !== memberId) return;
    this.setParam(
      this.param.copyWith({ amount: split.amount, giveAmount: split.give_amount, balance: split.balance, giveBalance: split.give_balance }),
    );
  }

  showPriceInput(): void {
    const vip = this.state.refundVipCard;
    const title = vip ? '退款金额' : '扣除充值金额';
    dialogs.showDecimalInput(this.host, title, '请输入' + title, priceInputText(this.param, vip), (v) => {
      // In balance mode with way 0 the typed figure is the total to deduct: it isn't stored here,
      // and getRefundBalance fills in all four figures once the server has split it. Otherwise it
      // goes straight into amount.
      if (!vip && this.param.balanceRefundWay === 0) {
        void this.getRefundBalance(v);
        return null;
      }
      return this.param.copyWith({ amount: v });
    });
  }

  showGivePriceInput(): void {
    dialogs.showGivePriceInput(this.host, { title: '扣除赠送金额', hint: '请输入扣除赠送金额' });
  }

  showBalanceRefundWay(): void {
    dialogs.showBalanceRefundWay(this.host, (way) => {
      const m = this.param.member;
      // Voids a pending split, which would otherwise fill in amounts after the way has changed.
      this.splitSeq++;
      // Amounts of the former way don't carry over, and the balances return to the member's own
      // figures, undoing what an earlier split put there.
      this.setParam(
        this.param.copyWith({
          balanceRefundWay: way,
          amount: null,
          giveAmount: null,
          balance: m?.balance ?? null,
          giveBalance: m?.give_balance ?? null,
        }),
      );
    });
  }

  showRefundWayTips(): void {
    common_util.showCommonDialog({ title: '温馨提示', content: kRefundWayTips, showSingleBtn: true, singleBtnName: '知道了' });
  }

  showBalancePercentage(): void {
    void dialogs.showPercentageInput(this.host, 'balance_percentage', { title: '扣除提成', hint: '输入扣除提成' });
  }

  showStaffView(): void {
    dialogs.showStaffView(this.host, this.state.clerkList);
  }

  showPayWay(): void {
    dialogs.showPayWay(this.host, this.state.payWayList);
  }

  showMark(): void {
    dialogs.showMark(this.host);
  }

  switchMember(): void {
    openMemberChooser(this, (m) => {
      this.state.memberId = m.member_id;
      // Voided at once, as the old member stays in the form until the new one is read and a late
      // split would still match it.
      this.splitSeq++;
      void this.getMemberInfo().then(
        () => this.update(),
        () => undefined,
      );
    });
  }

  /** The submit checks in screen order; the first failure toasts. */
  judgeCanSend(): boolean {
    const message = refundCheck(this.param, this.state.refundVipCard);
    if (message) common_util.showToast(message);
    return message === null;
  }

  /** "结算": checks, the confirmation, then the refund of the page's mode. */
  async submit(): Promise<void> {
    if (this.submitting || !this.judgeCanSend()) return;
    const context = this.state.scaffoldKey.currentContext;
    if (!context) return;
    // Set before the first await, so a second tap meets it while the dialog is open; the finally
    // block clears it on cancel, success and failure alike.
    this.submitting = true;
    try {
      const vip = this.state.refundVipCard;
      let confirmed = false;
      await showCashTipDialog(context, {
        title: vip ? '退会员卡信息' : '退余额信息',
        contentWidget: <RefundConfirmContent param={this.param} refundVipCard={vip} />,
        leftBtnStr: '取消',
        rightBtnStr: vip ? '确认退卡' : '确认扣除',
        // The button only notes the answer; the refund starts after the dialog's promise has
        // resolved. If the dialog ends without this button, the flag stays false and nothing is
        // sent.
        rightOnTap: () => (confirmed = true),
      });
      if (confirmed) await this.refundOpt();
    } finally {
      this.submitting = false;
    }
  }

  refundOpt(): Promise<void> {
    return this.state.refundVipCard ? this.sendLevelRefund() : this.sendBalanceRefund();
  }

  async sendBalanceRefund(): Promise<void> {
    // The form is held in p, so the body sent and the success texts come from the same figures.
    const p = this.param;
    await this.book(p, () => ApiManager.instance.onceCardRecharge(balanceRefundBody(p)), false);
  }

  async sendLevelRefund(): Promise<void> {
    // A card return above the balance needs a second yes; declining ends it before anything is
    // sent.
    if (returnExceedsBalance(this.param) && !(await confirmCommonDialog('退卡金额大于会员卡余额，是否退卡？'))) return;
    await this.sendLevelRefundOpt();
  }

  async sendLevelRefundOpt(): Promise<void> {
    const p = this.param;
    await this.book(p, () => ApiManager.instance.memberLevelRefund(levelRefundBody(p)), true);
  }

  /**
   * Sends the write once and, when it answered an id, shows the success card: the refund stands
   * even when the record (or the member) cannot be read afterwards.
   */
  private async book(p: MemberRechargeParam, write: () => Promise<number>, vip: boolean): Promise<void> {
    const r = await this.sendCall.run(
      async () => {
        const id = await write();
        // The balance lookup runs inside the same call but catches its own errors, so a failed
        // read can't make a booked refund look failed. A card return skips the lookup and passes
        // 0.
        return { id, after: vip ? 0 : await this.balanceAfter(id, p) };
      },
      { loading: '加载中' },
    );
    if (!r.ok) {
      // A skipped call gets no toast here, nor does an error whose outcome is known; the text is
      // for a refund that may or may not have been booked.
      if (!r.skipped && isOutcomeUnknown(r.error)) common_util.showToast(kMemberWriteOutcomeUnknown);
      return;
    }
    await showMemberSuccessView(this.state.scaffoldKey, refundSuccessTexts(p, vip, r.value.after), r.value.id, { barrierDismissible: vip });
  }

  /** The balance after a booked refund: from its record, else from the member read again. */
  private async balanceAfter(id: number, p: MemberRechargeParam): Promise<number | null> {
    try {
      // A record without the number counts as 0, while null is kept for the case that both reads
      // failed.
      return (await ApiManager.instance.getMemberOnceCardLog(id)).current_number ?? 0;
    } catch (_) {
      try {
        return (await ApiManager.instance.getMemberInfo(p.member?.member_id ?? 0)).balance ?? 0;
      } catch (_) {
        return null;
      }
    }
  }
}
