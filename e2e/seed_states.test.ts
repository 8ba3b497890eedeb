import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { orderSeedDay } from './seed_dates';

// What the seed brings about as a person meets it: each report template with a cover of its own,
// drawn whole in its square tile, and red envelopes whose validity follows today, so none that has
// ended offers 去领取 and each names its last day.

let browser: Browser;
let page: Page | undefined;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  await page?.close();
  page = undefined;
});

interface Tile {
  name: string;
  src: string;
  /** The picture's own width over its height, and its tile's. */
  picture: number;
  tile: number;
}

/** Each template tile shown: its cover's address and shapes, once every cover has loaded. */
async function tiles(module: Frame): Promise<Tile[]> {
  const shown = module.locator('[data-template] img').filter({ visible: true });
  await shown.first().waitFor();
  await expect
    .poll(() =>
      shown.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  return shown.evaluateAll((imgs) =>
    imgs.map((el) => {
      const img = el as HTMLImageElement;
      const box = img.getBoundingClientRect();
      return {
        name: img.closest('[data-template]')?.getAttribute('data-template') ?? '',
        src: new URL(img.src).pathname,
        picture: img.naturalWidth / img.naturalHeight,
        tile: box.width / box.height,
      };
    }),
  );
}

describe('the seed', () => {
  it('gives every report template a cover of its own that its square tile shows whole', async () => {
    const opened = await openModule(browser, {
      route: 'beauty_template_list',
      args: { id: '1790000000000000501' },
      viewport: { width: 420, height: 860 },
    });
    page = opened.page;
    const module = opened.module;
    await module.locator('[data-template="简约白"]').waitFor();
    const refined = await tiles(module);
    await module.getByText('通用型', { exact: true }).click();
    await module.locator('[data-template="体检提醒"]').waitFor();
    const posters = (await tiles(module)).filter((t) => !refined.some((r) => r.name === t.name));
    const all = [...refined, ...posters];
    expect(all.map((t) => t.name)).toEqual(expect.arrayContaining(['清新绿', '暖阳橙', '简约白', '健康档案', '体检提醒']));
    // No two templates share a cover.
    expect(new Set(all.map((t) => t.src)).size).toBe(all.length);
    // A cover of its tile's shape is drawn whole: a tile cuts nothing of it, its title included.
    for (const t of all) {
      expect(t.tile, t.name).toBeCloseTo(1, 1);
      expect(t.picture, t.name).toBeCloseTo(t.tile, 1);
    }
  });

  it('offers 去领取 only on a red envelope still valid today, and names the last day of each', async () => {
    const opened = await openModule(browser, { route: 'red_envelope_list', viewport: { width: 420, height: 860 } });
    page = opened.page;
    const list = opened.module.locator('[data-route="red_envelope_list"]').last();
    const rows = list.locator('[data-red-envelope-tab="RedPackStatus_UNSPECIFIED"] [data-envelope]');
    await rows.first().waitFor();
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(4);
    const seen = await rows.evaluateAll((els) =>
      els.map((el) => ({
        id: el.getAttribute('data-envelope') ?? '',
        end: /到期时间：(\d{4}\.\d\d\.\d\d)/.exec(el.textContent ?? '')?.[1] ?? '',
        offers: Array.from(el.querySelectorAll('[role="button"]')).some((b) => b.textContent === '去领取'),
      })),
    );
    // Today as the stand-in of this run started it, in the shop's days (the seed's orders' 7 June 2024 is today).
    const today = orderSeedDay('2024-06-07').replace(/-/g, '.');
    for (const e of seen) {
      expect(e.end, e.id).toMatch(/^\d{4}\.\d\d\.\d\d$/);
      if (e.offers) expect(e.end >= today, `${e.id} ends ${e.end}`).toBe(true);
    }
    expect(seen.find((e) => e.id === 'rp1')).toMatchObject({ offers: true });
    expect((seen.find((e) => e.id === 'rp2')?.end ?? '') < today).toBe(true);
  });
});
