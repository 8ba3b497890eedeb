import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectSentAfter, holdClock, pauseClock } from './held_clock';
import { dragOnto, holdRequests, hostPush, launch, openModule, waitForClicksTaken } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// The service package editor and its free-choice groups against the stand-in: a fixed washing
// package made from the list (searched products, quantities held to the stock, a cover and two
// details reordered, a slow save tapped three times sent once), a free-choice package with two
// groups that may not share a product, an edited package that bookings hang on confirmed first,
// and a failed load with its retry.

let browser: Browser;
const LIST = '/v2/task/recommend_product/list';
const SAVE = '/v2/task/recommend_product/save';
const DETAIL = '/v2/task/project/detail';
const PRODUCTS = '/v2/Product/getList';

/**
 * The same bytes serve for the cover and both detail images, so uploads can be told apart by their
 * data-url alone, not by content.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Loads the module without a route, prepares it, and only then pushes the route, so the page under
 * test starts with the storage endpoint already set. Work that must come before the module loads,
 * such as installing a clock, goes in beforeLoad.
 */
async function open(
  route: string,
  args: Record<string, unknown>,
  beforeLoad?: (p: Page) => Promise<void>,
): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { beforeLoad });
  const servicePort = new URL(inject('serviceUrl')).port;
  // Passed as a string so the import runs inside the module's frame and resolves against its own
  // server, not in the test process. evaluate waits for the returned promise, so the endpoint is
  // set before the route is pushed.
  await opened.module.evaluate(
    `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort}'))`,
  );
  // Cleared after loading and before the push, so a count such as the two DETAIL requests of the
  // failed load and its retry starts with the route.
  await control('DELETE', '/requests');
  hostPush(opened.page, route, args);
  return opened;
}

/**
 * Takes the last match in document order when several dialogs are present. The locator is looked
 * up anew at each use, so a constant built from it follows whichever dialog is last at that
 * moment.
 */
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
const row = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`).last();

/**
 * Expects the picker to be open already. The pattern is anchored at both ends, so "1小时" can't
 * match "11小时"; the text goes into it unescaped, so an option with pattern characters would need
 * escaping first.
 */
async function pickOne(module: Frame, text: string): Promise<void> {
  const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();
  await expect
    .poll(async () => {
      // A click that did not take is repeated on the next poll, while an item already selected is
      // left alone. The event is dispatched directly because a normal click would first wait for
      // the item to be visible and unobstructed. The attribute is read again afterwards, since the
      // first reading predates the click.
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
  // Committed only once the item reports itself selected; an earlier tap could commit the value
  // that was selected before.
  await module.locator('.pelto-picker-commit').last().click();
}

async function typeIn(module: Frame, title: string, text: string): Promise<void> {
  const d = module.getByRole('dialog', { name: title });
  await d.locator('input').fill(text);
  await d.getByRole('button', { name: '确定' }).click();
}

/**
 * Picks an option and waits until the row shows it, so the next step can't start before the value
 * has arrived. `shown` is for rows that word the value differently: picking "1小时" shows "60分钟",
 * which is later sent as deal_duration 60.
 */
async function choose(module: Frame, label: string, option: string, shown = option): Promise<void> {
  await row(module, label).click();
  await pickOne(module, option);
  await row(module, label).getByText(shown).waitFor();
}

/** The products list answered with one cat food holding 2 in stock. */
const lowStock = {
  method: 'GET',
  path: PRODUCTS,
  envelope: {
    code: 200,
    biz_code: 0,
    message: 'ok',
    success: true,
    data: {
      pager: { count: 1, page: 1, page_size: 30 },
      products: [{ product_id: 6201, name: '皇家K36幼猫粮', specifications: '2kg', is_server: 0, stocks: 2, out_price: 168.0 }],
      list: null,
    },
  },
};

beforeAll(async () => {
  browser = await launch();
});

// Runs after failed tests too, so an override left behind by one can't change the answers of the
// next.
afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  // The optional call keeps a failed launch from being followed by a second error here, as browser
  // is then still unset.
  await browser?.close();
});

describe('the service package editor', () => {
  it('makes a fixed washing package from the list and sends one save while the slow answer runs', async () => {
    // The clock has to be in place before the page loads, so that the page's timers are created on
    // it and can be paused during the search below.
    const { page, module } = await open('wx_appointment_package_home', { type: 5 }, (p) =>
      holdClock(p, Date.parse('2024-05-20T10:00:00+08:00')),
    );
    await waitForText(module, '洗澡套餐');
    await module.getByRole('button', { name: '新建套餐' }).click();
    await waitForText(module, '新建洗澡服务套餐');
    await module.getByRole('button', { name: '保存' }).click();
    await waitForText(module, '请填写套餐名称');

    await row(module, '套餐名称').click();
    await typeIn(module, '套餐名称', '狗狗洗护');
    await row(module, '套餐名称').getByText('狗狗洗护').waitFor();
    await choose(module, '适用体重', '通用');
    await choose(module, '适用品种', '狗狗');
    await choose(module, '服务预估时长', '1小时', '60分钟');
    // Nobody picked this value: a new package starts as a fixed one, which is sent as
    // combination_type 0.
    await row(module, '服务项目形式').getByText('固定套餐').waitFor();

    await row(module, '套餐商品').click();
    const field = module.getByPlaceholder('商品名称/拼音/类别');
    await module.locator('[data-product-row]').first().waitFor();
    // Set only after the first rows have arrived, so the opening list is the ordinary one and the
    // search gets the low stock. Clearing the log next keeps that opening request out of the count
    // of one below.
    await control('POST', '/overrides', lowStock);
    await control('DELETE', '/requests');
    await field.click();
    // On the page's clock: one search 500 ms after the last key.
    await pauseClock(page);
    // The page's clock moves 100 ms between the two keys. With the first key at 0 and the second
    // at 100, the search is due at 600; a timer not restarted by the second key would fire at 500,
    // only 400 ms after it.
    await field.pressSequentially('猫', { delay: 100 });
    await page.clock.runFor(100);
    await field.pressSequentially('粮');
    await expectSentAfter(page, module, PRODUCTS, 500);
    // Timers on the page stand still while the clock is paused, so it has to run again before the
    // ordinary waits that follow.
    await page.clock.resume();
    const [search] = await waitForRequests({ method: 'GET', path: PRODUCTS }, 1);
    expect(search.query.keywords).toBe('猫粮');
    const food = module.locator('[data-product-row^="皇家K36幼猫粮"]');
    await food.waitFor();
    // One request has been seen, and a second within 300 ms would mean the first key had started a
    // search of its own.
    await expectNoMoreRequests({ method: 'GET', path: PRODUCTS }, 300, { seen: 1 });
    await food.getByRole('button', { name: '增加' }).click();
    await food.getByRole('button', { name: '数量' }).getByText('1').waitFor();
    await food.getByRole('button', { name: '增加' }).click();
    await food.getByRole('button', { name: '数量' }).getByText('2').waitFor();
    // The third tap exceeds the stock of 2 and brings the message; the saved body below, with num
    // 2, shows that the quantity did not rise.
    await food.getByRole('button', { name: '增加' }).click();
    await waitForText(module, '库存不足');
    // The button counts products, not units: one product with a quantity of 2 still reads "已选1".
    await module.getByRole('button', { name: '已选1，下一步' }).click();
    await module.getByRole('button', { name: '确认选择' }).click();
    await row(module, '套餐商品').getByText('已选1').waitFor();

    await row(module, '套餐价格').click();
    await typeIn(module, '套餐价格', '88');
    await row(module, '套餐价格').getByText('88').waitFor();

    await module.getByRole('button', { name: '添加封面图' }).click();
    // Set through the page and not the module's frame, because the file input belongs to the host
    // page around it.
    await page.setInputFiles('input[data-host-picker]', { name: 'cover.png', mimeType: 'image/png', buffer: png });
    await module.locator('[data-cover] [data-url]').waitFor();
    await module.getByRole('button', { name: '添加详情图' }).click();
    await page.setInputFiles('input[data-host-picker]', [
      { name: 'a.png', mimeType: 'image/png', buffer: png },
      { name: 'b.png', mimeType: 'image/png', buffer: png },
    ]);
    const details = module.locator('[data-details] [data-url]');
    await expect.poll(() => details.count()).toBe(2);
    // Both addresses are read before the drag and must differ, or the swap could not be noticed.
    // Dragging the second onto the first turns a, b into b, a, and the save sends that order with
    // a comma after each.
    const [a, b] = [await details.nth(0).getAttribute('data-url'), await details.nth(1).getAttribute('data-url')];
    expect(a).not.toBe(b);
    await dragOnto(page, details.nth(1), details.nth(0), { longPress: true });
    await expect.poll(() => details.nth(0).getAttribute('data-url')).toBe(b);
    await waitForClicksTaken(module);

    // The hold must exist before the first tap, and waitFor(1) makes sure the save is pending
    // before the two extra taps. Those are forced because Playwright would otherwise wait for a
    // disabled or covered button to become usable.
    const hold = await holdRequests(page, 'POST', SAVE);
    const save = module.getByRole('button', { name: '保存' });
    await save.click();
    await hold.waitFor(1);
    await save.click({ force: true });
    await save.click({ force: true });
    // Read while the save is still held and the editor is on screen, since success leads back to
    // the list.
    const cover = await module.locator('[data-cover] [data-url]').getAttribute('data-url');
    hold();
    const [sent] = await waitForRequests({ method: 'POST', path: SAVE }, 1);
    const body = sent.body as Record<string, unknown>;
    // Extra fields are allowed here, but the listed ones must match. The choice "通用" for the
    // weight becomes the bounds -1 and 999, "狗狗" becomes pet_kind 1, and a new package carries id
    // 0 with no activity_id.
    expect(body).toMatchObject({
      id: 0,
      activity_id: null,
      kind: 2,
      type: 5,
      pet_kind: 1,
      server_product_type: 1,
      deal_duration: 60,
      weight_begin: -1,
      weight_end: 999,
    });
    expect(body.marketing_activity).toMatchObject({
      name: '狗狗洗护',
      combination_type: 0,
      discount_value: 88,
      image: cover,
      detail_images: `${b},${a},`,
      products: [{ product_id: 6201, num: 2 }],
    });
    await waitForText(module, '保存成功');
    // The request log was cleared at the search, so this is the list's reload on "success".
    await waitForRequests({ method: 'GET', path: LIST }, 1);
    await expectNoMoreRequests({ method: 'POST', path: SAVE }, 600, { seen: 1 });
    const card = module.locator('[data-package]', { hasText: '狗狗洗护' });
    for (const text of ['¥88', '适用体重：通用', '品种：狗狗']) await card.getByText(text).waitFor();
  });

  it('makes a free-choice package of two groups that never share a product, priced by its items', async () => {
    const { module } = await open('wx_appointment_package_create', { task_product_id: null, type: 1 });
    await waitForText(module, '新建美容服务套餐');
    await choose(module, '服务项目形式', '自由搭配');
    await module.getByText('+新增分组自选').click();
    await waitForText(module, '设置分组自选');
    // A group being created offers no delete button; a stored group does, as the last test uses.
    expect(await module.getByRole('button', { name: '删除' }).count()).toBe(0);
    await module.getByText('输入分组名称，例：局部护理').waitFor();
    await module.getByRole('button', { name: '保存' }).click();
    await waitForText(module, '请填写分组名称');
    await row(module, '分组名称').click();
    await typeIn(module, '分组名称', '洗澡');
    // These two answers become multiple_choice 0 and more_than_one 1 in the body, and the summary
    // "仅单选，必选一件" on the group's row.
    await choose(module, '是否支持多选', '否');
    await choose(module, '是否必选一项', '是');
    await module.getByRole('button', { name: '添加商品' }).click();
    const bath = module.locator('[data-product-row="小型犬洗澡"]');
    await bath.click();
    await expect.poll(() => bath.getAttribute('aria-pressed')).toBe('true');
    await module.getByRole('button', { name: '已选1，下一步' }).click();
    await module.getByRole('button', { name: '确认选择' }).click();
    await waitForText(module, '组内已选商品(客户在该分组仅能选择一个项目)');
    await module.locator('[data-group-product="小型犬洗澡"]').waitFor();
    await module.getByRole('button', { name: '保存' }).click();
    await row(module, '分组1').getByText('1种商品，仅单选，必选一件').waitFor();

    await module.getByText('+新增分组自选').click();
    await waitForText(module, '设置分组自选');
    await module.getByRole('button', { name: '添加商品' }).click();
    // The first group already holds this product, so the tap is refused with a message that names
    // that group by the name typed above. The "已选1" further down therefore counts the wipes alone.
    await module.locator('[data-product-row="小型犬洗澡"]').click();
    await waitForText(module, '洗澡分组已选择此商品，同一套餐内，商品不能在不同分组重复');
    const wipes = module.locator('[data-product-row^="宠物湿巾"]');
    await wipes.click();
    await expect.poll(() => wipes.getAttribute('aria-pressed')).toBe('true');
    await module.getByRole('button', { name: '已选1，下一步' }).click();
    await module.getByRole('button', { name: '确认选择' }).click();
    await row(module, '分组名称').click();
    await typeIn(module, '分组名称', '护理');
    await choose(module, '是否支持多选', '是');
    await choose(module, '是否必选一项', '否');
    await module.getByRole('button', { name: '保存' }).click();
    await row(module, '分组2').getByText('1种商品，支持多选，可不选').waitFor();

    // Both parts are seen first, so that their absence after switching to pricing by items means
    // they were removed and not merely late to appear.
    await row(module, '固定价格').waitFor();
    await module.getByText('其他设置').waitFor();
    await choose(module, '自选套餐价格', '按项目计算');
    await expect.poll(() => module.locator('[data-value="固定价格"]').count()).toBe(0);
    expect(await module.getByText('其他设置').count()).toBe(0);

    await row(module, '套餐名称').click();
    await typeIn(module, '套餐名称', '自选护理');
    await choose(module, '适用体重', '通用');
    await choose(module, '适用品种', '通用');
    await choose(module, '服务预估时长', '2小时', '120分钟');
    await module.getByRole('button', { name: '保存' }).click();
    const [sent] = await waitForRequests({ method: 'POST', path: SAVE }, 1);
    const m = (sent.body as { marketing_activity: Record<string, unknown> }).marketing_activity;
    // A free-choice package must not send the key at all, not even empty; its products travel
    // inside the groups. New groups have a null category_id, whereas a stored one sends its own,
    // such as 501 in the last test.
    expect(m).not.toHaveProperty('products');
    expect(m).toMatchObject({
      combination_type: 1,
      unfixed_price: 1,
      combination_list: [
        { category_id: null, category_name: '洗澡', multiple_choice: 0, more_than_one: 1, product_list: [{ product_id: 5102, num: 1 }] },
        { category_id: null, category_name: '护理', multiple_choice: 1, more_than_one: 0, product_list: [{ product_id: 6305, num: 1 }] },
      ],
    });
    await waitForText(module, '保存成功');
  });

  it('edits a package after a failed load and its retry, asking first with the service’s warning', async () => {
    // Placed before the route opens so that it hits the first load; it applies once, which leaves
    // the retry to the ordinary answer.
    await control('POST', '/overrides', { method: 'GET', path: DETAIL, status: 500, times: 1 });
    const { module } = await open('wx_appointment_package_create', { task_product_id: 9201, type: 5 });
    await waitForText(module, '页面出错啦');
    // The form must not be drawn behind the error, where someone could fill in and save a package
    // that never loaded.
    expect(await module.getByText('点击输入').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await waitForText(module, '编辑洗澡服务套餐');
    await row(module, '套餐名称').getByText('猫咪洗护套餐').waitFor();
    expect(await requestsOf({ method: 'GET', path: DETAIL })).toHaveLength(2);
    await row(module, '套餐商品').getByText('已选2').waitFor();
    await row(module, '套餐价格').getByText('88').waitFor();
    await expect.poll(() => module.locator('[data-details] [data-url]').count()).toBe(1);

    const save = module.getByRole('button', { name: '保存' });
    await save.click();
    await dialog(module).getByText('该套餐还有1个未完成的预约，修改或删除后不影响已有预约，是否继续？').waitFor();
    await dialog(module).getByRole('button', { name: '取消' }).click();
    // Cancelling the warning must send nothing, so 700 ms are watched with no save seen so far.
    // The next tap has to ask again; the cancelled question is not remembered as an answer.
    await expectNoMoreRequests({ method: 'POST', path: SAVE }, 700, { seen: 0 });

    await save.click();
    await dialog(module)
      .getByText(/该套餐还有1个未完成的预约/)
      .waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    const [sent] = await waitForRequests({ method: 'POST', path: SAVE }, 1);
    // Editing sends back the stored id and activity_id, and fields nobody touched, such as mark
    // and the products, must survive the round trip.
    expect(sent.body).toMatchObject({ id: 9201, activity_id: 4401, type: 5, pet_kind: 2, deal_duration: 90 });
    expect((sent.body as { marketing_activity: Record<string, unknown> }).marketing_activity).toMatchObject({
      name: '猫咪洗护套餐',
      mark: '洗澡+湿巾护理',
      products: [
        { product_id: 5101, num: 1 },
        { product_id: 6305, num: 1 },
      ],
    });
    await waitForText(module, '保存成功');
  });

  it('keeps a group left by the back arrow, removes one with "删除", and keeps the page after a failed save', async () => {
    const { module } = await open('wx_appointment_package_create', { task_product_id: 9202, type: 1 });
    await waitForText(module, '编辑美容服务套餐');
    await row(module, '分组1').getByText('2种商品，仅单选，必选一件').waitFor();
    await row(module, '分组2').getByText('2种商品，支持多选，可不选').waitFor();

    await row(module, '分组1').click();
    await waitForText(module, '组内已选商品(客户在该分组仅能选择一个项目)');
    await module.locator('[data-group-product^="小型犬洗澡"]').waitFor();
    await row(module, '分组名称').click();
    await typeIn(module, '分组名称', '改名');
    await row(module, '分组名称').getByText('改名').waitFor();
    // The back arrow drops the rename: the row still shows "洗澡", and the body saved at the end
    // carries that name too. The last back button in the document is taken, since the editor may
    // have one as well.
    await module.getByRole('button', { name: '返回' }).last().click();
    await row(module, '分组1').getByText('2种商品，仅单选，必选一件').waitFor();
    await expect.poll(() => module.locator('[data-row="分组1"]').getByText('洗澡').count()).toBe(1);

    await row(module, '分组2').click();
    await module.getByRole('button', { name: '删除' }).click();
    await expect.poll(() => module.locator('[data-value="分组2"]').count()).toBe(0);

    // Fails the first save only. The editor must stay open with its group intact, so that a second
    // tap can send the same package again.
    await control('POST', '/overrides', { method: 'POST', path: SAVE, status: 500, times: 1 });
    const save = module.getByRole('button', { name: '保存' });
    await save.click();
    await waitForRequests({ method: 'POST', path: SAVE }, 1);
    await row(module, '分组1').getByText('2种商品，仅单选，必选一件').waitFor();
    await waitForText(module, '编辑美容服务套餐');
    await save.click();
    // The log holds both attempts; the first entry is the failed one, so the second is checked.
    const [, sent] = await waitForRequests({ method: 'POST', path: SAVE }, 2);
    expect(sent.body).toMatchObject({ id: 9202, activity_id: 4402 });
    // Only the first group remains, because arrays must match in length here, so a leftover second
    // group would fail the test.
    expect((sent.body as { marketing_activity: Record<string, unknown> }).marketing_activity).toMatchObject({
      combination_type: 1,
      unfixed_price: 1,
      is_share_discount: 1,
      percentage: 8,
      combination_list: [
        {
          category_id: 501,
          category_name: '洗澡',
          multiple_choice: 0,
          more_than_one: 1,
          product_list: [
            { product_id: 5101, num: 1 },
            { product_id: 5102, num: 1 },
          ],
        },
      ],
    });
    await waitForText(module, '保存成功');
  });
});
