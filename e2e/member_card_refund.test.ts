import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostLog, hostPush, launch, openModule } from './browser';
import { control } from './stand_in';

// Once-card top-up, balance refund, once-card refund and member-card return, opened from the till's
// "会员充值" menu with 张晓雯 (金卡) in the cart, against a freshly seeded stand-in. Screenshots land
// in test-results/member_card_refund/.

const shots = resolve(import.meta.dirname, '../test-results/member_card_refund');
let browser: Browser;

/**
 * Query values are strings while the body keeps its JSON types, so the same 100 is compared as
 * '100' in a query and as a number in a body.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/**
 * Takes a snapshot of the log at the moment of the call and does not wait. A test therefore waits
 * for the visible outcome first; otherwise a count of 0 could only mean that the request had not
 * arrived yet.
 */
const requests = async (method: string, path: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

/**
 * Keyed by the label on the tile, with the route the tile must open as the value. A label missing
 * here would put "undefined" into the selector and end in a timeout.
 */
const tiles: Record<string, string> = {
  次卡充值: 'sunmi_cash_once_card_recharge',
  退会员卡余额: 'sunmi_cash_balance_refund',
  退次卡: 'sunmi_cash_once_card_refund',
  退会员卡: 'sunmi_cash_vip_card_refund',
};

/** The till with 张晓雯 in the cart, then "会员充值" and one tile of the menu. */
async function openFromTill(tile: string): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { device: 'till', route: 'sunmi_cash_home', args: {}, timezoneId: null });
  const { module } = opened;
  // The member has to be in the cart before the menu is opened, because the page reached through
  // the tile is expected to show that same member.
  await module.locator('.cash-cart[data-kind="0"] .sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  await module.locator('.till-shortcut', { hasText: '会员充值' }).click();
  const menu = module.locator('.member-recharge-dialog');
  await menu.getByText('选择充值内容').waitFor();
  // Selected by route because labels overlap: 退会员卡 is also the beginning of 退会员卡余额, and hasText
  // would match both tiles. The exact text check that follows proves that label and route belong
  // together.
  const item = menu.locator(`.member-recharge-item[data-route="${tiles[tile]}"]`);
  await item.getByText(tile, { exact: true }).waitFor();
  await item.click();
  await module.locator('.member-card-frame .sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  return opened;
}

/** Opens a row's input dialog, types as a person does and confirms. */
async function fill(module: Frame, row: string, text: string): Promise<void> {
  // hasText matches substrings, so several elements can qualify; last() takes the final one in
  // document order and keeps the click from failing on an ambiguous match.
  await module.locator('.member-card-form [role="button"]', { hasText: row }).last().click();
  const field = module.locator('.cash-input-field');
  await field.waitFor();
  await field.pressSequentially(text);
  await module.locator('.cash-dialog button', { hasText: '确定' }).click();
  // Waiting until the field is gone lets a second fill start cleanly, as its locator would
  // otherwise find the closing dialog's field.
  await field.waitFor({ state: 'detached' });
}

/**
 * Not tied to a data-page, so it needs exactly one member-card page with a submit button in the
 * module. With two of them open, a click through it would fail as ambiguous.
 */
const submit = (module: Frame) => module.locator('.member-card-frame [data-testid="sunmi-submit"]');

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // The browser is still undefined if launch failed; the optional call keeps that first error from
  // being joined by a second one.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('once cards at the till', () => {
  it('tops up 洗澡10次卡 by cash and shows "+10"', async () => {
    const { page, module } = await openFromTill('次卡充值');
    const frame = module.locator('.member-card-frame[data-page="sunmi_cash_once_card_recharge"]');
    await frame.getByText('选择次卡').waitFor();
    // The right pane lies on the light grey-blue the design names (222, 224, 234).
    expect(await frame.locator('.member-card-right').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(222, 224, 234)');
    await frame.locator('.member-card-left [role="button"]', { hasText: '洗澡10次卡' }).click();
    // The checks come in screen order before anything is sent.
    await submit(module).click();
    await module.getByText('请输入充值次数').waitFor();
    // Both fields were empty at the first tap and the message asked for the count, so the count is
    // checked ahead of the amount.
    await fill(module, '充值次数：', '10');
    await fill(module, '充值金额：', '680');
    await frame.getByText('永久卡').waitFor();
    await page.screenshot({ path: resolve(shots, 'once_card_recharge.png') });
    // The double click stands for an impatient cashier. It must open one payment sheet only, since
    // the sheet locator below would be ambiguous with two.
    await submit(module).dblclick();
    const sheet = module.locator('.sunmi-recharge-payment');
    // The summary repeats the entered values in display form: 680 becomes 680.0, followed by the
    // same sum in Chinese capital numerals.
    await sheet.getByText('次卡名称：洗澡10次卡；充值次数：10次；实际充值：680.0（陆佰捌拾圆）').waitFor();
    await sheet.locator('.cash-pay-way', { hasText: '现金' }).click();
    await sheet.locator('.recharge-payment-amount', { hasText: '￥680.0' }).waitFor();
    await sheet.locator('.recharge-payment-next', { hasText: '完成' }).click();

    const success = module.locator('.cash-success-view');
    await success.getByText('充值成功').waitFor();
    await success.getByText('+10').waitFor();
    await success.getByText('洗澡10次卡(小型犬洗澡)').waitFor();
    const posts = await requests('POST', '/v2/Members/loaded');
    expect(posts).toHaveLength(1);
    // Cash is sent as payWay 3, and expTime 0 goes with the 永久卡 shown on the form.
    expect(posts[0].body).toMatchObject({ memberId: 8812, amount: 680, number: 10, cardId: 301, expTime: 0, isFreeze: 0, payWay: 3 });
    // toMatchObject ignores key order, so the order of the first ten keys is compared separately.
    // Later keys, payWay among them, are left out of this comparison.
    expect(Object.keys(posts[0].body ?? {}).slice(0, 10)).toEqual([
      'memberId',
      'amount',
      'number',
      'sale_user_id',
      'optUserId',
      'percentage',
      'cardId',
      'expTime',
      'isFreeze',
      'mark',
    ]);
    await success.getByText('完成').click();
    await module.locator('.member-card-frame').waitFor({ state: 'detached' });
  });

  it('takes one use back off a card of 张晓雯: "扣除成功" with "-1"', async () => {
    const { page, module } = await openFromTill('退次卡');
    const frame = module.locator('.member-card-frame[data-page="sunmi_cash_once_card_refund"]');
    const card = frame.locator('.member-card-left [role="button"]').first();
    // The list has to be loaded before the early tap. A member without cards gets a different
    // message, so tapping too soon could test the wrong case.
    await card.waitFor();
    await submit(module).click();
    await module.getByText('请选择次卡').waitFor();
    await card.click();
    await fill(module, '扣除次数：', '1');
    await fill(module, '退款金额：', '68');
    await page.screenshot({ path: resolve(shots, 'once_card_refund.png') });
    await submit(module).click();
    const confirm = module.locator('.cash-dialog', { hasText: '退次卡信息' });
    await confirm.getByText('-1').waitFor();
    await confirm.locator('button', { hasText: '确认扣除' }).dblclick();

    const success = module.locator('.cash-success-view');
    await success.getByText('扣除成功').waitFor();
    expect(await success.evaluate((el) => getComputedStyle(el.closest('.pelto-overlay')!).backgroundColor)).toBe('rgba(0, 0, 0, 0.2)');
    await success.getByText('-1').waitFor();
    const posts = await requests('POST', '/v2/Members/loaded');
    expect(posts).toHaveLength(1);
    // A refund goes to the same endpoint as the top-up and differs by sign: one use and 68 are
    // sent as -1 and -68. No payment way was picked here, so payWay 3 is what the form sends when
    // left alone.
    expect(posts[0].body).toMatchObject({ memberId: 8812, number: -1, amount: -68, payWay: 3 });
    // The card is taken by its position in the list, so only the type of its id is checked.
    expect(typeof posts[0].body?.id).toBe('number');
  });
});

describe('balance and member card at the till', () => {
  it('deducts 100 of the balance as the service splits it, and books the negated parts once', async () => {
    const { page, module } = await openFromTill('退会员卡余额');
    const frame = module.locator('.member-card-frame[data-page="sunmi_cash_balance_refund"]');
    await frame.locator('.sunmi-select-row', { hasText: '余额扣除方式：' }).getByText('系统换算').waitFor();
    await frame.locator('.member-card-held', { hasText: '金卡' }).waitFor();
    await fill(module, '扣除会员余额：', '100');
    await frame.getByText('扣除后剩余会员余额:1188.5(含赠送92.24)').waitFor();
    const splits = await requests('GET', '/v2/member/refund_balance_amount');
    // Typing goes through 1, 10 and 100, but the split is requested once, for the confirmed value.
    expect(splits.map((r) => r.query.refund_price)).toEqual(['100']);
    await frame.locator('.sunmi-submit').getByText('100.0').waitFor();
    await page.screenshot({ path: resolve(shots, 'balance_refund.png') });
    await submit(module).click();
    const confirm = module.locator('.cash-dialog', { hasText: '退余额信息' });
    await confirm.getByText('请仔细确认本次余额退款信息').waitFor();
    await confirm.locator('button', { hasText: '确认扣除' }).dblclick();

    const success = module.locator('.cash-success-view');
    await success.getByText('扣除充值').waitFor();
    await success.getByText('结算后余额：1188.5').waitFor();
    const posts = await requests('POST', '/v2/Members/loaded');
    expect(posts).toHaveLength(1);
    // The 100 is split into 92.24 paid and 7.76 gift, both negated. The 92.24 on the form is
    // another figure: the gift left over, 100 - 7.76. The balance goes from 1288.5 to 1188.5.
    expect(posts[0].body).toMatchObject({ memberId: 8812, amount: -92.24, number: -92.24, give_number: -7.76, payWay: 3, cardId: 0 });
    // Printing is only on request, by the record's id; the page stays open behind the card.
    expect((await hostLog(page, 'call')).some((l) => l.includes('pelto_auto_print_ticket'))).toBe(false);
    await success.getByText('打印小票').click();
    // The ticket is a page of the host, so it is looked up on the page and not inside the module's
    // frame.
    const ticket = page.locator('.host-page[data-page-name="print_ticket"]');
    await ticket.waitFor();
    const args = JSON.parse((await ticket.locator('.host-page-args').textContent()) ?? '{}') as Record<string, unknown>;
    expect([args.kind, typeof args.out_id]).toEqual([2, 'number']);
    await frame.waitFor();
  });

  it('returns the member card for 0.01 above the balance after asking', async () => {
    const { module } = await openFromTill('退会员卡');
    const frame = module.locator('.member-card-frame[data-page="sunmi_cash_vip_card_refund"]');
    await frame.getByText('会员总充值：1500，总赠送：100，请与会员协商退款金额，退款后所有余额清零').waitFor();
    // The balance is 1288.5, so 1288.51 is the smallest amount in cents that exceeds it and brings
    // up the extra question.
    await fill(module, '退款金额：', '1288.51');
    await submit(module).click();
    await module.locator('.cash-dialog', { hasText: '退会员卡信息' }).locator('button', { hasText: '确认退卡' }).click();
    await module.getByText('退卡金额大于会员卡余额，是否退卡？').waitFor();
    // The first confirmation alone must send nothing; the POST may only follow the answer to the
    // second question.
    expect(await requests('POST', '/v2/members/return/member_card')).toHaveLength(0);
    await module.getByText('确定', { exact: true }).click();

    const success = module.locator('.cash-success-view');
    await success.getByText('扣除余额').waitFor();
    await success.getByText('实际退款金额：1288.51').waitFor();
    const posts = await requests('POST', '/v2/members/return/member_card');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ member_id: 8812, refund_price: 1288.51, pay_way: 3 });
  });
});

describe('opened by the host for a member without cards', () => {
  it('turns a phone to landscape and tells what cannot be refunded, sending nothing', async () => {
    const { page, module } = await openModule(browser, {
      device: 'phone',
      route: 'sunmi_cash_once_card_refund',
      args: { memberId: 8813 },
      timezoneId: null,
    });
    // The turning class marks the frame while it is being rotated, so this locator matches only
    // once the landscape layout stands.
    const frame = module.locator('.member-card-frame[data-page="sunmi_cash_once_card_refund"]:not(.turning)');
    await frame.getByText('会员:"王建国"无次卡信息,无法退卡操作').waitFor();
    await expect.poll(async () => (await hostLog(page, 'call')).some((l) => l.includes('set_preferred_orientations'))).toBe(true);
    await page.screenshot({ path: resolve(shots, 'phone_no_cards.png') });
    await submit(module).click();
    await module.getByText('该会员没有次卡信息，不能退卡操作').waitFor();

    await frame.locator('.sunmi-back').click();
    // The first page must be gone before the next one is pushed, because submit further down would
    // otherwise find two buttons.
    await frame.waitFor({ state: 'detached' });
    hostPush(page, 'sunmi_cash_vip_card_refund', { memberId: 8813, refundVipCard: true });
    const vip = module.locator('.member-card-frame[data-page="sunmi_cash_vip_card_refund"]');
    await vip.getByText('会员:"王建国"无会员卡信息,无法操作').waitFor();
    // With an amount entered, the refusal that follows is about the missing card and not about an
    // empty field.
    await fill(module, '退款金额：', '10');
    await submit(module).click();
    await module.getByText('该会员无会员卡，无法操作').waitFor();
    // The balance refund opened over it is a page of its own; back, the return page starts again.
    hostPush(page, 'sunmi_cash_balance_refund', { memberId: 8813 });
    const balance = module.locator('.member-card-frame[data-page="sunmi_cash_balance_refund"]');
    await balance.locator('.member-card-held', { hasText: '无会员卡' }).waitFor();
    // Counted after the balance page has shown its result, so that page's own member read is
    // already included and going back must add exactly one.
    const loads = (await requests('GET', '/v2/Members/getById')).length;
    await balance.locator('.sunmi-back').click();
    await balance.waitFor({ state: 'detached' });
    await expect.poll(async () => (await requests('GET', '/v2/Members/getById')).length).toBe(loads + 1);
    await vip.getByText('会员:"王建国"无会员卡信息,无法操作').waitFor();
    await vip.locator('.sunmi-back').getByText('退会员卡').waitFor();
    expect(await requests('POST', '/v2/members/return/member_card')).toHaveLength(0);
    expect(await requests('POST', '/v2/Members/loaded')).toHaveLength(0);
  });
});
