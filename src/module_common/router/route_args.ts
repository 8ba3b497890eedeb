// The readers of route arguments. A route declares its arguments once, one reader per key, and the
// type a push must hand and the type its page gets both follow from that declaration. A reader never
// throws: a missing required key or a wrongly typed value comes back as a failure naming the key.

export type ArgResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

const ok = <T>(value: T): ArgResult<T> => ({ ok: true, value });
const bad = <T>(error: string): ArgResult<T> => ({ ok: false, error });

/** Reads a present value (never undefined or null); a failure says what was expected. */
type Read<T> = (v: unknown) => ArgResult<T> | string;

/**
 * One argument. `In` is what a push may hand, `Out` what the page gets; an optional argument may be
 * left out of a push (or be null, which counts as missing, as it always did).
 */
export class Arg<In, Out, Optional extends boolean = false> {
  /** Only for the types: what a push may hand. */
  declare readonly pushed: In;

  constructor(
    readonly expected: string,
    private readonly read: Read<Out>,
    readonly optional: Optional = false as Optional,
    private readonly fallback?: () => Out,
  ) {}

  /** Reads the value found at `key` of the pushed map. */
  parse(key: string, raw: unknown): ArgResult<Out> {
    if (raw === undefined || raw === null) {
      if (this.fallback) return ok(this.fallback());
      return this.optional ? ok(undefined as Out) : bad(`缺少参数 ${key}`);
    }
    const r = this.read(raw);
    if (typeof r === 'string') return bad(`参数 ${key} 应为${r}`);
    return r.ok ? r : bad(`参数 ${key} 应为${this.expected}`);
  }

  /** The same argument, absent (undefined) when missing. */
  opt(): Arg<In, Out | undefined, true> {
    return new Arg<In, Out | undefined, true>(this.expected, this.read, true);
  }

  /** The same argument, null when missing. */
  orNull(): Arg<In, Out | null, true> {
    return new Arg<In, Out | null, true>(this.expected, this.read, true, () => null);
  }

  /** The same argument, taking `value` when missing. */
  or(value: Out): Arg<In, Out, true> {
    return new Arg<In, Out, true>(this.expected, this.read, true, () => value);
  }
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A whole number: a JSON number or its decimal text ("12"); a fraction is dropped toward zero. */
export function int(): Arg<number | string, number> {
  return new Arg<number | string, number>('整数', (v) => {
    if (typeof v === 'number' && Number.isFinite(v)) return ok(Math.trunc(v));
    if (typeof v === 'string' && decimalText.test(v.trim())) return ok(Math.trunc(Number(v.trim())));
    return '整数';
  });
}

/** An amount of money: its decimal text, kept exactly as sent (a number is taken as its shortest text). */
export function money(): Arg<string | number, string> {
  return new Arg<string | number, string>('金额', (v) => {
    if (typeof v === 'string' && decimalText.test(v.trim())) return ok(v.trim());
    if (typeof v === 'number' && Number.isFinite(v)) return ok(String(v));
    return '金额';
  });
}

/** An id as its exact text (the `…_str` ids); a number is taken as its decimal text only while it is exact. */
export function idStr(): Arg<string | number, string> {
  return new Arg<string | number, string>('编号', (v) => {
    if (typeof v === 'string' && v !== '') return ok(v);
    if (typeof v === 'number' && Number.isSafeInteger(v)) return ok(String(v));
    return '编号';
  });
}

/** A yes or no: true/false, also 1/0 and the texts "true"/"false". */
export function bool(): Arg<boolean, boolean> {
  return new Arg<boolean, boolean>('是或否', (v) => {
    if (typeof v === 'boolean') return ok(v);
    if (v === 1 || v === 'true') return ok(true);
    if (v === 0 || v === 'false') return ok(false);
    return '是或否';
  });
}

/** A text; a number is taken as its text. */
export function text(): Arg<string, string> {
  return new Arg<string, string>('文本', (v) => {
    if (typeof v === 'string') return ok(v);
    if (typeof v === 'number' && Number.isFinite(v)) return ok(String(v));
    return '文本';
  });
}

/** A list of texts; every element is taken as its text. */
export function textList(): Arg<readonly (string | number)[], string[]> {
  return new Arg<readonly (string | number)[], string[]>('文本列表', (v) => (Array.isArray(v) ? ok(v.map((e) => String(e))) : '文本列表'));
}

/** One of a few values, compared exactly. */
export function oneOf<const T extends string | number | boolean>(values: readonly T[]): Arg<T, T> {
  return new Arg<T, T>(`${values.join('、')} 之一`, (v) => (values.includes(v as T) ? ok(v as T) : `${values.join('、')} 之一`));
}

/** A member of an enum, found by `matches` (its value, its name, or the member itself). */
export function member<T, In = T>(values: readonly T[], matches: (v: unknown, member: T) => boolean, what: string): Arg<In | T, T> {
  return new Arg<In | T, T>(what, (v) => {
    const m = values.find((k) => matches(v, k));
    return m === undefined ? what : ok(m);
  });
}

/** A record passed in memory, checked by `is` (an instance check or a shape check). */
export function record<T>(is: (v: unknown) => v is T, what: string): Arg<T, T> {
  return new Arg<T, T>(what, (v) => (is(v) ? ok(v) : what));
}

/** An instance of a class, passed in memory. */
export function instance<T>(cls: abstract new (...args: never[]) => T, what: string): Arg<T, T> {
  return record((v): v is T => v instanceof cls, what);
}

/** A record read by its own reader (a reader that throws on a wrongly typed field fails the argument). */
export function readBy<T, In = unknown>(reader: (v: unknown) => T, what: string): Arg<In, T> {
  return new Arg<In, T>(what, (v) => {
    try {
      return ok(reader(v));
    } catch {
      return what;
    }
  });
}

type AnyArg = Arg<unknown, unknown, boolean>;

/** The arguments of a route: one reader per key. */
export type ArgSpec = { readonly [key: string]: AnyArg };

type InOf<A> = A extends Arg<infer I, unknown, boolean> ? I : never;
type OutOf<A> = A extends Arg<unknown, infer O, boolean> ? O : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** What a page of the route gets. */
export type ArgsOf<S extends ArgSpec> = Simplify<
  { -readonly [K in keyof S as undefined extends OutOf<S[K]> ? never : K]: OutOf<S[K]> } & {
    -readonly [K in keyof S as undefined extends OutOf<S[K]> ? K : never]?: OutOf<S[K]>;
  }
>;

/** What a push of the route hands: required keys must be there, optional ones may be left out or null. */
export type PushArgsOf<S extends ArgSpec> = Simplify<
  { [K in keyof S as S[K] extends Arg<unknown, unknown, true> ? never : K]: InOf<S[K]> } & {
    [K in keyof S as S[K] extends Arg<unknown, unknown, true> ? K : never]?: InOf<S[K]> | null;
  }
>;

/** A route's name with its argument readers. */
export interface RouteDef<N extends string = string, S extends ArgSpec = ArgSpec> {
  readonly name: N;
  readonly spec: S;
  /** Reads the pushed arguments (anything: the host may push what it likes). */
  parse(raw: unknown): ArgResult<ArgsOf<S>>;
}

/** Declares a route and its arguments. */
export function defineRoute<const N extends string, const S extends ArgSpec>(name: N, spec: S): RouteDef<N, S> {
  return {
    name,
    spec,
    parse(raw) {
      if (raw !== undefined && raw !== null && (typeof raw !== 'object' || Array.isArray(raw))) return bad('参数应为一组键值');
      const map = (raw ?? {}) as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(spec)) {
        const r = spec[key].parse(key, map[key]);
        if (!r.ok) return r;
        out[key] = r.value;
      }
      return ok(out as ArgsOf<S>);
    },
  };
}

/** The push arguments of every declared route, by name. */
export type PushArgsByName<D extends Record<string, RouteDef>> = { [K in keyof D as D[K]['name']]: PushArgsOf<D[K]['spec']> };
