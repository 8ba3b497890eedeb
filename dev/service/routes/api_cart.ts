import Decimal from 'decimal.js';
import type { HandlerContext, Router } from '../router';
import type { ServiceState } from '../state';
import {
  bad,
  bodyOf,
  dec,
  intOf,
  memberById,
  missing,
  money,
  nameWithSpec,
  now,
  productById,
  type Row,
  rowsOf,
  shopTime,
  table,
  tableToWrite,
} from './route_util';

// The till's day: the server-kept cart per (shop, cart kind, out id), pending (hung) orders, the
// sale that turns a cart into an order with its receipt data, scanned codes and the till's
// counters. Every cart edit answers the whole cart with its totals computed here in exact decimal:
// a line is its unit price × count × its discount (per cent; a paid total typed by the cashier
// wins), the order is the sum of its lines × the whole-order discount (tenths of 折; a total typed
// by the cashier wins), then the wipe-zero (1 drops the jiao, 2 the single yuan). Promotions,
// coupons and member-level prices are not computed by this stand-in.

/** One cart line as kept here; its answer form is built by `lineJson`. */
export interface TillLine {
  product: Row;
  num: number;
  activity_id: number;
  activity_auto_id: number;
  split_out_id: number;
  /** Per cent of the price, as decimal text ("100": none). */
  discount: string;
  /** The line's paid total typed by the cashier (yuan, decimal text), or null. */
  fixed_sum: string | null;
  card_num: number;
  is_original: number;
  is_gift: number;
  opt_user_ids: number[];
  percentage: number | null;
  commission_amount: number | null;
  pet_ids: number[];
  qr_batch: number;
}

export interface TillCart {
  shop_id: number;
  cart_type: number;
  out_id: number;
  member_id: number;
  mark: string;
  order_time: number;
  wipe_zero: number;
  /** Ten times the 折 figure; 100 is none. */
  total_discount: number;
  /** An order total typed by the cashier (decimal text), or null. */
  fixed_total: string | null;
  share_discount: number;
  reduce_activity_id: number | null;
  gift_activity_id: number | null;
  coupon_log_id: number | null;
  next_auto_id: number;
  lines: TillLine[];
  /** An appointment's deposit, taken before the sale by `deposit_pay_way`; 0 for none. */
  deposit?: number;
  deposit_pay_way?: number;
}

/** A scan payment as the two providers' stand-ins keep it (see api_scan_pay). */
export interface ScanPayment {
  provider: 'sqb' | 'yqb';
  shop_id: number;
  store_id: number;
  /** Shouqianba serial or Ping An Pay order number. */
  id: string;
  trade_order_no: string | null;
  total_amount: string;
  out_kind: number | null;
  dynamic_id: string;
  created: number;
  /** Ping An Pay: query answers still pending before the outcome. */
  polls_left: number;
  status: 'pending' | 'paid' | 'failed';
  fail_reason: string | null;
  /** Taken by an order already. */
  bound: boolean;
}

declare module '../state' {
  interface ServiceState {
    cart: Row;
    cash_pending_orders: Row[];
    cart_message_setting: Row;
    /** Mall pick-up codes: the member who ordered and the goods to bring into the till cart. */
    cart_mall_codes: Record<string, { member_id: number; products: Array<{ product_id: number; num: number }> }>;
    cart_foster_arrears: Record<string, number>;
    /** Foster stays the till settles (a foster cart's out id): the member, the stay's product and days, the deposit taken. */
    cart_foster_tasks: Record<string, { member_id: number; product_id: number; num: number; deposit: number; deposit_pay_way: number }>;
    /** Members' shopping cards: a shopping-card cart (kind 7) settles the card whose id is its out id. */
    member_shopping_cards: Row[];
    till_lookup_appointments: Row[];
    till_carts?: Record<string, TillCart>;
    /** The seeded cart has been taken into `till_carts` (it is taken once per reset). */
    till_seed_taken?: boolean;
    scan_payments?: ScanPayment[];
    /** The receipt data of each order, by order id. */
    order_print_data?: Record<string, Row>;
  }
}

// ------------------------------------------------------------------------------ helpers

/** A member as the till's answers carry it: a copy without the payment password. */
export function memberView(member: Row | undefined | null): Row | null {
  return member ? { ...member, password: null } : null;
}

/** A staff member's name: from the shop's staff, else the login account, else a made-up one. */
function staffName(state: ServiceState, uid: number): string {
  const staff = (state.member_staff ?? []).find((x) => x.uid === uid || x.user_id === uid);
  if (staff && typeof staff.name === 'string') return staff.name;
  const a = state.accounts.find((x) => x.user === String(uid));
  return a?.name ?? `店员${uid}`;
}

// ------------------------------------------------------------------------------ carts

const cartKey = (shop: number, type: number, out: number) => `${shop}:${type}:${out}`;

function emptyCart(shop: number, type: number, out: number): TillCart {
  return {
    shop_id: shop,
    cart_type: type,
    out_id: out,
    member_id: 0,
    mark: '',
    order_time: 0,
    wipe_zero: 0,
    total_discount: 100,
    fixed_total: null,
    share_discount: 1,
    reduce_activity_id: null,
    gift_activity_id: null,
    coupon_log_id: null,
    next_auto_id: 1,
    lines: [],
  };
}

function newLine(product: Row, num: number, activityId = 0, autoId = 0): TillLine {
  return {
    product,
    num,
    activity_id: activityId,
    activity_auto_id: autoId,
    split_out_id: 0,
    discount: '100',
    fixed_sum: null,
    card_num: 0,
    is_original: 0,
    is_gift: 0,
    opt_user_ids: [],
    percentage: null,
    commission_amount: null,
    pet_ids: [],
    qr_batch: 0,
  };
}

/** Lines of a stored cart or pending order, read back into the cart. */
function linesFrom(state: ServiceState, rows: unknown): TillLine[] {
  const out: TillLine[] = [];
  for (const r of rowsOf(rows)) {
    const id = typeof r.product_id === 'number' ? r.product_id : 0;
    const num = typeof r.carts_num === 'number' ? r.carts_num : typeof r.num === 'number' ? r.num : 1;
    const line = newLine(productById(state, id) ?? r, num, (r.activity_id as number) ?? 0, (r.activity_auto_id as number) ?? 0);
    line.split_out_id = (r.split_out_id as number) ?? 0;
    if (typeof r.discount === 'number') line.discount = String(r.discount);
    line.is_gift = r.is_gift === 1 ? 1 : 0;
    out.push(line);
  }
  return out;
}

/** The cart of (shop, kind, out id); made on first use: the seeded cart, a pending order's lines, or empty. */
export function cartOf(state: ServiceState, shop: number, type: number, out: number): TillCart {
  const carts = (state.till_carts ??= {});
  const key = cartKey(shop, type, out);
  let cart = carts[key];
  if (cart) return cart;
  cart = emptyCart(shop, type, out);
  const seed = state.cart;
  if (seed && !state.till_seed_taken && seed.shop_id === shop && seed.cart_type === type && seed.out_id === out) {
    state.till_seed_taken = true;
    cart.member_id = (seed.member_id as number) ?? 0;
    cart.lines = linesFrom(state, seed.products);
  } else if (type === 8) {
    // An appointment's cart holds its member and the service it booked, once, and the deposit taken for it.
    const booked = state.till_lookup_appointments.find((a) => a.task_id === out);
    if (booked) {
      cart.member_id = (booked.member_id as number) ?? 0;
      const service = booked.task_products as Row | null | undefined;
      const id = typeof service?.product_id === 'number' ? service.product_id : 0;
      const product = productById(state, id) ?? service;
      if (product) cart.lines = [newLine(product, 1)];
      const deposit = booked.deposit_info as Row | null | undefined;
      cart.deposit = typeof deposit?.deposit === 'number' ? deposit.deposit : 0;
      cart.deposit_pay_way = typeof deposit?.pay_way === 'number' ? deposit.pay_way : 0;
    }
  } else if (type === 1) {
    // A foster stay's cart holds its member, the stay's days and the deposit taken at check-in.
    const stay = state.cart_foster_tasks?.[String(out)];
    const product = stay ? productById(state, stay.product_id) : undefined;
    if (stay) {
      cart.member_id = stay.member_id;
      if (product) cart.lines = [newLine(product, stay.num)];
      cart.deposit = stay.deposit;
      cart.deposit_pay_way = stay.deposit_pay_way;
    }
  } else if (type === 7) {
    // A shopping-card cart belongs to the card's member.
    const card = shoppingCardOf(state, out);
    if (card) cart.member_id = (card.member_id as number) ?? 0;
  } else if (type === 2) {
    const pending = state.cash_pending_orders.find((p) => p.cart_id === out);
    if (pending) {
      cart.member_id = (pending.member_id as number) ?? 0;
      cart.mark = (pending.mark as string) ?? '';
      cart.lines = linesFrom(state, pending.products);
    }
  }
  carts[key] = cart;
  return cart;
}

/** The member's shopping card a shopping-card cart settles (its out id), if there is one. */
function shoppingCardOf(state: ServiceState, id: number): Row | undefined {
  return (state.member_shopping_cards ?? []).find((c) => c.id === id);
}

/** The open cart named by a request's "shop_id", "cart_type" and "out_id". */
function requestCart(state: ServiceState, m: Row): TillCart {
  return cartOf(state, intOf(m.shop_id, '门店'), intOf(m.cart_type, '购物车类型', 0), intOf(m.out_id, '关联单号', 0));
}

function dropCart(state: ServiceState, cart: TillCart): void {
  if (state.till_carts) delete state.till_carts[cartKey(cart.shop_id, cart.cart_type, cart.out_id)];
}

interface LineSums {
  unit: Decimal;
  price: Decimal;
  outSum: Decimal;
  paid: Decimal;
}

function lineSums(line: TillLine): LineSums {
  const unit = dec(line.product.out_price);
  const rate = new Decimal(line.discount).div(100);
  const outSum = unit.times(line.num);
  if (line.is_gift === 1) return { unit, price: new Decimal(0), outSum, paid: new Decimal(0) };
  const price = unit.times(rate).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const charged = line.fixed_sum !== null ? new Decimal(line.fixed_sum) : outSum.times(rate).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  // the uses of a once card pay for that many of the line's items
  const paid = Decimal.max(0, charged.minus(unit.times(line.card_num)));
  return { unit, price, outSum, paid };
}

export interface CartTotals {
  num: number;
  original: Decimal;
  due: Decimal;
}

export function cartTotals(cart: TillCart): CartTotals {
  let num = 0;
  let original = new Decimal(0);
  let paid = new Decimal(0);
  for (const line of cart.lines) {
    const s = lineSums(line);
    num += line.num;
    original = original.plus(s.outSum);
    paid = paid.plus(s.paid);
  }
  let due =
    cart.fixed_total !== null
      ? new Decimal(cart.fixed_total)
      : paid.times(cart.total_discount).div(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  if (cart.wipe_zero === 1) due = due.toDecimalPlaces(0, Decimal.ROUND_DOWN);
  else if (cart.wipe_zero === 2) due = due.div(10).toDecimalPlaces(0, Decimal.ROUND_DOWN).times(10);
  if (due.isNegative()) due = new Decimal(0);
  return { num, original, due };
}

const productKeys = [
  'product_id',
  'product_id_str',
  'category_id',
  'shop_id',
  'stocks',
  'is_server',
  'in_price',
  'out_price',
  'name',
  'bar_code',
  'image',
  'cash_product_type',
  'is_common_goods',
];

/**
 * What the service marks on a cart line for the cart's member, as digits of `cash_product_type`:
 * "1" when one of the member's once cards covers the product, "2" when the member's pets have a medical
 * record of it, "3" when the member has bought it before. A walk-in's lines carry none.
 */
function memberMarks(state: ServiceState, memberId: number, productId: number): string {
  const member = memberId ? memberById(state, memberId) : undefined;
  if (!member || !productId) return '';
  const templates = table(state, 'member_once_cards');
  const covers = (card: Row) => {
    const own = rowsOf(card.products);
    const products = own.length > 0 ? own : rowsOf(templates.find((t) => t.card_id === card.card_id)?.products);
    return products.some((x) => x.product_id === productId);
  };
  const drugs = new Set((state.medical_drugs ?? []).filter((d) => d.product_id === productId).map((d) => d.m_id));
  let marks = '';
  if (rowsOf(member.once_card_list).some(covers)) marks += '1';
  if ((state.medical_records ?? []).some((r) => r.member_id === memberId && drugs.has(r.m_id))) marks += '2';
  if (table(state, 'orders').some((o) => o.member_id === memberId && rowsOf(o.products).some((x) => x.product_id === productId)))
    marks += '3';
  return marks;
}

/** The member's first usable once card that covers the service, as the service puts it on a cart line. */
function onceCardFor(state: ServiceState, memberId: number, productId: number): Row | undefined {
  const member = memberId ? memberById(state, memberId) : undefined;
  if (!member) return undefined;
  const templates = table(state, 'member_once_cards');
  return rowsOf(member.once_card_list).find((card) => {
    if (card.is_freeze === 1 || card.is_expire === 1 || !((card.balance as number) > 0)) return false;
    const own = rowsOf(card.products);
    const products = own.length > 0 ? own : rowsOf(templates.find((t) => t.card_id === card.card_id)?.products);
    return products.some((x) => x.product_id === productId);
  });
}

function onceCardView(card: Row): Row {
  const keys = ['id', 'member_id', 'card_id', 'card_name', 'balance', 'card_number', 'unit_price', 'exp_time', 'is_forever'];
  const out: Row = {};
  for (const k of keys) out[k] = card[k] ?? null;
  return out;
}

function lineJson(state: ServiceState, cart: TillCart, line: TillLine): Row {
  const live = typeof line.product.product_id === 'number' ? productById(state, line.product.product_id) : undefined;
  const p = live ?? line.product;
  const out: Row = {};
  for (const k of productKeys) out[k] = p[k] ?? null;
  if (p.combination_type !== undefined) out.combination_type = p.combination_type;
  if (p.marketing_activity_group !== undefined) out.marketing_activity_group = p.marketing_activity_group;
  out.specification = (p.specification as string) ?? (p.specifications as string) ?? null;
  // A product's marks are the member's; a package line keeps its own (none).
  if (typeof p.product_id === 'number' && p.product_id > 0) out.cash_product_type = memberMarks(state, cart.member_id, p.product_id);
  const card = typeof p.product_id === 'number' && p.is_server === 1 ? onceCardFor(state, cart.member_id, p.product_id) : undefined;
  const s = lineSums(line);
  const member = memberById(state, cart.member_id);
  const pets = rowsOf(member?.pets);
  Object.assign(out, {
    choose_number: 0,
    carts_num: line.num,
    price: money(s.price),
    num: line.num,
    is_gift: line.is_gift,
    out_price_sum: money(s.outSum),
    discount: new Decimal(line.discount).toNumber(),
    actual_price_sum: money(s.paid),
    activity_id: line.activity_id,
    activity_auto_id: line.activity_auto_id,
    split_out_id: line.split_out_id,
    card_num: line.card_num,
    // the member's once card for this service, and what the uses taken deduct
    card_info: card ? { ...onceCardView(card), amount: money(s.unit.times(line.card_num)) } : null,
    is_original: line.is_original,
    percentage: line.percentage,
    commissions: line.commission_amount,
    activity_infos: [],
    member_id: cart.member_id,
    image_url: (p.image as string) ?? ((p.head_image as Row | null)?.image_url as string) ?? null,
    specifications: (p.specifications as string) ?? null,
    opt_users: line.opt_user_ids.map((uid, i) => ({
      uid,
      id: String(uid),
      name: staffName(state, uid),
      opt_user_id: uid,
      opt_user_name: staffName(state, uid),
      percentage: i === 0 ? (line.percentage ?? 0) : 0,
      amount: i === 0 ? (line.commission_amount ?? 0) : 0,
    })),
    member_pets: pets.filter((pet) => line.pet_ids.indexOf(pet.member_pet_id as number) >= 0),
    qr_batch: line.qr_batch,
  });
  return out;
}

/** The whole cart in the form the till reads (`CashCartEntity`). */
export function cartJson(state: ServiceState, cart: TillCart, userId: number): Row {
  const t = cartTotals(cart);
  const member = cart.member_id ? memberView(memberById(state, cart.member_id)) : null;
  const due = money(t.due);
  return {
    pelto_shop_cart_id: `c${cart.shop_id}-${cart.cart_type}-${cart.out_id}`,
    shop_id: cart.shop_id,
    user_id: userId,
    member_id: cart.member_id,
    cart_type: cart.cart_type,
    out_id: cart.out_id,
    member_info: member,
    os: 'android',
    total_num: t.num,
    total_price: due,
    // A foster stay's whole order: its fee and the spending during the stay not yet paid.
    task_total_price: cart.cart_type === 1 ? money(t.due.plus(state.cart_foster_arrears[String(cart.out_id)] ?? 0)) : 0,
    total_discount_price: money(Decimal.max(t.original.minus(t.due), 0)),
    total_point: due,
    total_discount: cart.total_discount,
    mark: cart.mark,
    order_time: cart.order_time,
    is_spending_msg: member ? ((member.is_spending_msg as number) ?? 1) : 0,
    wipe_zero: cart.wipe_zero,
    products: cart.lines.map((l) => lineJson(state, cart, l)),
    deposit: cart.deposit ?? 0,
    deposit_pay_way: cart.deposit_pay_way ?? 0,
    share_discount: cart.share_discount,
    no_share_discount_kind: cart.share_discount === 1 ? 0 : 2,
    notice_vip_kind: 0,
    notice_vip_info: null,
    arrived_reduce_list: [],
    arrived_gift_list: [],
    coupon_list: [],
    buy_gift_activity_list: [],
    reduce_activity: null,
    gift_activity: null,
    coupon_activity: null,
    member_shopping_card: cart.cart_type === 7 ? (shoppingCardOf(state, cart.out_id) ?? null) : null,
    has_coupon: 0,
    has_arrived_reduce: 0,
    has_arrived_gift: 0,
  };
}

const userOf = (ctx: HandlerContext) => Number(ctx.auth.user ?? ctx.auth.account.user) || 0;

/**
 * A package as a cart product (packages are sold as one line): its tile of the till's grid, else its
 * activity. A package of goods is goods, as many in stock as its products make up; one of services only
 * is a service; neither carries the once-card, medical or regular marks of a product.
 */
function packageProduct(state: ServiceState, activityId: number): Row {
  const tiles: Row[] = state.cash_products?.list ?? [];
  const tile = tiles.find((t) => (t.combination_data as Row | null)?.activity_id === activityId);
  const activity = (state.till_lookup_activities ?? []).find((a) => a.activity_id === activityId && a.kind === 5);
  if (!tile && !activity) throw missing('活动不存在');
  const price = tile ? /([\d.]+)/.exec(String(tile.price_desc ?? '')) : null;
  const parts = rowsOf(activity?.activity_products).map((ap) => {
    const own = (ap.product ?? {}) as Row;
    const live = typeof own.product_id === 'number' ? productById(state, own.product_id) : undefined;
    return { product: live ?? own, per: typeof ap.per_amount === 'number' && ap.per_amount > 0 ? ap.per_amount : 1 };
  });
  return {
    ...packageMake(parts, tile?.is_server === 0 ? 0 : 1),
    product_id: 0,
    product_id_str: '0',
    name: tile ? tile.name : activity!.name,
    image: tile ? tile.head_image : (activity!.image ?? null),
    in_price: 0,
    out_price: tile ? (price ? Number(price[1]) : 0) : Number(activity!.price) || 0,
    cash_product_type: '',
    is_common_goods: 0,
  };
}

/**
 * What a package is made of, as its cart product carries it: goods when it holds goods, as many in
 * stock as its goods make up, and the units of each product one package takes (`package_parts`, kept
 * here for the sale's stock and never sent).
 */
function packageMake(parts: Array<{ product: Row; per: number }>, isServerWithoutParts: number): Row {
  const goods = parts.filter((x) => x.product.is_server === 0);
  return {
    is_server: parts.length > 0 ? (goods.length === 0 ? 1 : 0) : isServerWithoutParts,
    stocks: goods.length > 0 ? Math.min(...goods.map((x) => Math.floor(((x.product.stocks as number) ?? 0) / x.per))) : 0,
    package_parts: parts.map((x) => ({ product_id: x.product.product_id, num: x.per })),
  };
}

/**
 * A free combination as one cart line, as the service sells it: the chosen products in their groups,
 * at the package's fixed price, or at the sum of their prices when the package is priced by its items.
 */
function freeGroupProduct(
  state: ServiceState,
  activityId: number,
  groups: Array<{ row: Row; chosen: Array<{ id: number; num: number }> }>,
): Row {
  const tile = (state.cash_products?.list ?? []).find((t: Row) => (t.combination_data as Row | null)?.activity_id === activityId);
  const activity = (state.till_lookup_activities ?? []).find((a) => a.activity_id === activityId);
  const booking = rowsOf(state.booking_setup?.packages).find((p) => (p.marketing_activity as Row | null)?.activity_id === activityId);
  const bookingActivity = (booking?.marketing_activity ?? null) as Row | null;
  if (!tile && !activity && !bookingActivity) throw missing('活动不存在');
  const byItems = (bookingActivity ?? activity ?? {}).unfixed_price === 1;
  const parts: Array<{ product: Row; per: number }> = [];
  // The line's groups are the package's own, with their names and rules, holding what was chosen.
  const own = rowsOf((activity ?? bookingActivity ?? {}).marketing_activity_group);
  const drawnGroups = groups.map(({ row, chosen }, i) => {
    const id = intOf(row.category_id, '分组', i + 1);
    const g = own.find((x) => x.id === id);
    return {
      id,
      name: (g?.name ?? row.category_name ?? null) as string | null,
      choice_number: g?.choice_number ?? null,
      product_type_number: g?.product_type_number ?? null,
      multiple_choice: g?.multiple_choice ?? null,
      more_than_one: g?.more_than_one ?? null,
      marketing_activity_product: chosen.map((c) => {
        const product = productFor(state, c.id, 0);
        parts.push({ product, per: c.num });
        return { product, per_amount: c.num };
      }),
    };
  });
  const sum = parts.reduce((t, x) => t.plus(dec(x.product.out_price).times(x.per)), new Decimal(0));
  const fixed = Number((activity ?? {}).price ?? (bookingActivity ?? {}).discount_value);
  return {
    product_id: 0,
    product_id_str: '0',
    name: tile?.name ?? activity?.name ?? bookingActivity?.name ?? null,
    image: tile?.head_image ?? activity?.image ?? bookingActivity?.image ?? null,
    ...packageMake(parts, 1),
    in_price: 0,
    out_price: byItems || !isFinite(fixed) ? sum.toNumber() : fixed,
    cash_product_type: '',
    is_common_goods: 0,
    combination_type: 1,
    marketing_activity_group: drawnGroups,
  };
}

function productFor(state: ServiceState, productId: number, activityId: number): Row {
  if (productId === 0) {
    if (activityId === 0) throw bad('请选择商品');
    return packageProduct(state, activityId);
  }
  const p = productById(state, productId);
  if (!p) throw missing('商品不存在');
  return p;
}

/** The line a request names by product, activity, activity auto id and split out id. */
function findLine(cart: TillCart, m: Row): TillLine | undefined {
  const pid = intOf(m.product_id, '商品', 0);
  const aid = intOf(m.activity_id, '活动', 0);
  const auto = intOf(m.activity_auto_id, '活动', 0);
  const split = intOf(m.split_out_id, '拆分', 0);
  return cart.lines.find(
    (l) =>
      ((l.product.product_id as number) ?? 0) === pid && l.activity_id === aid && l.activity_auto_id === auto && l.split_out_id === split,
  );
}

/** Sets a line's count (adding the line when new); 0 removes it. */
function setCount(state: ServiceState, cart: TillCart, m: Row, num: number): void {
  if (num < 0) throw bad('数量不正确');
  const line = findLine(cart, m);
  if (line) {
    if (num === 0) cart.lines.splice(cart.lines.indexOf(line), 1);
    else line.num = num;
    if (m.qr_batch !== undefined && m.qr_batch !== null) line.qr_batch = intOf(m.qr_batch, '批次');
    return;
  }
  if (num === 0) return;
  const pid = intOf(m.product_id, '商品', 0);
  const aid = intOf(m.activity_id, '活动', 0);
  const l = newLine(productFor(state, pid, aid), num, aid, intOf(m.activity_auto_id, '活动', 0));
  l.split_out_id = intOf(m.split_out_id, '拆分', 0);
  if (m.qr_batch !== undefined && m.qr_batch !== null) l.qr_batch = intOf(m.qr_batch, '批次');
  cart.lines.push(l);
}

function addFreeGroup(state: ServiceState, cart: TillCart, m: Row): void {
  const aid = intOf(m.activity_id, '活动');
  const groups = rowsOf(m.combination_list).map((row) => ({
    row,
    chosen: rowsOf(row.product_list).map((p) => ({ id: intOf(p.product_id, '商品'), num: intOf(p.num, '数量') })),
  }));
  if (groups.every((g) => g.chosen.length === 0)) throw bad('请选择组合商品');
  const auto = cart.next_auto_id++;
  cart.lines.push(newLine(freeGroupProduct(state, aid, groups), intOf(m.num, '数量', 1), aid, auto));
}

/** A line edit: discount, paid total, once-card uses, staff, commission, gift, split, pets. */
function editLine(state: ServiceState, cart: TillCart, m: Row): void {
  const line = findLine(cart, m);
  if (!line) throw missing('购物车中没有这件商品');
  if (m.discount !== undefined) {
    const d = dec(m.discount, '折扣');
    if (d.lte(0) || d.gt(100)) throw bad('折扣不正确');
    line.discount = d.toString();
    line.fixed_sum = null;
  }
  if (m.actual_price_sum !== undefined) {
    const s = dec(m.actual_price_sum);
    if (s.isNegative()) throw bad('金额不正确');
    line.fixed_sum = s.toString();
  }
  if (m.card_num !== undefined) {
    const n = intOf(m.card_num, '次数');
    const card = onceCardFor(state, cart.member_id, line.product.product_id as number);
    if (n < 0 || n > line.num) throw bad('次卡抵扣次数不正确');
    if (n > 0 && (!card || n > (card.balance as number))) throw bad('次卡余额不足！');
    line.card_num = n;
  }
  if (m.opt_user_id !== undefined) {
    // With the old staff member named, the new one takes that place; otherwise the line has just the new one.
    const u = intOf(m.opt_user_id, '员工');
    const old = m.old_opt_user_id !== undefined ? line.opt_user_ids.indexOf(intOf(m.old_opt_user_id, '员工')) : -1;
    if (old >= 0) line.opt_user_ids[old] = u;
    else if (m.old_opt_user_id !== undefined) line.opt_user_ids.push(u);
    else line.opt_user_ids = [u];
    line.opt_user_ids = line.opt_user_ids.filter((x, i) => line.opt_user_ids.indexOf(x) === i);
  }
  if (m.add_opt_user_id !== undefined) {
    const u = intOf(m.add_opt_user_id, '员工');
    if (line.opt_user_ids.indexOf(u) < 0) line.opt_user_ids.push(u);
  }
  if (m.del_opt_user_id !== undefined) {
    const u = intOf(m.del_opt_user_id, '员工');
    line.opt_user_ids = line.opt_user_ids.filter((x) => x !== u);
  }
  if (m.percentage !== undefined) line.percentage = dec(m.percentage, '提成比例').toNumber();
  if (m.commission_amount !== undefined) line.commission_amount = dec(m.commission_amount, '提成金额').toNumber();
  if (m.is_original !== undefined) line.is_original = intOf(m.is_original, '原价');
  if (m.set_gift !== undefined) line.is_gift = intOf(m.set_gift, '赠品') === 1 ? 1 : 0;
  if (m.member_pets_clear !== undefined) line.pet_ids = [];
  if (Array.isArray(m.member_pets)) line.pet_ids = (m.member_pets as Row[]).map((p) => intOf(p.member_pet_id, '宠物'));
  if (m.split_number !== undefined) {
    const n = intOf(m.split_number, '拆分数量');
    if (n <= 0 || n >= line.num) throw bad('拆分数量不正确');
    line.num -= n;
    const split = { ...line, num: n, split_out_id: cart.next_auto_id++, opt_user_ids: [], pet_ids: [] };
    cart.lines.push(split);
  }
}

function setMember(state: ServiceState, cart: TillCart, memberId: number): void {
  if (memberId !== 0 && !memberById(state, memberId)) throw missing('会员不存在');
  cart.member_id = memberId;
  for (const l of cart.lines) {
    l.pet_ids = [];
    l.card_num = 0;
  }
}

// ------------------------------------------------------------------------------ the sale

const payWayNames: Record<number, string> = {
  1: '支付宝',
  2: '微信钱包',
  3: '现金',
  4: '刷卡',
  5: '会员余额',
  6: '欠款',
  7: '其他',
  17: '收钱吧',
  19: '美团',
  21: '大众点评',
  22: '饿了么',
  23: '购物卡余额',
  24: '平安付',
  25: '抖音',
};

function nextId(rows: Row[], key: string, start: number): number {
  let max = start;
  for (const r of rows) if (typeof r[key] === 'number' && (r[key] as number) > max) max = r[key] as number;
  return max + 1;
}

/** The scan payment a pay way of an order names; it must be paid, unbound and of the same amount. */
/** A seeded log entry is a paid payment without an order: it joins the payments when first taken. */
function seededPayment(state: ServiceState, provider: 'sqb' | 'yqb', id: unknown): ScanPayment | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  const log = provider === 'sqb' ? state.cash_sqb_pay_orders.list : state.cash_yqb_pay_orders.list;
  const e = log.find((r) => (provider === 'sqb' ? r.client_sn : r.trade_order_no) === id);
  if (!e) return undefined;
  const p: ScanPayment = {
    provider,
    shop_id: Number(e.shop_id) || 0,
    store_id: Number(e.store_id) || 0,
    id,
    trade_order_no: provider === 'yqb' ? id : null,
    total_amount: String(provider === 'sqb' ? e.total_amount : e.amount),
    out_kind: typeof e.out_kind === 'number' ? e.out_kind : null,
    dynamic_id: '',
    created: Number(provider === 'sqb' ? e.created : e.time) || 0,
    polls_left: 0,
    status: 'paid',
    fail_reason: null,
    bound: false,
  };
  (state.scan_payments ??= []).push(p);
  return p;
}

function takeScanPayment(state: ServiceState, provider: 'sqb' | 'yqb', id: unknown, price: Decimal): ScanPayment {
  const p =
    (state.scan_payments ?? []).find((x) => x.provider === provider && (x.id === id || x.trade_order_no === id)) ??
    seededPayment(state, provider, id);
  const name = provider === 'sqb' ? '收钱吧' : '平安付';
  if (!p || p.status !== 'paid') throw bad(`${name}支付记录不存在或未支付成功`);
  if (p.bound) throw bad(`${name}支付记录已关联其他订单`);
  if (!new Decimal(p.total_amount).eq(price.times(100))) throw bad(`${name}支付金额与订单不一致`);
  return p;
}

function createOrder(ctx: HandlerContext, m: Row): Row {
  const { state } = ctx;
  const cart = requestCart(state, m);
  if (cart.lines.length === 0) throw bad('购物车中没有商品');
  const ways = rowsOf(m.pay_ways);
  if (ways.length === 0) throw bad('请选择支付方式');
  const t = cartTotals(cart);
  const member = cart.member_id ? memberById(state, cart.member_id) : undefined;

  // Check everything before anything changes.
  let sum = new Decimal(0);
  let balanceUse = new Decimal(0);
  let cardUse = new Decimal(0);
  const card = cart.cart_type === 7 ? shoppingCardOf(state, cart.out_id) : undefined;
  const scans: ScanPayment[] = [];
  for (const w of ways) {
    const way = intOf(w.way, '支付方式');
    const price = dec(w.price);
    if (price.isNegative()) throw bad('支付金额不正确');
    if (!payWayNames[way]) throw bad('不支持的支付方式');
    sum = sum.plus(price);
    if (way === 5 || way === 6) {
      if (!member) throw bad('请先选择会员');
      if (way === 5) balanceUse = balanceUse.plus(price);
    }
    if (way === 23) {
      if (!card) throw bad('请先选择购物卡');
      cardUse = cardUse.plus(price);
    }
    if (way === 17) scans.push(takeScanPayment(state, 'sqb', w.client_sn, price));
    if (way === 24) scans.push(takeScanPayment(state, 'yqb', w.trade_order_no, price));
  }
  if (!sum.eq(t.due)) throw bad(`支付金额¥${money(sum)}与应收金额¥${money(t.due)}不一致`);
  if (member && balanceUse.gt(dec(member.balance))) throw bad('会员余额不足');
  if (card && cardUse.gt(dec(card.balance))) throw bad('购物卡余额不足');

  const orders = tableToWrite(state, 'orders');
  const orderId = nextId(orders, 'order_id', 70000);
  const time = intOf(m.order_time, '下单时间', now()) || now();
  const cashier = staffName(state, userOf(ctx));
  const lines = cart.lines.map((l) => lineJson(state, cart, l));
  let inPrice = new Decimal(0);
  let lineId = nextId(
    orders.flatMap((o) => rowsOf(o.products)),
    'id',
    880000,
  );
  const orderLines = lines.map((l) => {
    inPrice = inPrice.plus(dec(l.in_price).times(l.num as number));
    return {
      ...l,
      id: lineId++,
      order_id: orderId,
      order_number: l.num,
      order_time: time,
      actual_price: l.actual_price_sum,
      is_refund: 0,
      refund_number: 0,
      remnant_order_number: l.num,
    };
  });
  let payId = nextId(
    orders.flatMap((o) => rowsOf(o.pay_ways)),
    'id',
    990000,
  );
  const orderPays = ways.map((w) => ({
    id: payId++,
    shop_id: cart.shop_id,
    member_id: cart.member_id,
    order_id: orderId,
    product_id: null,
    pay_way: w.way,
    created: now(),
    order_time: time,
    arrears_time: w.way === 6 ? time : 0,
    type: 1,
    order_product_id: null,
    price: money(dec(w.price)),
    give_amount: 0,
    product_name: null,
    opt_user_name: cashier,
    pay_way_name: payWayNames[w.way as number],
  }));

  // Apply: money, stock, scan payments, member, pending order, the order and its receipt.
  if (card) {
    card.balance = money(dec(card.balance).minus(cardUse));
    card.use_amount = money(dec(card.use_amount).plus(cardUse));
  }
  if (member) {
    member.balance = money(dec(member.balance).minus(balanceUse));
    const arrears = ways.filter((w) => w.way === 6).reduce((s, w) => s.plus(dec(w.price)), new Decimal(0));
    member.sum_arrear = money(dec(member.sum_arrear).plus(arrears));
    member.sum_sales = money(dec(member.sum_sales).plus(t.due));
    member.integral = dec(member.integral).plus(t.due.toDecimalPlaces(0, Decimal.ROUND_DOWN)).toNumber();
  }
  for (const l of cart.lines) {
    // a package takes its products' units out of stock, a product its own
    const parts = rowsOf(l.product.package_parts);
    const takes =
      parts.length > 0
        ? parts.map((x) => ({ id: x.product_id, num: (x.num as number) * l.num }))
        : [{ id: l.product.product_id, num: l.num }];
    for (const t of takes) {
      const p = typeof t.id === 'number' ? productById(state, t.id) : undefined;
      if (p && p.is_server !== 1 && typeof p.stocks === 'number') p.stocks = p.stocks - t.num;
    }
  }
  for (const s of scans) s.bound = true;
  if (cart.cart_type === 2) {
    const i = state.cash_pending_orders.findIndex((p) => p.cart_id === cart.out_id);
    if (i >= 0) state.cash_pending_orders.splice(i, 1);
  }
  if (cart.cart_type === 8) {
    // A checked-out appointment carries its order and no longer awaits the till.
    const booked = state.till_lookup_appointments.find((a) => a.task_id === cart.out_id);
    if (booked) booked.order_id = orderId;
  }
  const stamp = shopTime(time).replace(/\D/g, '').slice(2, 12);
  const encoded = `PT${stamp}${String(orderId).padStart(6, '0')}`;
  const actual = money(t.due);
  const order: Row = {
    order_id: orderId,
    shop_id: cart.shop_id,
    store_id: Number(ctx.auth.store) || 0,
    opt_user_id: userOf(ctx),
    member_id: cart.member_id,
    pay_way: ways[0].way,
    order_time: time,
    version: 1,
    created: now(),
    is_batch_refund: 0,
    action: 0,
    out_id: cart.out_id,
    foster_care_consume_total_num: 0,
    no_share_discount_kind: cart.share_discount === 1 ? 0 : 2,
    is_send: intOf(m.is_spending_msg, '短信', 0),
    is_have_refund: 0,
    member_discount: 0,
    price: money(t.original),
    in_price: money(inPrice),
    actual_price: actual,
    card_price: 0,
    refund_price: 0,
    member_balance: member ? member.balance : 0,
    integral: Math.floor(actual),
    total_discount_price: money(Decimal.max(t.original.minus(t.due), 0)),
    profit: money(t.due.minus(inPrice)),
    foster_care_consume_total_end_pay: 0,
    mark: typeof m.mark === 'string' ? m.mark : cart.mark,
    desc: lines.map((l) => `${nameWithSpec(l)}×${l.num}`).join('、'),
    encode_order_id: encoded,
    cosmetology_new_id: null,
    member: memberView(member),
    user: { uid: userOf(ctx), id: String(userOf(ctx)), name: cashier },
    debt_info: null,
    products: orderLines,
    activities: [],
    pay_ways: orderPays,
    pay_way_int: ways.map((w) => w.way),
  };
  orders.unshift(order);
  printDataOf(state)[String(orderId)] = receipt(state, order, member);
  dropCart(state, cart);
  return {
    order_id: orderId,
    is_medicine_notice: 0,
    medicine_notice: null,
    new_medicine_notice: { need_notice: false, medicine_product_names: null, create_notice: false },
  };
}

function printDataOf(state: ServiceState): Record<string, Row> {
  if (state.order_print_data === null || typeof state.order_print_data !== 'object') state.order_print_data = {};
  return state.order_print_data;
}

/** The receipt data of a new order (`TicketPrintEntity`). */
function receipt(state: ServiceState, order: Row, member: Row | undefined): Row {
  const stores: Record<string, string> = { '3': '沛拓宠物生活馆(滨江店)' };
  const phone = typeof member?.phone === 'string' ? (member.phone as string).replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2') : null;
  const pets = rowsOf(member?.pets);
  const dateTime = shopTime(order.order_time as number);
  return {
    store_name: stores[String(order.store_id)] ?? '沛拓宠物生活馆',
    order_number: order.encode_order_id,
    cashier: (order.user as Row).name,
    member_id: order.member_id,
    customer_name: member?.name ?? null,
    customer_phone: phone,
    member_balance: member ? member.balance : null,
    member_integral: member ? member.integral : null,
    total_consumption: order.price,
    total_actual_received: order.actual_price,
    discount_price: order.total_discount_price,
    received_integral: order.integral,
    date_time: dateTime,
    mark: order.mark,
    foster_care_consume_total_end_pay: 0,
    foster_care_consume_total_num: 0,
    customer_pets: pets.map((p) => ({ pet_name: p.name, pet_species: p.specie_name ?? null, pet_weight: p.weight ?? null })),
    products: (order.products as Row[]).map((l) => ({
      name: nameWithSpec(l),
      per_price: l.price,
      actual_price: l.actual_price_sum,
      number: l.num,
      refund_number: 0,
      is_refund: 0,
      is_gift: l.is_gift,
    })),
    middle_products: [],
    pay_ways: (order.pay_ways as Row[]).map((p) => ({
      pay_way_int: p.pay_way,
      pay_way_name: p.pay_way_name,
      date_time: dateTime,
      price: p.price,
      opt_user_name: p.opt_user_name,
      member_balance_after_repayment: null,
      refund_product: null,
    })),
    refund_pay_ways: [],
    foster_mid_pay_ways: [],
    repayment_info: null,
    once_cards: [],
    shopping_cards: [],
    activities: [],
  };
}

// ------------------------------------------------------------------------------ pending orders

function pendingFromCart(ctx: HandlerContext, cart: TillCart, cartId: number, mark: string | null, created: number): Row {
  const { state } = ctx;
  return {
    cart_id: cartId,
    shop_id: cart.shop_id,
    member_id: cart.member_id,
    opt_user_id: userOf(ctx),
    order_time: cart.order_time,
    created,
    out_id: 0,
    type: 2,
    is_del: 0,
    detail: null,
    mark: mark ?? (cart.mark === '' ? null : cart.mark),
    client_info: 'android',
    member_info: cart.member_id ? memberView(memberById(state, cart.member_id)) : null,
    products: cart.lines.map((l) => lineJson(state, cart, l)),
  };
}

/** A pending order's lines changed by the older pending page: counts by product, the rest dropped. */
function updatePending(state: ServiceState, m: Row): void {
  const cartId = intOf(m.cartId, '挂单');
  const pending = state.cash_pending_orders.find((p) => p.cart_id === cartId);
  if (!pending) throw missing('挂单不存在');
  const details = rowsOf(m.details);
  const old = rowsOf(pending.products);
  const lines: Row[] = [];
  for (const d of details) {
    const pid = intOf(d.productId, '商品');
    const n = intOf(d.number, '数量');
    if (n <= 0) continue;
    const was = old.find((l) => l.product_id === pid && ((l.activity_auto_id as number) ?? 0) === intOf(d.activity_auto_id, '活动', 0));
    const base = was ?? productById(state, pid);
    if (!base) throw missing('商品不存在');
    const price = d.price !== undefined && d.price !== null ? money(dec(d.price)) : ((base.price as number) ?? (base.out_price as number));
    lines.push({ ...base, carts_num: n, num: n, price, actual_price_sum: money(dec(price).times(n)) });
  }
  pending.products = lines;
  if (m.mark !== undefined) pending.mark = m.mark;
  if (m.memberId !== undefined && m.memberId !== null) {
    const memberId = intOf(m.memberId, '会员');
    pending.member_id = memberId;
    pending.member_info = memberId ? memberView(memberById(state, memberId)) : null;
  }
}

// Phone pending orders: each line also carries its product as `product`, as the service sends it.
function withNestedProducts(state: ServiceState, pending: Row): Row {
  const products = rowsOf(pending.products).map((l) => {
    const live = typeof l.product_id === 'number' ? productById(state, l.product_id) : undefined;
    const p = live ?? l;
    const product = {
      product_id: l.product_id ?? null,
      name: p.name ?? null,
      specifications: p.specifications ?? p.specification ?? null,
      head_image: { image_url: (p.image as string) ?? ((p.head_image as Row | null)?.image_url as string) ?? null },
      brand_name: p.brand_name ?? null,
      is_server: p.is_server ?? 0,
      stocks: p.stocks ?? 0,
    };
    return { ...l, product };
  });
  return { ...pending, products };
}

function pendingOf(state: ServiceState, memberId: number): Row[] {
  const rows = state.cash_pending_orders.filter((p) => p.is_del !== 1);
  return memberId ? rows.filter((p) => p.member_id === memberId) : rows;
}

// ------------------------------------------------------------------------------ scanned codes

function decodeScan(state: ServiceState, m: Row, shop: number): Row {
  const code = typeof m.url === 'string' ? m.url.trim() : '';
  if (code === '') throw bad('请扫描条码');
  const product = table(state, 'products').find((p) => p.is_del !== 1 && p.bar_code === code);
  if (product) {
    // A product comes with its count in the till's cart, as a tile does: its packages are offered only while it is not there.
    const inCart = cartOf(state, shop, 0, 0).lines.find((l) => l.product.product_id === product.product_id && l.activity_id === 0);
    return { kind: 0, member_id: null, order_id: null, batch_id: 0, bar_code: code, product: { ...product, num: inCart?.num ?? 0 } };
  }
  // A barcode of a product the shop has deleted: known, but there is no product to sell any more.
  if (table(state, 'products').some((p) => p.is_del === 1 && p.bar_code === code)) {
    return { kind: 0, member_id: null, order_id: null, batch_id: 0, bar_code: code, product: null };
  }
  // A product of the cloud catalogue that the shop does not have (its `shop_id` is 0).
  const cloud = (state.catalogue_cloud ?? []).find((p) => p.bar_code === code);
  if (cloud) return { kind: 0, member_id: null, order_id: null, batch_id: 0, bar_code: code, product: { ...cloud, shop_id: 0 } };
  const coded = memberCodeId(code);
  const member = table(state, 'members').find(
    (x) => x.phone === code || `member:${x.member_id}` === code || (coded !== null && x.member_id === coded),
  );
  if (member) return { kind: 1, member_id: member.member_id };
  const mall = state.cart_mall_codes[code];
  if (mall) return { kind: 2, member_id: mall.member_id, code };
  // Secret-task, mini-program and page-jump codes of the home fixtures.
  const codes = state.home_fixtures?.scan_codes ?? {};
  if (Object.prototype.hasOwnProperty.call(codes, code)) return { ...codes[code] };
  throw missing('无法识别的条码');
}

/** The member id of a member's mini-program code ({"shop_id":12,"member_id":8815}), or null. */
function memberCodeId(code: string): number | null {
  if (!code.startsWith('{')) return null;
  try {
    const v = JSON.parse(code) as Row;
    return typeof v.member_id === 'number' && typeof v.shop_id === 'number' ? v.member_id : null;
  } catch (_) {
    return null;
  }
}

/**
 * With `notice_vip` 1, an addition that takes the total past the member's balance is not applied:
 * the answer is the cart as it was, with the warning.
 */
function balanceNotice(state: ServiceState, cart: TillCart, m: Row, apply: () => void): Row | null {
  const member = cart.member_id ? memberById(state, cart.member_id) : undefined;
  if (m.notice_vip !== 1 || !member) {
    apply();
    return null;
  }
  const saved = cart.lines.map((l) => ({ ...l }));
  const before = cartTotals(cart).due;
  apply();
  const after = cartTotals(cart).due;
  const balance = new Decimal(typeof member.balance === 'number' ? member.balance : 0);
  if (after.lte(before) || after.lte(balance)) return null;
  cart.lines = saved;
  return { notice_vip_kind: 1, notice_vip_info: `会员余额￥${balance.toString()}不足以支付本单￥${after.toString()}，是否继续添加？` };
}

// ------------------------------------------------------------------------------ routes

export function register(router: Router): void {
  router.get('/v2/carts/list', (ctx) => {
    const cart = requestCart(ctx.state, ctx.query);
    if (ctx.query.is_reset_price === '1') {
      for (const l of cart.lines) {
        l.discount = '100';
        l.fixed_sum = null;
      }
    }
    return cartJson(ctx.state, cart, userOf(ctx));
  });

  router.post('/v2/carts/add_product', (ctx) => {
    const m = bodyOf(ctx);
    const cart = requestCart(ctx.state, m);
    if (Array.isArray(m.combination_list)) addFreeGroup(ctx.state, cart, m);
    else if (Array.isArray(m.batch_products) && m.batch_products.length > 0) {
      for (const b of m.batch_products as Row[]) setCount(ctx.state, cart, { product_id: b.product_id }, intOf(b.num, '数量'));
    } else if ('num' in m) {
      const line = findLine(cart, m);
      const notice = balanceNotice(ctx.state, cart, m, () =>
        setCount(ctx.state, cart, m, m.num === null ? (line ? line.num + 1 : 1) : intOf(m.num, '数量')),
      );
      if (notice) return { ...cartJson(ctx.state, cart, userOf(ctx)), ...notice };
    } else editLine(ctx.state, cart, m);
    return cartJson(ctx.state, cart, userOf(ctx));
  });

  router.post('/v2/cats/change_member', (ctx) => {
    const m = bodyOf(ctx);
    const cart = requestCart(ctx.state, m);
    setMember(ctx.state, cart, intOf(m.member_id, '会员', 0));
    return cartJson(ctx.state, cart, userOf(ctx));
  });

  router.post('/v2/carts/del', (ctx) => {
    const cart = requestCart(ctx.state, bodyOf(ctx));
    const fresh = emptyCart(cart.shop_id, cart.cart_type, cart.out_id);
    fresh.member_id = cart.member_id;
    ctx.state.till_carts![cartKey(cart.shop_id, cart.cart_type, cart.out_id)] = fresh;
    return cartJson(ctx.state, fresh, userOf(ctx));
  });

  router.post('/v2/carts/sync_mall_product', (ctx) => {
    const m = bodyOf(ctx);
    const cart = requestCart(ctx.state, m);
    const mall = ctx.state.cart_mall_codes[String(m.code ?? '')];
    if (!mall) throw missing('提货码无效或已使用');
    const items = mall.products;
    const memberId = intOf(m.member_id, '会员', 0);
    if (memberId) setMember(ctx.state, cart, memberId);
    for (const it of items) {
      const line = cart.lines.find((l) => l.product.product_id === it.product_id && l.activity_id === 0 && l.split_out_id === 0);
      setCount(ctx.state, cart, { product_id: it.product_id }, (line ? line.num : 0) + it.num);
    }
    delete ctx.state.cart_mall_codes[String(m.code)];
    return cartJson(ctx.state, cart, userOf(ctx));
  });

  router.post('/v2/carts/order_info/edit', (ctx) => {
    const m = bodyOf(ctx);
    const cart = requestCart(ctx.state, m);
    if (m.reduce_activity_id !== undefined) cart.reduce_activity_id = intOf(m.reduce_activity_id, '活动');
    if (m.gift_activity_id !== undefined) cart.gift_activity_id = intOf(m.gift_activity_id, '活动');
    if (m.coupon_log_id !== undefined) cart.coupon_log_id = intOf(m.coupon_log_id, '优惠券');
    if (m.share_discount !== undefined) cart.share_discount = intOf(m.share_discount, '会员权益') === 1 ? 1 : 0;
    if (m.del_buy_gift_product_id !== undefined) {
      const gift = intOf(m.del_buy_gift_product_id, '赠品');
      cart.lines = cart.lines.filter((l) => !(l.is_gift === 1 && l.product.product_id === gift));
    }
    if (m.wipe_zero !== undefined) {
      const w = intOf(m.wipe_zero, '抹零');
      if (w < 0 || w > 2) throw bad('抹零方式不正确');
      cart.wipe_zero = w;
    }
    if (m.order_time !== undefined) cart.order_time = intOf(m.order_time, '下单时间');
    if (m.mark !== undefined) cart.mark = String(m.mark ?? '');
    if (m.total_price !== undefined) {
      const p = dec(m.total_price);
      if (p.isNegative()) throw bad('金额不正确');
      cart.fixed_total = p.toString();
    }
    if (m.total_discount !== undefined) {
      const d = intOf(m.total_discount, '整单折扣');
      if (d <= 0 || d > 100) throw bad('整单折扣不正确');
      cart.total_discount = d;
      cart.fixed_total = null;
    }
    return cartJson(ctx.state, cart, userOf(ctx));
  });

  router.post('/v2/carts/init', (ctx) => {
    const m = bodyOf(ctx);
    const shop = intOf(m.shop_id, '门店');
    const type = intOf(m.cart_type, '购物车类型', 0);
    const out = intOf(m.out_id, '关联单号', 0);
    if (ctx.state.till_carts) delete ctx.state.till_carts[cartKey(shop, type, out)];
    cartOf(ctx.state, shop, type, out);
    return null;
  });

  router.post('/v2/carts/build_order_new', (ctx) => createOrder(ctx, bodyOf(ctx)));

  router.post('/v2/cart/cash_save', (ctx) => {
    const m = bodyOf(ctx);
    const { state } = ctx;
    const cart = requestCart(state, m);
    if (cart.lines.length === 0) throw bad('购物车中没有商品');
    const mark = typeof m.mark === 'string' ? m.mark : null;
    const existing = cart.cart_type === 2 ? state.cash_pending_orders.find((p) => p.cart_id === cart.out_id) : undefined;
    let cartId: number;
    if (existing) {
      cartId = existing.cart_id as number;
      Object.assign(existing, pendingFromCart(ctx, cart, cartId, mark, existing.created as number));
    } else {
      cartId = nextId(state.cash_pending_orders, 'cart_id', 3300);
      state.cash_pending_orders.unshift(pendingFromCart(ctx, cart, cartId, mark, now()));
    }
    dropCart(state, cart);
    return cartId;
  });

  router.post('/v2/cart/save', (ctx) => {
    updatePending(ctx.state, bodyOf(ctx));
    return null;
  });

  router.get('/v2/cart/list', (ctx) =>
    pendingOf(ctx.state, intOf(ctx.query.member_id, '会员', 0)).map((p) => withNestedProducts(ctx.state, p)),
  );

  router.post('/v2/cart/del', (ctx) => {
    const m = bodyOf(ctx);
    const id = intOf(m.cartId, '挂单');
    const i = ctx.state.cash_pending_orders.findIndex((p) => p.cart_id === id);
    if (i < 0) throw missing('挂单不存在');
    ctx.state.cash_pending_orders.splice(i, 1);
    if (ctx.state.till_carts) delete ctx.state.till_carts[cartKey(intOf(m.shopId, '门店'), 2, id)];
    return null;
  });

  router.get('/v2/cart/count', (ctx) => pendingOf(ctx.state, intOf(ctx.query.member_id, '会员', 0)).length);

  router.get('/v2/print/data', (ctx) => {
    const data = printDataOf(ctx.state)[String(intOf(ctx.query.order_id, '订单号'))];
    if (!data) throw missing('订单不存在');
    return data;
  });

  router.post('/v2/product/scan_code/decode', (ctx) => decodeScan(ctx.state, bodyOf(ctx), Number(ctx.auth.shop) || 0));

  router.get('/v2/foster/consume/arrears_amount', (ctx) => {
    const task = ctx.query.task_id;
    return task ? (ctx.state.cart_foster_arrears[task] ?? 0) : 0;
  });

  router.get('/v2/Shop/getMessageSetting', (ctx) => ctx.state.cart_message_setting);

  router.get('/v2/Task/getListNum', (ctx) => {
    const start = intOf(ctx.query.startTime, '开始时间', 0);
    const end = intOf(ctx.query.endTime, '结束时间', Number.MAX_SAFE_INTEGER);
    return appointmentsAwaitingCheckout(ctx.state, start, end).length;
  });
}

/**
 * The shop's appointments with their times set around today: a seeded appointment gives its day
 * relative to today ("day_offset"), its start ("at", shop time) and its length ("minutes").
 */
export function appointmentRows(state: ServiceState): Row[] {
  const today = Math.floor((now() + 8 * 3600) / 86400) * 86400 - 8 * 3600;
  return state.till_lookup_appointments.map((a) => {
    const { day_offset, at, minutes, ...row } = a as Row & { day_offset: number; at: string; minutes: number };
    const [h, min] = String(at).split(':').map(Number);
    const start = today + day_offset * 86400 + h * 3600 + min * 60;
    const endMinute = (h * 60 + min + minutes) % 1440;
    return {
      ...row,
      action_time: start,
      end_time: start + minutes * 60,
      // The service gives the booked span as shop-time clock texts beside the epoch seconds.
      from_clock: `${String(h).padStart(2, '0')}:${String(min).padStart(2, '0')}`,
      end_clock: `${String(Math.floor(endMinute / 60)).padStart(2, '0')}:${String(endMinute % 60).padStart(2, '0')}`,
      day: day_offset,
      created: start - 3 * 86400,
      updated: start - 86400,
    };
  });
}

/** The appointments in a time window that are done but not yet checked out, earliest first. */
export function appointmentsAwaitingCheckout(state: ServiceState, start: number, end: number): Row[] {
  return appointmentRows(state)
    .filter((a) => (a.order_id === 0 || a.order_id === null) && (a.action_time as number) >= start && (a.action_time as number) <= end)
    .sort((a, b) => (a.action_time as number) - (b.action_time as number));
}
