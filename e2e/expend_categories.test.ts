import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import seed from '../dev/service/seed/expense_book.json';
import { dragOnto, launch } from './browser';
import { kCategory, kSpending, openExpend, requests, seedMonth } from './expend_journeys';
import { control } from './stand_in';
import { expectNoMoreRequests, waitForRequests } from './waits';

// The category settings: ordering by a long press, hiding after a question, a name of at most eight
// characters, and deleting a category of 40 records after moving every one of them.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  // The cases reorder, hide and delete categories in the service's shared data, and later ones
  // count on 杂费 having its 40 records again.
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the category names in document order, so the result shows the order of the rows as well as
 * which exist.
 */
const names = (module: import('playwright-core').Frame) =>
  module.locator('[data-setting]').evaluateAll((els) => els.map((e) => e.getAttribute('data-setting')));

describe('the category settings', () => {
  it('moves a row to the end before "0", asks before hiding, and refuses a ninth character', async () => {
    const { page, module } = await openExpend(browser, 'expend_cate_setting');
    await module.locator('[data-setting="杂费"]').waitFor();
    const [load] = await requests('GET', kCategory);
    expect(load.query.show_hide).toBe('true');
    await dragOnto(page, module.locator('[data-setting="房租"]'), module.locator('[data-setting="杂费"]'), { longPress: true });
    const [move] = await waitForRequests({ method: 'POST', path: kCategory }, 1);
    // The id 0 says that no row follows: 房租 was dropped on the last row and ends up behind it.
    expect(move.body).toEqual({ category_id: '801', before_category_id: '0' });
    expect(await names(module)).toEqual(['水电', '工资', '报损', '自用', '团建', '杂费', '房租']);

    const water = module.locator('[data-setting="水电"]');
    await water.getByRole('button', { name: '隐藏' }).click();
    await module.getByText('隐藏类别后，记录支出的时候不再出现该选项，支出报表统计依旧不变').waitFor();
    await module.getByRole('button', { name: '取消' }).click();
    // The one POST already seen is the move above; cancelling the question must not add a second.
    await expectNoMoreRequests({ method: 'POST', path: kCategory }, 400, { seen: 1 });
    await water.getByRole('button', { name: '隐藏' }).click();
    await module.getByRole('button', { name: '确定' }).click();
    // Moving and hiding post to the same path, so the wait is for two requests: index 0 is the
    // move and index 1 the hide.
    const posts = await waitForRequests({ method: 'POST', path: kCategory }, 2);
    expect(posts[1].body).toEqual({ category_id: '802', hide: true });
    await water.getByRole('button', { name: '显示' }).waitFor();

    await module.getByRole('button', { name: '添加' }).click();
    await module.getByText('添加支出类别').waitFor();
    const field = module.getByPlaceholder('请输入类别名称（不超过8个字）');
    // Typing key by key meets the limit as a person would: the ninth character is refused and the
    // first eight stay.
    await field.pressSequentially('一二三四五六七八九');
    await expect.poll(() => field.inputValue()).toBe('一二三四五六七八');
    await page.context().close();
  });

  it('two taps on "添加" before the sheet is drawn open one sheet', async () => {
    const { page, module } = await openExpend(browser, 'expend_cate_setting');
    await module.locator('[data-setting="杂费"]').waitFor();
    // Both taps land in one task, before the first sheet can come up over the button.
    await module.getByRole('button', { name: '添加' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    // `first()` keeps this wait from failing on an ambiguous match if two sheets did open; the
    // count on the next line is what decides.
    await module.getByText('添加支出类别').first().waitFor();
    await expect.poll(() => module.getByText('添加支出类别').count()).toBe(1);
    await page.context().close();
  });

  it('moves all 40 records of a category, loading page 2 first, then closes and the settings reload', async () => {
    const { page, module } = await openExpend(browser, 'expend_cate_setting');
    await module.locator('[data-setting="杂费"]').getByRole('button', { name: '删除' }).click();
    const [check] = await waitForRequests({ method: 'GET', path: kSpending }, 1);
    // The tap on delete asks for a single record of the category before anything is removed. As
    // 807 has records, the warning with the offer to transfer them follows.
    expect(check.query).toMatchObject({ category_ids: '807', page: '1', page_size: '1' });
    await module.getByText('当前类别下有历史支出记账数据，删除类别会删除该类别下所有记账').waitFor();
    await module.getByRole('button', { name: '转移数据' }).click();
    await module.getByText('选择历史数据').waitFor();
    await module.getByText('杂费：40笔').waitFor();
    // the footer button stands 160 by 42, pale on the light brand until a record is chosen
    const move = module.getByRole('button', { name: '修改类别' });
    const look = () =>
      move.evaluate((b) => [b.getBoundingClientRect().width, b.getBoundingClientRect().height, getComputedStyle(b).backgroundColor]);
    await expect.poll(look).toEqual([160, 42, 'rgb(224, 237, 255)']);
    await module.locator('[data-all]').click();
    await module.getByText('全选（已选40）').waitFor();
    await expect.poll(async () => (await look())[2]).not.toBe('rgb(224, 237, 255)');
    // Takes the record with the earliest time, which the list shows last. At 30 records a page, 40
    // records fill page 1 and put 10 on page 2, so this one is not loaded yet. `filter` returns a
    // new array, so the sort leaves the imported seed as it was.
    const lastId = seed.spendings.filter((r) => r.category_id === '807').sort((a, b) => a.action_time.localeCompare(b.action_time))[0].id;
    // The page size of 30 separates the list's own loads from the earlier check, which asked for a
    // page of 1.
    const loaded = (await requests('GET', kSpending)).filter((r) => r.query.category_ids === '807' && r.query.page_size === '30');
    // Choosing all already reads 40 although only page 1 was fetched; the remaining ids are loaded
    // later, when the move is made.
    expect(loaded.map((r) => r.query.page)).toEqual(['1']);

    // the page's own category is offered first: it sends nothing
    await module.getByRole('button', { name: '修改类别' }).click();
    const [sheet] = await waitForRequests({ method: 'GET', path: kCategory, where: (r) => r.query.filter_category_id === '807' }, 1);
    // The sheet asks with `show_hide` false, while the settings list asks with true. The reload
    // count further down relies on this difference to tell the two apart.
    expect(sheet.query.show_hide).toBe('false');
    await module.getByText('完成', { exact: true }).click();
    await module.getByText('请选择其他类别').waitFor();
    await expectNoMoreRequests({ method: 'DELETE', path: /^\/api\/spending\/store\/v1\/category\// }, 400, { seen: 0 });

    // a double tap opens one sheet at most (the second lands on the sheet's barrier)
    await module.getByRole('button', { name: '修改类别' }).dblclick();
    expect(await module.locator('[data-sheet="expend_cate_select"]').count()).toBeLessThanOrEqual(1);
    // The second tap may have closed the sheet again, depending on timing. Opening it once more in
    // that case lets the steps below start from an open sheet either way.
    if ((await module.locator('[data-sheet="expend_cate_select"]').count()) === 0)
      await module.getByRole('button', { name: '修改类别' }).click();
    await module.locator('[data-sheet="expend_cate_select"] [data-cate="房租"]').click();
    await module.getByText('完成', { exact: true }).click();
    const [del] = await waitForRequests({ method: 'DELETE', path: '/api/spending/store/v1/category/807' }, 1);
    // The whole log is read, not one path, because `seq` is needed to compare the order of a GET
    // and a DELETE.
    const log = (await control('GET', '/requests')) as Array<{ method: string; path: string; query: Record<string, string>; seq: number }>;
    const page2 = log.find((r) => r.method === 'GET' && r.path === kSpending && r.query.category_ids === '807' && r.query.page === '2');
    expect(page2).toBeDefined();
    const delSeq = log.find((r) => r.method === 'DELETE' && r.path === '/api/spending/store/v1/category/807')!.seq;
    // The DELETE lists every record id, so page 2 must have been requested before it; otherwise
    // the last 10 records would be left out.
    expect(page2!.seq).toBeLessThan(delSeq);
    expect(del.query.target_category_id).toBe('801');
    // every record of the category went along, the last of the list (from page 2) included
    const moved = del.query.spending_ids as string[];
    // Both sides are sorted because the order of the ids does not matter. The exact match also
    // rules out a missing, foreign or repeated id, and the spread keeps `moved` itself unsorted.
    expect([...moved].sort()).toEqual(
      seed.spendings
        .filter((r) => r.category_id === '807')
        .map((r) => r.id)
        .sort(),
    );
    expect(moved).toContain(lastId);
    await module.getByText('类别设置').waitFor();
    // Two loads are expected: the one when the settings opened and the one after the transfer page
    // closed.
    await expect.poll(async () => (await requests('GET', kCategory)).filter((r) => r.query.show_hide === 'true').length).toBe(2);
    await expect.poll(() => names(module)).not.toContain('杂费');
    await expectNoMoreRequests({ method: 'DELETE', path: /^\/api\/spending\/store\/v1\/category\// }, 400, { seen: 1 });
    await page.context().close();

    // every one of the 40 (500 to 539 fen) now counts under its new category in April
    const april = await openExpend(browser, 'expend_home', { startTime: seedMonth('2024-04').from, endTime: seedMonth('2024-04').to });
    // The amounts run from 500 to 539 fen, so the sum is 40 × (500 + 539) / 2 = 20,780 fen, or
    // ¥207.80.
    await april.module.locator('[data-total]', { hasText: '¥207.80' }).waitFor();
    await april.page.context().close();
  });

  it('a failed hide keeps the row as it was, and a failed move keeps the transfer page with its choice', async () => {
    const { page, module } = await openExpend(browser, 'expend_cate_setting');
    const water = module.locator('[data-setting="水电"]');
    await water.waitFor();
    // The override is set for one request only, so the steps after it are not meant to meet this
    // failure.
    await control('POST', '/overrides', { method: 'POST', path: kCategory, status: 500, times: 1 });
    await water.getByRole('button', { name: '隐藏' }).click();
    await module.getByRole('button', { name: '确定' }).click();
    await waitForRequests({ method: 'POST', path: kCategory }, 1);
    await expectNoMoreRequests({ method: 'POST', path: kCategory }, 400, { seen: 1 });
    // The button would read 显示 if the row had been marked hidden, so finding 隐藏 shows that the
    // failed change was not kept.
    await expect.poll(() => water.getByRole('button', { name: '隐藏' }).count()).toBe(1);

    await module.locator('[data-setting="杂费"]').getByRole('button', { name: '删除' }).click();
    await module.getByRole('button', { name: '转移数据' }).click();
    await module.getByText('杂费：40笔').waitFor();
    // One record is chosen this time, so that the count of 1 can be recognised again after the
    // failure.
    await module.locator('[data-expend]').first().getByRole('checkbox').click();
    await module.getByText('全选（已选1）').waitFor();
    await control('POST', '/overrides', { method: 'DELETE', path: '/api/spending/store/v1/category/807', status: 500, times: 1 });
    await module.getByRole('button', { name: '修改类别' }).click();
    await module.locator('[data-sheet="expend_cate_select"] [data-cate="房租"]').click();
    await module.getByText('完成', { exact: true }).click();
    await waitForRequests({ method: 'DELETE', path: '/api/spending/store/v1/category/807' }, 1);
    // The choice and the page title must both still be there, which lets the person try again
    // without choosing anew.
    await module.getByText('全选（已选1）').waitFor();
    await expect.poll(() => module.getByText('选择历史数据').count()).toBe(1);
    await page.context().close();
  });

  it('a move whose answer is lost says so, reads the records again and asks before it moves again', async () => {
    const { page, module } = await openExpend(browser, 'expend_cate_setting');
    await module.locator('[data-setting="杂费"]').getByRole('button', { name: '删除' }).click();
    await module.getByRole('button', { name: '转移数据' }).click();
    await module.getByText('杂费：40笔').waitFor();
    await module.locator('[data-all]').click();
    await module.getByText('全选（已选40）').waitFor();
    const del = '/api/spending/store/v1/category/807';
    // A gateway timeout leaves open whether the move was carried out, unlike the 500 in the case
    // before. That is why this case expects a different message, a fresh read and a question
    // before a second attempt.
    await control('POST', '/overrides', { method: 'DELETE', path: del, status: 504, text: '<html>504 Gateway Time-out</html>', times: 1 });
    const move = async () => {
      await module.getByRole('button', { name: '修改类别' }).click();
      await module.locator('[data-sheet="expend_cate_select"] [data-cate="房租"]').click();
      await module.getByText('完成', { exact: true }).click();
    };
    await move();
    const [sent] = await waitForRequests({ method: 'DELETE', path: del }, 1);
    await module.getByText('网络异常，无法确认是否已保存，请稍后查看').waitFor();
    await waitForRequests(
      {
        method: 'GET',
        path: kSpending,
        // The list's first load has the same query, so only a sequence number above that of the
        // DELETE proves that the records were read again.
        where: (r) => r.query.category_ids === '807' && r.query.page === '1' && r.query.page_size === '30' && r.seq > sent.seq,
      },
      1,
    );
    await module.getByText('杂费：40笔').waitFor();
    await expect.poll(() => module.getByText('选择历史数据').count()).toBe(1);

    await move();
    await module.getByText('上次提交结果未知，是否再次提交？').waitFor();
    // The second attempt must stop at the question: the only DELETE on record is still the first
    // one.
    await expectNoMoreRequests({ method: 'DELETE', path: del }, 400, { seen: 1 });
    await page.context().close();
  });
});

describe('the category filter sheet', () => {
  it('stands 400 high with "重置" and "确认" of one width, "确认" filled once a category is chosen', async () => {
    const { page, module } = await openExpend(browser, 'expend_home');
    await module.getByRole('button', { name: '筛选' }).first().click();
    const sheet = module.locator('[data-sheet="expend_filter"]');
    await sheet.getByText('水电', { exact: true }).click();
    // Finds the two buttons by their exact text and measures them in the page. Widths may differ
    // by less than half a pixel, which allows for fractional layout; the height and the fill
    // colour have to match exactly.
    const look = () =>
      sheet.evaluate((el) => {
        const [reset, confirm] = ['重置', '确认'].map((t) => [...el.querySelectorAll('button')].find((b) => b.textContent === t)!);
        return {
          height: el.getBoundingClientRect().height,
          sameWidth: Math.abs(reset.getBoundingClientRect().width - confirm.getBoundingClientRect().width) < 0.5,
          confirm: getComputedStyle(confirm).backgroundColor,
        };
      });
    await expect.poll(look).toEqual({ height: 400, sameWidth: true, confirm: 'rgb(19, 119, 255)' });
    await page.context().close();
  });
});
