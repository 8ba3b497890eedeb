/*
 * Drives the dev host page in a browser and checks that it serves the module as a native host
 * would: it opens a host page and hands back a result, sends a notice, and answers for its
 * parameters. The cases share one browser, and each opens and closes its own page. Outcomes are
 * read on the module's side, through its window, storage or imported code, so a case passes only
 * if the whole round trip works.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostLog, launch, openModule } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

describe('the dev host plays the native host', () => {
  it('shows a host page with its name and arguments, and closes it with a result the module receives', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    // `__scanned` is set to 'waiting' before the launch, so the poll below can tell an unanswered
    // call from a result. The callback fires only after the panel is closed, long after this
    // evaluate has returned, hence the value parked on the window.
    await module.evaluate(
      "import('/src/module_common/router/router_launchers.ts').then((m) => { window.__scanned = 'waiting'; m.launchNative('product_scan', { isSkuAdd: true }, (r) => { window.__scanned = r; }); })",
    );
    const panel = page.locator('.host-page[data-page-name="product_scan"]');
    await panel.waitFor();
    expect(JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '')).toEqual({ pageName: 'product_scan', isSkuAdd: true });
    // The field takes JSON: the quoted text reaches the callback as the plain string
    // 6901234567892.
    await panel.locator('.host-page-result').fill('"6901234567892"');
    await panel.locator('.host-page-close').click();
    await expect.poll(() => module.evaluate('window.__scanned')).toBe('6901234567892');
    await expect.poll(async () => (await hostLog(page, 'page')).some((l) => l.includes('closed product_scan'))).toBe(true);
    await page.close();
  });

  it('sends a host notice that the start page hears', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    await module.evaluate("localStorage.setItem('pelto_pref:feed_look_num', '7')");
    // The start page listens once it is drawn (its code comes lazily, late on a busy machine).
    await module.locator('.pelto-data-page').waitFor({ state: 'attached' });
    await page.click('summary:has-text("Send a host notice")');
    await page.selectOption('#notice-name', 'pelto_data');
    await page.click('#send-notice');
    await expect.poll(() => module.evaluate("localStorage.getItem('pelto_pref:feed_look_num')")).toBe('0');
    await page.close();
  });

  it('answers the host parameters from its settings, which a person can change', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    await page.click('summary:has-text("Host parameters")');
    await page.fill('input[name="p.store"]', '9');
    await page.click('#save-settings');
    const store = await module.evaluate(
      "import('/src/module_common/utils/native_channel.ts').then((m) => m.NativeChannel.getAppParams()).then((p) => p.store)",
    );
    expect(store).toBe('9');
    // This runs in the host page, not the module frame, and drops the saved settings so that store
    // 9 does not outlive the case.
    await page.evaluate(() => localStorage.clear());
    await page.close();
  });
});
