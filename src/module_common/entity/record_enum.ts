/**
 * Enumerations: closed sets of named constants.
 *
 *   // plain members
 *   export const ShareType = defineEnum('ShareType', ['wxPerson', 'wxCircle', 'wxFavorite', 'wxAlbum']);
 *   export type ShareType = EnumMemberOf<typeof ShareType>;
 *
 *   // members that carry values
 *   export const TimeRangeKind = defineEnum('TimeRangeKind', {
 *     day: { value: 1 }, month: { value: 2 }, lastMonth: { value: 3 }, all: { value: 4 }, custom: { value: 5 },
 *   });
 *   export type TimeRangeKind = EnumMemberOf<typeof TimeRangeKind>;
 *
 *   TimeRangeKind.day.index          // 0, the position in declaration order
 *   TimeRangeKind.day.name           // 'day'
 *   TimeRangeKind.day.value          // 1
 *   String(TimeRangeKind.lastMonth)  // 'TimeRangeKind.lastMonth'
 *   TimeRangeKind.values             // every member, in order
 *   TimeRangeKind.byName('all')      // TimeRangeKind.all, or undefined
 *
 * Members compare by identity. JSON.stringify writes a member as its name.
 */

export class EnumValue<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return this.enumName + '.' + this.name;
  }

  toJSON(): string {
    return this.name;
  }

  get hashCode(): number {
    let h = this.index * 31 + 17;
    for (let i = 0; i < this.enumName.length; i++) h = (Math.imul(h, 31) + this.enumName.charCodeAt(i)) | 0;
    return h;
  }
}

type MemberData = { readonly [field: string]: unknown };

export type EnumMember<E extends string, N extends string, D> = EnumValue<E, N> & Readonly<D>;

export interface EnumStatics<M> {
  readonly enumName: string;
  /** Every member, in declaration order. */
  readonly values: ReadonlyArray<M>;
  /** The member of that name, or undefined. */
  byName(name: string): M | undefined;
}

export type EnumType<E extends string, D extends Record<string, MemberData>> = {
  readonly [K in keyof D & string]: EnumMember<E, K, D[K]>;
} & EnumStatics<{ [K in keyof D & string]: EnumMember<E, K, D[K]> }[keyof D & string]>;

/** The member type of an enumeration object: `type X = EnumMemberOf<typeof X>`. */
export type EnumMemberOf<T> = T extends EnumStatics<infer M> ? M : never;

/** Any enumeration object (for fields declared with `t.enumOf`). */
export type AnyEnum = EnumStatics<EnumValue>;

const RESERVED = ['enumName', 'values', 'byName'];

export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  members: readonly N[],
): EnumType<E, { [K in N]: Record<never, never> }>;
export function defineEnum<const E extends string, const D extends Record<string, MemberData>>(enumName: E, members: D): EnumType<E, D>;
export function defineEnum(enumName: string, members: readonly string[] | Record<string, MemberData>): unknown {
  const entries: [string, MemberData][] = Array.isArray(members)
    ? (members as readonly string[]).map((n): [string, MemberData] => [n, {}])
    : Object.keys(members).map((n): [string, MemberData] => [n, (members as Record<string, MemberData>)[n]]);
  const values: EnumValue[] = [];
  const byName: { [name: string]: EnumValue } = Object.create(null);
  const result: { [k: string]: unknown } = {};
  entries.forEach(([name, data], index) => {
    if (RESERVED.indexOf(name) >= 0) throw new Error(`${enumName}: member name "${name}" is reserved`);
    const member = new EnumValue(enumName, name, index);
    Object.keys(data).forEach((k) => {
      if (k === 'name' || k === 'index' || k === 'enumName') throw new Error(`${enumName}.${name}: field "${k}" is reserved`);
      (member as unknown as { [k: string]: unknown })[k] = data[k];
    });
    Object.freeze(member);
    values.push(member);
    byName[name] = member;
    result[name] = member;
  });
  result.enumName = enumName;
  result.values = Object.freeze(values);
  result.byName = (name: string) => byName[name];
  return Object.freeze(result);
}
