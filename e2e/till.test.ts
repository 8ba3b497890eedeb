/*
 * Drives the till in a browser and checks both what the pages show and which requests reached the
 * service behind them. One browser serves the tests, while each test opens a page and closes it at
 * its end, and the service is reset before each test. A test acts in the module frame, waits for
 * something visible, then reads the service's request log through `requests`. That log grows as a
 * test goes on, so a test compares counts taken around an action or looks at the newest entry.
 * Within a test the order of steps matters: later ones start from the cart, member and page the
 * earlier ones left.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { expectSentAfter, holdClock, pauseClock } from './held_clock';
import { addAloneOverPackages, hostLog, launch, openModule, swipeOpen } from './browser';
import { waitForScanField } from './waits';

// The till as a cashier uses it, on the terminal and on a phone, against a freshly seeded stand-in.
// Screenshots land in test-results/till/.

const shots = resolve(import.meta.dirname, '../test-results/till');
/**
 * Set once in `beforeAll`; if the launch throws it stays undefined, which the `?.` in `afterAll`
 * allows for.
 */
let browser: Browser;

/**
 * An entry of the service's request log. Query values are strings, so a category compares as '0',
 * while body values keep their JSON types, so a member id compares as 8815. A body may be null,
 * hence `body?.` in the tests.
 */
interface Req {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  time?: number;
}

/**
 * Calls a control route of the service and unwraps `data` from its JSON answer; without `init` it
 * is a GET. An answer without `data` gives undefined, and one that is not JSON rejects.
 */
async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(inject('serviceUrl') + '/__control' + path, init);
  return ((await res.json()) as { data?: unknown }).data;
}

/**
 * Keeps the log's order, so the tests read the last element as the newest request. It is a
 * snapshot that waits for nothing: callers first wait for a visible effect of the request, or
 * poll.
 */
const requests = async (path: string): Promise<Req[]> => ((await control('/requests')) as Req[]).filter((r) => r.path === path);

/** Types on the keyboard with nothing focused in the till, as a scanner gun does. */
async function scan(page: Page, module: Frame, code: string): Promise<void> {
  // Keys go to whatever holds the focus, so a field left focused by an earlier step would take the
  // code as its own text.
  await module.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/**
 * Opens the home route without arguments, so the till shows the service's ordinary cart.
 * `beforeLoad` is handed on to `openModule`; a test that needs arguments for the route calls
 * `openModule` itself.
 */
async function openTill(device: 'till' | 'phone', beforeLoad?: (p: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { device, route: 'sunmi_cash_home', args: {}, beforeLoad, timezoneId: null });
  return opened;
}

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  // Counts such as one `/v2/carts/del` or no `/v2/member/valipsw` hold only if the log and the
  // cart start afresh for each test.
  await control('/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

describe('the till on the terminal', () => {
  // The numbered steps share one page and one cart: a product, member or picking mode left by one
  // step is what the next starts from, so moving a step changes the counts and totals after it.
  it('rings up a sale up to the payment button', async () => {
    // 10:00 at +08:00 is 02:00 UTC, the same instant in whatever time zone the tests run. Step 4
    // pauses and resumes the page's clock.
    const { page, module } = await openTill('till', (p) => holdClock(p, Date.parse('2024-05-20T10:00:00+08:00')));
    const cart = module.locator('.cash-cart[data-kind="0"]');

    // 1. The seeded cart of 张晓雯; "清空" empties it and drops the member.
    await cart.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    // Anchored at both ends: the phone number passes only with its middle four digits as
    // asterisks, and a number written out in full does not match.
    await page.locator('#customer-display .cd-member', { hasText: /^会员 张晓雯 138\*{4}\d{4}$/ }).waitFor();
    await cart.locator('.cash-cart-clear').click();
    // The double click is deliberate: the count of one `/v2/carts/del` below shows that the second
    // click sends no second request.
    await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).dblclick();
    await cart.getByText('购物车的心是空的').waitFor();
    const emptyPicture = cart.locator('.cash-cart-empty img[data-picture="ic_sunmi_cart_tip"]');
    // `naturalWidth` is 0 until a picture has loaded and stays 0 if it is broken, so this waits
    // for the picture itself and not just its element.
    await expect.poll(() => emptyPicture.evaluate((el) => (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
    expect((await requests('/v2/carts/del')).length).toBe(1);
    // The member is dropped by a change to member_id 0. Only the newest change is looked at, so
    // earlier ones in the log do not matter.
    const changes = await requests('/v2/cats/change_member');
    expect(changes[changes.length - 1].body?.member_id).toBe(0);
    await page.screenshot({ path: resolve(shots, 'terminal_empty.png') });

    // 2. Two barcodes typed by the scanner gun, each a line; the customer display follows.
    await waitForScanField(module, 'scan');
    await scan(page, module, '3182550702447');
    // K36 joins two packages: the till offers them first, and the cashier adds it alone
    await addAloneOverPackages(module);
    // This line must stand before the next scan: the customer display is later compared in order,
    // with this product first.
    await cart.locator('.cash-cart-line', { hasText: '皇家K36幼猫粮(2kg)' }).waitFor();
    await scan(page, module, '6914973603134');
    await cart.locator('.cash-cart-line', { hasText: '伟嘉金枪鱼猫罐头(85g)' }).waitFor();
    await expect.poll(() => page.locator('#customer-display').textContent()).toContain('伟嘉金枪鱼猫罐头');

    // 3. Two fast "+" on the can: counts 2 then 3, and the server's total.
    const before = (await requests('/v2/carts/add_product')).length;
    const can = cart.locator('.cash-cart-line', { hasText: '伟嘉金枪鱼猫罐头' });
    // The two clicks do not wait for an answer in between. `num` carries the line's new count and
    // not the step, so a till that counted from the last answered cart could send 2 twice where 2
    // and 3 are expected.
    await can.locator('.cash-line-plus').click();
    await can.locator('.cash-line-plus').click();
    // 168.00 + 3 × 6.50 = 187.50. Waiting for this total also ensures that both adds are in the
    // log before it is read.
    await cart.locator('.cash-cart-total', { hasText: '总价￥187.5' }).waitFor();
    const adds = (await requests('/v2/carts/add_product')).slice(before);
    expect(adds.map((r) => r.body?.num)).toEqual([2, 3]);
    // The customer's screen shows the lines with their counts and prices, and the total, not the cart's JSON.
    const display = page.locator('#customer-display');
    await display.locator('.cd-total', { hasText: '应付 ¥187.50' }).waitFor();
    // Titles as the till's own lines write them: the name, then its size or variant in brackets.
    expect(await display.locator('.cd-line').allTextContents()).toEqual([
      '皇家K36幼猫粮(2kg)×1¥168.00¥168.00',
      '伟嘉金枪鱼猫罐头(85g)×3¥6.50¥19.50',
    ]);
    // A missing value put into a text turns into the word "null", for instance in the brackets of
    // a product without a size.
    expect(await display.textContent()).not.toContain('null');
    await page.screenshot({ path: resolve(shots, 'terminal_cart.png') });

    // 4. Manual picking: one search 500 ms after the last key.
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    // The grid has to be filled before the searches are counted, or a list request still under way
    // could be taken for the search.
    await module.locator('.cash-tile').first().waitFor();
    await page.screenshot({ path: resolve(shots, 'terminal_grid.png') });
    const searchesBefore = (await requests('/v2/spu/cash_list')).length;
    await module.locator('.optional-search').click();
    // On the page's clock: the search goes 500 ms after the key.
    await pauseClock(page);
    // Typed only once the clock is paused; otherwise part of the 500 ms could run off before the
    // wait is measured.
    await module.locator('.optional-search').pressSequentially('猫');
    await expectSentAfter(page, module, '/v2/spu/cash_list', 500);
    // Timers on the page's clock stand still while it is paused, and the later steps need them
    // running.
    await page.clock.resume();
    await expect.poll(async () => (await requests('/v2/spu/cash_list')).length).toBe(searchesBefore + 1);
    // `pop` takes from the filtered copy that `requests` returns, so the log itself keeps the
    // entry.
    const search = (await requests('/v2/spu/cash_list')).pop()!;
    expect(search.query.keywords).toBe('猫');
    expect(search.query.spu_category_id).toBe('0');
    await page.screenshot({ path: resolve(shots, 'terminal_manual.png') });

    // 5. The member header opens the chooser; 赵磊 becomes the cart's member.
    await cart.locator('.sunmi-member-head').click();
    await module.locator('.member-row', { hasText: '赵磊' }).click();
    await cart.locator('.sunmi-member-name', { hasText: '赵磊' }).waitFor();
    const picked = await requests('/v2/cats/change_member');
    // 8815 is 赵磊's id; the password check in step 7 must carry the same one.
    expect(picked[picked.length - 1].body?.member_id).toBe(8815);

    // 6. The order page: the swipe actions of a line; "实收" without the permission.
    await cart.locator('.cash-to-order').click();
    const line = module.locator('.order-line', { hasText: '伟嘉金枪鱼猫罐头' });
    await line.waitFor();
    // Measured before the swipe: the resting line's right edge is the mark for both the opening
    // and the closing of the actions.
    const box = (await line.boundingBox())!;
    // Counted from 0, so this is the second line's set of actions: the can was added after the K36
    // food.
    const actions = module.locator('.adm-swipe-action-actions-right').nth(1);
    await swipeOpen(page, line, { atY: 30 });
    // The actions rest to the right of the line, so an x below its right edge means they have slid
    // in. A missing box counts as 9999, far to the right, which keeps this poll waiting but reads
    // as closed in the one after the tap.
    await expect.poll(async () => (await actions.boundingBox())?.x ?? 9999).toBeLessThan(box.x + box.width);
    // Labels may wrap onto two lines, so line breaks within and between buttons are made alike: 拆分
    // and 商品 are two pieces here.
    expect((await actions.innerText()).split(/\s+/).join('|')).toBe('删除|拆分|商品|标记|赠送|添加|销售|商品|提成');
    await page.screenshot({ path: resolve(shots, 'terminal_swiped.png') });
    // Box coordinates are relative to the page's viewport even for an element in a frame, so they
    // can go to `page.mouse`. The point lies near the line's left end, away from the actions.
    await page.mouse.click(box.x + 40, box.y + 30);
    // The actions slide away before the line takes a tap of its own (a tap on an open line closes it).
    await expect.poll(async () => (await actions.boundingBox())?.x ?? 9999).toBeGreaterThanOrEqual(box.x + box.width - 1);
    await page.click('summary:has-text("Host parameters")');
    // With authType 2 and no powers listed, the till is expected to refuse the tap on the paid
    // amount. The settings must be saved before that tap.
    await page.fill('input[name="authType"]', '2');
    await page.fill('input[name="authPowers"]', '');
    await page.click('#save-settings');
    // Folds the parameters away again; together with the scroll to the top this brings the till
    // back into view.
    await page.click('summary:has-text("Host parameters")');
    await page.evaluate(() => window.scrollTo(0, 0));
    await line.locator('.line-paid').click();
    await module.getByText('暂无权限，请联系店长开通').waitFor();
    await page.screenshot({ path: resolve(shots, 'terminal_order.png') });

    // 7. The payment button asks 赵磊's password on a keypad 333 wide.
    const orderCart = module.locator('.cash-cart[data-kind="1"]');
    await orderCart.locator('[data-testid="sunmi-submit"]').click();
    const keypad = module.locator('.cashier-keyboard');
    await keypad.waitFor();
    expect(Math.round((await keypad.boundingBox())!.width)).toBe(333);
    // Walks the string character by character, pressing the key labelled with each digit.
    for (const d of '111111') await keypad.locator(`button[aria-label="${d}"]`).click();
    await keypad.locator('button', { hasText: '确认' }).click();
    await module.getByText('支付密码错误').waitFor();
    // `count` does not wait, so it is read after the error message, when the refusal has already
    // been handled.
    expect(await module.locator('.sunmi-cash-complete').count()).toBe(0);
    await orderCart.locator('[data-testid="sunmi-submit"]').click();
    for (const d of '246810') await keypad.locator(`button[aria-label="${d}"]`).click();
    const logs: string[] = [];
    // Listening starts before the confirming click, since messages logged earlier are not
    // delivered to a later listener.
    module.page().on('console', (m) => logs.push(m.text()));
    await keypad.locator('button', { hasText: '确认' }).click();
    await module.locator('.sunmi-cash-complete').waitFor();
    const checks = await requests('/v2/member/valipsw');
    // The stand-in's request log, like the module's, holds the PIN only masked.
    expect(checks[checks.length - 1].body?.password).toBe('******');
    expect(checks[checks.length - 1].body?.member_id).toBe(8815);
    const logged = logs.filter((l) => l.includes('valipsw') || l.includes('password'));
    expect(logged.join('\n')).not.toContain('246810');
    await page.screenshot({ path: resolve(shots, 'terminal_pay.png') });
    // Clicks near the top left corner of the area above the sheet, not its middle, and the payment
    // sheet closes.
    await module.locator('.sunmi-complete-above').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => module.locator('.sunmi-cash-complete').count()).toBe(0);

    // 8. Back on the product page: once the count dialog has closed and the scan field has the focus, a code adds a line.
    await module.locator('.sunmi-cash-order .sunmi-back').click();
    // Step 4 left the till in manual picking, where a typed code would not be taken as a scan for
    // the cart.
    await module.locator('.pick-mode', { hasText: '扫码模式' }).click();
    await cart.locator('.cash-cart-line', { hasText: '皇家K36幼猫粮' }).locator('.cash-line-num').click();
    await module.locator('.cash-input-field').waitFor();
    await module.locator('.cash-dialog button', { hasText: '取消' }).click();
    await waitForScanField(module, 'scan');
    const addsBefore = (await requests('/v2/carts/add_product')).length;
    // Typed without the blur that `scan` does, because the point is that the scan field has the
    // focus back after the dialog.
    await page.keyboard.type('3182550702447');
    await page.keyboard.press('Enter');
    // The product has stood on the cart once since step 2, so the same code raises its count from
    // 1 to 2.
    await cart.locator('.cash-cart-line', { hasText: '皇家K36幼猫粮' }).locator('.cash-line-num', { hasText: '2' }).waitFor();
    expect((await requests('/v2/carts/add_product')).length).toBe(addsBefore + 1);
    await page.close();
  });
});

describe('a tile short of stock', () => {
  it('offers a stock-in in the full-width drawer, then adds with the new stock', async () => {
    const { page, module } = await openTill('till');
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    await module.locator('.cash-tile', { hasText: '伟嘉小型成犬粮' }).click();
    const dialog = module.locator('.cash-dialog', { hasText: '您选择的商品【伟嘉小型成犬粮】库存不足，是否进行商品入库？' });
    await dialog.locator('button', { hasText: '确认' }).click();
    const drawer = module.locator('.pelto-end-drawer');
    await drawer.locator('[data-panel="商品入库"]').waitFor();
    // The drawer covers the full width of the terminal's frame, 1024.
    expect(Math.round((await drawer.boundingBox())!.width)).toBe(1024);
    await drawer.locator('.cash-stock-count', { hasText: '3' }).waitFor();
    const before = (await requests('/v2/carts/add_product')).length;
    await drawer.locator('button', { hasText: '确定' }).click();
    // The tile is not tapped again: saving the stock-in makes the till send the add that was held
    // up.
    await expect.poll(async () => (await requests('/v2/carts/add_product')).length).toBe(before + 1);
    // The saved stock-in closes its panel.
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line', { hasText: '伟嘉小型成犬粮' }).waitFor();
    expect(await drawer.count()).toBe(0);
    await page.close();
  });
});

describe('settling a hung order', () => {
  it('opens on the order page, warns once of an expired card; "保存" closes the till and an ordinary sale follows', async () => {
    const { page, module } = await openModule(browser, {
      device: 'till',
      route: 'sunmi_cash_home',
      args: { initOrder: true, cartType: 2, outId: 3301 },
      timezoneId: null,
    });
    const order = module.locator('.sunmi-cash-order');
    await order.locator('.order-line', { hasText: '宠物湿巾(80抽)' }).waitFor();
    await expect.poll(() => order.locator('.sunmi-back').innerText()).toContain('返回');
    // `innerText` fails if the locator matches several elements, so this also shows that there is
    // just one action here; an ordinary cart's order page offers "挂单" as well.
    await expect.poll(() => order.locator('.order-action').innerText()).toBe('添加商品');
    const listed = (await requests('/v2/carts/list')).pop()!;
    // The route's arguments 2 and 3301 reach the list request as query strings.
    expect([listed.query.cart_type, listed.query.out_id]).toEqual(['2', '3301']);
    // 李芳's card has expired: the till says so once.
    const expired = module.locator('.cash-dialog', { hasText: '该会员的会员卡已过期' });
    await expired.waitFor();
    await page.screenshot({ path: resolve(shots, 'settle_pending.png') });
    await expired.locator('button', { hasText: '取消' }).click();
    expect(await module.locator('.cash-dialog').count()).toBe(0);
    await order.locator('button', { hasText: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    await expect.poll(() => module.locator('.pelto-page[data-route="sunmi_cash_home"]').count()).toBe(0);
    // Given as a string, the expression runs in the frame as it stands. Importing a module by the
    // URL it was loaded under yields the same instance, so the values read are the running till's
    // own.
    const constants = await module.evaluate(
      "import('/src/module_common/utils/common_constants.ts').then((m) => [m.CashConstants.cashCartType.code, m.CashConstants.cashOutId])",
    );
    // Both are back at 0 instead of the 2 and 3301 this till was opened with, so the next sale is
    // an ordinary one.
    expect(constants).toEqual([0, 0]);
    await page.close();
  });
});

describe('hanging an order', () => {
  it('hangs the cart with a note; a fresh, empty till replaces this one', async () => {
    const { page, module } = await openTill('till');
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.cash-cart-line').first().waitFor();
    await cart.locator('.cash-to-order').click();
    await module.locator('.order-action', { hasText: '挂单' }).click();
    await module.locator('.pelto-end-drawer .pending-mark').click();
    await module.locator('.cash-input-field').pressSequentially('周五来取');
    await module.locator('.cash-dialog button', { hasText: '确定' }).click();
    await module.locator('.pelto-end-drawer [data-testid="pending-confirm"]').click();
    await module.getByText('挂单成功').waitFor();
    const saved = (await requests('/v2/cart/cash_save')).pop()!;
    expect(saved.body?.mark).toBe('周五来取');
    await module.locator('.cash-cart[data-kind="0"]').getByText('购物车的心是空的').waitFor();
    // Exactly one till page: the old one has to be gone and not lie under the new one. Polled
    // because the swap may take a moment.
    await expect.poll(() => module.locator('.pelto-page[data-route="sunmi_cash_home"]').count()).toBe(1);
    await expect.poll(() => module.locator('.till-shortcut', { hasText: '挂单中' }).textContent()).toContain('3');
    await page.close();
  });
});

describe('the till on a phone', () => {
  it('asks the phone to turn, then loads; a scanned member code switches the member', async () => {
    const { page, module } = await openTill('phone');
    // the module's first start in the phone frame takes seconds on a busy machine
    await expect.poll(async () => (await hostLog(page, 'call')).some((l) => l.includes('set_preferred_orientations'))).toBe(true);
    await expect.poll(() => page.locator('#frame-box').getAttribute('class')).toContain('landscape');
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    await page.screenshot({ path: resolve(shots, 'phone_turned.png') });

    // The member's mini-program code on the scan page: the cart takes 赵磊, identified by the scan.
    await waitForScanField(module, 'scan');
    // A member code is JSON text typed like a barcode; member_id 8815 is 赵磊.
    await scan(page, module, '{"shop_id":12,"member_id":8815}');
    await cart.locator('.sunmi-member-name', { hasText: '赵磊' }).waitFor();
    const decode = (await requests('/v2/product/scan_code/decode')).pop()!;
    expect(decode.body?.url).toBe('******');

    // The payment button opens payment without asking 赵磊's password.
    await cart.locator('.cash-to-order').click();
    await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
    await module.locator('.sunmi-cash-complete').waitFor();
    // Read once the payment sheet is open, when a password check would already have been sent. On
    // the terminal, where 赵磊 was picked from the list, the same button asked for the password.
    expect((await requests('/v2/member/valipsw')).length).toBe(0);
    await module.locator('.sunmi-complete-above').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => module.locator('.sunmi-cash-complete').count()).toBe(0);

    // In manual picking the same code is refused.
    await module.locator('.sunmi-cash-order .sunmi-back').click();
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    await waitForScanField(module, 'search');
    await scan(page, module, '{"shop_id":12,"member_id":8815}');
    await module.getByText('请切换扫码模式扫描会员二维码').waitFor();
    // The refused code must not stay behind as a search word.
    await expect.poll(() => module.locator('.optional-search').inputValue()).toBe('');
    await page.close();
  });
});
