// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generatedGood, generateProducts, register } from './api_catalogue';
import { refuse, setUpRoutes } from '../testing/route_test_kit';

/**
 * The imported register wires the catalogue's routes into this kit, so the calls below go through
 * the same handlers and the tests read `routes.state` to see what a write left behind.
 */
const routes = setUpRoutes(register);
const call = routes.call;

/**
 * The overrides are spread last, so a test can replace a default as well as add a field. Category
 * 31 has to exist in the seeded tree, because adding a product looks its category up and refuses
 * an unknown one.
 */
const sku = (extra: Record<string, unknown> = {}) => ({
  name: '试吃猫粮',
  is_server: 0,
  category_id: 31,
  in_price: 0,
  out_price: 59.9,
  ...extra,
});

describe('the stand-in catalogue for the product form and list', () => {
  it('answers a barcode the shop lacks from the cloud catalogue, and refuses one nobody has', () => {
    // The shop's own live products are searched before the cloud rows, so shop_id 12 shows that
    // the first search answered.
    expect(call('GET', '/v2/Product/getByBarCode', { shopId: 12, barCode: '3182550702447' }).shop_id).toBe(12);
    const cloud = call('GET', '/v2/Product/getByBarCode', { shopId: 12, barCode: '6970000000028' });
    expect(cloud.shop_id).toBe(0);
    expect([cloud.logo_images.length, cloud.detail_images.length]).toEqual([12, 25]);
    // This code is in neither list, so the lookup ends in the not-found error instead of an empty
    // answer.
    refuse(() => call('GET', '/v2/Product/getByBarCode', { shopId: 12, barCode: '0000' }));
  });

  it('starts a group for a quick multi-spec copy without one, and adds the next spec to it', () => {
    // With add_spu 1 and no group id, addSku creates a group from this product and returns the
    // group's id as a string of digits.
    const first = call('POST', '/v2/sku/add', { add_spu: 1, spu_id: null, sku: sku({ specifications: '2kg' }) });
    expect(first.spu_id).toMatch(/^\d+$/);
    // A group id takes precedence over add_spu: the product joins that group and no second one is
    // started.
    const second = call('POST', '/v2/sku/add', { add_spu: 1, spu_id: first.spu_id, sku: sku({ specifications: '5kg' }) });
    expect(second.spu_id).toBe(first.spu_id);
    const group = call('GET', '/v2/spu/id', { id: first.spu_id });
    // The stored field is `specifications`, while the row builder answers it as `specification`.
    // The order is that of the group's product_ids, to which addSku appends.
    expect(group.skus.map((s: { specification: string }) => s.specification)).toEqual(['2kg', '5kg']);
    expect(call('POST', '/v2/sku/add', { add_spu: 0, spu_id: null, sku: sku({ name: '单品' }) }).spu_id).toBe('');
  });

  it('takes a brand that waits for review', () => {
    // The id belongs to the review queue and not to the brand table, so the product below can be
    // added only because addSku searches both.
    const id = call('POST', '/v2/add/brand/ready_review', { add_brand_name: '新牌子' });
    call('POST', '/v2/sku/add', { add_spu: 0, spu_id: null, sku: sku({ brand_id: id, brand_name: '新牌子' }) });
    const found = (routes.state.products ?? []).find((p: Record<string, unknown>) => p.brand_id === id) as Record<string, unknown>;
    expect(found.brand_name).toBe('新牌子');
  });

  it('saves a product order, an empty one included, and refuses one that is no list or names no product', () => {
    expect(call('POST', '/v2/Product/updateSort', { shopId: '12', data: [{ productId: 6501, sort: 4 }] })).toBeNull();
    expect((routes.state.products ?? []).find((p: Record<string, unknown>) => p.product_id === 6501)?.sort).toBe(4);
    // An empty array passes the array check and changes nothing, whereas null in the next call
    // fails it.
    expect(call('POST', '/v2/Product/updateSort', { shopId: '12', data: [] })).toBeNull();
    refuse(() => call('POST', '/v2/Product/updateSort', { shopId: '12', data: null }));
    // Product 1 cannot be found, and the handler resolves the sent ids before it writes a sort
    // value.
    refuse(() => call('POST', '/v2/Product/updateSort', { shopId: '12', data: [{ productId: 1, sort: 2 }] }));
  });

  it('generates products over the seeded categories, paged 30 at a time', () => {
    generateProducts(routes.state, 2000);
    const first = call('GET', '/v2/spu/manage_list', { page: 1, limit: 30, is_off: 0, is_sum: 1, keywords: '', spu_list_kind: 0 });
    expect(first.list).toHaveLength(30);
    const last = Math.ceil(first.pager.count / 30);
    expect(first.pager.count).toBeGreaterThanOrEqual(2000);
    // A page past the last one is a normal answer with an empty list, not an error.
    expect(call('GET', '/v2/spu/manage_list', { page: last + 1, limit: 30, keywords: '' }).list).toHaveLength(0);
    // Category 3 is a big one. Its filter also matches a product's p_category_id, which is why
    // rows from small categories such as 31 come back.
    const cats = call('GET', '/v2/spu/manage_list', { page: 1, limit: 30, keywords: '', spu_category_id: 3 });
    expect(cats.list.every((r: { category_id: number }) => [31, 32, 35].indexOf(r.category_id) >= 0)).toBe(true);
  });
});

describe('generated goods', () => {
  it('carry distinct 13-digit barcodes and the stock and name a journey expects of them', () => {
    // generateProducts appends to the table and counts its goods from 0 on each call, so the slice
    // taken from here isolates this call's goods and their barcodes.
    const before = (routes.state.products ?? []).length;
    generateProducts(routes.state, 5000);
    const made = (routes.state.products ?? []).slice(before) as Array<Record<string, unknown>>;
    expect(made).toHaveLength(5000);
    const codes = new Set(made.map((p) => p.bar_code));
    expect([codes.size, made.every((p) => /^\d{13}$/.test(String(p.bar_code)))]).toEqual([5000, true]);
    for (const i of [0, 149, 4999]) {
      const g = generatedGood(i);
      expect(made[i]).toMatchObject({ bar_code: g.barCode, name: g.name, specifications: g.specifications, stocks: g.stocks, shop_id: 12 });
    }
    // Stock is the index modulo 50, so 149 gives 49, the highest value, and 0 gives a good that is
    // out of stock.
    expect([generatedGood(0).stocks, generatedGood(149).stocks]).toEqual([0, 49]);
  });
});

describe('the stand-in categories and the return of an order line', () => {
  it("keeps the live animals' tree apart, answers it to kind -1 (and the animal form's 1), and writes it in place", () => {
    // Each big category becomes one string with its small ones in answered order, so a comparison
    // checks names, nesting and order together. Without an argument the key is left out, which
    // exercises the handler's default kind.
    const tree = (kind?: number) =>
      (
        call('GET', '/v2/Shop/getCategories', kind === undefined ? { shopId: '12' } : { shopId: '12', category_kind: kind }) as Array<{
          name: string;
          list: Array<{ name: string }>;
        }>
      ).map((c) => c.name + '：' + c.list.map((x) => x.name).join('、'));
    expect(tree(-1)).toEqual(['活体宠物：狗狗、猫咪、小宠']);
    expect(tree(1)).toEqual(tree(-1));
    expect(tree().filter((t) => t.startsWith('活体宠物'))).toEqual([]);
    // a small category that holds animals stays; an empty one goes
    refuse(() => call('POST', '/v2/Category/del', { categoryId: 7101 }));
    // Nothing is filed under 7103, so it may go, while 7101 above is refused because its animals
    // count as goods.
    call('POST', '/v2/Category/del', { categoryId: 7103 });
    call('POST', '/v2/Category/addCategory', { categoryId: 71, name: '爬宠' });
    // The new small category's id is assigned by the service, so it is read back by name before
    // the save can refer to it.
    const added = call('GET', '/v2/Shop/getCategories', { category_kind: -1 })[0].list.find((x: { name: string }) => x.name === '爬宠');
    // The save sends the complete list of small categories. The sort values 4, 3 and 2 reverse the
    // earlier order, since higher values are answered first.
    call('POST', '/v2/Category/save', {
      categoryId: 71,
      name: '活体宠物',
      edit: [
        { categoryId: added.category_id, name: '爬宠', sort: 4 },
        { categoryId: 7102, name: '猫咪', sort: 3 },
        { categoryId: 7101, name: '狗狗', sort: 2 },
      ],
    });
    expect(tree(-1)).toEqual(['活体宠物：爬宠、猫咪、狗狗']);
    expect(tree().filter((t) => /爬宠|活体/.test(t))).toEqual([]);
  });

  it('saves an empty category order and keeps the sent order', () => {
    expect(call('POST', '/v2/Category/updateSort', { data: [], shopId: '12' })).toBeNull();
    // The values 9 and 8 are meant to lift these two above the rest, so the check looks at the
    // first two names and leaves the others open.
    call('POST', '/v2/Category/updateSort', {
      data: [
        { categoryId: 4, name: '出行装备', sort: 9 },
        { categoryId: 2, name: '狗狗用品', sort: 8 },
      ],
      shopId: '12',
    });
    expect(
      call('GET', '/v2/Shop/getCategories', { shopId: '12' })
        .slice(0, 2)
        .map((c: { name: string }) => c.name),
    ).toEqual(['出行装备', '狗狗用品']);
    // A missing list is refused although an empty one is accepted.
    refuse(() => call('POST', '/v2/Category/updateSort', { shopId: '12' }));
  });

  it("names a chosen refund way as the store does, and the once-card line's own way as the order paid", () => {
    const named = (way: number) =>
      call('GET', '/v2/order/refund/calculate_amount', { order_id: 70107, order_product_id: 8810701, refund_pay_way: way })[0].item[0]
        .pay_way_name;
    expect([1, 2, 4].map(named)).toEqual(['支付宝', '微信钱包', '刷卡']);
    const back = call('GET', '/v2/order/refund/calculate_amount', {
      order_id: 70107,
      order_product_id: 8810701,
      refund_number: 1,
      refund_pay_way: -1,
    })[0];
    // With way -1 the refund is split as the order was paid. Here that gives one item, way 5, even
    // though the line itself lists ways 11 and 5.
    expect([back.max_amount, back.item.map((i: { pay_way: number }) => i.pay_way)]).toEqual([33.33, [5]]);
    const line = call('GET', '/v2/order/order_product/id', { order_product_id: 8810701 });
    expect([line.pay_way_int, line.remnant_once_card_number, line.sale_users.length]).toEqual([[11, 5], 2, 2]);
  });

  it.each([
    { name: 'the way it was paid returns the balance-paid share to the balance', to: -1, rise: 33.33 },
    { name: 'to the balance puts the whole amount there', to: 5, rise: 33.33 },
    { name: 'cash leaves the balance as it is', to: 1, rise: 0 },
  ])('a line refund: $name', ({ to, rise }) => {
    // The member is looked up again on each call, so the second reading sees the balance after the
    // refund.
    const member = () => (routes.state.members as Array<{ member_id: number; balance: number }>).find((m) => m.member_id === 8812)!;
    const before = member().balance;
    call('POST', '/v2/Order/refund', { orderId: 70107, order_product_id: 8810701, refundPrice: 33.33, refund_number: 1, to });
    // Subtracting two floating-point balances can leave a tiny remainder, so the difference is
    // rounded to cents before the exact comparison.
    expect(Math.round((member().balance - before) * 100) / 100).toBe(rise);
  });
});
