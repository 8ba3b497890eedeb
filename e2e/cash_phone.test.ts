import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findChromium, hostPush, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf } from './waits';

// The older cash pages as the host opens them: the cashier home on a Sunmi terminal and on a phone,
// the phone's hung orders and the two camera pages. Screenshots land in test-results/cash_phone/.

const shots = resolve(import.meta.dirname, '../test-results/cash_phone');
let browser: Browser;

/**
 * A logged request, with the fields these tests read. Query values are strings, so member 8814 is
 * compared as '8814'; `body` can be null, hence the `?.` where it is read.
 */
interface Req {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/**
 * Filters the whole log by exact path, whatever the method. It reads once and does not wait, so a
 * test first waits for something on screen that follows the request.
 */
const requests = async (path: string): Promise<Req[]> => ((await control('GET', '/requests')) as Req[]).filter((r) => r.path === path);

/** Changes host parameters in the dev host's settings form. */
async function hostSettings(page: Page, fields: Record<string, string>): Promise<void> {
  // The summary toggles its form: this click opens it and the one after saving shuts it. The form
  // must therefore be shut on entry, and is left so, which lets a test change settings again
  // halfway through.
  await page.click('summary:has-text("Host parameters")');
  for (const [name, value] of Object.entries(fields)) await page.fill(`input[name="${name}"]`, value);
  await page.click('#save-settings');
  await page.click('summary:has-text("Host parameters")');
  // Filling a field can scroll the host page; this puts it back at the top for the screenshots and
  // taps that follow.
  await page.evaluate(() => window.scrollTo(0, 0));
}

/**
 * Returns as soon as the route is pushed, without waiting for the page to show: `hostPush` gives
 * nothing to await, so each test waits for its own first element. The null time zone keeps the
 * machine's instead of Asia/Shanghai.
 */
async function open(
  device: 'till' | 'phone',
  route: string,
  args: Record<string, unknown>,
  settings: Record<string, string> = {},
): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { timezoneId: null });
  await opened.page.selectOption('#device', device);
  if (Object.keys(settings).length > 0) await hostSettings(opened.page, settings);
  hostPush(opened.page, route, args);
  return opened;
}

/**
 * How many pages of a route the module holds now: 1 while it is open, 0 once closed. It does not
 * wait, so a close is checked by polling it.
 */
const opened = (module: Frame, route: string) => module.locator(`.pelto-page[data-route="${route}"]`).count();

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('the cashier home', () => {
  it("on a Sunmi terminal is the landscape till: back on the order page returns to the products, back there closes it; a pending member opens the till's list of that member's hung orders", async () => {
    const { page, module } = await open('till', 'cash_home', {}, { 'p.cv': '3.2.0-T1' });
    const home = module.locator('.cash-home[data-mode="sunmi"]');
    const product = home.locator('.sunmi-cash-product');
    await product.locator('.cash-cart .sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    await page.screenshot({ path: resolve(shots, 'sunmi_products.png') });

    await product.locator('.cash-to-order').click();
    const order = home.locator('.sunmi-cash-order');
    await order.waitFor();
    // The till's permissions are asked at the tap: without them the price stays shut.
    await hostSettings(page, { authType: '2', authPowers: '' });
    await order.locator('.line-paid').first().click();
    await module.getByText('暂无权限，请联系店长开通').waitFor();
    await page.screenshot({ path: resolve(shots, 'sunmi_order.png') });

    // The first back stays inside cash_home: the order gives way to the products and the route's
    // count remains 1. Only the second back takes the count to 0.
    await page.click('#back');
    await product.waitFor();
    await order.waitFor({ state: 'hidden' });
    expect(await opened(module, 'cash_home')).toBe(1);
    await page.click('#back');
    await expect.poll(() => opened(module, 'cash_home')).toBe(0);

    // "pendingMemberId": the till's panel of that member's hung orders opens over it.
    hostPush(page, 'cash_home', { pendingMemberId: 8814 });
    const panel = module.locator('.cash-pending-list');
    await panel.locator('.pending-row', { hasText: '李芳' }).waitFor();
    await expect.poll(() => panel.locator('.pending-row').count()).toBe(1);
    // `pop` takes the latest read of the list, so reads made earlier in the test do not matter;
    // the latest must ask for the pushed member.
    expect((await requests('/v2/cart/list')).pop()?.query.member_id).toBe('8814');
    await page.close();
  });

  it('elsewhere shows "收银记账" over the loaded cart; settle mode opens on "确认订单", and back there closes it', async () => {
    const { page, module } = await open('phone', 'cash_home', { home: true });
    await module.locator('.cash-home[data-mode="phone"] .cash-phone-page[data-title="收银记账"]').waitFor();
    await expect.poll(() => module.locator('.cash-phone-page[data-title="收银记账"] .pelto-appbar').innerText()).toContain('收银记账');
    const reads = await requests('/v2/carts/list');
    // Comparing the whole array checks two things: the flag sent, and that opening the page read
    // the cart just once.
    expect(reads.map((r) => r.query.is_reset_price)).toEqual(['1']);
    await page.screenshot({ path: resolve(shots, 'phone_home.png') });
    await page.click('#back');
    await expect.poll(() => opened(module, 'cash_home')).toBe(0);

    // Pushed straight at the order step (`data-index` 1), the page has no earlier step to return
    // to: one back closes it, unlike on the till above.
    hostPush(page, 'cash_home', { initOrder: true, cartType: 2, outId: 3301 });
    const shown = module.locator('.cash-home[data-mode="phone"][data-index="1"]');
    await shown.locator('.cash-phone-page[data-title="确认订单"]').waitFor();
    await page.click('#back');
    await expect.poll(() => opened(module, 'cash_home')).toBe(0);
    await page.close();
  });
});

describe('the phone hung orders', () => {
  it('lists the orders with their sums; a swiped line is deleted by saving the other lines', async () => {
    const { page, module } = await open('phone', 'cash_pending', {});
    const pending = module.locator('.cash-pending');
    // The two orders come to 407.7 and the selected one to 395.7, which leaves 12 for the other.
    await pending.locator('.pending-summary', { hasText: '共2笔订单，总金额407.7' }).waitFor();
    await expect.poll(() => pending.locator('.pending-order[data-selected="1"]').innerText()).toContain('李芳');
    await expect.poll(() => pending.locator('.pending-bar-total').innerText()).toBe('¥ 395.7');
    await expect.poll(() => pending.locator('.pending-bar-count').innerText()).toBe('5');
    await expect.poll(() => pending.locator('.pending-mark').innerText()).toBe('备注：客人去取车，稍后回来结账');
    // 李芳's pets, each with its species, between the note and the lines.
    expect(await pending.locator('.pending-pet').allInnerTexts()).toEqual([
      expect.stringMatching(/^可乐\s*\|?\s*比熊$/),
      expect.stringMatching(/^雪球\s*\|?\s*英短$/),
      expect.stringMatching(/^布丁\s*\|?\s*英短$/),
    ]);
    await page.screenshot({ path: resolve(shots, 'pending.png') });

    const wipes = pending.locator('.pending-line', { hasText: '宠物湿巾' });
    const box = (await wipes.boundingBox())!;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 150, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Each line has its own 删除 behind it, and `nth` counts from 0, so this is the second line's.
    // The dialog then names the product, which shows that the intended line was hit.
    await pending.locator('.adm-swipe-action-actions-right', { hasText: '删除' }).nth(1).locator('button', { hasText: '删除' }).click();
    const dialog = module.locator('.pelto-overlay[data-route="common_dialog"]');
    await dialog.getByText('是否删除“宠物湿巾 80抽”?').waitFor();
    // The double click taps the confirmation twice; the single save expected below shows that the
    // second tap sends nothing more.
    await dialog.getByText('确定', { exact: true }).dblclick();
    await module.getByText('删除成功').waitFor();

    const saves = await requests('/v2/cart/save');
    expect(saves.length).toBe(1);
    expect(saves[0].body).toMatchObject({ cartId: 3301, memberId: 8814, mark: '客人去取车，稍后回来结账' });
    // Deleting a line has no request of its own: the cart is saved with the lines that stay, here
    // two of product 6201. The sum falls from 407.7 to 348, so the deleted line was worth 59.7.
    expect((saves[0].body?.details as Array<Record<string, unknown>>).map((d) => [d.productId, d.number])).toEqual([[6201, 2]]);
    await pending.locator('.pending-summary', { hasText: '共2笔订单，总金额348' }).waitFor();
    await expect.poll(() => pending.locator('.pending-line').count()).toBe(1);
    await page.close();
  });

  it('an order without a member is "散客"; "删除" asks, then deletes the whole order', async () => {
    const { page, module } = await open('phone', 'cash_pending', {});
    const pending = module.locator('.cash-pending');
    await pending.locator('.pending-order', { hasText: '散客' }).click();
    await pending.locator('.pending-line', { hasText: '' }).first().waitFor();
    expect(await pending.locator('.pending-pet').count()).toBe(0);
    await pending.locator('.pending-delete').click();
    const dialog = module.locator('.pelto-overlay[data-route="common_dialog"]');
    await dialog.getByText('是否删除当前挂单?').waitFor();
    await dialog.getByText('确定', { exact: true }).click();
    await module.getByText('删除成功').waitFor();
    const dels = await requests('/v2/cart/del');
    // Here the whole order goes, by its id, through a request of its own, where deleting one line
    // saves the cart again.
    expect(dels.map((r) => r.body?.cartId)).toEqual([3302]);
    await pending.locator('.pending-summary', { hasText: '共1笔订单' }).waitFor();
    await page.close();
  });
});

describe('the camera pages', () => {
  it('show their frame without a camera; a typed barcode does nothing', async () => {
    const { page, module } = await open('phone', 'cash_scan', {});
    const scan = module.locator('.cash-scan');
    await scan.locator('.pelto-appbar', { hasText: '快速收银' }).waitFor();
    await scan.locator('.camera-scan-frame').waitFor();
    await scan.getByText('扫商品条码/一物一码').waitFor();
    // Both marks are taken after the page has loaded, so its own opening requests are left out.
    // The log only grows during the test, so slicing it at `before` later gives just what came
    // after the typing.
    const before = ((await control('GET', '/requests')) as Req[]).length;
    const scanCalls = (await requestsOf(/scan|barcode|cart/i)).length;
    await scan.locator('.cash-scan-input').fill('abc');
    await scan.locator('.cash-scan-input').press('Enter');
    await scan.locator('.cash-scan-add').click();
    await expectNoMoreRequests(/scan|barcode|cart/i, 300, { seen: scanCalls });
    const after = ((await control('GET', '/requests')) as Req[]).slice(before).map((r) => r.path);
    expect(after.filter((path) => /scan|barcode|cart/i.test(path))).toEqual([]);
    expect(await opened(module, 'cash_scan')).toBe(1);
    await page.screenshot({ path: resolve(shots, 'scan.png') });

    hostPush(page, 'cash_scan_member_code', {});
    // The scan page was not closed and has a `.camera-scan-frame` too, so the lookups below are
    // scoped to the new page.
    const member = module.locator('.cash-scan-member-code');
    await member.locator('.camera-scan-frame').waitFor();
    await member.getByText('将顾客宠伴小管家的会员卡二维码放入框内，即可扫描').waitFor();
    await page.screenshot({ path: resolve(shots, 'scan_member_code.png') });
    await page.close();
  });
});

describe('the camera pages with a camera', () => {
  // Started directly, not through `launch`, which takes no extra arguments and may hand out the
  // worker's shared Chromium. Its contexts therefore lack what `launch` adds, such as the
  // `stateWaitMs` default timeout, and this group has to close it itself.
  let withCamera: Browser;
  beforeAll(async () => {
    // Chromium's stand-in camera: a moving test picture, granted without asking.
    withCamera = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: !(typeof process.getuid === 'function' && process.getuid() === 0),
      args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
  });
  afterAll(async () => {
    await withCamera?.close();
  });

  it("shows the camera's picture without reloading the module, and turns the camera off when the page closes", async () => {
    const { page, module } = await openModule(withCamera, { timezoneId: null });
    await page.selectOption('#device', 'phone');
    // Must run before the push, since the page may ask for the camera as soon as it opens. The
    // wrapper keeps each stream so that its tracks can still be checked once the page has gone.
    // `__sameModule` lives on the window, so a reload would lose it.
    await module.evaluate(() => {
      const w = window as unknown as { __streams: MediaStream[]; __sameModule: boolean };
      w.__streams = [];
      w.__sameModule = true;
      // `getUserMedia` has to be called on its own `mediaDevices` object; unbound, the saved
      // function would throw.
      const get = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (c) => {
        const stream = await get(c);
        w.__streams.push(stream);
        return stream;
      };
    });
    hostPush(page, 'cash_scan', {});
    await module.locator('.camera-scan-view[data-camera="on"]').waitFor();
    await expect
      .poll(() => module.evaluate(() => (document.querySelector('.camera-scan-view video') as HTMLVideoElement | null)?.readyState ?? 0))
      .toBeGreaterThanOrEqual(2);
    expect(await module.evaluate(() => (window as unknown as { __sameModule?: boolean }).__sameModule)).toBe(true);
    await page.click('#back');
    await expect.poll(() => opened(module, 'cash_scan')).toBe(0);
    // Counts the tracks still running over all the kept streams; a stopped track reads 'ended'.
    const live = () =>
      module.evaluate(
        () =>
          (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live')
            .length,
      );
    // Without at least one stream, the check for no live tracks would pass even if the camera had
    // never been turned on.
    expect(await module.evaluate(() => (window as unknown as { __streams: MediaStream[] }).__streams.length)).toBeGreaterThan(0);
    await expect.poll(live).toBe(0);
    await page.close();
  });
});
