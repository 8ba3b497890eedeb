// The request helpers every facade family shares: the host's shop id in its three forms, the
// decimal integers sent from text, optional keys, path segments, the page size and the readers of
// an answer's `data`.

import type { WrittenData } from '@/lib_core/lib_net/api/http';
import { FormatError } from '@/module_common/entity/record';
import { NativeChannel } from '@/module_common/utils/native_channel';

/** A query or a JSON body as the facades build it, keys in the order sent. */
export type Json = Record<string, unknown>;

/** An id as the facades take it. */
export type Id = string | number;

/** The page size of every paged list the facades ask for. */
export const PAGE_SIZE = 30;

// ------------------------------------------------------------------------------ decimal integers

const decimalInteger = /^[+-]?\d+$/;

/**
 * The number a decimal integer text spells ("12", "-3", "+7"), or null when it spells none ("",
 * "12a", " 12", "1e3", "0x1f") or lies beyond exact integers (it would be sent rounded: another id).
 */
export function intOrNull(text: string): number | null {
  if (!decimalInteger.test(text)) return null;
  const n = parseInt(text, 10);
  if (!Number.isSafeInteger(n)) return null;
  return n === 0 ? 0 : n; // no -0 on the wire
}

/** A decimal integer text as its number (see `intOrNull`); any other text fails with a format error naming `what`. */
export function parseIntStrict(text: string, what?: string): number {
  const n = intOrNull(text);
  if (n === null) {
    const named = what === undefined ? '' : `${what} is `;
    throw new FormatError(`${named}not a decimal integer (or beyond exact integers): ${JSON.stringify(text)}`);
  }
  return n;
}

// ------------------------------------------------------------------------------ the host's shop

/**
 * The three ways the host's shop id is sent. Each reads the host parameters afresh; a failure
 * here happens before any request and is not reported.
 */
export const HostShop = {
  /** Form 1: the shop id as a number, 0 when the text is no decimal integer; fails when the host gave none. */
  async asInt(): Promise<number> {
    const shop = (await NativeChannel.getAppParams()).shop;
    if (shop === null) throw new TypeError('the host gave no shop id');
    return intOrNull(shop) ?? 0;
  },
  /** Form 2: the shop id text as the host gave it (null when it gave none). */
  async asText(): Promise<string | null> {
    return (await NativeChannel.getAppParams()).shop;
  },
  /** Form 3: "0" when the host gave none, then a decimal integer; fails with a format error otherwise. */
  async asIntOrZero(): Promise<number> {
    return parseIntStrict((await NativeChannel.getAppParams()).shop ?? '0');
  },
  /** Form 2 with the store: the shop and store id texts as the host gave them (null when it gave none). */
  async withStore(): Promise<{ shop: string | null; store: string | null }> {
    const host = await NativeChannel.getAppParams();
    return { shop: host.shop, store: host.store };
  },
};

// ------------------------------------------------------------------------------ building requests

/** Puts `value` under `key` unless it is null or undefined (an optional key that was not given). */
export function putIfGiven(map: Json, key: string, value: unknown): void {
  if (value !== null && value !== undefined) map[key] = value;
}

/** Puts a text under `key` unless it is missing or empty. */
export function putIfNotEmpty(map: Json, key: string, value: string | null | undefined): void {
  if (value !== null && value !== undefined && value !== '') map[key] = value;
}

/** An id as one path segment. */
export const seg = (id: Id): string => encodeURIComponent(String(id));

/** A path with one id segment, encoded. */
export function withId(base: string, id: string): string {
  return base + '/' + encodeURIComponent(id);
}

// ------------------------------------------------------------------------------ reading answers

/** `data` as a whole number, or a type error. */
export function intData(data: unknown): number {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new TypeError(`expected an integer, got ${JSON.stringify(data)}`);
  return data;
}

/** `data` as a number, or a type error. */
export function numData(data: unknown): number {
  if (typeof data !== 'number') throw new TypeError(`expected a number, got ${JSON.stringify(data)}`);
  return data;
}

/** A number with the kind its answer wrote it in: `pointed` for 158.0 (floating-point, shown "158.0"). */
export interface KindedNumber {
  readonly value: number;
  readonly pointed: boolean;
}

/** A bare number `data` with its kind, or a type error. */
export function kindedNumData(answer: WrittenData): KindedNumber {
  return { value: numData(answer.data), pointed: answer.pointed };
}

/** `data` as a text, or a type error. */
export function textData(data: unknown): string {
  if (typeof data !== 'string') throw new TypeError(`expected a text, got ${JSON.stringify(data)}`);
  return data;
}

/** The numeric `data` written as decimal text and read back as a double; fails on anything else. */
export function doubleData(data: unknown): number {
  const text = typeof data === 'number' || typeof data === 'string' ? String(data).trim() : '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) throw new FormatError(`not a decimal number: ${JSON.stringify(data)}`);
  return parseFloat(text);
}

/** `data` as a JSON object, or a type error naming the call. */
export function objectData(data: unknown, what: string): Json {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError(`the answer of ${what} is not a JSON object: ${JSON.stringify(data)}`);
  }
  return data as Json;
}

/** The array under `list` of the data object; an empty list when it is absent or null. */
export function listData(data: unknown, what: string): unknown {
  const list = objectData(data, what).list;
  return list === null || list === undefined ? [] : list;
}
