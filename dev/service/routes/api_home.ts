import { ServiceError, type HandlerContext, type Router } from '../router';
import type { ServiceState } from '../state';
import { bad, bodyOf, intOf, missing, now, paged, type Row } from './route_util';

// The home tab, the applications tab, the search, the discover figures and the store workbench.
// Their contents are fixtures (`home_fixtures`); what the user changes is kept in `home_state`:
// the default page, the search history, the workbench's common applications, application use,
// banner clicks, the dwell reports, the user's store settings, whether the user left the shop and
// whether the current store is a personal one (a test control).

interface HomeFixtures {
  page_layout: Row;
  recommend: Row[];
  applications: { list: Array<{ name: string; apps: Row[] } & Row> };
  tv_posters: Row[];
  posters: Row[];
  default_pages: Row[];
  store_board: Row;
  workbench: { background: string; groups: Array<{ category_sort: number; name: string; apps: Row[] }>; top: string[] };
  user_shop: Row;
  newest_version: Row;
  user: Row;
  default_shop: Row;
  sign_task: Row;
  coins: Row;
  unread: Row;
  /** Codes the scan decoding knows besides products and members: secret tasks, mini programs, host pages. */
  scan_codes: Record<string, Row>;
}

interface HomeState {
  default_page_id: string;
  search_history: string[];
  collection: string[];
  used: Record<string, number>;
  banner_clicks: Row[];
  actions: Row[];
  store_settings: Record<string, string>;
  left_shop: boolean;
  /** Set by the control: the current store is a personal one; `alone`, without the user's other stores. */
  personal_store?: { alone: boolean } | null;
  /** Set by the control: the store's print codes (its `store_shop.print`) in place of the seed's. */
  store_print?: string | null;
}

declare module '../state' {
  interface ServiceState {
    home_fixtures: HomeFixtures;
    home_state: HomeState;
  }
}

/** A user store setting as last saved, or undefined; the till's setting reads use it. */
export function storeSettingOf(state: ServiceState, key: string): string | undefined {
  const settings = state.home_state?.store_settings ?? {};
  return Object.prototype.hasOwnProperty.call(settings, key) ? settings[key] : undefined;
}

/** A whole number of the query, at least `min`; `fallback` when absent. */
function queryInt(ctx: HandlerContext, key: string, fallback: number, min = 1): number {
  const n = intOf(ctx.query[key], key, fallback);
  if (n < min) throw bad(`${key}不正确`);
  return n;
}

/** The store type of an account that has not created a real store. */
const kPersonalShopType = 21;

/** The user's stores: the seed's, the current one made personal while the control says so. */
function userShop(state: ServiceState): Row {
  if (state.home_state.left_shop) return { stores: [] };
  const shop = state.home_fixtures.user_shop;
  const personal = state.home_state.personal_store;
  if (!personal) return shop;
  const stores = (shop.stores as Row[]).map((s) =>
    s.is_default === true
      ? { ...s, store_name: '店长的个人店铺', shop_type: kPersonalShopType, is_authentication: false, invite_code: 'PS3A7Z' }
      : s,
  );
  return { ...shop, stores: personal.alone ? stores.filter((s) => s.is_default === true) : stores };
}

/** The staff member's shop, personal while the control says so. */
function defaultShop(state: ServiceState): Row | null {
  if (state.home_state.left_shop) return null;
  const seeded = state.home_fixtures.default_shop;
  const print = state.home_state.store_print;
  const d = typeof print === 'string' ? { ...seeded, store_shop: { ...(seeded.store_shop as Row), print } } : seeded;
  if (!state.home_state.personal_store) return d;
  return {
    ...d,
    shop: { ...(d.shop as Row), is_chain: 0, shop_type: kPersonalShopType },
    store_shop: { ...(d.store_shop as Row), store_name: '店长的个人店铺', store_is_authentication: 0, invite_code: 'PS3A7Z' },
  };
}

/**
 * The workbench's test control: `personal_store` {value, alone?} makes the current store a personal
 * one (shop_type 21, not certified) or gives back the seed's; `alone` drops the user's other stores.
 * `store_print` {print} sets the store's print codes ("10,50": receipts print after a top-up or sale).
 */
export function homeControl(state: ServiceState, action: string, body: unknown): null {
  const b = (body ?? {}) as Record<string, unknown>;
  if (action === 'store_print') {
    state.home_state.store_print = typeof b.print === 'string' ? b.print : null;
    return null;
  }
  if (action !== 'personal_store') throw missing('没有这个控制');
  state.home_state.personal_store = b.value === false ? null : { alone: b.alone === true };
  return null;
}

const contains = (v: unknown, kw: string) => typeof v === 'string' && v.indexOf(kw) >= 0;

/** Every workbench tile with its common-application mark. */
function workbenchTiles(state: ServiceState): Row[] {
  const collection = state.home_state.collection;
  return state.home_fixtures.workbench.groups.flatMap((g) =>
    g.apps.map((a) => ({
      ...a,
      is_collection: collection.indexOf(String(a.id)) >= 0,
      msgCount: 0,
      isUsed: (state.home_state.used[String(a.id)] ?? 0) > 0,
    })),
  );
}

function workbench(state: ServiceState): Row {
  const w = state.home_fixtures.workbench;
  const tiles = workbenchTiles(state);
  const byId = (id: string) => tiles.find((t) => t.id === id);
  return {
    background: w.background,
    collection: state.home_state.collection.map(byId).filter((t): t is Row => t !== undefined),
    top: w.top.map(byId).filter((t): t is Row => t !== undefined),
    list: w.groups.map((g) => ({
      category_sort: g.category_sort,
      name: g.name,
      apps: tiles.filter((t) => t.category_sort === g.category_sort),
    })),
  };
}

/** One `app_id` toggles that application in the common set; `app_ids` replaces the set. */
function setCollection(ctx: HandlerContext): null {
  const b = bodyOf(ctx);
  const hasOne = Object.prototype.hasOwnProperty.call(b, 'app_id');
  const hasMany = Object.prototype.hasOwnProperty.call(b, 'app_ids');
  if (hasOne === hasMany) throw bad('请传 app_id 或 app_ids 之一');
  const ids = hasOne ? [b.app_id] : b.app_ids;
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) throw bad('应用不正确');
  const known = workbenchTiles(ctx.state).map((t) => t.id);
  for (const id of ids as string[]) if (known.indexOf(id) < 0) throw missing('应用不存在');
  const current = ctx.state.home_state.collection;
  if (hasOne) {
    const id = b.app_id as string;
    ctx.state.home_state.collection = current.indexOf(id) >= 0 ? current.filter((x) => x !== id) : [...current, id];
    return null;
  }
  const unique: string[] = [];
  for (const id of ids as string[]) if (unique.indexOf(id) < 0) unique.push(id);
  ctx.state.home_state.collection = unique;
  return null;
}

function search(ctx: HandlerContext): Row {
  const f = ctx.state.home_fixtures;
  const kw = (ctx.query.keywords ?? '').trim();
  const type = ctx.query.type ?? '';
  const page = queryInt(ctx, 'page', 1);
  const size = queryInt(ctx, 'page_size', 30);
  if (kw !== '') {
    const h = ctx.state.home_state.search_history.filter((w) => w !== kw);
    h.unshift(kw);
    ctx.state.home_state.search_history = h.slice(0, 10);
  }
  const feeds = f.recommend.map((r) => r.feeds as Row).filter((p) => contains(p.title, kw) || contains(p.content, kw));
  const posters = f.posters.filter((p) => contains(p.name, kw) || contains(p.category_name, kw));
  const tv = f.tv_posters
    .filter((p) => contains(p.name, kw))
    .map((p) => ({
      id: String(p.id),
      category_name: '电视盒子',
      name: p.name,
      poster_level: String(p.level),
      poster_thumbnail: p.picture,
      is_free: p.is_free === 1,
      type: p.type,
    }));
  const kinds: Record<string, Row[]> = { Feeds: feeds, Poster: posters, TvPoster: tv };
  const rows = Object.prototype.hasOwnProperty.call(kinds, type) ? kinds[type] : undefined;
  if (!rows) throw bad('搜索类型不正确');
  const { pager, list } = paged(rows, page, size);
  return { pager, feeds: type === 'Feeds' ? list : [], poster: type === 'Poster' ? list : [], tv_poster: type === 'TvPoster' ? list : [] };
}

function putAction(ctx: HandlerContext): null {
  const b = bodyOf(ctx);
  if (typeof b.behavior_id !== 'string' || b.behavior_id === '') throw bad('缺少 behavior_id');
  if (typeof b.action_key !== 'string' || b.action_key === '') throw bad('缺少 action_key');
  if (typeof b.complete_value !== 'number' || !isFinite(b.complete_value) || b.complete_value === 0) throw bad('complete_value 不正确');
  if (ctx.state.home_state.actions.some((a) => a.behavior_id === b.behavior_id)) throw new ServiceError(409, '重复上报');
  ctx.state.home_state.actions.push({ ...b, user: ctx.auth.user, received: now() });
  return null;
}

export function register(router: Router): void {
  // Home tab
  router.get('/service/v1/page_layout', ({ state }) => state.home_fixtures.page_layout);
  router.get('/service/v1/recommend_flow', (ctx) =>
    paged(ctx.state.home_fixtures.recommend, queryInt(ctx, 'page', 1), queryInt(ctx, 'page_size', 30)),
  );
  router.put('/api/task/user/v1/action', putAction);

  // Applications tab
  router.get('/service/v1/application', ({ state }) => ({
    list: state.home_fixtures.applications.list.map((g) => ({
      ...g,
      apps: g.apps.map((a) => ({ ...a, use_times: (state.home_state.used[String(a.id)] ?? 0) + ((a.use_times as number) ?? 0) })),
    })),
  }));
  router.post('/service/v1/application/used', (ctx) => {
    const id = bodyOf(ctx).app_id;
    if (typeof id !== 'string' || id === '') return null; // a tile without id: nothing to count
    ctx.state.home_state.used[id] = (ctx.state.home_state.used[id] ?? 0) + 1;
    return null;
  });
  router.get('/v2/tv_box/poster/list', (ctx) => {
    const free = ctx.query.is_free;
    const rows = ctx.state.home_fixtures.tv_posters.filter((p) => free === undefined || String(p.is_free) === free);
    return paged(rows, queryInt(ctx, 'page', 1), queryInt(ctx, 'limit', 30));
  });
  router.get('/service/v1/default_page', ({ state }) => ({
    list: state.home_fixtures.default_pages.map((p) => ({ ...p, is_default: p.id === state.home_state.default_page_id })),
  }));
  router.put('/service/v1/default_page', (ctx) => {
    const id = bodyOf(ctx).page_id;
    if (typeof id !== 'string' || !ctx.state.home_fixtures.default_pages.some((p) => p.id === id)) throw bad('页面不存在');
    ctx.state.home_state.default_page_id = id;
    return null;
  });

  // Search
  router.get('/service/v1/search', search);
  router.get('/service/v1/search/history', ({ state }) => ({ keywords: state.home_state.search_history.slice() }));
  router.delete('/service/v1/search/history', ({ state }) => {
    state.home_state.search_history = [];
    return null;
  });

  // Discover tab
  // Today's day reads signed once the shop has signed in.
  router.get('/api/task/store/v1/sign_task', ({ state }) => {
    const strip = state.home_fixtures.sign_task;
    if (!state.rewards_tasks?.signed_today || !Array.isArray(strip.list)) return strip;
    return { ...strip, list: (strip.list as Row[]).map((d) => (d.today === true ? { ...d, sign: true } : d)) };
  });
  router.get('/service/v1/user_coins/balance', ({ state }) => state.home_fixtures.coins);

  // Store workbench and account
  router.get('/v2/Shop/getIndexData', ({ state }) => state.home_fixtures.store_board);
  router.get('/service/v1/console_application', ({ state }) => workbench(state));
  router.put('/service/v1/console_application', setCollection);
  router.get('/service/v1/message/not_read_count', ({ state }) => state.home_fixtures.unread);
  router.get('/service/v1/user_shop', ({ state }) => userShop(state));
  router.post('/v2/Basic/update_banners_click', (ctx) => {
    const b = bodyOf(ctx);
    intOf(b.banner_id, '广告');
    ctx.state.home_state.banner_clicks.push({ ...b, clicked: now() });
    return null;
  });
  router.post('/v2/user_store_setting/save', (ctx) => {
    const b = bodyOf(ctx);
    if (typeof b.key !== 'string' || b.key === '') throw bad('缺少 key');
    if (typeof b.value !== 'string') throw bad('value 不正确');
    ctx.state.home_state.store_settings[b.key] = b.value;
    return null;
  });
  router.post('/v2/User/userLeaveShop', (ctx) => {
    if (ctx.state.home_state.left_shop) throw bad('您已不在该店铺');
    ctx.state.home_state.left_shop = true;
    return null;
  });
  router.get('/v2/Basic/getAndroidNewestVersion', ({ state }) => state.home_fixtures.newest_version);
  router.get('/v2/User/getUserInfo', ({ state }) => state.home_fixtures.user);
  router.get('/v2/Shop/getDefaultShop', ({ state }) => defaultShop(state));
}
