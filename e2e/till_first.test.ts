import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launch, openTill, walkInSheet as walkInCart } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForAnswers, waitForRequests, waitForText } from './waits';

// What a cashier meets first at the till's payment sheet: the open scan pay way and a sale whose
// answer was lost (a scan way not open, or whose status is not known: till_pay_way_status.test.ts).

let browser: Browser;
const shots = resolve(__dirname, '..', 'shots');
const kSqb = 17;

/** The walk-in sheet once its pay ways show and the scan ways' status has been answered. */
async function walkInSheet(page: Page, module: Frame): Promise<void> {
  await walkInCart(page, module);
  await module.locator('.sunmi-cash-complete .cash-pay-way').first().waitFor();
  await waitForAnswers({ method: 'GET', path: '/v2/sqb/merchant_status' }, 1);
}

const toasts = (module: Frame) => module.locator('.pelto-toast-main').count();

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

describe('收钱吧 on the payment sheet', () => {
  it('opens the scan-pay panel without a toast, the instalment button on the scanner picture, the log serial clear of its date', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await walkInSheet(page, module);
    const sheet = module.locator('.sunmi-cash-complete');
    await sheet.locator('.cash-pay-way', { hasText: '收钱吧' }).click();
    await sheet.locator(`.complete-amount[data-way="${kSqb}"]`).waitFor();
    await sheet.locator('.complete-submit', { hasText: '下一步' }).click();
    const panel = module.locator('.cash-scan-pay');
    await panel.locator('.scan-pay-code').waitFor();
    await waitForAnswers({ method: 'GET', path: '/v2/transaction/sqb/pay/fee_words' }, 1);
    await expectSteady(() => toasts(module), 0, 800, 'the toasts');

    const huabei = (await panel.locator('.scan-pay-huabei').boundingBox())!;
    const scanner = (await panel.locator('.scan-pay-scanner').boundingBox())!;
    expect(huabei.width).toBeGreaterThan(huabei.height * 2);
    // laid over the scanner picture's top-left corner, inside the panel
    expect(Math.abs(huabei.x - scanner.x)).toBeLessThan(2);
    expect(Math.abs(huabei.y - scanner.y)).toBeLessThan(2);
    // both pictures of the panel are drawn, not broken
    const loaded = await panel.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0));
    expect(loaded.length).toBeGreaterThanOrEqual(2);
    expect(loaded.every(Boolean)).toBe(true);
    const frame = (await panel.boundingBox())!;
    expect(huabei.y + huabei.height).toBeLessThanOrEqual(frame.y + frame.height);
    await page.screenshot({ path: resolve(shots, 'till_first_scan_pay.png') });

    // The log of payments without an order: each serial stands in its own half, clear of the date.
    await panel.locator('.scan-pay-log', { hasText: '已付款未生成订单？' }).click();
    const row = module.locator('.pelto-end-drawer .cash-pay-log .pay-log-row').first();
    await row.waitFor();
    const sn = (await row.locator('.pay-log-sn').boundingBox())!;
    const date = (await row.locator('.pay-log-date').boundingBox())!;
    expect(sn.x + sn.width).toBeLessThanOrEqual(date.x);
    expect(Math.abs(sn.width - date.width)).toBeLessThan(12);
    // The seeded serial fits its half: its characters stand on one line, not broken before its last digit.
    const serialLines = await row.locator('.pay-log-sn').evaluate((el) => {
      const text = el.firstChild!;
      const range = document.createRange();
      range.setStart(text, '流水单号：'.length);
      range.setEnd(text, text.textContent!.length);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(serialLines).toBe(1);
    await page.close();
  });
});

describe('a sale whose answer was lost', () => {
  it('says so, then on 完成 again says the sale was booked and starts the till afresh', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await walkInSheet(page, module);
    const sheet = module.locator('.sunmi-cash-complete');
    await sheet.locator('.cash-pay-way', { hasText: '现金' }).click();
    await sheet.locator('.complete-amount[data-way="3"] .complete-amount-box').waitFor();
    // every answer of the build is lost (a browser's own re-send of it included)
    await control('POST', '/overrides', { method: 'POST', path: '/v2/carts/build_order_new', dropAnswer: true });
    const submit = sheet.locator('.complete-submit', { hasText: '完成' });
    await submit.click();
    await waitForText(module, '网络异常，无法确认本单是否已收款，请先到订单列表查看该订单');
    const build = { method: 'POST', path: '/v2/carts/build_order_new' };
    const sent = (await waitForRequests(build, 1)).length;

    await submit.click();
    const booked = module.locator('.cash-dialog', { hasText: '本单已收款成功，请到订单列表查看该订单' });
    await booked.waitFor();
    expect(await module.getByText('购物车中没有商品').count()).toBe(0);
    expect(await module.locator('.cash-success-view').count()).toBe(0);
    await expectNoMoreRequests(build, 500, { seen: sent });
    await page.screenshot({ path: resolve(shots, 'till_first_sale_booked.png') });

    await booked.locator('button', { hasText: '知道了' }).click();
    await module.locator('.cash-cart[data-kind="0"]').getByText('购物车的心是空的').waitFor();
    expect(await module.locator('.sunmi-cash-complete').count()).toBe(0);
    expect((await requestsOf(build)).length).toBe(sent);
    await page.close();
  });
});
