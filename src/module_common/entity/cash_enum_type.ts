/**
 * The cashier enumerations: the numbers and keys that the service and the host use for carts,
 * pay ways, pay-way scenes, scan payments, the customer display and the coupon mall's payment;
 * and the payment line of an order (`OrderPayWay`), which orders and refunded products share.
 */
import { defineEnum, defineRecord, t, type EnumMemberOf } from './record';

const CartTypeEnum = defineEnum('CartType', {
  /** an ordinary till sale (the default) */
  normal: { code: 0 },
  /** checkout of a foster-care stay; a deposit may be deducted */
  foster: { code: 1 },
  /** a hung (pending) order reopened for settlement */
  pending: { code: 2 },
  /** mid-way settlement during a running foster stay */
  fosterMidway: { code: 6 },
  /** a cart paid from a member's shopping card */
  shoppingCard: { code: 7 },
  /** checkout of a booked appointment; a deposit may be deducted */
  appointment: { code: 8 },
});
export type CartType = EnumMemberOf<typeof CartTypeEnum>;

/** The cart kinds, sent by `code` as `cart_type`. */
export const CartType = Object.freeze({
  ...CartTypeEnum,
  /** The member of that code; any other number, or none, is `normal`. */
  fromCode(code: number | null | undefined): CartType {
    for (const m of CartTypeEnum.values) if (m.code === code) return m;
    return CartTypeEnum.normal;
  },
});

const CashPayWayEnum = defineEnum('CashPayWay', {
  aliPay: { code: 1, label: '支付宝', icon: 'assets/images/ic_pay_way_ali.png' },
  wxPay: { code: 2, label: '微信钱包', icon: 'assets/images/ic_pay_way_wx.png' },
  cash: { code: 3, label: '现金', icon: 'assets/images/ic_pay_way_cash.png' },
  bankCard: { code: 4, label: '刷卡', icon: 'assets/images/ic_pay_way_bank_card.png' },
  balance: { code: 5, label: '会员余额', icon: 'assets/images/ic_pay_way_balance.png' },
  arrears: { code: 6, label: '欠款', icon: 'assets/images/ic_pay_way_arrears.png' },
  other: { code: 7, label: '其他', icon: 'assets/images/ic_pay_way_other.png' },
  /** Shouqianba, a scan pay way */
  sqb: { code: 17, label: '收钱吧', icon: 'assets/images/ic_pay_way_sqb_logo.png' },
  meituan: { code: 19, label: '美团', icon: 'assets/images/ic_pay_way_meituan.png' },
  dazhong: { code: 21, label: '大众点评', icon: 'assets/images/ic_pay_way_dazhong.png' },
  eleme: { code: 22, label: '饿了么', icon: 'assets/images/ic_pay_way_eleme.png' },
  shoppingCard: { code: 23, label: '购物卡余额', icon: 'assets/images/ic_pay_way_shopping_card.png' },
  /** Ping An Pay, a scan pay way */
  yqb: { code: 24, label: '平安付', icon: 'assets/images/ic_pay_way_yqb_logo.png' },
  douyin: { code: 25, label: '抖音', icon: 'assets/images/ic_pay_way_douyin.png' },
  /** a deposit already taken that the checkout deducts */
  deposit: { code: 999, label: '押金抵扣', icon: 'assets/images/ic_pay_way_deposit.png' },
});
export type CashPayWay = EnumMemberOf<typeof CashPayWayEnum>;

/** The pay ways with their codes (`pay_way`, `deposit_pay_way`), labels and icons. */
export const CashPayWay = Object.freeze({
  ...CashPayWayEnum,
  /** The member of that code, or null for any other number. */
  fromCode(code: number | null | undefined): CashPayWay | null {
    for (const m of CashPayWayEnum.values) if (m.code === code) return m;
    return null;
  },
});

/** The scene asked for when the store's pay ways are listed, sent by `code` as `scene`. */
export const PayWayScene = defineEnum('PayWayScene', {
  /** a till sale */
  cash: { code: 1 },
  /** a balance or member-card recharge */
  balance: { code: 2 },
  /** a once-card recharge */
  onceCard: { code: 3 },
  /** a shopping-card cart */
  shoppingCard: { code: 6 },
  /** balance, member-card and once-card refunds */
  refundBalance: { code: 7 },
  /** an order refund and a product return */
  refundOrder: { code: 8 },
});
export type PayWayScene = EnumMemberOf<typeof PayWayScene>;

/** Which payment sheet the till's pay-way picker serves; `scene` is the scene it lists. */
export const CashPayViewType = defineEnum('CashPayViewType', {
  cash: { scene: PayWayScene.cash },
  balance: { scene: PayWayScene.balance },
  onceCard: { scene: PayWayScene.onceCard },
  shoppingCash: { scene: PayWayScene.shoppingCard },
  balanceCorrect: { scene: PayWayScene.refundBalance },
  onceCardCorrect: { scene: PayWayScene.refundBalance },
});
export type CashPayViewType = EnumMemberOf<typeof CashPayViewType>;

const ScanPayTypeEnum = defineEnum('ScanPayType', {
  speedy: { code: 0, label: '快捷收款' },
  recharge: { code: 1, label: '充值' },
  cash: { code: 2, label: '收银' },
  wxCash: { code: 3, label: '小程序收款' },
  wxPin: { code: 4, label: '小程序拼团' },
  foster: { code: 5, label: '寄养押金' },
});
export type ScanPayType = EnumMemberOf<typeof ScanPayTypeEnum>;

/**
 * The purpose of a scan payment, sent by `code` as `out_kind` (and by name as `pay_type` of the
 * top-up form); `label` is the word of the scan-payment log.
 */
export const ScanPayType = Object.freeze({
  ...ScanPayTypeEnum,
  /** The member of that code, or null for any other number. */
  fromCode(code: number | null | undefined): ScanPayType | null {
    for (const m of ScanPayTypeEnum.values) if (m.code === code) return m;
    return null;
  },
});

/** The customer-display and cash-drawer actions of the host method "pelto_sunmi", sent by `key`. */
export const SunmiKey = defineEnum('SunmiKey', {
  /** show the cart on the customer display (the call carries the cart as JSON text) */
  viceScreen: { key: 'viceScreen' },
  /** open the cash drawer */
  openCashBox: { key: 'openCashBox' },
});
export type SunmiKey = EnumMemberOf<typeof SunmiKey>;

const PayWayEnum = defineEnum('PayWay', {
  CouponPayWayWechat: { channel: 'wechat' },
  CouponPayWayAliPay: { channel: 'alipay' },
});
export type PayWay = EnumMemberOf<typeof PayWayEnum>;

/**
 * The payment chosen in the coupon mall: the member's name is sent as `pay_way`; `channel` is what
 * the host's payment call gets as `for_`.
 */
export const PayWay = Object.freeze({
  ...PayWayEnum,
  /** The `pay_way` of a coupon purchase: the member's name, "CouponPayWayUnknown" when none is chosen. */
  sentName(payWay: PayWay | null | undefined): string {
    return payWay ? payWay.name : 'CouponPayWayUnknown';
  },
});

/**
 * One payment line of an order; also a refund payment line of a product. `type` 1 is a payment of
 * the order. On an arrears line (`pay_way` 6) `price` is the amount owed and `arrears_time` when it
 * was paid off (absent or 0 while still owed). `give_amount` is the gift part of a balance payment.
 */
export class OrderPayWay extends defineRecord('OrderPayWay', {
  id: t.int(),
  shop_id: t.int(),
  member_id: t.int(),
  order_id: t.int(),
  product_id: t.int(),
  pay_way: t.int(),
  created: t.int(),
  order_time: t.int(),
  arrears_time: t.int(),
  type: t.int(),
  order_product_id: t.int(),
  price: t.real(),
  give_amount: t.real(),
  product_name: t.text(),
  opt_user_name: t.text(),
  pay_way_name: t.text(),
}) {
  /** A payment of the order on arrears that are still owed. */
  get isOpenArrears(): boolean {
    return this.type === 1 && this.pay_way === 6 && (this.arrears_time == null || this.arrears_time === 0);
  }
}
