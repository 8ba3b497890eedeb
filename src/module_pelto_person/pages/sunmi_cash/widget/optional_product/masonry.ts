/** Splits tiles into two columns, each tile going into the column that is shorter so far. */
export function masonryColumns<T>(items: ReadonlyArray<T>, height: (item: T) => number): [number[], number[]] {
  const cols: [number[], number[]] = [[], []];
  const h = [0, 0];
  items.forEach((item, i) => {
    const c = h[1] < h[0] ? 1 : 0;
    cols[c].push(i);
    h[c] += height(item);
  });
  return cols;
}
