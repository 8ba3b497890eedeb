/*
 * Plays voucher redemption from scan to receipt in a real browser, with the cart and the orders
 * held by a service that is reset before each test. Input goes in as keystrokes and clicks;
 * results are read from the screen, from the service's request log and from the log of calls to
 * the host. Through `control` a test also empties the request log or makes the service lose or
 * replace an answer. The tests share one browser, one cart and one log, so they must run one after
 * another.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, hostLog, launch, openModule, type Hold } from './browser';
import { expectNoMoreRequests, requestsOf, waitForFrameFocus, waitForRequests, waitForScanField, waitForText } from './waits';
import { control } from './stand_in';
import { longText } from './texts';

// The voucher till as staff use it on the terminal, against a freshly seeded stand-in.
// Screenshots land in test-results/voucher_till/.

const shots = resolve(import.meta.dirname, '../test-results/voucher_till');
let browser: Browser;

/**
 * The part of a log entry this suite relies on. The cast in `requests` checks nothing at run time.
 * The body may be null, hence the optional access in the tests, which then yields undefined and
 * fails the comparison instead of throwing.
 */
interface Req {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/**
 * Reads the log once and does not wait. Use it after a visible effect of the request, or inside a
 * poll when the request may still be under way. Counts run from the last reset or the last DELETE
 * of the log.
 */
const requests = async (path: string): Promise<Req[]> => ((await control('GET', '/requests')) as Req[]).filter((r) => r.path === path);

/**
 * Barcode of the canned food that `line` finds in the cart; the service is sent product 6310 for
 * it.
 */
const CAN = '6914973603134';

/** Types on the keyboard with nothing focused in the till, as a scanner gun does. */
async function scan(page: Page, module: Frame, code: string, delay = 0): Promise<void> {
  // Takes the focus off whatever the module has active, so that the code is not typed into a field
  // an earlier step left focused.
  await module.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // The keys go to the page's focused frame, so the module frame must hold the focus. The delay is
  // in milliseconds per key.
  await page.keyboard.type(code, { delay });
  await page.keyboard.press('Enter');
}

/** The checkout till empties the shared cart and puts 赵磊 (8815, who has a payment password) on it. */
async function cartFor赵磊(): Promise<void> {
  // The cart lives in the service, not in the page, so what is done here is what the voucher till
  // finds when it opens afterwards. Call this before opening that till.
  const { page, module } = await openModule(browser, { device: 'till', route: 'sunmi_cash_home', args: {}, timezoneId: null });
  const cart = module.locator('.cash-cart[data-kind="0"]');
  // The seeded member's name shows that the cart has loaded; clearing earlier could act on a cart
  // that is not there yet.
  await cart.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  await cart.locator('.cash-cart-clear').click();
  await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).click();
  await cart.getByText('购物车的心是空的').waitFor();
  await cart.locator('.sunmi-member-head').click();
  await module.locator('.member-row', { hasText: '赵磊' }).click();
  // Closing the page before the new name shows could cut off the member change while it is still
  // being sent.
  await cart.locator('.sunmi-member-name', { hasText: '赵磊' }).waitFor();
  await page.close();
}

/**
 * Returns once the till's frame is on screen, which does not mean that its cart has arrived. Tests
 * that depend on the cart wait for the member's name next.
 */
async function openVoucherTill(args: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { device: 'till', route: 'sunmi_tops', args, timezoneId: null });
  await opened.module.locator('.sunmi-tops-sub').waitFor();
  return opened;
}

/**
 * A locator is looked up anew at each use, so the same call serves before and after the cart is
 * drawn again.
 */
const line = (module: Frame) => module.locator('.tops-cart-line', { hasText: '伟嘉金枪鱼猫罐头' });

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

// Carts, orders and the log start afresh, which the exact request counts in the tests rely on.
beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('the voucher till', () => {
  it('redeems 赵磊 pick-up vouchers after the password, then again by his own code, and finds the order in the records', async () => {
    await cartFor赵磊();
    const { page, module } = await openVoucherTill({ cartType: 0, outId: 0 });
    await module.locator('.tops-member-name', { hasText: '赵磊' }).waitFor();
    await module.locator('.tops-member-balance', { hasText: '提货券：3500' }).waitFor();

    // 1. The can scanned twice: one line of 2.
    await waitForScanField(module, 'tops-scan');
    // The second scan does not wait for the first to appear. The count of 2 is reached only if
    // both were taken.
    await scan(page, module, CAN);
    await scan(page, module, CAN);
    await line(module).locator('.tops-line-count', { hasText: '2' }).waitFor();
    await expect.poll(() => module.locator('.tops-cart-line').count()).toBe(1);
    await page.screenshot({ path: resolve(shots, 'cart.png') });

    // 2. "兑换" asks 赵磊's password; a wrong one builds no order.
    const redeem = module.locator('[data-testid="tops-redeem"]');
    await redeem.click();
    const keypad = module.locator('.cashier-keyboard');
    await keypad.waitFor();
    for (const d of '111111') await keypad.locator(`button[aria-label="${d}"]`).click();
    await keypad.locator('button', { hasText: '确认' }).click();
    await module.getByText('支付密码错误').waitFor();
    // A single reading is enough here: the refusal is already on screen, so an order sent in spite
    // of it would have to come after the answer to the password.
    expect((await requests('/v2/carts/build_order_new')).length).toBe(0);

    // 3. The right password: one order paid by the voucher balance, its receipt printed at once.
    const total = (await module.locator('.tops-total').textContent())!;
    // The total was read before this tap because it is compared with the order's price and with
    // the success card, by which time the cart may have changed.
    await redeem.click();
    await keypad.waitFor();
    for (const d of '246810') await keypad.locator(`button[aria-label="${d}"]`).click();
    await keypad.locator('button', { hasText: '确认' }).click();
    const success = module.locator('.sunmi-tops-success');
    await success.getByText('兑换成功').waitFor();
    await success.getByText('会员名称：赵磊').waitFor();
    // The card lies on a black veil at 20 %.
    expect(await success.evaluate((el) => getComputedStyle(el.closest('.pelto-overlay')!).backgroundColor)).toBe('rgba(0, 0, 0, 0.2)');
    const orders = await requests('/v2/carts/build_order_new');
    expect(orders.length).toBe(1);
    // Comparing the whole array also rules out a second way of paying: the full total has to be
    // covered by this one entry.
    expect(orders[0].body?.pay_ways).toEqual([{ way: 5, price: Number(total) }]);
    expect((await requests('/v2/print/data')).length).toBe(1);
    // The host log is made of text lines, so the call is recognised by fragments. It is polled
    // because the print call may follow the success card.
    await expect
      .poll(async () =>
        (await hostLog(page, 'call')).some(
          (l) => l.includes('pelto_auto_print_ticket') && l.includes('"kind":1') && l.includes('"out_id":'),
        ),
      )
      .toBe(true);
    await expect.poll(() => success.locator('.sunmi-tops-total').textContent()).toBe(total);
    await page.screenshot({ path: resolve(shots, 'success.png') });

    // 4. "完成": the normal cart is cleared and its member reset.
    await control('DELETE', '/requests');
    // The log was emptied just above, so the deletions and member changes read next belong to this
    // tap. Order counts restart from zero as well.
    await success.locator('button', { hasText: '完成' }).click();
    await module.locator('.tops-member.empty').waitFor();
    const dels = await requests('/v2/carts/del');
    // One deletion, for the same cart type and number the till was opened with.
    expect(dels.map((r) => [r.body?.cart_type, r.body?.out_id])).toEqual([[0, 0]]);
    // Polled, since the header can show no member before the service has logged the change. Member
    // id 0 takes the member off the cart.
    await expect.poll(async () => (await requests('/v2/cats/change_member')).map((r) => r.body?.member_id)).toEqual([0]);

    // 5. 赵磊's own code sets him without the password check.
    await waitForScanField(module, 'tops-scan');
    await scan(page, module, 'member:8815');
    await module.locator('.tops-member-name', { hasText: '赵磊' }).waitFor();
    expect((await requests('/v2/product/scan_code/decode')).pop()!.body?.url).toBe('******');
    await scan(page, module, CAN);
    await line(module).waitFor();
    // Taken before the tap, so an unchanged count afterwards proves that no password check was
    // sent.
    const checksBefore = (await requests('/v2/member/valipsw')).length;
    await redeem.click();
    await success.getByText('兑换成功').waitFor();
    expect((await requests('/v2/member/valipsw')).length).toBe(checksBefore);
    expect(await keypad.count()).toBe(0);
    // This is the second order of the test but the first since the log was emptied, so the count
    // is 1.
    const last = (await requests('/v2/carts/build_order_new')).length;
    expect(last).toBe(1);
    await success.locator('button', { hasText: '完成' }).click();
    await module.locator('.tops-member.empty').waitFor();

    // 6. "兑换记录" opens on the last order; a row reprints; "清空搜索框" searches everything.
    await control('DELETE', '/requests');
    await module.locator('.tops-records').click();
    const records = module.locator('.tops-order');
    await records.locator('.tops-order-row').first().waitFor();
    const first = (await requests('/v2/Statistics/order/list'))[0];
    const lastId = await records.locator('[data-tops-order-search]').inputValue();
    expect(lastId).toMatch(/^\d+$/);
    // The search field and the first list request must agree: the records open already filtered to
    // that order.
    expect(first.query.keywords).toBe(lastId);
    await expect.poll(() => records.locator('.tops-order-row').count()).toBe(1);
    await expect.poll(() => records.locator('.tops-order-id').textContent()).toBe(lastId);
    await records.locator('.tops-order-print').first().click();
    // Emptying the request log leaves the host log alone. This order was printed once when it was
    // built and once by the tap on its row, which makes 2; the first order of the test carries
    // another id.
    await expect
      .poll(
        async () =>
          (await hostLog(page, 'call')).filter((l) => l.includes('pelto_auto_print_ticket') && l.includes(`"out_id":${lastId}`)).length,
      )
      .toBe(2);
    await page.screenshot({ path: resolve(shots, 'records.png') });
    await records.locator('.tops-order-row').first().click();
    const host = page.locator('.host-page[data-page-name="new_cash_order"]');
    // The host page shows its arguments as JSON. The id goes out as a number although the search
    // field holds it as text.
    expect(JSON.parse((await host.locator('.host-page-args').textContent()) ?? '')).toEqual({
      pageName: 'new_cash_order',
      out_id: Number(lastId),
    });
    await host.locator('.host-page-close').click();
    await records.locator('.tops-order-clear').click();
    await expect.poll(async () => (await requests('/v2/Statistics/order/list')).pop()?.query.keywords).toBe('');
    // The filter left one row. Seeing more proves that the list was really replaced and not just
    // the field emptied.
    await expect.poll(() => records.locator('.tops-order-row').count()).toBeGreaterThan(1);
    await page.close();
  });

  it('after a lost 兑换 a second 兑换 asks at the tap, then the password again: 取消 opens nothing, a wrong password builds nothing, the right one builds once', async () => {
    // One object serves both as the target of the override and as the pattern for counting, so the
    // two cannot drift apart.
    const BUILD = { method: 'POST', path: '/v2/carts/build_order_new' };
    await cartFor赵磊();
    const { page, module } = await openVoucherTill({ cartType: 0, outId: 0 });
    await module.locator('.tops-member-name', { hasText: '赵磊' }).waitFor();
    await waitForScanField(module, 'tops-scan');
    await scan(page, module, CAN);
    await line(module).waitFor();
    const redeem = module.locator('[data-testid="tops-redeem"]');
    const keypad = module.locator('.cashier-keyboard');
    const question = module.locator('[data-route="common_boost_dialog"]', { hasText: '上次提交结果未知，是否再次提交？' });
    const typePin = async (pin: string) => {
      for (const d of pin) await keypad.locator(`button[aria-label="${d}"]`).click();
      await keypad.locator('button', { hasText: '确认' }).click();
    };

    // The request is lost on its way: the service builds nothing, and the till reads its cart again.
    await control('POST', '/overrides', { ...BUILD, drop: true });
    // Counted before the tap, so that the wait for one more read below is met by the reload after
    // the failure and not by the read at opening.
    const reads = (await requestsOf('/v2/carts/list')).length;
    await redeem.click();
    await typePin('246810');
    await waitForRequests(BUILD, 1);
    await waitForText(module, '网络异常，无法确认本次兑换是否成功，请先在兑换记录中查看');
    await waitForRequests('/v2/carts/list', reads + 1);
    // The next taps need the loading layer gone, since it would cover the button.
    await module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
    // No order was built, so the cart read back from the service still holds the can.
    await line(module).waitFor();
    // From here on the service answers orders normally; otherwise the last attempt would be lost
    // too.
    await control('DELETE', '/overrides');
    // The browser itself may send a write again once on a kept connection that closed unanswered.
    const sent = (await requestsOf(BUILD)).length;
    // Baseline for the password checks. Two are added below, the wrong one and the right one; the
    // cancelled round adds none.
    const checks = (await requestsOf('/v2/member/valipsw')).length;

    // 取消: no keypad, nothing sent.
    await redeem.click();
    await question.waitFor();
    // Read as soon as the question shows: the keypad must not be open beneath it.
    expect(await keypad.count()).toBe(0);
    await page.screenshot({ path: resolve(shots, 'asked_again.png') });
    await question.getByRole('button', { name: '取消' }).click();
    await question.waitFor({ state: 'detached' });
    // Watches the log for a full second and fails as soon as it holds more orders than were
    // counted before the tap.
    await expectNoMoreRequests(BUILD, 1000, { seen: sent });
    expect(await keypad.count()).toBe(0);

    // 确定: the keypad comes only now; a wrong password is refused and builds nothing.
    await redeem.click();
    await question.getByRole('button', { name: '确定' }).click();
    await keypad.waitFor();
    await page.screenshot({ path: resolve(shots, 'password_again.png') });
    await typePin('111111');
    await module.getByText('支付密码错误').waitFor();
    await expectNoMoreRequests(BUILD, 500, { seen: sent });

    // The question again, then the right password: one more order.
    await redeem.click();
    // A refused password does not settle the unknown result, so the till asks the question once
    // more.
    await question.getByRole('button', { name: '确定' }).click();
    await keypad.waitFor();
    await typePin('246810');
    await module.locator('.sunmi-tops-success').getByText('兑换成功').waitFor();
    // One order beyond the baseline, however many times the browser sent the lost one.
    expect(await requestsOf(BUILD)).toHaveLength(sent + 1);
    expect((await requestsOf('/v2/member/valipsw')).length).toBe(checks + 2);
    await page.close();
  });

  it('after a lost answer of 兑换 the till shows the cart the service holds: emptied by the order, so 兑换 sends nothing', async () => {
    const BUILD = { method: 'POST', path: '/v2/carts/build_order_new' };
    const { page, module } = await openVoucherTill({ cartType: 0, outId: 0 });
    await module.locator('.tops-member-name', { hasText: '张晓雯' }).waitFor();
    await waitForScanField(module, 'tops-scan');
    await scan(page, module, CAN);
    await line(module).waitFor();
    // Unlike `drop` in the previous test, the order does reach the service here and only its
    // answer is lost. The order has therefore emptied the cart.
    await control('POST', '/overrides', { ...BUILD, dropAnswer: true });
    // 张晓雯 has no password, so this tap sends the order without a keypad.
    await module.locator('[data-testid="tops-redeem"]').click();
    await waitForText(module, '网络异常，无法确认本次兑换是否成功，请先在兑换记录中查看');
    // The empty cart can only come from reading the service again, since the till never learned
    // that the order went through.
    await module.locator('.tops-cart-empty').waitFor();
    await control('DELETE', '/overrides');
    // Not compared with 1, because the browser may have repeated the unanswered request by itself.
    const sent = (await requestsOf(BUILD)).length;
    await module.locator('[data-testid="tops-redeem"]').click();
    await module.getByText('请选择商品后收银').waitFor();
    await expectNoMoreRequests(BUILD, 500, { seen: sent });
    await page.close();
  });

  it('counts twenty scans of one code at scanner speed', async () => {
    const { page, module } = await openVoucherTill({ cartType: 0, outId: 0 });
    await module.locator('.tops-member-name', { hasText: '张晓雯' }).waitFor();
    await waitForScanField(module, 'tops-scan');
    // The code has 13 digits, so at 10 ms a key one scan takes roughly 130 ms. The next one starts
    // without waiting for the cart to catch up.
    for (let i = 0; i < 20; i++) await scan(page, module, CAN, 10);
    // Anchored, because plain text would match any count that merely contains these digits.
    await line(module).locator('.tops-line-count', { hasText: /^20$/ }).waitFor();
    const adds = (await requests('/v2/carts/add_product')).filter((r) => r.body?.product_id === 6310);
    // Each request carries the quantity wanted, not a step of one: 1, 2, 3 and so on up to 20. A
    // scan that was lost, merged or sent out of order would break the sequence.
    expect(adds.map((r) => r.body?.num)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    await page.close();
  });

  it('on a phone asks to turn, then opens', async () => {
    // Opened directly because `openVoucherTill` fixes the device to the till.
    const { page, module } = await openModule(browser, {
      device: 'phone',
      route: 'sunmi_tops',
      args: { cartType: 0, outId: 0 },
      timezoneId: null,
    });
    await expect.poll(async () => (await hostLog(page, 'call')).some((l) => l.includes('set_preferred_orientations'))).toBe(true);
    await module.locator('.tops-member-name', { hasText: '张晓雯' }).waitFor();
    // Turning the screen must not load the cart a second time.
    expect((await requests('/v2/carts/list')).length).toBe(1);
    await page.screenshot({ path: resolve(shots, 'phone.png') });
    await page.close();
  });

  it('bad input: an unknown code, an empty cart, a double tap on "兑换"', async () => {
    const { page, module } = await openVoucherTill({ cartType: 0, outId: 0 });
    await module.locator('.tops-member-name', { hasText: '张晓雯' }).waitFor();
    await waitForScanField(module, 'tops-scan');
    await scan(page, module, 'NOT-A-CODE');
    const tip = module.locator('.cash-dialog', { hasText: '您扫描的二维码非商品条码或会员小程序二维码' });
    await tip.waitFor();
    await tip.locator('button', { hasText: '好的' }).click();

    // A cloud product the shop lacks offers the quick add (the till takes codes once the tip has closed).
    await tip.waitFor({ state: 'detached' });
    await scan(page, module, '6970000000011');
    const cloud = module.locator('.cash-dialog', { hasText: '当前商品信息可从云端商品库获取' });
    await cloud.locator('button', { hasText: '添加' }).click();
    // This page belongs to the host, so it is looked up in the outer page and not in the module
    // frame.
    const add = page.locator('.host-page[data-page-name="add_product"]');
    expect(JSON.parse((await add.locator('.host-page-args').textContent()) ?? '')).toEqual({
      pageName: 'add_product',
      barCode: '6970000000011',
      isFastAdd: true,
      isCloudProduct: true,
    });
    await add.locator('.host-page-close').click();
    // The scanner types into the module again once the host page has gone.
    await module.locator('.tops-cart-empty, .tops-cart-line').first().click();
    // Without this wait the first digits could go to the host's document and the code would arrive
    // cut short.
    await waitForFrameFocus(module);

    // A double tap on "兑换" builds one order (张晓雯 has no password).
    await scan(page, module, CAN);
    await line(module).waitFor();
    await module.locator('[data-testid="tops-redeem"]').dblclick();
    await module.locator('.sunmi-tops-success').getByText('兑换成功').waitFor();
    // Read once the success card is up, when both taps have long been delivered.
    expect((await requests('/v2/carts/build_order_new')).length).toBe(1);
    await module.locator('.sunmi-tops-success button', { hasText: '完成' }).click();
    // The next tap is meant to meet an empty cart, so the clearing has to be finished first.
    await module.locator('.tops-cart-empty').waitFor();

    // An empty cart is not sent.
    await module.locator('[data-testid="tops-redeem"]').click();
    await module.getByText('请选择商品后收银').waitFor();
    // Still the one order from the double tap: the refusal happened in the till, before anything
    // was sent.
    expect((await requests('/v2/carts/build_order_new')).length).toBe(1);
    await page.close();
  });

  it('a slow first cart claims no count or total; a refused one says why, and 一键清空 brings the cart the service holds', async () => {
    // Refuses one cart read and no more, so the read after the clearing gets the real cart. The
    // refusal sits in the envelope: code 200, but a business code of 4001 and success false.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/carts/list',
      times: 1,
      envelope: { code: 200, biz_code: 4001, message: '购物车暂不可用', data: null, success: false },
    });
    let hold: Hold | null = null;
    const { page, module } = await openModule(browser, {
      device: 'till',
      route: 'sunmi_tops',
      args: {},
      timezoneId: null,
      // The hold has to be in place before the module loads, or the first cart request would slip
      // past it. The void drops the assigned value, as the callback is to return nothing.
      beforeLoad: async (p) => void (hold = await holdRequests(p, 'GET', '/v2/carts/list', { times: 1 })),
    });
    // TypeScript does not follow the assignment made inside the callback and still takes the
    // variable for null, hence the detour through unknown.
    const held = hold as unknown as Hold;
    await held.waitFor(1);
    const total = module.locator('.tops-total');
    // While the cart is unknown the total is a dash, not 0, and neither the empty notice nor a
    // line may show.
    await module.locator('.tops-total', { hasText: /^--$/ }).waitFor();
    expect(await module.locator('.tops-cart-empty, .tops-cart-line').count()).toBe(0);
    // Lets the held read finish; what it brings is the refusal set up above.
    held();
    const tip = module.locator('.cash-dialog', { hasText: '购物车暂不可用' });
    await tip.waitFor();
    // A refused cart is still an unknown one, so the dash stays and the empty notice stays away.
    // Compared as one array, a failure shows both readings.
    expect([await total.textContent(), await module.locator('.tops-cart-empty').count()]).toEqual(['--', 0]);
    await tip.locator('button', { hasText: '一键清空' }).click();
    await module.locator('.tops-cart-empty').waitFor();
    // Now 0 is a real total, read from the cart the service holds.
    await module.locator('.tops-total', { hasText: /^0$/ }).waitFor();
    await page.close();
  });

  it("a record's long operator keeps to its line beside the member's name, which stays in view", async () => {
    const long = longText('超长名字');
    const { page, module } = await openModule(browser, {
      device: 'till',
      route: 'sunmi_tops',
      args: {},
      timezoneId: null,
      beforeLoad: async (p) => {
        // Matched by path alone, so the search words in the query make no difference. It is
        // installed before loading so that no list request gets past it.
        await p.route(
          (url) => url.pathname === '/v2/Statistics/order/list',
          async (route) => {
            // Fetches the service's real answer and alters one record of it, which keeps the rest
            // of the list true to its shape.
            const res = await route.fetch();
            const env = (await res.json()) as { data: { list: Array<{ orders: Array<Record<string, unknown>> }> } };
            Object.assign(env.data.list[0].orders[0], { member_name: '王建国', cashier: long, desc: long });
            // Status and headers come from the real response; the body is replaced.
            await route.fulfill({ response: res, body: JSON.stringify(env) });
          },
        );
      },
    });
    await module.locator('.sunmi-tops-sub').waitFor();
    await module.getByText('兑换记录').click();
    const row = module.locator('.tops-order-row').first();
    const name = row.locator('.tops-order-member', { hasText: '王建国' });
    await name.waitFor();
    // A box is null when its element is not visible, and the checks below then fail instead of
    // passing unnoticed.
    const [r, n, c] = await Promise.all([row.boundingBox(), name.boundingBox(), row.locator('.tops-order-cashier').boundingBox()]);
    expect(n && n.width).toBeGreaterThan(40);
    // The operator's right edge must lie within the row: with a row from 100 to 700, it may end at
    // 700 but not at 701. A height under 30 pixels means that the text did not wrap.
    expect(c && r && c.x + c.width <= r.x + r.width && c.height < 30).toBe(true);
    await page.close();
  });

  it('a record without member, operator or goods names them as walk-in and none', async () => {
    // Carries no member name, operator or goods at all, so the till has to supply the wording for
    // all three.
    const order = { order_id: 70001, order_time: 1767150000, member_sex: 0, actual_price: 88 };
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Statistics/order/list',
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data: { list: [{ orders: [order] }] } },
    });
    const { page, module } = await openModule(browser, { device: 'till', route: 'sunmi_tops', args: {}, timezoneId: null });
    await module.locator('.sunmi-tops-sub').waitFor();
    await module.getByText('兑换记录').click();
    const row = module.locator('.tops-order-row').first();
    await row.locator('.tops-order-id', { hasText: '70001' }).waitFor();
    // Takes the text as rendered, labels included, and compares the three together so that a
    // failure shows them side by side.
    expect([
      await row.locator('.tops-order-member').innerText(),
      await row.locator('.tops-order-cashier').innerText(),
      await row.locator('.tops-order-desc').innerText(),
    ]).toEqual(['散客', '操作人：无', '兑换商品：无']);
    await page.close();
  });
});
