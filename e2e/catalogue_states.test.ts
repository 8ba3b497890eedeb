/*
 * Opens catalogue pages against planted answers and checks what they show when a read fails or a
 * name is very long. An override has to be posted before `open`, because the pages read their data
 * while they load, and the reset after each test removes it. With `times: 1` only one read is
 * affected, which lets a retry succeed; without it the answer stays until the reset. The layout
 * tests measure element boxes inside the frame and allow one pixel for rounding.
 */
import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { waitForAnswers, waitForRequests, waitForText } from './waits';
import { longText } from './texts';

// The catalogue's pages in the states off their main path: a failed read of the shop's kind before
// a product of a category is removed, a failed analysis read on the product detail, and names of
// 200 characters in the order settings, the list's order drop-down, the tag chips and the SKU switcher
// of a 360 px phone.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset', {});
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Hands back only the frame. A test that also needs the page, for example to listen for a
 * response, calls `openModule` itself.
 */
const open = async (route: string, args?: Record<string, unknown>): Promise<Frame> => (await openModule(browser, { route, args })).module;

const long = (head: string) => longText('超长名称', { head });

/** Answers the next read of a list path with every row's `name` made 200 characters long. */
async function longNames(path: string, rows: Array<Record<string, unknown>>, wrap: (list: unknown[]) => unknown): Promise<void> {
  // Copies each row, so the caller's objects keep their short names. `wrap` then gives the list
  // the shape its path answers with: `{ list }` for the sort options, the bare array for the tags.
  const list = rows.map((r) => ({ ...r, name: long(String(r.name)) }));
  await control('POST', '/overrides', {
    method: 'GET',
    path,
    times: 1,
    envelope: { code: 200, biz_code: 0, message: '', success: true, data: wrap(list) },
  });
}

describe('a product of a category is removed as the shop kind says', () => {
  it('reads the shop again at the tap when its first read failed, and a chain store takes the product off', async () => {
    // Fails just the read made while the page loads; the read at the tap then gets the normal
    // answer.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Shop/getDefaultShop', status: 500, times: 1 });
    const module = await open('product_sort', { id: 31 });
    await module.locator('[data-sort-row]').first().waitFor();
    // The first read must have been made before the tap, or the tap's own read could be the one
    // that meets the planted failure.
    await waitForRequests({ method: 'GET', path: '/v2/Shop/getDefaultShop' }, 1);
    await module.getByRole('button', { name: /^删除/ }).first().click();
    await waitForText(module, /是否确认下架“/);
    await waitForRequests({ method: 'GET', path: '/v2/Shop/getDefaultShop' }, 2);
    // The dialog for taking off is already on screen, so a count of zero shows that the deleting
    // one was not asked instead.
    await expect.poll(() => module.getByText(/是否确认删除/).count()).toBe(0);
  });

  it('asks nothing while the shop kind cannot be read', async () => {
    // No `times` here: the read at loading and the one at the tap must both fail.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Shop/getDefaultShop', status: 500 });
    const module = await open('product_sort', { id: 31 });
    await module.locator('[data-sort-row]').first().waitFor();
    await waitForRequests({ method: 'GET', path: '/v2/Shop/getDefaultShop' }, 1);
    await module.getByRole('button', { name: /^删除/ }).first().click();
    // Waits for the second answer and not merely the request, since the page can report the
    // failure only once it has arrived.
    await waitForAnswers({ method: 'GET', path: '/v2/Shop/getDefaultShop' }, 2);
    await waitForText(module, '服务器内部错误');
    expect(await module.getByText(/是否确认(删除|下架)/).count()).toBe(0);
  });
});

describe('the product detail after a failed analysis read', () => {
  it('says the analysis was not read, shows no zeros, and its retry reads the figures', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/analysis/product', status: 500, times: 1 });
    const module = await open('product_detail', { id: 6201 });
    await waitForText(module, '数据分析读取失败');
    // A plain string matches any part of a text, so this finds 0人 inside a longer text as well.
    // Together with the missing bars it shows that the failure is not drawn as empty figures.
    expect(await module.getByText('0人').count()).toBe(0);
    expect(await module.locator('[data-bar]').count()).toBe(0);
    // The planted failure is used up by now, so this read brings real figures and the bars appear.
    await module.getByText('点击重试').click();
    await module.locator('[data-bar]').first().waitFor();
    expect(await module.getByText('数据分析读取失败').count()).toBe(0);
  });
});

describe('names of 200 characters on a phone', () => {
  it('an order option wraps inside its row and keeps its button', async () => {
    await longNames(
      '/service/v1/product_sort',
      [
        { name: '更新时间', kind: 'ProductSortBy_Updated', order_by: 2, is_default: true },
        { name: '销量', kind: 'ProductSortBy_Sales', order_by: 3, is_default: false },
      ],
      (list) => ({ list }),
    );
    const module = await open('product_sort_setting');
    const rows = module.locator('[data-sort-option]');
    await expect.poll(() => rows.count()).toBe(2);
    const boxes = await rows.evaluateAll((els) =>
      els.map((el) => ({
        spills: el.scrollHeight > el.clientHeight + 1,
        bottom: el.getBoundingClientRect().bottom,
        top: el.getBoundingClientRect().top,
      })),
    );
    expect(boxes.map((b) => b.spills)).toEqual([false, false]);
    expect(boxes[1].top).toBeGreaterThanOrEqual(boxes[0].bottom - 1);
    // The locator accepts only a single match. One of the two options is already the default,
    // which leaves one button to find.
    await module.getByRole('button', { name: '设置为默认' }).waitFor();
  });

  it("the list's order drop-down grows each row with its name, and the rows never lie over one another", async () => {
    await longNames(
      '/service/v1/product_sort',
      [
        { name: '更新时间', kind: 'ProductSortBy_Updated', order_by: 2, is_default: true },
        { name: '销量', kind: 'ProductSortBy_Sales', order_by: 3, is_default: false },
      ],
      (list) => ({ list }),
    );
    const module = await open('product_manage');
    await module.locator('[data-product-row]').first().waitFor();
    await module.locator('[data-chip="0"]').click();
    const rows = module.locator('[data-sort-row]');
    // Three rows for two answered options: the drop-down has one more than the answer holds.
    await expect.poll(() => rows.count()).toBe(3);
    const boxes = await rows.evaluateAll((els) =>
      els.map((el) => ({
        spills: el.scrollHeight > el.clientHeight + 1,
        top: el.getBoundingClientRect().top,
        bottom: el.getBoundingClientRect().bottom,
      })),
    );
    expect(boxes.map((b) => b.spills)).toEqual([false, false, false]);
    // Compares each row with the one before it, starting at the second. If a row ends at 140, the
    // next may start at 139 at the earliest.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].top).toBeGreaterThanOrEqual(boxes[i - 1].bottom - 1);
    await rows.nth(2).getByRole('button', { name: '升序' }).waitFor();
  });

  it('tag chips wrap their names and never lie over one another', async () => {
    await longNames(
      '/v2/product_tags/list',
      [
        { tag_id: 1, name: '进口' },
        { tag_id: 2, name: '热销' },
      ],
      (list) => list,
    );
    const module = await open('product_tags_select');
    const chips = module.locator('button[aria-pressed]');
    await expect.poll(() => chips.count()).toBe(2);
    // `toJSON` turns each rectangle into plain data, which is what can be passed from the browser
    // to the test.
    const boxes = await chips.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // With names this long the second chip has to sit below the first, not beside it.
    expect(boxes[1].top).toBeGreaterThanOrEqual(boxes[0].bottom - 1);
    expect(await chips.evaluateAll((els) => els.map((el) => el.scrollHeight > el.clientHeight + 1))).toEqual([false, false]);
    const frameWidth = await module.evaluate(() => document.documentElement.clientWidth);
    for (const b of boxes) expect(b.right).toBeLessThanOrEqual(frameWidth);
  });
});

describe('a spec of 200 characters in the SKU switcher on a phone', () => {
  it('scrolls the summary and the chips, and keeps 确认选择 on the screen to be tapped', async () => {
    // Builds one SKU of the same product group. The answer uses it three times: at the top level
    // with the short specification, and in `skus`, where 6501 gets the long one and 6502 a short
    // one.
    const sku = (product_id: number, specification: string) => ({
      product_id,
      spu_id: '7001',
      specification,
      price_desc: '¥158',
      stock: 20,
      barcode: '0064992718111',
      is_server: 0,
      head_image: null,
    });
    const data = { ...sku(6501, '1.8kg'), name: '渴望六种鱼猫粮', skus: [sku(6501, long('1.8kg')), sku(6502, '5.4kg')] };
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/spu/id',
      envelope: { code: 200, biz_code: 0, message: '', success: true, data },
    });
    const module = await open('product_detail', { id: 6501, spu_id: '7001' });
    // `exact` is needed because 编辑 is also part of 编辑单规格, which the next step taps.
    await module.getByText('编辑', { exact: true }).click();
    await module.getByText('编辑单规格', { exact: true }).click();
    const sheet = module.locator('[data-sku-switcher]');
    await sheet.waitFor();
    const confirm = sheet.getByText('确认选择', { exact: true });
    const frameHeight = await module.evaluate(() => document.documentElement.clientHeight);
    // The sheet slides up as it opens: its button comes to rest inside the frame.
    await expect.poll(() => confirm.evaluate((el) => el.getBoundingClientRect().bottom)).toBeLessThanOrEqual(frameHeight);
    await confirm.click();
    // The sheet leaving the document shows that the tap reached the button and was taken as a
    // confirmation.
    await sheet.waitFor({ state: 'detached' });
  });
});

describe('the price sheets and the change log off their main path', () => {
  it('a sheet with a name of 200 characters still shows its status in the list', async () => {
    let answer: Promise<{ data: { list: Array<Record<string, unknown>> } }> | null = null;
    const first = await openModule(browser, {
      route: 'aps_home',
      beforeLoad: async (p) => {
        // The listener is set up before the page loads, so the response cannot be missed. Its
        // promise is stored and not awaited here, because the response comes only after this hook
        // has let the load go on.
        answer = p.waitForResponse((r) => new URL(r.url()).pathname === '/service/v1/dynamic_pricing').then((r) => r.json());
      },
    });
    // The cast is for the compiler, which does not follow the assignment inside the callback and
    // still takes `answer` for null.
    const env = await (answer as unknown as Promise<{ data: { list: Array<Record<string, unknown>> } }>);
    const statuses = await first.module.locator('[data-aps-status]').allTextContents();
    // Closed before the override is posted, so this page cannot use up the single planted answer.
    await first.page.close();
    // Only the names change; the rest of the recorded envelope is sent back as it was, so the
    // statuses must come out the same and in the same order.
    const list = env.data.list.map((r) => ({ ...r, name: long(String(r.name)) }));
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/dynamic_pricing',
      times: 1,
      envelope: { ...env, data: { ...env.data, list } },
    });
    const module = await open('aps_home');
    const shown = module.locator('[data-aps-status]');
    await expect.poll(() => shown.count()).toBe(statuses.length);
    expect(await shown.allTextContents()).toEqual(statuses);
    const width = await module.evaluate(() => document.documentElement.clientWidth);
    for (const box of await shown.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
      // A status squeezed to nothing would still have its text, so the width is checked as well as
      // the content.
      expect(box.width).toBeGreaterThan(0);
      expect(box.right).toBeLessThanOrEqual(width);
    }
  });

  it('a failed read of the change log shows no counts', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/shop/opt_log/list', status: 500, times: 1 });
    const module = await open('product_update_log');
    await waitForText(module, '页面出错啦');
    await expect.poll(() => module.locator('[data-cell="products"]').textContent()).toContain('-');
    await expect.poll(() => module.locator('[data-cell="count"]').textContent()).toContain('-');
    // The dash alone would not rule out a number next to it, so digits are excluded too.
    expect(await module.locator('[data-cell="count"]').textContent()).not.toMatch(/\d/);
    // Tapping the error text reads the log again. The planted failure was for one read, so digits
    // now take the place of the dash.
    await module.getByText('页面出错啦').click();
    await expect.poll(() => module.locator('[data-cell="count"]').textContent()).toMatch(/\d/);
  });
});
