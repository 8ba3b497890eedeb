import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { PayWayScene } from '@/module_common/entity/cash_enum_type';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { faceOf, partReady, type MemberPageFace } from '../widget/member_card_frame/member_form_logic';
import { MemberRefundLogic } from '../widget/member_card_frame/member_refund_logic';
import { openMemberChooser } from '../widget/member_card_frame/member_card_frame';
import { hostUserId, kMemberWriteOutcomeUnknown, refundPayWays, staffOfUser } from '../widget/member_card_frame/member_card_rules';
import { confirmCommonDialog, showMemberSuccessView } from '../widget/member_card_frame/member_success';
import * as dialogs from '../widget/member_form_dialogs/member_form_dialogs';
import { askRefundConfirm } from '../widget/member_submit/member_confirm';
import { kRepeatRefundQuestion } from '../widget/member_submit/member_submit_rules';
import {
  cardSeller,
  cardsAfterReread,
  onceCardRefundMark,
  kOnceCardRefundNote,
  onceCardConfirmLines,
  onceCardRefundBody,
  onceCardRefundCheck,
  onceCardRefundSuccessTexts,
} from './once_card_refund_rules';
import { SunmiCashOnceCardRefundState } from './sunmi_cash_once_card_refund_state';

/** What the page starts with: the member and its cards (when the route names one), the refund ways, the staff. */
interface OnceRefundStart {
  member: MemberEntity | null;
  cards: MemberOnceCardEntity[];
  payWays: { ways: PayWayEntity[]; preset: PayWayEntity | null };
  staffs: StaffEntity[];
  mine: StaffEntity | null;
}

/** The member and its cards read again after a lost answer. */
interface OnceRefundReread {
  member: MemberEntity;
  cards: MemberOnceCardEntity[];
}

/** Takes uses back off one of a member's once cards and pays money back for them. */
export class SunmiCashOnceCardRefundLogic extends MemberRefundLogic<SunmiCashOnceCardRefundState, OnceRefundStart, OnceRefundReread> {
  readonly state = new SunmiCashOnceCardRefundState();
  /** The cards of the member picked in the drawer; an answer for a member no longer shown is dropped. */
  readonly cardsLoad = new PageLoad<MemberOnceCardEntity[]>(() => this.update(), { overlay: '加载中' });

  /** `args`: the route's arguments as its reader read them. */
  constructor(private readonly args: PageArgs<'sunmi_cash_once_card_refund'>) {
    super();
  }

  override onInit(): void {
    this.state.memberId = this.args.memberId;
    void this.initDataList();
  }

  override onClose(): void {
    this.cardsLoad.dispose();
    super.onClose();
  }

  override get face(): MemberPageFace {
    return faceOf(super.face, this.cardsLoad, () => void this.loadCards());
  }

  /** The start answered and the cards of the member picked last were read. */
  override get canSend(): boolean {
    return super.canSend && partReady(this.cardsLoad);
  }

  /** The start: member and its cards, pay ways, staff, in this order. */
  protected async fetchStart(): Promise<OnceRefundStart> {
    const id = this.state.memberId;
    const member = id !== null ? await ApiManager.instance.getMemberInfo(id) : null;
    const cards = member ? [...((await ApiManager.instance.getMemberOnceCardBatchList(member.member_id ?? 0)).list ?? [])] : [];
    const payWays = refundPayWays(await ApiModuleOne.instance.getPayWayList({ scene: PayWayScene.refundBalance }));
    const staffs = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.recharge });
    return { member, cards, payWays, staffs, mine: staffOfUser(staffs, await hostUserId()) };
  }

  /** The logged-in user is the operator (the sales staff comes from the chosen card). */
  protected applyStart({ member, cards, payWays, staffs, mine }: OnceRefundStart): void {
    let p = this.state.param;
    if (member) p = p.copyWith({ member });
    this.state.onceCardList = cards;
    this.state.payWayList = payWays.ways;
    this.state.clerkList = staffs;
    if (payWays.preset) p = p.copyWith({ pay_ways: [payWays.preset] });
    if (mine) p = p.copyWith({ opt_user: mine });
    this.state.param = p;
  }

  protected async fetchReread(): Promise<OnceRefundReread> {
    const id = this.param.member?.member_id ?? 0;
    const member = await ApiManager.instance.getMemberInfo(id);
    const cards = [...((await ApiManager.instance.getMemberOnceCardBatchList(id)).list ?? [])];
    return { member, cards };
  }

  /** The member and the counts of its cards as read again; count, amount, seller and way stay as typed. */
  protected applyReread({ member, cards }: OnceRefundReread): void {
    const after = cardsAfterReread(this.param.card, cards);
    this.state.onceCardList = after.cards;
    this.state.param = this.param.copyWith({ member, card: after.card });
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

  /** A new member: its cards load; the card, count, amount and the card's seller of the last one go. */
  switchMember(): void {
    openMemberChooser(this, (member) => {
      this.state.onceCardList = [];
      this.setParam(this.param.copyWith({ member, card: null, number: null, amount: null, staff: null }));
      void this.loadCards();
    });
  }

  /** Reads the shown member's cards (also the error face's retry after a failed read). */
  async loadCards(): Promise<void> {
    const id = this.param.member?.member_id ?? 0;
    const answer = await this.cardsLoad.run(async () => [...((await ApiManager.instance.getMemberOnceCardBatchList(id)).list ?? [])]);
    if (answer === null || this.isClosed) return;
    this.state.onceCardList = answer;
    this.update();
  }

  /** "结算": checks, the confirmation, then the negated load; once it answered an id, the success card shows. */
  async submit(): Promise<void> {
    let p = this.param;
    const r = await this.submitter.run({
      check: () => onceCardRefundCheck(this.param, this.state.onceCardList),
      mark: () => onceCardRefundMark(this.param),
      confirm: async (repeat) => {
        const sure = await askRefundConfirm(this.state.scaffoldKey.currentContext, {
          title: '退次卡信息',
          note: kOnceCardRefundNote,
          lines: onceCardConfirmLines(this.param),
          sure: '确认扣除',
        });
        return sure && (!repeat || confirmCommonDialog(kRepeatRefundQuestion));
      },
      write: async () => {
        p = this.param;
        const id = await ApiManager.instance.onceCardRecharge(onceCardRefundBody(p));
        return { id, after: await this.countAfter(id, p) };
      },
      outcomeUnknown: kMemberWriteOutcomeUnknown,
      reread: () => this.reread(),
    });
    if (!r.ok) return;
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
