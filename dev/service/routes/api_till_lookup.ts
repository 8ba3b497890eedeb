/*
 * Answers the till's lookups from the shared service state and makes a few small changes to it.
 * Handlers read the query or body through the `route_util` helpers, filter or rebuild table rows,
 * and usually pass the result to `pageOf`. The product grid is built afresh for every request:
 * `tiles` joins the arranged rows with product records and the shop's open cart, then category and
 * keyword filters run before paging. Stock-in, price and common-product changes write straight
 * onto the product rows, so the next grid request shows them without any refresh step.
 */
import Decimal from 'decimal.js';
import type { HandlerContext, Router } from '../router';
import type { ServiceState } from '../state';
import { appointmentRows, type TillCart } from './api_cart';
import {
  bad,
  bodyOf,
  holdsRight,
  dec,
  intOf,
  missing,
  money,
  now,
  type Paged,
  pageOf,
  productById,
  type Row,
  rowsOf,
  table,
} from './route_util';
import { storeSettingOf } from './api_home';

// What the till looks up: the product grid and category bar (live stock from the shop's
// products, counts from the open cart), marketing activities, appointments awaiting checkout,
// stock-in with the in-price averaged over the stock, suppliers, price and common-product
// changes, store setting values, the voucher till's order records and the picture library.

declare module '../state' {
  interface ServiceState {
    cash_products: Paged;
    till_lookup_activities: Row[];
    till_lookup_images: Row[];
    till_lookup_store_settings: Record<string, string>;
  }
}

/**
 * Only `is_del` 1 hides a product; a row without that field stays. The array is new but its rows
 * are the state's own objects, so writing to one changes the shop's data.
 */
const products = (state: ServiceState) => table(state, 'products').filter((p) => p.is_del !== 1);

/** The shop's sale cart (kind 0, out id 0), when the till has opened it. */
function saleCart(ctx: HandlerContext): TillCart | undefined {
  // Shop 12 reads the key "12:0:0"; a shop that is missing or not numeric falls back to 0.
  return ctx.state.till_carts?.[`${Number(ctx.auth.shop) || 0}:0:0`];
}

/**
 * Adds up pieces, not lines: matching lines of 2 and 3 give 5. A cart that was never opened gives
 * 0.
 */
function countInCart(cart: TillCart | undefined, pick: (l: TillCart['lines'][number]) => boolean): number {
  let n = 0;
  for (const l of cart?.lines ?? []) if (pick(l)) n += l.num;
  return n;
}

/**
 * The decimal's own text drops trailing zeros, so a price of 12.50 shows as "¥12.5".
 */
function priceDesc(p: Row): string {
  return `¥${dec(p.out_price).toString()}`;
}

/** A product's package badges (kinds 5 and 9), from the packages it joins. */
function packageBadges(p: Row): Row[] {
  return rowsOf(p.marketing_activity_combination)
    .filter((a) => a.kind === 5 || a.kind === 9)
    .map((a) => ({
      kind: a.kind,
      activity_id: a.activity_id,
      member_available: 1,
      brief_intro: a.name ?? null,
      un_available_reason: null,
    }));
}

/**
 * Builds the spec block for a product that has no arranged tile. `join_combination` is derived
 * from the badges, so the flag and the list agree. The count takes only lines outside any activity
 * (`activity_id` 0).
 */
function skuData(p: Row, cart: TillCart | undefined): Row {
  const badges = packageBadges(p);
  return {
    product_id: p.product_id,
    join_combination: badges.length > 0 ? 1 : 0,
    is_common_goods: p.is_common_goods ?? 0,
    stock: p.stocks ?? 0,
    is_server: p.is_server ?? 0,
    member_icons: '',
    notice: null,
    head_image: p.image ?? null,
    barcode: p.bar_code ?? null,
    price_desc: priceDesc(p),
    specification: (p.specifications as string) ?? (p.specification as string) ?? null,
    activities: badges,
    choose_number: countInCart(cart, (l) => l.product.product_id === p.product_id && l.activity_id === 0),
  };
}

/** Top-level categories of services; packages show under them. */
function serviceCategoryIds(state: ServiceState): number[] {
  // Package tiles stand in every service category and in each of its sub-categories.
  return table(state, 'categories')
    .filter((c) => c.cash_category_type === 2)
    .flatMap((c) => [c.category_id as number, ...rowsOf(c.list).map((x) => x.category_id as number)]);
}

/**
 * Pairs the row to be answered with what the filters need; only `row` leaves the service. A
 * package has no product ids, so its category goes by `isPackage` and its search by the row's name
 * alone.
 */
interface Tile {
  row: Row;
  productIds: number[];
  isPackage: boolean;
}

/** The till's tiles: the arranged ones (specs, packages) brought up to date, then every other product. */
function tiles(ctx: HandlerContext): Tile[] {
  const { state } = ctx;
  const cart = saleCart(ctx);
  const out: Tile[] = [];
  // Products already shown by an arranged tile; the last loop skips them so that none appears
  // twice.
  const covered = new Set<number>();
  for (const seed of state.cash_products.list) {
    // The row and its nested blocks are overwritten below. Without this deep copy one request's
    // cart counts would be written into the shared arrangement.
    const row: Row = JSON.parse(JSON.stringify(seed));
    const sku = row.cash_sku_data as Row | null;
    const spu = row.cash_spu_data as Row | null;
    const combo = row.combination_data as Row | null;
    // The first block that is set decides the kind of tile: spec, then the group of specs, then
    // package. A row with none of the three gives no tile.
    if (sku) {
      const p = productById(state, sku.product_id as number);
      if (!p) continue;
      covered.add(p.product_id as number);
      // `sku` is part of the copied row, so this updates the answer in place. The piece count goes
      // on the row's `num`, while `choose_number` stays 0.
      Object.assign(sku, { stock: p.stocks, is_common_goods: p.is_common_goods, price_desc: priceDesc(p), choose_number: 0 });
      Object.assign(row, {
        stock: p.stocks,
        price_desc: priceDesc(p),
        num: countInCart(cart, (l) => l.product.product_id === p.product_id && l.activity_id === 0),
      });
      out.push({ row, productIds: [p.product_id as number], isPackage: false });
    } else if (spu) {
      // Dropping specs whose product is not found is what makes the non-null assertion in the loop
      // below hold.
      const skus = rowsOf(spu.sku_list).filter((s) => productById(state, s.product_id as number));
      let stock = 0;
      for (const s of skus) {
        const p = productById(state, s.product_id as number)!;
        covered.add(p.product_id as number);
        Object.assign(s, { stock: p.stocks, price_desc: priceDesc(p) });
        // A spec without a stock figure adds nothing: 3, null and 4 show as 7.
        stock += (p.stocks as number) ?? 0;
      }
      // A group that has lost all its specs is left out instead of showing as an empty tile.
      if (skus.length === 0) continue;
      spu.sku_list = skus;
      const ids = skus.map((s) => s.product_id as number);
      Object.assign(row, { stock, num: countInCart(cart, (l) => ids.indexOf(l.product.product_id as number) >= 0 && l.activity_id === 0) });
      out.push({ row, productIds: ids, isPackage: false });
    } else if (combo) {
      // Matches on the activity id, whereas product tiles require `activity_id` 0, so a piece
      // bought inside a package counts on the package's tile and not on the product's.
      row.num = countInCart(cart, (l) => l.activity_id === combo.activity_id);
      out.push({ row, productIds: [], isPackage: true });
    }
  }
  // Products without an arrangement follow the arranged tiles, in table order.
  for (const p of products(state)) {
    if (covered.has(p.product_id as number)) continue;
    const row: Row = {
      name: p.name,
      head_image: p.image ?? null,
      price_desc: priceDesc(p),
      stock: p.stocks ?? 0,
      is_server: p.is_server ?? 0,
      cash_product_type: 0,
      combination_data: null,
      cash_sku_data: skuData(p, cart),
      cash_spu_data: null,
      num: countInCart(cart, (l) => l.product.product_id === p.product_id && l.activity_id === 0),
    };
    // Brings the block in line with the arranged tiles: the cart count is carried by `num` only.
    row.cash_sku_data = { ...(row.cash_sku_data as Row), choose_number: 0 };
    out.push({ row, productIds: [p.product_id as number], isPackage: false });
  }
  return out;
}

/**
 * One matching product is enough, so a tile whose specs lie in categories 3 and 5 appears under
 * both. A package belongs to every service category and to no other.
 */
function inCategory(state: ServiceState, t: Tile, categoryId: number): boolean {
  if (t.isPackage) return serviceCategoryIds(state).indexOf(categoryId) >= 0;
  return t.productIds.some((id) => {
    const p = productById(state, id);
    return !!p && (p.category_id === categoryId || p.p_category_id === categoryId || p.spu_category_id === categoryId);
  });
}

/**
 * Names match on any part, case-sensitively, but a bar code must match whole: typing its first
 * digits finds nothing by code.
 */
function matches(state: ServiceState, t: Tile, keywords: string): boolean {
  if (String(t.row.name ?? '').indexOf(keywords) >= 0) return true;
  return t.productIds.some((id) => {
    const p = productById(state, id);
    return !!p && (p.bar_code === keywords || String(p.name ?? '').indexOf(keywords) >= 0);
  });
}

/** The categories with their product counts taken from the shop's products. */
function categories(state: ServiceState): Row[] {
  const all = products(state);
  // A product with `category_id` 12 and `p_category_id` 3 counts once for 12 and once for 3; if
  // both fields hold the same id it still counts once.
  const count = (id: number) => all.filter((p) => p.category_id === id || p.p_category_id === id).length;
  // Spreads each category into a new object at every depth, so the counts go into the answer and
  // not into the stored tree. A `list` that is not an array ends the recursion.
  const walk = (rows: Row[]): Row[] =>
    rows.map((c) => ({
      ...c,
      products_num: count(c.category_id as number),
      list: Array.isArray(c.list) ? walk(c.list as Row[]) : (c.list ?? null),
    }));
  return walk(table(state, 'categories'));
}

/** The in-price after taking `n` pieces in at `price`: the stock's average, in exact decimal. */
function averagedInPrice(p: Row, n: number, price: Decimal): Decimal {
  // Missing or negative stock weighs nothing, so the incoming price alone decides. Otherwise 3
  // pieces at 10 joined by 4 at 12 give 78 / 7, stored as 11.14.
  const stock = typeof p.stocks === 'number' && p.stocks > 0 ? p.stocks : 0;
  // Keeps the division from meeting zero or a negative total, which a quantity of 0 or below can
  // cause in the price preview.
  if (stock + n <= 0) return price;
  return dec(p.in_price)
    .times(stock)
    .plus(price.times(n))
    .div(stock + n)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/**
 * Takes a signed quantity: a positive one brings stock in and may change the in-price and the
 * batch details, a negative one only lowers the stock. Either way the movement goes into the stock
 * log when there is one.
 */
function stockIn(ctx: HandlerContext): null {
  const { state } = ctx;
  const m = bodyOf(ctx);
  const id = intOf(m.productId, '商品');
  const p = productById(state, id);
  if (!p) throw missing('商品不存在');
  if (p.is_server === 1) throw bad('服务类商品无需入库');
  const n = intOf(m.number, '数量');
  if (n === 0) throw bad('数量不能为0');
  const pre = typeof p.stocks === 'number' ? p.stocks : 0;
  const before = dec(p.in_price);
  // The price this movement is logged at: the product's current in-price for a reduction, the
  // price sent for a stock-in.
  let doIn = before;
  if (n > 0) {
    const price = dec(m.inPrice, '进价');
    if (price.isNegative()) throw bad('进价不正确');
    doIn = price;
    // Must run before `p.stocks` is raised below, because the average weighs the old price by the
    // stock still on the row. With the new total there, the old price would count for too many
    // pieces.
    p.in_price = money(averagedInPrice(p, n, price));
    // Each detail is optional: a field that is not sent leaves the product's last value standing.
    if (m.production_time !== undefined) p.latest_stock_production_time = intOf(m.production_time, '生产日期');
    if (m.exp_time !== undefined) p.latest_stock_expire_time = intOf(m.exp_time, '到期日期');
    if (m.shelf_life !== undefined) p.shelf_life = intOf(m.shelf_life, '保质期');
    if (m.supplier_id !== undefined) p.supplier_id = intOf(m.supplier_id, '供应商');
    if (typeof m.supplier === 'string') p.latest_supplier_name = m.supplier;
  }
  p.stocks = pre + n;
  const logs = table(state, 'stock_logs');
  // Without a log array in the state the stock still changes, but no entry is made.
  if (Array.isArray(state.stock_logs)) {
    // New ids go one above the highest found, starting from 40000: an empty log gives 40001, and a
    // highest id of 40007 gives 40008.
    let next = 40000;
    for (const l of logs) if (typeof l.id === 'number' && l.id > next) next = l.id;
    const t = now();
    // Goes in at the front, so the newest movement comes first. The entry keeps the in-price
    // before and after; its total uses the absolute quantity, so 3 pieces taken out at 4.50 log
    // 13.5.
    logs.unshift({
      id: next + 1,
      shop_id: p.shop_id,
      product_id: id,
      type: n > 0 ? 1 : 2,
      order_id: null,
      adjustment: n,
      current_stock: p.stocks,
      pre_stock: pre,
      opt_user_id: Number(ctx.auth.user) || 0,
      created: t,
      adjustment_time: t,
      itemType: n > 0 ? 1 : 2,
      production_time: (m.production_time as number) ?? null,
      exp_time: (m.exp_time as number) ?? null,
      shelf_life: (m.shelf_life as number) ?? null,
      supplier_id: (m.supplier_id as number) ?? null,
      undelivered_quantity: 0,
      out_id: null,
      spending_deleted: 0,
      before_in_price: money(before),
      do_in_price: money(doIn),
      total_in_price: money(doIn.times(Math.abs(n))),
      in_price: p.in_price,
      mark: typeof m.mark === 'string' ? m.mark : null,
      supplier_name: typeof m.supplier === 'string' ? m.supplier : null,
      opt_user: null,
      product: { product_id: id, product_id_str: String(id), name: p.name },
    });
  }
  return null;
}

/**
 * Serves both the common list and its complement. A product without the flag counts as not common,
 * and a category of 0 or none lets all categories through.
 */
function commonProducts(ctx: HandlerContext, common: boolean): Paged {
  const q = ctx.query;
  const category = q.category_id ? intOf(q.category_id, '分类') : 0;
  const rows = products(ctx.state).filter(
    (p) =>
      (p.is_common_goods === 1) === common &&
      (!category || p.category_id === category || p.p_category_id === category) &&
      (!q.keywords || String(p.name ?? '').indexOf(q.keywords) >= 0 || p.bar_code === q.keywords),
  );
  return pageOf(rows, q);
}

/**
 * Ordered for `getUTCDay`, where Sunday is 0.
 */
const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The shop's local day (China time) of epoch seconds: "2024-06-04" and its weekday. */
function shopDay(seconds: number): { day: string; week: string } {
  // Shifts the instant by eight hours and then reads it in UTC, so the server's own time zone
  // plays no part. For example 1717430400 is 16:00 UTC on 3 June 2024 and gives "2024-06-04",
  // "星期二".
  const d = new Date((seconds + 8 * 3600) * 1000);
  return { day: d.toISOString().slice(0, 10), week: WEEK[d.getUTCDay()] };
}

/** One order as the voucher till's records show it. */
function recordRow(o: Row): Row {
  const member = (o.member as Row | null) ?? null;
  const user = (o.user as Row | null) ?? null;
  return {
    order_id: o.order_id,
    order_time: o.order_time,
    member_id: o.member_id ?? 0,
    member_name: member && typeof member.name === 'string' ? member.name : null,
    member_sex: member && typeof member.sex === 'number' ? member.sex : 0,
    cashier: user && typeof user.name === 'string' ? user.name : null,
    desc: o.desc ?? null,
    mark: o.mark ?? null,
    actual_price: o.actual_price ?? 0,
  };
}

/**
 * The voucher till's order records: the shop's orders, newest first, in day groups (`day`, `week`,
 * `orders`), 30 groups a page; the search matches the order number, member name or phone and remark.
 */
function orderRecords(ctx: HandlerContext): Row {
  const q = ctx.query;
  const kw = q.keywords ?? '';
  const orders = table(ctx.state, 'orders').filter((o) => {
    if (!kw) return true;
    const member = (o.member as Row | null) ?? {};
    // The numeric order id is turned into text so that part of it can match: "12" finds order
    // 3124. Fields that are not text are passed over.
    return [String(o.order_id), o.encode_order_id, o.desc, o.mark, member.name, member.phone].some(
      (v) => typeof v === 'string' && v.indexOf(kw) >= 0,
    );
  });
  // The grouping below compares each order with the last group only, so orders of one day must
  // stand next to each other.
  const sorted = orders.slice().sort((a, b) => (b.order_time as number) - (a.order_time as number));
  const groups: Row[] = [];
  for (const o of sorted) {
    const { day, week } = shopDay(o.order_time as number);
    const last = groups[groups.length - 1];
    if (last && last.day === day) (last.orders as Row[]).push(recordRow(o));
    else groups.push({ day, week, orders: [recordRow(o)] });
  }
  // Pages count day groups, not orders, so a day is never split across two pages.
  const { pager, list } = pageOf(groups, q);
  return { day: null, week: null, pager, list };
}

function activity(state: ServiceState, id: number): Row {
  // A listed activity wins over a booking package with the same id.
  const a = state.till_lookup_activities.find((x) => x.activity_id === id) ?? servicePackage(state, id);
  if (!a) throw missing('活动不存在');
  return withLevels(state, a);
}

/** A booking's service package is a promotion of kind 9 too: the till's tile and its "套" tip read it by its id. */
function servicePackage(state: ServiceState, id: number): Row | undefined {
  const pkg = (state.booking_setup?.packages ?? []).find((p) => p.activity_id === id && p.marketing_activity);
  return pkg ? { ...(pkg.marketing_activity as Row), kind: 9 } : undefined;
}

/** A promotion as the service answers it: the level records of the levels that may take part beside their ids. */
function withLevels(state: ServiceState, a: Row): Row {
  // No list of level ids answers null, while an empty list answers an empty array. Ids without a
  // level record are dropped, and the order is that of the level table.
  const ids = Array.isArray(a.activity_levels_list) ? (a.activity_levels_list as unknown[]) : null;
  if (ids === null) return { ...a, activity_levels: null };
  return { ...a, activity_levels: table(state, 'member_levels').filter((l) => ids.indexOf(l.level_id) >= 0) };
}

export function register(router: Router): void {
  router.get('/v2/spu/cash_list', (ctx) => {
    const q = ctx.query;
    let all = tiles(ctx);
    // Category 0 is every category: the till's search looks over the whole catalogue.
    const c = q.spu_category_id ? intOf(q.spu_category_id, '分类') : 0;
    if (c !== 0) all = all.filter((t) => inCategory(ctx.state, t, c));
    if (q.keywords) all = all.filter((t) => matches(ctx.state, t, q.keywords));
    return pageOf(
      all.map((t) => t.row),
      q,
    );
  });

  router.get('/v2/spu/cash_category', (ctx) => categories(ctx.state));

  router.get('/v2/marketing_activity/list', (ctx) => {
    const q = ctx.query;
    let rows = ctx.state.till_lookup_activities;
    // Given ids take precedence over the platform. Blank parts are skipped, so "5,,8" asks for 5
    // and 8, and an empty value selects nothing.
    if (q.activity_ids !== undefined) {
      const ids = q.activity_ids
        .split(',')
        .filter((s) => s.trim() !== '')
        .map((s) => intOf(s.trim(), '活动'));
      rows = rows.filter((a) => ids.indexOf(a.activity_id as number) >= 0);
    } else if (q.platform !== undefined) {
      const platform = intOf(q.platform, '平台');
      // An activity with platform 0 shows for every platform asked for.
      rows = rows.filter((a) => a.platform === platform || a.platform === 0);
    }
    if (q.status === '1') rows = rows.filter((a) => (a.end_time as number) > now());
    return pageOf(
      rows.map((a) => withLevels(ctx.state, a)),
      q,
    );
  });

  router.get('/v2/marketing_activity/id', (ctx) => ({ data: activity(ctx.state, intOf(ctx.query.activity_id, '活动')) }));

  router.get('/v2/marketing_activity/name/list', (ctx) =>
    ctx.state.till_lookup_activities.map((a) => ({
      name: a.name,
      activity_id: a.activity_id,
      kind: a.kind,
      begin_time: a.begin_time,
      end_time: a.end_time,
    })),
  );

  router.get('/v2/Task/getListByDay', (ctx) => {
    // Both bounds are inclusive, and leaving one out leaves that side open.
    const start = intOf(ctx.query.startTime, '开始时间', 0);
    const end = intOf(ctx.query.endTime, '结束时间', Number.MAX_SAFE_INTEGER);
    const rows = appointmentRows(ctx.state).filter((a) => (a.action_time as number) >= start && (a.action_time as number) <= end);
    const open = ctx.query.no_cash === '1' ? rows.filter((a) => a.order_id === 0 || a.order_id === null) : rows;
    // Sorts in place, which is fine here because `filter` has already made a new array.
    return open.sort((a, b) => (a.action_time as number) - (b.action_time as number));
  });

  router.post('/v2/product/update/stocks', stockIn);

  // Previews the in-price with the same averaging as stock-in, without changing the product; a
  // missing price counts as 0.
  router.get('/v2/product/compute/in_price', (ctx) => {
    const p = productById(ctx.state, intOf(ctx.query.product_id, '商品'));
    if (!p) throw missing('商品不存在');
    return averagedInPrice(p, intOf(ctx.query.in, '数量'), dec(ctx.query.in_price ?? '0', '进价')).toNumber();
  });

  router.get('/v2/shop/supplier/list', (ctx) => {
    const kw = ctx.query.keywords ?? '';
    const rows = table(ctx.state, 'suppliers').filter(
      (s) => s.is_del !== 1 && (!kw || String(s.name ?? '').indexOf(kw) >= 0 || s.phone === kw),
    );
    return pageOf(rows, ctx.query);
  });

  router.post('/v2/Product/update', (ctx) => {
    const m = bodyOf(ctx);
    const p = productById(ctx.state, intOf(m.productId, '商品'));
    if (!p) throw missing('商品不存在');
    if (m.outPrice !== undefined) {
      // The right is asked for only when a price is sent; changing the common flag alone does not
      // need it.
      if (!holdsRight(ctx.auth.account, 30)) throw bad('暂无权限，请联系店长开通');
      const price = dec(m.outPrice, '售价');
      if (price.isNegative()) throw bad('售价不正确');
      p.out_price = money(price);
    }
    if (m.is_common_goods !== undefined) p.is_common_goods = intOf(m.is_common_goods, '常用商品') === 1 ? 1 : 0;
    return null;
  });

  router.get('/v2/common_product/list', (ctx) => commonProducts(ctx, true));
  router.get('/v2/common_product/off_list', (ctx) => commonProducts(ctx, false));

  router.post('/v2/common_product/batch_add', (ctx) => {
    const m = bodyOf(ctx);
    // Anything but an array counts as an empty choice and is refused below.
    const ids = (Array.isArray(m.product_ids) ? m.product_ids : []).map((v) => intOf(v, '商品'));
    if (ids.length === 0) throw bad('请选择商品');
    // All products are looked up before the first write, so one unknown id leaves every product
    // unchanged.
    const found = ids.map((id) => productById(ctx.state, id));
    if (found.some((p) => !p)) throw missing('商品不存在');
    for (const p of found) p!.is_common_goods = 1;
    return null;
  });

  // `??` passes over only null and undefined, so an empty text that was saved still counts as a
  // value. A key known nowhere answers "0".
  router.get('/v2/user_store_setting/value', (ctx) => {
    const key = ctx.query.key;
    if (!key) throw bad('缺少设置项');
    // A value the workbench saved wins over the shop's defaults.
    return storeSettingOf(ctx.state, key) ?? ctx.state.till_lookup_store_settings[key] ?? '0';
  });

  router.get('/v2/Statistics/order/list', orderRecords);

  router.get('/v2/Image/getList', (ctx) => {
    const type = intOf(ctx.query.type, '类型', 1);
    return ctx.state.till_lookup_images.filter((i) => i.type === type);
  });
}
