import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, hostBack, launch, loadHost, openModule, waitForTillFrame, walkInSheet, type Hold, type TillDevice } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForRequests, waitForText } from './waits';

// The till when its first cart read fails or cannot be read, and the guards of its writes: back right
// after 完成 or 确定, the hung orders' count after a lost hang, and a 平安付 charge left unknown when the
// till is opened again. Dev host, freshly seeded stand-in: 张晓雯's cart of three lines, 262.2, two hung orders.
// Screenshots land in test-results/till_unread_cart/.

const shots = resolve(import.meta.dirname, '../test-results/till_unread_cart');
let browser: Browser;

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

/** The till in a device's frame (a phone once it has turned); nothing waited for but the frame. */
async function openTill(device: TillDevice, beforeLoad?: (page: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  // `beforeLoad` is handed on so that a route can be set on the page before the till sends its
  // first request; set later, it could miss the first cart read.
  const opened = await openModule(browser, { device, route: 'sunmi_cash_home', args: {}, timezoneId: null, beforeLoad });
  await waitForTillFrame(opened.module, device);
  return opened;
}

/** The first answer of the cart read, changed by `spoil` (the later ones pass as the service sends them). */
function spoilFirstCart(spoil: (data: Record<string, unknown>) => void) {
  return async (page: Page) => {
    // The counter belongs to one page: every call of the returned function starts again at 0, so
    // each opened till gets its own spoiled first read.
    let seen = 0;
    await page.route(
      (url) => url.pathname === '/v2/carts/list',
      async (route) => {
        // Counted before anything is awaited, so two overlapping reads cannot both pass as the
        // first.
        seen += 1;
        if (seen > 1) return route.continue();
        // The request really goes to the service, so it still appears among the requests the cases
        // count; only the answer is changed on its way back.
        const res = await route.fetch();
        const env = (await res.json()) as { data: Record<string, unknown> };
        spoil(env.data);
        // Passing `response` keeps the status and headers of the real answer. The till therefore
        // meets a normal reply whose body alone is wrong, such as a `total_price` of "abc".
        await route.fulfill({ response: res, body: JSON.stringify(env) });
      },
    );
  };
}

/**
 * One filter serves for the override, the wait and the count, so all three speak of the same
 * request.
 */
const cartList = { method: 'GET', path: '/v2/carts/list' };

describe('a first cart read that fails or cannot be read', () => {
  // `dialog` tells the two kinds of failure apart: a 500 brings up a dialog with its own retry
  // button, whereas an answer that arrives but cannot be read shows only the notice in the cart.
  // `fault` picks the way of breaking the read and also goes into the screenshot names, together
  // with the device, so rows do not overwrite each other's pictures.
  it.each([
    { name: 'answered 500, in the till frame', device: 'till' as TillDevice, fault: 'status500', dialog: true },
    { name: 'answered 500, on a turned phone', device: 'phone' as TillDevice, fault: 'status500', dialog: true },
    { name: 'a total_price of "abc", in the till frame', device: 'till' as TillDevice, fault: 'totalText', dialog: false },
    { name: 'a total_price of "abc", on a turned phone', device: 'phone' as TillDevice, fault: 'totalText', dialog: false },
    { name: 'a pet id sent as a number, in the till frame', device: 'till' as TillDevice, fault: 'petIdNumber', dialog: false },
    { name: 'a pet id sent as a number, on a turned phone', device: 'phone' as TillDevice, fault: 'petIdNumber', dialog: false },
  ])(
    '$name: the till says the cart is unread, claims no count or total, and its new read brings the cart',
    async ({ device, fault, dialog }) => {
      // Set before the till opens, because the cart is read on load. With `times: 1` the retry
      // further down gets the real answer.
      if (fault === 'status500') await control('POST', '/overrides', { ...cartList, status: 500, times: 1 });
      const spoil =
        fault === 'totalText'
          ? spoilFirstCart((d) => void (d.total_price = 'abc'))
          : fault === 'petIdNumber'
            ? spoilFirstCart((d) => {
                const pets = (d.member_info as { pets: Array<Record<string, unknown>> }).pets;
                // This relies on the seeded cart having a member with at least one pet; without
                // one the change would throw inside the route handler.
                pets[0].id = 90001;
              })
            : undefined;
      // For the 500 rows `spoil` is undefined, so no route is set and the override alone breaks
      // the read.
      const { page, module } = await openTill(device, spoil);
      const cart = module.locator('.cash-cart[data-kind="0"]');
      const unread = cart.locator('.cash-cart-unread');
      await unread.waitFor();
      const tip = module.locator('.cash-dialog', { hasText: '一键清空' });
      if (dialog) {
        await tip.locator('button', { hasText: '重新读取' }).waitFor();
        await page.screenshot({ path: resolve(shots, `unread_${fault}_${device}_dialog.png`) });
      } else expect(await tip.count()).toBe(0);
      await cart.locator('.cash-cart-total', { hasText: '总价￥--' }).waitFor();
      // Neither a badge nor the empty-cart text may appear: an unread cart is not a cart known to
      // hold nothing, just as its total is dashes and not 0.
      expect([await cart.locator('.sunmi-badge').count(), await cart.getByText('购物车的心是空的').count()]).toEqual([0, 0]);

      // Taken before the retry, so the later `reads + 1` means exactly one new read, however many
      // the opening itself made.
      const reads = (await waitForRequests(cartList, 1)).length;
      if (dialog) await tip.locator('button', { hasText: '重新读取' }).click();
      else {
        await page.screenshot({ path: resolve(shots, `unread_${fault}_${device}.png`) });
        await unread.getByRole('button', { name: '重新读取' }).click();
      }
      await cart.locator('.cash-cart-total', { hasText: '总价￥262.2' }).waitFor();
      // `nth` counts from 0, so this waits for the third line of the cart.
      await cart.locator('.cash-cart-line').nth(2).waitFor();
      expect([await unread.count(), (await requestsOf(cartList)).length]).toEqual([0, reads + 1]);
      await page.screenshot({ path: resolve(shots, `unread_${fault}_${device}_read_again.png`) });
      await page.close();
    },
  );

  it.each([
    { name: 'in the till frame', device: 'till' as TillDevice },
    { name: 'on a turned phone', device: 'phone' as TillDevice },
  ])('the voucher till, $name, with a total_price of "abc": unread, and its new read brings the cart', async ({ device }) => {
    // Opened through `openModule` directly, since `openTill` is tied to the `sunmi_cash_home`
    // route and waits for that till's frame.
    const { page, module } = await openModule(browser, {
      device,
      route: 'sunmi_tops',
      args: {},
      timezoneId: null,
      beforeLoad: spoilFirstCart((d) => void (d.total_price = 'abc')),
    });
    const cart = module.locator('.tops-cart');
    const unread = cart.locator('.cash-cart-unread');
    await unread.waitFor();
    // The anchors demand that the total is the two dashes and nothing else.
    await cart.locator('.tops-total', { hasText: /^--$/ }).waitFor();
    expect([await cart.locator('.sunmi-badge').count(), await cart.locator('.tops-cart-empty').count()]).toEqual([0, 0]);
    await page.screenshot({ path: resolve(shots, `tops_unread_${device}.png`) });
    await unread.getByRole('button', { name: '重新读取' }).click();
    await cart.locator('.tops-cart-line').first().waitFor();
    // A total that starts with a digit is enough here; the dashes of the unread state cannot
    // match.
    await cart.locator('.tops-total', { hasText: /^\d/ }).waitFor();
    expect(await unread.count()).toBe(0);
    await page.screenshot({ path: resolve(shots, `tops_read_again_${device}.png`) });
    await page.close();
  });

  it('一键清空 still empties the cart the failed read left', async () => {
    await control('POST', '/overrides', { ...cartList, status: 500, times: 1 });
    const { page, module } = await openTill('till');
    // The dialog is there because the first read failed, so the clearing is tapped while the till
    // knows none of the cart's lines. Afterwards the total has to read 0 and no longer dashes: the
    // cart is now known to be empty.
    await module.locator('.cash-dialog button', { hasText: '一键清空' }).click();
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.getByText('购物车的心是空的').waitFor();
    await cart.locator('.cash-cart-total', { hasText: '总价￥0' }).waitFor();
    // One tap, one delete request: neither a missing write nor a repeated one passes.
    expect((await requestsOf({ method: 'POST', path: '/v2/carts/del' })).length).toBe(1);
    await page.close();
  });
});

describe('back right after a write is tapped', () => {
  it.each([
    { name: 'in the till frame', device: 'till' as TillDevice },
    { name: 'on a turned phone', device: 'phone' as TillDevice },
  ])('完成 $name: the sheet stays while the sale is on its way and then shows the sale', async ({ device }) => {
    const { page, module } = await openTill(device);
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
    await walkInSheet(page, module);
    const sheet = module.locator('.sunmi-cash-complete');
    await sheet.locator('.cash-pay-way', { hasText: '现金' }).click();
    // Choosing the way of paying draws its amount row; the submit waits for that row.
    await sheet.locator('.complete-amount[data-way="3"] .complete-amount-box').waitFor();
    // The hold goes on before the tap, or the sale could be answered before back is pressed.
    // `build.waitFor(1)` waits until the request has arrived, `build()` lets it go on, and
    // `build.count()` tells how many came.
    const build: Hold = await holdRequests(page, 'POST', '/v2/carts/build_order_new');
    await sheet.locator('.complete-submit', { hasText: '完成' }).click();
    // Before the tap's submit has left, and again while its answer is held.
    await hostBack(page, module);
    // `count()` does not wait, so this is the state right after back; a sheet that had closed
    // would give 0.
    expect(await sheet.count()).toBe(1);
    await build.waitFor(1);
    await hostBack(page, module);
    expect(await sheet.count()).toBe(1);
    await page.screenshot({ path: resolve(shots, `complete_back_held_${device}.png`) });
    build();
    await module.locator('.cash-success-view').waitFor();
    // Still one request after two presses of back and the release, so the sale was submitted once.
    expect(build.count()).toBe(1);
    await page.close();
  });

  it.each([
    { name: 'in the till frame', device: 'till' as TillDevice },
    { name: 'on a turned phone', device: 'phone' as TillDevice },
  ])('确定 of the hang panel $name: the till stays until the hang has answered', async ({ device }) => {
    const { page, module } = await openTill(device);
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.cash-cart-line').first().waitFor();
    await cart.locator('.cash-to-order').click();
    await module.locator('.order-action', { hasText: '挂单' }).click();
    const panel = module.locator('.pelto-end-drawer .pending-order-panel');
    await panel.locator('.pending-member-name', { hasText: '张晓雯' }).waitFor();
    // Same order as for the sale above: hold first, then tap, then back once without waiting for
    // the request and once while it is held.
    const hang: Hold = await holdRequests(page, 'POST', '/v2/cart/cash_save');
    await panel.locator('[data-testid="pending-confirm"]').click();
    await hostBack(page, module);
    await hang.waitFor(1);
    await hostBack(page, module);
    // The order page must still be visible while the hang has no answer; `isVisible` looks once
    // and does not wait for it to come back.
    expect(await module.locator('.sunmi-cash-order').isVisible()).toBe(true);
    await page.screenshot({ path: resolve(shots, `hang_back_held_${device}.png`) });
    hang();
    await waitForText(module, '挂单成功');
    // The hang takes the lines out of the cart, so the empty-cart text shows that the till took
    // over the result after the release.
    await module.locator('.cash-cart[data-kind="0"]').getByText('购物车的心是空的').waitFor();
    expect(hang.count()).toBe(1);
    await page.close();
  });
});

describe('the hung orders after a hang whose answer was lost', () => {
  it.each([
    { name: 'in the till frame', device: 'till' as TillDevice },
    { name: 'on a turned phone', device: 'phone' as TillDevice },
  ])('reads the 挂单中 count again $name: the hang stood, so it shows 3', async ({ device }) => {
    const { page, module } = await openTill(device);
    const badge = module.locator('.till-shortcut', { hasText: '挂单中' });
    // Pins the starting count of 2, without which the 3 at the end would not show that the hang
    // was added.
    await badge.locator('.sunmi-badge', { hasText: '2' }).waitFor();
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.cash-cart-line').first().waitFor();
    await cart.locator('.cash-to-order').click();
    await module.locator('.order-action', { hasText: '挂单' }).click();
    // every answer of the hang is lost (a browser's own re-send of it included)
    await control('POST', '/overrides', { method: 'POST', path: '/v2/cart/cash_save', dropAnswer: true });
    // Earlier reads of the count are noted before the tap, so the wait for `counts + 1` can only
    // be met by a read made after it.
    const counts = (await requestsOf({ method: 'GET', path: '/v2/cart/count' })).length;
    await module.locator('.pelto-end-drawer [data-testid="pending-confirm"]').click();
    await waitForText(module, '无法确认');
    // The override has no `times` and would go on dropping answers; it is lifted once the till has
    // reported that it cannot confirm the result.
    await control('DELETE', '/overrides');
    await waitForRequests({ method: 'GET', path: '/v2/cart/count' }, counts + 1);
    // The till stays on the order page; back on the product page the count is the service's.
    await hostBack(page, module);
    // The service had carried out the hang although its answer was lost, so the two orders from
    // the start have become 3.
    await badge.locator('.sunmi-badge', { hasText: '3' }).waitFor();
    await page.screenshot({ path: resolve(shots, `hang_lost_badge_${device}.png`) });
    await page.close();
  });
});

describe('a 平安付 charge left unknown', () => {
  it.each([
    { name: 'in the till frame', device: 'till' as TillDevice },
    { name: 'on a turned phone', device: 'phone' as TillDevice },
  ])('is asked about after the till is opened again on the same cart, $name', async ({ device }) => {
    const { page, module } = await openTill(device);
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
    await walkInSheet(page, module);
    const sheet = module.locator('.sunmi-cash-complete');
    await sheet.locator('.cash-pay-way', { hasText: '平安付' }).click();
    await sheet.locator('.complete-amount[data-way="24"]').waitFor();
    // An answer that is well formed but undecided: the payment is still pending, neither made nor
    // refused.
    const waiting = { is_pending: true, message: '等待顾客输入支付密码', order_no: 'x', finally_status: 0 };
    // Without `times`, each status query gets this pending answer, so the charge has no outcome by
    // the time the page is reloaded.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/yqb/query_order',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: waiting, success: true },
    });
    await sheet.locator('.complete-submit', { hasText: '下一步' }).click();
    // The code is typed key by key and ended with Enter, the way a scanner that acts as a keyboard
    // enters it.
    await module.locator('.cash-scan-pay .scan-pay-code').pressSequentially('284567890123456789');
    await page.keyboard.press('Enter');
    // Once the till has begun asking for the status, the charge request is behind it, and the
    // count below can serve as the baseline.
    await waitForRequests({ method: 'GET', path: '/v2/yqb/query_order' }, 1);
    const charges = (await requestsOf({ method: 'POST', path: '/v2/yqb/pay' })).length;

    // The till is left and opened again: the service still holds the same cart.
    const module2 = await loadHost(page, () => page.reload());
    // The reload replaces the frame, so everything from here goes through `module2`; locators made
    // from the old `module` belong to the page before it. Script memory is gone too, while the
    // browser context and its storage stay.
    const cart = module2.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.cash-cart-line', { hasText: '皇家K36幼猫粮(2kg)' }).waitFor();
    await cart.locator('.cash-to-order').click();
    await module2.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
    const sheet2 = module2.locator('.sunmi-cash-complete');
    await sheet2.locator('.cash-pay-way', { hasText: '平安付' }).click();
    await sheet2.locator('.complete-amount[data-way="24"]').waitFor();
    await sheet2.locator('.complete-submit', { hasText: '下一步' }).click();
    // More than one dialog may be in the DOM under this route name; `last()` takes the one that
    // comes last in document order.
    const ask = module2.locator('[data-route="common_boost_dialog"]').last();
    await ask.getByText('上次扫码收款结果未知', { exact: false }).waitFor();
    // The question has to come before the scan panel, so that no second code can be taken while
    // the first charge is undecided.
    expect(await module2.locator('.cash-scan-pay').count()).toBe(0);
    await page.screenshot({ path: resolve(shots, `yqb_unknown_asked_${device}.png`) });
    await ask.getByRole('button', { name: '取消' }).click();
    // The dialog must be gone before the counts are read, so that they show what cancelling led
    // to.
    await ask.waitFor({ state: 'detached' });
    expect([await module2.locator('.cash-scan-pay').count(), (await requestsOf({ method: 'POST', path: '/v2/yqb/pay' })).length]).toEqual([
      0,
      charges,
    ]);
    await page.close();
  });
});
