/*
 * Draws the recharge form as a pure view over one logic object. The left pane lists the shop's
 * once cards, the middle rows show the current param, and the submit bar carries the amount. No
 * value is kept here: a tap calls a method of the logic, and the texts are derived from the param
 * again on the next render.
 */
import type { PageArgs } from '@/module_common/router/route_defs';
import { clerkLabel, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { memberOnceCardWidget, multipleSelectItemWidget, percentArrow } from '../widget/sunmi_card_widgets';
import { MemberCardFrame, useMemberCardController } from '../widget/member_card_frame/member_card_frame';
import { twoColumnStaggered } from '../widget/member_card_frame/member_card_panes';
import { shareText } from '../widget/member_form_dialogs/member_form_dialogs';
import { selectItemWidget, submitWidget } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { freezeText, validityText } from './once_card_recharge_rules';
import { SunmiCashOnceCardRechargeLogic } from './sunmi_cash_once_card_recharge_logic';

/**
 * Null and undefined both give an empty text, while an entered 0 still goes through
 * realNumberText, so "nothing typed" and "zero typed" stay distinct.
 */
const amountText = (v: number | null | undefined) => (v === null || v === undefined ? '' : realNumberText(v));

/** "sunmi_cash_once_card_recharge": more uses of one of the shop's once cards for a member. */
export function SunmiCashOnceCardRechargePage({ args }: { args: PageArgs<'sunmi_cash_once_card_recharge'> }) {
  const logic = useMemberCardController(SunmiCashOnceCardRechargeLogic, () => new SunmiCashOnceCardRechargeLogic(args));
  const s = logic.state;
  const p = s.param;

  // A card counts as chosen when its card_id equals that of the param's card. A card without an id
  // is keyed by its index, so index 2 gives 'i2'.
  const left = twoColumnStaggered(
    s.onceCards,
    (card) => memberOnceCardWidget(card, card.card_id === p.card?.card_id, (c) => logic.exchangeOnceCard(c)),
    (card, i) => card.card_id ?? 'i' + i,
  );

  const form = (
    <>
      {multipleSelectItemWidget(
        {
          title: '充值次数：',
          content: p.number === null ? '' : String(p.number),
          hint: '请输入',
          hideArrow: true,
          onTap: () => logic.showNumberInput(),
        },
        { title: '充值金额：', content: amountText(p.amount), hint: '请输入', hideArrow: true, onTap: () => logic.showPriceInput() },
      )}
      {selectItemWidget(validityText(p.card, logic.now()), null, '', () => logic.showExpOpt(), '有效期：')}
      {multipleSelectItemWidget(
        { title: '销售人员：', content: p.staff ? clerkLabel(p.staff) : '', onTap: () => logic.showStaffView() },
        {
          title: '销售提成：',
          content: shareText(p.staff, 'once_card_percentage'),
          color: colors.destructive,
          // The share is read from the chosen staff entry, not from the param itself, so it goes
          // with whoever is picked as seller.
          onTap: () => logic.showOnceCardPercentage(),
          arrow: percentArrow(),
        },
      )}
      {selectItemWidget(freezeText(p.is_freeze), null, '', () => logic.showFreezeOpt(), '是否冻结：', { hideArrow: true })}
      {selectItemWidget(p.mark ?? '', colors.text, '请输入备注', () => logic.showMark(), '备注：', { hideArrow: true })}
    </>
  );

  return (
    <MemberCardFrame
      logic={logic}
      face={logic.face}
      pageName="sunmi_cash_once_card_recharge"
      backStr="次卡充值"
      leftTitle="选择次卡"
      left={left}
      member={p.member}
      onMemberTap={() => logic.switchMember()}
      form={form}
      submit={submitWidget(true, () => void logic.showCompleteView(), amountText(p.amount))}
    />
  );
}
