import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { waitForScanField } from './waits';
import { longText, shownLines } from './texts';

// The till's side panels with 200-character names in every field, on the terminal (1024 × 600) and on a
// phone turned to 690 × 360: each row keeps its lines, and what it must show stands whole. Freshly seeded
// stand-in; the lists are answered by overrides. Screenshots land in test-results/till_panel_states/.

const shots = resolve(import.meta.dirname, '../test-results/till_panel_states');
let browser: Browser;
/**
 * Wraps data in the envelope of a successful answer. The tests then spell out just the fields that
 * matter to the row under test.
 */
const ok = (data: unknown) => ({ code: 200, biz_code: 0, message: 'ok', data, success: true });

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

/**
 * name goes into the test title and the screenshot file, device selects how the page is opened,
 * and size is its width and height in pixels. The as const keeps device a literal type, which
 * openTill requires.
 */
const devices = [
  { name: 'till', device: 'till' as const, size: [1024, 600] },
  { name: 'turned phone', device: 'phone' as const, size: [690, 360] },
];

async function openTill(device: 'till' | 'phone'): Promise<{ page: Page; module: Frame }> {
  // This file has its own openTill because it needs to choose the device.
  const opened = await openModule(browser, { device, route: 'sunmi_cash_home', args: {}, timezoneId: null });
  // The till counts as ready once the seeded cart shows a line. The tests that go straight on to
  // 收银 or clear the cart rely on those lines being there.
  await opened.module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
  return opened;
}

/** How an element stands: its shown lines and whether its text fits its box. */
async function layout(el: Locator): Promise<{ lines: number; fits: boolean; text: string }> {
  const lines = await shownLines(el);
  // scrollWidth grows past clientWidth when text is cut or spills over. The extra pixel absorbs
  // the rounding of the two figures. innerText returns the whole string even if an ellipsis hides
  // its end, so text alone does not prove that it is visible; fits does.
  const seen = await el.evaluate((node) => ({ fits: node.scrollWidth <= node.clientWidth + 1, text: (node as HTMLElement).innerText }));
  return { lines, ...seen };
}

describe('appointments awaiting checkout with long names', () => {
  // Unix seconds, taken when the tests are collected. The time check below matches the shape of
  // the date and not its value, so a run across midnight does not break it.
  const now = Math.floor(Date.now() / 1000);
  const rows = [
    {
      task_id: 9001,
      member_id: 8812,
      type: 1,
      status: 2,
      action_time: now,
      from_clock: '10:30',
      end_clock: '11:30',
      customer_name: longText('张晓雯长名字'),
      customer_phone: '13800001111',
      customer_pet_name: longText('豆豆宠物名'),
      customer_pet_species: longText('比熊品种'),
      member: { member_id: 8812, sex: 1 },
      users: [{ type: 2, user: { truename: longText('服务员工长名') } }],
      deposit_info: { deposit: 50 },
      order_id: 0,
    },
  ];

  it.each(devices)('keeps deposit and staff to one line each and the kind, time and phone whole ($name)', async ({ name, device }) => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Task/getListByDay', envelope: ok(rows) });
    const { page, module } = await openTill(device);
    await module.locator('.sunmi-cash-product').getByText('待收银预约').first().click();
    const row = module.locator('[data-panel="待收银预约"] .appointment-row').first();
    await row.waitFor();
    const deposit = await layout(row.locator('.appointment-deposit'));
    // The deposit must be complete, so its line count, fit and text are all checked. The staff
    // line below is checked for one line only, because a name of this length may be cut there.
    expect(deposit).toMatchObject({ lines: 1, fits: true, text: '预约押金：50' });
    expect((await layout(row.locator('.appointment-staff'))).lines).toBe(1);
    expect(await layout(row.locator('.appointment-time'))).toMatchObject({ lines: 1, fits: true });
    // Anchored at both ends: the date, the start and the end have to stand in full with nothing
    // added. The clock times come from from_clock and end_clock.
    expect((await layout(row.locator('.appointment-time'))).text).toMatch(/^预约时间：\d{4}\.\d{2}\.\d{2} 10:30-11:30$/);
    await row.getByText('预约类型：美容').waitFor();
    const customer = row.locator('.appointment-customer-line');
    expect((await layout(customer)).lines).toBe(1);
    // The phone stands whole beside a cut name, inside the panel.
    const phone = row.locator('.appointment-phone');
    // The number may come in clear or masked as a 1 and ten asterisks. Both forms have eleven
    // characters, so none may be missing in either case.
    await expect.poll(() => phone.innerText()).toMatch(/^(13800001111|1\*{10})$/);
    // Compares right edges, x plus width. A phone pushed out by the long name would end beyond the
    // row, and one pixel is allowed for fractional positions.
    const [phoneBox, rowBox] = [await phone.boundingBox(), await row.boundingBox()];
    expect(phoneBox!.x + phoneBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width + 1);
    // The settle button stands in the frame, beside the row's text.
    const settle = row.getByRole('button', { name: '结算' });
    const box = (await settle.boundingBox())!;
    // The limits 600 and 360 are the frame heights listed in devices. A button whose lower edge
    // lies deeper would need scrolling to be reached.
    expect(box.y + box.height).toBeLessThanOrEqual((device === 'till' ? 600 : 360) + 1);
    await page.screenshot({ path: resolve(shots, `appointments_${name.replace(' ', '_')}.png`) });
  });

  it('a booking with no pet name, kind, status, deposit or staff keeps its lines and names each blank', async () => {
    // Leaves out the optional fields altogether and uses 99 for type and status, which has to come
    // out as —— for the type. The clock times stay, as they are not among the blanks under test.
    const bare = { task_id: 9002, member_id: 0, type: 99, status: 99, action_time: now, from_clock: '14:00', end_clock: '15:00' };
    // The full booking goes first so that the bare one has a neighbour to be measured against.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Task/getListByDay', envelope: ok([rows[0], bare]) });
    const { module } = await openTill('till');
    await module.locator('.sunmi-cash-product').getByText('待收银预约').first().click();
    const list = module.locator('[data-panel="待收银预约"] .appointment-row');
    await list.nth(1).waitFor();
    const row = list.nth(1);
    // textContent is compared whole, so the label has to stay and the blank has to be named: an
    // empty value after the colon would fail.
    expect(await row.locator('.appointment-deposit').textContent()).toBe('预约押金：无押金');
    expect(await row.locator('.appointment-staff').textContent()).toBe('服务人员：无');
    await row.getByText('预约类型：——').waitFor();
    // The customer line stands as low as under a pet's name.
    const lineTop = (r: Locator) =>
      r.evaluate((el) => el.querySelector('.appointment-customer-line')!.getBoundingClientRect().top - el.getBoundingClientRect().top);
    expect(Math.abs((await lineTop(row)) - (await lineTop(list.nth(0))))).toBeLessThanOrEqual(1);
  });
});

describe('member rows with long names', () => {
  // Shared by two panels: as the member_info of a pending order and as an entry of the member
  // list. Name, remark, level and pet name are all overlong at once, so they compete for the same
  // row.
  const member = {
    member_id: 8814,
    name: longText('李芳长会员名'),
    sex: 2,
    phone: '13700003333',
    balance: 56.3,
    integral: 890,
    mark: longText('会员备注很长'),
    level: { level_id: 101, name: longText('超长等级名') },
    pets: [{ name: longText('宠物名很长'), species_info: { name: '英短', pid: 2 }, sex: 1, avatar: '' }],
  };

  it('the pending-order list keeps a long member name to two lines, with the balance line under it', async () => {
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/cart/list',
      envelope: ok([{ cart_id: 9101, created: 1717645200, mark: null, member_info: member, products: [{ price: 12.5, carts_num: 2 }] }]),
    });
    const { page, module } = await openTill('till');
    await module.locator('.sunmi-cash-product').getByText('挂单中').first().click();
    const row = module.locator('.pending-row').first();
    await row.waitFor();
    const line = row.locator('.member-name-line > div').first();
    // Two lines at most, not exactly two: the name may be cut sooner, but it must not push the
    // balance line further down.
    expect((await layout(line)).lines).toBeLessThanOrEqual(2);
    await row.getByText('余额：￥56.3/积分：890').waitFor();
    await row.getByText('挂单备注：无').waitFor();
    // The total is worked out from the products, price times carts_num: 12.5 × 2 = 25, shown
    // without decimals.
    await expect.poll(() => row.locator('.pending-row-total').innerText()).toBe('25');
    await page.screenshot({ path: resolve(shots, 'pending_long_member.png') });
  });

  it.each(devices)(
    'the member chooser keeps the name to two lines and each pet to one, its breed shown ($name)',
    async ({ name, device }) => {
      await control('POST', '/overrides', {
        method: 'GET',
        path: '/v2/Members/get_list/new_simple',
        envelope: ok({ members: [member], total: 1 }),
      });
      const { page, module } = await openTill(device);
      const cart = module.locator('.cash-cart[data-kind="0"]');
      // The member area is switched on first; its empty head is then what opens the chooser.
      await cart.locator('.sunmi-member-switch').click();
      await cart.locator('.sunmi-member-head.empty').click();
      const row = module.locator('.cash-member-choose .member-row').first();
      await row.waitFor();
      expect((await layout(row.locator('.member-name-line > div').first())).lines).toBeLessThanOrEqual(2);
      expect((await layout(row.locator('.member-mark'))).lines).toBeLessThanOrEqual(2);
      const pet = row.locator('.member-pet');
      expect((await layout(pet)).lines).toBe(1);
      // The pattern is tied to the end, so the breed must be the last thing in the line, after the
      // separator. It proves the text is present but not that it is visible, which the measurement
      // below settles.
      await expect.poll(() => pet.innerText()).toMatch(/ \| 英短$/);
      // A text node has no box of its own, so a range around the last direct text node gives its
      // right edge. If a long pet name pushed the breed out, that edge would lie beyond the
      // element's box although innerText still held the breed.
      const breed = await pet.evaluate((el) => {
        const range = document.createRange();
        const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).pop()!;
        range.selectNodeContents(text);
        return { right: range.getBoundingClientRect().right, box: el.getBoundingClientRect().right };
      });
      expect(breed.right).toBeLessThanOrEqual(breed.box + 1);
      await page.screenshot({ path: resolve(shots, `member_chooser_${name.replace(' ', '_')}.png`) });
    },
  );
});

describe("the member chooser by the staff member's rights", () => {
  // Each case pairs host settings with the phone line they must produce. The member data is the
  // same in both, so a difference on screen comes from the settings alone.
  it.each([
    { name: 'the owner sees the phone', hostSettings: undefined, phone: '电话：13700004444' },
    { name: 'a clerk without the phone right sees it masked', hostSettings: { authType: 2, authPowers: '' }, phone: '电话：1**********' },
  ])('$name, and a member without a remark reads "会员备注：无"', async ({ hostSettings, phone }) => {
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Members/get_list/new_simple',
      envelope: ok({
        members: [{ member_id: 8815, name: '王小明', sex: 1, phone: '13700004444', balance: 0, integral: 0, mark: '' }],
        total: 1,
      }),
    });
    // Calls openModule directly because the openTill above takes no host settings, and then
    // repeats its wait for the first cart line.
    const { module } = await openModule(browser, { device: 'till', route: 'sunmi_cash_home', args: {}, timezoneId: null, hostSettings });
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.cash-cart-line').first().waitFor();
    await cart.locator('.sunmi-member-switch').click();
    await cart.locator('.sunmi-member-head.empty').click();
    const row = module.locator('.cash-member-choose .member-row').first();
    // The exact match matters for both cases: the line must consist of the label and the full or
    // masked number, with nothing left over.
    await row.getByText(phone, { exact: true }).waitFor();
    await row.getByText('会员备注：无', { exact: true }).waitFor();
  });
});

describe('stock-in, supplier and scan-payment rows with long names', () => {
  // Opens manual picking, then the category, and returns the tile once it is drawn. The tile is
  // found by its seeded name, since the overrides in these tests change the product detail and not
  // the grid.
  const findTile = async (module: Frame, name: string, category: string) => {
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    await module.locator('.cash-category', { hasText: category }).click();
    const tile = module.locator('.cash-tile', { hasText: name });
    await tile.waitFor();
    return tile;
  };

  it.each(devices)(
    'the stock-in keeps a long product title to two lines beside its stepper, and a supplier card holds its long phone and keeps its height without one ($name)',
    async ({ name, device, size }) => {
      // The long title reaches the panel through the detail read. stocks stays at -2, which the
      // panel shows as 库存：-2 and which serves as the sign that this answer was used.
      await control('POST', '/overrides', {
        method: 'GET',
        path: '/v2/Product/getDetail',
        envelope: ok({
          product_id: 6101,
          name: longText('伟嘉小型成犬粮'),
          specifications: longText('规格'),
          stocks: -2,
          is_server: 0,
          in_price: 28,
        }),
      });
      // Three suppliers with a role each: the first has a name and phone far too long, the second
      // is ordinary, the third has no phone. The last two have names of equal length, so their
      // cards can differ in height only through the phone.
      await control('POST', '/overrides', {
        method: 'GET',
        path: '/v2/shop/supplier/list',
        envelope: ok({
          list: [
            { supplier_id: 1, name: longText('供应商名称'), phone: longText('13800001111') },
            { supplier_id: 2, name: '宠粮批发', phone: '13800002222' },
            { supplier_id: 3, name: '宠粮零售', phone: null },
          ],
        }),
      });
      const { page, module } = await openTill(device);
      const tile = await findTile(module, '伟嘉小型成犬粮', '狗狗用品');
      await tile.click();
      await module.locator('.cash-dialog', { hasText: '库存不足，是否进行商品入库？' }).getByRole('button', { name: '确认' }).click();
      const stock = module.locator('[data-panel="商品入库"]');
      const title = stock.locator('.till-panel-title');
      await title.waitFor();
      expect((await layout(title)).lines).toBeLessThanOrEqual(2);
      await stock.getByText('库存：-2').waitFor();
      // The stepper's plus button must end above the lower edge of the frame, 600 or 360 px,
      // however tall the title beside it grows.
      const plus = (await stock.locator('.cash-stock-plus').boundingBox())!;
      expect(plus.y + plus.height).toBeLessThanOrEqual(size[1]);
      await page.screenshot({ path: resolve(shots, `stock_in_long_${name.replace(' ', '_')}.png`) });

      await stock.locator('.stock-supplier').click();
      const card = module.locator('.cash-supplier-list .supplier-row').first();
      await card.waitFor();
      // The last div of the card is taken as the phone's. Its right edge may pass the card's by a
      // pixel at most.
      const [cardBox, phoneBox] = [await card.boundingBox(), await card.locator('div').last().boundingBox()];
      expect(phoneBox!.x + phoneBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width + 1);
      // A second look at the same card: the box check covers one element, this one catches
      // anything in the card that spills sideways.
      expect(await card.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      // A supplier without a phone keeps the phone's line: its card is as tall as one with a phone.
      const rows = module.locator('.cash-supplier-list .supplier-row');
      await rows.nth(2).waitFor();
      const [withPhone, without] = [await rows.nth(1).boundingBox(), await rows.nth(2).boundingBox()];
      expect(Math.abs(without!.height - withPhone!.height)).toBeLessThanOrEqual(1);
    },
  );

  it.each(devices)(
    'a scan payment with a long wallet name keeps it to two lines, its source and amount whole on its line, its bind button at its size ($name)',
    async ({ name, device }) => {
      // total_amount is a string in hundredths: 1990 / 100 = 19.9, which the row must show as
      // ¥19.9.
      await control('POST', '/overrides', {
        method: 'GET',
        path: '/v2/sqb/order_list',
        envelope: ok({
          list: [
            {
              payway_name: longText('支付方式名'),
              total_amount: '1990',
              out_kind: 5,
              subject: longText('备注'),
              client_sn: 'SQB1',
              created: 1717560060,
            },
          ],
        }),
      });
      const { page, module } = await openTill(device);
      // A walk-in's cart of one pack of wipes (¥19.9) at the payment sheet.
      const cart = module.locator('.cash-cart[data-kind="0"]');
      // The seeded lines have to go first, or the total would not be the price of the one pack
      // scanned next. The empty-cart text confirms that the clearing is done.
      await cart.locator('.cash-cart-clear').click();
      await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).getByRole('button', { name: '确定' }).click();
      await cart.getByText('购物车的心是空的').waitFor();
      // Key presses go to whatever has the focus, so the code may be typed only after the scan
      // field is ready; earlier digits would be lost.
      await waitForScanField(module, 'scan');
      await page.keyboard.type('6971234560051');
      await page.keyboard.press('Enter');
      // The total proves that the scanned product is in the cart. Going on before that could take
      // an empty cart to the order.
      await cart.locator('.cash-cart-total', { hasText: '总价￥19.9' }).waitFor();
      await cart.locator('.cash-to-order').click();
      await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
      await module.locator('.cash-pay-way', { hasText: '收钱吧' }).click();
      await module.locator('.complete-submit', { hasText: '下一步' }).click();
      await module.locator('.scan-pay-log', { hasText: '已付款未生成订单？' }).click();
      const row = module.locator('.cash-pay-log .pay-log-row').first();
      await row.waitFor();
      expect((await layout(row.locator('.pay-log-wallet'))).lines).toBeLessThanOrEqual(2);
      const source = row.getByText('（寄养押金未生成订单）');
      expect((await layout(source)).lines).toBe(1);
      // Unlike the wallet name, the amount may not wrap or be cut, so one line, a fitting box and
      // the exact text are required together.
      expect(await layout(row.locator('.pay-log-amount'))).toMatchObject({ lines: 1, fits: true, text: '¥19.9' });
      const [amount, box] = [await row.locator('.pay-log-amount').boundingBox(), await row.boundingBox()];
      expect(amount!.x + amount!.width).toBeLessThanOrEqual(box!.x + box!.width + 1);
      // "绑定" is 68 by 30 till units, a till unit being 1.3 px in the till frame.
      const bind = (await row.getByRole('button', { name: '绑定' }).boundingBox())!;
      // 68 × 1.3 = 88.4 and 30 × 1.3 = 39. The width is rounded to a tenth so that the .4 survives
      // the comparison. The size is checked on the terminal alone, since the factor 1.3 belongs to
      // that frame.
      if (device === 'till') expect([Math.round(bind.width * 10) / 10, Math.round(bind.height)]).toEqual([88.4, 39]);
      await page.screenshot({ path: resolve(shots, `pay_log_long_${name.replace(' ', '_')}.png`) });
    },
  );
});

describe('the hang panel with a long note', () => {
  it.each(devices)(
    'keeps a 200-character note to three lines, its buttons in the frame, and sends it whole ($name)',
    async ({ name, device }) => {
      // Kept in a constant because the same string is typed in, shown in a shortened place and
      // compared with what was sent.
      const note = longText('客人去取车稍后回来结账');
      const { page, module } = await openTill(device);
      await module.locator('.cash-cart[data-kind="0"] .cash-to-order').click();
      await module.locator('.order-action', { hasText: '挂单' }).click();
      const panel = module.locator('.pelto-end-drawer');
      await panel.locator('.pending-mark').click();
      await module.locator('.cash-input-field').fill(note);
      await module.locator('.cash-dialog button', { hasText: '确定' }).click();
      const mark = panel.locator('.pending-mark');
      // Polls because the note moves from the input dialog to the panel after 确定, and its lines
      // settle only then.
      await expect.poll(() => shownLines(mark)).toBeLessThanOrEqual(3);
      const confirm = panel.locator('[data-testid="pending-confirm"]');
      const box = (await confirm.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(device === 'till' ? 600 : 360);
      await page.screenshot({ path: resolve(shots, `hang_long_note_${name.replace(' ', '_')}.png`) });
      await confirm.click();
      // The success text is awaited before the log is read; without it the save might not have
      // been recorded yet.
      await module.getByText('挂单成功').waitFor();
      const sent = ((await control('GET', '/requests')) as { path: string; body?: { mark?: string } }[]).filter(
        (r) => r.path === '/v2/cart/cash_save',
      );
      expect(sent.pop()?.body?.mark).toBe(note);
      await page.close();
    },
  );

  it.each(devices)('shrinks a fourteen-digit order amount to one line of its half of the row ($name)', async ({ name, device }) => {
    // Starts from the seeded cart and replaces the total alone, so the lines stay valid and the
    // order can still be opened. 99999999999999.9 has 15 significant digits, which a JavaScript
    // number still prints unchanged; a longer figure could come out altered.
    const cart = JSON.parse(readFileSync(resolve(import.meta.dirname, '../dev/service/seed/cart.json'), 'utf8')) as Record<string, unknown>;
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/carts/list',
      envelope: ok({ ...cart, total_price: 99999999999999.9 }),
    });
    const { page, module } = await openTill(device);
    await module.locator('.cash-cart[data-kind="0"] .cash-to-order').click();
    await module.locator('.order-action', { hasText: '挂单' }).click();
    const amount = module.locator('.pelto-end-drawer .pending-amount');
    // Polls until the text has been shrunk. toEqual compares the whole layout, so one line that is
    // cut, or a complete text on two lines, both fail.
    await expect.poll(() => layout(amount)).toEqual({ lines: 1, fits: true, text: '订单金额：￥99999999999999.9' });
    await page.screenshot({ path: resolve(shots, `hang_long_amount_${name.replace(' ', '_')}.png`) });
    await page.close();
  });
});

describe('manual picking tiles with long and missing texts', () => {
  it.each(devices)(
    'a tile without a price keeps its price line, and a long price or name stays in its lines beside the cart mark ($name)',
    async ({ device, size }) => {
      // Real seeded tiles are used as the base, so fields that are not under test keep their usual
      // values.
      const seed = JSON.parse(readFileSync(resolve(import.meta.dirname, '../dev/service/seed/cash_products.json'), 'utf8')) as {
        list: Record<string, unknown>[];
        pager: unknown;
      };
      // The first tile gets a name and price far too long, the second loses its price. The
      // override returns just these two, which is why nth(0) and nth(1) below are the long and the
      // bare tile.
      const [first, second] = seed.list;
      const list = [
        { ...first, name: longText('皇家K36幼猫粮'), price_desc: longText('¥168') },
        { ...second, price_desc: null },
      ];
      await control('POST', '/overrides', { method: 'GET', path: '/v2/spu/cash_list', envelope: ok({ list, pager: seed.pager }) });
      const { page, module } = await openTill(device);
      await page.setViewportSize({ width: size[0], height: size[1] });
      await module.locator('.pick-mode', { hasText: '手动添加' }).click();
      const tiles = module.locator('.cash-tile');
      await tiles.nth(1).waitFor();
      const [long, bare] = [tiles.nth(0), tiles.nth(1)];
      // Exactly two: the name is long enough to fill both lines, so a single line would mean that
      // it was cut too early.
      expect(await shownLines(long.locator('.cash-tile-title'))).toBe(2);
      for (const line of await long.locator('.cash-tile-line').all()) {
        expect(await shownLines(line)).toBe(1);
        // One line could also come from hard clipping, so the ellipsis that tells the cashier the
        // text goes on is checked separately.
        expect(await line.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
      }
      // The lines come in document order, the price before the stock.
      const [price, stock] = await bare.locator('.cash-tile-line').all();
      expect(await price.textContent()).toBe('');
      // The price line is empty but must keep its height, or the stock would move up and the tiles
      // would no longer line up. With 0 digits, toBeCloseTo allows a difference of less than 0.5
      // px.
      expect((await price.boundingBox())!.height).toBeCloseTo((await stock.boundingBox())!.height, 0);
      // The cart mark stays inside the long tile.
      const [tileBox, endBox] = [(await long.boundingBox())!, (await long.locator('.cash-tile-end').boundingBox())!];
      expect(endBox.x + endBox.width).toBeLessThanOrEqual(tileBox.x + tileBox.width);
      await page.screenshot({ path: resolve(shots, `tiles_long_${device}.png`) });
      await page.close();
    },
  );
});
