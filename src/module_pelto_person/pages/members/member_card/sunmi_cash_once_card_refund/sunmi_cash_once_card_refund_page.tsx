/*
 * Draws the refund form for one member's once card from the logic's state and hands taps back to
 * the logic, holding no state itself. The left pane shows a note or the member's cards, and
 * choosing a card goes through exchangeOnceCard. The form rows and the submit bar read the same
 * param, so the bar's amount matches the refund row.
 */
import type { PageArgs } from '@/module_common/router/route_defs';
import { clerkLabel, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { memberOnceCardWidget, multipleSelectItemWidget } from '../widget/sunmi_card_widgets';
import { MemberCardFrame, useMemberCardController } from '../widget/member_card_frame/member_card_frame';
import { leftPaneNote, twoColumnStaggered } from '../widget/member_card_frame/member_card_panes';
import { shareText } from '../widget/member_form_dialogs/member_form_dialogs';
import { selectItemWidget, submitWidget } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { noOnceCardNote } from './once_card_refund_rules';
import { SunmiCashOnceCardRefundLogic } from './sunmi_cash_once_card_refund_logic';

/**
 * Tests for null and undefined instead of falsiness, so an amount of 0 still goes through
 * realNumberText and is not blanked like a missing one.
 */
const amountText = (v: number | null | undefined) => (v === null || v === undefined ? '' : realNumberText(v));

/** "sunmi_cash_once_card_refund": uses taken back off a member's once card. */
export function SunmiCashOnceCardRefundPage({ args }: { args: PageArgs<'sunmi_cash_once_card_refund'> }) {
  // The factory hands this opening's args to the logic's constructor, so they are read when the
  // logic is built, not on later renders.
  const logic = useMemberCardController(SunmiCashOnceCardRefundLogic, () => new SunmiCashOnceCardRefundLogic(args));
  const s = logic.state;
  const p = s.param;
  const member = p.member;

  let left;
  // The missing member is tested before the empty list, because noOnceCardNote needs a member to
  // word its note. In the card list, a card without an id falls back to its position as key, such
  // as "i0" for the first.
  if (!member) left = leftPaneNote('请先选择会员');
  else if (s.onceCardList.length === 0) left = leftPaneNote(noOnceCardNote(member));
  else
    left = twoColumnStaggered(
      s.onceCardList,
      (card) => memberOnceCardWidget(card, card.id === p.card?.id, (c) => logic.exchangeOnceCard(c), { isRefund: true }),
      (card, i) => card.id ?? 'i' + i,
    );

  // The count row is empty only for null, so a count of 0 reads "0". The refund-way row shows just
  // the first entry of pay_ways.
  const form = (
    <>
      {multipleSelectItemWidget(
        {
          title: '扣除次数：',
          content: p.number === null ? '' : String(p.number),
          hint: '请输入',
          color: colors.destructive,
          hideArrow: true,
          onTap: () => logic.showNumberInput(),
        },
        {
          title: '退款金额：',
          content: amountText(p.amount),
          hint: '请输入',
          color: colors.destructive,
          hideArrow: true,
          onTap: () => logic.showPriceInput(),
        },
      )}
      {selectItemWidget(p.pay_ways?.[0]?.name ?? '', null, '请选择', () => logic.showPayWay(), '退款方式：')}
      {selectItemWidget(p.staff ? clerkLabel(p.staff) : '', null, '请选择', () => logic.showStaffView(), '销售人员：')}
      {selectItemWidget(
        shareText(p.staff, 'once_card_percentage'),
        colors.destructive,
        '请输入',
        () => logic.showOnceCardPercentage(),
        '扣除提成：',
      )}
      {selectItemWidget(p.mark ?? '', colors.text, '请输入', () => logic.showMark(), '备注：', { hideArrow: true })}
    </>
  );

  return (
    <MemberCardFrame
      logic={logic}
      face={logic.face}
      pageName="sunmi_cash_once_card_refund"
      backStr="退卡"
      leftTitle="选择次卡"
      left={left}
      member={member}
      onMemberTap={() => logic.switchMember()}
      form={form}
      submit={submitWidget(true, () => void logic.submit(), amountText(p.amount), { tagStr: '退款¥' })}
    />
  );
}
