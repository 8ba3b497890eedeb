/*
 * Drives the till in a real browser and checks each panel from two sides: what the cashier sees
 * and what the service recorded. A test opens its own page on one shared browser, works inside the
 * till's frame, then reads the request log through the service's control path and compares the
 * posted bodies with exact ids and numbers. The log and the seeded data are shared state, so a
 * reset runs before each test and the tests rely on running one after another. Where a path may
 * already have been called, a test notes the log's length first and looks only at what was added
 * after it.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launch, openTill, swipeOpen, tapPromotionTicker } from './browser';

// The till's side panels as a cashier uses them on the terminal, against a freshly seeded stand-in.
// Screenshots land in test-results/till_panels/.

const shots = resolve(import.meta.dirname, '../test-results/till_panels');
/**
 * Set once before the tests and shared by them; a test closes its page, never the browser.
 */
let browser: Browser;

/**
 * One entry of the service's request log. The body can be null, which is why the assertions reach
 * into it with "?.".
 */
interface Req {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/**
 * Calls the service's control path and unwraps the "data" field of its JSON answer. The result is
 * typed unknown because each control path answers with its own shape, so a caller that needs it
 * casts it.
 */
async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(inject('serviceUrl') + '/__control' + path, init);
  return ((await res.json()) as { data?: unknown }).data;
}

/**
 * Fetches the whole log anew on each call and keeps the entries whose path matches exactly.
 * Callers use slice(before) and pop() to get the newest entries, so the log has to come back in
 * order of arrival. Since the array is fresh, pop() takes nothing away from the service's own log.
 */
const requests = async (path: string): Promise<Req[]> => ((await control('/requests')) as Req[]).filter((r) => r.path === path);

/** Types into the till's input dialog and confirms it. */
async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.cash-input-field');
  await field.waitFor();
  // Sends one key press per character, so the dialog's key handling runs as it does for a cashier,
  // instead of the value being set in one go.
  await field.pressSequentially(text);
  await module.locator('.cash-dialog button', { hasText: '确定' }).click();
  // The dialog has to be gone before the caller goes on: some tests open it twice in a row, and a
  // dialog still closing would be taken for the next one.
  await field.waitFor({ state: 'detached' });
}

/** The tile of a product in "手动添加", in its category. */
async function findTile(module: Frame, name: string, category = '猫咪用品') {
  // The mode is switched first because the categories and tiles clicked next belong to manual
  // adding.
  await module.locator('.pick-mode', { hasText: '手动添加' }).click();
  await module.locator('.cash-category', { hasText: category }).click();
  // A locator is looked up again at each use, so a test can keep the returned tile and tap it
  // again after the till has redrawn its list. The name matches as a substring.
  const tile = module.locator('.cash-tile', { hasText: name });
  await tile.waitFor();
  return tile;
}

beforeAll(async () => {
  // With recursive set, a folder left by an earlier run is no error.
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined; the "?." keeps that failure from being
  // followed by a second one here.
  await browser?.close();
});

beforeEach(async () => {
  // Puts the service back to its seed, so tests can assert absolute ids, stock numbers and request
  // counts whatever ran before them.
  await control('/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

describe("the chooser of a tile's specs", () => {
  it('counts specs, offers a stock-in for a short spec and adds the batch', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '渴望六种鱼猫粮');
    await tile.getByText('去挑选').waitFor();
    await tile.click();
    const chooser = module.locator('[data-panel="选择规格"]');
    await chooser.waitFor();
    // The chooser is measured against the drawer it sits in: it must take half the width. Both
    // sides are rounded because a half can fall on a fraction of a pixel.
    const drawer = module.locator('.pelto-end-drawer').first();
    const width = (await drawer.boundingBox())!.width;
    // Kept beyond the width check: the end of the test taps at a point worked out from this box.
    const box = (await chooser.boundingBox())!;
    expect(Math.round(box.width)).toBe(Math.round(width / 2));
    await chooser.getByText('选择规格', { exact: true }).waitFor();

    // 5.4kg has 11 in stock: 13 asks for a stock-in of 2.
    const big = chooser.locator('.cash-choose-row', { hasText: '5.4kg' });
    await big.locator('.cash-stepper-count').click();
    await typeInDialog(module, '13');
    const tip = module.locator('.cash-dialog', { hasText: '您选择的商品【渴望六种鱼猫粮 5.4kg】库存不足，是否进行商品入库？' });
    await tip.locator('button', { hasText: '确认' }).click();
    const stock = module.locator('[data-panel="商品入库"]');
    await stock.waitFor();
    // The panel proposes just the shortfall: 13 wanted less 11 in stock gives 2.
    await stock.locator('.cash-stock-count', { hasText: '2' }).waitFor();
    await page.screenshot({ path: resolve(shots, 'spec_stock_in.png') });
    // A double click stands for an impatient cashier. The count of one below proves that the
    // second tap does not take the stock in twice.
    await stock.locator('button', { hasText: '确定' }).dblclick();
    await stock.waitFor({ state: 'detached' });
    const stockIns = await requests('/v2/product/update/stocks');
    expect(stockIns.length).toBe(1);
    expect([stockIns[0].body?.productId, stockIns[0].body?.number]).toEqual([6502, 2]);
    // Once the stock is in, the count asked for earlier takes effect without being typed again.
    await big.locator('.cash-stepper-count', { hasText: '13' }).waitFor();

    // The other spec by plus; "确定选择" sends both in one batch.
    const small = chooser.locator('.cash-choose-row', { hasText: '1.8kg' });
    await small.locator('.cash-stepper-plus').click();
    await small.locator('.cash-stepper-count', { hasText: '1' }).waitFor();
    await page.screenshot({ path: resolve(shots, 'spec_chooser.png') });
    // Length of the log before the confirm; slice(before) then leaves just the requests which that
    // tap caused.
    const before = (await requests('/v2/carts/add_product')).length;
    await chooser.locator('button', { hasText: '确定选择' }).click();
    await chooser.waitFor({ state: 'detached' });
    const adds = (await requests('/v2/carts/add_product')).slice(before);
    expect(adds.length).toBe(1);
    // The order counts in this comparison: 1.8kg (6501) comes first although 5.4kg (6502) was
    // counted first, so the batch does not follow the order of tapping.
    expect(adds[0].body?.batch_products).toEqual([
      { product_id: 6501, num: 1 },
      { product_id: 6502, num: 13 },
    ]);
    // The fields for a single add must be present as JSON null. A field left out would read as
    // undefined, which toEqual does not accept as null inside an array.
    expect([adds[0].body?.product_id, adds[0].body?.activity_id, adds[0].body?.num]).toEqual([null, null, null]);
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line', { hasText: '渴望六种鱼猫粮' }).first().waitFor();

    // Reopened, it counts from the cart; a tap on the left half closes it.
    await tile.click();
    await chooser.waitFor();
    await big.locator('.cash-stepper-count', { hasText: '13' }).waitFor();
    // A point 100 pixels left of the chooser's left edge, outside the panel. It needs raw mouse
    // coordinates because no element of the panel lies there.
    await page.mouse.click(box.x - 100, box.y + 200);
    await chooser.waitFor({ state: 'detached' });
    await page.close();
  });
});

describe('package choosers', () => {
  it('offers the packages of a product; "选择" adds the chosen package, "不，我只需要添加单品" the product alone', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const cart = module.locator('.cash-cart[data-kind="0"]');
    // Starts from an empty cart, so the lines looked for later can only come from this test's own
    // adds. Clearing asks for confirmation first.
    await cart.locator('.cash-cart-clear').click();
    await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).click();
    await cart.getByText('购物车的心是空的').waitFor();
    const tile = await findTile(module, '皇家K36幼猫粮');
    await tile.click();
    const chooser = module.locator('[data-panel="套餐选择"]');
    await chooser.getByText('该单品有套餐活动，建议优先选择套餐活动推给顾客。').waitFor();
    const rows = chooser.locator('.cash-choose-row');
    await rows.first().waitFor();
    // evaluateAll reads the rows present at that moment and does not wait, hence the wait for the
    // first row above. Name and price are compared in display order.
    expect(
      await rows.evaluateAll((found) =>
        found.map((r) => [r.getAttribute('data-name'), r.querySelector('.cash-choose-price')?.textContent]),
      ),
    ).toEqual([
      ['K36幼猫粮双袋装', '¥318'],
      ['幼猫新手套餐(K36+湿巾)', '¥178'],
    ]);
    // The tile's package badges, each id and a comma.
    expect((await requests('/v2/marketing_activity/list')).map((r) => r.query.activity_ids)).toEqual(['9050,9051,']);
    await page.screenshot({ path: resolve(shots, 'package_offer.png') });

    const before = (await requests('/v2/carts/add_product')).length;
    await rows.filter({ hasText: 'K36幼猫粮双袋装' }).locator('button', { hasText: '选择' }).click();
    await chooser.waitFor({ state: 'detached' });
    await cart.locator('.cash-cart-line', { hasText: 'K36幼猫粮双袋装' }).waitFor();
    const chosen = (await requests('/v2/carts/add_product')).slice(before);
    // The "?? null" lets a product_id that is missing and one sent as null count alike: either way
    // the package goes out under its activity id, without a product.
    expect(chosen.map((r) => [r.body?.activity_id, r.body?.product_id ?? null, r.body?.num])).toEqual([[9050, null, 1]]);

    // The package line leaves the product itself out of the cart, so the tile offers its packages again.
    await tile.click();
    await chooser.locator('.cash-choose-row').first().waitFor();
    await chooser.locator('button', { hasText: '不，我只需要添加单品' }).click();
    await chooser.waitFor({ state: 'detached' });
    await cart.locator('.cash-cart-line', { hasText: '皇家K36幼猫粮(2kg)' }).waitFor();
    // The log now holds the package's add at position "before", so one more entry is skipped to
    // leave the product's own add.
    const alone = (await requests('/v2/carts/add_product')).slice(before + 1);
    expect(alone.map((r) => r.body?.product_id)).toEqual([6201]);
    await page.close();
  });

  it('fills a free combination group by group and posts only the counted products', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    // Cart lines before the combination, compared at the end. The test needs growth, not an exact
    // number of lines.
    const lines = await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').count();
    const tile = await findTile(module, '猫咪零食任选3件', '洗护寄养');
    await tile.getByText('去挑选').click();
    const chooser = module.locator('[data-panel="自由组合"]');
    const can = chooser.locator('.cash-choose-row', { hasText: '伟嘉金枪鱼猫罐头' });
    await can.waitFor();
    // The heading shows the bare rule while nothing is chosen and gains the current count after
    // the first choices, as the check two taps later shows.
    await chooser.getByText('罐头 (1种任选2件)').waitFor();
    await can.locator('.cash-stepper-plus').click();
    await can.locator('.cash-stepper-plus').click();
    await chooser.getByText('罐头 (1种任选2件，当前选中2件)').waitFor();
    // One tap past the group's limit of 2: the till shows a message and the count must stay at 2.
    await can.locator('.cash-stepper-plus').click();
    await module.getByText('最多选择2个商品').waitFor();
    await can.locator('.cash-stepper-count', { hasText: '2' }).waitFor();
    const before = (await requests('/v2/carts/add_product')).length;
    // Cans are complete at 2 but the snack group still lacks 1, so the confirm is refused with a
    // message naming the group. The unchanged log length shows that nothing was posted.
    await chooser.locator('button', { hasText: '确定选择' }).click();
    await module.getByText('【小零食】分类还差1件商品').waitFor();
    expect((await requests('/v2/carts/add_product')).length).toBe(before);
    await chooser.locator('.cash-choose-row', { hasText: '猫薄荷' }).locator('.cash-stepper-plus').click();
    await page.screenshot({ path: resolve(shots, 'free_combination.png') });
    // Both groups are full now, 2 + 1 = 3 pieces. The double click must still lead to a single
    // add.
    await chooser.locator('button', { hasText: '确定选择' }).dblclick();
    await chooser.waitFor({ state: 'detached' });
    const adds = (await requests('/v2/carts/add_product')).slice(before);
    expect(adds.length).toBe(1);
    expect([adds[0].body?.activity_id, adds[0].body?.num]).toEqual([9040, 1]);
    // Products are grouped by category, and only those with a count appear; the other products of
    // a group are not sent with a zero.
    expect(adds[0].body?.combination_list).toEqual([
      { category_id: 904001, product_list: [{ product_id: 6310, num: 2 }] },
      { category_id: 904002, product_list: [{ product_id: 6410, num: 1 }] },
    ]);
    // The till shows the cart of the answer, with the combination's lines.
    await expect.poll(() => module.locator('.cash-cart[data-kind="0"] .cash-cart-line').count()).toBeGreaterThan(lines);
    await page.close();
  });
});

describe('the service package chooser', () => {
  it('opens with the required group pre-ticked and adds the ticked products', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '自选美容套餐', '洗护寄养');
    await tile.getByText('去挑选').click();
    const chooser = module.locator('[data-panel="预约套餐"]');
    await chooser.getByText('洗澡(必选一件)').waitFor();
    await chooser.getByText('护理用品(支持多选)').waitFor();
    // No row has been tapped yet, so this one tick is the required group's preselection. It is
    // polled because count() reads the page at once, possibly before the ticks are drawn.
    await expect.poll(() => chooser.locator('.tick.on').count()).toBe(1);
    await page.screenshot({ path: resolve(shots, 'service_package.png') });
    const before = (await requests('/v2/carts/add_product')).length;
    await chooser.locator('button', { hasText: '确定选择' }).click();
    await chooser.waitFor({ state: 'detached' });
    const adds = (await requests('/v2/carts/add_product')).slice(before);
    expect(adds.length).toBe(1);
    expect(adds[0].body?.activity_id).toBe(4402);
    const list = adds[0].body?.combination_list as { product_list: unknown[] }[];
    // Only the required group was ticked. The optional care group has no choice, so it is left out
    // of the list rather than sent empty.
    expect(list.length).toBe(1);
    expect(list[0].product_list.length).toBe(1);
    await page.close();
  });
});

describe('appointments and promotions', () => {
  it("settles a booking that took a deposit: its service in the cart, the deposit deducted on its pay way's line", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await module.locator('.sunmi-cash-product').getByText('待收银预约').first().click();
    const row = module.locator('[data-panel="待收银预约"] .appointment-row', { hasText: '可乐' });
    await row.locator('button', { hasText: '结算' }).click();
    // Settling stacks a second till page over the first, which stays in the document. Cart lookups
    // have to go through this page, or they could match the cart underneath.
    const second = module.locator('.pelto-page[data-route="sunmi_cash_home"]').nth(1);
    await second.locator('.cash-cart-line', { hasText: '小型犬洗澡' }).waitFor();
    // 李芳's card has expired: the till says so once.
    await module.locator('.cash-dialog', { hasText: '该会员的会员卡已过期' }).locator('button', { hasText: '取消' }).click();
    await second.locator('.cash-cart[data-kind="0"]').getByRole('button', { name: '收银', exact: true }).click();
    await second.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
    const sheet = module.locator('.sunmi-cash-complete');
    await sheet.getByText('此客户已通过微信钱包收取过押金，押金已自动抵扣50元').waitFor();
    // The service costs 78 and the deposit paid the same way was 50, so that way's line shows 78 -
    // 50 = 28.
    await sheet.locator('.complete-amount[data-way="2"]', { hasText: '28' }).waitFor();
    await page.screenshot({ path: resolve(shots, 'appointment_deposit.png') });
    await sheet.locator('.complete-submit', { hasText: '完成' }).click();
    await module.locator('.cash-success-view').getByText('收款成功').waitFor();
    const built = (await requests('/v2/carts/build_order_new')).pop()!;
    // The order is built with the full 78 on way 2, not the 28 shown: the deduction appears on the
    // sheet and is not taken off the posted price. out_id carries the booking's id.
    expect([built.body?.cart_type, built.body?.out_id, built.body?.pay_ways]).toEqual([8, 5302, [{ way: 2, price: 78 }]]);
    await page.close();
  });

  it('settles an appointment on a second till; closing it closes the list too. Promotions open their detail page', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await module.locator('.sunmi-cash-product').getByText('待收银预约').first().click();
    const list = module.locator('[data-panel="待收银预约"]');
    const row = list.locator('.appointment-row', { hasText: '豆豆' });
    await row.waitFor();
    await expect.poll(() => row.locator('.appointment-time').innerText()).toMatch(/^预约时间：\d{4}\.\d{2}\.\d{2} /);
    await page.screenshot({ path: resolve(shots, 'appointments.png') });
    // Two quick taps must open one further till, making two pages rather than three, and start one
    // cart.
    await row.locator('button', { hasText: '结算' }).dblclick();
    await expect.poll(() => module.locator('.pelto-page[data-route="sunmi_cash_home"]').count()).toBe(2);
    const inits = await requests('/v2/carts/init');
    expect(inits.length).toBe(1);
    expect([inits[0].body?.cart_type, inits[0].body?.out_id]).toEqual([8, 5301]);
    // The appointment's cart holds the service it booked.
    await module
      .locator('.pelto-page[data-route="sunmi_cash_home"]')
      .last()
      .locator('.cash-cart-line', { hasText: '猫咪洗澡(短毛)' })
      .waitFor();
    // The back button belongs to the host page around the till, so it is clicked on the page and
    // not in the module's frame. One press has to remove both the second till and the appointment
    // list under it.
    await page.click('#back');
    await expect.poll(() => module.locator('.pelto-page[data-route="sunmi_cash_home"]').count()).toBe(1);
    await list.waitFor({ state: 'detached' });

    await tapPromotionTicker(module, '满200');
    const promos = module.locator('[data-panel="促销活动"]');
    const promo = promos.locator('.activity-row').first();
    await promo.waitFor();
    await promos.getByText('使用范围：限到店可用').first().waitFor();
    await page.screenshot({ path: resolve(shots, 'promotions.png') });
    await promo.click();
    // The detail page is opened by the host, outside the till's frame, so it is looked up on the
    // page.
    const host = page.locator('.host-page[data-page-name="marketing_detail"]');
    await host.waitFor();
    // The arguments are JSON whose url field is itself a JSON string, so it takes two rounds of
    // parsing. The keys are compared in order.
    const args = JSON.parse((await host.locator('.host-page-args').textContent()) ?? '{}') as { url: string };
    expect(Object.keys(JSON.parse(args.url))).toEqual(['kind', 'activity_id']);
    await page.close();
  });
});

describe("an order line's pets box", () => {
  // Each case gives the number of pets to tick, the bubble texts expected and the last bubble's
  // background. A bubble holds the first character of a pet's name. Two or three pets get one
  // bubble each; with five, two are named and the rest are summed up, 5 - 2 = "+3".
  it.each([
    { name: 'two pets: two bubbles', count: 2, texts: ['可', '雪'], last: 'rgb(115, 85, 225)' },
    { name: 'three pets: three coloured bubbles', count: 3, texts: ['可', '雪', '布'], last: 'rgb(255, 98, 131)' },
    { name: 'five pets: two bubbles and a white "+3"', count: 5, texts: ['可', '雪', '+3'], last: 'rgb(255, 255, 255)' },
  ])('$name, each 20 × 20 till units', async ({ count, texts, last }) => {
    // 李芳 has three pets; two more make five.
    await control('/members/pets', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"member_id":8814,"names":["奶茶","球球"]}',
    });
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await module.locator('.sunmi-cash-product').getByText('待收银预约').first().click();
    await module.locator('[data-panel="待收银预约"] .appointment-row', { hasText: '可乐' }).locator('button', { hasText: '结算' }).click();
    const second = module.locator('.pelto-page[data-route="sunmi_cash_home"]').nth(1);
    await second.locator('.cash-cart-line', { hasText: '小型犬洗澡' }).waitFor();
    await module.locator('.cash-dialog', { hasText: '该会员的会员卡已过期' }).locator('button', { hasText: '取消' }).click();
    await second.locator('.cash-cart[data-kind="0"]').getByRole('button', { name: '收银', exact: true }).click();
    const pets = second.locator('.order-line .line-pets').first();
    // The event is dispatched straight to the element, without Playwright's checks that it is
    // visible and not covered.
    await pets.getByText('未关联').dispatchEvent('click');
    const picker = module.locator('.cash-dialog', { hasText: '关联宠物' });
    // Takes the first names up to the case's count, so the bubbles must come out in this same
    // order.
    for (const name of ['可乐', '雪球', '布丁', '奶茶', '球球'].slice(0, count)) {
      await picker.locator('.member-pet-row', { hasText: name }).locator('input').check();
    }
    await picker.locator('button', { hasText: '确定' }).click();
    await picker.waitFor({ state: 'detached' });
    // Direct children only, so a span nested inside a bubble is not counted as another bubble.
    const bubbles = pets.locator(':scope > span');
    await expect.poll(() => bubbles.allInnerTexts()).toEqual(texts);
    const sizes = await bubbles.evaluateAll((els) =>
      els.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
    );
    // The browser measures 26 CSS pixels for 20 till units, a scale of 1.3. The list has one pair
    // per expected text and is compared without rounding.
    expect(sizes).toEqual(texts.map(() => [26, 26]));
    expect(await bubbles.last().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(last);
    await page.screenshot({ path: resolve(shots, `pets_${count}.png`) });
    await page.close();
  });
});

/**
 * The label matches as a substring, so "2日" also fits "12日" and "22日". first() takes the earliest
 * in the column, which is the right row as long as the values run upwards.
 */
const wheel = (module: Frame, name: string, text: string) =>
  module.locator(`[data-wheel="${name}"] .adm-picker-view-column-item`, { hasText: text }).first();

/** Turns a wheel to a value, two rows at a time (the rows further out sit under the sheet's edge). */
async function turn(module: Frame, name: string, target: number, unit: string): Promise<void> {
  const column = module.locator(`[data-wheel="${name}"]`);
  // Each pass moves two rows at most, so 40 passes cover a distance of 80.
  for (let i = 0; i < 40; i++) {
    // Reads the digits out of the selected row's label, such as 2024 from "2024年"; a label without
    // digits counts as 0.
    const now = Number(((await column.locator('.adm-picker-view-column-item[data-selected="true"]').innerText()).match(/\d+/) ?? ['0'])[0]);
    if (now === target) return;
    // Steps by two but stops at the target. From 7 to 4 it goes to max(4, 5) = 5, then to max(4,
    // 3) = 4.
    const next = now > target ? Math.max(target, now - 2) : Math.min(target, now + 2);
    await wheel(module, name, next + unit).click();
    // The wheel moves with an animation. Without waiting for the new selection, the next pass
    // would read the old value and aim at the wrong row.
    await expect
      .poll(async () => (await column.locator('.adm-picker-view-column-item[data-selected="true"]').innerText()).startsWith(String(next)))
      .toBe(true);
  }
}

/** Picks a day in the till's date picker. */
async function pickDay(module: Frame, year: number, month: number, day: number): Promise<void> {
  // Year and month come before the day because they decide which days the last wheel offers: 29
  // February exists in 2024 but not in 2023.
  await turn(module, 'Year', year, '年');
  await turn(module, 'Month', month, '月');
  await turn(module, 'Day', day, '日');
  await module.getByText('确认').last().click();
}

describe('stock-in, sale price, split and pets', () => {
  it('takes stock in with dates and a supplier chosen from the list', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '伟嘉小型成犬粮', '狗狗用品');
    await tile.click();
    await module.locator('.cash-dialog', { hasText: '库存不足，是否进行商品入库？' }).locator('button', { hasText: '确认' }).click();
    const stock = module.locator('[data-panel="商品入库"]');
    await stock.locator('.till-panel-title').waitFor();
    // The unit costs after and before the stock-in each carry the question mark of their tip.
    await expect.poll(() => stock.locator('.cash-stock-costs img[alt="说明"]').count()).toBe(2);
    await stock.locator('.stock-production').click();
    await pickDay(module, 2024, 2, 1);
    await stock.locator('.stock-shelf').click();
    await typeInDialog(module, '29');
    // 2024 is a leap year, so 29 days from 1 February run through the whole month and end on 1
    // March. The expiry is worked out by the till; the test enters only the other two values.
    await stock.locator('.stock-exp', { hasText: '2024.03.01' }).waitFor();
    await expect.poll(() => stock.locator('.stock-production').innerText()).toBe('2024.02.01');

    await stock.locator('.stock-supplier').click();
    const suppliers = module.locator('.cash-supplier-list');
    await suppliers.waitFor();
    const drawers = module.locator('.pelto-end-drawer');
    // The supplier list opens in a drawer of its own on top of the stock-in panel, so the last
    // drawer is the one to measure.
    expect(Math.round((await drawers.last().boundingBox())!.width)).toBe(512);
    const first = suppliers.locator('.supplier-row').first();
    await first.waitFor();
    // The name is taken from the list instead of being fixed here, then followed into the panel
    // and the posted body.
    const name = (await first.locator('div').first().innerText()).trim();
    await page.screenshot({ path: resolve(shots, 'suppliers.png') });
    await first.click();
    await suppliers.waitFor({ state: 'detached' });
    await stock.locator('.stock-supplier', { hasText: name }).waitFor();
    await page.screenshot({ path: resolve(shots, 'stock_in.png') });
    await stock.locator('button', { hasText: '确定' }).click();
    await stock.waitFor({ state: 'detached' });
    const sent = (await requests('/v2/product/update/stocks')).pop()!;
    expect(sent.body).toMatchObject({ shelf_life: 29, supplier: name });
    // The times are in seconds: 29 days are 29 × 86400 = 2505600 after the production time.
    expect(sent.body?.exp_time).toBe((sent.body?.production_time as number) + 29 * 86400);
    await page.close();
  });

  it('changes a sale price from the tile; without the right the panel does not open', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '皇家K36幼猫粮');
    await swipeOpen(page, tile);
    await module.locator('.adm-swipe-action-actions-right', { hasText: '售价' }).first().getByText('售价').click();
    const panel = module.locator('[data-panel="修改售价"]');
    await panel.locator('.price-box', { hasText: '请输入修改金额' }).waitFor();
    await panel.locator('button', { hasText: '确定' }).click();
    // Confirming without an amount is refused. The prompt is already in the price box, so a second
    // copy of the text is the sign of the refusal.
    await expect.poll(() => module.getByText('请输入修改金额').count()).toBe(2);
    await panel.locator('.price-box').click();
    await typeInDialog(module, '12.50');
    await panel.locator('.price-box', { hasText: '￥12.5' }).waitFor();
    // Noted before saving, to show later that the till fetches its carts again after a price
    // change.
    const carts = (await requests('/v2/carts/list')).length;
    await panel.locator('button', { hasText: '确定' }).click();
    await module.locator('.cash-dialog', { hasText: '是否确定修改？' }).locator('button', { hasText: '确认' }).click();
    await panel.waitFor({ state: 'detached' });
    const saved = (await requests('/v2/Product/update')).pop()!;
    // The typed "12.50" is posted as the number 12.5, not as text.
    expect([saved.body?.productId, saved.body?.outPrice]).toEqual([6201, 12.5]);
    await tile.getByText('￥12.5').waitFor();
    await expect.poll(async () => (await requests('/v2/carts/list')).length).toBeGreaterThan(carts);

    // Changes the user's rights in the host's own settings form while the till stays open. The
    // same button that opened the panel above must now be refused.
    await page.click('summary:has-text("Host parameters")');
    await page.fill('input[name="authType"]', '2');
    await page.fill('input[name="authPowers"]', '3');
    await page.click('#save-settings');
    // Folds the settings away and scrolls back to the top, so the page is laid out as it was
    // before the next swipe.
    await page.click('summary:has-text("Host parameters")');
    await page.evaluate(() => window.scrollTo(0, 0));
    // The refusal is a toast of two seconds, which a poll on a busy machine can miss: the page keeps every toast it shows.
    await module.evaluate(() => {
      // The array is shared by reference: the observer adds to it and the poll below reads it
      // through window. It has to be in place before the swipe, since the observer sees only later
      // changes.
      const seen: string[] = [];
      (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
      new MutationObserver(() => {
        const text = document.querySelector('.pelto-toast-layer')?.textContent;
        // One toast can cause several mutations, so a text equal to the last one kept is skipped.
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await swipeOpen(page, tile);
    await module.locator('.adm-swipe-action-actions-right', { hasText: '售价' }).first().getByText('售价').click();
    await expect
      .poll(() => module.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen))
      .toContain('暂无权限，请联系店长开通');
    // Read after the refusal has been seen, when the tap has already been handled; a check made
    // earlier could pass before the till had reacted.
    expect(await panel.count()).toBe(0);
    await page.close();
  });

  it('splits a line and links a member pet on the order page', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const cart = module.locator('.cash-cart[data-kind="0"]');
    // Waits for the cart's member to load, since the pets linked later are this member's.
    await cart.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    const wipes = cart.locator('.cash-cart-line', { hasText: '宠物湿巾' });
    for (let i = 0; i < 3; i++) await wipes.locator('.cash-line-plus').click();
    // The seeded line starts at 2, and three taps bring it to 5.
    await wipes.locator('.cash-line-num', { hasText: '5' }).waitFor();
    await cart.locator('.cash-to-order').click();
    const line = module.locator('.order-line', { hasText: '宠物湿巾(80抽)' }).first();
    await line.waitFor();
    await swipeOpen(page, line);
    // The swipe buttons lie beside the order line in the swipe wrapper, not inside it. The wrapper
    // is therefore found by the line it contains, and the button is looked up from there.
    await module
      .locator('.adm-swipe-action')
      .filter({ has: module.locator('.order-line', { hasText: '宠物湿巾(80抽)' }) })
      .first()
      .getByText('拆分')
      .click();
    const split = module.locator('[data-panel="拆分商品"]');
    await split.locator('.split-num', { hasText: '5' }).waitFor();
    await split.locator('.split-box').click();
    await typeInDialog(module, '8');
    // 8 is more than the line holds, so the box falls back to the full 5.
    await split.locator('.split-box', { hasText: '5' }).waitFor();
    await split.locator('.split-box').click();
    await typeInDialog(module, '2');
    const before = (await requests('/v2/carts/add_product')).length;
    await split.locator('button', { hasText: '确定' }).click();
    await split.waitFor({ state: 'detached' });
    await expect.poll(async () => (await requests('/v2/carts/add_product')).length).toBe(before + 1);
    // A split goes out through the same path as an ordinary add, marked by split_number, the
    // pieces to take off the line.
    expect((await requests('/v2/carts/add_product')).pop()!.body?.split_number).toBe(2);
    await module.locator('.order-line', { hasText: '(拆)' }).first().waitFor();

    const pets = line.locator('.line-pets');
    await pets.getByText('未关联').dispatchEvent('click');
    const picker = module.locator('.cash-dialog', { hasText: '关联宠物' });
    await picker.locator('.member-pet-row', { hasText: '豆豆' }).locator('input').check();
    await picker.locator('button', { hasText: '确定' }).click();
    // Splitting and linking post to the same path, so the newest entry is at first still the
    // split; polling reads again until the pet's request arrives.
    await expect.poll(async () => (await requests('/v2/carts/add_product')).pop()!.body?.member_pets).toEqual([{ member_pet_id: 50231 }]);
    await picker.waitFor({ state: 'detached' });
    // With a pet linked, the "未关联" text used before is no longer the thing to tap, so the event
    // goes to the box itself.
    await pets.dispatchEvent('click');
    await picker.locator('.member-pet-row', { hasText: '豆豆' }).locator('input').uncheck();
    await picker.locator('button', { hasText: '确定' }).click();
    // Unticking the only linked pet is told to the service by a flag of its own,
    // member_pets_clear.
    await expect.poll(async () => (await requests('/v2/carts/add_product')).pop()!.body?.member_pets_clear).toBe(1);
    await page.screenshot({ path: resolve(shots, 'split_pets.png') });
    await page.close();
  });
});
