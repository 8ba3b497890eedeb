/*
 * Checks tile placement with plain numbers and no rendering. One full placement is compared in
 * both coordinates, a table of two-column grids looks at the chosen column alone, and the last
 * case compares a short run with a longer one.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggered } from './staggered_layout';

describe('placeStaggered', () => {
  it('puts the discover tiles of the 352-column grid where the home tab shows them', () => {
    const tiles = [
      { columns: 176, height: 132 },
      { columns: 176, height: 66 },
      { columns: 176, height: 66 },
      { columns: 176, height: 66 },
      { columns: 176, height: 66 },
      { columns: 176, height: 66 },
    ];
    // After two tiles the left half ends at 132 and the right at 66, so the third goes right at
    // 66. Both then end at 132, and the tie sends the fourth left.
    expect(placeStaggered(352, tiles)).toEqual([
      { column: 0, top: 0 },
      { column: 176, top: 0 },
      { column: 176, top: 66 },
      { column: 0, top: 132 },
      { column: 176, top: 132 },
      { column: 0, top: 198 },
    ]);
  });

  it.each([
    { name: 'shortest column first', heights: [100, 50, 30], places: [0, 1, 1] },
    { name: 'a tie goes left', heights: [40, 40, 10], places: [0, 1, 0] },
    { name: 'spacing counts toward the height', heights: [50, 56, 1], spacing: 8, places: [0, 1, 0] },
  ])('$name', ({ heights, places, spacing }) => {
    // Rows without `spacing` pass undefined, which selects the default of 0.
    expect(
      placeStaggered(
        2,
        heights.map((h) => ({ columns: 1, height: h })),
        spacing,
      ).map((p) => p.column),
    ).toEqual(places);
  });

  it('never moves a placed tile when a page is appended', () => {
    const first = [120, 80, 200, 90, 60].map((h) => ({ columns: 1, height: h }));
    const more = [70, 300, 40].map((h) => ({ columns: 1, height: h }));
    const before = placeStaggered(2, first, 8);
    expect(placeStaggered(2, [...first, ...more], 8).slice(0, first.length)).toEqual(before);
  });
});
