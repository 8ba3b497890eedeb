/*
 * Draws the member top-up page and, when isChangeLevel is set, the card-change page from the same
 * controller. On mount it registers a fresh controller and starts its loads; after that it reads
 * the controller's state on each render and hands taps back to its methods. The cards, the form
 * and the submit button are built here and passed to MemberCardFrame, which lays them out.
 * Unmounting removes the controller again.
 */
import { useEffect, useState } from 'react';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePageScope } from '@/platform/page_container';
import { Get, useController } from '@/platform/state_kit';
import { clerkLabel, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { MemberCardFrame } from '../widget/member_card_frame/member_card_frame';
import { heldCardRow, twoColumnGrid } from '../widget/member_card_frame/member_card_panes';
import { amountText, percentText, shareText } from '../widget/member_form_dialogs/member_form_dialogs';
import { memberVipCardWidget, multipleSelectItemWidget, priceItemWidget } from '../widget/sunmi_card_widgets';
import { selectItemWidget, submitWidget } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { levelExpiry } from './recharge_level_rules';
import { SunmiCashBalanceRechargeLogic } from './sunmi_cash_balance_recharge_logic';

/** Tops up a member's balance on a member card, or (card-change mode) changes the member's card. */
export function SunmiCashBalanceRechargePage({ args }: { args: PageArgs<'sunmi_cash_balance_recharge'> }) {
  const scope = usePageScope();
  // The useState initializer keeps one controller for the life of the mounted page, so a re-render
  // neither replaces it nor starts the loads again. closePage is set before start, so a close goes
  // to this page's own scope; without a scope the controller's default pops through pageNavigator.
  const [logic] = useState(() => {
    // One top-up page at a time: a controller left from an earlier page goes first.
    Get.delete(SunmiCashBalanceRechargeLogic);
    const l = Get.put(new SunmiCashBalanceRechargeLogic());
    if (scope) l.closePage = (r) => scope.pop(r);
    void l.start(args);
    return l;
  });
  // A newer page may already have replaced the registered controller by the time this one
  // unmounts. The identity check keeps this cleanup from deleting that page's controller.
  useEffect(
    () => () => {
      if (Get.isRegistered(SunmiCashBalanceRechargeLogic) && Get.find(SunmiCashBalanceRechargeLogic) === logic)
        Get.delete(SunmiCashBalanceRechargeLogic);
    },
    [logic],
  );
  useController(logic);
  const s = logic.state;
  const p = s.param;
  const held = s.param.member?.level ?? null;
  // A missing card counts as id 0 here and in the comparisons below, so with nothing selected a
  // card whose id is 0 or absent is the one highlighted.
  const selectedId = p.level?.level_id ?? 0;
  const expiry = levelExpiry(p.level);

  // The held card gets its own row above the grid, without a tap handler, since levelList leaves
  // it out. The index in the key keeps cells apart when two cards share an id or have none.
  const left = (
    <>
      {held ? heldCardRow(memberVipCardWidget(held, { isHold: true, isSelected: selectedId === (held.level_id ?? 0) })) : null}
      {twoColumnGrid(
        s.levelList,
        (level) =>
          memberVipCardWidget(level, { isSelected: (level.level_id ?? 0) === selectedId, onTap: (l) => void logic.exchangeMemberLevel(l) }),
        (level, i) => String(level.level_id ?? 'x') + '-' + i,
      )}
    </>
  );

  // Card-change mode edits only the expiry, in two rows. The top-up form joins both parts in one
  // row, such as 固定日期/2024.12.31过期, and drops the slash when there is no detail. It also hides the
  // gift amount for a card with give_type 1.
  const form = s.isChangeLevel ? (
    <>
      {selectItemWidget(expiry.kind, null, '', () => logic.showExpOpt(), '计时类型：')}
      {selectItemWidget(expiry.detail, null, '', () => logic.showExpDateOpt(), '过期日期：')}
    </>
  ) : (
    <>
      {priceItemWidget(() => logic.showPriceInput(), amountText(p.amount), '充值金额：')}
      {p.level?.give_type === 1 ? null : priceItemWidget(() => logic.showGivePriceInput(), amountText(p.giveAmount), '赠送金额：')}
      {selectItemWidget(expiry.kind + (expiry.detail ? '/' + expiry.detail : ''), null, '', () => logic.showExpOpt(), '有效期：')}
      {multipleSelectItemWidget(
        { title: '销售人员：', content: p.staff ? clerkLabel(p.staff) : '', hint: '请选择', onTap: () => logic.showStaffView() },
        {
          title: '扣除提成：',
          content: percentText(shareText(p.staff, 'balance_percentage')),
          hint: '',
          color: colors.destructive,
          onTap: () => logic.showBalancePercentage(),
        },
      )}
      {selectItemWidget(p.mark, null, '请输入', () => logic.showMark(), '备注：', { hideArrow: true })}
    </>
  );

  // Both modes call showCompleteView, which picks the flow by isChangeLevel. An amount not yet
  // entered is null and leaves the bar's text empty, while an entered 0 is still formatted.
  const submit = s.isChangeLevel
    ? submitWidget(true, () => void logic.showCompleteView(), '', { tagStr: '', sureStr: '确定修改' })
    : submitWidget(true, () => void logic.showCompleteView(), p.amount === null ? '' : realNumberText(p.amount));

  // Going back closes the page without a result, whereas a completed card change closes it with
  // true, so the opener can tell them apart.
  return (
    <MemberCardFrame
      logic={logic}
      face={logic.face}
      backStr={s.isChangeLevel ? '修改会员卡' : '会员卡充值'}
      onBack={() => logic.closePage()}
      pageName="sunmi_cash_balance_recharge"
      leftTitle="选择会员卡"
      left={left}
      member={p.member}
      onMemberTap={() => logic.switchMember()}
      form={form}
      submit={submit}
    />
  );
}
