import Decimal from 'decimal.js';
import { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';

// Rules shared by the Meituan pages: the three category trees, the picker columns over them, the
// choice a picked pair makes, and the entries of a stock or a price.

export const ALL = '全部';

const allUnder = (parent: MtCategoryEntity | null) => new MtCategoryEntity({ name: ALL, child: null, parent });

/** The home's filter tree: a top "全部", then every first level led by its own "全部". */
export function homeCategoryTree(answer: readonly MtCategoryEntity[]): MtCategoryEntity[] {
  if (answer.length === 0) return [];
  const tree = [new MtCategoryEntity({ name: ALL, child: null, parent: null }), ...answer];
  for (const top of tree) top.child = [allUnder(top), ...(top.child ?? [])];
  return tree;
}

/** The edit page's tree: every first level led by its own "全部", no top entry. */
export function editCategoryTree(answer: readonly MtCategoryEntity[]): MtCategoryEntity[] {
  const tree = answer.slice();
  for (const top of tree) top.child = [allUnder(top), ...(top.child ?? [])];
  return tree;
}

/** The batch steps' tree: only a first level without children gets the single "全部". */
export function stepCategoryTree(answer: readonly MtCategoryEntity[]): MtCategoryEntity[] {
  const tree = answer.slice();
  for (const top of tree) if (!top.child || top.child.length === 0) top.child = [allUnder(top)];
  return tree;
}

/** A picker row that shows a name but stays apart from another row of the same name. */
export class PickerLabel {
  constructor(
    readonly name: string,
    readonly index: number,
  ) {}
  toString(): string {
    return this.name;
  }
}

/** The two linked columns over a tree, keyed by position so two first levels of one name stay apart. */
export function pickerColumns(tree: readonly MtCategoryEntity[]): { columns: Map<PickerLabel, string[]>; labels: PickerLabel[] } {
  const columns = new Map<PickerLabel, string[]>();
  const labels = tree.map((top, i) => new PickerLabel(top.name ?? '', i));
  tree.forEach((top, i) =>
    columns.set(
      labels[i],
      (top.child ?? []).map((c) => c.name ?? ''),
    ),
  );
  return { columns, labels };
}

/** The preselection of the picker for the pair (i, j) last picked; none before a pick. */
export function pickerSelection(
  labels: readonly PickerLabel[],
  tree: readonly MtCategoryEntity[],
  pair: readonly [number, number] | null,
): unknown[] | null {
  if (pair === null || pair[0] >= labels.length) return null;
  const second = tree[pair[0]].child?.[pair[1]];
  return [labels[pair[0]], second?.name ?? ''];
}

/**
 * The preselection for a category already set: its first level and its own name, or the first
 * level alone; none when the tree does not hold it.
 */
export function categorySelection(
  tree: readonly MtCategoryEntity[],
  labels: readonly PickerLabel[],
  c: MtCategoryEntity | null,
): unknown[] | null {
  if (c === null) return null;
  const asTop = tree.indexOf(c);
  if (asTop >= 0) return [labels[asTop]];
  let under = tree.findIndex((top) => top === c.parent || (top.child ?? []).indexOf(c) >= 0);
  // A category from another reading of the tree (the add flow's step) is found by its name.
  if (under < 0) under = tree.findIndex((top) => (top.child ?? []).some((x) => x.name === c.name && x.name !== ALL));
  if (under < 0 && tree.some((top) => top.name === c.name)) return [labels[tree.findIndex((top) => top.name === c.name)]];
  return under >= 0 ? [labels[under], c.name ?? ''] : null;
}

/**
 * The category a picked pair chooses: a second level, or for its "全部" the first level itself;
 * "全部" under a first level named "全部" keeps `current`.
 */
export function pickedCategory(
  tree: readonly MtCategoryEntity[],
  i: number,
  j: number,
  current: MtCategoryEntity | null,
): MtCategoryEntity | null {
  const top = tree[i];
  const entry = top?.child?.[j];
  if (!top || !entry) return current;
  if (entry.name !== ALL) return entry;
  const parent = entry.parent ?? top;
  return parent.name !== ALL ? parent : current;
}

/** The home's `category` value: "全部" stands for its parent, nothing under the top "全部". */
export function homeCategoryValue(chosen: MtCategoryEntity | null): string | null {
  if (chosen === null) return null;
  if (chosen.name !== ALL) return chosen.name;
  const parent = chosen.parent;
  return parent === null || parent.name === ALL ? null : parent.name;
}

/** The home's category button: null for the plain "分类". */
export function homeCategoryTitle(chosen: MtCategoryEntity | null): string | null {
  if (chosen === null) return null;
  if (chosen.name !== ALL) return chosen.name ?? '分类';
  const parent = chosen.parent;
  if (parent === null) return '分类';
  return parent.name === ALL ? ALL : (parent.name ?? '分类');
}

/** A whole stock ("12"); null for anything else ("5.5", "", "-1"). */
export function stockOf(text: string): number | null {
  const t = text.trim();
  return /^\d{1,9}$/.test(t) ? Number(t) : null;
}

/** Yuan with at most two decimals to fen, exactly ("19.99" → 1999); null for anything else. */
export function yuanToFen(text: string): number | null {
  const t = text.trim();
  if (!/^(\d{1,9}(\.\d{0,2})?|\.\d{1,2})$/.test(t)) return null;
  return new Decimal(t).times(100).trunc().toNumber();
}
