import Decimal from 'decimal.js';
import type { Router } from '../router';
import type { ServiceState } from '../state';
import { bad, bodyOf, missing, type Row, rowsOf, table } from './route_util';
import { withPoint } from '../written_points';

// Booking setup of the mini program: the service items and packages (one in-memory collection,
// seeded from `booking_setup.json`), durations, time slots, the staff's booking order, the function
// switches and the online-recharge agreement. Products are filled in from the shop's products.

interface BookingSetup {
  packages: Row[];
  durations: Row[];
  times: Row[];
  functions: Row[];
  protocol: Row;
  staff: Row[];
  /** Warnings of entries that bookings still hang on, by entry id. */
  warnings: Record<string, string>;
  next_id: number;
}

declare module '../state' {
  interface ServiceState {
    booking_setup: BookingSetup;
  }
}

const num = (v: unknown): number | null => (typeof v === 'number' ? v : null);
const numQuery = (v: string | undefined): number | null => (v === undefined || v === '' || !/^-?\d+(\.\d+)?$/.test(v) ? null : Number(v));

/** A shop product as a package shows it, with the count taken. */
function productView(state: ServiceState, productId: unknown, count: unknown = null): Row | null {
  if (productId === null || productId === undefined) return null;
  const p = table(state, 'products').find((x) => String(x.product_id) === String(productId));
  if (!p) throw bad('商品不存在');
  return {
    product_id: p.product_id,
    product_id_str: String(p.product_id),
    name: p.name,
    is_server: p.is_server,
    out_price: p.out_price,
    image: p.image ?? null,
    specifications: p.specifications ?? null,
    stocks: p.stocks ?? null,
    head_image: p.head_image ?? null,
    num: typeof count === 'number' ? count : null,
  };
}

/** A single item's product as the shop holds it now (its head picture, price and stock), as the service joins it. */
function currentProduct(state: ServiceState, item: Row): unknown {
  const known = table(state, 'products').some((x) => String(x.product_id) === String(item.product_id));
  return known ? productView(state, item.product_id) : item.product;
}

/** A list entry as the service answers it: a single item with its product as the shop holds it now. */
function answered(state: ServiceState, p: Row): Row {
  return isPackage(p) ? p : { ...p, product: currentProduct(state, p) };
}

function lines(state: ServiceState, list: unknown): Row[] {
  // The stored quantity comes back in `per_amount` too, as the service sends it.
  return rowsOf(list).map((l) => ({
    product: productView(state, l.product_id, l.num),
    per_amount: typeof l.num === 'number' ? l.num : null,
  }));
}

function weightRange(begin: number | null, end: number | null): string {
  if (begin === null || begin === -1) return '不限体重';
  return end === null ? `${begin}kg以上` : `${begin}-${end}kg`;
}

const SPECIES: Record<string, string> = { '-1': '通用', '1': '狗狗', '2': '猫咪' };

function findPackage(setup: BookingSetup, id: string | number | undefined): Row | undefined {
  return setup.packages.find(
    (p) => String(p.id) === String(id) || (p.task_product_id !== null && String(p.task_product_id) === String(id)),
  );
}

/** A line's price: its product's sale price times the units it holds. */
const linePrice = (l: Row): Decimal =>
  new Decimal(String(((l.product as Row | null)?.out_price as number | undefined) ?? 0)).times(
    typeof l.per_amount === 'number' ? l.per_amount : 1,
  );

/**
 * The least a free-choice package costs: the cheapest line of each group that must be chosen from;
 * a group that may be left out adds nothing. Without such a group, the cheapest line of any.
 */
export function startBuyPrice(groups: Array<{ more_than_one: number | null; marketing_activity_product: Row[] }>): number | null {
  const cheapest = (ls: Row[]): Decimal | null =>
    ls.map(linePrice).reduce<Decimal | null>((m, p) => (m === null || p.lessThan(m) ? p : m), null);
  const required = groups.filter((g) => g.more_than_one === 1 && g.marketing_activity_product.length > 0);
  if (required.length === 0) return cheapest(groups.flatMap((g) => g.marketing_activity_product))?.toNumber() ?? null;
  return required.reduce((sum, g) => sum.plus(cheapest(g.marketing_activity_product) as Decimal), new Decimal(0)).toNumber();
}

/** Saves an item or a package from its form body; id 0 makes a new one. */
function save(state: ServiceState, b: Row): Row {
  const setup = state.booking_setup;
  const isPackage = b.marketing_activity !== undefined && b.marketing_activity !== null;
  const given = num(b.id) ?? 0;
  let row = given === 0 ? undefined : findPackage(setup, given);
  if (given !== 0 && !row) throw missing('项目不存在');
  if (!row) {
    setup.next_id += 1;
    row = { id: setup.next_id, task_product_id: isPackage ? setup.next_id : null, kind: 2 };
    setup.packages.push(row);
  }
  row.type = num(b.type);
  row.pet_kind = num(b.pet_kind);
  row.deal_duration = num(b.deal_duration);
  row.weight_begin = num(b.weight_begin);
  row.weight_end = num(b.weight_end);
  row.weight_range = weightRange(row.weight_begin as number | null, row.weight_end as number | null);
  row.species = SPECIES[String(row.pet_kind)] ?? '其他';
  if (!isPackage) {
    row.server_product_type = 0;
    row.product_id = num(b.product_id);
    row.product = productView(state, row.product_id);
    if (row.product === null) throw bad('请选择服务项目');
    row.activity_id = null;
    row.marketing_activity = null;
    return row;
  }
  const m = b.marketing_activity as Row;
  const combination = num(m.combination_type) ?? 0;
  const activityId = num(b.activity_id) ?? (row.activity_id as number | null) ?? (row.id as number);
  row.server_product_type = num(b.server_product_type) ?? 1;
  row.product_id = null;
  row.product = null;
  row.activity_id = activityId;
  let groupId = 0;
  const groups =
    combination === 1
      ? rowsOf(m.combination_list).map((g) => ({
          id: num(g.category_id) ?? (row!.id as number) * 10 + ++groupId,
          name: g.category_name ?? null,
          combination_type: 1,
          multiple_choice: num(g.multiple_choice),
          more_than_one: num(g.more_than_one),
          marketing_activity_product: lines(state, g.product_list),
          isFold: null,
          selected_products: null,
        }))
      : null;
  row.marketing_activity = {
    name: m.name ?? null,
    combination_type: combination,
    unfixed_price: num(m.unfixed_price) ?? 0,
    discount_value: num(m.discount_value),
    is_share_discount: num(m.is_share_discount) ?? 0,
    activity_id: activityId,
    percentage: num(m.percentage),
    mark: m.mark ?? null,
    image: m.image ?? null,
    detail_images: m.detail_images ?? null,
    server_product_type: row.server_product_type,
    start_buy_price: groups === null ? null : startBuyPrice(groups),
    activity_products: combination === 1 ? null : lines(state, m.products),
    marketing_activity_group: groups,
  };
  return row;
}

/** The price of a free combination as chosen: the sum of the chosen products' prices. */
function comboPrice(state: ServiceState, b: Row): unknown {
  const pkg = findPackage(state.booking_setup, num(b.task_product_id) ?? undefined);
  if (!pkg) throw missing('套餐不存在');
  const m = pkg.marketing_activity as Row | null;
  if (!Array.isArray(b.groups)) return withPoint((m?.discount_value as number | null) ?? 0);
  let sum = new Decimal(0);
  for (const g of b.groups as Row[]) {
    for (const p of (Array.isArray(g.products) ? g.products : []) as Row[]) {
      const product = productView(state, p.product_id) as Row;
      sum = sum.plus(new Decimal(String(product.out_price)).times(num(p.num) ?? 1));
    }
  }
  return withPoint(sum.toNumber());
}

/** A package (server product type 1) rather than a single item. */
const isPackage = (p: Row): boolean => p.server_product_type === 1;

function petKindOf(state: ServiceState, petId: string | undefined): number | null {
  for (const m of table(state, 'members')) {
    for (const p of (Array.isArray(m.pets) ? m.pets : []) as Row[]) if (String(p.member_pet_id) === petId) return num(p.pet_kind);
  }
  return null;
}

/** The booking-setup endpoints of the stand-in service. */
export function register(router: Router): void {
  router.get('/v2/task/recommend_product/list', ({ query, state }) => {
    const kind = numQuery(query.kind);
    const type = numQuery(query.type);
    const petKind = numQuery(query.pet_kind);
    // Without a pet kind: the type's packages, for any kind. With one: the type's single items of that
    // kind, those for every kind (-1) included.
    return state.booking_setup.packages
      .filter(
        (p) =>
          (kind === null || p.kind === kind) &&
          (type === null || p.type === type) &&
          (petKind === null ? isPackage(p) : !isPackage(p) && (p.pet_kind === petKind || p.pet_kind === -1)),
      )
      .map((p) => answered(state, p));
  });

  router.post('/v2/task/recommend_product/save', (ctx) => {
    const row = save(ctx.state, bodyOf(ctx));
    return { id: row.id };
  });

  router.post('/v2/task/recommend_product/batch_save', (ctx) => {
    const b = bodyOf(ctx);
    if (!Array.isArray(b.list)) throw bad('list不正确');
    const ids = (b.list as Row[]).map((item) => save(ctx.state, { ...item, id: 0, type: b.type, pet_kind: b.pet_kind }).id);
    return { ids };
  });

  router.get('/v2/task/recommend_product/check', ({ query, state }) => state.booking_setup.warnings[query.id ?? ''] ?? '');

  router.post('/v2/task/recommend_product/del', (ctx) => {
    const b = bodyOf(ctx);
    const setup = ctx.state.booking_setup;
    const row = findPackage(setup, num(b.id) ?? undefined);
    if (!row) throw missing('项目不存在');
    setup.packages.splice(setup.packages.indexOf(row), 1);
    return null;
  });

  router.post('/v2/task/check_task_free_combination_project', (ctx) => comboPrice(ctx.state, bodyOf(ctx)));

  router.get('/v2/task/project/duration', ({ state }) => state.booking_setup.durations);

  router.get('/v2/task/project/detail', ({ query, state }) => {
    const row = findPackage(state.booking_setup, query.task_product_id);
    if (!row) throw missing('套餐不存在');
    return row;
  });

  router.get('/v2/task/pet_product/list', ({ query, state }) => {
    const type = numQuery(query.type);
    const kind = petKindOf(state, query.pet_id);
    return state.booking_setup.packages
      .filter((p) => (type === null || p.type === type) && (p.pet_kind === -1 || kind === null || p.pet_kind === kind))
      .map((p) => answered(state, p));
  });

  router.get('/v2/shop/setting', ({ query, state }) => {
    // The catalogue's "/v2/shop/setting/save" keeps saved settings by type; before any save the
    // booking slots come from the seed.
    const saved: Row = state.catalogue_state?.shop_settings ?? {};
    const type = query.type ?? '';
    if (Object.prototype.hasOwnProperty.call(saved, type)) return saved[type];
    return type === 'bespoke' ? state.booking_setup.times : [];
  });

  router.post('/v2/shop/staff/order', (ctx) => {
    const b = bodyOf(ctx);
    if (!Array.isArray(b.data)) throw bad('data不正确');
    // The order is kept on both lists: the booking setup's and the staff that /v2/Shop/getStaff answers.
    for (const entry of b.data as Row[]) {
      for (const list of [ctx.state.booking_setup.staff, ctx.state.member_staff ?? []]) {
        const s = list.find((x) => x.user_id === entry.userId);
        if (s) s.able_order = num(entry.ableOrder);
      }
    }
    return null;
  });

  router.get('/v2/Shop/WechatFunctionSetting/get', ({ state }) => state.booking_setup.functions);

  router.post('/v2/Shop/WechatFunctionSetting/updateIsOpen', (ctx) => {
    const b = bodyOf(ctx);
    const setup = ctx.state.booking_setup;
    if (typeof b.function !== 'string' || b.function === '') throw bad('function不正确');
    let row = setup.functions.find((f) => f.function === b.function);
    if (!row) {
      setup.next_id += 1;
      row = {
        id: setup.next_id,
        shop_id: 12,
        store_id: 3,
        is_open: 0,
        price: null,
        set_num: null,
        function: b.function,
        mark: null,
        key: null,
        value: null,
      };
      setup.functions.push(row);
    }
    if ('is_open' in b) row.is_open = b.is_open === 1 ? 1 : 0;
    if ('price' in b) {
      if (typeof b.price !== 'number' || !(b.price >= 0)) throw bad('金额错误');
      row.price = b.price;
    }
    if ('value' in b) row.value = typeof b.value === 'string' ? b.value : JSON.stringify(b.value);
    if ('mark' in b) row.mark = typeof b.mark === 'string' ? b.mark : null;
    return null;
  });

  router.get('/v2/shop/protocol', ({ query, state }) => {
    const p = state.booking_setup.protocol;
    if (query.code !== p.code) throw missing('协议不存在');
    return p;
  });

  router.put('/v2/shop/protocol', (ctx) => {
    const b = bodyOf(ctx);
    const p = ctx.state.booking_setup.protocol;
    if (b.code !== p.code) throw missing('协议不存在');
    p.content = typeof b.content === 'string' ? b.content : null;
    return null;
  });
}
