/*
 * Pins the form's pure rules with small tables of inputs: the save checks and their order, the
 * zero-price question, the reading of dialog entries, the route arguments, the save answer and the
 * main button's text. No page, controller or service is involved, so a failing row points at one
 * rule. Several rows keep null and undefined apart, because the rules give the two different
 * meanings.
 */
import { describe, expect, it } from 'vitest';
import { SKUParams } from '@/module_common/entity/product_add_params';
import {
  bothPricesZero,
  createdIds,
  isGroupId,
  mainButtonText,
  numberDialogText,
  productAddChecks,
  entryTooLarge,
  readDecimal,
  readDigits,
  skuIdOf,
} from './product_add_rules';

/**
 * Gives the message of the first check that fails, as productAddChecks lists them in screen order.
 * find returns undefined when all pass, and the fallback turns that into the null the table
 * expects.
 */
const firstFailure = (sku: SKUParams) => productAddChecks(sku).find((r) => r.ok === false)?.message ?? null;

describe("the form's checks", () => {
  // The least that passes the checks while the switches are off; the later rows add one switch to
  // it, so the expected message can come from that switch alone.
  const ok = { name: '猫粮', category_id: 31 };
  // The second row fails both the name and the category check, and expects the name's message:
  // swapping those checks breaks it. Rows leave fields out and rely on SKUParams turning them into
  // null, since the checks compare with null and would let undefined through.
  it.each([
    { name: 'no name', sku: { category_id: 31 }, message: '请填写商品名称' },
    { name: 'an empty name before a missing category', sku: { name: '' }, message: '请填写商品名称' },
    { name: 'no category', sku: { name: '猫粮', category_id: 0 }, message: '请选择商品分类' },
    { name: 'commission on without a rate', sku: { ...ok, is_open_commission: 1 }, message: '请填写店员提成比例' },
    { name: 'points on without points', sku: { ...ok, is_open_integral: 1 }, message: '请填写商品积累积分' },
    { name: 'member price on without a price', sku: { ...ok, is_share_vip: 1 }, message: '请填写会员价' },
    { name: 'exchange on without points', sku: { ...ok, is_use_point: 1 }, message: '请填写会员兑换积分' },
    { name: 'everything filled', sku: { ...ok, is_open_commission: 1, commission: 3 }, message: null },
  ])('$name', ({ sku, message }) => {
    expect(firstFailure(new SKUParams(sku))).toBe(message);
  });

  // Absent and 0 count alike, and both prices must be so. A price of -1 is not 0, so the question
  // is not asked for it.
  it.each([
    { name: 'both 0', sku: { in_price: 0, out_price: 0 }, zero: true },
    { name: 'both absent', sku: {}, zero: true },
    { name: 'a cost only', sku: { in_price: 5, out_price: 0 }, zero: false },
    { name: 'a negative price', sku: { in_price: 0, out_price: -1 }, zero: false },
  ])('asks about zero prices: $name', ({ sku, zero }) => {
    expect(bothPricesZero(new SKUParams(sku))).toBe(zero);
  });
});

describe('dialog entries and route arguments', () => {
  // Number('') would be 0, so an empty decimal has to be refused before conversion; '-' is refused
  // by the pattern too. '-.5' passes through the branch without leading digits, and '030' is read
  // in base ten as 30.
  it('takes decimals, refuses empty or unreadable entries, clears digits on empty', () => {
    expect(readDecimal('59.9')).toBe(59.9);
    expect(readDecimal('-.5')).toBe(-0.5);
    expect(readDecimal('')).toBeNull();
    expect(readDecimal('-')).toBeNull();
    expect(readDigits('')).toBeNull();
    expect(readDigits('030')).toBe(30);
    expect(numberDialogText(0)).toBe('');
    expect(numberDialogText(12.5)).toBe('12.5');
  });

  // The limit is nine digits before the point. '0000000012.5' loses its zeros and counts as two,
  // while '-1234567890' loses its sign and counts as ten. The eighteen-digit price lies beyond the
  // range where a number holds whole values exactly, so it is judged as text.
  it.each([
    { name: 'nine digits', text: '999999999.99', large: false },
    { name: 'leading zeros do not count', text: '0000000012.5', large: false },
    { name: 'ten digits', text: '1234567890', large: true },
    { name: 'a price a binary number cannot keep', text: '123456789012345678.99', large: true },
    { name: 'a negative one as long', text: '-1234567890', large: true },
  ])('takes a number entry of $name: too large $large', ({ text, large }) => {
    expect(entryTooLarge(text)).toBe(large);
  });

  it.each([
    { name: 'a group id', spuId: '7001', group: true },
    { name: '"0"', spuId: '0', group: false },
    { name: 'empty', spuId: '', group: false },
    { name: 'absent', spuId: null, group: false },
    { name: 'no number', spuId: 'abc', group: false },
  ])('counts $name as a group: $group', ({ spuId, group }) => {
    expect(isGroupId(spuId)).toBe(group);
  });
});

describe('route arguments and the save answer', () => {
  // undefined means no id was given; null means one was given but cannot be used. toBe keeps the
  // two apart.
  it.each([
    { name: 'absent', skuId: undefined, out: undefined },
    { name: 'empty text', skuId: '', out: undefined },
    { name: 'a whole number', skuId: 6201, out: 6201 },
    { name: 'its digits', skuId: ' 6201 ', out: 6201 },
    { name: '0', skuId: 0, out: null },
    { name: 'a fraction', skuId: 6.5, out: null },
    { name: 'no number', skuId: 'abc', out: null },
    { name: 'a record', skuId: { id: 1 }, out: null },
  ])('reads the skuId $name as $out', ({ skuId, out }) => {
    expect(skuIdOf(skuId)).toBe(out);
  });

  // A numeric group 7009 becomes the text '7009', an empty group becomes null, and an answer that
  // is no object yields a null group with id 0 instead of throwing.
  it.each([
    { name: 'a group as text and an id', answer: { spu_id: '7009', product_id: 6901 }, out: { spuId: '7009', productId: 6901 } },
    { name: 'a group as a number', answer: { spu_id: 7009, product_id: 6901 }, out: { spuId: '7009', productId: 6901 } },
    { name: 'no group', answer: { spu_id: '', product_id: 6901 }, out: { spuId: null, productId: 6901 } },
    { name: 'nothing readable', answer: null, out: { spuId: null, productId: 0 } },
  ])('takes from the answer: $name', ({ answer, out }) => {
    expect(createdIds(answer)).toEqual(out);
  });

  it.each([
    { name: 'a multi-spec form from nothing', multi: true, fromNothing: true, text: '完成，并复制下一个规格' },
    { name: 'a multi-spec copy', multi: true, fromNothing: false, text: '完成' },
    { name: 'a single product', multi: false, fromNothing: true, text: '完成' },
  ])('names the main button for $name', ({ multi, fromNothing, text }) => {
    expect(mainButtonText(multi, fromNothing)).toBe(text);
  });
});
