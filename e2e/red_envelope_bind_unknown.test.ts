import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// The red envelopes' WeChat bind after its answer was lost (or its request dropped): the sheet reads the
// user again and shows what the service holds; while unbound, the next "去绑定微信" asks
// "上次提交结果未知，是否再次提交？" at the tap, before the host is asked anything of WeChat: "取消" and
// back send and open nothing, "确定" opens WeChat and binds once.

let browser: Browser;
let page: Page | undefined;

const BIND = { method: 'POST', path: '/v2/Passport/binding/wx' };
const USER = { method: 'GET', path: '/service/v1/user' };
const question = '上次提交结果未知，是否再次提交？';
const unknown = '网络异常，无法确认是否已绑定，请稍后查看';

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

const list = (module: Frame) => module.locator('[data-route="red_envelope_list"]').last();
const sheet = (module: Frame) => module.locator('[data-bind-sheet]');
const step = (module: Frame, text: string) => sheet(module).locator('[data-bind-step="0"]', { hasText: text });
const asking = (module: Frame) => module.locator('[data-route="common_boost_dialog"]').last();
const layer = (module: Frame) => module.locator('[data-pelto-loading]');
/** The WeChat calls the dev host was asked to play (each stands as a card in its WeChat panel). */
const wxCards = (p: Page) => p.locator('[data-wx-call^="pelto_wx_"]');
const authCards = (p: Page) => p.locator('[data-wx-call="pelto_wx_auth"]');

async function openSheet(): Promise<{ page: Page; module: Frame }> {
  await control('DELETE', '/requests');
  const opened = await openModule(browser, { route: 'red_envelope_list' });
  page = opened.page;
  await list(opened.module).getByText('去领取').first().click();
  await step(opened.module, '去绑定微信').waitFor();
  return opened;
}

/** Approves the n-th authorisation in the host's WeChat panel, then brings the phone back into view. */
async function approve(p: Page, n: number): Promise<void> {
  await authCards(p)
    .nth(n - 1)
    .locator('[data-wx="auth-approve"]')
    .click();
  await p.evaluate(() => window.scrollTo(0, 0));
}

/** The question stands, no loading layer covers it, and the host was asked nothing of WeChat for it. */
async function questionBeforeWeChat(p: Page, module: Frame, wxBefore: number): Promise<void> {
  await asking(module).getByText(question).waitFor();
  await layer(module).waitFor({ state: 'hidden' });
  await expect.poll(() => wxCards(p).count()).toBe(wxBefore);
}

describe('the red envelopes WeChat bind after an unknown outcome', () => {
  it('a lost answer: nothing called failed, and the sheet reads the user again and shows "已绑定" as the service holds it', async () => {
    const { page: p, module } = await openSheet();
    await control('POST', '/overrides', { ...BIND, dropAnswer: true });
    const reads = (await requestsOf(USER)).length;
    await step(module, '去绑定微信').click();
    await authCards(p).first().waitFor();
    await approve(p, 1);
    await waitForRequests(BIND, 1);
    await waitForText(module, unknown);
    await waitForRequests(USER, reads + 1);
    await step(module, '已绑定').waitFor();
    await layer(module).waitFor({ state: 'detached' });
    expect(await module.getByText('绑定失败').count()).toBe(0);
    await expect.poll(() => sheet(module).locator('[data-bind-step="0"]').getAttribute('aria-disabled')).toBe('true');
  });

  it('a dropped request: the sheet keeps "去绑定微信"; the next tap asks before WeChat opens: 取消 and back send and open nothing, 确定 binds once', async () => {
    const { page: p, module } = await openSheet();
    await control('POST', '/overrides', { ...BIND, drop: true });
    const reads = (await requestsOf(USER)).length;
    await step(module, '去绑定微信').click();
    await authCards(p).first().waitFor();
    await approve(p, 1);
    await waitForRequests(BIND, 1);
    await waitForText(module, unknown);
    // The service has no bind: the sheet read says so and keeps the step.
    await waitForRequests(USER, reads + 1);
    await layer(module).waitFor({ state: 'detached' });
    await step(module, '去绑定微信').waitFor();
    await control('DELETE', '/overrides');
    // The browser itself may send a write again once on a kept connection that closed unanswered.
    const sent = (await requestsOf(BIND)).length;
    const wxBefore = await wxCards(p).count();

    // 取消: nothing sent, nothing opened, nothing said, and the sheet takes taps again.
    await step(module, '去绑定微信').click();
    await questionBeforeWeChat(p, module, wxBefore);
    await asking(module).getByRole('button', { name: '取消' }).click();
    await asking(module).waitFor({ state: 'detached' });
    await layer(module).waitFor({ state: 'detached' });
    await expectNoMoreRequests(BIND, 1000, { seen: sent });
    await expect.poll(() => wxCards(p).count()).toBe(wxBefore);

    // Back closes the question as 取消 does; the sheet stays.
    await step(module, '去绑定微信').click();
    await questionBeforeWeChat(p, module, wxBefore);
    await p.click('#back');
    await asking(module).waitFor({ state: 'detached' });
    await step(module, '去绑定微信').waitFor();
    await expectNoMoreRequests(BIND, 1000, { seen: sent });
    await expect.poll(() => wxCards(p).count()).toBe(wxBefore);

    // 确定: WeChat is asked only now; its approval binds once and the sheet shows the bind.
    await step(module, '去绑定微信').click();
    await questionBeforeWeChat(p, module, wxBefore);
    await asking(module).getByRole('button', { name: '确定' }).click();
    await authCards(p).nth(1).waitFor();
    await approve(p, 2);
    await waitForRequests(BIND, sent + 1);
    await waitForText(module, '绑定成功');
    await step(module, '已绑定').waitFor();
    await layer(module).waitFor({ state: 'detached' });
    expect(await requestsOf(BIND)).toHaveLength(sent + 1);
  });
});
