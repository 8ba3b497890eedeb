/*
 * Runs the top-up logic through whole flows, with server and native calls replaced by spies and
 * the payment step by a mock that pays at once. A test first installs the spies with api(), then
 * opens the logic with page(), adjusts the form through setParam and calls showCompleteView. It
 * then looks at the requests sent, the dialogs on screen, the toasts and the closing. The step
 * record, the toast mock and the write log are shared between tests, so they are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { MemberBalanceLogEntity } from '@/module_common/entity/member_balance_log_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import { MemberOnceCardLogEntity } from '@/module_common/entity/member_once_card_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { Get } from '@/platform/state_kit';
import { PageState } from '@/lib_core/lib_ui/base/page_state';

// The payment step hands the form back paid in cash, as a cashier would.
const step = vi.hoisted(() => ({ opened: 0, print: true }));
vi.mock('../sunmi_cash_recharge_payment/sunmi_cash_recharge_payment_page', async () => {
  const { PayWayEntity: Way } = await import('@/module_common/entity/pay_way_entity');
  return {
    showRechargePayment: (p: MemberRechargeParam, done: (p: MemberRechargeParam) => void) => {
      step.opened++;
      // Calls back before returning, with one pay way covering the whole amount. The print switch
      // is read at this moment, so a test has to set step.print before it starts the top-up.
      done(p.copyWith({ pay_ways: [new Way({ pay_way: 3, name: '现金', price: p.amount })], is_print_ticket: step.print }));
      return Promise.resolve();
    },
  };
});

import { SunmiCashBalanceRechargeLogic } from './sunmi_cash_balance_recharge_logic';
import { memberWriteLog } from '../widget/member_submit/member_submit';
import { tillRoutes } from '@/module_common/router/route_defs';
import { pushedArgs } from '@/testing/pushed_args';
import type { PushArgsOf } from '@/module_common/router/route_args';

/**
 * The member below holds this card, so its top-up minimum of 100 applies in these tests, not the
 * opening amount of 500.
 */
const gold = MemberLevelEntity.fromJson({ level_id: 101, name: '金卡', price: 1000, give_price: 100, min_price: 100, min_open_price: 500 });
const member = MemberEntity.fromJson({ member_id: 8812, name: '张晓雯', balance: 1288.5, level: gold.toJson() });
/**
 * One mock stands behind both message routes, so a test need not know which of them the logic
 * used.
 */
let toast: ReturnType<typeof vi.fn<(message: string) => void>>;

/**
 * Installs the default answers and returns the spies for a test to override. The values fit
 * together: the clerk's user_id 1 matches the host's user '1', and the record's balance 2388.5 is
 * the member's 1288.5 plus 1000 and a gift of 100.
 */
function api() {
  return {
    levels: vi.spyOn(ApiManager.instance, 'getMemberLevelList').mockResolvedValue([gold]),
    clerks: vi
      .spyOn(ApiManager.instance, 'getClerkList')
      .mockResolvedValue([StaffEntity.fromJson({ type: 2, balance_percentage: 3, user: { user_id: 1, truename: '王丽' } })]),
    member: vi.spyOn(ApiManager.instance, 'getMemberInfo').mockResolvedValue(member),
    logs: vi.spyOn(ApiModuleOne.instance, 'getMemberBalanceLogs').mockResolvedValue(MemberBalanceLogEntity.fromJson({ head: [] })),
    recharge: vi.spyOn(ApiManager.instance, 'memberRecharge').mockResolvedValue(5001),
    record: vi
      .spyOn(ApiManager.instance, 'getMemberOnceCardLog')
      .mockResolvedValue(MemberOnceCardLogEntity.fromJson({ current_number: 2388.5 })),
    print: vi.spyOn(NativeChannel, 'autoPrintTicket').mockImplementation(() => undefined),
    params: vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(PeltoParamsEntity.fromJson({ user: '1', shop: '12' })),
  };
}

/** An answer that arrives only when the test says so. */
function slowAnswer<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  // The executor runs during construction, so resolve is already assigned when the function
  // returns it.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function page(args: PushArgsOf<typeof tillRoutes.balanceRecharge.spec>) {
  const l = Get.put(new SunmiCashBalanceRechargeLogic());
  l.state.scaffoldKey.mounted = true;
  // Replaced before start, so a test can check whether and with what value the page is closed.
  l.closePage = vi.fn();
  // Waits for the opening reads inside act, so the form is loaded, or has failed to load, when the
  // caller gets the logic.
  await act(() => l.start(pushedArgs(tillRoutes.balanceRecharge, args)));
  return l;
}

beforeEach(async () => {
  await mountKitHost();
  // A top-up noted by an earlier test must not influence the next one, as they use the same member
  // and amounts.
  memberWriteLog.clear();
  toast = vi.fn<(message: string) => void>();
  vi.spyOn(common_util, 'showToast').mockImplementation(toast);
  vi.spyOn(UserCall.ui, 'say').mockImplementation(toast);
  step.opened = 0;
  step.print = true;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('the start', () => {
  it('loads cards, staff and member in order, with the host user as sales staff', async () => {
    const a = api();
    const l = await page({ memberId: 8812 });
    expect(a.levels).toHaveBeenCalledWith(1);
    // The one fetched card is the one the member holds, so it is left out of the offered list and
    // the "no card" entry remains.
    expect(l.state.levelList.map((x) => x.name)).toEqual(['无会员卡']);
    expect([l.state.param.level?.level_id, l.state.param.staff?.user?.truename, l.state.param.member?.name]).toEqual([
      101,
      '王丽',
      '张晓雯',
    ]);
  });

  it('a failed read shows the error face and sends nothing; card change asks for hidden cards too; the retry loads', async () => {
    const a = api();
    const update = vi.spyOn(ApiManager.instance, 'memberUpdate').mockResolvedValue(undefined);
    // Rejects once, so the retry further down gets the default clerk again.
    a.clerks.mockRejectedValueOnce(new Error('员工读取失败'));
    const l = await page({ memberId: 8812, isChangeLevel: true });
    expect(a.levels).toHaveBeenCalledWith(0);
    // The member read has not been called at all, which shows that it comes after the staff read
    // and that a failure stops the sequence.
    expect([l.face.pageState, l.face.message, a.member.mock.calls.length, l.state.param.member]).toEqual([
      PageState.errorState,
      '员工读取失败',
      0,
      null,
    ]);
    // Puts a member into the form by hand, so that a missing member cannot be the reason why no
    // update is sent.
    l.setParam(l.state.param.copyWith({ member }));
    await act(() => l.showCompleteView());
    expect(update).not.toHaveBeenCalled();
    await act(async () => l.face.retry());
    // Two cards: the fetched gold card and the "no card" entry. Unlike the offered list, this one
    // keeps the held card.
    expect([l.face.pageState, l.state.fetchedLevels.length, l.state.param.member?.name]).toEqual([PageState.refreshState, 2, '张晓雯']);
  });
});

describe('a top-up', () => {
  async function filled() {
    const a = api();
    const l = await page({ memberId: 8812 });
    l.setParam(l.state.param.copyWith({ amount: 1000, giveAmount: 100 }));
    return { a, l };
  }

  it('a double tap on "结算", and a third while the answer is late, books once, prints by the record id and shows the balance after', async () => {
    const { a, l } = await filled();
    const answer = slowAnswer<number>();
    // Keeps the booking pending, so the later taps arrive while the first write is still
    // unanswered.
    a.recharge.mockReturnValue(answer.promise);
    // Both calls start in the same tick and are deliberately not awaited; waiting for the first
    // would no longer be a double tap.
    await act(async () => {
      void l.showCompleteView();
      void l.showCompleteView();
    });
    // This tap comes after the first has passed the payment step and sent its request, a later
    // moment than the double tap covers.
    await act(async () => void l.showCompleteView());
    expect([a.recharge.mock.calls.length, step.opened]).toEqual([1, 1]);
    await act(async () => answer.resolve(5001));
    expect(a.recharge).toHaveBeenCalledTimes(1);
    expect(a.recharge.mock.calls[0][0]).toMatchObject({
      member_id: 8812,
      amount: 1000,
      give_number: 100,
      pay_way: 3,
      sale_user_id: 1,
      shop_level_id: 101,
    });
    // 5001 is the id returned by the booking, so the ticket is printed for that record.
    expect(a.print).toHaveBeenCalledWith(2, 5001);
    expect(screen.getByText('充值成功')).toBeTruthy();
    expect(screen.getByText('结算后余额：2388.5')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('完成')));
    expect(l.closePage).toHaveBeenCalledTimes(1);
  });

  it('a failed record read after the booking still prints and shows success, with the member reloaded', async () => {
    const { a, l } = await filled();
    a.record.mockRejectedValue(new Error('x'));
    // Set after the page has loaded, so the balance 2388.5 can only come from a fresh member read,
    // standing in for the failed record read.
    a.member.mockResolvedValue(member.copyWith({ balance: 2388.5 }));
    await act(async () => void l.showCompleteView());
    expect(a.print).toHaveBeenCalledWith(2, 5001);
    expect(screen.getByText('结算后余额：2388.5')).toBeTruthy();
  });

  it('a lost connection on the write says the outcome is unknown and shows no success', async () => {
    const { a, l } = await filled();
    // With a lost connection the booking may or may not have gone through, so the message must
    // claim neither; it sends the user to the top-up records.
    a.recharge.mockRejectedValue(new HttpError({ kind: 'connectionError', message: 'x', requestOptions: {} as never }));
    await act(() => l.showCompleteView());
    expect(toast).toHaveBeenCalledWith('网络异常，无法确认本次充值是否成功，请先到会员的充值记录中查看');
    expect([screen.queryByText('充值成功'), a.print.mock.calls.length]).toEqual([null, 0]);
  });

  it('a check that fails sends nothing; the print switch off prints nothing', async () => {
    const { a, l } = await filled();
    l.setParam(l.state.param.copyWith({ amount: 99 }));
    await act(() => l.showCompleteView());
    // 99 is below the held card's minimum of 100. Neither the log read nor the payment step has
    // run, so the check comes before both.
    expect([toast.mock.calls[0][0], a.logs.mock.calls.length, step.opened]).toEqual(['充值金额低于会员卡最低充值,充值失败', 0, 0]);
    l.setParam(l.state.param.copyWith({ amount: 100 }));
    // Must be set before the call, because the payment mock copies it into the form it hands back.
    step.print = false;
    await act(async () => void l.showCompleteView());
    expect([a.recharge.mock.calls.length, a.print.mock.calls.length]).toEqual([1, 0]);
  });

  it('the repeat warning stops the top-up unless confirmed', async () => {
    const { a, l } = await filled();
    // Fixes the clock at 2000, so the entry created at 1900 is 100 s old and inside the 300 s
    // window. Its principal, 1100 - 100, equals the form's 1000, and the warning appears.
    l.nowSeconds = () => 2000;
    a.logs.mockResolvedValue(MemberBalanceLogEntity.fromJson({ head: [{ list: [{ amount: 1100, give_number: 100, created: 1900 }] }] }));
    await act(async () => void l.showCompleteView());
    expect(screen.getByText('您刚刚对此会员进行过充值，是否再次选择此会员充值？')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(step.opened).toBe(0);
    // Cancelling does not use up the warning: the second attempt asks again, and just the
    // confirmed one books.
    await act(async () => void l.showCompleteView());
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(a.recharge).toHaveBeenCalledTimes(1);
  });
});

describe('a card change', () => {
  it('sends the card with its expiry once for a double tap against a late answer, says "修改成功！" and closes with true', async () => {
    const a = api();
    const answer = slowAnswer<undefined>();
    const update = vi.spyOn(ApiManager.instance, 'memberUpdate').mockReturnValue(answer.promise);
    const l = await page({ memberId: 8812, isChangeLevel: true });
    // Keeps the gold card's id but adds a fixed expiry date. The number of days stays unset, which
    // is why the body below carries null for it.
    l.setParam(l.state.param.copyWith({ level: gold.copyWith({ exp_time_type: 2, exp_time: 1735660799 }) }));
    await act(async () => {
      void l.showCompleteView();
      void l.showCompleteView();
    });
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(undefined));
    expect(update).toHaveBeenCalledWith({ memberId: 8812, levelId: 101, exp_time_type: 2, exp_time_days: null, exp_time: 1735660799 });
    expect(toast).toHaveBeenCalledWith('修改成功！');
    // The value true is passed to the closing call, while the top-up in the other group closes
    // without an argument.
    expect(l.closePage).toHaveBeenCalledWith(true);
    expect(a.recharge).not.toHaveBeenCalled();
  });
});
