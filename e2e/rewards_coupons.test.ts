import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, hostLog, hostPush, launch, openModule, type Hold } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForAnswers, waitForRequests } from './waits';

// The coupon mall in the dev host against the stand-in: buying with the host's payment not paid and
// paid, the order's countdown to its deadline, a free coupon, a waiting order, deliveries, a failed load.

let browser: Browser;
let page: Page | undefined;

/**
 * One description of the purchase request, used for holding it, waiting for it and counting it, so
 * these steps agree on what a purchase is.
 */
const BUY = { method: 'PUT', path: '/api/marketing/user/v1/buy_coupon' };

/**
 * Returns the host page as well as the module's frame, since settings and log lie outside the
 * frame. Whatever must exist before the module's first request, such as a fake clock or a held
 * answer, goes into beforeLoad.
 */
async function open(
  route: string,
  args?: Record<string, unknown>,
  beforeLoad?: (p: Page) => Promise<void>,
): Promise<{ page: Page; module: Frame }> {
  await control('DELETE', '/requests');
  const opened = await openModule(browser, { route, args, beforeLoad });
  page = opened.page;
  return opened;
}

/** Sets how the dev host answers "pelto_pay". */
async function setPay(p: Page, answer: 'paid' | 'not_paid' | 'failure'): Promise<void> {
  // The settings sit in a folded section: the first click opens it and the last folds it again.
  // Scrolling to the top then undoes any shift left by reaching the form.
  await p.locator('summary', { hasText: 'Host parameters' }).click();
  await p.locator('#settings select[name="payAnswer"]').selectOption(answer);
  await p.locator('#save-settings').click();
  await p.locator('summary', { hasText: 'Host parameters' }).click();
  await p.evaluate(() => window.scrollTo(0, 0));
}

/**
 * Several pages of one route can be open at once, as when coupon_mall_detail is pushed again, and
 * the last is the newest.
 */
const top = (module: Frame, route: string) => module.locator(`[data-route="${route}"]`).last();
/** The host's log lines of "pelto_pay" calls, without their time and kind. */
const payCalls = async (p: Page) =>
  (await hostLog(p, 'call')).map((l) => l.replace(/^\S+ call /, '')).filter((l) => l.startsWith('pelto_pay '));

async function choosePay(module: Frame, way: '微信支付' | '支付宝支付'): Promise<void> {
  await module.getByRole('radio', { name: way }).click();
  // A double tap on purpose: the tests that expect a single purchase or a single host call rely on
  // it to try for two.
  await module.getByText('确认支付').dblclick();
}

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

describe('buying a coupon', () => {
  it('sends one purchase against a slow answer; not paid opens the order counting down; paying it again gives the code', async () => {
    const { page: p, module } = await open('coupon_mall_home');
    await top(module, 'coupon_mall_home').locator('[data-coupon="cp1"]').click();
    const detail = top(module, 'coupon_mall_detail');
    await detail.locator('[data-pay-bar]', { hasText: '购买' }).waitFor();
    await setPay(p, 'not_paid');
    // The double tap falls while the purchase is unanswered, which is when a second one could slip
    // out.
    const hold = await holdRequests(p, BUY.method, BUY.path);
    await detail.locator('[data-pay-bar]').click();
    await choosePay(module, '微信支付');
    await hold.waitFor(1);
    hold();
    const [buy] = await waitForAnswers(BUY, 1);
    await expectNoMoreRequests(BUY, 500);
    // A new purchase names the coupon and has no record. Paying the waiting order further down is
    // the reverse: coupon_id is null and record_id is set.
    expect(buy.body).toMatchObject({ coupon_id: 'cp1', record_id: null, pay_way: 'CouponPayWayWechat', buy_num: 1 });
    await module.getByText('支付失败').waitFor();
    await expect.poll(() => payCalls(p)).toHaveLength(1);
    const [call] = await payCalls(p);
    // The host received the payment details as a JSON string inside the call's own JSON, hence the
    // nested braces. The false after the arrow is the answer for not paid.
    expect(call).toMatch(/^pelto_pay \{"for_":"wechat","payInfo":"\{.*order_id.*\}"\} → false$/);

    const order = top(module, 'coupon_mall_order_detail');
    // Leaves up to ten seconds for the page to get here: 14:57 matches and 14:49 does not.
    await order.locator('[data-countdown]', { hasText: /^订单14:5\d后自动取消，请及时支付$/ }).waitFor();
    await expect(order.locator('[data-order-status]').textContent()).resolves.toBe('未支付');

    // Changes the host's answer while the order stays open, so the same order can be paid on the
    // second try.
    await setPay(p, 'paid');
    await order.locator('[data-pay-bar]').click();
    await choosePay(module, '支付宝支付');
    await module.getByText('支付成功').waitFor();
    await order.locator('[data-order-status]', { hasText: '待核销' }).waitFor();
    const [, again] = await waitForRequests(BUY, 2);
    expect(again.body).toMatchObject({ coupon_id: null, pay_way: 'CouponPayWayAliPay' });
    expect((again.body as { record_id: string }).record_id).toMatch(/^cr\d+$/);
    const box = order.locator('[data-code-box]');
    await box.getByText(/^CPN/).waitFor();
    await box.getByText('复制').click();
    await module.getByText('复制成功').waitFor();
  });

  it('a pay call that fails shows nothing and opens nothing', async () => {
    const { page: p, module } = await open('coupon_mall_detail', { id: 'cp1' });
    const detail = top(module, 'coupon_mall_detail');
    await detail.locator('[data-pay-bar]', { hasText: '购买' }).waitFor();
    await setPay(p, 'failure');
    await detail.locator('[data-pay-bar]').click();
    await choosePay(module, '微信支付');
    // Waits for the failed call to show in the host's log. Without this the checks for absence
    // below could pass before the payment had even been answered.
    await expect.poll(async () => (await payCalls(p)).some((l) => l.includes('→ error'))).toBe(true);
    // The trailing slash limits the pattern to reads of a single order, which the order page would
    // send if it opened.
    await expectNoMoreRequests({ method: 'GET', path: /^\/api\/marketing\/user\/v1\/user_coupon_record\// }, 1500, { seen: 0 });
    expect(await module.getByText('支付失败').count()).toBe(0);
    expect(await module.locator('[data-route="coupon_mall_order_detail"]').count()).toBe(0);
  });

  it('takes a free coupon without the host, and leads a second buyer to the order waiting', async () => {
    const { page: p, module } = await open('coupon_mall_detail', { id: 'cp3' });
    await top(module, 'coupon_mall_detail').locator('[data-pay-bar]', { hasText: '购买' }).click();
    const order = top(module, 'coupon_mall_order_detail');
    await order.locator('[data-order-status]', { hasText: '待核销' }).waitFor();
    // No waiting is needed: the order page is already on show, so the purchase behind it has been
    // made.
    const [free] = await requestsOf(BUY);
    expect(free.body).toMatchObject({ coupon_id: 'cp3', pay_way: 'CouponPayWayUnknown' });
    // An empty log shows that the free coupon went from purchase to usable order without a payment
    // call.
    expect(await payCalls(p)).toEqual([]);

    // An unpaid order of cp1, then a second purchase of it.
    await setPay(p, 'not_paid');
    hostPush(p, 'coupon_mall_detail', { id: 'cp1' });
    // The pushed page lies over the first product, so two must be counted before top can be
    // trusted to give the new one. The count of three further down serves the same end.
    await expect.poll(() => module.locator('[data-route="coupon_mall_detail"]').count()).toBe(2);
    const detail = top(module, 'coupon_mall_detail');
    await detail.locator('[data-pay-bar]', { hasText: '购买' }).click();
    await choosePay(module, '微信支付');
    await top(module, 'coupon_mall_order_detail').locator('[data-countdown]').waitFor();
    hostPush(p, 'coupon_mall_detail', { id: 'cp1' });
    await expect.poll(() => module.locator('[data-route="coupon_mall_detail"]').count()).toBe(3);
    await top(module, 'coupon_mall_detail').locator('[data-pay-bar]', { hasText: '购买' }).click();
    await choosePay(module, '微信支付');
    await module.getByText('当前优惠券您有未支付的订单，请前去支付').waitFor();
    // Still one call in all, from the first purchase of cp1: the second was turned towards the
    // waiting order before reaching the host.
    expect(await payCalls(p)).toHaveLength(1);
  });

  it('shows sold-out and off-sale coupons grey, with no limit and no copies written out, and ignores their bar', async () => {
    const { module } = await open('coupon_mall_home');
    const home = top(module, 'coupon_mall_home');
    await home.locator('[data-coupon="cp4"] [data-sold-out]').waitFor();
    // Checks a coupon on sale too, so a mark drawn on all of them would not pass.
    expect(await home.locator('[data-coupon="cp1"] [data-sold-out]').count()).toBe(0);
    await home.locator('[data-coupon="cp4"]').click();
    const detail = top(module, 'coupon_mall_detail');
    await detail.locator('[data-coupon-stamp="ic_coupon_run_out"]').waitFor();
    // No limit and no copies left are written out, never left blank.
    await detail.getByText('每人限领：不限', { exact: true }).waitFor();
    await detail.getByText('剩余数量：0', { exact: true }).waitFor();
    expect(await detail.locator('[data-pay-bar]').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(206, 206, 206)');
    await detail.locator('[data-pay-bar]', { hasText: '已告罄' }).click();
    // The grey bar does take the click; what counts is that no purchase follows within 800 ms.
    await expectNoMoreRequests(BUY, 800, { seen: 0 });
  });
});

/** The page's clock from NOW, as the stand-in's (set in beforeEach): the test moves both instead of waiting. */
async function holdClocks(p: Page): Promise<void> {
  // NOW is declared further down, which works because it is read when a test calls this, after the
  // file has been evaluated. Installed before loading, the clock also governs the timers the page
  // starts first.
  await p.clock.install({ time: NOW });
}

/**
 * Holds the page's clock a second before cr4's deadline (its due timers fire once), with the
 * stand-in's already past it; `pastDeadline` then moves the page through the last second.
 */
async function secondBeforeDeadline(p: Page): Promise<void> {
  await p.clock.pauseAt(NOW + 44_000);
  await control('POST', '/clock', { at: NOW + 45_000 });
}

async function pastDeadline(p: Page): Promise<void> {
  // Runs the timers of the last second, taking the page from 44 to 45 seconds, and then lets time
  // flow again so that later timers are not stuck.
  await p.clock.runFor(1000);
  await p.clock.resume();
}

/**
 * The offset is written out, so the instant is the same whatever time zone the tests run in.
 */
const NOW = Date.parse('2024-05-20T10:00:00+08:00');

describe('the pay deadline', () => {
  // The stand-in's clock from NOW, with cr4's pay deadline 45 s after it.
  beforeEach(async () => {
    // The clock is set before the deadline, which is given as a number of seconds and should fall
    // at 10:00:45.
    await control('POST', '/clock', { at: NOW });
    await control('POST', '/rewards/coupon_deadline', { id: 'cr4', seconds: 45 });
  });

  it('at zero reads the order once, the open list reloads once and it reads cancelled', async () => {
    const { page: p, module } = await open('coupon_mall_order_list', undefined, holdClocks);
    const list = top(module, 'coupon_mall_order_list');
    await list.getByRole('tab', { name: '待支付' }).click();
    await list.locator('[data-coupon-order="cr4"]').click();
    const order = top(module, 'coupon_mall_order_detail');
    await order.locator('[data-countdown]').waitFor();
    // Counts loads of the waiting-for-payment tab alone; the list's first load and the reads of
    // the single order do not match.
    const tabLoads = {
      method: 'GET',
      path: '/api/marketing/user/v1/user_coupon_record',
      where: (r: { query: Record<string, string | string[]> }) => r.query.front_status === 'CouponFrontStatusWaitPay',
    };
    // Taken as a baseline instead of a fixed number, so the later check asks for exactly one load
    // more.
    const seenLoads = (await requestsOf(tabLoads)).length;
    const one = { method: 'GET', path: '/api/marketing/user/v1/user_coupon_record/cr4' };
    // A second before the deadline the order still waits and has been read once.
    await secondBeforeDeadline(p);
    await order.locator('[data-countdown]', { hasText: /00:01/ }).waitFor();
    expect(await requestsOf(one)).toHaveLength(1);
    await pastDeadline(p);
    await order.locator('[data-order-status]', { hasText: '已取消' }).waitFor();
    expect(await requestsOf(one)).toHaveLength(2);
    await waitForRequests(tabLoads, seenLoads + 1);
    await expectNoMoreRequests(tabLoads, 1000, { seen: seenLoads + 1 });
    // Needs no time of its own, because the 1000 ms just spent watching the tab have covered the
    // order as well.
    await expectNoMoreRequests(one, 0, { seen: 2 });
    // The reloaded 待支付 tab under the order no longer holds it.
    await expect.poll(() => list.locator('[data-coupon-order="cr4"]').count()).toBe(0);
  });

  it('sends nothing more once the order page has closed', async () => {
    const { page: p, module } = await open('coupon_mall_order_detail', { id: 'cr4' }, holdClocks);
    const order = top(module, 'coupon_mall_order_detail');
    await order.locator('[data-countdown]').waitFor();
    await module.evaluate(() => window.history.back());
    // The page must really be gone before requests are counted and the clock moves, so whatever
    // arrives afterwards comes from something left running.
    await top(module, 'coupon_mall_order_detail').waitFor({ state: 'detached' });
    const seen = (await requestsOf(/^\/api\/marketing\//)).length;
    await secondBeforeDeadline(p);
    await pastDeadline(p);
    // Matches all marketing requests, so a reload of a list would fail this as much as a read of
    // the order.
    await expectNoMoreRequests(/^\/api\/marketing\//, 1000, { seen });
  });
});

describe('lists', () => {
  it('follows a delivery to its trace', async () => {
    const { module } = await open('coupon_mall_home');
    await top(module, 'coupon_mall_home').getByRole('button', { name: '物流信息' }).click();
    await top(module, 'coupon_mall_logistics_list').locator('[data-delivery="cr1"]').click();
    const trace = top(module, 'coupon_mall_logistics_detail');
    await trace.getByText('SF0000000001').waitFor();
    await trace.locator('[data-trace-step="0"]', { hasText: '已揽收' }).waitFor();
  });

  it('keeps the tab chosen last when an earlier tab answers late', async () => {
    const records = { method: 'GET', path: '/api/marketing/user/v1/user_coupon_record' };
    // Assigned inside the beforeLoad callback, which has run by the time openModule returns; the
    // exclamation mark tells the compiler so. Only one request is held, so the tab chosen next
    // gets its answer at once.
    let first!: Hold;
    const { module } = await open('coupon_mall_order_list', undefined, async (p) => {
      first = await holdRequests(p, records.method, records.path, { times: 1 });
    });
    const list = top(module, 'coupon_mall_order_list');
    // The first tab's request must be caught before the tab changes, or there would be no late
    // answer to test.
    await first.waitFor(1);
    await list.getByRole('tab', { name: '已返现' }).click();
    await list.locator('[data-coupon-order="cr2"]').waitFor();
    // a cashed-back order lies on its grey frame (206, 206, 206)
    expect(await list.locator('[data-coupon-order="cr2"]').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(206, 206, 206)');
    // The first tab's answer, held till now, comes after, and is dropped.
    first();
    // A request without front_status is the first tab's. Waiting for its answer puts the
    // steadiness check after the moment it could have replaced the cards.
    await waitForAnswers({ ...records, where: (r) => r.query.front_status === undefined }, 1);
    await expectSteady(() => list.locator('[data-coupon-order]').count(), 1, 1500, 'the cards shown');
    expect(await list.locator('[data-coupon-order="cr1"]').count()).toBe(0);
  });

  it('shows the error face when the coupons fail to load, and loads them on the retry', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/api/marketing/user/v1/coupon', status: 500, times: 1 });
    const { module } = await open('coupon_mall_home');
    const home = top(module, 'coupon_mall_home');
    await home.getByText('页面出错啦').waitFor();
    expect(await home.locator('[data-coupon]').count()).toBe(0);
    await home.getByText('页面出错啦').click();
    await home.locator('[data-coupon="cp1"]').waitFor();
  });

  it('shows its own empty face when nothing is on sale', async () => {
    // A successful answer with an empty list and no pager, which must lead to the empty face and
    // not to the error face.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/api/marketing/user/v1/coupon',
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data: { list: [], pager: null } },
    });
    const { module } = await open('coupon_mall_home');
    await top(module, 'coupon_mall_home')
      .getByText(/新一期的神券活动正在筹备中/)
      .waitFor();
  });
});
