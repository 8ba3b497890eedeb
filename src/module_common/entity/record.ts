/**
 * The record family: one mechanism that every record file uses to declare its records.
 *
 * A record is an immutable value with a fixed, ordered list of named fields. A record file
 * declares each record by its name and its fields, in order; the mechanism gives the rest:
 *
 *   import { defineRecord, t } from './record';
 *
 *   export class SubShopEntity extends defineRecord('SubShopEntity', {
 *     is_chain: t.int(),
 *     shop_type: t.int(),
 *   }) {}
 *
 *   export class CertificationEntity extends defineRecord('CertificationEntity', {
 *     id: t.int(),
 *     shopId: t.int('shop_id'),              // field name, then the JSON key where it differs
 *     area: t.real(),
 *     applyTime: t.dateTime('apply_time'),   // a DateTime value
 *     shop: t.rec(() => SubShopEntity),      // nested record
 *     tags: t.list(t.text()),                // list of texts
 *     shops: t.list(t.rec(() => SubShopEntity), 'shop_list'),
 *     kind: t.enumOf(TimeRangeKind),         // enumeration member, written by name
 *     arguments: t.map(),                    // key-value map of JSON values
 *     token: t.text().masked(),              // the text form shows a mask, never the value
 *     password: t.text().secret(),           // masked, and every writer writes null
 *     selected: t.bool().settable(),         // pages may assign it in place
 *   }) {
 *     // display operations live here, as getters or methods (never as class fields)
 *     get title(): string { return this.name ?? ''; }
 *   }
 *
 *   // a record that refers to itself or to a record that refers back: give the type
 *   export class ProvinceCityEntity extends defineRecord('ProvinceCityEntity', {
 *     ext_name: t.text(),
 *     children: t.list(t.self<ProvinceCityEntity>()),
 *     other: t.ref<OtherEntity>((): unknown => OtherEntity),
 *   }) {}
 *
 * What every record then offers:
 *
 *   const p = Pager.fromJson(data);          // one pass; a wrongly typed value throws RecordTypeError
 *   const list = Pager.fromJsonList(data);   // a JSON array of objects, read in order
 *   p.count                                  // number | null (absent is null); unknown names do not compile
 *   p.toJson()                               // every key in declaration order, absent as null
 *   JSON.stringify(p)                        // the same object as JSON text
 *   p.equals(q); p.hashCode                  // by record kind and fields
 *   String(p)                                // Pager(count: 120, page: 2, page_size: 30, limit: null)
 *   new Pager({ count: 3 })                  // any subset of the fields; the others are absent
 *   p.copyWith({ page: 2, limit: null })     // left out keeps, null clears
 *
 *   p.toJsonText()                           // the JSON text, reals always with a fraction (12 → 12.0)
 *   cart.toJsonText({ secrets: 'null' })     // secrets (masked fields) written as null, their keys kept
 *
 * Options: defineRecord(name, fields, { reader: false }) for records that pages build and
 * never read (no fromJson); { identity: true } for records that are equal only to themselves
 * (identity hash). List fields hold frozen arrays: changing one throws a TypeError.
 *
 * Readers fail with a RecordReadError naming the path: a RecordTypeError (a TypeError) for a wrongly
 * typed value or records nested deeper than MAX_RECORD_DEPTH, a RecordFormatError (also a FormatError)
 * for a text that is no date.
 */

import { DateTime, FormatError } from '@/lib_core/lib_utils/date_time';
import { pointedKeys } from '@/lib_core/lib_utils/json_points';
import { EnumValue, type AnyEnum, type EnumMemberOf } from './record_enum';

/** A class of any shape: the mechanism binds classes it cannot know beforehand. */
type AnyClass = abstract new (...args: never[]) => unknown;

export { DateTime, FormatError } from '@/lib_core/lib_utils/date_time';
export { defineEnum, EnumValue, type EnumMemberOf, type EnumType, type AnyEnum } from './record_enum';

// ---------------------------------------------------------------------------------------------
// Field descriptors

/** The kind of a field: the type word it was declared with. */
export type FieldKind = 'int' | 'num' | 'real' | 'text' | 'bool' | 'dateTime' | 'rec' | 'list' | 'map' | 'any' | 'enum';

// The kinds as small numbers, for the reader's inner loop.
const INT = 1;
const NUM = 2;
const REAL = 3;
const TEXT = 4;
const BOOL = 5;
const DATE = 6;
const REC = 7;
const LIST = 8;
const MAP = 9;
const ANY = 10;
const ENUM = 11;

const KIND_CODES: { readonly [K in FieldKind]: number } = {
  int: INT,
  num: NUM,
  real: REAL,
  text: TEXT,
  bool: BOOL,
  dateTime: DATE,
  rec: REC,
  list: LIST,
  map: MAP,
  any: ANY,
  enum: ENUM,
};

/** Records nested deeper than this fail to read (hostile or broken JSON), before the stack runs out. */
export const MAX_RECORD_DEPTH = 100;

const SELF = (): unknown => null;

/** The mask that the text form shows in place of a secret. */
export const MASK = '******';

/** A field of a record declaration: its type word, JSON key and options. Made by `t.…`. */
export class Field<T, S extends boolean = false> {
  declare readonly __value: T;
  declare readonly __settable: S;
  /** @internal resolved nested record of a `rec` field */
  resolved: Meta | undefined = undefined;

  /** @internal the kind as a small number */
  readonly code: number;

  /** @internal */
  constructor(
    readonly kind: FieldKind,
    readonly jsonKey: string | undefined,
    readonly elem: AnyField | undefined,
    readonly ref: (() => unknown) | undefined,
    readonly enumType: AnyEnum | undefined,
    readonly isMasked: boolean,
    readonly isSettable: boolean,
    readonly isSecret: boolean = false,
  ) {
    this.code = KIND_CODES[kind];
  }

  /** The text form shows a fixed mask in place of a present value. */
  masked(): Field<T, S> {
    return new Field<T, S>(this.kind, this.jsonKey, this.elem, this.ref, this.enumType, true, this.isSettable, this.isSecret);
  }

  /** Masked, and every writer writes it as null (its key kept): a value kept for comparison only. */
  secret(): Field<T, S> {
    return new Field<T, S>(this.kind, this.jsonKey, this.elem, this.ref, this.enumType, true, this.isSettable, true);
  }

  /** Pages may assign the field in place (`record.field = value`). */
  settable(): Field<T, true> {
    return new Field<T, true>(this.kind, this.jsonKey, this.elem, this.ref, this.enumType, this.isMasked, true, this.isSecret);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyField = Field<any, boolean>;
export type Schema = { readonly [name: string]: AnyField };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldValue<F> = F extends Field<infer T, any> ? T : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SettableKeys<S> = { [K in keyof S]: S[K] extends Field<any, true> ? K : never }[keyof S];

/** The fields of a record as its readers see them: absent is null. */
export type RecordFields<S extends Schema> = {
  readonly [K in Exclude<keyof S, SettableKeys<S>>]: FieldValue<S[K]> | null;
} & {
  -readonly [K in SettableKeys<S>]: FieldValue<S[K]> | null;
};

/** Named values for the constructor and `copyWith`: left out (or undefined) keeps/absent, null clears. */
export type RecordInit<S extends Schema> = { [K in keyof S]?: FieldValue<S[K]> | null };

export type JsonObject = { [key: string]: unknown };

/** How a writer writes a record. */
export interface WriteOptions {
  /** 'null': every secret (masked field) is written as null, its key kept, all the way down. */
  readonly secrets?: 'keep' | 'null';
}

export interface RecordMethods<S extends Schema> {
  /** The JSON object: every key in declaration order, absent fields as null. */
  toJson(options?: WriteOptions): JsonObject;
  /** The JSON text: every key in declaration order, nested records all the way down, reals with a fraction (12 → 12.0). */
  toJsonText(options?: WriteOptions): string;
  /** Same as toJson, so that JSON.stringify(record) writes the record. */
  toJSON(): JsonObject;
  /** Value equality by record kind and fields (identity for records declared so). */
  equals(other: unknown): boolean;
  /** A hash that agrees with `equals`. */
  readonly hashCode: number;
  /** The text form: Name(field: value, …). */
  toString(): string;
  /** A copy with the given fields replaced; a field given as null is cleared. */
  copyWith(changes?: RecordInit<S>): this;
}

export type RecordOf<S extends Schema> = RecordFields<S> & RecordMethods<S>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCtor<R> = abstract new (...args: any[]) => R;

export interface RecordClassNoReader<S extends Schema> {
  new (init?: RecordInit<S>): RecordOf<S>;
  readonly recordName: string;
  readonly schema: S;
}

export interface RecordClass<S extends Schema> extends RecordClassNoReader<S> {
  /** Reads one record from a decoded JSON object, or throws (RecordTypeError, FormatError). */
  fromJson<R>(this: AnyCtor<R>, json: unknown): R;
  /** Reads a JSON array of objects into a list of records, in order. */
  fromJsonList<R>(this: AnyCtor<R>, json: unknown): R[];
}

function field<T>(kind: FieldKind, key?: string, elem?: AnyField, ref?: () => unknown, enumType?: AnyEnum): Field<T> {
  return new Field<T>(kind, key, elem, ref, enumType, false, false);
}

/** The type words. Each takes the JSON key as its last argument when it differs from the field name. */
export const t = {
  /** integer: any JSON number, the fraction dropped toward zero (12.7 → 12). */
  int: (key?: string) => field<number>('int', key),
  /** number: the JSON number as it came (5 stays 5, 5.25 stays 5.25). */
  num: (key?: string) => field<number>('num', key),
  /** real: any JSON number as floating point; the text form shows 3 as 3.0. */
  real: (key?: string) => field<number>('real', key),
  /** text: a JSON string. */
  text: (key?: string) => field<string>('text', key),
  /** flag: a JSON true or false. */
  bool: (key?: string) => field<boolean>('bool', key),
  /** date-time: ISO-8601 text, held as a DateTime that remembers whether it was UTC. */
  dateTime: (key?: string) => field<DateTime>('dateTime', key),
  /** a nested record: a JSON object read by that record's reader. */
  rec: <R>(ref: () => AnyCtor<R>, key?: string) => field<R>('rec', key, undefined, ref),
  /** a nested record in a cycle of declarations: give the type, `t.ref<X>((): unknown => X)`. */
  ref: <R>(ref: () => unknown, key?: string) => field<R>('rec', key, undefined, ref),
  /** the record being declared, nested in itself: `t.list(t.self<ProvinceCityEntity>())`. */
  self: <R>(key?: string) => field<R>('rec', key, undefined, SELF),
  /** list of X: a JSON array, each element read as X; a null element fails the read. */
  list: <T>(elem: Field<T, boolean>, key?: string) => field<ReadonlyArray<T>>('list', key, elem),
  /** map: a JSON object of any JSON values, kept as it is. */
  map: (key?: string) => field<Readonly<Record<string, unknown>>>('map', key),
  /** any: the JSON value as sent, unchecked. */
  any: (key?: string) => field<unknown>('any', key),
  /** enumeration: a member, written (and read) by its name. */
  enumOf: <E extends AnyEnum>(e: E, key?: string) => field<EnumMemberOf<E>>('enum', key, undefined, undefined, e),
};

// ---------------------------------------------------------------------------------------------
// Errors

function describe(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return 'text ' + JSON.stringify(v.length > 40 ? v.slice(0, 40) + '…' : v);
  if (typeof v === 'number') return 'number ' + String(v);
  if (typeof v === 'boolean') return 'flag ' + String(v);
  if (Array.isArray(v)) return 'array';
  return typeof v === 'object' ? 'object' : typeof v;
}

function pathText(record: string, path: string[]): string {
  let s = record;
  for (const seg of path) s += seg.charAt(0) === '[' ? seg : '.' + seg;
  return s;
}

/**
 * Why a reader failed, and where: the record, the path of fields and list positions below it, and
 * what was found there. Both reader errors share it; the message is "Record.path: …".
 */
export abstract class RecordReadError extends TypeError {
  record: string;
  readonly path: string[];

  constructor(record: string, path: string[]) {
    super('');
    this.record = record;
    this.path = path;
  }

  /** What was wrong at the path, after "path: ". */
  protected abstract detail(): string;

  /** @internal the error as seen from the record that holds `record` under `segment` */
  within(record: string, segment: string): this {
    this.record = record;
    this.path.unshift(segment);
    this.message = this.build();
    return this;
  }

  protected build(): string {
    return `${pathText(this.record, this.path)}: ${this.detail()}`;
  }
}

/** A JSON value of the wrong type: names the record, the field path and the expected type. */
export class RecordTypeError extends RecordReadError {
  readonly expected: string;
  readonly actual: string;

  constructor(record: string, path: string[], expected: string, actual: unknown) {
    super(record, path);
    this.name = 'RecordTypeError';
    this.expected = expected;
    this.actual = describe(actual);
    this.message = this.build();
  }

  protected detail(): string {
    return `expected ${this.expected}, got ${this.actual}`;
  }
}

/** A text that is no date where a date-time is declared; it is also a FormatError. */
export class RecordFormatError extends RecordReadError {
  readonly text: string;

  constructor(record: string, path: string[], text: string) {
    super(record, path);
    this.name = 'RecordFormatError';
    this.text = text;
    this.message = this.build();
  }

  protected detail(): string {
    return `expected date-time, got invalid date text ${JSON.stringify(this.text)}`;
  }
}
FormatError.admit(RecordFormatError);

function rethrowWithin(e: unknown, record: string, segment: string): never {
  if (e instanceof RecordReadError) throw e.within(record, segment);
  throw e;
}

// ---------------------------------------------------------------------------------------------
// Record meta data

/** @internal */
interface Meta {
  readonly name: string;
  readonly base: AnyClass;
  ctor: AnyClass;
  proto: object;
  /** makes an empty record object of the bound class (`new Shell()`) */
  Shell: new () => RecordBase;
  readonly identity: boolean;
  readonly kindHash: number;
  readonly n: number;
  readonly names: string[];
  readonly keys: string[];
  readonly codes: number[];
  readonly fields: AnyField[];
  readonly index: { [name: string]: number };
  /** false when a JSON key also names a member of Object.prototype ("constructor", …) */
  readonly plainKeys: boolean;
  /**
   * How the values are held. A small record (few fields) holds each present value as an own property
   * under its hidden key ("$" + name; the prototype answers null for absent ones), so it is one object
   * the size of the plain JSON object. A wider record holds its present values, in order, in one
   * array `$v`, and in `$p` the layout of which fields are present, shared by every record of its kind
   * with the same fields present (a wide record sent with a few keys is small too).
   */
  readonly small: boolean;
  readonly hidden: string[];
  /** the layouts of wide records met so far, by presence mask */
  readonly layouts: Map<number | string, Layout>;
  /** the presence words and layout of the last wide record made */
  readonly lastWords: Int32Array;
  lastLayout: Layout | null;
  /** presence words of a wide record: 31 fields to a word */
  readonly wordCount: number;
  /** field index by JSON key */
  readonly keyIndex: Map<string, number>;
  /** the plan of the last JSON object read, and the plans of the other key orders met lately */
  plan: Plan | null;
  readonly plans: Plan[];
  /** a wide record of the bound class kept for good, so that its object shape outlives the records read */
  shapeKeeper: RecordBase | null;
  /** the fields held as sent (`t.num()`), whose kind an answer's text may give */
  readonly numAt: number[];
}

/** @internal Which fields of a wide record are present: the position of each in `$v`, or -1. */
interface Layout {
  readonly slot: Int16Array;
}

// Own properties added one by one stay in fast mode up to about a dozen (then V8 makes a dictionary).
const SMALL_RECORD_FIELDS = 12;

const RESERVED = [
  'toJson',
  'toJSON',
  'toJsonText',
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'constructor',
  'valueOf',
  '__proto__',
  'hasOwnProperty',
  'isPrototypeOf',
];

let kindCounter = 0;

function metaOf(ctor: unknown): Meta | undefined {
  return ctor == null ? undefined : (ctor as { $meta?: Meta }).$meta;
}

function shellFor(proto: object): new () => RecordBase {
  const Shell = function (this: unknown) {} as unknown as { prototype: object };
  Shell.prototype = proto;
  return Shell as unknown as new () => RecordBase;
}

function bindCtor(m: Meta, ctor: AnyClass): void {
  if (m.ctor === ctor || ctor === m.base) return;
  if (m.ctor !== m.base) {
    throw new Error(`${m.name}: only one class may extend a record declaration`);
  }
  m.ctor = ctor;
  m.proto = ctor.prototype as object;
  m.Shell = shellFor(m.proto);
}

function resolveRec(owner: Meta, f: AnyField): Meta {
  if (f.ref === SELF) return owner;
  let sub = f.resolved;
  if (sub === undefined) {
    const ctor = f.ref!();
    sub = metaOf(ctor);
    if (sub === undefined) throw new Error(`${owner.name}: a nested field does not name a record`);
    bindCtor(sub, ctor as AnyClass);
    f.resolved = sub;
  }
  return sub;
}

function expectedWord(owner: Meta, f: AnyField): string {
  switch (f.code) {
    case INT:
      return 'integer';
    case NUM:
      return 'number';
    case REAL:
      return 'real';
    case TEXT:
      return 'text';
    case BOOL:
      return 'flag';
    case DATE:
      return 'date-time';
    case REC:
      return resolveRec(owner, f).name + ' object';
    case LIST:
      return 'list of ' + expectedWord(owner, f.elem!);
    case MAP:
      return 'map';
    case ENUM:
      return f.enumType!.enumName + ' member name';
    default:
      return 'any';
  }
}

// ---------------------------------------------------------------------------------------------
// Storage

type Slots = { [key: string]: unknown };

const WORD = 31;

/** The layout of the fields present in `words` (bit i % 31 of word i / 31 for field i). */
function layoutOf(m: Meta, words: number[], wordCount: number): Layout {
  // most answers send every row with the same keys: try the layout of the last record first
  const last = m.lastWords;
  let same = true;
  for (let w = 0; w < wordCount; w++) {
    if (last[w] !== words[w]) {
      same = false;
      break;
    }
  }
  if (same && m.lastLayout !== null) return m.lastLayout;
  const key = wordCount === 1 ? words[0] : words.slice(0, wordCount).join(',');
  let layout = m.layouts.get(key);
  if (layout === undefined) {
    const slot = new Int16Array(m.n);
    let k = 0;
    for (let i = 0; i < m.n; i++) slot[i] = (words[(i / WORD) | 0] & (1 << (i % WORD))) !== 0 ? k++ : -1;
    layout = { slot };
    m.layouts.set(key, layout);
  }
  for (let w = 0; w < wordCount; w++) last[w] = words[w];
  m.lastLayout = layout;
  return layout;
}

/** Holds the values (every field, absent as null) in a record object of a wide kind. */
function storeWide(m: Meta, o: RecordBase, vals: unknown[]): void {
  const wordCount = m.wordCount;
  const words: number[] = new Array(wordCount).fill(0);
  const present: unknown[] = [];
  for (let i = 0; i < m.n; i++) {
    const v = vals[i];
    if (v === null || v === undefined) continue;
    words[(i / WORD) | 0] |= 1 << (i % WORD);
    present.push(v);
  }
  o.$p = layoutOf(m, words, wordCount);
  o.$v = present.slice();
}

/** The record of the given values (every field, absent as null). */
function makeRecord(m: Meta, vals: unknown[]): RecordBase {
  const o = new m.Shell();
  if (m.small) {
    const hidden = m.hidden;
    for (let i = 0; i < m.n; i++) {
      const v = vals[i];
      if (v !== null && v !== undefined) (o as unknown as Slots)[hidden[i]] = v;
    }
  } else {
    storeWide(m, o, vals);
  }
  return o;
}

/** The values of a record in declaration order, absent as null (a new array). */
function valuesOf(m: Meta, o: RecordBase): unknown[] {
  const out: unknown[] = new Array(m.n);
  if (m.small) {
    const hidden = m.hidden;
    for (let i = 0; i < m.n; i++) out[i] = (o as unknown as Slots)[hidden[i]];
  } else {
    const slot = o.$p.slot;
    const present = o.$v;
    for (let i = 0; i < m.n; i++) out[i] = slot[i] < 0 ? null : present[slot[i]];
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Reader

const hasOwn = Object.prototype.hasOwnProperty;

function isPlainObject(v: unknown): v is { [k: string]: unknown } {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads one record; `depth` counts the records around it (1 for the record asked for). */
function readObject(m: Meta, json: unknown, depth: number): RecordBase {
  let n = m.n;
  let failure: NestedFailure | undefined;
  // the common case first: an object as JSON.parse makes it
  if (typeof json === 'object' && json !== null && Object.getPrototypeOf(json) === Object.prototype) {
    if (depth > MAX_RECORD_DEPTH) throw tooDeep(m);
    const read = readByKeys(m, json as { [k: string]: unknown }, depth);
    if (read !== null) return m.numAt.length === 0 ? read : notePointed(m, json, read);
    failure = keyedFailure;
    keyedFailure = undefined;
    if (failure !== undefined) n = failure.at;
  } else {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RecordTypeError(m.name, [], m.name + ' object', json);
    }
    if (depth > MAX_RECORD_DEPTH) throw tooDeep(m);
  }
  const src = json as { [k: string]: unknown };
  const keys = m.keys;
  const codes = m.codes;
  const plainKeys = m.plainKeys;
  const small = m.small;
  const hidden = m.hidden;
  const o = new m.Shell();
  // a wide record gathers its present values here first (one array per depth, reused)
  let present = EMPTY;
  let words = EMPTY_WORDS;
  let k = 0;
  let wordCount = 0;
  if (!small) {
    present = gather[depth] ?? (gather[depth] = []);
    words = wordsAt[depth] ?? (wordsAt[depth] = []);
    wordCount = m.wordCount;
  }
  let w0 = 0;
  let wordsTouched = false;
  for (let i = 0; i < n; i++) {
    let v = plainKeys || hasOwn.call(src, keys[i]) ? src[keys[i]] : undefined;
    if (v === null || v === undefined) continue;
    switch (codes[i]) {
      case INT:
        if (typeof v !== 'number') throw fieldError(m, i, v);
        v = Math.trunc(v);
        break;
      case NUM:
      case REAL:
        if (typeof v !== 'number') throw fieldError(m, i, v);
        break;
      case TEXT:
        if (typeof v !== 'string') throw fieldError(m, i, v);
        break;
      case BOOL:
        if (typeof v !== 'boolean') throw fieldError(m, i, v);
        break;
      case ANY:
        break;
      default:
        v = readComplex(m, m.fields[i], m.names[i], v, depth);
    }
    if (small) {
      (o as unknown as Slots)[hidden[i]] = v;
    } else {
      present[k++] = v;
      if (i < WORD) {
        w0 |= 1 << i;
      } else {
        if (!wordsTouched) {
          for (let w = 1; w < wordCount; w++) words[w] = 0;
          wordsTouched = true;
        }
        words[(i / WORD) | 0] |= 1 << (i % WORD);
      }
    }
  }
  if (failure !== undefined) throw failure.error;
  if (!small) {
    if (!wordsTouched) for (let w = 1; w < wordCount; w++) words[w] = 0;
    words[0] = w0;
    o.$p = layoutOf(m, words, wordCount);
    o.$v = present.slice(0, k);
    present.fill(null, 0, k); // hold no values after a read
  }
  return m.numAt.length === 0 ? o : notePointed(m, src, o);
}

// The numbers held as sent that their answer wrote with a point, by field, with the value read: the
// value still held is the one read while it is equal (a page may assign the field or copy the record).
const pointedFields = new WeakMap<RecordBase, Map<number, number>>();

function notePointed(m: Meta, src: object, o: RecordBase): RecordBase {
  const marks = pointedKeys(src);
  if (marks === undefined) return o;
  let kept: Map<number, number> | undefined;
  for (const i of m.numAt) {
    if (!marks.has(m.keys[i])) continue;
    const v = (src as { [k: string]: unknown })[m.keys[i]];
    if (typeof v === 'number') (kept ??= new Map()).set(i, v);
  }
  if (kept !== undefined) pointedFields.set(o, kept);
  return o;
}

/** Whether field `i` of `o` holds the value its answer wrote with a point. */
function heldPointed(o: RecordBase, i: number, v: unknown): boolean {
  const kept = pointedFields.get(o);
  return kept !== undefined && kept.get(i) === v;
}

/**
 * A number in its plain text: a whole number as its digits, a floating-point one with at least one
 * digit after the point (12.0, 0.1); `pointed` says which it is.
 */
export function plainNumberText(v: number, pointed: boolean): string {
  return pointed ? realText(v) : String(v);
}

/**
 * The plain text of a number field held as sent, of the kind its answer wrote it in: 88.0 stays
 * "88.0", 88 "88"; a number a page set reads as whole when it is; null when absent.
 */
export function writtenNumber<R extends object>(record: R, name: keyof R & string): string | null {
  const v = (record as { [k: string]: unknown })[name];
  if (typeof v !== 'number') return null;
  const m = record instanceof RecordBase ? record.$m : undefined;
  const i = m === undefined ? undefined : m.index[name];
  const pointed = i !== undefined && m!.codes[i] === REAL ? true : i !== undefined && heldPointed(record as RecordBase, i, v);
  return plainNumberText(v, pointed || !Number.isInteger(v));
}

const gather: unknown[][] = [];

function tooDeep(m: Meta): RecordTypeError {
  return new RecordTypeError(m.name, [], `${m.name} object within ${MAX_RECORD_DEPTH} nested records`, 'nested deeper');
}

/**
 * How to read JSON objects that hold their keys in one order (the rows of an answer do): for each key
 * place, the field it names and that field's kind (0: not declared), and, for a wide record, the
 * layout of the values in that order. Made once per key order met, so that reading a row checks its
 * keys against the plan's instead of looking each one up.
 */
interface Plan {
  readonly keys: string[];
  /** the field of each key place (-1: not declared) */
  readonly fields: Int16Array;
  /** the kind of the field of each key place (0: not declared) */
  readonly codes: Uint8Array;
  /** the hidden key of each key place's field (a small record), or '' */
  readonly hidden: string[];
  /** how many key places name a field: the length of a wide record's values */
  readonly count: number;
  /** a wide record's layout: every declared key sent has a place, in the JSON's order */
  readonly layout: Layout;
}

// how many key orders a record remembers besides the last one (rows that leave keys out vary)
const PLANS_KEPT = 8;

function samePlanKeys(plan: Plan, keys: string[]): boolean {
  const pk = plan.keys;
  if (pk.length !== keys.length) return false;
  for (let q = 0; q < pk.length; q++) if (pk[q] !== keys[q]) return false;
  return true;
}

/** The plan for the key order of `src`: one met before, or a new one. */
function planFor(m: Meta, src: { [k: string]: unknown }): Plan {
  const keys = Object.keys(src);
  const plans = m.plans;
  for (let j = 0; j < plans.length; j++) if (samePlanKeys(plans[j], keys)) return (m.plan = plans[j]);
  const fields = new Int16Array(keys.length);
  const codes = new Uint8Array(keys.length);
  const hidden: string[] = new Array(keys.length);
  const slot = new Int16Array(m.n).fill(-1);
  let count = 0;
  for (let q = 0; q < keys.length; q++) {
    const i = m.keyIndex.get(keys[q]);
    if (i === undefined) {
      fields[q] = -1;
      codes[q] = 0;
      hidden[q] = '';
    } else {
      fields[q] = i;
      codes[q] = m.codes[i];
      hidden[q] = m.hidden[i];
      slot[i] = count++;
    }
  }
  const plan: Plan = { keys, fields, codes, hidden, count, layout: { slot } };
  keepShape(m, plan.layout);
  if (plans.length >= PLANS_KEPT) plans.shift();
  plans.push(plan);
  return (m.plan = plan);
}

/**
 * The engine forgets an object shape once no object has it, and drops the compiled reader that relied
 * on it; a page that reads an answer after the last one was collected would then read in slow code.
 * One record of each wide kind, and one date-time, are kept so that their shapes live on.
 */
function keepShape(m: Meta, layout: Layout): void {
  if (m.small || (m.shapeKeeper !== null && Object.getPrototypeOf(m.shapeKeeper) === m.proto)) return;
  const keeper = new m.Shell();
  keeper.$p = layout;
  keeper.$v = new Array<unknown>(0);
  m.shapeKeeper = keeper;
  keptShapes.push(keeper);
}
const keptShapes: object[] = [new DateTime(946684800000, true, 1)];

// what readPlanned answers when the object's keys are not in the plan's order
const OTHER_ORDER = 0;

/**
 * Reads a record from a plain JSON object by the keys it holds, in their order. On a wrong value the
 * field-by-field reader reads it and reports the first one in declaration order: null, with `keyedFailure` left
 * undefined for a wrong value here or set to the error of a nested value (the field-by-field reader
 * then checks only the fields before it, so that a deep failure is not read again at every level).
 */
function readByKeys(m: Meta, src: { [k: string]: unknown }, depth: number): RecordBase | null {
  try {
    let read = readPlanned(m, m.plan ?? planFor(m, src), src, depth);
    if (read === OTHER_ORDER) read = readPlanned(m, planFor(m, src), src, depth);
    // keys that no plan of own keys matches (enumerable inherited ones) are read field by field
    return read === OTHER_ORDER || read === WRONG_VALUE ? null : read;
  } catch (e) {
    if (!(e instanceof RecordReadError)) throw e;
    keyedFailure = { error: e, at: failedAt };
    return null;
  }
}

// why the last keyed read failed, for the field-by-field reader that reports it
let keyedFailure: NestedFailure | undefined;

// what readPlanned answers for a wrongly typed plain value
const WRONG_VALUE = 1;

// the field of the nested value whose read failed last (set just before the failure leaves readPlanned)
let failedAt = -1;

/** Reads by the plan: the record, OTHER_ORDER when the keys are not in the plan's order, or WRONG_VALUE. */
function readPlanned(
  m: Meta,
  plan: Plan,
  src: { [k: string]: unknown },
  depth: number,
): RecordBase | typeof OTHER_ORDER | typeof WRONG_VALUE {
  const pk = plan.keys;
  const codes = plan.codes;
  const small = m.small;
  const o = new m.Shell();
  const out: unknown[] = small ? EMPTY : new Array(plan.count);
  let q = 0;
  let k = 0;
  for (const key in src) {
    if (pk[q] !== key) return OTHER_ORDER;
    const code = codes[q++];
    if (code === 0) continue;
    let v = src[key];
    if (v === null || v === undefined) {
      if (!small) out[k++] = null;
      continue;
    }
    switch (code) {
      case INT:
        if (typeof v !== 'number') return WRONG_VALUE;
        v = Math.trunc(v);
        break;
      case NUM:
      case REAL:
        if (typeof v !== 'number') return WRONG_VALUE;
        break;
      case TEXT:
        if (typeof v !== 'string') return WRONG_VALUE;
        break;
      case BOOL:
        if (typeof v !== 'boolean') return WRONG_VALUE;
        break;
      case ANY:
        break;
      default: {
        const i = plan.fields[q - 1];
        try {
          v = readComplex(m, m.fields[i], m.names[i], v, depth);
        } catch (e) {
          failedAt = i;
          throw e;
        }
      }
    }
    if (small) (o as unknown as Slots)[plan.hidden[q - 1]] = v;
    else out[k++] = v;
  }
  if (q !== pk.length) return OTHER_ORDER;
  if (!small) {
    o.$p = plan.layout;
    o.$v = out;
  }
  return o;
}

interface NestedFailure {
  readonly error: RecordReadError;
  readonly at: number;
}

const wordsAt: number[][] = [];
const EMPTY_WORDS: number[] = [];
const EMPTY: unknown[] = [];

function fieldError(m: Meta, i: number, v: unknown): RecordTypeError {
  return new RecordTypeError(m.name, [m.names[i]], expectedWord(m, m.fields[i]), v);
}

/** Reads a non-null value of a date, record, list, map or enumeration field (or list element). */
function readComplex(m: Meta, f: AnyField, segment: string, v: unknown, depth: number): unknown {
  switch (f.code) {
    case DATE: {
      if (typeof v !== 'string') throw new RecordTypeError(m.name, [segment], 'date-time', v);
      const d = DateTime.tryParse(v);
      if (d === null) throw new RecordFormatError(m.name, [segment], v);
      return d;
    }
    case REC: {
      const sub = resolveRec(m, f);
      try {
        return readObject(sub, v, depth + 1);
      } catch (e) {
        return rethrowWithin(e, m.name, segment);
      }
    }
    case LIST: {
      if (!Array.isArray(v)) throw new RecordTypeError(m.name, [segment], expectedWord(m, f), v);
      try {
        return readList(m, f.elem!, v, depth);
      } catch (e) {
        return rethrowWithin(e, m.name, segment);
      }
    }
    case MAP:
      if (!isPlainObject(v)) throw new RecordTypeError(m.name, [segment], 'map', v);
      return v;
    case ENUM: {
      const member = typeof v === 'string' ? f.enumType!.byName(v) : undefined;
      if (member === undefined) throw new RecordTypeError(m.name, [segment], expectedWord(m, f), v);
      return member;
    }
    default:
      return readElem(m, f, segment, v, depth);
  }
}

/** Reads the elements of a JSON array; errors carry the element's index (the caller adds the field). */
function readList(m: Meta, elem: AnyField, arr: unknown[], depth: number): ReadonlyArray<unknown> {
  const len = arr.length;
  const out: unknown[] = new Array(len);
  const code = elem.code;
  if (code === REC) {
    const sub = resolveRec(m, elem);
    for (let j = 0; j < len; j++) {
      const e = arr[j];
      if (e === null || e === undefined) throw new RecordTypeError(m.name, ['[' + j + ']'], sub.name + ' object', e);
      try {
        out[j] = readObject(sub, e, depth + 1);
      } catch (err) {
        rethrowWithin(err, m.name, '[' + j + ']');
      }
    }
  } else if (code === TEXT) {
    for (let j = 0; j < len; j++) {
      const e = arr[j];
      if (typeof e !== 'string') throw new RecordTypeError(m.name, ['[' + j + ']'], 'text', e);
      out[j] = e;
    }
  } else {
    for (let j = 0; j < len; j++) out[j] = readElem(m, elem, '[' + j + ']', arr[j], depth);
  }
  return Object.freeze(out);
}

function readElem(m: Meta, f: AnyField, segment: string, v: unknown, depth: number): unknown {
  if (v === null || v === undefined) throw new RecordTypeError(m.name, [segment], expectedWord(m, f), v);
  switch (f.code) {
    case INT:
      if (typeof v !== 'number') break;
      return Math.trunc(v);
    case NUM:
    case REAL:
      if (typeof v !== 'number') break;
      return v;
    case TEXT:
      if (typeof v !== 'string') break;
      return v;
    case BOOL:
      if (typeof v !== 'boolean') break;
      return v;
    case ANY:
      return v;
    default:
      return readComplex(m, f, segment, v, depth);
  }
  throw new RecordTypeError(m.name, [segment], expectedWord(m, f), v);
}

// ---------------------------------------------------------------------------------------------
// Values given to the constructor, copyWith and setters

function checkGiven(m: Meta, f: AnyField, name: string, v: unknown): unknown {
  let ok: boolean;
  switch (f.code) {
    case INT:
      ok = typeof v === 'number' && Number.isInteger(v);
      break;
    case NUM:
    case REAL:
      ok = typeof v === 'number' && isFinite(v);
      break;
    case TEXT:
      ok = typeof v === 'string';
      break;
    case BOOL:
      ok = typeof v === 'boolean';
      break;
    case DATE:
      ok = v instanceof DateTime;
      break;
    case REC:
      ok = v instanceof RecordBase && v.$m === resolveRec(m, f);
      break;
    case LIST: {
      if (!Array.isArray(v)) {
        ok = false;
        break;
      }
      const elem = f.elem!;
      for (let j = 0; j < v.length; j++) {
        const e = v[j];
        if (e === null || e === undefined) throw new RecordTypeError(m.name, [name, '[' + j + ']'], expectedWord(m, elem), e);
        checkGiven(m, elem, name + '[' + j + ']', e);
      }
      return Object.isFrozen(v) ? v : Object.freeze(v);
    }
    case MAP:
      ok = isPlainObject(v) && !(v instanceof RecordBase) && !(v instanceof DateTime);
      break;
    case ENUM:
      ok = v instanceof EnumValue && f.enumType!.values.indexOf(v) >= 0;
      break;
    default:
      ok = true;
  }
  if (!ok) throw new RecordTypeError(m.name, [name], expectedWord(m, f), v);
  return v;
}

function fromInit(m: Meta, init: unknown): unknown[] {
  const vals: unknown[] = new Array(m.n);
  for (let i = 0; i < m.n; i++) vals[i] = null;
  if (init !== undefined && init !== null) applyChanges(m, vals, init as { [k: string]: unknown }, 'constructor');
  return vals;
}

function applyChanges(m: Meta, vals: unknown[], changes: { [k: string]: unknown }, what: string): void {
  for (const name in changes) {
    if (!Object.prototype.hasOwnProperty.call(changes, name)) continue;
    const i = m.index[name];
    if (i === undefined) throw new TypeError(`${m.name}.${what}: no field named "${name}"`);
    const v = changes[name];
    if (v === undefined) continue;
    vals[i] = v === null ? null : checkGiven(m, m.fields[i], name, v);
  }
}

// ---------------------------------------------------------------------------------------------
// ---------------------------------------------------------------------------------------------
// Writers, equality, hash and text form

function writeValue(f: AnyField, v: unknown, options: WriteOptions | undefined): unknown {
  if (v === null || v === undefined) return null;
  switch (f.code) {
    case DATE:
      return (v as DateTime).toIso8601String();
    case REC:
      return (v as RecordBase).toJson(options);
    case LIST: {
      const arr = v as ReadonlyArray<unknown>;
      const elem = f.elem!;
      const out: unknown[] = new Array(arr.length);
      for (let j = 0; j < arr.length; j++) out[j] = writeValue(elem, arr[j], options);
      return out;
    }
    case ENUM:
      return (v as EnumValue).name;
    default:
      return v;
  }
}

/** A field value as JSON text, by its declared kind (reals always with a fraction). */
function writeText(f: AnyField, v: unknown, options: WriteOptions | undefined): string {
  if (v === null || v === undefined) return 'null';
  switch (f.code) {
    case REAL:
      return isFinite(v as number) ? realText(v as number) : 'null';
    case DATE:
      return JSON.stringify((v as DateTime).toIso8601String());
    case REC:
      return (v as RecordBase).toJsonText(options);
    case LIST: {
      const elem = f.elem!;
      return '[' + (v as ReadonlyArray<unknown>).map((e) => writeText(elem, e, options)).join(',') + ']';
    }
    case ENUM:
      return JSON.stringify((v as EnumValue).name);
    default:
      return JSON.stringify(v);
  }
}

/** Deep equality of field values: records by their own equality, lists in order, maps by entries. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof RecordBase) return a.equals(b);
  if (a instanceof DateTime) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let j = 0; j < a.length; j++) if (!valueEquals(a[j], b[j])) return false;
    return true;
  }
  if (Array.isArray(b) || b instanceof RecordBase || b instanceof DateTime) return false;
  if (a instanceof EnumValue || b instanceof EnumValue) return false;
  const ao = a as { [k: string]: unknown };
  const bo = b as { [k: string]: unknown };
  const ka = Object.keys(ao);
  if (ka.length !== Object.keys(bo).length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(bo, k) || !valueEquals(ao[k], bo[k])) return false;
  }
  return true;
}

function combine(h: number, v: number): number {
  h = (h + v) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

function finish(h: number): number {
  h = (h + (h << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

const f64 = new Float64Array(1);
const i32 = new Int32Array(f64.buffer);

function stringHash(s: string): number {
  let h = 0;
  for (let j = 0; j < s.length; j++) h = (Math.imul(h, 31) + s.charCodeAt(j)) | 0;
  return h;
}

const identityHashes = new WeakMap<object, number>();
let identityCounter = 0;

/** The identity hash of an object: stable for its life, unrelated to its contents. */
export function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    identityCounter = (identityCounter + 1) | 0;
    h = finish(combine(0x3c6ef372, identityCounter));
    identityHashes.set(o, h);
  }
  return h;
}

/** The hash of a field value, agreeing with valueEquals. */
export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0x2f0f1;
  switch (typeof v) {
    case 'number':
      if (Number.isInteger(v) && Math.abs(v) <= 9007199254740991) return (v | 0) ^ (Math.floor(v / 4294967296) | 0);
      f64[0] = v;
      return i32[0] ^ i32[1];
    case 'string':
      return stringHash(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object': {
      if (v instanceof RecordBase || v instanceof DateTime || v instanceof EnumValue) return v.hashCode;
      if (Array.isArray(v)) {
        let h = 0x1b873593;
        for (let j = 0; j < v.length; j++) h = combine(h, valueHash(v[j]));
        return finish(h);
      }
      let h = 0x6b43a9b5;
      const o = v as { [k: string]: unknown };
      for (const k of Object.keys(o)) h = (h + (stringHash(k) ^ valueHash(o[k]))) | 0;
      return h;
    }
    default:
      return identityHash(v as object);
  }
}

/** A real number as the text form shows it: always with a fractional part (10 → "10.0", 0.25 → "0.25"). */
export function realText(v: number): string {
  if (Object.is(v, -0)) return '-0.0';
  if (Number.isInteger(v) && Math.abs(v) < 1e21) return String(v) + '.0';
  return String(v);
}

function anyText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v !== 'object') return String(v);
  if (Array.isArray(v)) return '[' + v.map(anyText).join(', ') + ']';
  if (v instanceof RecordBase || v instanceof DateTime || v instanceof EnumValue) return v.toString();
  const o = v as { [k: string]: unknown };
  return (
    '{' +
    Object.keys(o)
      .map((k) => k + ': ' + anyText(o[k]))
      .join(', ') +
    '}'
  );
}

function valueText(f: AnyField, v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (f.isMasked) return MASK;
  switch (f.code) {
    case REAL:
      return realText(v as number);
    case LIST: {
      const elem = f.elem!;
      return '[' + (v as ReadonlyArray<unknown>).map((e) => valueText(elem, e)).join(', ') + ']';
    }
    case MAP:
    case ANY:
      return anyText(v);
    default:
      return String(v);
  }
}

// ---------------------------------------------------------------------------------------------
// The record classes

/** The common base of every record class. */
export abstract class RecordBase {
  /** @internal the present values in declaration order (records with many fields) */
  declare $v: unknown[];
  /** @internal which fields are present (records with many fields) */
  declare $p: Layout;
  /** @internal the declaration (on the prototype) */
  declare readonly $m: Meta;

  constructor(init?: unknown) {
    const m = metaOf(new.target)!;
    bindCtor(m, new.target);
    // Every record, however made, is an object of the same shape (see makeRecord).
    return makeRecord(m, fromInit(m, init));
  }

  toJson(options?: WriteOptions): JsonObject {
    const m = this.$m;
    const vals = valuesOf(m, this);
    const nullSecrets = options !== undefined && options.secrets === 'null';
    const out: JsonObject = {};
    for (let i = 0; i < m.n; i++) {
      const f = m.fields[i];
      out[m.keys[i]] = f.isSecret || (nullSecrets && f.isMasked) ? null : writeValue(f, vals[i], options);
    }
    return out;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  toJsonText(options?: WriteOptions): string {
    const m = this.$m;
    const vals = valuesOf(m, this);
    const nullSecrets = options !== undefined && options.secrets === 'null';
    const parts: string[] = new Array(m.n);
    for (let i = 0; i < m.n; i++) {
      const f = m.fields[i];
      const v = vals[i];
      const text = f.code === NUM && heldPointed(this, i, v) && isFinite(v as number) ? realText(v as number) : writeText(f, v, options);
      parts[i] = JSON.stringify(m.keys[i]) + ':' + (f.isSecret || (nullSecrets && f.isMasked) ? 'null' : text);
    }
    return '{' + parts.join(',') + '}';
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    const m = this.$m;
    if (m.identity || !(other instanceof RecordBase) || other.$m !== m) return false;
    const a = valuesOf(m, this);
    const b = valuesOf(m, other);
    for (let i = 0; i < m.n; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }

  get hashCode(): number {
    const m = this.$m;
    if (m.identity) return identityHash(this);
    let h = m.kindHash;
    const vals = valuesOf(m, this);
    for (let i = 0; i < m.n; i++) h = combine(h, valueHash(vals[i]));
    return finish(h);
  }

  toString(): string {
    const m = this.$m;
    const vals = valuesOf(m, this);
    const parts: string[] = new Array(m.n);
    for (let i = 0; i < m.n; i++) {
      const f = m.fields[i];
      parts[i] =
        m.names[i] +
        ': ' +
        (f.code === NUM && !f.isMasked && heldPointed(this, i, vals[i]) ? realText(vals[i] as number) : valueText(f, vals[i]));
    }
    return m.name + '(' + parts.join(', ') + ')';
  }

  copyWith(changes?: unknown): this {
    const m = this.$m;
    const vals = valuesOf(m, this);
    if (changes !== undefined && changes !== null) applyChanges(m, vals, changes as { [k: string]: unknown }, 'copyWith');
    const copy = makeRecord(m, vals) as this;
    const kept = pointedFields.get(this);
    if (kept !== undefined) pointedFields.set(copy, kept);
    return copy;
  }
}

/** Whether a value is a record of any kind. */
export function isRecord(v: unknown): v is RecordMethods<Schema> {
  return v instanceof RecordBase;
}

export interface RecordOptions {
  /** false for records that pages build and never read: no fromJson. */
  readonly reader?: boolean;
  /** true for records equal only to themselves, with the identity hash. */
  readonly identity?: boolean;
}

export function defineRecord<S extends Schema>(
  name: string,
  fields: S,
  options: RecordOptions & { readonly reader: false },
): RecordClassNoReader<S>;
export function defineRecord<S extends Schema>(name: string, fields: S, options?: RecordOptions): RecordClass<S>;
export function defineRecord<S extends Schema>(name: string, fields: S, options?: RecordOptions): RecordClassNoReader<S> {
  const names = Object.keys(fields);
  const keys: string[] = [];
  const codes: number[] = [];
  const list: AnyField[] = [];
  const index: { [name: string]: number } = Object.create(null);
  names.forEach((fieldName, i) => {
    if (RESERVED.indexOf(fieldName) >= 0 || fieldName.charAt(0) === '$') {
      throw new Error(`${name}: field name "${fieldName}" is reserved`);
    }
    const f = fields[fieldName];
    if (!(f instanceof Field)) throw new Error(`${name}.${fieldName}: not a field declaration`);
    const key = f.jsonKey === undefined ? fieldName : f.jsonKey;
    if (keys.indexOf(key) >= 0) throw new Error(`${name}: JSON key "${key}" is declared twice`);
    keys.push(key);
    codes.push(f.code);
    list.push(f);
    index[fieldName] = i;
  });

  class Declared extends RecordBase {}
  Object.defineProperty(Declared, 'name', { value: name });

  kindCounter++;
  const small = names.length <= SMALL_RECORD_FIELDS;
  const meta: Meta = {
    name,
    base: Declared,
    ctor: Declared,
    proto: Declared.prototype,
    Shell: shellFor(Declared.prototype),
    identity: options?.identity === true,
    kindHash: finish(combine(0x9e3779b9, Math.imul(kindCounter, 0x85ebca6b))),
    n: names.length,
    names,
    keys,
    codes,
    fields: list,
    index,
    plainKeys: keys.every((k) => !(k in Object.prototype)),
    small,
    hidden: names.map((fieldName) => '$' + fieldName),
    layouts: new Map(),
    lastWords: new Int32Array(Math.ceil(names.length / WORD) || 1),
    lastLayout: null,
    wordCount: Math.ceil(names.length / WORD) || 1,
    keyIndex: new Map(keys.map((k, i) => [k, i])),
    plan: null,
    plans: [],
    shapeKeeper: null,
    numAt: codes.flatMap((c, i) => (c === NUM ? [i] : [])),
  };

  Object.defineProperty(Declared, '$meta', { value: meta });
  Object.defineProperty(Declared, 'recordName', { value: name });
  Object.defineProperty(Declared, 'schema', { value: fields });
  Object.defineProperty(Declared.prototype, '$m', { value: meta });

  names.forEach((fieldName, i) => {
    const f = list[i];
    const key = meta.hidden[i];
    const desc: PropertyDescriptor = small
      ? {
          configurable: true,
          enumerable: false,
          get(this: Slots) {
            return this[key];
          },
        }
      : {
          configurable: true,
          enumerable: false,
          get(this: RecordBase) {
            const at = this.$p.slot[i];
            return at < 0 ? null : this.$v[at];
          },
        };
    if (f.isSettable) {
      desc.set = small
        ? function (this: Slots, v: unknown) {
            this[key] = v === null || v === undefined ? null : checkGiven(meta, f, fieldName, v);
          }
        : function (this: RecordBase, v: unknown) {
            const vals = valuesOf(meta, this);
            vals[i] = v === null || v === undefined ? null : checkGiven(meta, f, fieldName, v);
            storeWide(meta, this, vals);
          };
    }
    Object.defineProperty(Declared.prototype, fieldName, desc);
    // an absent value of a small record is the prototype's null
    if (small) Object.defineProperty(Declared.prototype, key, { value: null, writable: true, enumerable: false, configurable: false });
  });

  if (options?.reader !== false) {
    Object.defineProperty(Declared, 'fromJson', {
      value: function fromJson(this: AnyClass, json: unknown) {
        bindCtor(meta, this);
        return readObject(meta, json, 1);
      },
    });
    Object.defineProperty(Declared, 'fromJsonList', {
      value: function fromJsonList(this: AnyClass, json: unknown) {
        bindCtor(meta, this);
        if (!Array.isArray(json)) throw new RecordTypeError(name, [], 'list of ' + name + ' object', json);
        const out: unknown[] = new Array(json.length);
        for (let j = 0; j < json.length; j++) {
          const e = json[j];
          if (e === null || e === undefined) throw new RecordTypeError(name, ['[' + j + ']'], name + ' object', e);
          try {
            out[j] = readObject(meta, e, 1);
          } catch (err) {
            rethrowWithin(err, name, '[' + j + ']');
          }
        }
        return out;
      },
    });
  }

  return Declared as unknown as RecordClassNoReader<S>;
}
