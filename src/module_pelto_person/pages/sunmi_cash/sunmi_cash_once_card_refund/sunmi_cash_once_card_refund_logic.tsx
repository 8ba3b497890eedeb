import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { PayWayScene } from '@/module_common/entity/cash_enum_type';
import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { showCashTipDialog } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { isOutcomeUnknown } from '@/module_pelto_person/utils/cash_utils/cash_outcome';
import { RefundConfirmBox } from '../sunmi_cash_balance_refund/refund_confirm_content';
import { MemberFormLogic } from '../widget/member_card_frame/member_form_logic';
import { openMemberChooser } from '../widget/member_card_frame/member_card_frame';
import {
  hostUserId,
  kMemberWriteOutcomeUnknown,
  memberCardArgs,
  refundPayWays,
  staffOfUser,
} from '../widget/member_card_frame/member_card_rules';
import { showMemberSuccessView } from '../widget/member_card_frame/member_success';
import * as dialogs from '../widget/member_form_dialogs/member_form_dialogs';
import {
  cardSeller,
  kOnceCardRefundNote,
  onceCardConfirmLines,
  onceCardRefundBody,
  onceCardRefundCheck,
  onceCardRefundSuccessTexts,
} from './once_card_refund_rules';
import { SunmiCashOnceCardRefundState } from './sunmi_cash_once_card_refund_state';

/** Takes uses back off one of a member's once cards and pays money back for them. */
export class SunmiCashOnceCardRefundLogic extends MemberFormLogic<SunmiCashOnceCardRefundState> {
  readonly state = new SunmiCashOnceCardRefundState();
  /** The refund's send: one at a time, its overlay not dismissed by a tap. */
  readonly sendCall = new UserCall();
  /** From "结算" until the refund is sent or given up, a second tap does nothing. */
  private submitting = false;
  private cardsSeq = 0;

  /** `args`: the route's arguments, as the route table hands them over. */
  constructor(private readonly args: unknown = null) {
    super();
  }

  override onInit(): void {
    this.state.memberId = memberCardArgs(this.args).memberId;
    void this.initDataList();
  }

  /** The start: member and its cards, pay ways, staff, in this order; a failed load ends the start there. */
  async initDataList(): Promise<void> {
    await this.runStart(async () => {
      if (this.state.memberId !== null) {
        await this.getMemberInfo();
        await this.getOnceCardList();
      }
      await this.getPayWayList();
      await this.getClerkList();
    });
  }

  async getMemberInfo(): Promise<void> {
    const member = await ApiManager.instance.getMemberInfo(this.state.memberId ?? 0);
    this.state.param = this.state.param.copyWith({ member });
  }

  /** The current member's cards; an answer for a member no longer shown is dropped. */
  async getOnceCardList(): Promise<void> {
    const seq = ++this.cardsSeq;
    const answer = await ApiManager.instance.getMemberOnceCardBatchList(this.param.member?.member_id ?? 0);
    if (seq !== this.cardsSeq || this.isClosed) return;
    this.state.onceCardList = [...(answer.list ?? [])];
  }

  async getPayWayList(): Promise<void> {
    const { ways, preset } = refundPayWays(await ApiModuleOne.instance.getPayWayList({ scene: PayWayScene.refundBalance }));
    this.state.payWayList = ways;
    if (preset) this.state.param = this.state.param.copyWith({ pay_ways: [preset] });
  }

  /** The staff; the logged-in user is the operator (the sales staff comes from the chosen card). */
  async getClerkList(): Promise<void> {
    const staffs = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.recharge });
    this.state.clerkList = staffs;
    const mine = staffOfUser(staffs, await hostUserId());
    if (mine) this.state.param = this.state.param.copyWith({ opt_user: mine });
  }

  exchangeOnceCard(card: MemberOnceCardEntity): void {
    this.setParam(this.param.copyWith({ card, staff: cardSeller(card) }));
  }

  showNumberInput(): void {
    dialogs.showNumberInput(this.host, { title: '扣除次数', hint: '请输入扣除次数' });
  }

  showPriceInput(): void {
    dialogs.showPriceInput(this.host, { title: '扣除金额', hint: '请输入扣除金额' });
  }

  showOnceCardPercentage(): void {
    void dialogs.showPercentageInput(this.host, 'once_card_percentage', { title: '扣除提成', hint: '输入扣除提成' });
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

  /** A new member: its cards load; the card, count, amount and the card's seller of the last one go. */
  switchMember(): void {
    openMemberChooser(this, (member) => {
      this.state.onceCardList = [];
      this.setParam(this.param.copyWith({ member, card: null, number: null, amount: null, staff: null }));
      void this.getOnceCardList().then(
        () => this.update(),
        () => undefined,
      );
    });
  }

  judgeCanSend(): boolean {
    const message = onceCardRefundCheck(this.param, this.state.onceCardList);
    if (message) common_util.showToast(message);
    return message === null;
  }

  /** "结算": checks, the confirmation, then the refund. */
  async submit(): Promise<void> {
    if (this.submitting || !this.judgeCanSend()) return;
    const context = this.state.scaffoldKey.currentContext;
    if (!context) return;
    this.submitting = true;
    try {
      let confirmed = false;
      await showCashTipDialog(context, {
        title: '退次卡信息',
        contentWidget: <RefundConfirmBox note={kOnceCardRefundNote} lines={onceCardConfirmLines(this.param)} />,
        leftBtnStr: '取消',
        rightBtnStr: '确认扣除',
        rightOnTap: () => (confirmed = true),
      });
      if (confirmed) await this.sendRefund();
    } finally {
      this.submitting = false;
    }
  }

  /** Sends the negated load once; once it answered an id, the success card shows. */
  async sendRefund(): Promise<void> {
    const p = this.param;
    const r = await this.sendCall.run(
      async () => {
        const id = await ApiManager.instance.onceCardRecharge(onceCardRefundBody(p));
        return { id, after: await this.countAfter(id, p) };
      },
      { loading: '加载中' },
    );
    if (!r.ok) {
      if (!r.skipped && isOutcomeUnknown(r.error)) common_util.showToast(kMemberWriteOutcomeUnknown);
      return;
    }
    await showMemberSuccessView(this.state.scaffoldKey, onceCardRefundSuccessTexts(p, r.value.after), r.value.id);
  }

  /** The card's uses after a booked refund: from its record, else from the member's cards read again. */
  private async countAfter(id: number, p: MemberRechargeParam): Promise<number | null> {
    try {
      return (await ApiManager.instance.getMemberOnceCardLog(id)).current_number ?? 0;
    } catch (_) {
      try {
        const cards = await ApiManager.instance.getMemberOnceCardBatchList(p.member?.member_id ?? 0);
        return (cards.list ?? []).find((c) => c.id === p.card?.id)?.balance ?? null;
      } catch (_) {
        return null;
      }
    }
  }
}
