import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';

// The example pages on the kit's pieces, against a slow and a failing stand-in: the product form
// and the group form save once however often a person taps during a slow save, a price sheet
// saves once, and the product list shows its error face with a retry and keeps its latest search.

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

let browser: Browser;

/**
 * Filters the whole log by exact method and path, so a count covers everything since the log was
 * last cleared. A test that counts saves clears it just before the first tap.
 */
const requests = async (method: string, path: string): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

async function open(route: string, args?: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, args });
}

/**
 * The element found holds the value and not the label: its text is compared whole, as in '2件商品'.
 */
const row = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`);
/**
 * Dialogs can stack, so the last one in the document is taken.
 */
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
/**
 * Both attributes must match, so a loading element that is not busy does not count as an overlay.
 */
const overlay = (module: Frame) => module.locator('[data-pelto-loading][aria-busy="true"]');

async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  // Emptied first, so text already in the field does not stay in front of the new one; the
  // characters are then typed key by key, as a person would.
  await field.fill('');
  await field.pressSequentially(text);
  await dialog(module).getByRole('button', { name: '确定' }).click();
}

async function pickWheel(module: Frame, text: string): Promise<void> {
  // The anchors make the whole item match, so a longer name containing the word is not picked. The
  // text goes into the pattern unescaped, so it must hold no regular expression signs.
  const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();
  await expect
    .poll(async () => {
      // Clicks only while the item is not yet selected, and the poll repeats this until the wheel
      // has taken it. A dispatched event needs no screen position, so an item scrolled out of the
      // wheel's view can be chosen too.
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
}

/** The centre of an element, in the page's coordinates (where a finger would land). */
async function centre(target: ReturnType<Frame['locator']>): Promise<{ x: number; y: number }> {
  // The box is measured against the main page even for an element inside a frame, which is why the
  // result can go straight to page.mouse. A box at x 100 with width 80 gives 140.
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether `text` comes into view within `ms` (a dialog a tap might have opened). */
const appears = (module: Frame, text: string, ms: number) =>
  module
    .getByText(text)
    .first()
    .waitFor({ timeout: ms })
    .then(
      () => true,
      () => false,
    );

/** Checks `ok` again and again for `ms`: nothing that happens meanwhile may make it false. */
async function holds(ok: () => Promise<boolean>, ms: number): Promise<void> {
  // The first false answer fails the test at once. The check runs back to back without a pause,
  // and with an ms of 0 it would not run at all.
  const until = Date.now() + ms;
  while (Date.now() < until) expect(await ok()).toBe(true);
}

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  // The browser is unset when the launch itself failed, and closing must not hide that error.
  await browser?.close();
});

describe('the product form (the form example)', () => {
  it('creates once when the save answers 3 s late and the person taps the overlay and saves again; the list shows it once', async () => {
    await control('POST', '/reset');
    const { page, module } = await open('product_manage');
    await module.locator('[data-product-row]').first().waitFor();
    await module.getByRole('button', { name: '新建商品' }).click();
    await module.getByText('商品录入形式').last().waitFor();
    // Takes the entry form the sheet offers by default.
    await module.locator('.pelto-picker-commit').last().click();
    await row(module, '名称(必填)').click();
    await typeInDialog(module, '慢网试吃猫粮');
    await row(module, '分类(必填)').click();
    // Two picks, one after the other; the row afterwards reads just the second.
    await pickWheel(module, '猫咪用品');
    await pickWheel(module, '猫咪主粮');
    await module
      .getByText(/^(确定|确认)$/)
      .last()
      .click();
    await expect.poll(() => row(module, '分类(必填)').textContent()).toBe('猫咪主粮');

    await control('DELETE', '/requests');
    // Set before the tap, or the save could slip through. The request waits until hold() is
    // called, not for a fixed time, so the taps below surely land during the save.
    const hold = await holdRequests(page, 'POST', '/v2/sku/add');
    const done = module.getByRole('button', { name: '完成', exact: true });
    // Measured now, because later taps go to this point whatever covers it; a locator click would
    // wait for the overlay to leave.
    const doneAt = await centre(done);
    await done.click();
    // No price was entered, so the form asks before it saves.
    await module.getByText('是否设置成本或售价为0元？').waitFor();
    const confirm = dialog(module).getByRole('button', { name: '确定' });
    const confirmAt = await centre(confirm);
    await confirm.click();
    await overlay(module).waitFor();
    // From here the save is known to be under way and unanswered.
    await hold.waitFor(1);

    // A tap where the overlay stands, then 完成 → 确定 again, where a finger would press them.
    await page.mouse.click(doneAt.x, doneAt.y);
    await page.mouse.click(doneAt.x, doneAt.y);
    // The confirmation's place is tapped only if the second 完成 brought the question up again;
    // otherwise the wait ends after 1.5 s with false.
    if (await appears(module, '是否设置成本或售价为0元？', 1500)) await page.mouse.click(confirmAt.x, confirmAt.y);
    await expect.poll(() => overlay(module).count()).toBe(1);
    hold();

    await module.getByText('创建成功').waitFor();
    await module.getByPlaceholder('输入商品名称/价格/条码搜索').waitFor();
    await module.locator('[data-product-row]', { hasText: '慢网试吃猫粮' }).first().waitFor();
    // Counted after the list is back, so a second save sent by the extra taps has had time to show
    // in the log.
    expect(await requests('POST', '/v2/sku/add')).toHaveLength(1);
    await expect.poll(() => module.locator('[data-product-row]', { hasText: '慢网试吃猫粮' }).count()).toBe(1);
    await page.close();
  });

  it('shows the error face for a copy whose product fails to load, and the form once a retry loads it', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Product/getDetail', status: 500, times: 1 });
    const { page, module } = await open('product_add', { spuId: '0', skuId: 6201 });
    await module.getByText('页面出错啦').waitFor();
    // count() does not wait, so it is read only once the error face is up.
    expect(await row(module, '名称(必填)').count()).toBe(0);
    expect(await module.getByRole('button', { name: '完成', exact: true }).count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await expect.poll(() => row(module, '名称(必填)').textContent()).toBe('皇家K36幼猫粮');
    // Neither the failed load nor the retry may create a product.
    expect(await requests('POST', '/v2/sku/add')).toHaveLength(0);
    await page.close();
  });
});

describe('the group form', () => {
  it('saves once when the save answers 3 s late and the person taps the overlay and saves again', async () => {
    const { page, module } = await open('spu_add', { spuId: '7001' });
    // The group must be loaded before saving; the count of linked products shows that it is.
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('2件商品');
    await control('DELETE', '/requests');
    const hold = await holdRequests(page, 'POST', '/v2/spu/save');
    const done = module.getByRole('button', { name: '完成', exact: true });
    const doneAt = await centre(done);
    await done.click();
    await overlay(module).waitFor();
    await hold.waitFor(1);
    // This form asks nothing before saving, so 完成 is the only place to tap again.
    await page.mouse.click(doneAt.x, doneAt.y);
    await page.mouse.click(doneAt.x, doneAt.y);
    hold();
    await module.getByText('创建成功').waitFor();
    expect(await requests('POST', '/v2/spu/save')).toHaveLength(1);
    await page.close();
  });

  it('shows the error face when the group fails to load, with no split, and the group after a retry', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/spu/id', status: 500, times: 1 });
    const { page, module } = await open('spu_add', { spuId: '7001' });
    await module.getByText('页面出错啦').waitFor();
    expect(await module.getByRole('button', { name: '拆分' }).count()).toBe(0);
    expect(await module.getByRole('button', { name: '完成', exact: true }).count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('2件商品');
    await module.getByRole('button', { name: '拆分' }).waitFor();
    expect(await requests('POST', '/v2/spu/save')).toHaveLength(0);
    await page.close();
  });
});

describe('the product detail', () => {
  it('shows the error face with no actions when the product fails to load, and the product after a retry', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Product/getDetail', status: 500, times: 1 });
    const { page, module } = await open('product_detail', { id: 6201 });
    await module.getByText('页面出错啦').waitFor();
    // The print button stands for the page's actions, which need a loaded product.
    expect(await module.getByRole('button', { name: '打印条码' }).count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await module.locator('[data-title]', { hasText: '皇家K36幼猫粮' }).waitFor();
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    await page.close();
  });
});

describe('a price-adjustment sheet', () => {
  // Kept as a string: the number is above 2^53, and as a JavaScript number it would round to
  // 1780000000000000000 and name another sheet.
  const id = '1780000000000000003';

  it('saves once when the save answers 3 s late and the person taps the overlay and saves again', async () => {
    const { page, module } = await open('aps_create', { id });
    await module.getByText('1件商品').waitFor();
    await control('DELETE', '/requests');
    const hold = await holdRequests(page, 'PUT', '/service/v1/dynamic_pricing/' + id);
    const save = module.getByText('保存', { exact: true });
    const saveAt = await centre(save);
    await save.click();
    const confirm = module.getByText('确定', { exact: true });
    await confirm.waitFor();
    const confirmAt = await centre(confirm);
    await confirm.click();
    await overlay(module).waitFor();
    await hold.waitFor(1);
    await page.mouse.click(saveAt.x, saveAt.y);
    await page.mouse.click(saveAt.x, saveAt.y);
    // Tapped without looking whether a confirmation is open, so a second one hidden by the overlay
    // would be pressed as well.
    await page.mouse.click(confirmAt.x, confirmAt.y);
    await expect.poll(() => overlay(module).count()).toBe(1);
    hold();
    await expect.poll(async () => (await requests('PUT', '/service/v1/dynamic_pricing/' + id)).length).toBe(1);
    await overlay(module).waitFor({ state: 'detached' });
    // Counted again once the overlay is gone, since the poll above stops at the first save and
    // would miss a later one.
    expect(await requests('PUT', '/service/v1/dynamic_pricing/' + id)).toHaveLength(1);
    // Saving an existing sheet must update it and not create another.
    expect(await requests('POST', '/service/v1/dynamic_pricing')).toHaveLength(0);
    await page.close();
  });
});

describe('the product list (the paged list with search example)', () => {
  it('shows the error face with the retry when its load fails, and the rows once the retry loads', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/spu/manage_list', status: 500, times: 1 });
    const { page, module } = await open('product_manage');
    await module.getByText('页面出错啦').waitFor();
    expect(await module.locator('[data-product-row]').count()).toBe(0);
    // The face says what failed in the shop's words, and no empty shop's totals ("0件 成本0元") stand over it.
    await expect.poll(() => module.locator('[data-face-message]').textContent()).toBe('服务器内部错误');
    expect(await module.locator('[data-sum]').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await module.locator('[data-product-row]').first().waitFor();
    await expect.poll(() => module.locator('[data-sum]').count()).toBe(2);
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    // The failed load and the retry make two; a lower bound leaves room for further loads.
    expect((await requests('GET', '/v2/spu/manage_list')).length).toBeGreaterThanOrEqual(2);
    await page.close();
  });

  it('keeps the latest search when the first answers late', async () => {
    const { page, module } = await open('product_manage');
    await module.locator('[data-product-row]').first().waitFor();
    await control('DELETE', '/requests');
    // Set after the first rows are in, so that it catches the search and not the opening load.
    // With times at 1 the next search passes freely and can overtake it.
    const first = await holdRequests(page, 'GET', '/v2/spu/manage_list', { times: 1 });
    const field = module.getByPlaceholder('输入商品名称/价格/条码搜索');
    const searches = async () => (await requests('GET', '/v2/spu/manage_list')) as (Logged & { status: number | null })[];
    await field.fill('渴望');
    await field.press('Enter');
    // The first search must be caught before the second is typed, or the hold could take the wrong
    // one.
    await first.waitFor(1);
    await field.fill('伟嘉');
    await field.press('Enter');
    const rowsAre = (word: string) =>
      module.evaluate((w) => {
        const rows = Array.from(document.querySelectorAll('[data-product-row]'));
        // The length is checked because every() is true for an empty list, which would pass while
        // no rows are shown.
        return rows.length > 0 && rows.every((r) => (r.textContent ?? '').indexOf(w) >= 0);
      }, word);
    await expect.poll(() => rowsAre('伟嘉')).toBe(true);
    // The held answer for "渴望" arrives, and the rows stay those of "伟嘉".
    first();
    // A status of 200 shows that the late search was answered; only then does watching the rows
    // prove anything.
    await expect.poll(async () => (await searches()).find((r) => r.query.keywords === '渴望')?.status ?? null).toBe(200);
    // Leaves the page 800 ms in which a late answer could still replace the rows.
    await holds(() => rowsAre('伟嘉'), 800);
    await expect.poll(() => field.inputValue()).toBe('伟嘉');
    // The held one reached the service last. (A slow machine can let the pause after typing search
    // before Enter does, so a word may be asked twice: which answer is kept is what counts.)
    const asked = (await searches()).map((r) => r.query.keywords);
    expect(asked[asked.length - 1]).toBe('渴望');
    expect(asked.slice(0, -1)).toContain('伟嘉');
    // Compared as sets, so a word asked twice does not fail the test, while a third word would.
    expect(new Set(asked)).toEqual(new Set(['渴望', '伟嘉']));
    await page.close();
  });
});
