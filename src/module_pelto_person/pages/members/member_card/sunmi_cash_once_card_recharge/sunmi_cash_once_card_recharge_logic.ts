import { ApiManager } from '@/module_common/api/api_manager';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { showRechargePayment } from '../sunmi_cash_recharge_payment/sunmi_cash_recharge_payment_page';
import { MemberFormLogic } from '../widget/member_card_frame/member_form_logic';
import { openMemberChooser } from '../widget/member_card_frame/member_card_frame';
import { hostUserId, kMemberWriteOutcomeUnknown, staffOfUser, staffUserId } from '../widget/member_card_frame/member_card_rules';
import { confirmCommonDialog, showMemberSuccessView } from '../widget/member_card_frame/member_success';
import * as dialogs from '../widget/member_form_dialogs/member_form_dialogs';
import { kRepeatTopUpQuestion } from '../widget/member_submit/member_submit_rules';
import {
  isRepeatOnceCardCharge,
  onceCardRechargeBody,
  onceCardRechargeCheck,
  onceCardRechargeMark,
  onceCardRechargeSuccessTexts,
  onceCardTips,
} from './once_card_recharge_rules';
import { SunmiCashOnceCardRechargeState } from './sunmi_cash_once_card_recharge_state';

/** What the page starts with: the member (when the route names one), the shop's once cards, the staff. */
interface OnceRechargeStart {
  member: MemberEntity | null;
  cards: MemberOnceCardEntity[];
  staffs: StaffEntity[];
  mine: StaffEntity | null;
}

/** Sells a member more uses of one of the shop's once cards. */
export class SunmiCashOnceCardRechargeLogic extends MemberFormLogic<SunmiCashOnceCardRechargeState, OnceRechargeStart> {
  readonly state = new SunmiCashOnceCardRechargeState();
  /** The clock in seconds since the epoch, with its fraction. */
  now: () => number = () => Date.now() / 1000;

  /** `args`: the route's arguments as its reader read them. */
  constructor(private readonly args: PageArgs<'sunmi_cash_once_card_recharge'>) {
    super();
  }

  override onInit(): void {
    this.state.memberId = this.args.memberId;
    void this.initDataList();
  }

  /** The start: member, the shop's cards, the staff, in this order. */
  protected async fetchStart(): Promise<OnceRechargeStart> {
    const id = this.state.memberId;
    const member = id !== null ? await ApiManager.instance.getMemberInfo(id) : null;
    const cards = await ApiManager.instance.getShopOnceCardList();
    const staffs = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.recharge });
    return { member, cards, staffs, mine: staffOfUser(staffs, await hostUserId()) };
  }

  /** The logged-in user is the default sales staff and the operator. */
  protected applyStart({ member, cards, staffs, mine }: OnceRechargeStart): void {
    let p = this.state.param;
    if (member) p = p.copyWith({ member, level: member.level });
    this.state.onceCards = cards;
    this.state.staffs = staffs;
    if (mine) p = p.copyWith({ staff: mine, opt_user: mine });
    this.state.param = p;
  }

  protected fetchReread(): Promise<MemberEntity> {
    return ApiManager.instance.getMemberInfo(this.param.member?.member_id ?? 0);
  }

  /** The member as read again; card, count and amount stay as typed. */
  protected applyReread(member: MemberEntity): void {
    this.state.param = this.param.copyWith({ member, level: member.level });
  }

  /** A tapped card replaces the chosen one, with its own validity. */
  exchangeOnceCard(card: MemberOnceCardEntity): void {
    this.setParam(this.param.copyWith({ card }));
  }

  switchMember(): void {
    openMemberChooser(this, (member) => this.setParam(this.param.copyWith({ member, level: member.level })));
  }

  showNumberInput(): void {
    dialogs.showNumberInput(this.host, { title: '充值次数', hint: '请输入充值次数' });
  }

  showPriceInput(): void {
    dialogs.showPriceInput(this.host, { title: '充值金额', hint: '请输入充值金额' });
  }

  showExpOpt(): void {
    dialogs.showOnceCardExpOpt(this.host);
  }

  showStaffView(): void {
    dialogs.showStaffView(this.host, this.state.staffs);
  }

  showOnceCardPercentage(): void {
    void dialogs.showPercentageInput(this.host, 'once_card_percentage', { title: '销售提成', hint: '输入销售提成' });
  }

  showFreezeOpt(): void {
    dialogs.showFreezeOpt(this.host);
  }

  showMark(): void {
    dialogs.showMark(this.host);
  }

  /** "结算": checks, the repeat warning, the summary and the payment step, then the top-up. */
  async showCompleteView(): Promise<void> {
    let p = this.param;
    const r = await this.submitter.run({
      check: () => onceCardRechargeCheck(this.param),
      mark: () => onceCardRechargeMark(this.param),
      confirm: async (sentJustNow) => {
        // A failed read of the card's logs is reported by the API facade and gives the submit up.
        const repeat = (await this.isRepeatCharge()) || sentJustNow;
        if (repeat && !(await confirmCommonDialog(kRepeatTopUpQuestion))) return false;
        return this.rechargeTips();
      },
      write: async () => {
        p = this.param;
        const id = await ApiManager.instance.onceCardRecharge(onceCardRechargeBody(p, this.now()));
        let after: number | null = null;
        try {
          after = (await ApiManager.instance.getMemberOnceCardLog(id)).current_number ?? 0;
        } catch (_) {
          // the top-up stands; its count is unknown here
        }
        return { id, after };
      },
      outcomeUnknown: kMemberWriteOutcomeUnknown,
      reread: () => this.reread(),
    });
    if (!r.ok) return;
    // Booked means done: the receipt is asked for (switch on) and the success card shows, even when the record cannot be read back.
    if (p.is_print_ticket === true) NativeChannel.autoPrintTicket(2, r.value.id);
    await showMemberSuccessView(this.state.scaffoldKey, onceCardRechargeSuccessTexts(p, r.value.after), r.value.id);
  }

  /** Whether the card's latest log is this same top-up, less than 300 seconds ago. */
  async isRepeatCharge(): Promise<boolean> {
    const logs = await ApiManager.instance.getOnceCardLogs(Math.trunc(this.param.card?.card_id ?? 0), staffUserId(this.param.opt_user));
    return isRepeatOnceCardCharge(logs, this.param, Math.trunc(this.now()));
  }

  /** Writes the summary and opens the payment step; true when the step handed the paid form back. */
  async rechargeTips(): Promise<boolean> {
    if (!this.state.scaffoldKey.currentContext) return false;
    this.setParam(this.param.copyWith({ tips: onceCardTips(this.param) }));
    let paid: MemberRechargeParam | null = null;
    await showRechargePayment(this.param, (p) => (paid = p));
    if (!paid) return false;
    this.setParam(paid);
    return true;
  }
}
