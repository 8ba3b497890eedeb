/*
 * Measures the till's order page in the browser: where boxes stand, what a tap would hit and
 * whether a text is cut. `orderPage` takes a fresh till to that page, and `rightsRow` reads its
 * facts about the "会员权益" row in a single call, so they belong to one layout. The tests on order
 * lines change the cart first, by picking a service or by replacing the service's cart answer, and
 * then look at what the line shows. The browser is shared, while the service is reset before each
 * test.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import seededCart from '../dev/service/seed/cart.json';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { waitForRequests } from './waits';

// The till's order page (after 收银): the order panel's four rows under a member's header stand whole
// above the total card, without scrolling on the till and a landscape phone, and by scrolling under
// a taller header.

let browser: Browser;

/**
 * Resolved from this file's folder, so the screenshots land in the same place whatever directory
 * the tests are started from.
 */
const shots = resolve(import.meta.dirname, '../test-results/till_order_rows');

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

/** The till in a frame of the dev host, taken to the order page of the seeded member's cart. */
async function orderPage(device: 'till' | 'phone'): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await openModule(browser, { device, route: 'sunmi_cash_home', args: {}, timezoneId: null });
  // The cart must have its lines before the step to the order page, which is about those lines.
  await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
  await module.locator('.cash-to-order').click();
  // `rightsRow` looks the row up once, without waiting, and would throw if it were not there yet.
  await module.locator('.cash-cart[data-kind="1"] [data-order-rows]').getByText('会员权益：').waitFor();
  return { page, module };
}

/** The "会员权益" row's box, the total card's and the list's, and whether the row is what a tap at its foot meets. */
const rightsRow = (module: Frame) =>
  module.locator('.cash-cart[data-kind="1"] [data-order-rows]').evaluate((list) => {
    const row = Array.from(list.children).find((c) => c.textContent?.startsWith('会员权益：')) as HTMLElement;
    const r = row.getBoundingClientRect();
    const l = list.getBoundingClientRect();
    const card = list.closest('.cash-cart')!.querySelector('.sunmi-submit')!.getBoundingClientRect();
    // Probes 10 px in from the left and 2 px above the row's lower edge, the part a card below
    // would cover first. The result is null when the point lies outside the viewport, which counts
    // as not tappable.
    const hit = document.elementFromPoint(r.left + 10, r.bottom - 2);
    // The 0.5 in `inList` allows for fractional layout: with the list ending at 400, a row ending
    // at 400.4 is inside and one ending at 401 is not.
    return {
      scrolls: list.scrollHeight > list.clientHeight,
      inList: r.top >= l.top && r.bottom <= l.bottom + 0.5,
      aboveCard: r.bottom <= card.top,
      tapped: hit !== null && row.contains(hit),
    };
  });

describe('the order panel of the till', () => {
  it.each([
    { name: 'the till, 1024 × 600', device: 'till' as const },
    { name: 'a landscape phone, 690 × 360', device: 'phone' as const },
  ])('shows "会员权益" whole above the total card without scrolling: $name', async ({ device }) => {
    const { page, module } = await orderPage(device);
    expect(await rightsRow(module)).toEqual({ scrolls: false, inList: true, aboveCard: true, tapped: true });
    await page.close();
  });

  it('scrolls "会员权益" whole above the total card under a taller header', async () => {
    const { page, module } = await orderPage('till');
    // a member header of a few more lines (a long remark, a second reminder) than the seed's
    await module.locator('.cash-cart[data-kind="1"] .sunmi-member-head').evaluate((el) => ((el as HTMLElement).style.minHeight = '300px'));
    const before = await rightsRow(module);
    // Shows that the taller header really pushes rows out of the list; otherwise the scroll below
    // would prove nothing.
    expect(before.scrolls).toBe(true);
    // The browser limits `scrollTop` to the largest possible offset, so the full height simply
    // means the very end.
    await module.locator('.cash-cart[data-kind="1"] [data-order-rows]').evaluate((el) => (el.scrollTop = el.scrollHeight));
    expect(await rightsRow(module)).toEqual({ scrolls: true, inList: true, aboveCard: true, tapped: true });
    await page.close();
  });
});

describe('a line of the order page', () => {
  it("shows the member's once card on a service it covers, and its + sends card_num 1", async () => {
    const { page, module } = await openModule(browser, { device: 'till', route: 'sunmi_cash_home', args: {}, timezoneId: null });
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
    // 张晓雯, the seeded cart's member, holds a 洗澡10次卡 for 小型犬洗澡
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    await module.locator('.optional-search').click();
    await module.locator('.optional-search').pressSequentially('小型犬洗澡');
    await module.locator('.cash-tile[data-name="小型犬洗澡"]').click();
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line', { hasText: '小型犬洗澡' }).waitFor();
    // Putting the service on the cart may have left requests in the log; emptied here, it holds
    // only what the order page sends.
    await control('DELETE', '/requests');
    await module.locator('.cash-to-order').click();
    const line = module.locator('.order-line', { hasText: '小型犬洗澡' });
    const card = line.locator('[data-once-card]');
    await card.getByText('次卡：').waitFor();
    expect(await card.innerText()).toContain('使用洗澡10次卡次卡抵扣0');
    await card.locator('.order-card-plus').click();
    // Only an add that carries `card_num` counts, so a plain change of quantity on the same path
    // is not mistaken for the card's +.
    const [edit] = await waitForRequests(
      { method: 'POST', path: '/v2/carts/add_product', where: (r) => (r.body as { card_num?: number } | null)?.card_num !== undefined },
      1,
    );
    expect(edit.body).toMatchObject({ product_id: 5102, card_num: 1 });
    // The deduction goes from 0 to 78 once the card is used for one wash.
    await card.getByText('使用洗澡10次卡次卡抵扣78').waitFor();
    await page.screenshot({ path: resolve(shots, 'once_card_row.png') });
    await page.close();
  });

  it('cuts a long sales-staff name with an ellipsis inside its cell', async () => {
    // 2 + 3 × 9 = 29 characters, too long for the cell.
    const name = '李四' + '超长的销售人员名字'.repeat(3);
    // A deep copy, since the imported seed is one object shared by the tests in this file.
    const cart = structuredClone(seededCart) as { products: Record<string, unknown>[] };
    cart.products[0].opt_users = [{ uid: 7, id: '7', name, opt_user_id: 7, opt_user_name: name, percentage: 5, amount: 8.4 }];
    // Set before the till opens, because the cart is read while it loads.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/carts/list',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: cart, success: true },
    });
    const { page, module } = await orderPage('till');
    // The full name still matches: an ellipsis changes only what is drawn, not the element's text.
    const box = module.locator('.order-line').getByText(name, { exact: true });
    await box.waitFor();
    // The style alone does not show that anything is cut, so the text must also be wider than its
    // box, and the box must end within its parent, give or take half a pixel.
    const cut = await box.evaluate((el) => ({
      ellipsis: getComputedStyle(el).textOverflow,
      cut: el.scrollWidth > el.clientWidth,
      inCell: el.getBoundingClientRect().right <= el.parentElement!.getBoundingClientRect().right + 0.5,
    }));
    expect(cut).toEqual({ ellipsis: 'ellipsis', cut: true, inCell: true });
    await page.screenshot({ path: resolve(shots, 'staff_ellipsis.png') });
    await page.close();
  });
});
