/*
 * Turns the range picker through three whole months and compares the range shown with the bounds
 * sent to the service. The page opens through openModule directly, because openExpend would set
 * the clock to the seed's date.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { kSpending, pickRange } from './expend_journeys';
import { control } from './stand_in';
import { waitForRequests } from './waits';

// The expense home's range on a December 2026 clock: a whole month chosen on the wheels, in the
// same year and across the year's ends, shows as that month and is asked as that month.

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

describe('the expense range on a December clock', () => {
  it('October, then January of the next year, then December of the year before', async () => {
    const { page, module } = await openModule(browser, {
      route: 'expend_home',
      viewport: { width: 420, height: 860 },
      // The clock is installed before loading, since the page derives its starting month from it.
      beforeLoad: (p) => p.clock.install({ time: new Date('2026-12-15T02:00:00.000Z') }),
    });
    const range = module.locator('[data-range]');
    await expect.poll(() => range.textContent()).toContain('2026.12.01-2026.12.31');
    // Bounds are Shanghai days in UTC: 1 October 00:00 is 30 September 16:00. The choices build on
    // each other, so the year wheel goes forward one and then back two.
    const choices = [
      {
        begin: [2026, 10, 1],
        end: [2026, 10, 31],
        text: '2026.10.01-2026.10.31',
        from: '2026-09-30T16:00:00.000Z',
        to: '2026-10-31T15:59:59.000Z',
      },
      {
        begin: [2027, 1, 1],
        end: [2027, 1, 31],
        text: '2027.01.01-2027.01.31',
        from: '2026-12-31T16:00:00.000Z',
        to: '2027-01-31T15:59:59.000Z',
      },
      {
        begin: [2025, 12, 1],
        end: [2025, 12, 31],
        text: '2025.12.01-2025.12.31',
        from: '2025-11-30T16:00:00.000Z',
        to: '2025-12-31T15:59:59.000Z',
      },
    ] as const;
    for (const c of choices) {
      await range.click();
      await module.locator('[data-picker="begin"] [data-wheel="year"]').waitFor();
      // The spreads turn the readonly tuples into the mutable ones pickRange takes.
      await pickRange(module, [...c.begin], [...c.end]);
      await expect.poll(() => range.textContent()).toContain(c.text);
      // Each choice has its own pair of bounds, so requests from earlier choices do not count.
      await waitForRequests(
        { method: 'GET', path: kSpending, where: (r) => r.query.begin_time === c.from && r.query.end_time === c.to },
        1,
      );
    }
    await page.context().close();
  });
});
