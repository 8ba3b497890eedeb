import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';

// The product detail's SKU switcher: closed by its icon the action does not run, confirmed it runs once
// on the chosen SKU; a long list of specs scrolls inside its chip area.

let browser: Browser;

const sheet = (module: Frame) => module.locator('[data-sku-switcher]');
const chip = (module: Frame, i: number) => module.locator(`[data-sku-chip="${i}"]`);
const stockPages = (page: Page) => page.locator('.host-page[data-page-name="stock_notice"]');

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  // If the launch failed there is no browser here, and the optional call keeps the teardown from
  // adding a second error.
  await browser?.close();
});

describe('the SKU switcher', () => {
  it('closed by its icon runs nothing; the next confirm runs the action once, on the chip tapped', async () => {
    await control('POST', '/reset');
    const { page, module } = await openModule(browser, { route: 'product_detail', args: { id: null, spu_id: '7001' } });
    await module.locator('[data-sku-entry="1"]').waitFor();

    await module.getByRole('button', { name: '出入库' }).click();
    await sheet(module).waitFor();
    const close = sheet(module).getByRole('button', { name: '关闭' });
    // The close icon is a picture, not a typed glyph.
    await expect.poll(() => close.locator('svg, img').count()).toBe(1);
    await expect.poll(() => close.textContent()).toBe('');
    await close.click();
    // The old sheet has to leave the DOM first, or the wait after the next tap could match it
    // while it is still closing.
    await sheet(module).waitFor({ state: 'detached' });

    // Opened again it starts on the first SKU; the second is confirmed, and only that one reaches the host.
    await module.getByRole('button', { name: '出入库' }).click();
    await sheet(module).waitFor();
    await expect.poll(() => chip(module, 0).getAttribute('data-selected')).toBe('true');
    // Read before the other chip is tapped: the later comparison shows that the price follows the
    // choice without fixing either amount.
    const firstPrice = await sheet(module).locator('[data-sku-price]').textContent();
    await chip(module, 1).click();
    await expect.poll(() => chip(module, 1).getAttribute('data-selected')).toBe('true');
    // A chip that is not chosen carries no attribute at all, hence null and not 'false'. One plain
    // read is enough because the poll above has already seen the choice move.
    expect(await chip(module, 0).getAttribute('data-selected')).toBeNull();
    expect(await sheet(module).locator('[data-sku-price]').textContent()).not.toBe(firstPrice);
    await sheet(module).getByRole('button', { name: '确认选择' }).click();
    await stockPages(page).first().waitFor();
    // One page in total settles both halves of the test: had the close icon run the action
    // earlier, its page would be counted here too.
    await expect.poll(() => stockPages(page).count()).toBe(1);
    expect(JSON.parse((await stockPages(page).locator('.host-page-args').textContent()) ?? '{}')).toEqual({
      pageName: 'stock_notice',
      out_id: 6502,
    });
    await page.close();
  });

  it('scrolls its chips inside 250 once a group has many specs, the confirm button staying in view', async () => {
    await control('POST', '/reset');
    const { page, module } = await openModule(browser, { route: 'product_detail', args: { id: null, spu_id: '7001' } });
    await module.locator('[data-sku-entry="1"]').waitFor();
    // The script is a string, so the frame itself resolves the imports. The function only stores
    // the choice's promise on window and does not await it, since it settles after the confirm tap
    // that comes later in the test.
    await module.evaluate(`(async () => {
      const { ProductSpuEntity } = await import('/src/module_common/entity/product_spu_entity.ts');
      const { showProductSkuSelect } = await import('/src/module_pelto_person/pages/catalogue/product/widget/product_sku_select/product_sku_select_page.tsx');
      const skus = Array.from({ length: 60 }, (_, i) => ({ product_id: 9000 + i, specification: '规格' + (i + 1) + ' 装', price_desc: '¥' + (i + 1), stock: i }));
      window.__skuChoice = showProductSkuSelect(ProductSpuEntity.fromJson({ name: '多规格试装', skus }));
    })()`);
    await chip(module, 59).waitFor({ state: 'attached' });
    const area = chip(module, 0).locator('..');
    const [client, scroll] = await area.evaluate((e) => [e.clientHeight, e.scrollHeight]);
    expect(client).toBeLessThanOrEqual(250);
    // The upper limit alone would also hold for a short list; the larger scroll height shows that
    // the 60 chips really overflow the area.
    expect(scroll).toBeGreaterThan(client);
    const confirm = sheet(module).getByRole('button', { name: '确认选择' });
    // The sheet slides up: wait until it stands, its button inside the screen.
    await expect.poll(() => confirm.evaluate((e) => e.getBoundingClientRect().bottom <= window.innerHeight)).toBe(true);

    await chip(module, 59).scrollIntoViewIfNeeded();
    await chip(module, 59).click();
    await expect.poll(() => sheet(module).locator('[data-sku-picked]').textContent()).toBe('已选择：规格60 装');
    await confirm.click();
    // Evaluate waits for the stored promise. Chip 59 was built with id 9000 + 59 = 9059 and is
    // labelled 规格60, as labels count from 1.
    expect(await module.evaluate('window.__skuChoice.then((s) => s && s.product_id)')).toBe(9059);
    await page.close();
  });
});
