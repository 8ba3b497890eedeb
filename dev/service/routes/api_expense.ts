/*
 * Answers the expense book's requests from one in-memory book held on the service state. Its
 * handlers reach the book through `bookOf`, which adds the bulk expenses on the first call; code
 * that reads the state's book directly before that would miss them. Writes go through
 * `applySpending` or `bookAnimalLoss`, which turn what arrives into fen texts and UTC ISO texts.
 * Reads filter those rows, page them and pass them to `spendingView`, which writes times in the
 * shop's form and looks up category, staff and products by id, so a renamed category shows in old
 * expenses at once.
 */
import Decimal from 'decimal.js';
import type { Router } from '../router';
import type { ServiceState } from '../state';
import { bad, bodyOf, intQuery, missing, nameWithSpec, nextLongId, paged, type Row, rowsOf, shopTime, table } from './route_util';

// The expense book: categories and expenses as in-memory collections seeded from
// `expense_book.json`. Amounts are kept as fen texts, times as UTC ISO texts (answered in the service's own
// date-time form, the shop's time); the list groups
// expenses by day in the shop's time (UTC+8). Breakage and self-use values and the product picker
// use the shop's products; the salary comes from the staff's monthly pay in the seed.

interface ExpenseBook {
  categories: Row[];
  /**
   * Templates for categories: creating one copies the chosen template's row, its icon and kind
   * included.
   */
  system_groups: Array<{ name: string; list: Row[] }>;
  /**
   * Kept in the order of adding, not by time; the list endpoint sorts a copy. Deleting a category
   * replaces this array, so hold on to the book rather than to the array.
   */
  spendings: Row[];
  staff: Row[];
  /** Monthly pay in yuan by staff uid. */
  salaries: Record<string, number>;
  /** The last id handed out, as text: ids are beyond the exact range of a JS number. */
  next_id: string;
  /** Days ("2024-05-15") the list sends folded. */
  folded_days?: string[];
  /** Many plain expenses of one month, made when the book is first read (a long list to scroll). */
  bulk?: { month: string; count: number; category_id: string; made?: boolean };
}

/**
 * Merges the book into the shared state type, so handlers can read `state.expense_book` without a
 * cast.
 */
declare module '../state' {
  interface ServiceState {
    expense_book: ExpenseBook;
  }
}

/**
 * These are compared with a category's `kind`, which decides whether an expense keeps salary
 * details, product lines or neither.
 */
const SALARY = 'SpendingKind_Salary';
const LOSSES = 'SpendingKind_ReportingLosses';
const SELF_USE = 'SpendingKind_SelfUse';
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
/**
 * A fixed eight hours, with no daylight saving to account for.
 */
const SHOP_OFFSET_MS = 8 * 3600 * 1000;

/** Milliseconds of an ISO text with "Z" or an offset; anything else is refused. */
function isoMs(v: unknown, name: string): number {
  // The zone is required because `Date.parse` reads a date-time without one in the host's own
  // zone. A text that fits the pattern but names no real time, such as month 13, still parses to
  // NaN and is refused below.
  const ms = typeof v === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)$/.test(v) ? Date.parse(v) : NaN;
  if (isNaN(ms)) throw bad(`${name}不是ISO时间`);
  return ms;
}

/** The day of a time in the shop's time: "2024-05-01" and its weekday. */
function shopDay(ms: number): { date: string; week: string } {
  // The time is shifted first and then read with the UTC getters, so the host's zone plays no
  // part: 2026-11-30T17:30Z becomes 01:30 on 1 December and gives "2026-12-01".
  const d = new Date(ms + SHOP_OFFSET_MS);
  const two = (n: number) => (n < 10 ? '0' : '') + n;
  return { date: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`, week: WEEK[d.getUTCDay()] };
}

/**
 * Amounts are texts, so they are added as decimals, free of binary rounding; no rows give zero.
 */
const fenSum = (rows: Row[]): Decimal => rows.reduce((s, r) => s.plus(new Decimal(r.amount as string)), new Decimal(0));
const fenText = (d: Decimal): string => (d.isZero() ? '0' : d.toString());

/** The book, with its bulk expenses made on first reading. */
function bookOf(state: ServiceState): ExpenseBook {
  const book = state.expense_book;
  const bulk = book.bulk;
  if (bulk && bulk.made !== true) {
    // Marked on the book itself before the loop, so later calls on the same state skip the block
    // and the count stays as seeded.
    bulk.made = true;
    const [y, m] = bulk.month.split('-').map(Number);
    // `m` counts from 1 while `Date.UTC` counts months from 0, so this is day 0 of the following
    // month, the last day of the one wanted: 2027 and 2 give 28.
    const lastDay = new Date(Date.UTC(y, m, 0)).getUTCDate();
    // Expense 0 falls on the 30th at 10:59, expense 9 at 10:50, and expense 10 on the 29th at
    // 10:59. A count of 300 ends on the 1st; a larger one would run into day 0, the month before.
    for (let i = 0; i < bulk.count; i++) {
      // Ten a day from the 30th down (the month's last day in a shorter month), in the shop's time, minutes apart.
      const at = Date.UTC(y, m - 1, Math.min(lastDay, 30 - Math.floor(i / 10)), 10, 59 - (i % 10)) - SHOP_OFFSET_MS;
      book.spendings.push({
        id: nextLongId(book),
        category_id: bulk.category_id,
        amount: String(100 + i),
        action_time: new Date(at).toISOString(),
        created_at: new Date(at).toISOString(),
        mark: `批量支出${i + 1}`,
        images: null,
        salary: null,
        products: null,
        create_user_uid: 1,
      });
    }
  }
  return book;
}

function product(state: ServiceState, id: unknown): Row {
  // Both ids are compared as texts, so a number in the products table matches a text from a
  // request.
  const p = table(state, 'products').find((x) => String(x.product_id) === String(id));
  if (!p) throw bad('商品不存在');
  return p;
}

/** The value of taking products out of stock, at their purchase price, in fen. */
function productsValue(state: ServiceState, lines: Row[]): Decimal {
  // The price is in yuan, hence the factor 100: two pieces at 12.5 come to 2500 fen. A product
  // without a price counts as zero, while an unknown product refuses the whole sum.
  return lines.reduce(
    (s, l) => s.plus(new Decimal(String(product(state, l.product_id).in_price ?? 0)).times(100).times(Number(l.num))),
    new Decimal(0),
  );
}

function category(book: ExpenseBook, id: unknown): Row {
  // An absent id becomes the text "undefined", finds nothing and is answered as missing.
  const c = book.categories.find((x) => x.id === String(id));
  if (!c) throw missing('支出类型不存在');
  return c;
}

function userView(book: ExpenseBook, uid: unknown): Row | null {
  // Unlike `category`, an unknown uid gives null here, so an expense by someone outside the staff
  // list can still be shown.
  const s = book.staff.find((x) => String(x.uid) === String(uid));
  return s ? { user_uid: String(s.uid), name: s.name, logo: s.logo } : null;
}

/** A stored UTC time as the service writes a date-time: "2024-05-01 10:00:00", the shop's time. */
const serviceTime = (iso: unknown): unknown =>
  typeof iso === 'string' && !isNaN(Date.parse(iso)) ? shopTime(Math.floor(Date.parse(iso) / 1000)) : iso;

function spendingView(state: ServiceState, r: Row): Row {
  const book = bookOf(state);
  const salary = r.salary as Row | null;
  const lines = (r.products as Row[] | null) ?? null;
  const images = (r.images as string[] | null) ?? [];
  // The category is taken from the book first, then from the copy the row itself carries (as
  // animal losses do), and is null if neither exists. Image ids are made from the expense's id and
  // the position counted from 1, so they follow the order of the images.
  return {
    id: r.id,
    mark: r.mark,
    amount: r.amount,
    action_time: serviceTime(r.action_time),
    created_at: serviceTime(r.created_at),
    category: book.categories.find((c) => c.id === r.category_id) ?? (r.category as Row | undefined) ?? null,
    salary:
      salary === null
        ? null
        : {
            salary_begin_time: serviceTime(salary.salary_begin_time),
            salary_end_time: serviceTime(salary.salary_end_time),
            user: userView(book, salary.user_id),
          },
    create_user: userView(book, r.create_user_uid),
    products: lines === null ? null : lines.map((l) => breakageView(state, l)),
    resources: images.map((content, i) => ({ id: `${String(r.id)}-${i + 1}`, content })),
  };
}

function breakageView(state: ServiceState, l: Row): Row {
  // The stored line has just the product's id and a number, so name, picture and price are those
  // of the product now, not those at the time of booking.
  const p = product(state, l.product_id);
  return {
    product_id: String(p.product_id),
    name: p.name,
    logo: p.image ?? null,
    price: fenText(new Decimal(String(p.in_price ?? 0)).times(100)),
    num: String(l.num),
  };
}

/** Checks and stores the keys of a create or change body. */
function applySpending(state: ServiceState, r: Row, b: Row, auth: { user: string | null }): void {
  // Used for both new and changed expenses: the row's id and `created_at` are left alone, and the
  // other keys are set anew from the body, so a key left out of a change is cleared or refused
  // rather than kept.
  const book = bookOf(state);
  const c = category(book, b.category_id);
  // The amount arrives in fen and is stored without scaling, unlike in `bookAnimalLoss`, which
  // takes yuan. Zero is allowed; NaN, infinity and numeric texts are refused.
  if (typeof b.amount !== 'number' || !isFinite(b.amount) || b.amount < 0) throw bad('金额错误');
  r.category_id = c.id;
  r.amount = fenText(new Decimal(String(b.amount)));
  // Rewritten in UTC whatever the offset sent: 2026-12-01T09:15:00+08:00 is stored as
  // 2026-12-01T01:15:00.000Z.
  r.action_time = new Date(isoMs(b.action_time, 'action_time')).toISOString();
  r.images = Array.isArray(b.images) ? (b.images as unknown[]).map(String) : null;
  r.mark = typeof b.mark === 'string' ? b.mark : null;
  // Both are cleared before the kind is looked at, so moving an expense from a salary category to
  // a plain one drops its old salary details.
  r.salary = null;
  r.products = null;
  // Salary details sent for a category of another kind are ignored, not refused.
  if (c.kind === SALARY && b.salary) {
    const s = b.salary as Row;
    r.salary = {
      user_id: s.user_id,
      salary_begin_time: new Date(isoMs(s.salary_begin_time, 'salary_begin_time')).toISOString(),
      salary_end_time: new Date(isoMs(s.salary_end_time, 'salary_end_time')).toISOString(),
    };
  }
  // The lines do not set the amount, which stays as sent; the compute endpoint is where a client
  // can get the value of such lines.
  if ((c.kind === LOSSES || c.kind === SELF_USE) && Array.isArray(b.products)) {
    r.products = (b.products as Row[]).map((l) => {
      // Called for its refusal alone: an unknown product stops the request here instead of failing
      // later in `breakageView`.
      product(state, l.product_id);
      if (typeof l.num !== 'number' || l.num <= 0) throw bad('数量错误');
      return { product_id: l.product_id, num: l.num };
    });
  }
  // Set once, so a change by someone else keeps the first creator.
  if (r.create_user_uid === undefined) r.create_user_uid = Number(auth.user ?? 0);
}

/**
 * Books the loss of a dead animal, under the animal setup's own category or one of the book's:
 * `amount` in yuan, `time` in epoch seconds (0 for now); gives the new expense's id.
 */
export function bookAnimalLoss(
  state: ServiceState,
  loss: {
    categoryId: string;
    /**
     * Need not be among the book's categories; it is used when `categoryId` equals its id.
     */
    animalCategory: Row;
    amount: number;
    time: number;
    images: string[];
    mark: string | null;
    user: string | null;
  },
): string {
  const book = bookOf(state);
  const c = loss.categoryId === loss.animalCategory.id ? loss.animalCategory : category(book, loss.categoryId);
  // The time is in seconds and `Date` takes milliseconds. A negative time counts as now, just like
  // 0.
  const at = new Date(loss.time > 0 ? loss.time * 1000 : Date.now()).toISOString();
  // The row carries the whole category besides its id, because the list, the detail and the
  // statistics could not find the animal category in the book. 12.5 yuan is stored as "1250".
  const r: Row = {
    id: nextLongId(book),
    category_id: c.id,
    category: c,
    amount: fenText(new Decimal(String(loss.amount)).times(100)),
    action_time: at,
    created_at: new Date().toISOString(),
    mark: loss.mark,
    images: loss.images,
    salary: null,
    products: null,
    create_user_uid: Number(loss.user ?? 0),
  };
  book.spendings.push(r);
  return r.id as string;
}

function findSpending(book: ExpenseBook, id: string | undefined): Row {
  // Ids are compared strictly as texts, so a caller must pass the id as a string; undefined ends
  // in the missing answer.
  const r = book.spendings.find((x) => x.id === id);
  if (!r) throw missing('支出不存在');
  return r;
}

function inRange(r: Row, begin: number | null, end: number | null): boolean {
  const t = Date.parse(r.action_time as string);
  // Both ends belong to the range, and a null end leaves that side open.
  return (begin === null || t >= begin) && (end === null || t <= end);
}

/**
 * An empty query value means no limit, the same as an absent one; other text must pass `isoMs`.
 */
const optionalIso = (v: string | undefined, name: string): number | null => (v === undefined || v === '' ? null : isoMs(v, name));

/** The expense endpoints of the stand-in service. */
export function register(router: Router): void {
  router.get('/api/spending/store/v1/category', ({ query, state }) => {
    // Hidden categories are listed when the query says exactly "true". `filter_category_id` leaves
    // one category out of the answer.
    const showHide = query.show_hide === 'true';
    const rows = bookOf(state)
      .categories.filter((c) => (showHide || c.hide !== true) && c.id !== query.filter_category_id)
      .slice()
      .sort((a, b) => Number(a.sort) - Number(b.sort));
    // The default page size of 9999 sends the whole list to a caller who does not page.
    const { pager, list } = paged(rows, intQuery(query.page, 1), intQuery(query.page_size, 9999));
    return { pager, list, name: null };
  });

  router.get('/api/spending/store/v1/system_category', ({ state }) => {
    const groups = bookOf(state).system_groups.map((g) => ({ pager: null, list: g.list, name: g.name }));
    return { pager: { count: groups.length, page: 1, page_size: groups.length, limit: groups.length }, list: groups };
  });

  router.put('/api/spending/store/v1/category', (ctx) => {
    const b = bodyOf(ctx);
    const book = bookOf(ctx.state);
    const name = typeof b.name === 'string' ? b.name.trim() : '';
    if (name === '') throw bad('请输入类型名称');
    // Compared after trimming and against hidden categories too, so a hidden name cannot be used
    // again.
    if (book.categories.some((c) => c.name === name)) throw bad('类型名称已存在');
    const sys = book.system_groups.flatMap((g) => g.list).find((s) => s.id === b.system_category_id);
    if (!sys) throw bad('请选择图标');
    // One above the highest `sort`, which puts the new category last; the first category of an
    // empty book gets 1.
    const sort = book.categories.reduce((m, c) => Math.max(m, Number(c.sort)), 0) + 1;
    // The template is spread first, so its icon and kind remain while name, id, sort and flags
    // below replace its own. Spreading it last would give the new category the template's id.
    const c: Row = {
      ...sys,
      name,
      id: nextLongId(book),
      sort: String(sort),
      hide: false,
      system: false,
      group_name: null,
      is_selected: null,
      system_cate_id: sys.id,
    };
    book.categories.push(c);
    return c;
  });

  router.post('/api/spending/store/v1/category', (ctx) => {
    const b = bodyOf(ctx);
    const book = bookOf(ctx.state);
    const c = category(book, b.category_id);
    // Parts of the body are applied by the presence of their keys, so one request may hide, rename
    // and move a category. A value other than true shows it again.
    if ('hide' in b) c.hide = b.hide === true;
    if ('name' in b || 'system_category_id' in b) {
      // System categories can still be hidden and moved; the refusal covers name and icon.
      if (c.system === true) throw bad('系统类型不能修改');
      if (typeof b.name === 'string' && b.name.trim() !== '') c.name = b.name.trim();
      const sys = book.system_groups.flatMap((g) => g.list).find((s) => s.id === b.system_category_id);
      // The kind changes together with the icon, which affects what `applySpending` keeps for
      // later expenses; expenses already stored are not touched.
      if (sys) Object.assign(c, { icon: sys.icon, icon_selected: sys.icon_selected, kind: sys.kind, system_cate_id: sys.id });
    }
    if ('before_category_id' in b) {
      // The category is taken out before the position is looked up, so its old place does not
      // shift the index. An unknown `before_category_id` puts it last.
      const ordered = book.categories.filter((x) => x !== c).sort((x, y) => Number(x.sort) - Number(y.sort));
      const at = ordered.findIndex((x) => x.id === String(b.before_category_id));
      ordered.splice(at < 0 ? ordered.length : at, 0, c);
      // The whole list is renumbered from 1, so moving the third category before the first gives
      // it 1 and the other two 2 and 3.
      ordered.forEach((x, i) => (x.sort = String(i + 1)));
    }
    return null;
  });

  router.delete('/api/spending/store/v1/category/:id', ({ params, searchParams, state }) => {
    const book = bookOf(state);
    const c = category(book, params.id);
    if (c.system === true) throw bad('系统类型不能删除');
    const target = searchParams.get('target_category_id');
    // Without a target nothing is moved and the category's expenses go with it. With one, just the
    // ids listed in `spending_ids` change category.
    if (target !== null) {
      const t = category(book, target);
      const move = searchParams.getAll('spending_ids');
      for (const r of book.spendings) if (r.category_id === c.id && move.indexOf(r.id as string) >= 0) r.category_id = t.id;
    }
    // This must follow the move above, since it drops whatever still has the category's id.
    book.spendings = book.spendings.filter((r) => r.category_id !== c.id);
    book.categories.splice(book.categories.indexOf(c), 1);
    return null;
  });

  router.get('/api/spending/store/v1/spending', ({ query, searchParams, state }) => {
    const book = bookOf(state);
    // The key may be repeated in the query, and an expense in one of the named categories passes;
    // with none named there is no limit.
    const cats = searchParams.getAll('category_ids');
    const begin = optionalIso(query.begin_time, 'begin_time');
    const end = optionalIso(query.end_time, 'end_time');
    const kw = query.keywords ?? '';
    const rows = book.spendings
      .filter((r) => {
        const c = book.categories.find((x) => x.id === r.category_id);
        if (cats.length > 0 && cats.indexOf(r.category_id as string) < 0) return false;
        if (query.kind && c?.kind !== query.kind) return false;
        if (query.salary_uid && String((r.salary as Row | null)?.user_id) !== query.salary_uid) return false;
        // The words are looked for in the mark and the category's name, case counting. `join`
        // turns a null mark or an absent name into an empty text, so "null" is not matched.
        if (kw !== '' && [r.mark, c?.name].join(' ').indexOf(kw) < 0) return false;
        return inRange(r, begin, end);
      })
      .sort((a, b) => Date.parse(b.action_time as string) - Date.parse(a.action_time as string));
    const { pager, list } = paged(rows, intQuery(query.page, 1), intQuery(query.page_size, 30));
    const dates: Row[] = [];
    for (const r of list) {
      const day = shopDay(Date.parse(r.action_time as string));
      // Rows come newest first, so groups are created in that order too, and a day already begun
      // on this page is reused.
      let group = dates.find((g) => (g.title as Row).date === day.date);
      if (!group) {
        // The title counts the day's rows over the whole filtered result, not the page, so a day
        // split by a page break shows the same amount and count on both pages.
        const ofDay = rows.filter((x) => shopDay(Date.parse(x.action_time as string)).date === day.date);
        group = {
          title: { date: day.date, amount: fenText(fenSum(ofDay)), count: String(ofDay.length), week: day.week },
          list: [],
          hide: (book.folded_days ?? []).indexOf(day.date) >= 0 ? true : null,
        };
        dates.push(group);
      }
      (group.list as Row[]).push(spendingView(state, r));
    }
    // The total covers the filtered rows of every page.
    return { pager, dates, total: fenText(fenSum(rows)) };
  });

  router.get('/api/spending/store/v1/spending/:id', ({ params, state }) => spendingView(state, findSpending(bookOf(state), params.id)));

  router.put('/api/spending/store/v1/spending', (ctx) => {
    const b = bodyOf(ctx);
    const book = bookOf(ctx.state);
    if ('spending_id' in b) throw bad('新建支出不能带spending_id');
    // The row joins the book at the push further down, after `applySpending` has accepted the
    // body, so a refused request leaves no half-filled expense.
    const r: Row = { id: nextLongId(book), created_at: new Date().toISOString() };
    applySpending(ctx.state, r, b, ctx.auth);
    if (typeof b.shelf_life_notice_id === 'string') r.shelf_life_notice_id = b.shelf_life_notice_id;
    book.spendings.push(r);
    return { id: r.id };
  });

  router.post('/api/spending/store/v1/spending', (ctx) => {
    const b = bodyOf(ctx);
    // The stored row itself is passed on and changed in place, so nothing has to be put back.
    const r = findSpending(bookOf(ctx.state), typeof b.spending_id === 'string' ? b.spending_id : undefined);
    applySpending(ctx.state, r, b, ctx.auth);
    return { id: r.id };
  });

  router.delete('/api/spending/store/v1/spending/:id', ({ params, state }) => {
    const book = bookOf(state);
    const r = findSpending(book, params.id);
    book.spendings.splice(book.spendings.indexOf(r), 1);
    return null;
  });

  router.get('/api/spending/store/v1/statistics', ({ query, state }) => {
    const book = bookOf(state);
    const rows = book.spendings.filter((r) =>
      inRange(r, optionalIso(query.begin_time, 'begin_time'), optionalIso(query.end_time, 'end_time')),
    );
    const total = fenSum(rows);
    // a loss booked under the animal category carries its category, which the book does not list
    const carried = rows
      .map((r) => r.category as Row | undefined)
      .filter((c): c is Row => !!c && !book.categories.some((b) => b.id === c.id));
    // A carried category appears in each of its rows, so the first of each id is kept. Without
    // this step, two animal losses would give two entries with the same sums.
    const list = [...book.categories, ...carried.filter((c, i) => carried.findIndex((x) => x.id === c.id) === i)]
      .map((c) => {
        const of = rows.filter((r) => r.category_id === c.id);
        const amount = fenSum(of);
        // The share is a percentage to one decimal: 100 fen of 300 gives "33.3". A zero total
        // answers "0" and so avoids dividing by zero. `n` serves to drop categories without
        // expenses and is removed before the answer.
        return {
          category_id: c.id,
          name: c.name,
          icon: c.icon,
          amount: fenText(amount),
          count: String(of.length),
          proportion: total.isZero() ? '0' : fenText(amount.div(total).times(100).toDecimalPlaces(1)),
          n: of.length,
        };
      })
      .filter((x) => x.n > 0)
      .map(({ n: _n, ...x }) => x)
      .sort((a, b) => new Decimal(b.amount).cmp(new Decimal(a.amount)));
    return { amount: fenText(total), count: String(rows.length), list };
  });

  router.get('/api/spending/store/v1/product', ({ query, state }) => {
    const r = findSpending(bookOf(state), query.spending_id);
    const lines = rowsOf(r.products).map((l) => breakageView(state, l));
    const { pager, list } = paged(lines, intQuery(query.page, 1), intQuery(query.page_size, 30));
    return { pager, statistics_info: null, products: null, list };
  });

  router.post('/api/spending/store/v1/product/compute', (ctx) => {
    const b = bodyOf(ctx);
    // Nothing is stored here: the answer proposes a mark and an amount for the lines sent. No
    // lines give an empty mark and "0".
    const lines = rowsOf(b.products);
    const what = b.kind === SELF_USE ? '自用' : '报损';
    const names = lines.map((l) => `${nameWithSpec(product(ctx.state, l.product_id))}×${String(l.num)}`);
    return {
      mark: names.length === 0 ? '' : `${what}：${names.join('，')}`,
      amount: fenText(productsValue(ctx.state, lines)),
      total_salary: null,
    };
  });

  router.get('/v2/shop/auto/salary/mark', ({ query, state }) => {
    const book = bookOf(state);
    const s = book.staff.find((x) => String(x.uid) === query.uid);
    if (!s) throw bad('员工不存在');
    // These times are epoch seconds, unlike the ISO texts of the list's query. Equal times are
    // accepted and name the same day twice in the mark.
    const begin = intQuery(query.begin_time, 0);
    const end = intQuery(query.end_time, 0);
    if (end < begin) throw bad('时间不正确');
    // The day is the shop's, written with dots: "2024-05-01" becomes "2024.05.01".
    const day = (sec: number) => shopDay(sec * 1000).date.replace(/-/g, '.');
    // The pay is in yuan, and a staff member without an entry gets 0.
    return { mark: `${String(s.name)} ${day(begin)}-${day(end)} 工资`, amount: null, total_salary: book.salaries[String(s.uid)] ?? 0 };
  });

  router.get('/v2/shop/staff/uid', ({ state }) => bookOf(state).staff);

  router.get('/v2/Product/getList/uid', ({ query, state }) => {
    const kw = query.keywords ?? '';
    // The keyword may be part of the name but must equal the whole bar code.
    const rows = table(state, 'products').filter(
      (p) =>
        p.is_server === 0 &&
        p.is_del !== 1 &&
        (query.have_stock !== '1' || (p.stocks as number) > 0) &&
        (query.product_id === undefined || String(p.product_id) === query.product_id) &&
        (kw === '' || String(p.name).indexOf(kw) >= 0 || p.bar_code === kw),
    );
    // The page size comes from `limit` here, not from `page_size` as in the expense endpoints, and
    // the rows are answered under `products` with `list` null.
    const { pager, list } = paged(rows, intQuery(query.page, 1), intQuery(query.limit, 30));
    return { pager, statistics_info: null, products: list, list: null };
  });
}
