/*
 * Fills in the product form as a shopkeeper would and checks the requests that its save buttons
 * send. `openNewForm` reaches the form from the product list and leaves the entry-form picker
 * open; `openNamedForm` goes on until the form can be saved, and `saveWithTaps` saves it and
 * returns the product sent. Values are set through `row`, `typeInDialog` and the wheel helpers,
 * then read back from the same row by polling. The service's log and overrides are shared by all
 * tests, so they are reset after each one, and the log is emptied just before a save that is to be
 * counted.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { holdRequests, hostLog, launch, openModule, overPlace, pickedUpAt, waitAnnounced } from './browser';
import { expectNoMoreRequests } from './waits';

// The product form against the stand-in: a new product from a cloud barcode with every picker, a
// zero-price question, the multi-spec quick copy, and a once card whose creation fails once.

interface Logged {
  path: string;
  method: string;
  time: number;
  query: Record<string, string>;
  body: unknown;
}

let browser: Browser;

/**
 * Speaks to the service's control address, which the test setup provides through `inject`. A POST
 * always carries JSON, `{}` when no body is given; GET and DELETE send none.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(inject('serviceUrl') + '/__control' + path, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  const answer = (await res.json()) as { data: unknown; success: boolean; message: string };
  // A refused control call stops the test here with its path, instead of showing up later as a
  // puzzling page state.
  if (!answer.success) throw new Error(`control ${method} ${path}: ${answer.message}`);
  return answer.data;
}

/**
 * Filters by path alone, so requests of different methods to one path would be counted together.
 */
const requestsTo = async (path: string): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path);

/** Taps the value of a form row by its label. */
const row = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`);
/**
 * Dialogs can be stacked; the last one in the document is taken as the one on top.
 */
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
/**
 * The pattern is anchored at both ends, so "1月" does not hit "11月" and "1日" does not hit "21日".
 * The text is used as a pattern as it stands, so pass plain labels.
 */
const wheelItem = (module: Frame, text: string) =>
  module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();

/** Turns a wheel to a row that may lie beyond its visible rows, and waits until the wheel has settled on it. */
async function pickWheel(module: Frame, text: string): Promise<void> {
  const item = wheelItem(module, text);
  await expect
    .poll(async () => {
      // A dispatched click skips Playwright's visibility checks, so it reaches rows outside the
      // visible part of the wheel. The poll repeats it until the row reports itself selected, and
      // leaves a selected row alone.
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
}

async function confirmPicker(module: Frame): Promise<void> {
  // Pickers confirm with either word, so both are accepted, and the last match belongs to the
  // layer on top. The anchors keep longer texts containing these words out.
  await module
    .getByText(/^(确定|确认)$/)
    .last()
    .click();
}

async function typeInDialog(module: Frame, text: string): Promise<void> {
  // Key by key: the amount fields take typed characters one at a time.
  const field = module.locator('.pelto-input-dialog-field');
  // Cleared first, since typing into a field that already holds a value would add to it.
  await field.fill('');
  await field.pressSequentially(text);
  await dialog(module).getByRole('button', { name: '确定' }).click();
}

/** Opens the form for a new product, single spec, from the product list. */
async function openNewForm(): Promise<{ page: Page; module: Frame }> {
  // Dates are the shop's local days.
  const opened = await openModule(browser, { route: 'product_manage' });
  const { module } = opened;
  await module.locator('[data-product-row]').first().waitFor();
  await module.getByRole('button', { name: '新建商品' }).click();
  // The same words can also stand on the form itself, hence `last()`. The picker is left open on
  // purpose: callers must confirm it, or turn its wheel and confirm, before touching the form.
  await module.getByText('商品录入形式').last().waitFor();
  return opened;
}

/** The new product form, single spec, with what a save needs without asking: a name, a category and a price. */
async function openNamedForm(): Promise<{ page: Page; module: Frame }> {
  const opened = await openNewForm();
  const { module } = opened;
  // Confirming without turning the wheel takes the offered choice, a single spec.
  await confirmPicker(module);
  await expect.poll(() => row(module, '商品录入形式').textContent()).toBe('单规格，直接录入');
  await row(module, '名称(必填)').click();
  await typeInDialog(module, '城西试吃猫粮');
  await expect.poll(() => row(module, '名称(必填)').textContent()).toBe('城西试吃猫粮');
  await pickCategory(module, '猫咪用品', '猫咪主粮');
  await row(module, '售价').click();
  await typeInDialog(module, '25');
  await expect.poll(() => row(module, '售价').textContent()).toBe('25');
  return opened;
}

/**
 * Taps "完成" `taps` times, the later ones while the save's answer is held, and gives the one
 * product sent once "创建成功" shows.
 */
async function saveWithTaps(page: Page, module: Frame, taps: number): Promise<Record<string, unknown>> {
  await control('DELETE', '/requests');
  // The hold has to be in place before the first tap, or a quick answer could close the form
  // before the later taps arrive.
  const hold = await holdRequests(page, 'POST', '/v2/sku/add');
  const done = module.getByRole('button', { name: '完成', exact: true });
  await done.click();
  // Waits until the first save is really under way, so the further taps fall in the time when a
  // second save could start.
  await hold.waitFor(1);
  // `taps` includes the click above: 3 gives two more here, 1 gives none. They are forced because
  // the button may be covered or inactive while the save runs, and a normal click would wait for
  // that to end.
  for (let i = 1; i < taps; i++) await done.click({ force: true });
  hold();
  await module.getByText('创建成功').waitFor();
  // A duplicate could still follow the success message, so the log is watched a while longer
  // before the single request is read.
  await expectNoMoreRequests({ method: 'POST', path: '/v2/sku/add' }, 500, { seen: 1 });
  const [saved] = await requestsTo('/v2/sku/add');
  return (saved.body as { sku: Record<string, unknown> }).sku;
}

async function pickCategory(module: Frame, big: string, small: string): Promise<void> {
  await row(module, '分类(必填)').click();
  // The large category is settled before the small one is looked for. The form row afterwards
  // shows the small one alone.
  await pickWheel(module, big);
  await pickWheel(module, small);
  await confirmPicker(module);
  await expect.poll(() => row(module, '分类(必填)').textContent()).toBe(small);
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

describe('product form', () => {
  it('fills a new product from a cloud barcode, takes a category and a brand, and saves once for three taps', async () => {
    await control('POST', '/reset');
    const { page, module } = await openNewForm();
    await confirmPicker(module);
    await expect.poll(() => row(module, '商品录入形式').textContent()).toBe('单规格，直接录入');

    // Barcode of a cloud product without pictures: offered as a fill.
    await row(module, '条码').click();
    // The scanner is a page of the host, outside the module's frame, so it is looked up on `page`.
    const scan = page.locator('.host-page[data-page-name="product_scan"]');
    await scan.waitFor();
    expect(JSON.parse((await scan.locator('.host-page-args').textContent()) ?? '')).toEqual({ pageName: 'product_scan', isSkuAdd: true });
    // Stands for a scan: the result is typed as JSON, and closing the host page hands it back to
    // the form.
    await scan.locator('.host-page-result').fill('{"code":"6970000000011"}');
    await scan.locator('.host-page-close').click();
    await module.getByText('条码识别成功，是否自动填充名称、品牌、规格、保质期、售价、图片、简介信息').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => row(module, '名称(必填)').textContent()).toBe('网易严选全价猫粮');
    await expect.poll(() => row(module, '规格').textContent()).toBe('1.8kg');
    await expect.poll(() => row(module, '条码').textContent()).toBe('6970000000011');

    await pickCategory(module, '猫咪用品', '猫咪主粮');

    await row(module, '品牌商').click();
    await module.getByText('皇家', { exact: true }).click();
    await expect.poll(() => row(module, '品牌商').textContent()).toBe('皇家');
    // The brand choice is also announced to the host. The row already shows the brand at this
    // point, so the log is read once without polling.
    expect((await hostLog(page, 'call')).some((l) => l.includes('pelto_refresh') && l.includes('productBrandSuccess'))).toBe(true);

    const sku = await saveWithTaps(page, module, 3);
    // The category goes out as an id, the brand as its name. Fields not listed here are left
    // unchecked.
    expect(sku).toMatchObject({
      name: '网易严选全价猫粮',
      specifications: '1.8kg',
      barcode: '6970000000011',
      category_id: 31,
      brand_name: '皇家',
    });
    await expect
      .poll(async () => (await hostLog(page, 'call')).some((l) => l.includes('pelto_refresh') && l.includes('productAddSuccess')))
      .toBe(true);
    // Back on the list, which heard the new product.
    await expect.poll(async () => (await requestsTo('/v2/spu/manage_list')).length).toBeGreaterThanOrEqual(1);
    await module.getByPlaceholder('输入商品名称/价格/条码搜索').waitFor();
    await page.close();
  });

  it('saves a new supplier, a new tag, the species and the production day with its shelf life, but no expiry day', async () => {
    await control('POST', '/reset');
    const { page, module } = await openNamedForm();
    await module.getByRole('button', { name: '拓展信息', exact: true }).click();

    await row(module, '供应商').click();
    await module.getByRole('button', { name: '新建供应商' }).click();
    await module.getByLabel('供应商名称').fill('城西宠物批发');
    await module.getByLabel('联系方式').fill('13900000001');
    await module.getByRole('button', { name: '新增' }).click();
    // Creating a supplier does not choose it; it still has to be tapped in the list.
    await module.getByText('城西宠物批发').click();
    await expect.poll(() => row(module, '供应商').textContent()).toBe('城西宠物批发');

    await row(module, '商品标签').click();
    await module.getByRole('button', { name: '新增标签' }).click();
    await typeInDialog(module, '新到货');
    // `pressed: false` asserts that a freshly made tag starts out unchosen, so the tap here
    // chooses it and does not undo a choice.
    await module.getByRole('button', { name: '新到货', exact: true, pressed: false }).click();
    await module.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => row(module, '商品标签').textContent()).toBe('已选择1个');

    await row(module, '适用品种').click();
    await dialog(module).getByLabel('狗').check();
    await dialog(module).getByLabel('猫').check();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => row(module, '适用品种').textContent()).toBe('狗、猫');

    await row(module, '生产日期').click();
    await pickWheel(module, '2024年');
    await pickWheel(module, '1月');
    await pickWheel(module, '1日');
    await confirmPicker(module);
    await expect.poll(() => row(module, '生产日期').textContent()).toBe('2024.01.01');
    await row(module, '保质期(天)').click();
    await typeInDialog(module, '30');
    // 2024.01.01 plus 30 days is 2024.01.31; the form works the day out as soon as the shelf life
    // is entered.
    await expect.poll(() => row(module, '过期日期').textContent()).toBe('2024.01.31');

    const sku = await saveWithTaps(page, module, 1);
    // `production_time` is in seconds: 1704038400 is midnight of 2024-01-01 at +08:00, which is
    // 16:00 of the day before in UTC. The two species shown as "狗、猫" go out as 1 and 2.
    expect(sku).toMatchObject({ supplier: '城西宠物批发', production_time: 1704038400, shelf_life: 30, applicable_species: [1, 2] });
    // The expiry day is derived from the two values above, so it is shown but not sent.
    expect(sku).not.toHaveProperty('exp_time');
    await page.close();
  });

  it('uploads two pictures from the album to the storage and saves them in the order a drag left them', async () => {
    await control('POST', '/reset');
    const { page, module } = await openNamedForm();
    await module.getByRole('button', { name: '拓展信息', exact: true }).click();
    // Two pictures from the album, uploaded to the stand-in's storage; the second dragged first.
    const servicePort = new URL(inject('serviceUrl')).port;
    // Handed over as a string so that the `import` runs in the page and not in the test runner.
    // The page gives out one instance of a module per address, so the setting reaches the uploader
    // the form uses. It must be made before the first upload.
    await module.evaluate(
      `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort}'))`,
    );
    await module.getByRole('button', { name: '上传头图(最多10张，长按可移动顺序)' }).click();
    await module.getByText('相册', { exact: true }).click();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    // Both files have the same bytes, so the pictures can be told apart by their uploaded
    // addresses alone, and the order is judged by `data-url`.
    await page.setInputFiles('input[data-host-picker]', [
      { name: 'first.png', mimeType: 'image/png', buffer: png },
      { name: 'second.png', mimeType: 'image/png', buffer: png },
    ]);
    // Indexes start at 0, so item 1 is the second picture; once it stands there, both addresses
    // can be read.
    await module.locator('[data-media="1"] [data-media-item="1"]').waitFor();
    const before = await module
      .locator('[data-media="1"] [data-media-item]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-url')));
    expect(before).toHaveLength(2);
    const second = await module.locator('[data-media="1"] [data-reorder-index="1"]').boundingBox();
    await page.mouse.move(0, 0);
    const x = second!.x + 50;
    const y = second!.y + 50;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const held = module.locator('[data-media="1"] [data-reorder-index="1"]');
    // Picking up takes a long press. Moving before it is announced would not start a drag, so the
    // test waits for the announcement and not for a fixed time.
    await waitAnnounced(held, pickedUpAt(2));
    // Goes left in two stretches of several small moves, 104 pixels in all, so the list gets a run
    // of move events to follow instead of one jump.
    await page.mouse.move(x - 60, y, { steps: 4 });
    await page.mouse.move(x - 104, y, { steps: 4 });
    // Releasing before the second picture is reported over the first place could drop it back
    // where it was.
    await waitAnnounced(held, overPlace(2, 1));
    await page.mouse.up();
    await expect
      .poll(() => module.locator('[data-media="1"] [data-media-item]').evaluateAll((els) => els.map((e) => e.getAttribute('data-url'))))
      .toEqual([before[1], before[0]]);

    const sku = await saveWithTaps(page, module, 1);
    expect(sku.logo_images).toEqual([before[1], before[0]]);
    // The form must save full web addresses; a local preview address such as `blob:` would fail
    // this.
    expect((sku.logo_images as string[]).every((u) => /^https?:\/\//.test(u))).toBe(true);
    await page.close();
  });

  it.each([
    { name: 'the size (规格)', label: '规格', title: '商品规格' },
    { name: 'the weight', label: '重量', title: '商品重量(kg)' },
    { name: 'the cost', label: '成本', title: '商品成本' },
    { name: 'the price', label: '售价', title: '商品售价' },
    { name: 'the remark', label: '备注(选填)', title: '商品备注' },
    { name: 'the first stock', label: '初始库存', title: '初始库存', extended: true },
    { name: 'the points earned', label: '积累积分', title: '商品积分', extended: true },
    { name: 'the points to pay', label: '兑换所需积分', title: '会员积分', extended: true },
  ])('asks for $name in a dialog titled $title, its hint 请输入 and the title', async ({ label, title, extended }) => {
    const { page, module } = await openNewForm();
    await confirmPicker(module);
    if (extended) await module.getByRole('button', { name: '拓展信息', exact: true }).click();
    // Gives both switches for the two labels ending in "积分" and an empty list for the others, so
    // the loop does nothing there. The points rows are tapped only after the switches are on.
    for (const on of ['是否开启固定积分', '是否可用会员积分兑换'].filter(() => label.endsWith('积分'))) {
      await module.getByRole('switch', { name: on }).click();
    }
    await row(module, label).click();
    await dialog(module).getByText(title, { exact: true }).waitFor();
    expect(await module.locator('.pelto-input-dialog-field').getAttribute('placeholder')).toBe('请输入' + title);
    await page.close();
  });

  it('asks before saving both prices as 0, and saves them as 0 on confirming', async () => {
    const { page, module } = await openNewForm();
    await confirmPicker(module);
    await row(module, '名称(必填)').click();
    await typeInDialog(module, '零价试用装');
    await pickCategory(module, '猫咪用品', '猫咪零食');
    // An empty decimal entry keeps the dialog open.
    await row(module, '成本').click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => module.locator('.pelto-input-dialog-field').count()).toBe(1);
    // Cancelling leaves the cost unset. The price is not entered either, so the question below is
    // raised by two empty fields.
    await dialog(module).getByRole('button', { name: '取消' }).click();
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await module.getByText('是否设置成本或售价为0元？').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByText('创建成功').waitFor();
    const [saved] = await requestsTo('/v2/sku/add');
    // Fields left empty are sent as the number 0 once the question is confirmed, not left out.
    expect((saved.body as { sku: Record<string, unknown> }).sku).toMatchObject({ in_price: 0, out_price: 0 });
    await page.close();
  });

  it('copies spec after spec into one group with "多规格，快速复制"', async () => {
    const { page, module } = await openNewForm();
    // Unlike the single-spec tests, the wheel is turned before the picker is confirmed.
    await pickWheel(module, '多规格，快速复制');
    await confirmPicker(module);
    await expect.poll(() => row(module, '商品录入形式').textContent()).toBe('多规格，快速复制');
    await row(module, '名称(必填)').click();
    await typeInDialog(module, '试吃猫粮');
    await pickCategory(module, '猫咪用品', '猫咪主粮');
    await row(module, '规格').click();
    await typeInDialog(module, '2kg');
    await row(module, '售价').click();
    await typeInDialog(module, '59.9');
    await module.getByRole('button', { name: '完成，并复制下一个规格' }).click();
    await module
      .getByText('您正在使用多规格快速复制的商品新建流程，已将信息复制填写，您可自主修改内容，例如规格的值和商品条码。')
      .waitFor();
    await module.getByRole('button', { name: '退出创建' }).waitFor();
    // The copy keeps the name but clears the spec and the barcode, the two values that differ
    // between specs; the placeholders show that they are empty.
    await expect.poll(() => row(module, '规格').textContent()).toBe('点击输入');
    await expect.poll(() => row(module, '条码').textContent()).toBe('点击扫描条形码');
    await expect.poll(() => row(module, '名称(必填)').textContent()).toBe('试吃猫粮');
    // Only the spec is entered for the second product; name, category and price come from the
    // copy.
    await row(module, '规格').click();
    await typeInDialog(module, '5kg');
    await module.getByRole('button', { name: '完成并结束' }).click();
    await module.getByPlaceholder('输入商品名称/价格/条码搜索').waitFor();
    const adds = await requestsTo('/v2/sku/add');
    expect(adds.map((a) => (a.body as { sku: { specifications: string } }).sku.specifications)).toEqual(['2kg', '5kg']);
    // The second save names its group as a string of digits. That both specs landed in the same
    // group is shown by the list row below, which counts two.
    const groupId = (adds[1].body as { spu_id: string }).spu_id;
    expect(groupId).toMatch(/^\d+$/);
    await module.locator('[data-product-row]', { hasText: '试吃猫粮 2个规格' }).waitFor();
    await page.close();
  });

  it('after a failed once card, a second "完成" only makes the card', async () => {
    const { page, module } = await openNewForm();
    await confirmPicker(module);
    await module.getByText('宠物洗澡、美容、寄养等服务项目').click();
    await row(module, '名称(必填)').click();
    await typeInDialog(module, '精洗套餐次卡');
    await pickCategory(module, '洗护寄养', '狗狗洗护');
    await row(module, '售价').click();
    await typeInDialog(module, '88');
    await module.getByRole('button', { name: '拓展信息', exact: true }).click();
    // Makes the save two requests: first the product, then a card that refers to it.
    await module.getByLabel('是否添加服务为次卡').check();
    await control('DELETE', '/requests');
    // Fails the card request once. The product request before it succeeds, which leaves the
    // half-finished state this test is about.
    await control('POST', '/overrides', { method: 'POST', path: '/v2/Shop/addOnceCards', status: 500, times: 1 });
    const done = module.getByRole('button', { name: '完成', exact: true });
    await done.click();
    await expect.poll(async () => (await requestsTo('/v2/Shop/addOnceCards')).length).toBe(1);
    // The form stays open with its values.
    await expect.poll(() => row(module, '名称(必填)').textContent()).toBe('精洗套餐次卡');
    // Emptied again, so whatever the log holds afterwards was sent by the second tap.
    await control('DELETE', '/requests');
    await done.click();
    await module.getByText('创建成功').waitFor();
    // The product exists since the first tap; sending it again would create a duplicate.
    expect(await requestsTo('/v2/sku/add')).toHaveLength(0);
    const [card] = await requestsTo('/v2/Shop/addOnceCards');
    const productId = (card.body as { productId: number }).productId;
    // `productId` is compared with itself here, so this fixes the other fields and rules out extra
    // ones. The next check is what proves that a real id was kept from the first attempt.
    expect(card.body).toEqual({ shopId: 12, cardName: '精洗套餐次卡', productId, hide_in_store: 0, hide_in_mini_program: 0 });
    expect(productId).toBeGreaterThan(0);
    await page.close();
  });

  it('changes nothing when a picker closes without a choice, and asks before leaving', async () => {
    const { page, module } = await openNewForm();
    await confirmPicker(module);
    await row(module, '品牌商').click();
    await module.getByPlaceholder('搜索品牌、关键字').waitFor();
    // The form underneath has a back button of its own, so the last one is the brand page's.
    await module.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => row(module, '品牌商').textContent()).toBe('点击选择');
    // Closing without a choice must not announce a brand to the host either.
    expect((await hostLog(page, 'call')).some((l) => l.includes('productBrandSuccess'))).toBe(false);

    // The browser's back action asks too, and the page stays until confirmed.
    await module.evaluate(() => history.back());
    await module.getByText('是否确认退出页面？').waitFor();
    await dialog(module).getByRole('button', { name: '取消' }).click();
    await row(module, '品牌商').waitFor();
    await module.getByRole('button', { name: '返回' }).first().click();
    await module.getByText('是否确认退出页面？').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByPlaceholder('输入商品名称/价格/条码搜索').waitFor();
    expect(await row(module, '品牌商').count()).toBe(0);
    await page.close();
  });

  it('opens a copy of a single product without group, and a copy within a group as a linked spec', async () => {
    const open = async (args: unknown) => {
      const opened = await openModule(browser, { route: 'product_add', args });
      // The form starts with placeholders and is filled once the product has loaded; a name other
      // than the placeholder means the copy is ready to be read.
      await expect.poll(() => row(opened.module, '名称(必填)').textContent()).not.toBe('点击输入');
      return opened;
    };
    const single = await open({ spuId: '0', skuId: 6201 });
    await expect.poll(() => row(single.module, '名称(必填)').textContent()).toBe('皇家K36幼猫粮');
    // The copy takes over name and category but not barcode or opening stock, which belong to the
    // original item.
    await expect.poll(() => row(single.module, '条码').textContent()).toBe('点击扫描条形码');
    await expect.poll(() => row(single.module, '初始库存').textContent()).toBe('点击输入');
    expect(await single.module.getByRole('button', { name: '退出创建' }).count()).toBe(0);
    await expect.poll(() => row(single.module, '商品录入形式').textContent()).toBe('单规格，直接录入');
    await expect.poll(() => row(single.module, '分类(必填)').textContent()).toBe('猫咪主粮');
    // The first section title in its own size, above the kit's smaller ones.
    const heading = await single.module
      .locator('[data-section="基本信息"]')
      .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]);
    expect(heading).toEqual(['21px', '700']);
    // Every value and switch row stands at least 50 high with its dashed line.
    const short = await single.module
      .locator('[data-row]')
      .evaluateAll((rows) =>
        rows
          .filter((r) => r.getBoundingClientRect().height > 0 && r.getBoundingClientRect().height < 50)
          .map((r) => r.getAttribute('data-row')),
      );
    expect(short).toEqual([]);
    // Guards the check before it: if no rows were found at all, the list of low rows would be
    // empty as well.
    expect(await single.module.locator('[data-row]').count()).toBeGreaterThan(10);
    await single.page.close();

    const linked = await open({ spuId: '7001', skuId: 6501 });
    await linked.module.getByRole('button', { name: '退出创建' }).waitFor();
    await expect.poll(() => row(linked.module, '商品录入形式').textContent()).toBe('多规格，快速复制');
    // `exact` matters, as "完成" is also the beginning of the other save buttons' labels.
    await expect.poll(() => linked.module.getByRole('button', { name: '完成', exact: true }).count()).toBe(1);
    expect(await linked.module.getByRole('button', { name: '完成并结束' }).count()).toBe(0);
    // Within a group the product type is fixed, so this tap must bring up the notice.
    await linked.module.getByText('宠物洗澡、美容、寄养等服务项目').click();
    await linked.module.getByText('多规格复制不可修改商品类型').waitFor();
    await linked.page.close();
  });
});

describe("the host's back on the product form", () => {
  it.each([
    { name: 'a new product: the entry-form picker closes first', args: {}, picker: true, name0: '点击输入' },
    { name: "a copy of a product's arguments", args: { spuId: '0', skuId: 6201 }, picker: false, name0: '皇家K36幼猫粮' },
  ])('$name; back then asks "是否确认退出页面？", a second back keeps the page, and 确定 leaves it', async ({ args, picker, name0 }) => {
    const { page, module } = await openModule(browser, { route: 'product_add', args });
    const form = module.locator('[data-route="product_add"]');
    const sheet = module.locator('[data-route="single_picker"]');
    const ask = module.getByText('是否确认退出页面？');
    // The expected name marks the form as ready: the placeholder for a new product, the copied
    // name once the copy has loaded.
    await expect.poll(() => row(module, '名称(必填)').textContent()).toBe(name0);
    if (picker) {
      await sheet.waitFor();
      // `#back` belongs to the host page around the frame. With the picker open, one back closes
      // the picker and nothing more, so the question must not have appeared.
      await page.locator('#back').click();
      await sheet.waitFor({ state: 'detached' });
      expect(await ask.count()).toBe(0);
    }
    await page.locator('#back').click();
    await ask.waitFor();
    // Back on an open question works like cancelling: the question goes and the form stays.
    await page.locator('#back').click();
    await ask.waitFor({ state: 'detached' });
    await expect.poll(() => form.count()).toBe(1);
    // The earlier cancel does not wear the question out; a further back asks again, and only "确定"
    // removes the form.
    await page.locator('#back').click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await form.waitFor({ state: 'detached' });
    await page.close();
  });
});
