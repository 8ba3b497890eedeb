/*
 * Walks through the batch flows in a browser and checks the requests they send along with the
 * results they show. The longer flows move through steps under one route: choose rows, look over
 * the choice, confirm in a dialog, then read the outcome. Where timing matters, a test holds a
 * request or pauses the page's clock, so that overlays, second taps and delays can be observed.
 * Generated products and overrides live in the shared service, so it is reset after each test.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectSentAfter, holdClock, pauseClock } from './held_clock';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForAnswers, waitForRequests } from './waits';

// The Meituan batch flows: uploading store products, aligning stock with a failure, binding one
// product, and the selection over 2,000 store products.

const base = '/external_mall/client/v1';
const products = `${base}/meituan/product`;

let browser: Browser;

/**
 * Binds openModule to the shared browser. beforeLoad is handed through for work that must be done
 * before the page loads, such as taking over its clock.
 */
async function open(
  route: string,
  args?: Record<string, unknown>,
  beforeLoad?: (p: Page) => Promise<void>,
): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, args, beforeLoad });
}

const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
/**
 * A Playwright locator is resolved at each use, and :visible picks the step now on show. The same
 * expression therefore means the selection first and the review later; a locator kept from the
 * selection also finds the review once the flow has moved on.
 */
const step = (module: Frame, route: string) => module.locator(`[data-route="${route}"] [data-flow-step]:visible`);
const homeRow = (module: Frame, name: string) => module.locator(`[data-route="mt_home"] [data-product="${name}"]`);
const scroller = (module: Frame) => module.locator('[data-rows]:visible').first();
/**
 * Reads the number of rows the list reports as held. The rows in the document can be fewer, so
 * counting elements would not give it.
 */
const rowsHeld = async (module: Frame) => Number(await scroller(module).getAttribute('data-rows'));

async function openHome(beforeLoad?: (p: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  const opened = await open('mt_home', undefined, beforeLoad);
  await homeRow(opened.module, '皇家K36幼猫粮').waitFor();
  return opened;
}

/** Scrolls the selection to its end until it holds `count` rows. */
async function scrollUntil(module: Frame, count: number): Promise<void> {
  // Each round must add rows before the next scroll, or the scroll would land on the same end
  // again. The poll fails if no further page arrives; the loop itself stops after 20 rounds.
  for (let i = 0; i < 20 && (await rowsHeld(module)) < count; i++) {
    const held = await rowsHeld(module);
    await scroller(module).evaluate((e) => (e.scrollTop = e.scrollHeight));
    await expect.poll(() => rowsHeld(module)).toBeGreaterThan(held);
  }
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

describe('uploading store products to Meituan', () => {
  it('goes from the category to three chosen products, runs the upload once 300 ms after the confirmation, and reloads the home', async () => {
    await control('POST', '/products/generate', { count: 2000 });
    // The clock has to be taken over before the module loads, as its timers must run on the clock
    // that is paused further down.
    const { page, module } = await openHome((p) => holdClock(p, Date.parse('2024-05-20T10:00:00+08:00')));
    await module.getByRole('button', { name: '添加沛拓商品' }).click();
    await module.getByText('请选择您要绑定的商品对应的美团的分类').waitFor();
    await module.getByRole('button', { name: '下一步' }).last().click();
    await module.getByText('请先选择分类').waitFor();
    await module.locator('[data-value="美团分类"]').click();
    // The wheel is confirmed as it opens, which gives 幼猫粮; that category returns in the upload's
    // body.
    await module.locator('.pelto-picker-commit').last().click();
    await expect.poll(() => module.locator('[data-value="美团分类"]').textContent()).toBe('幼猫粮');
    await module.getByRole('button', { name: '下一步' }).last().click();

    const select = step(module, 'mt_add_product');
    await select.getByText('温馨提示：已为您自动过滤绑定过美团的商品', { exact: false }).waitFor();
    await expect.poll(() => rowsHeld(module)).toBeGreaterThan(0);
    const names = await select
      .locator('[data-product]')
      .evaluateAll((els) => els.slice(0, 3).map((e) => e.getAttribute('data-product') ?? ''));
    // At least 120 rows are loaded, so selecting all goes over the limit of 100 and the step must
    // refuse to move on.
    await scrollUntil(module, 120);
    await select.getByText('全选', { exact: true }).click();
    await select.getByRole('button', { name: /^已选\d+，下一步$/ }).click();
    await module.getByText('所选商品不能超过100').waitFor();
    await select.getByText('取消全选').click();
    await select.getByRole('button', { name: '下一步' }).waitFor();

    // The list draws just part of its rows, so after the long scroll the first three have to be
    // brought back before they can be tapped.
    await scroller(module).evaluate((e) => (e.scrollTop = 0));
    await expect.poll(() => select.locator('[data-product]').first().getAttribute('data-product')).toBe(names[0]);
    // Tapped as third, first, second: the review must list them in the order of tapping, not that
    // of the list.
    for (const n of [names[2], names[0], names[1]]) await select.locator(`[data-product="${n}"]`).click();
    await select.getByRole('button', { name: '已选3，下一步' }).click();

    const review = step(module, 'mt_add_product');
    await review.getByText('确认选择').waitFor();
    expect(await review.locator('[data-product]').evaluateAll((els) => els.map((e) => e.getAttribute('data-product')))).toEqual([
      names[2],
      names[0],
      names[1],
    ]);
    await review.locator('[data-value="美团价"]').first().click();
    const field = module.locator('.pelto-input-dialog-field');
    await field.fill('');
    await field.pressSequentially('12.34');
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => review.locator('[data-value="美团价"]').first().textContent()).toBe('12.34');

    await control('DELETE', '/requests');
    // The upload's answer waits until its overlay has been seen.
    const release = await holdRequests(page, 'POST', products);
    await review.getByRole('button', { name: '确认' }).click();
    await module.getByText('是否确认添加已选择的商品到美团？').waitFor();
    // On the page's clock: the upload goes 300 ms after the confirmation.
    await pauseClock(page);
    // The clock stands still before this tap, so the 300 ms start from a known moment and real
    // time spent by the test does not count.
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expectSentAfter(page, module, products, 300);
    await page.clock.resume();
    await module.getByText('上传中，请等待').waitFor();
    release();
    const [upload] = await waitForRequests({ method: 'POST', path: products }, 1);
    const list = (upload.body as { list: Array<{ price: number; category_name: string[]; status: string }> }).list;
    expect(list).toHaveLength(3);
    // The price typed as 12.34 is sent as the whole number 1234, in hundredths. list[0] is the
    // product tapped first, whose price was edited.
    expect(list[0]).toMatchObject({ price: 1234, category_name: ['幼猫粮'], status: 'MeituanProductStatus_Online' });

    await module.getByText('本次上传已成功').waitFor();
    await module.getByText('共3件商品上传至美团').waitFor();
    expect(await requestsOf({ method: 'POST', path: products })).toHaveLength(1);
    // The run told the home, which reloaded under the flow: the new product is there on return.
    await module.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => module.locator('[data-route="mt_add_product"]').count()).toBe(0);
    await homeRow(module, names[2]).waitFor();
    await page.close();
  });

  it('pages through 2,000 store products, each next page adding rows, with at most 100 rows drawn', async () => {
    await control('POST', '/products/generate', { count: 2000 });
    const flow = await openHome();
    const m = flow.module;
    await homeRow(m, '伟嘉金枪鱼猫罐头').getByRole('button', { name: '操作' }).click();
    await m.getByRole('button', { name: '绑定', exact: true }).click();
    await step(m, 'mt_bind_product').getByText('温馨提示', { exact: false }).waitFor();
    await expect.poll(() => rowsHeld(m)).toBeGreaterThan(0);
    let most = 0;
    for (let i = 0; i < 12; i++) {
      const held = await rowsHeld(m);
      await scroller(m).evaluate((e) => (e.scrollTop = e.scrollHeight));
      // The wait runs inside the page and ends when the list holds more rows than before the
      // scroll, so twelve rounds mean twelve growths.
      await m.waitForFunction(
        (h) => Number(document.querySelector('[data-route="mt_bind_product"] [data-rows]')?.getAttribute('data-rows') ?? 0) > h,
        held,
      );
      most = Math.max(most, await m.locator('[data-product]').count());
    }
    // The rows held reach 360 or more while the highest count of drawn ones, taken after each
    // round, stays within 100. So the list keeps just a part of its rows in the document.
    expect(await rowsHeld(m)).toBeGreaterThanOrEqual(360);
    expect(most).toBeLessThanOrEqual(100);
    await flow.page.close();
  });
});

describe('aligning stock and binding one product', () => {
  it('shows a failed alignment with its reason', async () => {
    const { page, module } = await open('mt_inventory');
    const select = step(module, 'mt_inventory');
    // The two sizes of one food share a name: each row is found by the name and spec it shows.
    const sized = (title: string) => select.locator('[data-product]').filter({ has: module.getByText(title, { exact: true }) });
    await sized('渴望六种鱼猫粮 5.4kg').click();
    await sized('渴望六种鱼猫粮 1.8kg').click();
    await select.getByRole('button', { name: '已选2，下一步' }).click();
    await step(module, 'mt_inventory').getByText('确认选择').waitFor();
    await step(module, 'mt_inventory').getByRole('button', { name: '确认' }).click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    const [sync] = await waitForRequests({ method: 'PUT', path: `${products}/sync_stock` }, 1);
    // The ids follow the order of tapping and stay text: as JavaScript numbers 1820000000000000006
    // and 1820000000000000002 would both round to 1820000000000000000 and name the same product.
    expect(sync.body).toEqual({ store_relation_id: null, product_ids: ['1820000000000000006', '1820000000000000002'] });
    await module.getByText('本次同步已完成').waitFor();
    await module.getByText('共1件商品库存同步完成，1件商品失败').waitFor();
    await module.getByText('以下商品您可进入添加沛拓商品重新绑定：').waitFor();
    await module.getByText('失败原因：美团商品库存已锁定').waitFor();
    await page.close();
  });

  it('a failure the service sends without its product still shows its reason', async () => {
    // The envelope itself reports success; the failure sits in data, with null where the product
    // would be, so the result page has a reason to show but no product to name.
    await control('POST', '/overrides', {
      method: 'PUT',
      path: `${products}/auto_bind`,
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        req_id: 'gone',
        data: { success_num: 0, fail_num: 1, list: [{ product: null, failed_reason: '美团商品不存在' }] },
      },
    });
    const { page, module } = await open('mt_auto_bind_product');
    const select = step(module, 'mt_auto_bind_product');
    await select.locator('[data-product]').first().click();
    await select.getByRole('button', { name: '已选1，下一步' }).click();
    await step(module, 'mt_auto_bind_product').getByRole('button', { name: '确认' }).click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByText('共0件商品绑定成功，1件商品失败').waitFor();
    await module.getByText('失败原因：美团商品不存在').waitFor();
    await page.close();
  });

  it('binds a store product after the named dialog, once, and returns it to the detail', async () => {
    const { page, module } = await open('mt_product_detail', { id: '1820000000000000003' });
    await module.getByText('美团价格：¥6.9').waitFor();
    await module.getByRole('button', { name: '绑定', exact: true }).click();
    const select = step(module, 'mt_bind_product');
    await select.locator('[data-product]').first().waitFor();
    // The first row depends on the data, so its name is read here and used for the dialog's text
    // and the detail's value.
    const name = (await select.locator('[data-product]').first().getAttribute('data-product')) ?? '';
    await control('DELETE', '/requests');
    const hold = await holdRequests(page, 'PUT', `${products}/1820000000000000003/bind`);
    await select.locator('[data-product]').first().getByRole('button', { name: '绑定' }).click();
    await module.getByText(`是否确定将【伟嘉金枪鱼猫罐头】和沛拓商品：【${name}】绑定，绑定后库存和订单同步关联。`).waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await hold.waitFor(1);
    // A second tap while the bind is held. force skips the check that something covers the button,
    // and a failed click is ignored, since what counts is the single request below.
    await select
      .locator('[data-product]')
      .first()
      .getByRole('button', { name: '绑定' })
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    hold();
    await module.getByText('绑定成功').waitFor();
    await waitForAnswers({ method: 'PUT', path: `${products}/1820000000000000003/bind` }, 1);
    const binds = await requestsOf({ method: 'PUT', path: `${products}/1820000000000000003/bind` });
    expect(binds).toHaveLength(1);
    expect(binds[0].body).toMatchObject({ store_relation_id: null, is_bind: true });
    await expect.poll(() => module.locator('[data-route="mt_bind_product"]').count()).toBe(0);
    // The detail is compared with the part of the name before its first space: for 渴望六种鱼猫粮 5.4kg
    // that would be 渴望六种鱼猫粮. A name without a space is used whole.
    await expect.poll(() => module.locator('[data-value="绑定沛拓商品"]').textContent()).toContain(name.split(' ')[0]);
    await module.getByRole('button', { name: '解绑' }).waitFor();
    await page.close();
  });
});
