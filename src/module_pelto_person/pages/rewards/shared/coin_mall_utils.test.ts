/*
 * Pins the wording the coin mall pages show for prices, pay ways, order states, SKU names and red
 * envelopes. Tables feed one formatter a row at a time and compare the exact text, so a changed
 * label or rounding rule must be changed here too. The cases share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Attribute } from '@/module_common/entity/mall_product_entity';
import {
  amountText,
  formatMallPayWayName,
  formatMallProductUseStatus,
  formatOrderStatusName,
  formatPrice,
  formatSkuName,
} from './coin_mall_utils';

describe('mall display rules', () => {
  // 2550 hundredths are 25.5 units and round up to 26, hence 10~26. The ends are compared as
  // given, before rounding, so equal inputs give one figure.
  it.each([
    ['equal ends show one figure', '1000', '1000', '10'],
    ['a range rounds each end', '1000', '2550', '10~26'],
    ['150 rounds up', '150', '150', '2'],
    ['149 rounds down', '149', '149', '1'],
    ['50 hundredths round up (halfway away from zero)', '50', '50', '1'],
    ['49 hundredths show 0', '49', '49', '0'],
    ['two absent ends read 0', null, null, '0'],
    ['an absent minimum reads 0', null, '500', '0~5'],
    ['a text that is no whole number reads --', '12.5', '12.5', '--'],
  ])('formatPrice: %s', (_name, min, max, text) => {
    expect(formatPrice(min, max)).toBe(text);
  });

  // The second argument sets the decimals: 150000 with 0 reads 1500. Numbers and numeric strings
  // are read alike.
  it('keeps two decimals for a single amount, trailing zeros included', () => {
    expect([amountText('1000'), amountText('5'), amountText(0), amountText(3750), amountText(150000, 0)]).toEqual([
      '10.00',
      '0.05',
      '0.00',
      '37.50',
      '1500',
    ]);
  });

  it.each([
    ['PaymentWay_Coins', '沛拓币'],
    ['PaymentWay_Money', '现金'],
    ['PaymentWay_Other', ''],
    [null, ''],
  ])('pay way %s reads "%s"', (way, text) => {
    expect(formatMallPayWayName(way)).toBe(text);
  });

  // An unlisted status or null reads 未知, while an unlisted pay way reads as an empty text.
  it.each([
    ['OrderStatus_WaitDelivery', '待发货'],
    ['OrderStatus_WaitReceived', '已发货'],
    ['OrderStatus_Completed', '已完成'],
    ['OrderStatus_Refund', '未知'],
    [null, '未知'],
  ])('order status %s reads "%s"', (status, text) => {
    expect(formatOrderStatusName(status)).toBe(text);
  });

  // The type decides first, so a used entity product still reads nothing.
  it.each([
    ['SpuType_RedEnvelope', true, '已提现'],
    ['SpuType_RedEnvelope', false, '去提现'],
    ['SpuType_Entity', true, ''],
    [null, false, ''],
  ])('%s used %s reads "%s"', (type, used, text) => {
    expect(formatMallProductUseStatus(type, used)).toBe(text);
  });

  it('names a SKU by its values in order; a value-less attribute adds nothing', () => {
    // The middle attribute has no value; an empty text takes its place, so 红 and L meet directly.
    const attrs = Attribute.fromJsonList([{ key: '颜色', value: '红' }, { key: '尺码' }, { key: '尺码', value: 'L' }]);
    expect(formatSkuName(attrs)).toBe('红L');
    expect(formatSkuName([])).toBe('');
    expect(formatSkuName(null)).toBe('');
  });
});
