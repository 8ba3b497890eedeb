import type { ProductEntity } from '@/module_common/entity/product_entity';

// The order page's marks and bubbles of a cart line.

/** The gift and split mark of a line: split first, then gift (only 1 counts). */
export function lineMark(line: ProductEntity): string {
  const split = (line.split_out_id ?? 0) > 0;
  const gift = line.is_gift === 1;
  if (split && gift) return '(拆/赠)';
  if (split) return '(拆)';
  if (gift) return '(赠)';
  return '';
}

/** The pet bubbles of a line: at most three, the third "+n" when there are more. */
export function petBubbles(names: ReadonlyArray<string>): Array<{ text: string; more: boolean }> {
  if (names.length > 3)
    return [...names.slice(0, 2).map((n) => ({ text: n.charAt(0), more: false })), { text: '+' + (names.length - 2), more: true }];
  return names.map((n) => ({ text: n.charAt(0), more: false }));
}
