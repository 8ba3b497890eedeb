import React, { useMemo } from 'react';
import { placeStaggered } from './staggered_layout';

export interface StaggeredColumnsProps<T> {
  items: ReadonlyArray<T>;
  columnCount: number;
  /** Space between columns and between the tiles of a column. */
  spacing: number;
  /** What a tile is expected to be high; decides its column (the tile itself takes its real height). */
  estimateHeight: (item: T, index: number) => number;
  renderItem: (item: T, index: number) => React.ReactNode;
  itemKey?: (item: T, index: number) => string | number;
}

/**
 * A masonry grid of equal columns: each tile goes to the column that is shortest by the estimates
 * of the tiles before it, so appending a page never moves a placed tile.
 */
export function StaggeredColumns<T>({ items, columnCount, spacing, estimateHeight, renderItem, itemKey }: StaggeredColumnsProps<T>) {
  const columns = useMemo(() => {
    const places = placeStaggered(
      columnCount,
      items.map((item, i) => ({ columns: 1, height: estimateHeight(item, i) })),
      spacing,
    );
    const cols: number[][] = Array.from({ length: columnCount }, () => []);
    places.forEach((p, i) => cols[p.column].push(i));
    return cols;
  }, [items, columnCount, spacing, estimateHeight]);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }} data-staggered="">
      {columns.map((indexes, c) => (
        <div key={c} style={{ flex: '1 1 0', minWidth: 0, marginLeft: c === 0 ? 0 : spacing, display: 'flex', flexDirection: 'column' }}>
          {indexes.map((i, n) => (
            <div key={itemKey ? itemKey(items[i], i) : i} style={{ marginTop: n === 0 ? 0 : spacing }}>
              {renderItem(items[i], i)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface SpanTile {
  /** Columns the tile spans on the grid. */
  columns: number;
  /** Rows the tile spans, in the same cells as the columns. */
  cells: number;
}

export interface StaggeredTileGridProps<T> {
  items: ReadonlyArray<T>;
  /** Columns of the grid (cells are square). */
  crossAxisCount: number;
  spacing: number;
  width: number;
  tileOf: (item: T, index: number) => SpanTile;
  renderItem: (item: T, index: number, size: { width: number; height: number }) => React.ReactNode;
}

/** A grid of tiles of given column and cell spans, each at the topmost free place, left first. */
export function StaggeredTileGrid<T>({ items, crossAxisCount, spacing, width, tileOf, renderItem }: StaggeredTileGridProps<T>) {
  const stride = (width + spacing) / crossAxisCount;
  const tiles = items.map((item, i) => tileOf(item, i));
  const places = placeStaggered(
    crossAxisCount,
    tiles.map((t) => ({ columns: t.columns, height: t.cells })),
  );
  let height = 0;
  const laid = tiles.map((t, i) => {
    const w = t.columns * stride - spacing;
    const h = t.cells * stride - spacing;
    const top = places[i].top * stride;
    height = Math.max(height, top + h);
    return { left: places[i].column * stride, top, width: w, height: h };
  });
  return (
    <div style={{ position: 'relative', width, height }} data-staggered-tiles="">
      {items.map((item, i) => (
        <div key={i} style={{ position: 'absolute', left: laid[i].left, top: laid[i].top, width: laid[i].width, height: laid[i].height }}>
          {renderItem(item, i, { width: laid[i].width, height: laid[i].height })}
        </div>
      ))}
    </div>
  );
}
