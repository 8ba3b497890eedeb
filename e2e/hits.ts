import type { Locator } from 'playwright-core';

/**
 * The corners of each element of `targets` where a tap lands on something else: the point 5 px in
 * (inside a rounded corner, which the hit test follows), scrolled into view first, since the hit test
 * answers only inside the viewport. Empty when every corner is the element's own.
 */
export function coveredCorners(targets: Locator): Promise<string[]> {
  return targets.evaluateAll((elements) =>
    elements.flatMap((el, i) => {
      el.scrollIntoView({ block: 'center' });
      const r = el.getBoundingClientRect();
      const corners = [
        [r.left + 5, r.top + 5],
        [r.right - 5, r.top + 5],
        [r.left + 5, r.bottom - 5],
        [r.right - 5, r.bottom - 5],
      ];
      return corners.filter(([x, y]) => !el.contains(document.elementFromPoint(x, y))).map(([x, y]) => `row ${i} at ${x},${y}`);
    }),
  );
}
