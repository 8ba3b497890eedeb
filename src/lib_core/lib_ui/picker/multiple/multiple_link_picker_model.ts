/**
 * The data of a linked picker: a map whose keys are the rows of the first column; the value under
 * the chosen key gives the next column (a map leads on, a list ends the chain, any other value is a
 * column of that one row). A `Map` keeps its order for every kind of key; a plain object is read in
 * its own key order (keys that look like integers come first there), so use a `Map` for those.
 */
export type LinkData = ReadonlyMap<unknown, unknown> | { readonly [key: string]: unknown };

/** The row of a column that the chain does not reach. */
export const EMPTY_ROW = '';

function isPlainObject(v: unknown): v is { [key: string]: unknown } {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function isLinkMap(v: unknown): v is LinkData {
  return v instanceof Map || isPlainObject(v);
}

function keysOf(m: LinkData): unknown[] {
  return m instanceof Map ? Array.from(m.keys()) : Object.keys(m);
}

function valueUnder(m: LinkData, key: unknown): unknown {
  if (m instanceof Map) return m.get(key);
  const o = m as { readonly [key: string]: unknown };
  return Object.prototype.hasOwnProperty.call(o, String(key)) ? o[String(key)] : undefined;
}

interface Column {
  rows: unknown[];
  /** Only the empty row: the chain ended before this column. */
  empty: boolean;
}

const emptyColumn = (): Column => ({ rows: [EMPTY_ROW], empty: true });

function rowsOf(node: unknown): Column {
  if (isLinkMap(node)) {
    const keys = keysOf(node);
    return keys.length > 0 ? { rows: keys, empty: false } : emptyColumn();
  }
  if (Array.isArray(node)) return node.length > 0 ? { rows: node.slice(), empty: false } : emptyColumn();
  if (node === undefined || node === null) return emptyColumn();
  return { rows: [node], empty: false };
}

export type LinkCallback = (selectData: unknown[], selectDataPosition: number[]) => void;

/**
 * The state of an open linked picker. The callbacks get the model's own two lists, the same
 * objects on every call. Rows are told apart by position, so repeated names are fine.
 */
export class MultipleLinkPickerModel {
  readonly selectData: unknown[] = [];
  readonly selectDataPosition: number[] = [];
  private readonly columns: Column[] = [];

  constructor(
    readonly data: LinkData,
    readonly columeNum: number,
    selectData: readonly unknown[] = [],
    private readonly onChanged?: LinkCallback | null,
  ) {
    for (let c = 0; c < columeNum; c++) {
      this.selectData.push(c < selectData.length ? selectData[c] : EMPTY_ROW);
      this.selectDataPosition.push(0);
    }
    for (let c = 0; c < columeNum; c++) {
      const col = c === 0 ? rowsOf(data) : this.walk(c);
      this.columns[c] = col;
      const i = col.rows.indexOf(this.selectData[c]);
      if (i < 0) {
        this.selectData[c] = col.rows[0];
        this.selectDataPosition[c] = 0;
      } else {
        this.selectDataPosition[c] = i;
      }
    }
  }

  /** The rows of a column. */
  rowsOf(column: number): readonly unknown[] {
    return this.columns[column].rows;
  }

  // The rows of column c, found with the current values of the columns before it.
  private walk(c: number): Column {
    let node: unknown = this.data;
    for (let i = 0; i < c; i++) {
      if (!isLinkMap(node)) return emptyColumn();
      node = valueUnder(node, this.selectData[i]);
    }
    return rowsOf(node);
  }

  /** The user's wheel of column c settled on row r. */
  settle(c: number, r: number): void {
    this.setColumn(c, r);
  }

  // Sets a column and then every column to its right to its first row (their wheels follow the
  // positions), ending with `onChanged` after the last column.
  private setColumn(c: number, r: number): void {
    for (;;) {
      const col = this.columns[c];
      if (r < 0 || r >= col.rows.length) return;
      this.selectData[c] = col.rows[r];
      this.selectDataPosition[c] = r;
      if (c === this.columeNum - 1) {
        if (this.onChanged) this.onChanged(this.selectData, this.selectDataPosition);
        return;
      }
      this.columns[c + 1] = col.empty ? emptyColumn() : this.walk(c + 1);
      c = c + 1;
      r = 0;
    }
  }
}
