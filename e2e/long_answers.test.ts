import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openHost } from './browser';
import { control } from './stand_in';

// Long answers leave a page usable: 5,000 coupon orders or coin-mall goods keep few rows in the
// document while they scroll; a 5,000-character category name is cut in its tab; direction controls
// in a name never turn the text after it around.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  // If the launch failed, `browser` is still unset here; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

interface Envelope {
  data: { list: Array<Record<string, unknown>> } & Record<string, unknown>;
}

/**
 * The route goes into the query unencoded, so it must be plain text. `beforeLoad` receives the
 * page early, which lets `firstAnswer` attach its watcher before the requests go out.
 */
const open = (route: string, beforeLoad?: (p: Page) => Promise<void>) =>
  openHost(browser, inject('hostUrl') + '?route=' + route, {
    timezoneId: 'Asia/Shanghai',
    viewport: { width: 420, height: 860 },
    beforeLoad,
  });

/** The page's first answer of a path as the stand-in gave it: the rows of a long answer are made from it. */
async function firstAnswer(route: string, path: string): Promise<Envelope> {
  let answer: Promise<Envelope> | null = null;
  const { page } = await open(route, async (p) => {
    // The promise is stored, not awaited: the answer comes only with the load that follows this
    // callback, so waiting here would stall both. Only the path is compared, so any query matches.
    answer = p.waitForResponse((r) => new URL(r.url()).pathname === path).then((r) => r.json() as Promise<Envelope>);
  });
  if (answer === null) throw new Error('the page was not watched');
  const got = await answer;
  await page.close();
  return got;
}

/** Answers the next read of a path with `count` rows made from the first row of a real answer. */
async function answerMany(path: string, env: Envelope, count: number, row: (i: number) => Record<string, unknown>): Promise<void> {
  // Fields from `row(i)` win over the copied ones, which gives each row its own id (big0 to
  // big4999). If the real list were empty, the rows would hold only what `row` returns.
  const list = Array.from({ length: count }, (_, i) => ({ ...env.data.list[0], ...row(i) }));
  await control('POST', '/overrides', { method: 'GET', path, envelope: { ...env, data: { ...env.data, list } }, times: 1 });
}

/** Scrolls the list's box to its end and waits until the last row is drawn. */
async function scrollToEnd(list: ReturnType<Frame['locator']>, last: ReturnType<Frame['locator']>): Promise<void> {
  // The height is read again on each poll, so a box that grows as rows are laid out is followed to
  // its new end, where a single scroll could stop short.
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return last.count();
    })
    .toBe(1);
}

const kBound = 80;

describe('5,000 rows in one answer', () => {
  it('the coupon orders scroll to the last with a bounded number of rows in the document', async () => {
    const path = '/api/marketing/user/v1/user_coupon_record';
    const env = await firstAnswer('coupon_mall_order_list', path);
    await answerMany(path, env, 5000, (i) => ({ id: 'big' + i }));
    const { page, module } = await open('coupon_mall_order_list');
    // Matching the value 5000 makes the wait end on the inflated list and not on a normal answer.
    const list = module.locator('[data-rows="5000"]');
    await list.waitFor();
    await module.locator('[data-coupon-order="big0"]').waitFor();
    expect(await module.locator('[data-coupon-order]').count()).toBeLessThan(kBound);
    await scrollToEnd(list, module.locator('[data-coupon-order="big4999"]'));
    // Counting again after the scroll catches rows that are added on the way down and stay in the
    // document.
    expect(await module.locator('[data-coupon-order]').count()).toBeLessThan(kBound);
    await page.close();
  });

  it('the coin-mall goods scroll to the last in two columns with a bounded number of cards in the document', async () => {
    const path = '/coins_mall/client/v1/spu';
    const env = await firstAnswer('coin_mall_home', path);
    await answerMany(path, env, 5000, (i) => ({ id: 'big' + i, name: '商品' + i }));
    const { page, module } = await open('coin_mall_home');
    const list = module.locator('[data-rows="5000"]');
    await list.waitFor();
    const first = module.locator('[data-coin-product="big0"]');
    const second = module.locator('[data-coin-product="big1"]');
    await second.waitFor();
    const [a, b] = [(await first.boundingBox())!, (await second.boundingBox())!];
    // In a single column both cards would share the same x; starting beyond the first card's right
    // edge puts the second beside it.
    expect(b.x).toBeGreaterThan(a.x + a.width);
    expect(await module.locator('[data-coin-product]').count()).toBeLessThan(kBound);
    await scrollToEnd(list, module.locator('[data-coin-product="big4999"]'));
    expect(await module.locator('[data-coin-product]').count()).toBeLessThan(kBound);
    await page.close();
  });
});

describe('a long or turned-around name', () => {
  it('a 5,000-character category is cut in its tab and the other tabs stay reachable', async () => {
    const path = '/coins_mall/client/v1/category';
    const env = await firstAnswer('coin_mall_home', path);
    // U+202E forces right-to-left order, and no closing mark follows, so nothing inside the name
    // ends the override.
    const long = '\u202e' + '长'.repeat(5000);
    env.data.list = [{ ...env.data.list[0], name: long }, ...env.data.list];
    await control('POST', '/overrides', { method: 'GET', path, envelope: env, times: 1 });
    const { page, module } = await open('coin_mall_home');
    const tabs = module.getByRole('tab');
    const longTab = tabs.filter({ hasText: '长长长' });
    await longTab.waitFor();
    const bar = (await module.getByRole('tablist').boundingBox())!;
    const box = (await longTab.boundingBox())!;
    expect(box.width).toBeLessThan(bar.width / 2);
    // the tab after the long one stands after it, left to right, and takes a tap
    const next = tabs.nth(2);
    const nextBox = (await next.boundingBox())!;
    // The 1 pixel of slack absorbs fractional box positions.
    expect(nextBox.x).toBeGreaterThanOrEqual(box.x + box.width - 1);
    await next.click();
    await expect.poll(() => next.getAttribute('aria-selected')).toBe('true');
    await page.close();
  });

  it('an override in a name ends with the name: the text after it stays after it, in its own order', async () => {
    const { page, module } = await open('coin_mall_home');
    await module.getByRole('tablist').waitFor();
    // Building the elements inside the module's document puts them under its style rules, with no
    // component in between.
    const laidOut = await module.evaluate(() => {
      const row = document.createElement('div');
      const name = document.createElement('span');
      name.textContent = '\u202e张晓雯';
      row.append(name, document.createTextNode('后文'));
      document.body.appendChild(row);
      const after = document.createRange();
      after.selectNodeContents(row.lastChild!);
      // Range 0–1 covers 后 and 1–2 covers 文. If the override leaked out of the span, 文 would be
      // painted to the left of 后 and `second` would be the smaller number.
      const [first, second] = [0, 1].map((i) => {
        const r = document.createRange();
        r.setStart(row.lastChild!, i);
        r.setEnd(row.lastChild!, i + 1);
        return r.getBoundingClientRect().left;
      });
      const shown = { nameRight: name.getBoundingClientRect().right, afterLeft: after.getBoundingClientRect().left, first, second };
      // The positions are read before this, since a detached element measures as zero.
      row.remove();
      return shown;
    });
    expect(laidOut.afterLeft).toBeGreaterThanOrEqual(laidOut.nameRight - 1);
    expect(laidOut.second).toBeGreaterThan(laidOut.first);
    await page.close();
  });
});
