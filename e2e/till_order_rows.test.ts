import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';

// The till's order page (after 收银): the order panel's four rows under a member's header stand whole
// above the total card, without scrolling on the till and a landscape phone, and by scrolling under
// a taller header.

let browser: Browser;

beforeAll(async () => {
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
  await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
  await module.locator('.cash-to-order').click();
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
    const hit = document.elementFromPoint(r.left + 10, r.bottom - 2);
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
    expect(before.scrolls).toBe(true);
    await module.locator('.cash-cart[data-kind="1"] [data-order-rows]').evaluate((el) => (el.scrollTop = el.scrollHeight));
    expect(await rightsRow(module)).toEqual({ scrolls: true, inList: true, aboveCard: true, tapped: true });
    await page.close();
  });
});
