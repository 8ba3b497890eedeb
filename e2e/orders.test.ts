/*
 * Drives the order pages through a real browser and checks both sides: what the module frame
 * draws, and what the service and the host page were told. Before each test a new host page with
 * its module frame is put into shared variables, so the tests must run one after another. A test
 * first sets its overrides, held requests or host settings, then pushes a route, acts in the
 * frame, and at the end reads the service's request log or the host's call log. Overrides and
 * holds have to stand before the request they are meant for goes out.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, hostLog, launch, openModule, swipeOpen } from './browser';
import { orderSeedSeconds } from './seed_dates';
import { shownLines } from './texts';
import { expectSteady, waitForAnswers } from './waits';

// Staff open a finished order, correct it and refund it; refund a mini-program order; read the
// report order lists. Against the stand-in service, whose state is reset after each test.

interface Logged {
  method: string;
  path: string;
  /**
   * Query values arrive as text, and a parameter that was not sent reads as undefined; the sales
   * list test relies on that for member_id.
   */
  query: Record<string, string>;
  /**
   * Left unknown because each endpoint has its own shape; a test casts it where it needs single
   * fields.
   */
  body: unknown;
  success: boolean | null;
}

let browser: Browser;
/**
 * The host's page: its settings form, its back button and the host pages it opens are looked up
 * here, while everything the module draws is looked up in the frame below.
 */
let page: Page;
let module: Frame;
/**
 * A function, so the address is looked up when a call is made and not while the module loads.
 */
const service = () => inject('serviceUrl');

/**
 * Sends one command to the service's control side and hands back the data field of its JSON
 * answer. A POST without a body gets an empty object, so it still goes out as JSON; GET and DELETE
 * go without body and content type.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  if (method === 'POST' && body === undefined) body = {};
  const res = await fetch(service() + '/__control' + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Reads the whole log and filters it here. The path must match exactly, case included:
 * /v2/order/update/sale_user and /v2/Order/batch_refund are spelled differently on purpose of the
 * match. Without a method, requests of every method count.
 */
const requests = async (path: string, method?: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path && (!method || r.method === method));

/** The host's rights and login for the next pages: auth type, powers, and optionally another token. */
async function hostSettings(o: { authType: number; powers: string; token?: string }): Promise<void> {
  // The callback runs inside the browser, where the variables of this module do not exist, so the
  // settings travel as an argument.
  await page.evaluate((s) => {
    // Setting value from script fires no input event; the click on the save button below is what
    // hands the values over.
    const set = (name: string, v: string) => ((document.querySelector(`[name="${name}"]`) as HTMLInputElement).value = v);
    set('authType', String(s.authType));
    set('authPowers', s.powers);
    // Without a token the field keeps what it held, so the login stays as it was.
    if (s.token) set('p.token', s.token);
    (document.getElementById('save-settings') as HTMLButtonElement).click();
  }, o);
}

/**
 * Opens a route in the module through the host. Neither the evaluate call nor pushRoute is
 * awaited, so it returns before the page is there; each caller must wait for a text or an element
 * of the route before it counts or reads anything.
 */
function push(name: string, args: Record<string, unknown>): void {
  void page.evaluate(
    ([n, a]) => {
      // The void keeps the browser callback from returning the promise; otherwise evaluate would
      // stay pending until pushRoute settles.
      void (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        n as string,
        a,
      );
    },
    [name, args] as const,
  );
}

/**
 * Takes the last match, since pages of the same name can be in the frame together. The locator is
 * looked up anew at each use, so it follows whatever page is last at that moment.
 */
const route = (name: string) => module.locator(`[data-route="${name}"]`).last();
/** Waits until the loading overlay has gone (it takes the taps while it fades). */
const idle = () => module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });

beforeAll(async () => {
  // One browser serves all tests here; what separates them is the page opened for each.
  browser = await launch();
});

afterAll(async () => {
  // The optional call covers a failed launch, where browser was never set and a second error would
  // hide the first.
  await browser?.close();
});

beforeEach(async () => {
  // Also reset before the test, so that leftovers of a run that broke off before its clean-up do
  // not count.
  await control('POST', '/reset');
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two shared variables.
  ({ page, module } = await openModule(browser, { timezoneId: null }));
});

afterEach(async () => {
  // Closing comes before the reset, so the page is gone and cannot send new requests into the
  // fresh state.
  await page?.close();
  await control('POST', '/reset');
});

describe('order detail and refund', () => {
  it('shows the order, refunds it in one batch capped by the service, tells the host and closes', async () => {
    // The settings must be saved before the route is pushed, as they hold for pages opened
    // afterwards.
    await hostSettings({ authType: 2, powers: '62' });
    push('order_detail', { order_id: '70101' });
    const detail = route('order_detail');
    await detail.getByText('用户订单').waitFor();
    await detail.getByText('订单利润').waitFor();
    // Polled because the texts fill in after the page's frame is drawn; the single read after it
    // can rely on the order being there.
    await expect.poll(() => detail.getByText('余额：').count()).toBeGreaterThan(0);
    expect(await detail.getByText(/^应收：/).count()).toBeGreaterThan(0);
    // The own commission shows its numbers, the other salesperson's is masked.
    const firstLine = detail.locator('.order-line').first();
    const rows = firstLine.locator('.sale-user-row');
    // Waits for both salespeople's rows before their amounts are read by position.
    await expect.poll(() => rows.count()).toBe(2);
    await expect.poll(() => rows.nth(0).locator('.sale-amount').textContent()).toBe('32');
    await expect.poll(() => rows.nth(1).locator('.sale-amount').textContent()).toBe('**');

    await detail.getByRole('button', { name: '退单' }).click();
    await firstLine.locator('.refund-panel').waitFor();
    // The overlay has to be gone before the price is tapped further down, or it would take that
    // tap.
    await idle();
    expect(await firstLine.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 243, 243)');
    const price = firstLine.locator('.refund-price');
    await expect.poll(() => price.textContent()).toBe('320');

    await price.click();
    const input = module.locator('[data-route="input_dialog"] input').last();
    // 500 is more than the 320 this line can give back, which sends the amount to the service for
    // capping.
    await input.pressSequentially('500');
    await module.locator('[data-route="input_dialog"]').getByText('确定').click();

    // Waits until the service was asked about the 500. The price read 320 before the edit as well,
    // so checking it without this step could pass before anything had happened.
    await expect
      .poll(async () => (await requests('/v2/order/refund/calculate_amount')).some((r) => r.query.refund_amount === '500'))
      .toBe(true);
    await expect.poll(() => price.textContent()).toBe('320');

    // Empties the log, so the count of refund posts below starts at the confirmation.
    await control('DELETE', '/requests');
    await detail.getByRole('button', { name: '确认退单' }).click();
    // The balance-paid line goes back to the balance: its dialog first, then the total.
    await module.getByText(/可退余额为/).waitFor();
    // The confirm button is looked up in the topmost dialog, as an earlier one may still be in the
    // frame.
    await module.locator('[data-route="common_dialog"]').last().getByText('确定').click();
    await module.getByText('您的本次操作退款总金额:').waitFor();
    // A double tap on purpose: the second must not send a second refund, which the length check
    // below proves.
    await module.getByText('确认退款').dblclick();
    await module.getByText('批量退单成功').waitFor();
    // The page closes itself after the refund; once it is detached the log is read.
    await detail.waitFor({ state: 'detached' });
    const posts = await requests('/v2/Order/batch_refund', 'POST');
    expect(posts).toHaveLength(1);
    const body = posts[0].body as { order_id: number; refunds: Array<{ order_product_id: number; refund_price: number }> };
    expect(body.order_id).toBe(70101);
    // The lines are compared in the order they were sent, which is not that of their ids. A line
    // with nothing to give back is sent too, with price 0. The sum is 320 + 30 + 0 + 10 + 25 =
    // 385, the figure looked for in the refund records at the end.
    expect(body.refunds.map((r) => [r.order_product_id, r.refund_price])).toEqual([
      [8810101, 320],
      [8810103, 30],
      [8810102, 0],
      [8810104, 10],
      [8810105, 25],
    ]);
    // Polled, since the host's log may get the entry after the page has closed. The match is on
    // the JSON text, so the key has to come before the argument, without blanks.
    await expect
      .poll(async () =>
        (await hostLog(page, 'call')).some(
          (l) => l.includes('pelto_refresh ') && l.includes('{"key":"orderRefundSuccess","argument":null}'),
        ),
      )
      .toBe(true);

    // Opened a second time to see the state after the refund: the order can no longer enter refund
    // mode.
    push('order_detail', { order_id: '70101' });
    const again = route('order_detail');
    // Wait for the order's own text first. On a page still empty the count of zero below would
    // pass without proving anything.
    await again.getByText('订单类型').waitFor();
    expect(await again.getByRole('button', { name: '退单' }).count()).toBe(0);
    await again.getByText('退货记录').click();
    const records = route('order_refund_record');
    await records.getByText('总退款金额').waitFor();
    // Exact, so that a longer text that merely contains 385 does not match.
    await records.getByText('385', { exact: true }).waitFor();
  });

  it('wraps a long payment line between its parts on a 360 px phone, never inside an amount', async () => {
    push('order_detail', { order_id: '70001' });
    const pays = route('order_detail').locator('[data-value="支付明细"]');
    // Two payments stand in one text, with no break written between them; the trailing blank
    // belongs to the expected value.
    await expect.poll(() => pays.textContent()).toBe('余额支付：222.1 (含赠送12.5)现金支付：19.9 ');
    // Narrower than the phone, so the text has to wrap inside its box instead of pushing the row
    // wider.
    expect(await pays.evaluate((e) => e.getBoundingClientRect().width)).toBeLessThan(360);
    // Each amount's characters lie on one line: the tops of its glyph boxes agree.
    const splitAmounts = () =>
      pays.evaluate((e) => {
        const text = e.textContent ?? '';
        // Collects every character with its text node and its offset there. The text nodes in
        // document order make up textContent, so index i of the text is entry i of the list, even
        // where an amount is spread over several nodes.
        const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
        const chars: Array<{ node: Text; at: number }> = [];
        for (let n = walker.nextNode(); n; n = walker.nextNode())
          for (let i = 0; i < n.textContent!.length; i++) chars.push({ node: n as Text, at: i });
        const split: string[] = [];
        // Finds the amounts in the text, here 222.1, 12.5 and 19.9, each with its start index.
        for (const m of text.matchAll(/\d+(?:\.\d+)?/g)) {
          // A set of the rounded tops of the amount's characters. On one line they all agree and
          // the set has one entry; if 222.1 broke after its point, it would have two and the
          // amount would be reported.
          const tops = new Set<number>();
          for (let i = m.index; i < m.index + m[0].length; i++) {
            // A range around a single character gives the box of just that glyph, which no element
            // box could.
            const r = document.createRange();
            r.setStart(chars[i].node, chars[i].at);
            r.setEnd(chars[i].node, chars[i].at + 1);
            tops.add(Math.round(r.getBoundingClientRect().top));
          }
          if (tops.size > 1) split.push(m[0]);
        }
        return split;
      });
    // Polled, as the layout can still move after the text is in; an empty list means no amount is
    // torn apart.
    await expect.poll(splitAmounts).toEqual([]);
    // The line is long enough to take two lines there.
    expect(await pays.evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(30);
  });

  it("a foster order's merged mid-stay repayment stands under its title, the whole width of the row", async () => {
    push('order_detail', { order_id: '70103' });
    const row = route('order_detail').locator('[data-row="寄养已合并支付中途消费"]');
    const text = row.locator('[data-value="寄养已合并支付中途消费"]');
    // The text must be in place before the boxes are measured, since an empty value has another
    // size.
    await expect.poll(() => text.textContent()).toBe('共50元还款（不参与总价优惠折扣）');
    const title = row.getByText('寄养已合并支付中途消费', { exact: true });
    const [t, c] = [await title.boundingBox(), await text.boundingBox()];
    // The value starts at or below the title's lower edge, so the two do not share a line.
    expect(c!.y).toBeGreaterThanOrEqual(t!.y + t!.height);
    // Rounded to whole pixels, so a fraction of a pixel in the layout does not fail the check.
    expect(Math.round(c!.x)).toBe(Math.round(t!.x));
    expect(await shownLines(text)).toBe(1);
  });

  it('a refund record without sales staff keeps its empty commission line; a long operator name leaves the time whole', async () => {
    // One record with the two awkward values: an empty sale_users list and an operator name of 8
    // characters repeated four times, 32 in all. The order time is in seconds, hence the division
    // by 1000.
    const record = {
      name: '宠物湿巾',
      specifications: '80抽',
      order_number: 1,
      refund_type: 1,
      refund_price: 19.9,
      refund_pay_ways: [{ pay_way_name: '会员余额', price: 19.9 }],
      use_card_number: 0,
      once_card_name: null,
      sale_users: [],
      refund_opt_user_name: '城西店值班收银员'.repeat(4),
      order_time: Date.parse('2024-03-05T09:07:00+08:00') / 1000,
    };
    // The totals agree with the single record in the list, with no commission deducted.
    const data = { total_refund_price: 19.9, total_refund_number: 1, total_deduction_commission: 0, order_product_list: [record] };
    const envelope = { code: 200, biz_code: 0, message: 'ok', success: true, data };
    // Set before the route is pushed, because the page reads its records as it opens.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/order/get/refund/product/record/list', envelope, times: 1 });
    push('order_refund_record', { id: 70001 });
    const row = route('order_refund_record').locator('.refund-record-row').first();
    await expect.poll(() => row.locator('[data-line="commission"]').textContent()).toBe('');
    // The line has no text but still takes up its height, so the lines below it do not move up.
    expect((await row.locator('[data-line="commission"]').boundingBox())!.height).toBeGreaterThanOrEqual(22);
    const time = row.locator('[data-line="time"]');
    // Both days are allowed because the date follows the browser's time zone: 09:07 at +08:00 on 5
    // March is 01:07 UTC, which is still 4 March further west.
    expect(await time.textContent()).toMatch(/^操作时间：2024\.03\.0[45] \d\d:\d\d$/);
    expect(await shownLines(time)).toBe(1);
    const [t, r] = [(await time.boundingBox())!, (await row.boundingBox())!];
    // The right edge of the time stays within the row, so the long name has not pushed it out.
    expect(t.x + t.width).toBeLessThanOrEqual(r.x + r.width);
  });

  it('an order refunded in one batch keeps "更多" but offers no "退单" and no bottom bar', async () => {
    // Starts from the seeded order 70102, so that everything except the batch flag is as the
    // service would send it.
    const seeded = (
      JSON.parse(readFileSync(resolve(__dirname, '../dev/service/seed/orders.json'), 'utf8')) as Array<{ order_id: number }>
    ).find((o) => o.order_id === 70102);
    // The flag comes after the spread, so it wins over a value the seed may hold.
    const envelope = { code: 200, biz_code: 0, message: 'ok', success: true, data: { ...seeded, is_batch_refund: 1 } };
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Order/getById', envelope });
    push('order_detail', { order_id: '70102' });
    const detail = route('order_detail');
    // Both zero counts below need the order on screen first, or they would hold for an empty page.
    await detail.getByText('订单类型').waitFor();
    await detail.getByRole('button', { name: '更多' }).click();
    // The menu still offers the receipt, which shows that 更多 works on such an order.
    await module.getByText('打印小票').waitFor();
    expect(await detail.getByRole('button', { name: '退单' }).count()).toBe(0);
    // The order has unpaid arrears, yet a batch-refunded order shows no bottom bar.
    expect(await detail.getByRole('button', { name: '支付欠款' }).count()).toBe(0);
  });

  it("a long salesperson's name and long pet names leave the commission and the pets' label whole", async () => {
    const orders = JSON.parse(readFileSync(resolve(__dirname, '../dev/service/seed/orders.json'), 'utf8')) as Array<{
      order_id: number;
      products: Array<{ sale_users: Array<Record<string, unknown>> }>;
    }>;
    // The assertion relies on the seed holding order 70102; without it the next line throws.
    const seeded = orders.find((o) => o.order_id === 70102)!;
    const line = seeded.products[0];
    // Copies the first product line and changes just the people and the pets: a name of 53
    // characters beside an amount of 1234.56, and a pet's name of 12 characters with a species of
    // 6.
    const long = {
      ...line,
      sale_users: [
        { ...line.sale_users[0], opt_user_name: 'VeryLongStaffNameOfTheShopAssistant' + '店员名字很长'.repeat(3), amount: 1234.56 },
      ],
      member_pets: [{ member_pet_id: 1, name: '豆豆'.repeat(6), species_info: { name: '比熊犬'.repeat(2) } }],
    };
    // The long line becomes the order's single product, so the first card on the page is the one
    // to measure.
    const data = { ...seeded, products: [long] };
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Order/getById',
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data },
    });
    push('order_detail', { order_id: '70102' });
    const card = route('order_detail').locator('.order-line').first();
    // This amount comes from the override, so its arrival shows that the long names are drawn and
    // can be measured.
    await expect.poll(() => card.locator('.sale-amount').textContent()).toBe('1234.56');
    // Tells whether an element lies within the card from left to right; its height does not
    // matter. In a card at x 10 and 340 wide, an element ending at 350 is inside, one ending at
    // 351 is not.
    const inside = async (sel: string) => {
      const [b, c] = [(await card.locator(sel).first().boundingBox())!, (await card.boundingBox())!];
      return b.x >= c.x && b.x + b.width <= c.x + c.width;
    };
    expect(await inside('.sale-amount')).toBe(true);
    const label = card.getByText('关联宠物', { exact: true });
    const [l, v] = [(await label.boundingBox())!, (await card.locator('.member-pets').boundingBox())!];
    // The pets' names begin at least 8 px after the label's right edge, so the long text neither
    // covers nor touches it.
    expect(v.x).toBeGreaterThanOrEqual(l.x + l.width + 8);
    expect(await shownLines(label)).toBe(1);
  });

  it('an order with unpaid arrears opens without refund mode', async () => {
    // The flag asks the page to start in refund mode, without a tap on 退单.
    push('order_detail', { order_id: '70102', isRefundOrder: true });
    const detail = route('order_detail');
    // An order with unpaid arrears cannot enter refund mode.
    await module.getByText('有欠款的订单请先结清').waitFor();
    // Read after the message has appeared, when the page has already decided against refund mode.
    expect(await detail.getByRole('button', { name: '确认退单' }).count()).toBe(0);
    await detail.getByRole('button', { name: '支付欠款' }).waitFor();
  });
});

describe('order detail failures', () => {
  it('a failed start-up shows the error face; a tap starts again', async () => {
    // Fails the first read of the default shop once; the read that the tap starts is then answered
    // normally.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Shop/getDefaultShop', status: 500, times: 1 });
    push('order_detail', { order_id: '70101' });
    const detail = route('order_detail');
    await detail.getByText('页面出错啦').waitFor();
    // The overlay would take the tap on the error face.
    await idle();
    await detail.getByText('页面出错啦').click();
    await detail.getByText('订单类型').waitFor();
  });

  it('a refusal of the refund keeps refund mode and every choice', async () => {
    // A refusal inside a successful HTTP answer: code is 200, while biz_code 400 and success false
    // carry the refusal. That is another path than the status 500 used elsewhere.
    await control('POST', '/overrides', {
      method: 'POST',
      path: '/v2/Order/batch_refund',
      envelope: { code: 200, biz_code: 400, message: '门店已打烊，暂不能退款', data: null, success: false },
    });
    push('order_detail', { order_id: '70106', isRefundOrder: true });
    const detail = route('order_detail');
    const line = detail.locator('.order-line').first();
    await line.locator('.refund-panel').waitFor();
    await idle();
    // Picks a choice on the line, so there is something that could be lost when the refund is
    // refused.
    await line.getByText('仅退款(不退回库存)').click();
    await detail.getByRole('button', { name: '确认退单' }).click();
    await module.getByText('确认退款').click();
    await module.getByText('门店已打烊，暂不能退款').waitFor();
    // The confirm button being there means the page is still in refund mode.
    await expect.poll(() => detail.getByRole('button', { name: '确认退单' }).count()).toBe(1);
    await expect.poll(() => line.getByRole('radio', { name: '仅退款(不退回库存)' }).getAttribute('aria-checked')).toBe('true');
    // One post: the refused refund was not sent again.
    expect(await requests('/v2/Order/batch_refund', 'POST')).toHaveLength(1);
  });
});

describe("refund mode while the lines' limits load", () => {
  it('a tap on 确认退单 before the limits answered goes on once they have, without asking for them again', async () => {
    // Must be in place before the route opens, as the limits are asked for at once. The result is
    // itself the function that lets the held requests go, with a waitFor on it.
    const limits = await holdRequests(page, 'GET', '/v2/order/refund/calculate_amount');
    push('order_detail', { order_id: '70106', isRefundOrder: true });
    const detail = route('order_detail');
    await detail.locator('.order-line').first().locator('.refund-panel').waitFor();
    // Makes sure the request is really out and held, so the tap below falls into the waiting time.
    await limits.waitFor(1);
    await idle();
    await detail.getByRole('button', { name: '确认退单' }).click();
    // Let go without a second tap: the total has to appear from the tap made earlier.
    limits();
    await module.getByText('您的本次操作退款总金额:').waitFor();
    // One request in all, so the tap waited for the read under way instead of starting its own.
    expect(await requests('/v2/order/refund/calculate_amount', 'GET')).toHaveLength(1);
  });

  it('shows no amount while the limits are on their way or failed, and refunds the limits read at the tap', async () => {
    // Holds just the first read; the one started by the tap must pass.
    const limits = await holdRequests(page, 'GET', '/v2/order/refund/calculate_amount', { times: 1 });
    push('order_detail', { order_id: '70001', isRefundOrder: true });
    const detail = route('order_detail');
    const first = detail.locator('.order-line').first().locator('.refund-price');
    await limits.waitFor(1);
    await expect.poll(() => first.innerText()).toBe('--');
    // Set while the request is still held, so the failure meets it as soon as it is let go. It
    // counts once, which leaves the next read to succeed.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/order/refund/calculate_amount', status: 500, times: 1 });
    limits();
    await module.getByText('服务器内部错误').first().waitFor();
    await idle();
    // After the failure the price still shows dashes, not a zero that could be taken for an
    // amount.
    await expect.poll(() => first.innerText()).toBe('--');
    await detail.getByRole('button', { name: '确认退单' }).click();
    // The lines' limits read at the tap are their amounts: the total is no zero.
    await module.getByText('您的本次操作退款总金额:').waitFor();
    // The first line gives 168 of this total, the rest of the order the other 19.9.
    await module.getByText('187.9', { exact: true }).waitFor();
    await expect.poll(() => first.innerText()).toBe('168');
  });

  it('reads the refund pay ways again at the tap after their first read failed', async () => {
    // Once again a single failure, so the first read goes wrong and the second works.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/shop_pay_way/list', status: 500, times: 1 });
    push('order_detail', { order_id: '70001', isRefundOrder: true });
    const detail = route('order_detail');
    const way = detail.locator('.order-line').first().locator('.refund-pay-way');
    await way.waitFor();
    // The failed read must be in the log before the tap, or the count of two at the end could not
    // be told from two early reads.
    await expect.poll(async () => (await requests('/v2/shop_pay_way/list', 'GET')).length).toBe(1);
    await idle();
    await way.click();
    await module.getByText('选择退回方式').waitFor();
    // One failed read at opening and one at the tap; the chooser opened on the second.
    expect(await requests('/v2/shop_pay_way/list', 'GET')).toHaveLength(2);
  });
});

describe('order detail edits', () => {
  it('changes the remark, switches a salesperson with the power, refuses without it', async () => {
    // With power 26 the switch goes through; the next test starts with 62 alone and is stopped at
    // its commission edit.
    await hostSettings({ authType: 2, powers: '26' });
    push('order_detail', { order_id: '70101' });
    const detail = route('order_detail');
    await detail.getByText('备注').first().waitFor();
    await idle();
    await detail.locator('.order-info-row', { hasText: '备注' }).click();
    // fill replaces the whole content, so an earlier remark does not stay in front of the new one.
    await module.locator('[data-route="input_dialog"] input').last().fill('下次带猫砂');
    await module.locator('[data-route="input_dialog"]').getByText('确定').click();
    await module.getByText('备注修改成功').waitFor();

    const firstLine = detail.locator('.order-line').first();
    // Saving the remark can bring the overlay back, so it is waited out again before the next tap.
    await idle();
    // The second row belongs to the other salesperson, the one whose commission is masked for this
    // login.
    await firstLine.locator('.sale-user-row').nth(1).getByText('李四').click();
    await module.getByText(/是否确认切换/).waitFor();
    await module.locator('[data-route="common_dialog"]').last().getByText('确定').click();
    await module.getByText('切换销售人员').waitFor();
    // The last match is the one in the chooser, as the same name may stand on the page behind it.
    await module.getByText('小王').last().click();
    await module.getByText('确定').last().click();
    // exact: the remark's "备注修改成功" may still be showing
    await module.getByText('修改成功', { exact: true }).waitFor();
    const sent = await requests('/v2/order/update/sale_user', 'POST');
    expect(sent).toHaveLength(1);
    // Fields beyond these may be present. The old and the new salesperson both go out, 7 and 15,
    // together with the order and its line.
    expect(sent[0].body).toMatchObject({
      id: 70101,
      order_product_id: 8810101,
      old_sale_user_id: 7,
      sale_user_id: 15,
      split_out_id: 0,
      activity_id: 0,
      activity_auto_id: 0,
    });
    // The row itself has to show the new name, not just the success message.
    await expect.poll(() => firstLine.locator('.sale-user-row').nth(1).textContent()).toContain('小王');
  });

  it('without the power the edit stops at "暂无权限"; a clerk account the service refuses gets its message', async () => {
    await hostSettings({ authType: 2, powers: '62' });
    push('order_detail', { order_id: '70101' });
    let detail = route('order_detail');
    const amount = detail.locator('.order-line').first().locator('.sale-amount').first();
    await amount.waitFor();
    await idle();
    await amount.click();
    await module.getByText('暂无权限').waitFor();
    // No method is given, so this rules out any request: the module stopped the edit by itself.
    expect(await requests('/v2/order/update/sale_user')).toHaveLength(0);
    // The back button belongs to the host page, outside the module's frame.
    await page.evaluate(() => (document.getElementById('back') as HTMLButtonElement).click());
    // The old page must be gone before the route is pushed again, or the locator could find it
    // instead of the new one.
    await detail.waitFor({ state: 'detached' });

    // Now the module's own check passes, as 26 is among the powers, and the service refuses the
    // login behind the other token. This way the service's message is tested and not the module's.
    await hostSettings({ authType: 2, powers: '26,62', token: 'tk_clerk' });
    push('order_detail', { order_id: '70101' });
    detail = route('order_detail');
    const own = detail.locator('.order-line').first().locator('.sale-user-row').first();
    await own.waitFor();
    await idle();
    await own.locator('.sale-percentage').click();
    await module.locator('[data-route="input_dialog"] input').last().pressSequentially('20');
    await module.locator('[data-route="input_dialog"]').getByText('确定').click();
    await module.getByText('您没有修改销售提成的权限').waitFor();
    // The percentage on screen is 10 after the refusal, so the typed 20 was not kept.
    await expect.poll(() => own.locator('.sale-percentage').textContent()).toBe('10');
  });

  it('prints the receipt, pays the arrears and refuses a return while they are open', async () => {
    push('order_detail', { order_id: '70102' });
    const detail = route('order_detail');
    await detail.getByText('更多').click();
    // The menu is 100 wide, its rows' texts centred in it.
    const list = module.locator('.adm-popover-menu-list');
    const printRow = module.locator('.adm-popover-menu-item-text', { hasText: '打印小票' });
    await printRow.waitFor();
    const box = await list.boundingBox();
    // With 0 digits the width may differ from 100 by less than half a pixel.
    expect(box?.width).toBeCloseTo(100, 0);
    expect(await printRow.evaluate((e) => getComputedStyle(e).textAlign)).toBe('center');
    await module.getByText('打印小票').click();
    // Native pages are drawn by the host, so they are looked up in the page and not in the frame.
    const ticket = page.locator('.host-page[data-page-name="print_ticket"]');
    await ticket.waitFor();
    // If the arguments are missing, parsing the empty text throws and the test fails there.
    expect(JSON.parse((await ticket.locator('.host-page-args').textContent()) ?? '')).toEqual({
      pageName: 'print_ticket',
      kind: 1,
      out_id: 70102,
    });
    await ticket.locator('.host-page-close').click();

    await detail.getByRole('button', { name: '支付欠款' }).click();
    const arrears = page.locator('.host-page[data-page-name="pay_arrears"]');
    await arrears.waitFor();
    const args = JSON.parse((await arrears.locator('.host-page-args').textContent()) ?? '') as { url: string };
    // The url argument is a JSON text inside the JSON arguments, so it is parsed a second time.
    expect(JSON.parse(args.url)).toEqual({ order_id: 70102, member_id: 8813, id: 9910202, price: 40 });
    // Clears the earlier reads of the order, so the one expected after the payment can be counted.
    await control('DELETE', '/requests');
    // The result is filled in before closing, because closing is what hands it back to the module.
    await arrears.locator('.host-page-result').fill('{"success":1}');
    await arrears.locator('.host-page-close').click();
    // A successful payment makes the page read its order again, exactly once.
    await expect.poll(async () => (await requests('/v2/Order/getById')).length).toBe(1);

    // A single-line return waits until the arrears are paid.
    await idle();
    const line = detail.locator('.order-line').first();
    // The swipe uncovers the line's 退货 button. The host just reported success and nothing was paid
    // at the service, so the order read again still has its arrears and the return is refused.
    await swipeOpen(page, line, { atY: 30 });
    await detail.getByText('退货').first().click();
    await module.getByText('有欠款的订单请先结清').waitFor();
  });
});

describe('refund of a mini-program order', () => {
  it('picks every refundable unit with the freight, lowers one, refunds once and closes', async () => {
    push('refund_wx_order', { id: 80003 });
    const wx = route('refund_wx_order');
    await wx.getByText('选择退款商品').waitFor();
    const count = wx.locator('.wx-refund-count');
    const amount = wx.locator('.wx-refund-amount');
    await expect.poll(() => count.textContent()).toBe('3');
    // All three units are picked at first: 10 for the goods and 5 for the freight.
    await expect.poll(() => amount.textContent()).toBe('￥15（含运费5）');
    await idle();
    await wx.getByRole('button', { name: '减少' }).click();
    // Two of three units give 10 × 2 / 3 = 6.67. The freight is dropped too, as the order is no
    // longer returned whole.
    await expect.poll(() => amount.textContent()).toBe('￥6.67');
    await control('DELETE', '/requests');
    await wx.getByRole('button', { name: '退款' }).click();
    await module.getByText(/退款将按照客户付款的原路径退回/).waitFor();
    // Tapped twice to show that one refund goes out; the comparison below holds exactly one body.
    await module.locator('[data-route="common_dialog"]').last().getByText('确定').dblclick();
    await module.getByText('退单成功').waitFor();
    await wx.waitFor({ state: 'detached' });
    const posts = await requests('/v2/member/order/refund', 'POST');
    // The units are sent as a number, 2, without any amount.
    expect(posts.map((p) => p.body)).toEqual([{ order_id: 80003, refund_order_products: [{ order_product_id: 883001, order_number: 2 }] }]);
    // The host is told under another key than for a shop order, so that its own lists can follow.
    await expect
      .poll(async () => (await hostLog(page, 'call')).some((l) => l.includes('pelto_refresh ') && l.includes('"wxOrderRefundSuccess"')))
      .toBe(true);
  });
});

/** The day groups a list holds (drawn or not). */
const dayCount = async (list: ReturnType<typeof route>) => Number(await list.locator('[data-rows]').getAttribute('data-rows'));
/** Scrolls a list to its end, where it asks for the next page. */
const toEnd = (list: ReturnType<typeof route>) => list.locator('[data-rows]').evaluate((e) => (e.scrollTop = e.scrollHeight));

describe('report order lists', () => {
  // The seed's older orders, 1 April to 15 May 2024 as written, where the stand-in put them.
  const range = { startTime: orderSeedSeconds(1711900800), endTime: orderSeedSeconds(1715788799) };

  it("lists a product's sales by day, 30 days a page, and opens a sale", async () => {
    push('query_sale_list', { ...range, productId: 6305 });
    const list = route('query_sale_list');
    await list.getByText('查询销售').waitFor();
    const days = list.locator('.sale-day');
    // The first page holds 30 days. The range has 45, 30 in April and 15 in May, so the second
    // page brings the other 15.
    await expect.poll(() => dayCount(list)).toBe(30);
    await toEnd(list);
    await expect.poll(() => dayCount(list)).toBe(45);
    // A second scroll to the end brings up the closing line; the two logged calls below show that
    // no third page was asked for.
    await toEnd(list);
    await list.getByText('- 这是我的底线 -').waitFor();
    // Only the days in view are drawn.
    expect(await days.count()).toBeLessThan(45);
    // Back at the top, so that the first sale row drawn is near the start of the list.
    await list.locator('[data-rows]').evaluate((e) => (e.scrollTop = 0));
    const calls = await requests('/v2/Statistics/findSale_new');
    // Pages 1 and 2 in this order, each for the product, and with no member_id since none was
    // passed.
    expect(calls.map((c) => [c.query.page, c.query.product_id, c.query.member_id])).toEqual([
      ['1', '6305', undefined],
      ['2', '6305', undefined],
    ]);
    await list.locator('.sale-row').first().click();
    const detail = route('order_detail');
    await detail.getByText('用户订单').waitFor();
    await detail.getByText('订单号').waitFor();
  });

  it('a pull-down while page 2 is held back shows only the new page 1', async () => {
    push('query_sale_list', { ...range, productId: 6305 });
    const list = route('query_sale_list');
    const days = list.locator('.sale-day');
    await expect.poll(() => dayCount(list)).toBe(30);
    // Set after page 1 has come in, so the one request it holds is page 2.
    const page2 = await holdRequests(page, 'GET', '/v2/Statistics/findSale_new', { times: 1 });
    await toEnd(list);
    await page2.waitFor(1);
    // Pull the list down from its top, once the pull's code is in.
    await list.locator('.adm-pull-to-refresh-head-content').waitFor({ state: 'attached' });
    await list.locator('[data-rows]').evaluate((e) => (e.scrollTop = 0));
    // Rows out of view are not drawn, so the first one has to come back before its box can be
    // measured.
    await list.locator('[data-rows] [data-index="0"]').waitFor();
    const box = (await days.first().boundingBox())!;
    // The drag runs from 5 px below the row's top down to 200, in small steps, so that the list
    // sees a moving finger and not one jump.
    await page.mouse.move(box.x + 40, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 120, { steps: 12 });
    await page.mouse.move(box.x + 40, box.y + 200, { steps: 12 });
    await page.mouse.up();
    // Two answers are the first page 1 and the one from the pull; page 2 is still held.
    await waitForAnswers('/v2/Statistics/findSale_new', 2);
    await expect.poll(() => dayCount(list)).toBe(30);
    // the held page 2 is answered after the new page 1, and is not added to it
    page2();
    await waitForAnswers('/v2/Statistics/findSale_new', 3);
    // The count has to stay at 30 for a while, not just be 30 once: a late page 2 added to the
    // list would make it 45.
    await expectSteady(() => dayCount(list), 30, 300, 'the day groups');
  });

  it("lists a level's orders by day without profit for staff who may not see it; a row opens the host order page", async () => {
    // No powers at all, so the profit must stay hidden.
    await hostSettings({ authType: 2, powers: '' });
    push('reports_sub_order_list', { ...range, level_id: 101 });
    const list = route('reports_sub_order_list');
    const rows = list.locator('.order-row');
    await rows.first().waitFor();
    // Each day's header and each order are rows of their own: the page says how many days it holds.
    expect(Number(await list.locator('[data-days]').getAttribute('data-days'))).toBe(30);
    // Read after the first order is drawn; before that the count would be zero in any case.
    expect(await list.getByText(/^利润：/).count()).toBe(0);
    expect(await list.getByText('应收：19.9').count()).toBeGreaterThan(0);
    // Numbers given to the route arrive as text in the query, level_id 101 as '101'.
    expect((await requests('/v2/Statistics/getOrderListGroupByDay'))[0].query).toMatchObject({
      shop_id: '12',
      page: '1',
      limit: '30',
      level_id: '101',
    });
    // A tap on a day's header folds its orders away and a second brings them back.
    const firstHead = list.locator('[data-rows] [data-index="0"]').getByText(/^合计：/);
    // Row 1 follows the first day's header in row 0. Unfolded it is that day's first order; once
    // the day is folded away, the next day's header moves up into this place. The two waits below
    // tell the states apart by that.
    const second = list.locator('[data-rows] [data-index="1"]');
    await second.locator('.order-row').waitFor();
    await firstHead.click();
    await second.getByText(/^合计：/).waitFor();
    await firstHead.click();
    await second.locator('.order-row').waitFor();
    await rows.first().click();
    const host = page.locator('.host-page[data-page-name="new_cash_order"]');
    await host.waitFor();
    // The row passes on its own order number, and the host gets nothing beyond the page name and
    // this number.
    expect(JSON.parse((await host.locator('.host-page-args').textContent()) ?? '')).toEqual({ pageName: 'new_cash_order', out_id: 60449 });
  });
});
