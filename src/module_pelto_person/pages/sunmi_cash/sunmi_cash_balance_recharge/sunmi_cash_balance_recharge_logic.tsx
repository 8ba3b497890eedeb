/*
 * Drives a form whose content sits in one param object, replaced through copyWith at each step.
 * Loading brings cards, staff and member; a confirm then either writes a card change or passes
 * through the form check, the repeat warning, the card proposal and the payment step before the
 * top-up is sent. Each step awaits the one before, so stopping at any of them sends nothing. Card
 * and amount rules come from recharge_level_rules, while this code keeps the order, the dialogs
 * and the server calls.
 */
import React from 'react';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { showCashTipDialog, type CashTipDialogOptions } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { isOutcomeUnknown } from '@/module_pelto_person/utils/cash_utils/cash_outcome';
import { CashSuccessView } from '@/module_pelto_person/widget/till/cash_success_view';
import { showRechargePayment } from '../sunmi_cash_recharge_payment/sunmi_cash_recharge_payment_page';
import { openMemberChooser } from '../widget/member_card_frame/member_card_frame';
import * as dialogs from '../widget/member_form_dialogs/member_form_dialogs';
import { sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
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
} from './recharge_level_rules';
import { SunmiCashBalanceRechargeState } from './sunmi_cash_balance_recharge_state';

export const kRechargeOutcomeUnknown = '网络异常，无法确认本次充值是否成功，请先到会员的充值记录中查看';

/**
 * Reads a whole number from a loosely typed value: 12.9 gives 12 and "42" gives 42, while "-3",
 * "4.2", NaN and an absent value give null.
 */
const int = (v: unknown): number | null =>
  typeof v === 'number' && isFinite(v) ? Math.trunc(v) : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null;

/** The button a person chose in a till tip dialog; null when it closed otherwise (or could not show). */
async function ask(ctx: SunmiCashBalanceRechargeState['scaffoldKey'], o: CashTipDialogOptions): Promise<'left' | 'right' | null> {
  // Stays null unless a button callback runs, so callers must test for the exact button they need
  // and not for "not left".
  let choice: 'left' | 'right' | null = null;
  await showCashTipDialog(ctx.currentContext, {
    leftBtnStr: '取消',
    rightBtnStr: '确定',
    ...o,
    // Both handlers come after the spread, so a caller can change the texts but cannot replace the
    // callbacks that record the choice.
    leftOnTap: () => (choice = 'left'),
    rightOnTap: () => (choice = 'right'),
  });
  return choice;
}

/**
 * Context and param are getters because param is replaced on each change; a value copied here
 * would go stale. It also lets the host be built while the controller's fields are still being set
 * up, since nothing is read until a dialog asks.
 */
function formHost(logic: SunmiCashBalanceRechargeLogic): dialogs.MemberFormHost {
  return {
    get context() {
      return logic.state.scaffoldKey.currentContext;
    },
    get param() {
      return logic.state.param;
    },
    setParam: (next) => logic.setParam(next),
  };
}

/**
 * The member top-up page's controller: a balance top-up on a member card (the card rules, the
 * payment step, the top-up and its receipt), or, in card-change mode, a change of the member's card.
 */
export class SunmiCashBalanceRechargeLogic extends GetxController {
  readonly state = new SunmiCashBalanceRechargeState();
  /** Set by the page: closes it with a result. */
  closePage: (result?: unknown) => void = (r) => void pageNavigator.pop(r);
  /** Whole seconds since the epoch; the repeat warning's clock. */
  nowSeconds: () => number = () => Math.trunc(Date.now() / 1000);
  /** A confirm runs (checks, dialogs, payment step, the write): a second tap does nothing. */
  private submitting = false;

  /** The form as the shared dialogs edit it. */
  readonly form: dialogs.MemberFormHost = formHost(this);

  setParam(next: MemberRechargeParam): void {
    this.state.param = next;
    this.update();
  }

  get heldLevel(): MemberLevelEntity | null {
    return this.state.param.member?.level ?? null;
  }

  // ----------------------------------------------------------------------------- start

  /** Reads the route arguments and starts the loads. */
  start(args: unknown): Promise<void> {
    // Arguments that are not an object count as empty, which means no member and top-up mode. Only
    // a literal true turns card-change mode on; "true" or 1 does not.
    const a = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.state.memberId = int(a.memberId);
    this.state.isChangeLevel = a.isChangeLevel === true;
    return this.initDataList();
  }

  /** Cards (under the overlay), then staff, then the member; a failed load leaves the later ones undone. */
  async initDataList(): Promise<void> {
    try {
      common_util.showLoading('加载中', false);
      try {
        await this.getMemberLevelList();
      } finally {
        // The overlay goes away after the card load, whether it worked or not, so staff and member
        // load without blocking the page.
        common_util.dismissLoading();
      }
      await this.getClerkList();
      if (this.state.memberId !== null) await this.getMemberInfo();
    } catch (_) {
      // reported by the facade; what loaded stays
    } finally {
      this.update();
    }
  }

  async getMemberLevelList(): Promise<void> {
    const list = await ApiManager.instance.getMemberLevelList(this.state.isChangeLevel ? 0 : 1);
    // The full list is kept apart from the offered one because levelSort has to run again whenever
    // the member changes.
    this.state.fetchedLevels = orderLevels(list);
    this.levelSort();
  }

  levelSort(): void {
    const s = this.state;
    // Works from the fetched list and not from the previous offer, so a card left out for one
    // member can return for the next. The rule may also settle on another selection, which is why
    // param is written back as well.
    const r = levelSort(s.fetchedLevels, s.param.member, s.param.level);
    s.levelList = r.offered;
    s.param = s.param.copyWith({ level: r.selected });
  }

  /** The recharge staff, with the host's user as the default sales staff member. */
  async getClerkList(): Promise<void> {
    this.state.clerkList = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.recharge });
    const params = await NativeChannel.getAppParams();
    // Without a usable host user the search runs with 0. A staff entry that has no user yields
    // null, which never equals a number, so it cannot become the default by accident.
    const uid = int(params.user) ?? 0;
    const staff = this.state.clerkList.find((c) => (c.user?.user_id ?? null) === uid) ?? null;
    // With no match the staff field stays as it was. The redraw is left to initDataList.
    if (staff) this.state.param = this.state.param.copyWith({ staff });
  }

  async getMemberInfo(): Promise<void> {
    const member = await ApiManager.instance.getMemberInfo(this.state.memberId ?? 0);
    this.takeMember(member);
  }

  private takeMember(member: MemberEntity): void {
    // The member's own card becomes the selection, replacing one picked for an earlier member, and
    // levelSort then settles it against the fetched cards. Callers redraw.
    this.state.param = this.state.param.copyWith({ member, level: member.level });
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
    // Only the right button goes on; cancelling or closing the dialog keeps the current card and
    // gift amount.
    if (tap === 'askSwitch' && (await ask(this.state.scaffoldKey, { content: kTexts.switchCard })) !== 'right') return;
    // On backToHeld the member's held card is selected, not the tapped entry; any other outcome
    // takes the tapped card.
    this.state.param = this.state.param.copyWith({ level: tap === 'backToHeld' ? held : card });
    // Must follow the card change, because the default gift is computed from the selected card and
    // the amount. A gift amount typed earlier is overwritten.
    this.setDefaultGivePrice();
    this.update();
  }

  setDefaultGivePrice(): void {
    const p = this.state.param;
    this.state.param = p.copyWith({ giveAmount: defaultGive(p.level, p.amount) });
  }

  // ----------------------------------------------------------------------------- confirm

  /** "结算" or "确定修改"; one confirm at a time. */
  async showCompleteView(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (this.state.isChangeLevel) await this.changeLevel();
      else await this.confirmTopUp();
    } finally {
      // The whole chain is awaited, down to the closing of the success view, so the flag holds
      // that long. Being in finally, it is also released after a failed check, a cancelled dialog
      // or an error.
      this.submitting = false;
    }
  }

  private async changeLevel(): Promise<void> {
    const p = this.state.param;
    if (!p.member) return common_util.showToast(kTexts.noMember);
    common_util.showLoading('加载中', false);
    try {
      await ApiManager.instance.memberUpdate(levelChangeBody(p));
    } catch (_) {
      // The finally below still removes the overlay; the page stays open with the form as it was,
      // so the change can be confirmed again.
      return;
    } finally {
      common_util.dismissLoading();
    }
    common_util.showToast('修改成功！');
    this.closePage(true);
  }

  private async confirmTopUp(): Promise<void> {
    const p = this.state.param;
    const failed = topUpCheck(p);
    if (failed) return common_util.showToast(failed);
    let repeat: boolean;
    try {
      const log = await ApiModuleOne.instance.getMemberBalanceLogs([1], Math.trunc(p.member?.member_id ?? 0));
      repeat = isRepeatCharge(log, p.amount, this.nowSeconds());
    } catch (_) {
      // Without the balance log a repeat cannot be ruled out, so the confirm ends here and nothing
      // is sent.
      return;
    }
    // Only an explicit confirmation continues; closing the warning counts as a no.
    if (repeat && (await ask(this.state.scaffoldKey, { content: kTexts.repeat })) !== 'right') return;
    await this.levelJudge();
  }

  async levelJudge(): Promise<void> {
    const p = this.state.param;
    // The proposal depends on the offered cards, the amount and the selected card. Without one,
    // the flow goes straight to the payment step.
    const proposal = proposedLevel(this.state.levelList, p.amount, p.level);
    if (proposal) await this.autoExchangeLevelAlert(proposal);
    else await this.rechargeAlert();
  }

  async autoExchangeLevelAlert(card: MemberLevelEntity): Promise<void> {
    const content = (
      <div className="recharge-proposal" style={{ fontSize: 14, letterSpacing: 1.5, color: sunmiColors.mid, margin: '20px 0' }}>
        {proposalParts(this.state.param.amount, card).map((part, i) => (
          <span key={i} style={part.red ? { color: sunmiColors.red } : undefined}>
            {part.text}
          </span>
        ))}
      </div>
    );
    const choice = await ask(this.state.scaffoldKey, { contentWidget: content, leftBtnStr: '继续充值', rightBtnStr: '切换会员等级' });
    // Left carries on with the card already selected. Right only switches the card, which also
    // resets the gift amount, and then ends this confirm, so the person sees the new form and must
    // confirm again. Closing the dialog does neither.
    if (choice === 'left') await this.rechargeAlert();
    else if (choice === 'right') await this.exchangeMemberLevel(card);
  }

  /** Writes the summary and opens the payment step; a completed step sends the top-up. */
  async rechargeAlert(): Promise<void> {
    // Dialogs and reads were awaited before this point, so the page may be gone; no payment step
    // is opened then.
    if (!this.state.scaffoldKey.currentContext) return;
    const { giftText, tips } = rechargeSummary(this.state.param);
    // The tips go into param before the payment step opens, since that step receives the param.
    // The gift text is carried separately to the success view.
    this.state.param = this.state.param.copyWith({ tips });
    this.update();
    let paid: MemberRechargeParam | null = null;
    await showRechargePayment(this.state.param, (p) => (paid = p));
    // Only a completed step runs the callback; when it closes any other way, paid is still null
    // and no top-up is sent.
    if (!paid) return;
    // sendRecharge and the success view read the state, so the param returned by the payment step
    // must be stored before they run.
    this.state.param = paid;
    this.update();
    await this.sendRecharge(giftText);
  }

  /**
   * Sends the top-up once. Booked means done: the receipt and the success view follow by the
   * record id even when reading the record back fails.
   */
  async sendRecharge(giftText: string): Promise<void> {
    // Taken once, so the request, the balance lookup and the print choice all work from the same
    // form even if the state changes while they wait.
    const p = this.state.param;
    common_util.showLoading('加载中', false);
    let id: number;
    try {
      id = await ApiManager.instance.memberRecharge(rechargeBody(p));
    } catch (e) {
      common_util.dismissLoading();
      // The top-up may already be booked when the outcome is unknown, so the text sends the person
      // to the records; simply confirming again could book it twice.
      if (isOutcomeUnknown(e)) common_util.showToast(kRechargeOutcomeUnknown);
      return;
    }
    let after: number | null = null;
    try {
      // The balance after the top-up comes from the booked record. If that read fails, the member
      // is read again for the current balance; if both fail, null remains and the success view
      // shows "--".
      after = (await ApiManager.instance.getMemberOnceCardLog(id)).current_number;
    } catch (_) {
      try {
        after = (await ApiManager.instance.getMemberInfo(Math.trunc(p.member?.member_id ?? 0))).balance;
      } catch (_) {
        // the top-up stands; only its balance after is not known
      }
    }
    common_util.dismissLoading();
    // Uses the same record id and kind 2 as the success view's print button.
    if (p.is_print_ticket === true) NativeChannel.autoPrintTicket(2, id);
    this.update();
    await this.showSuccessView(id, giftText, after);
  }

  showSuccessView(id: number, giftText: string, after: number | null): Promise<void> {
    // With the page gone there is nothing to show the view on, but the top-up is already booked,
    // so this ends quietly and is not an error.
    if (!this.state.scaffoldKey.currentContext) return Promise.resolve();
    const p = this.state.param;
    const shown = showPopupWindow<'finish'>(
      (close) => (
        <CashSuccessView
          title="充值成功"
          amount={realNumberText(p.amount)}
          payWay={p.pay_ways?.[0]?.name ?? ''}
          tips={giftText}
          memberName={p.member?.name ?? ''}
          afterAmount={after === null ? '--' : realNumberText(after)}
          printTap={() => RouterMapCommon.launchNative('print_ticket', { out_id: id, kind: 2 })}
          finishTap={() => close('finish')}
        />
      ),
      { name: 'cash_success_view', barrierDismissible: false, barrierColor: 'rgba(0,0,0,0.2)' },
    );
    // Only its buttons close the card: the back action is taken and ignored.
    const entry = pageNavigator.top;
    // The entry is taken right after the popup opens, before anything is awaited, and kept so that
    // the handler is later removed from that same entry.
    if (entry) pageNavigator.setBackHandler(entry.id, () => undefined);
    return shown.then((choice) => {
      // The handler is released before the page closes. Only "finish" closes the page, and it does
      // so without a result, whereas a card change closes with true.
      if (entry) pageNavigator.setBackHandler(entry.id, null);
      if (choice === 'finish') this.closePage();
    });
  }

  // ----------------------------------------------------------------------------- form dialogs

  showPriceInput(): void {
    // This and the methods below pass the form host to the shared dialogs, which read the current
    // param through it and write changes back with setParam, so state and screen follow without
    // further work here.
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
    // Offers the staff stored by getClerkList; the list is not loaded again when the dialog opens.
    dialogs.showStaffView(this.form, this.state.clerkList);
  }
  showBalancePercentage(): void {
    void dialogs.showPercentageInput(this.form, 'balance_percentage');
  }
  showMark(): void {
    dialogs.showMark(this.form);
  }
}
