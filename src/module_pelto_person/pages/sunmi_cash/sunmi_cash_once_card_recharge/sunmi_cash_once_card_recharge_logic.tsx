import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { isOutcomeUnknown } from '@/module_pelto_person/utils/cash_utils/cash_outcome';
import { showRechargePayment } from '../sunmi_cash_recharge_payment/sunmi_cash_recharge_payment_page';
import { MemberFormLogic } from '../widget/member_card_frame/member_form_logic';
import { openMemberChooser } from '../widget/member_card_frame/member_card_frame';
import {
  hostUserId,
  kMemberWriteOutcomeUnknown,
  memberCardArgs,
  staffOfUser,
  staffUserId,
} from '../widget/member_card_frame/member_card_rules';
import { confirmCommonDialog, showMemberSuccessView } from '../widget/member_card_frame/member_success';
import * as dialogs from '../widget/member_form_dialogs/member_form_dialogs';
import {
  isRepeatOnceCardCharge,
  onceCardRechargeBody,
  onceCardRechargeCheck,
  onceCardRechargeSuccessTexts,
  onceCardTips,
} from './once_card_recharge_rules';
import { SunmiCashOnceCardRechargeState } from './sunmi_cash_once_card_recharge_state';

/** Sells a member more uses of one of the shop's once cards. */
export class SunmiCashOnceCardRechargeLogic extends MemberFormLogic<SunmiCashOnceCardRechargeState> {
  readonly state = new SunmiCashOnceCardRechargeState();
  /** The top-up's send: one at a time, its overlay not dismissed by a tap. */
  readonly sendCall = new UserCall();
  /** From "结算" until the top-up is sent or given up, a second tap does nothing. */
  private submitting = false;
  /** The clock in seconds since the epoch, with its fraction. */
  now: () => number = () => Date.now() / 1000;

  /** `args`: the route's arguments, as the route table hands them over. */
  constructor(private readonly args: unknown = null) {
    super();
  }

  override onInit(): void {
    this.state.memberId = memberCardArgs(this.args).memberId;
    void this.initDataList();
  }

  /** The start: member, the shop's cards, the staff, in this order; a failed load ends the start there. */
  async initDataList(): Promise<void> {
    await this.runStart(async () => {
      if (this.state.memberId !== null) await this.getMemberInfo();
      await this.getOnceCardList();
      await this.getClerkList();
    });
  }

  async getMemberInfo(): Promise<void> {
    const member = await ApiManager.instance.getMemberInfo(this.state.memberId ?? 0);
    this.state.param = this.state.param.copyWith({ member, level: member.level });
  }

  async getOnceCardList(): Promise<void> {
    this.state.onceCards = await ApiManager.instance.getShopOnceCardList();
  }

  /** The staff; the logged-in user is the default sales staff and the operator. */
  async getClerkList(): Promise<void> {
    const staffs = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.recharge });
    this.state.staffs = staffs;
    const mine = staffOfUser(staffs, await hostUserId());
    if (mine) this.state.param = this.state.param.copyWith({ staff: mine, opt_user: mine });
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
    if (this.submitting) return;
    const message = onceCardRechargeCheck(this.param);
    if (message) return common_util.showToast(message);
    this.submitting = true;
    try {
      let repeat: boolean;
      try {
        repeat = await this.isRepeatCharge();
      } catch (_) {
        return; // reported by the API facade; nothing is sent
      }
      if (repeat && !(await confirmCommonDialog('您刚刚对此会员进行过充值，是否再次选择此会员充值？'))) return;
      await this.rechargeTips();
    } finally {
      this.submitting = false;
    }
  }

  /** Whether the card's latest log is this same top-up, less than 300 seconds ago. */
  async isRepeatCharge(): Promise<boolean> {
    const logs = await ApiManager.instance.getOnceCardLogs(Math.trunc(this.param.card?.card_id ?? 0), staffUserId(this.param.opt_user));
    return isRepeatOnceCardCharge(logs, this.param, Math.trunc(this.now()));
  }

  /** Writes the summary and opens the payment step; a completed step sends the top-up. */
  async rechargeTips(): Promise<void> {
    if (!this.state.scaffoldKey.currentContext) return;
    this.setParam(this.param.copyWith({ tips: onceCardTips(this.param) }));
    let paid: MemberRechargeParam | null = null;
    await showRechargePayment(this.param, (p) => (paid = p));
    if (!paid) return;
    this.setParam(paid);
    await this.sendRecharge();
  }

  /**
   * Sends the top-up once. Booked means done: once it answered an id, the receipt is asked for
   * (switch on) and the success card shows, even when the record cannot be read back.
   */
  async sendRecharge(): Promise<void> {
    const p = this.param;
    const r = await this.sendCall.run(
      async () => {
        const id = await ApiManager.instance.onceCardRecharge(onceCardRechargeBody(p, this.now()));
        let after: number | null = null;
        try {
          after = (await ApiManager.instance.getMemberOnceCardLog(id)).current_number ?? 0;
        } catch (_) {
          // the top-up stands; its count is unknown here
        }
        return { id, after };
      },
      { loading: '加载中' },
    );
    if (!r.ok) {
      if (!r.skipped && isOutcomeUnknown(r.error)) common_util.showToast(kMemberWriteOutcomeUnknown);
      return;
    }
    if (p.is_print_ticket === true) NativeChannel.autoPrintTicket(2, r.value.id);
    await showMemberSuccessView(this.state.scaffoldKey, onceCardRechargeSuccessTexts(p, r.value.after), r.value.id);
  }
}
