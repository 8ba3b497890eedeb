import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { dayRange, monthBegin, reportSeedDay, reportSeedSeconds } from './seed_dates';
import { control } from './stand_in';
import { longText, shownLines } from './texts';
import { expectNoMoreRequests, expectSteady, turnWheelTo, waitForAnswers, waitForRequests } from './waits';

// The owner reads the shop's reports in the dev host against the stand-in, on a device clock that
// stands at 10:00 in Shanghai on the stand-in's start day: the day its payment log (31 January 2024
// as written) and its newest orders lie on.

const DAY = reportSeedDay('2024-01-31');
/**
 * Date.UTC counts months from 0, so 0 is January, and 02:00 UTC is 10:00 in Shanghai (UTC+8). The
 * helper is given seconds, while the browser clock wants milliseconds, hence the division and the
 * multiplication.
 */
const NOW_MS = reportSeedSeconds(Date.UTC(2024, 0, 31, 2, 0, 0) / 1000) * 1000;
/**
 * The bounds are kept as strings because the logged queries hold strings, and toEqual would not
 * accept a number in their place.
 */
const TODAY = { begin: String(dayRange(DAY).begin), end: String(dayRange(DAY).end) };

interface Logged {
  path: string;
  query: Record<string, string>;
}

let browser: Browser;

/**
 * Fetches the whole log anew at each call, so a poll around it sees requests that came in
 * meanwhile. The filter keeps the log's order, which several tests compare, and matches the path
 * exactly.
 */
const requests = async (path: string) => ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path);

/**
 * Without arguments this opens the reports home; a test of a single page passes that page's route
 * and arguments instead. It returns once the route has been pushed, not once it is drawn, so the
 * caller must wait for content.
 */
async function openReports(route = 'reports_home', args: Record<string, unknown> | null = null): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await openModule(browser, {
    viewport: { width: 1280, height: 900 },
    // The clock runs on from 10:00 (the lists' throttled scroll checks need time to pass).
    beforeLoad: (p) => p.clock.setSystemTime(new Date(NOW_MS)),
  });
  // This has to stand between opening and pushing: the module's own start-up requests are dropped,
  // and the route's first reads are all kept.
  await control('DELETE', '/requests');
  await hostPush(page, route, args);
  return { page, module };
}

/** The host pushes a module route (the push's promise ends only when the page closes). */
async function hostPush(page: Page, route: string, args: Record<string, unknown> | null): Promise<void> {
  // Evaluate hands over a single argument, so route and arguments travel together as a pair and
  // are taken apart inside the page.
  await page.evaluate(
    ([n, a]) => {
      // Evaluate waits for a promise that its function returns. With void the push's promise is
      // dropped, so the test goes on while the route stays open.
      void (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        n as string,
        a,
      );
    },
    [route, args] as const,
  );
}

/** The host page panel of a name, its arguments, and closing it. */
async function hostPage(page: Page, name: string): Promise<Record<string, unknown>> {
  // If the same host page was opened more than once, the last panel is taken as the newest.
  const panel = page.locator(`.host-page[data-page-name="${name}"]`).last();
  await panel.waitFor();
  // The fallback is an empty string, which JSON.parse rejects, so missing arguments fail the test
  // here and do not pass for an empty object. They are read before the close button is clicked,
  // while the panel is surely there.
  const args = JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '') as Record<string, unknown>;
  await panel.locator('.host-page-close').click();
  return args;
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  // This runs even when a test stops halfway, unlike the page.close() at the end of a test; a page
  // left open that way goes with the browser.
  await control('POST', '/reset');
});

/** The page of a report tab for one time range. */
const rangePage = (module: Frame, tab: string, range: string) => module.locator(`[data-report-tab="${tab}"] [data-range="${range}"]`);

describe('the reports home and the business report', () => {
  it('loads only today, sends 0 and 0 for all time, and keeps pages alive', async () => {
    const { page, module } = await openReports();
    await module.getByText('现金流（收款）').first().waitFor();
    await expect
      .poll(async () => (await requests('/service/v1/statistics/business_merge')).map((r) => r.query))
      .toEqual([{ begin_time: TODAY.begin, end_time: TODAY.end }]);
    // Today compares with yesterday; the cash difference rises, the profit one falls.
    const today = rangePage(module, '经营', '今天');
    // The first comparison on the page is the cash one. The falling one is found by its data-down
    // mark without first(), so a second falling figure would make the locator ambiguous and fail
    // the check.
    await expect.poll(() => today.getByTestId('comparison').first().textContent()).toBe('￥1120.30(对比昨天)');
    await expect.poll(() => today.locator('[data-testid="comparison"][data-down="true"]').textContent()).toBe('￥-210.40(对比昨天)');

    // The second read is compared together with the first: the log must hold today's bounds and
    // then 0 and 0, with no reads for the ranges nobody opened.
    await module.getByRole('tab', { name: '合计' }).click();
    await expect
      .poll(async () => (await requests('/service/v1/statistics/business_merge')).map((r) => r.query))
      .toEqual([
        { begin_time: TODAY.begin, end_time: TODAY.end },
        { begin_time: '0', end_time: '0' },
      ]);
    const all = rangePage(module, '经营', '合计');
    await all.getByTestId('headline-total').first().waitFor();
    await expect.poll(() => all.getByTestId('headline-total').first().textContent()).toBe('￥12860.50');
    // All time has no earlier range to compare with. The count is read only after the headline
    // total is drawn, so zero speaks of a finished page and not of one still loading.
    expect(await all.getByTestId('comparison').count()).toBe(0);

    await module.getByRole('tab', { name: '今天' }).click();
    await today.getByTestId('comparison').first().waitFor();
    // Going back to 今天 must show the page kept from before. The two reads already logged are
    // allowed for; a third would mean that the page was built and loaded again.
    await expectNoMoreRequests('/service/v1/statistics/business_merge', 300, { seen: 2 });
    expect(await requests('/service/v1/statistics/business_merge')).toHaveLength(2);
    await page.close();
  });

  it('opens the cash statement on today, a stock figure in the host, and the days of a figure across pages', async () => {
    const { page, module } = await openReports();
    await rangePage(module, '经营', '今天').getByText('查看详细流水').first().click();
    await module.locator('.pelto-appbar').getByText('现金流', { exact: true }).waitFor();
    // Pages below this one on the stack may hold a segmented switch too, so the last selected item
    // is the one read.
    await expect.poll(() => module.locator('.adm-segmented-item-selected').last().textContent()).toBe('今天');
    await module.locator('[data-code="StockInAmount"]').click();
    // The url is compared as text, so the order of its keys counts. The bounds are inserted
    // without quotes, which makes them numbers in the JSON although TODAY keeps them as strings.
    expect(await hostPage(page, 'in_and_out_records_notice')).toEqual({
      pageName: 'in_and_out_records_notice',
      url: `{"startTime":${TODAY.begin},"endTime":${TODAY.end},"types":[0,4]}`,
    });
    // A tap on the cash difference opens nothing; another figure opens its sub-list.
    await module.locator('[data-code="CashDiff"]').click();
    await module.locator('[data-code="StoreReceipts"]').click();
    await module.locator('.pelto-appbar').getByText('门店收款').waitFor();
    // Index 29 is the thirtieth row. The payment log is read 30 at a time, so the first page is
    // complete before the list is scrolled.
    await module.locator(`[data-day="${DAY}"] [data-testid="info-row"]`).nth(29).waitFor();
    // Only a visible scroller is taken, since pages underneath can have one as well. Jumping to
    // its full height brings the end of the list into view, which makes it ask for page 2.
    await module
      .locator('.pelto-scroll:visible')
      .last()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // 30 rows of the first page and 4 of the second make 34, all under the same day.
    await expect.poll(() => module.locator(`[data-day="${DAY}"] [data-testid="info-row"]`).count()).toBe(34);
    // The second page continues a day that already has a group, so its rows must join that group;
    // a second one for the same day would make this 2.
    await expect.poll(() => module.locator('[data-day]').count()).toBe(1);
    // Each read is cut down to page, code and begin time. The exact list also shows that scrolling
    // asked for page 2 once and for nothing after it.
    const pages = (await requests('/service/v1/statistics/payment_log')).map((r) => [r.query.page, r.query.code, r.query.begin_time]);
    expect(pages).toEqual([
      ['1', 'StoreReceipts', TODAY.begin],
      ['2', 'StoreReceipts', TODAY.begin],
    ]);
    await page.close();
  });

  it('reloads the stocktaking sheets when the host says a stocktaking is complete', async () => {
    const { page, module } = await openReports('reports_business_sub_list', {
      code: 'ReviewStockPrice',
      title: '盘点差额',
      startTime: 0,
      endTime: 0,
    });
    await module.getByText('1月月末盘点').waitFor();
    await expect.poll(() => module.getByText('补齐结果：亏-12.5元').count()).toBe(1);
    await module.getByText('1月月末盘点').click();
    // Here the url is parsed first, so key order does not matter. The mark has quotation marks in
    // it, and it sits in JSON text that is itself a value inside JSON, so the check also shows
    // that both levels of escaping hold.
    expect(JSON.parse((await hostPage(page, 'inventory_complete')).url as string)).toEqual({
      activityKind: 1,
      inventoryId: 602,
      inventoryName: '1月月末盘点',
      inventoryMark: '含"临期"商品',
      userId: 15,
    });
    // The first load is taken out of the log, so the single read counted below can only come from
    // the notice.
    await control('DELETE', '/requests');
    await page.evaluate(() =>
      (window as unknown as { peltoDevHost: { sendNotice(n: string, a: unknown): void } }).peltoDevHost.sendNotice(
        'inventory_complete_notice',
        {},
      ),
    );
    await expect.poll(async () => (await requests('/v2/shop/stocktaking/list')).length).toBe(1);
    await module.getByText('1月月末盘点').waitFor();
    await page.close();
  });
});

describe('the charts', () => {
  it('fetches the chart library only with the first chart; a pay way opens its payment log', async () => {
    const { page, module } = await openReports();
    const chartFiles: string[] = [];
    page.on('request', (r) => {
      if (/echarts/.test(r.url())) chartFiles.push(r.url());
    });
    await module.getByText('现金流（收款）').first().waitFor();
    expect(chartFiles).toEqual([]);
    await module.locator('.adm-segmented-item').getByText('支付', { exact: true }).click();
    const today = rangePage(module, '支付', '今天');
    // The wait is for the drawn mark, not just the element: by then the library has been fetched
    // and used, so the number of its files can be taken as final.
    await today.locator('[data-testid="payment-doughnut"][data-drawn="true"]').waitFor();
    await expect.poll(() => today.locator('[data-testid="payment-doughnut"] svg text').allTextContents()).toContain('微信');
    // How many files the library comes in is left open. The count is remembered, and at the end it
    // must not have grown, which shows that the payment log page fetched no more of it.
    const fetched = chartFiles.length;
    expect(fetched).toBeGreaterThan(0);
    await expect.poll(() => today.getByText('40.51%').count()).toBe(1);

    // The query behind this tap is compared whole: it carries pay_way and no code, unlike the
    // payment log opened from a figure of the cash statement.
    await today.locator('[data-pay-way="3"]').click();
    await module.locator('.pelto-appbar').getByText('现金').waitFor();
    await expect
      .poll(async () => (await requests('/service/v1/statistics/payment_log')).map((r) => r.query))
      .toEqual([{ begin_time: TODAY.begin, end_time: TODAY.end, page: '1', page_size: '30', pay_way: '3' }]);
    expect(chartFiles.length).toBe(fetched);
    await page.close();
  });
});

/** Sets the host's answer to "pelto_shop_auth" (1 the owner or manager). */
async function setAuthType(page: Page, type: number): Promise<void> {
  // Fields inside a closed details element are not visible, and fill waits for a visible field, so
  // the block is opened through its property first.
  await page.locator('details:has(summary:has-text("Host parameters"))').evaluate((d) => {
    (d as HTMLDetailsElement).open = true;
  });
  await page.fill('#settings input[name="authType"]', String(type));
  await page.click('#save-settings');
  // The form answers with a note. Waiting for it keeps a caller from pushing a page before the
  // setting has been handled.
  await page.locator('#settings-note').getByText('saved').waitFor();
  // The settings form is long: bring the device frame back into view.
  await page.locator('details:has(summary:has-text("Host parameters"))').evaluate((d) => {
    (d as HTMLDetailsElement).open = false;
  });
  // The form lies elsewhere on the host page, and the taps that follow are meant for the device
  // frame at its top.
  await page.evaluate(() => window.scrollTo(0, 0));
}

describe('the goods report', () => {
  it('groups by brand, ranks a brand by profit by product and by member to the same sum, and fetches the chart library once', async () => {
    const { page, module } = await openReports();
    const chartFiles: string[] = [];
    page.on('request', (r) => {
      if (/echarts/.test(r.url())) chartFiles.push(r.url());
    });
    await module.getByText('现金流（收款）').first().waitFor();
    expect(chartFiles).toEqual([]);
    await module.locator('.adm-segmented-item').getByText('商品', { exact: true }).click();
    const today = rangePage(module, '商品', '今天');
    await today.locator('[data-testid="goods-doughnut"][data-drawn="true"]').waitFor();
    // URLs are put in a Set, so a file asked for twice counts once; the check at the end is for
    // new files, not for repeated requests.
    const fetched = new Set(chartFiles).size;
    expect(fetched).toBeGreaterThan(0);
    await expect.poll(() => today.getByText('42.7%').count()).toBe(1);

    await today.locator('.adm-segmented-item').getByText('品牌', { exact: true }).click();
    await today.getByTestId('goods-brand').waitFor();
    // Grouping and sorting are changed one after the other, and each change must leave one read
    // with only that part different: category by amount, brand by amount, then brand by profit.
    await today.getByTestId('goods-sort').click();
    await module.getByText('选择分析类型').waitFor();
    // Row 1 of the wheel is the second choice, 按利润, as the text on the sort control confirms after
    // 确定.
    await turnWheelTo(module.locator('[data-wheel="single"] .adm-picker-view-column-item').nth(1));
    await module.getByText('确定', { exact: true }).click();
    await today.getByTestId('goods-sort').getByText('按利润').waitFor();
    // The picker's choice shows at once; its read may still be on its way.
    await expect
      .poll(async () => (await requests('/service/v1/statistics/goods')).map((r) => [r.query.kind, r.query.dimension]))
      .toEqual([
        ['GoodsStatisticsKind_Category', 'GoodsStatisticsDimension_SaleAmount'],
        ['GoodsStatisticsKind_Brand', 'GoodsStatisticsDimension_SaleAmount'],
        ['GoodsStatisticsKind_Brand', 'GoodsStatisticsDimension_Profit'],
      ]);

    await today.locator('[data-out-id="101"]').click();
    const goods = module.locator('[data-grouping-tab="0"]');
    // The seed's day sold nothing of the brand: the list says so.
    await goods.locator('[data-range="今天"]').getByText('暂无相关数据').waitFor();
    // The empty text has been shown by now, so today's read is in the log, and it is the first
    // entry for this path. The tapped row's id 101 arrives as brand_id, and the sorting chosen on
    // the home page as sort_by 1.
    const detail = (await requests('/v2/statistics/report_shop/product'))[0].query;
    expect(detail).toMatchObject({ brand_id: '101', sort_by: '1', is_group_by_member: '0', begin_time: TODAY.begin, end_time: TODAY.end });
    // A brand must not be sent as a category as well, and toMatchObject alone would let such an
    // extra key through.
    expect(detail).not.toHaveProperty('category_id');
    // All time ranks the brand's one product, and the members who bought it add up to the same profit.
    await goods.getByRole('tab', { name: '合计' }).click();
    await goods.locator('[data-range="合计"]').getByText('累计利润：¥9324.8').waitFor();
    await module.locator('.adm-segmented-item').getByText('按会员', { exact: true }).click();
    const members = module.locator('[data-grouping-tab="1"]');
    await members.getByRole('tab', { name: '合计' }).click();
    const buyers = members.locator('[data-range="合计"] [data-testid="rank-row"]');
    await buyers.nth(1).waitFor();
    // The two members' sums, 6233.6 and 3091.2, make 9324.8, the profit shown for the product
    // before. The texts are read once, which is enough because the second row has been waited for.
    expect(await buyers.allTextContents()).toEqual(['张晓雯累计利润：¥6233.6', '散客累计利润：¥3091.2']);
    expect(new Set(chartFiles).size).toBe(fetched);
    await page.close();
  });

  it('ranks the goods of a kind with medals for the first three and the number from the fourth', async () => {
    const { page, module } = await openReports('reports_product_detail', { sortBy: 1, serverType: 0 });
    await module.getByRole('tab', { name: '合计' }).click();
    const rows = module.locator('[data-range="合计"] [data-testid="rank-row"]');
    // The fourth row is the first without a medal. Once it is there the three above it are too, so
    // the medals can be read without polling.
    await rows.nth(3).waitFor();
    // Medals are img elements and later ranks are span elements, both with data-rank. The exact
    // list therefore also fails if a fourth row were given a picture.
    expect(await rows.locator('img[data-rank]').evaluateAll((els) => els.map((e) => e.getAttribute('data-rank')))).toEqual(['1', '2', '3']);
    await expect.poll(() => rows.nth(3).locator('span[data-rank]').textContent()).toBe('4');
    await expect.poll(() => rows.nth(3).textContent()).toContain('累计利润：¥1436.78');
    await page.close();
  });

  it('keeps a product row without a name at the height of its neighbours and cuts a long name with an ellipsis', async () => {
    // Seven characters repeated eight times give a name of 56, far more than a row has room for.
    const long = '超长的商品名称'.repeat(8);
    // The override must be in place before the page is pushed, because the list is read as soon as
    // the page opens. It holds a normal name, a null one and the long one, in that order.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/statistics/report_shop/product',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: {
          list: [
            { product_id: 1, product_name: '狗粮', total: 12.5 },
            { product_id: 2, product_name: null, total: 8 },
            { product_id: 3, product_name: long, total: 123456789.5 },
          ],
        },
      },
    });
    const { page, module } = await openReports('reports_product_detail', { sortBy: 0 });
    const rows = module.locator('[data-range="今天"] [data-testid="rank-row"]');
    await expect.poll(() => rows.count()).toBe(3);
    // Only the first two heights are taken, rounded so that fractions of a pixel do not count. An
    // empty name that collapsed its line would make the second row lower than the first.
    const [named, unnamed] = await rows.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    expect(unnamed).toBe(named);
    const cut = await rows.last().evaluate((e) => {
      // The outer boxes of the row contain the name too, so their text can begin the same way;
      // asking for a div without child elements finds the one that holds the text itself.
      const name = Array.from(e.querySelectorAll('div')).find((d) => d.textContent?.startsWith('超长') && d.children.length === 0)!;
      // The style alone only says what would happen to a long text. A scroll width above the
      // client width shows that the name really is cut.
      return getComputedStyle(name).textOverflow === 'ellipsis' && name.scrollWidth > name.clientWidth;
    });
    expect(cut).toBe(true);
    await page.screenshot({ path: 'test-results/product_detail_empty_and_long_names.png' });
    await page.close();
  });
});

/** Turns a wheel of the range picker ("begin" or "end") to the row starting with a text, out of view or not. */
async function turnWheel(module: Frame, picker: 'begin' | 'end', column: string, text: string): Promise<void> {
  // Both pickers can have a wheel of the same name, so the search starts from the picker and then
  // goes to its column.
  const wheel = module.locator(`[data-picker="${picker}"] [data-wheel="${column}"]`);
  const rows = wheel.locator('.adm-picker-view-column-item');
  // The picker's code comes with the tap that opens it: its wheels are there once it is drawn.
  await rows.first().waitFor();
  // The text is used as a pattern at the start of the row. '0?1' fits both 1 and 01, and the
  // lookahead refuses a further digit, so that 10, 11 and 12 are not taken for 1.
  const want = (await rows.allTextContents()).findIndex((t) => new RegExp('^' + text + '(?!\\d)').test(t.trim()));
  // Without this, -1 would be sent into the poll, which could not reach such an index and would
  // end in a timeout that says nothing about the missing row.
  if (want < 0) throw new Error(`the ${picker} ${column} wheel has no ${text}`);
  await expect
    .poll(async () => {
      // The event is dispatched straight to the row because a real click needs a row that can be
      // scrolled to and hit. It is repeated at each poll until the wheel reports the wanted index,
      // and left out once it does.
      if ((await wheel.getAttribute('data-index')) !== String(want)) await rows.nth(want).dispatchEvent('click');
      return wheel.getAttribute('data-index');
    })
    .toBe(String(want));
}

describe('the member report', () => {
  it('shows the member blocks, a year of daily points with its grouped tooltip, and the ranking of the latest range only', async () => {
    const { page, module } = await openReports();
    await module.getByText('现金流（收款）').first().waitFor();
    await module.locator('.adm-segmented-item').getByText('会员', { exact: true }).click();
    const today = rangePage(module, '会员', '今天');
    await today.locator('[data-testid="member-doughnut"][data-drawn="true"]').waitFor();
    for (const text of ['会员卡情况', '会员总明细', '消费排行', '余额充消趋势']) await today.getByText(text, { exact: true }).waitFor();
    await expect.poll(() => today.getByTestId('top-member').count()).toBe(3);
    await today.locator('[data-testid="member-trend"][data-drawn="true"]').waitFor();
    const legend = await today.locator('[data-testid="member-trend"] svg text').allTextContents();
    // The names are looked up one by one, since the chart's svg text also holds axis labels and
    // the order does not matter.
    expect(['余额消费', '散客消费', '余额充值', '总余额'].every((t) => legend.indexOf(t) >= 0)).toBe(true);

    await module.getByRole('tab', { name: '自定义' }).click();
    const custom = rangePage(module, '会员', '自定义');
    await custom.locator('[data-testid="member-trend"][data-drawn="true"]').waitFor();
    await custom.getByTestId('custom-time-range').click();
    // The whole year before last, where the seed has no orders (they lie in the last 67 days).
    const year = String(Number(DAY.slice(0, 4)) - 2);
    // Begin is set before end, and in each the year before the month and the day, so the day wheel
    // is turned last, when its month is settled.
    await turnWheel(module, 'begin', 'year', year);
    await turnWheel(module, 'begin', 'month', '0?1');
    await turnWheel(module, 'begin', 'day', '0?1');
    await turnWheel(module, 'end', 'year', year);
    await turnWheel(module, 'end', 'month', '12');
    await turnWheel(module, 'end', 'day', '31');
    const chart = custom.getByTestId('member-trend');
    // The chart is already marked as drawn for the first range, so that mark cannot tell a second
    // drawing. The render count can, and it has to be read before the range is confirmed.
    const rendersBefore = Number((await chart.getAttribute('data-renders')) ?? '0');
    await module.locator('.pelto-range-confirm').getByText('确认').click();
    // A year of daily points: the chart draws again with its four lines (how fast is `npm run bench:pages -- --lists`).
    await expect.poll(async () => Number((await chart.getAttribute('data-renders')) ?? '0')).toBeGreaterThan(rendersBefore);
    // Lines are paths without a fill. Other unfilled paths may be in the chart too, so four is the
    // least and not the exact number.
    await expect.poll(() => chart.locator('svg path[fill="none"]').count()).toBeGreaterThanOrEqual(4);
    // Opening the 自定义 tab has caused reads before this one, so the last entry is the one for the
    // chosen year.
    const query = (await requests('/service/v1/statistics/member')).slice(-1)[0].query;
    // The range runs from the first second of the year to its last, both in Shanghai time. The
    // offset is written into the text, so the time zone of the machine running the test has no
    // effect.
    expect(query).toEqual({
      begin_time: String(Date.parse(year + '-01-01T00:00:00+08:00') / 1000),
      end_time: String(Date.parse(year + '-12-31T23:59:59+08:00') / 1000),
    });
    await custom.getByText(`${year}/01/01  至  ${year}/12/31`).waitFor();
    // A mouse click takes viewport coordinates and does not scroll by itself, so the chart is
    // brought into view before its box is measured.
    await chart.scrollIntoViewIfNeeded();
    const box = (await chart.boundingBox())!;
    // The point lies a little right of the middle at half height, well inside the chart and away
    // from its edges, where a tap would meet the axes.
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.5);
    // The tooltip groups the four series of the tapped day.
    await expect
      .poll(() =>
        chart.evaluate((el) =>
          Array.from(el.querySelectorAll('div')).some(
            (d) =>
              !d.querySelector('svg') &&
              /余额消费[\s\S]*散客消费[\s\S]*余额充值[\s\S]*总余额/.test(d.textContent ?? '') &&
              d.style.display !== 'none',
          ),
        ),
      )
      .toBe(true);

    await custom.getByText('点击查看全部').click();
    await module.locator('.pelto-appbar').getByText('消费排行').waitFor();
    await expect.poll(() => module.locator('.adm-segmented-item-selected').last().textContent()).toBe('时段');
    await module.getByText('暂无相关数据').waitFor();
    // The ranking was already read when the page opened, so the reads made from here on are found
    // by counting from this number.
    const asked = (await requests('/v2/Members/getBySales')).length;
    // Two requests are held: the taps on 本月 and 全部 use them up, and the third, for 今天, passes at
    // once. That turns the order of the answers round.
    const earlier = await holdRequests(page, 'GET', '/v2/Members/getBySales', { times: 2 });
    const tabs = module.locator('.adm-segmented-item');
    await tabs.getByText('本月', { exact: true }).last().click();
    // Each held request is waited for before the next tap, so that it is surely these two ranges
    // that are held and not today's.
    await earlier.waitFor(1);
    await tabs.getByText('全部', { exact: true }).last().click();
    await earlier.waitFor(2);
    await tabs.getByText('今天', { exact: true }).last().click();
    // today's one buyer (王建国, the seed's newest order)
    await module.getByTestId('rank-member').filter({ hasText: '王建国' }).waitFor();
    // The two held answers come back after the latest range's: neither may replace its ranking.
    earlier();
    // Three answers past the starting count means that both late ones have been given. Only from
    // then on does an unchanged ranking prove anything, and it is watched for a while because a
    // wrong redraw could follow the answer.
    await waitForAnswers('/v2/Members/getBySales', asked + 3);
    await expectSteady(() => module.getByTestId('rank-member').count(), 1, 300, 'the ranked members');
    await expect.poll(() => module.getByTestId('rank-member').textContent()).toContain('王建国');
    // Each range asked once; the held two reached the service after today's.
    const ranges = (await requests('/v2/Members/getBySales')).map((r) => r.query.startTime);
    // Today's read comes first in the log although it was tapped last, because the other two were
    // held on their way.
    expect(ranges[asked]).toBe(TODAY.begin);
    // Nothing fixes which of the released requests arrives first, so both sides are sorted before
    // they are compared. The month sends its first day as start, all time sends 0.
    expect(ranges.slice(asked + 1).sort()).toEqual([String(monthBegin(DAY)), '0'].sort());
    await page.close();
  });

  it('keeps an amount whole beside a long level or member name, and a ranked member without a name at its row height', async () => {
    // With no space in it the name cannot wrap at a word, which is the hardest case for the amount
    // beside it.
    const long = 'VeryLongMemberLevelNameWithoutAnySpaceToBreak';
    // The blocks the test does not look at are left empty. The long text is used in both columns
    // of the second level, and the ranking has one normal member, one without any name and one
    // with long names.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/statistics/member',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: {
          member_level_statistics: [
            { name: '金卡', content: '3人', amount: '12.00', proportion: 5000, level_id: 1 },
            { name: long, content: long, amount: '123456789.00', proportion: 5000, level_id: 2 },
          ],
          member_level_info: [],
          member_total: {},
          consume_rank: [
            { member_name: '王建国', shop_level_name: '金卡', consume_amount: '88.0', member_id: 1 },
            { member_name: null, shop_level_name: null, consume_amount: '66.0', member_id: 2 },
            { member_name: long, shop_level_name: long, consume_amount: '123456789.00', member_id: 3 },
          ],
          balance_change_trend: [],
        },
      },
    });
    const { page, module } = await openReports();
    await module.getByText('现金流（收款）').first().waitFor();
    await module.locator('.adm-segmented-item').getByText('会员', { exact: true }).click();
    const today = rangePage(module, '会员', '今天');
    await expect.poll(() => today.getByTestId('top-member').count()).toBe(3);
    await expect.poll(() => today.getByTestId('level-row').count()).toBe(2);
    // [row height, row right edge, right edge of the amount, the amount's lines]
    const measure = (rows: Locator, amount: string) =>
      rows.evaluateAll(
        (els, a) =>
          els.map((e) => {
            // Measured inside the page, so that a row and its amount are taken in the same layout.
            const row = e.getBoundingClientRect();
            // The span is found by its exact text. If the amount were missing or altered, cell
            // would be undefined, and both answers below would be false without an exception in
            // the page.
            const cell = Array.from(e.querySelectorAll('span')).find((x) => x.textContent === a);
            const r = cell?.getBoundingClientRect();
            // Half a pixel is allowed for fractions in the layout. A cell lower than 24 pixels is
            // taken as one line; an amount broken over two lines would be higher.
            return { height: Math.round(row.height), inside: !!r && r.right <= row.right + 0.5, oneLine: !!r && r.height < 24 };
          }),
        amount,
      );
    const levels = await measure(today.getByTestId('level-row'), '￥123456789.00');
    expect(levels[1]).toMatchObject({ inside: true, oneLine: true });
    const top = await measure(today.getByTestId('top-member'), '￥123456789.00');
    expect(top[2]).toMatchObject({ inside: true, oneLine: true });
    // Row one has a name and row two has none, so equal heights show that the empty texts still
    // hold their place.
    const [named, unnamed] = await today
      .getByTestId('top-member')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    expect(unnamed).toBe(named);
    await today.getByTestId('top-member').last().scrollIntoViewIfNeeded();
    // The picture is only stored for a person to look at; nothing is compared with it.
    await page.screenshot({ path: 'test-results/member_report_long_and_empty_names.png' });
    await page.close();
  });
});

describe('the member lists', () => {
  it('lists expired once cards, searches once-card members after a pause, and shows level changes of all time', async () => {
    const { page, module } = await openReports('report_member_expired', { expiredKind: 1 });
    await module.getByTestId('expired-row').first().waitFor();
    await expect.poll(() => module.getByTestId('expired-row').first().textContent()).toContain('剩余次数:3');
    await module.getByTestId('expired-row').first().click();
    expect(await hostPage(page, 'member_card_notice')).toEqual({ pageName: 'member_card_notice', out_id: 8813 });

    // The route is pushed on top of the expired list, which is not closed first, so each part of
    // this test looks for the row id of its own page.
    await hostPush(page, 'report_member_once_card', {});
    await module.getByTestId('once-card-row').first().waitFor();
    // The list's first load is in the log already and would be counted with the search, so the log
    // is emptied once a row is shown.
    await control('DELETE', '/requests');
    // The keys come 50 milliseconds apart, closer than the pause the search waits for. Just one
    // read is expected, with 王建; a read for 王 alone would show that the pause is not kept.
    await module.getByPlaceholder('搜索（姓名/电话/昵称）').pressSequentially('王建', { delay: 50 });
    await expect.poll(async () => (await requests('/v2/shop/member/oncecards/list')).map((r) => r.query.keyWords)).toEqual(['王建']);

    // a card name of 200 characters gives way with an ellipsis; its count of uses and the right column stay whole
    const long = longText('洗澡次卡');
    // The answer is replaced for one read only, the one made by the page pushed next.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/shop/member/oncecards/list',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: [{ card_name: long, card_number: 10, expire_number: 123456, freeze_number: 2, card_member: { name: '王建国', sex: 1 } }],
      },
      times: 1,
    });
    await hostPush(page, 'report_member_once_card', {});
    // The same route is now open twice, and the new page's row comes after those of the old one,
    // hence last().
    const card = module.getByTestId('once-card-row').last().locator('[data-card]');
    await expect.poll(() => card.textContent()).toBe(long + ' x10');
    // The children are the name and the count, in that order. All boxes are measured in one call:
    // the name is cut, the count follows it with one pixel allowed for rounding and ends inside
    // the row, and the right column does not overflow.
    const fit = await card.evaluate((el) => {
      const [name, count] = [...el.children].map((c) => c.getBoundingClientRect());
      const row = el.closest('[data-testid="once-card-row"]')!.getBoundingClientRect();
      const right = el.parentElement!.nextElementSibling!;
      return {
        cut: el.firstElementChild!.scrollWidth > name.width,
        countInside: count.right <= row.right,
        rightWhole: right.scrollWidth <= right.clientWidth,
        after: count.left >= name.right - 1,
      };
    });
    expect(fit).toEqual({ cut: true, countInside: true, rightWhole: true, after: true });

    await hostPush(page, 'report_member_lv_change_history', { startTime: 0, endTime: 0 });
    await module.getByTestId('change-row').first().waitFor();
    // Both times are 0, meaning no range, so the field shows its placeholder for the start and not
    // a date.
    await expect.poll(() => module.getByTestId('change-range').textContent()).toContain('开始时间');
    await expect.poll(() => module.getByText('(自动升级)').count()).toBe(1);
    await expect.poll(() => module.getByText('(小程序充值变更)').count()).toBe(1);
    await page.close();
  });

  it('keeps every ranked member and every level change at the height of its neighbours, with amounts whole', async () => {
    const long = 'VeryLongMemberNameWithoutAnySpaceToBreakTheLine';
    // Wraps data the way the service answers a success, so the two overrides below differ only in
    // what they carry.
    const ok = (data: unknown) => ({ code: 200, biz_code: 0, message: 'ok', success: true, data });
    // The second member has a level whose name is null and the third has no level at all: two
    // different gaps that the row has to cope with.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Members/getBySales',
      envelope: ok({
        list: [
          { member_id: 1, name: '王建国', sum_sales: 88, level: { name: '金卡' } },
          { member_id: 2, name: null, sum_sales: 66, level: { name: null } },
          { member_id: 3, name: long, sum_sales: 123456789.5 },
        ],
      }),
    });
    // The first change is complete, the second has every text null and a different kind, which
    // makes it the barest row the list can be given here.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/members/level/change_log/list',
      envelope: ok({
        member_number: 2,
        list: [
          { kind: 2, created: 1706666400, mark: '升级', opt_user_name: '店长', member_name: '王建国', desc: '银卡→金卡' },
          { kind: 9, created: 1706666400, mark: null, opt_user_name: null, member_name: null, desc: null },
        ],
      }),
    });
    const { page, module } = await openReports('report_member_rank', { kind: 4, startTime: 0, endTime: 0 });
    const heights = (rows: Locator) => rows.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    const ranked = module.getByTestId('rank-member');
    await expect.poll(() => ranked.count()).toBe(3);
    // The count of three has been polled before, so the heights belong to drawn rows; the first
    // two are the named member and the one without a name.
    const [named, unnamed] = await heights(ranked);
    expect(unnamed).toBe(named);
    // The amount's span is expected to exist: if none has this exact text, the lookup throws in
    // the page and the test fails there.
    const amount = await ranked.last().evaluate((e) => {
      const row = e.getBoundingClientRect();
      const cell = Array.from(e.querySelectorAll('span'))
        .find((x) => x.textContent === '￥123456789.5')!
        .getBoundingClientRect();
      return { inside: cell.right <= row.right + 0.5, oneLine: cell.height < 24 };
    });
    expect(amount).toEqual({ inside: true, oneLine: true });
    await page.screenshot({ path: 'test-results/member_rank_long_and_empty_names.png' });

    await hostPush(page, 'report_member_lv_change_history', { startTime: 0, endTime: 0 });
    const changes = module.getByTestId('change-row');
    await expect.poll(() => changes.count()).toBe(2);
    // 1706666400 seconds is 02:00 UTC, shown as 10:00 in Shanghai. The null texts appear as dashes
    // or 无, so the row keeps its labels.
    await expect.poll(() => changes.last().textContent()).toBe('——变更原因:无变更时间:2024.01.31 10:00  操作人:无');
    const [full, bare] = await heights(changes);
    expect(bare).toBe(full);
    await page.screenshot({ path: 'test-results/member_level_changes_bare_row.png' });
    await page.close();
  });
});

describe('the staff report and the help texts', () => {
  it('switches a staff member to once cards and opens the detail of a card', async () => {
    const { page, module } = await openReports();
    await module.getByText('现金流（收款）').first().waitFor();
    await module.locator('.adm-segmented-item').getByText('店员', { exact: true }).click();
    const today = rangePage(module, '店员', '今天');
    await today.getByTestId('staff-row').first().waitFor();
    // the parts not chosen lie on the light blue of (222, 235, 255), the chosen one on the theme colour
    const kindSwitch = today.locator('.reports-kind-switch .adm-segmented');
    // A computed colour is given in the rgb form whatever way the stylesheet writes it. Polling
    // leaves room for a transition that is still running.
    await expect.poll(() => kindSwitch.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(222, 235, 255)');
    await expect
      .poll(() =>
        kindSwitch
          .locator('.adm-segmented-item-selected')
          .evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color]),
      )
      .toEqual(['rgb(19, 119, 255)', 'rgb(255, 255, 255)']);
    // The staff picker is opened and dismissed again. That must not cause a read, which the exact
    // list of two statistics reads below would show.
    await today.getByTestId('staff-name').click();
    await module.getByText('选择店员').waitFor();
    await module.getByText('取消').click();
    await today.locator('.adm-segmented-item').getByText('次卡', { exact: true }).click();
    await today.getByText('次卡提成').waitFor();
    await expect.poll(() => today.locator('[data-marker]').allTextContents()).toEqual(['1', '2']);
    // The markers come with the kind, over the rows already shown: the card kind's read may still be on its way.
    await expect
      .poll(async () => (await requests('/service/v1/statistics/staff')).map((r) => r.query.kind))
      .toEqual(['ShopAssistantStatisticsKind_Sale', 'ShopAssistantStatisticsKind_Card']);
    await today.getByTestId('staff-row').nth(1).click();
    await module.getByTestId('staff-entry').first().waitFor();
    // The tapped row is the second card, and its id is sent as once_card_id. The kind goes out as
    // the number 2 here, while the statistics read named it in words.
    const detail = (await waitForRequests('/v2/Shop/Staff/get_performance/list', 1))[0].query;
    expect(detail).toMatchObject({ kind: '2', once_card_id: '15', begin_time: TODAY.begin, end_time: TODAY.end, page: '1' });
    await page.close();
  });

  it('keeps a staff member of 200 characters on one line beside its arrow, with the kind switch whole', async () => {
    // The shop's staff list is replaced by a single person, so the long name is the one shown from
    // the start and no picking is needed.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Shop/getStaff',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: [{ type: 2, user_id: 5, user: { truename: longText('店员') } }],
      },
    });
    const { page, module } = await openReports();
    await module.getByText('现金流（收款）').first().waitFor();
    await module.locator('.adm-segmented-item').getByText('店员', { exact: true }).click();
    const today = rangePage(module, '店员', '今天');
    const name = today.getByTestId('staff-name');
    await expect.poll(() => name.textContent()).toBe(longText('店员'));
    // Lines are counted on the name's own span, because the control around it also holds the
    // arrow.
    expect(await shownLines(name.locator('span').first())).toBe(1);
    // The arrow is the control's last child, and the kind switch lies beside the control in the
    // same parent. Checking arrow, switch and parent edge from left to right shows that the name
    // alone gives way.
    const fit = await name.evaluate((el) => {
      const arrow = el.lastElementChild!.getBoundingClientRect();
      const kinds = el.parentElement!.querySelector('.adm-segmented')!.getBoundingClientRect();
      return { arrowBeforeKinds: arrow.right <= kinds.left, kindsInside: kinds.right <= el.parentElement!.getBoundingClientRect().right };
    });
    expect(fit).toEqual({ arrowBeforeKinds: true, kindsInside: true });
    await page.close();
  });

  it('shows the gross profit of sales only to the owner, and folds a day', async () => {
    const { page, module } = await openReports();
    // The setting is changed first and the detail pushed afterwards, both times with the same
    // arguments, so the owner's extra figure is the only difference to explain.
    await setAuthType(page, 2);
    const detail = { kind: 1, startTime: 0, endTime: 0, userId: 1, outId: 31 };
    await hostPush(page, 'reports_staff_detail', detail);
    await module.getByTestId('staff-entry').first().waitFor();
    // The entries are on the page by now, so a count of zero means the figure is left out and not
    // that it is yet to come.
    expect(await module.getByText(/销售毛利/).count()).toBe(0);
    await page.click('#back');
    // The first detail must be gone before the second is pushed; otherwise the next wait could be
    // met by its old entries.
    await expect.poll(() => module.getByTestId('staff-entry').count()).toBe(0);

    await setAuthType(page, 1);
    await hostPush(page, 'reports_staff_detail', detail);
    await module.getByTestId('staff-entry').first().waitFor();
    await expect.poll(() => module.getByText(/销售毛利/).count()).toBeGreaterThan(0);
    await expect
      .poll(() => module.getByTestId('staff-day-header').first().textContent())
      .toContain('实际销售:¥222.4 销售毛利:¥89.16 提成金额:¥6.67');
    // One header is tapped and no entry at all remains, so in this detail the first day holds
    // every entry that was shown.
    await module.getByTestId('staff-day-header').first().click();
    await expect.poll(() => module.getByTestId('staff-entry').count()).toBe(0);
    await page.close();
  });

  it('shows a help text with its first paragraph as a tip, and an unknown code as an empty help page', async () => {
    const { page, module } = await openReports();
    await rangePage(module, '经营', '今天').getByText('查看分析方式说明').first().click();
    await module.getByTestId('help-tip').waitFor();
    // The first paragraph stands in the tip and the others in the body. The list compared next
    // therefore starts with the second paragraph, and the tip's text must not appear there again.
    await expect.poll(() => module.getByTestId('help-tip').textContent()).toBe('经营报表按所选时间统计门店的现金流、利润和资产负债。');
    expect(await module.locator('[data-testid="help-body"] p').allTextContents()).toEqual([
      '现金流：实际收到和付出的钱。',
      '利润：营业收入减去营业成本，再加营业外收支。',
    ]);
    await module.locator('.pelto-appbar').getByText('经营分析说明').waitFor();

    await hostPush(page, 'reports_analysis_tips', { code: 'NoSuchReport' });
    // The first help text accounts for one read and the unknown code for the second, which shows
    // that the code is still asked for.
    await expect.poll(async () => (await requests('/service/v1/help_doc')).length).toBe(2);
    await module.locator('.pelto-appbar').getByText('帮助文档').waitFor();
    // An empty body would also match a page that has not asked yet, so the read and the fallback
    // title are waited for first. The last body is the newest page's, since the first help page
    // was not closed.
    await expect.poll(() => module.locator('[data-testid="help-body"]').last().textContent()).toBe('');
    await page.close();
  });
});
