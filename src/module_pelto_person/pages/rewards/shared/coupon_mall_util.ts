import { CouponFrontStatus, type CouponRecordEntity } from '@/module_common/entity/coupon_record_entity';

/** The coupon mall's pay ways; the member name is the `pay_way` sent to the service. */
export const PayWay = { CouponPayWayWechat: 'CouponPayWayWechat', CouponPayWayAliPay: 'CouponPayWayAliPay' } as const;
export type PayWay = (typeof PayWay)[keyof typeof PayWay];

/** The pay way of a free coupon: it is taken without payment. */
export const freePayWay = 'CouponPayWayUnknown';

/** The pay-way sheet's items in order, with the pay way and the host's channel of each. */
export const payWayChoices: ReadonlyArray<{ title: string; way: PayWay; channel: 'wechat' | 'alipay' }> = [
  { title: '微信支付', way: PayWay.CouponPayWayWechat, channel: 'wechat' },
  { title: '支付宝支付', way: PayWay.CouponPayWayAliPay, channel: 'alipay' },
];

const statusTexts: Record<string, string> = {
  [CouponFrontStatus.available]: '待核销',
  [CouponFrontStatus.cashBacked]: '已返现',
  [CouponFrontStatus.expired]: '已过期',
  [CouponFrontStatus.waitPay]: '未支付',
  [CouponFrontStatus.cancelPay]: '已取消',
};

/** The status text of a coupon order; empty for any other code (a delivery) or none. */
export function formatCouponRecordStatus(code: string | null | undefined): string {
  return code != null && Object.prototype.hasOwnProperty.call(statusTexts, code) ? statusTexts[code] : '';
}

/** The pay way's text of a paid coupon order; empty for any other code or none. */
export function formatCouponPayWayStr(code: string | null | undefined): string {
  if (code === PayWay.CouponPayWayAliPay) return '支付宝';
  if (code === PayWay.CouponPayWayWechat) return '微信';
  return '';
}

/** The order list's tabs: the tab text and the front status it filters (null: all). */
export const couponOrderTabs: ReadonlyArray<{ title: string; status: string | null }> = [
  { title: '全部', status: null },
  { title: '待核销', status: CouponFrontStatus.available },
  { title: '已返现', status: CouponFrontStatus.cashBacked },
  { title: '已过期', status: CouponFrontStatus.expired },
  { title: '待支付', status: CouponFrontStatus.waitPay },
  { title: '已取消', status: CouponFrontStatus.cancelPay },
];

/** Cashed back, expired and cancelled orders are drawn grey; the rest in the theme colour. */
export function isGreyCouponStatus(code: string | null | undefined): boolean {
  return code === CouponFrontStatus.cashBacked || code === CouponFrontStatus.expired || code === CouponFrontStatus.cancelPay;
}

/** Which blocks the order detail shows for a front status. */
export function couponOrderSections(code: string | null | undefined): {
  countdown: boolean;
  payBar: boolean;
  codeBox: boolean;
  payFacts: boolean;
  writeOff: boolean;
  /** The cash-back or refund block's word and remark, or null for none. */
  back: { word: string; remark: string } | null;
} {
  const paid = code === CouponFrontStatus.available || code === CouponFrontStatus.cashBacked || code === CouponFrontStatus.expired;
  const wait = code === CouponFrontStatus.waitPay;
  let back: { word: string; remark: string } | null = null;
  if (code === CouponFrontStatus.cashBacked) back = { word: '返现', remark: '核销返现' };
  if (code === CouponFrontStatus.expired) back = { word: '退款', remark: '过期退款' };
  return { countdown: wait, payBar: wait, codeBox: paid, payFacts: paid, writeOff: code === CouponFrontStatus.cashBacked, back };
}

/** The three lines "复制" copies; an absent value leaves the label alone. */
export function couponCopyText(record: CouponRecordEntity): string {
  return [
    '核销码:' + (record.coupon_code ?? ''),
    '品牌联系电话:' + (record.coupon?.contact_phone ?? ''),
    '联系微信:' + (record.coupon?.contact_weixin ?? ''),
  ].join('\n');
}

function two(n: number): string {
  return n < 10 ? '0' + String(n) : String(n);
}

/**
 * The time left to pay: "mm:ss" under an hour, "H:mm:ss" from an hour up with the days counted in
 * the hours (dropping them would show a wrong time to pay against); a negative time shows "00:00".
 */
export function payCountdownText(leftMs: number): string {
  const s = Math.max(0, Math.floor(leftMs / 1000));
  const hours = Math.floor(s / 3600);
  const mmss = two(Math.floor((s % 3600) / 60)) + ':' + two(s % 60);
  return hours > 0 ? String(hours) + ':' + mmss : mmss;
}

/** A red envelope's amount (fen) as its whole part and its fraction ("" when whole): 1050 → ["10", "5"]. */
export function redEnvelopeAmountParts(fen: number | null | undefined): { whole: string; fraction: string } {
  const n = Math.trunc(fen ?? 0);
  const sign = n < 0 ? '-' : '';
  const a = Math.abs(n);
  const cents = a % 100;
  const fraction = cents === 0 ? '' : cents % 10 === 0 ? String(cents / 10) : two(cents);
  return { whole: sign + String(Math.floor(a / 100)), fraction };
}

/** The path of a product page in the brand mini program, its id encoded. */
export function brandProductPath(id: string | null | undefined): string {
  return 'pages/product/product-detail?id=' + encodeURIComponent(id ?? '');
}
