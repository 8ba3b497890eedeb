import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openHost, openTill, tapPromotionTicker } from './browser';
import { kSpending, openExpend } from './expend_journeys';
import { control } from './stand_in';
import { waitForRequests } from './waits';

// Texts staff read as the service sends them: a near-expiry batch's dates in the service's forms, expense
// remarks that name no date, the levels a promotion is open to, an old report's groomer, and a
// failure with no message of its own told in the system's words.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  // Runs after a failed test too, so an override that was never used up does not reach the next
  // test.
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The arguments travel in the address as JSON, encoded so that quotes and Chinese text survive the
 * query. The fixed time zone keeps times the page formats itself independent of the machine.
 */
const open = (route: string, args: Record<string, unknown> = {}, beforeLoad?: (p: Page) => Promise<void>) =>
  openHost(browser, inject('hostUrl') + '?route=' + route + '&args=' + encodeURIComponent(JSON.stringify(args)), {
    timezoneId: 'Asia/Shanghai',
    viewport: { width: 420, height: 860 },
    beforeLoad,
  });

const toast = (module: Frame) => module.locator('.pelto-toast-main');

describe('texts as the service sends them', () => {
  it("a near-expiry batch shows its stock-in time and its dates in the service's forms", async () => {
    const { page, module } = await open('near_expired_home', {}, async (p) => {
      // An init script affects only documents loaded after it is added, hence the hook before the
      // load. It runs in every frame; the check against window.top limits the write to embedded
      // ones, so the tip's flag is already false when the module's scripts start.
      await p.addInitScript(() => {
        if (window !== window.top) window.localStorage.setItem('pelto_pref:isShowFirstNearExpiredTip', 'false');
      });
    });
    const row = module.locator('[data-notice="1790000000000000001"]');
    // With exact the whole text must match, so a date written with anything added to it is not
    // accepted.
    await row.getByText('2024-03-01 09:00:00入库20件', { exact: true }).waitFor();
    await row.getByText('生产日期：2024-02-01', { exact: true }).waitFor();
    await row.getByText('过期日期：2025-08-01', { exact: true }).waitFor();
    await page.close();
  });

  it('the expense book names no date in its remarks', async () => {
    const { page, module } = await openExpend(browser, 'expend_home');
    const remarks = module.getByText(/^备注：/);
    await remarks.first().waitFor();
    const texts = await remarks.allTextContents();
    // Guards the next check: with no remarks read, the filter would be empty and prove nothing.
    expect(texts.length).toBeGreaterThan(5);
    // Catches a number before 月 or 日, such as "5月". Comparing with an empty list prints the
    // offending remarks on failure.
    expect(texts.filter((t) => /\d+月|\d+日/.test(t))).toEqual([]);
    await page.context().close();
  });

  it('a promotion names the member levels that may take part', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await tapPromotionTicker(module, '满200减20');
    const panel = module.locator('[data-panel="促销活动"]');
    await panel.getByText('可参与会员：金卡、银卡', { exact: true }).waitFor();
    await page.close();
  });

  it('an old-format report names its groomer', async () => {
    const { page, module } = await open('beauty_old_detail', { id: '3301' });
    await expect.poll(() => module.locator('[data-value="本次服务美容师"]').textContent()).toBe('李四');
    await page.close();
  });

  it('a failed write whose answer has no message of its own toasts its kind, never "HTTP 500"', async () => {
    const { page, module } = await openExpend(browser, 'expend_home');
    // the first row's swipe action is the first "删除"
    const id = await module.locator('[data-expend]').first().getAttribute('data-expend');
    // Only a status is given, no message, and times: 1 limits the failure to one answer.
    await control('POST', '/overrides', { method: 'DELETE', path: kSpending + '/' + id, status: 500, times: 1 });
    // dispatchEvent skips the visibility and position checks of a normal click, so the action can
    // be pressed without swiping the row.
    await module.getByRole('button', { name: '删除' }).first().dispatchEvent('click');
    await module.getByRole('button', { name: '确定' }).click();
    await waitForRequests({ method: 'DELETE', path: kSpending + '/' + id }, 1);
    await expect.poll(() => toast(module).textContent()).toBe('服务器内部错误');
    // Read once the toast is up, when a raw status text would be showing if there were one.
    expect(await module.getByText('HTTP 500').count()).toBe(0);
    await page.context().close();
  });
});
