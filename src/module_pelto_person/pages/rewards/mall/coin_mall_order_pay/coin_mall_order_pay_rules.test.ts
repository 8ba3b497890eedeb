/*
 * Checks the pure rules of the confirmation page: the order's total, the starting address and the
 * text shown when the outcome of an exchange is unknown. Entities are parsed from JSON, so a field
 * left out of a case reaches the rule the way it would from an incomplete answer.
 */
import { describe, expect, it } from 'vitest';
import { MallOrderEntity } from '@/module_common/entity/mall_order_entity';
import { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { TaskUserCoinsEntity } from '@/module_common/entity/task_user_coins_entity';
import { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import { defaultAddress, exchangeReadLine, fullAddress, orderTotal } from './coin_mall_order_pay_rules';

/**
 * Builds a product as the pay page receives it, with a chosen SKU and a quantity. The SKU is
 * parsed inside a product so that it becomes a real entity and not a plain object.
 */
const product = (sku: Record<string, unknown> | null, selectNumber: number | null) =>
  MallProductEntity.fromJson({ id: 'spu1' }).copyWith({
    selectSku: sku === null ? null : MallProductEntity.fromJson({ sku: [sku] }).sku?.[0],
    selectNumber,
  });

describe('the coin-mall order', () => {
  it.each([
    ['3 of 1250', product({ id: 'k1', payment_way: { amount: 1250 } }, 3), 3750],
    ['no quantity counts 1', product({ id: 'k1', payment_way: { amount: 1250 } }, null), 1250],
    ['no payment way is 0', product({ id: 'k1' }, 2), 0],
    ['no SKU is 0', product(null, 2), 0],
  ])('totals %s', (_name, p, total) => {
    // A missing quantity falls back to 1 (1250 × 1 = 1250), whereas a missing price or SKU makes
    // the total 0 whatever the quantity.
    expect(orderTotal(p)).toBe(total);
  });

  it('starts with the last default address, or none', () => {
    // Two entries claim to be the default, and the later one, `3`, has to win over `1`.
    const list = UserAddressEntity.fromJsonList([{ id: '1', is_default: true }, { id: '2' }, { id: '3', is_default: true }]);
    expect(defaultAddress(list)?.id).toBe('3');
    // The filter leaves only `2`, which has no default flag. The result must be null itself, not
    // undefined and not the first address.
    expect(defaultAddress(list.filter((a) => a.is_default !== true))).toBeNull();
    // The four parts are joined from province down to street with no separator.
    expect(
      fullAddress(UserAddressEntity.fromJson({ province: '浙江省', city: '杭州市', district: '滨江区', address: '江南大道 8 号' })),
    ).toBe('浙江省杭州市滨江区江南大道 8 号');
  });
});

describe('what an exchange whose answer was lost reads back', () => {
  // The balance for the cases that bring no `given` of their own.
  const coins = TaskUserCoinsEntity.fromJson({ coins: 860 });
  // Each case pairs a balance with an order list and expects two lines of text: the coins first,
  // then the first order of the list or a note that there is none. An empty `given` still replaces
  // the shared 860, because any object counts as set.
  it.each([
    { name: 'no exchange yet', orders: {}, line: '当前沛拓币：860\n暂无兑换记录' },
    {
      name: 'the latest exchange first',
      orders: {
        list: [
          { order_time: '2026-12-28 10:02:03', product: [{ product_name: '宠物指甲剪', product_number: 1 }] },
          { order_time: '2026-12-01 09:00:00', product: [{ product_name: '猫抓板', product_number: 2 }] },
        ],
      },
      line: '当前沛拓币：860\n最近兑换：宠物指甲剪 x1  2026-12-28 10:02:03',
    },
    {
      name: 'a balance and a number the service left out read "--", never 0',
      given: {},
      orders: { list: [{ order_time: '2026-12-28 10:02:03', product: [{ product_name: '宠物指甲剪' }] }] },
      line: '当前沛拓币：--\n最近兑换：宠物指甲剪 x--  2026-12-28 10:02:03',
    },
  ])('$name', ({ orders, line, given }: { orders: Record<string, unknown>; line: string; given?: Record<string, unknown> }) =>
    expect(exchangeReadLine(given ? TaskUserCoinsEntity.fromJson(given) : coins, MallOrderEntity.fromJson(orders))).toBe(line),
  );
});
