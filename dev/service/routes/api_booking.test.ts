// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register, startBuyPrice } from './api_booking';
import { setUpRoutes } from '../testing/route_test_kit';

/**
 * Calls to `routes.call` hand a handler its query or body and give back what it returns or throws.
 * `routes.state` is the state those handlers read and write, so the tests below look into it to
 * check what a write has kept.
 */
const routes = setUpRoutes(register);
/**
 * Keeps the order of the answer, which is the order of the `packages` collection, so the lists
 * expected below fix order as well as content.
 */
const ids = (query: Record<string, unknown>) =>
  (routes.call('GET', '/v2/task/recommend_product/list', query) as Array<{ id: number }>).map((p) => p.id);

describe('the bookable items and packages of the stand-in service', () => {
  // Leaving out `pet_kind` switches the answer from single items to packages; it does not widen
  // the search to every kind. With a pet kind, items stored under -1 are listed too, which is why
  // 9111 and 9112 answer for both 1 and 2.
  it.each([
    { name: 'no pet kind lists the packages of the type', query: { kind: 2, type: 5 }, want: [9201] },
    { name: 'dogs list the single items for dogs', query: { kind: 2, type: 5, pet_kind: 1 }, want: [9101] },
    { name: 'cats list the single items for cats, no package', query: { kind: 2, type: 5, pet_kind: 2 }, want: [9102] },
    { name: 'the grooming packages are for every kind', query: { kind: 2, type: 1 }, want: [9202, 9203] },
    { name: 'an item for every kind is listed for dogs', query: { kind: 2, type: 1, pet_kind: 1 }, want: [9111, 9112] },
    { name: 'and for cats', query: { kind: 2, type: 1, pet_kind: 2 }, want: [9111, 9112] },
    { name: 'another kind of entry lists nothing', query: { kind: 1, type: 5 }, want: [] },
    { name: 'a type without entries lists nothing', query: { kind: 2, type: 2, pet_kind: 1 }, want: [] },
  ])('$name', ({ query, want }) => {
    expect(ids(query)).toEqual(want);
  });

  it('lists a saved item under its own pet kind only, never among the packages', () => {
    // An id of 0 makes `save` add a row, and only the new id comes back, so the listings below
    // have to show where the item went.
    const item = routes.call('POST', '/v2/task/recommend_product/save', {
      id: 0,
      kind: 2,
      type: 5,
      pet_kind: 2,
      deal_duration: 30,
      weight_begin: -1,
      weight_end: 999,
      product_id: 5102,
    }) as { id: number };
    // A new row is pushed at the end of the collection, so it follows the seeded 9102.
    expect(ids({ kind: 2, type: 5, pet_kind: 2 })).toEqual([9102, item.id]);
    expect(ids({ kind: 2, type: 5, pet_kind: 1 })).toEqual([9101]);
    // A saved single item gets `server_product_type` 0, which keeps it out of the listing of
    // packages.
    expect(ids({ kind: 2, type: 5 })).toEqual([9201]);
  });

  it('answers a single item with its product as the shop holds it, its head picture included, to the settings and the booking screen', () => {
    // The product is looked up among the shop's products when the list is answered, so the picture
    // comes from there and not from the copy kept with the item.
    const [item] = routes.call('GET', '/v2/task/recommend_product/list', { kind: 2, type: 5, pet_kind: 1 }) as Array<{
      product: { product_id: number; head_image: { image_url: string } | null };
    }>;
    expect(item.product).toMatchObject({ product_id: 5102, head_image: { image_url: '/public/pictures/product/5102.png' } });
    // Without a `pet_id` no pet kind is found and nothing is filtered by it. This list mixes items
    // and packages, so 9101 is picked by its id.
    const offered = routes.call('GET', '/v2/task/pet_product/list', { type: 5 }) as Array<{
      id: number;
      product: { head_image: unknown } | null;
    }>;
    expect(offered.find((p) => p.id === 9101)?.product?.head_image).toEqual({ image_url: '/public/pictures/product/5102.png' });
  });
});

describe('the start price of a free-choice package', () => {
  const line = (price: number, units = 1) => ({ product: { out_price: price }, per_amount: units });
  // A `more_than_one` of 1 marks a group that must be chosen from.
  const group = (required: boolean, ...prices: number[]) => ({
    more_than_one: required ? 1 : 0,
    marketing_activity_product: prices.map((p) => line(p)),
  });
  // With two required groups the cheapest lines add up: 68 + 12.1 = 80.1. A required group without
  // lines is passed over, so when no group has a line the result is null and not 0.
  it.each([
    { name: 'an optional cheaper group adds nothing', groups: [group(true, 68, 78), group(false, 19.9, 12)], want: 68 },
    { name: 'each required group adds its cheapest line', groups: [group(true, 68, 78), group(true, 19.9, 12.1)], want: 80.1 },
    { name: 'a line of two units counts twice', groups: [{ more_than_one: 1, marketing_activity_product: [line(6.5, 2)] }], want: 13 },
    { name: 'no required group: the cheapest line of any', groups: [group(false, 19.9), group(false, 6.5, 12)], want: 6.5 },
    { name: 'no lines at all', groups: [group(true), group(false)], want: null },
  ])('$name', ({ groups, want }) => {
    expect(startBuyPrice(groups)).toBe(want);
  });

  it("the seed's packages start where a save of them would put them", () => {
    for (const p of (routes.state.booking_setup as { packages: Array<Record<string, any>> }).packages) {
      const m = p.marketing_activity;
      // Only free-choice packages have a start price; `save` stores null for the others.
      if (m?.combination_type !== 1) continue;
      // The id stands on both sides so that a failure names the package.
      expect([p.id, startBuyPrice(m.marketing_activity_group)]).toEqual([p.id, m.start_buy_price]);
    }
  });
});

describe('a booking setup write the stand-in refuses', () => {
  const setup = () => routes.state.booking_setup as unknown as Record<string, unknown>;
  // Complete but for `product_id`, which each item case adds, so the product alone decides the
  // refusal.
  const item = { kind: 2, type: 1, pet_kind: -1, deal_duration: 20, weight_begin: -1, weight_end: 999 };
  it.each([
    {
      name: 'a switch turned off with a price below zero',
      path: '/v2/Shop/WechatFunctionSetting/updateIsOpen',
      body: { function: 'Shower', is_open: 0, price: -1 },
    },
    {
      name: 'a new switch with a price that is not a number',
      path: '/v2/Shop/WechatFunctionSetting/updateIsOpen',
      body: { function: 'Deposit', is_open: 1, price: 'abc' },
    },
    {
      name: 'an item edited onto a product the shop lacks',
      path: '/v2/task/recommend_product/save',
      body: { ...item, id: 9111, product_id: 5999 },
    },
    { name: 'a new item without its product', path: '/v2/task/recommend_product/save', body: { ...item, id: 0, product_id: null } },
    {
      name: 'a batch whose second item names no product',
      path: '/v2/task/recommend_product/batch_save',
      body: {
        type: 1,
        pet_kind: -1,
        list: [
          { ...item, product_id: 5101 },
          { ...item, product_id: 5999 },
        ],
      },
    },
  ])('stores nothing of $name', ({ path, body }) => {
    // The whole setup is compared as text, so a leftover row, a changed switch or a raised
    // `next_id` would show.
    const before = JSON.stringify(setup());
    expect(() => routes.call('POST', path, body)).toThrow();
    expect(JSON.stringify(setup())).toBe(before);
  });

  it('points every seeded item and package line at a product the shop holds', () => {
    const held = new Set((routes.state.products as Array<{ product_id: number }>).map((p) => p.product_id));
    // Searching the text finds ids at any depth, in items and in package lines alike. A null
    // `product_id` does not match, nor does `product_id_str`.
    const named = JSON.stringify(setup().packages).match(/"product_id":\d+/g) ?? [];
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    // The key with its quotes and colon is 13 characters long, so the slice leaves just the
    // digits.
    expect(named.map((n) => Number(n.slice(13))).filter((id) => !held.has(id))).toEqual([]);
  });
});
