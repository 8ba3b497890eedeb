import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launch, openTill } from './browser';
import { control } from './stand_in';
import { requestsOf } from './waits';

// The till's picking, appointment and stock-in panels as a cashier meets them on the terminal, against
// a freshly seeded stand-in. Screenshots land in test-results/till_sweep/.

const shots = resolve(import.meta.dirname, '../test-results/till_sweep');
let browser: Browser;

beforeAll(async () => {
  // With `recursive`, missing parents are created and a folder left by an earlier run is no error.
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // If the launch threw, `browser` is still undefined; `?.` keeps this hook from adding a second
  // error to the real one.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

describe('appointments awaiting checkout', () => {
  it('shows each booking with its time span, deposit and serving staff, and a failed load as the error face, never an empty list', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await module.locator('.sunmi-cash-product').getByText('待收银预约').first().click();
    const list = module.locator('[data-panel="待收银预约"]');
    const doudou = list.locator('.appointment-row', { hasText: '豆豆' });
    await doudou.waitFor();
    // The date is matched by its shape alone, while the span is literal. The anchors make the
    // whole text count, so nothing may stand before the label or after 11:30.
    await expect.poll(() => doudou.locator('.appointment-time').innerText()).toMatch(/^预约时间：\d{4}\.\d{2}\.\d{2} 10:30-11:30$/);
    await doudou.getByText('预约押金：无押金').waitFor();
    await doudou.getByText('服务人员：店长').waitFor();
    const kele = list.locator('.appointment-row', { hasText: '可乐' });
    await expect.poll(() => kele.locator('.appointment-time').innerText()).toMatch(/ 15:00-16:30$/);
    await kele.getByText('预约押金：50').waitFor();
    await kele.getByText('服务人员：李四').waitFor();
    await page.screenshot({ path: resolve(shots, 'appointments.png') });
    await page.close();

    // Posted once the first page is closed, so the single failure is left for the till opened
    // next.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Task/getListByDay', status: 500, times: 1 });
    const again = await openTill(browser, inject('hostUrl'));
    await again.module.locator('.sunmi-cash-product').getByText('待收银预约').first().click();
    const failed = again.module.locator('[data-panel="待收银预约"]');
    await failed.getByText('页面出错啦').waitFor();
    // Read only after the error text is up: while the list was still loading, zero rows would
    // prove nothing.
    expect(await failed.locator('.appointment-row').count()).toBe(0);
    await again.page.close();
  });
});

describe('manual picking', () => {
  it('searches the whole catalogue from any category: a cat food is found from the dog shelves', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    await module.locator('.cash-category.selected', { hasText: '狗狗用品' }).waitFor();
    // Seeing this dog product first gives its later absence a meaning: the search removed it.
    await module.locator('.cash-tile', { hasText: '麦富迪' }).waitFor();
    await module.locator('.optional-search').fill('猫');
    await module.locator('.cash-tile', { hasText: '皇家K36幼猫粮' }).waitFor();
    expect(await module.locator('.cash-tile', { hasText: '麦富迪' }).count()).toBe(0);
    // The path can also be read without a keyword, so only reads carrying the search word count.
    // `toContain` needs at least one of them to have asked with category '0' instead of the
    // selected one.
    const searches = (await requestsOf('/v2/spu/cash_list')).filter((r) => r.query?.keywords === '猫');
    expect(searches.map((r) => r.query?.spu_category_id)).toContain('0');
    await page.screenshot({ path: resolve(shots, 'search.png') });
    await page.close();
  });
});

describe('the stock-in panel', () => {
  it('steps its count with the picture buttons and keeps the count above 0', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    await module.locator('.cash-tile', { hasText: '伟嘉小型成犬粮' }).click();
    await module.locator('.cash-dialog', { hasText: '库存不足' }).locator('button', { hasText: '确认' }).click();
    const count = module.locator('.cash-stock-count');
    await expect.poll(() => count.innerText()).toBe('3');
    await module.locator('.cash-stock-plus').click();
    await expect.poll(() => count.innerText()).toBe('4');
    // Three taps take the count from 4 through 3 and 2 to 1. The next tap would make it 0, so it
    // has to bring the message and leave 1 standing.
    for (let i = 0; i < 3; i++) await module.locator('.cash-stock-minus').click();
    await expect.poll(() => count.innerText()).toBe('1');
    await module.locator('.cash-stock-minus').click();
    await module.getByText('入库数量不能小于等于0！').waitFor();
    await expect.poll(() => count.innerText()).toBe('1');
    await page.screenshot({ path: resolve(shots, 'stock_in.png') });
    await page.close();
  });
});

describe('the member chooser', () => {
  it("draws each member's avatar and each pet's before its name, and a search keeps only the members it finds", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.sunmi-member-switch').click();
    await cart.locator('.sunmi-member-head.empty').click();
    const chooser = module.locator('.cash-member-choose');
    const lifang = chooser.locator('.member-row', { hasText: '李芳' });
    await lifang.waitFor();
    const avatar = await lifang.locator('.member-avatar').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the expression is then null,
    // not true, and the check fails just as it does for a zero size.
    expect(avatar && avatar.width > 0 && avatar.height > 0).toBe(true);
    expect(await lifang.locator('.member-pet').allInnerTexts()).toEqual(['可乐 | 比熊', '雪球 | 英短', '布丁 | 英短']);
    // `every` is true for an empty list, so this check leans on the one above, which has already
    // pinned the three pet rows.
    expect(await lifang.locator('.member-pet').evaluateAll((rows) => rows.every((r) => r.querySelector('img, svg') !== null))).toBe(true);
    await page.screenshot({ path: resolve(shots, 'member_chooser.png') });
    await chooser.locator('.member-search').fill('赵磊');
    // The expected array has one entry, so the poll ends only when a single row is left and its
    // text holds the searched name.
    await expect.poll(() => chooser.locator('.member-row').allInnerTexts()).toEqual([expect.stringContaining('赵磊')]);
    await chooser.locator('.member-row', { hasText: '赵磊' }).click();
    await cart.locator('.sunmi-member-name', { hasText: '赵磊' }).waitFor();
    await page.close();
  });
});
