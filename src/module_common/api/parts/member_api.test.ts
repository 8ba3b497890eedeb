// @vitest-environment node
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { MemberBalanceLogEntity } from '@/module_common/entity/member_balance_log_entity';
import { MemberEntity, MemberListEntity, MemberRefundBalanceEntity } from '@/module_common/entity/member_entity';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import { MemberOnceCardBatchEntity, MemberOnceCardEntity, MemberOnceCardLogEntity } from '@/module_common/entity/member_once_card_entity';
import { OcLogListEntity } from '@/module_common/entity/oc_log_list_entity';
import { FormatError } from '@/module_common/entity/record';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectWireCase, run, setUpApiTestKit, setUpStandInService, wire, type WireCase } from '@/testing/api_test_kit';

/**
 * Both shorthands are functions, so `ApiManager.instance` is looked up at each call and not once
 * while the module loads. Most calls go through the manager itself; the balance log and the refund
 * split go through its `moduleOne`.
 */
const M = () => ApiManager.instance;
const O = () => ApiManager.instance.moduleOne;

/**
 * The shop id 12 in the expected bodies comes from `kit.host.params`. Tests that need another shop
 * replace `params` with a spread copy, which keeps its other entries.
 */
const kit = setUpApiTestKit({ sharedUtil: true });

const member = { member_id: 8812, name: '张晓雯', balance: 1288.5, level: { level_id: 101, name: '金卡' } };

describe('member requests', () => {
  // Each `body` is JSON text, so it spells out key order and the difference between 12 and "12";
  // for the GET rows it holds the query parameters. Moving a key or changing its type in a call
  // therefore means changing its row. `check` gets the decoded result as unknown, hence the casts.
  it.each<WireCase>([
    {
      name: 'getMemberList: empty keywords are sent, shop id as a number (form 3), newest first',
      call: () => M().getMemberList(1, ''),
      answer: { members: [member], pager: { count: 1, page: 1, page_size: 30, limit: 30 } },
      method: 'GET',
      path: '/v2/Members/get_list/new_simple',
      body: '{"page":1,"limit":30,"keywords":"","isAll":0,"shopId":12,"orderBy":"updated"}',
      // The answer has no `levelName`; the entity takes it from the nested `level` object.
      check: (r) => expect((r as MemberListEntity).members?.[0].levelName).toBe('金卡'),
    },
    {
      name: 'getMemberInfo',
      call: () => M().getMemberInfo(8812),
      answer: member,
      method: 'GET',
      path: '/v2/Members/getById',
      body: '{"memberId":8812}',
      check: (r) => expect((r as MemberEntity).balance).toBe(1288.5),
    },
    {
      name: 'onceCardRecharge adds shopId and version 1 after the caller keys',
      call: () => M().onceCardRecharge({ memberId: 8812, amount: 680 }),
      answer: 51003,
      method: 'POST',
      path: '/v2/Members/loaded',
      body: '{"memberId":8812,"amount":680,"shopId":12,"version":1}',
      check: (r) => expect(r).toBe(51003),
    },
    {
      name: 'memberLevelRefund adds shop_id',
      // The key here is `shop_id` and the path has a lower-case `members`, whereas
      // `onceCardRecharge` sends `shopId` under `Members`. The two spellings are not
      // interchangeable in these expectations.
      call: () => M().memberLevelRefund({ member_id: 8812, refund_price: 100, pay_way: 3, opt_user_id: 1, percentage: 0, remark: '' }),
      answer: 51004,
      method: 'POST',
      path: '/v2/members/return/member_card',
      body: '{"member_id":8812,"refund_price":100,"pay_way":3,"opt_user_id":1,"percentage":0,"remark":"","shop_id":12}',
      check: (r) => expect(r).toBe(51004),
    },
    {
      name: 'memberUpdate adds shopId and answers nothing',
      call: () => M().memberUpdate({ memberId: 8813, levelId: 101, exp_time_type: 0, exp_time_days: 0, exp_time: 0 }),
      answer: null,
      method: 'POST',
      path: '/v2/Members/update',
      body: '{"memberId":8813,"levelId":101,"exp_time_type":0,"exp_time_days":0,"exp_time":0,"shopId":12}',
      // A null answer must come out as undefined; returning the raw null would fail this check.
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'getOnceCardLogs without an operator: times sent with null, status last',
      // A null operator drops `opt_user_id` from the query altogether, while the two times stay as
      // explicit nulls. In the next row operator 15 appears between `card_id` and `status`.
      call: () => M().getOnceCardLogs(7, null),
      answer: { recharge_sum: 680, pager: { count: 1 }, list: [{ id: 1, card_name: '洗澡10次卡' }] },
      method: 'GET',
      path: '/v2/shop/once_card/spending_logs',
      body: '{"shop_id":"12","start_time":null,"end_time":null,"page":1,"limit":1,"card_id":7,"status":2}',
      check: (r) => expect((r as OcLogListEntity).list?.[0].card_name).toBe('洗澡10次卡'),
    },
    {
      name: 'getOnceCardLogs with an operator',
      call: () => M().getOnceCardLogs(7, 15),
      answer: {},
      method: 'GET',
      path: '/v2/shop/once_card/spending_logs',
      body: '{"shop_id":"12","start_time":null,"end_time":null,"page":1,"limit":1,"card_id":7,"opt_user_id":15,"status":2}',
      // An empty object still decodes to an entity, so missing fields are not an error here.
      check: (r) => expect(r).toBeInstanceOf(OcLogListEntity),
    },
    {
      name: 'getMemberOnceCardLog: shop id as text (form 2)',
      call: () => M().getMemberOnceCardLog(51001),
      answer: { action: 1, amount: 500, member: member },
      method: 'GET',
      path: '/v2/shop/once_card/logs_details',
      body: '{"shop_id":"12","loaded_water_id":51001}',
      check: (r) => expect((r as MemberOnceCardLogEntity).member?.name).toBe('张晓雯'),
    },
    {
      name: 'getMemberOnceCardBatchList',
      call: () => M().getMemberOnceCardBatchList(8812),
      answer: { list: [{ id: 30112, balance: 7 }], card_balance: 7 },
      method: 'GET',
      path: '/v2/Members/getMemberOnceCards/list',
      body: '{"shop_id":"12","member_id":8812}',
      check: (r) => expect((r as MemberOnceCardBatchEntity).card_balance).toBe(7),
    },
    {
      name: 'getMemberLevelList',
      call: () => M().getMemberLevelList(1),
      answer: [
        { level_id: 101, name: '金卡' },
        { level_id: 103, name: '钻石卡' },
      ],
      method: 'GET',
      path: '/v2/Shop/getMemberLevelList',
      body: '{"shopId":"12","hide_in_store":1}',
      check: (r) => expect((r as MemberLevelEntity[]).map((l) => l.name)).toEqual(['金卡', '钻石卡']),
    },
    {
      name: 'getShopOnceCardList',
      // The caller passes nothing and `hide_in_store` is still sent as 1; in `getMemberLevelList`
      // that value comes from the argument.
      call: () => M().getShopOnceCardList(),
      answer: [{ id: 301, card_name: '洗澡10次卡' }],
      method: 'GET',
      path: '/v2/Shop/getOnceCards',
      body: '{"shopId":"12","hide_in_store":1}',
      check: (r) => expect((r as MemberOnceCardEntity[])[0].card_name).toBe('洗澡10次卡'),
    },
    {
      name: 'getClerkList sends the index of "all" by default',
      call: () => M().getClerkList(),
      answer: [{ user_id: 7, name: '李四' }],
      method: 'GET',
      path: '/v2/Shop/getStaff',
      body: '{"is_all":0,"user_store_power":0}',
      check: (r) => expect((r as StaffEntity[])[0].name).toBe('李四'),
    },
    {
      name: 'getClerkList of the top-up staff',
      // `recharge` goes out as 2 and the default as 0, so changing the numbers behind
      // `StaffUserStorePower` breaks these rows. An empty list is a valid answer and gives an
      // empty array.
      call: () => M().getClerkList({ userStorePower: StaffUserStorePower.recharge }),
      answer: [],
      method: 'GET',
      path: '/v2/Shop/getStaff',
      body: '{"is_all":0,"user_store_power":2}',
      check: (r) => expect(r).toEqual([]),
    },
    {
      name: 'getMemberBalanceLogs: the latest top-up only',
      // Page 1 with limit 1 is what narrows the answer to one entry. Entries sit two levels down:
      // `head` groups them by date and each group has its own `list`.
      call: () => O().getMemberBalanceLogs([1], 8812),
      answer: { all_recharge: 500, head: [{ date: 1714492800, list: [{ action: 1, amount: 500 }] }] },
      method: 'GET',
      path: '/v2/member/balance/log',
      body: '{"member_id":8812,"page":1,"limit":1,"actions":[1]}',
      check: (r) => expect((r as MemberBalanceLogEntity).head?.[0].list?.[0].amount).toBe(500),
    },
    {
      name: 'getMemberRefundBalance',
      call: () => O().getMemberRefundBalance(8812, 19.99),
      answer: { amount: 19.99, give_amount: 1.55, give_balance: 100, balance: 1288.5 },
      method: 'GET',
      path: '/v2/member/refund_balance_amount',
      body: '{"member_id":8812,"refund_price":19.99}',
      check: (r) => expect((r as MemberRefundBalanceEntity).give_amount).toBe(1.55),
    },
  ])('$name', (c) => expectWireCase(c));

  it('memberRecharge leaves "shop_id" in the caller map, which a second call sends again', async () => {
    const map: Record<string, unknown> = { member_id: 8812, amount: 19.99, give_number: 0, pay_way: 3 };
    await run(() => M().memberRecharge(map), 51005);
    // The call writes into the object it was given. `Object.keys` keeps insertion order, so this
    // also shows that `shop_id` is added at the end.
    expect(Object.keys(map)).toEqual(['member_id', 'amount', 'give_number', 'pay_way', 'shop_id']);
    const { req } = await run(() => M().memberRecharge(map), 51006);
    // Writing an existing key again keeps its place, so the second request has a single `shop_id`,
    // still last. A caller that reuses its map must expect the extra key.
    expect(req.data).toBe('{"member_id":8812,"amount":19.99,"give_number":0,"pay_way":3,"shop_id":12}');
  });
});

describe('the host shop id of the member calls', () => {
  it('form 3: a missing shop sends 0; a shop id that is no decimal integer fails before any request, unreported', async () => {
    kit.host.params = { ...kit.host.params, shop: null };
    const { req } = await run(() => M().getMemberList(2, '张'), { members: [] });
    expect((req.params as Record<string, unknown>).shopId).toBe(0);

    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    // These values catch lenient conversions: `parseInt('12a')` gives 12, `Number('1e3')` gives
    // 1000 and `Number(' 12')` gives 12. Each has to be refused instead of being sent as some
    // other shop.
    for (const bad of ['12a', '1e3', ' 12']) {
      kit.host.params = { ...kit.host.params, shop: bad };
      // A new adapter for each value starts with an empty `sent`, so the length check counts the
      // requests of this round alone.
      const sent = installFakeAdapter(() => ({ data: { success: true, data: 1 } }));
      const map: Record<string, unknown> = { member_id: 8812 };
      await expect(M().memberRecharge(map)).rejects.toBeInstanceOf(FormatError);
      expect(sent).toHaveLength(0);
      // The shop id is parsed before `shop_id` is written, so a failed call leaves the caller's
      // map as it was.
      expect(map).toEqual({ member_id: 8812 });
    }
    expect(report).not.toHaveBeenCalled();
  });

  it('form 2: the text goes as it is, a missing one as null', async () => {
    // Nothing is parsed in this form, so the text that form 3 refuses passes through. A missing
    // shop keeps its key with null, where form 3 sends 0.
    kit.host.params = { ...kit.host.params, shop: '12a' };
    expect(wire((await run(() => M().getShopOnceCardList(), [])).req)).toBe('{"shopId":"12a","hide_in_store":1}');
    kit.host.params = { ...kit.host.params, shop: null };
    expect(wire((await run(() => M().getShopOnceCardList(), [])).req)).toBe('{"shopId":null,"hide_in_store":1}');
  });
});

describe('the error path of the member calls', () => {
  it('reports a refusal once, with dialogs, and raises the same error', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // The refusal arrives as a normal answer with `success` false, and it must still be raised as
    // an `HttpError`.
    installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '退款金额超过会员余额' } }));
    // Catching turns the rejection into a value that can be compared with what was reported. Had
    // the call succeeded, `e` would be its result and the `instanceof` check would fail.
    const e = await M()
      .onceCardRecharge({ memberId: 8812, amount: -5000 })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    expect(report.mock.calls).toEqual([[e, true]]);
  });

  it('rejects an answer of the wrong shape without a report', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    // Text is not converted to a number: '51005' is refused as a top-up result, and '12' as a
    // balance.
    await expect(run(() => M().memberRecharge({ member_id: 1 }), '51005')).rejects.toBeInstanceOf(TypeError);
    await expect(run(() => M().getMemberInfo(1), { balance: '12' })).rejects.toBeInstanceOf(TypeError);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('members against the stand-in service', () => {
  setUpStandInService(kit);

  it('tops up a member card, reads the top-up record and the latest log, then refunds part of the balance', async () => {
    const before = await M().getMemberInfo(8813);
    // This starting point gives the later checks their meaning: `pre_number` is 0 and the level
    // changes to 金卡 because of the top-up.
    expect([before.balance, before.levelName]).toEqual([0, '无会员卡']);
    const [gold] = await M().getMemberLevelList(1);
    const [clerk] = await M().getClerkList({ userStorePower: StaffUserStorePower.recharge });

    const id = await M().memberRecharge({
      member_id: 8813,
      amount: 1000.1,
      give_number: 100.2,
      pay_way: 3,
      sale_user_id: clerk.user_id,
      percentage: 2,
      shop_level_id: gold.level_id,
      exp_time_type: 1,
      exp_time_days: 365,
      exp_time: 0,
      mark: '开卡',
    });
    const record = await M().getMemberOnceCardLog(id);
    // The recorded amount is paid plus given, 1000.1 + 100.2 = 1100.3, and `give_number` repeats
    // the given part. Starting from 0, the balance after it is also 1100.3.
    expect([
      record.action,
      record.amount,
      record.give_number,
      record.pre_number,
      record.current_number,
      record.sale_user_name,
      record.card_name,
    ]).toEqual([1, 1100.3, 100.2, 0, 1100.3, clerk.name, '金卡']);
    expect(record.member?.levelName).toBe('金卡');

    const latest = await O().getMemberBalanceLogs([1], 8813);
    expect(latest.head?.[0].list?.map((l) => l.amount)).toEqual([1100.3]);
    expect(latest.all_recharge).toBe(1100.3);

    // A deduction of 100.01 splits into a paid and a given part that add up to it; both leave the balance.
    const held = await M().getMemberInfo(8813);
    const split = await O().getMemberRefundBalance(8813, 100.01);
    // The sum is made with `Decimal` because `toBe` is exact and adding binary floats could miss
    // 100.01 by a rounding error.
    expect(new Decimal(split.amount ?? 0).plus(split.give_amount ?? 0).toNumber()).toBe(100.01);
    // The split deducts nothing by itself; this call does. A balance refund is a recharge with
    // negative values and `cardId` 0: the paid part goes in both `amount` and `number`, the given
    // part in `give_number`.
    await M().onceCardRecharge({
      memberId: 8813,
      amount: -(split.amount ?? 0),
      number: -(split.amount ?? 0),
      give_number: -(split.give_amount ?? 0),
      payWay: 3,
      sale_user_id: 0,
      optUserId: 1,
      percentage: 0,
      cardId: 0,
      mark: '',
    });
    const after = await M().getMemberInfo(8813);
    // `balance` includes the given money, so it falls by the full 100.01, for example from 1100.3
    // to 1000.29. `give_balance` falls by the given part alone.
    expect([after.balance, after.give_balance]).toEqual([
      new Decimal(held.balance ?? 0).minus(100.01).toNumber(),
      new Decimal(held.give_balance ?? 0).minus(split.give_amount ?? 0).toNumber(),
    ]);
    expect((await M().getMemberList(1, '王建国')).members?.map((m) => m.member_id)).toEqual([8813]);
  });

  it('sells a once card, refunds uses of it and finds both in its log; refuses more uses than are left', async () => {
    const [card] = await M().getShopOnceCardList();
    const id = await M().onceCardRecharge({
      memberId: 8813,
      amount: 680,
      number: 10,
      sale_user_id: 7,
      optUserId: 1,
      percentage: 5,
      cardId: card.card_id,
      expTime: 0,
      isFreeze: 0,
      mark: null,
      payWay: 1,
    });
    const batches = await M().getMemberOnceCardBatchList(8813);
    // The batch is found by `card_id`, but the refund below also needs the batch's own `id`.
    const mine = batches.list?.find((c) => c.card_id === card.card_id);
    expect([mine?.balance, batches.card_balance]).toEqual([10, 10]);

    // Two of the ten uses go back, priced at 680 / 10 × 2 = 136. Unlike the balance refund,
    // `amount` and `number` are positive here.
    await M().onceCardRecharge({
      memberId: 8813,
      amount: 136,
      number: 2,
      payWay: 3,
      sale_user_id: 0,
      optUserId: 1,
      percentage: 0,
      cardId: card.card_id,
      id: mine?.id,
      mark: '',
    });
    const log = await M().getOnceCardLogs(card.card_id as number, null);
    // The log call asks for one entry, so the refund shows and the sale does not. The uses appear
    // as -2, leaving 10 - 2 = 8.
    expect(log.list?.map((l) => [l.action, l.number, l.current_number])).toEqual([[3, -2, 8]]);
    // The sale's record shows the card's present balance, 8, not the 10 it was sold with.
    expect((await M().getMemberOnceCardLog(id)).card?.balance).toBe(8);

    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // Nine uses are asked for while eight are left, so the service refuses. Its message is read
    // from the answer kept on the error's `response`.
    const e = (await M()
      .onceCardRecharge({ memberId: 8813, amount: 0, number: 9, payWay: 3, cardId: card.card_id, id: mine?.id })
      .catch((x: unknown) => x)) as HttpError;
    expect((e.response?.data as { message: string }).message).toBe('退卡次数超过剩余次数');
    expect(report).toHaveBeenCalledTimes(1);
  });
});
