/*
 * Checks the arithmetic behind dashed lines, the tab underline and the tab fade as plain numbers,
 * without drawing or rendering anything. Dash cases compare ranges along a line, indicator cases
 * compare rectangles on a 100 by 40 tab, and progress cases list the weight of several tabs for
 * one motion state.
 */
import { describe, expect, it } from 'vitest';
import { dashCount } from './dash_line';
import { DashDividerPainter, DashPainter } from './dash_painter/dash_painter';
import { tabProgress, type TabMotion } from './tab_controller';
import { WidthUnderlineTabIndicator } from './width_underline_tab_indicator';

describe('dashes', () => {
  // With dash 3 and gap 3 a part is 6 long. Length 10 holds one part, and the remaining 4 are
  // drawn solid from 6 to 10, even where a gap would fall. Length 12 leaves no remainder, hence no
  // tail; length 2 holds no full part and is all tail.
  it.each([
    [
      10,
      3,
      3,
      [
        [0, 3],
        [6, 10],
      ],
    ],
    [
      12,
      3,
      3,
      [
        [0, 3],
        [6, 9],
      ],
    ],
    [2, 3, 3, [[0, 2]]],
    [0, 3, 3, []],
  ])('a line of %i with dash %i and gap %i draws %j (the tail whole)', (length, span, step, expected) => {
    expect(new DashPainter(span, step).pieces(length)).toEqual(expected);
  });

  it('the divider runs from indent to width − endIndent', () => {
    const p = new DashDividerPainter({ span: 3, step: 3, indent: 5, endIndent: 5, color: '#CCCCCC' });
    // Insets of 5 leave 10 of the 20, giving [0, 3] and [6, 10], which are then shifted right by
    // the indent.
    expect(p.pieces(20)).toEqual([
      [5, 8],
      [11, 15],
    ]);
  });

  // A dash and its gap take 4 together, so 3.9 has room for none.
  it.each([
    [3.9, 0],
    [4, 1],
    [100, 25],
  ])('a DashLine %f wide draws %i dashes', (width, n) => {
    expect(dashCount(width, 2)).toBe(n);
  });
});

describe('WidthUnderlineTabIndicator', () => {
  const tab = { left: 0, top: 0, width: 100, height: 40 };

  it('centres a fixed-length line on the tab bottom', () => {
    const r = new WidthUnderlineTabIndicator({ borderSide: { width: 2 }, width: 24 }).indicatorRect(tab);
    // Left is (100 − 24) / 2 = 38; top is the tab's bottom less the line's thickness, 40 − 2 = 38.
    expect(r).toEqual({ left: 38, top: 38, width: 24, height: 2 });
  });

  it('spans the tab less the insets when the width is −1, and mirrors insets right to left', () => {
    const ind = new WidthUnderlineTabIndicator({ borderSide: { width: 2 }, insets: { start: 10, end: 10 } });
    const r = ind.indicatorRect(tab);
    expect([r.left, r.left + r.width]).toEqual([10, 90]);
    const skew = new WidthUnderlineTabIndicator({ insets: { start: 20 } });
    // Right to left, the start inset of 20 is taken off the right side, so the left edge stays at
    // 0.
    expect(skew.indicatorRect(tab, 'rtl').left).toBe(0);
    expect(skew.indicatorRect(tab, 'ltr').left).toBe(20);
  });

  it('blends with another indicator only, to a width of −1', () => {
    const a = new WidthUnderlineTabIndicator({ borderSide: { width: 2 }, width: 16 });
    const b = new WidthUnderlineTabIndicator({ borderSide: { width: 4 }, width: 50 });
    const mid = b.lerpFrom(a, 0.5);
    expect(mid?.borderSide.width).toBe(3);
    // Thickness is blended, 2 and 4 giving 3, but the length is not: the result is −1, not the
    // midpoint 33.
    expect(mid?.width).toBe(-1);
    expect(a.lerpTo({}, 0.5)).toBeNull();
  });
});

describe('tabProgress', () => {
  // The defaults describe a tab at rest or being dragged; a move to a tapped tab needs
  // `previousIndex` and `indexIsChanging` set.
  const m = (index: number, animationValue: number, previousIndex = index, indexIsChanging = false): TabMotion => ({
    index,
    animationValue,
    previousIndex,
    indexIsChanging,
  });

  it('at rest gives the current tab 1 and the others 0', () => {
    expect([0, 1, 2].map((t) => tabProgress(m(1, 1), t))).toEqual([0, 1, 0]);
  });

  it('halfway through a drag to the next tab gives 0.5 to each of the two', () => {
    expect([0, 1, 2].map((t) => tabProgress(m(0, 0.5), t))).toEqual([0.5, 0.5, 0]);
    // Dragging back from tab 2, position 1.75 is 0.75 away from tab 1 and 0.25 from tab 2, and
    // each weight is 1 less that distance.
    expect([0, 1, 2].map((t) => tabProgress(m(2, 1.75), t))).toEqual([0, 0.25, 0.75]);
  });

  it('while moving to a tapped tab, fades the previous one out and the target in', () => {
    // Position 1.5 is halfway from 0 to 3, so those two get 0.5 each. Tabs 1 and 2 stay at 0
    // although the position lies between them; weighting by distance, as in a drag, would light
    // them instead.
    expect([0, 1, 2, 3].map((t) => tabProgress(m(3, 1.5, 0, true), t))).toEqual([0.5, 0, 0, 0.5]);
  });
});
