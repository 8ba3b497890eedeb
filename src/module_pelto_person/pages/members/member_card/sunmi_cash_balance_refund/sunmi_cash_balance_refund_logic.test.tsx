/*
 * Runs the refund page's logic against spied services and the rendered dialogs, for both of its
 * modes: balance refund and member-card return. Most tests open the page with route arguments,
 * fill its param by hand or through the input dialog, call submit, and then read the param, the
 * collected messages, the screen and the calls the spies recorded. The spies and the message list
 * are module variables rebuilt before each test, so a test changes an answer only after that
 * setup, and before the step that should meet it. The check, body and note rules are also tested
 * directly as plain functions, without opening a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import type { HttpRequestOptions } from '@/lib_core/lib_net/api/http_types';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { MemberEntity, MemberRefundBalanceEntity } from '@/module_common/entity/member_entity';
import { MemberOnceCardLogEntity } from '@/module_common/entity/member_once_card_entity';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PayWayEntity, PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { settleWheels, tapRow } from '@/lib_core/lib_ui/picker/widgets/stage_for_tests';
import { mountMemberCardScaffold } from '../widget/member_card_frame/member_card_frame';
import { balanceRefundBody, levelRefundBody, noCardNote, refundCheck, vipRefundNote } from './balance_refund_rules';
import { SunmiCashBalanceRefundLogic } from './sunmi_cash_balance_refund_logic';
import { memberWriteLog } from '../widget/member_submit/member_submit';
import { kRepeatRefundQuestion, kTooManyDecimals } from '../widget/member_submit/member_submit_rules';
import { tillRoutes } from '@/module_common/router/route_defs';
import { pushedArgs } from '@/testing/pushed_args';
import type { PushArgsOf } from '@/module_common/router/route_args';

const gold = { level_id: 101, name: '金卡' };
/**
 * The gold level makes this member a card holder; tests that need none spread this object and set
 * level to null. The balance of 1288.5 is the figure the later amounts are measured against.
 */
const memberJson = { member_id: 8812, name: '张晓雯', balance: 1288.5, give_balance: 100, level: gold };
/**
 * The id varies while name and pay_way stay the same, so a list can hold two cash ways and a test
 * can tell which of them was preset.
 */
const cash = (id: number) => ({ id, name: '现金', pay_way: 3 });
/**
 * User 1 is the host user set up below. The share of 2 differs from the clerk's 3, so a request
 * body shows whose percentage it took.
 */
const boss = { type: 1, balance_percentage: 2, user: { user_id: 1, truename: '店长' } };
const clerk = { type: 2, balance_percentage: 3, user: { user_id: 7, truename: '李四' } };

/**
 * Two names differ from the methods they watch: `loaded` is onceCardRecharge, the write of a
 * balance refund, and `cardRefund` is memberLevelRefund, the write of a member-card return.
 */
let api: {
  member: ReturnType<typeof vi.spyOn>;
  payWays: ReturnType<typeof vi.spyOn>;
  clerks: ReturnType<typeof vi.spyOn>;
  split: ReturnType<typeof vi.spyOn>;
  loaded: ReturnType<typeof vi.spyOn>;
  cardRefund: ReturnType<typeof vi.spyOn>;
  log: ReturnType<typeof vi.spyOn>;
};
/**
 * Messages from both showToast and UserCall.ui.say land here in order, so an exact comparison also
 * proves that no second message was shown.
 */
let toasts: string[];

beforeEach(async () => {
  await mountKitHost();
  // This log lives at module level and outlasts a test. Several tests send the same refund of
  // 92.24 and 7.76, so an entry left behind could bring the repeat question into a test that does
  // not answer it.
  memberWriteLog.clear();
  toasts = [];
  vi.spyOn(common_util, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(UserCall.ui, 'say').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(PeltoParamsEntity.fromJson({ user: '1' }));
  // The logic fetches the singletons itself through `instance`, so the spies are placed on those
  // shared objects and must be restored after each test.
  const m = ApiManager.instance;
  // The split answer fits a total of 100: 92.24 + 7.76 = 100, the balance falls from 1288.5 to
  // 1188.5, and the gift balance from 100 to 92.24. That last figure equals the recharge part only
  // by arithmetic. The clerk is listed before the boss, so a staff preset taken by position would
  // pick the wrong person.
  api = {
    member: vi.spyOn(m, 'getMemberInfo').mockResolvedValue(MemberEntity.fromJson(memberJson)),
    payWays: vi.spyOn(ApiModuleOne.instance, 'getPayWayList').mockResolvedValue(
      PayWayListEntity.fromJson({
        other_pay_way_list: [cash(1), { id: 2, name: '微信钱包', pay_way: 2 }, cash(3)],
        scan_pay_way_list: [{ id: 4, name: '收钱吧', pay_way: 17 }],
      }),
    ),
    clerks: vi.spyOn(m, 'getClerkList').mockResolvedValue([StaffEntity.fromJson(clerk), StaffEntity.fromJson(boss)]),
    split: vi
      .spyOn(ApiModuleOne.instance, 'getMemberRefundBalance')
      .mockResolvedValue(MemberRefundBalanceEntity.fromJson({ amount: 92.24, give_amount: 7.76, balance: 1188.5, give_balance: 92.24 })),
    loaded: vi.spyOn(m, 'onceCardRecharge').mockResolvedValue(9001),
    cardRefund: vi.spyOn(m, 'memberLevelRefund').mockResolvedValue(9002),
    log: vi.spyOn(m, 'getMemberOnceCardLog').mockResolvedValue(MemberOnceCardLogEntity.fromJson({ current_number: 1188.5 })),
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

/**
 * Registers the logic, whose onInit starts the reads without awaiting them. The async act lets
 * answers that are already settled run through, so on return the start is normally finished; a
 * test that handed in a pending promise gets the page back while it is still loading.
 */
async function open(args: PushArgsOf<typeof tillRoutes.balanceRefund.spec>): Promise<SunmiCashBalanceRefundLogic> {
  // The value is assigned inside a callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let logic!: SunmiCashBalanceRefundLogic;
  await act(async () => {
    logic = Get.put(new SunmiCashBalanceRefundLogic(pushedArgs(tillRoutes.balanceRefund, args)));
  });
  mountMemberCardScaffold(logic);
  return logic;
}

/**
 * Needs an open input dialog, because it takes the first matching field in the document. "100" is
 * entered as "1", "10", "100"; an empty text fires no change at all and only presses the confirm
 * button.
 */
async function typeAndConfirm(text: string): Promise<void> {
  const field = document.querySelector('.cash-input-field') as HTMLInputElement;
  // One key at a time, as a person types (the amount field takes no pasted runs).
  for (let i = 1; i <= text.length; i++) await act(async () => fireEvent.change(field, { target: { value: text.slice(0, i) } }));
  await act(async () => screen.getByText('确定').click());
}

/**
 * getByText throws unless exactly one element carries the label, so each tap also checks that its
 * button is on screen and not doubled.
 */
const tap = async (label: string) => act(async () => screen.getByText(label).click());

/** An answer that arrives only when the test says so. */
function slowAnswer<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  // The promise executor runs synchronously, so `resolve` is set before the function returns it.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the start of the refund page', () => {
  it('loads the member, presets the last cash way and makes the host user staff and operator', async () => {
    const logic = await open({ memberId: 8812 });
    const p = logic.param;
    expect(api.member).toHaveBeenCalledWith(8812);
    // The scan ways follow the other ways: ids 1, 2, 3, then 4.
    expect(logic.state.payWayList.map((w) => w.id)).toEqual([1, 2, 3, 4]);
    // Ids 1 and 3 are both cash, and the later one is preset.
    expect(p.pay_ways?.map((w) => w.id)).toEqual([3]);
    expect([p.staff?.user?.user_id, p.opt_user?.user?.user_id]).toEqual([1, 1]);
    expect([p.balance, p.giveBalance, p.balanceRefundWay]).toEqual([1288.5, 100, 0]);
  });

  it('gives a member without card the no-card level in the balance mode only', async () => {
    // A lasting answer rather than a one-time one, because the page is opened twice in this test.
    api.member.mockResolvedValue(MemberEntity.fromJson({ ...memberJson, level: null }));
    expect((await open({ memberId: 8812 })).param.member?.level?.name).toBe('无会员卡');
    // The kit is reset and mounted again so that the second page starts afresh; the spies stay in
    // place and still return the member without a level.
    resetKit();
    await mountKitHost();
    expect((await open({ memberId: 8812, refundVipCard: true })).param.member?.level).toBeNull();
  });

  // The rows hold functions because the table is built while the tests are collected, before the
  // setup has filled `api`. The three reads run one after another, so each row stops the start at
  // a different step.
  it.each([
    { name: 'the member', fail: () => api.member.mockRejectedValueOnce(new Error('会员不存在')), message: '会员不存在' },
    { name: 'the pay ways', fail: () => api.payWays.mockRejectedValueOnce(new Error('支付方式读取失败')), message: '支付方式读取失败' },
    { name: 'the staff', fail: () => api.clerks.mockRejectedValueOnce(new Error('员工读取失败')), message: '员工读取失败' },
  ])('a failed read of $name shows the error face, sends nothing, and its retry loads the page', async ({ fail, message }) => {
    fail();
    const logic = await open({ memberId: 8812 });
    expect([logic.face.pageState, logic.face.message]).toEqual([PageState.errorState, message]);
    expect(logic.canSend).toBe(false);
    // Fills in a member, an amount and a pay way so that the submit check would pass. What is left
    // to stop the refund is the failed start itself.
    logic.setParam(
      logic.param.copyWith({ member: MemberEntity.fromJson(memberJson), amount: 1, pay_ways: [PayWayEntity.fromJson(cash(3))] }),
    );
    await act(async () => void logic.submit());
    expect(screen.queryByText('退余额信息')).toBeNull();
    expect(api.loaded).not.toHaveBeenCalled();
    // Each rejection was queued for one call only, so the retry meets the normal answers from the
    // setup.
    await act(async () => logic.face.retry());
    expect(logic.face.pageState).toBe(PageState.refreshState);
    expect([logic.param.member?.name, logic.param.pay_ways?.[0]?.id, logic.param.staff?.user?.user_id]).toEqual(['张晓雯', 3, 1]);
  });

  it('keeps only the latest start: a retry that answers first is not overwritten by the older answer', async () => {
    // The member is the first read of the start, so this pending promise holds the whole first run
    // at its first step while the second run completes.
    const first = slowAnswer<MemberEntity>();
    api.member.mockReturnValueOnce(first.promise);
    const logic = await open({ memberId: 8812 });
    api.member.mockResolvedValueOnce(MemberEntity.fromJson({ ...memberJson, name: '新会员' }));
    await act(async () => logic.initDataList());
    // The older run now gets its member and could go on to its remaining reads; its result must
    // not replace the newer one.
    await act(async () => first.resolve(MemberEntity.fromJson(memberJson)));
    expect(logic.param.member?.name).toBe('新会员');
  });

  it('a failed read of the member picked in the drawer shows the error face until its retry reads it', async () => {
    const logic = await open({ memberId: 8812 });
    // Sets the id as the drawer's callback does before it calls loadMember, which leaves the
    // drawer itself out of the test.
    logic.state.memberId = 8813;
    api.member.mockRejectedValueOnce(new Error('网络错误'));
    await act(async () => logic.loadMember());
    // The start had succeeded, so canSend is false here because of the member read alone. Without
    // that condition a refund could go to the member shown before.
    expect([logic.face.pageState, logic.face.message, logic.canSend]).toEqual([PageState.errorState, '网络错误', false]);
    api.member.mockResolvedValueOnce(MemberEntity.fromJson({ ...memberJson, member_id: 8813, name: '王建国' }));
    // The retry of this face runs loadMember again, which reads the id kept in the state, 8813.
    await act(async () => logic.face.retry());
    expect([logic.face.pageState, logic.param.member?.name, logic.canSend]).toEqual([PageState.refreshState, '王建国', true]);
  });
});

describe('the deduction in the system mode', () => {
  it('asks the server to split a total and shows that total again on the next input', async () => {
    const logic = await open({ memberId: 8812 });
    await act(async () => logic.showPriceInput());
    expect(screen.getByText('扣除充值金额')).toBeTruthy();
    await typeAndConfirm('100');
    expect(api.split).toHaveBeenCalledWith(8812, 100);
    // All four figures come from the server's answer; the page does no subtraction of its own
    // here.
    expect([logic.param.amount, logic.param.giveAmount, logic.param.balance, logic.param.giveBalance]).toEqual([
      92.24, 7.76, 1188.5, 92.24,
    ]);
    await act(async () => logic.showPriceInput());
    // The param keeps only the parts, so the total is put together again: 92.24 + 7.76 = 100,
    // shown with one decimal.
    expect((document.querySelector('.cash-input-field') as HTMLInputElement).value).toBe('100.0');
  });

  it.each([
    { name: 'an empty text', text: '' },
    { name: 'a minus sign', text: '-100' },
    { name: 'a lone point', text: '.' },
  ])('sends no split for $name', async ({ text }) => {
    const logic = await open({ memberId: 8812 });
    await act(async () => logic.showPriceInput());
    await typeAndConfirm(text);
    expect(api.split).not.toHaveBeenCalled();
    // Null means no deduction was entered. A typed 0 is different: it is stored as 0, as the next
    // test shows.
    expect(logic.param.amount).toBeNull();
  });

  it.each([
    { name: '0', text: '0' },
    { name: '0.001 (read as 0.00)', text: '0.001' },
  ])('refuses a typed deduction of $name at "结算" with the empty-amount text, asking nothing of the server', async ({ text }) => {
    const logic = await open({ memberId: 8812 });
    await act(async () => logic.showPriceInput());
    await typeAndConfirm(text);
    // A value of 0 takes its own branch in the input callback: it is stored directly, and the
    // balance goes back to the member's own, without a split request.
    expect(logic.param.amount).toBe(0);
    await act(async () => void logic.submit());
    expect(toasts).toEqual(['请输入扣除充值金额']);
    expect(screen.queryByText('退余额信息')).toBeNull();
    expect([api.split.mock.calls.length, api.loaded.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    { name: 'member-card return', args: { memberId: 8812, refundVipCard: true }, title: '退款金额', message: '请输入退款金额' },
    { name: 'balance refund, by hand', args: { memberId: 8812 }, title: '扣除充值金额', message: '请输入扣除充值金额', custom: true },
  ])('$name: 0.001 typed is refused at "结算" and sends nothing', async ({ args, message, custom }) => {
    const logic = await open(args);
    // Way 1 is the mode by hand, where the typed value goes straight into the amount. The
    // member-card return does the same, so neither row involves a split.
    if (custom) logic.setParam(logic.param.copyWith({ balanceRefundWay: 1 }));
    await act(async () => logic.showPriceInput());
    await typeAndConfirm('0.001');
    await act(async () => void logic.submit());
    expect(toasts).toEqual([message]);
    expect([api.loaded.mock.calls.length, api.cardRefund.mock.calls.length]).toEqual([0, 0]);
  });

  it('clears the deduction when the mode changes', async () => {
    // The test DOM loads no style sheets: the wheel's row measure gets the height the kit's CSS gives it.
    const style = document.createElement('style');
    style.textContent = '.adm-picker-view-item-height-measure { height: 36px; }';
    document.head.appendChild(style);
    const logic = await open({ memberId: 8812 });
    // Stands for a split that was already applied: the balance shows 1188.5, 100 below the
    // member's own 1288.5.
    logic.setParam(logic.param.copyWith({ amount: 92.24, giveAmount: 7.76, balance: 1188.5 }));
    await act(async () => logic.showBalanceRefundWay());
    await tapRow(document.body, 'single', 1);
    await settleWheels();
    await tap('确定');
    // Besides the cleared parts, the shown balance must return to the member's 1288.5; otherwise
    // the old deduction would still be visible in the new mode.
    expect([logic.param.balanceRefundWay, logic.param.amount, logic.param.giveAmount, logic.param.balance]).toEqual([
      1,
      null,
      null,
      1288.5,
    ]);
    style.remove();
  });
});

describe('the submit checks', () => {
  const member = MemberEntity.fromJson(memberJson);
  const noCard = MemberEntity.fromJson({ ...memberJson, level: null });
  const way = [PayWayEntity.fromJson(cash(3))];
  // Some rows also fix the order of the checks. "No deduction" lacks a pay way too, yet gets the
  // amount text, so the amount is checked first. The negative gift part adds up to 1 - 1 = 0 and
  // still gets the negative text, not the empty-amount one. Rows with a gift of 5 beside an amount
  // of 0 pass, because either part is enough.
  it.each([
    { name: 'no member', p: new MemberRechargeParam({ amount: 1, pay_ways: way }), vip: false, message: '请先选择会员' },
    {
      name: 'a return without card',
      p: new MemberRechargeParam({ member: noCard, amount: 1, pay_ways: way }),
      vip: true,
      message: '该会员无会员卡，无法操作',
    },
    { name: 'no return amount', p: new MemberRechargeParam({ member }), vip: true, message: '请输入退款金额' },
    { name: 'no deduction', p: new MemberRechargeParam({ member }), vip: false, message: '请输入扣除充值金额' },
    {
      name: 'a negative deduction',
      p: new MemberRechargeParam({ member, amount: -100, pay_ways: way }),
      vip: false,
      message: '金额不能为负数',
    },
    {
      name: 'a negative gift part',
      p: new MemberRechargeParam({ member, amount: 1, giveAmount: -1, pay_ways: way }),
      vip: false,
      message: '金额不能为负数',
    },
    {
      name: 'a negative share',
      p: new MemberRechargeParam({ member, amount: 1, staff: StaffEntity.fromJson({ balance_percentage: -2 }), pay_ways: way }),
      vip: true,
      message: '提成不能为负数',
    },
    { name: 'no pay way', p: new MemberRechargeParam({ member, amount: 1 }), vip: false, message: '请选择退款方式' },
    { name: 'a deduction with a way', p: new MemberRechargeParam({ member, amount: 100, pay_ways: way }), vip: false, message: null },
    // 0.001 typed reads as 0: a refund of nothing is refused with the empty-amount text.
    {
      name: 'a deduction of 0',
      p: new MemberRechargeParam({ member, amount: 0, pay_ways: way }),
      vip: false,
      message: '请输入扣除充值金额',
    },
    {
      name: 'a split of 0 and 0',
      p: new MemberRechargeParam({ member, amount: 0, giveAmount: 0, pay_ways: way }),
      vip: false,
      message: '请输入扣除充值金额',
    },
    {
      name: 'a deduction of the gift part only',
      p: new MemberRechargeParam({ member, amount: 0, giveAmount: 5, pay_ways: way }),
      vip: false,
      message: null,
    },
    { name: 'a return of 0', p: new MemberRechargeParam({ member, amount: 0, pay_ways: way }), vip: true, message: '请输入退款金额' },
    {
      name: 'a deduction of 0.001',
      p: new MemberRechargeParam({ member, amount: 0.001, pay_ways: way }),
      vip: false,
      message: kTooManyDecimals,
    },
    {
      name: 'a return of 10.555',
      p: new MemberRechargeParam({ member, amount: 10.555, pay_ways: way }),
      vip: true,
      message: kTooManyDecimals,
    },
  ])('$name', ({ p, vip, message }) => {
    // Null means the refund may go on; otherwise the result is the text shown to the person.
    expect(refundCheck(p, vip)).toBe(message);
  });
});

describe('the request bodies', () => {
  // Sales staff (7) and operator (1) are different people here, so a body that swapped them would
  // fail.
  const p = new MemberRechargeParam({
    member: MemberEntity.fromJson(memberJson),
    amount: 92.24,
    giveAmount: 7.76,
    pay_ways: [PayWayEntity.fromJson(cash(3))],
    staff: StaffEntity.fromJson(clerk),
    opt_user: StaffEntity.fromJson(boss),
    mark: '退',
  });
  it('negates the parts of a balance refund, in the order the service reads them', () => {
    const body = balanceRefundBody(p);
    // toEqual ignores the order of keys, so the order needs this separate comparison.
    expect(Object.keys(body)).toEqual([
      'memberId',
      'amount',
      'number',
      'give_number',
      'payWay',
      'sale_user_id',
      'optUserId',
      'percentage',
      'cardId',
      'mark',
    ]);
    // The percentage of 3 belongs to the sales staff; the operator's is 2.
    expect(body).toEqual({
      memberId: 8812,
      amount: -92.24,
      number: -92.24,
      give_number: -7.76,
      payWay: 3,
      sale_user_id: 7,
      optUserId: 1,
      percentage: 3,
      cardId: 0,
      mark: '退',
    });
    // copyWith treats null as a value to set, not as "keep the old one". The absent gift part must
    // come out as plain 0: negating 0 gives -0, which this matcher tells apart from 0.
    expect(balanceRefundBody(p.copyWith({ giveAmount: null, staff: null, opt_user: null }))).toMatchObject({
      give_number: 0,
      sale_user_id: null,
      optUserId: null,
      percentage: null,
    });
  });
  it('sends a member-card return positive, the sales staff as its operator', () => {
    // The param still carries a gift part of 7.76 and operator 1, and neither reaches this body.
    const body = levelRefundBody(p.copyWith({ amount: 1288.51 }));
    expect(Object.keys(body)).toEqual(['member_id', 'refund_price', 'pay_way', 'opt_user_id', 'percentage', 'remark']);
    expect(body).toEqual({ member_id: 8812, refund_price: 1288.51, pay_way: 3, opt_user_id: 7, percentage: 3, remark: '退' });
  });
});

describe('sending a refund', () => {
  // Writes the parts directly into the param, so no split is requested. The pay way and staff come
  // from the start's presets, and the shown balance stays at 1288.5.
  async function readyBalanceRefund(): Promise<SunmiCashBalanceRefundLogic> {
    const logic = await open({ memberId: 8812 });
    logic.setParam(logic.param.copyWith({ amount: 92.24, giveAmount: 7.76 }));
    return logic;
  }

  it('books once for a double tap on "结算" and on "确认扣除" and a "结算" while the answer is late, then shows the balance left', async () => {
    const logic = await readyBalanceRefund();
    const answer = slowAnswer<number>();
    api.loaded.mockReturnValue(answer.promise);
    await act(async () => {
      // submit stays pending until its dialogs are answered, so awaiting it here would block the
      // test. The second call comes with no await in between and meets the first one still
      // running.
      void logic.submit();
      void logic.submit();
    });
    expect(screen.getAllByText('退余额信息')).toHaveLength(1);
    // The button is looked up once and kept, because after the first click the dialog may be gone
    // and a second lookup would throw.
    const sure = screen.getByText('确认扣除');
    await act(async () => {
      sure.click();
      sure.click();
    });
    // The write is still waiting for its answer, so this call must open no new confirmation.
    await act(async () => void logic.submit());
    expect(screen.queryByText('退余额信息')).toBeNull();
    expect(api.loaded).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(9001));
    // The id returned by the write is the key to its record, and that record's current_number
    // supplies the 1188.5 shown below.
    expect(api.log).toHaveBeenCalledWith(9001);
    expect(screen.getByText('扣除充值')).toBeTruthy();
    expect(screen.getByText('-92.24')).toBeTruthy();
    expect(screen.getByText('结算后余额：1188.5')).toBeTruthy();
    expect(screen.getByText('扣除赠送余额：7.76(通用余额)')).toBeTruthy();
  });

  it('still shows the booked refund when its record cannot be read, with the balance of the member read again', async () => {
    const logic = await readyBalanceRefund();
    api.log.mockRejectedValue(new Error('log down'));
    // Changed after the page was opened with 1288.5, so the 1188.5 on the success view can only
    // come from the second member read.
    api.member.mockResolvedValue(MemberEntity.fromJson({ ...memberJson, balance: 1188.5 }));
    await act(async () => void logic.submit());
    await tap('确认扣除');
    expect(screen.getByText('结算后余额：1188.5')).toBeTruthy();
    await tap('完成');
    expect(pageNavigator.top?.route.settings.name).not.toBe('member_success_view');
  });

  it('tells the person the outcome is unknown when the connection was lost, and shows no success', async () => {
    const logic = await readyBalanceRefund();
    const requestOptions = { headers: {}, url: '/v2/Members/loaded' } as unknown as HttpRequestOptions;
    api.loaded.mockRejectedValue(new HttpError({ kind: 'connectionError', message: 'lost', requestOptions }));
    await act(async () => void logic.submit());
    await tap('确认扣除');
    expect(toasts.some((t) => t.includes('无法确认'))).toBe(true);
    expect(screen.queryByText('扣除充值')).toBeNull();
    // The member is read again after the lost answer and the total of 100 is split anew. The
    // setup's split returns the same parts, so the typed deduction survives.
    expect(logic.param.amount).toBe(92.24);
  });

  it('after a lost answer reads the member again, shows its balance, and asks before the same refund again; "取消" sends nothing', async () => {
    const logic = await readyBalanceRefund();
    const requestOptions = { headers: {}, url: '/v2/Members/loaded' } as unknown as HttpRequestOptions;
    // Only the first write loses its answer; a later one gets the normal id from the setup.
    api.loaded.mockRejectedValueOnce(new HttpError({ kind: 'connectionError', message: 'lost', requestOptions }));
    // The refund was booked: the service now holds 100 less.
    const after = MemberEntity.fromJson({ ...memberJson, balance: 1188.5, give_balance: 92.24 });
    api.member.mockResolvedValue(after);
    // The same total of 100 against the new balances: 1188.5 - 100 = 1088.5 and 92.24 - 7.76 =
    // 84.48.
    api.split.mockResolvedValue(
      MemberRefundBalanceEntity.fromJson({ amount: 92.24, give_amount: 7.76, balance: 1088.5, give_balance: 84.48 }),
    );
    await act(async () => void logic.submit());
    await tap('确认扣除');
    expect(api.member).toHaveBeenLastCalledWith(8812);
    // The total is rebuilt from the two parts in the param, 92.24 + 7.76, since the typed 100 is
    // not stored.
    expect(api.split).toHaveBeenLastCalledWith(8812, 100);
    expect([logic.param.member?.balance, logic.param.balance, logic.param.amount, logic.param.giveAmount]).toEqual([
      1188.5, 1088.5, 92.24, 7.76,
    ]);

    await act(async () => void logic.submit());
    // The confirmation shows the balance read again, not the 1288.5 from the start.
    expect(screen.getByText('1188.5（壹仟壹佰捌拾捌圆伍角）')).toBeTruthy();
    await tap('确认扣除');
    // This question comes after the normal confirmation, and only for a refund that matches one
    // whose outcome is unknown.
    expect(screen.getByText(kRepeatRefundQuestion)).toBeTruthy();
    await tap('取消');
    expect(api.loaded).toHaveBeenCalledTimes(1);
    // Asked again and confirmed, the second refund goes.
    await act(async () => void logic.submit());
    await tap('确认扣除');
    await tap('确定');
    expect(api.loaded).toHaveBeenCalledTimes(2);
  });

  it('a failed read after a lost answer shows the error face and sends nothing until its retry answered', async () => {
    const logic = await readyBalanceRefund();
    const requestOptions = { headers: {}, url: '/v2/Members/loaded' } as unknown as HttpRequestOptions;
    api.loaded.mockRejectedValueOnce(new HttpError({ kind: 'connectionError', message: 'lost', requestOptions }));
    // Queued after the page was opened, so it hits the read that follows the lost answer and not
    // the start.
    api.member.mockRejectedValueOnce(new Error('网络错误'));
    await act(async () => void logic.submit());
    await tap('确认扣除');
    expect([logic.face.pageState, logic.canSend]).toEqual([PageState.errorState, false]);
    await act(async () => void logic.submit());
    expect(screen.queryByText('退余额信息')).toBeNull();
    // Must repeat the failed read itself; sending stays blocked until the member's real balance is
    // known.
    await act(async () => logic.face.retry());
    expect([logic.face.pageState, logic.canSend]).toEqual([PageState.refreshState, true]);
  });

  // The comparison is strict: 1288.5 against a balance of 1288.5 is not over, while 1288.51 is.
  it.each([
    { name: 'the balance exactly goes straight on', amount: 1288.5, asks: false },
    { name: 'a fen more asks first', amount: 1288.51, asks: true },
  ])('member-card return: $name', async ({ amount, asks }) => {
    const logic = await open({ memberId: 8812, refundVipCard: true });
    logic.setParam(logic.param.copyWith({ amount }));
    await act(async () => void logic.submit());
    await tap('确认退卡');
    if (asks) {
      expect(screen.getByText('退卡金额大于会员卡余额，是否退卡？')).toBeTruthy();
      // The question belongs to the confirmation step, so no request may have left before it is
      // answered.
      expect(api.cardRefund).not.toHaveBeenCalled();
      await tap('确定');
    }
    expect(api.cardRefund).toHaveBeenCalledWith(expect.objectContaining({ refund_price: amount }));
    expect(screen.getByText('扣除余额')).toBeTruthy();
    expect(screen.getByText('实际退款金额：' + String(amount))).toBeTruthy();
  });

  it('sends nothing when the over-balance question is declined', async () => {
    const logic = await open({ memberId: 8812, refundVipCard: true });
    logic.setParam(logic.param.copyWith({ amount: 2000 }));
    await act(async () => void logic.submit());
    await tap('确认退卡');
    await tap('取消');
    expect(api.cardRefund).not.toHaveBeenCalled();
    // The guard is released: the next "结算" asks again.
    await act(async () => void logic.submit());
    expect(screen.getByText('退会员卡信息')).toBeTruthy();
  });
});

describe('the notes of the refund page', () => {
  // The texts are built while the table is collected, which works because both functions depend
  // only on their argument. A missing member counts as totals of 0.
  it.each([
    {
      name: 'the return of a member with top-ups',
      text: vipRefundNote(MemberEntity.fromJson({ total_recharge_price: 1500, total_give_price: 100 })),
      want: '会员总充值：1500，总赠送：100，请与会员协商退款金额，退款后所有余额清零',
    },
    {
      name: 'the return without a member',
      text: vipRefundNote(null),
      want: '会员总充值：0，总赠送：0，请与会员协商退款金额，退款后所有余额清零',
    },
    {
      name: 'a member without a card',
      text: noCardNote(MemberEntity.fromJson({ name: '王建国' })),
      want: '会员:"王建国"无会员卡信息,无法操作',
    },
  ])('$name', ({ text, want }) => {
    expect(text).toBe(want);
  });
});
