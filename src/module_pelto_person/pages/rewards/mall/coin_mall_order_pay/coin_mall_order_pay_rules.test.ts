import { describe, expect, it } from 'vitest';
import { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import { defaultAddress, fullAddress, orderTotal } from './coin_mall_order_pay_rules';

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
    expect(orderTotal(p)).toBe(total);
  });

  it('starts with the last default address, or none', () => {
    const list = UserAddressEntity.fromJsonList([{ id: '1', is_default: true }, { id: '2' }, { id: '3', is_default: true }]);
    expect(defaultAddress(list)?.id).toBe('3');
    expect(defaultAddress(list.filter((a) => a.is_default !== true))).toBeNull();
    expect(
      fullAddress(UserAddressEntity.fromJson({ province: '浙江省', city: '杭州市', district: '滨江区', address: '江南大道 8 号' })),
    ).toBe('浙江省杭州市滨江区江南大道 8 号');
  });
});
