/*
 * Pins the display texts and amounts that the till derives from carts, lines, tiles, promotions
 * and members. Most cases build an entity through its fromJson from a partial JSON object, pass it
 * to a static helper of the matching extension class and compare the exact result. Fields left out
 * of the JSON take whatever fromJson gives them, so each case names just the fields its rule
 * depends on. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import {
  CashActivityEntityExtension,
  CashCartEntityExtension,
  CashProductEntityExtension,
  CashProductEntityExtensionV1,
  MemberEntityExtension,
  realNumberText,
} from '../../utils/cash_utils/cash_extension';

// toBe compares numbers exactly, so a rounding tail in the scaling fails the test: 15 × 1.3 must
// be 19.5 and 0.5 × 1.3 must be 0.65. A whole real keeps one decimal place (30 gives "30.0"), and
// null is written as zero, "0.0".
describe('till units and number texts', () => {
  it('scales by 1.3 in exact decimal, and writes reals in their default form', () => {
    expect(ss(15)).toBe(19.5);
    expect(ss(0.5)).toBe(0.65);
    expect(ss(20)).toBe(26);
    expect([realNumberText(30), realNumberText(12.5), realNumberText(null)]).toEqual(['30.0', '12.5', '0.0']);
  });
});

// The deposit is treated differently by cart type. For type 1 the amount to pay starts from
// task_total_price, 100 - 30 = 70, while fosterAmount stays at total_price, 80. For type 8 both
// take the deposit off total_price, 80 - 30 = 50. For type 0 the pay text ignores the deposit
// (300.3) and fosterAmount subtracts it (300.2).
describe('cart texts', () => {
  it.each([
    { name: 'foster with deposit', c: { cart_type: 1, task_total_price: 100, total_price: 80, deposit: 30 }, pay: '70', foster: 80 },
    { name: 'appointment with deposit', c: { cart_type: 8, total_price: 80, deposit: 30 }, pay: '50', foster: 50 },
    { name: 'appointment without deposit', c: { cart_type: 8, total_price: 80, deposit: 0 }, pay: '80', foster: 80 },
    { name: 'exact decimals', c: { cart_type: 0, total_price: 300.3, deposit: 0.1 }, pay: '300.3', foster: 300.2 },
  ])('$name', ({ c, pay, foster }) => {
    const cart = CashCartEntity.fromJson(c);
    // The pay amount is a string and the foster amount a number, so the first check also fixes the
    // formatting: "70", with no trailing decimals.
    expect(CashCartEntityExtension.completeShowTotalPrice(cart)).toBe(pay);
    expect(CashCartEntityExtension.fosterAmount(cart)).toBe(foster);
  });
});

describe('line and tile texts', () => {
  it('lists the line’s promotions: no packages, the first of each kind', () => {
    // The names carry the index, which shows which entry survived. Kind 2 keeps a0 and drops its
    // repeat a2, kind 4 keeps a1, kinds 5 and 9 (a3 and a4) give nothing, and kind 8 keeps a5.
    const line = ProductEntity.fromJson({
      product_id: 1,
      activity_id: 0,
      activity_infos: [2, 4, 2, 5, 9, 8].map((kind, i) => ({ kind, name: 'a' + i })),
    });
    expect(CashProductEntityExtension.isOtherActivity(line)).toBe(true);
    expect(CashProductEntityExtension.cashOtherActivity(line).map((a) => a.name)).toEqual(['a0', 'a1', 'a5']);
  });

  it('puts the tile’s package badge last, as "参与套餐"', () => {
    // Kind 5 stands second in the input but comes out last, under the fixed text instead of its
    // own b1. The second kind 2 entry, b2, is dropped as a repeat, and the kind 7 entry under
    // cash_spu_data adds no badge.
    const t = CashProductEntity.fromJson({
      cash_sku_data: { activities: [2, 5, 2, 4].map((kind, i) => ({ kind, brief_intro: 'b' + i })) },
      cash_spu_data: { activities: [{ kind: 7 }] },
    });
    expect(CashProductEntityExtensionV1.cashOtherActivity(t).map((a) => a.brief_intro)).toEqual(['b0', 'b3', '参与套餐']);
  });

  // The package badge has two sources: combination_type 1, where it follows the badges from the
  // comma-separated cash_product_type, or a line with product_id 0 and a nonzero activity_id. A
  // line with none of these fields gives an empty list, not null.
  it.each([
    { name: 'kinds and package', p: { cash_product_type: '1,3', combination_type: 1 }, want: ['次', '常', '套'] },
    { name: 'package line without product', p: { product_id: 0, activity_id: 7 }, want: ['套'] },
    { name: 'none', p: {}, want: [] },
  ])('line badges: $name', ({ p, want }) => {
    expect(CashProductEntityExtension.cashTagList(ProductEntity.fromJson(p))).toEqual(want);
  });

  // A service shows its count without the sign, so -12 reads 12, while goods keep a negative stock
  // as it is, -3. With cash_product_type 1 either label gains the prefix "总".
  it.each([
    { name: 'a service', t: { is_server: 1, stock: -12 }, want: '服务次数：12' },
    { name: 'goods', t: { is_server: 0, stock: -3 }, want: '库存：-3' },
    { name: 'multi-spec goods', t: { is_server: 0, stock: 8, cash_product_type: 1 }, want: '总库存：8' },
    { name: 'a multi-spec service', t: { is_server: 1, stock: -6, cash_product_type: 1 }, want: '总服务次数：6' },
  ])('stock text: $name', ({ t, want }) => {
    expect(CashProductEntityExtensionV1.cashStockStr(CashProductEntity.fromJson(t))).toBe(want);
  });
});

describe('promotion titles', () => {
  // Each promotion has a full title and a short one, and they may read different fields: kind 7
  // takes 8.5 from discount_value for the full title but 8 from discount for the short one. Kind 8
  // joins its tiers with "、" in list order. Kind 3 without gifts ends right after "送", and an
  // unknown kind gives two empty strings rather than throwing.
  it.each([
    { name: 'kind 7', a: { kind: 7, condition_value: 2, discount_value: 8.5, discount: 8 }, title: '第2件8.5折', short: '第2件8折' },
    {
      name: 'kind 8',
      a: {
        kind: 8,
        tier_list: [
          { tier: 2, discount: 9 },
          { tier: 3, discount: 8.8 },
        ],
      },
      title: '满2件9折、满3件8.8折',
      short: '满2件9折、满3件8.8折',
    },
    { name: 'kind 1', a: { kind: 1, name: '券', amount: 2 }, title: '券 x2', short: '可用券' },
    { name: 'kind 3 without gifts', a: { kind: 3, condition_value: 100 }, title: '满100送', short: '有赠' },
    { name: 'unknown kind', a: { kind: 42 }, title: '', short: '' },
  ])('$name', ({ a, title, short }) => {
    const e = CashActivityEntity.fromJson(a);
    expect(CashActivityEntityExtension.getActivityTitle(e)).toBe(title);
    expect(CashActivityEntityExtension.activityCashTitle(e)).toBe(short);
  });
});

describe('member badges', () => {
  it('gives the badges in order, each only when it holds', () => {
    // A balance of 0 earns no badge, while 2 once cards and an arrear of 15 earn one each. toEqual
    // also fixes the order and the colours.
    const m = MemberEntity.fromJson({ balance: 0, once_card_num: 2, sum_arrear: 15 });
    expect(MemberEntityExtension.memberTags(m)).toEqual([
      { name: '次', color: '#4AA9E8' },
      { name: '欠', color: '#FF6283' },
    ]);
  });
});
