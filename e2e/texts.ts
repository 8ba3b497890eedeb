import type { Locator } from 'playwright-core';

// The long texts the fit tests seed, and how many lines a text is shown on.

/** `length` characters (200 by default: the longest a form takes) of `word` over and over, after `head`. */
export function longText(word: string, { head = '', length = 200 }: { head?: string; length?: number } = {}): string {
  const fill = length - head.length;
  return head + word.repeat(Math.ceil(fill / word.length)).slice(0, fill);
}

/**
 * The lines an element's text is shown on: its text runs grouped into lines by height (runs of different sizes on
 * one line are one line), leaving out a line clamped away below its box or a clipping box inside it.
 */
export async function shownLines(el: Locator): Promise<number> {
  await el.waitFor();
  return el.evaluate((e) => {
    // A run is shown above the bottom of the element and of every box between them that clips what overflows it.
    const clipBottom = (n: Node) => {
      let bottom = e.getBoundingClientRect().bottom;
      for (let box = n.parentElement; box && box !== e; box = box.parentElement) {
        if (getComputedStyle(box).overflowY !== 'visible') bottom = Math.min(bottom, box.getBoundingClientRect().bottom);
      }
      return bottom;
    };
    const runs: DOMRect[] = [];
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const bottom = clipBottom(n);
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of Array.from(range.getClientRects())) if (r.width > 0 && r.height > 0 && r.top < bottom - 1) runs.push(r);
    }
    runs.sort((a, b) => a.top - b.top);
    let lines = 0;
    let lineBottom = -Infinity;
    for (const r of runs) {
      if (r.top + r.height / 2 > lineBottom) {
        lines++;
        lineBottom = r.bottom;
      } else lineBottom = Math.max(lineBottom, r.bottom);
    }
    return lines;
  });
}
