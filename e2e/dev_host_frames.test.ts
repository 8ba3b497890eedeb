/*
 * Measures the dev host's layout in the browser and asks for its icon over HTTP. The layout cases
 * take the boxes of the header and the module frame, overfill the header's texts, and take the
 * boxes again: nothing may have moved or grown. The icon cases need no page and fetch straight
 * from the development host and the built one.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openHost } from './browser';

// The dev host's header sits above the module's frame and never moves it: a tap aimed at the module
// lands in the module, whatever the header says meanwhile.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Throws when either element has no box, so a missing frame is reported as such and not as a
 * failed comparison of positions.
 */
async function boxes(page: Page): Promise<{ header: Box; frame: Box }> {
  const header = await page.locator('header.bar').boundingBox();
  const frame = await page.locator('#module').boundingBox();
  if (!header || !frame) throw new Error('the header or the module frame is not on the page');
  return { header, frame };
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a header from y 0 to 60
 * and a frame starting at y 60 give 60 < 60, which is false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("the dev host's header and the module frame", () => {
  it.each([
    { name: 'the till frame in a desktop window', device: 'till', viewport: { width: 1280, height: 800 }, size: [1024, 600] },
    { name: 'the phone frame in a narrow window', device: 'phone', viewport: { width: 420, height: 860 }, size: [360, 690] },
  ])('in $name: they never overlap, and long header texts leave the frame where it was', async ({ device, viewport, size }) => {
    const { page } = await openHost(browser, `${inject('hostUrl')}?device=${device}`, { viewport });
    try {
      const before = await boxes(page);
      expect([before.frame.width, before.frame.height]).toEqual(size);
      expect(overlap(before.header, before.frame)).toBe(false);
      // What the host writes there as the module starts and calls it: the status and the latest call.
      await page.evaluate(() => {
        // The texts are written straight into the elements, far longer than usual, to force any
        // wrapping or growth that could push the frame down.
        document.getElementById('status')!.textContent = "pointing the module's storage and H5 pages at the stand-in… ".repeat(3);
        document.getElementById('host-event-latest')!.textContent = '客显: 应收 ¥1,288.00 实收 ¥1,300.00 找零 ¥12.00 '.repeat(6);
      });
      const after = await boxes(page);
      // Compares position and size of both boxes exactly, so a header that grows without touching
      // the frame fails as well.
      expect(after).toEqual(before);
      // The header's own controls stay in reach.
      for (const id of ['#device', '#back', '#reload']) {
        const control = await page.locator(id).boundingBox();
        // A control without a box yields null here, which is not `true` and fails too; the id is
        // passed as the message to tell which one it was.
        expect(control && control.x >= 0 && control.x + control.width <= viewport.width, id).toBe(true);
      }
    } finally {
      await page.close();
    }
  });
});

describe('the dev host icon', () => {
  it.each([
    { name: 'the dev host, through the shared dev server', host: () => inject('hostUrl') },
    { name: 'the built host', host: () => inject('builtHostUrl') },
  ])('is served by $name', async ({ host }) => {
    expect(host(), 'build the bundles first').not.toBe('');
    // The leading slash resolves against the origin, so any path or query in the host's address is
    // dropped.
    const res = await fetch(new URL('/favicon.ico', host()));
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});
