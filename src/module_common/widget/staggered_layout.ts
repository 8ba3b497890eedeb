// Placement of a staggered (masonry) grid: every tile goes to the topmost place wide enough for
// it, the leftmost on a tie. A tile's place depends only on the tiles before it, so a page of
// tiles appended later never moves a tile already placed.

export interface TileSize {
  /** Columns the tile spans (at least 1, at most the grid's columns). */
  columns: number;
  /** Height, in any unit the caller uses for all tiles. */
  height: number;
}

export interface TilePlace {
  column: number;
  top: number;
}

/** Places tiles in order on a grid of `columnCount` columns, each with `spacing` below it. */
export function placeStaggered(columnCount: number, tiles: ReadonlyArray<TileSize>, spacing = 0): TilePlace[] {
  const skyline: number[] = new Array(Math.max(1, columnCount)).fill(0);
  const places: TilePlace[] = [];
  for (const tile of tiles) {
    const span = Math.min(Math.max(1, Math.floor(tile.columns)), skyline.length);
    let best = 0;
    let bestTop = Infinity;
    for (let x = 0; x + span <= skyline.length; x++) {
      let top = 0;
      for (let i = x; i < x + span; i++) top = Math.max(top, skyline[i]);
      if (top < bestTop) {
        bestTop = top;
        best = x;
      }
    }
    for (let i = best; i < best + span; i++) skyline[i] = bestTop + tile.height + spacing;
    places.push({ column: best, top: bestTop });
  }
  return places;
}

/** The total height of a placed grid (the last tile's spacing left out). */
export function staggeredHeight(tiles: ReadonlyArray<TileSize>, places: ReadonlyArray<TilePlace>): number {
  let h = 0;
  tiles.forEach((t, i) => {
    h = Math.max(h, places[i].top + t.height);
  });
  return h;
}
