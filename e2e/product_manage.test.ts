import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openModule, type Hold } from './browser';
import { expectSentAfter, holdClock, pauseClock } from './held_clock';
import { expectNoMoreRequests } from './waits';

// The product list against the stand-in: first load, search, scrolling a list of thousands, the
// filter panels and a scanned code.

interface Logged {
  path: string;
  time: number;
  query: Record<string, string>;
}

let browser: Browser;

/**
 * Only a POST carries a body, with {} standing in for a missing one; a body given with another
 * method is dropped. An answer without success throws, so a refused control call stops the test
 * there and not at some later, puzzling check.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(inject('serviceUrl') + '/__control' + path, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  const answer = (await res.json()) as { data: unknown; success: boolean; message: string };
  if (!answer.success) throw new Error(`control ${method} ${path}: ${answer.message}`);
  return answer.data;
}

const listRequests = async (): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === '/v2/spu/manage_list');

/**
 * beforeLoad runs ahead of the page's first request. The wait for a row means this helper suits
 * only lists that load and are not empty; the failing first load at the end calls openModule
 * directly.
 */
async function openList(beforeLoad?: (p: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { route: 'product_manage', beforeLoad, timezoneId: null });
  await opened.module.locator('[data-product-row]').first().waitFor();
  return opened;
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

describe('product list', () => {
  it('opens with the default order, searches once after typing, and scrolls 2,000 rows a window at a time', async () => {
    await control('POST', '/reset');
    await control('POST', '/products/generate', { count: 2000 });
    // The clock is put in place before the page loads, so that the page's own timers run on it and
    // can be stepped later.
    const { page, module } = await openList((p) => holdClock(p, Date.parse('2024-05-20T10:00:00+08:00')));

    const [first] = await listRequests();
    expect(first.query).toMatchObject({
      page: '1',
      limit: '30',
      is_off: '0',
      is_sum: '1',
      keywords: '',
      is_order_asc: '0',
      spu_list_kind: '0',
      order_by: '1',
    });
    await expect.poll(() => module.locator('[data-chip="0"]').textContent()).toBe('更新时间');

    // One key per 100 ms: one request, 500 ms after the last key on the page's clock.
    await control('DELETE', '/requests');
    const field = module.getByPlaceholder('输入商品名称/价格/条码搜索');
    await field.click();
    // From here page time moves only when stepped. The first key falls at 0 ms and the second at
    // 100 ms, which restarts the wait, so the request is due at 600 ms and not at 500.
    await pauseClock(page);
    await field.pressSequentially('猫', { delay: 100 });
    await page.clock.runFor(100);
    await field.pressSequentially('粮');
    await expectSentAfter(page, module, '/v2/spu/manage_list', 500);
    await page.clock.resume();
    await module.waitForFunction(() => {
      const rows = Array.from(document.querySelectorAll('[data-product-row]'));
      // every() is true for an empty array, so the length check keeps a list that is still loading
      // from passing as filtered.
      return rows.length > 0 && rows.every((r) => (r.textContent ?? '').indexOf('猫粮') >= 0);
    });
    await expectNoMoreRequests('/v2/spu/manage_list', 300, { seen: 1 });
    const typed = await listRequests();
    expect(typed).toHaveLength(1);
    expect(typed[0].query.keywords).toBe('猫粮');

    // Back to everything, at once on the search key.
    await field.fill('');
    await field.press('Enter');
    // Waits until the unfiltered list is back, or the loop below would start by scrolling the few
    // search results.
    await expect.poll(async () => (await module.locator('[data-product-row]').first().textContent()) ?? '').toContain('测试');

    const scroller = module.locator('.pelto-scroll').first();
    let maxRows = 0;
    // About 67 pages are needed, so 200 steps are ample; the cap only ends the loop if the footer
    // never comes, and the wait after it then fails the test.
    for (let step = 0; step < 200; step++) {
      const before = await scroller.evaluate((el) => el.scrollHeight);
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      if ((await module.locator('[data-footer="noMore"]').count()) > 0) break;
      // After the jump either another page makes the content taller or the end footer appears.
      // Waiting for one of the two keeps the next step from jumping before anything has loaded.
      await module.waitForFunction((h) => {
        const el = document.querySelector('.pelto-scroll');
        return !!el && (el.scrollHeight > h || !!document.querySelector('[data-footer="noMore"]'));
      }, before);
      // Sampled after each page, so it holds the largest number of rows seen in the document at
      // once.
      maxRows = Math.max(maxRows, await module.locator('[data-product-row]').count());
    }
    await module.locator('[data-footer="noMore"]').waitFor();
    // Leaves out the 猫粮 search, which shares the log with the scrolling.
    const pages = (await listRequests()).filter((r) => r.query.keywords === '').map((r) => Number(r.query.page));
    // 2,000 products at 30 a page make 66.7, so the last page is at least 67. At most 100 rows in
    // the document shows that rows outside the window are taken out again.
    expect(Math.max(...pages)).toBeGreaterThanOrEqual(67);
    expect(maxRows).toBeLessThanOrEqual(100);
    await page.close();
  });

  it('filters by a big category\'s "全部" and by tags, and clears the tags again', async () => {
    const { page, module } = await openList();
    await control('DELETE', '/requests');
    await module.locator('[data-chip="1"]').click();
    await module.locator('[data-down-popup="panel"]').getByText('猫咪用品', { exact: true }).click();
    await module
      .locator('[data-down-popup="panel"]')
      .getByRole('button', { name: /^全部 \d+$/ })
      .click();
    await expect.poll(() => module.locator('[data-chip="1"]').textContent()).toBe('猫咪用品');
    await expect.poll(async () => (await listRequests()).map((r) => r.query.spu_category_id)).toEqual(['3']);

    await control('DELETE', '/requests');
    await module.locator('[data-chip="2"]').click();
    // A locator is looked up anew on each use, so this one also serves the panel when it is opened
    // again below.
    const panel = module.locator('[data-down-popup="panel"]');
    await panel.getByText('标签选择').waitFor();
    await panel.getByRole('button', { name: '进口' }).click();
    await panel.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await listRequests()).map((r) => r.query.tag_ids)).toEqual(['1']);

    await control('DELETE', '/requests');
    await module.locator('[data-chip="2"]').click();
    await panel.getByRole('button', { name: '清空' }).click();
    await panel.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await listRequests()).length).toBe(1);
    // With no tag chosen the parameter is left out altogether, not sent empty.
    expect((await listRequests())[0].query.tag_ids).toBeUndefined();
    await page.close();
  });

  it.each([
    { panel: 'the category panel', chip: 1, path: '/v2/Shop/getCategories', shows: '猫咪用品' },
    { panel: 'the tag panel', chip: 2, path: '/v2/product_tags/list', shows: '进口' },
  ])('$panel opened before its list has answered shows the list once it answers', async ({ chip, path, shows }) => {
    // Assigned inside beforeLoad, which TypeScript cannot follow, hence the optional calls further
    // down.
    let held: Hold | undefined;
    const { page, module } = await openList(async (p) => {
      held = await holdRequests(p, 'GET', path);
    });
    // The list's request must already be held before the panel opens; otherwise the panel could
    // open on a list that has arrived.
    await held?.waitFor(1);
    await module.locator(`[data-chip="${chip}"]`).click();
    const panel = module.locator('[data-down-popup="panel"]');
    await panel.waitFor();
    expect(await panel.getByText(shows, { exact: true }).count()).toBe(0);
    // Released while the panel stays open, so the entries must appear in it without closing and
    // opening it again.
    held?.();
    await panel.getByText(shows, { exact: true }).waitFor();
    await page.close();
  });

  it('orders by a server option ascending and filters by kind', async () => {
    const { page, module } = await openList();
    await control('DELETE', '/requests');
    await module.locator('[data-chip="0"]').click();
    const panel = module.locator('[data-down-popup="panel"]');
    // The built-in option has no direction buttons; the server's have both.
    await panel.getByText('更新时间降序').waitFor();
    await panel
      .locator('div', { hasText: /^销量升序降序$/ })
      .getByRole('button', { name: '升序' })
      .click();
    await expect.poll(() => module.locator('[data-chip="0"]').textContent()).toBe('销量');
    await expect.poll(async () => (await listRequests()).map((r) => [r.query.order_by, r.query.is_order_asc])).toEqual([['2', '1']]);

    await control('DELETE', '/requests');
    await module.locator('[data-chip="3"]').click();
    await panel.getByText('多规格组合').click();
    await expect.poll(() => module.locator('[data-chip="3"]').textContent()).toBe('多规格组合');
    await expect.poll(async () => (await listRequests()).map((r) => r.query.spu_list_kind)).toEqual(['2']);
    await module.locator('[data-product-row]', { hasText: '多规格、多条码' }).first().waitFor();
    await page.close();
  });

  it('asks once before creating a multi-spec group, and not after "下次不再提示"', async () => {
    const { page, module } = await openList();
    await module.evaluate(() => localStorage.removeItem('pelto_pref:isHideCreateSpuTip'));
    await module.getByText('更多操作').click();
    await module.getByRole('menuitem', { name: '创建多规格组合' }).click();
    await module.getByText('您可将商品关联在一个多规格组合下，创建后，关联的商品会以多规格组合查看和购买。').waitFor();
    await module.getByText('去创建，下次不再提示').click();
    await module.getByText('新建多规格组合').waitFor();
    await module.evaluate(() => history.back());
    await module.getByText('更多操作').click();
    await module.getByRole('menuitem', { name: '创建多规格组合' }).click();
    await module.getByText('新建多规格组合').waitFor();
    // Checked once the form is showing, so the question was passed over and is not merely late.
    expect(await module.getByText('去创建，下次不再提示').count()).toBe(0);
    await module.evaluate(() => localStorage.removeItem('pelto_pref:isHideCreateSpuTip'));
    await page.close();
  });

  it('puts a scanned code into the field and searches with it', async () => {
    const { page, module } = await openList();
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '扫码' }).click();
    // The scanner is a page of the host, outside the module's frame, so it is looked up on page
    // and not on module.
    const scan = page.locator('.host-page[data-page-name="product_scan"]');
    await scan.waitFor();
    await scan.locator('.host-page-result').fill('{"code":"3182550702447"}');
    // Closing the host page hands the result back, and only the code inside the JSON ends up in
    // the field.
    await scan.locator('.host-page-close').click();
    await expect.poll(() => module.getByPlaceholder('输入商品名称/价格/条码搜索').inputValue()).toBe('3182550702447');
    await module.locator('[data-product-row]', { hasText: '皇家K36幼猫粮' }).waitFor();
    // The seeded row is on the unfiltered list too: wait for the search itself.
    await expect.poll(async () => (await listRequests()).map((r) => r.query.keywords)).toEqual(['3182550702447']);
    await page.close();
  });

  it('shows the error face when the first load fails', async () => {
    // Set before the page opens because the first load is the one that has to fail.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/spu/manage_list', status: 500, times: 1 });
    const { page, module } = await openModule(browser, { route: 'product_manage', timezoneId: null });
    await module.getByText('页面出错啦').waitFor();
    await page.close();
  });
});
