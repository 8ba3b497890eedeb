import { defineRecord, t } from './record';

/** The function codes of the mini-program settings that the app reads. */
export const WxFunctionCode = {
  Shower: 'Shower',
  Cosmetology: 'Cosmetology',
  Spa: 'Spa',
  FosterCare: 'FosterCare',
  FosterAgreement: 'FosterAgreement',
  TaskRelateArrange: 'TaskRelateArrange',
  TaskDepositOpen: 'TaskDepositOpen',
  BespokeTips: 'BespokeTips',
  ShowSaleNumber: 'ShowSaleNumber',
  AlwaysShowVipPrice: 'AlwaysShowVipPrice',
  MemberCardCategory: 'MemberCardCategory',
  MemberCardRechargeAgreement: 'MemberCardRechargeAgreement',
} as const;

/** The `value` of a booking function that books by packages. */
export const BOOK_BY_PACKAGE_VALUE = 'TaskServerProductTypeCombination';

/** One function switch of the shop's WeChat mini program. Its `price` is a real number. */
export class WxFunctionSettingEntity extends defineRecord('WxFunctionSettingEntity', {
  id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  is_open: t.int(),
  price: t.real(),
  set_num: t.int(),
  function: t.text(),
  mark: t.text(),
  key: t.text(),
  value: t.text(),
}) {
  /** On only when `is_open` is 1. */
  get isOpen(): boolean {
    return this.is_open === 1;
  }

  /** A booking function books by packages when its `value` says so, otherwise by single services. */
  get bookByPackage(): boolean {
    return this.value === BOOK_BY_PACKAGE_VALUE;
  }

  /** "按套餐预约" or "按项目预约". */
  get bookingModeText(): string {
    return this.bookByPackage ? '按套餐预约' : '按项目预约';
  }

  /** "3种套餐" / "3种项目", or "未设置" when no service is set. */
  get setNumText(): string {
    const n = this.set_num ?? 0;
    if (n <= 0) return '未设置';
    return n + (this.bookByPackage ? '种套餐' : '种项目');
  }
}

/**
 * The settings by function code, as the pages look them up. Settings without a code, or with an
 * empty one, are passed over; of two with the same code the later one is kept.
 */
export function wxFunctionSettingTable(
  settings: ReadonlyArray<WxFunctionSettingEntity> | null | undefined,
): Map<string, WxFunctionSettingEntity> {
  const table = new Map<string, WxFunctionSettingEntity>();
  if (settings) {
    for (const s of settings) {
      const code = s.function;
      if (code !== null && code !== '') table.set(code, s);
    }
  }
  return table;
}

/** The text of one shop protocol ("MemberCardRecharge" for the online recharge agreement). */
export class WxFunctionProtocolEntity extends defineRecord('WxFunctionProtocolEntity', {
  id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  code: t.text(),
  content: t.text(),
}) {}
