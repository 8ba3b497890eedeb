import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostLog, launch, loadHost, openModule } from './browser';

// The dev host's start page as a person meets it after `npm start`: the module's routes as links by
// feature, each opening its page in the frame.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

const features = [
  'Home and workbench (首页、工作台)',
  'Till (收银)',
  'Members: top-up and refunds (会员)',
  'Products (商品)',
  'Reports (报表)',
  'Orders (订单)',
  'Price sheets and near-expiry (调价单、临期)',
  'Expense book (支出)',
  'Live animals (活体)',
  'Grooming records (护理记录)',
  'Bookings (预约)',
  'Settings (设置)',
  'Meituan store (美团门店)',
  'Messages and account (消息、账户)',
  'Tasks, malls and red envelopes (任务、商城、红包)',
  'Onboarding and certification (开店、认证)',
  'Pet medical and pickers (医疗)',
  'Feed (动态)',
  'Common (通用)',
];

/** Taps a route's link and waits for the dev host to come back with the module ready. */
async function tapRoute(page: Page, name: string): Promise<Frame> {
  return loadHost(page, () =>
    Promise.all([page.waitForURL((u) => u.searchParams.get('route') === name), page.click(`#route-groups a[data-route="${name}"]`)]),
  );
}

describe("the dev host's start page", () => {
  it('lists every route of the module by feature, a route of each feature among them', async () => {
    const { page } = await openModule(browser, { timezoneId: null });
    await page.locator('#route-groups a.route-link').first().waitFor();
    const groups = await page.$$eval('#route-groups .route-group', (els) =>
      els.map((s) => ({ title: (s as HTMLElement).dataset.feature ?? '', links: s.querySelectorAll('a.route-link').length })),
    );
    expect(groups.map((g) => g.title)).toEqual(features);
    expect(groups.every((g) => g.links > 0)).toBe(true);
    // The links are the names the module reported, each once.
    const linked = await page.$$eval('#route-groups a.route-link', (els) => els.map((a) => (a as HTMLElement).dataset.route ?? ''));
    const reported = await page.$$eval('#routes button', (els) => els.map((b) => b.textContent ?? ''));
    expect(linked.slice().sort()).toEqual(reported.slice().sort());
    await page.close();
  });

  it('opens a tapped route in the frame, and in the till frame when that screen is chosen', async () => {
    const { page } = await openModule(browser, { timezoneId: null });
    // A plain start says what to open; a route's start does not.
    await page.locator('#start-hint').getByText('pelto_person_home').waitFor();
    let module = await tapRoute(page, 'product_manage');
    await module.locator('[data-route="product_manage"]').waitFor();
    expect(await page.locator('#start-hint').isVisible()).toBe(false);
    expect(await hostLog(page, 'route')).toEqual([expect.stringMatching(/^\S+ route push product_manage/)]);

    await page.selectOption('#device', 'till');
    module = await tapRoute(page, 'reports_home');
    await module.locator('[data-route="reports_home"]').waitFor();
    expect(new URL(page.url()).searchParams.get('device')).toBe('till');
    await expect.poll(() => page.locator('#frame-box').getAttribute('class')).toContain('till');
    await page.close();
  });
});
