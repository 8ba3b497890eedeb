import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './browser';
import { kSpending, openExpend, requests, seedDay, seedMonth, seedMonthText } from './expend_journeys';
import { control } from './stand_in';

// A long month on the home list: 300 expenses scrolled to the end, page after page.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('the home list at scale', () => {
  it('pages through 300 expenses, asking each of its 10 pages once and in order, with at most 100 rows in the document', async () => {
    // The seed's January in the shop's time: the stand-in's 300 plain expenses
    const jan = seedMonth('2024-01');
    const { page, module } = await openExpend(browser, 'expend_home', { startTime: jan.from, endTime: jan.to });
    await module.getByText(seedMonthText('2024-01')).waitFor();
    await module.locator(`[data-day="${seedDay('2024-01-30')}"]`).waitFor();
    const scroller = module.locator('.pelto-scroll').first();
    let maxRows = 0;
    for (let step = 0; step < 200; step++) {
      // The height before the jump is the mark for the wait below: a further page has come once
      // the list is taller than this.
      const before = await scroller.evaluate((el) => el.scrollHeight);
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      if ((await module.locator('[data-footer="noMore"]').count()) > 0) break;
      await module.waitForFunction((h) => {
        const el = document.querySelector('.pelto-scroll');
        return !!el && (el.scrollHeight > h || !!document.querySelector('[data-footer="noMore"]'));
      }, before);
      // Day headings are counted with the expense rows, so the cap of 100 covers both together.
      maxRows = Math.max(maxRows, await module.locator('[data-expend], [data-day]').count());
    }
    await module.locator('[data-footer="noMore"]').waitFor();
    const pages = (await requests('GET', kSpending)).map((r) => Number(r.query.page));
    expect(pages).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(maxRows).toBeLessThanOrEqual(100);
    await page.context().close();
  });
});
