import { formatAmountStrAsFixed } from '@/lib_core/lib_utils/string_util';
import type { Attribute } from '@/module_common/entity/mall_product_entity';

// How the mall's record values read on every page: prices, pay ways, SKU names, order states and the
// use status of a bought product. Amounts are whole hundredths of their unit.

export const PaymentWay = { coins: 'PaymentWay_Coins', money: 'PaymentWay_Money' } as const;
export const SpuType = { entity: 'SpuType_Entity', redEnvelope: 'SpuType_RedEnvelope' } as const;
export const OrderStatus = {
  waitDelivery: 'OrderStatus_WaitDelivery',
  waitReceived: 'OrderStatus_WaitReceived',
  completed: 'OrderStatus_Completed',
} as const;

/** An amount in hundredths with `fixed` decimals; a text that is no whole number reads "--". */
export function amountText(hundredths: string | number | null | undefined, fixed = 2): string {
  try {
    return formatAmountStrAsFixed(hundredths === null || hundredths === undefined ? null : String(hundredths), { fixed });
  } catch {
    return '--';
  }
}

/** A product's price in whole units: one figure when both ends are equal, else "min~max". */
export function formatPrice(min: string | null | undefined, max: string | null | undefined): string {
  const low = amountText(min, 0);
  if ((min ?? null) === (max ?? null)) return low;
  return low + '~' + amountText(max, 0);
}

export function formatMallPayWayName(way: string | null | undefined): string {
  if (way === PaymentWay.coins) return '沛拓币';
  if (way === PaymentWay.money) return '现金';
  return '';
}

/** The values of a SKU's attributes in order, joined: 红 and L make 红L. */
export function formatSkuName(attributes: ReadonlyArray<Attribute> | null | undefined): string {
  return (attributes ?? []).map((a) => a.value ?? '').join('');
}

export function formatOrderStatusName(status: string | null | undefined): string {
  if (status === OrderStatus.waitDelivery) return '待发货';
  if (status === OrderStatus.waitReceived) return '已发货';
  if (status === OrderStatus.completed) return '已完成';
  return '未知';
}

/** A red envelope reads whether it was withdrawn; goods read nothing. */
export function formatMallProductUseStatus(type: string | null | undefined, used: boolean): string {
  if (type !== SpuType.redEnvelope) return '';
  return used ? '已提现' : '去提现';
}
