/*
 * Checks what someone meets on opening the dev host for the first time: readable Chinese text, a
 * layout that fits a narrow window, clear refusals of broken JSON, and a log and event list that
 * tell what the module did. The refusal cases look at two sides, the message on the page and the
 * absence of any effect in storage, log or frame. Absence is checked after the message or a
 * positive sign has appeared, because a count taken too early would pass for the wrong reason.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { hostLog, launch, openHost, openModule } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/** Sends one request from the module in the given dev host page. */
async function moduleRequest(module: import('playwright-core').Frame, path: string): Promise<void> {
  // The path goes through `JSON.stringify` to become a quoted literal inside the evaluated source.
  // A failed answer is swallowed, since the callers only need the request to have been sent.
  await module.evaluate(
    `import('/src/lib_core/lib_net/api/http.ts').then((m) => m.HttpUtils.get(${JSON.stringify(path)}).catch(() => null))`,
  );
}

describe('the dev host on a first run', () => {
  it('draws Chinese text with a real font, not as missing-glyph boxes', async () => {
    const { page } = await openModule(browser, { timezoneId: null });
    const drawn = await page.evaluate(() => {
      // Draws the text on a fresh 40 by 40 canvas and joins the RGBA bytes into one string, so two
      // equal strings mean two identical pictures.
      const pixels = (text: string) => {
        const c = document.createElement('canvas');
        c.width = 40;
        c.height = 40;
        const g = c.getContext('2d')!;
        g.font = '32px sans-serif';
        g.fillText(text, 2, 32);
        return Array.from(g.getImageData(0, 0, 40, 40).data).join(',');
      };
      // A private-use character has no glyph in any font: it draws the missing-glyph box.
      return { hanzi: pixels('图'), other: pixels('店'), missing: pixels('\u{F0001}') };
    });
    expect(drawn.hanzi).not.toBe(drawn.missing);
    // Two different characters must also differ from each other; a font that drew one and the same
    // box for both could still pass the check above.
    expect(drawn.hanzi).not.toBe(drawn.other);
    await page.close();
  });

  it('puts its panels below the phone frame in a narrow window', async () => {
    const { page } = await openModule(browser, { timezoneId: null });
    await page.setViewportSize({ width: 420, height: 900 });
    const frame = await page.locator('#frame-box').boundingBox();
    const side = await page.locator('.side').boundingBox();
    // `boundingBox` gives null for an element that is not visible. This check fails first in that
    // case, which is what lets the lines below use `!`.
    expect(frame && side).toBeTruthy();
    expect(side!.y).toBeGreaterThanOrEqual(frame!.y + frame!.height);
    expect(side!.x + side!.width).toBeLessThanOrEqual(420);
    await page.close();
  });

  it('refuses notice and parameter JSON that does not parse, with a visible message, and sends nothing', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    await module.evaluate("localStorage.setItem('pelto_pref:feed_look_num', '7')");
    // The start page listens once drawn, so a notice that went out would be heard.
    await module.locator('.pelto-data-page').waitFor({ state: 'attached' });
    await page.click('summary:has-text("Send a host notice")');
    await page.selectOption('#notice-name', 'pelto_data');
    // The JSON breaks off after the colon, so parsing has to fail.
    await page.fill('#notice-args', '{"refresh": ');
    await page.click('#send-notice');
    await expect.poll(() => page.locator('#notice-note').textContent()).toMatch(/^not sent: the arguments are not valid JSON/);
    expect(await module.evaluate("localStorage.getItem('pelto_pref:feed_look_num')")).toBe('7');
    expect(await hostLog(page, 'notice')).toEqual([]);

    await page.click('summary:has-text("Host parameters")');
    await page.fill('textarea[name="userJson"]', '{"user_id": 1,');
    await page.click('#save-settings');
    await expect.poll(() => page.locator('#settings-note').textContent()).toMatch(/^not saved: the user JSON is not valid JSON/);
    // Null means the key was not written at all: one bad field stops the whole save, not just its
    // own part.
    expect(await page.evaluate(() => localStorage.getItem('pelto_dev_host_settings'))).toBeNull();
    await page.close();
  });

  it('refuses an address whose arguments do not parse, on the page, and pushes nothing', async () => {
    // The encoded arguments decode to `{"id":`, an object cut off before its value.
    const { page, module } = await openHost(browser, inject('hostUrl') + '?route=picture_library&args=%7B%22id%22%3A');
    await expect.poll(() => page.locator('#push-result').textContent()).toMatch(/^not pushed: the address's arguments are not valid JSON/);
    // `count()` does not wait, so it has to come after the poll for the refusal; before that, zero
    // could just mean that the route was not drawn yet.
    expect(await module.locator('[data-route="picture_library"]').count()).toBe(0);
    expect(await hostLog(page, 'route')).toEqual([]);
    await page.close();
  });

  it('shows in its log only the requests of its own module', async () => {
    const a = await openModule(browser, { timezoneId: null });
    const b = await openModule(browser, { timezoneId: null });
    await moduleRequest(a.module, '/dev_host_probe_a');
    await moduleRequest(b.module, '/dev_host_probe_b');
    const sees = async (p: typeof a, text: string) => (await hostLog(p.page, 'request')).some((l) => l.includes(text));
    // Both logs must first show their own request. Only then does a missing foreign one say
    // something, as both requests have reached the logs by that time.
    await expect.poll(() => sees(a, 'probe_a')).toBe(true);
    await expect.poll(() => sees(b, 'probe_b')).toBe(true);
    expect(await sees(a, 'probe_b')).toBe(false);
    expect(await sees(b, 'probe_a')).toBe(false);
    await a.page.close();
    await b.page.close();
  });

  it('shows on its page an expired login and a host page the module opened', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    await module.evaluate("import('/src/module_common/utils/native_channel.ts').then((m) => m.NativeChannel.dealNetError(1001))");
    await expect.poll(() => page.locator('#host-events li').first().textContent()).toMatch(/the login has expired.*"pelto_net_error" 1001/);
    await expect.poll(() => page.locator('#host-event-latest').textContent()).toMatch(/the login has expired/);
    await module.evaluate("import('/src/module_common/router/router_launchers.ts').then((m) => m.launchNative('product_scan', {}))");
    // The newest event stands first in the list: this entry has taken the place of the expired
    // login read above.
    await expect.poll(() => page.locator('#host-events li').first().textContent()).toMatch(/host page opened: product_scan/);
    await page.close();
  });
});
