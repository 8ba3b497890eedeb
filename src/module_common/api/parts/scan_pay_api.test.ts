import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { useFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { PayWayScene, ScanPayType } from '@/module_common/entity/cash_enum_type';
import { PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { SqbPayOrderListEntity, YqbPayOrderListEntity } from '@/module_common/entity/scan_pay_order_list_entity';
import { YqbPayEntity, YqbStatusEntity } from '@/module_common/entity/yqb_pay_entity';
import { ApiManager } from '../api_manager';
import { ApiModuleOne } from '../api_module_one';
import { page, run, useApiTestKit, wire } from '@/testing/api_test_kit';

const kit = useApiTestKit({ errorInterceptor: true, page: true });

const api = () => ApiManager.instance;
const one = () => ApiModuleOne.instance;

const pending = { is_pending: true, message: '等待用户输入密码', order_no: 'YQB9', finally_status: 0 };

describe('scan-pay and pay-way requests', () => {
  it.each<[string, () => Promise<unknown>, unknown, string, string, string | undefined, (r: unknown) => void]>([
    [
      'sqbPay without instalments, no purpose',
      () => api().sqbPay('1999', '284712345678', null, null),
      { client_sn: 'SQB240604', sn: 'x' },
      'POST',
      '/v2/sqb/pay',
      '{"shop_id":12,"total_amount":"1999","dynamic_id":"284712345678","out_kind":null,"mark":null}',
      (r) => expect(r).toBe('SQB240604'),
    ],
    [
      'sqbPay in 6 instalments',
      () => api().sqbPay('1990', '28', 6, ScanPayType.foster),
      { client_sn: 'S2' },
      'POST',
      '/v2/sqb/pay',
      '{"shop_id":12,"total_amount":"1990","dynamic_id":"28","out_kind":5,"mark":null,"extended":{"extend_params":{"hb_fq_num":"6"}}}',
      (r) => expect(r).toBe('S2'),
    ],
    [
      'yqbPay',
      () => api().yqbPay('24200', '13', ScanPayType.cash),
      pending,
      'POST',
      '/v2/yqb/pay',
      '{"total_amount":"24200","dynamic_id":"13","out_kind":2,"mark":null}',
      (r) => expect([(r as YqbPayEntity).is_pending, (r as YqbPayEntity).isFinal]).toEqual([true, false]),
    ],
    [
      'yqbQueryOrder',
      () => api().yqbQueryOrder('YQB9'),
      { is_pending: false, yqb_status: '00', finally_status: 1 },
      'GET',
      '/v2/yqb/query_order',
      '{"order_no":"YQB9"}',
      (r) => expect((r as YqbPayEntity).isPaid).toBe(true),
    ],
    ['getSqbStatus', () => api().getSqbStatus(), 2, 'GET', '/v2/sqb/merchant_status', '{"shop_id":12}', (r) => expect(r).toBe(2)],
    ['getYqbStatus sends no map', () => api().getYqbStatus(), { status: true, fee: '0.38%' }, 'GET', '/v2/yqb/open_status', undefined, (r) => expect((r as YqbStatusEntity).status).toBe(true)],
    ['getPayFee', () => api().getPayFee(1200, 6), '手续费约 ¥46.80', 'GET', '/v2/transaction/sqb/pay/fee_words', '{"total":1200,"month":6}', (r) => expect(r).toBe('手续费约 ¥46.80')],
    [
      'getSqbOrderList',
      () => api().getSqbOrderList(2),
      page([{ client_sn: 'S1', total_amount: '1990' }]),
      'GET',
      '/v2/sqb/order_list',
      '{"sqb_status":1,"user_id":0,"payway":0,"out_kind":-1,"out_id":0,"limit":30,"page":2}',
      (r) => expect((r as SqbPayOrderListEntity).list?.[0].client_sn).toBe('S1'),
    ],
    [
      'getYqbOrderList',
      () => api().getYqbOrderList(1),
      page([{ trade_order_no: 'Y1', amount: 100 }]),
      'GET',
      '/v2/yqb/order_record',
      '{"can_bind_order":1,"limit":30,"page":1}',
      (r) => expect((r as YqbPayOrderListEntity).list?.[0].trade_order_no).toBe('Y1'),
    ],
    ['checkMemberPsw', () => api().checkMemberPsw(8812, '0000'), null, 'POST', '/v2/member/valipsw', '{"password":"0000","member_id":8812}', (r) => expect(r).toBeNull()],
    ['getPayWayList without arguments sends an empty map', () => one().getPayWayList(), { other_pay_way_list: [] }, 'GET', '/v2/shop_pay_way/list', '{}', (r) => expect(r).toBeInstanceOf(PayWayListEntity)],
    [
      'getPayWayList of a scene',
      () => one().getPayWayList({ scene: PayWayScene.refundOrder, outId: 70001 }),
      { other_pay_way_list: [{ pay_way: 3, name: '现金' }], scan_pay_way_list: [] },
      'GET',
      '/v2/shop_pay_way/list',
      '{"scene":8,"out_id":70001}',
      (r) => expect((r as PayWayListEntity).other_pay_way_list?.[0].pay_way).toBe(3),
    ],
    ['payWayListSort', () => one().payWayListSort({ list: [{ pay_way: 5 }, { pay_way: 3 }] }), null, 'PUT', '/v2/shop_pay_way/sort', '{"list":[{"pay_way":5},{"pay_way":3}]}', (r) => expect(r).toBeNull()],
    ['payWayListShow', () => one().payWayListShow(4, 0), null, 'PUT', '/v2/shop_pay_way/show', '{"pay_way":4,"show":0}', (r) => expect(r).toBeNull()],
  ])('%s', async (_name, call, data, verb, path, sent, check) => {
    const { req, result } = await run(call, data);
    expect([req.method, req.url]).toEqual([verb, path]);
    expect(wire(req)).toBe(sent);
    check(result);
  });

  it('a wrong payment password comes back as the reported refusal', async () => {
    useFakeAdapter(() => ({ data: { success: false, code: 200, biz_code: 4003, message: '密码错误' } }));
    await expect(api().checkMemberPsw(8812, '1234')).rejects.toBeInstanceOf(HttpError);
    await new Promise((r) => setTimeout(r, 0));
    expect(kit.toasts).toEqual(['密码错误']);
  });

  it('a payment answer without a serial fails unreported', async () => {
    useFakeAdapter(() => ({ data: { success: true, data: { sn: 'x' } } }));
    await expect(api().sqbPay('100', '28', null, null)).rejects.toBeInstanceOf(TypeError);
    expect(kit.toasts).toEqual([]);
  });
});
