import { Dec } from '@/lib_core/lib_utils/decimal';
import type { MallOrderEntity } from '@/module_common/entity/mall_order_entity';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import type { TaskUserCoinsEntity } from '@/module_common/entity/task_user_coins_entity';
import type { UserAddressEntity } from '@/module_common/entity/user_address_entity';

/** The order total in hundredths of a coin: the SKU's amount times the quantity, exact, truncated. */
export function orderTotal(product: MallProductEntity): number {
  const amount = product.selectSku?.payment_way?.amount ?? 0;
  const quantity = product.selectNumber ?? 1;
  return new Dec(amount).mul(quantity).trunc().toNumber();
}

/** The address the page starts with: the last one marked default, else none. */
export function defaultAddress(list: ReadonlyArray<UserAddressEntity>): UserAddressEntity | null {
  let chosen: UserAddressEntity | null = null;
  for (const a of list) if (a.is_default === true) chosen = a;
  return chosen;
}

/** Province, city, district and street joined with nothing between. */
export function fullAddress(a: UserAddressEntity): string {
  return (a.province ?? '') + (a.city ?? '') + (a.district ?? '') + (a.address ?? '');
}

/** Said when an exchange's answer was lost: the coins may have been spent. */
export const kExchangeOutcomeUnknown = '网络异常，无法确认是否已兑换，请稍后在兑换记录中查看';

/** The coins and the latest exchange as read again, shown before an exchange whose answer was lost is sent again. */
export function exchangeReadLine(coins: TaskUserCoinsEntity, orders: MallOrderEntity): string {
  const last = orders.list?.[0] ?? null;
  const item = last?.product?.[0] ?? null;
  const latest =
    last === null
      ? '暂无兑换记录'
      : `最近兑换：${item?.product_name ?? ''} x${item?.product_number ?? '--'}  ${last.order_time ?? ''}`.trim();
  // A balance the answer did not give is not read as 0.
  return `当前沛拓币：${coins.coins ?? '--'}\n${latest}`;
}
