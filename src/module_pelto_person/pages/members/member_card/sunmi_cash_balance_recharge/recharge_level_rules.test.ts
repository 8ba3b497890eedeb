/*
 * Pins the card rules of a member top-up with tables of cases, calling the plain functions
 * directly without a page or a server. Three sample cards and a member holding one of them feed
 * the selection, tap and check cases, while the repeat, proposal, text and request-body groups
 * build their own records. Expected ids, messages and key orders are written out, so a change in a
 * rule shows up as a named case.
 */
import { describe, expect, it } from 'vitest';
import { MemberBalanceLogEntity } from '@/module_common/entity/member_balance_log_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import {
  defaultGive,
  isRepeatCharge,
  kNoCardLevel,
  levelChangeBody,
  levelExpiry,
  levelSort,
  levelTap,
  orderLevels,
  proposedLevel,
  rechargeBody,
  rechargeSummary,
  topUpCheck,
} from './recharge_level_rules';

/**
 * Builds a card from its id alone; the overrides are spread last, so they can replace the id or
 * name as well. Prices not given count as 0 in the rules.
 */
const L = (id: number, f: Partial<Record<keyof MemberLevelEntity, unknown>> = {}) =>
  MemberLevelEntity.fromJson({ level_id: id, name: 'L' + id, ...f });
/**
 * The thresholds differ so that a mix-up shows: 100 is the minimum while A is held, 500 the
 * minimum for opening it, and 1000 the amount from which its gift of 100 applies.
 */
const A = L(5, { min_price: 100, min_open_price: 500, price: 1000, give_price: 100 });
const B = L(6, { min_price: 300, min_open_price: 1000 });
const C = L(7, { min_price: 50, min_open_price: 200 });
const holding = (level: MemberLevelEntity | null) => new MemberEntity({ member_id: 1, name: '张晓雯', level });
/**
 * Fetched as C, A, B on purpose: sorting by min_price 300, 100, 50 gives 6, 5, 7, with the "no
 * card" entry 0 put in front.
 */
const ordered = orderLevels([C, A, B]);
const ids = (ls: ReadonlyArray<MemberLevelEntity>) => ls.map((l) => l.level_id);

describe('offered cards and selection', () => {
  it('orders by minimum top-up, highest first, behind "无会员卡"', () => {
    expect(ids(ordered)).toEqual([0, 6, 5, 7]);
    expect(ordered[0].name).toBe('无会员卡');
  });

  it.each([
    { name: 'a member holding A: A is left out and stays selected', member: holding(A), selected: A, offered: [0, 6, 7], chosen: 5 },
    { name: 'switching to a member holding B offers A again', member: holding(B), selected: B, offered: [0, 5, 7], chosen: 6 },
    {
      name: 'a member without card: everything, nothing selected',
      member: holding(null),
      selected: null,
      offered: [0, 6, 5, 7],
      chosen: null,
    },
    { name: 'no member at all', member: null, selected: null, offered: [0, 6, 5, 7], chosen: null },
    {
      name: 'a card the shop does not offer here: "无会员卡" selected',
      member: holding(L(99)),
      selected: L(99),
      offered: [0, 6, 5, 7],
      chosen: 0,
    },
  ])('$name', ({ member, selected, offered, chosen }) => {
    // Card 99 is not among the ordered ones, so nothing is left out and the selection falls to the
    // first entry, id 0. A missing member or card also looks up id 0, but finds it, so the null
    // selection stays as it was.
    const r = levelSort(ordered, member, selected);
    expect([ids(r.offered), r.selected?.level_id ?? null]).toEqual([offered, chosen]);
  });

  it.each([
    { name: 'the selected card again goes back to the held one', card: B, selected: B, held: A, tap: 'backToHeld' },
    { name: 'the held card is taken at once', card: A, selected: B, held: A, tap: 'takeHeld' },
    { name: 'another card asks first', card: B, selected: A, held: A, tap: 'askSwitch' },
    { name: '"无会员卡" for a member with a card asks too', card: kNoCardLevel, selected: A, held: A, tap: 'askSwitch' },
  ])('tap: $name', ({ card, selected, held, tap }) => {
    // The selected card is compared before the held one. A tap on a card that is both would
    // therefore give 'backToHeld', not 'takeHeld'.
    expect(levelTap(card, selected, held)).toBe(tap);
  });

  it.each([
    { name: 'at the threshold', amount: 1000, give: 100 },
    { name: 'just below', amount: 999.99, give: null },
    { name: 'no amount', amount: null, give: null },
  ])('default gift $name', ({ amount, give }) => {
    // The threshold is inclusive: 1000 reaches the price of 1000 and gives 100, 999.99 does not. A
    // null amount counts as 0 and stays below it.
    expect(defaultGive(A, amount)).toBe(give);
    // Without a card there is no gift, however high the amount.
    expect(defaultGive(null, 5000)).toBeNull();
  });
});

describe('checks when the cashier confirms', () => {
  // Starts with A both held and selected, so the top-up minimum applies. Overriding the level with
  // B turns the same form into a card switch, which is measured against B's opening amount of 1000
  // instead.
  const form = (o: Record<string, unknown>) => new MemberRechargeParam({ member: holding(A), level: A, ...o });
  it.each([
    { name: 'no member', p: new MemberRechargeParam({ amount: 100 }), message: '请先选择会员' },
    { name: 'no amount', p: form({ amount: null }), message: '请输入充值金额' },
    { name: 'amount 0', p: form({ amount: 0 }), message: '请输入充值金额' },
    { name: 'a negative amount', p: form({ amount: -100 }), message: '金额不能为负数' },
    { name: 'three decimals', p: form({ amount: 100.001 }), message: '金额最多保留两位小数' },
    { name: 'held card below its minimum', p: form({ amount: 99.99 }), message: '充值金额低于会员卡最低充值,充值失败' },
    { name: 'held card at its minimum', p: form({ amount: 100 }), message: null },
    {
      name: 'another card below its opening amount',
      p: form({ level: B, amount: 999.99 }),
      message: '开卡金额低于会员卡最低开卡金额,开卡失败',
    },
    { name: 'another card at its opening amount', p: form({ level: B, amount: 1000 }), message: null },
    {
      name: 'a member without card on "无会员卡"… none equals none',
      p: new MemberRechargeParam({ member: holding(null), amount: 1 }),
      message: null,
    },
  ])('$name', ({ p, message }) => {
    // The member is checked first, then the amount, then the card's limit. With neither a held nor
    // a selected card, both ids read as null and count as the same card; its minimum is then 0, so
    // an amount of 1 passes.
    expect(topUpCheck(p)).toBe(message);
  });
});

describe('the repeat warning', () => {
  // The current time is passed in as seconds, so the edge of the window can be tested exactly: 299
  // s still warns, 300 s no longer does.
  const now = 1735660000;
  // The logged amount includes the gift, so the principal is the difference: 1100 - 100 = 1000.
  // Likewise 330.33 - 30.03 must equal 300.3 exactly, which is why the rule subtracts in decimal
  // and not in floats.
  const log = (amount: number, give: number, created: number) =>
    MemberBalanceLogEntity.fromJson({ head: [{ list: [{ amount, give_number: give, created }] }] });
  it.each([
    { name: 'same principal 299 s ago', log: log(1100, 100, now - 299), amount: 1000, warn: true },
    { name: 'same principal 300 s ago', log: log(1100, 100, now - 300), amount: 1000, warn: false },
    { name: 'another principal', log: log(1100, 100, now - 10), amount: 1100, warn: false },
    { name: 'decimal principal compared exactly', log: log(330.33, 30.03, now - 10), amount: 300.3, warn: true },
    { name: 'no top-up yet', log: MemberBalanceLogEntity.fromJson({ head: [] }), amount: 1000, warn: false },
    { name: 'an empty first day', log: MemberBalanceLogEntity.fromJson({ head: [{ list: [] }] }), amount: 1000, warn: false },
  ])('$name', ({ log: l, amount, warn }) => {
    // A log without days, or with an empty first day, has no latest entry, and the rule then
    // answers false.
    expect(isRepeatCharge(l, amount, now)).toBe(warn);
  });
});

describe('the proposal of a card', () => {
  // D and E open at the same 1000, so the creation time decides between them, and E with 200 wins.
  const D = L(8, { min_open_price: 1000, created: 100 });
  const E = L(9, { min_open_price: 1000, created: 200 });
  const F = L(10, { min_open_price: 500 });
  it.each([
    { name: 'ties go to the later created card', offered: [kNoCardLevel, D, E], amount: 1500, selected: null, proposed: 9 },
    {
      name: 'the highest opening amount reached',
      offered: [kNoCardLevel, F, L(11, { min_open_price: 1000 })],
      amount: 800,
      selected: null,
      proposed: 10,
    },
    { name: 'none when the best is the selected card', offered: [kNoCardLevel, F], amount: 800, selected: F, proposed: null },
    {
      name: 'a 0 opening amount without a created time never wins',
      offered: [kNoCardLevel, L(12)],
      amount: 800,
      selected: null,
      proposed: null,
    },
    {
      name: 'a 0 opening amount with a created time does',
      offered: [kNoCardLevel, L(12, { created: 1 })],
      amount: 800,
      selected: null,
      proposed: 12,
    },
    {
      name: 'full ties keep the earlier card',
      offered: [L(13, { min_open_price: 5, created: 1 }), L(14, { min_open_price: 5, created: 1 })],
      amount: 5,
      selected: null,
      proposed: 13,
    },
  ])('$name', ({ offered, amount, selected, proposed }) => {
    // For 800, a card opening at 1000 is skipped and F at 500 is proposed. The search starts from
    // an empty card with opening amount 0 and creation time 0, so a card that also opens at 0 wins
    // only with a later creation time. On a full tie the comparison is strict, which keeps the
    // earlier card.
    expect(proposedLevel(offered, amount, selected)?.level_id ?? null).toBe(proposed);
  });
});

describe('texts', () => {
  it.each([
    {
      name: 'a balance gift adds to the top-up, exactly',
      p: new MemberRechargeParam({ amount: 300.3, giveAmount: 30.03, level: A }),
      tips: '充值金额：300.3（叁佰圆叁角）；赠送金额：30.03（叁拾圆零叁分）；实际充值：330.33（叁佰叁拾圆叁角叁分）',
    },
    {
      name: 'whole amounts keep one decimal',
      p: new MemberRechargeParam({ amount: 100, giveAmount: 20, level: A }),
      tips: '充值金额：100.0（壹佰圆）；赠送金额：20.0（贰拾圆）；实际充值：120.0（壹佰贰拾圆）',
    },
    {
      name: 'a shopping-card gift is named and not added',
      p: new MemberRechargeParam({ amount: 3000, giveAmount: 500, level: L(3, { give_type: 1, shopping_card_name: '洗护购物卡' }) }),
      tips: '充值金额：3000.0（叁仟圆）；赠送金额："洗护购物卡"购物卡500.0（伍佰圆）；实际充值：3000.0（叁仟圆）',
    },
  ])('summary: $name', ({ p, tips }) => {
    // A balance gift is added to the actual top-up, 300.3 + 30.03 = 330.33. With give_type 1 the
    // gift is a shopping card, so 3000 stays 3000 despite the gift of 500.
    expect(rechargeSummary(p).tips).toBe(tips);
  });

  it.each([
    { name: 'days', level: L(1, { exp_time_type: 1, exp_time_days: 30 }), kind: '固定天数', detail: '30天后过期' },
    { name: 'a date', level: L(1, { exp_time_type: 2, exp_time: 1735660799 }), kind: '固定日期', detail: '2024.12.31过期' },
    { name: 'permanent', level: L(1, { exp_time_type: 0 }), kind: '永久型', detail: '' },
    { name: 'no card', level: null, kind: '永久型', detail: '' },
  ])('expiry: $name', ({ level, kind, detail }) => {
    // Type 1 reads the days and type 2 reads exp_time as seconds. Another type, or no card, falls
    // through to the permanent kind with an empty detail.
    expect(levelExpiry(level)).toEqual({ kind, detail });
  });
});

describe('request bodies', () => {
  // The body takes its values from two levels of this record: percentage from the staff entry,
  // sale_user_id from the user nested in it.
  const staff = StaffEntity.fromJson({ balance_percentage: 3, user: { user_id: 7 } });
  const form = new MemberRechargeParam({
    member: holding(A),
    amount: 1000,
    giveAmount: 100,
    level: A.copyWith({ exp_time_type: 2, exp_time: 1735660799 }),
    staff,
    mark: '',
    pay_ways: [new PayWayEntity({ pay_way: 17, clientSn: 'SN1' })],
  });

  it('the top-up keeps the service order and ends with the scan serial', () => {
    const body = rechargeBody(form);
    // Compares the keys as an array because their order matters here; an object comparison would
    // accept them in any order. String keys keep the order in which they were inserted.
    expect(Object.keys(body)).toEqual([
      'member_id',
      'amount',
      'give_number',
      'pay_way',
      'sale_user_id',
      'percentage',
      'shop_level_id',
      'exp_time_type',
      'exp_time_days',
      'exp_time',
      'mark',
      'trade_no',
    ]);
    expect(body).toMatchObject({
      member_id: 1,
      pay_way: 17,
      sale_user_id: 7,
      percentage: 3,
      shop_level_id: 5,
      exp_time: 1735660799,
      trade_no: 'SN1',
    });
    // A pay way without a clientSn must leave the trade_no key out altogether, not send it as
    // null.
    expect(Object.keys(rechargeBody(form.copyWith({ pay_ways: [new PayWayEntity({ pay_way: 3 })] })))).not.toContain('trade_no');
  });

  it('the card change', () => {
    const body = levelChangeBody(form);
    // This body names its ids memberId and levelId, unlike member_id and shop_level_id in the
    // top-up, so the two cannot share a builder unchanged.
    expect(Object.keys(body)).toEqual(['memberId', 'levelId', 'exp_time_type', 'exp_time_days', 'exp_time']);
    expect(body).toMatchObject({ memberId: 1, levelId: 5, exp_time_type: 2, exp_time: 1735660799 });
  });
});
