import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';

// A Meituan row's lines between its name and its price keep the row's whole width: the status
// "（美团未上架）" beside the name never cuts the store stock or the store price short.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

describe('a Meituan row of an unlisted, unbound product', () => {
  it('shows its store stock and store price whole beside the status', async () => {
    const { page, module } = await openModule(browser, { route: 'mt_home' });
    const row = module.locator('[data-route="mt_home"] [data-product="伟嘉金枪鱼猫罐头"]');
    await row.getByText('（美团未上架）').waitFor();
    const cut = (line: ReturnType<typeof row.locator>) => line.evaluate((e) => e.scrollWidth > e.clientWidth);
    const stock = row.locator('[data-mt-stock]');
    await expect.poll(() => stock.textContent()).toBe('美团库存：30    沛拓库存：——');
    expect(await cut(stock)).toBe(false);
    expect(await cut(row.getByText('美团价￥6.9（沛拓价：——）', { exact: true }))).toBe(false);
    await page.close();
  });
});
