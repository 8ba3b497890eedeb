// Small helpers that every feature's endpoints use.
import { ServiceError } from '../envelope';
import type { HandlerContext } from '../router';

export type Row = Record<string, unknown>;

/** A refusal of a malformed request. */
export const bad = (message: string) => new ServiceError(400, message);

/** The JSON object body of a request; anything else is refused. */
export function bodyOf(ctx: HandlerContext): Row {
  const b = ctx.body;
  if (b === null || typeof b !== 'object' || Array.isArray(b)) throw bad('请求体不正确');
  return b as Row;
}

/** A whole number from a query text; `fallback` when absent, refused when not a whole number. */
export function intQuery(v: string | undefined, fallback: number): number {
  if (v === undefined || v === '') return fallback;
  if (!/^-?\d+$/.test(v)) throw bad('参数不正确');
  return Number(v);
}
