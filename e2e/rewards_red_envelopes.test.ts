import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForAnswers, waitForRequests } from './waits';

// Red envelopes in the dev host against the stand-in: the notice, binding WeChat through the dev
// host's WeChat panel, WeChat missing, receiving once bound and following, a failed load.

let browser: Browser;
/**
 * Held outside the tests so that afterEach can close the page even when a test throws halfway.
 */
let page: Page | undefined;

/**
 * The request that receives an envelope. The failed-load test overrides GET on this same path, so
 * the method is what tells receiving from listing.
 */
const RECEIVE = { method: 'PUT', path: '/api/service/v1/red_pack' };

/**
 * Clearing the log first makes later request counts start at this page's own load. The last test
 * sets its override before calling this, so the clearing must leave overrides in place.
 */
async function open(): Promise<{ page: Page; module: Frame }> {
  await control('DELETE', '/requests');
  const opened = await openModule(browser, { route: 'red_envelope_list' });
  page = opened.page;
  return opened;
}

const list = (module: Frame) => module.locator('[data-route="red_envelope_list"]').last();
/**
 * Scoped to one tab's panel, since a click or wait on a locator that matches two elements throws.
 */
const waiting = (module: Frame) => list(module).locator('[data-red-envelope-tab="RedPackStatus_UNSPECIFIED"] [data-envelope="rp1"]');
/**
 * The WeChat panel lies in the outer page, so this takes the page and not the module frame.
 */
const wxCall = (p: Page, method: string) => p.locator(`[data-wx-call="${method}"]`).last();

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  await page?.close();
  page = undefined;
});

describe('red envelopes', () => {
  it('dates every seeded envelope: no row reads "到期时间：" with nothing after it', async () => {
    const { page: p, module } = await open();
    const all = list(module).locator('[data-red-envelope-tab="RedPackStatus_UNSPECIFIED"] [data-envelope]');
    // Waits for the fourth row, as nth counts from 0. evaluateAll doesn't wait, and with no rows
    // the check below would pass on an empty list.
    await all.nth(3).waitFor();
    // "到期时间：2024.05.01 10:00" yields "2024.05.01". A label with nothing after it yields an empty
    // string and a row without the label yields null; the filter below keeps both as failures.
    const dates = await all.evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').match(/到期时间：(\S*)/)?.[1] ?? null));
    expect(dates.filter((d) => d === null || !/^\d{4}\.\d{2}\.\d{2}/.test(d))).toEqual([]);
    await p.screenshot({ path: 'test-results/red_envelope_list_dates.png' });
  });

  it('fills the notice and the chosen tab with the theme colour at 15 % opacity', async () => {
    const { module } = await open();
    const notice = list(module).locator('[data-red-envelope-notice]');
    await notice.waitFor();
    const tab = list(module).getByRole('tab', { name: '全部' });
    // Runs inside the page, so it can't use variables of the test. When no box has a background it
    // returns the transparent colour, which can't equal the expected fill.
    const fill = (el: Element) => {
      // the box that carries a fill: the element or the nearest one inside it with a background
      const boxes = [el, ...Array.from(el.querySelectorAll('*'))];
      const box = boxes.find((b) => getComputedStyle(b).backgroundColor !== 'rgba(0, 0, 0, 0)') ?? el;
      return getComputedStyle(box).backgroundColor;
    };
    const theme = await notice.getByText(/^微信红包发放后/).evaluate((el) => getComputedStyle(el).color);
    // "rgb(1, 2, 3)" becomes "rgba(1, 2, 3, 0.15)". This needs an opaque text colour, whose
    // computed form has no alpha part.
    const at15 = theme.replace('rgb(', 'rgba(').replace(')', ', 0.15)');
    await expect.poll(() => notice.evaluate(fill)).toBe(at15);
    await expect.poll(() => tab.evaluate(fill)).toBe(at15);
  });

  it('keeps the closed notice closed in a new page', async () => {
    const { page: p, module } = await open();
    const notice = list(module).locator('[data-red-envelope-notice]');
    await notice.waitFor();
    await notice.getByRole('button', { name: '关闭提示' }).click();
    await notice.waitFor({ state: 'detached' });
    await p.reload();
    // The reload discards the old frame, so the module's frame is taken anew from its element.
    const again = (await p.waitForSelector('#module').then((h) => h.contentFrame()))!;
    // count() doesn't wait: without a drawn envelope first, 0 notices could just mean an
    // unfinished page.
    await waiting(again).waitFor();
    expect(await list(again).locator('[data-red-envelope-notice]').count()).toBe(0);
  });

  it('ends the binding when WeChat is not installed, and the page takes taps', async () => {
    const { page: p, module } = await open();
    await p.locator('[data-wx="installed"]').uncheck();
    await p.evaluate(() => window.scrollTo(0, 0));
    await waiting(module).getByText('去领取').click();
    const sheet = module.locator('[data-bind-sheet]');
    await sheet.locator('[data-bind-step="0"]').click();
    await module.getByText('请先安装微信').waitFor();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    // A click needs its target to receive the tap, so an overlay left behind by the closed sheet
    // would make this time out.
    await list(module).getByRole('tab', { name: '已过期' }).click();
    await list(module).locator('[data-red-envelope-tab="RedPackStatus_Expired"] [data-envelope="rp2"]').waitFor();
  });

  it('binds WeChat from the sheet, then after following receives once against a slow answer and opens WeChat', async () => {
    const { page: p, module } = await open();
    await waiting(module).getByText('去领取').click();
    const sheet = module.locator('[data-bind-sheet]');
    await sheet.locator('[data-bind-step="1"]', { hasText: '去关注共众号' }).waitFor();
    await sheet.locator('[data-bind-step="0"]', { hasText: '去绑定微信' }).click();
    await wxCall(p, 'pelto_wx_auth').locator('[data-wx="auth-approve"]').click();
    // The panel sits beside the phone: bring the phone back into view.
    await p.evaluate(() => window.scrollTo(0, 0));
    const [info] = await waitForRequests({ method: 'GET', path: '/v2/wx/user_info' }, 1);
    expect(info.query.code).not.toBe('');
    const [bind] = await waitForRequests({ method: 'POST', path: '/v2/Passport/binding/wx' }, 1);
    expect(bind.body).toMatchObject({ open_id: expect.any(String) });
    await module.getByText('绑定成功').waitFor();
    await sheet.locator('[data-bind-step="0"]', { hasText: '已绑定' }).waitFor();
    // Binding alone must not receive the envelope; that takes a new tap once the account follows.
    expect(await requestsOf(RECEIVE)).toHaveLength(0);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });

    await control('POST', '/rewards/bind_public', { value: true });
    // The answer is held before the double tap, so the second tap falls while the first request is
    // still open. Calling `hold()` then lets the answer through.
    const hold = await holdRequests(p, RECEIVE.method, RECEIVE.path);
    await waiting(module).getByText('去领取').dblclick();
    await hold.waitFor(1);
    hold();
    const [put] = await waitForAnswers(RECEIVE, 1);
    // Keeps watching after the first answer, so a duplicate sent late is caught too.
    await expectNoMoreRequests(RECEIVE, 500);
    expect(put.body).toEqual({ id: 'rp1' });
    await module.getByText(/红包已通过“沛拓小店APP”公众号发放/).waitFor();
    await module.getByText(/注意：微信红包需要24小时内领取/).waitFor();
    await module.getByText('确定').click();
    await wxCall(p, 'pelto_wx_open').waitFor();
    await list(module).getByRole('tab', { name: '待领取' }).click();
    await list(module).locator('[data-red-envelope-tab="RedPackStatus_WaitReceive"]').getByText('暂无相关数据').waitFor();
  });

  it('shows the error face when the first page fails, and loads on the retry', async () => {
    // With `times: 1` the first load gets the 500 and the retry gets the normal answer.
    await control('POST', '/overrides', { method: 'GET', path: '/api/service/v1/red_pack', status: 500, times: 1 });
    const { module } = await open();
    await list(module).getByText('页面出错啦').waitFor();
    await list(module).getByText('页面出错啦').click();
    await waiting(module).waitFor();
  });
});
