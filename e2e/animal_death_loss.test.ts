import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openHost } from './browser';
import { control } from './stand_in';
import { waitForRequests } from './waits';

// A dead animal recorded from the animal list's row menu with no picture: the loss is booked, the
// animal shows as dead and the expense book holds one loss for it.

let browser: Browser;

async function open(route: string): Promise<{ page: Page; module: Frame }> {
  return openHost(browser, inject('hostUrl') + '?route=' + route, {
    timezoneId: 'Asia/Shanghai',
    viewport: { width: 420, height: 860 },
  });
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

describe("a dead animal's loss", () => {
  it('修改状态 → 已死亡 → 确认 → 保存 with no picture: "保存成功", the animal 已死亡 and one loss in the expense book', async () => {
    // Empties the recorded requests, so the first status update found below is the one this test
    // sends.
    await control('DELETE', '/requests');
    const { page, module } = await open('animal_home');
    const tour = module.getByRole('dialog', { name: '活体管理' });
    // The guide's dialog is clicked through to its end, two steps on and then finish, before the
    // row under it is used.
    for (const step of ['下一步', '下一步', '完成']) await tour.getByRole('button', { name: step }).click();
    const row = module.locator('[data-animal-row="3001"]');
    await row.locator('[aria-label="操作"]').click();
    await module.locator('.adm-popover-menu-item', { hasText: '修改状态' }).click();
    await module.getByLabel('状态').selectOption({ label: '已死亡' });
    await module.getByRole('button', { name: '确认' }).click();
    const form = module.locator('[data-route="expend_create"]');
    await form.getByText('记一笔').waitFor();
    await form.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();

    const [sent] = await waitForRequests({ method: 'POST', path: '/v2/animal/update_status' }, 1);
    expect(sent.success).toBe(true);
    // The mark is taken from the request that was sent, and serves below as the text that
    // identifies this loss in the book.
    const spending = (sent.body as { spending: { images: unknown; mark: string } }).spending;
    expect(spending.images).toEqual([]);
    // The row itself must change on the open page, without a reload.
    await row.getByText('已死亡').waitFor();
    await page.close();

    const book = await open('expend_home');
    // Polled because the count is 0 until the book has loaded; a loss booked twice would give 2
    // and fail.
    await expect.poll(() => book.module.getByText(spending.mark).count()).toBe(1);
    await book.page.close();
  });
});
