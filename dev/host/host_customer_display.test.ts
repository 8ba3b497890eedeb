/*
 * Checks the customer display in two stages: the plain data customerScreenOf takes from a cart,
 * then the DOM drawCustomerDisplay builds from a JSON message. Both use one shared cart, which the
 * variant cases copy by spread before replacing fields. Detached elements let the screen and raw
 * views be read separately.
 */
import { describe, expect, it } from 'vitest';
import { maskedJson } from './host_methods';
import { customerScreenOf, drawCustomerDisplay } from './host_customer_display';

/**
 * The lines add up to 7 pieces (1 + 3 + 3) and 187.80, while total_num and total_price say 4 and
 * 242. An expected 4 and 242.00 therefore show that the cart's own fields win over the sums of its
 * lines.
 */
const cart = {
  member_id: 8812,
  member_info: { name: '张晓雯', phone: '13800001111', password: 'secret-pin' },
  total_num: 4,
  total_price: 242.0,
  total_discount_price: 33.8,
  products: [
    { name: '皇家K36幼猫粮 2kg', specifications: null, price: 168.0, out_price: 168.0, num: 1, actual_price_sum: 168.0, is_gift: 0 },
    { name: '伟嘉金枪鱼猫罐头', specifications: '85g', price: 6.5, out_price: 6.5, num: 3, actual_price_sum: 19.5, is_gift: 0 },
    // No amount: the count times the unit price, in exact decimal (0.1 × 3 is 0.30, not 0.30000000000000004).
    { name: '猫草', price: 0.1, num: 3, is_gift: 1 },
  ],
};

describe("the dev host's customer display", () => {
  it('reads the lines, counts, prices, total, discount and member of a cart, money exact to the fen', () => {
    expect(customerScreenOf(cart)).toEqual({
      lines: [
        { title: '皇家K36幼猫粮 2kg', count: 1, price: '168.00', amount: '168.00', gift: false },
        { title: '伟嘉金枪鱼猫罐头(85g)', count: 3, price: '6.50', amount: '19.50', gift: false },
        { title: '猫草', count: 3, price: '0.10', amount: '0.30', gift: true },
      ],
      count: 4,
      total: '242.00',
      discount: '33.80',
      member: { name: '张晓雯', phone: '138****1111' },
    });
  });

  it.each([
    {
      name: 'a walk-in cart (member 0) with no discount',
      cart: { ...cart, member_id: 0, total_discount_price: 0 },
      member: null,
      discount: null,
    },
    { name: 'a cart with no member record', cart: { ...cart, member_info: null }, member: null, discount: '33.80' },
  ])('$name shows no member or discount row', ({ cart: c, member, discount }) => {
    const shown = customerScreenOf(c);
    // A null screen would make both values undefined, which toBe(null) rejects, so an unread cart
    // cannot pass as a missing member.
    expect(shown?.member).toBe(member);
    expect(shown?.discount).toBe(discount);
  });

  // Malformed text fails in JSON.parse; [1, 2] parses and is turned down later because an array is
  // not a row, so its raw view still shows the message.
  it.each([
    { name: 'a text that is no JSON', text: '{"products": [', screen: '(not a cart)', raw: '(not JSON)' },
    { name: 'JSON that is no cart', text: '[1, 2]', screen: '(not a cart)', raw: '[\n 1,\n 2\n]' },
    { name: 'no message', text: null, screen: '(no cart sent)', raw: '(no cart)' },
  ])('says so for $name', ({ text, screen, raw }) => {
    const s = document.createElement('div');
    const r = document.createElement('pre');
    drawCustomerDisplay(s, r, text, maskedJson);
    expect(s.textContent).toBe(screen);
    expect(r.textContent).toBe(raw);
  });

  it('draws the screen and keeps the raw message, secrets masked, apart', () => {
    const s = document.createElement('div');
    const r = document.createElement('pre');
    drawCustomerDisplay(s, r, JSON.stringify(cart), maskedJson);
    // textContent joins the spans with nothing between them; the space before 赠品 is a text node of
    // its own.
    expect(Array.from(s.querySelectorAll('.cd-line')).map((l) => l.textContent)).toEqual([
      '皇家K36幼猫粮 2kg×1¥168.00¥168.00',
      '伟嘉金枪鱼猫罐头(85g)×3¥6.50¥19.50',
      '猫草 赠品×3¥0.10¥0.30',
    ]);
    expect(s.querySelector('.cd-member')?.textContent).toBe('会员 张晓雯 138****1111');
    expect(s.querySelector('.cd-sums')?.textContent).toBe('共4件优惠 ¥33.80应付 ¥242.00');
    expect(s.textContent).not.toContain('null');
    expect(r.textContent).toContain('"total_price": 242');
    expect(r.textContent).not.toContain('secret-pin');
  });
});
