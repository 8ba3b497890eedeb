import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostLog, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests } from './waits';

// The account pages against the stand-in: WeChat binding through the dev host's WeChat panel (only
// the answer of its own request counts), the password reset with its countdown on a fake clock and
// no secret in either log, and the failures that keep the page.

let browser: Browser;
let page: Page;
let module: Frame;
/**
 * Collects what the current page writes to the console, so the reset test can search it for
 * secrets; emptied on each open.
 */
let consoleLines: string[] = [];

/**
 * The console listener is attached before the module loads, so lines from the loading phase are
 * kept too. A test's own beforeLoad runs after it, which is where the fake clock is installed.
 */
async function open(route: string, beforeLoad?: (p: Page) => Promise<void>): Promise<void> {
  consoleLines = [];
  ({ page, module } = await openModule(browser, {
    route,
    beforeLoad: async (p) => {
      p.on('console', (m) => consoleLines.push(m.text()));
      await beforeLoad?.(p);
    },
  }));
}

/**
 * These helpers are functions because module and page are reassigned by each open; a locator built
 * once would point at a closed page. last() picks the most recently added element when a route is
 * present more than once.
 */
const routeOf = (name: string) => module.locator(`[data-route="${name}"]`).last();
const rowValue = (scope: ReturnType<typeof routeOf>, title: string) => scope.locator(`[data-value="${title}"]`);
/**
 * Passes at once when no overlay is present. Tests call it before a tap or a check that must not
 * run while a request is still being handled.
 */
const overlayGone = () => module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
/**
 * Answered cards stay in the panel, so last() is the newest request. After a repeated tap, wait
 * for the new card first, or the old one gets the answer.
 */
const authCard = () => page.locator('[data-wx-call="pelto_wx_auth"]').last();
/** Answers in the dev host's WeChat panel, then scrolls the host back to the module (an off-screen frame draws no frames). */
async function answerWeChat(action: 'auth-approve' | 'auth-deny'): Promise<void> {
  await authCard().locator(`[data-wx="${action}"]`).click();
  await page.evaluate(() => window.scrollTo(0, 0));
}
/**
 * Lets a test speak as the host. evaluate passes a single argument into the page, so name and
 * payload travel as one tuple.
 */
const sendNotice = (name: string, args: Record<string, unknown>) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as { peltoDevHost: { sendNotice(n: string, a: unknown): void } }).peltoDevHost.sendNotice(n as string, a),
    [name, args] as const,
  );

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
});

describe('account and security', () => {
  it('shows the masked phone and "修改密码"; "未绑定" binds through WeChat\'s approval; an answer under another state starts nothing; unbinding', async () => {
    await open('account_security');
    const acc = routeOf('account_security');
    await rowValue(acc, '手机号').getByText('138****0000').waitFor();
    await acc.getByText('修改密码').waitFor();
    await rowValue(acc, '微信账号').getByText('未绑定').waitFor();

    await acc.locator('[data-row="微信账号"]').click();
    await authCard().waitFor();
    const state = JSON.parse((await authCard().locator('pre').textContent()) ?? '{}') as { state?: string };
    expect(state.state).toMatch(/^[0-9a-f]{32}$/);
    // A forged answer, or one of another flow, carries another state: nothing is exchanged.
    await sendNotice('pelto_wx_response', { type: 'auth', errCode: 0, code: 'forged', state: 'another' });
    // A negative needs time to fail: the log is watched for a while, and seen is the number of
    // requests already accounted for.
    await expectNoMoreRequests('/v2/wx/user_info', 500, { seen: 0 });

    await authCard().locator('[data-wx="code"]').fill('dev-code-77');
    await answerWeChat('auth-approve');
    const [info] = await waitForRequests('/v2/wx/user_info', 1);
    // The code reached the service (its log masks it).
    expect(info.query.code).toBeTruthy();
    await waitForRequests({ path: '/v2/Passport/binding/wx', method: 'POST' }, 1);
    await module.getByText('绑定成功').waitFor();
    await rowValue(acc, '微信账号').getByText('已绑定').waitFor();
    // The first answer ended the subscription: a second approval of the same card binds nothing more.
    await answerWeChat('auth-approve');
    await expectNoMoreRequests('/v2/wx/user_info', 500, { seen: 1 });

    await overlayGone();
    await acc.locator('[data-row="微信账号"]').click();
    await module.getByText('是否确定解除微信绑定？').waitFor();
    // The exact match is needed because the question itself contains 确定, and a substring search
    // would find both it and the button.
    await module.getByText('确定', { exact: true }).click();
    await waitForRequests({ path: '/v2/Passport/unbinding/wx', method: 'POST' }, 1);
    await module.getByText('解绑成功').waitFor();
    await rowValue(acc, '微信账号').getByText('未绑定').waitFor();
  });

  it('"deny" toasts "绑定失败"; a failed bind toasts "绑定失败" and keeps "未绑定"', async () => {
    await open('account_security');
    const acc = routeOf('account_security');
    await rowValue(acc, '微信账号').getByText('未绑定').waitFor();
    await acc.locator('[data-row="微信账号"]').click();
    await answerWeChat('auth-deny');
    await module.getByText('绑定失败').waitFor();
    expect(await requestsOf('/v2/wx/user_info')).toHaveLength(0);

    // Fails one bind only, so the approval is granted this time and the error comes from the
    // service instead of WeChat.
    await control('POST', '/overrides', { method: 'POST', path: '/v2/Passport/binding/wx', status: 500, times: 1 });
    // Both failures show the same toast. Unless the first has gone, the wait at the end could be
    // satisfied by it before the second bind has failed.
    await module.getByText('绑定失败').waitFor({ state: 'detached' });
    await acc.locator('[data-row="微信账号"]').click();
    // Waits for the second card, because answerWeChat takes the last one and could otherwise click
    // the card already denied.
    await page.locator('[data-wx-call="pelto_wx_auth"]').nth(1).waitFor();
    await answerWeChat('auth-approve');
    await waitForRequests({ path: '/v2/Passport/binding/wx', method: 'POST' }, 1);
    await module.getByText('绑定失败').waitFor();
    await rowValue(acc, '微信账号').getByText('未绑定').waitFor();
  });

  it('after a dropped bind the row keeps "未绑定" and the next tap asks before WeChat opens: 取消 sends and opens nothing, 确定 binds once', async () => {
    // Serves both as the filter for counting requests and, spread into the override, as the
    // description of the request to drop.
    const BIND = { path: '/v2/Passport/binding/wx', method: 'POST' };
    await open('account_security');
    const acc = routeOf('account_security');
    await rowValue(acc, '微信账号').getByText('未绑定').waitFor();
    // Set without a times limit, so a resend by the browser is dropped as well; the override stays
    // until the DELETE below.
    await control('POST', '/overrides', { ...BIND, drop: true });
    await acc.locator('[data-row="微信账号"]').click();
    await answerWeChat('auth-approve');
    await waitForRequests(BIND, 1);
    await module.getByText('网络异常，无法确认是否已保存，请稍后查看').waitFor();
    await overlayGone();
    await rowValue(acc, '微信账号').getByText('未绑定').waitFor();
    await control('DELETE', '/overrides');
    // The browser itself may send a write again once on a kept connection that closed unanswered.
    const sent = (await requestsOf(BIND)).length;
    // The prefix match counts cards of any WeChat call, not just authorisation, so "opens nothing"
    // covers them all.
    const wxCards = page.locator('[data-wx-call^="pelto_wx_"]');
    const wxBefore = await wxCards.count();

    const question = module.locator('[data-route="common_boost_dialog"]').last();
    await acc.locator('[data-row="微信账号"]').click();
    await question.getByText('上次提交结果未知，是否再次提交？').waitFor();
    await expect.poll(() => wxCards.count()).toBe(wxBefore);
    await question.getByRole('button', { name: '取消' }).click();
    await question.waitFor({ state: 'detached' });
    await expectNoMoreRequests(BIND, 1000, { seen: sent });
    await expect.poll(() => wxCards.count()).toBe(wxBefore);

    await acc.locator('[data-row="微信账号"]').click();
    await question.getByRole('button', { name: '确定' }).click();
    // Index 1 is the second authorisation card: the dropped bind left the first, and the cancelled
    // tap added none.
    await page.locator('[data-wx-call="pelto_wx_auth"]').nth(1).waitFor();
    await answerWeChat('auth-approve');
    await waitForRequests(BIND, sent + 1);
    await module.getByText('绑定成功').waitFor();
    await rowValue(acc, '微信账号').getByText('已绑定').waitFor();
    expect(await requestsOf(BIND)).toHaveLength(sent + 1);
  });

  it('a failed user load shows the error face; its tap loads the rows', async () => {
    // Must precede open, since the user is loaded as the page opens. It applies once, so the tap
    // on the error face gets a normal answer.
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/user', status: 500, times: 1 });
    await open('account_security');
    const acc = routeOf('account_security');
    await acc.getByText('页面出错啦').waitFor();
    await overlayGone();
    await acc.getByText('页面出错啦').click();
    await rowValue(acc, '手机号').getByText('138****0000').waitFor();
  });
});

describe('the password reset', () => {
  it('sends the code, counts down on a fake clock, refuses unequal passwords, sets an equal pair and pops both pages; no log shows a secret', async () => {
    // The fake clock goes in before the page loads, so the countdown runs on it and a minute
    // passes without real waiting.
    await open('account_security', (p) => p.clock.install());
    const acc = routeOf('account_security');
    await acc.getByText('修改密码').click();
    const verify = routeOf('verify_phone_page');
    await verify.getByText('获取短信验证码').waitFor();
    await verify.getByText('获取验证码').click();
    const [sms] = await waitForRequests({ path: '/v2/verify/send_sms_code', method: 'POST' }, 1);
    expect(sms.body).toEqual({ type: 3, send_method: 0, phone: '13800000000' });
    await verify.getByText('重新发送(60s)').waitFor();
    await verify.getByText('短信验证码已发送，请填写6位数验证码').waitFor();
    // Moves the timers on by 30 of the 60 seconds, so the label must read 30s; the second step
    // brings the countdown to its end.
    await page.clock.runFor(30_000);
    await verify.getByText('重新发送(30s)').waitFor();
    await page.clock.runFor(30_000);
    // Without the exact match, the label that still shows remaining seconds would satisfy this
    // wait, as it starts with the same words.
    await verify.getByText('重新发送', { exact: true }).waitFor();

    await verify.getByLabel('验证码').fill('123456');
    await verify.getByText('下一步').click();
    await waitForRequests({ path: '/v2/Passport/checkForgetPasswordCode', method: 'POST' }, 1);
    const setPwd = routeOf('user_set_pwd');
    await setPwd.getByLabel('输入新的密码').fill('abc12345');
    // One character short of the first entry, so the pair differs and no password request may go
    // out.
    await setPwd.getByLabel('再次输入密码').fill('abc1234');
    await setPwd.getByText('完成').click();
    await module.getByText('密码不一致').waitFor();
    expect(await requestsOf('/v2/Passport/getBakPassword')).toHaveLength(0);

    await setPwd.getByLabel('再次输入密码').fill('abc12345');
    await setPwd.getByText('完成').click();
    const [set] = await waitForRequests({ path: '/v2/Passport/getBakPassword', method: 'POST' }, 1);
    // The service's log masks the code and the password; the answer shows they were the right ones.
    expect(Object.keys(set.body as object).sort()).toEqual(['code', 'password', 'phone']);
    expect((set.body as { phone: string }).phone).toBe('13800000000');
    await module.getByText('设置成功').waitFor();
    // Success must close both pages of the flow, leaving the account page that opened it.
    await module.locator('[data-route="verify_phone_page"]').waitFor({ state: 'detached' });
    await module.locator('[data-route="user_set_pwd"]').waitFor({ state: 'detached' });
    await acc.getByText('修改密码').waitFor();

    // Joins the host's call log, its request log and the console, so one search covers the places
    // where the code or password could appear.
    const logs = [...(await hostLog(page, 'call')), ...(await hostLog(page, 'request')), ...consoleLines].join('\n');
    expect(logs).not.toContain('123456');
    expect(logs).not.toContain('abc12345');
  });

  it('a refused code keeps the verify page and opens nothing', async () => {
    await open('verify_phone_page');
    const verify = routeOf('verify_phone_page');
    await verify.getByText('获取验证码').click();
    await verify.getByText('重新发送(60s)').waitFor();
    await verify.getByLabel('验证码').fill('999999');
    await verify.getByText('下一步').click();
    await waitForRequests({ path: '/v2/Passport/checkForgetPasswordCode', method: 'POST' }, 1);
    await overlayGone();
    // count() reads once without waiting, so it comes after the request has been seen and the
    // overlay has gone, when the refusal has been handled.
    expect(await module.locator('[data-route="user_set_pwd"]').count()).toBe(0);
    await verify.getByLabel('验证码').waitFor();
  });
});
