/*
 * Runs the module inside the dev host with one browser shared by the tests, while each test opens
 * and closes its own page. The first two go through the dev server: an unknown route must end at
 * the update prompt, and arguments pushed from the host window must reach the route factory
 * unchanged. The last one loads the built host instead, whose address the test setup injects.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { hostLog, launch, openModule } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // The optional call matters when the launch itself failed: `browser` is then still undefined,
  // and this hook adds no second error.
  await browser?.close();
});

describe('the module in the dev host', () => {
  it('shows the update prompt for an unknown route, and its link asks the host for the update dialog', async () => {
    const { page, module } = await openModule(browser, { route: 'some_unknown_name', timezoneId: null });
    await module.getByText('更新提示').waitFor();
    await module.getByText('您的版本非最新版本，请更新至最新版本后使用该功能').waitFor();
    await module.getByText('点此更新').click();
    // Polled because the click can return before the host has logged the call.
    await expect.poll(async () => (await hostLog(page, 'call')).some((l) => l.includes('pelto_update_dialog'))).toBe(true);
    await page.close();
  });

  it('hands a pushed argument map to the page being built', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    const args = { id: 7, title: '标题', nested: { list: [1, 'b'] } };
    await page.evaluate((a) => {
      void (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        'another_unknown_page',
        a,
      );
    }, args);
    await module.getByText('更新提示').waitFor();
    // The dev server serves each source once, so this import is the module instance the app runs.
    // (Given as text: the test runner would rewrite an import() inside a function.)
    const seen = await module.evaluate("import('/src/app/routes/route_factory.tsx').then((m) => m.currentRouteArguments)");
    // A deep comparison, so the nested list must arrive with its number and string types intact.
    expect(seen).toEqual(args);
    await page.close();
  });

  it('runs the production bundle in the built host', async () => {
    const url = inject('builtHostUrl');
    expect(url, 'npm test builds dist/ and dist-host/ before the browser tests').not.toBe('');
    const { page, module } = await openModule(browser, { hostUrl: url, route: 'not_a_page', timezoneId: null });
    await module.getByText('点此更新').waitFor();
    await page.close();
  });
});
