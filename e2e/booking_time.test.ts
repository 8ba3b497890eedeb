import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, turnWheelTo, waitForRequests, waitForText } from './waits';

// The bookable time slots against the stand-in: no begin is left after a range ending at
// midnight; removing it offers begins from the end before it; a slow save tapped twice sends
// the list once; a failed load shows the error face and sends nothing.

let browser: Browser;
const SAVE = '/v2/shop/setting/save';

async function open(): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route: 'wx_appointment_time', viewport: { width: 420, height: 860 } });
}

/**
 * The anchors make '19:00' match a row's whole text, not a part of it. The text goes into the
 * pattern unescaped, so it must hold no pattern characters.
 */
const wheelRow = (module: Frame, column: number, text: string) =>
  module.locator(`[data-wheel="column${column}"] .adm-picker-view-column-item`, { hasText: new RegExp('^' + text + '$') }).first();

/**
 * Swipes the card 140 px to the left, from 10 px inside its right edge to 150 px, to reach its 移除
 * button. The card must be on screen, as the coordinates come from its box. Returns only once the
 * card has gone.
 */
async function removeRange(page: Page, module: Frame, text: string): Promise<void> {
  const card = module.locator(`[data-range="${text}"]`);
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 150, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await card.getByRole('button', { name: '移除' }).click();
  await expect.poll(() => card.count()).toBe(0);
}

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('bookable time slots', () => {
  it('refuses a range after midnight, offers begins from the earlier end once it is removed, and saves the list', async () => {
    const { page, module } = await open();
    await module.locator('[data-range="19:00-00:00"]').waitFor();
    await module.getByRole('button', { name: '添加时段' }).click();
    await waitForText(module, '请删除部分时段后操作');

    await removeRange(page, module, '19:00-00:00');
    await module.getByRole('button', { name: '添加时段' }).click();
    const firstBegin = module.locator('[data-wheel="column0"] .adm-picker-view-column-item').first();
    // With 19:00-00:00 gone the last range is 13:30-18:00, so its end, 18:00, is the first begin
    // on offer.
    await expect.poll(() => firstBegin.textContent()).toBe('18:00');
    await turnWheelTo(wheelRow(module, 0, '19:00'));
    await turnWheelTo(wheelRow(module, 1, '21:30'));
    await module.locator('.pelto-picker-commit').last().click();
    await module.locator('[data-range="19:00-21:30"]').waitFor();

    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '保存' }).click();
    const [save] = await waitForRequests({ method: 'POST', path: SAVE }, 1);
    expect(save.body).toEqual({
      shopId: 12,
      type: 'bespoke',
      value: [
        { begin_time: '09:00', end_time: '12:00' },
        { begin_time: '13:30', end_time: '18:00' },
        { begin_time: '19:00', end_time: '21:30' },
      ],
    });
    await waitForText(module, '保存成功');
  });

  it('sends the list once for two taps during a slow save', async () => {
    const { page, module } = await open();
    const hold = await holdRequests(page, 'POST', SAVE);
    await module.locator('[data-range="09:00-12:00"]').waitFor();
    await control('DELETE', '/requests');
    const save = module.getByRole('button', { name: '保存' });
    await save.click();
    await hold.waitFor(1);
    // `force` skips Playwright's wait for a clickable button, so the second tap is made even if
    // the page has disabled or covered it.
    await save.click({ force: true });
    hold();
    await waitForText(module, '保存成功');
    await expectNoMoreRequests({ method: 'POST', path: SAVE }, 500, { seen: 1 });
  });

  it('shows the error face after a failed load with no 保存 over it, and saves nothing until the list has loaded', async () => {
    // Two failures cover the first load and the first tap on the error face; the load after the
    // second tap gets the list. They are set before the page opens, because opening it starts the
    // first load.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/shop/setting', status: 500, times: 2 });
    const { module } = await open();
    await waitForText(module, '页面出错啦');
    expect(await module.getByRole('button', { name: '添加时段' }).count()).toBe(0);
    expect(await module.getByRole('button', { name: '保存' }).count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await waitForRequests({ method: 'GET', path: '/v2/shop/setting' }, 2);
    await module.getByText('页面出错啦').click();
    await module.locator('[data-range="09:00-12:00"]').waitFor();
    await module.getByRole('button', { name: '保存' }).waitFor();
    expect(await requestsOf({ method: 'POST', path: SAVE })).toEqual([]);
  });
});
