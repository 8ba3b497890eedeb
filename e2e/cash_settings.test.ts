import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dragOnto, launch, openModule } from './browser';
import { control } from './stand_in';
import { longText, shownLines } from './texts';

// Cash settings against the stand-in: from the store settings to the pay ways (drag to sort, the
// eye), the till's common products (add two, take one off) and the data-hiding switches.

interface Logged {
  path: string;
  method: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * `browser` serves the whole file, while `page` and `module` are replaced at every opening. A
 * helper that uses `module` must therefore run after the test has opened its own.
 */
let browser: Browser;
let page: Page;
let module: Frame;

/**
 * Fetches the whole log on each call and filters it here, so a poll around it sees requests that
 * arrive later. The log's order is kept, which tests rely on when they take the first entry.
 */
const requestsTo = async (method: string, path: string): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);
/**
 * Takes the last match in the document, so a single element is picked even when several carry the
 * same route name. The locator is looked up again at each use.
 */
const route = (name: string) => module.locator(`[data-route="${name}"]`).last();
const dialog = () => module.locator('[data-route="common_dialog"]').last();
/**
 * Resolves at once when no loading marker is present. Tests call it between two actions so that
 * the second does not start while the first is still loading.
 */
const idle = () => module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
/**
 * Plants a business failure: the envelope has code 200 but biz_code 400 and `success: false`, and
 * `message` is the text the test then looks for on screen. With `times: 1` it is used up by one
 * request.
 */
const fail = (method: string, path: string, message: string) =>
  control('POST', '/overrides', { method, path, times: 1, envelope: { code: 200, biz_code: 400, message, data: null, success: false } });

async function open(name: string, args?: Record<string, unknown>): Promise<void> {
  // The parentheses are required: without them the braces would be read as a block and not as an
  // assignment to the two shared variables.
  ({ page, module } = await openModule(browser, { route: name, args, timezoneId: null }));
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // The optional call matters when `launch` failed: there is no browser to close then, and an
  // error here would add noise to the real one.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  // The page goes first, so it cannot send a late request into the log after the reset.
  await page?.close();
  await control('POST', '/reset');
});

describe('the cash settings menu on an iPad', () => {
  it('gains "收银版本设置", which opens the host\'s till-version page', async () => {
    ({ page, module } = await openModule(browser, {
      route: 'store_setting_cash',
      timezoneId: null,
      // The host says what device it runs on: an iPad's model.
      hostSettings: { params: {}, deviceJson: JSON.stringify({ manufacturer: 'Apple', model: 'iPad13,1', version: '3.2.0' }) },
    }));
    // The `/./` filter on the buttons below drops those without text. The comparison is exact, so
    // an additional row or another order fails.
    const menu = route('store_setting_cash');
    await menu.getByText('收银版本设置').waitFor();
    await expect
      .poll(() => menu.getByRole('button').filter({ hasText: /./ }).allTextContents())
      .toEqual(['门店收银支付方式', '收银常用商品', '收银版本设置']);
    await menu.getByText('收银版本设置').click();
    // Looked up on `page` and not on `module`, because the host's pages lie outside the module's
    // frame.
    await page.locator('.host-page[data-page-name="ipad_cash_version_setting"]').waitFor();
  });
});

describe('pay ways', () => {
  // Reads the codes in document order, which is the order on screen. It does not wait and gives an
  // empty list before the rows are there, hence the polls around it.
  const order = () =>
    route('cash_pay_way_setting')
      .locator('[data-pay-way]')
      .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-pay-way'))));
  const rowOf = (i: number) => route('cash_pay_way_setting').locator(`[data-reorder-index="${i}"]`);

  it('opens from the store settings, sorts by dragging and hides a way after asking', async () => {
    await open('store_setting');
    await route('store_setting').getByText('收银设置').click();
    const menu = route('store_setting_cash');
    await menu.getByText('收银常用商品').waitFor();
    // Not an iPad: two rows.
    expect(await menu.getByRole('button').filter({ hasText: /./ }).allTextContents()).toEqual(
      expect.arrayContaining(['门店收银支付方式', '收银常用商品']),
    );
    // `arrayContaining` above would let a third row pass, so the absence of the iPad row needs
    // this check of its own. It is meaningful only because the menu has already been waited for.
    expect(await menu.getByText('收银版本设置').count()).toBe(0);
    await menu.getByText('门店收银支付方式').click();
    const ways = route('cash_pay_way_setting');
    await ways.getByText('拖动“三”可排序，支付方式隐藏后不在门店收银时显示').waitFor();
    await expect.poll(order).toEqual([17, 24, 3, 2, 1, 5, 4, 6, 23, 19, 7]);
    // The two scan ways have no handle.
    expect(await ways.getByLabel('拖动收钱吧').count()).toBe(0);
    expect(await ways.getByLabel('拖动平安付').count()).toBe(0);

    // From here the log holds only what the drag causes, so the single list read counted below is
    // the reload after the sort.
    await control('DELETE', '/requests');
    await dragOnto(page, ways.getByLabel('拖动支付宝'), rowOf(0));
    await expect.poll(async () => (await requestsTo('PUT', '/v2/shop_pay_way/sort')).length).toBe(1);
    const [sort] = await requestsTo('PUT', '/v2/shop_pay_way/sort');
    // The whole order is sent, not just the moved way. Code 1 stood fifth in 17, 24, 3, 2, 1 and
    // is dropped in front; the others keep their sequence.
    expect(sort.body).toEqual({ list: [1, 17, 24, 3, 2, 5, 4, 6, 23, 19, 7].map((c) => ({ pay_way: c })) });
    // The reload lists the scan ways first again.
    await expect.poll(order).toEqual([17, 24, 1, 3, 2, 5, 4, 6, 23, 19, 7]);
    const lists = await requestsTo('GET', '/v2/shop_pay_way/list');
    expect(lists.length).toBe(1);
    expect(lists[0].query).not.toHaveProperty('scene');
    expect(lists[0].query).not.toHaveProperty('out_id');

    await idle();
    await ways.getByRole('button', { name: '隐藏现金' }).click();
    await dialog().getByText('是否确认隐藏“现金”支付方式？隐藏后所有收银结账时不显示该支付方式。').waitFor();
    await dialog().getByRole('button', { name: '确定' }).click();
    // The button is named after what a tap would do, so 隐藏现金 turning into 开启现金 shows that the way
    // is now hidden. The request says the same with `show: 0` for code 3.
    await ways.getByRole('button', { name: '开启现金' }).waitFor();
    const [show] = await requestsTo('PUT', '/v2/shop_pay_way/show');
    expect(show.body).toEqual({ pay_way: 3, show: 0 });

    // A scan way can be hidden too, but not moved.
    await ways.getByRole('button', { name: '隐藏收钱吧' }).click();
    await dialog().getByRole('button', { name: '取消' }).click();
    // The log was not cleared since cash was hidden, so the one request is still that of cash and
    // the cancelled dialog sent none.
    expect((await requestsTo('PUT', '/v2/shop_pay_way/show')).length).toBe(1);
  });

  it('keeps the last loaded order and visibility when sorting or showing fails', async () => {
    await open('cash_pay_way_setting');
    const ways = route('cash_pay_way_setting');
    await expect.poll(order).toEqual([17, 24, 3, 2, 1, 5, 4, 6, 23, 19, 7]);
    await fail('PUT', '/v2/shop_pay_way/sort', '排序保存失败');
    await dragOnto(page, ways.getByLabel('拖动会员余额'), rowOf(2));
    await module.getByText('排序保存失败').waitFor();
    expect(await order()).toEqual([17, 24, 3, 2, 1, 5, 4, 6, 23, 19, 7]);
    // The log is not cleared in this test, so the one read is that of the opening: a failed sort
    // does not load the list again.
    expect((await requestsTo('GET', '/v2/shop_pay_way/list')).length).toBe(1);

    await idle();
    await fail('PUT', '/v2/shop_pay_way/show', '设置失败，请稍后再试');
    await ways.getByRole('button', { name: '开启美团' }).click();
    await dialog().getByText('是否确认开启“美团”支付方式？开启后所有收银结账时可选择该支付方式。').waitFor();
    await dialog().getByRole('button', { name: '确定' }).click();
    await module.getByText('设置失败，请稍后再试').waitFor();
    // The name still offers to switch the way on, so the failed request left it hidden.
    await expect.poll(() => ways.getByRole('button', { name: '开启美团' }).count()).toBe(1);
  });
});

describe('pay ways with long names', () => {
  it('keeps a 200-character name to one line of its row, the rows apart', async () => {
    const data = {
      scan_pay_way_list: [{ name: longText('扫码支付名'), pay_way: 17, is_show: 1, app_icon: [] }],
      other_pay_way_list: [
        { name: longText('其他支付名'), pay_way: 3, is_show: 1, app_icon: [] },
        { name: '现金', pay_way: 1, is_show: 1, app_icon: [] },
      ],
    };
    // Without `times` the override stays in force until the reset after the test, however often
    // the page reads the list.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/shop_pay_way/list',
      envelope: { code: 200, biz_code: 0, message: 'ok', data, success: true },
    });
    await open('cash_pay_way_setting');
    const names = route('cash_pay_way_setting').locator('.pay-way-name');
    await expect.poll(() => names.count()).toBe(3);
    // All boxes are measured in one call, so they belong to the same layout. Each name is paired
    // with the row around it.
    const boxes = await names.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        const row = (e.closest('[data-pay-way]') ?? e).getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, rowTop: row.top, rowBottom: row.bottom };
      }),
    );
    // One pixel of tolerance absorbs fractional layout positions.
    for (const b of boxes) expect([b.top >= b.rowTop - 1, b.bottom <= b.rowBottom + 1]).toEqual([true, true]);
    for (let i = 0; i < 3; i++) await expect.poll(() => shownLines(names.nth(i))).toBe(1);
    // The element still holds the full name, so the shortening to one line is visual and the text
    // itself is not cut.
    await expect.poll(() => names.first().textContent()).toBe(data.scan_pay_way_list[0].name);
  });
});

describe('common products of the till', () => {
  // Takes the container as an argument because the list and the add page both mark their rows with
  // `data-product`.
  const names = (r: ReturnType<typeof route>) =>
    r.locator('[data-product]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-product'))));

  it('adds two products in the order picked, once for a double tap, and takes one off after asking', async () => {
    await open('store_setting_cash');
    await route('store_setting_cash').getByText('收银常用商品').click();
    const list = route('cash_common_product_setting');
    await list.getByPlaceholder('搜索常用商品名称/拼音/条码').waitFor();
    await expect.poll(async () => (await names(list)).length).toBeGreaterThan(0);
    const before = await names(list);
    await list.getByRole('button', { name: '全部' }).waitFor();

    await list.getByRole('button', { name: '添加常用商品' }).click();
    // The add page has the same page name as the list, so `data-mode` is what tells them apart.
    const add = module.locator('[data-page="cash_common_product_setting"][data-mode="add"]');
    await add.getByText('温馨提示：已为您自动过滤添加过常用的商品').waitFor();
    // At least two products must be on offer, since two are picked below.
    await expect.poll(async () => (await names(add)).length).toBeGreaterThan(1);
    const offered = await names(add);
    expect(offered.some((id) => before.indexOf(id) >= 0)).toBe(false);
    await add.getByRole('button', { name: '确认添加' }).click();
    await module.getByText('请选择商品').waitFor();
    // The second product is picked before the first on purpose: the body expected below then
    // differs from the order on screen and proves that the order of picking counts.
    await add.locator(`[data-product="${offered[1]}"]`).click();
    await add.locator(`[data-product="${offered[0]}"]`).click();
    await control('DELETE', '/requests');
    const confirm = add.getByRole('button', { name: '已选2，确认添加' });
    await confirm.dblclick();
    await list.getByPlaceholder('搜索常用商品名称/拼音/条码').waitFor();
    await expect.poll(async () => (await requestsTo('POST', '/v2/common_product/batch_add')).length).toBe(1);
    const [batch] = await requestsTo('POST', '/v2/common_product/batch_add');
    expect(batch.body).toEqual({ product_ids: [offered[1], offered[0]] });
    // The list mode reloads from page 1 and shows them.
    await expect.poll(() => names(list)).toEqual(expect.arrayContaining([...before, offered[0], offered[1]]));
    expect((await requestsTo('GET', '/v2/common_product/list'))[0].query.page).toBe('1');

    // Swipe a row to take it off the list.
    await idle();
    const first = list.locator(`[data-product="${offered[0]}"]`);
    // The box is given in coordinates of the page, even for an element inside a frame, so it can
    // be fed to `page.mouse` directly.
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The intermediate steps make the movement a drag with several move events. For a row 360 px
    // wide at x = 0 the pointer goes from 340 to 40.
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const action = list.locator('.adm-swipe-action', { has: module.locator(`[data-product="${offered[0]}"]`) }).getByText('取消常用');
    // Waits until the action has slid fully into the row, so the click does not go to a moving
    // target. A missing box counts as 9999, which keeps the poll going.
    await expect
      .poll(async () => ((await action.boundingBox())?.x ?? 9999) + ((await action.boundingBox())?.width ?? 0) <= box.x + box.width + 1)
      .toBe(true);
    await action.click();
    await dialog()
      .getByText(/^是否确认取消【.+】的收银常用商品设置\?$/)
      .waitFor();
    await dialog().getByRole('button', { name: '确定' }).click();
    // Compares the full list of updates, so a second one would fail, while `objectContaining` lets
    // the body carry more fields.
    await expect
      .poll(async () => (await requestsTo('POST', '/v2/Product/update')).map((r) => r.body))
      .toEqual([expect.objectContaining({ productId: offered[0], is_common_goods: 0 })]);
    await expect.poll(() => names(list)).not.toContain(offered[0]);
  });

  it('keeps the picks when the add fails, and searches by a scanned code', async () => {
    await open('cash_common_product_setting', { is_add: true });
    const add = module.locator('[data-page="cash_common_product_setting"][data-mode="add"]');
    await expect.poll(async () => (await names(add)).length).toBeGreaterThan(0);
    const [id] = await names(add);
    await add.locator(`[data-product="${id}"]`).click();
    await fail('POST', '/v2/common_product/batch_add', '商品已下架');
    await add.getByRole('button', { name: '已选1，确认添加' }).click();
    await module.getByText('商品已下架').waitFor();
    // The count in the button's name shows that the pick outlived the failure; the row's
    // `aria-checked` confirms it.
    await add.getByRole('button', { name: '已选1，确认添加' }).waitFor();
    await expect.poll(() => add.locator(`[data-product="${id}"]`).getAttribute('aria-checked')).toBe('true');

    await idle();
    await control('DELETE', '/requests');
    await add.getByRole('button', { name: '扫码' }).click();
    const scan = page.locator('.host-page[data-page-name="product_scan"]');
    await scan.waitFor();
    // The scan result is JSON text handed over when the host page closes. The search must use only
    // its `code`, as the keyword and the input's value below show.
    await scan.locator('.host-page-result').fill('{"code":"6900000000000"}');
    await scan.locator('.host-page-close').click();
    await expect
      .poll(async () => (await requestsTo('GET', '/v2/common_product/off_list')).map((r) => r.query.keywords))
      .toEqual(['6900000000000']);
    await expect.poll(() => add.getByPlaceholder('商品名称/拼音/条码').inputValue()).toBe('6900000000000');
  });
});

describe('data hiding', () => {
  it('shows both switches, saves the other value with "设置成功", and keeps the switch when saving fails', async () => {
    await open('store_setting_hide');
    const hide = route('store_setting_hide');
    const rfm = hide.locator('[data-setting="member_list_rfm"] [role="switch"]');
    const profit = hide.locator('[data-setting="user_profit_option"] [role="switch"]');
    await hide.getByText('隐藏会员列表RFM标签').waitFor();
    await hide.getByText('利润展示').waitFor();
    expect([await rfm.isChecked(), await profit.isChecked()]).toEqual([true, true]);
    await control('DELETE', '/requests');
    await rfm.click();
    await module.getByText('设置成功').waitFor();
    const [save] = await requestsTo('POST', '/v2/user_store_setting/save');
    // The switch was on, so the tap sends the other value, as the string '0' and not as a number.
    expect(save.body).toEqual({ key: 'member_list_rfm', value: '0' });
    expect(await rfm.isChecked()).toBe(false);

    await idle();
    await fail('POST', '/v2/user_store_setting/save', '保存失败');
    await profit.click();
    await module.getByText('保存失败').waitFor();
    // `profit` was on before the tap and no save succeeded, so it has to end up on.
    await expect.poll(() => profit.isChecked()).toBe(true);
  });
});
