/*
 * Tests refunding one order line, first the pure rules and then the logic that uses them. The rule
 * tests feed service-shaped data to functions that build the refund ways, split texts, amounts and
 * confirmation steps. The logic tests put a ProductRefundLogic over stubbed services, let its
 * start finish, and then type into captured dialogs and read the state back. Spies have to be set
 * before the logic is put, because the put itself sets off the loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { PayWayEntity, PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { OrderBalanceRefund, OrderRefundCalculateAmount, ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { Get } from '@/platform/state_kit';
import { ProductRefundLogic } from './product_refund_logic';
import {
  balanceTextParts,
  commissionShare,
  confirmSteps,
  kRefundBack,
  proportionText,
  refundWaysFor,
  withinLimit,
  type ConfirmInput,
} from './product_refund_rules';

const calc = (json: Record<string, unknown>) => OrderRefundCalculateAmount.fromJson(json);
/**
 * Shared by the cases below, so refundWaysFor must copy an entry before renaming it: the first
 * case renames 微信钱包, and the second expects that name unchanged.
 */
const ways = PayWayListEntity.fromJson({
  other_pay_way_list: [
    { pay_way: 3, name: '现金' },
    { pay_way: 2, name: '微信钱包' },
    { pay_way: 1, name: '支付宝' },
    { pay_way: 5, name: '会员余额' },
    { pay_way: 4, name: '刷卡' },
  ],
  scan_pay_way_list: [{ pay_way: 17, name: '收钱吧' }],
});
/**
 * The choice before any calculation: back the way it was paid, with no name yet. A new one per
 * call keeps cases apart.
 */
const unnamed = () => new PayWayEntity({ pay_way: kRefundBack });

describe('refund ways and the proportion text', () => {
  // One paid way replaces the matching store entry where it stands, so 微信钱包 stays second under its
  // new name. Two paid ways get an extra entry in front and leave the store's entries as they are.
  // For a shopping-card order the store's list is dropped altogether.
  it.each([
    {
      name: "the way the service names first stands in as the order's own",
      calc: { item: [{ pay_way: 2, amount: 5, pay_way_name: '微信钱包' }] },
      shoppingCard: false,
      names: ['现金', '原路退回(微信钱包)', '支付宝', '会员余额', '刷卡', '收钱吧'],
      chosen: ['原路退回(微信钱包)', kRefundBack],
    },
    {
      name: 'a split over two ways puts its own entry in front',
      calc: {
        item: [
          { pay_way: 5, amount: 10, pay_way_name: '余额支付' },
          { pay_way: 3, amount: 5.5, pay_way_name: null },
        ],
      },
      shoppingCard: false,
      names: ['原路退回(按比例退回，余额支付)', '现金', '微信钱包', '支付宝', '会员余额', '刷卡', '收钱吧'],
      chosen: ['原路退回(按比例退回，余额支付)', kRefundBack],
    },
    {
      name: 'a way the store no longer offers gives no entry; the unnamed -1 stays chosen',
      calc: { item: [{ pay_way: 19, amount: 5, pay_way_name: '美团' }] },
      shoppingCard: false,
      names: ['现金', '微信钱包', '支付宝', '会员余额', '刷卡', '收钱吧'],
      chosen: [null, kRefundBack],
    },
    {
      name: 'a shopping-card order goes back to the card only',
      calc: {
        item: [
          { pay_way: 23, amount: 5, pay_way_name: '购物卡' },
          { pay_way: 3, amount: 1, pay_way_name: '现金' },
        ],
      },
      shoppingCard: true,
      names: ['原路退回(购物卡余额)'],
      chosen: ['原路退回(购物卡余额)', kRefundBack],
    },
  ])('$name', ({ calc: c, shoppingCard, names, chosen }) => {
    // linePayWayName shows up only in the shopping-card case, where 购物卡余额 is used instead of the
    // calculation's 购物卡.
    const r = refundWaysFor(ways, calc(c), { isShoppingCardOrder: shoppingCard, linePayWayName: '购物卡余额', current: unnamed() });
    expect(r.ways.map((w) => w.name)).toEqual(names);
    expect([r.chosen.name, r.chosen.pay_way]).toEqual(chosen);
  });

  it('a copied way keeps the store fields but sends -1', () => {
    // The calculation gives only the code 4 and no name, so 刷卡 has to come from the store's entry.
    const r = refundWaysFor(ways, calc({ item: [{ pay_way: 4 }] }), {
      isShoppingCardOrder: false,
      linePayWayName: null,
      current: unnamed(),
    });
    // The copy carries -1 instead of 4 and takes the original's place; a leftover entry with code
    // 4 would offer the same way twice.
    expect(r.ways.filter((w) => w.pay_way === 4)).toHaveLength(0);
    expect(r.chosen.name).toBe('原路退回(刷卡)');
  });

  // The text needs both a refund back the paid way and at least two items; otherwise it is empty.
  // Amounts are rounded to two places without padding, so 10.005 reads 10.01 and 5.1 stays 5.1. A
  // missing name becomes empty and a missing amount 0.
  it.each([
    {
      name: "two items back the order's way",
      items: [
        { pay_way_name: '余额支付', amount: 10.005 },
        { pay_way_name: '现金支付', amount: 5.1 },
      ],
      way: kRefundBack,
      want: '（余额支付：10.01，现金支付：5.1）',
    },
    { name: 'absent names and amounts', items: [{}, { pay_way_name: '现金' }], way: kRefundBack, want: '（：0，现金：0）' },
    {
      name: 'a chosen store way shows no split',
      items: [
        { pay_way_name: 'a', amount: 1 },
        { pay_way_name: 'b', amount: 2 },
      ],
      way: 3,
      want: '',
    },
    { name: 'one item is no split', items: [{ pay_way_name: 'a', amount: 1 }], way: kRefundBack, want: '' },
  ])('proportion text: $name', ({ items, way, want }) => {
    expect(proportionText(calc({ item: items }), way)).toBe(want);
  });
});

describe('amounts in exact decimal', () => {
  // The share is amount * n / left, cut down and not rounded: 10 * 2 / 3 = 6.666… gives 6.66,
  // where rounding would give 6.67. Plain floating point would fail the 0.3 case, since 0.3 / 3
  // falls just under 0.1 and would be cut to 0.09.
  it.each([
    { name: 'a third of 10 is cut down to the fen', amount: 10, left: 3, n: 1, want: 3.33 },
    { name: 'two thirds of 10', amount: 10, left: 3, n: 2, want: 6.66 },
    { name: 'the whole quantity is the whole commission', amount: 10, left: 3, n: 3, want: 10 },
    { name: 'binary fractions stay exact', amount: 0.3, left: 3, n: 1, want: 0.1 },
    { name: 'nothing returnable gives 0, not a division by zero', amount: 10, left: 0, n: 0, want: 0 },
    { name: 'absent commission', amount: null, left: 2, n: 1, want: 0 },
  ])('commission share: $name', ({ amount, left, n, want }) => {
    expect(commissionShare(amount, left, n)).toBe(want);
  });

  // A negative limit must not become the result: with v 1 and limit -1 the range shrinks to 0
  // alone.
  it.each([
    { name: 'above the limit', v: 12.5, limit: 10, want: 10 },
    { name: 'below zero', v: -3, limit: 10, want: 0 },
    { name: 'inside', v: 0.1, limit: 0.3, want: 0.1 },
    { name: 'a negative limit counts as 0', v: 1, limit: -1, want: 0 },
  ])('kept within [0, limit]: $name', ({ v, limit, want }) => {
    expect(withinLimit(v, limit)).toBe(want);
  });
});

describe('the confirmations of "确定"', () => {
  // Asks nothing as it stands, because no once-card uses are left and the money goes back as paid.
  // Each case overrides just the fields that should raise a step.
  const base: ConfirmInput = {
    isGroupBuyOrder: false,
    isShoppingCardOrder: false,
    wayCode: kRefundBack,
    wayName: '原路退回(现金)',
    payWayInt: [3],
    refundAmount: 10,
    remnantOnceCardNumber: 0,
    isRefundOnceCard: 1,
    onceCardName: '洗护次卡',
    refundOnceCardNumber: 1,
  };
  // The order of want matters, since the steps are asked one after another. Balance is asked when
  // way 5 is chosen, or when going back to 5 mixed with another way, but not for 5 alone or for an
  // amount of 0. In the last case way 17 and a remaining once-card use would each add a step, yet
  // the shopping-card step ends the list.
  it.each([
    { name: 'back the way it was paid: none', input: {}, want: [] },
    { name: "a store way among the order's ways: none", input: { wayCode: 3, payWayInt: [3, 5] }, want: [] },
    { name: 'another store way asks the mismatch', input: { wayCode: 1 }, want: ['mismatch'] },
    { name: 'back to once card and balance asks the balance', input: { payWayInt: [11, 5] }, want: ['balance'] },
    { name: 'back to balance alone asks nothing', input: { payWayInt: [5] }, want: [] },
    { name: 'an amount of 0 skips the balance', input: { wayCode: 5, payWayInt: [5], refundAmount: 0 }, want: [] },
    { name: 'once-card uses going back', input: { payWayInt: [11, 5], remnantOnceCardNumber: 2 }, want: ['balance', 'onceCard'] },
    { name: 'once-card uses kept', input: { remnantOnceCardNumber: 2, isRefundOnceCard: 0 }, want: [] },
    { name: 'Shouqianba', input: { wayCode: 17, payWayInt: [17] }, want: ['shouqianba'] },
    {
      name: 'group buy, mismatch, balance and once card: four in a row',
      input: { isGroupBuyOrder: true, wayCode: 5, payWayInt: [2], remnantOnceCardNumber: 1 },
      want: ['groupBuy', 'mismatch', 'balance', 'onceCard'],
    },
    {
      name: 'a shopping-card order asks its own and nothing after',
      input: { isShoppingCardOrder: true, payWayInt: [23], remnantOnceCardNumber: 1, wayCode: 17 },
      want: ['mismatch', 'shoppingCard'],
    },
  ])('$name', ({ input, want }) => {
    expect(confirmSteps({ ...base, ...input }).map((s) => s.kind)).toEqual(want);
  });

  it('texts name the card and the way', () => {
    // Way 17 is among the order's own ways, so no mismatch step comes first, and the once-card
    // text precedes the one for the chosen way.
    const steps = confirmSteps({
      ...base,
      wayCode: 17,
      wayName: '收钱吧',
      payWayInt: [17],
      remnantOnceCardNumber: 2,
      refundOnceCardNumber: 2,
    });
    expect(steps.map((s) => s.text)).toEqual([
      '该商品将退回“洗护次卡”次卡*2张，请再次确认退款金额。',
      '是否确认使用收钱吧退款？（如果当前收钱吧账户余额不足将会退款失败，退款成功，顾客支付金额将自动原路退回顾客支付宝账户或微信钱包）',
    ]);
  });

  // Brackets mark the parts drawn red. The limit is order_refund_balance: 33.33 equals it and
  // still counts as within, while 40 exceeds it and switches to the top-up wording.
  it.each([
    {
      name: 'within the refundable balance',
      amount: 33.33,
      want: '当前订单[余额支付100(含赠送10)]，可退余额为[33.33]，当前商品将按照比例退回会员余额为[33.33(含赠送3.33)]，是否确认退回？',
    },
    {
      name: 'above it: the rest goes back as a top-up',
      amount: 40,
      want: '当前订单[余额支付100(含赠送10)]，可退余额为[33.33]，您的余额退款大于余额可退金额[33.33]，大于部分将会按照订单退款转充值进行会员余额充值，是否确认退货？',
    },
  ])('balance text: $name', ({ amount, want }) => {
    const b = new OrderBalanceRefund({
      order_balance_pay_amount: 100,
      order_give_balance_pay_amount: 10,
      order_refund_balance: 33.33,
      order_refund_give_price: 3.33,
    });
    expect(
      balanceTextParts(b, amount)
        .map((p) => (p.red ? '[' + p.text + ']' : p.text))
        .join(''),
    ).toBe(want);
  });
});

describe('ProductRefundLogic', () => {
  // Logics put into Get and spies on shared objects both outlive a test, so both are cleared
  // before the next one.
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  // Three units and two once-card uses can still go back, and two sellers hold commissions of 10
  // and 7. Passing o overrides single fields.
  const line = (o: Record<string, unknown> = {}) =>
    ProductEntity.fromJson({
      id: 9,
      order_id: 70,
      remnant_order_number: 3,
      remnant_once_card_number: 2,
      pay_way_int: [11, 5],
      sale_users: [
        { opt_user_id: 1, amount: 10 },
        { opt_user_id: 7, amount: 7 },
      ],
      ...o,
    });

  // Stubs what the start reads except the refund calculation, which each test sets itself. It
  // returns the collected toasts and a type function that stands in for the user's input.
  function stubStart(product: ProductEntity) {
    vi.spyOn(common_util, 'showLoading').mockImplementation(() => {});
    vi.spyOn(common_util, 'dismissLoading').mockImplementation(() => {});
    vi.spyOn(ApiModuleOne.instance, 'getOrderProductDetail').mockResolvedValue(product);
    // No special right is granted, and the signed-in user is 1, so only the first seller's
    // deduction counts as one's own.
    vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(false);
    vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(new PeltoParamsEntity({ user: '1' }));
    vi.spyOn(ApiModuleOne.instance, 'getPayWayList').mockResolvedValue(ways);
    const toasts: string[] = [];
    vi.spyOn(common_util, 'showToast').mockImplementation((m: string) => void toasts.push(m));
    // Holds the callback of the latest input dialog. Before a dialog has opened, type does
    // nothing, and the same callback can be typed into more than once.
    let typed: ((text: string) => void) | null = null;
    vi.spyOn(common_util, 'showInputDialog').mockImplementation((cb) => void (typed = cb));
    return { toasts, type: (text: string) => typed?.(text) };
  }

  // A zero timeout runs after the pending promise callbacks, so chains over already settled stubs
  // are finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('starts at the whole quantity; a typed quantity recomputes amount and deductions; a failed calculation keeps them', async () => {
    const ui = stubStart(line());
    // Answers are used up in call order: the start, the quantity 1, then the failure for the
    // quantity 9.
    const calculate = vi
      .spyOn(ApiModuleOne.instance, 'getOrderRefundCalculateAmount')
      .mockResolvedValueOnce([calc({ max_amount: 100, item: [{ pay_way: 5, amount: 100, pay_way_name: '余额支付' }] })])
      .mockResolvedValueOnce([calc({ max_amount: 33.33, item: [{ pay_way: 5 }] })])
      .mockRejectedValueOnce(new Error('down'));
    const logic = Get.put(new ProductRefundLogic({ id: 9 }), 'a');
    await settle();
    const s = logic.state;
    expect(s.loaded).toBe(true);
    // The way is named from the store's 会员余额, not from the calculation's 余额支付, and still sends -1.
    expect([s.refundNumber, s.refundOnceCardNumber, s.refundAmount, s.refundWay.name, s.refundWay.pay_way]).toEqual([
      3,
      2,
      100,
      '原路退回(会员余额)',
      -1,
    ]);
    expect(s.product.sale_users?.map((u) => u.refund_temp_amount)).toEqual([10, 7]);
    // The first calculation goes out with amount 0, as the refundable amount is only known from
    // its answer.
    expect(calculate.mock.calls[0]).toEqual([
      70,
      { orderProductId: 9, amount: 0, refundNumber: 3, refundOnceCardNumber: 2, refundPayWay: -1 },
    ]);

    // One of three units gives 10 / 3 cut to 3.33 and 7 / 3 cut to 2.33; the once-card uses drop
    // from 2 to 1.
    logic.inputRefundNum();
    ui.type('1');
    await settle();
    expect([s.refundNumber, s.refundOnceCardNumber, s.refundAmount]).toEqual([1, 1, 33.33]);
    expect(s.product.sale_users?.map((u) => u.refund_temp_amount)).toEqual([3.33, 2.33]);

    // 9 is held to the 3 returnable units and the once-card uses to 2. The calculation then fails,
    // so the amount and the deductions stay as the last answer left them.
    logic.inputRefundNum();
    ui.type('9');
    await settle();
    expect([s.refundNumber, s.refundOnceCardNumber, s.refundAmount]).toEqual([3, 2, 33.33]);
    expect(s.product.sale_users?.map((u) => u.refund_temp_amount)).toEqual([3.33, 2.33]);
  });

  it.each([
    { name: 'answers', late: 'answer' as const },
    { name: 'fails', late: 'fail' as const },
  ])('two quantities typed in a row: the later calculation stands when the earlier one $name last', async ({ late }) => {
    const ui = stubStart(line());
    // Filled when the second calculation is requested, so the settle after typing 1 has to come
    // before slow is used.
    let slow!: { resolve: (v: OrderRefundCalculateAmount[]) => void; reject: (e: unknown) => void };
    vi.spyOn(ApiModuleOne.instance, 'getOrderRefundCalculateAmount')
      .mockResolvedValueOnce([calc({ max_amount: 100 })])
      .mockImplementationOnce(() => new Promise((resolve, reject) => (slow = { resolve, reject })))
      .mockResolvedValueOnce([calc({ max_amount: 66.66 })]);
    const logic = Get.put(new ProductRefundLogic({ id: 9 }), 'late-' + late);
    await settle();
    logic.inputRefundNum();
    ui.type('1');
    await settle();
    logic.inputRefundNum();
    ui.type('2');
    await settle();
    // The request for quantity 1 ends only now, after the one for 2 was answered. Neither its
    // answer nor its failure may touch the state.
    if (late === 'answer') slow.resolve([calc({ max_amount: 33.33 })]);
    else slow.reject(new Error('down'));
    await settle();
    const s = logic.state;
    expect([s.refundNumber, s.refundAmount, s.calculateResult.max_amount]).toEqual([2, 66.66, 66.66]);
    // Two thirds of 10 and 7, cut down. Had the late answer been taken, these would be 3.33 and
    // 2.33 beside an amount of 33.33.
    expect(s.product.sale_users?.map((u) => u.refund_temp_amount)).toEqual([6.66, 4.66]);
  });

  it("another seller's deduction is refused without the right; one's own is kept within its share", async () => {
    const ui = stubStart(line());
    vi.spyOn(ApiModuleOne.instance, 'getOrderRefundCalculateAmount').mockResolvedValue([calc({ max_amount: 100 })]);
    const logic = Get.put(new ProductRefundLogic({ id: 9 }), 'b');
    await settle();
    // Seller 1 matches the stubbed user and seller 7 does not.
    const [own, other] = logic.state.product.sale_users ?? [];
    logic.inputCommission(other);
    expect(ui.toasts).toEqual(['暂无权限']);
    logic.inputCommission(own);
    // The share at the whole quantity is 10, so 11 is brought down to 10, and -1 below is raised
    // to 0.
    ui.type('11');
    expect(own.refund_temp_amount).toBe(10);
    ui.type('-1');
    expect(own.refund_temp_amount).toBe(0);
  });

  it('nothing returnable: "确定" says so before any confirmation and sends nothing', async () => {
    const ui = stubStart(line({ remnant_order_number: 0 }));
    vi.spyOn(ApiModuleOne.instance, 'getOrderRefundCalculateAmount').mockResolvedValue([calc({ max_amount: 0 })]);
    const dialog = vi.spyOn(common_util, 'showCommonDialog');
    const refund = vi.spyOn(ApiModuleOne.instance, 'orderRefundProduct');
    const logic = Get.put(new ProductRefundLogic({ id: 9 }), 'c');
    await settle();
    // With no units left the sellers keep their full amounts here; the 0 that commissionShare
    // gives for such a line is not what they show.
    expect(logic.state.product.sale_users?.map((u) => u.refund_temp_amount)).toEqual([10, 7]);
    // The quantity is checked before the confirmations, so the toast is the only reaction and the
    // dialog spy stays untouched.
    await logic.sureBtnTap();
    expect(ui.toasts).toEqual(['没有可退的数量']);
    expect(dialog).not.toHaveBeenCalled();
    expect(refund).not.toHaveBeenCalled();
  });

  it('a failed start shows the error face and "确定" sends nothing', async () => {
    // The product detail and the pay ways still answer; the failed calculation alone is enough to
    // leave the page unloaded.
    stubStart(line());
    vi.spyOn(ApiModuleOne.instance, 'getOrderRefundCalculateAmount').mockRejectedValue(new Error('down'));
    const refund = vi.spyOn(ApiModuleOne.instance, 'orderRefundProduct');
    const logic = Get.put(new ProductRefundLogic({ id: 9 }), 'd');
    await settle();
    expect([logic.state.loaded, logic.state.loadFailed]).toEqual([false, true]);
    // Without a finished start there is no calculated amount to refund, so the tap must end before
    // the request.
    await logic.sureBtnTap();
    expect(refund).not.toHaveBeenCalled();
  });
});
