import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launch, openHost } from './browser';
import { control } from './stand_in';
import { shownLines } from './texts';

// Small layouts in the dev host's phone frame (360 × 690): the certification form's rows stay inside
// the screen with their fields and buttons whole and apart, the coupon's four steps keep one line each,
// and a topic's cover carries no words under the page's bar. Each reads the drawn geometry.
// Screenshots land in test-results/small_layouts/.

const shots = resolve(import.meta.dirname, '../test-results/small_layouts');
let browser: Browser;

beforeAll(async () => {
  // `recursive` creates missing parent folders and accepts a folder that is already there, so
  // repeated runs do not throw.
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // If the launch itself failed, `browser` is unset; the optional call skips the close and leaves
  // the launch error as the one reported.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

async function open(route: string, args: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openHost(browser, `${inject('hostUrl')}?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`);
}

describe('the certification form "shop_auth" on a 360 screen', () => {
  it('keeps every row inside the screen, each field with its placeholder whole, and "同手机号" apart from its field', async () => {
    const { page, module } = await open('shop_auth', { data: null, isFromCreateShop: false, isStoreAuth: false });
    const form = module.locator('[data-route="shop_auth"]');
    await form.getByLabel('店铺名称(不支持特殊符号)').waitFor();
    // No viewport is passed to `openHost`, so this pins the width the later checks rely on. In a
    // wider frame the rows could fit without proving anything about 360.
    expect(await module.evaluate(() => window.innerWidth)).toBe(360);

    const outside = await form.locator('.pelto-row').evaluateAll((rows) =>
      rows.flatMap((row) => {
        // With a width of 360, a row running from 12 to 372 is reported with its `data-row` and
        // "12–372", while one ending exactly at 360 passes. Rounding affects the message, not the
        // comparison.
        const b = row.getBoundingClientRect();
        return b.left < 0 || b.right > window.innerWidth
          ? [`${row.getAttribute('data-row')} ${Math.round(b.left)}–${Math.round(b.right)}`]
          : [];
      }),
    );
    expect(outside).toEqual([]);

    // Each text field: inside the screen and wide enough for its whole placeholder.
    const cut = await form.locator('input[placeholder="点击输入"], textarea[placeholder="点击输入"]').evaluateAll((fields) => {
      // A canvas context can measure text without drawing it, once it is given the field's own
      // computed font; a placeholder's width cannot be read from the DOM directly.
      const pen = document.createElement('canvas').getContext('2d')!;
      return fields.flatMap((f) => {
        const input = f as HTMLInputElement | HTMLTextAreaElement;
        const style = getComputedStyle(input);
        pen.font = style.font;
        // `clientWidth` includes the padding, so both sides are taken off. A field 200 wide with
        // 12 of padding on each side leaves 176; with the half-pixel allowance a placeholder of
        // 176.4 passes and one of 177 is reported.
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const b = input.getBoundingClientRect();
        const whole = b.right <= window.innerWidth && pen.measureText(input.placeholder).width <= room + 0.5;
        return whole ? [] : [input.getAttribute('aria-label')];
      });
    });
    expect(cut).toEqual([]);

    const apart = await form.evaluate((root) => {
      const field = root.querySelector('[aria-label="店长联系微信"]')!.getBoundingClientRect();
      const same = Array.from(root.querySelectorAll('[role="button"]'))
        .find((b) => b.textContent === '同手机号')!
        .getBoundingClientRect();
      // The gap is signed: a field ending at 240 and a button starting at 250 give 10, while an
      // overlap gives a negative number and fails the minimum of 8 as well.
      return { gap: same.left - field.right, inside: same.right <= window.innerWidth };
    });
    expect(apart.gap).toBeGreaterThanOrEqual(8);
    expect(apart.inside).toBe(true);
    await page.screenshot({ path: resolve(shots, 'shop_auth.png') });
    await page.close();
  });
});

describe('the coupon detail "coupon_mall_detail"', () => {
  it('shows each of the four steps on one line', async () => {
    const { page, module } = await open('coupon_mall_detail', { id: 'cp1' });
    await module.getByText('核销后返券费', { exact: true }).waitFor();
    const lines: unknown[] = [];
    for (const text of ['购买券', '联系品牌商', '给予核销码', '核销后返券费']) {
      const el = module.getByText(text, { exact: true }).first();
      // Each entry holds the text, its line count and whether its right edge is inside the window,
      // so one comparison shows the state of all four steps.
      lines.push([text, await shownLines(el), await el.evaluate((e) => e.getBoundingClientRect().right <= window.innerWidth)]);
    }
    expect(lines).toEqual([
      ['购买券', 1, true],
      ['联系品牌商', 1, true],
      ['给予核销码', 1, true],
      ['核销后返券费', 1, true],
    ]);
    await page.close();
  });
});

describe('the topic page "material_topic_detail"', () => {
  it("draws a cover without words of its own under the bar and the topic's name", async () => {
    const { page, module } = await open('material_topic_detail', { id: 'tp1' });
    const entry = module.locator('[data-route="material_topic_detail"]');
    await entry.getByText('新品推荐').first().waitFor();
    const cover = entry.locator('img[src*="/public/pictures/topic/tp1.svg"]');
    await cover.waitFor();
    // The DOM does not expose the inside of an SVG shown through an `img`, so its source is
    // fetched again from within the page and searched as text.
    const drawing = await cover.evaluate(async (img) => (await fetch((img as HTMLImageElement).src)).text());
    // Guards the next check: an answer that is no SVG at all would also contain no text element.
    expect(drawing).toContain('<svg');
    // The word boundary matches `<text>` and `<text x=…`, but not `<textPath`, where a letter
    // follows directly.
    expect(drawing).not.toMatch(/<text\b/);
    await page.screenshot({ path: resolve(shots, 'topic_cover.png') });
    await page.close();
  });
});
