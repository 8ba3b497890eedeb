import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { dragOnto, launch, overPlace, pickedUpAt, waitAnnounced, waitForClicksTaken } from './browser';
import { expectSteady } from './waits';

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
    await dragOnto(page, page.getByText('微信', { exact: true }), row(page, 0), { touch, inert: true });
    await dragOnto(page, page.getByText('会员卡', { exact: true }), row(page, 0), { touch, inert: true });
    await expectSteady(() => order(page), '支付宝,微信,银行卡,现金,会员卡', 200, 'the order');

    // The strip: a quick drag moves nothing, a tap stays a tap, a long press then a drag moves the tile.
    const strip = () => page.locator('[data-strip-order]').getAttribute('data-strip-order');
    const tile = (name: string) => page.locator(`[data-tile="${name}"]`);
    await dragOnto(page, tile('图1'), tile('图3'), { touch, inert: true });
    await expectSteady(strip, '图1,图2,图3', 200, 'the strip');
    await dragOnto(page, tile('图1'), tile('图3'), { touch, longPress: true });
    await expect.poll(() => strip()).toBe('图2,图3,图1');
    await page.getByText('strip onReorder(0, 3)').waitFor();
    expect(await page.getByText('tap 图1').count()).toBe(0);
    // A person taps a moment after a drop, not within the instant the drop still swallows clicks.
    await waitForClicksTaken(page);
    await (touch ? tile('图2').tap() : tile('图2').click());
    await page.getByText('tap 图2').waitFor();
    await page.close();
  });

  it('moves a row from the keyboard on its focused handle', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
    await page.goto(inject('hostUrl') + 'dev/gallery/foundations.html?section=reorder');
    await expect.poll(() => order(page)).toBe('现金,微信,支付宝,银行卡,会员卡');
    await handle(page, '银行卡').focus();
    // A key at a time, as a person presses them: each move lands before the next.
    const steps: Array<[string, RegExp]> = [
      ['Space', pickedUpAt(4)],
      ['ArrowUp', overPlace(4, 3)],
      ['ArrowUp', overPlace(4, 2)],
      ['Space', /^第4项已放到第2项的位置$/],
    ];
    for (const [key, heard] of steps) {
      await page.keyboard.press(key);
      await waitAnnounced(handle(page, '银行卡'), heard);
    }
    await expect.poll(() => order(page)).toBe('现金,银行卡,微信,支付宝,会员卡');
    await page.getByText('onReorder(3, 1)').waitFor();
    await page.close();
  });
});
