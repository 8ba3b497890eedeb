/*
 * Plays a cashier at the till and checks both what the screen shows and what reached the service.
 * Helpers bring a cart to the open payment sheet, the tests choose pay ways and submit, and the
 * service's request log then shows how many orders or charges were sent and with which body.
 * Control calls go straight from the test process to the service, where they reset state, read the
 * log and plant failures that last until they are used up, deleted or reset. Because a sale must
 * not be booked twice, many tests hold or lose an answer, or tap twice, and then count requests.
 * The reset before each test is what makes those counts and the quoted balances valid.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { chromium } from 'playwright-core';
import { holdClock, pauseClock, runUntilSent, timedRequests, waitAnswered } from './held_clock';
import { addAloneOverPackages, findChromium, holdRequests, hostLog, hostPush, launch, openModule, swipeOpen } from './browser';
import { expectNoMoreRequests, waitForScanField } from './waits';
import { longText } from './texts';

// Taking the payment at the till: the sheet, the sale, the receipt and the success view; scan
// pay with its log; hanging and resuming an order. Screenshots land in test-results/payment/.

const shots = resolve(import.meta.dirname, '../test-results/payment');
let browser: Browser;

/**
 * One entry of the service's request log. Query values are strings, so they are compared with '1'
 * and not 1, while body values keep their JSON types.
 */
interface Req {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  time?: number;
}

/**
 * Runs over the test process's own fetch, so routes and held requests on a page do not affect it.
 * The return value is the data field of the answer's envelope, undefined when there is none.
 */
async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(inject('serviceUrl') + '/__control' + path, init);
  return ((await res.json()) as { data?: unknown }).data;
}

/**
 * Matches the exact path and ignores the method. Tests take pop() as the latest request and
 * compare lengths taken before and after an action.
 */
const requests = async (path: string): Promise<Req[]> => ((await control('/requests')) as Req[]).filter((r) => r.path === path);

async function scan(page: Page, module: Frame, code: string): Promise<void> {
  // A scan is plain typing ended by Enter. If an input kept the focus, the code would be typed
  // into it instead of reaching the till as a scan.
  await module.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

async function openTill(
  device: 'till' | 'phone' = 'till',
  beforeLoad?: (p: Page) => Promise<void>,
): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { device, route: 'sunmi_cash_home', args: {}, beforeLoad, timezoneId: null });
  return opened;
}

/** An empty walk-in cart on the product page. */
async function emptyCart(module: Frame): Promise<void> {
  const cart = module.locator('.cash-cart[data-kind="0"]');
  // The till opens on this member's cart. Waiting for her name makes sure the loaded cart is the
  // one that gets cleared.
  await cart.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  await cart.locator('.cash-cart-clear').click();
  await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).click();
  // Callers scan right after this, so the clearing has to be visible first; otherwise it could
  // still be under way when a new line arrives.
  await cart.getByText('购物车的心是空的').waitFor();
}

/** The till journey's sale: two scans, the can at 3, 赵磊 with his PIN; the sheet opens. */
async function ringUpForZhaoLei(page: Page, module: Frame): Promise<void> {
  const cart = module.locator('.cash-cart[data-kind="0"]');
  await emptyCart(module);
  await waitForScanField(module, 'scan');
  await scan(page, module, '3182550702447');
  // Scanning this code at the ordinary till brings up package offers; the helper takes the product
  // alone, which keeps the expected totals valid.
  await addAloneOverPackages(module);
  await cart.locator('.cash-cart-line', { hasText: '皇家K36幼猫粮(2kg)' }).waitFor();
  await scan(page, module, '6914973603134');
  const can = cart.locator('.cash-cart-line', { hasText: '伟嘉金枪鱼猫罐头' });
  await can.waitFor();
  await can.locator('.cash-line-plus').click();
  await can.locator('.cash-line-plus').click();
  // The food alone comes to 168 in the walk-in sales below, so three cans account for the other
  // 19.5, or 6.5 each. Waiting for this total also proves that both plus taps were counted before
  // the member changes.
  await cart.locator('.cash-cart-total', { hasText: '总价￥187.5' }).waitFor();
  await cart.locator('.sunmi-member-head').click();
  await module.locator('.member-row', { hasText: '赵磊' }).click();
  await cart.locator('.sunmi-member-name', { hasText: '赵磊' }).waitFor();
  await cart.locator('.cash-to-order').click();
  await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
  const keypad = module.locator('.cashier-keyboard');
  // Looping over the string gives single characters, so the keypad gets six taps: 2, 4, 6, 8, 1
  // and 0.
  for (const d of '246810') await keypad.locator(`button[aria-label="${d}"]`).click();
  await keypad.locator('button', { hasText: '确认' }).click();
  await module.locator('.sunmi-cash-complete').waitFor();
}

/** A walk-in cart holding what the scans add, with the sheet open. */
async function walkInSheet(page: Page, module: Frame, codes: string[], total: string): Promise<void> {
  const cart = module.locator('.cash-cart[data-kind="0"]');
  await emptyCart(module);
  await waitForScanField(module, 'scan');
  for (const c of codes) {
    // The count is read before the scan and must rise by exactly one after it. That keeps two
    // codes from running together and shows that one scan adds one product.
    const before = (await requests('/v2/carts/add_product')).length;
    await scan(page, module, c);
    if (c === '3182550702447') await addAloneOverPackages(module);
    await expect.poll(async () => (await requests('/v2/carts/add_product')).length).toBe(before + 1);
  }
  // The total is checked before moving on, so the sheet opens on a cart that already holds all the
  // scanned goods.
  await cart.locator('.cash-cart-total', { hasText: '总价￥' + total }).waitFor();
  await cart.locator('.cash-to-order').click();
  await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
  await module.locator('.sunmi-cash-complete').waitFor();
}

/**
 * Matches by part of the tile's text, so the name passed in has to be distinctive among the pay
 * ways on the sheet.
 */
const way = (module: Frame, name: string) => module.locator('.cash-pay-way', { hasText: name });
/**
 * Chosen amounts are found by the way's code, not its name. In these tests 2 is 微信钱包, 3 is 现金, 5
 * the member's balance, 17 收钱吧, 23 the shopping card and 24 平安付. A renamed way is therefore still
 * found.
 */
const amount = (module: Frame, code: number) => module.locator(`.complete-amount[data-way="${code}"] .complete-amount-box`);

/**
 * Works for ways whose amount may be changed. On foster and shopping-card sheets the same tap
 * shows a refusal, and no input field is expected.
 */
async function editAmount(module: Frame, code: number, value: string): Promise<void> {
  await amount(module, code).click();
  await module.locator('.cash-input-field').pressSequentially(value);
  await module.locator('.cash-dialog button', { hasText: '确定' }).click();
}

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  // Besides the carts, orders and request log, this has to clear planted overrides: some tests
  // leave theirs in place when they end.
  await control('/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

describe('taking the payment', () => {
  it('sells 赵磊 the cart by balance and cash, prints the receipt and starts a fresh till', async () => {
    const { page, module } = await openTill();
    await ringUpForZhaoLei(page, module);
    const sheet = module.locator('.sunmi-cash-complete');

    // 1. Who pays, the balance way at the whole amount, the switches.
    await sheet.locator('.complete-member-name', { hasText: '赵磊' }).waitFor();
    await expect.poll(() => sheet.locator('.complete-member-line').innerText()).toContain('余额：￥3500');
    await amount(module, 5).filter({ hasText: '￥187.5' }).waitFor();
    // 3500 less 187.5 leaves 3312.5.
    await sheet.locator('.complete-pay-tip', { hasText: '会员当前余额：3500 结算后余额：3312.5' }).waitFor();
    await sheet.locator('.sunmi-tick[data-label="消费短信推送"][aria-checked="true"]').waitFor();
    // Receipt printing starts switched off. The tick is set further down, and the print request
    // and printed receipt checked in step 3 depend on it.
    await expect.poll(() => sheet.locator('.sunmi-tick[data-label="收银小票打印"]').getAttribute('aria-checked')).toBe('false');
    await page.screenshot({ path: resolve(shots, 'sheet.png') });

    // 2. Cash joins at 0 and is edited to 50: the balance pays the rest.
    await way(module, '现金').click();
    await amount(module, 3).filter({ hasText: '￥0' }).waitFor();
    await editAmount(module, 3, '50');
    // 187.5 less 50 in cash leaves 137.5 for the balance, and 3500 less 137.5 gives the 3362.5 in
    // the hint below.
    await amount(module, 5).filter({ hasText: '￥137.5' }).waitFor();
    await sheet.locator('.complete-pay-tip', { hasText: '会员当前余额：3500 结算后余额：3362.5' }).waitFor();
    await sheet.locator('.sunmi-tick[data-label="收银小票打印"]').click();

    // 3. Three taps while the sale's answer is held (the later two land on whatever covers the button
    // by then): one sale, its receipt data and the receipt printed.
    const hold = await holdRequests(page, 'POST', '/v2/carts/build_order_new');
    const submit = sheet.locator('.complete-submit', { hasText: '完成' });
    await submit.click();
    // The later taps count as repeats only if the first sale is already on its way, so the test
    // waits until one request has been caught.
    await hold.waitFor(1);
    // Force skips the checks that would otherwise make the click wait until nothing covers the
    // button.
    await submit.click({ force: true });
    await submit.click({ force: true });
    // Calling the hold releases the caught request, and the sale can finish.
    hold();
    await module.locator('.cash-success-view').waitFor();
    const built = await requests('/v2/carts/build_order_new');
    expect(built.length).toBe(1);
    // The lines follow the order in which the ways joined the sheet, balance before cash, and add
    // up to the 187.5 of the cart.
    expect(built[0].body?.pay_ways).toEqual([
      { way: 5, price: 137.5 },
      { way: 3, price: 50 },
    ]);
    expect(built[0].body?.is_spending_msg).toBe(1);
    const print = (await requests('/v2/print/data')).pop()!;
    expect(print.query.kind).toBe('1');
    expect(print.query.out_id).toBe('0');
    // The order id is taken from the print request and then looked for in the host call and on the
    // printed receipt, which ties all three to the same sale.
    const orderId = print.query.order_id;
    await expect
      .poll(async () =>
        (await hostLog(page, 'call')).some((l) => l.includes('pelto_auto_print_ticket') && l.includes(`"out_id":${orderId}`)),
      )
      .toBe(true);
    await expect.poll(() => page.locator('#receipts').innerText()).toContain('#' + orderId);

    // 4. The success view; "完成" with no tips ends the sale in a fresh, empty till.
    const success = module.locator('.cash-success-view');
    await expect.poll(() => success.locator('.cash-success-amount').innerText()).toBe('187.5');
    await expect.poll(() => success.locator('.cash-success-title').innerText()).toBe('收款成功');
    await expect.poll(() => success.locator('.cash-success-member').innerText()).toContain('会员名称：赵磊');
    await expect.poll(() => success.locator('.cash-success-member').innerText()).toContain('结算后余额：3362.5');
    await expect.poll(() => success.locator('.cash-success-pay').innerText()).toContain('支付方式：会员余额,现金');
    // The card lies on a black veil at 20 %.
    expect(await success.evaluate((el) => getComputedStyle(el.closest('.pelto-overlay')!).backgroundColor)).toBe('rgba(0, 0, 0, 0.2)');
    await page.screenshot({ path: resolve(shots, 'success.png') });
    await success.locator('button', { hasText: '完成' }).click();
    await expect
      .poll(async () => (await hostLog(page, 'call')).some((l) => l.includes('pelto_refresh') && l.includes('cashSuccess')))
      .toBe(true);
    await module.locator('.cash-cart[data-kind="0"]').getByText('购物车的心是空的').waitFor();
    expect(await module.locator('.cash-dialog').count()).toBe(0);
    // One till page on the stack shows that the fresh till took the old one's place and was not
    // opened on top of it.
    await expect.poll(() => module.locator('.pelto-page[data-route="sunmi_cash_home"]').count()).toBe(1);
    await page.close();
  });

  it('keeps the choices after a lost answer and never sells twice', async () => {
    const { page, module } = await openTill();
    await ringUpForZhaoLei(page, module);
    const sheet = module.locator('.sunmi-cash-complete');
    await amount(module, 5).filter({ hasText: '￥187.5' }).waitFor();
    // With dropAnswer the order is built and just the answer is lost; the plain drop used further
    // down cuts the connection before anything is built. The limit of one lets a later request
    // through.
    await control('/overrides', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/v2/carts/build_order_new', dropAnswer: true, times: 1 }),
    });
    await sheet.locator('.complete-submit').click();
    // Both endings are accepted. If a repeat of the request gets its answer, the success card
    // appears; if none does, the till says it cannot tell whether the money was taken.
    const outcome = await Promise.race([
      module
        .locator('.cash-success-view')
        .waitFor()
        .then(() => 'success'),
      module
        .getByText('无法确认本单是否已收款')
        .waitFor()
        .then(() => 'unknown'),
    ]);
    if (outcome === 'unknown') {
      // Every choice is still there; a second "完成" finds the cart gone and says the sale was booked.
      await amount(module, 5).filter({ hasText: '￥187.5' }).waitFor();
      await sheet.locator('.complete-submit').click();
      await module.locator('.cash-dialog', { hasText: '本单已收款成功，请到订单列表查看该订单' }).waitFor();
    }
    // However often it arrived, it was one request: the stand-in built one order and answered repeats from it.
    const built = await requests('/v2/carts/build_order_new');
    // Counts distinct bodies, not arrivals: the same request arriving twice gives one entry, while
    // a second build with other contents would give two.
    expect(new Set(built.map((b) => JSON.stringify(b.body))).size).toBe(1);
    await page.close();
  });
});

describe("a shopping card's payment sheet", () => {
  it('names the card and "购物卡余额：￥" with its balance, hints the balance after, draws its corners and pay-way borders in till units, and edits no amount', async () => {
    const { page, module } = await openModule(browser, {
      device: 'till',
      route: 'sunmi_cash_home',
      args: { cartType: 7, outId: 7001, member_id: 8815, shopping_card_id: 7 },
      timezoneId: null,
    });
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.sunmi-member-name', { hasText: '赵磊' }).waitFor();
    // This sale picks its product by hand from the tiles, where the shopping-card case further
    // down scans one.
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    await module.locator('.cash-tile', { hasText: '麦富迪牛肉双拼成犬粮' }).click();
    await addAloneOverPackages(module);
    await cart.locator('.cash-cart-line').first().waitFor();
    await cart.locator('.cash-to-order').click();
    await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
    const keypad = module.locator('.cashier-keyboard');
    for (const d of '246810') await keypad.locator(`button[aria-label="${d}"]`).click();
    await keypad.locator('button', { hasText: '确认' }).click();
    const sheet = module.locator('.sunmi-cash-complete');
    // the white sheet's top corners are 12 till units (× 1.3 on the terminal)
    expect(await sheet.locator('.sunmi-complete-sheet').evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('15.6px');
    const line = sheet.locator('.complete-member-line');
    // The texts are compared whole, so a missing separator or an extra field fails as well.
    // textContent keeps runs of spaces, which is why the hint below has three in a row.
    await expect.poll(() => line.textContent()).toBe('13600004444|洗护购物卡购物卡|购物卡余额：￥120');
    await expect.poll(() => sheet.locator('.complete-pay-tip').textContent()).toBe('购物卡余额：120   结算后余额：0');
    // a chosen way's border is 2 till units, another's 0.5 (× 1.3 on the terminal)
    const borders = async () =>
      new Set(
        await sheet
          .locator('.cash-pay-way')
          .evaluateAll((tiles) => tiles.map((t) => `${(t as HTMLElement).dataset.chosen}:${(t as HTMLElement).style.borderTopWidth}`)),
      );
    // 2 × 1.3 is 2.6 and 0.5 × 1.3 is 0.65. The set must hold exactly these two pairs, so at least
    // one chosen and one unchosen tile exist and none breaks the rule. The inline style is read
    // because computed border widths are snapped to device pixels.
    await expect.poll(borders).toEqual(new Set(['1:2.6px', '0:0.65px']));
    await sheet.locator('.complete-amount[data-way="23"] .complete-amount-box').click();
    // The refusal message is the whole effect expected of tapping the card's amount.
    await module.getByText('不支持修改').waitFor();
    await page.screenshot({ path: resolve(shots, 'shopping_card_sheet.png') });
    await page.close();
  });
});

describe('a sale whose answers go missing', () => {
  it('asks before it builds again when the lost build left the goods in the cart; "取消" sends nothing', async () => {
    const { page, module } = await openTill();
    await walkInSheet(page, module, ['3182550702447'], '168');
    await way(module, '现金').click();
    await amount(module, 3).filter({ hasText: '￥168' }).waitFor();
    // The connection goes before the service has done anything: the build did not stand.
    await control('/overrides', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/v2/carts/build_order_new', drop: true }),
    });
    await module.locator('.complete-submit').click();
    await module.getByText('无法确认本单是否已收款').waitFor();
    // The override has no limit on its uses, so it has to be deleted before the next submit can
    // get through.
    await control('/overrides', { method: 'DELETE' });
    // The lost build may have arrived more than once. The later checks therefore compare with this
    // count and not with a fixed 1.
    const sent = (await requests('/v2/carts/build_order_new')).length;

    // The next submit reads the cart, finds the goods and asks first; "取消" leaves the sheet as it was.
    await module.locator('.complete-submit').click();
    // A locator is looked up anew at each use, so this one also serves the second question after
    // the first has closed.
    const ask = module.locator('[data-route="common_boost_dialog"]').last();
    await ask.getByText('上次提交结果未知，是否再次提交？', { exact: false }).waitFor();
    await expect.poll(() => ask.innerText()).toContain('购物车中仍有本单商品');
    await page.screenshot({ path: resolve(shots, 'sale_ask_again.png') });
    await ask.getByRole('button', { name: '取消' }).click();
    // The dialog must be gone before the next submit, or the later click could meet the old
    // question instead of a new one.
    await ask.waitFor({ state: 'detached' });
    await amount(module, 3).filter({ hasText: '￥168' }).waitFor();
    // Watches for a second beyond the builds already counted, since a single look could come
    // before a late request.
    await expectNoMoreRequests('/v2/carts/build_order_new', 1000, { seen: sent });

    // Asked again and confirmed: one more build, and the sale ends on its card.
    await module.locator('.complete-submit').click();
    await ask.getByRole('button', { name: '确定' }).click();
    await module.locator('.cash-success-view').waitFor();
    // Confirming adds exactly one build to those counted before.
    expect((await requests('/v2/carts/build_order_new')).length).toBe(sent + 1);
    await page.close();
  });

  it('shows the sale on its card when the receipt cannot be read after the order was built', async () => {
    const { page, module } = await openTill();
    await walkInSheet(page, module, ['3182550702447'], '168');
    await way(module, '现金').click();
    await amount(module, 3).filter({ hasText: '￥168' }).waitFor();
    // The receipt is read after the order has been built, so this failure falls between a booked
    // sale and its receipt. The card must then be filled from what the till already knows.
    await control('/overrides', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/v2/print/data', status: 500, times: 1 }),
    });
    await module.locator('.complete-submit').click();
    const success = module.locator('.cash-success-view');
    await success.waitFor();
    await expect.poll(() => success.locator('.cash-success-title').innerText()).toBe('收款成功');
    await expect.poll(() => success.locator('.cash-success-member').innerText()).toBe('散客');
    await expect.poll(() => success.locator('.cash-success-pay').innerText()).toContain('支付方式：现金');
    // The failed read must not send the till back to building: the order exists, and a second
    // build would sell the goods again.
    expect((await requests('/v2/carts/build_order_new')).length).toBe(1);
    await success.locator('button', { hasText: '完成' }).click();
    await module.locator('.cash-cart[data-kind="0"]').getByText('购物车的心是空的').waitFor();
    await page.close();
  });
});

describe('the sheet of a foster stay and of a shopping card', () => {
  // One row per cart, with ringUp bringing it to the open sheet. In the foster stay 360 and 86.5
  // make 446.5, and the deposit of 100 leaves 346.5 to pay. On the shopping card the amount stops
  // at its balance of 120 while the total stays 168. An empty foster list also tells the test
  // below which layout to expect.
  const sheets = [
    {
      name: "张晓雯's foster stay: the stay's rows, the deposit entry, no discount and no wipe-zero choices",
      args: { cartType: 1, outId: 5201, initOrder: true },
      // Opened on the order page: its "结算" opens the sheet.
      ringUp: async (module: Frame) => {
        await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
      },
      member: '13800001111|余额：￥1288.5|积分：356',
      foster: ['订单合计 ￥446.5', '寄养服务费 ￥360', '寄养中途消费未支付金额 ￥86.5'],
      amounts: ['微信钱包 ￥346.5', '押金抵扣 ￥100'],
      total: '￥346.5',
      shot: 'sheet_foster.png',
    },
    {
      name: "赵磊's shopping card: the card's name and balance, amounts that cannot be changed, no wipe-zero choices",
      args: { cartType: 7, outId: 7001 },
      // This cart opens on the product page, so it has to be filled, sent to the order page and
      // confirmed with the PIN before the sheet appears.
      ringUp: async (module: Frame, page: Page) => {
        await waitForScanField(module, 'scan');
        // A shopping card's till offers no packages: the scan adds the product alone.
        await scan(page, module, '3182550702447');
        await module.locator('.cash-cart[data-kind="0"] .cash-cart-line', { hasText: '皇家K36幼猫粮(2kg)' }).waitFor();
        await module.locator('.cash-cart[data-kind="0"] .cash-to-order').click();
        await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
        const keypad = module.locator('.cashier-keyboard');
        for (const d of '246810') await keypad.locator(`button[aria-label="${d}"]`).click();
        await keypad.locator('button', { hasText: '确认' }).click();
      },
      member: '13600004444|洗护购物卡购物卡|购物卡余额：￥120',
      foster: [],
      amounts: ['购物卡余额 ￥120'],
      total: '￥168',
      shot: 'sheet_shopping_card.png',
    },
  ];

  it.each(sheets)('$name', async ({ args, ringUp, member, foster, amounts, total, shot }) => {
    const { page, module } = await openModule(browser, { device: 'till', route: 'sunmi_cash_home', args, timezoneId: null });
    // The foster stay opens on the order page and the card on the product page, so either button
    // counts as ready. Taking the first match keeps the locator strict when both exist.
    await module
      .locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"], .cash-cart[data-kind="0"] .cash-to-order')
      .first()
      .waitFor();
    await ringUp(module, page);
    const sheet = module.locator('.sunmi-cash-complete');
    // innerText puts line breaks between blocks; turning each run of white space into one space
    // lets the rows be compared as single lines.
    const squash = (t: string) => t.replace(/\s+/g, ' ').trim();
    await expect.poll(async () => squash(await sheet.locator('.complete-member-line').innerText())).toBe(member);
    // The whole list is compared, so an extra pay way or a different order fails too.
    await expect.poll(async () => (await sheet.locator('.complete-amount').allInnerTexts()).map(squash)).toEqual(amounts);
    if (foster.length > 0) {
      const rows = squash(await sheet.locator('.complete-foster').innerText());
      for (const text of foster) expect(rows).toContain(text);
      expect(squash(await sheet.locator('.complete-foster-total').innerText())).toBe(total);
    } else {
      expect(squash(await sheet.locator('.complete-total-price').innerText())).toBe(total);
    }
    // The discount block is missing for the foster stay and present once for the card. The 抹角 tick
    // is missing on both.
    expect(await sheet.locator('.complete-discount').count()).toBe(foster.length > 0 ? 0 : 1);
    expect(await sheet.locator('.sunmi-tick[data-label="抹角"]').count()).toBe(0);
    // Neither cart lets an amount be changed: the box says so.
    await sheet.locator('.complete-amount-box').first().click();
    await module.getByText('不支持修改').waitFor();
    await page.screenshot({ path: resolve(shots, shot) });
    await page.close();
  });
});

describe('long pay-way names', () => {
  it('keep the chosen amounts on one line and the pictures in their tiles', async () => {
    const long = longText('超长支付方式名');
    const { page, module } = await openTill('till', async (p) => {
      // The real answer is fetched and just the cash way's name is replaced, so codes, icons and
      // the other ways stay as the service gave them.
      await p.route(/\/v2\/shop_pay_way\/list/, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.text()).replace(/"name":"现金"/g, `"name":"${long}"`);
        await route.fulfill({ response: answer, body });
      });
    });
    await walkInSheet(page, module, ['3182550702447'], '168');
    const tile = module.locator('.cash-pay-way', { hasText: long });
    await tile.click();
    // The renamed way is still code 3, so its amount is found although its label has changed.
    await amount(module, 3).filter({ hasText: '￥168' }).waitFor();
    await way(module, '微信钱包').click();
    await amount(module, 2).filter({ hasText: '￥0' }).waitFor();
    const cash = (await amount(module, 3).boundingBox())!;
    const wx = (await amount(module, 2).boundingBox())!;
    // The row of the short name 微信钱包 serves as the measure: a long name that wrapped would make
    // its own box taller.
    expect(cash.height).toBe(wx.height);
    const tileBox = (await tile.boundingBox())!;
    const picture = (await tile.locator('img').first().boundingBox())!;
    // The picture has to lie inside its tile from top to bottom; a name that pushed it out would
    // break one of these two bounds.
    expect(picture.y).toBeGreaterThanOrEqual(tileBox.y);
    expect(picture.y + picture.height).toBeLessThanOrEqual(tileBox.y + tileBox.height);
    await page.screenshot({ path: resolve(shots, 'long_pay_way.png') });
    await page.close();
  });
});

describe('hung orders', () => {
  it('hangs a sale, resumes a hung one in a second till, pays it and returns to the first till', async () => {
    const { page, module } = await openTill();
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.cash-cart-line').first().waitFor();
    await cart.locator('.cash-to-order').click();
    await module.locator('.order-action', { hasText: '挂单' }).click();
    const panel = module.locator('.pelto-end-drawer .pending-order-panel');
    await panel.locator('.pending-member-name', { hasText: '张晓雯' }).waitFor();
    await panel.locator('.pending-mark', { hasText: '点击输入' }).click();
    await module.locator('.cash-input-field').pressSequentially('周五来取');
    await module.locator('.cash-dialog button', { hasText: '确定' }).click();
    await panel.locator('.pending-mark', { hasText: '周五来取' }).waitFor();
    // Two quick clicks on the confirm button. The list of saved marks below has a single entry, so
    // the second click must not hang the order again.
    await panel.locator('[data-testid="pending-confirm"]').dblclick();
    await module.getByText('挂单成功').waitFor();
    const saved = await requests('/v2/cart/cash_save');
    expect(saved.map((r) => r.body?.mark)).toEqual(['周五来取']);
    await module.locator('.cash-cart[data-kind="0"]').getByText('购物车的心是空的').waitFor();
    // Two orders are hung from the start, and this one makes three.
    await expect.poll(() => module.locator('.till-shortcut', { hasText: '挂单中' }).textContent()).toContain('3');

    // The list: three hung orders; "结算" on the walk-in one opens a second till on it.
    await module.locator('.till-shortcut', { hasText: '挂单中' }).click();
    const list = module.locator('.pelto-end-drawer .cash-pending-list');
    // Index 2 is the third row, so this waits until the list is complete.
    await list.locator('.pending-row').nth(2).waitFor();
    await expect.poll(() => list.locator('.pending-summary').innerText()).toContain('共3笔订单');
    await page.screenshot({ path: resolve(shots, 'pending_list.png') });
    await list.locator('.pending-row[data-cart="3302"] .pending-settle').click();
    // The second till lies over the first, and both stay in the DOM.
    await expect.poll(() => module.locator('.pelto-page[data-route="sunmi_cash_home"]').count()).toBe(2);
    const init = (await requests('/v2/carts/init')).pop()!;
    // The second till loads the hung cart under the id its row carried, 3302, with cart type 2.
    // The sale built at the end must name the same pair, or it would book another cart.
    expect([init.body?.cart_type, init.body?.out_id, init.body?.version]).toEqual([2, 3302, 1]);
    // With two till pages present, a bare cart selector would match both, so the steps on the
    // order page are scoped to the last one.
    const second = module.locator('.pelto-page[data-route="sunmi_cash_home"]').last();
    await second.locator('.order-action', { hasText: '添加商品' }).waitFor();
    await second.locator('button', { hasText: '保存' }).waitFor();

    // Paying it by cash closes the second till: the first one shows again.
    await second.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
    await way(module, '现金').click();
    await module.locator('.complete-amount[data-way="3"]').waitFor();
    await module.locator('.complete-submit', { hasText: '完成' }).click();
    await module.locator('.cash-success-view button', { hasText: '完成' }).click();
    // Back to one page: finishing the sale closes the second till, and the empty cart below is the
    // first one's, cleared when its order was hung.
    await expect.poll(() => module.locator('.pelto-page[data-route="sunmi_cash_home"]').count()).toBe(1);
    const built = (await requests('/v2/carts/build_order_new')).pop()!;
    expect([built.body?.cart_type, built.body?.out_id]).toEqual([2, 3302]);
    await module.locator('.cash-cart[data-kind="0"]').getByText('购物车的心是空的').waitFor();
    await page.close();
  });

  it("a walk-in's hang panel keeps its empty balance line, so 散客 stands where a member's name does", async () => {
    const { page, module } = await openTill();
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.cash-cart-line').first().waitFor();
    // Switches the cart to a walk-in while its goods stay in it, so there is still something to
    // hang.
    await cart.locator('.sunmi-member-switch').click();
    await cart.locator('.sunmi-member-head.empty').waitFor();
    await cart.locator('.cash-to-order').click();
    await module.locator('.order-action', { hasText: '挂单' }).click();
    const panel = module.locator('.pelto-end-drawer .pending-order-panel');
    await panel.locator('.pending-member-name', { hasText: '散客' }).waitFor();
    const balance = panel.locator('.pending-balance');
    expect(await balance.innerText()).toBe('');
    // An empty element would normally collapse to no height; more than 10 pixels shows that the
    // line still takes up its space.
    expect((await balance.boundingBox())!.height).toBeGreaterThan(10);
    await page.close();
  });

  it('deletes a hung order after the question; the count is reloaded', async () => {
    const { page, module } = await openTill();
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
    await module.locator('.till-shortcut', { hasText: '挂单中' }).click();
    const row = module.locator('.pelto-end-drawer .pending-row[data-cart="3301"]');
    await row.waitFor();
    await expect.poll(() => row.innerText()).toContain('挂单备注：客人去取车，稍后回来结账');
    // The delete button sits behind the row and can be tapped once the swipe has moved the row
    // aside.
    await swipeOpen(page, row, { atY: 30 });
    await module.locator('.pelto-end-drawer .adm-swipe-action-actions-right button', { hasText: '删除' }).first().click();
    const ask = module.locator('.cash-dialog', { hasText: '删除后不可恢复，是否确认删除' });
    await ask.waitFor();
    // The date depends on the order, so just its digits and shape are checked. The dot does not
    // match a line break, so the question and the date must come out as one line of text.
    await expect.poll(() => ask.innerText()).toMatch(/删除后不可恢复，是否确认删除.+会员\d{4}年\d{2}月\d{2}日的挂单/);
    // Opening the till has already asked for the count, so the reload is measured against this
    // number.
    const counts = (await requests('/v2/cart/count')).length;
    // A double click again, and the deletion must still be sent once.
    await ask.locator('button', { hasText: '删除' }).dblclick();
    await module.getByText('删除成功').waitFor();
    expect((await requests('/v2/cart/del')).length).toBe(1);
    await expect.poll(async () => (await requests('/v2/cart/count')).length).toBe(counts + 1);
    // Of the two orders hung from the start, one is left.
    await expect.poll(() => module.locator('.pelto-end-drawer .pending-row').count()).toBe(1);
    await page.close();
  });
});

describe('scan pay', () => {
  it('charges 收钱吧 after cash, then builds the order with its client_sn', async () => {
    const { page, module } = await openTill();
    await walkInSheet(page, module, ['3182550702447'], '168');
    await way(module, '现金').click();
    await amount(module, 3).filter({ hasText: '￥168' }).waitFor();
    await way(module, '收钱吧').click();
    await editAmount(module, 17, '18');
    // 收钱吧 is set to 18, and cash gives way by the same amount: 168 less 18 is 150.
    await amount(module, 3).filter({ hasText: '￥150' }).waitFor();
    // With a scan way chosen the button reads 下一步 and leads to the code panel; with cash or
    // balance alone it reads 完成.
    await module.locator('.complete-submit', { hasText: '下一步' }).click();
    const panel = module.locator('.cash-scan-pay');
    await panel.locator('.scan-pay-amount', { hasText: '¥18.0' }).waitFor();
    await expect.poll(() => panel.locator('.scan-pay-others').innerText()).toBe('现金已支付：150.0');
    await page.screenshot({ path: resolve(shots, 'scan_pay.png') });
    // Holding the charge keeps the 收款中 state on screen long enough to be seen; an immediate answer
    // could replace it before the check.
    const hold = await holdRequests(page, 'POST', '/v2/sqb/pay');
    await scan(page, module, '134567890123456789');
    await module.getByText('收款中').waitFor();
    await hold.waitFor(1);
    hold();
    await module.locator('.cash-success-view').waitFor();
    const pays = await requests('/v2/sqb/pay');
    expect(pays.length).toBe(1);
    // The amount goes out as a string in hundredths: 18 becomes '1800'.
    expect([pays[0].body?.total_amount, pays[0].body?.out_kind]).toEqual(['1800', 2]);
    // The payment code is never written out in the clear.
    expect(JSON.stringify(pays[0].body)).not.toContain('134567890123456789');
    const built = (await requests('/v2/carts/build_order_new')).pop()!;
    const lines = built.body?.pay_ways as Array<Record<string, unknown>>;
    expect(lines[0]).toEqual({ way: 3, price: 150 });
    // Checks the keys and their order. The value of client_sn is tested just for being a string,
    // since the order line must carry one whatever it is.
    expect(Object.keys(lines[1])).toEqual(['way', 'client_sn', 'price']);
    expect([lines[1].way, lines[1].price, typeof lines[1].client_sn]).toEqual([17, 18, 'string']);
    await page.close();
  });

  it('asks Ping An a second after each answer (on the clock the test holds); "返回修改" stops the queries', async () => {
    const { page, module } = await openTill('till', (p) => holdClock(p, Date.parse('2024-05-20T10:00:00+08:00')));
    const QUERY = '/v2/yqb/query_order';
    await walkInSheet(page, module, ['6971234560051'], '19.9');
    await way(module, '平安付').click();
    await amount(module, 24).filter({ hasText: '￥19.9' }).waitFor();
    // As long as is_pending is true the till goes on asking. This answer is given to all queries
    // of the test, so the polling cannot end by itself.
    const waiting = { is_pending: true, message: '等待顾客输入支付密码', order_no: 'x', finally_status: 0 };
    await control('/overrides', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/v2/yqb/query_order',
        envelope: { code: 200, biz_code: 0, message: 'ok', data: waiting, success: true },
      }),
    });
    await module.locator('.complete-submit', { hasText: '下一步' }).click();
    await module.locator('.cash-scan-pay .scan-pay-code').pressSequentially('134567890123456789');
    // From here the page's time moves only as the test moves it.
    await pauseClock(page);
    await page.keyboard.press('Enter');
    // Measures two gaps, from the first answer to the second query and from the second answer to
    // the third.
    for (let k = 1; k < 3; k++) {
      const answered = await waitAnswered(module, QUERY, k);
      // Moves the held clock until query k + 1 goes out. If the answer ended at 5000, that query
      // must start from 6000 up to, but not including, 8000 less 1000, that is below 7000.
      const next = await runUntilSent(page, module, QUERY, k + 1, 3000);
      // Sent a second after the answer before it on the page's clock (under two, where the clock's steps end).
      expect(next.sent - answered.done).toBeGreaterThanOrEqual(1000);
      expect(next.sent - answered.done).toBeLessThan(2000);
    }
    // The page's own timing list and the service's log must agree on the number of queries, so
    // none went unmeasured.
    expect(await requests(QUERY)).toHaveLength((await timedRequests(module, QUERY)).length);
    // Time has to flow again before the back tap, so that the page's own timers can run while the
    // sheet returns.
    await page.clock.resume();
    await module.locator('.scan-pay-back').click({ force: true });
    await module.locator('.complete-submit', { hasText: '下一步' }).waitFor();
    // The polling stops: at most the query already on its way arrives after the back tap, however far the clock runs.
    const stopped = (await requests('/v2/yqb/query_order')).length;
    // Five seconds would bring several more queries if the timer were still alive, well over the
    // one that is allowed for.
    await page.clock.runFor(5000);
    await expectNoMoreRequests('/v2/yqb/query_order', 1000, { seen: stopped + 1 });
    // Leaving the panel while the payment is pending must not book an order.
    expect((await requests('/v2/carts/build_order_new')).length).toBe(0);
    await page.close();
  });

  it('after a charge whose answer was lost, "返回修改" and 下一步 ask before the panel can charge again', async () => {
    const { page, module } = await openTill();
    await walkInSheet(page, module, ['6971234560051'], '19.9');
    await way(module, '收钱吧').click();
    await module.locator('.complete-submit', { hasText: '下一步' }).click();
    // The charge gets no answer at all, so the till cannot know whether money was taken. There is
    // no limit on uses here, and the override is deleted once the message has shown.
    await control('/overrides', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/v2/sqb/pay', drop: true }),
    });
    await module.locator('.cash-scan-pay .scan-pay-code').pressSequentially('134567890123456789');
    await module.locator('.scan-pay-confirm').click();
    await module.getByText('无法确认是否已收款', { exact: false }).first().waitFor();
    await control('/overrides', { method: 'DELETE' });
    // The count is the base for the last check, which must find no further charge.
    const sent = (await requests('/v2/sqb/pay')).length;
    await module.locator('.scan-pay-back').click();

    const ask = module.locator('[data-route="common_boost_dialog"]').last();
    await module.locator('.complete-submit', { hasText: '下一步' }).click();
    await ask.getByText('上次扫码收款结果未知', { exact: false }).waitFor();
    await ask.getByRole('button', { name: '取消' }).click();
    await ask.waitFor({ state: 'detached' });
    // Saying no leaves the cashier on the sheet; the code panel must not have opened behind the
    // question.
    expect(await module.locator('.cash-scan-pay').count()).toBe(0);

    await module.locator('.complete-submit', { hasText: '下一步' }).click();
    await ask.getByRole('button', { name: '确定' }).click();
    await module.locator('.cash-scan-pay .scan-pay-amount', { hasText: '¥19.9' }).waitFor();
    // Saying yes opens the panel again but charges nothing by itself; a new charge needs a new
    // code.
    await expectNoMoreRequests('/v2/sqb/pay', 500, { seen: sent });
    await page.close();
  });

  it('binds a payment that has no order: 宠物湿巾 by the ¥19.9 entry of the log', async () => {
    const { page, module } = await openTill();
    await walkInSheet(page, module, ['6971234560051'], '19.9');
    await way(module, '收钱吧').click();
    await module.locator('.complete-submit', { hasText: '下一步' }).click();
    await module.locator('.scan-pay-log', { hasText: '已付款未生成订单？' }).click();
    const log = module.locator('.pelto-end-drawer .cash-pay-log');
    await log.getByText('未生成订单记录').waitFor();
    const entry = log.locator('.pay-log-row', { hasText: '¥19.9' });
    await entry.waitFor();
    await page.screenshot({ path: resolve(shots, 'pay_log.png') });
    // The 680.0 entry is tried first because it does not match the 19.9 of the cart; the refusal
    // must leave the log open for the entry that does.
    await log.locator('.pay-log-row', { hasText: '¥680.0' }).locator('button', { hasText: '绑定' }).click();
    await module.getByText('收款金额与订单金额不一致，请重新下单').waitFor();
    // Two clicks on the matching entry, and the count below still allows one order.
    await entry.locator('button', { hasText: '绑定' }).dblclick();
    await module.locator('.cash-success-view').waitFor();
    const built = await requests('/v2/carts/build_order_new');
    expect(built.length).toBe(1);
    // The order carries the client_sn of the logged payment, which is how money already taken is
    // joined to the new order.
    expect(built[0].body?.pay_ways).toEqual([{ way: 17, client_sn: 'SQB2406041201000001', price: 19.9 }]);
    // Binding uses a payment made earlier, so no charge may be sent.
    expect((await requests('/v2/sqb/pay')).length).toBe(0);
    await page.close();
  });
});

describe('scan pay on a phone with a camera', () => {
  it('the camera mark opens "public_scan"; the code it returns is charged', async () => {
    // The camera test needs a browser of its own, started with a fake video device and automatic
    // permission. Chromium will not start its sandbox as root, so it is switched off for user id
    // 0; the typeof test covers platforms where getuid does not exist.
    const camera = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: !(typeof process.getuid === 'function' && process.getuid() === 0),
      args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
    try {
      const { page, module } = await openModule(camera, { timezoneId: null });
      // The device is chosen on the host page before the till is pushed, so the till opens in its
      // phone form.
      await page.selectOption('#device', 'phone');
      hostPush(page, 'sunmi_cash_home', {});
      await walkInSheet(page, module, ['6971234560051'], '19.9');
      await way(module, '收钱吧').click();
      await module.locator('.complete-submit', { hasText: '下一步' }).click();
      await module.locator('.scan-pay-camera').click();
      const host = page.locator('.host-page[data-page-name="public_scan"]');
      await host.waitFor();
      // The scan page belongs to the host, so the test writes its result by hand. Closing the page
      // hands the JSON back, and the till charges the code in it without a confirm tap.
      await host.locator('.host-page-result').fill('{"code": "134567890123456789"}');
      await host.locator('.host-page-close').click();
      await module.locator('.cash-success-view').waitFor();
      const pays = await requests('/v2/sqb/pay');
      // 19.9 goes out as '1990'. In floating point 19.9 × 100 falls just below 1990, so cutting
      // off the fraction instead of rounding would give 1989.
      expect(pays.map((p) => p.body?.total_amount)).toEqual(['1990']);
      await page.screenshot({ path: resolve(shots, 'phone_camera.png') });
    } finally {
      // The shared afterAll knows nothing of this browser, so it is closed here even when a step
      // above fails.
      await camera.close();
    }
  });
});
