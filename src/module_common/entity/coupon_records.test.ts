/*
 * Exercises the coupon, coupon product and coupon order records from JSON text to the values pages
 * show. The fixtures nest: a range sits in the coupon, and the coupon in the order record, so a
 * page of records runs through the readers below it. Single cases spread a small patch over a
 * fixture instead of changing it. The countdown cases share one deadline and pass the current time
 * in, so no clock is mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/lib_core/lib_utils/log';
import { CouponEntity, Range } from './coupon_entity';
import { CouponListEntity } from './coupon_list_entity';
import { CouponProductEntity, CouponProductListEntity } from './coupon_product_list_entity';
import { CouponRecordEntity } from './coupon_record_entity';
import { CouponRecordListEntity } from './coupon_record_list_entity';
import { MallProductEntity } from './mall_product_entity';

const rangeJson = { kind: 'RangeKind_Brand', out_id: 'b-7', name: '冠能', logo: 'https://file.example.com/brand/7.png' };
/**
 * Keys stand in the declared order of `CouponEntity`, because the round trip compares JSON text,
 * where order counts. `logo` is empty so that the cover falls back to the range's picture.
 */
const couponJson = {
  id: 'cp-1',
  coupon_name: '冠能猫粮 50 元券',
  total: 500,
  tenant_id: 'tn-1',
  left: 120,
  buy_money: 1250,
  is_off: false,
  begin_time: '2024-03-01 00:00:00',
  end_time: '2024-06-30 23:59:59',
  start_time: '2024-03-01 00:00:00',
  expire_time: '2024-06-30',
  created_at: '2024-02-20 10:00:00',
  per_limit: 2,
  mark: '到店出示核销码',
  use_condition: 19900,
  discount: 5000,
  receive_num: 380,
  used_num: 150,
  is_all: false,
  ranges: [rangeJson],
  kind: 'CouponKind_Cash',
  contact_phone: '400-800-1234',
  contact_weixin: 'purina_cs',
  contact_user_id: 'cu-1',
  contact_user_name: '张经理',
  sort: 1,
  logo: '',
  purchase_desc: '过期未核销全额退款',
};
/**
 * The fields without a value are written out as null: the writer puts null for an absent field, so
 * leaving them out would break the text comparison.
 */
const recordJson = {
  id: 'cr-1',
  coupon: couponJson,
  created_at: '2024-03-05 14:00:00',
  coupon_code: '8866 1234',
  used: false,
  expired: false,
  trade_no: '4200001234',
  used_time: null,
  verification_mark: null,
  inner_mark: null,
  pay_time: null,
  cash_back_time: null,
  delivery_time: null,
  delivery_no: null,
  delivery_company_name: null,
  pay_status: 'CouponPayStatusWait',
  last_pay_time: '2024-03-05 14:15:00',
  user_name: '王五',
  user_phone: '13700003333',
  front_status: 'CouponFrontStatusWaitPay',
  pay_way: 'CouponPayWayWechat',
};
const productJson = {
  kind: 'ProductKind_Spu',
  out_id: 'p-88',
  name: '冠能成猫粮 2kg',
  logo: 'https://file.example.com/p/88.jpg',
  brand_name: '冠能',
  brand_id: 'b-7',
  max_price: 19900,
  low_price: 15900,
};

describe('coupon records', () => {
  it('reads a page of coupons with their ranges and writes it back', () => {
    const json = { pager: { count: 1, page: 1, page_size: 30, limit: null }, list: [couponJson] };
    const page = CouponListEntity.fromJson(json);
    expect(page.list![0].ranges![0]).toBeInstanceOf(Range);
    expect(page.list![0].buy_money).toBe(1250);
    expect(JSON.stringify(page)).toBe(JSON.stringify(json));
    // One coupon on a page of 30, with a count of 1, ends the list.
    expect(page.isLastPage()).toBe(true);
    // One bad coupon fails the whole page; the path names the second entry because `left` is a
    // text there, not an integer.
    expect(() => CouponListEntity.fromJson({ list: [couponJson, { ...couponJson, left: '120' }] })).toThrow(
      'CouponListEntity.list[1].left',
    );
  });

  // The null row relies on `left ?? 0`: an absent stock counts as 0, hence sold out. `canBuy`
  // needs both other flags false.
  it.each([
    ['on sale', {}, false, false, true],
    ['with left 0', { left: 0 }, true, false, false],
    ['with left absent', { left: null }, true, false, false],
    ['off sale', { is_off: true }, false, true, false],
  ])('a coupon %s: sold out %j, off sale %j, can be bought %j', (_label, patch, soldOut, off, buy) => {
    const c = CouponEntity.fromJson({ ...couponJson, ...patch });
    expect([c.isSoldOut, c.isOffSale, c.canBuy]).toEqual([soldOut, off, buy]);
  });

  // Hundredths become yuan by a decimal division by 100: 1250 gives 12.5, and 1 gives 0.01.
  // `toFixed()` without an argument adds no zeros, so 1200 shows as 12. Null is taken as 0 and
  // therefore free.
  it.each([
    [1250, '12.5', false],
    [1200, '12', false],
    [1, '0.01', false],
    [0, '0', true],
    [null, '0', true],
  ])('buy_money %j shows ¥%s, free %j', (money, text, free) => {
    const c = new CouponEntity({ buy_money: money });
    expect(c.buyMoneyText).toBe(text);
    expect(c.isFree).toBe(free);
  });

  it('per_limit 0 and absent both mean no limit, yet the coupons differ', () => {
    const zero = CouponEntity.fromJson({ ...couponJson, per_limit: 0 });
    const none = CouponEntity.fromJson({ ...couponJson, per_limit: null });
    expect([zero.hasPerLimit, none.hasPerLimit, CouponEntity.fromJson(couponJson).hasPerLimit]).toEqual([false, false, true]);
    // Equality looks at the stored values, not at what the getters make of them, so 0 and null
    // stay different.
    expect(zero.equals(none)).toBe(false);
  });

  // Empty and absent logos are treated alike at both steps, and the result is null rather than an
  // empty text when neither step finds a picture.
  it.each([
    ['its own logo', { logo: 'https://file.example.com/c/1.png' }, 'https://file.example.com/c/1.png'],
    ["the first range's logo when its own is empty", { logo: '' }, rangeJson.logo],
    ["the first range's logo when its own is absent", { logo: null }, rangeJson.logo],
    ['none without ranges', { logo: '', ranges: [] }, null],
    ['none when the range has no logo', { logo: null, ranges: [{ ...rangeJson, logo: '' }] }, null],
  ])('the cover is %s', (_label, patch, url) => {
    expect(CouponEntity.fromJson({ ...couponJson, ...patch }).coverUrl).toBe(url);
  });
});

describe('coupon product records', () => {
  it('reads a page of products and writes it back', () => {
    // A full page of 30 out of 31 leaves one product to fetch, so this must not count as the last
    // page.
    const json = { pager: { count: 31, page: 1, page_size: 30, limit: null }, list: Array.from({ length: 30 }, () => productJson) };
    const page = CouponProductListEntity.fromJson(json);
    expect(page.list![0].low_price).toBe(15900);
    expect(JSON.stringify(page)).toBe(JSON.stringify(json));
    expect(page.isLastPage()).toBe(false);
  });

  it('turns a product into a coin-mall tile with text prices and a square picture', () => {
    const tile = CouponProductEntity.fromJson(productJson).toMallProduct();
    expect(tile).toBeInstanceOf(MallProductEntity);
    expect(tile.toJson()).toMatchObject({ name: '冠能成猫粮 2kg', brand_name: '冠能', id: 'p-88', min_price: '15900', max_price: '19900' });
    expect(tile.resource!.map((r) => [r.url, r.width, r.height])).toEqual([[productJson.logo, 100, 100]]);
    expect(tile.tileAspectRatio).toBe(1);
    // The six are `name`, `brand_name`, `id`, `min_price`, `max_price` and `resource`; a further
    // field filled by `toMallProduct` would show up here.
    expect(Object.values(tile.toJson()).filter((v) => v !== null)).toHaveLength(6);
    // An absent price has to stay null; passing it straight to `String` would give the text
    // "null".
    expect(new CouponProductEntity({ name: 'x' }).toMallProduct().min_price).toBeNull();
  });
});

describe('coupon order records', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads a page of records with their coupons, by the coupon reader', () => {
    const json = { pager: { count: 1, page: 1, page_size: 30, limit: null }, list: [recordJson] };
    const page = CouponRecordListEntity.fromJson(json);
    const r = page.list![0];
    // Coupons compare by content, so one read inside a record equals one read on its own, unlike
    // categories.
    expect(r.coupon?.equals(CouponEntity.fromJson(couponJson))).toBe(true);
    expect(JSON.stringify(page)).toBe(JSON.stringify(json));
    expect(page.isLastPage()).toBe(true);
  });

  it('a record without coupon prints coupon: null; unknown states read and write back', () => {
    const r = CouponRecordEntity.fromJson({ id: 'cr-2', front_status: 'CouponFrontStatusSomethingNew', pay_way: 'CouponPayWayUnknown' });
    // The input has no `coupon` key at all, yet the text form still prints the field as null.
    expect(String(r)).toMatch(/^CouponRecordEntity\(id: cr-2, coupon: null, /);
    expect(r.toJson()).toMatchObject({ front_status: 'CouponFrontStatusSomethingNew', pay_way: 'CouponPayWayUnknown' });
  });

  // Months count from 0 in `Date`, so 2 is March. The value is built in the local zone, which must
  // be UTC+8 for the zoned deadline at the end to match.
  const deadline = new Date(2024, 2, 5, 14, 15, 0).getTime(); // 2024-03-05 14:15:00 in Shanghai
  // Worked through for the first row: 845600 ms left holds 14 whole minutes, and the remaining
  // 5600 ms round down to 5 seconds. In the last row 3723000 ms loses its whole hour, leaving
  // 123000 ms, or 02:03. Past the deadline the difference is negative and is held at 0.
  it.each([
    ['14 min 5.6 s before', deadline - (14 * 60000 + 5600), '14:05', 14 * 60000 + 5600],
    ['one second before', deadline - 1000, '00:01', 1000],
    ['at the deadline', deadline, '00:00', 0],
    ['after the deadline', deadline + 90000, '00:00', 0],
    ['1 h 2 min 3 s before (hours dropped)', deadline - (3600000 + 123000), '02:03', 3600000 + 123000],
  ])('the countdown %s reads %j', (_label, now, text, left) => {
    const r = CouponRecordEntity.fromJson(recordJson);
    expect(r.payDeadlineMillis).toBe(deadline);
    expect(r.payCountdownText(now)).toBe(text);
    expect(r.payTimeLeftMillis(now)).toBe(left);
  });

  it('recomputes the countdown from the deadline at every tick', () => {
    const r = CouponRecordEntity.fromJson(recordJson);
    // The three ticks leave 120000, 119000 and 59000 ms; nothing is kept between calls, so a late
    // or skipped tick cannot make the countdown drift.
    expect([0, 1000, 61000].map((d) => r.payCountdownText(deadline - 120000 + d))).toEqual(['02:00', '01:59', '00:59']);
  });

  // Absent and empty mean there is no deadline and log nothing. Month 13 must be refused as
  // unreadable, not rolled over into the next year.
  it.each([
    ['absent', null, false],
    ['empty', '', false],
    ['unreadable', '下午两点', true],
    ['out of range', '2024-13-05 14:15:00', true],
  ])('a deadline that is %s gives no countdown (logged when unreadable, once)', (_label, text, logged) => {
    const sink = vi.fn();
    Log.setSink(sink);
    const r = CouponRecordEntity.fromJson({ ...recordJson, last_pay_time: text });
    expect(r.payCountdownText(deadline)).toBeNull();
    // A second read of the same record's deadline; the record is remembered after the first, so
    // the sink still sees one call.
    expect(r.payTimeLeftMillis(deadline + 1000)).toBeNull();
    expect(sink).toHaveBeenCalledTimes(logged ? 1 : 0);
    // The sink is state of `Log`, not a mock on it, so `restoreAllMocks` would leave it in place.
    Log.setSink(null);
  });

  it('reads a deadline with a zone as that instant', () => {
    // 06:15 UTC is 14:15 at UTC+8, the same instant as the zoneless text in the fixture.
    const r = CouponRecordEntity.fromJson({ ...recordJson, last_pay_time: '2024-03-05T06:15:00Z' });
    expect(r.payDeadlineMillis).toBe(deadline);
  });
});
