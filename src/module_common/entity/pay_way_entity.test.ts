/*
 * Pins how the pay way records read and write JSON, and what the till derives from them: icons,
 * change, the right to edit an amount and the order's pay line. `cashJson`, one store pay way, and
 * `KEYS`, the ordered list of JSON keys, are shared; the tests spread or read `cashJson` but do
 * not alter it. Reading tests go through `fromJson`, while tests of derived values mostly build
 * the record with just the fields they need.
 */
import { describe, expect, it } from 'vitest';
import { PayWayEntity, PayWayListEntity } from './pay_way_entity';

/**
 * The order counts, since it is compared with `Object.keys` as an array. The first seven are
 * picked out by index further down, so a field added among them also moves that slice.
 */
const KEYS = [
  'isOpen',
  'payWayTip',
  'price',
  'cashPrice',
  'tradeNo',
  'clientSn',
  'tradeOrderNo',
  'id',
  'name',
  'pay_way',
  'sort_id',
  'is_show',
  'web_icon',
  'app_icon',
  'cash_register_icon',
  'isSelected',
  'enableModifyPrice',
];

const cashJson = {
  id: 301,
  name: '现金',
  pay_way: 3,
  sort_id: 1,
  is_show: 1,
  web_icon: ['https://file.example.com/pay_way/3_web.png'],
  app_icon: ['https://file.example.com/pay_way/3_app_off.png', 'https://file.example.com/pay_way/3_app.png'],
  cash_register_icon: ['https://file.example.com/pay_way/3_till.png'],
};

describe('PayWayEntity', () => {
  it('reads a store pay way, the till-state fields absent, and writes all 17 keys', () => {
    // 1.6 comes back as 1, not 2: a whole-number field drops the fraction instead of rounding.
    const way = PayWayEntity.fromJson({ ...cashJson, pay_way: 3.0, is_show: 1.6 });
    expect([way.pay_way, way.is_show, way.isOpen, way.price]).toEqual([3, 1, null, null]);
    const json = way.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // Absent fields are written as null rather than left out, which keeps the set of keys the same
    // for every way.
    expect(KEYS.slice(0, 7).map((k) => json[k])).toEqual([null, null, null, null, null, null, null]);
    expect(String(way)).toMatch(/^PayWayEntity\(isOpen: null, payWayTip: null, .*name: 现金, /);
  });

  it('reads back its own JSON with the till state the sheet set in place', () => {
    const way = PayWayEntity.fromJson(cashJson);
    way.price = 12;
    way.payWayTip = '实收12.0 找零0.0';
    way.cashPrice = 20;
    way.isSelected = true;
    // The values set in place survive the round trip, yet `back` is a different object and
    // therefore not equal to `way`, however alike their JSON is.
    const back = PayWayEntity.fromJson(way.toJson());
    expect(back.toJson()).toEqual(way.toJson());
    expect(back.price).toBe(12);
    expect(back.equals(way)).toBe(false);
    expect(way.equals(way)).toBe(true);
    expect(PayWayEntity.fromJson(cashJson).equals(PayWayEntity.fromJson(cashJson))).toBe(false);
  });

  it('copies with the kept parameters only changed', () => {
    // `isSelected` and `enableModifyPrice` are not among the parameters `copyWith` accepts. They
    // get non-null values here so that a copy losing them would fail the comparison.
    const way = new PayWayEntity({ ...cashJson, price: 12.5, isSelected: true, enableModifyPrice: false });
    const copy = way.copyWith({ tradeOrderNo: 'YQB202406041025330001' });
    expect(copy.tradeOrderNo).toBe('YQB202406041025330001');
    expect(KEYS.filter((k) => k !== 'tradeOrderNo').map((k) => copy.toJson()[k])).toEqual(
      KEYS.filter((k) => k !== 'tradeOrderNo').map((k) => way.toJson()[k]),
    );
    // `way.price` is 12.5, so a copy that took null for "not given" would return 12.5 here.
    expect(way.copyWith({ price: null }).price).toBeNull();
  });

  it.each([
    ['a text price', { price: '12' }, 'PayWayEntity.price:'],
    ['a number among the icons', { app_icon: ['a.png', 3] }, 'PayWayEntity.app_icon[1]:'],
  ])('fails as a whole on %s', (_, json, path) => {
    // `toThrow` with a string looks for it inside the message. List positions count from zero: the
    // 3 after 'a.png' is reported as `app_icon[1]`.
    expect(() => PayWayEntity.fromJson(json)).toThrow(path);
  });

  // An empty icon list falls through to the pay way's own icon just as an absent one does. The
  // first row has both sources, a till icon and a known code, and the till icon wins.
  it.each([
    [{ cash_register_icon: ['till.png', 'till2.png'], pay_way: 3 }, 'till.png'],
    [{ cash_register_icon: [], pay_way: 17 }, 'assets/images/ic_pay_way_sqb_logo.png'],
    [{ pay_way: 999 }, 'assets/images/ic_pay_way_deposit.png'],
    [{ pay_way: 0 }, null],
  ])('the till shows the icon of %j: %s', (json, icon) => {
    expect(PayWayEntity.fromJson(json).tillIcon).toBe(icon);
  });

  // Three icons tell "last" from "second": a shown way must give index 2. A null `is_show` is not
  // 1 and counts as hidden.
  it.each([
    [1, 'on.png'],
    [0, 'off.png'],
    [null, 'off.png'],
  ])('the settings list shows a way with is_show %s as %s', (is_show, icon) => {
    expect(PayWayEntity.fromJson({ is_show, app_icon: ['off.png', 'mid.png', 'on.png'] }).settingsIcon).toBe(icon);
    expect(PayWayEntity.fromJson({ is_show }).settingsIcon).toBeNull();
  });

  it.each([
    [null, true],
    [true, true],
    [false, false],
  ])('enableModifyPrice %s lets the cashier edit the amount: %s', (enableModifyPrice, can) => {
    expect(new PayWayEntity({ enableModifyPrice }).canModifyPrice).toBe(can);
  });

  it('gives the change of the cash way exactly', () => {
    expect(new PayWayEntity({ cashPrice: 50, price: 19.9 }).change).toBe(30.1);
    // Plain number subtraction gives 0.19999999999999998 for 0.3 - 0.1, and `toBe` allows no
    // tolerance, so this case fails without decimal arithmetic.
    expect(new PayWayEntity({ cashPrice: 0.3, price: 0.1 }).change).toBe(0.2);
  });

  // The rows carry trade numbers that must not appear in the line: 17 drops `tradeOrderNo`, 24
  // drops `clientSn`, and 3 drops the `clientSn` it was given.
  it.each([
    [
      { pay_way: 17, clientSn: 'SQB1', tradeOrderNo: 'Y1', price: 12.5 },
      { way: 17, client_sn: 'SQB1', price: 12.5 },
    ],
    [
      { pay_way: 24, clientSn: 'SQB1', tradeOrderNo: 'Y1', price: 12.5 },
      { way: 24, trade_order_no: 'Y1', price: 12.5 },
    ],
    [
      { pay_way: 3, clientSn: 'SQB1', price: 20 },
      { way: 3, price: 20 },
    ],
  ])('builds the order pay line of %j', (fields, line) => {
    const built = new PayWayEntity(fields).toOrderPayLine();
    expect(built).toEqual(line);
    // `toEqual` ignores key order and keys holding undefined; comparing the key arrays catches
    // both.
    expect(Object.keys(built)).toEqual(Object.keys(line));
  });
});

describe('PayWayListEntity', () => {
  it('reads the store pay ways of a scene and lists them in either order', () => {
    const list = PayWayListEntity.fromJson({
      other_pay_way_list: [cashJson, { id: 304, name: '会员余额', pay_way: 5 }],
      scan_pay_way_list: [{ id: 321, name: '收钱吧', pay_way: 17 }],
    });
    expect(list.scanFirst.map((w) => w.pay_way)).toEqual([17, 3, 5]);
    expect(list.othersFirst.map((w) => w.pay_way)).toEqual([3, 5, 17]);
    expect(Object.keys(list.toJson())).toEqual(['other_pay_way_list', 'scan_pay_way_list', 'isSelected', 'enableModifyPrice']);
    expect(String(list)).toMatch(/^PayWayListEntity\(other_pay_way_list: \[PayWayEntity\(/);
    expect(list.equals(PayWayListEntity.fromJson(list.toJson()))).toBe(false);
    // A missing list stays null in the record and in its JSON; only the combined getters treat it
    // as empty.
    const noScan = PayWayListEntity.fromJson({ other_pay_way_list: [cashJson] });
    expect(noScan.scan_pay_way_list).toBeNull();
    expect(noScan.toJson().scan_pay_way_list).toBeNull();
    expect(noScan.scanFirst.map((w) => w.pay_way)).toEqual([3]);
  });
});
