/*
 * Pins what the coupon pages derive from a front status, a pay way, a remaining time or an amount.
 * Tables of codes go through the formatters, and couponOrderSections is checked as a whole: which
 * blocks are on and which money-back block comes with them. The remaining cases compare complete
 * strings, line breaks and encoding included. Nothing here needs a clock or a service, since each
 * input is passed in directly.
 */
import { describe, expect, it } from 'vitest';
import { CouponRecordEntity } from '@/module_common/entity/coupon_record_entity';
import {
  brandProductPath,
  couponCopyText,
  couponOrderSections,
  formatCouponPayWayStr,
  formatCouponRecordStatus,
  isGreyCouponStatus,
  payCountdownText,
  redEnvelopeAmountParts,
} from './coupon_mall_util';

describe('coupon order status texts and colours', () => {
  // The toString row guards the lookup: each object inherits that name, so indexing the text table
  // without an own-property check would return a function instead of an empty text.
  it.each([
    { code: 'CouponFrontStatusAvailable', text: '待核销', grey: false },
    { code: 'CouponFrontStatusCashBacked', text: '已返现', grey: true },
    { code: 'CouponFrontStatusExpired', text: '已过期', grey: true },
    { code: 'CouponFrontStatusWaitPay', text: '未支付', grey: false },
    { code: 'CouponFrontStatusCancelPay', text: '已取消', grey: true },
    { code: 'CouponFrontStatusDelivery', text: '', grey: false },
    { code: 'toString', text: '', grey: false },
    { code: null, text: '', grey: false },
  ])('$code → "$text"', ({ code, text, grey }) => {
    expect(formatCouponRecordStatus(code)).toBe(text);
    // The grey codes are listed apart from the texts, so a new status may need an entry in both
    // places.
    expect(isGreyCouponStatus(code)).toBe(grey);
  });

  it.each([
    { code: 'CouponPayWayAliPay', text: '支付宝' },
    { code: 'CouponPayWayWechat', text: '微信' },
    { code: 'CouponPayWayUnknown', text: '' },
    { code: undefined, text: '' },
  ])('pay way $code → "$text"', ({ code, text }) => {
    expect(formatCouponPayWayStr(code)).toBe(text);
  });
});

describe('order detail sections by status', () => {
  it.each([
    { name: 'unpaid: countdown and pay bar only', code: 'CouponFrontStatusWaitPay', shown: ['countdown', 'payBar'], back: null },
    { name: 'to write off: code box and pay facts', code: 'CouponFrontStatusAvailable', shown: ['codeBox', 'payFacts'], back: null },
    {
      name: 'cashed back: write-off and cash-back',
      code: 'CouponFrontStatusCashBacked',
      shown: ['codeBox', 'payFacts', 'writeOff'],
      back: { word: '返现', remark: '核销返现' },
    },
    {
      name: 'expired: the refund',
      code: 'CouponFrontStatusExpired',
      shown: ['codeBox', 'payFacts'],
      back: { word: '退款', remark: '过期退款' },
    },
    { name: 'cancelled: nothing more', code: 'CouponFrontStatusCancelPay', shown: [], back: null },
  ])('$name', ({ code, shown, back }) => {
    // The money-back block is taken out under another name because the expected value already uses
    // `back`; what remains are the boolean flags.
    const { back: b, ...flags } = couponOrderSections(code);
    // Object.keys follows the order in which couponOrderSections builds its result, so `shown`
    // must list the blocks in that same order: countdown, payBar, codeBox, payFacts, writeOff.
    expect(Object.keys(flags).filter((k) => flags[k as keyof typeof flags])).toEqual(shown);
    expect(b).toEqual(back);
  });
});

describe('the pay countdown text', () => {
  // One minute in milliseconds. 14 * m + 5600 is 845600 ms, floored to 845 s, which reads 14:05.
  const m = 60000;
  it.each([
    { name: '14 min 5.6 s', ms: 14 * m + 5600, text: '14:05' },
    { name: 'the last second', ms: 999, text: '00:00' },
    { name: 'past the deadline', ms: -5000, text: '00:00' },
    { name: '75 minutes shows the hour', ms: 75 * m, text: '1:15:00' },
    { name: 'a day and an hour count in the hours', ms: 25 * 60 * m + 61000, text: '25:01:01' },
  ])('$name → $text', ({ ms, text }) => {
    // Part seconds are dropped, so 999 ms already reads 00:00. 25 hours and 61 s make 90061 s,
    // shown as 25:01:01 with no separate day.
    expect(payCountdownText(ms)).toBe(text);
  });
});

it('copies the three lines, an absent value leaving its label alone', () => {
  const full = CouponRecordEntity.fromJson({ coupon_code: 'C1', coupon: { contact_phone: '139', contact_weixin: 'wx' } });
  expect(couponCopyText(full)).toBe('核销码:C1\n品牌联系电话:139\n联系微信:wx');
  expect(couponCopyText(CouponRecordEntity.fromJson({}))).toBe('核销码:\n品牌联系电话:\n联系微信:');
});

describe('red envelope amount parts', () => {
  // 1050 leaves 50, cut to 5 because its last digit is zero. A remainder of 1 is padded to 01, as
  // a bare 1 would read as ten times the amount.
  it.each([
    { fen: 1000, whole: '10', fraction: '' },
    { fen: 1050, whole: '10', fraction: '5' },
    { fen: 1234, whole: '12', fraction: '34' },
    { fen: 1, whole: '0', fraction: '01' },
    { fen: null, whole: '0', fraction: '' },
  ])('$fen fen', ({ fen, whole, fraction }) => {
    expect(redEnvelopeAmountParts(fen)).toEqual({ whole, fraction });
  });
});

// Left unencoded, the & would end the id at "a" and make b a second query parameter.
it('encodes the product id in the brand mini program path', () => {
  expect(brandProductPath('a&b=1')).toBe('pages/product/product-detail?id=a%26b%3D1');
});
