/*
 * Drives the price-sheet pages through Playwright and judges them from two sides: what the
 * module's frame shows, and which requests the service logged. `open` empties that log, sets the
 * clocks if asked, and only then loads a route, so entries read later through `requests` come from
 * the page under test. The tests share one browser, while pages are opened and closed inside the
 * tests. Overrides and the held clock live in the service and would outlast a page, hence the
 * reset after each test. Pages answer asynchronously, so steps wait for a text or poll a value
 * before relying on it.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { turnWheelTo } from './waits';

// Price-adjustment sheets in the dev host against the stand-in: a new sheet from list to save,
// editing and taking one down, and printing a sheet's barcodes.

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /**
   * Besides true and false the outcome can be `null`, so a test that wants a successful save
   * compares with `true` itself and not by truthiness.
   */
  success: boolean | null;
}

let browser: Browser;

/**
 * Compares the whole path; the query string is kept apart in `query`, so a list load with `page`
 * and `limit` is found under the bare path. Each call fetches the log anew, so wrap it in a poll
 * when the request may still be on its way.
 */
const requests = async (method: string, path: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // If `launch` failed, `browser` was never assigned; the optional call keeps that first error
  // from being joined by a second one here.
  await browser?.close();
});

afterEach(async () => {
  // Runs after a failed test too, so an override that answers 500 does not spill into the next
  // test.
  await control('POST', '/reset');
});

// Just after midnight on the year's last day: a start offered for tomorrow lies in the next year, and
// the seed's sheet of 2030 has not started.
const heldAt = Date.parse('2026-12-31T00:10:00+08:00');

/** Opens a route in the shop's time zone; `at` holds the page's and the service's clocks at that instant (they run on). */
async function open(route: string, args: Record<string, unknown> = {}, at?: number): Promise<{ page: Page; module: Frame }> {
  await control('DELETE', '/requests');
  // The service's clock is set before the page loads, since the first list answer already carries
  // statuses that depend on the date.
  if (at !== undefined) await control('POST', '/clock', { at });
  // Without `at` there is no `beforeLoad` step and the page keeps the real time. With it, the
  // clock is installed before the page's own scripts can read the date.
  return openModule(browser, { route, args, beforeLoad: at === undefined ? undefined : (p) => p.clock.install({ time: at }) });
}

/** Turns a wheel to the text and confirms: the one-column picker by its title bar, the date picker by "确认". */
async function pick(module: Frame, wheel: string, text: string): Promise<void> {
  // `hasText` accepts a part of the row's text and `first()` settles ties, so the text passed in
  // should be one that no earlier row of that wheel contains.
  await turnWheelTo(module.locator(`[data-wheel="${wheel}"] .adm-picker-view-column-item`, { hasText: text }).first());
  if (wheel === 'single') await module.locator('.pelto-picker-commit').last().click();
  else await module.getByRole('button', { name: '确认', exact: true }).last().click();
}

async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  // typed key by key, as the number field takes one character at a time
  await field.pressSequentially(text);
  await module.locator('[role="dialog"]').getByText('确定', { exact: true }).click();
}

describe('a new price-adjustment sheet', () => {
  it('is checked, priced by ratio, confirmed and saved once, and the list shows it', async () => {
    const { page, module } = await open('aps_home', {}, heldAt);
    await module.getByText('周末猫粮特惠').waitFor();
    // The log was emptied by `open`, so entry 0 is the page's first list load. The exact match on
    // its query also proves that no `status` is sent before a filter is chosen.
    const first = (await requests('GET', '/service/v1/dynamic_pricing'))[0];
    expect(first.query).toEqual({ page: '1', limit: '30', keywords: '' });

    await module.getByText('新建调价单').click();
    // Saving the untouched form must stop at the missing name, which is shown as a hint.
    await module.getByText('保存', { exact: true }).click();
    await module.getByText('请输入调价单名称').waitFor();

    await module.locator('[data-row="调价单名称"]').click();
    await typeInDialog(module, '春季调价');
    await module.locator('[data-row="调价类型"]').click();
    await pick(module, 'single', '临时调价');
    await module.locator('[data-row="调价开始时间"]').click();
    // Confirmed without turning a wheel: the offered start is tomorrow. With the clock at
    // 2026-12-31 00:10 that is 2027.01.01, so month and year both have to roll over.
    await module.getByRole('button', { name: '确认', exact: true }).last().click();
    await expect.poll(() => module.locator('[data-row="调价开始时间"]').textContent()).toContain('2027.01.01');
    await module.locator('[data-row="调价结束时间"]').click();
    // An end in 2026 lies before the start on 2027.01.01, so it is refused. The picker is then
    // opened again and 2028 is taken.
    await pick(module, 'Year', '2026年');
    await module.getByText('结束时间不能小于开始时间！').waitFor();
    await module.locator('[data-row="调价结束时间"]').click();
    await pick(module, 'Year', '2028年');

    await module.locator('[data-row="调价商品"]').click();
    await module.getByText('温馨提示：已为您自动过滤参加了调价且活动未结束的商品').waitFor();
    await module.locator('[data-product-row="6311"]').click();
    await module.locator('[data-product-row="6312"]').click();
    await module.getByText('已选2，确认添加').click();

    await module.getByText('编辑商品调价').waitFor();
    await module.getByText('统一涨价').waitFor();
    await module.locator('[data-way]').click();
    await pick(module, 'single', '按比例');
    await module.locator('[data-route="aps_select_product_edit"] [data-value]').click();
    await typeInDialog(module, '10');
    // The ratio was typed once for the whole sheet, so both chosen products must show it: two
    // lines, hence a count of 2.
    await expect.poll(() => module.getByText('+10.0 %').count()).toBe(2);
    await module.getByText('确认', { exact: true }).click();

    await module.getByText('2件商品').waitFor();
    await module.getByText('保存', { exact: true }).click();
    const word = module.locator('[data-type-word]');
    await expect.poll(() => word.textContent()).toBe('临时调价');
    expect(await word.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 0, 0)');
    // The second click of the pair lands right after the first, which is how a doubled save would
    // show up in the log.
    await module.getByText('确定', { exact: true }).dblclick();

    const row = module.locator('[data-sheet]', { hasText: '春季调价' });
    await row.waitFor();
    const posts = await requests('POST', '/service/v1/dynamic_pricing');
    // One comparison covers two rules: the list has a single entry, so the double click saved
    // once, and that entry succeeded.
    expect(posts.map((p) => p.success)).toEqual([true]);
    const body = posts[0].body as Record<string, unknown>;
    // Arrays are compared in order, so this fixes the sequence of the body's keys as well as their
    // names. A new or moved field fails here.
    expect(Object.keys(body)).toEqual([
      'name',
      'type',
      'begin_time',
      'end_time',
      'remark',
      'staff_sms',
      'admin_sms',
      'is_affect_vip_price',
      'products',
    ]);
    // The shop's midnights of the chosen days.
    expect([body.begin_time, body.end_time]).toEqual([
      Date.parse('2027-01-01T00:00:00+08:00') / 1000,
      Date.parse('2028-01-01T00:00:00+08:00') / 1000,
    ]);
    // Ids travel as strings here. `toEqual` tells 0 from `null`, so the member price of 0 for 6312
    // is a different answer from the `null` expected in the PUT test below.
    expect(body.products).toEqual([
      { product_id: '6311', new_price: 62, new_vip_price: 50 },
      { product_id: '6312', new_price: 478, new_vip_price: 0 },
    ]);
    // The service's clock still stands on 2026-12-31, a day before the start, so the new sheet
    // counts as not started.
    await expect.poll(() => row.textContent()).toContain('（未开始）');
    await expect.poll(() => row.textContent()).toContain('有效期：2027.01.01 00:00-2028.01.01 00:00');
    await page.close();
  });
});

describe('the sheet list', () => {
  it("keeps a long name's status and a long creator's date on their one line", async () => {
    // The id is a string because its 19 digits exceed what a JavaScript number holds exactly.
    // `created_at` is in seconds: 1717084800 is midnight of 2024-05-31 at +08:00 but still 30 May
    // in UTC, so the expected creation date also checks the time zone.
    const sheet = {
      id: '1780000000000000009',
      name: '春节前后全店猫粮狗粮零食罐头统一调价第二批次',
      type: 'DynamicPricingType_FOREVERY',
      begin_time: 1717171200,
      status: 'DynamicPricing_IN_PROGRESS',
      created_at: 1717084800,
      user: { user_id: '1', user_name: '门店运营部区域经理欧阳晓雯同学的助理' },
      products: [],
    };
    // Set before `open`, because the list is requested as soon as the page loads.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/dynamic_pricing',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: { list: [sheet] }, success: true },
    });
    const { page, module } = await open('aps_home');
    const row = module.locator(`[data-sheet="${sheet.id}"]`);
    await row.waitFor();
    // The callback runs in the page and cannot see `sel`, so it is handed over as an argument.
    // Half a pixel of slack absorbs fractional layout; a height above 23 means the text has
    // wrapped.
    const inside = async (sel: string) =>
      row.evaluate((r, s) => {
        const el = r.querySelector(s)!;
        const [a, b] = [el.getBoundingClientRect(), r.getBoundingClientRect()];
        return { text: el.textContent, inRow: a.right <= b.right + 0.5, oneLine: a.height <= 23 };
      }, sel);
    await expect.poll(() => inside('[data-aps-status]')).toEqual({ text: '（进行中）', inRow: true, oneLine: true });
    await expect.poll(() => inside('[data-aps-created]')).toEqual({ text: '创建时间：2024.05.31', inRow: true, oneLine: true });
    await expect.poll(() => inside('[data-aps-creator]')).toMatchObject({ inRow: true, oneLine: true });
    await page.close();
  });

  it('filters by status once one is chosen, and shows the error face when a refresh fails', async () => {
    const { page, module } = await open('aps_home');
    await module.getByText('周末猫粮特惠').waitFor();
    await expect.poll(() => module.locator('[data-filter]').getAttribute('data-filter')).toBe('off');
    await module.getByRole('button', { name: '筛选' }).click();
    await module.locator('[data-down-popup="panel"]').getByText('全部', { exact: true }).click();
    // Choosing "全部" counts as a choice too: the request now carries an explicit status where the
    // first load had none, and the filter mark turns on.
    await expect
      .poll(async () => (await requests('GET', '/service/v1/dynamic_pricing')).at(-1)?.query.status)
      .toBe('DynamicPricing_UNSPECIFIED');
    await expect.poll(() => module.locator('[data-filter]').getAttribute('data-filter')).toBe('on');

    // Placed after the first filter has worked, so the list already has content when the next
    // refresh fails.
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/dynamic_pricing', status: 500 });
    await module.getByRole('button', { name: '筛选' }).click();
    await module.locator('[data-down-popup="panel"]').getByText('未开始', { exact: true }).click();
    await module.getByText('页面出错啦').waitFor();
    await page.close();
  });
});

describe('a sheet that has not started', () => {
  const id = '1780000000000000003';

  it('keeps a line\'s three price items inside the line with a long price, and its swiped "移除" is 80 wide', async () => {
    const { page, module } = await open('aps_detail', { id });
    await module.getByText('狗粮新年价').waitFor();
    await module.getByRole('button', { name: '编辑', exact: true }).click();
    await module.getByText('1件商品').waitFor();
    await module.locator('[data-row="调价商品"]').click();
    await module.getByText('编辑商品调价').waitFor();
    await module.locator('[data-item="新售价"]').click();
    await typeInDialog(module, '123456.78');
    // The text is compared exactly, including the two spaces between label and price.
    await expect.poll(() => module.locator('[data-item="新售价"]').textContent()).toBe('新售价  123456.78');
    const items = module.locator('[data-price-items]');
    // Yields a pair for each item, its text and whether its right edge stays within the row, so a
    // failure names the item that sticks out.
    await expect
      .poll(() =>
        items.evaluate((row) => {
          const box = row.getBoundingClientRect();
          return Array.from(row.children).map((c) => [c.textContent, c.getBoundingClientRect().right <= box.right + 0.5]);
        }),
      )
      .toEqual([
        ['比例  +61631.47 %', true],
        ['新售价  123456.78', true],
        ['新会员价  未开启', true],
      ]);
    const remove = module.locator('.adm-swipe-action-action-button', { hasText: '移除' });
    // The line is not swiped here; the button's laid-out width can be measured while it is still
    // tucked away.
    await expect.poll(() => remove.evaluate((el) => el.getBoundingClientRect().width)).toBe(80);
    await page.close();
  });

  it('keeps its prices when the price page is left by Back, saves by PUT and is taken down', async () => {
    const { page, module } = await open('aps_detail', { id }, heldAt);
    await module.getByText('狗粮新年价').waitFor();
    await module.getByRole('button', { name: '编辑', exact: true }).click();
    await module.getByText('1件商品').waitFor();
    await module.locator('[data-row="调价商品"]').click();
    await module.getByText('编辑商品调价').waitFor();
    await module.locator('[data-item="新售价"]').click();
    await typeInDialog(module, '1');
    // Makes sure the typed 1 really reached the line before Back is tapped; otherwise the later
    // check could pass without anything having been discarded.
    await expect.poll(() => module.locator('[data-item="新售价"]').textContent()).toBe('新售价  1');
    await module.locator('[data-route="aps_select_product_edit"] .pelto-appbar-back').click();
    await module.getByText('保存', { exact: true }).click();
    await module.getByText('确定', { exact: true }).click();
    await module.getByText('打印条码').waitFor();
    const puts = await requests('PUT', '/service/v1/dynamic_pricing/' + id);
    expect(puts).toHaveLength(1);
    // The price sent is 17999, not the typed 1: leaving by Back dropped the edit, and the save
    // went out with the sheet's earlier prices.
    expect((puts[0].body as { products: unknown }).products).toEqual([{ product_id: '6601', new_price: 17999, new_vip_price: null }]);
    expect(await requests('POST', '/service/v1/dynamic_pricing')).toHaveLength(0);

    await module.getByRole('button', { name: '下架', exact: true }).click();
    await module.getByText('确定', { exact: true }).click();
    await module.getByText('（已下架）').waitFor();
    expect(await requests('DELETE', '/service/v1/dynamic_pricing/' + id)).toHaveLength(1);
    await module.getByRole('tab', { name: '其他信息' }).click();
    await module.getByText('下架时间').waitFor();
    await module.getByText('下架操作人').waitFor();
    expect(await module.getByRole('button', { name: '编辑', exact: true }).count()).toBe(0);
    await page.close();
  });

  it('never creates a second sheet when its first load failed', async () => {
    // `times: 1` fails the first load alone, so the load that the tap on "保存" triggers can
    // succeed.
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/dynamic_pricing/' + id, status: 500, times: 1 });
    const { page, module } = await open('aps_create', { id }, heldAt);
    await expect.poll(async () => (await requests('GET', '/service/v1/dynamic_pricing/' + id)).length).toBe(1);
    // With an id but no loaded sheet, this tap has to load again instead of saving. The log shows
    // it: two GETs for the id and no POST.
    await module.getByText('保存', { exact: true }).click();
    await module.getByText('1件商品').waitFor();
    expect(await requests('GET', '/service/v1/dynamic_pricing/' + id)).toHaveLength(2);
    expect(await requests('POST', '/service/v1/dynamic_pricing')).toHaveLength(0);
    await page.close();
  });
});

describe("printing a sheet's barcodes", () => {
  it('hands the host the chosen products in the order chosen, prices with a point', async () => {
    const { page, module } = await open('aps_barcode_product_list', { id: '1780000000000000001' });
    await module.getByText('温馨提示：已为您自动过滤调价单内服务类和无条码的商品').waitFor();
    const row = (pid: string) => module.locator(`[data-product-row="${pid}"]`);
    // 6201 is chosen, dropped and chosen again, with 6410 in between. Dropping gives up its place,
    // so the order becomes 6410, 6201.
    await row('6201').click();
    await row('6410').click();
    await row('6201').click();
    await row('6201').click();
    await module.getByText('已选2，去打印').click();
    const panel = page.locator('.host-page[data-page-name="product_print_barcode"]');
    await panel.waitFor();
    // `url` is itself JSON inside the JSON of the arguments, so it is parsed a second time below.
    const args = JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '') as { pageName: string; url: string };
    expect(args.pageName).toBe('product_print_barcode');
    // Checked on the raw text, because parsing turns 12.0 and 12 into the same number and the
    // point would be lost.
    expect(args.url).toContain('"out_price":12.0,');
    const list = JSON.parse(args.url) as { products: Array<{ product_id: number; name: string }> };
    expect(list.products.map((p) => p.product_id)).toEqual([6410, 6201]);
    await panel.locator('.host-page-close').click();
    // Closing the host's panel returns to the list with both products still chosen.
    await module.getByText('已选2，去打印').waitFor();
    await page.close();
  });
});
