// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { setUpServiceClient } from '../testing/route_test_kit';

// The till's lookups, stock-in and the shell endpoints against the stand-in service, over HTTP.

const service = setUpServiceClient({ cart: true });

const api = () => ApiManager.instance;
type Row = Record<string, unknown>;
const one = () => ApiModuleOne.instance;
/**
 * Reads the service's state directly, past the HTTP facade, so the assertions see what a call
 * really stored.
 */
const products = () => service.svc.state.products as Row[];

const product = (id: number) => products().find((p) => p.product_id === id)!;
/**
 * Reduces grid tiles to comparable ids: a product tile gives its product id, a package tile gives
 * "a" plus its activity id, as in 5101 and "a9030".
 */
const tileIds = (
  list: ReadonlyArray<{
    cash_sku_data: { product_id: number | null } | null;
    combination_data: { activity_id: number | null } | null;
  }> | null,
) => (list ?? []).map((t) => t.cash_sku_data?.product_id ?? `a${t.combination_data?.activity_id ?? '?'}`);

describe('the product grid and the category bar', () => {
  it('shows live stock and the sale cart counts, filtered by category and keywords', async () => {
    await api().delCashCart();
    // The grid shows the cart's count on the tile, so the cart is emptied and filled with a known
    // number first.
    await api().editCashCartNum({ productId: 6201, num: 2 });
    const all = await one().getCashProductList(null, null, 0, 1, 0, null);
    const food = all.list!.find((t) => t.cash_sku_data?.product_id === 6201)!;
    // Two in the cart leave the stock at 46: putting goods in the cart does not reserve them.
    expect([food.stock, food.num]).toEqual([46, 2]);
    expect(all.pager?.count).toBe(all.list!.length);

    const cat = await one().getCashProductList(1, null, 0, 1, 0, 35);
    expect(tileIds(cat.list)).toEqual([6305, 6410]);
    const services = await one().getCashProductList(2, null, 0, 1, 0, 5);
    // Packages stand between the services in a fixed order, which is why the whole list is
    // compared and not just its members.
    expect(tileIds(services.list)).toEqual([5101, 'a9030', 'a9040', 'a4402', 5102, 5201]);
    // A keyword can be a product's code as well as words, and this one matches a single product.
    const byCode = await one().getCashProductList(null, '6914973603134', 0, 1, 0, null);
    expect(tileIds(byCode.list)).toEqual([6310]);

    const bar = await one().getCashCategoryList(0, 0);
    expect(bar.map((c) => [c.name, c.products_num])).toContainEqual(['猫咪用品', 6]);
  });
});

describe('stock-in, prices and common products', () => {
  it('averages the in-price in exact decimal, takes stock in and out, and logs it', async () => {
    // (100.8 × 46 + 90 × 10) / 56 = 98.871… → 98.87
    expect(await api().computeInPrice(10, 90, 6201)).toBe(98.87);
    // Computing the price beforehand changed nothing, as the log below still starts from 46.
    // Booking the ten pieces is what stores the stock of 56 and the averaged price.
    await api().updateStock(1750694400, 90, '补货', 10, 6201, 1704038400, 540, '玛氏宠物华东分销', 9);
    expect([product(6201).stocks, product(6201).in_price]).toEqual([56, 98.87]);
    // A negative number takes stock out, 56 − 3 = 53. Without an in-price the average stays at
    // 98.87.
    await api().updateStock(null, null, '破损', -3, 6201, null, null, null, null);
    expect([product(6201).stocks, product(6201).in_price]).toEqual([53, 98.87]);
    // The log is newest first, so the first two entries are the two bookings above in reverse.
    const log = (service.svc.state.stock_logs as Row[]).slice(0, 2).map((l) => [l.adjustment, l.pre_stock, l.current_stock, l.mark]);
    expect(log).toEqual([
      [-3, 56, 53, '破损'],
      [10, 46, 56, '补货'],
    ]);
    // Product 5101 is one of the services in the grid test, and booking stock for it is refused.
    await expect(api().updateStock(null, 1, null, 1, 5101, null, null, null, null)).rejects.toBeInstanceOf(HttpError);
  });

  it('changes a price and moves products on and off the common products', async () => {
    await api().updateProductOutPrice(6310, 6.9);
    expect(product(6310).out_price).toBe(6.9);
    // A staff member without the price right (30) is refused; the price stays.
    const account = service.svc.state.accounts[0];
    // The right 300 contains the text "30", so this account is refused just when the rights are
    // compared as whole entries and not by searching the text.
    Object.assign(account, { type: 2, powers: '3,300' });
    // Catching the error turns the refusal into a value, so the stored price can be checked
    // afterwards. If the call went through, its result would fail the type check below.
    const refused = await api()
      .updateProductOutPrice(6310, 1)
      .catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(HttpError);
    expect(product(6310).out_price).toBe(6.9);
    Object.assign(account, { powers: '3,30' });
    await api().updateProductOutPrice(6310, 7.5);
    expect(product(6310).out_price).toBe(7.5);
    // The rest of the test runs as an account of type 1, which needs no listed rights for the
    // calls that follow.
    Object.assign(account, { type: 1, powers: '' });
    const off = await one().getCommonProductOffList(1, null, null);
    expect(off.list!.map((p) => p.product_id)).toContain(6310);
    // The entry with product id 0 sits between two real products, and both of those still have to
    // be added.
    await one().batchAddCommonProduct([
      new ProductEntity({ product_id: 6310 }),
      new ProductEntity({ product_id: 0 }),
      new ProductEntity({ product_id: 6410 }),
    ]);
    // After this call 6201 is gone from the common products, whereas the next call puts 6601 on
    // them.
    await one().setCommonProduct(6201);
    await api().updateProductCommon(6601, 1);
    const common = (await one().getCommonProductList(1, null, null)).list!.map((p) => p.product_id);
    expect(common).toEqual(expect.arrayContaining([6310, 6410, 6601]));
    expect(common).not.toContain(6201);
    // Narrowed by 32, the list keeps 6310 and drops the other products added above.
    expect((await one().getCommonProductList(1, 32, null)).list!.map((p) => p.product_id)).toEqual([6310]);
  });

  it('lists suppliers by keyword', async () => {
    const list = await api().getSupplierList('玛氏', 1);
    expect(list.list!.map((s) => s.supplier_id)).toEqual([9]);
  });
});

describe('activities, appointments and records', () => {
  it('lists activities, shows a free combination and adds it to the cart as one line holding the chosen products', async () => {
    const running = await api().getCashActList(1);
    expect(running.list!.map((a) => a.activity_id)).toContain(9040);
    // Several activities are asked for in one text, with their ids separated by commas.
    expect((await one().getCashActList('9030,9040')).list!.map((a) => a.activity_id)).toEqual([9030, 9040]);
    expect((await api().getCashActicitys()).map((a) => a.name)).toContain('猫咪零食任选3件');

    const detail = await api().getMarketingDetail(9040);
    const groups = detail.data!.marketing_activity_group!;
    // A choice is made by writing the count into the groups that were fetched and sending them
    // back. The second group is left without a choice.
    groups[0].marketing_activity_product![0].product!.choose_number = 2;
    await api().delCashCart();
    const cart = await api().addCashCartFreeGroup(9040, groups);
    // one line of the package, the chosen product inside it
    expect(cart.products!.map((l) => [l.product_id, l.num, l.activity_id, l.combination_type])).toEqual([[0, 1, 9040, 1]]);
    // Just the chosen product is carried inside the line, with its count of 2 as `per_amount`. The
    // second group stays on the line, but adds no product.
    const inside = cart.products![0].marketing_activity_group!.flatMap((g) => g.marketing_activity_product ?? []);
    expect(inside.map((a) => [a.product?.product_id, a.per_amount])).toEqual([[6310, 2]]);
    // The line's groups are the package's own, so its 套 tip reads "罐头 (1种任选2件)".
    const lineGroups = cart.products![0].marketing_activity_group!;
    expect(lineGroups.map((g) => [g.name, g.product_type_number, g.choice_number])).toEqual([
      ['罐头', 1, 2],
      ['小零食', 1, 1],
    ]);
  });

  it('answers the service package a grid tile names (a booking package) as a promotion of kind 9 with its groups', async () => {
    const detail = (await api().getMarketingDetail(4402)).data!;
    expect([detail.kind, detail.name]).toEqual([9, '自选美容套餐']);
    expect(detail.marketing_activity_group!.map((g) => [g.name, g.multiple_choice, g.more_than_one])).toEqual([
      ['洗澡', 0, 1],
      ['护理用品', 1, 0],
    ]);
    // An id that belongs to no promotion is an error, not an empty detail.
    await expect(api().getMarketingDetail(4999)).rejects.toBeInstanceOf(HttpError);
  });

  it('answers a promotion with the level records of the levels that may take part', async () => {
    // Null stands for a promotion without level records, so it can be told apart from an empty
    // list.
    const levels = (a: { activity_levels: ReadonlyArray<{ name: string | null }> | null } | undefined) =>
      a?.activity_levels?.map((l) => l.name) ?? null;
    const listed = (await api().getCashActList(1)).list!;
    expect(levels(listed.find((a) => a.activity_id === 9001))).toEqual(['金卡', '银卡']);
    expect(levels(listed.find((a) => a.activity_id === 9040))).toBeNull();
    expect(levels((await api().getMarketingDetail(9001)).data!)).toEqual(['金卡', '银卡']);
  });

  it('lists the appointments awaiting checkout around today, and counts the same', async () => {
    // The service works in seconds, so the window reaches 30 × 86400 seconds to either side of
    // now. The later bound is passed first, in the list call and the count call alike.
    const t = Math.floor(Date.now() / 1000);
    const list = await api().getAppointmentList(t + 30 * 86400, t - 30 * 86400);
    expect(list.map((a) => a.task_id)).toEqual([5302, 5301, 5303]);
    expect(await api().getAppointmentSize(t + 30 * 86400, t - 30 * 86400)).toBe(list.length);
  });

  it('reads store settings, the voucher till records and the picture library', async () => {
    expect(await one().getStoreSettingValue('member_list_rfm')).toBe('1');
    // The value is written and read back through the service, so the test does not depend on what
    // the client remembers.
    await one().saveStoreSetting({ key: 'member_list_rfm', value: '0' });
    expect(await one().getStoreSettingValue('member_list_rfm')).toBe('0');
    const records = await one().getOrderList(1, '张晓雯');
    const days = records.list!.map((g) => g.day);
    // The copy is needed because `sort` and `reverse` work in place: without it the array would be
    // compared with itself and the check would pass in every case. The days must run from newest
    // to oldest.
    expect(days).toEqual([...days].sort().reverse());
    // A set as large as the list means each day has one group, with its orders gathered inside.
    expect(new Set(days).size).toBe(days.length);
    const found = records.list!.flatMap((g) => g.orders ?? []).find((o) => o.order_id === 70001);
    expect([found?.member_name, found?.cashier]).toEqual(['张晓雯', '店长']);
    // The same search field takes an order number in place of a member's name, and then finds that
    // one order.
    expect((await one().getOrderList(1, '70001')).list!.flatMap((g) => g.orders ?? []).map((o) => o.order_id)).toEqual([70001]);
    expect((await one().getImageLibrary()).map((i) => i.title)).toEqual(['猫粮上新', '洗护特惠', '寄养服务']);
  });

  it('answers the shell endpoints', async () => {
    const sts = await api().getSts();
    // Just the prefix of the key is checked, so the rest may differ from run to run.
    expect(sts.access_key_id).toMatch(/^STS\./);
    const areas = await api().getProvinceCityAreaList();
    // Areas are nested, so the city is looked up among the children of its province.
    expect(areas.find((a) => a.ext_name === '浙江省')?.children?.map((c) => c.ext_name)).toContain('杭州市');
  });
});
