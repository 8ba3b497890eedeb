/*
 * Runs each scan-pay and pay-way method against a canned answer and compares both sides of the
 * exchange: the request it sends (method, path, body) and the value it makes of the answer. The
 * rows go through `expectWireCase`; the two failure tests at the end install their own adapter and
 * look at the rejection and at the toasts the kit collected. Expected bodies are written in the
 * key order in which the methods build their maps, with null keys spelled out where a method sends
 * them.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { PayWayScene, ScanPayType } from '@/module_common/entity/cash_enum_type';
import { PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { SqbPayOrderListEntity, YqbPayOrderListEntity } from '@/module_common/entity/scan_pay_order_list_entity';
import { YqbPayEntity, YqbStatusEntity } from '@/module_common/entity/yqb_pay_entity';
import { ApiManager } from '../api_manager';
import { ApiModuleOne } from '../api_module_one';
import { expectWireCase, page, setUpApiTestKit, type WireCase } from '@/testing/api_test_kit';

/**
 * The failure tests compare `toasts` with an exact list, so it has to be empty again when each
 * test starts.
 */
const kit = setUpApiTestKit({ errorInterceptor: true, page: true });

/**
 * Functions rather than constants: the instance is looked up when a row's `call` runs, not while
 * the table is being built.
 */
const api = () => ApiManager.instance;
const one = () => ApiModuleOne.instance;

/**
 * `finally_status` 0 together with `is_pending` true is the state the `yqbPay` row expects to read
 * as not final.
 */
const pending = { is_pending: true, message: '等待用户输入密码', order_no: 'YQB9', finally_status: 0 };

describe('scan-pay and pay-way requests', () => {
  it.each<WireCase>([
    {
      name: 'sqbPay without instalments, no purpose',
      // Null instalments leave the `extended` key out altogether, while a null purpose still
      // travels as `out_kind` null. The answer also holds `sn`, which shows that `client_sn` is
      // the serial handed back.
      call: () => api().sqbPay('1999', '284712345678', null, null),
      answer: { client_sn: 'SQB240604', sn: 'x' },
      method: 'POST',
      path: '/v2/sqb/pay',
      body: '{"shop_id":12,"total_amount":"1999","dynamic_id":"284712345678","out_kind":null,"mark":null}',
      check: (r) => expect(r).toBe('SQB240604'),
    },
    {
      name: 'sqbPay in 6 instalments',
      // The instalment count goes in as the number 6 and must leave as the text "6" inside
      // `extend_params`; the purpose leaves as its code, 5.
      call: () => api().sqbPay('1990', '28', 6, ScanPayType.foster),
      answer: { client_sn: 'S2' },
      method: 'POST',
      path: '/v2/sqb/pay',
      body: '{"shop_id":12,"total_amount":"1990","dynamic_id":"28","out_kind":5,"mark":null,"extended":{"extend_params":{"hb_fq_num":"6"}}}',
      check: (r) => expect(r).toBe('S2'),
    },
    {
      name: 'yqbPay',
      // Unlike `sqbPay`, this body carries no `shop_id`.
      call: () => api().yqbPay('24200', '13', ScanPayType.cash),
      answer: pending,
      method: 'POST',
      path: '/v2/yqb/pay',
      body: '{"total_amount":"24200","dynamic_id":"13","out_kind":2,"mark":null}',
      check: (r) => expect([(r as YqbPayEntity).is_pending, (r as YqbPayEntity).isFinal]).toEqual([true, false]),
    },
    {
      name: 'yqbQueryOrder',
      call: () => api().yqbQueryOrder('YQB9'),
      answer: { is_pending: false, yqb_status: '00', finally_status: 1 },
      method: 'GET',
      path: '/v2/yqb/query_order',
      body: '{"order_no":"YQB9"}',
      check: (r) => expect((r as YqbPayEntity).isPaid).toBe(true),
    },
    {
      name: 'getSqbStatus',
      // The answer is a bare number, not an object, and comes back unchanged through `numData`.
      call: () => api().getSqbStatus(),
      answer: 2,
      method: 'GET',
      path: '/v2/sqb/merchant_status',
      body: '{"shop_id":12}',
      check: (r) => expect(r).toBe(2),
    },
    {
      name: 'getYqbStatus sends no map',
      // The method passes no parameters at all, so the row has no `body`; compare `getPayWayList`
      // below, which sends an empty map.
      call: () => api().getYqbStatus(),
      answer: { status: true, fee: '0.38%' },
      method: 'GET',
      path: '/v2/yqb/open_status',
      check: (r) => expect((r as YqbStatusEntity).status).toBe(true),
    },
    {
      name: 'getPayFee',
      call: () => api().getPayFee(1200, 6),
      answer: '手续费约 ¥46.80',
      method: 'GET',
      path: '/v2/transaction/sqb/pay/fee_words',
      body: '{"total":1200,"month":6}',
      check: (r) => expect(r).toBe('手续费约 ¥46.80'),
    },
    {
      name: 'getSqbOrderList',
      // Only `page` comes from the caller; the filter values are fixed in the method and the limit
      // 30 is `PAGE_SIZE`.
      call: () => api().getSqbOrderList(2),
      answer: page([{ client_sn: 'S1', total_amount: '1990' }]),
      method: 'GET',
      path: '/v2/sqb/order_list',
      body: '{"sqb_status":1,"user_id":0,"payway":0,"out_kind":-1,"out_id":0,"limit":30,"page":2}',
      check: (r) => expect((r as SqbPayOrderListEntity).list?.[0].client_sn).toBe('S1'),
    },
    {
      name: 'getYqbOrderList',
      call: () => api().getYqbOrderList(1),
      answer: page([{ trade_order_no: 'Y1', amount: 100 }]),
      method: 'GET',
      path: '/v2/yqb/order_record',
      body: '{"can_bind_order":1,"limit":30,"page":1}',
      check: (r) => expect((r as YqbPayOrderListEntity).list?.[0].trade_order_no).toBe('Y1'),
    },
    {
      name: 'checkMemberPsw',
      call: () => api().checkMemberPsw(8812, '0000'),
      answer: null,
      method: 'POST',
      path: '/v2/member/valipsw',
      body: '{"password":"0000","member_id":8812}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'getPayWayList without arguments sends an empty map',
      // Both values are absent, so `putIfGiven` adds nothing and the map stays empty. Its JSON
      // text is also the key of the session copy: "{}" here, a different text in the next row, so
      // the two lists are held apart.
      call: () => one().getPayWayList(),
      answer: { other_pay_way_list: [] },
      method: 'GET',
      path: '/v2/shop_pay_way/list',
      body: '{}',
      check: (r) => expect(r).toBeInstanceOf(PayWayListEntity),
    },
    {
      name: 'getPayWayList of a scene',
      call: () => one().getPayWayList({ scene: PayWayScene.refundOrder, outId: 70001 }),
      answer: { other_pay_way_list: [{ pay_way: 3, name: '现金' }], scan_pay_way_list: [] },
      method: 'GET',
      path: '/v2/shop_pay_way/list',
      body: '{"scene":8,"out_id":70001}',
      check: (r) => expect((r as PayWayListEntity).other_pay_way_list?.[0].pay_way).toBe(3),
    },
    {
      name: 'payWayListSort',
      // The caller's map is sent as it stands. Both edits clear the pay-way copy before the
      // request and again once it settles, even on failure, so a list read meanwhile does not
      // outlive the edit.
      call: () => one().payWayListSort({ list: [{ pay_way: 5 }, { pay_way: 3 }] }),
      answer: null,
      method: 'PUT',
      path: '/v2/shop_pay_way/sort',
      body: '{"list":[{"pay_way":5},{"pay_way":3}]}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'payWayListShow',
      call: () => one().payWayListShow(4, 0),
      answer: null,
      method: 'PUT',
      path: '/v2/shop_pay_way/show',
      body: '{"pay_way":4,"show":0}',
      check: (r) => expect(r).toBeNull(),
    },
  ])('$name', (c) => expectWireCase(c));

  it('a wrong payment password comes back as the reported refusal', async () => {
    // The HTTP answer itself arrives; `success` false is what turns it into a rejection.
    installFakeAdapter(() => ({ data: { success: false, code: 200, biz_code: 4003, message: '密码错误' } }));
    await expect(api().checkMemberPsw(8812, '1234')).rejects.toBeInstanceOf(HttpError);
    // Lets one timer turn pass, so that a toast raised after the rejection is counted too.
    await new Promise((r) => setTimeout(r, 0));
    expect(kit.toasts).toEqual(['密码错误']);
  });

  it('a payment answer without a serial fails unreported', async () => {
    // The data is an object, so it passes the object check in `sqbPay`; the missing `client_sn`
    // then fails in `textData` with a TypeError. Such a reading failure must not show a toast,
    // unlike the refusal above.
    installFakeAdapter(() => ({ data: { success: true, data: { sn: 'x' } } }));
    await expect(api().sqbPay('100', '28', null, null)).rejects.toBeInstanceOf(TypeError);
    expect(kit.toasts).toEqual([]);
  });
});
