import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// The bookable single items against the stand-in: dogs and cats apart, a custom weight range
// refused when reversed and saved as reals, a duration picked and saved in place, a slow save
// tapped twice sent once, and a failed load that shows the error face.

let browser: Browser;
const LIST = '/v2/task/recommend_product/list';
const SAVE = '/v2/task/recommend_product/save';

async function open(args: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route: 'wx_appointment_product_home', args, viewport: { width: 420, height: 860 } });
}

/**
 * Chooses the item whose whole text is `text`, then commits the picker. The anchors matter because
 * one label can be part of a longer one.
 */
async function pickOne(module: Frame, text: string): Promise<void> {
  const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();
  // The click is repeated until the item reports itself selected, since one click may come before
  // the column is ready. `dispatchEvent` needs no visible position, so an item outside the
  // column's window can be chosen too.
  await expect
    .poll(async () => {
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
  // Committing before the selection settles could take the item chosen earlier.
  await module.locator('.pelto-picker-commit').last().click();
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

describe('bookable items', () => {
  it('shows dogs and cats apart and saves a custom weight range as reals, refusing a reversed one', async () => {
    const { module } = await open({ type: 5 });
    // Reads the cards at once without waiting, so each use comes after a wait for a text of the
    // expected card.
    const shown = () => module.locator('[data-item]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-item')));
    const dog = module.locator('[data-item="9101"]');
    for (const text of ['小型犬洗澡', '¥78.0', '通用', '60分钟']) await dog.getByText(text).waitFor();
    expect(await shown()).toEqual(['9101']);
    await module.getByRole('tab', { name: '猫咪' }).click();
    const cat = module.locator('[data-item="9102"]');
    await cat.getByText('0.0-5.0kg').waitFor();
    // Items only: the cats' package 猫咪洗护套餐 stays on the package list.
    expect(await shown()).toEqual(['9102']);
    const lists = await requestsOf({ method: 'GET', path: LIST });
    // Query values arrive as strings: "1" for the dogs' tab, "2" for the cats'.
    expect(lists.map((r) => r.query.pet_kind)).toEqual(['1', '2']);

    await cat.locator('[data-value="适用体重"]').click();
    await pickOne(module, '自定义体重范围');
    const dialog = module.getByRole('dialog', { name: '自定义体重范围' });
    await dialog.getByRole('textbox', { name: '最小体重' }).fill('10');
    await dialog.getByRole('textbox', { name: '最大体重' }).fill('5');
    await dialog.getByRole('button', { name: '确认' }).click();
    // 10 to 5 is refused and the dialog stays open, so the next tries fill the same fields.
    await waitForText(module, '最小体重不能大于最大体重');
    await dialog.getByRole('textbox', { name: '最大体重' }).fill('');
    await dialog.getByRole('button', { name: '确认' }).click();
    await waitForText(module, '请输入正确的数字');
    // Covers both refusals above, the reversed range and the empty bound.
    await expectNoMoreRequests({ method: 'POST', path: SAVE }, 300, { seen: 0 });
    await dialog.getByRole('textbox', { name: '最小体重' }).fill('5');
    await dialog.getByRole('textbox', { name: '最大体重' }).fill('10');
    await dialog.getByRole('button', { name: '确认' }).click();
    const [save] = await waitForRequests({ method: 'POST', path: SAVE }, 1);
    // A save sends the whole item, not just the change: the duration of 45 goes along with the new
    // range.
    expect(save.body).toEqual({
      id: 9102,
      kind: 2,
      type: 5,
      pet_kind: 2,
      deal_duration: 45,
      weight_begin: 5,
      weight_end: 10,
      product_id: 5101,
    });
    await cat.getByText('5.0-10.0kg').waitFor();

    await cat.locator('[data-value="服务预估时长"]').click();
    await pickOne(module, '1.5小时');
    await cat.getByText('90分钟').waitFor();
    // Index 1 is the second save. 1.5 hours becomes 90 minutes, and the range of 5 to 10 from the
    // first save is kept, so the card works from its updated values.
    expect((await requestsOf({ method: 'POST', path: SAVE }))[1].body).toMatchObject({
      id: 9102,
      deal_duration: 90,
      weight_begin: 5,
      weight_end: 10,
    });
  });

  it('sends nothing more for a second tap on the row while a slow "通用" save runs', async () => {
    const { page, module } = await open({ type: 5 });
    const hold = await holdRequests(page, 'POST', SAVE);
    await module.getByRole('tab', { name: '猫咪' }).click();
    const cat = module.locator('[data-item="9102"]');
    await cat.getByText('0.0-5.0kg').waitFor();
    const row = cat.locator('[data-value="适用体重"]');
    await row.click();
    await pickOne(module, '通用');
    // The save is now held unanswered, so the tap that follows falls inside it.
    await hold.waitFor(1);
    await row.click({ force: true });
    hold();
    await waitForRequests({ method: 'POST', path: SAVE }, 1);
    await cat.getByText('通用').waitFor();
    // 通用 is sent as the range -1 to 999 in place of 0 to 5. Comparing the complete list also
    // proves there was one save.
    expect((await requestsOf({ method: 'POST', path: SAVE })).map((r) => r.body)).toEqual([
      { id: 9102, kind: 2, type: 5, pet_kind: 2, deal_duration: 45, weight_begin: -1, weight_end: 999, product_id: 5101 },
    ]);
  });

  it('lists the grooming items for every kind on both tabs', async () => {
    const { module } = await open({ type: 1 });
    const shown = () => module.locator('[data-item]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-item')));
    await module.locator('[data-item="9111"]').getByText('修剪指甲').waitFor();
    expect(await shown()).toEqual(['9111', '9112']);
    await module.getByRole('tab', { name: '猫咪' }).click();
    // Both tabs show the same cards, so the cards alone can't tell whether the second list has
    // arrived; the request count and the vanished loading text do.
    await waitForRequests({ method: 'GET', path: LIST }, 2);
    await expect.poll(() => module.getByText('加载中').count()).toBe(0);
    expect(await shown()).toEqual(['9111', '9112']);
    expect((await requestsOf({ method: 'GET', path: LIST })).map((r) => r.query.pet_kind)).toEqual(['1', '2']);
  });

  it('shows "暂无相关数据" for a kind without items, and the error face for a failed load with its retry', async () => {
    const { module } = await open({ type: 2 });
    await module.getByRole('tab', { name: '狗狗' }).waitFor();
    await waitForRequests({ method: 'GET', path: LIST }, 1);
    await module.getByRole('tab', { name: '猫咪' }).click();
    await waitForRequests({ method: 'GET', path: LIST }, 2);
    await waitForText(module, '暂无相关数据');
    // Set after both tabs have read once, so the single failure falls on the return to the dogs'
    // tab.
    await control('POST', '/overrides', { method: 'GET', path: LIST, status: 500, times: 1 });
    await module.getByRole('tab', { name: '狗狗' }).click();
    await waitForText(module, '页面出错啦');
    expect(await module.getByText('暂无相关数据').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    // The fourth read is the retry, after dogs, cats and the failed dogs.
    await waitForRequests({ method: 'GET', path: LIST }, 4);
  });
});
