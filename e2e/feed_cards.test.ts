import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';

// The post cards of a feed list in Chromium: how a cover fills its box, as laid out by the browser,
// a cover whose picture does not come, and cards that sit one under another without a band between.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

/** Where a card's cover picture stands in its box, and the picture's own ratio. */
async function coverLayout(module: Frame, postId: string) {
  // The wait for the loaded state comes first because an image has a natural width and height of 0
  // until it has loaded, which would make the ratio meaningless.
  const cover = module.locator(`[data-post-id="${postId}"] .feed-card-cover`);
  await cover.locator('[data-net-image="loaded"]').waitFor();
  return cover.evaluate((box) => {
    const b = box.getBoundingClientRect();
    const img = box.querySelector('img') as HTMLImageElement;
    const r = img.getBoundingClientRect();
    return {
      box: { width: b.width, height: b.height },
      picture: { left: r.left - b.left, top: r.top - b.top, width: r.width, height: r.height },
      ratio: img.naturalWidth / img.naturalHeight,
    };
  });
}

describe('the post cards of a feed list', () => {
  it("fits a cover cut to 4 / 3 to the box's height, centred, and any other picture to the box's width", async () => {
    const { page, module } = await openModule(browser, { route: 'material_publish_list' });
    // s11 says 750 × 1334: cut to 4 / 3 of the width. s5 says 1200 × 900: a box of that ratio.
    const tall = await coverLayout(module, 's11');
    // 1334 / 750 is about 1.78, taller than 4 / 3, so the box is cut: at a width of 180 it is 240
    // high. A precision of 0 accepts a difference under half a pixel, which leaves room for
    // fractional layout.
    expect(tall.box.height).toBeCloseTo((tall.box.width * 4) / 3, 0);
    // The picture keeps its ratio at the box's full height. In a box of 180 by 240 it is about 135
    // wide, with its middle at 90 and a strip free on either side.
    expect([tall.picture.top, tall.picture.height, tall.picture.width, tall.picture.left + tall.picture.width / 2]).toEqual([
      expect.closeTo(0, 0),
      expect.closeTo(tall.box.height, 0),
      expect.closeTo(tall.picture.height * tall.ratio, 0),
      expect.closeTo(tall.box.width / 2, 0),
    ]);

    const wide = await coverLayout(module, 's5');
    // 900 / 1200 is below 4 / 3, so the box takes the declared ratio uncut: a width of 180 gives a
    // height of 135.
    expect(wide.box.height).toBeCloseTo((wide.box.width * 900) / 1200, 0);
    expect([wide.picture.left, wide.picture.width, wide.picture.height, wide.picture.top + wide.picture.height / 2]).toEqual([
      expect.closeTo(0, 0),
      expect.closeTo(wide.box.width, 0),
      expect.closeTo(wide.picture.width / wide.ratio, 0),
      expect.closeTo(wide.box.height / 2, 0),
    ]);
    await page.close();
  });

  it('shows each seeded cover as a real photo of its declared size would be: a tall one narrower than its box, the others filling it', async () => {
    const { page, module } = await openModule(browser, { route: 'material_publish_list' });
    // f1 declares 600 × 800, s5 1200 × 900, s11 750 × 1334.
    for (const { post, ratio } of [
      { post: 'f1', ratio: 600 / 800 },
      { post: 's5', ratio: 1200 / 900 },
    ]) {
      const { box, picture, ratio: drawn } = await coverLayout(module, post);
      // Two decimals hold the drawn ratio within 0.005 of the declared one. The post's id is
      // passed as the message, so a failure inside the loop names its post.
      expect(drawn, post).toBeCloseTo(ratio, 2);
      expect([picture.left, picture.top, picture.width, picture.height], post).toEqual([
        expect.closeTo(0, 0),
        expect.closeTo(0, 0),
        expect.closeTo(box.width, 0),
        expect.closeTo(box.height, 0),
      ]);
    }
    const tall = await coverLayout(module, 's11');
    expect(tall.ratio).toBeCloseTo(750 / 1334, 2);
    expect(tall.picture.width).toBeCloseTo((tall.box.height * 750) / 1334, 0);
    // At a box of 180 by 240 the picture is about 45 narrower than the box. The margin of 20 keeps
    // a rounding difference from passing as a narrow picture.
    expect(tall.picture.width).toBeLessThan(tall.box.width - 20);
    await page.close();
  });

  it('shows the default picture in the box of a cover that fails to load, never a broken image', async () => {
    const { page, module } = await openModule(browser, {
      route: 'material_publish_list',
      // The picture of post s16's cover.
      beforeLoad: async (p) => {
        // The route is set through beforeLoad so that it is in place when the page first asks for
        // the picture.
        await p.route(/\/feed\/s14_4x3\.svg/, (r) => r.abort());
      },
    });
    const cover = module.locator('[data-post-id="s16"] .feed-card-cover');
    await cover.locator('[data-net-image="fallback"] [data-default-picture]').waitFor();
    expect(await cover.locator('img').count()).toBe(0);
    const box = await cover.boundingBox();
    // The box keeps the ratio declared for the cover, 600 / 800 of its width, although no picture
    // came to give it a size.
    expect(box!.height).toBeCloseTo((box!.width * 600) / 800, 0);
    await page.close();
  });

  it('stacks the cards of the scrolling feed 8 apart, each as tall as its content, a one-line title leaving no band under it', async () => {
    const { page, module } = await openModule(browser, { route: 'material_home' });
    await module.locator('[data-staggered] > [data-index] .feed-card-foot').first().waitFor();
    const slots = await module.evaluate(() =>
      Array.from(document.querySelectorAll('[data-staggered] > [data-index]')).map((el) => {
        const r = el.getBoundingClientRect();
        const foot = el.querySelector('.feed-card-foot')!.getBoundingClientRect();
        const text = el.querySelector('.feed-card-text');
        return {
          left: r.left,
          top: r.top,
          bottom: r.bottom,
          footBottom: foot.bottom,
          lines: text ? Math.round(text.getBoundingClientRect().height / 20) : 0,
        };
      }),
    );
    // The seed's first posts have titles of one line: a card sized for two would show a band.
    expect(slots.filter((s) => s.lines === 1).length).toBeGreaterThan(2);
    // Each slot must end 8 below its card's foot, whatever the title's length. A slot sized for
    // two title lines of 20 would leave about 28 under a one-line card.
    for (const s of slots) expect(s.bottom - s.footBottom, `the card at ${s.left},${s.top}`).toBeCloseTo(8, 0);
    const lanes = new Map<number, typeof slots>();
    // Slots with the same rounded left edge form one lane. Rounding keeps fractions of a pixel
    // from splitting a lane in two.
    for (const s of slots) lanes.set(Math.round(s.left), [...(lanes.get(Math.round(s.left)) ?? []), s]);
    expect(lanes.size).toBe(2);
    for (const lane of lanes.values()) {
      // Neighbours are compared from top to bottom, so the check does not depend on the order of
      // the slots in the document.
      lane.sort((a, b) => a.top - b.top);
      for (let i = 1; i < lane.length; i++) expect(lane[i].top - lane[i - 1].bottom).toBeCloseTo(8, 0);
    }
    await page.close();
  });
});
