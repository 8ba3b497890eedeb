import type { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MallOrderAddress } from '@/module_common/api/parts/rewards_api';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { eventBus, TaskCoinRefresh } from '@/module_common/utils/event_notice';
import { exchangeReadLine, kExchangeOutcomeUnknown } from '../coin_mall_order_pay/coin_mall_order_pay_rules';

/**
 * Places a coin-mall order once through the page's guarded call. The service's acceptance is
 * known by `TaskCoinRefresh`, fired as soon as the order was taken: an order taken whose answer
 * could not be read still counts as placed, so it is never placed again.
 */
export async function placeCoinOrder(
  call: UserCall,
  amount: number,
  products: ReadonlyArray<MallProductEntity>,
  address: MallOrderAddress = {},
): Promise<{ placed: boolean; orderId: string | null }> {
  let accepted = false;
  const heard = eventBus.on(TaskCoinRefresh).listen(() => {
    accepted = true;
  });
  try {
    const r = await call.run(() => ApiManager.instance.saveMallOrder(amount, products, address), {
      unknownText: kExchangeOutcomeUnknown,
      // what the service holds now: the coins and the exchange log
      readBack: async () => {
        const [coins, orders] = await Promise.all([ApiManager.instance.getUserCoinsBalance(), ApiManager.instance.getMallOrderList(1)]);
        return exchangeReadLine(coins, orders);
      },
    });
    if (r.ok) return { placed: true, orderId: r.value.order_id ?? null };
    return { placed: accepted, orderId: null };
  } finally {
    heard.cancel();
  }
}
