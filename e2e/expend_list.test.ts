import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import seed from '../dev/service/seed/expense_book.json';
import { holdRequests, launch } from './browser';
import { kCategory, kSpending, openExpend, requests, seedDay, seedMonth, seedShopTime } from './expend_journeys';
import { control } from './stand_in';
import { expectNoMoreRequests, waitForRequests } from './waits';
import { longText } from './texts';

// The expense lists: the split day joined once, the folded day, a failed later page, deleting,
// the detail and its edit, the search that waits for a submit, and the analysis by year.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

// Runs after a failed test as well, so an override that was planted but not used up does not reach
// the next one.
afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  // The browser is undefined when launch failed; the optional call keeps this hook from adding an
  // error of its own.
  await browser?.close();
});

/**
 * Setting scrollTop to the full scrollHeight overshoots, and the browser clamps it to the lowest
 * position. The height is read at the call, so rows added later need another call to reach the new
 * end.
 */
const toEnd = (module: import('playwright-core').Frame) =>
  module
    .locator('.pelto-scroll')
    .first()
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });

describe('the home list', () => {
  it('joins the day split by the page break under one header, keeps the folded day folded, and a failed page keeps the rows', async () => {
    const { page, module } = await openExpend(browser, 'expend_home');
    await module.locator(`[data-day="${seedDay('2024-05-20')}"]`).waitFor();
    // the day the service sends folded shows its header only
    const folded = module.locator(`[data-day="${seedDay('2024-05-15')}"]`);
    // Scrolls only part of the way: going to the end asks for page 2, and the override that must
    // fail that page is planted further down.
    await module
      .locator('.pelto-scroll')
      .first()
      .evaluate((el) => {
        el.scrollTop = 900;
      });
    await folded.waitFor();
    // The folded state is awaited first, so the single count on the next line reads a settled day
    // and not one still rendering.
    await expect.poll(() => folded.getAttribute('aria-expanded')).toBe('false');
    expect(await module.getByText('备注：日常支出15').count()).toBe(0);

    // Planted only after page 1 is on screen, otherwise the first load would take the failure.
    // With times at 1 the retry gets the real answer.
    await control('POST', '/overrides', { method: 'GET', path: kSpending, status: 500, times: 1 });
    await toEnd(module);
    // All pages share one path, so the filter on the page number is what tells this request from
    // the first load.
    await waitForRequests({ method: 'GET', path: kSpending, where: (r) => r.query.page === '2' }, 1);
    // Row 29 was loaded before the failure and must survive it; row 31 comes with page 2 and
    // cannot be there yet.
    await module.getByText('备注：日常支出29').waitFor();
    expect(await module.getByText('备注：日常支出31').count()).toBe(0);

    // the footer's retry asks for page 2 again; its first day continues the last one shown
    await toEnd(module);
    await module.getByText('- 加载失败，请重试 -').click();
    // The count is a total for the log: the failed request and its retry make 2.
    await waitForRequests({ method: 'GET', path: kSpending, where: (r) => r.query.page === '2' }, 2);
    await module.getByText('备注：日常支出31').waitFor();
    // Both pages carry rows of this day, so appending page 2 without joining would leave two
    // headers with the same data-day.
    await expect.poll(() => module.locator(`[data-day="${seedDay('2024-05-10')}"]`).count()).toBe(1);
    // Reads the header and the rows together in document order and cuts each row down to its mark:
    // text ending in "备注：日常支出29¥5.00" becomes "日常支出29".
    const order = await module
      .locator(`[data-day="${seedDay('2024-05-10')}"], [data-expend]`)
      .evaluateAll((els) =>
        els.map((e) =>
          e.hasAttribute('data-day')
            ? 'day:' + e.getAttribute('data-day')
            : (e.textContent ?? '').replace(/.*备注：/, '').replace(/¥.*/, ''),
        ),
      );
    // If the header were missing, the index would be -1 and the slice could not hold four entries,
    // so the comparison still fails.
    const at = order.indexOf('day:' + seedDay('2024-05-10'));
    // Four neighbouring entries prove the join: a repeated header between the rows of the two
    // pages would take one of these places.
    expect(order.slice(at, at + 4)).toEqual(['day:' + seedDay('2024-05-10'), '日常支出29', '日常支出30', '日常支出31']);
    await page.context().close();
  });

  it('"删除" asks first, sends one DELETE and reloads; an empty range shows its face and ¥0.00', async () => {
    const { page, module } = await openExpend(browser, 'expend_home');
    await module.getByText('备注：日常支出01').waitFor();
    // Taken once the first row shows, as the baseline for the single reload expected after the
    // delete.
    const loads = (await requests('GET', kSpending)).length;
    // The event is dispatched straight to the button, without the checks for visibility and
    // position that a normal click makes.
    await module.getByRole('button', { name: '删除' }).first().dispatchEvent('click');
    await module.getByText('是否确认删除支出？', { exact: false }).waitFor();
    // The first delete button belongs to the first row, so this relies on 日常支出01 heading the list.
    // The id is looked up by mark to keep it in step with the seed.
    const id = seed.spendings.find((r) => r.mark === '日常支出01')!.id;
    // Has to be in place before the confirmation. While the DELETE is held, the second click of
    // the double click falls into the time the first is still unanswered.
    const hold = await holdRequests(page, 'DELETE', `${kSpending}/${id}`);
    await module.getByRole('button', { name: '确定' }).dblclick();
    await hold.waitFor(1);
    hold();
    // The pattern accepts any id, so a second DELETE for another record would be counted too; the
    // exact id is compared below.
    const [del] = await waitForRequests({ method: 'DELETE', path: /^\/api\/spending\/store\/v1\/spending\// }, 1);
    // Keeps watching for another 500 ms, with the one request already seen allowed for.
    await expectNoMoreRequests({ method: 'DELETE', path: /^\/api\/spending\/store\/v1\/spending\// }, 500, { seen: 1 });
    expect(del.path).toBe(`${kSpending}/${id}`);
    await waitForRequests({ method: 'GET', path: kSpending }, loads + 1);
    await page.context().close();

    // The range is in seconds and covers January 2023 in Shanghai: 1672502400 is 1 January
    // 00:00:00 and 1675180799 is 31 January 23:59:59.
    const empty = await openExpend(browser, 'expend_home', { startTime: 1672502400, endTime: 1675180799 });
    await empty.module.getByText('暂无相关数据').waitFor();
    await expect.poll(() => empty.module.locator('[data-total]').textContent()).toBe('¥0.00');
    await empty.page.context().close();

    // A failed first load is no empty book: the face says why, and no total of ¥0.00 stands over it.
    await control('POST', '/overrides', { method: 'GET', path: kSpending, status: 500, times: 1 });
    // The failure is planted before opening because the home list loads as soon as the page does.
    const failed = await openExpend(browser, 'expend_home');
    await failed.module.getByText('页面出错啦').waitFor();
    await expect.poll(() => failed.module.locator('[data-face-message]').textContent()).toBe('服务器内部错误');
    expect(await failed.module.getByText('总支出').count()).toBe(0);
    // The error face is itself the retry. The single failure is used up, so this load brings rows,
    // and the total returns with them.
    await failed.module.getByText('页面出错啦').click();
    await failed.module.locator('[data-expend]').first().waitFor();
    await expect.poll(() => failed.module.locator('[data-total]').count()).toBe(1);
    await failed.page.context().close();
  });
});

describe('the detail', () => {
  it('"编辑" saves with spending_id first and the detail reloads', async () => {
    const { page, module } = await openExpend(browser, 'expend_detail', { id: '1800000000000000001' });
    await module.getByText('门店房租').waitFor();
    // both dates as the service writes them, in the shop's time
    await expect.poll(() => module.locator('[data-value="支出日期"]').textContent()).toBe(seedShopTime('2024-05-01T02:00:00.000Z'));
    await expect.poll(() => module.locator('[data-value="创建时间"]').textContent()).toBe(seedShopTime('2024-05-01T02:05:00.000Z'));
    await module.getByRole('button', { name: '编辑' }).click();
    // Restricted to a visible row, so a hidden one elsewhere in the module does not count as the
    // form being open.
    await module.locator('[data-row="支出日期"]:visible').waitFor();
    await module.getByRole('button', { name: '保存' }).click();
    // An edit goes out as POST on the collection path, whereas a new expense is sent there as PUT.
    const [post] = await waitForRequests({ method: 'POST', path: kSpending }, 1);
    // Text keys keep their order through JSON, so the first key here is the first one the form
    // wrote.
    expect(Object.keys(post.body as object)[0]).toBe('spending_id');
    // Amounts travel in hundredths of a yuan: 800000 is ¥8000.00, unchanged because the form was
    // saved untouched.
    expect((post.body as { amount: number }).amount).toBe(800000);
    // The first GET opened the detail; the second is the reload after saving.
    await waitForRequests({ method: 'GET', path: '/api/spending/store/v1/spending/1800000000000000001' }, 2);
    await module.getByRole('button', { name: '编辑' }).waitFor();
    await page.context().close();
  });

  it("a dead animal's loss is a breakage: its products row shows and 编辑 never does", async () => {
    const { page, module } = await openExpend(browser, 'expend_detail', { id: '1800000000000003005' });
    await module.locator('[data-value="报损商品"]').waitFor();
    // Waits until the record's fields are drawn. Counting the edit button earlier would give 0
    // merely because nothing had loaded.
    await expect.poll(() => module.locator('[data-value="创建时间"]').count()).toBe(1);
    expect(await module.getByRole('button', { name: '编辑' }).count()).toBe(0);
    await page.context().close();
  });

  it('a long category name leaves the amount its room: the amount shrinks to fit, whole', async () => {
    const path = '/api/spending/store/v1/spending/1800000000000000001';
    const data = {
      id: '1800000000000000001',
      amount: '99999999999',
      category: { id: '1', name: longText('支出类别'), kind: 'SpendingKind_Other' },
    };
    // No times limit is given. The amount in the answer, 99999999999 hundredths, is shown as
    // ¥999999999.99.
    await control('POST', '/overrides', { method: 'GET', path, envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data } });
    const { page, module } = await openExpend(browser, 'expend_detail', { id: '1800000000000000001' });
    const amount = module.locator('.expend-detail-amount');
    await expect.poll(() => amount.textContent()).toBe('¥999999999.99');
    // Both halves are needed: the text must not overflow its box, and the font must really have
    // shrunk below 26. A missing data-font-size gives NaN, which fails the comparison.
    await expect
      .poll(() => amount.evaluate((el) => el.scrollWidth <= el.clientWidth && Number((el as HTMLElement).dataset.fontSize) < 26))
      .toBe(true);
    await page.context().close();
  });

  it('a detail without an id sends nothing and shows the error face', async () => {
    const { page, module } = await openExpend(browser, 'expend_detail', {});
    await module.getByText('页面出错啦').waitFor();
    // The pattern has no end anchor, so it covers the list as well as a detail request with an
    // empty or odd id.
    await expectNoMoreRequests({ method: 'GET', path: /^\/api\/spending\/store\/v1\/spending/ }, 500, { seen: 0 });
    await page.context().close();
  });
});

describe('the search', () => {
  it('sends nothing while typing and searches all dates on submit', async () => {
    const { page, module } = await openExpend(browser, 'expend_search');
    const field = module.getByLabel('金额、备注、记录人');
    // Separate key presses 100 ms apart give a search bound to typing the chance to fire, which
    // filling the field in one go would not show as well.
    await field.pressSequentially('房租', { delay: 100 });
    // The quiet time of 700 ms also catches a request that is merely delayed after the last key.
    await expectNoMoreRequests({ method: 'GET', path: kSpending }, 700, { seen: 0 });
    await field.press('Enter');
    const [r] = await waitForRequests({ method: 'GET', path: kSpending }, 1);
    expect(r.query.keywords).toBe('房租');
    // Absent bounds, not empty ones, are what make the search cover all dates; the page then shows
    // 全部 for the range.
    expect(r.query.begin_time).toBeUndefined();
    expect(r.query.end_time).toBeUndefined();
    await module.getByText('全部', { exact: true }).waitFor();
    await module.getByText('备注：日常支出03').waitFor();
    // This total is written with a space after the sign, unlike the one on the home list.
    await expect.poll(() => module.locator('[data-total]').textContent()).toMatch(/^¥ \d+\.\d\d$/);
    await page.context().close();
  });
});

describe('the analysis', () => {
  it("asks for the month, then the month's year, and a row opens its records with the category", async () => {
    const { page, module } = await openExpend(browser, 'expend_analysis');
    const [month] = await waitForRequests({ method: 'GET', path: '/api/spending/store/v1/statistics' }, 1);
    const may = seedMonth('2024-05');
    // Taken from the seeded month instead of being written out, so the expectations follow the
    // dates the seed really has.
    const year = may.first.slice(0, 4);
    // A Shanghai year starts at 16:00 UTC on the day before: for 2024 this gives
    // 2023-12-31T16:00:00.000Z.
    const yearBegin = `${Number(year) - 1}-12-31T16:00:00.000Z`;
    expect(month.query).toMatchObject({ begin_time: may.begin, end_time: may.end });
    await module.getByText(may.first.slice(0, 7).replace('-', '.')).waitFor();
    await module.locator('[data-date-type]').click();
    await module.getByText('年度', { exact: true }).last().click();
    const asked = await waitForRequests({ method: 'GET', path: '/api/spending/store/v1/statistics' }, 2);
    // The second logged request is the year's; its end is the last second of 31 December in
    // Shanghai, 15:59:59 UTC.
    expect(asked[1].query).toMatchObject({ begin_time: yearBegin, end_time: `${year}-12-31T15:59:59.000Z` });
    await module.locator('[data-period]', { hasText: year }).waitFor();
    await module.locator('[data-analysis="房租"]').click();
    const [list] = await waitForRequests({ method: 'GET', path: kSpending }, 1);
    // The records page must inherit the year just chosen, not fall back to the month, and add the
    // category of the tapped row.
    expect(list.query).toMatchObject({ category_ids: '801', begin_time: yearBegin, page: '1', page_size: '30' });
    await module.getByText('房租：', { exact: false }).first().waitFor();
    await page.context().close();
  });
});

describe('what the analysis does not know', () => {
  it('a failed first read of the statistics shows no figure for the totals; the year that then answers shows its own', async () => {
    // Fails only the month's request, so the switch to the year below gets a real answer.
    await control('POST', '/overrides', { method: 'GET', path: '/api/spending/store/v1/statistics', status: 500, times: 1 });
    const { page, module } = await openExpend(browser, 'expend_analysis');
    await module.getByText('页面出错啦').waitFor();
    // Dashes stand for an unknown total; a zero here would claim that nothing was spent.
    await expect.poll(() => module.locator('[data-total]').textContent()).toBe('¥--');
    await module.getByText('共--笔').waitFor();
    await module.locator('[data-date-type]').click();
    await module.getByText('年度', { exact: true }).last().click();
    await module.locator('[data-analysis="房租"]').waitFor();
    // Digits are required, so the dashes left from the failure cannot pass.
    await expect.poll(() => module.locator('[data-total]').textContent()).toMatch(/^¥\d+\.\d\d$/);
    await page.context().close();
  });
});

describe('long texts on a phone', () => {
  it('a category name of 200 characters stays on one line, so the row keeps its height and its amount', async () => {
    const long = longText('房租');
    await control('POST', '/overrides', {
      method: 'GET',
      path: kSpending,
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        req_id: 'long',
        data: {
          pager: { page: 1, page_size: 30, count: 1 },
          total: '1234',
          dates: [
            {
              title: { date: '2024-05-20', week: '周一', amount: '1234', count: '1' },
              list: [{ id: '9', amount: '1234', mark: long, category: { id: '801', name: long, icon: '' } }],
            },
          ],
        },
      },
    });
    const { page, module } = await openExpend(browser, 'expend_home');
    // The 9 is the id of the only record in the planted answer.
    const row = module.locator('[data-expend="9"]');
    await row.waitFor();
    // one line of 15 px text, not a column of lines running over the rows below
    expect((await row.getByText(long, { exact: true }).boundingBox())?.height).toBeLessThan(30);
    // The 1234 of the answer, in hundredths, still has to be shown beside the long name.
    await row.getByText('¥12.34').waitFor();
    await page.context().close();
  });

  it('a category of 200 characters keeps its count and total whole in the header of its records', async () => {
    const long = longText('房租');
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/api/spending/store/v1/statistics',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        req_id: 'long',
        data: {
          amount: '1234',
          count: '1',
          list: [{ category_id: '801', name: long, icon: '', amount: '1234', count: '1', proportion: '100' }],
        },
      },
    });
    const { page, module } = await openExpend(browser, 'expend_analysis');
    await module.locator('[data-analysis]').first().click();
    const head = module.locator('[data-count]');
    // The anchors demand an element whose whole text is the count, so the long name must sit in a
    // separate one.
    await head.getByText(/^：\d+笔$/).waitFor();
    const box = await head.boundingBox();
    // one line in the 45-high header, the count and the total inside the phone's width
    expect(box?.height).toBeLessThan(30);
    const phone = (await module.locator('body').boundingBox())!;
    // Each part's right edge, its x plus its width, may not pass that of the body, so neither the
    // count nor the total is pushed off the screen.
    for (const part of [head.getByText(/^：\d+笔$/), module.getByText(/^支出 ¥\d+\.\d\d$/)]) {
      const b = (await part.boundingBox())!;
      expect(b.x + b.width).toBeLessThanOrEqual(phone.x + phone.width);
    }
    await page.context().close();
  });
});

describe('records the host hands as JSON text', () => {
  it('a staff member\'s salaries from "salaryLog" ask by salary_uid and kind; a "salary" that is no record shows the error face and sends nothing', async () => {
    // The host passes the record as text, hence the stringify; the numeric uid 12 comes back in
    // the query as the text 12.
    const log = JSON.stringify({ staff: { uid: 12, name: '王五' } });
    const { page, module } = await openExpend(browser, 'expend_analysis_detail', { salaryLog: log });
    const [r] = await waitForRequests({ method: 'GET', path: kSpending }, 1);
    expect(r.query).toMatchObject({ salary_uid: '12', kind: 'SpendingKind_Salary', page: '1', page_size: '30' });
    // Without a begin time the list is not limited to the current month.
    expect(r.query.begin_time).toBeUndefined();
    await module.getByText('工资支出：0笔').waitFor();
    await page.context().close();

    // This text is valid JSON, so parsing succeeds and the refusal has to come from the amount not
    // being a number.
    const bad = await openExpend(browser, 'expend_create', { salary: '{"amount":"many"}' });
    await bad.module.getByText('页面出错啦').waitFor();
    await bad.module.getByText('工资参数无法读取').waitFor();
    // The error must stop the form before it asks for categories; the save button is absent for
    // the same reason.
    await expectNoMoreRequests({ method: 'GET', path: kCategory }, 500, { seen: 0 });
    expect(await bad.module.getByRole('button', { name: '保存' }).count()).toBe(0);
    await bad.page.context().close();
  });
});
