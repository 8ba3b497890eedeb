import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { dragOnto, launch } from './browser';

// The kit's reorderable list in Chromium, by mouse and by touch, on the gallery's list.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

const order = (page: Page) => page.locator('[data-reorder-order]').getAttribute('data-reorder-order');
const handle = (page: Page, name: string) => page.getByLabel('拖动' + name);
const row = (page: Page, i: number) => page.locator(`[data-reorder-order] [data-reorder-index="${i}"]`);

describe('the reorderable list', () => {
  it.each([
    { name: 'by mouse', touch: false },
    { name: 'by touch', touch: true },
  ])('moves rows by their handle and strip tiles after a long press $name, reporting the new index before removal', async ({ touch }) => {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 }, hasTouch: touch });
    await page.goto(inject('hostUrl') + 'dev/gallery/foundations.html?section=reorder');
    await expect.poll(() => order(page)).toBe('现金,微信,支付宝,银行卡,会员卡');

    // 支付宝 to the top, then 现金 (now second) down onto 银行卡's place.
    await dragOnto(page, handle(page, '支付宝'), row(page, 0), { touch });
    await expect.poll(() => order(page)).toBe('支付宝,现金,微信,银行卡,会员卡');
    await page.getByText('onReorder(2, 0)').waitFor();
    await dragOnto(page, handle(page, '现金'), row(page, 3), { touch });
    await expect.poll(() => order(page)).toBe('支付宝,微信,银行卡,现金,会员卡');
    await page.getByText('onReorder(1, 4)').waitFor();

    // The row itself does not start a drag, and a locked row cannot be picked up.
    await dragOnto(page, page.getByText('微信', { exact: true }), row(page, 0), { touch });
    await dragOnto(page, page.getByText('会员卡', { exact: true }), row(page, 0), { touch });
    await page.waitForTimeout(200);
    expect(await order(page)).toBe('支付宝,微信,银行卡,现金,会员卡');

    // The strip: a quick drag moves nothing, a tap stays a tap, a long press then a drag moves the tile.
    const strip = () => page.locator('[data-strip-order]').getAttribute('data-strip-order');
    const tile = (name: string) => page.locator(`[data-tile="${name}"]`);
    await dragOnto(page, tile('图1'), tile('图3'), { touch });
    await page.waitForTimeout(200);
    expect(await strip()).toBe('图1,图2,图3');
    await dragOnto(page, tile('图1'), tile('图3'), { touch, holdMs: 700 });
    await expect.poll(() => strip()).toBe('图2,图3,图1');
    await page.getByText('strip onReorder(0, 3)').waitFor();
    expect(await page.getByText('tap 图1').count()).toBe(0);
    await (touch ? tile('图2').tap() : tile('图2').click());
    await page.getByText('tap 图2').waitFor();
    await page.close();
  });
});
