/*
 * Registers handlers that work directly on the collections held in the service state. A written
 * sheet goes through `sheetFields`, which checks the body, looks up each product and records its
 * current prices in fen, and only then is stored. A read sheet goes through `answerSheet`, which
 * works out the status and joins the products again. Lists filter first, then page, and sheets are
 * converted last. Whatever depends on time goes through `now` and `statusOf`, so list, edit,
 * take-down and picker agree on which sheets are open.
 */
import Decimal from 'decimal.js';
import { serviceNow } from '../clock';
import type { HandlerContext, Router } from '../router';
import type { ServiceState } from '../state';
import { bad, intQuery, missing, paged, type Row, rowOf, shopTime, table } from './route_util';

// Price-adjustment sheets, the product change log and near-expiry notices: in-memory collections
// seeded from `price_sheet_*.json`. A sheet keeps its lines by product id; the store product of a
// line is read from the shop's products when the sheet is answered. A sheet's status follows from
// its times on the service's clock (a test can set it to the time it holds in the page) unless it
// was taken down.

/** A stored line of a sheet: the product and the prices in fen. */
interface SheetLine {
  /**
   * Stays the same when an edit sends the same product again.
   */
  id: string;
  product_id: string;
  new_price: number | null;
  new_vip_price: number | null;
  /**
   * Taken from the product when the sheet is saved, so a later change of the product's price does
   * not alter it.
   */
  original_price: number | null;
  /**
   * Null unless the product has `is_share_vip` set to 1.
   */
  original_vip_price: number | null;
  /**
   * Basis points: 19999 to 18999 fen gives -500. `rateOf` adds 0 at the end so that a tiny drop
   * cut to -0 comes out as plain 0.
   */
  rate: number | null;
}

/** What a sheet body sets. */
interface SheetFields {
  name: string;
  type: string;
  /**
   * Epoch seconds, like `end_time`; comparing them with milliseconds would make every sheet look
   * long past.
   */
  begin_time: number;
  /**
   * Null for a `DynamicPricingType_FOREVERY` sheet, even if the body sent an end.
   */
  end_time: number | null;
  remark: string | null;
  staff_sms: boolean;
  admin_sms: boolean;
  is_affect_vip_price: boolean;
  products: SheetLine[];
}

interface Sheet extends SheetFields, Row {
  id: string;
  /**
   * Null on a new sheet. `statusOf` heeds only the taken-down value here and ignores anything
   * else, so read the status through that function.
   */
  status: string | null;
  created_at: number;
}

/**
 * Adds the collections to the shared state's type only; it creates no arrays at run time.
 */
declare module '../state' {
  interface ServiceState {
    price_sheet_sheets: Sheet[];
    price_sheet_notices: Row[];
    price_sheet_opt_logs: Row[];
  }
}

/**
 * Keeps ids made within one millisecond apart. It fills three digits, so 7 becomes 007, and starts
 * again after 999. The resulting 20 digits exceed what a number holds exactly, so ids must stay
 * text.
 */
let serial = 0;
/** A new id as the service writes them: a long decimal text. */
const newId = () => '17' + String(Date.now()) + String(1000 + (serial++ % 1000)).slice(1) + '01';

/**
 * Both ids are compared as text, so 6601 and '6601' find the same product. An absent id would be
 * compared as the word 'undefined' or 'null', so input from a body needs its own check for that.
 */
function findProduct(state: ServiceState, id: unknown): Row | undefined {
  return table(state, 'products').find((p) => String(p.product_id) === String(id));
}

/** Yuan × 100 as whole fen, exact. */
const fen = (yuan: unknown): number | null => (typeof yuan === 'number' ? new Decimal(String(yuan)).times(100).trunc().toNumber() : null);

/** The change of a price in basis points, toward zero; 0 without an original price. */
const rateOf = (p: number, original: number | null): number =>
  original === null || original === 0 ? 0 : new Decimal(p).minus(original).times(10000).div(original).trunc().toNumber() + 0;

/** A product of the shop in the service's `/service/v1` form. */
export function serviceV1Product(p: Row, outPrice?: number): Row {
  const image = typeof p.image === 'string' ? p.image : null;
  // Ids become text, 0/1 flags become booleans and absent values become null. A given `outPrice`
  // replaces the product's own price, and `??` lets a price of 0 through.
  return {
    product_id: String(p.product_id),
    cloud_product_id: null,
    activity_id: null,
    brand_id: p.brand_id == null ? null : String(p.brand_id),
    shop_id: p.shop_id == null ? null : String(p.shop_id),
    stocks: p.stocks ?? null,
    is_server: p.is_server === 1,
    in_price: p.in_price ?? null,
    out_price: outPrice ?? p.out_price ?? null,
    name: p.name ?? null,
    specifications: p.specifications ?? null,
    image,
    bar_code: p.bar_code ?? null,
    mark: p.mark ?? null,
    supplier: p.supplier ?? null,
    head_image: image === null ? null : { image_url: image },
    logo_images: Array.isArray(p.logo_images) ? p.logo_images : [],
    point: null,
    plus_price: p.plus_price ?? null,
    is_share_vip: p.is_share_vip === 1,
    applicable_species: Array.isArray(p.applicable_species) ? p.applicable_species : [],
    num: null,
  };
}

/** The service's time now, in epoch seconds. */
const now = (state: ServiceState): number => Math.floor(serviceNow(state) / 1000);

/**
 * The order matters: a take-down outranks the times, and the start is tested before the end. `t`
 * is in epoch seconds.
 */
function statusOf(s: Sheet, t: number): string {
  if (s.status === 'DynamicPricing_TAKEN_DOWN') return s.status;
  // At the very second of `begin_time` the sheet is already in progress.
  if (s.begin_time > t) return 'DynamicPricing_NOT_STARTED';
  // The end second still belongs to the sheet: with an end of 1894060799 it is completed from
  // 1894060800 on. Sheets of the other type stay in progress until taken down.
  if (s.type === 'DynamicPricingType_FORNOW' && s.end_time !== null && s.end_time < t) return 'DynamicPricing_COMPLETED';
  return 'DynamicPricing_IN_PROGRESS';
}

function answerSheet(state: ServiceState, s: Sheet): Row {
  // A shallow copy, so the worked-out status and the joined products below never get into the
  // stored sheet.
  const out: Row = { ...s, status: statusOf(s, now(state)) };
  out.products = s.products.map((l) => {
    // A line whose product is gone is still answered, with its saved prices and a null
    // `store_product`.
    const p = findProduct(state, l.product_id);
    return {
      id: l.id,
      new_price: l.new_price,
      new_vip_price: l.new_vip_price,
      original_price: l.original_price,
      original_vip_price: l.original_vip_price,
      rate: l.rate,
      store_product: p ? serviceV1Product(p) : null,
    };
  });
  return out;
}

/**
 * Throws when there is no such sheet, so handlers can use the result without a check. They get the
 * stored object itself, and changing it changes the state.
 */
function findSheet(state: ServiceState, id: string): Sheet {
  const s = state.price_sheet_sheets.find((x) => x.id === id);
  if (!s) throw missing('调价单不存在');
  return s;
}

/**
 * Absent gives null, which the caller may refuse with its own message. Zero passes, while 189.99,
 * -1 and the text '5' are refused. `name` begins the error message.
 */
const optionalInt = (v: unknown, name: string): number | null => {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0) throw bad(`${name}不正确`);
  return v;
};

/** Checks a sheet body and gives the fields it sets. */
function sheetFields(ctx: HandlerContext, old: Sheet | null): SheetFields {
  const b = ctx.body as Row | null;
  // `typeof null` is 'object' and so is that of an array, hence the two extra tests.
  if (b === null || typeof b !== 'object' || Array.isArray(b)) throw bad('请求体不正确');
  if (typeof b.name !== 'string' || b.name.trim() === '') throw bad('请输入调价单名称');
  if (b.type !== 'DynamicPricingType_FORNOW' && b.type !== 'DynamicPricingType_FOREVERY') throw bad('请选择调价类型');
  const begin = optionalInt(b.begin_time, '开始时间');
  if (begin === null) throw bad('请选择开始时间');
  // Checked for either type, so a malformed end is refused even where the result drops it.
  const end = optionalInt(b.end_time, '结束时间');
  if (b.type === 'DynamicPricingType_FORNOW' && (end === null || end <= begin)) throw bad('结束时间需晚于开始时间');
  if (!Array.isArray(b.products) || b.products.length === 0) throw bad('请选择调价商品');
  const affectVip = b.is_affect_vip_price === true;
  // A single bad line throws out of the whole function. As callers store nothing until it returns,
  // a refused body leaves no half-written sheet.
  const lines = b.products.map((x: unknown): SheetLine => {
    const item = rowOf(x);
    const p = findProduct(ctx.state, item.product_id);
    // The test for null stops an absent id from matching through its text form in `findProduct`.
    if (item.product_id == null || !p) throw bad('调价商品不存在');
    const newPrice = optionalInt(item.new_price, '调整后售价');
    if (newPrice === null) throw bad(`请输入【${String(p.name)}】的调整后售价`);
    // On an edit, matching by product keeps the line's id; a product new to the sheet gets a fresh
    // one. The original prices are read again either way.
    const kept = old?.products.find((l) => l.product_id === String(p.product_id));
    // Null when the product has no numeric price, and the rate is then 0.
    const original = fen(p.out_price);
    return {
      id: kept?.id ?? newId(),
      product_id: String(p.product_id),
      new_price: newPrice,
      new_vip_price: optionalInt(item.new_vip_price, '调整后会员价'),
      original_price: original,
      original_vip_price: p.is_share_vip === 1 ? fen(p.plus_price) : null,
      rate: rateOf(newPrice, original),
    };
  });
  // Names each field instead of spreading the body, so a client cannot set the id, the status or
  // the creator. Switches count as on only when exactly true.
  return {
    name: b.name.trim(),
    type: b.type,
    begin_time: begin,
    end_time: b.type === 'DynamicPricingType_FORNOW' ? end : null,
    remark: typeof b.remark === 'string' ? b.remark : null,
    staff_sms: b.staff_sms === true,
    admin_sms: b.admin_sms === true,
    is_affect_vip_price: affectVip,
    products: lines,
  };
}

function noticeMatches(n: Row, keywords: string | undefined): boolean {
  if (!keywords) return true;
  // A notice without a stock log gets an empty object and simply does not match.
  const log = (n.stock_log ?? {}) as Row;
  return [log.product_name, log.barcode].some((v) => typeof v === 'string' && v.indexOf(keywords) >= 0);
}

/** The list's search, as the service's: the sheet's name, or a product's name, category name or barcode. */
function sheetMatches(state: ServiceState, s: Sheet, keywords: string | undefined): boolean {
  if (!keywords) return true;
  const has = (v: unknown) => typeof v === 'string' && v.indexOf(keywords) >= 0;
  // Tried first, which spares the product lookups when the name already matches.
  if (has(s.name)) return true;
  // Product texts are read as they are now, so a renamed product is found by its new name, and a
  // line whose product is gone cannot match.
  return s.products.some((l) => {
    const p = findProduct(state, l.product_id);
    return p !== undefined && [p.name, p.category_name, p.bar_code].some(has);
  });
}

export function register(router: Router): void {
  router.get('/service/v1/dynamic_pricing', ({ query, state }) => {
    // Read once, so the status filter judges all sheets at the same second.
    const t = now(state);
    const status = query.status;
    // `filter` gives a new array, so the sort leaves the stored order alone.
    const rows = state.price_sheet_sheets
      .filter((s) => !status || status === 'DynamicPricing_UNSPECIFIED' || statusOf(s, t) === status)
      .filter((s) => sheetMatches(state, s, query.keywords))
      .sort((a, b) => b.created_at - a.created_at);
    const page = paged(rows, intQuery(query.page, 1), intQuery(query.limit, 30));
    // Joining products comes after paging, so it is done just for the sheets on this page.
    return { pager: page.pager, list: page.list.map((s) => answerSheet(state, s)) };
  });

  router.post('/service/v1/dynamic_pricing', (ctx) => {
    // `sheetFields` returns no id, so spreading it after `id` cannot overwrite the new one.
    const sheet: Sheet = {
      id: newId(),
      ...sheetFields(ctx, null),
      created_user_id: ctx.auth.user,
      status: null,
      price_kind: null,
      user: { user_id: ctx.auth.user, user_name: ctx.auth.account.name ?? null, phone: null },
      take_down_user: null,
      take_down_time: null,
      is_scale: false,
      created_at: now(ctx.state),
      value: null,
    };
    ctx.state.price_sheet_sheets.push(sheet);
    return { id: sheet.id };
  });

  router.get('/service/v1/dynamic_pricing/:id', ({ params, state }) => answerSheet(state, findSheet(state, params.id)));

  router.put('/service/v1/dynamic_pricing/:id', (ctx) => {
    const sheet = findSheet(ctx.state, ctx.params.id);
    // Checked before the body is looked at, so a started sheet gives this message whatever was
    // sent.
    if (statusOf(sheet, now(ctx.state)) !== 'DynamicPricing_NOT_STARTED') throw bad('调价单已开始，不能修改');
    // The body is checked in full before anything is assigned. The sheet is then changed in place
    // and keeps its id, creator and creation time; passing it in lets its lines keep their ids.
    Object.assign(sheet, sheetFields(ctx, sheet));
    return { id: sheet.id };
  });

  router.delete('/service/v1/dynamic_pricing/:id', ({ params, state, auth }) => {
    const sheet = findSheet(state, params.id);
    const status = statusOf(sheet, now(state));
    // A sheet already taken down also fails here, so a second call cannot overwrite who took it
    // down and when.
    if (status !== 'DynamicPricing_NOT_STARTED' && status !== 'DynamicPricing_IN_PROGRESS') throw bad('调价单已结束');
    // The row stays in the collection with its times, and this mark makes `statusOf` ignore them
    // from now on.
    sheet.status = 'DynamicPricing_TAKEN_DOWN';
    sheet.take_down_time = now(state);
    sheet.take_down_user = { user_id: auth.user, user_name: auth.account.name ?? null, phone: null };
    return null;
  });

  router.get('/service/v1/dynamic_pricing/:id/product', ({ params, query, state }) => {
    const sheet = findSheet(state, params.id);
    const rows: Row[] = [];
    for (const l of sheet.products) {
      const p = findProduct(state, l.product_id);
      // Unlike the sheet's own answer, this list leaves out lines whose product is gone.
      if (!p) continue;
      // Only the text 'false' narrows the list to non-service products; any other value lets both
      // kinds through.
      const goods = query.is_server === 'false' ? p.is_server !== 1 : true;
      const category = !query.category_id || String(p.category_id) === query.category_id || String(p.p_category_id) === query.category_id;
      const words = !query.keywords || [p.name, p.bar_code].some((v) => typeof v === 'string' && v.indexOf(query.keywords) >= 0);
      // Shows the sheet's price in place of the product's, turned back into yuan: 18999 fen gives
      // 189.99.
      if (goods && category && words)
        rows.push(serviceV1Product(p, l.new_price === null ? undefined : new Decimal(l.new_price).div(100).toNumber()));
    }
    const page = paged(rows, intQuery(query.page, 1), intQuery(query.page_size, 30));
    return { pager: page.pager, products: page.list };
  });

  router.get('/service/v1/dynamic_pricing_product', ({ query, state }) => {
    const t = now(state);
    // products of a sheet that has not ended cannot join another one
    const taken = new Set<string>();
    // Completed and taken-down sheets are passed over, which frees their products for a new sheet.
    for (const s of state.price_sheet_sheets) {
      const status = statusOf(s, t);
      if (status === 'DynamicPricing_NOT_STARTED' || status === 'DynamicPricing_IN_PROGRESS')
        for (const l of s.products) taken.add(l.product_id);
    }
    // Deleted and taken products go before paging, so the pager counts only what can be picked.
    const rows = table(state, 'products')
      .filter((p) => p.is_del !== 1)
      .filter((p) => !taken.has(String(p.product_id)))
      .filter((p) => !query.category_id || String(p.category_id) === query.category_id || String(p.p_category_id) === query.category_id)
      .filter((p) => !query.keywords || [p.name, p.bar_code].some((v) => typeof v === 'string' && v.indexOf(query.keywords) >= 0));
    const page = paged(rows, intQuery(query.page, 1), intQuery(query.page_size, 30));
    return { pager: page.pager, products: page.list.map((p) => serviceV1Product(p)) };
  });

  router.get('/v2/shop/opt_log/list', ({ query, state }) => {
    // Query values are text, so the comparison is with '2' and '10003'; any other pair is refused.
    if (query.type !== '2' || query.kind !== '10003') throw bad('日志类型不正确');
    const begin = intQuery(query.begin_time, 0);
    // Both bounds are inclusive, and leaving them out puts no practical limit on the time.
    const end = intQuery(query.end_time, Number.MAX_SAFE_INTEGER);
    // A `sub_kind` of '0' means no filter, as does leaving it out. Entries without a numeric
    // `created` are dropped, which the sort by time relies on.
    const rows = state.price_sheet_opt_logs
      .filter((l) => !query.out_id || String(l.out_id) === query.out_id)
      .filter((l) => !query.sub_kind || query.sub_kind === '0' || String(l.sub_kind) === query.sub_kind)
      .filter((l) => typeof l.created === 'number' && l.created >= begin && l.created <= end)
      .filter((l) => !query.keywords || (typeof l.content === 'string' && l.content.indexOf(query.keywords) >= 0))
      .sort((a, b) => (b.created as number) - (a.created as number));
    const page = paged(rows, intQuery(query.page, 1), intQuery(query.limit, 30));
    // Counts distinct `out_id` values over all matches, not just the page: three entries for two
    // of them give 2.
    const products = new Set(rows.map((l) => l.out_id));
    return { pager: page.pager, list: page.list, product_num: products.size };
  });

  router.get('/service/v1/shelf_life_notice', ({ query, state }) => {
    if (!query.status) throw bad('请选择状态');
    // The unknown status lets every notice through. There is no sort, so notices are paged in
    // stored order.
    const rows = state.price_sheet_notices
      .filter((n) => query.status === 'ShelfLifeNoticeStatusUnknown' || n.status === query.status)
      .filter((n) => !query.product_id || String(n.product_id) === query.product_id)
      .filter((n) => noticeMatches(n, query.keywords));
    return paged(rows, intQuery(query.page, 1), intQuery(query.page_size, 30));
  });

  router.put('/service/v1/shelf_life_notice/deal', ({ body, state, auth }) => {
    const b = (body ?? {}) as Row;
    const notice = state.price_sheet_notices.find((n) => n.id === b.id);
    // The type test matters as well as the lookup: without it, a body with no id could match a
    // notice that has none.
    if (typeof b.id !== 'string' || !notice) throw missing('临期提醒不存在');
    if (b.status !== 'ShelfLifeNoticeStatusOverLooked' && b.status !== 'ShelfLifeNoticeStatusReportingLosses') throw bad('处理状态不正确');
    // Handling is one-way: once the status below is set, a further call ends here and the first
    // handler's name and time stay.
    if (notice.status !== 'ShelfLifeNoticeStatusWaitDeal') throw bad('该提醒已处理');
    notice.status = b.status;
    notice.deal_time = shopTime(now(state));
    // Only a user id made wholly of digits becomes a number; '12' gives 12, while 'a12' or no user
    // gives null.
    notice.deal_user_id = /^\d+$/.test(auth.user ?? '') ? Number(auth.user) : null;
    notice.deal_user_name = auth.account.name ?? null;
    return null;
  });

  // Answers the notice as stored, since its status is saved by the deal route and does not follow
  // from the clock.
  router.get('/service/v1/shelf_life_notice/:id', ({ params, state }) => {
    const notice = state.price_sheet_notices.find((n) => n.id === params.id);
    if (!notice) throw missing('临期提醒不存在');
    return notice;
  });
}
