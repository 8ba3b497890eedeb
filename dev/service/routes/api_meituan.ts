/*
 * Registers handlers that read and change one shared `state.meituan_store` in place. The product
 * routes look only at the default relation, so switching the default changes which products can be
 * listed, edited or bound. Single-product routes throw when something is wrong, while the batch
 * routes and the listing of new products collect refusals line by line and still answer. An
 * initialisation needs `init_store` first, which records a run; the reads of `init_log` then
 * advance it, and the last one does the binding and the stock alignment.
 */
import Decimal from 'decimal.js';
import type { Router } from '../router';
import type { ServiceState } from '../state';
import { bad, bodyOf, intQuery, missing, nextLongId, paged, type Row, rowsOf, table } from './route_util';

// The Meituan store sync, from the fixtures of `meituan_store.json`: store relations, the
// authorisation links, the category tree and the Meituan products of each relation. A Meituan
// product keeps the id of the store product it is bound to; answers fill that product in from the
// shop's products. Calls without a relation work on the default relation. Initialising a store
// moves on one step per progress read and completes after `init_polls` reads.

interface InitRun {
  /**
   * Grows only while the relation awaits initialisation, so reads after completion leave it as it
   * is.
   */
  polls: number;
  auto_bind_product: boolean;
  auto_sync_stock: boolean;
  /**
   * Counts products this run bound itself; those bound before are left out. The stock count below
   * takes in both, so it can be the larger of the two.
   */
  bind_product_num: number;
  bind_product_stock_num: number;
}

/**
 * Products of all relations share one list and carry a `relation_id`, while `init` is keyed by
 * relation id and keeps a finished run, so later progress reads still find its counts.
 */
interface MeituanStore {
  relations: Row[];
  bind: Row;
  categories: Row[];
  products: Row[];
  init: Record<string, InitRun>;
  init_polls: number;
  /** The last id handed out, as text: ids are beyond the exact range of a JS number. */
  next_id: string;
}

/**
 * Declaration merging adds the field for the type checker only; the state must already hold a
 * `meituan_store` when a handler runs.
 */
declare module '../state' {
  interface ServiceState {
    meituan_store: MeituanStore;
  }
}

const AWAITING_INIT = 'StoreRelationStatus_MeituanCreate';
const INITIALISED = 'StoreRelationStatus_Normal';
const STATUSES = ['MeituanProductStatus_Online', 'MeituanProductStatus_Offline'];
/** Keys a stored Meituan product keeps for itself. */
const INTERNAL = ['pelto_product_id', 'relation_id', 'sync_fail_reason'];

/** "true" / "false" of a query, null when absent. */
function flagQuery(v: string | undefined): boolean | null {
  // An empty value such as `is_relation=` counts as no filter, and anything but the two words,
  // such as "1", is refused rather than read as false.
  if (v === undefined || v === '') return null;
  if (v !== 'true' && v !== 'false') throw bad('参数不正确');
  return v === 'true';
}

function relation(mt: MeituanStore, id: unknown): Row {
  // Relation ids are text, so a number in a request body still matches after `String`.
  const r = mt.relations.find((x) => x.id === String(id));
  if (!r) throw missing('门店不存在');
  return r;
}

function defaultRelation(mt: MeituanStore): Row {
  // Falls back to the first relation when none carries the flag, so this throws only for an empty
  // list.
  const r = mt.relations.find((x) => x.is_default === true) ?? mt.relations[0];
  if (!r) throw missing('暂无美团门店');
  return r;
}

/** A store product as the Meituan flows see it; prices in fen. */
function peltoView(p: Row): Row {
  const head = p.head_image as Row | null;
  // Prices go through Decimal because a plain product can miss the whole fen: 1.15 * 100 is
  // 114.99999999999999 in floating point, but 115 here. A missing price counts as 0.
  return {
    product_id: String(p.product_id),
    name: p.name,
    head_image: (head?.image_url as string | undefined) ?? (p.image as string | null) ?? null,
    spec: p.specifications ?? null,
    barcode: p.bar_code ?? null,
    stock: p.stocks,
    price: new Decimal(String(p.out_price ?? 0)).times(100).toNumber(),
    is_server: p.is_server === 1,
    count: null,
    mt_category: null,
    mt_price: null,
    mt_status: null,
  };
}

function storeProduct(state: ServiceState, id: unknown): Row | undefined {
  // An unbound product has no id to look for; without this check `String(null)` would be compared
  // with the ids as if it were one.
  if (id === null || id === undefined) return undefined;
  return table(state, 'products').find((p) => String(p.product_id) === String(id));
}

function mtView(state: ServiceState, m: Row): Row {
  // The answer is built as a new object, so dropping the internal keys and adding `pelto_product`
  // leaves the stored row untouched.
  const out: Row = {};
  for (const k of Object.keys(m)) if (INTERNAL.indexOf(k) < 0) out[k] = m[k];
  const bound = storeProduct(state, m.pelto_product_id);
  out.pelto_product = bound ? peltoView(bound) : null;
  out.count = null;
  return out;
}

/**
 * False means either different stocks or no bound product, so a caller looking for differing
 * stocks has to rule out unbound products first, as the product list does.
 */
const stockAligned = (state: ServiceState, m: Row): boolean => {
  const bound = storeProduct(state, m.pelto_product_id);
  return bound !== undefined && bound.stocks === m.stock;
};

/** The Meituan products of the default relation. */
const productsOfDefault = (state: ServiceState): Row[] => {
  const rel = defaultRelation(state.meituan_store);
  // The array is new but the rows in it are the stored ones, so a change made to a found row
  // lasts. With no relation at all this throws instead of giving an empty list.
  return state.meituan_store.products.filter((m) => m.relation_id === rel.id);
};

/**
 * A product that belongs to another relation is reported as missing, just like an unknown id.
 */
function mtProduct(state: ServiceState, id: unknown): Row {
  const m = productsOfDefault(state).find((x) => x.id === String(id));
  if (!m) throw missing('美团商品不存在');
  return m;
}

const stamp = () => new Date().toISOString();

function bindByBarcode(state: ServiceState, m: Row): boolean {
  // An existing binding counts as success and keeps its partner and time. Callers that count new
  // bindings must therefore check for null before the call.
  if (m.pelto_product_id !== null) return true;
  // The text check keeps a store product without a barcode from matching a Meituan product whose
  // `upc` is null too. Of several products with the same barcode the first in the table wins.
  const p = table(state, 'products').find((x) => x.is_server === 0 && typeof x.bar_code === 'string' && x.bar_code === m.upc);
  if (!p) return false;
  // Kept as text because the listing of new products and the `pelto_product` route compare this
  // field with `String(product_id)`.
  m.pelto_product_id = String(p.product_id);
  m.product_relation_updated = stamp();
  return true;
}

/** Aligns a product's stock; a seeded `sync_fail_reason` makes it fail with that reason. */
function alignStock(state: ServiceState, m: Row): boolean | string {
  // Tested before the binding, so a seeded reason is reported for an unbound product as well.
  if (typeof m.sync_fail_reason === 'string') return m.sync_fail_reason;
  const bound = storeProduct(state, m.pelto_product_id);
  if (!bound) return false;
  // The number is copied once, so a later change of the store product's stock makes the two differ
  // again until the next alignment.
  m.stock = bound.stocks;
  return true;
}

/** Runs a batch over Meituan product ids; failures are listed with their reason (a step may give its own). */
function batch(state: ServiceState, b: Row, step: (m: Row) => boolean | string, reason: string): Row {
  if (!Array.isArray(b.product_ids)) throw bad('product_ids不正确');
  const failed: Row[] = [];
  let ok = 0;
  // Ids are handled one after another and nothing is rolled back: steps that succeeded stay done
  // when a later id fails, and an id given twice is run and counted twice.
  for (const id of b.product_ids as unknown[]) {
    const m = productsOfDefault(state).find((x) => x.id === String(id));
    const done = m ? step(m) : false;
    // The comparison with `true` matters because a step may answer with a reason, and a non-empty
    // string would pass as a success in a plain truth test.
    if (done === true) ok += 1;
    else
      failed.push({
        product: m ? mtView(state, m) : null,
        failed_reason: !m ? '美团商品不存在' : typeof done === 'string' ? done : reason,
      });
  }
  return { list: failed, success_num: ok, fail_num: failed.length };
}

function categoryNames(tree: Row[]): string[] {
  const out: string[] = [];
  for (const c of tree) {
    out.push(String(c.name));
    // Goes down the tree depth first, so names at any depth are accepted as categories, parents as
    // well as leaves.
    if (Array.isArray(c.child)) out.push(...categoryNames(c.child as Row[]));
  }
  return out;
}

// Test controls (POST /__control/meituan/…): a relation awaiting initialisation, the number of
// progress reads an initialisation takes, and no relations at all.

/** Adds an authorised relation that awaits initialisation; gives it. */
export function addAwaitingRelation(state: ServiceState): Row {
  const mt = state.meituan_store;
  // Has to run before `mt.next_id` is read below, since that field holds the last id handed out.
  nextLongId(mt);
  const r: Row = {
    id: mt.next_id,
    out_platform: 'OutPlatform_Meituan',
    user_id: '1',
    status: AWAITING_INIT,
    meituan_store: { name: '沛拓宠物生活馆(新授权)', pic_url: null, address: '杭州市拱墅区莫干山路100号', status: 1 },
    is_default: false,
    order_sync_close: null,
  };
  // The caller gets the stored row itself. It is not flagged as default, but it still acts as the
  // default when it is the only relation.
  mt.relations.push(r);
  return r;
}

/** How many progress reads an initialisation takes (a large number holds it). */
export function setInitPolls(state: ServiceState, count: unknown): void {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw bad('count must be a whole number from 1');
  // Running initialisations follow the new number too, because each progress read compares with
  // the current value.
  state.meituan_store.init_polls = count;
}

export function emptyRelations(state: ServiceState): void {
  // Products and runs stay in the store, but every route that needs the default relation now
  // answers that there is none.
  state.meituan_store.relations = [];
}

/** The Meituan endpoints of the stand-in service. */
export function register(router: Router): void {
  const base = '/external_mall/client/v1';

  router.get(`${base}/store_relation`, ({ query, state }) => {
    const status = query.status;
    const list = state.meituan_store.relations.filter(
      (r) =>
        (!query.out_platform || r.out_platform === query.out_platform) &&
        (!status || status === 'StoreRelationStatus_Unknown' || r.status === status),
    );
    return { list };
  });

  router.get(`${base}/store_relation/detail`, ({ query, state }) => {
    const mt = state.meituan_store;
    // A given id wins over `is_default`, and the flag counts only as the text "true".
    if (query.store_relation_id) return relation(mt, query.store_relation_id);
    if (query.is_default === 'true') return defaultRelation(mt);
    throw bad('请选择门店');
  });

  router.put(`${base}/store_relation/:id/switch`, ({ params, state }) => {
    const mt = state.meituan_store;
    const r = relation(mt, params.id);
    // Rewriting the flag on every relation keeps exactly one default. The lookup comes first, so
    // an unknown id leaves the flags alone.
    for (const x of mt.relations) x.is_default = x === r;
    return null;
  });

  router.put(`${base}/store_relation/:id/switch_order_sync`, (ctx) => {
    const b = bodyOf(ctx);
    if (typeof b.order_sync_close !== 'boolean') throw bad('order_sync_close不正确');
    relation(ctx.state.meituan_store, ctx.params.id).order_sync_close = b.order_sync_close;
    return null;
  });

  router.get(`${base}/meituan/bind_url`, ({ state }) => state.meituan_store.bind);

  router.post(`${base}/meituan/init_store`, (ctx) => {
    const b = bodyOf(ctx);
    const mt = ctx.state.meituan_store;
    const r = relation(mt, b.store_relation_id);
    if (r.status !== AWAITING_INIT) throw bad('门店已初始化');
    // The status stays unchanged here. A second call while the relation still awaits
    // initialisation replaces the run and starts its count at 0 again; stock alignment is kept
    // only together with automatic binding.
    mt.init[r.id as string] = {
      polls: 0,
      auto_bind_product: b.auto_bind_product === true,
      auto_sync_stock: b.auto_bind_product === true && b.auto_sync_stock === true,
      bind_product_num: 0,
      bind_product_stock_num: 0,
    };
    return null;
  });

  router.get(`${base}/meituan/init_log`, ({ query, state }) => {
    const mt = state.meituan_store;
    const r = relation(mt, query.store_relation_id);
    const run = mt.init[r.id as string];
    // Without a recorded run the answer rests on the status alone: a relation that never went
    // through `init_store` is complete unless it awaits initialisation.
    if (!run) return { bind_product_num: 0, bind_product_stock_num: 0, completed: r.status !== AWAITING_INIT };
    if (r.status === AWAITING_INIT) {
      run.polls += 1;
      // With `init_polls` at 3, the first two reads answer zeros and not completed, and the third
      // does all the work and answers completed.
      if (run.polls >= mt.init_polls) {
        // The last step: bind by barcode and align the stock as the switches asked.
        for (const m of mt.products.filter((x) => x.relation_id === r.id)) {
          // The null check keeps products that were already bound out of the count, since
          // `bindByBarcode` answers true for them as well.
          if (run.auto_bind_product && m.pelto_product_id === null && bindByBarcode(state, m)) run.bind_product_num += 1;
          // Comes after the binding so that a product bound a moment ago is aligned in the same
          // pass.
          if (run.auto_sync_stock && m.pelto_product_id !== null && alignStock(state, m) === true) run.bind_product_stock_num += 1;
        }
        // Leaving the awaiting status closes the block above, so further reads repeat the same
        // counts and bind nothing again.
        r.status = INITIALISED;
      }
    }
    return {
      bind_product_num: run.bind_product_num,
      bind_product_stock_num: run.bind_product_stock_num,
      completed: r.status !== AWAITING_INIT,
    };
  });

  router.get(`${base}/meituan/category`, ({ state }) => ({ list: state.meituan_store.categories }));

  router.get(`${base}/meituan/product`, ({ query, state }) => {
    const kw = query.keywords ?? '';
    const relationFlag = flagQuery(query.is_relation);
    const syncFlag = flagQuery(query.is_sync_stock);
    const rows = productsOfDefault(state).filter((m) => {
      // Keywords match any part of the name but only the whole barcode.
      if (kw !== '' && String(m.spu_name).indexOf(kw) < 0 && m.upc !== kw) return false;
      if (query.category && !rowsOf(m.category).some((c) => c.name === query.category)) return false;
      if (query.status && m.status !== query.status) return false;
      // Together with `is_sync_stock`, asking for unbound products gives an empty list, because
      // the alignment filter lets only bound ones through.
      if (relationFlag !== null && (m.pelto_product_id !== null) !== relationFlag) return false;
      // Aligned or not is a question about bound products only: an unbound one has no store stock to match.
      if (syncFlag !== null && (m.pelto_product_id === null || stockAligned(state, m) !== syncFlag)) return false;
      return true;
    });
    const { pager, list } = paged(rows, intQuery(query.page, 1), intQuery(query.page_size, 30));
    return { list: list.map((m) => mtView(state, m)), pager };
  });

  router.get(`${base}/meituan/product/:id`, ({ params, state }) => mtView(state, mtProduct(state, params.id)));

  router.put(`${base}/meituan/product`, (ctx) => {
    const b = bodyOf(ctx);
    const m = mtProduct(ctx.state, b.product_id);
    const name = typeof b.name === 'string' ? b.name.trim() : '';
    if (name === '') throw bad('请输入商品名称');
    if (typeof b.price !== 'number' || b.price < 0) throw bad('价格不正确');
    if (typeof b.stock !== 'number' || b.stock < 0) throw bad('库存不正确');
    const known = categoryNames(ctx.state.meituan_store.categories);
    const names = Array.isArray(b.category_names) ? (b.category_names as unknown[]).map(String) : [];
    if (names.some((n) => n !== '' && known.indexOf(n) < 0)) throw bad('美团分类不存在');
    // The checks come first, so a refused edit changes nothing. A `upc` that is not text is
    // cleared to null, and the binding stays, so a new stock here can put the product out of
    // alignment.
    Object.assign(m, { spu_name: name, upc: typeof b.upc === 'string' ? b.upc : null, price: b.price, stock: b.stock });
    m.category = names.filter((n) => n !== '').map((n) => ({ name: n, child: null }));
    return null;
  });

  router.put(`${base}/meituan/product/:id/status`, (ctx) => {
    const b = bodyOf(ctx);
    if (typeof b.status !== 'string' || STATUSES.indexOf(b.status) < 0) throw bad('状态不正确');
    mtProduct(ctx.state, ctx.params.id).status = b.status;
    return null;
  });

  router.put(`${base}/meituan/product/:id/bind`, (ctx) => {
    const b = bodyOf(ctx);
    const m = mtProduct(ctx.state, ctx.params.id);
    // Only a literal `true` binds; any other value, or none, removes the binding. Binding does not
    // copy the stock, which takes a separate alignment.
    if (b.is_bind === true) {
      const p = storeProduct(ctx.state, b.pelto_product_id);
      if (!p) throw bad('沛拓商品不存在');
      m.pelto_product_id = String(p.product_id);
    } else {
      m.pelto_product_id = null;
    }
    m.product_relation_updated = stamp();
    return null;
  });

  router.put(`${base}/meituan/product/sync_stock`, (ctx) =>
    batch(ctx.state, bodyOf(ctx), (m) => alignStock(ctx.state, m), '未绑定沛拓商品'),
  );

  router.put(`${base}/meituan/product/auto_bind`, (ctx) =>
    batch(ctx.state, bodyOf(ctx), (m) => bindByBarcode(ctx.state, m), '未找到条码一致的沛拓商品'),
  );

  router.post(`${base}/meituan/product`, (ctx) => {
    const b = bodyOf(ctx);
    const mt = ctx.state.meituan_store;
    if (!Array.isArray(b.list)) throw bad('list不正确');
    const rel = defaultRelation(mt);
    const known = categoryNames(mt.categories);
    const failed: Row[] = [];
    let ok = 0;
    // Each line sees the products added by the lines before it, so the same store product given
    // twice is listed once and refused the second time.
    for (const line of b.list as Row[]) {
      const p = storeProduct(ctx.state, line.pelto_product_id);
      const cats = Array.isArray(line.category_name) ? (line.category_name as unknown[]) : [];
      const cat = typeof cats[0] === 'string' ? (cats[0] as string) : null;
      // The checks run in order and stop at the first that fails, so a line reports one reason
      // even when several apply.
      let reason: string | null = null;
      if (!p) reason = '沛拓商品不存在';
      else if (productsOfDefault(ctx.state).some((m) => m.pelto_product_id === String(p.product_id))) reason = '商品已在美团门店';
      else if (cat === null || known.indexOf(cat) < 0) reason = '请选择美团分类';
      else if (typeof line.price !== 'number' || line.price <= 0) reason = '请输入美团售价';
      if (reason !== null || !p) {
        failed.push({ product: p ? peltoView(p) : null, failed_reason: reason });
        continue;
      }
      // Reached only by accepted lines, so a refused one uses up no id.
      nextLongId(mt);
      const head = p.head_image as Row | null;
      // Starts bound and with the store product's own stock, so a new listing counts as aligned.
      // An unknown status becomes offline.
      mt.products.push({
        id: mt.next_id,
        spu_name: p.name,
        spec: p.specifications ?? null,
        stock: p.stocks,
        price: line.price,
        picture: head?.image_url ? [head.image_url] : [],
        status: typeof line.status === 'string' && STATUSES.indexOf(line.status) >= 0 ? line.status : 'MeituanProductStatus_Offline',
        upc: p.bar_code ?? null,
        pelto_product_id: String(p.product_id),
        product_relation_updated: stamp(),
        category: [{ name: cat, child: null }],
        relation_id: rel.id,
      });
      ok += 1;
    }
    return { list: failed, success_num: ok, fail_num: failed.length };
  });

  router.get(`${base}/pelto_product`, ({ query, state }) => {
    const kw = query.keywords ?? '';
    // Nulls from unbound products do no harm here, as the filter looks for text ids only.
    const onMeituan = productsOfDefault(state).map((m) => m.pelto_product_id);
    const rows = table(state, 'products')
      .filter((p) => p.is_del !== 1 && onMeituan.indexOf(String(p.product_id)) < 0)
      .filter((p) => kw === '' || String(p.name).indexOf(kw) >= 0 || p.bar_code === kw)
      .map(peltoView);
    return paged(rows, intQuery(query.page, 1), intQuery(query.page_size, 30));
  });
}
