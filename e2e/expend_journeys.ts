import type { Browser, Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openModule } from './browser';
import { seedTime } from './seed_dates';
import { control } from './stand_in';

// Shared steps of the expense book's journeys: the host on the journeys' clock, the request log,
// and the pickers a person turns.

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
}

// The journeys name the seed's dates as written and read where the stand-in put them.
export { seedDay, seedDots, seedMonth, seedMonthText, seedShopTime, seedTime } from './seed_dates';

export const kSpending = '/api/spending/store/v1/spending';
export const kCategory = '/api/spending/store/v1/category';

export const requests = async (method: string, path: string): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

/** The dev host at a route, in Asia/Shanghai at the seed's 2024-05-20 10:00 (the clock runs on from there). */
export async function openExpend(
  browser: Browser,
  route: string,
  args?: Record<string, unknown>,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<{ page: Page; module: Frame }> {
  await control('DELETE', '/requests');
  return openModule(browser, {
    route,
    args,
    viewport: { width: 420, height: 860 },
    beforeLoad: async (page) => {
      await page.clock.install({ time: new Date(seedTime('2024-05-20T02:00:00.000Z')) });
      await beforeLoad?.(page);
    },
  });
}

/** Turns a wheel of the range picker to the row of a number and waits until it has settled there. */
async function turnTo(module: Frame, picker: 'begin' | 'end', column: string, value: number): Promise<void> {
  const wheel = module.locator(`[data-picker="${picker}"] [data-wheel="${column}"]`);
  const rows = wheel.locator('.adm-picker-view-column-item');
  const pattern = new RegExp('^0?' + value + '(?!\\d)');
  const want = (await rows.allTextContents()).findIndex((t) => pattern.test(t.trim()));
  if (want < 0) throw new Error(`the ${picker} ${column} wheel has no ${value}`);
  await expect
    .poll(async () => {
      if ((await wheel.getAttribute('data-index')) !== String(want)) await rows.nth(want).dispatchEvent('click');
      return wheel.getAttribute('data-index');
    })
    .toBe(String(want));
}

/** Picks a whole-day range in the range picker and confirms it. */
export async function pickRange(module: Frame, begin: [number, number, number], end: [number, number, number]): Promise<void> {
  const columns = ['year', 'month', 'day'];
  for (let i = 0; i < 3; i++) await turnTo(module, 'begin', columns[i], begin[i]);
  for (let i = 0; i < 3; i++) await turnTo(module, 'end', columns[i], end[i]);
  await module.getByText('确认', { exact: true }).last().click();
}

/** Types an amount on the keypad and confirms it. */
export async function typeAmount(module: Frame, text: string): Promise<void> {
  for (const ch of text) await module.locator(`.pelto-number-keybord button[aria-label="${ch}"]`).click();
  await module.locator('.pelto-number-keybord button[aria-label="确认"]').click();
}

/** The seeded categories, with changes, as the category list answers them. */
export function categoryAnswer(list: Array<Record<string, unknown>>): unknown {
  return {
    code: 200,
    biz_code: 0,
    message: 'ok',
    success: true,
    data: { pager: { count: list.length, page: 1, page_size: 9999 }, list, name: null },
  };
}
