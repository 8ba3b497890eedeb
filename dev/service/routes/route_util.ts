// The helpers every feature's endpoints share: refusals, reading a request, exact amounts, time,
// pages of a list and the seed tables that several features read and write.
import Decimal from 'decimal.js';
import { BizCode, ServiceError } from '../envelope';
import type { HandlerContext } from '../router';
import type { ServiceState } from '../state';

export type Row = Record<string, unknown>;

/** One page of a list as the service answers it. */
export interface Paged<T = Row> {
  pager: Row;
  list: T[];
}

// ------------------------------------------------------------------------------ refusals

/** A refusal of a malformed request. */
export const bad = (message: string) => new ServiceError(BizCode.badRequest, message);

/** Whether the account holds a right: the owner (type 1) holds all; a staff member those listed in `powers`. */
export function holdsRight(account: { type?: number; powers?: string }, code: number): boolean {
  if ((account.type ?? 1) === 1) return true;
  return (account.powers ?? '').split(',').some((p) => p.trim() === String(code));
}

/** A refusal naming something that does not exist. */
export const missing = (message: string) => new ServiceError(BizCode.notFound, message);

// ------------------------------------------------------------------------------ reading a request

/** The JSON object body of a request; anything else is refused. */
export function bodyOf(ctx: Pick<HandlerContext, 'body'>): Row {
  const b = ctx.body;
  if (!isRow(b)) throw bad('请求体不正确');
  return b;
}

export function isRow(v: unknown): v is Row {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The rows of a list value (its objects); an empty list when it is no list. */
export function rowsOf(v: unknown): Row[] {
  if (!Array.isArray(v)) return [];
  return v.every(isRow) ? v : v.filter(isRow);
}

/** An object value as a row; an empty row when it is none. */
export const rowOf = (v: unknown): Row => (isRow(v) ? v : {});

/** A whole number from a body value or a query text; `fallback` when absent. */
export function intOf(v: unknown, name: string, fallback?: number): number {
  if ((v === null || v === undefined || v === '') && fallback !== undefined) return fallback;
  const n = typeof v === 'string' && /^[+-]?\d+$/.test(v) ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw bad(`${name}不正确`);
  return n;
}

/** A whole number, or null when absent. */
export const optInt = (v: unknown, name: string): number | null => (v === null || v === undefined ? null : intOf(v, name));

/** A whole number from a query text; `fallback` when absent (refused without one), refused when not a whole number. */
export function intQuery(v: string | undefined, fallback: number | null): number {
  if (v === undefined || v === '') {
    if (fallback === null) throw bad('缺少参数');
    return fallback;
  }
  if (!/^-?\d+$/.test(v)) throw bad('参数不正确');
  return Number(v);
}

/** A non-empty text value of the body; refused when missing or of another type. */
export function text(b: Row, key: string): string {
  const v = b[key];
  if (typeof v !== 'string' || v === '') throw bad(`缺少 ${key}`);
  return v;
}

/** An integer value of the body; refused when missing or of another type. */
export function integer(b: Row, key: string): number {
  const v = b[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw bad(`${key} 应为整数`);
  return v;
}

/** A text or null value of the body (a number is refused). */
export function optText(b: Row, key: string): string | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw bad(`${key} 应为文本`);
  return v;
}

export function isHttpUrl(v: unknown): boolean {
  return typeof v === 'string' && /^https?:\/\/[^\s]+$/i.test(v);
}

// ------------------------------------------------------------------------------ amounts

/** Yuan (or any amount) of a request as an exact decimal; absent is 0, anything but a decimal is refused. */
export function dec(v: unknown, name = '金额'): Decimal {
  if (v === null || v === undefined) return new Decimal(0);
  if (typeof v === 'number' && isFinite(v)) return new Decimal(String(v));
  if (typeof v === 'string' && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(v.trim())) return new Decimal(v.trim());
  throw bad(`${name}格式不正确`);
}

/** A stored amount as an exact decimal; 0 when it is not a number. */
export const storedDec = (v: unknown): Decimal => new Decimal(typeof v === 'number' && isFinite(v) ? String(v) : '0');

/** Yuan rounded half up to the fen, as the number the service answers. */
export const money = (d: Decimal): number => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

// ------------------------------------------------------------------------------ time

/** The clock in whole epoch seconds. */
export const now = () => Math.floor(Date.now() / 1000);

/** Local time of the shop (UTC+8) as "yyyy-MM-dd HH:mm:ss". */
export function shopTime(seconds: number): string {
  return new Date((seconds + 8 * 3600) * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

/** The next of the long ids a holder hands out (beyond the exact range of a JS number, so kept as text). */
export function nextLongId(holder: { next_id: string }): string {
  holder.next_id = String(BigInt(holder.next_id) + BigInt(1));
  return holder.next_id;
}

// ------------------------------------------------------------------------------ pages

/** One page of `rows`; a page or size below 1 counts as 1. */
export function paged<T>(rows: T[], page: number, size: number): Paged<T> {
  const p = Math.max(1, page);
  const s = Math.max(1, size);
  return { pager: { count: rows.length, page: p, page_size: s, limit: s }, list: rows.slice((p - 1) * s, p * s) };
}

/** The page of a list query ("page", 1 when absent) and its size (the first of `sizeKeys` given, 30 when absent). */
export function pageArgs(query: Record<string, string>, sizeKeys: string[] = ['limit', 'page_size']): { page: number; size: number } {
  const sizeKey = sizeKeys.find((k) => query[k] !== undefined && query[k] !== '') ?? sizeKeys[0];
  return { page: intOf(query.page, '页码', 1), size: intOf(query[sizeKey], '每页条数', 30) };
}

/** One page of `rows` as the query asks for it (see `pageArgs`). */
export function pageOf<T>(rows: T[], query: Record<string, string>, sizeKeys?: string[]): Paged<T> {
  const { page, size } = pageArgs(query, sizeKeys);
  return paged(rows, page, size);
}

// ------------------------------------------------------------------------------ shared tables

/** The seed tables that several features read and write (seed/<name>.json), one plain row a record. */
export interface SharedTables {
  products: Row[];
  members: Row[];
  orders: Row[];
  categories: Row[];
  suppliers: Row[];
  stock_logs: Row[];
  product_brands: Row[];
  product_tags: Row[];
  member_levels: Row[];
  member_once_cards: Row[];
}

declare module '../state' {
  // Adds the shared tables to the state's own fields; the interface has no members of its own.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ServiceState extends Partial<SharedTables> {}
}

/** One of the shared seed tables; an empty list when the seed has none. */
export function table(state: ServiceState, name: keyof SharedTables): Row[] {
  const rows = state[name];
  return Array.isArray(rows) ? rows : [];
}

/** One of the shared seed tables to write to; made, empty, when the seed has none. */
export function tableToWrite(state: ServiceState, name: keyof SharedTables): Row[] {
  const rows = state[name];
  return Array.isArray(rows) ? rows : (state[name] = []);
}

export function productById(state: ServiceState, id: number): Row | undefined {
  return table(state, 'products').find((p) => p.product_id === id && p.is_del !== 1);
}

/** A product as the service writes it into its own texts (an order's desc, a receipt line, a mark): its name, then its spec a blank apart. */
export function nameWithSpec(p: Row): string {
  const spec = p.specifications ?? p.specification;
  const name = typeof p.name === 'string' ? p.name : '';
  return typeof spec === 'string' && spec.trim() !== '' ? `${name} ${spec}` : name;
}

export function memberById(state: ServiceState, id: number): Row | undefined {
  return table(state, 'members').find((m) => m.member_id === id);
}
