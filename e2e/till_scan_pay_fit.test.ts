/*
 * Gives the scan-pay panel a fee text too long for its frame, then checks that wheeling over that
 * text brings the scanner picture fully into view. The long text is set at the service before the
 * module opens, and the sheet is then walked through to the panel. Both devices share one browser,
 * but each run opens its own page.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule, walkInSheet } from './browser';
import { control } from './stand_in';
import { waitForAnswers } from './waits';

// The till's payment sheet in the till frame and on a phone turned to 690 × 360: a scan-pay panel
// taller than the frame (a long instalment fee text) scrolls inside the sheet to its scanner picture.

let browser: Browser;
const kSqb = 17;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

describe.each(['till', 'phone'] as const)('the scan-pay panel of the payment sheet (%s)', (device) => {
  it('scrolls to its scanner picture when its fee words make it taller than the frame', async () => {
    const words = '分12期，手续费约¥22.52（费率7.5%），由顾客承担；'.repeat(30);
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/transaction/sqb/pay/fee_words',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: words, success: true },
    });
    const { page, module } = await openModule(browser, { device, route: 'sunmi_cash_home', args: {}, timezoneId: null });
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
    await walkInSheet(page, module);
    const sheet = module.locator('.sunmi-cash-complete');
    await waitForAnswers({ method: 'GET', path: '/v2/sqb/merchant_status' }, 1);
    await sheet.locator('.cash-pay-way', { hasText: '收钱吧' }).click();
    await sheet.locator(`.complete-amount[data-way="${kSqb}"]`).waitFor();
    await sheet.locator('.complete-submit', { hasText: '下一步' }).click();

    const scan = module.locator('.sunmi-cash-complete[data-scan="1"]');
    // Matching the whole repeated text shows that the override reached the panel before its height
    // is measured.
    await scan.locator('.scan-pay-fee', { hasText: words }).waitFor();
    // Without real overflow the picture could be in view unscrolled, and the check below would
    // prove nothing.
    expect(await scan.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // Wheel events go to whatever lies under the pointer, so it must rest on the panel first.
    await scan.locator('.scan-pay-fee').hover();
    await page.mouse.wheel(0, 2000);
    const scanner = scan.locator('.scan-pay-scanner');
    // The wheel call does not wait for the scrolling to finish, hence the poll.
    await expect
      .poll(() =>
        scanner.evaluate((el) => {
          const b = el.getBoundingClientRect();
          // For a box with top 100 and height 200 this probes y = 250; anything lying over the
          // picture there fails the check.
          const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height * 0.75);
          return b.top >= 0 && b.bottom <= window.innerHeight + 0.5 && hit === el;
        }),
      )
      .toBe(true);
    await page.close();
  });
});
