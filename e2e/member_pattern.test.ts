import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';

// The member-card pages on the kit's pieces: a money write answered late is sent once however often
// "结算", its confirmation and the overlay are tapped, and a failed start shows the error face whose
// retry loads the page. Terminal frame, freshly seeded stand-in, 张晓雯 (金卡) in the till's cart.

let browser: Browser;

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Filters by exact method and path, so reads and other writes made by the same page do not disturb
 * a count.
 */
const requests = async (method: string, path: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

/**
 * Returns at once without telling whether the push worked; a failed push shows up as a timeout in
 * the wait that follows it.
 */
function hostPush(page: Page, name: string, args: Record<string, unknown>): void {
  void page
    .evaluate(
      ([n, a]) =>
        (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
          n as string,
          a,
        ),
      [name, args] as const,
    )
    .catch(() => undefined);
}

/** The till with 张晓雯 in the cart, then "会员充值" and one tile of the menu. */
async function openFromTill(tile: string): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { device: 'till', route: 'sunmi_cash_home', args: {}, timezoneId: null });
  const { module } = opened;
  await module.locator('.cash-cart[data-kind="0"] .sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  await module.locator('.till-shortcut', { hasText: '会员充值' }).click();
  // The exact match matters because one tile's label can be contained in another's, as 退会员卡 is in
  // 退会员卡余额.
  await module.locator('.member-recharge-item').getByText(tile, { exact: true }).click();
  await module.locator('.member-card-frame .sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  return opened;
}

/** Opens a row's input dialog, types as a person does and confirms. */
async function fill(module: Frame, row: string, text: string): Promise<void> {
  await module.locator('.member-card-form [role="button"]', { hasText: row }).last().click();
  const field = module.locator('.cash-input-field');
  await field.pressSequentially(text);
  await module.locator('.cash-dialog button', { hasText: '确定' }).click();
  await field.waitFor({ state: 'detached' });
}

/** A tap where `target` stands on screen, whatever lies over it (the write's overlay). */
async function tapAt(page: Page, target: Locator): Promise<void> {
  // Clicks by coordinates because a locator's click would wait until the overlay no longer covers
  // the button, and so would never produce a tap during the write. The box is null when the target
  // is not visible, which is reported as an error.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const submit = (module: Frame) => module.locator('.member-card-frame [data-testid="sunmi-submit"]');

/** Two taps on "结算" in one go, before the page has drawn what the first one opened. */
async function tapTwice(target: Locator): Promise<void> {
  // Both clicks run in one synchronous script, leaving the browser no chance to paint in between.
  // This is stricter than dblclick, whose events are sent separately, and it catches a guard that
  // relies on the opened dialog covering the button.
  await target.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('a money write answered 3 s late is sent once', () => {
  it('balance refund: "结算" and "确认扣除" twice, "结算" under the overlay and the back key → one POST /v2/Members/loaded', async () => {
    const { page, module } = await openFromTill('退会员卡余额');
    const frame = module.locator('.member-card-frame[data-page="sunmi_cash_balance_refund"]');
    await fill(module, '扣除会员余额：', '100');
    await frame.getByText('扣除后剩余会员余额:1188.5(含赠送92.24)').waitFor();
    // Placed after the form is filled and before the first submit, so the refund cannot be
    // answered early.
    const hold = await holdRequests(page, 'POST', '/v2/Members/loaded');

    await tapTwice(submit(module));
    // Two taps must leave one dialog. Polling is needed because the dialog may not be drawn yet
    // when the taps return.
    await expect.poll(() => module.locator('.cash-dialog', { hasText: '退余额信息' }).count()).toBe(1);
    const confirm = module.locator('.cash-dialog', { hasText: '退余额信息' });
    await confirm.locator('button', { hasText: '确认扣除' }).dblclick();
    const overlay = module.locator('[data-pelto-loading]');
    await overlay.waitFor();
    // The overlay shows that the page is waiting; this shows that the request has really gone out.
    // Only then do the next taps fall into the pending period.
    await hold.waitFor(1);
    // A tap on the overlay where "结算" stands hides nothing and starts nothing.
    await tapAt(page, submit(module));
    await tapAt(page, submit(module));
    await expect.poll(() => overlay.isVisible()).toBe(true);
    // Had a tap reached the button beneath the overlay, the confirmation would have opened again.
    expect(await module.locator('.cash-dialog', { hasText: '退余额信息' }).count()).toBe(0);
    // The host's back key is held while the refund is pending: the page stays to show its outcome.
    await page.click('#back');
    await expect.poll(() => frame.count()).toBe(1);
    hold();

    const success = module.locator('.cash-success-view');
    await success.getByText('扣除充值').waitFor();
    const posts = await requests('POST', '/v2/Members/loaded');
    // Counted after the success view, so a POST caused by any of the earlier taps would already
    // have had time to appear.
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ memberId: 8812, amount: -92.24, give_number: -7.76, cardId: 0 });
    await success.getByText('结算后余额：1188.5').waitFor();
  });

  it('once-card refund: "结算" and "确认扣除" twice, then "结算" under the overlay → one POST /v2/Members/loaded', async () => {
    const { page, module } = await openFromTill('退次卡');
    const frame = module.locator('.member-card-frame[data-page="sunmi_cash_once_card_refund"]');
    await frame.locator('.member-card-left [role="button"]').first().click();
    await fill(module, '扣除次数：', '1');
    await fill(module, '退款金额：', '68');
    const hold = await holdRequests(page, 'POST', '/v2/Members/loaded');

    // The card, the count and the amount are all set by now, so both taps meet a valid form and
    // nothing but the page's own guard holds back a second dialog.
    await tapTwice(submit(module));
    await expect.poll(() => module.locator('.cash-dialog', { hasText: '退次卡信息' }).count()).toBe(1);
    await module.locator('.cash-dialog', { hasText: '退次卡信息' }).locator('button', { hasText: '确认扣除' }).dblclick();
    const overlay = module.locator('[data-pelto-loading]');
    await overlay.waitFor();
    await hold.waitFor(1);
    await tapAt(page, submit(module));
    await expect.poll(() => overlay.isVisible()).toBe(true);
    hold();

    const success = module.locator('.cash-success-view');
    await success.getByText('扣除成功').waitFor();
    const posts = await requests('POST', '/v2/Members/loaded');
    expect(posts).toHaveLength(1);
    // One use and 68 are deducted, sent as negative values.
    expect(posts[0].body).toMatchObject({ memberId: 8812, number: -1, amount: -68 });
  });

  it('top-up: "结算" twice, "完成" in the payment step, then "结算" under the overlay → one POST /v2/members/level/recharge', async () => {
    const { page, module } = await openFromTill('会员卡充值');
    const topUp = module.locator('.member-card-frame[data-page="sunmi_cash_balance_recharge"]');
    await fill(module, '充值金额：', '100');
    // The gift row is awaited so that the form has settled on the new amount before the two taps.
    await topUp.locator('[role="button"]', { hasText: '赠送金额：' }).waitFor();
    const hold = await holdRequests(page, 'POST', '/v2/members/level/recharge');

    await tapTwice(submit(module));
    const step = module.locator('.sunmi-recharge-payment');
    // The click also checks that the two taps opened one payment step, because with two of them
    // the locator would be ambiguous.
    await step.locator('.cash-pay-way', { hasText: '现金' }).click();
    await step.locator('.recharge-payment-amount', { hasText: '￥100.0' }).waitFor();
    await step.locator('.recharge-payment-next', { hasText: '完成' }).click();
    const overlay = module.locator('[data-pelto-loading]');
    await overlay.waitFor();
    await hold.waitFor(1);
    await tapAt(page, submit(module));
    await tapAt(page, submit(module));
    await expect.poll(() => overlay.isVisible()).toBe(true);
    // The payment step is already closed while the write is pending, and the taps under the
    // overlay must not have opened it anew.
    expect(await module.locator('.sunmi-recharge-payment').count()).toBe(0);
    hold();

    const success = module.locator('.cash-success-view');
    await success.locator('.cash-success-title', { hasText: '充值成功' }).waitFor();
    const posts = await requests('POST', '/v2/members/level/recharge');
    expect(posts).toHaveLength(1);
    // This endpoint takes member_id and pay_way, whereas /v2/Members/loaded takes memberId and
    // payWay.
    expect(posts[0].body).toMatchObject({ member_id: 8812, amount: 100, pay_way: 3 });
  });
});

describe('a failed start', () => {
  it.each([
    { name: 'balance refund', route: 'sunmi_cash_balance_refund', args: { memberId: 8812 }, status: 500 },
    { name: 'once-card refund', route: 'sunmi_cash_once_card_refund', args: { memberId: 8812 }, status: 502 },
    { name: 'member top-up', route: 'sunmi_cash_balance_recharge', args: { memberId: 8812 }, status: 500 },
  ])('$name: the member read fails → "页面出错啦" and no "结算"; its retry loads the member', async ({ route, args, status }) => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    await page.selectOption('#device', 'till');
    // Set once the module is open and directly before the push, so that the single failure is left
    // for the page's own member read. With times at 1, the retry gets a normal answer.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Members/getById', status, times: 1 });
    hostPush(page, route, args);
    const frame = module.locator(`.member-card-frame[data-page="${route}"]`);
    const face = frame.locator('[data-face="页面出错啦"]');
    await face.waitFor();
    // count() does not wait, so this absence only means something after the error face has
    // appeared.
    expect(await submit(module).count()).toBe(0);
    expect(await frame.locator('.sunmi-member-name').count()).toBe(0);

    // The error face itself is the retry control.
    await face.click();
    await frame.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    await submit(module).waitFor();
    expect(await face.count()).toBe(0);
    // One failed read and one successful retry make two; a third would mean the page repeats the
    // read on its own.
    expect(await requests('GET', '/v2/Members/getById')).toHaveLength(2);
  });
});
