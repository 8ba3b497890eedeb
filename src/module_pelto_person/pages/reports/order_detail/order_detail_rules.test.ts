/*
 * Checks the order detail's pure rules and the refund flow built on them. Most of the tests are
 * tables: small JSON objects become entities through `fromJson`, pass through one rule function,
 * and the exact text, code or dialog name is compared. The last two suites instead drive
 * `logic.refund` of an `OrderDetailLogic` with the service calls stubbed, to check what happens
 * when limit answers come out of order, when a request fails and when a confirmation is sent
 * twice. Those stubs sit on shared objects, so both suites restore them and reset `Get` after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { OrderRefundCalculateAmount, OrderRefundCalculateAmountItem, ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get } from '@/platform/state_kit';
import { OrderDetailLogic } from './order_detail_logic';
import {
  balanceDialogParts,
  editTarget,
  firstRefundDialog,
  formatPayInfo,
  getOnceCardInfo,
  memberPetStr,
  parseTypedAmount,
  payWayChoices,
  productCardStr,
  productTip,
  refundList,
  refundPayStr,
  refundPlan,
  refundPriceTipStr,
} from './order_detail_rules';
import { Dec } from '@/lib_core/lib_utils/decimal';
import { HttpError } from '@/lib_core/lib_net/api/http_error';

const line = (json: Record<string, unknown>) => ProductEntity.fromJson(json);
/**
 * Each tuple is code, amount, name in that order; the name may be null, which one row below uses
 * to get the bare "原路退回".
 */
const items = (...list: Array<[number, number, string | null]>) =>
  list.map(([pay_way, amount, pay_way_name]) => new OrderRefundCalculateAmountItem({ pay_way, amount, pay_way_name }));
/**
 * Spread into a line to give it a once card. `refundPlan` adds to its once-card text only when
 * `shop_once_card` is present, so a line with uses but without this part would not lead to the
 * once-card warning.
 */
const card = { product_once_card: { shop_once_card: { card_name: '洗护卡' } } };

describe('texts of the order rows', () => {
  // The space follows the amount, before the gift note, and the note itself ends without one; that
  // is why "(含赠送20)" runs straight into "现金支付". The type 2 payment of 9 is skipped, and a gift of
  // 0 adds no note.
  it.each([
    {
      name: 'payments of type 1 only, the gift part of balance',
      pays: [
        { type: 1, pay_way: 5, price: 200, give_amount: 20 },
        { type: 2, pay_way: 3, price: 9 },
        { type: 1, pay_way: 3, price: 185.5 },
      ],
      want: '余额支付：200 (含赠送20)现金支付：185.5 ',
    },
    {
      name: 'a balance line without gift has no note',
      pays: [{ type: 1, pay_way: 15, price: 12.3, give_amount: 0 }],
      want: '会员余额：12.3 ',
    },
    { name: 'an unknown code', pays: [{ type: 1, pay_way: 99, price: null }], want: '——：0 ' },
    { name: 'no pay lines', pays: [], want: '' },
  ])('支付明细: $name', ({ pays, want }) => {
    expect(formatPayInfo(OrderDetailEntity.fromJson({ pay_ways: pays }))).toBe(want);
  });

  // The split and gift marks exclude each other except in the combined "(拆/赠)", while the returned
  // mark is appended to whichever came before. `gift_kind` plays no part here: a gift of kind 3 is
  // still marked as a gift.
  it.each([
    { name: 'split gift', p: { split_out_id: 2, is_gift: 1, gift_kind: 3 }, want: '(拆/赠)' },
    { name: 'split gift returned', p: { split_out_id: 2, is_gift: 1, is_refund: 1, total_refund_number: 2 }, want: '(拆/赠)(已退x2)' },
    { name: 'split', p: { split_out_id: 1 }, want: '(拆)' },
    { name: 'gift', p: { is_gift: 1 }, want: '(赠)' },
    { name: 'returned without count', p: { is_refund: 1 }, want: '(已退x0)' },
  ])('productTip: $name', ({ p, want }) => {
    expect(productTip(line(p))).toBe(want);
  });

  it('次卡抵扣, 关联宠物', () => {
    expect(getOnceCardInfo(OrderDetailEntity.fromJson({ products: [{ use_card_number: 0 }] }))).toBe('无');
    // The empty second product counts as 0 uses and is filtered out, so it leaves no stray "*"
    // text behind.
    expect(getOnceCardInfo(OrderDetailEntity.fromJson({ products: [{ use_card_number: 2, once_card_deduction: 76, ...card }, {}] }))).toBe(
      '洗护卡*2抵扣76 ',
    );
    expect(memberPetStr([])).toBe('未关联');
    const pets = line({ member_pets: [{ name: '豆豆', species_info: { name: '比熊' } }, { name: '橘子' }] }).member_pets;
    expect(memberPetStr(pets)).toBe('豆豆(比熊)、橘子');
  });
});

describe('the refund panel', () => {
  // The note "按比例退回," depends on the number of items before the once card is filtered out. In the
  // second row two items remain two for the note although only one name is shown, and the amount
  // tip still lists the once card's 30. In the last row the chosen way is not the line's only one,
  // so its own name "现金支付" is shown and the item names "a" and "b" are ignored.
  it.each([
    {
      name: 'back the way it was paid, two ways',
      l: {},
      it: items([5, 12, '余额支付'], [3, 8, '现金支付']),
      pay: '原路退回(按比例退回,余额支付&现金支付)',
      tip: '（余额支付：12&现金支付：8）',
    },
    {
      name: 'once-card item left out of the names',
      l: {},
      it: items([11, 30, '次卡支付'], [5, 1.5, '余额支付']),
      pay: '原路退回(按比例退回,余额支付)',
      tip: '（次卡支付：30&余额支付：1.5）',
    },
    {
      name: 'back the way it was paid, the line without pay_way_name',
      l: {},
      it: items([3, 8, null]),
      pay: '原路退回',
      tip: '',
    },
    {
      name: 'a chosen way that was the only way',
      l: { refund_temp_pay_way: 3, pay_way_int: [3] },
      it: items([3, 8, '现金支付']),
      pay: '原路退回(现金支付)',
      tip: '',
    },
    {
      name: 'another chosen way',
      l: { refund_temp_pay_way: 3, pay_way_int: [5, 3] },
      it: items([5, 1, 'a'], [3, 2, 'b']),
      pay: '现金支付',
      tip: '',
    },
  ])('$name', ({ l, it: list, pay, tip }) => {
    expect(refundPayStr(line(l), list)).toBe(pay);
    expect(refundPriceTipStr(line(l), list)).toBe(tip);
  });

  it('offers the way it was paid under code 0, full-width brackets with one item', () => {
    const ways = [new PayWayEntity({ name: '现金', pay_way: 3 }), new PayWayEntity({ name: '余额', pay_way: 5 })];
    // With a single item the matching way is replaced in place by code 0, so code 3 is no longer
    // offered separately.
    expect(payWayChoices(ways, items([3, 8, '现金支付']))).toEqual([
      { label: '原路退回（现金）', code: 0 },
      { label: '余额', code: 5 },
    ]);
    // With two items the code 0 choice is put in front, and both ways stay selectable under their
    // own codes.
    expect(payWayChoices(ways, items([3, 8, '现金支付'], [5, 2, '余额支付'])).map((c) => c.code)).toEqual([0, 3, 5]);
    // The smaller of the remaining quantity and the remaining uses is shown: min(2, 3) = 2.
    expect(productCardStr(line({ remnant_order_number: 2, remnant_once_card_number: 3, ...card }))).toBe('洗护卡*2张');
  });

  // Null means refused and is distinct from 0, because callers show a toast for null but accept 0
  // as an amount.
  it.each([
    { name: 'whole', text: '320', want: 320 },
    { name: 'two places', text: '12.05', want: 12.05 },
    { name: 'empty is 0', text: '', want: 0 },
    { name: 'a lone point is 0', text: '.', want: 0 },
    { name: 'negative refused', text: '-1', want: null },
    { name: 'three places refused', text: '1.234', want: null },
    { name: 'text refused', text: 'abc', want: null },
  ])('typed amount: $name', ({ text, want }) => {
    expect(parseTypedAmount(text)).toBe(want);
  });
});

describe('the confirmation chain', () => {
  // The same `products` array must go to both functions: `refundPlan` tells the order's own lines
  // from group products by object identity, so lines built a second time would count as group
  // products and lose their shopping-card and once-card warnings.
  const plan = (lines: Array<Record<string, unknown>>, group: Array<Record<string, unknown>> = []) => {
    const products = lines.map(line);
    const groups = [CashActivityEntity.fromJson({ kind: 5, order_products: group })];
    return refundPlan(refundList(products, groups), products);
  };
  // The rows follow the precedence balance, shopping card, once card, total, different. Without a
  // chosen way, a line counts towards the balance sum only if it was paid by both 5 and 11; by 5
  // alone it falls through to the total. With `tip` false the balance step is skipped, as happens
  // after its dialog was confirmed, and the next warning that applies is found.
  it.each([
    {
      name: 'balance and once card back the way paid',
      lines: [{ remnant_order_number: 1, refund_temp_price: 30, pay_way_int: [5, 11] }],
      tip: true,
      want: 'balance',
    },
    {
      name: 'balance alone back the way paid',
      lines: [{ remnant_order_number: 1, refund_temp_price: 30, pay_way_int: [5] }],
      tip: true,
      want: 'total',
    },
    {
      name: 'the chosen way 5 always',
      lines: [{ remnant_order_number: 1, refund_temp_price: 30, refund_temp_pay_way: 5, pay_way_int: [5] }],
      tip: true,
      want: 'balance',
    },
    {
      name: 'after the balance dialog, the shopping card',
      lines: [{ remnant_order_number: 1, refund_temp_price: 30, refund_temp_pay_way: 5, pay_way_int: [5, 23] }],
      tip: false,
      want: 'shoppingCard',
    },
    {
      name: 'once card uses going back',
      lines: [{ remnant_order_number: 1, remnant_once_card_number: 3, is_refund_once_card: 1, pay_way_int: [11], ...card }],
      tip: true,
      want: 'onceCard',
    },
    {
      name: 'a way the line was not paid by',
      lines: [{ remnant_order_number: 1, refund_temp_pay_way: 3, pay_way_int: [1] }],
      tip: true,
      want: 'different',
    },
    {
      name: 'a group product paid by shopping card does not count',
      lines: [],
      group: [{ remnant_order_number: 1, pay_way_int: [23] }],
      tip: true,
      want: 'total',
    },
  ])('$name → $want', ({ lines, group, tip, want }) => {
    expect(firstRefundDialog(plan(lines, group), tip)).toBe(want);
  });

  // The line with nothing remaining would add 99, so 300.3 + 30.03 = 330.33 also proves it was
  // dropped, and that the group product is part of the total.
  it('sums in exact decimal and leaves out lines with nothing left', () => {
    const p = plan(
      [
        { remnant_order_number: 1, refund_temp_price: 300.3 },
        { remnant_order_number: 0, refund_temp_price: 99 },
      ],
      [{ remnant_order_number: 1, refund_temp_price: 30.03 }],
    );
    expect(p.total.toString()).toBe('330.33');
    expect(p.onceCardText).toBe('');
    // The leading "，" belongs to each card's entry; the dialog text cuts the first one off with
    // `slice(1)`.
    expect(plan([{ remnant_order_number: 1, remnant_once_card_number: 3, is_refund_once_card: 1, ...card }]).onceCardText).toBe(
      '，洗护卡x3',
    );
  });

  it('the balance message names the overflow only above the refundable balance', () => {
    const answer = {
      order_balance_pay_amount: 200,
      order_give_balance_pay_amount: 20,
      order_refund_balance: 30,
      order_refund_give_price: 3,
    };
    // Joining the parts drops their red marks, so only the wording is checked here.
    const text = (sum: string) =>
      balanceDialogParts(answer, new Dec(sum))
        .map((x) => x.text)
        .join('');
    // The comparison is strict: a sum of 30 against a refundable 30 still gets the proportional
    // text, and 30.01 is the first cent that switches to the overflow text.
    expect(text('30')).toBe('当前订单余额支付200(含赠送20)，可退余额为30，当前商品将按照比例退回会员余额为30(含赠送3)，是否确认退回？');
    expect(text('30.01')).toContain('，您的余额退款大于余额可退金额30，大于部分');
  });
});

describe('edit targets', () => {
  // A plain line sends 0 for the split and activity ids even though it carries 5 and 6. A group
  // takes its order, line, split and auto ids from its first product (71, not 72) but the activity
  // id from itself, so that id survives when the group has no products.
  it.each([
    { name: 'a line', p: { order_id: 7, id: 70, split_out_id: 5, activity_auto_id: 6 }, a: null, want: [7, 70, 0, 0, 0] },
    {
      name: 'a group through its first product',
      p: null,
      a: { activity_id: 9, order_products: [{ order_id: 7, id: 71, split_out_id: 2, activity_auto_id: 3 }, { id: 72 }] },
      want: [7, 71, 2, 9, 3],
    },
    { name: 'a group without products', p: null, a: { activity_id: 9 }, want: [0, 0, 0, 9, 0] },
    { name: 'neither', p: null, a: null, want: [0, 0, 0, 0, 0] },
  ])('$name', ({ p, a, want }) => {
    const t = editTarget(p ? line(p) : null, a ? CashActivityEntity.fromJson(a) : null);
    expect([t.orderId, t.orderProductId, t.splitOutId, t.activityId, t.activityAutoId]).toEqual(want);
  });
});

describe('the cap of a line', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Get.reset();
  });

  it('caps by the latest answer only; an older answer arriving late is set aside', async () => {
    vi.spyOn(common_util, 'showLoading').mockImplementation(() => {});
    vi.spyOn(common_util, 'dismissLoading').mockImplementation(() => {});
    // Requests park their resolvers here in call order, which lets the test answer the second one
    // first. It relies on `recalculate` sending its request before its first wait, otherwise
    // `answers[1]` would not exist yet.
    const answers: Array<(v: OrderRefundCalculateAmount[]) => void> = [];
    vi.spyOn(ApiModuleOne.instance, 'getOrderRefundCalculateAmount').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const logic = Get.put(new OrderDetailLogic(), 't1');
    const l = line({ id: 5, remnant_order_number: 1, refund_temp_price: 500 });
    const first = logic.refund.recalculate(l, 'amount');
    l.refund_temp_price = 400;
    const second = logic.refund.recalculate(l, 'amount');
    answers[1]([new OrderRefundCalculateAmount({ order_product_id: 5, max_amount: 320.1 })]);
    expect(await second).toBe(true);
    expect(l.refund_temp_price).toBe(320.1);
    // The late answer resolves the first call to false before anything is written. If it were
    // applied, the line would drop from 320.1 to 100 and the stored limit with it.
    answers[0]([new OrderRefundCalculateAmount({ order_product_id: 5, max_amount: 100 })]);
    expect(await first).toBe(false);
    expect(l.refund_temp_price).toBe(320.1);
    expect(logic.state.refundAmounts.get(5)?.max_amount).toBe(320.1);
    expect(logic.state.unchecked.has(5)).toBe(false);
  });

  it('an amount within the cap stays; a failed request leaves the line unchecked', async () => {
    vi.spyOn(common_util, 'showLoading').mockImplementation(() => {});
    vi.spyOn(common_util, 'dismissLoading').mockImplementation(() => {});
    const calc = vi
      .spyOn(ApiModuleOne.instance, 'getOrderRefundCalculateAmount')
      .mockResolvedValueOnce([new OrderRefundCalculateAmount({ order_product_id: 5, max_amount: 20.1 })]);
    const logic = Get.put(new OrderDetailLogic(), 't2');
    const l = line({ id: 5, remnant_order_number: 1, refund_temp_price: 20.1 });
    await logic.refund.recalculate(l, 'amount');
    // An amount equal to the cap is not above it, so 20.1 against 20.1 stays as typed.
    expect(l.refund_temp_price).toBe(20.1);
    calc.mockRejectedValueOnce(new Error('offline'));
    l.refund_temp_price = 25;
    expect(await logic.refund.recalculate(l, 'amount')).toBe(false);
    // The first call had cleared this mark; the second sets it again before asking and the failure
    // leaves it. The 25 stays above the old cap of 20.1 for now, and a confirmation asks for the
    // limit again while the mark is set.
    expect(logic.state.unchecked.has(5)).toBe(true);
    expect(l.refund_temp_price).toBe(25);
  });
});

describe('after a batch refund fails', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Get.reset();
  });

  // A refusal needs both the kind "badResponse" and a response object; the status value is not
  // looked at.
  const answered = () =>
    new HttpError({ kind: 'badResponse', message: 'refused', requestOptions: {} as never, response: { status: 200 } as never });
  const lost = () => new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: {} as never });

  // A refusal means nothing was booked, so the page may stay as it is. With a lost connection the
  // refund may have gone through, so the order has to be read again.
  it.each([
    { name: 'a refusal keeps the order and its choices', error: answered, reloads: 0 },
    { name: 'no answer reads the order again', error: lost, reloads: 1 },
  ])('$name', async ({ error, reloads }) => {
    vi.spyOn(common_util, 'showLoading').mockImplementation(() => {});
    vi.spyOn(common_util, 'dismissLoading').mockImplementation(() => {});
    const refund = vi.spyOn(ApiModuleOne.instance, 'orderBatchRefund').mockRejectedValue(error());
    const load = vi.spyOn(ApiModuleOne.instance, 'getOrderDetail').mockResolvedValue(OrderDetailEntity.fromJson({ order_id: 1 }));
    const logic = Get.put(new OrderDetailLogic(), 'f');
    logic.state.orderId = '1';
    const l = line({ id: 5, remnant_order_number: 1, refund_temp_price: 3 });
    // Both calls start before either settles, like a double tap. The second is skipped by the
    // shared `UserCall`, so it neither sends a refund nor adds a reload of its own.
    await Promise.all([logic.refund.orderBatchRefund([l]), logic.refund.orderBatchRefund([l])]);
    expect(refund).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(reloads);
    expect(l.refund_temp_price).toBe(3);
  });
});
