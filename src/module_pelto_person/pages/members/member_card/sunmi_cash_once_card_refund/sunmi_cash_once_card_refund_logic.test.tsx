/*
 * Drives the once-card refund through its real logic class with the API calls replaced by spies,
 * then tests the plain rule functions on their own. Each test gets a fresh host, toast list and
 * write log from beforeEach, and open() builds the logic and lets its start reads settle. From
 * there a test picks a card, sets count and amount, calls submit and taps the dialogs by their
 * visible text. Results are read from the param, the toasts, the screen and the arguments of the
 * spied calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { MemberEntity, MemberListEntity } from '@/module_common/entity/member_entity';
import { MemberOnceCardBatchEntity, MemberOnceCardEntity, MemberOnceCardLogEntity } from '@/module_common/entity/member_once_card_entity';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PayWayEntity, PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { Get } from '@/platform/state_kit';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { mountMemberCardScaffold } from '../widget/member_card_frame/member_card_frame';
import { noOnceCardNote, onceCardRefundBody, onceCardRefundCheck, onceCardRefundSuccessTexts } from './once_card_refund_rules';
import { SunmiCashOnceCardRefundLogic } from './sunmi_cash_once_card_refund_logic';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import type { HttpRequestOptions } from '@/lib_core/lib_net/api/http_types';
import { memberWriteLog } from '../widget/member_submit/member_submit';
import { tillRoutes } from '@/module_common/router/route_defs';
import { pushedArgs } from '@/testing/pushed_args';

/**
 * id and card_id differ on purpose of the body check: 30001 must go out as id and 301 as cardId.
 * Seller 9 is not in the clerk list below, and exp_time 0 is the case shown as '永久'.
 */
const bath = {
  id: 30001,
  card_id: 301,
  card_name: '洗澡10次卡',
  balance: 10,
  unit_price: 68,
  percentage: 5,
  sale_user_id: 9,
  sale_user_name: '王五',
  exp_time: 0,
  products: [{ product: { name: '小型犬洗澡' } }],
};
/**
 * The counterpart to the first card: another seller and share, a real expiry, and an empty product
 * list, which makes cardWithProduct fall back to '商品已删除'.
 */
const nails = {
  id: 30002,
  card_id: 302,
  card_name: '剪指甲5次卡',
  balance: 5,
  percentage: 1,
  sale_user_id: 7,
  sale_user_name: '李四',
  exp_time: 1767196799,
  products: [],
};
/**
 * user_id 1 matches the host user '1' given in beforeEach, so this entry becomes the operator. Its
 * share of 3 differs from the cards' 5 and 1, so a share taken from the wrong person would show.
 */
const boss = { type: 1, once_card_percentage: 3, user: { user_id: 1, truename: '店长' } };

/**
 * The spies are kept here so that a test can replace one answer after the start has loaded, or
 * count the calls made.
 */
let api: {
  member: ReturnType<typeof vi.spyOn>;
  cards: ReturnType<typeof vi.spyOn>;
  clerks: ReturnType<typeof vi.spyOn>;
  loaded: ReturnType<typeof vi.spyOn>;
  log: ReturnType<typeof vi.spyOn>;
};
let toasts: string[];

beforeEach(async () => {
  await mountKitHost();
  // The write log lives outside the logic and would outlast a test; a refund remembered from an
  // earlier one could bring up the repeat question here.
  memberWriteLog.clear();
  toasts = [];
  vi.spyOn(common_util, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(PeltoParamsEntity.fromJson({ user: '1' }));
  vi.spyOn(ApiModuleOne.instance, 'getPayWayList').mockResolvedValue(
    PayWayListEntity.fromJson({ other_pay_way_list: [{ id: 1, name: '现金', pay_way: 3 }] }),
  );
  // The refund goes out through onceCardRecharge, the same call with negated figures. The log
  // answers 9 while the first card's balance is 10, so the success card's figure can be traced to
  // the record.
  const m = ApiManager.instance;
  api = {
    member: vi.spyOn(m, 'getMemberInfo').mockResolvedValue(MemberEntity.fromJson({ member_id: 8812, name: '张晓雯' })),
    cards: vi.spyOn(m, 'getMemberOnceCardBatchList').mockResolvedValue(MemberOnceCardBatchEntity.fromJson({ list: [bath, nails] })),
    clerks: vi.spyOn(m, 'getClerkList').mockResolvedValue([StaffEntity.fromJson(boss)]),
    loaded: vi.spyOn(m, 'onceCardRecharge').mockResolvedValue(9101),
    log: vi.spyOn(m, 'getMemberOnceCardLog').mockResolvedValue(MemberOnceCardLogEntity.fromJson({ current_number: 9 })),
  };
  // The member chooser in the drawer lists no one here; its pull-to-refresh measures CSS pixels, which the test DOM does not lay out.
  vi.spyOn(m, 'getMemberList').mockResolvedValue(MemberListEntity.fromJson({ members: [] }));
  // The original method is bound before the spy replaces it; otherwise write would call the mock
  // and recurse. Only messages whose first argument contains 'px tester' are dropped, the others
  // still print.
  for (const level of ['warn', 'error'] as const) {
    const write = console[level].bind(console);
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      if (!String(a[0]).includes('px tester')) write(...a);
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

/**
 * The logic is created inside an awaited act so that its chained start reads are applied before
 * the test goes on. The scaffold is mounted afterwards, as submit takes its dialog context from
 * state.scaffoldKey.
 */
async function open(): Promise<SunmiCashOnceCardRefundLogic> {
  const routeArgs = { memberId: 8812 };
  let logic!: SunmiCashOnceCardRefundLogic;
  await act(async () => {
    logic = Get.put(new SunmiCashOnceCardRefundLogic(pushedArgs(tillRoutes.onceCardRefund, routeArgs)));
  });
  mountMemberCardScaffold(logic);
  return logic;
}

/** An answer that arrives only when the test says so. */
function slowAnswer<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  // The Promise executor runs synchronously, so resolve is already assigned when the object is
  // returned.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const card = (json: object) => MemberOnceCardEntity.fromJson(json);
/**
 * getByText throws when the label is missing or found more than once, so a tap also asserts that
 * exactly one such element is on screen.
 */
const tap = async (label: string) => act(async () => screen.getByText(label).click());

describe('the once-card refund', () => {
  it('starts with the member and its cards, the cash way and the host user as operator only', async () => {
    const logic = await open();
    expect(api.cards).toHaveBeenCalledWith(8812);
    expect(logic.state.onceCardList.map((c) => c.id)).toEqual([30001, 30002]);
    // staff stays null although the operator is known: applyStart fills opt_user only, and the
    // seller arrives with the chosen card.
    expect([logic.param.pay_ways?.[0]?.pay_way, logic.param.opt_user?.user?.user_id, logic.param.staff]).toEqual([3, 1, null]);
  });

  it('takes the sales staff and share from the chosen card, also a seller who is not on the staff', async () => {
    const logic = await open();
    // Count, amount and mark are set before a card is chosen, so the last check proves that
    // changing the card replaces just the card and its seller.
    logic.setParam(logic.param.copyWith({ number: 1, amount: 68, mark: '退' }));
    logic.exchangeOnceCard(logic.state.onceCardList[0]);
    expect([logic.param.staff?.user?.user_id, logic.param.staff?.user?.truename, logic.param.staff?.once_card_percentage]).toEqual([
      9,
      '王五',
      5,
    ]);
    logic.exchangeOnceCard(logic.state.onceCardList[1]);
    expect([logic.param.staff?.user?.user_id, logic.param.staff?.once_card_percentage]).toEqual([7, 1]);
    expect([logic.param.number, logic.param.amount, logic.param.mark]).toEqual([1, 68, '退']);
  });

  it('books the negated load once and shows the uses left', async () => {
    const logic = await open();
    logic.exchangeOnceCard(logic.state.onceCardList[0]);
    logic.setParam(logic.param.copyWith({ number: 1, amount: 68 }));
    // Two submits in the same act stand for a double tap. The getByText below would throw if both
    // had opened a confirmation.
    await act(async () => {
      void logic.submit();
      void logic.submit();
    });
    expect(screen.getByText('退次卡信息')).toBeTruthy();
    // The answer is held back so the test can look at the page while the refund is still under
    // way.
    const answer = slowAnswer<number>();
    api.loaded.mockReturnValue(answer.promise);
    const sure = screen.getByText('确认扣除');
    await act(async () => {
      sure.click();
      sure.click();
    });
    // "结算" again while the refund is still unanswered opens nothing and sends nothing.
    await act(async () => void logic.submit());
    expect(screen.queryByText('退次卡信息')).toBeNull();
    expect(api.loaded).toHaveBeenCalledTimes(1);
    // With id 9101 answered, write goes on to read that record through countAfter, and the success
    // card opens only after that.
    await act(async () => answer.resolve(9101));
    expect(api.loaded.mock.calls[0][0]).toMatchObject({
      number: -1,
      amount: -68,
      cardId: 301,
      id: 30001,
      sale_user_id: 9,
      optUserId: 1,
      percentage: 5,
    });
    expect(screen.getByText('扣除成功')).toBeTruthy();
    expect(screen.getByText('-1')).toBeTruthy();
    expect(screen.getByText('结算后余额：9')).toBeTruthy();
    await tap('打印小票');
    expect(screen.queryByText('扣除成功')).toBeNull();
  });

  it('forgets the card, count, amount and seller of the last member when the member changes', async () => {
    const logic = await open();
    logic.exchangeOnceCard(logic.state.onceCardList[0]);
    logic.setParam(logic.param.copyWith({ number: 1, amount: 68 }));
    // Set before the switch, so that the read for member 8813 finds no cards while the start for
    // 8812 had two.
    api.cards.mockResolvedValue(MemberOnceCardBatchEntity.fromJson({ list: [] }));
    await act(async () => logic.switchMember());
    // What the chooser in the drawer hands back once a member is tapped.
    const chooser = logic.state.memberChooser!;
    await act(async () => chooser.onChoose(MemberEntity.fromJson({ member_id: 8813, name: '王建国' })));
    expect(api.cards).toHaveBeenLastCalledWith(8813);
    expect([logic.param.member?.name, logic.param.card, logic.param.number, logic.param.amount, logic.param.staff]).toEqual([
      '王建国',
      null,
      null,
      null,
      null,
    ]);
    // One call, from the start: the member handed over by the chooser is used as it is and not
    // fetched again.
    expect(api.member).toHaveBeenCalledTimes(1);
    // Card and count are empty too, but the check for an empty card list comes before them, so its
    // text is the one shown.
    await act(async () => void logic.submit());
    expect(toasts).toEqual(['该会员没有次卡信息，不能退卡操作']);
  });
});

describe('a refund of nothing and a lost answer', () => {
  async function typeAmount(logic: SunmiCashOnceCardRefundLogic, text: string): Promise<void> {
    await act(async () => logic.showPriceInput());
    const field = document.querySelector('.cash-input-field') as HTMLInputElement;
    // One key at a time, as a person types.
    for (let i = 1; i <= text.length; i++) await act(async () => fireEvent.change(field, { target: { value: text.slice(0, i) } }));
    await act(async () => screen.getByText('确定').click());
  }

  // Typed '0.001' ends as an amount of 0 in the param, so both inputs meet the empty-amount text.
  // A raw 0.001 passed straight to the check gets the two-decimals text instead, as the table of
  // rules further down shows.
  it.each(['0', '0.001'])('an amount typed as %s is refused at "结算" with the empty-amount text and sends nothing', async (text) => {
    const logic = await open();
    logic.exchangeOnceCard(logic.state.onceCardList[0]);
    logic.setParam(logic.param.copyWith({ number: 1 }));
    await typeAmount(logic, text);
    expect(logic.param.amount).toBe(0);
    await act(async () => void logic.submit());
    expect(toasts).toEqual(['请输入扣除金额']);
    expect(screen.queryByText('退次卡信息')).toBeNull();
    expect(api.loaded).not.toHaveBeenCalled();
  });

  it('after a lost answer reads the cards again (the uses left) and asks before the same refund again', async () => {
    const logic = await open();
    logic.exchangeOnceCard(logic.state.onceCardList[0]);
    logic.setParam(logic.param.copyWith({ number: 1, amount: 68 }));
    const requestOptions = { headers: {}, url: '/v2/Members/loaded' } as unknown as HttpRequestOptions;
    // Only the first call fails. A second one would succeed with 9101, so the single call counted
    // at the end shows that cancelling the question really stopped the write.
    api.loaded.mockRejectedValueOnce(new HttpError({ kind: 'connectionError', message: 'lost', requestOptions }));
    // The balance drops from 10 to 6 to make the reread visible: applyReread finds the chosen card
    // again by id 30001 and swaps in the new object, leaving count and amount as typed.
    api.cards.mockResolvedValue(MemberOnceCardBatchEntity.fromJson({ list: [{ ...bath, balance: 6 }, nails] }));
    await act(async () => void logic.submit());
    await tap('确认扣除');
    expect([logic.param.card?.id, logic.param.card?.balance, logic.param.number, logic.param.amount]).toEqual([30001, 6, 1, 68]);
    await act(async () => void logic.submit());
    // The ordinary confirmation comes first and the repeat question second; confirm gives true
    // only when both are accepted.
    await tap('确认扣除');
    expect(screen.getByText('您刚刚对此会员进行过退款，是否再次对此会员退款？')).toBeTruthy();
    await tap('取消');
    expect(api.loaded).toHaveBeenCalledTimes(1);
  });
});

describe('a failed read of the once-card refund', () => {
  it('of the start shows the error face and sends nothing; its retry loads member and cards', async () => {
    // Rejecting once lets the start fail while the later retry gets the normal two cards.
    api.cards.mockRejectedValueOnce(new Error('次卡加载失败'));
    const logic = await open();
    expect([logic.face.pageState, logic.face.message, logic.canSend]).toEqual([PageState.errorState, '次卡加载失败', false]);
    await act(async () => void logic.submit());
    // No member was applied, so the check would have shown '请先选择会员'. The empty list means submit
    // stopped before reaching it.
    expect(toasts).toEqual([]);
    await act(async () => logic.face.retry());
    expect([logic.face.pageState, logic.state.onceCardList.length, logic.param.member?.name]).toEqual([
      PageState.refreshState,
      2,
      '张晓雯',
    ]);
  });

  it('of the cards of a member picked in the drawer shows the error face until its retry reads them', async () => {
    const logic = await open();
    // Set after open(), so the start succeeds and only the card read for the newly picked member
    // fails.
    api.cards.mockRejectedValueOnce(new Error('网络错误'));
    await act(async () => logic.switchMember());
    const chooser = logic.state.memberChooser!;
    await act(async () => chooser.onChoose(MemberEntity.fromJson({ member_id: 8813, name: '王建国' })));
    expect([logic.face.pageState, logic.face.message, logic.canSend]).toEqual([PageState.errorState, '网络错误', false]);
    // This retry belongs to the card read alone: loadCards takes the id from the param, which
    // already holds member 8813.
    await act(async () => logic.face.retry());
    expect(api.cards).toHaveBeenLastCalledWith(8813);
    expect([logic.face.pageState, logic.canSend, logic.state.onceCardList.length]).toEqual([PageState.refreshState, true, 2]);
  });
});

describe('the once-card refund rules', () => {
  const member = MemberEntity.fromJson({ member_id: 8812, name: '张晓雯' });
  const cards = [card(bath)];
  const way = [PayWayEntity.fromJson({ name: '现金', pay_way: 3 })];
  // Passes every check as it stands. Each refused row below spoils one thing, so the message it
  // expects can come only from that rule.
  const ready = new MemberRechargeParam({ member, card: cards[0], number: 1, amount: 68, pay_ways: way });
  it.each([
    { name: 'no member', p: ready.copyWith({ member: null }), list: cards, message: '请先选择会员' },
    { name: 'a member without cards', p: ready, list: [], message: '该会员没有次卡信息，不能退卡操作' },
    { name: 'no card', p: ready.copyWith({ card: null }), list: cards, message: '请选择次卡' },
    { name: 'a card not of this member', p: ready.copyWith({ card: card(nails) }), list: cards, message: '请选择次卡' },
    { name: 'a count of 0', p: ready.copyWith({ number: 0 }), list: cards, message: '请输入扣除次数' },
    { name: 'no amount', p: ready.copyWith({ amount: null }), list: cards, message: '请输入扣除金额' },
    { name: 'a negative count', p: ready.copyWith({ number: -1 }), list: cards, message: '次数和金额不能为负数' },
    { name: 'no pay way', p: ready.copyWith({ pay_ways: null }), list: cards, message: '请选择退款方式' },
    // 0.001 typed reads as 0: a refund of nothing is refused with the empty-amount text.
    { name: 'an amount of 0', p: ready.copyWith({ amount: 0 }), list: cards, message: '请输入扣除金额' },
    { name: 'an amount of 0.001', p: ready.copyWith({ amount: 0.001 }), list: cards, message: '金额最多保留两位小数' },
    { name: 'a refund', p: ready, list: cards, message: null },
  ])('$name', ({ p, list, message }) => {
    expect(onceCardRefundCheck(p, list)).toBe(message);
  });

  it('sends its keys in the order the service reads them', () => {
    const body = onceCardRefundBody(
      ready.copyWith({ staff: StaffEntity.fromJson({ once_card_percentage: 5, user: { user_id: 9 } }), mark: '' }),
    );
    // toEqual ignores the order of object keys, so the order is checked separately through
    // Object.keys, which lists these keys as they were inserted.
    expect(Object.keys(body)).toEqual([
      'memberId',
      'amount',
      'number',
      'payWay',
      'sale_user_id',
      'optUserId',
      'percentage',
      'cardId',
      'id',
      'mark',
    ]);
    // Count 1 and amount 68 go out as -1 and -68. optUserId is null because ready names no
    // operator, and the empty mark is sent as it is.
    expect(body).toEqual({
      memberId: 8812,
      amount: -68,
      number: -1,
      payWay: 3,
      sale_user_id: 9,
      optUserId: null,
      percentage: 5,
      cardId: 301,
      id: 30001,
      mark: '',
    });
  });

  // exp_time is in seconds: 0 is not above zero and reads '永久', while 1767196799 is formatted as
  // 2025.12.31.
  it.each([
    { name: 'a card without expiry', json: bath, tips: '洗澡10次卡(小型犬洗澡) 有效期：永久' },
    { name: 'a card with an expiry and no product', json: nails, tips: '剪指甲5次卡(商品已删除) 有效期：2025.12.31' },
  ])('success tips of $name', ({ json, tips }) => {
    // The 4 is the count after the refund; it feeds afterAmount and has no part in the tips.
    expect(onceCardRefundSuccessTexts(ready.copyWith({ card: card(json) }), 4).tips).toBe(tips);
  });
  it('names a member without once cards in the left pane', () => {
    expect(noOnceCardNote(MemberEntity.fromJson({ name: '王建国' }))).toBe('会员:"王建国"无次卡信息,无法退卡操作');
  });
});
