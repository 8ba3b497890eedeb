export const ArrayUtil = {
  isEmpty(list: ArrayLike<unknown> | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },
  isNotEmpty(list: ArrayLike<unknown> | null | undefined): boolean {
    return !ArrayUtil.isEmpty(list);
  },
};

/**
 * The list with each key once, in order, the first of a repeated key kept; an item without a key
 * (null, undefined or an empty text) is always kept, since nothing says it repeats another.
 */
export function uniqueBy<T>(list: ReadonlyArray<T>, keyOf: (item: T) => string | number | null | undefined): T[] {
  const seen = new Set<string | number>();
  const out: T[] = [];
  for (const item of list) {
    const key = keyOf(item);
    if (key === null || key === undefined || key === '') {
      out.push(item);
    } else if (!seen.has(key)) {
      seen.add(key);
      out.push(item);
    }
  }
  return out;
}
