/*
 * Renders one refund form in two modes picked by `refundVipCard`: handing back the member card, or
 * deducting part of the balance. Each render reads the member and the amounts from the logic's
 * `param`, and a tap on a row goes back to the logic through one of its `show` methods. The rule
 * functions supply the notes and totals, and MemberCardFrame receives the finished left pane, form
 * and submit bar.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { PageArgs } from '@/module_common/router/route_defs';
import { clerkLabel, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { memberVipCardWidget, multipleSelectItemWidget, percentArrow, priceItemWidget } from '../widget/sunmi_card_widgets';
import { MemberCardFrame, useMemberCardController } from '../widget/member_card_frame/member_card_frame';
import { heldCardRow, leftPaneNote } from '../widget/member_card_frame/member_card_panes';
import { shareText } from '../widget/member_form_dialogs/member_form_dialogs';
import { selectItemWidget, ss, submitWidget } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { balanceLine, deductTotal, noCardNote, systemDeduction, vipRefundNote } from './balance_refund_rules';
import { SunmiCashBalanceRefundLogic } from './sunmi_cash_balance_refund_logic';

/**
 * Zero counts as an amount here: only null and undefined give an empty text, so an unfilled row
 * stays blank while 0 still goes through realNumberText.
 */
const amountText = (v: number | null | undefined) => (v === null || v === undefined ? '' : realNumberText(v));

/** "sunmi_cash_balance_refund" (balance) and "sunmi_cash_vip_card_refund" (member card): one page, the mode from "refundVipCard". */
export function SunmiCashBalanceRefundPage({ args }: { args: PageArgs<'sunmi_cash_balance_refund'> }) {
  const logic = useMemberCardController(SunmiCashBalanceRefundLogic, () => new SunmiCashBalanceRefundLogic(args));
  const s = logic.state;
  const p = s.param;
  const vip = s.refundVipCard;
  const member = p.member;
  const red = { contentColor: colors.destructive, formatColor: colors.destructive };

  // A member can be chosen without holding a card, so `level` is tested separately: no member asks
  // for one, a member with a level shows the held card, and one without gets the noCardNote text.
  let left;
  if (!member) left = leftPaneNote('请先选择会员');
  else if (member.level) left = heldCardRow(memberVipCardWidget(member.level, { isHold: true, isSelected: true }));
  else left = leftPaneNote(noCardNote(member));

  // Rows common to both modes. Just the first entry of `pay_ways` is named, and the commission is
  // read from the staff member's `balance_percentage`.
  const shared = (
    <>
      {selectItemWidget(p.pay_ways?.[0]?.name ?? '', null, '', () => logic.showPayWay(), '退款方式：')}
      {multipleSelectItemWidget(
        { title: '销售人员：', content: p.staff ? clerkLabel(p.staff) : '', onTap: () => logic.showStaffView() },
        {
          title: '扣除提成：',
          content: shareText(p.staff, 'balance_percentage'),
          color: colors.destructive,
          onTap: () => logic.showBalancePercentage(),
          arrow: percentArrow(),
        },
      )}
      {selectItemWidget(p.mark ?? '', colors.text, '', () => logic.showMark(), '备注：', { hideArrow: true })}
    </>
  );

  let form;
  if (vip) {
    form = (
      <>
        <div className="vip-refund-note" style={{ color: colors.destructive, fontSize: ss(11), marginBottom: ss(8) }}>
          {vipRefundNote(member ?? null)}
        </div>
        {priceItemWidget(() => logic.showPriceInput(), amountText(p.amount), '退款金额：', red)}
        {shared}
      </>
    );
  } else {
    // Way 0, the state's starting value, takes one amount and shows the deduction computed by
    // systemDeduction. Any other way shows `amount` and `giveAmount` as two rows, each with its
    // own input.
    const system = p.balanceRefundWay === 0;
    const line = balanceLine(p);
    form = (
      <>
        {selectItemWidget(system ? '系统换算' : '自定义', null, '', () => logic.showBalanceRefundWay(), '余额扣除方式：', {
          tipsTap: () => logic.showRefundWayTips(),
        })}
        {system
          ? priceItemWidget(() => logic.showPriceInput(), amountText(systemDeduction(p)), '扣除会员余额：', red)
          : priceItemWidget(() => logic.showPriceInput(), amountText(p.amount), '扣除充值金额：', red)}
        {system ? (
          <div className="balance-refund-line" style={{ fontSize: ss(11), marginBottom: ss(8) }}>
            <span style={{ color: colors.textMid }}>{line.before}</span>
            <span style={{ color: colors.destructive }}>{line.after}</span>
          </div>
        ) : (
          priceItemWidget(() => logic.showGivePriceInput(), amountText(p.giveAmount), '扣除赠送金额：', red)
        )}
        {shared}
      </>
    );
  }

  // The submit bar shows the plain refund amount in card mode, blank while it is null, but
  // deductTotal in balance mode.
  return (
    <MemberCardFrame
      logic={logic}
      face={logic.face}
      pageName={vip ? 'sunmi_cash_vip_card_refund' : 'sunmi_cash_balance_refund'}
      backStr={vip ? '退会员卡' : '退余额'}
      leftTitle="选择会员卡"
      left={left}
      member={member}
      onMemberTap={() => logic.switchMember()}
      form={form}
      submit={submitWidget(true, () => void logic.submit(), vip ? amountText(p.amount) : realNumberText(deductTotal(p)), {
        tagStr: vip ? '退款¥' : '扣除¥',
      })}
    />
  );
}
