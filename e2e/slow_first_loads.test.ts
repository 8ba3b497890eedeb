import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openHost } from './browser';
import { control } from './stand_in';
import { openExpend } from './expend_journeys';

// Pages whose first read answers late show the load face for the whole wait, then their content;
// a list whose load failed shows no totals above its error face.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

const kSpending = '/api/spending/store/v1/spending';
const loadFace = (module: Frame) => module.locator('[data-load-face]', { hasText: '加载中' });

/**
 * The hold is set in `beforeLoad`, ahead of the page's own requests, so the first read cannot slip
 * past it. Its release function exists only while `openHost` is still running, which is why it
 * comes back through a callback and not in the return value.
 */
function open(route: string, args?: Record<string, unknown>, hold?: { path: string; release: (r: () => void) => void }) {
  const query = args === undefined ? '' : '&args=' + encodeURIComponent(JSON.stringify(args));
  return openHost(browser, inject('hostUrl') + '?route=' + route + query, {
    timezoneId: 'Asia/Shanghai',
    viewport: { width: 420, height: 860 },
    beforeLoad: hold ? async (p) => hold.release(await holdRequests(p, 'GET', hold.path)) : undefined,
  });
}

const pages: Array<{ name: string; route: string; path: string; content: (m: Frame) => ReturnType<Frame['locator']> }> = [
  {
    name: 'the expense book',
    route: 'expend_home',
    path: kSpending,
    // A list drawn with `data-rows="0"` does not count as content; the selector needs a row count
    // other than 0.
    content: (m) => m.locator('[data-rows]:not([data-rows="0"])'),
  },
  {
    name: 'the coupon orders',
    route: 'coupon_mall_order_list',
    path: '/api/marketing/user/v1/user_coupon_record',
    content: (m) => m.locator('[data-rows]:not([data-rows="0"])'),
  },
  { name: 'the message centre', route: 'home_message', path: '/service/v1/message_type', content: (m) => m.getByText('店铺通知') },
  {
    name: 'the drug settings',
    route: 'medical_drug_setting',
    path: '/v2/hospital/medicines/list',
    content: (m) => m.getByText('删除').first(),
  },
  { name: 'the price sheets', route: 'aps_home', path: '/service/v1/dynamic_pricing', content: (m) => m.locator('[data-sheet]').first() },
];

describe('a slow first read', () => {
  it.each(pages)('$name shows the load face while its read is held, then its content', async ({ route, path, content }) => {
    await control('DELETE', '/requests');
    let release = (): void => undefined;
    const { page, module } = await open(route, undefined, { path, release: (r) => (release = r) });
    await loadFace(module).waitFor();
    // `count()` reads at once without waiting. That suits a check made while the answer is still
    // held; after the release it would race the content.
    expect(await content(module).count()).toBe(0);
    release();
    await content(module).waitFor();
    await expect.poll(() => loadFace(module).count()).toBe(0);
    await page.close();
  });
});

describe('the records to move before a category is deleted', () => {
  const header = (m: Frame) => m.locator('[data-count]');

  it('a failed load shows the error face and no totals; the retry shows them', async () => {
    const { page, module } = await openExpend(browser, 'expend_cate_setting');
    await module.locator('[data-setting="杂费"]').getByRole('button', { name: '删除' }).click();
    await module.getByText('当前类别下有历史支出记账数据，删除类别会删除该类别下所有记账').waitFor();
    // Set just before the tap, so that an earlier read of the same path cannot use up the one
    // failure. With `times: 1` the tap on the error face gets a normal answer.
    await control('POST', '/overrides', { method: 'GET', path: kSpending, status: 500, times: 1 });
    await module.getByRole('button', { name: '转移数据' }).click();
    await module.getByText('选择历史数据').waitFor();
    await module.getByText('页面出错啦').waitFor();
    await expect.poll(() => header(module).textContent()).toBe('杂费');
    // Read after the error face is up: before that, a missing ¥ could just mean that nothing had
    // been drawn yet.
    expect(await module.getByText(/¥/).count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await module.getByText('杂费：40笔').waitFor();
    await module.getByText(/支出 ¥/).waitFor();
    await page.context().close();
  });
});
