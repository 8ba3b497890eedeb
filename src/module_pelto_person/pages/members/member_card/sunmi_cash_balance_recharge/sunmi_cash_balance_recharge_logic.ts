import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator } from '@/platform/page_container';
import { realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { showRechargePayment } from '../sunmi_cash_recharge_payment/sunmi_cash_recharge_payment_page';
import { openMemberChooser } from '../widget/member_card_frame/member_card_frame';
import { staffOfUser, userIdOf } from '../widget/member_card_frame/member_card_rules';
import { MemberFormLogic } from '../widget/member_card_frame/member_form_logic';
import { showMemberSuccessView } from '../widget/member_card_frame/member_success';
import * as dialogs from '../widget/member_form_dialogs/member_form_dialogs';
import { askLevelProposal, askTip } from '../widget/member_submit/member_confirm';
import {
  defaultGive,
  isRepeatCharge,
  kTexts,
  levelChangeBody,
  levelSort,
  levelTap,
  orderLevels,
  proposalParts,
  proposedLevel,
  rechargeBody,
  rechargeSummary,
  topUpCheck,
  topUpMark,
} from './recharge_level_rules';
import { SunmiCashBalanceRechargeState } from './sunmi_cash_balance_recharge_state';

/** What the page starts with: the shop's cards, the recharge staff, the host's user, and the member when the route names one. */
interface RechargeStart {
  levels: MemberLevelEntity[];
  staffs: StaffEntity[];
  userId: number;
  member: MemberEntity | null;
}

/**
 * The member top-up page's controller: a balance top-up on a member card (the card rules, the
 * payment step, the top-up and its receipt), or, in card-change mode, a change of the member's card.
 */
export class SunmiCashBalanceRechargeLogic extends MemberFormLogic<SunmiCashBalanceRechargeState, RechargeStart> {
  readonly state = new SunmiCashBalanceRechargeState();
  /** The card list's overlay is not dismissed by a tap. */
  protected override readonly startOverlayStays = true;
  /** Set by the page: closes it with a result. */
  closePage: (result?: unknown) => void = (r) => void pageNavigator.pop(r);
  /** Whole seconds since the epoch; the repeat warning's clock. */
  nowSeconds: () => number = () => Math.trunc(Date.now() / 1000);

  /** The form as the shared dialogs edit it. */
  get form(): dialogs.MemberFormHost {
    return this.host;
  }

  get heldLevel(): MemberLevelEntity | null {
    return this.state.param.member?.level ?? null;
  }

  // ----------------------------------------------------------------------------- start
  /** Takes the route's arguments and starts the loads. */
  start(args: PageArgs<'sunmi_cash_balance_recharge'>): Promise<void> {
    this.state.memberId = args.memberId;
    this.state.isChangeLevel = args.isChangeLevel;
    return this.initDataList();
  }

  /** Cards, then staff, then the member. */
  protected async fetchStart(): Promise<RechargeStart> {
    const levels = await ApiManager.instance.getMemberLevelList(this.state.isChangeLevel ? 0 : 1);
    const staffs = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.recharge });
    const userId = userIdOf((await NativeChannel.getAppParams()).user);
    const id = this.state.memberId;
    const member = id !== null ? await ApiManager.instance.getMemberInfo(id) : null;
    return { levels, staffs, userId, member };
  }

  /** The host's user is the default sales staff member. */
  protected applyStart({ levels, staffs, userId, member }: RechargeStart): void {
    this.state.fetchedLevels = orderLevels(levels);
    this.levelSort();
    this.state.clerkList = staffs;
    const staff = staffOfUser(staffs, userId);
    if (staff) this.state.param = this.state.param.copyWith({ staff });
    if (member) this.takeMember(member);
  }

  levelSort(): void {
    const s = this.state;
    const r = levelSort(s.fetchedLevels, s.param.member, s.param.level);
    s.levelList = r.offered;
    s.param = s.param.copyWith({ level: r.selected });
  }

  private takeMember(member: MemberEntity): void {
    this.state.param = this.state.param.copyWith({ member, level: member.level });
    this.levelSort();
  }

  protected fetchReread(): Promise<MemberEntity> {
    return ApiManager.instance.getMemberInfo(Math.trunc(this.state.param.member?.member_id ?? 0));
  }

  /** The member as read again; the chosen card stays while the held one is unchanged, and the amounts stay. */
  protected applyReread(member: MemberEntity): void {
    const p = this.state.param;
    const sameHeld = (p.member?.level?.level_id ?? 0) === (member.level?.level_id ?? 0);
    this.state.param = p.copyWith({ member, level: sameHeld ? p.level : member.level });
    this.levelSort();
  }

  switchMember(): void {
    openMemberChooser(this, (member) => {
      this.takeMember(member);
      this.update();
    });
  }

  // ----------------------------------------------------------------------------- cards
  /** A tap on an offered card. */
  async exchangeMemberLevel(card: MemberLevelEntity): Promise<void> {
    const held = this.heldLevel;
    const tap = levelTap(card, this.state.param.level, held);
    if (tap === 'askSwitch' && (await askTip(this.state.scaffoldKey.currentContext, { content: kTexts.switchCard })) !== 'right') return;
    this.state.param = this.state.param.copyWith({ level: tap === 'backToHeld' ? held : card });
    this.setDefaultGivePrice();
    this.update();
  }

  setDefaultGivePrice(): void {
    const p = this.state.param;
    this.state.param = p.copyWith({ giveAmount: defaultGive(p.level, p.amount) });
  }

  // ----------------------------------------------------------------------------- confirm
  /** "结算" or "确定修改"; one confirm at a time. */
  showCompleteView(): Promise<void> {
    return this.state.isChangeLevel ? this.changeLevel() : this.confirmTopUp();
  }

  /** The card change: the member's card with its expiry, then "修改成功！" and the page pops with true. */
  private async changeLevel(): Promise<void> {
    const r = await this.submitter.run({
      check: () => (this.state.param.member ? null : kTexts.noMember),
      confirm: () => Promise.resolve(true),
      write: () => ApiManager.instance.memberUpdate(levelChangeBody(this.state.param)),
      outcomeUnknown: kTexts.outcomeUnknown,
    });
    if (!r.ok) return;
    common_util.showToast('修改成功！');
    this.closePage(true);
  }

  /**
   * The top-up: checks, the repeat warning, the card proposal, the payment step, then the write.
   * Booked means done: the receipt and the success view follow by the record id even when reading
   * the record back fails.
   */
  private async confirmTopUp(): Promise<void> {
    let giftText = '';
    const r = await this.submitter.run({
      check: () => topUpCheck(this.state.param),
      mark: () => topUpMark(this.state.param),
      confirm: async (sentJustNow) => {
        const p = this.state.param;
        // A failed read of the balance log is reported by the API facade and gives the submit up.
        const log = await ApiModuleOne.instance.getMemberBalanceLogs([1], Math.trunc(p.member?.member_id ?? 0));
        const repeat = isRepeatCharge(log, p.amount, this.nowSeconds()) || sentJustNow;
        if (repeat && (await askTip(this.state.scaffoldKey.currentContext, { content: kTexts.repeat })) !== 'right') return false;
        const proposal = proposedLevel(this.state.levelList, p.amount, p.level);
        if (proposal) {
          const choice = await askLevelProposal(this.state.scaffoldKey.currentContext, proposalParts(p.amount, proposal));
          if (choice === 'right') await this.exchangeMemberLevel(proposal);
          if (choice !== 'left') return false;
        }
        const paid = await this.rechargeAlert();
        if (paid) giftText = paid;
        return paid !== null;
      },
      write: async () => {
        const p = this.state.param;
        const id = await ApiManager.instance.memberRecharge(rechargeBody(p));
        return { id, after: await this.balanceAfter(id, p) };
      },
      outcomeUnknown: kTexts.outcomeUnknown,
      reread: () => this.reread(),
    });
    if (!r.ok) return;
    const p = this.state.param;
    if (p.is_print_ticket === true) NativeChannel.autoPrintTicket(2, r.value.id);
    this.update();
    await this.showSuccessView(r.value.id, giftText, r.value.after);
  }

  /** Writes the summary and opens the payment step; the gift text once the step handed the form back paid, else null. */
  async rechargeAlert(): Promise<string | null> {
    if (!this.state.scaffoldKey.currentContext) return null;
    const { giftText, tips } = rechargeSummary(this.state.param);
    this.setParam(this.state.param.copyWith({ tips }));
    let paid: MemberRechargeParam | null = null;
    await showRechargePayment(this.state.param, (p) => (paid = p));
    if (!paid) return null;
    this.setParam(paid);
    return giftText;
  }

  /** The balance after a booked top-up: from its record, else from the member read again; null when neither answers. */
  private async balanceAfter(id: number, p: MemberRechargeParam): Promise<number | null> {
    try {
      return (await ApiManager.instance.getMemberOnceCardLog(id)).current_number;
    } catch (_) {
      try {
        return (await ApiManager.instance.getMemberInfo(Math.trunc(p.member?.member_id ?? 0))).balance;
      } catch (_) {
        return null; // the top-up stands; only its balance after is not known
      }
    }
  }

  showSuccessView(id: number, giftText: string, after: number | null): Promise<void> {
    const p = this.state.param;
    return showMemberSuccessView(
      this.state.scaffoldKey,
      {
        title: '充值成功',
        amount: realNumberText(p.amount),
        payWay: p.pay_ways?.[0]?.name ?? '',
        tips: giftText,
        memberName: p.member?.name ?? '',
        afterAmount: after === null ? '--' : realNumberText(after),
      },
      id,
      { printKeepsCard: true, onFinish: () => this.closePage(), name: 'cash_success_view' },
    );
  }

  // ----------------------------------------------------------------------------- form dialogs
  showPriceInput(): void {
    dialogs.showPriceInput(this.form, { giftRule: true });
  }

  showGivePriceInput(): void {
    dialogs.showGivePriceInput(this.form);
  }

  showExpOpt(): void {
    dialogs.showExpOpt(this.form, this.state.expOptions);
  }

  showExpDateOpt(): void {
    dialogs.showExpDateOpt(this.form);
  }

  showStaffView(): void {
    dialogs.showStaffView(this.form, this.state.clerkList);
  }

  showBalancePercentage(): void {
    void dialogs.showPercentageInput(this.form, 'balance_percentage');
  }

  showMark(): void {
    dialogs.showMark(this.form);
  }
}
