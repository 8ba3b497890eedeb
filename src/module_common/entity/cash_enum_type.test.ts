/*
 * Pins the codes, names, labels, icon paths and keys of the cashier enumerations by comparing
 * whole tables, then checks how numbers turn back into members. Each table is compared in
 * declaration order, so an added, dropped, renamed or moved member fails its case. The lookups
 * differ on an unknown number: cart kinds fall back to a default, while pay ways and scan purposes
 * give null. The cases share no changing state and can run in any sequence.
 */
import { describe, expect, it } from 'vitest';
import { CartType, CashPayViewType, CashPayWay, PayWay, PayWayScene, ScanPayType, SunmiKey } from './cash_enum_type';

/**
 * Puts the member's name before the picked fields, so aliPay becomes ['aliPay', 1, '支付宝', its icon
 * path].
 */
const rows = <E extends { values: ReadonlyArray<{ name: string }> }>(e: E, pick: (m: E['values'][number]) => unknown[]) =>
  e.values.map((m) => [m.name, ...pick(m)]);

describe('cashier enumerations', () => {
  it('CartType: members and codes', () => {
    // Codes are not positions: fosterMidway is the fourth member but has code 6.
    expect(rows(CartType, (m) => [m.code])).toEqual([
      ['normal', 0],
      ['foster', 1],
      ['pending', 2],
      ['fosterMidway', 6],
      ['shoppingCard', 7],
      ['appointment', 8],
    ]);
    expect(String(CartType.normal)).toBe('CartType.normal');
  });

  it('CashPayWay: members, codes, labels and icons', () => {
    expect(rows(CashPayWay, (m) => [m.code, m.label, m.icon])).toEqual([
      ['aliPay', 1, '支付宝', 'assets/images/ic_pay_way_ali.png'],
      ['wxPay', 2, '微信钱包', 'assets/images/ic_pay_way_wx.png'],
      ['cash', 3, '现金', 'assets/images/ic_pay_way_cash.png'],
      ['bankCard', 4, '刷卡', 'assets/images/ic_pay_way_bank_card.png'],
      ['balance', 5, '会员余额', 'assets/images/ic_pay_way_balance.png'],
      ['arrears', 6, '欠款', 'assets/images/ic_pay_way_arrears.png'],
      ['other', 7, '其他', 'assets/images/ic_pay_way_other.png'],
      ['sqb', 17, '收钱吧', 'assets/images/ic_pay_way_sqb_logo.png'],
      ['meituan', 19, '美团', 'assets/images/ic_pay_way_meituan.png'],
      ['dazhong', 21, '大众点评', 'assets/images/ic_pay_way_dazhong.png'],
      ['eleme', 22, '饿了么', 'assets/images/ic_pay_way_eleme.png'],
      ['shoppingCard', 23, '购物卡余额', 'assets/images/ic_pay_way_shopping_card.png'],
      ['yqb', 24, '平安付', 'assets/images/ic_pay_way_yqb_logo.png'],
      ['douyin', 25, '抖音', 'assets/images/ic_pay_way_douyin.png'],
      ['deposit', 999, '押金抵扣', 'assets/images/ic_pay_way_deposit.png'],
    ]);
  });

  it('PayWayScene, CashPayViewType, ScanPayType, SunmiKey and PayWay', () => {
    expect(rows(PayWayScene, (m) => [m.code])).toEqual([
      ['cash', 1],
      ['balance', 2],
      ['onceCard', 3],
      ['shoppingCard', 6],
      ['refundBalance', 7],
      ['refundOrder', 8],
    ]);
    // Two view types share refundBalance, so a scene cannot be mapped back to a single view type.
    expect(rows(CashPayViewType, (m) => [m.scene])).toEqual([
      ['cash', PayWayScene.cash],
      ['balance', PayWayScene.balance],
      ['onceCard', PayWayScene.onceCard],
      ['shoppingCash', PayWayScene.shoppingCard],
      ['balanceCorrect', PayWayScene.refundBalance],
      ['onceCardCorrect', PayWayScene.refundBalance],
    ]);
    expect(rows(ScanPayType, (m) => [m.code, m.label])).toEqual([
      ['speedy', 0, '快捷收款'],
      ['recharge', 1, '充值'],
      ['cash', 2, '收银'],
      ['wxCash', 3, '小程序收款'],
      ['wxPin', 4, '小程序拼团'],
      ['foster', 5, '寄养押金'],
    ]);
    expect(rows(SunmiKey, (m) => [m.key])).toEqual([
      ['viceScreen', 'viceScreen'],
      ['openCashBox', 'openCashBox'],
    ]);
    expect(rows(PayWay, (m) => [m.channel])).toEqual([
      ['CouponPayWayWechat', 'wechat'],
      ['CouponPayWayAliPay', 'alipay'],
    ]);
    // The member's name is sent here, not its channel 'alipay'.
    expect(PayWay.sentName(PayWay.CouponPayWayAliPay)).toBe('CouponPayWayAliPay');
    expect(PayWay.sentName(null)).toBe('CouponPayWayUnknown');
    // Serialized directly, a member becomes its name, not its code 1 or its label; a request that
    // needs the number must pass the code itself.
    expect(JSON.stringify({ pay_type: ScanPayType.recharge })).toBe('{"pay_type":"recharge"}');
  });

  // 3, 4 and 5 fall in the gap between pending (2) and fosterMidway (6). The lookup compares
  // strictly, so null matches no member and also ends at the default.
  it.each([
    [6, 'fosterMidway'],
    [8, 'appointment'],
    [3, 'normal'],
    [4, 'normal'],
    [5, 'normal'],
    [-1, 'normal'],
    [null, 'normal'],
  ])('CartType.fromCode(%s) is %s', (code, name) => {
    expect(CartType.fromCode(code).name).toBe(name);
  });

  // 8, 18 and 20 are gaps between declared codes, and 26 is one past douyin (25).
  it.each([8, 18, 20, 26, 0, null])('CashPayWay.fromCode(%s) is none', (code) => {
    expect(CashPayWay.fromCode(code)).toBeNull();
  });

  it('CashPayWay.fromCode finds the deposit and the scan ways; ScanPayType.fromCode the purposes', () => {
    expect(CashPayWay.fromCode(999)?.label).toBe('押金抵扣');
    // The lookup returns the very member object, so its result can be compared with ===.
    expect(CashPayWay.fromCode(17)).toBe(CashPayWay.sqb);
    expect(ScanPayType.fromCode(5)).toBe(ScanPayType.foster);
    // One past foster (5); the same number is arrears among the pay ways, so a code means nothing
    // without its enumeration.
    expect(ScanPayType.fromCode(6)).toBeNull();
  });
});
