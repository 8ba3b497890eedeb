import { describe, expect, it } from 'vitest';
import { PayWayEntity } from './pay_way_entity';
import { SqbPayOrderEntity, SqbPayOrderListEntity, YqbPayOrderEntity, YqbPayOrderListEntity } from './scan_pay_order_list_entity';
import { YqbPayEntity, YqbStatusEntity } from './yqb_pay_entity';

const yqbRow = {
  id: 61001,
  shop_id: 12,
  store_id: 3,
  pay_way: 'wechat',
  amount: 1250,
  fee_amount: 15,
  trade_type: 1,
  out_kind: 2,
  subject: '收银',
  mark: null,
  trade_order_no: 'YQB202406041025330001',
  time: 1717467933,
};
const sqbRow = {
  payway_name: '微信',
  payway: '3',
  total_amount: '1990',
  fee: 1,
  out_kind: 0,
  subject: '快捷收款',
  client_sn: 'SQB2406041201000001',
  created: 1717473660,
};

describe('Ping An Pay answers', () => {
  it('reads a pending payment and writes it back', () => {
    const pay = YqbPayEntity.fromJson({ is_pending: true, message: '等待用户输入密码', order_no: 'YQ240604001', finally_status: 0 });
    expect([pay.is_pending, pay.isFinal, pay.isPaid]).toEqual([true, false, false]);
    expect(Object.keys(pay.toJson())).toEqual([
      'is_pending',
      'message',
      'order_no',
      'trade_order_no',
      'fail_reason',
      'yqb_trade_order_no',
      'yqb_status',
      'finally_status',
    ]);
    expect(YqbPayEntity.fromJson(pay.toJson()).equals(pay)).toBe(true);
  });

  it.each([
    [{ finally_status: 0 }, false, false],
    [{ finally_status: 0.0, yqb_status: '00' }, false, true],
    [{ yqb_status: '00' }, true, true],
    [{ finally_status: 1, yqb_status: '0' }, true, false],
    [{ finally_status: 1 }, true, false],
  ])('a query answer %j is final: %s, paid: %s', (json, final, paid) => {
    const pay = YqbPayEntity.fromJson(json);
    expect([pay.isFinal, pay.isPaid]).toEqual([final, paid]);
  });

  it.each([
    ['a numeric status', (j: unknown) => YqbPayEntity.fromJson(j), { yqb_status: 0 }, 'YqbPayEntity.yqb_status:'],
    ['a text final status', (j: unknown) => YqbPayEntity.fromJson(j), { finally_status: '0' }, 'YqbPayEntity.finally_status:'],
    ['an opening status given as 1', (j: unknown) => YqbStatusEntity.fromJson(j), { status: 1 }, 'YqbStatusEntity.status:'],
  ])('fails as a whole on %s', (_, read, json, path) => {
    expect(() => read(json)).toThrow(path);
  });

  it('reads the opening status', () => {
    expect(YqbStatusEntity.fromJson({ fee: '0.38%', record_url: null, status: true }).status).toBe(true);
  });
});

describe('scan-pay logs', () => {
  it('read a page of either log, and write nested objects back', () => {
    const yqb = YqbPayOrderListEntity.fromJson({ pager: { count: 1, page: 1, page_size: 30 }, list: [yqbRow] });
    const sqb = SqbPayOrderListEntity.fromJson({ pager: { count: 1, page: 1, page_size: 30 }, list: [sqbRow] });
    expect(yqb.list?.[0].trade_order_no).toBe('YQB202406041025330001');
    expect(sqb.list?.[0].client_sn).toBe('SQB2406041201000001');
    expect(yqb.toJson()).toEqual({ pager: { count: 1, page: 1, page_size: 30, limit: null }, list: [yqbRow] });
    expect(sqb.toJson().list).toEqual([sqbRow]);
    expect(String(yqb.list![0])).toMatch(/^YqbPayOrderEntity\(id: 61001, .*amount: 1250, /);
    expect(YqbPayOrderListEntity.fromJson({}).toJson()).toEqual({ pager: null, list: null });
    expect(() => SqbPayOrderListEntity.fromJson({ list: [3] })).toThrow('SqbPayOrderListEntity.list[0]:');
  });

  it('compare pages row by row in order', () => {
    const other = { ...yqbRow, id: 61002, amount: 50000 };
    const page = (list: unknown[]) => YqbPayOrderListEntity.fromJson({ pager: { count: 2 }, list });
    expect(page([yqbRow, other]).equals(page([yqbRow, other]))).toBe(true);
    expect(page([yqbRow, other]).hashCode).toBe(page([yqbRow, other]).hashCode);
    expect(page([yqbRow, other]).equals(page([other, yqbRow]))).toBe(false);
  });

  it.each([
    [
      'a numeric Shouqianba amount',
      (j: unknown) => SqbPayOrderEntity.fromJson(j),
      { total_amount: 1990 },
      'SqbPayOrderEntity.total_amount:',
    ],
    ['a numeric wallet', (j: unknown) => SqbPayOrderEntity.fromJson(j), { payway: 3 }, 'SqbPayOrderEntity.payway:'],
    ['a numeric serial number', (j: unknown) => SqbPayOrderEntity.fromJson(j), { client_sn: 1 }, 'SqbPayOrderEntity.client_sn:'],
    ['a text Ping An Pay amount', (j: unknown) => YqbPayOrderEntity.fromJson(j), { amount: '1250' }, 'YqbPayOrderEntity.amount:'],
    ['a text time', (j: unknown) => YqbPayOrderEntity.fromJson(j), { time: '1717467933' }, 'YqbPayOrderEntity.time:'],
  ])('fail as a whole on %s', (_, read, json, path) => {
    expect(() => read(json)).toThrow(path);
  });

  it.each([
    [{ amount: 1250 }, '¥12.5'],
    [{ amount: 1200 }, '¥12.0'],
    [{ amount: 1 }, '¥0.01'],
    [{}, '¥0.0'],
  ])('a Ping An Pay row %j shows %s', (json, text) => {
    expect(YqbPayOrderEntity.fromJson(json).amountText).toBe(text);
  });

  it.each([
    [{ total_amount: '1990' }, '¥19.9'],
    [{}, '¥0.0'],
    [{ total_amount: '68000' }, '¥680.0'],
    [{ total_amount: 'n/a' }, '¥n/a'],
  ])('a Shouqianba row %j shows %s', (json, text) => {
    expect(SqbPayOrderEntity.fromJson(json).amountText).toBe(text);
  });

  it('show the wallet, purpose and time of a row', () => {
    const yqb = YqbPayOrderEntity.fromJson(yqbRow);
    expect([yqb.walletText, yqb.outKindText, yqb.timeText]).toEqual(['微信', '收银', '2024.06.04 10:25']);
    expect(YqbPayOrderEntity.fromJson({ pay_way: 'alipay', out_kind: 9 }).walletText).toBe('支付宝');
    expect(YqbPayOrderEntity.fromJson({ out_kind: 9 }).outKindText).toBe('');
    expect(YqbPayOrderEntity.fromJson({}).timeText).toBe('');
    const sqb = SqbPayOrderEntity.fromJson(sqbRow);
    expect([sqb.walletText, sqb.outKindText, sqb.timeText]).toEqual(['微信', '快捷收款', '2024.06.04 12:01']);
    expect(SqbPayOrderEntity.fromJson({ out_kind: 5.0 }).outKindText).toBe('寄养押金');
    expect(SqbPayOrderEntity.fromJson({}).walletText).toBe('支付方式');
  });

  it.each([
    [1250, 12.5, true],
    [1250, 12.49, false],
    [1999, 19.99, true],
    [29, 0.29, true],
    [1005, 10.05, true],
    [1250, 12.509, true],
    [0, 0, true],
    [1250, null, false],
  ])('a row of %s fen matches a way of %s yuan: %s', (amount, price, matches) => {
    expect(YqbPayOrderEntity.fromJson({ amount }).matchesPrice(price)).toBe(matches);
    expect(SqbPayOrderEntity.fromJson({ total_amount: String(amount) }).matchesPrice(price)).toBe(matches);
  });

  it('a Shouqianba row without amount binds only to a way of 0; an unreadable one to none', () => {
    expect(SqbPayOrderEntity.fromJson({}).matchesPrice(0)).toBe(true);
    expect(SqbPayOrderEntity.fromJson({}).matchesPrice(0.01)).toBe(false);
    expect(SqbPayOrderEntity.fromJson({ total_amount: 'n/a' }).matchesPrice(0)).toBe(false);
  });

  it('bind a row to the current scan way by a copy with its trade number', () => {
    const yqbWay = new PayWayEntity({ pay_way: 24, name: '平安付', price: 12.5 });
    const bound = YqbPayOrderEntity.fromJson(yqbRow).bindTo(yqbWay);
    expect(bound).not.toBe(yqbWay);
    expect([bound?.tradeOrderNo, bound?.pay_way, bound?.price, yqbWay.tradeOrderNo]).toEqual(['YQB202406041025330001', 24, 12.5, null]);
    expect(YqbPayOrderEntity.fromJson(yqbRow).bindTo(yqbWay.copyWith({ price: 12.4 }))).toBeNull();
    const sqbWay = new PayWayEntity({ pay_way: 17, name: '收钱吧', price: 19.9 });
    expect(SqbPayOrderEntity.fromJson(sqbRow).bindTo(sqbWay)?.clientSn).toBe('SQB2406041201000001');
    expect(SqbPayOrderEntity.fromJson(sqbRow).bindTo(sqbWay.copyWith({ price: 19.0 }))).toBeNull();
  });
});
