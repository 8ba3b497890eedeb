// Seed dates that a page reads through a range or a "recent" rule move with the day the service
// starts, so that "近30天", "今日" and "this month" find the seed's rows whenever it runs. The feed moves
// by whole days, its day after the newest post (2024-05-22) becoming the start day; the expense book
// moves by whole months, its month (2024-05) becoming the start month, so that its month-by-month
// story (April's records, the folded day, the bulk month) reads as it was written; the orders (with
// their lines, payments, refunds, receipts, the till's pending orders, the pay logs and the stock log)
// move by whole days, their newest day (2024-06-07) becoming the start day; the reports' payment log
// moves by whole days, its day (2024-01-31) becoming the start day. Times of day are kept in the
// shop's time (UTC+8). The red envelopes and the coupons on sale move with the feed, so the envelope
// waiting to be received is still valid, the expired ones have ended and a coupon on sale is still
// valid. Every other seed date stays as written.

const SHOP_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** The feed seed's "today": the day after its newest post. */
export const FEED_SEED_DAY = '2024-05-22';
/** The expense seed's "this month". */
export const EXPENSE_SEED_MONTH = '2024-05';

/** The order seed's "today": the day of its newest till and mall orders. */
export const ORDER_SEED_DAY = '2024-06-07';
/** The reports' "today": the day of their payment log (the statistics fixtures are one day's trade). */
export const REPORT_SEED_DAY = '2024-01-31';

/** How far the dated seed rows move for a service started at `startMs`. */
export interface SeedShift {
  /** Whole days the feed moves. */
  days: number;
  /** Whole months the expense book moves. */
  months: number;
  /** Whole days the orders move. */
  orderDays: number;
  /** Whole days the reports' payment log moves. */
  reportDays: number;
}

/** The shop's calendar day of an instant, as a day count since 1970-01-01. */
const shopDayNumber = (ms: number): number => Math.floor((ms + SHOP_OFFSET_MS) / DAY_MS);

/** A day "yyyy-MM-dd" as a day count since 1970-01-01. */
const dayNumber = (day: string): number => Date.parse(day + 'T00:00:00Z') / DAY_MS;

export function seedShiftAt(startMs: number): SeedShift {
  const today = shopDayNumber(startMs);
  const start = new Date(startMs + SHOP_OFFSET_MS);
  const [y, m] = EXPENSE_SEED_MONTH.split('-').map(Number);
  return {
    days: today - dayNumber(FEED_SEED_DAY),
    months: (start.getUTCFullYear() - y) * 12 + start.getUTCMonth() - (m - 1),
    orderDays: today - dayNumber(ORDER_SEED_DAY),
    reportDays: today - dayNumber(REPORT_SEED_DAY),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** An instant moved by whole months in the shop's time, the day of the month cut to the month's end. */
export function shiftMonths(ms: number, months: number): number {
  const d = new Date(ms + SHOP_OFFSET_MS);
  const first = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, 1);
  const f = new Date(first);
  const lastDay = new Date(Date.UTC(f.getUTCFullYear(), f.getUTCMonth() + 1, 0)).getUTCDate();
  const day = Math.min(d.getUTCDate(), lastDay);
  const timeOfDay = (ms + SHOP_OFFSET_MS) % DAY_MS;
  return Date.UTC(f.getUTCFullYear(), f.getUTCMonth(), day) + timeOfDay - SHOP_OFFSET_MS;
}

/** A shop day "yyyy-MM-dd" moved by whole days. */
export function shiftDay(day: string, days: number): string {
  const d = new Date(Date.parse(day + 'T00:00:00Z') + days * DAY_MS);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** A shop day "yyyy-MM-dd" (or month "yyyy-MM") moved by whole months. */
export function shiftDayMonths(day: string, months: number): string {
  const monthOnly = /^\d{4}-\d\d$/.test(day);
  const d = new Date(shiftMonths(Date.parse((monthOnly ? day + '-01' : day) + 'T00:00:00Z') - SHOP_OFFSET_MS, months) + SHOP_OFFSET_MS);
  const month = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}`;
  return monthOnly ? month : `${month}-${two(d.getUTCDate())}`;
}

/** An ISO time ("…Z" or "…+08:00") moved by `move`, written as it was (UTC or the shop's offset). */
function shiftIso(text: unknown, move: (ms: number) => number): unknown {
  if (typeof text !== 'string') return text;
  const ms = Date.parse(text);
  if (isNaN(ms)) return text;
  const moved = new Date(move(ms));
  if (text.endsWith('Z')) return moved.toISOString();
  const local = new Date(moved.getTime() + SHOP_OFFSET_MS).toISOString().slice(0, 19);
  return local + '+08:00';
}

type Row = Record<string, unknown>;
const rows = (v: unknown): Row[] => (Array.isArray(v) ? (v as unknown[]).filter((x): x is Row => !!x && typeof x === 'object') : []);

/** The order seed files whose dates move with the orders. */
const ORDER_FILES = [
  'orders',
  'order_history',
  'order_refunds',
  'order_wx_orders',
  'order_print_data',
  'cash_pending_orders',
  'cash_sqb_pay_orders',
  'cash_yqb_pay_orders',
  'stock_logs',
];
/** Keys of an instant in epoch seconds (a number, or a text of digits). */
const SECONDS_KEYS = new Set([
  'order_time',
  'created',
  'updated',
  'update',
  'arrears_time',
  'time',
  'adjustment_time',
  'created_time',
  'date',
]);
/** Keys of a shop time written "yyyy-MM-dd HH:mm[:ss]". */
const TEXT_TIME_KEYS = new Set(['date_time', 'updateStr', 'time']);
/** Nested records of their own (a member's card and pets), whose dates are not the order's. */
const OWN_RECORD_KEYS = new Set(['member', 'member_info', 'member_pets', 'pets', 'level']);
const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
/** Epoch seconds from 2001 to 2096: an instant, not an amount or an id. */
const isSeconds = (n: number): boolean => Number.isInteger(n) && n >= 1e9 && n < 4e9;

/** Moves every order-time of a parsed seed value by whole days, in place; a day group's weekday follows its day. */
function shiftTimesByDays(v: unknown, days: number): void {
  if (Array.isArray(v)) {
    for (const x of v) shiftTimesByDays(x, days);
    return;
  }
  if (!v || typeof v !== 'object') return;
  const row = v as Row;
  for (const [k, x] of Object.entries(row)) {
    if (OWN_RECORD_KEYS.has(k)) continue;
    if (SECONDS_KEYS.has(k) && typeof x === 'number' && isSeconds(x)) row[k] = x + days * 86400;
    else if (SECONDS_KEYS.has(k) && typeof x === 'string' && /^\d{10}$/.test(x)) row[k] = String(Number(x) + days * 86400);
    else if (TEXT_TIME_KEYS.has(k) && typeof x === 'string' && /^\d{4}-\d\d-\d\d \d\d:\d\d/.test(x))
      row[k] = shiftDay(x.slice(0, 10), days) + x.slice(10);
    else shiftTimesByDays(x, days);
  }
  if (typeof row.week === 'string' && WEEK.indexOf(row.week) >= 0 && typeof row.date === 'number')
    row.week = WEEK[new Date((row.date + 8 * 3600) * 1000).getUTCDay()];
}

/** Moves the dated rows of the parsed seed files (by file name) in place. */
export function shiftSeedDates(seed: Record<string, unknown>, shift: SeedShift): void {
  const feed = seed.feed_content as Row | undefined;
  if (feed && shift.days !== 0) {
    const byDays = (ms: number) => ms + shift.days * DAY_MS;
    for (const p of rows(feed.posts)) {
      if (typeof p.sort_time === 'number') p.sort_time += shift.days * 86400;
      p.created_at = shiftIso(p.created_at, byDays);
    }
    for (const b of rows(feed.browsing)) if (typeof b.date === 'string') b.date = shiftDay(b.date, shift.days);
  }
  const byFeedDays = (row: Row, keys: readonly string[]) => {
    for (const k of keys) {
      const at = row[k];
      if (typeof at === 'string' && /^\d{4}-\d\d-\d\d/.test(at)) row[k] = shiftDay(at.slice(0, 10), shift.days) + at.slice(10);
    }
  };
  if (shift.days !== 0) {
    const envelopes = seed.rewards_red_envelopes as Row | undefined;
    for (const e of rows(envelopes?.list)) byFeedDays(e, ['effective_begin', 'effective_end', 'create_time', 'receive_time']);
    const coupons = seed.rewards_coupons as Row | undefined;
    for (const c of rows(coupons?.coupons)) byFeedDays(c, ['begin_time', 'end_time', 'start_time', 'expire_time', 'created_at']);
  }
  const book = seed.expense_book as Row | undefined;
  if (book && shift.months !== 0) {
    const byMonths = (ms: number) => shiftMonths(ms, shift.months);
    for (const s of rows(book.spendings)) {
      s.action_time = shiftIso(s.action_time, byMonths);
      s.created_at = shiftIso(s.created_at, byMonths);
      const salary = s.salary as Row | null | undefined;
      if (salary) {
        salary.salary_begin_time = shiftIso(salary.salary_begin_time, byMonths);
        // The period's last instant moves as the next period's first, so a month paid whole stays whole.
        salary.salary_end_time = shiftIso(salary.salary_end_time, (ms) => byMonths(ms + 1) - 1);
      }
    }
    if (Array.isArray(book.folded_days))
      book.folded_days = book.folded_days.map((d: unknown) => (typeof d === 'string' ? shiftDayMonths(d, shift.months) : d));
    const bulk = book.bulk as Row | undefined;
    if (bulk && typeof bulk.month === 'string') bulk.month = shiftDayMonths(bulk.month, shift.months);
  }
  if (shift.orderDays !== 0) for (const name of ORDER_FILES) shiftTimesByDays(seed[name], shift.orderDays);
  const reports = seed.report_fixtures as Row | undefined;
  if (reports) {
    // The staff commission lists the sales of order 70001: it moves with the orders.
    if (shift.orderDays !== 0) shiftTimesByDays(reports.staff_commission, shift.orderDays);
    const log = reports.payment_log as Row | undefined;
    if (log && shift.reportDays !== 0) shiftTimesByDays(log.entries, shift.reportDays);
  }
}

/** Where the expense seed's time `iso` lies in a service started at `startMs` (for tests that read the seed). */
export const expenseSeedTime = (iso: string, startMs: number = Date.now()): string =>
  new Date(shiftMonths(Date.parse(iso), seedShiftAt(startMs).months)).toISOString();

/** Where the expense seed's shop day "yyyy-MM-dd" (or month "yyyy-MM") lies in a service started at `startMs`. */
export const expenseSeedDay = (day: string, startMs: number = Date.now()): string => shiftDayMonths(day, seedShiftAt(startMs).months);

/** The whole shop month where the expense seed's month "yyyy-MM" lies: its first and last day and instants. */
export function expenseSeedMonth(month: string, startMs: number = Date.now()): { first: string; last: string; begin: string; end: string } {
  const first = expenseSeedDay(month, startMs) + '-01';
  const [y, m] = first.split('-').map(Number);
  const last = `${first.slice(0, 8)}${two(new Date(Date.UTC(y, m, 0)).getUTCDate())}`;
  const begin = new Date(Date.parse(first + 'T00:00:00Z') - SHOP_OFFSET_MS).toISOString();
  const end = new Date(Date.parse(last + 'T23:59:59Z') - SHOP_OFFSET_MS).toISOString();
  return { first, last, begin, end };
}

/** Where an order seed instant (epoch seconds) lies in a service started at `startMs`. */
export const orderSeedSeconds = (seconds: number, startMs: number = Date.now()): number => seconds + seedShiftAt(startMs).orderDays * 86400;

/** Where an order seed day "yyyy-MM-dd" lies in a service started at `startMs`. */
export const orderSeedDay = (day: string, startMs: number = Date.now()): string => shiftDay(day, seedShiftAt(startMs).orderDays);

/** Where a seed instant of the reports' payment log (epoch seconds) lies in a service started at `startMs`. */
export const reportSeedSeconds = (seconds: number, startMs: number = Date.now()): number =>
  seconds + seedShiftAt(startMs).reportDays * 86400;

/** Where a day "yyyy-MM-dd" of the reports' payment log lies in a service started at `startMs`. */
export const reportSeedDay = (day: string, startMs: number = Date.now()): string => shiftDay(day, seedShiftAt(startMs).reportDays);

/** The first and last second (epoch seconds) of a shop day "yyyy-MM-dd". */
export function shopDaySeconds(day: string): { begin: number; end: number } {
  const begin = Date.parse(day + 'T00:00:00+08:00') / 1000;
  return { begin, end: begin + 86399 };
}
