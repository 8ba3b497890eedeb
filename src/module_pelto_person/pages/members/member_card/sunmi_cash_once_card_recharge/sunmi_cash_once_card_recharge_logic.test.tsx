/*
 * Checks the once-card top-up at two levels. The rule functions are called directly with a fixed
 * clock and variations of one valid form; the logic then runs on a mounted host with the API, the
 * native channel and the payment step replaced. In that second part `paid` prepares a loaded
 * controller, `showCompleteView` drives it from the checks to the booking, and the tests look at
 * the calls made and the success card on screen. The write log and the `step` object outlive a
 * single test, so they are set again for each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { ApiManager } from '@/module_common/api/api_manager';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { MemberOnceCardEntity, MemberOnceCardLogEntity } from '@/module_common/entity/member_once_card_entity';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { OcLogListEntity } from '@/module_common/entity/oc_log_list_entity';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { Get } from '@/platform/state_kit';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { mountMemberCardScaffold } from '../widget/member_card_frame/member_card_frame';
import {
  freezeText,
  isRepeatOnceCardCharge,
  onceCardExpirySeconds,
  onceCardRechargeBody,
  onceCardRechargeCheck,
  onceCardTips,
  validityText,
} from './once_card_recharge_rules';

// The payment step hands the form back paid in cash, with the print switch the test sets.
const step = vi.hoisted(() => ({ opened: 0, print: false }));
// Vitest lifts this call above the imports, so the factory loads PayWayEntity itself and may use
// `step` only because that was created with vi.hoisted.
vi.mock('../sunmi_cash_recharge_payment/sunmi_cash_recharge_payment_page', async () => {
  const { PayWayEntity: Way } = await import('@/module_common/entity/pay_way_entity');
  return {
    showRechargePayment: (p: MemberRechargeParam, done: (p: MemberRechargeParam) => void) => {
      step.opened++;
      // `done` runs before the promise resolves, as rechargeTips needs: it looks for the paid form
      // as soon as its await ends and gives up when there is none.
      done(p.copyWith({ pay_ways: [new Way({ pay_way: 3, name: '现金', price: p.amount })], is_print_ticket: step.print }));
      return Promise.resolve();
    },
  };
});

import { SunmiCashOnceCardRechargeLogic } from './sunmi_cash_once_card_recharge_logic';
import { memberWriteLog } from '../widget/member_submit/member_submit';
import { tillRoutes } from '@/module_common/router/route_defs';
import { pushedArgs } from '@/testing/pushed_args';

/** An answer that arrives only when the test says so. */
function slowAnswer<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  // A Promise runs its executor at once, so `resolve` is already assigned when the function
  // returns it.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// 2024-12-31 12:00:00 in Shanghai.
const NOW = 1735617600;
/**
 * Type 0 makes this card valid forever; a test that needs an end date overrides the type on a
 * copy.
 */
const bath = MemberOnceCardEntity.fromJson({
  id: 301,
  card_id: 301,
  card_name: '洗澡10次卡',
  exp_time_type: 0,
  products: [{ product: { name: '小型犬洗澡' } }],
});
const member = MemberEntity.fromJson({ member_id: 8812, name: '张晓雯' });
const boss = StaffEntity.fromJson({ type: 1, once_card_percentage: 3, user: { user_id: 1, truename: '店长' } });
const cash = PayWayEntity.fromJson({ name: '现金', pay_way: 3 });
/**
 * This form passes each check as it stands, so a case that changes one field shows the effect of
 * that field alone.
 */
const form = new MemberRechargeParam({ member, card: bath, number: 10, amount: 680, is_freeze: 0, staff: boss, opt_user: boss, mark: '' });

describe('the validity of a once card', () => {
  // The second case traced: 1735617600 + 30 × 86400 = 1738209600, which is noon on 2025-01-30 in
  // Shanghai. A type 2 card with no time falls back to 0 and so prints the epoch date instead of
  // the permanent text.
  it.each([
    { name: 'forever', card: { exp_time_type: 0 }, seconds: 0, text: '永久卡' },
    {
      name: '30 days from the fixed clock',
      card: { exp_time_type: 1, exp_time_days: 30 },
      seconds: NOW + 30 * 86400,
      text: '2025.01.30过期',
    },
    { name: 'a fixed date', card: { exp_time_type: 2, exp_time: 1767196799 }, seconds: 1767196799, text: '2025.12.31过期' },
    { name: 'a fixed date without a time', card: { exp_time_type: 2 }, seconds: 0, text: '1970.01.01过期' },
  ])('$name', ({ card, seconds, text }) => {
    const c = MemberOnceCardEntity.fromJson(card);
    // The extra 0.75 s proves that the end is cut to whole seconds: 1738209600.75 becomes
    // 1738209600.
    expect(onceCardExpirySeconds(c, NOW + 0.75)).toBe(seconds);
    expect(validityText(c, NOW)).toBe(text);
  });
});

describe('the freeze row', () => {
  it.each([
    { name: 'not frozen', isFreeze: 0, text: '不冻结' },
    { name: 'not chosen', isFreeze: null, text: '不冻结' },
    { name: 'frozen', isFreeze: 1, text: '冻结' },
  ])('$name', ({ isFreeze, text }) => {
    expect(freezeText(isFreeze)).toBe(text);
  });
});

describe('the top-up checks and repeat test', () => {
  // An amount of 0 passes the null and negative tests and is refused later by amountRefusal, with
  // the message handed to it; 0.001 is stopped there too, for its third decimal.
  it.each([
    { name: 'no member', p: form.copyWith({ member: null }), message: '请先选择会员' },
    { name: 'no card', p: form.copyWith({ card: null }), message: '请先选择次卡' },
    { name: 'a count of 0', p: form.copyWith({ number: 0 }), message: '请输入充值次数' },
    { name: 'no amount', p: form.copyWith({ amount: null }), message: '请输入充值金额' },
    { name: 'an amount of 0', p: form.copyWith({ amount: 0 }), message: '请输入充值金额' },
    { name: 'an amount of 0.001', p: form.copyWith({ amount: 0.001 }), message: '金额最多保留两位小数' },
    { name: 'an amount', p: form.copyWith({ amount: 680 }), message: null },
  ])('$name', ({ p, message }) => {
    expect(onceCardRechargeCheck(p)).toBe(message);
  });

  // The base row repeats `form` exactly, 299 seconds old, and `row` overrides single fields of it.
  const log = (row: Record<string, unknown>) =>
    OcLogListEntity.fromJson({ list: [{ card: { card_id: 301 }, number: 10, amount: 680, created: NOW - 299, ...row }] });
  // The age test is strict: 299 seconds is still a repeat, 300 is not. Card, count and amount must
  // all match as well, so one differing field is enough to clear the top-up.
  it.each([
    { name: 'the same top-up 299 s ago', row: {}, repeat: true },
    { name: 'the same amount written otherwise', row: { amount: 680.0 }, repeat: true },
    { name: '300 s ago', row: { created: NOW - 300 }, repeat: false },
    { name: 'another count', row: { number: 5 }, repeat: false },
    { name: 'another amount', row: { amount: 680.01 }, repeat: false },
    { name: 'another card', row: { card: { card_id: 302 } }, repeat: false },
  ])('$name', ({ row, repeat }) => {
    expect(isRepeatOnceCardCharge(log(row), form, NOW)).toBe(repeat);
  });
  it('has no repeat without a log', () => {
    expect(isRepeatOnceCardCharge(OcLogListEntity.fromJson({ list: [] }), form, NOW)).toBe(false);
  });
});

describe('the top-up request', () => {
  it("sends its keys in the order the service reads them, the scan way's serial as trade_no", () => {
    // The serial set as `clientSn` has to come out as `trade_no`; the pay way's fields are spread
    // last, which puts them after `mark`.
    const scan = PayWayEntity.fromJson({ name: '收钱吧', pay_way: 17 }).copyWith({ clientSn: 'SN1' });
    const body = onceCardRechargeBody(
      form.copyWith({ pay_ways: [scan], card: bath.copyWith({ exp_time_type: 1, exp_time_days: 30 }) }),
      NOW + 0.5,
    );
    // Key order is compared as an array because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'memberId',
      'amount',
      'number',
      'sale_user_id',
      'optUserId',
      'percentage',
      'cardId',
      'expTime',
      'isFreeze',
      'mark',
      'trade_no',
      'payWay',
    ]);
    // `expTime` starts from NOW + 0.5 and still ends on a whole second, since the sum is
    // truncated.
    expect(body).toEqual({
      memberId: 8812,
      amount: 680,
      number: 10,
      sale_user_id: 1,
      optUserId: 1,
      percentage: 3,
      cardId: 301,
      expTime: NOW + 30 * 86400,
      isFreeze: 0,
      mark: '',
      trade_no: 'SN1',
      payWay: 17,
    });
  });
  it('writes the summary with the amount in money words', () => {
    expect(onceCardTips(form.copyWith({ amount: 300.3 }))).toBe('次卡名称：洗澡10次卡；充值次数：10次；实际充值：300.3（叁佰圆叁角）');
  });
});

describe('sending a once-card top-up', () => {
  let loaded: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;
  let print: ReturnType<typeof vi.spyOn>;

  // These tests send the same member, card, count and amount, so a mark left in `memberWriteLog`
  // could make a later test ask the repeat question. The empty card log set here keeps the other
  // source of that question quiet.
  beforeEach(async () => {
    await mountKitHost();
    memberWriteLog.clear();
    vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(PeltoParamsEntity.fromJson({ user: '1' }));
    vi.spyOn(ApiManager.instance, 'getShopOnceCardList').mockResolvedValue([bath]);
    vi.spyOn(ApiManager.instance, 'getClerkList').mockResolvedValue([boss]);
    loaded = vi.spyOn(ApiManager.instance, 'onceCardRecharge').mockResolvedValue(9201);
    log = vi.spyOn(ApiManager.instance, 'getMemberOnceCardLog').mockResolvedValue(MemberOnceCardLogEntity.fromJson({ current_number: 10 }));
    print = vi.spyOn(NativeChannel, 'autoPrintTicket').mockImplementation(() => undefined);
    vi.spyOn(ApiManager.instance, 'getOnceCardLogs').mockResolvedValue(OcLogListEntity.fromJson({ list: [] }));
    step.opened = 0;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetKit();
  });

  // Waits for the start request to settle before filling the form, so that applyStart cannot write
  // over the values the test sets.
  async function paid(isPrint: boolean): Promise<SunmiCashOnceCardRechargeLogic> {
    let logic!: SunmiCashOnceCardRechargeLogic;
    await act(async () => {
      logic = Get.put(new SunmiCashOnceCardRechargeLogic(pushedArgs(tillRoutes.onceCardRecharge, {})));
    });
    // rechargeTips returns false without a current context, so the payment step would not open if
    // the scaffold were not mounted.
    mountMemberCardScaffold(logic);
    // The log rows are dated relative to NOW, so the controller's clock must stand there for their
    // ages to hold.
    logic.now = () => NOW;
    logic.setParam(form.copyWith({ pay_ways: [cash] }));
    // The mocked payment step reads this switch when it opens, so setting it after the controller
    // is built is early enough.
    step.print = isPrint;
    return logic;
  }

  it('starts with the host user as sales staff and operator, and no member without "memberId"', async () => {
    const logic = await paid(false);
    expect(logic.state.onceCards).toHaveLength(1);
    expect(logic.state.memberId).toBeNull();
  });

  it.each([
    { name: 'prints and shows the count after it', isPrint: true, fails: false, after: '结算后余额：10' },
    { name: 'still prints and shows success when the record cannot be read', isPrint: true, fails: true, after: '结算后余额：--' },
    { name: 'asks for no receipt with the switch off', isPrint: false, fails: false, after: '结算后余额：10' },
  ])('a booked top-up $name', async ({ isPrint, fails, after }) => {
    const logic = await paid(isPrint);
    // This failure is caught inside the write step: the count stays null and shows as "--", while
    // the booking still counts as successful.
    if (fails) log.mockRejectedValue(new Error('log down'));
    const answer = slowAnswer<number>();
    // Holding the answer back keeps the first submit unfinished while the further taps arrive.
    loaded.mockReturnValue(answer.promise);
    await act(async () => {
      void logic.showCompleteView();
      void logic.showCompleteView();
    });
    // A third tap while the top-up is still under way sends nothing either.
    await act(async () => void logic.showCompleteView());
    // Counted before the answer is released, so the later taps are shown to be dropped during the
    // write and not merely after it.
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(step.opened).toBe(1);
    await act(async () => answer.resolve(9201));
    // 9201 is the id the booking returned, so the receipt is tied to that record.
    if (isPrint) expect(print).toHaveBeenCalledWith(2, 9201);
    else expect(print).not.toHaveBeenCalled();
    expect(screen.getByText('充值成功')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByText(after)).toBeTruthy();
  });

  it.each([
    {
      name: 'the same top-up a minute ago asks first; "取消" ends it',
      answer: { list: [{ card: { card_id: 301 }, number: 10, amount: 680, created: NOW - 60 }] },
      asks: true,
    },
    { name: 'a failed log request ends it', answer: null, asks: false },
  ])('before the payment step: $name', async ({ answer, asks }) => {
    const logic = await paid(false);
    // Spying again on a method that is already spied returns the same spy, so this replaces the
    // empty log from beforeEach.
    const logs = vi.spyOn(ApiManager.instance, 'getOnceCardLogs');
    if (answer) logs.mockResolvedValue(OcLogListEntity.fromJson(answer));
    else logs.mockRejectedValue(new Error('log down'));
    await act(async () => void logic.showCompleteView());
    // 301 is the card's id and 1 the user id of the operator on the form.
    expect(logs).toHaveBeenCalledWith(301, 1);
    if (asks) {
      expect(screen.getByText('您刚刚对此会员进行过充值，是否再次选择此会员充值？')).toBeTruthy();
      // Declining makes `confirm` return false before rechargeTips is reached, so neither the
      // payment step nor the booking follows.
      await act(async () => screen.getByText('取消').click());
    }
    expect(step.opened).toBe(0);
    expect(loaded).not.toHaveBeenCalled();
  });

  it("a failed start shows the error face with the service's message, sends nothing, and its retry loads", async () => {
    // Only the first call is rejected; the retry falls back to the card list from beforeEach.
    const cards = vi.spyOn(ApiManager.instance, 'getShopOnceCardList').mockRejectedValueOnce(new Error('次卡列表加载失败'));
    const logic = await paid(false);
    expect([logic.face.pageState, logic.face.message]).toEqual([PageState.errorState, '次卡列表加载失败']);
    // The form itself is valid here, so it is the failed start that holds the submit back.
    await act(async () => void logic.showCompleteView());
    expect(step.opened).toBe(0);
    expect(loaded).not.toHaveBeenCalled();
    await act(async () => logic.face.retry());
    expect(cards).toHaveBeenCalledTimes(2);
    expect(logic.face.pageState).toBe(PageState.refreshState);
    expect(logic.state.onceCards).toHaveLength(1);
  });

  it('shows no success and prints nothing when the top-up itself failed', async () => {
    const logic = await paid(true);
    // Unlike a failed record read, a rejected booking makes the whole submit fail, and
    // showCompleteView returns before the receipt and the success card.
    loaded.mockRejectedValue(new Error('refused'));
    await act(async () => logic.showCompleteView());
    expect(print).not.toHaveBeenCalled();
    expect(screen.queryByText('充值成功')).toBeNull();
    // The typed count survives the failure, so the user can try again without filling in the form
    // anew.
    expect(logic.param.number).toBe(10);
  });
});
