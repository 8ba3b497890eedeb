import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// The red envelopes' WeChat bind after its answer was lost (or its request dropped): the next bind asks
// "上次提交结果未知，是否再次提交？" above the sheet's loading layer; the question takes taps and back,
// "取消" and back send nothing more, "确定" sends one more.

let browser: Browser;
let page: Page | undefined;

const BIND = { method: 'POST', path: '/v2/Passport/binding/wx' };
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
const asking = (module: Frame) => module.locator('[data-route="common_boost_dialog"]').last();
const layer = (module: Frame) => module.locator('[data-pelto-loading]');

/** "去绑定微信" on the sheet, approved in the host's WeChat panel (the n-th the host has shown). */
async function bind(p: Page, module: Frame, n: number): Promise<void> {
  await sheet(module).locator('[data-bind-step="0"]', { hasText: '去绑定微信' }).click();
  const panel = p.locator('[data-wx-call="pelto_wx_auth"]');
  await panel.nth(n - 1).waitFor();
  await panel
    .nth(n - 1)
    .locator('[data-wx="auth-approve"]')
    .click();
  // The panel sits beside the phone: bring the phone back into view.
  await p.evaluate(() => window.scrollTo(0, 0));
}

/** The question stands and no loading layer covers it (a click lands only on what is on top). */
async function questionOnTop(module: Frame): Promise<void> {
  await asking(module).getByText(question).waitFor();
  await layer(module).waitFor({ state: 'hidden' });
}

describe('the red envelopes WeChat bind after an unknown outcome', () => {
  it.each([
    { name: 'a lost answer', override: { dropAnswer: true } },
    { name: 'a dropped request', override: { drop: true } },
  ])('$name: the question takes 取消 and back (nothing sent), then 确定 sends one more', async ({ override }) => {
    await control('DELETE', '/requests');
    const opened = await openModule(browser, { route: 'red_envelope_list' });
    page = opened.page;
    const module = opened.module;
    await list(module).getByText('去领取').first().click();
    await sheet(module).locator('[data-bind-step="0"]', { hasText: '去绑定微信' }).waitFor();

    await control('POST', '/overrides', { ...BIND, ...override });
    await bind(page, module, 1);
    await waitForRequests(BIND, 1);
    await waitForText(module, unknown);
    expect(await module.getByText('绑定失败').count()).toBe(0);
    await layer(module).waitFor({ state: 'detached' });
    await control('DELETE', '/overrides');
    // The browser itself may send a write again once on a kept connection that closed unanswered.
    const sent = (await requestsOf(BIND)).length;

    // 取消: nothing more is sent, nothing said, and the sheet takes taps again.
    await bind(page, module, 2);
    await questionOnTop(module);
    await asking(module).getByRole('button', { name: '取消' }).click();
    await asking(module).waitFor({ state: 'detached' });
    await layer(module).waitFor({ state: 'detached' });
    await expectNoMoreRequests(BIND, 1000, { seen: sent });

    // Back closes the question as 取消 does; the sheet stays.
    await bind(page, module, 3);
    await questionOnTop(module);
    await page.click('#back');
    await asking(module).waitFor({ state: 'detached' });
    await layer(module).waitFor({ state: 'detached' });
    await sheet(module).locator('[data-bind-step="0"]', { hasText: '去绑定微信' }).waitFor();
    await expectNoMoreRequests(BIND, 1000, { seen: sent });

    // 确定 sends it once more, and the sheet shows the bind.
    await bind(page, module, 4);
    await questionOnTop(module);
    await asking(module).getByRole('button', { name: '确定' }).click();
    await waitForRequests(BIND, sent + 1);
    await waitForText(module, '绑定成功');
    await sheet(module).locator('[data-bind-step="0"]', { hasText: '已绑定' }).waitFor();
    await layer(module).waitFor({ state: 'detached' });
    expect(await requestsOf(BIND)).toHaveLength(sent + 1);
  });
});
