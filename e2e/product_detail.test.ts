/*
 * Opens the product detail and the cloud correction form in a browser and checks their rows, the
 * requests they cause and the pages they lead to. A step can leave the detail in two ways: to a
 * host page, drawn in the outer page and read through the hostPage helpers, or to another page of
 * the module, read by running a script in the module's frame. The long first test is one chain in
 * which each step starts from the state the last one left. The request log is cleared before steps
 * whose requests are counted, as the counts run from the last clearing.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';

// The product detail against the stand-in: a multi-spec group opened from the list, its SKU strip,
// stocking a chosen SKU, copying and editing, the group form's events; a service's print and share
// tips; and the cloud product correction.

interface Logged {
  path: string;
  method: string;
  query: Record<string, string>;
  body: unknown;
}

let browser: Browser;

const requests = async (): Promise<Logged[]> => (await control('GET', '/requests')) as Logged[];
/**
 * Matches the exact path whatever the method, with the query kept apart in its own field.
 */
const requestsTo = async (path: string): Promise<Logged[]> => (await requests()).filter((r) => r.path === path);
/**
 * The search is confined to the detail, so a row with the same label on another page of the module
 * is not picked up.
 */
const rowValue = (module: Frame, label: string) => module.locator(`[data-product-detail] [data-row="${label}"] [data-value]`).first();

/**
 * Host pages lie outside the module's frame, so they are looked up from the outer page.
 */
function hostPage(page: Page, name: string) {
  return page.locator(`.host-page[data-page-name="${name}"]`).last();
}

/**
 * The panel is awaited first because its arguments are read once, without retrying. They come as
 * JSON text, so numbers and strings stay distinct, and they include pageName itself.
 */
async function hostPageArgs(page: Page, name: string): Promise<Record<string, unknown>> {
  const panel = hostPage(page, name);
  await panel.waitFor();
  return JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '{}') as Record<string, unknown>;
}

/**
 * Waiting for the panel to go keeps later clicks from meeting it while it is still on top.
 */
async function closeHostPage(page: Page, name: string): Promise<void> {
  await hostPage(page, name).locator('.host-page-close').click();
  await hostPage(page, name).waitFor({ state: 'detached' });
}

/** Runs a script in the module frame against the dev server's own modules (the same instances the pages use). */
function inModule(module: Frame, script: string): Promise<unknown> {
  // The script is a string, so its dynamic imports are resolved by the page and not by the test
  // runner. The async wrapper lets it use await and return; what it returns must be serialisable
  // to get back to the test.
  return module.evaluate(`(async () => { ${script} })()`);
}

/**
 * For a plain save the event is built with no argument at all, leaving the constructor's default
 * in force; only a split passes true.
 */
const fireSpuRefresh = (module: Frame, isSplit: boolean) =>
  inModule(
    module,
    `const m = await import('/src/module_common/utils/event_notice.ts'); m.eventBus.fire(new m.UpdateSpuRefresh(${isSplit ? 'true' : ''}));`,
  );

/** The name and arguments of the module's top page. */
const topRoute = (module: Frame) =>
  inModule(
    module,
    `const { pageNavigator } = await import('/src/platform/page_container.tsx'); const id = pageNavigator.topPageId; const e = pageNavigator.entries.find((x) => x.id === id); return e ? { name: e.route.settings.name, args: e.route.settings.arguments ?? null } : null;`,
  ) as Promise<{
    name: string;
    /**
     * Null when the route carries no arguments; the whole result is null when no entry has the top
     * page's id.
     */
    args: Record<string, unknown> | null;
  } | null>;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('product detail', () => {
  it('shows a group from the list, stocks, copies and edits a chosen SKU, and follows the group form', async () => {
    await control('POST', '/reset');
    const { page, module } = await openModule(browser, { route: 'product_manage', timezoneId: null });
    await module.locator('[data-product-row]', { hasText: '渴望六种鱼猫粮' }).first().waitFor();
    // Drops the requests of the list, so that the log read below starts with the tap on the row.
    await control('DELETE', '/requests');
    await module.locator('[data-product-row]', { hasText: '渴望六种鱼猫粮' }).first().click();

    // The group, then its first SKU with its figures, in this order.
    await module.getByText('待处理过期批次').waitFor();
    // Other requests may fall in between, so only these four paths are kept. Comparing the full
    // list then checks both their order and that each was sent once.
    const loads = (await requests()).filter(
      (r) => ['/v2/spu/id', '/v2/Product/getDetail', '/v2/analysis/product', '/service/v1/shelf_life_notice'].indexOf(r.path) >= 0,
    );
    expect(loads.map((r) => r.path)).toEqual([
      '/v2/spu/id',
      '/v2/Product/getDetail',
      '/v2/analysis/product',
      '/service/v1/shelf_life_notice',
    ]);
    expect(loads[0].query).toEqual({ id: '7001', simple: '0' });
    // toMatchObject allows further parameters here, while toEqual on the group and analysis
    // requests does not.
    expect(loads[1].query).toMatchObject({ productId: '6501' });
    expect(loads[2].query).toEqual({ product_id: '6501', is_base_info: '1' });
    expect(loads[3].query).toMatchObject({ status: 'ShelfLifeNoticeStatusWaitDeal', page: '1', page_size: '1', product_id: '6501' });
    await expect.poll(() => module.locator('[data-title]').textContent()).toBe('渴望六种鱼猫粮');
    await expect.poll(() => rowValue(module, '规格').textContent()).toBe('1.8kg');
    await expect.poll(() => module.locator('[data-sku-entry]').count()).toBe(2);

    // The strip's second entry shows its own rows.
    await module.locator('[data-sku-entry="1"]').click();
    await expect.poll(() => rowValue(module, '规格').textContent()).toBe('5.4kg');
    await expect.poll(() => rowValue(module, '售价').textContent()).toBe('¥598.0');
    await expect.poll(() => module.locator('[data-sku-entry="1"]').getAttribute('data-selected')).toBe('true');

    // "出入库" asks which SKU; the host's stock page gets it; on close the detail and the list reload.
    await module.getByRole('button', { name: '出入库' }).click();
    await module.locator('[data-sku-switcher]').waitFor();
    // The switcher opens on its first chip even though the strip shows the second entry, so the
    // second SKU has to be picked by hand.
    await expect.poll(() => module.locator('[data-sku-chip="0"]').getAttribute('data-selected')).toBe('true');
    await module.locator('[data-sku-chip="1"]').click();
    await module.getByRole('button', { name: '确认选择' }).click();
    // 6502 is the second SKU, matching the chip tapped and not the one preselected; the first is
    // 6501.
    expect(await hostPageArgs(page, 'stock_notice')).toEqual({ pageName: 'stock_notice', out_id: 6502 });
    // Cleared while the stock page is still open, so the single reloads counted next can only come
    // from closing it.
    await control('DELETE', '/requests');
    await closeHostPage(page, 'stock_notice');
    await expect.poll(async () => (await requestsTo('/v2/spu/id')).length).toBe(1);
    await expect.poll(async () => (await requestsTo('/v2/spu/manage_list')).length).toBe(1);
    // After the group reload the strip is back on its first SKU.
    await expect.poll(() => rowValue(module, '规格').textContent()).toBe('1.8kg');

    // Copy: a new product form prefilled from the chosen SKU, without barcode, spec or stock.
    await module.getByRole('button', { name: '复制' }).click();
    // No chip is tapped this time, so the preselected first SKU is taken, which is why skuId is
    // 6501 below.
    await module.getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => module.locator('[data-value="名称(必填)"]').textContent()).toBe('渴望六种鱼猫粮');
    expect(await topRoute(module)).toEqual({ name: 'product_add', args: { spuId: '7001', skuId: 6501 } });
    // These three rows show their prompts, which is how the form displays a value that was not
    // copied.
    await expect.poll(() => module.locator('[data-value="条码"]').textContent()).toBe('点击扫描条形码');
    await expect.poll(() => module.locator('[data-value="规格"]').textContent()).toBe('点击输入');
    await expect.poll(() => module.locator('[data-value="初始库存"]').textContent()).toBe('点击输入');
    // Leaves the form through the navigator itself, without relying on any button of the form.
    await inModule(module, `const { pageNavigator } = await import('/src/platform/page_container.tsx'); pageNavigator.pop();`);
    await module.locator('[data-product-detail]').waitFor();

    // "编辑" offers the two cards; the second opens the group form with the group id.
    await module.getByRole('button', { name: '编辑', exact: true }).click();
    await module.getByText('编辑商品').waitFor();
    await module.getByText('编辑多规格组合').click();
    const form = hostPage(page, 'spu_add');
    // The form may open in the host or in the module. Waiting for either one first means the
    // single count on the next line can decide between them.
    await expect.poll(async () => (await form.count()) > 0 || (await topRoute(module))?.name === 'spu_add').toBe(true);
    if ((await form.count()) > 0) {
      // Without the group form in this build the route goes to the host.
      expect(await hostPageArgs(page, 'spu_add')).toEqual({ pageName: 'spu_add', spuId: '7001' });
      await closeHostPage(page, 'spu_add');
    } else {
      // Inside the module the arguments carry the group id alone; the host's version above also
      // has pageName.
      expect(await topRoute(module)).toEqual({ name: 'spu_add', args: { spuId: '7001' } });
      await inModule(module, `const { pageNavigator } = await import('/src/platform/page_container.tsx'); pageNavigator.pop();`);
    }

    // A saved group reloads the detail; a split group closes it.
    await control('DELETE', '/requests');
    await fireSpuRefresh(module, false);
    // The event alone causes this reload, as the log was cleared just before it was fired.
    await expect.poll(async () => (await requestsTo('/v2/spu/id')).length).toBe(1);
    await module.locator('[data-product-detail]').waitFor();
    await fireSpuRefresh(module, true);
    await module.locator('[data-product-detail]').waitFor({ state: 'detached' });
    // With the detail gone the list is on top again, so nothing else was left between them.
    expect((await topRoute(module))?.name).toBe('product_manage');
    await page.close();
  });

  it('wraps the waiting batch line between its words on a 360 px phone, each date and time whole', async () => {
    await control('POST', '/reset');
    // Unlike the other tests here, this one leaves out timezoneId and takes the default of
    // openModule.
    const { page, module } = await openModule(browser, { route: 'product_detail', args: { id: 6601 } });
    const line = module.locator('[data-notice-line]');
    await expect.poll(() => line.textContent()).toBe('2024-03-02 09:00:00入库20件，有效期：2024-02-01-2025-08-01');
    const split = () =>
      line.evaluate((e) => {
        // Each character's text node and place, whatever spans the line is drawn in.
        const chars: Array<[Text, number]> = [];
        // The walker visits text nodes in document order, the same order in which textContent
        // joins them, so chars[i] is the place of the character data[i].
        const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
          for (let i = 0; i < n.data.length; i++) chars.push([n, i]);
        }
        const data = e.textContent ?? '';
        // Measures one character through a range of length one. Characters with the same rounded
        // top are taken to stand on the same line.
        const top = (i: number) => {
          const r = document.createRange();
          r.setStart(chars[i][0], chars[i][1]);
          r.setEnd(chars[i][0], chars[i][1] + 1);
          return Math.round(r.getBoundingClientRect().top);
        };
        const cut: string[] = [];
        // Picks the pieces that must not be broken: dates, times and the count before 件. In
        // 2024-02-01-2025-08-01 it finds two dates and leaves out the hyphen between them, so a
        // break there is allowed.
        for (const m of data.matchAll(/\d{4}-\d\d-\d\d|\d\d:\d\d:\d\d|\d+(?=件)/g)) {
          const tops = new Set(Array.from(m[0], (_, k) => top(m.index + k)));
          // A whole piece has one top; a date split after 2024- would have two and be reported by
          // its text.
          if (tops.size > 1) cut.push(m[0]);
        }
        return { cut, lines: new Set(Array.from(data, (_, i) => top(i))).size };
      });
    // Asking for two lines matters as much as the empty list: on a single line nothing could be
    // cut and the check would prove nothing.
    await expect.poll(split).toEqual({ cut: [], lines: 2 });
    await page.close();
  });

  it('a service tells why it cannot be printed or shared, and shows the service layout', async () => {
    const { page, module } = await openModule(browser, { route: 'product_detail', args: { id: 5101 }, timezoneId: null });
    await expect.poll(() => module.locator('[data-title]').textContent()).toBe('猫咪洗澡(短毛)');
    // Waits for a row of the service layout before counting absent ones; on a page not yet drawn
    // those counts would be 0 as well.
    await rowValue(module, '次卡关联').waitFor();
    expect(await module.getByRole('button', { name: '出入库' }).count()).toBe(0);
    expect(await module.locator('[data-row="品牌商"]').count()).toBe(0);
    await expect.poll(() => rowValue(module, '固定提成').textContent()).toBe('已开启（提成比例10.0%=6.8元）');

    await module.getByRole('button', { name: '打印条码' }).click();
    await module.getByText('该商品未设置条码，请先设置后打印。').waitFor();
    await module.getByRole('button', { name: '分享' }).click();
    await module.getByText('该商品还未上架小程序商城，请前往门店管理->微信小程序->商品管理上架后再试!').waitFor();
    // Both taps ended in a tip, and neither handed anything over to the host.
    expect(await page.locator('.host-page').count()).toBe(0);
    await page.close();
  });
});

describe('cloud product correction', () => {
  it('reports a price error with an empty remark', async () => {
    await control('POST', '/reset');
    const { page, module } = await openModule(browser, { route: 'fix_cloud_product', args: { id: '88', code: '690' }, timezoneId: null });
    await module.getByText('商品信息纠错').waitFor();
    await expect.poll(() => module.locator('[data-barcode]').textContent()).toBe('690（不可编辑）');

    await module.getByRole('button', { name: '提交' }).click();
    await module.getByText('请选择错误信息类型').waitFor();
    // Checked after the tip has appeared, when the tap has certainly been handled.
    expect(await requestsTo('/v2/Product/StandardProductNotice')).toHaveLength(0);

    // The remark takes eight lines at least and grows with a longer one, showing all of it.
    const remark = module.getByRole('textbox', { name: '备注' });
    // The height of the empty box serves as the lower bound. It is passed into the browser
    // callback below as an argument, since that callback cannot see the test's variables.
    const eight = await remark.evaluate((el) => el.getBoundingClientRect().height);
    // Twelve lines are four more than the minimum of eight, so the box has to grow to show them.
    await remark.fill(Array.from({ length: 12 }, (_, i) => `第${i + 1}行`).join('\n'));
    await expect
      .poll(() => remark.evaluate((el, min) => el.getBoundingClientRect().height > min && el.scrollHeight <= el.clientHeight, eight))
      .toBe(true);
    // Emptied again, so that the report below carries an empty content and not the twelve lines.
    await remark.fill('');

    await module.getByText('价格错误').click();
    await module.getByRole('button', { name: '提交' }).click();
    await module.getByText('提交成功').waitFor();
    const sent = await requestsTo('/v2/Product/StandardProductNotice');
    // A single entry also shows that the first tap, made without a type, was not sent late. The id
    // stays the string it was opened with, while the type is a number.
    expect(sent.map((r) => r.body)).toEqual([{ product_id: '88', type: 3, content: '' }]);
    await page.close();
  });
});
