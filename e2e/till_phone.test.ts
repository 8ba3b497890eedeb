import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule, waitForTillFrame, type TillDevice } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForAnswers } from './waits';
import { longText } from './texts';

// The checkout till on a phone the dev host turns to 690 × 360: every control of the cart, the member
// column and the top bar stands whole in the frame and takes a tap at its centre, and a sale runs to
// its success view; on the terminal (1024 × 600) its small controls take taps on 44 × 44 px. Dev host,
// freshly seeded stand-in: 张晓雯's cart of three lines, 262.2. Screenshots land in test-results/till_phone/.

const shots = resolve(import.meta.dirname, '../test-results/till_phone');
let browser: Browser;

/** The till with 张晓雯's seeded cart, in the frame of a device (a phone once it has turned). */
async function openTill(device: TillDevice, beforeLoad?: (page: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await openModule(browser, { device, route: 'sunmi_cash_home', args: {}, timezoneId: null, beforeLoad });
  // hasText matches part of a text, so this wait also succeeds when longCartNames has put 200
  // characters behind the name.
  await module.locator('.cash-cart[data-kind="0"] .sunmi-member-name', { hasText: '张晓雯' }).first().waitFor();
  await waitForTillFrame(module, device);
  return { page, module };
}

/**
 * The controls under `root` matching `selector` that, scrolled to, do not stand whole in the frame or
 * do not take the tap at their centre (something else lies over it); each named by its class and text.
 */
async function unreachable(root: Locator, selector: string): Promise<string[]> {
  // The callback runs inside the page and can't see this module's variables, which is why the
  // selector is handed over as an argument.
  return root.evaluate((node, sel) => {
    const bad: string[] = [];
    const found = Array.from(node.querySelectorAll(sel));
    // Without this an empty match would return an empty list and pass as "all reachable". For a
    // comma list, one match among all its selectors is enough to get past it.
    if (found.length === 0) return ['nothing matches ' + sel];
    for (const el of found) {
      // `nearest` scrolls as little as possible and leaves an element already in view where it is.
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const b = el.getBoundingClientRect();
      // The half pixel allows for fractional layout: in a frame 690 wide a right edge at 690.4
      // passes and one at 690.6 fails. An element without width or height never counts as whole.
      const whole =
        b.width > 0 && b.height > 0 && b.left >= 0 && b.top >= 0 && b.right <= innerWidth + 0.5 && b.bottom <= innerHeight + 0.5;
      // elementFromPoint gives the topmost element, or null for a point outside the frame. A hit
      // on a child, such as a label inside the button, counts as the control's own through
      // contains.
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      if (!whole || !hit || !el.contains(hit)) bad.push(el.className + ' ' + (el.textContent ?? '').trim().slice(0, 12));
    }
    return bad;
  }, selector);
}

/**
 * The controls whose tap box, scrolled to, is smaller than 44 × 44 px: the element's box, and every point of a grid
 * over the square at its centre, a pixel inside 44 × 44 (where a neighbour's edge may round over), that
 * does not reach it.
 */
async function smallTapBoxes(controls: Locator): Promise<string[]> {
  return controls.evaluateAll((found) => {
    if (found.length === 0) return ['nothing matches'];
    const bad: string[] = [];
    for (const el of found) {
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const b = el.getBoundingClientRect();
      const name = el.className + ' ' + (el.textContent ?? '').trim().slice(0, 12);
      // A box that is too small is reported with its size and skips the grid, so each control
      // appears at most once in the list.
      if (b.width < 44 || b.height < 44) {
        bad.push(`${name}: ${b.width.toFixed(1)} × ${b.height.toFixed(1)}`);
        continue;
      }
      const cx = b.left + b.width / 2;
      const cy = b.top + b.height / 2;
      const missed: string[] = [];
      // Eleven by eleven points, 4.2 px apart: i = 0 lies 21 px left of the centre, i = 5 on it
      // and i = 10 lies 21 px right. In a box of exactly 44 px that runs from 1 to 43.
      for (let i = 0; i <= 10; i++)
        for (let j = 0; j <= 10; j++) {
          const x = cx - 21 + i * 4.2;
          const y = cy - 21 + j * 4.2;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !el.contains(hit)) missed.push(`(${(x - b.left).toFixed(0)},${(y - b.top).toFixed(0)})`);
        }
      // Up to 121 points can miss, so only the first four are named, as offsets from the box's top
      // left corner.
      if (missed.length > 0) bad.push(`${name}: taken elsewhere at ${missed.slice(0, 4).join(' ')}`);
    }
    return bad;
  });
}

const productControls = [
  '.sunmi-back',
  '.till-shortcut',
  '.open-cash-box',
  '.pick-mode',
  '.sunmi-member-switch',
  '.cash-cart-clear',
  '.cash-cart-line-title',
  '.cash-line-minus',
  '.cash-line-num',
  '.cash-line-plus',
  '.cash-cart-total',
  '.cash-to-order',
].join(', ');

/**
 * A joined string rather than an array, so that a test can append a selector, as the long-name
 * test does with .order-line-tag.
 */
const orderControls = [
  '.sunmi-back',
  '.order-action',
  '.order-line-minus',
  '.order-line-num',
  '.order-line-plus',
  '.line-paid',
  '.sunmi-member-switch',
  '.sunmi-select-row',
  '.sunmi-submit-amount',
  '[data-testid="sunmi-submit"]',
].join(', ');

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  // One test completes a sale and others count on the three seeded lines, so the cart has to be
  // put back each time.
  await control('POST', '/reset', {});
});

describe('the till fits its screen', () => {
  it.each([{ device: 'phone' as const }, { device: 'till' as const }])(
    '$device: the top bar, the cart lines, the total, 收银, the order rows and 结算 stand whole and take a tap',
    async ({ device }) => {
      const { page, module } = await openTill(device);
      const product = module.locator('.sunmi-cash-product');
      // nth(2) waits for the third line to appear; the poll after it rules out a fourth.
      await product.locator('.cash-cart-line').nth(2).waitFor();
      await expect.poll(() => product.locator('.cash-cart-line').count()).toBe(3);
      await page.screenshot({ path: resolve(shots, device + '_product.png') });
      expect(await unreachable(product, productControls)).toEqual([]);

      await product.locator('.cash-to-order').click();
      const order = module.locator('.sunmi-cash-order');
      await order.locator('.order-line').nth(2).waitFor();
      await page.screenshot({ path: resolve(shots, device + '_order.png') });
      expect(await unreachable(order, orderControls)).toEqual([]);
      await page.close();
    },
  );

  it('on the phone, a sale runs from 收银 through 结算 and 完成 to its success view', async () => {
    const { page, module } = await openTill('phone');
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-total', { hasText: '总价￥262.2' }).waitFor();
    await module.locator('.cash-to-order').click();
    // A locator is resolved when it is used, so it can be built here before the order page has
    // drawn its button.
    const submit = module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]');
    await module.locator('.cash-cart[data-kind="1"] .sunmi-submit-amount', { hasText: '262.2' }).waitFor();
    await submit.click();
    const sheet = module.locator('.sunmi-cash-complete');
    // No pay way has been tapped: the sheet comes up with way 5 already holding the whole amount.
    // The same pair must reach the service below as way 5, price 262.2.
    await sheet.locator('.complete-amount[data-way="5"] .complete-amount-box', { hasText: '￥262.2' }).waitFor();
    expect(await unreachable(sheet, '.cash-pay-way, .complete-amount-box, .complete-order-mark, .complete-submit')).toEqual([]);
    await page.screenshot({ path: resolve(shots, 'phone_sheet.png') });

    await sheet.locator('.complete-submit', { hasText: '完成' }).click();
    const success = module.locator('.cash-success-view');
    await success.locator('.cash-success-title', { hasText: '收款成功' }).waitFor();
    await expect.poll(() => success.locator('.cash-success-amount').innerText()).toBe('262.2');
    expect(await unreachable(success, 'button')).toEqual([]);
    await page.screenshot({ path: resolve(shots, 'phone_success.png') });
    const built = await requestsOf('/v2/carts/build_order_new');
    expect(built).toHaveLength(1);
    expect((built[0].body as { pay_ways?: unknown }).pay_ways).toEqual([{ way: 5, price: 262.2 }]);
    // The success view could appear while a second request is still on its way, so the log is
    // watched for another 300 ms.
    await expectNoMoreRequests('/v2/carts/build_order_new', 300, { seen: 1 });
    await page.close();
  });
});

/** 200 characters. */
const long = longText('长文本测试');

/** Every cart the till reads carries a 200-character member name and remark, and line names of 200. */
async function longCartNames(page: Page): Promise<void> {
  // Matching on the pathname alone catches these reads whatever their query string is.
  await page.route(
    (u) => u.pathname === '/v2/carts/list' || u.pathname === '/v2/carts/add_product',
    async (r) => {
      // The request still goes to the service and only its answer is changed, so the stored cart
      // keeps its short names.
      const answer = await r.fetch();
      const json = (await answer.json()) as { data?: { member_info?: Record<string, unknown>; products?: Array<Record<string, unknown>> } };
      const member = json.data?.member_info;
      if (member) Object.assign(member, { name: '张晓雯' + long, mark: long });
      for (const line of json.data?.products ?? []) line.name = long;
      // Passing the fetched response keeps its status and headers; `json` replaces the body. An
      // answer without member or products goes through with its data unchanged.
      await r.fulfill({ response: answer, json });
    },
  );
}

/** How many of its font size high a text stands: two lines stand under four. */
const fontSizesHigh = (l: Locator) => l.evaluate((e) => e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).fontSize));

describe('a 200-character member remark and line names', () => {
  it.each([{ device: 'phone' as const }, { device: 'till' as const }])(
    '$device: the remark keeps two lines, every control of both pages stands whole and takes a tap, and a line tag still opens its tip',
    async ({ device }) => {
      // The route is handed over as beforeLoad so that it is in place for the first cart read.
      const { page, module } = await openTill(device, longCartNames);
      const product = module.locator('.sunmi-cash-product');
      await product.locator('.cash-cart-line').nth(2).waitFor();
      const mark = product.locator('.sunmi-member-mark');
      // The long text has to be on screen before measuring, since an empty remark would pass the
      // height check without proving anything.
      await mark.getByText(/长文本/).waitFor();
      // Height divided by font size: at a line height of 1.5, for instance, two lines give 3 and
      // three give 4.5, so 4 separates them.
      expect(await fontSizesHigh(mark)).toBeLessThan(4);
      await page.screenshot({ path: resolve(shots, device + '_long_product.png') });
      expect(await unreachable(product, productControls)).toEqual([]);

      await product.locator('.cash-to-order').click();
      const order = module.locator('.sunmi-cash-order');
      await order.locator('.order-line').nth(2).waitFor();
      const title = order.locator('.order-line-title').first();
      expect(await fontSizesHigh(title)).toBeLessThan(4);
      await page.screenshot({ path: resolve(shots, device + '_long_order.png') });
      expect(await unreachable(order, orderControls + ', .order-line-tag')).toEqual([]);
      await order.locator('.order-line').first().locator('.order-line-tag', { hasText: '常' }).click();
      await module.locator('.cash-dialog', { hasText: '该会员曾经购买过此商品' }).waitFor();
      await page.close();
    },
  );
});

describe('the shortcut counts', () => {
  it('after their reads failed show no count, not a dimmed 0, and still open their panels; read, they show theirs', async () => {
    for (const path of ['/v2/cart/count', '/v2/Task/getListNum']) await control('POST', '/overrides', { method: 'GET', path, status: 500 });
    const failed = await openTill('till');
    // Until both failures are answered, a missing count could just mean that the reads are still
    // pending.
    await waitForAnswers('/v2/cart/count', 1);
    await waitForAnswers('/v2/Task/getListNum', 1);
    const pending = failed.module.locator('.till-shortcut', { hasText: '挂单中' });
    const appointments = failed.module.locator('.till-shortcut', { hasText: '待收银预约' });
    for (const s of [pending, appointments]) {
      await expect.poll(() => s.innerText()).not.toMatch(/\d/);
      // A count of 0 dims its button to 0.5, as the next test shows, so full opacity proves that
      // the failure is not treated as a zero.
      expect(await s.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    }
    await failed.page.screenshot({ path: resolve(shots, 'counts_failed.png') });
    await pending.click();
    await failed.module.locator('.cash-pending-list .pending-row').first().waitFor();
    await failed.page.close();

    // beforeEach does not run in the middle of a test, so the failing answers are removed here
    // before the second till is opened.
    await control('DELETE', '/overrides');
    const read = await openTill('till');
    // innerText may put a line break between label and figure, which \s* accepts.
    await expect.poll(() => read.module.locator('.till-shortcut', { hasText: '挂单中' }).innerText()).toMatch(/挂单中\s*\d+/);
    await expect.poll(() => read.module.locator('.till-shortcut', { hasText: '待收银预约' }).innerText()).toMatch(/待收银预约\s*\d+/);
    await read.page.close();
  });

  it('draw each count in a round 20 × 20 badge, its figure at 14 shrinking to fit; a 0 dims its button', async () => {
    const answer = (data: number) => ({ code: 200, biz_code: 0, message: 'ok', success: true, data });
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Task/getListNum', envelope: answer(1234) });
    await control('POST', '/overrides', { method: 'GET', path: '/v2/cart/count', envelope: answer(0) });
    const { page, module } = await openTill('till');
    const badgeOf = (label: string) =>
      module
        .locator('.till-shortcut', { hasText: label })
        .locator('.sunmi-badge')
        .evaluate((b) => {
          const r = b.getBoundingClientRect();
          const figure = b.firstElementChild as HTMLElement;
          return {
            text: b.textContent,
            w: r.width,
            h: r.height,
            size: parseFloat(getComputedStyle(figure).fontSize),
            fits: figure.scrollWidth <= figure.clientWidth,
          };
        });
    // The expected values are those of the title times 1.3: 20 × 1.3 = 26 for the badge and 14 ×
    // 1.3 = 18.2 for the figure.
    await expect.poll(() => badgeOf('挂单中')).toEqual({ text: '0', w: 26, h: 26, size: 18.2, fits: true });
    await expect.poll(async () => (await badgeOf('待收银预约')).text).toBe('1234');
    // The fit is polled separately from the text, as the figure may still be shrinking when 1234
    // first shows.
    await expect.poll(async () => (await badgeOf('待收银预约')).fits).toBe(true);
    const long = await badgeOf('待收银预约');
    // With four digits the badge stays 26 × 26 and only the figure gives way, to something below
    // its full 18.2.
    expect([long.w, long.h, long.size < 18.2]).toEqual([26, 26, true]);
    const pending = module.locator('.till-shortcut', { hasText: '挂单中' });
    expect(await pending.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
    // Dimmed does not mean disabled. Only the count was overridden to 0, so the list still has its
    // seeded rows to show.
    await pending.click();
    await module.locator('.cash-pending-list .pending-row').first().waitFor();
    await page.close();
  });
});

describe('on the terminal, the small controls take taps on 44 × 44 px', () => {
  it('the cart lines’ −/+ and 清空, the order lines’ −/+ and the pay-way tiles', async () => {
    const { page, module } = await openTill('till');
    const cartLine = module.locator('.cash-cart-line').first();
    expect(await smallTapBoxes(cartLine.locator('.cash-line-minus, .cash-line-plus'))).toEqual([]);
    expect(await smallTapBoxes(module.locator('.cash-cart-clear'))).toEqual([]);

    await module.locator('.cash-to-order').click();
    const orderLine = module.locator('.sunmi-cash-order .order-line').first();
    await orderLine.waitFor();
    expect(await smallTapBoxes(orderLine.locator('.order-line-minus, .order-line-plus'))).toEqual([]);

    await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
    const ways = module.locator('.sunmi-cash-complete .cash-pay-way');
    // evaluateAll inside smallTapBoxes does not wait for elements, so before the first tile is
    // drawn it would report "nothing matches".
    await ways.first().waitFor();
    expect(await smallTapBoxes(ways)).toEqual([]);
    await page.close();
  });
});
