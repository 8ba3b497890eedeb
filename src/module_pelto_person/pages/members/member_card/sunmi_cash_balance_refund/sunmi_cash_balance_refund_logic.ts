import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import { PayWayScene } from '@/module_common/entity/cash_enum_type';
import type { MemberEntity, MemberRefundBalanceEntity } from '@/module_common/entity/member_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { faceOf, partReady, type MemberPageFace } from '../widget/member_card_frame/member_form_logic';
import { MemberRefundLogic } from '../widget/member_card_frame/member_refund_logic';
import { openMemberChooser } from '../widget/member_card_frame/member_card_frame';
import { hostUserId, kMemberWriteOutcomeUnknown, refundPayWays, staffOfUser } from '../widget/member_card_frame/member_card_rules';
import { confirmCommonDialog, showMemberSuccessView } from '../widget/member_card_frame/member_success';
import * as dialogs from '../widget/member_form_dialogs/member_form_dialogs';
import { askRefundConfirm } from '../widget/member_submit/member_confirm';
import { kRepeatRefundQuestion } from '../widget/member_submit/member_submit_rules';
import {
  balanceRefundBody,
  confirmLines,
  deductTotal,
  kBalanceRefundNote,
  kRefundWayTips,
  kVipRefundNote,
  levelRefundBody,
  priceInputText,
  refundCheck,
  refundMark,
  refundSuccessTexts,
  returnExceedsBalance,
  withNoCardLevel,
} from './balance_refund_rules';
import { SunmiCashBalanceRefundState } from './sunmi_cash_balance_refund_state';

/** What the page starts with: the member (when the route names one), the refund ways, the staff and the host's own record. */
interface RefundStart {
  member: MemberEntity | null;
  payWays: { ways: PayWayEntity[]; preset: PayWayEntity | null };
  staffs: StaffEntity[];
  mine: StaffEntity | null;
}

/** The member read again after a lost answer and, in the system mode, the same total split against it. */
interface RefundReread {
  member: MemberEntity;
  split: MemberRefundBalanceEntity | null;
}

/** The balance refund and the member-card return: one page, the mode fixed by its route arguments. */
export class SunmiCashBalanceRefundLogic extends MemberRefundLogic<SunmiCashBalanceRefundState, RefundStart, RefundReread> {
  readonly state = new SunmiCashBalanceRefundState();
  /** The member picked in the drawer, read again. */
  readonly memberLoad = new PageLoad<MemberEntity>(() => this.update(), { overlay: '加载中' });
  /** The server's split of a total deduction (system mode); only the latest answer counts. */
  readonly splitLoad = new PageLoad<MemberRefundBalanceEntity>(() => undefined);

  /** `args`: the route's arguments as its reader read them. */
  constructor(private readonly args: PageArgs<'sunmi_cash_balance_refund'>) {
    super();
  }

  override onInit(): void {
    this.state.memberId = this.args.memberId;
    this.state.refundVipCard = this.args.refundVipCard;
    void this.initDataList();
  }

  override onClose(): void {
    this.memberLoad.dispose();
    this.splitLoad.dispose();
    super.onClose();
  }

  /** The start: member, pay ways, staff, in this order. */
  protected async fetchStart(): Promise<RefundStart> {
    const member = this.state.memberId !== null ? await ApiManager.instance.getMemberInfo(this.state.memberId) : null;
    const payWays = refundPayWays(await ApiModuleOne.instance.getPayWayList({ scene: PayWayScene.refundBalance }));
    const staffs = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.recharge });
    return { member, payWays, staffs, mine: staffOfUser(staffs, await hostUserId()) };
  }

  protected applyStart({ member, payWays, staffs, mine }: RefundStart): void {
    if (member) this.takeMember(member);
    this.state.payWayList = payWays.ways;
    this.state.clerkList = staffs;
    let p = this.state.param;
    if (payWays.preset) p = p.copyWith({ pay_ways: [payWays.preset] });
    if (mine) p = p.copyWith({ staff: mine, opt_user: mine });
    this.state.param = p;
  }

  /** The member as the page shows it, with the deduction cleared. */
  private takeMember(read: MemberEntity): void {
    const member = this.state.refundVipCard ? read : withNoCardLevel(read);
    this.state.param = this.state.param.copyWith({
      member,
      balance: member.balance,
      giveBalance: member.give_balance,
      amount: null,
      giveAmount: null,
    });
  }

  protected async fetchReread(): Promise<RefundReread> {
    const p = this.param;
    const id = p.member?.member_id ?? 0;
    const member = await ApiManager.instance.getMemberInfo(id);
    const total = deductTotal(p);
    const system = !this.state.refundVipCard && p.balanceRefundWay === 0 && p.amount !== null && total > 0;
    const split = system ? await ApiModuleOne.instance.getMemberRefundBalance(id, total) : null;
    return { member, split };
  }

  /** The member's balance as read again; the typed deduction stays (in the system mode split again). */
  protected applyReread({ member: read, split }: RefundReread): void {
    const member = this.state.refundVipCard ? read : withNoCardLevel(read);
    let p = this.param.copyWith({ member, balance: member.balance, giveBalance: member.give_balance });
    if (split)
      p = p.copyWith({ amount: split.amount, giveAmount: split.give_amount, balance: split.balance, giveBalance: split.give_balance });
    this.state.param = p;
  }

  override get face(): MemberPageFace {
    return faceOf(super.face, this.memberLoad, () => void this.loadMember());
  }

  /** The start answered and the member picked last was read. */
  override get canSend(): boolean {
    return super.canSend && partReady(this.memberLoad);
  }

  /** Drops a split still under way (the mode or the member changed). */
  private dropSplit(): void {
    this.splitLoad.dispose();
    this.splitLoad.revive();
  }

  /** Asks the server to split a total deduction into its recharge and gift parts. */
  async getRefundBalance(refundPrice: number): Promise<void> {
    const memberId = this.param.member?.member_id ?? null;
    const split = await this.splitLoad.run(() => ApiModuleOne.instance.getMemberRefundBalance(memberId, refundPrice));
    if (split === null || this.isClosed) return;
    this.setParam(
      this.param.copyWith({ amount: split.amount, giveAmount: split.give_amount, balance: split.balance, giveBalance: split.give_balance }),
    );
  }

  showPriceInput(): void {
    const vip = this.state.refundVipCard;
    const title = vip ? '退款金额' : '扣除充值金额';
    dialogs.showValueInput(this.host, 'amount', title, '请输入' + title, priceInputText(this.param, vip), (v) => {
      if (!vip && this.param.balanceRefundWay === 0) {
        // Nothing to split: the submit refuses a deduction of 0 before any request.
        if (v === 0)
          return this.param.copyWith({
            amount: 0,
            giveAmount: null,
            balance: this.param.member?.balance ?? null,
            giveBalance: this.param.member?.give_balance ?? null,
          });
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
      this.dropSplit();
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

  /** The member picked in the drawer is read again; a failed read puts the page on its error face. */
  switchMember(): void {
    openMemberChooser(this, (m) => {
      this.state.memberId = m.member_id;
      this.dropSplit();
      void this.loadMember();
    });
  }

  /** Reads the chosen member (also the error face's retry after a failed read). */
  async loadMember(): Promise<void> {
    const id = this.state.memberId ?? 0;
    const member = await this.memberLoad.run(() => ApiManager.instance.getMemberInfo(id));
    if (member === null || this.isClosed) return;
    this.takeMember(member);
    this.update();
  }

  /** "结算": checks, the confirmation, then the refund of the page's mode. */
  async submit(): Promise<void> {
    const vip = this.state.refundVipCard;
    let p = this.param;
    const r = await this.submitter.run({
      check: () => refundCheck(this.param, vip),
      mark: () => refundMark(this.param, vip),
      confirm: async (repeat) => {
        const sure = await askRefundConfirm(this.state.scaffoldKey.currentContext, {
          title: vip ? '退会员卡信息' : '退余额信息',
          note: vip ? kVipRefundNote : kBalanceRefundNote,
          lines: confirmLines(this.param, vip),
          sure: vip ? '确认退卡' : '确认扣除',
        });
        if (!sure) return false;
        if (vip && returnExceedsBalance(this.param) && !(await confirmCommonDialog('退卡金额大于会员卡余额，是否退卡？'))) return false;
        return !repeat || confirmCommonDialog(kRepeatRefundQuestion);
      },
      write: async () => {
        p = this.param;
        if (vip) return { id: await ApiManager.instance.memberLevelRefund(levelRefundBody(p)), after: 0 };
        const id = await ApiManager.instance.onceCardRecharge(balanceRefundBody(p));
        return { id, after: await this.balanceAfter(id, p) };
      },
      outcomeUnknown: kMemberWriteOutcomeUnknown,
      reread: () => this.reread(),
    });
    if (!r.ok) return;
    await showMemberSuccessView(this.state.scaffoldKey, refundSuccessTexts(p, vip, r.value.after), r.value.id, { barrierDismissible: vip });
  }

  /** The balance after a booked refund: from its record, else from the member read again. */
  private async balanceAfter(id: number, p: MemberRechargeParam): Promise<number | null> {
    try {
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
