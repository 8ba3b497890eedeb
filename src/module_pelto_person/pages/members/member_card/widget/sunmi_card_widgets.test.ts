/*
 * Checks the texts of the till's card tiles without rendering them: entities are built with
 * fromJson, as from a server answer, and the text functions' results are compared whole. It also
 * holds the member's discount line to the same wording as the level tile.
 */
import { describe, expect, it } from 'vitest';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import { capitalWords, onceCardTexts, vipCardTexts } from './sunmi_card_widgets';
import { memberDiscountText } from '@/module_pelto_person/widget/till/sunmi_widget_style';

describe('till card texts', () => {
  it('writes a member card’s offer and discounts as sent', () => {
    const level = MemberLevelEntity.fromJson({
      name: '金卡',
      price: 1000,
      give_price: 100,
      give_type: 1,
      min_open_price: 500,
      min_price: 100,
      enable_plus: 1,
      discount: 9.5,
      discount_for_service: 8,
      discount_for_combination: 9,
      discount_type: 0,
    });
    // With give_type 1 and no shopping_card_name, the offer falls back to "购物卡". A discount_type
    // other than 1 lists goods and service discounts separately; 1 would put "按具体分类打" in their
    // place.
    expect(vipCardTexts(level)).toEqual({
      name: '金卡',
      offer: '充1000送"购物卡"100',
      minimums: '最低开卡500 最低充值100',
      kind: '享会员价',
      discount: '套:9折/商:9.5折/服:8折',
    });
    // The same three discounts, read through the member's level, must give the same string as the
    // tile above.
    expect(
      memberDiscountText(
        MemberEntity.fromJson({ level: { discount: 9.5, discount_for_service: 8, discount_for_combination: 9, discount_type: 0 } }),
      ),
    ).toBe('套:9折/商:9.5折/服:8折');
    expect(memberDiscountText(MemberEntity.fromJson({}))).toBe('无会员卡');
  });

  // The second top-up row sets is_freeze yet expects frozen false, because the frozen and expired
  // marks and the dates belong to the refund form. In the refund row exp_time 0 means no end date
  // and reads "永久", and balance 3 becomes "x3张".
  it.each([
    {
      name: 'top-up without products',
      card: { card_name: '洗护卡' },
      refund: false,
      want: { title: '洗护卡', price: '商品已删除', dates: null, frozen: false, expired: false },
    },
    {
      name: 'top-up',
      card: { card_name: '洗护卡', products: [{ product: { out_price: 30 } }], is_freeze: 1 },
      refund: false,
      want: { title: '洗护卡', price: '¥30.0/次', dates: null, frozen: false, expired: false },
    },
    {
      name: 'refund, lifelong',
      card: { card_name: '洗护卡', balance: 3, unit_price: 25.5, created: 1704067200, exp_time: 0, is_freeze: 1, is_expire: 1 },
      refund: true,
      want: { title: '洗护卡 x3张', price: '¥25.5/张', dates: '开卡：2024.01.01 到期：永久', frozen: true, expired: true },
    },
  ])('once card: $name', ({ card, refund, want }) => {
    const t = onceCardTexts(MemberOnceCardEntity.fromJson(card), refund);
    // The picture field is left out by naming the fields, since toEqual on the whole result would
    // fail on the extra key.
    expect({ title: t.title, price: t.price, dates: t.dates, frozen: t.frozen, expired: t.expired }).toEqual(want);
  });

  it('gives capital money words only for a number', () => {
    expect(capitalWords('1000')).not.toBe('');
    // The empty text needs its own check in capitalWords because Number('') is 0, which would pass
    // as a number; 'abc' becomes NaN and is caught by isFinite.
    expect([capitalWords(''), capitalWords('abc')]).toEqual(['', '']);
  });
});
