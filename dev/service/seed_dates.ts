// Seed dates that a page reads through a range or a "recent" rule move with the day the service
// starts, so that "近30天" and "this month" find the seed's rows whenever it runs. The feed moves by
// whole days, its day after the newest post (2024-05-22) becoming the start day; the expense book
// moves by whole months, its month (2024-05) becoming the start month, so that its month-by-month
// story (April's records, the folded day, the bulk month) reads as it was written. Times of day are
// kept in the shop's time (UTC+8). Every other seed date stays as written.

const SHOP_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** The feed seed's "today": the day after its newest post. */
export const FEED_SEED_DAY = '2024-05-22';
/** The expense seed's "this month". */
export const EXPENSE_SEED_MONTH = '2024-05';

/** How far the dated seed rows move for a service started at `startMs`. */
export interface SeedShift {
  /** Whole days the feed moves. */
  days: number;
  /** Whole months the expense book moves. */
  months: number;
}

/** The shop's calendar day of an instant, as a day count since 1970-01-01. */
const shopDayNumber = (ms: number): number => Math.floor((ms + SHOP_OFFSET_MS) / DAY_MS);

export function seedShiftAt(startMs: number): SeedShift {
  const feedDay = Date.parse(FEED_SEED_DAY + 'T00:00:00Z') / DAY_MS;
  const start = new Date(startMs + SHOP_OFFSET_MS);
  const [y, m] = EXPENSE_SEED_MONTH.split('-').map(Number);
  return {
    days: shopDayNumber(startMs) - feedDay,
    months: (start.getUTCFullYear() - y) * 12 + start.getUTCMonth() - (m - 1),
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
  const book = seed.expense_book as Row | undefined;
  if (book && shift.months !== 0) {
    const byMonths = (ms: number) => shiftMonths(ms, shift.months);
    for (const s of rows(book.spendings)) {
      s.action_time = shiftIso(s.action_time, byMonths);
      s.created_at = shiftIso(s.created_at, byMonths);
    }
    if (Array.isArray(book.folded_days))
      book.folded_days = book.folded_days.map((d: unknown) => (typeof d === 'string' ? shiftDayMonths(d, shift.months) : d));
    const bulk = book.bulk as Row | undefined;
    if (bulk && typeof bulk.month === 'string') bulk.month = shiftDayMonths(bulk.month, shift.months);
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
