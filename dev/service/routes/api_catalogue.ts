/*
 * Serves the shop's product catalogue from in-memory state: register binds paths to handlers that
 * read or change the tables held in ServiceState. A write handler typically resolves the ids it
 * was sent through the find functions, which throw when nothing matches, checks the remaining
 * input, and only then changes rows, so a refused request leaves the catalogue rows as they were.
 * Read handlers pass stored rows through builders such as skuRow, spuRow and categoryJson, which
 * work out counts, price texts and group membership at that moment. Product rows hold copies of
 * category, tag, brand and supplier names, so renaming a category or tag has to reach into them.
 * Refund quotes and refunds take their limits and their split over pay ways from the order module.
 */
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
  pageArgs,
  paged,
  type Paged,
  rowsOf,
  table,
} from './route_util';
import { bookLineRefund, findOrder, lineRefundable, orderLines, orderRefundable, shopOrders, splitTheWayPaid } from './api_order';

// The product catalogue. Products (`products`, shared with the till), categories, brands, tags and
// suppliers keep real state: adding, taking off the shelf, deleting and ordering products, the
// multi-spec groups (`catalogue_state.spus`, the only record of which product is in which group),
// the category tree, new tags, suppliers and once cards. Returning a sold line books the refund
// with the order family's bookkeeping and puts goods back into stock. Every picture or link this
// file hands out is an http(s) address.

type Row = Record<string, unknown>;

/**
 * A multi-spec group. A product may be in at most one group: saveSpu refuses a product that
 * another group holds, and spuOf relies on this by returning the first group it finds.
 */
interface Spu {
  spu_id: string;
  name: string;
  category_id: number;
  is_common_goods: number;
  detail: string | null;
  video: string | null;
  logo_images: string[];
  detail_images: string[];
  /**
   * The order matters: specs are listed in it, and the first live product supplies the group's
   * product_id, prices, species and fallback picture in spuRow.
   */
  product_ids: number[];
  updated: number;
}

/**
 * The mutable part of the catalogue. The next_ counters are the ids to hand out next; for
 * products, cards, tags and suppliers the counter is also compared with the highest id in the
 * table, so seeded rows with higher ids cannot collide with new ones.
 */
interface CatalogueState {
  spus: Spu[];
  next_spu_id: number;
  next_product_id: number;
  next_category_id: number;
  next_brand_id: number;
  next_card_id: number;
  next_tag_id: number;
  next_supplier_id: number;
  /**
   * Keyed by the setting's type as the client sends it, and read back through shopSettingOf.
   */
  shop_settings: Record<string, unknown>;
  /**
   * Brands sent in for review. addSku accepts their ids, but the brand list and the brand searches
   * read the product_brands table and do not show them.
   */
  brand_reviews: Array<{ id: number; name: string; created: number }>;
  notices: Row[];
}

/**
 * Module augmentation adds these fields to the shared state type, so handlers can use them without
 * a cast.
 */
declare module '../state' {
  interface ServiceState {
    catalogue_fixtures: { sort_options: Row[]; brand_page: string };
    catalogue_state: CatalogueState;
    /** The shared cloud catalogue (shop_id 0): what a barcode the shop lacks is looked up in. */
    catalogue_cloud: Row[];
  }
}

/** A shop setting as last saved (the default product order, the booking times, …), or undefined. */
export function shopSettingOf(state: ServiceState, type: string): unknown {
  // The optional chain lets this be asked before the catalogue state has been set up; the answer
  // is then undefined.
  const settings = state.catalogue_state?.shop_settings ?? {};
  // The type is free text, so a plain index could return something inherited, for example for
  // "toString". The own-property test prevents that and also keeps a setting saved as null
  // distinct from one that was not saved.
  return Object.prototype.hasOwnProperty.call(settings, type) ? settings[type] : undefined;
}

// ------------------------------------------------------------------------------ helpers

const products = (state: ServiceState) => table(state, 'products');
/**
 * Deletion only marks a row, and a row without the mark counts as live. Lookups that leave this
 * test out also see deleted products.
 */
const live = (p: Row) => p.is_del !== 1;
const onShelf = (p: Row) => live(p) && p.is_off !== 1;

/**
 * Resolves a product id from a query, a body or a split string. A deleted product is reported as
 * not existing, while one taken off the shelf is still found, which putting it back on the shelf
 * depends on.
 */
function findProduct(state: ServiceState, id: unknown): Row {
  const pid = intOf(id, '商品');
  const p = products(state).find((x) => x.product_id === pid && live(x));
  if (!p) throw missing('商品不存在');
  return p;
}

/**
 * Required text: blanks alone are refused and the trimmed value is returned, so the later
 * duplicate checks compare names without outer spaces.
 */
function text(v: unknown, name: string): string {
  if (typeof v !== 'string' || v.trim() === '') throw bad(`请填写${name}`);
  return v.trim();
}

/**
 * Keeps a string exactly as sent, blanks and the empty string included; any other type becomes
 * null.
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

const isWebAddress = (v: string) => /^https?:\/\/[^\s/]+/i.test(v);

/** Picture or video addresses as sent; empty ones are dropped, anything but http(s) is refused. */
function addresses(v: unknown, name: string): string[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw bad(`${name}不正确`);
  const out: string[] = [];
  for (const u of v) {
    // Blank picture slots are skipped before the type check, so a form can send unused ones
    // without being refused.
    if (u === '' || u === null) continue;
    if (typeof u !== 'string' || !isWebAddress(u)) throw bad(`${name}地址不正确`);
    out.push(u);
  }
  return out;
}

/**
 * The single-value counterpart of addresses: undefined, null and the empty string all mean no
 * address and become null.
 */
function oneAddress(v: unknown, name: string): string | null {
  if (v === undefined || v === null || v === '') return null;
  if (typeof v !== 'string' || !isWebAddress(v)) throw bad(`${name}地址不正确`);
  return v;
}

/** The query's values of a list key ("k=1&k=2", or "k[]=1"), as whole numbers. */
function intList(ctx: HandlerContext, key: string): number[] {
  // Both spellings of the key are read and joined, the plain one first. Empty values are dropped
  // before parsing, so "k=" counts as no filter.
  return ctx.searchParams
    .getAll(key)
    .concat(ctx.searchParams.getAll(key + '[]'))
    .filter((v) => v !== '')
    .map((v) => intOf(v, key));
}

// ------------------------------------------------------------------------------ categories

/** The products' tree. */
function categories(state: ServiceState): Row[] {
  return table(state, 'categories');
}

/** The live animals' tree, kept with the animals; pages ask it by `category_kind` -1 (the animal form by 1). */
function animalCategories(state: ServiceState): Row[] {
  // When the animals are not set up this returns a fresh array, which serves for reading; a row
  // pushed onto it would not reach the state.
  return state.animal_setup?.categories ?? [];
}

const isAnimalKind = (kind: number) => kind === -1 || kind === 1;

/** Both trees: a category's id is unique across them, so writes find it in either. */
function trees(state: ServiceState): Row[][] {
  return [categories(state), animalCategories(state)];
}

/** The big categories beside `c` (a big category), in its own tree. */
function treeOf(state: ServiceState, c: Row): Row[] {
  // The search compares object identity, so `c` must be the stored row and not a copy. A row that
  // is at the top of neither tree falls back to the products' tree.
  return trees(state).find((t) => t.indexOf(c) >= 0) ?? categories(state);
}

/**
 * The array is new on each call but its rows are the stored ones: changing a row changes the
 * state, adding to the array does not.
 */
const bigCategories = (state: ServiceState): Row[] => [...categories(state), ...animalCategories(state)];

function allCategories(state: ServiceState): Row[] {
  // The trees are two levels deep here: each big category is followed by its small ones, and
  // anything nested lower is not visited.
  return bigCategories(state).flatMap((c) => [c, ...rowsOf(c.list)]);
}

function findCategory(state: ServiceState, id: unknown): Row {
  const cid = intOf(id, '分类');
  const c = allCategories(state).find((x) => x.category_id === cid);
  if (!c) throw missing('分类不存在');
  return c;
}

/**
 * Returns undefined for a big category, so callers also use it to tell small categories from big
 * ones.
 */
function parentOf(state: ServiceState, cid: number): Row | undefined {
  return bigCategories(state).find((c) => rowsOf(c.list).some((s) => s.category_id === cid));
}

const bigById = (state: ServiceState, cid: number): Row | undefined => bigCategories(state).find((c) => c.category_id === cid);

/**
 * Counts what is filed under a category or its small ones. With 31 under 3, a product with
 * category_id 31 and p_category_id 3 counts once for 3, because rows are filtered and not summed
 * per id. Products off the shelf count, deleted ones do not, and this count is what blocks
 * deleting a category.
 */
function productCount(state: ServiceState, c: Row): number {
  const ids = [c.category_id, ...rowsOf(c.list).map((s) => s.category_id)];
  const goods = products(state).filter((p) => live(p) && (ids.indexOf(p.category_id) >= 0 || ids.indexOf(p.p_category_id) >= 0));
  // the shop's animals are the goods of an animal category
  const animals = (state.animal_animals ?? []).filter((a) => ids.indexOf(a.category_id) >= 0);
  return goods.length + animals.length;
}

/** A new category's id: the next one that neither tree holds yet. */
function nextCategoryId(state: ServiceState): number {
  // If the counter is at 40 and 40 and 41 are taken, the result is 42 and the counter ends at 43.
  // Moving the counter past the returned id matters in saveCategory, which draws several ids
  // before the new rows are in the tree.
  const taken = allCategories(state).map((c) => c.category_id);
  while (taken.indexOf(state.catalogue_state.next_category_id) >= 0) state.catalogue_state.next_category_id++;
  return state.catalogue_state.next_category_id++;
}

/**
 * Highest sort value first, with a missing value counting as 0. Rows with equal values keep the
 * order they had, since the array sort is stable.
 */
const bySort = (a: Row, b: Row) => ((b.sort as number) ?? 0) - ((a.sort as number) ?? 0);

/**
 * Builds the answer for a big category and its small ones. The products_num stored on a row is
 * ignored and counted anew, so it does not have to be maintained by product writes.
 */
function categoryJson(state: ServiceState, c: Row): Row {
  // Sorting a copy keeps a read from reordering the stored list.
  const subs = rowsOf(c.list).slice().sort(bySort);
  return {
    id: c.category_id,
    category_id: c.category_id,
    name: c.name,
    products_num: productCount(state, c),
    cash_category_type: c.cash_category_type ?? 1,
    system_category_kind: c.system_category_kind ?? 0,
    list: subs.map((s) => ({
      id: s.category_id,
      category_id: s.category_id,
      name: s.name,
      products_num: productCount(state, s),
      cash_category_type: s.cash_category_type ?? 1,
      system_category_kind: s.system_category_kind ?? 0,
      list: [],
      parent: null,
    })),
    parent: null,
  };
}

/**
 * Returns the stored array itself, so that a push by the caller adds to the tree. Parent 0 stands
 * for the top of the products' tree, so a new big category lands there and not among the animals.
 */
function siblingsOf(state: ServiceState, parentId: number): Row[] {
  if (parentId === 0) return categories(state);
  const parent = bigById(state, parentId);
  if (!parent) throw missing('上级分类不存在');
  // A parent without a list is given one on its row; a temporary array would lose the new child.
  if (!Array.isArray(parent.list)) parent.list = [];
  return parent.list as Row[];
}

/**
 * `except` is the id of the category being renamed, so that its present name does not count as a
 * duplicate. Names need to be unique among siblings only, not across the tree.
 */
function checkName(siblings: Row[], name: string, except?: unknown): void {
  if (name.length > 20) throw bad('分类名称不能超过20个字');
  if (siblings.some((s) => s.name === name && s.category_id !== except)) throw bad('分类名称已存在');
}

/**
 * The name is checked before an id is drawn, so a refused name uses up no number. The new row
 * inherits cash_category_type and category_kind from its parent, or gets 1 and 0 at the top level.
 */
function newCategory(state: ServiceState, parentId: number, name: string, sort: number): Row {
  const siblings = siblingsOf(state, parentId);
  checkName(siblings, name);
  const parent = parentId === 0 ? undefined : bigById(state, parentId);
  const id = nextCategoryId(state);
  const c: Row = {
    id,
    category_id: id,
    name,
    products_num: 0,
    cash_category_type: parent?.cash_category_type ?? 1,
    system_category_kind: 0,
    category_kind: parent?.category_kind ?? 0,
    list: [],
    parent: null,
    sort,
  };
  siblings.push(c);
  return c;
}

/**
 * System categories, big ones that still have small ones, and categories with goods are refused,
 * in that order. What passes is cut out of the stored array in place.
 */
function removeCategory(state: ServiceState, c: Row): void {
  if (c.system_category_kind === 1) throw bad('系统分类不能删除');
  if (rowsOf(c.list).length > 0) throw bad('请先删除该分类下的小分类');
  if (productCount(state, c) > 0) throw bad('该分类下还有商品，不能删除');
  // No parent means a big category, whose siblings are the top level of whichever tree holds it.
  const parent = parentOf(state, c.category_id as number);
  const list = parent ? (parent.list as Row[]) : treeOf(state, c);
  list.splice(list.indexOf(c), 1);
}

/**
 * Saves a big category together with its complete list of small ones. The request is first turned
 * into a plan and checked in full, then applied, so an error in the last row does not leave the
 * first ones renamed.
 */
function saveCategory(ctx: HandlerContext): null {
  const b = bodyOf(ctx);
  const { state } = ctx;
  const big = findCategory(state, b.categoryId);
  if (parentOf(state, big.category_id as number)) throw bad('只能编辑大分类');
  const name = text(b.name, '分类名称');
  // The name rules run only when the name changes, so a system category can still have its small
  // categories edited.
  if (name !== big.name) {
    if (big.system_category_kind === 1) throw bad('系统分类不能修改');
    checkName(treeOf(state, big), name, big.category_id);
  }
  const edit = b.edit;
  if (!Array.isArray(edit)) throw bad('小分类不正确');
  const subs = rowsOf(big.list);
  const kept: Row[] = [];
  // Id 0, or none, marks a row to be created. Another id must belong to this big category, so a
  // small category cannot be moved here from elsewhere.
  const plan = edit.map((e: unknown) => {
    const row = (e ?? {}) as Row;
    const id = intOf(row.categoryId, '分类', 0);
    const existing = id === 0 ? undefined : subs.find((s) => s.category_id === id);
    if (id !== 0 && !existing) throw missing('小分类不存在');
    const subName = text(row.name, '分类名称');
    if (existing && existing.system_category_kind === 1 && subName !== existing.name) throw bad('系统分类不能修改');
    if (existing) kept.push(existing);
    return { existing, name: subName, sort: intOf(row.sort, '排序', 0) };
  });
  const names = plan.map((p) => p.name);
  // Compares the final names with one another and not with the stored ones, so two small
  // categories can swap names in one save. For a, b, a the third has its first position at 0 and
  // is refused.
  if (names.some((n, i) => names.indexOf(n) !== i)) throw bad('分类名称已存在');
  // A stored small category that the request leaves out is to be deleted, so it must pass the same
  // system and goods checks as a direct deletion.
  const dropped = subs.filter((s) => kept.indexOf(s) < 0);
  for (const d of dropped) {
    if (d.system_category_kind === 1) throw bad('系统分类不能删除');
    if (productCount(state, d) > 0) throw bad(`分类「${String(d.name)}」下还有商品，不能删除`);
  }
  // Everything checked: apply.
  big.name = name;
  // Existing rows are changed and reused, which keeps their ids and other fields. The rows left
  // out disappear because the new list does not contain them.
  big.list = plan.map((p) => {
    if (p.existing) {
      p.existing.name = p.name;
      p.existing.sort = p.sort;
      return p.existing;
    }
    const id = nextCategoryId(state);
    return {
      id,
      category_id: id,
      name: p.name,
      products_num: 0,
      cash_category_type: big.cash_category_type ?? 1,
      system_category_kind: 0,
      category_kind: big.category_kind ?? 0,
      list: [],
      parent: null,
      sort: p.sort,
    };
  });
  return null;
}

function sortCategories(ctx: HandlerContext): null {
  const data = bodyOf(ctx).data;
  // An empty list is a valid order: the edit page saves one when every row was deleted.
  if (!Array.isArray(data)) throw bad('排序数据不正确');
  // Ids and sort values are resolved for the whole request before the first one is written, so an
  // unknown category leaves the old order complete.
  const plan = data.map((e: unknown) => {
    const row = (e ?? {}) as Row;
    return { c: findCategory(ctx.state, row.categoryId), sort: intOf(row.sort, '排序') };
  });
  for (const p of plan) p.c.sort = p.sort;
  // Only the top level of both trees is reordered here; small categories are put in order when
  // categoryJson reads them. Categories not in the request keep their sort value and are placed by
  // it.
  for (const t of trees(ctx.state)) t.sort(bySort);
  return null;
}

// ------------------------------------------------------------------------------ groups and list rows

function spuOf(state: ServiceState, productId: unknown): Spu | undefined {
  // Group membership is found through the groups' id lists, not through a field on the product.
  // Undefined means a product that stands alone.
  return state.catalogue_state.spus.find((s) => s.product_ids.indexOf(productId as number) >= 0);
}

/**
 * Product pictures are stored as objects with an image_url, whereas groups hold plain address
 * strings, so only product rows pass through here.
 */
const imageUrl = (v: unknown): string | null => (v && typeof v === 'object' ? (((v as Row).image_url as string) ?? null) : null);
const imageUrls = (v: unknown): string[] => (Array.isArray(v) ? v.map(imageUrl).filter((u): u is string => typeof u === 'string') : []);

function priceText(d: Decimal): string {
  // toFixed(2) guarantees a decimal point before trailing zeros are stripped, which protects whole
  // numbers: 59.9 becomes "59.90" and then "59.9", and 100 becomes "100.00" and then "100", not
  // "1".
  return d.toFixed(2).replace(/\.?0+$/, '');
}

/** A product as one row (or linked spec) of the management lists. */
function skuRow(state: ServiceState, p: Row): Row {
  // A product in a group takes its group category from the group itself; the copy on the product
  // is used when it stands alone.
  const spu = spuOf(state, p.product_id);
  const price = dec(p.out_price);
  return {
    name: p.name,
    head_image: imageUrl(p.head_image) ?? textOrNull(p.image),
    video: textOrNull(p.video),
    logo_images: imageUrls(p.logo_images),
    detail_images: imageUrls(p.detail_images),
    stock: p.stocks ?? 0,
    barcode: textOrNull(p.bar_code),
    spu_id: spu ? spu.spu_id : '',
    product_id: p.product_id,
    price_desc: '¥' + priceText(price),
    out_price: p.out_price ?? null,
    in_price: p.in_price ?? null,
    vip_price_desc: p.is_share_vip === 1 && p.plus_price !== null && p.plus_price !== undefined ? '¥' + priceText(dec(p.plus_price)) : null,
    specification: textOrNull(p.specifications) ?? textOrNull(p.specification),
    order_by_data: null,
    detail: textOrNull(p.detail),
    applicable_specie_names: speciesNames(p.applicable_species),
    is_server: p.is_server ?? 0,
    is_common_goods: p.is_common_goods ?? 0,
    is_new_add: (p.created as number) > now() - 7 * 86400 ? 1 : 0,
    category_id: p.category_id ?? null,
    spu_category_id: spu ? spu.category_id : (p.spu_category_id ?? null),
    skus: null,
    count: null,
  };
}

function speciesNames(v: unknown): string {
  const names: Record<number, string> = { 1: '狗狗', 2: '猫咪', 1000: '其他' };
  // Codes without a name are dropped, and if nothing is left the product counts as suitable for
  // all. The codes [1, 2] give 狗狗/猫咪.
  const list = Array.isArray(v) ? (v as number[]).map((s) => names[s]).filter((n) => n) : [];
  return list.length === 0 ? '通用' : list.join('/');
}

/** A group as one row, or with its linked specs for the group form. */
function spuRow(state: ServiceState, spu: Spu, withSkus: boolean): Row {
  // Members follow the order of product_ids. Deleted products are skipped but products off the
  // shelf are kept, so the stock total, price range and spec count include them.
  const members = spu.product_ids
    .map((id) => products(state).find((p) => p.product_id === id && live(p)))
    .filter((p): p is Row => p !== undefined);
  const prices = members.map((p) => dec(p.out_price));
  // The empty case is handled apart because Decimal.min needs a value to compare. Specs at 59.9
  // and 120 are shown as ¥59.9~120, and equal prices as a single one.
  const low = prices.length ? Decimal.min(...prices) : new Decimal(0);
  const high = prices.length ? Decimal.max(...prices) : new Decimal(0);
  const first = members[0];
  return {
    name: spu.name,
    head_image: spu.logo_images[0] ?? (first ? (imageUrl(first.head_image) ?? textOrNull(first.image)) : null),
    video: spu.video,
    logo_images: spu.logo_images.slice(),
    detail_images: spu.detail_images.slice(),
    stock: members.reduce((s, p) => s + ((p.stocks as number) ?? 0), 0),
    barcode: null,
    spu_id: spu.spu_id,
    product_id: first ? first.product_id : null,
    price_desc: low.eq(high) ? '¥' + priceText(low) : `¥${priceText(low)}~${priceText(high)}`,
    out_price: first ? (first.out_price ?? null) : null,
    in_price: first ? (first.in_price ?? null) : null,
    vip_price_desc: null,
    specification: `${members.length}个规格`,
    order_by_data: null,
    detail: spu.detail,
    applicable_specie_names: first ? speciesNames(first.applicable_species) : '通用',
    is_server: first ? (first.is_server ?? 0) : 0,
    is_common_goods: spu.is_common_goods,
    is_new_add: 0,
    category_id: spu.category_id,
    spu_category_id: spu.category_id,
    skus: withSkus ? members.map((p) => skuRow(state, p)) : null,
    count: members.length,
  };
}

/**
 * Pairs what is shown with the stored products behind it, so sorting and totals can work on real
 * stock and prices instead of on display fields.
 */
interface ListRow {
  row: Row;
  members: Row[];
}

function sortKey(orderBy: number, r: ListRow): number {
  const ps = r.members;
  switch (orderBy) {
    case 2: // sales
      // Sales are not on the product row. manageList handles order 2 itself from salesOf, so this
      // branch just gives a neutral value.
      return 0;
    case 3:
      return ps.reduce((s, p) => s + ((p.stocks as number) ?? 0), 0);
    case 4:
      // A group sorts by its cheapest spec, in both directions.
      return ps.length ? Math.min(...ps.map((p) => dec(p.out_price).toNumber())) : 0;
    case 5:
      return ps.length ? Math.max(...ps.map((p) => (p.sort as number) ?? 0)) : 0;
    default:
      // The default order is by latest change, falling back to the creation time; a group moves up
      // when one of its specs changes.
      return ps.length ? Math.max(...ps.map((p) => (p.updated as number) ?? (p.created as number) ?? 0)) : 0;
  }
}

/**
 * Adds up units sold per product over the orders, less the units returned: a line with 5 ordered
 * and 2 refunded adds 3. It is built once per request, so sorting does not scan the orders for
 * each comparison.
 */
function salesOf(state: ServiceState): Record<number, number> {
  const out: Record<number, number> = {};
  for (const o of table(state, 'orders'))
    for (const l of rowsOf(o.products)) {
      const id = l.product_id as number;
      out[id] = (out[id] ?? 0) + ((l.order_number as number) ?? 0) - ((l.total_refund_number as number) ?? 0);
    }
  return out;
}

/**
 * Lists groups and standalone products together. Products are narrowed by shelf state, turned into
 * rows, sorted and totalled, and cut into a page last, so the totals cover the complete result and
 * not just the page.
 */
function manageList(ctx: HandlerContext): Row {
  const { state, query } = ctx;
  const { page, size } = pageArgs(ctx.query);
  const kw = (query.keywords ?? '').trim();
  const categoryId = query.spu_category_id === undefined ? null : intOf(query.spu_category_id, '分类');
  const tags = intList(ctx, 'tag_ids');
  const kind = intOf(query.spu_list_kind, '类型', 0);
  const orderBy = intOf(query.order_by, '排序', 0);
  const asc = intOf(query.is_order_asc, '排序方向', 0) === 1;
  const offWanted = intOf(query.is_off, '上架状态', 0) === 1;

  const usable = products(state).filter((p) => live(p) && (p.is_off === 1) === offWanted);
  // A keyword matches inside the name or barcode, or equals the price as displayed: "59.9" finds a
  // product at 59.9 but "59.90" does not. A product passes the tag filter with one of the wanted
  // tags.
  const matches = (p: Row) =>
    (kw === '' || [p.name, p.bar_code].some((v) => typeof v === 'string' && v.indexOf(kw) >= 0) || priceText(dec(p.out_price)) === kw) &&
    (categoryId === null || p.category_id === categoryId || p.p_category_id === categoryId) &&
    (tags.length === 0 || rowsOf(p.tags).some((t) => tags.indexOf(t.tag_id as number) >= 0));

  const rows: ListRow[] = [];
  // Kind 1 leaves the groups out and kind 2 the standalone products; other values, the default 0
  // included, list both.
  if (kind !== 1) {
    for (const spu of state.catalogue_state.spus) {
      const members = usable.filter((p) => spu.product_ids.indexOf(p.product_id as number) >= 0);
      // One matching spec brings in the whole group, and its other specs on the same side of the
      // shelf then count in sorting and totals as well.
      if (members.length > 0 && members.some(matches)) rows.push({ row: spuRow(state, spu, false), members });
    }
  }
  if (kind !== 2) {
    // Products in a group are skipped here, otherwise they would appear a second time beside their
    // group.
    for (const p of usable) if (!spuOf(state, p.product_id) && matches(p)) rows.push({ row: skuRow(state, p), members: [p] });
  }
  const sales = salesOf(state);
  const key = (r: ListRow) =>
    orderBy === 2 ? r.members.reduce((s, p) => s + (sales[p.product_id as number] ?? 0), 0) : sortKey(orderBy, r);
  // Ties are broken by the higher product_id in either direction, which keeps rows from changing
  // pages between requests when their keys are equal.
  rows.sort((a, b) => (asc ? key(a) - key(b) : key(b) - key(a)) || (b.row.product_id as number) - (a.row.product_id as number));
  if (orderBy === 2)
    for (const r of rows) r.row.order_by_data = '销量：' + r.members.reduce((s, p) => s + (sales[p.product_id as number] ?? 0), 0);

  // Services have no stock and are left out of the totals.
  const goods = rows.flatMap((r) => r.members).filter((p) => p.is_server !== 1);
  // Negative stock counts as 0, so oversold goods do not reduce the sums: stocks of -2 and 5 at a
  // cost of 10 give 5 units worth 50.
  const stocks = goods.reduce((s, p) => s.plus(Math.max(0, (p.stocks as number) ?? 0)), new Decimal(0));
  const cost = goods.reduce((s, p) => s.plus(dec(p.in_price).times(Math.max(0, (p.stocks as number) ?? 0))), new Decimal(0));
  const { pager, list } = paged(
    rows.map((r) => r.row),
    page,
    size,
  );
  return { list, pager, sum: query.is_sum === '1' ? { sum_stocks: stocks.toNumber(), sum_price: money(cost) } : null };
}

/**
 * Lists single products that may be linked as specs: those on the shelf that stand alone or
 * already belong to the group named by spu_id. Specs of other groups are hidden, in line with
 * saveSpu refusing them.
 */
function skuList(ctx: HandlerContext): Row {
  const { state, query } = ctx;
  const { page, size } = pageArgs(ctx.query);
  const kw = (query.keywords ?? '').trim();
  const categoryId = query.category_id === undefined ? null : intOf(query.category_id, '分类');
  const spuId = query.spu_id ?? '';
  const rows = products(state)
    .filter(onShelf)
    .filter((p) => {
      const spu = spuOf(state, p.product_id);
      return !spu || spu.spu_id === spuId;
    })
    .filter((p) => kw === '' || [p.name, p.bar_code].some((v) => typeof v === 'string' && v.indexOf(kw) >= 0))
    .filter((p) => categoryId === null || p.category_id === categoryId || p.p_category_id === categoryId)
    .map((p) => skuRow(state, p));
  const { pager, list } = paged(rows, page, size);
  return { list, pager, sum: null };
}

function findSpu(state: ServiceState, id: unknown): Spu {
  // Group ids are stored as strings, so the given id is converted first and a number finds its
  // group too.
  const spu = state.catalogue_state.spus.find((s) => s.spu_id === String(id ?? ''));
  if (!spu) throw missing('多规格组合不存在');
  return spu;
}

/**
 * Creates a group, or updates one when spu_id is sent. Names, category, specs and addresses are
 * checked before the group or a product is touched.
 */
function saveSpu(ctx: HandlerContext): Row {
  const b = bodyOf(ctx);
  const { state } = ctx;
  const name = text(b.name, '组合名称');
  const category = findCategory(state, b.spu_category_id);
  const existing = b.spu_id === undefined ? undefined : findSpu(state, b.spu_id);
  // Without product_ids an update keeps the present specs; when sent, the list replaces them and
  // its order becomes the display order.
  let ids = existing ? existing.product_ids.slice() : [];
  if (b.product_ids !== undefined) {
    if (!Array.isArray(b.product_ids)) throw bad('规格商品不正确');
    ids = b.product_ids.map((id: unknown) => intOf(id, '规格商品'));
    if (ids.some((id, i) => ids.indexOf(id) !== i)) throw bad('规格商品重复');
    for (const id of ids) {
      findProduct(state, id);
      const other = spuOf(state, id);
      // Belonging to the group being saved is allowed, otherwise an update could not send its own
      // specs again.
      if (other && other !== existing) throw bad('商品已在其他多规格组合中');
    }
  }
  // Stands after both branches so that a new group sent without product_ids is refused as well as
  // an explicitly empty list.
  if (ids.length === 0) throw bad('请关联规格商品');
  const values = {
    name,
    category_id: category.category_id as number,
    is_common_goods: intOf(b.is_common_goods, '常用商品', 0) === 1 ? 1 : 0,
    detail: textOrNull(b.detail),
    video: oneAddress(b.video, '视频'),
    logo_images: addresses(b.logo_images, '图片'),
    detail_images: addresses(b.detail_images, '详情图片'),
    product_ids: ids,
    updated: now(),
  };
  // The right side of ?? runs only for a new group, so an update draws no id. An existing group
  // stays the same object and is changed by the assign below, which keeps its place in the stored
  // list.
  const spu: Spu = existing ?? { spu_id: String(state.catalogue_state.next_spu_id++), ...values };
  Object.assign(spu, values);
  if (!existing) state.catalogue_state.spus.push(spu);
  // The group's category is copied onto its products, and their change time moves them up in the
  // default list order.
  for (const id of ids) {
    const p = findProduct(state, id);
    p.spu_category_id = spu.category_id;
    p.updated = now();
  }
  return { spu_id: spu.spu_id };
}

/**
 * Dissolves the group while its products remain and are listed on their own again. A plain search
 * is used for the products because findProduct would throw on a deleted one.
 */
function deleteSpu(ctx: HandlerContext): null {
  const spu = findSpu(ctx.state, ctx.query.id);
  const list = ctx.state.catalogue_state.spus;
  list.splice(list.indexOf(spu), 1);
  for (const id of spu.product_ids) {
    const p = products(ctx.state).find((x) => x.product_id === id);
    if (p) p.spu_category_id = null;
  }
  return null;
}

function skuImages(ctx: HandlerContext): Row[] {
  const raw = ctx.query.product_ids ?? '';
  // Empty parts are dropped, so "6501,,6502" asks for two products. The answer keeps the order of
  // the ids, and an unknown id fails the whole request.
  const ids = raw
    .split(',')
    .filter((s) => s.trim() !== '')
    .map((s) => intOf(s.trim(), '商品'));
  const type = intOf(ctx.query.type, '类型', 1);
  return ids.map((id) => {
    const p = findProduct(ctx.state, id);
    // Type 2 picks the detail pictures and type 3 the video as a list of at most one; other
    // values, like the default 1, give the main pictures.
    const urls =
      type === 2 ? imageUrls(p.detail_images) : type === 3 ? (typeof p.video === 'string' ? [p.video] : []) : imageUrls(p.logo_images);
    return { name: textOrNull(p.specifications) ?? textOrNull(p.name), urls };
  });
}

// ------------------------------------------------------------------------------ products

function tagRows(state: ServiceState, ids: unknown): Row[] {
  if (ids === undefined || ids === null) return [];
  if (!Array.isArray(ids)) throw bad('标签不正确');
  // Stores a copy of the tag's name on the product, which is why saveTag has to rename these
  // copies. The two count fields stay null here because tagList works them out.
  return ids.map((id: unknown) => {
    const tid = intOf(id, '标签');
    const t = table(state, 'product_tags').find((x) => x.tag_id === tid);
    if (!t) throw missing('标签不存在');
    return { tag_id: tid, name: t.name, product_num: null, product_name_desc: null };
  });
}

/**
 * Adds one product, alone, into an existing group or as the first spec of a new one. The
 * goods-only inputs, such as stock, brand, supplier and tags, are ignored for a service.
 */
function addSku(ctx: HandlerContext): Row {
  const b = bodyOf(ctx);
  const { state } = ctx;
  const s = b.sku;
  if (s === null || typeof s !== 'object' || Array.isArray(s)) throw bad('商品信息不正确');
  const sku = s as Row;
  const name = text(sku.name, '商品名称');
  const isServer = intOf(sku.is_server, '商品类型', 0) === 1 ? 1 : 0;
  const category = findCategory(state, sku.category_id);
  // With 31 under 3, choosing 31 stores category_id 31 and p_category_id 3. Choosing the big
  // category 3 has no parent and stores 3 in both, so a filter on 3 finds either product.
  const parent = parentOf(state, category.category_id as number);
  const outPrice = dec(sku.out_price, '售价');
  const inPrice = dec(sku.in_price, '进价');
  if (outPrice.isNegative() || inPrice.isNegative()) throw bad('价格不能为负');
  const barcode = typeof sku.barcode === 'string' && sku.barcode.trim() !== '' ? sku.barcode.trim() : null;
  // Deleting a product frees its barcode, while one off the shelf still holds it. Products without
  // a barcode are not compared with one another.
  if (barcode && products(state).some((p) => live(p) && p.bar_code === barcode)) throw bad('该条码已存在');
  const spuId = typeof b.spu_id === 'string' && b.spu_id !== '' ? b.spu_id : null;
  // A quick multi-spec copy without a group yet starts one with this product as its first spec.
  const newGroup = spuId === null && intOf(b.add_spu, '录入形式', 0) === 1;
  // An unknown group id is refused here, before the product exists.
  const spu = spuId === null ? undefined : findSpu(state, spuId);
  const logos = addresses(sku.logo_images, '图片');
  const details = addresses(sku.detail_images, '详情图片');
  const video = oneAddress(sku.video, '视频');
  // Switches are stored as 1 or 0: a value other than 1, or none, counts as off.
  const flag = (k: string) => (intOf(sku[k], k, 0) === 1 ? 1 : 0);
  // A missing amount is stored as 0, not as null, unlike the text fields.
  const num = (k: string) => (sku[k] === undefined || sku[k] === null ? 0 : dec(sku[k], k).toNumber());
  const goods = isServer !== 1;
  let brandName: string | null = null;
  // A brand id above 0 must exist, in the brand table or in the review queue, and its stored name
  // wins over the one sent. Without an id the name typed in the form is kept.
  if (goods && sku.brand_id !== undefined && sku.brand_id !== null && intOf(sku.brand_id, '品牌') > 0) {
    const brand =
      table(state, 'product_brands').find((x) => x.id === sku.brand_id) ??
      state.catalogue_state.brand_reviews.find((x) => x.id === sku.brand_id);
    if (!brand) throw missing('品牌不存在');
    brandName = brand.name as string;
  } else if (goods) brandName = textOrNull(sku.brand_name);
  let supplierName: string | null = null;
  // Works like the brand: an id above 0 must name a supplier that is not deleted, and with id 0
  // the supplier text from the form is stored instead.
  const supplierId = goods ? intOf(sku.supplier_id, '供应商', 0) : 0;
  if (supplierId > 0) {
    const supplier = table(state, 'suppliers').find((x) => x.supplier_id === supplierId && x.is_del !== 1);
    if (!supplier) throw missing('供应商不存在');
    supplierName = supplier.name as string;
  } else if (goods) supplierName = textOrNull(sku.supplier);

  // The higher of the counter and the largest stored id plus one. With the counter at 9000 and a
  // stored id 9100 the product gets 9101 and the counter moves to 9102. Deleted rows remain in the
  // table, so their ids are not given out again.
  const id = Math.max(state.catalogue_state.next_product_id, ...products(state).map((p) => ((p.product_id as number) ?? 0) + 1));
  state.catalogue_state.next_product_id = id + 1;
  const t = now();
  // The remaining numbers and the tags are checked while this object is built. A bad one throws
  // before the push below, so no product is added, though the id drawn above is used up.
  const product: Row = {
    product_id: id,
    product_id_str: String(id),
    category_id: category.category_id,
    p_category_id: parent ? parent.category_id : category.category_id,
    spu_category_id: spu ? spu.category_id : null,
    shop_id: Number(ctx.auth.shop) || 0,
    stocks: goods ? intOf(sku.stocks, '库存', 0) : 0,
    is_server: isServer,
    shelf_life: goods ? intOf(sku.shelf_life, '保质期', 0) : null,
    production_time: goods ? intOf(sku.production_time, '生产日期', 0) : null,
    in_price: inPrice.toNumber(),
    out_price: outPrice.toNumber(),
    name,
    specifications: textOrNull(sku.specifications),
    image: logos[0] ?? null,
    bar_code: barcode,
    mark: textOrNull(sku.mark),
    supplier_id: supplierId,
    supplier: supplierName,
    head_image: logos[0] ? { image_url: logos[0] } : null,
    images: logos.map((u) => ({ image_url: u })),
    cash_product_type: isServer === 1 ? '2' : '1',
    is_common_goods: flag('is_common_goods'),
    applicable_species: Array.isArray(sku.applicable_species) ? sku.applicable_species.map((x: unknown) => intOf(x, '适用宠物')) : [],
    brand_id: goods ? intOf(sku.brand_id, '品牌', 0) : 0,
    brand_name: brandName,
    detail: textOrNull(sku.detail),
    video,
    logo_images: logos.map((u) => ({ image_url: u })),
    detail_images: details.map((u) => ({ image_url: u })),
    category_name: category.name,
    weight: goods && sku.weight !== undefined && sku.weight !== null ? dec(sku.weight, '重量').toNumber() : null,
    shelf_life_notice: goods ? intOf(sku.shelf_life_notice, '临期提醒', 0) : null,
    tags: goods ? tagRows(state, sku.product_tags) : [],
    undelivered_quantity: 0,
    notice_stocks: goods ? intOf(sku.notice_stocks, '库存预警', 0) : null,
    is_open_commission: flag('is_open_commission'),
    percentage: num('percentage'),
    is_open_integral: flag('is_open_integral'),
    product_integral: num('product_integral'),
    is_share_vip: flag('is_share_vip'),
    plus_price: num('plus_price'),
    is_use_point: flag('is_use_point'),
    point: num('point'),
    freight_price: sku.freight_price === undefined || sku.freight_price === null ? 0 : dec(sku.freight_price, '运费').toNumber(),
    mall_status: 0,
    is_del: 0,
    created: t,
    updated: t,
  };
  products(state).push(product);
  if (spu) {
    spu.product_ids.push(id);
    spu.updated = t;
  }
  // The new group takes its name, category, detail and pictures from this product, and its id is
  // returned so the caller can add the next spec to it.
  if (newGroup) {
    const group: Spu = {
      spu_id: String(state.catalogue_state.next_spu_id++),
      name,
      category_id: category.category_id as number,
      is_common_goods: product.is_common_goods as number,
      detail: product.detail as string | null,
      video,
      logo_images: logos,
      detail_images: details,
      product_ids: [id],
      updated: t,
    };
    state.catalogue_state.spus.push(group);
    product.spu_category_id = group.category_id;
    return { spu_id: group.spu_id, product_id: id };
  }
  return { spu_id: spu ? spu.spu_id : '', product_id: id };
}

/**
 * Marks products as deleted and takes them out of their groups. The rows stay in the table, where
 * refunds of earlier sales can still find them.
 */
function delProducts(ctx: HandlerContext): null {
  const b = bodyOf(ctx);
  if (typeof b.product_ids !== 'string' || b.product_ids.trim() === '') throw bad('请选择商品');
  // The ids are all resolved before the first mark is set, so one unknown id deletes nothing.
  const list = b.product_ids.split(',').map((s) => findProduct(ctx.state, s.trim()));
  for (const p of list) {
    p.is_del = 1;
    p.updated = now();
    // An id sent twice finds no group the second time, which keeps the splice below from running
    // on a position of -1.
    const spu = spuOf(ctx.state, p.product_id);
    if (spu) spu.product_ids.splice(spu.product_ids.indexOf(p.product_id as number), 1);
  }
  // A group that lost its last spec is removed. This puts a new array in the state, so a reference
  // to the old one must not be kept across the call.
  ctx.state.catalogue_state.spus = ctx.state.catalogue_state.spus.filter((s) => s.product_ids.length > 0);
  return null;
}

function sortProducts(ctx: HandlerContext): null {
  const data = bodyOf(ctx).data;
  // An empty order (a category whose products were all taken off) is saved as nothing to change.
  if (!Array.isArray(data)) throw bad('排序数据不正确');
  // An unknown product stops the request here, before a sort value has been written. The values
  // take effect in manageList under order_by 5.
  const plan = data.map((e: unknown) => {
    const row = (e ?? {}) as Row;
    return { p: findProduct(ctx.state, row.productId), sort: intOf(row.sort, '排序') };
  });
  for (const x of plan) x.p.sort = x.sort;
  return null;
}

/**
 * Lines are stored inside their orders, so the orders are scanned until one holds the id. The
 * order is returned too, because callers need its member and payments.
 */
function orderLine(state: ServiceState, id: unknown): { order: Row; line: Row } {
  const lineId = intOf(id, '订单商品');
  for (const order of shopOrders(state)) {
    const line = orderLines(order).find((l) => l.id === lineId);
    if (line) return { order, line };
  }
  throw missing('订单商品不存在');
}

/**
 * Units of a line that can still be returned: those ordered less those refunded, with missing
 * numbers counting as 0.
 */
const remaining = (line: Row) => ((line.order_number as number) ?? 0) - ((line.total_refund_number as number) ?? 0);

function orderProductJson(state: ServiceState, order: Row, line: Row): Row {
  // A walk-in order has no member id above 0, and the member is then not looked up.
  const member = typeof order.member_id === 'number' && order.member_id > 0 ? memberById(state, order.member_id) : undefined;
  // The line's own fields are spread first, so the order's values and the computed counts replace
  // fields of the same name.
  return {
    ...line,
    order_id: order.order_id,
    order_time: order.order_time ?? null,
    member_id: order.member_id ?? null,
    member_name: member ? (member.name ?? null) : null,
    pay_way: order.pay_way ?? null,
    // the line's own pay ways (once card, balance …) before the order's
    pay_way_int: line.pay_way_int ?? order.pay_way_int ?? null,
    order_mark: textOrNull(order.mark),
    refundable_number: Math.max(0, remaining(line)),
    remnant_order_number: Math.max(0, remaining(line)),
    total_refund_number: line.total_refund_number ?? 0,
    total_refund_price: line.total_refund_price ?? 0,
    sum_actual_price: line.actual_price ?? null,
  };
}

// Refund items name a chosen way as the store's pay-way list does.
const PAY_WAY_NAMES: Record<number, string> = { 1: '支付宝', 2: '微信钱包', 3: '现金', 4: '刷卡', 5: '会员余额', 6: '欠款' };

function storeWayName(state: ServiceState, way: number): string | null {
  const all = state.pay_ways ? [...state.pay_ways.other_pay_way_list, ...state.pay_ways.scan_pay_way_list] : [];
  const named = all.find((w) => w.pay_way === way);
  // The name configured in the state comes first, then the fixed table, and null for a way known
  // to neither.
  return typeof named?.name === 'string' ? named.name : (PAY_WAY_NAMES[way] ?? null);
}

/** How a refund of `amount` splits over the ways: the chosen one, or as it was paid (-1 or none). */
function refundItems(state: ServiceState, order: Row, amount: Decimal, way: number | null): Row[] {
  // A chosen way takes the whole amount as one item, whether or not the order was paid with it.
  if (way !== null && way !== -1) return [{ pay_way: way, amount: money(amount), pay_way_name: storeWayName(state, way) }];
  return splitTheWayPaid(state, order, amount).map((p) => ({ pay_way: p.pay_way, amount: money(p.amount), pay_way_name: p.pay_way_name }));
}

/**
 * Quotes what can be refunded, for one line or for each line of the order, and changes nothing;
 * refundLine does the booking.
 */
function calculateAmount(ctx: HandlerContext): Row[] {
  const { query, state } = ctx;
  const order = findOrder(state, query.order_id);
  const lines = orderLines(order);
  const chosen = query.order_product_id === undefined ? lines : [orderLine(state, query.order_product_id).line];
  // The line was searched over all orders, so this makes sure that it belongs to the order named
  // in the query.
  if (chosen.some((l) => lines.indexOf(l) < 0)) throw bad('订单商品不属于该订单');
  const way = query.refund_pay_way === undefined ? null : intOf(query.refund_pay_way, '退款方式');
  const number = query.refund_number === undefined ? null : intOf(query.refund_number, '退款数量');
  const asked = query.refund_amount === undefined ? null : dec(query.refund_amount, '退款金额');
  return chosen.map((line) => {
    const left = remaining(line);
    if (number !== null && (number < 0 || number > left)) throw bad(`【${String(line.name)}】退款数量超过可退数量`);
    // A line cannot return more than is left on it, nor more than is left on the order as a whole.
    let max = Decimal.min(lineRefundable(line), orderRefundable(order));
    // The line's refundable money is shared over the units left: 100 over 3 units gives 33.33 for
    // one and 100 for three. Rounding down keeps a part from exceeding its share, and testing
    // `left` avoids dividing by zero.
    if (number !== null && left > 0)
      max = Decimal.min(max, lineRefundable(line).times(number).dividedBy(left).toDecimalPlaces(2, Decimal.ROUND_DOWN));
    // An amount above the limit is lowered to it in this quote, whereas refundLine refuses it.
    const amount = asked === null ? max : Decimal.min(asked, max);
    return { order_product_id: line.id, max_amount: money(max), item: refundItems(state, order, amount, way) };
  });
}

function balanceRefundAmount(ctx: HandlerContext): Row {
  const { query, state } = ctx;
  const order = query.order_id !== undefined ? findOrder(state, query.order_id) : orderLine(state, query.order_product_id).order;
  // Only payments with type 1 and way 5 count as paid from the balance; an order without one gives
  // zero for both sums.
  const pays = rowsOf(order.pay_ways).filter((p) => p.type === 1 && p.pay_way === 5);
  const paid = pays.reduce((s, p) => s.plus(dec(p.price)), new Decimal(0));
  const given = pays.reduce((s, p) => s.plus(dec(p.give_amount)), new Decimal(0));
  const asked = dec(query.refund_amount, '退款金额');
  if (asked.isNegative()) throw bad('退款金额不正确');
  // The balance's part of a refund the way it was paid goes back to the balance, the gift part with it.
  const share = splitTheWayPaid(state, order, asked)
    .filter((p) => p.pay_way === 5)
    .reduce((s, p) => s.plus(p.amount), new Decimal(0));
  // The gift part returns in proportion: with 100 paid, 20 of it given, a share of 50 returns 10.
  // An order without a balance payment would divide by zero, so it gets 0.
  const give = paid.isZero() ? new Decimal(0) : given.times(share).dividedBy(paid);
  return {
    order_balance_pay_amount: money(paid),
    order_give_balance_pay_amount: money(given),
    order_refund_balance: money(share),
    order_refund_give_price: money(give),
  };
}

/**
 * Books the return of one order line. The checks run before bookLineRefund is called, since from
 * there on the order is changed and nothing here undoes it.
 */
function refundLine(ctx: HandlerContext): Row {
  const b = bodyOf(ctx);
  const { state } = ctx;
  const order = findOrder(state, b.orderId);
  const { line } = orderLine(state, b.order_product_id);
  if (rowsOf(order.products).indexOf(line) < 0) throw bad('订单商品不属于该订单');
  const pays = rowsOf(order.pay_ways);
  // A way 6 payment without an arrears_time is still owed and blocks the refund.
  if (pays.some((p) => p.type === 1 && p.pay_way === 6 && !p.arrears_time)) throw bad('订单存在未还欠款，不能退款');
  const amount = dec(b.refundPrice, '退款金额');
  if (amount.isNegative()) throw bad('退款金额不正确');
  const number = intOf(b.refund_number, '退款数量');
  if (number < 0 || number > remaining(line)) throw bad(`【${String(line.name)}】退款数量超过可退数量`);
  // Either part may be zero on its own: money without goods, or goods without money. Both at zero
  // would book nothing.
  if (number === 0 && amount.isZero()) throw bad('请输入退款数量或金额');
  if (amount.greaterThan(lineRefundable(line)) || amount.greaterThan(orderRefundable(order)))
    throw bad(`【${String(line.name)}】退款金额超过可退金额`);
  // No way given means -1, the way the order was paid.
  const to = b.to === undefined || b.to === null ? -1 : intOf(b.to, '退款方式');
  const member = typeof order.member_id === 'number' && order.member_id > 0 ? memberById(state, order.member_id) : undefined;
  if (to === 5 && !member) throw bad('散客订单不能退回会员余额');
  // The commission deductions are parsed in full here, so a negative one stops the refund before
  // it is booked.
  const deductions = (Array.isArray(b.deduction_commission) ? b.deduction_commission : []).map((d: unknown) => {
    const dd = (d ?? {}) as Row;
    const v = dec(dd.amount, '提成扣除金额');
    if (v.isNegative()) throw bad('提成扣除金额不正确');
    return { user_id: intOf(dd.user_id, '销售员'), amount: v };
  });

  const refund = bookLineRefund(state, order, line, {
    amount,
    number,
    to,
    refundType: b.refund_type ?? null,
    onceCard: b.is_refund_once_card ?? null,
    deductions,
    optUserName: ctx.auth.account.name ?? null,
  });
  // The search does not test for deletion, so goods sold before their product was deleted are
  // still put back on its row.
  const product = products(state).find((p) => p.product_id === line.product_id);
  // Only returned units of goods change the stock: 4 in stock and 1 returned gives 5. Services and
  // refunds of money alone leave it.
  if (product && product.is_server !== 1 && number > 0) product.stocks = ((product.stocks as number) ?? 0) + number;
  // The order is marked once none of its lines has units remaining. A refund of money alone lowers
  // no line's remaining units through its number of 0.
  if (rowsOf(order.products).every((l) => remaining(l) <= 0)) order.is_batch_refund = 1;
  return { order_id: order.order_id, refund_price: refund.line.refund_price };
}

/** The sales figures of one product: members who bought it once, repeatedly, and walk-in sales. */
function analysis(ctx: HandlerContext): Row {
  const p = findProduct(ctx.state, ctx.query.product_id);
  // Counts orders per member, not units: two lines of the product in one order add 1 to times, and
  // their money is summed.
  const perMember = new Map<number, { times: number; price: Decimal }>();
  let walkInCount = 0;
  let walkInPrice = new Decimal(0);
  for (const o of table(ctx.state, 'orders')) {
    const lines = rowsOf(o.products).filter((l) => l.product_id === p.product_id);
    if (lines.length === 0) continue;
    // Sales money is net of what was refunded, so an order refunded in full still counts as a
    // purchase but adds 0.
    const price = lines.reduce((s, l) => s.plus(dec(l.actual_price)).minus(dec(l.total_refund_price)), new Decimal(0));
    const mid = typeof o.member_id === 'number' ? o.member_id : 0;
    if (mid > 0) {
      const m = perMember.get(mid) ?? { times: 0, price: new Decimal(0) };
      m.times += 1;
      m.price = m.price.plus(price);
      perMember.set(mid, m);
    } else {
      // Orders without a member are counted here. They are answered as repeatedly_count and
      // repeatedly_price, while members who bought more than once are in the repeatedly_member
      // fields.
      walkInCount += 1;
      walkInPrice = walkInPrice.plus(price);
    }
  }
  const all = Array.from(perMember.values());
  const once = all.filter((m) => m.times === 1);
  const again = all.filter((m) => m.times > 1);
  const sum = (ms: typeof all) => money(ms.reduce((s, m) => s.plus(m.price), new Decimal(0)));
  return {
    total_sales: {
      product_id: p.product_id,
      single_member_count: once.length,
      single_member_price: sum(once),
      repeatedly_member_count: again.length,
      repeatedly_member_price: sum(again),
      repeatedly_count: walkInCount,
      repeatedly_price: money(walkInPrice),
      member_count: all.length,
    },
  };
}

function addOnceCard(ctx: HandlerContext): Row {
  const b = bodyOf(ctx);
  const { state } = ctx;
  const name = text(b.cardName, '次卡名称');
  const p = findProduct(state, b.productId);
  const cards = table(state, 'member_once_cards');
  if (cards.some((c) => c.card_name === name)) throw bad('次卡名称已存在');
  // As with products, the higher of the counter and the largest stored id plus one, so seeded
  // cards are not overwritten.
  const id = Math.max(state.catalogue_state.next_card_id, ...cards.map((c) => ((c.id as number) ?? 0) + 1));
  state.catalogue_state.next_card_id = id + 1;
  const t = now();
  // The card carries its own copy of the product's name and prices, so a later change to the
  // product does not alter the card. It belongs to member 0, and its single product entry has the
  // id times ten, for example 420 for card 42.
  cards.push({
    id,
    member_id: 0,
    balance: 0,
    card_id: id,
    exp_time: 0,
    is_freeze: 0,
    shop_id: Number(ctx.auth.shop) || 0,
    shop_level_id: 0,
    exp_time_type: 0,
    exp_time_days: 0,
    is_expire: 0,
    card_number: 1,
    unit_price: p.out_price ?? 0,
    percentage: 0,
    freeze_number: 0,
    expire_number: 0,
    is_forever: 1,
    created: t,
    card_name: name,
    sale_user_id: 0,
    opt_user_id: Number(ctx.auth.user) || 0,
    sale_user_name: null,
    opt_user_name: ctx.auth.account.name ?? null,
    store_name: null,
    hide_in_store: intOf(b.hide_in_store, '门店隐藏', 0),
    hide_in_mini_program: intOf(b.hide_in_mini_program, '小程序隐藏', 0),
    products: [
      {
        card_id: id,
        id: id * 10,
        number: 1,
        opt_user_id: Number(ctx.auth.user) || 0,
        created: t,
        shop_id: p.shop_id,
        product_id: p.product_id,
        store_name: null,
        store_id: Number(ctx.auth.store) || 0,
        product: {
          product_id: p.product_id,
          product_id_str: p.product_id_str,
          shop_id: p.shop_id,
          is_server: p.is_server,
          name: p.name,
          out_price: p.out_price,
          in_price: p.in_price,
          head_image: p.head_image ?? null,
        },
      },
    ],
    amount: 0,
    use_card_number: 0,
  });
  return { id };
}

// ------------------------------------------------------------------------------ brands, tags, suppliers

function brandList(ctx: HandlerContext): Paged {
  const { page, size } = pageArgs(ctx.query);
  const kw = (ctx.query.kw ?? '').trim();
  const rows = table(ctx.state, 'product_brands').filter((x) => kw === '' || (typeof x.name === 'string' && x.name.indexOf(kw) >= 0));
  return paged(rows, page, size);
}

function addBrand(ctx: HandlerContext): number {
  const name = text(bodyOf(ctx).add_brand_name, '品牌名称');
  const s = ctx.state.catalogue_state;
  // The name is compared with both the accepted brands and those waiting, so the same brand cannot
  // be queued twice.
  if (table(ctx.state, 'product_brands').some((x) => x.name === name) || s.brand_reviews.some((x) => x.name === name))
    throw bad('该品牌已存在或正在审核');
  const id = s.next_brand_id++;
  s.brand_reviews.push({ id, name, created: now() });
  return id;
}

function tagList(state: ServiceState): Row[] {
  return table(state, 'product_tags').map((t) => {
    // Counts come from the tags on live products at the time of reading, so the product_num stored
    // with a tag plays no part. Products off the shelf are included.
    const tagged = products(state).filter((p) => live(p) && rowsOf(p.tags).some((x) => x.tag_id === t.tag_id));
    return { tag_id: t.tag_id, name: t.name, product_num: tagged.length, product_name_desc: tagged.map((p) => nameWithSpec(p)).join('、') };
  });
}

/**
 * Creates a tag, or renames one when tag_id is sent.
 */
function saveTag(ctx: HandlerContext): null {
  const b = bodyOf(ctx);
  const name = text(b.name, '标签名称');
  if (name.length > 10) throw bad('标签名称不能超过10个字');
  const tags = table(ctx.state, 'product_tags');
  const tagId = b.tag_id === undefined || b.tag_id === null ? null : intOf(b.tag_id, '标签');
  // The tag being renamed is left out of the comparison. For a new tag tagId is null, which
  // excludes none of the stored ones.
  if (tags.some((t) => t.name === name && t.tag_id !== tagId)) throw bad('标签已存在');
  if (tagId !== null) {
    const t = tags.find((x) => x.tag_id === tagId);
    if (!t) throw missing('标签不存在');
    t.name = name;
    // Products hold their own copies of the tag's name, so the rename goes through them too,
    // deleted products included; otherwise they would show the old name.
    for (const p of products(ctx.state)) for (const x of rowsOf(p.tags)) if (x.tag_id === tagId) x.name = name;
    return null;
  }
  const id = Math.max(ctx.state.catalogue_state.next_tag_id, ...tags.map((t) => ((t.tag_id as number) ?? 0) + 1));
  ctx.state.catalogue_state.next_tag_id = id + 1;
  tags.push({ tag_id: id, name, product_num: 0, product_name_desc: '' });
  return null;
}

function supplierList(ctx: HandlerContext): Row {
  const { page, size } = pageArgs(ctx.query);
  const kw = (ctx.query.keywords ?? '').trim();
  const rows = table(ctx.state, 'suppliers').filter(
    (x) => x.is_del !== 1 && (kw === '' || [x.name, x.phone].some((v) => typeof v === 'string' && v.indexOf(kw) >= 0)),
  );
  const { pager, list } = paged(rows, page, size);
  return { list, pager };
}

function saveSupplier(ctx: HandlerContext): Row {
  const b = bodyOf(ctx);
  const name = text(b.name, '供应商名称');
  const phone = textOrNull(b.phone);
  // The phone is optional and may be empty. When given it must be 5 to 20 characters of digits and
  // hyphens.
  if (phone !== null && phone !== '' && !/^[\d-]{5,20}$/.test(phone)) throw bad('联系电话不正确');
  const rows = table(ctx.state, 'suppliers');
  // Id 0 or none creates a supplier, and a higher one updates it.
  const id = intOf(b.supplier_id, '供应商', 0);
  // A deleted supplier's name may be used again, and an update may keep its own.
  if (rows.some((x) => x.is_del !== 1 && x.name === name && x.supplier_id !== id)) throw bad('供应商已存在');
  const t = now();
  if (id > 0) {
    const s = rows.find((x) => x.supplier_id === id && x.is_del !== 1);
    if (!s) throw missing('供应商不存在');
    Object.assign(s, { name, phone, updated: t });
    return { supplier_id: id };
  }
  const newId = Math.max(ctx.state.catalogue_state.next_supplier_id, ...rows.map((x) => ((x.supplier_id as number) ?? 0) + 1));
  ctx.state.catalogue_state.next_supplier_id = newId + 1;
  rows.push({ supplier_id: newId, shop_id: Number(ctx.auth.shop) || 0, name, phone, is_del: 0, created: t, updated: t });
  return { supplier_id: newId };
}

// ------------------------------------------------------------------------------ test data

const kGeneratedKinds = ['猫粮', '狗粮', '猫砂', '冻干', '罐头', '零食', '玩具', '牵引绳'];

/** What the i-th generated good (from 0) is, so a journey can scan it and know what it should see. */
export function generatedGood(i: number): { barCode: string; name: string; specifications: string; stocks: number } {
  // A pure function of the index, which lets a test work out what was stored. For 149 it gives
  // barcode 6900000100149, the kind 零食 (149 modulo 8 is 5), number 0150, 5kg and a stock of 49.
  return {
    barCode: String(6900000100000 + i),
    name: `测试${kGeneratedKinds[i % kGeneratedKinds.length]} ${String(i + 1).padStart(4, '0')}号`,
    specifications: `${(i % 5) + 1}kg`,
    stocks: i % 50,
  };
}

/** Adds `count` generated goods over the seeded small categories (the product list at scale). */
export function generateProducts(state: ServiceState, count: number): number {
  // Goods are filed under the lowest level there is: the small categories, or a big category
  // itself when it has none, in which case it fills both roles.
  const smalls = categories(state).flatMap((c) =>
    rowsOf(c.list).length > 0 ? rowsOf(c.list).map((s) => ({ s, big: c })) : [{ s: c, big: c }],
  );
  const t = now();
  for (let i = 0; i < count; i++) {
    // The table is scanned for its highest id only on the first round. After that the counter is
    // already ahead, which avoids a scan of the growing table for each good.
    const id = Math.max(
      state.catalogue_state.next_product_id,
      ...(i === 0 ? products(state).map((p) => ((p.product_id as number) ?? 0) + 1) : [0]),
    );
    state.catalogue_state.next_product_id = id + 1;
    // The categories are used in turn, so they are filled evenly to within one product per call.
    const { s, big } = smalls[i % smalls.length];
    const good = generatedGood(i);
    // Prices vary with the index: 149 gives 10 + 59 + 0.49 = 69.49, and a cost of 60 percent,
    // rounded to 41.69.
    const price = new Decimal(10 + (i % 90)).plus(new Decimal(i % 100).div(100));
    // The change time falls by a second per good, so the default list order shows them in index
    // order. A creation time 30 days back keeps them from being flagged as newly added. The
    // barcodes restart with each call, so two calls on one state repeat them.
    products(state).push({
      product_id: id,
      product_id_str: String(id),
      category_id: s.category_id,
      p_category_id: big.category_id,
      spu_category_id: null,
      shop_id: 12,
      stocks: good.stocks,
      is_server: 0,
      in_price: price.times(0.6).toDecimalPlaces(2).toNumber(),
      out_price: price.toNumber(),
      name: good.name,
      specifications: good.specifications,
      bar_code: good.barCode,
      tags: [],
      applicable_species: [],
      logo_images: [],
      detail_images: [],
      is_del: 0,
      is_off: 0,
      created: t - 30 * 86400,
      updated: t - i,
    });
  }
  return count;
}

// ------------------------------------------------------------------------------ routes

export function register(router: Router): void {
  // Products
  router.get('/v2/Product/getDetail', ({ query, state }) => findProduct(state, query.productId));
  router.get('/v2/Product/getByBarCode', ({ query, state }) => {
    const code = (query.barCode ?? '').trim();
    if (code === '') throw bad('请输入条码');
    // The shop's live products, on or off the shelf, come before the cloud rows, so a product the
    // shop has edited is preferred to the shared one.
    const p = products(state).find((x) => live(x) && x.bar_code === code) ?? (state.catalogue_cloud ?? []).find((x) => x.bar_code === code);
    if (!p) throw missing('未找到该条码对应的商品');
    return p;
  });
  router.get('/v2/order/order_product/id', ({ query, state }) => {
    const { order, line } = orderLine(state, query.order_product_id);
    return orderProductJson(state, order, line);
  });
  router.post('/v2/product/on', (ctx) => {
    const b = bodyOf(ctx);
    const p = findProduct(ctx.state, b.productId);
    // The flag tells whether the product is off the shelf: 1 takes it down and another number puts
    // it back.
    p.is_off = intOf(b.is_off, '上下架') === 1 ? 1 : 0;
    p.updated = now();
    return null;
  });
  router.post('/v2/Product/delByIds', delProducts);
  router.post('/v2/Product/updateSort', sortProducts);
  router.get('/service/v1/product_sort', ({ state }) => {
    const chosen = shopSettingOf(state, 'product_sort_by');
    // The options are copied before is_default is added, so the stored list stays as it is. Until
    // an order has been saved, an option with a kind of its own is not marked.
    return { list: state.catalogue_fixtures.sort_options.map((o) => ({ ...o, is_default: o.kind === chosen })) };
  });
  router.post('/v2/shop/setting/save', (ctx) => {
    const b = bodyOf(ctx);
    const type = text(b.type, '设置类型');
    // The key has to be present, but its value may be null or empty, so a setting can be cleared
    // on purpose.
    if (!Object.prototype.hasOwnProperty.call(b, 'value')) throw bad('缺少设置值');
    // Two types have their values checked because other code depends on their form; other types
    // are stored as sent.
    if (type === 'product_sort_by' && !ctx.state.catalogue_fixtures.sort_options.some((o) => o.kind === b.value))
      throw bad('排序方式不存在');
    if (type === 'bespoke' && !Array.isArray(b.value)) throw bad('预约时间不正确');
    ctx.state.catalogue_state.shop_settings[type] = b.value;
    return null;
  });
  router.post('/v2/Product/StandardProductNotice', (ctx) => {
    const b = bodyOf(ctx);
    // The remark is optional: the correction form sends "" when none was typed.
    if (b.content !== undefined && b.content !== null && typeof b.content !== 'string') throw bad('内容不正确');
    const type = intOf(b.type, '错误类型');
    if (type < 1 || type > 3) throw bad('错误类型不正确');
    ctx.state.catalogue_state.notices.push({
      product_id: text(b.product_id, '商品'),
      type,
      content: typeof b.content === 'string' ? b.content : '',
      created: now(),
    });
    return null;
  });
  router.get('/v2/Shop/product/cards', ({ query, state }) => {
    const p = findProduct(state, query.productId);
    // Finds cards through their product entries, so a card covering several products is listed
    // under each of them.
    return table(state, 'member_once_cards').filter((c) => rowsOf(c.products).some((x) => x.product_id === p.product_id));
  });
  router.get('/v2/analysis/product', analysis);
  router.post('/v2/Shop/addOnceCards', addOnceCard);

  // Groups and specs
  router.post('/v2/sku/add', addSku);
  router.get('/v2/spu/manage_list', manageList);
  router.get('/v2/spu/id', ({ query, state }) => spuRow(state, findSpu(state, query.id), true));
  router.post('/v2/spu/save', saveSpu);
  router.delete('/v2/spu/del', deleteSpu);
  router.get('/v2/sku/list', skuList);
  router.get('/v2/sku/images', skuImages);

  // Brands
  router.get('/v2/merchant/brand/list', brandList);
  router.get('/v2/merchant/brand/get/by_product_name', ({ query, state }) => {
    const name = query.product_name ?? '';
    // Finds brands whose name occurs within the product's name. Empty brand names are excluded
    // because an empty string is found in every text.
    return table(state, 'product_brands').filter((x) => typeof x.name === 'string' && x.name !== '' && name.indexOf(x.name) >= 0);
  });
  router.post('/v2/add/brand/ready_review', addBrand);
  router.get('/v1/quz/brand', ({ query, state }) => {
    const brand = table(state, 'product_brands').find((x) => x.name === query.name);
    return { jumpUrl: brand ? state.catalogue_fixtures.brand_page + encodeURIComponent(String(brand.id)) : null };
  });

  // Categories
  router.get('/v2/Shop/getCategories', ({ query, state }) => {
    // Without a kind the ordinary product categories, kind 0, are answered.
    const kind = query.category_kind === undefined ? 0 : intOf(query.category_kind, '分类类型');
    const source = isAnimalKind(kind) ? animalCategories(state) : categories(state);
    // The animals' tree is answered whole. The products' tree is narrowed to big categories of
    // exactly the asked kind, with a missing kind counting as 0.
    return source
      .filter((c) => isAnimalKind(kind) || ((c.category_kind as number) ?? 0) === kind)
      .slice()
      .sort(bySort)
      .map((c) => categoryJson(state, c));
  });
  router.post('/v2/Category/addCategory', (ctx) => {
    const b = bodyOf(ctx);
    const parentId = intOf(b.categoryId, '上级分类', 0);
    // Refusing a small category as parent keeps the tree at two levels, which the id lookups and
    // product counts rely on.
    if (parentId !== 0 && parentOf(ctx.state, parentId)) throw bad('小分类下不能再添加分类');
    const siblings = siblingsOf(ctx.state, parentId);
    // A new category gets one more than the highest sort beside it, so it comes first: after 3, 2
    // and 1 it gets 4. With no siblings it gets 1.
    const top = siblings.reduce((m, s) => Math.max(m, (s.sort as number) ?? 0), 0);
    return { category_id: newCategory(ctx.state, parentId, text(b.name, '分类名称'), top + 1).category_id };
  });
  router.post('/v2/Category/updateName', (ctx) => {
    const b = bodyOf(ctx);
    const c = findCategory(ctx.state, b.categoryId);
    if (c.system_category_kind === 1) throw bad('系统分类不能修改');
    const name = text(b.name, '分类名称');
    const parent = parentOf(ctx.state, c.category_id as number);
    checkName(parent ? (parent.list as Row[]) : treeOf(ctx.state, c), name, c.category_id);
    c.name = name;
    // Products carry a copy of their category's name. Only those filed directly under this
    // category are changed, since a product in a small category holds that one's name.
    for (const p of products(ctx.state)) if (p.category_id === c.category_id) p.category_name = name;
    return null;
  });
  router.post('/v2/Category/del', (ctx) => {
    removeCategory(ctx.state, findCategory(ctx.state, bodyOf(ctx).categoryId));
    return null;
  });
  router.post('/v2/Category/save', saveCategory);
  router.post('/v2/Category/updateSort', sortCategories);

  // Tags and suppliers
  router.get('/v2/product_tags/list', ({ state }) => tagList(state));
  router.post('/v2/product_tags/save', saveTag);
  // The till's stock-in lists the same suppliers; whichever family registers first answers.
  if (router.match('GET', '/v2/shop/supplier/list').kind !== 'found') router.get('/v2/shop/supplier/list', supplierList);
  router.post('/v2/shop/supplier/save', saveSupplier);

  // Return of a sold product
  router.get('/v2/order/refund/calculate_amount', calculateAmount);
  router.get('/v2/order/balance_refund_amount', balanceRefundAmount);
  router.post('/v2/Order/refund', refundLine);
}
