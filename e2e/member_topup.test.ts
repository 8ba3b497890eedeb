import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostLog, launch, openModule } from './browser';
import { control } from './stand_in';

// Member top-ups from the till: the "会员充值" menu, the member-card top-up with its card rules,
// the payment step in cash and by scan pay. Screenshots land in test-results/member_topup/.

const shots = resolve(import.meta.dirname, '../test-results/member_topup');
/**
 * Launched once for the whole suite; the tests share it and open their own pages through openTill.
 */
let browser: Browser;

interface Req {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/**
 * Takes a snapshot without waiting and filters by exact path only, so requests of different
 * methods on one path count together. The exact counts in the tests rely on the reset that runs
 * before them.
 */
const requests = async (path: string): Promise<Req[]> => ((await control('GET', '/requests')) as Req[]).filter((r) => r.path === path);

/** The till in the terminal frame with 张晓雯 (金卡) in the cart. */
async function openTill(): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { timezoneId: null });
  await opened.page.selectOption('#device', 'till');
  // Deliberately not awaited: evaluate would wait for the promise pushRoute returns, while
  // readiness is judged by the member name in the cart below. The catch keeps a late rejection,
  // for example when the page closes first, from surfacing as an unhandled one.
  void opened.page
    .evaluate(() =>
      (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        'sunmi_cash_home',
        {},
      ),
    )
    .catch(() => undefined);
  await opened.module.locator('.cash-cart[data-kind="0"] .sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  return opened;
}

/** "会员充值" → "会员卡充值": the top-up page for the till's member. */
async function openTopUp(module: Frame): Promise<ReturnType<Frame['locator']>> {
  await module.locator('.till-shortcut', { hasText: '会员充值' }).click();
  // hasText matches substrings and a click demands a single match. A shorter label such as 会员卡
  // would also hit the two 退会员卡 entries and fail.
  await module.locator('.member-recharge-item', { hasText: '会员卡充值' }).click();
  const topUp = module.locator('.member-card-frame[data-page="sunmi_cash_balance_recharge"]');
  await topUp.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  return topUp;
}

/** Types the amount in its dialog and confirms. */
async function typeAmount(module: Frame, topUp: ReturnType<Frame['locator']>, value: string): Promise<void> {
  // Tapping the amount row opens the dialog, which is looked up in the module and not inside the
  // top-up page. The keys are sent one by one and nothing is cleared first, so the field is
  // expected to start empty.
  await topUp.getByText('充值金额：').click();
  await module.locator('.cash-input-field').pressSequentially(value);
  await module.locator('.cash-dialog button', { hasText: '确定' }).click();
}

/** "结算", and "继续充值" on the proposal to switch to 银卡: the payment step opens. */
async function settleOnHeldCard(module: Frame, topUp: ReturnType<Frame['locator']>, amount: string): Promise<ReturnType<Frame['locator']>> {
  // The amount passed in is the text as displayed, not as typed: 1000 becomes "1000.0", while
  // 300.3 stays "300.3". Use this only for amounts that trigger the proposal; the 100 in the last
  // test goes to the payment step without it.
  await topUp.locator('[data-testid="sunmi-submit"]').click();
  const proposal = module.locator('.cash-dialog', { hasText: '是否自动切换会员等级到' });
  // The dialog is found by a fragment of its text, then the whole sentence is compared. Polling
  // covers the time until the text is complete.
  await expect
    .poll(() => proposal.locator('.recharge-proposal').innerText())
    .toBe(`当前会员充值金额：${amount}，已达到会员卡：银卡的最低开卡金额，是否自动切换会员等级到银卡充值？`);
  await proposal.locator('button', { hasText: '继续充值' }).click();
  const step = module.locator('.sunmi-recharge-payment');
  await step.locator('.cash-pay-way', { hasText: '现金' }).waitFor();
  return step;
}

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

// The tests count requests and change stored state, such as a member's card or the store's print
// setting, so none may start from what the previous one left.
beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('member top-up at the till', () => {
  it('tops up 张晓雯 on her 金卡 in cash, prints nothing unasked, and questions the same top-up again', async () => {
    const { page, module } = await openTill();

    // 1. The menu and the cards: the held 金卡 apart, "无会员卡" first in the grid.
    await module.locator('.till-shortcut', { hasText: '会员充值' }).click();
    const menu = module.locator('.member-recharge-dialog');
    await menu.getByText('选择充值内容').waitFor();
    // The menu lies on a black veil at 20 %.
    expect(await menu.evaluate((el) => getComputedStyle(el.closest('.pelto-overlay')!).backgroundColor)).toBe('rgba(0, 0, 0, 0.2)');
    // Comparing the whole array fixes the number and order of the entries, while stringContaining
    // leaves room for further text inside an item.
    expect(await menu.locator('.member-recharge-item').allInnerTexts()).toEqual([
      expect.stringContaining('会员卡充值'),
      expect.stringContaining('次卡充值'),
      expect.stringContaining('退会员卡余额'),
      expect.stringContaining('退次卡'),
      expect.stringContaining('退会员卡'),
    ]);
    await page.screenshot({ path: resolve(shots, 'menu.png') });
    await menu.locator('.member-recharge-item', { hasText: '会员卡充值' }).click();
    const topUp = module.locator('.member-card-frame[data-page="sunmi_cash_balance_recharge"]');
    await topUp.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    const held = topUp.locator('.member-card-held');
    await expect.poll(() => held.innerText()).toContain('金卡');
    await expect.poll(() => held.innerText()).toContain('当前持有');
    const cells = topUp.locator('.member-card-cell');
    await expect.poll(() => cells.first().innerText()).toContain('无会员卡');
    // count() does not wait, so this must follow the check on the first cell: on a grid still
    // empty, zero would pass without proving that the held card is left out.
    expect(await cells.filter({ hasText: '金卡' }).count()).toBe(0);

    // 2. 1000 brings the card's gift of 100; "结算" proposes 银卡; "继续充值" keeps 金卡.
    await typeAmount(module, topUp, '1000');
    // Waits for the gift to appear before settling, since the payment step then adds it up: 1000 +
    // 100 = 1100.0 actually credited.
    await topUp.locator('[role="button"]', { hasText: '赠送金额：' }).filter({ hasText: '100.0' }).waitFor();
    await page.screenshot({ path: resolve(shots, 'top_up.png') });
    const step = await settleOnHeldCard(module, topUp, '1000.0');
    await expect.poll(() => step.locator('.recharge-print').getAttribute('aria-checked')).toBe('false');
    await expect.poll(() => step.locator('.recharge-payment-tips').innerText()).toContain('实际充值：1100.0');
    await step.locator('.cash-pay-way', { hasText: '现金' }).click();
    await step.locator('.recharge-payment-amount', { hasText: '￥1000.0' }).waitFor();
    await page.screenshot({ path: resolve(shots, 'payment_step.png') });
    await step.locator('.recharge-payment-next', { hasText: '完成' }).click();

    const success = module.locator('.cash-success-view');
    await success.locator('.cash-success-title', { hasText: '充值成功' }).waitFor();
    // The card lies on a black veil at 20 %, as the till's other success cards do.
    expect(await success.evaluate((el) => getComputedStyle(el.closest('.pelto-overlay')!).backgroundColor)).toBe('rgba(0, 0, 0, 0.2)');
    const posted = await requests('/v2/members/level/recharge');
    expect(posted.length).toBe(1);
    // Amount and gift travel as separate fields, 1000 and 100, never as the sum 1100.
    // toMatchObject ignores further fields in the body.
    expect(posted[0].body).toMatchObject({ member_id: 8812, amount: 1000, give_number: 100, pay_way: 3, shop_level_id: 101 });
    // The details are read once after the top-up. The loaded_water_id of that query identifies
    // this top-up and must come back below as the out_id of the receipt page.
    const read = await requests('/v2/shop/once_card/logs_details');
    expect(read.length).toBe(1);
    expect(Number(read[0].query.loaded_water_id)).toBeGreaterThan(0);
    await expect.poll(() => success.locator('.cash-success-member').innerText()).toContain('结算后余额：2388.5');
    // The counterpart of the unticked print box above: the host's call log must hold no automatic
    // print request for this top-up.
    expect((await hostLog(page, 'call')).some((l) => l.includes('pelto_auto_print_ticket'))).toBe(false);
    await page.screenshot({ path: resolve(shots, 'success.png') });
    // "打印小票" asks the host for the receipt of this top-up; the card stays until "完成".
    await success.locator('button', { hasText: '打印小票' }).click();
    const ticket = page.locator('.host-page[data-page-name="print_ticket"]');
    await ticket.waitFor();
    // toEqual allows no extra argument. The fallback to "{}" turns missing text into a failed
    // comparison instead of a parsing error.
    expect(JSON.parse((await ticket.locator('.host-page-args').textContent()) ?? '{}')).toEqual({
      pageName: 'print_ticket',
      out_id: Number(read[0].query.loaded_water_id),
      kind: 2,
    });
    await ticket.locator('.host-page-close').click();
    await success.locator('button', { hasText: '完成' }).click();
    // The next top-up page matches the same selector, so the old one has to be gone before
    // openTopUp runs again, or the locator could resolve to both.
    await topUp.waitFor({ state: 'detached' });

    // The same top-up again at once is questioned before anything else.
    const again = await openTopUp(module);
    await typeAmount(module, again, '1000');
    await again.locator('[data-testid="sunmi-submit"]').click();
    await module
      .locator('.cash-dialog', { hasText: '您刚刚对此会员进行过充值，是否再次选择此会员充值？' })
      .locator('button', { hasText: '取消' })
      .click();
    // Still the one request of the first top-up: cancelling the question has posted nothing.
    expect((await requests('/v2/members/level/recharge')).length).toBe(1);
    await page.close();
  });

  it('takes a top-up by 收钱吧: the code is charged in fen for a top-up and its serial goes with the top-up', async () => {
    const { page, module } = await openTill();
    const topUp = await openTopUp(module);
    await typeAmount(module, topUp, '300.3');
    const step = await settleOnHeldCard(module, topUp, '300.3');
    await step.locator('.cash-pay-way', { hasText: '收钱吧' }).click();
    await step.locator('.recharge-payment-next', { hasText: '下一步' }).click();
    const panel = module.locator('.cash-scan-pay');
    await panel.locator('.scan-pay-amount', { hasText: '¥300.3' }).waitFor();
    // Has to be in place before the code is entered. It answers a single payment request and
    // supplies a known serial, which the top-up must then carry as trade_no.
    await control('POST', '/overrides', {
      method: 'POST',
      path: '/v2/sqb/pay',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: { client_sn: 'SN-TOPUP-1' }, success: true },
      times: 1,
    });
    await panel.locator('.scan-pay-code').pressSequentially('134567890123456789');
    await page.keyboard.press('Enter');
    await module.locator('.cash-success-view .cash-success-title', { hasText: '充值成功' }).waitFor();
    const pays = await requests('/v2/sqb/pay');
    expect(pays.length).toBe(1);
    // The charge is a string in fen: 300.3 × 100 = "30030". The top-up posted afterwards keeps the
    // number 300.3 in yuan.
    expect([pays[0].body?.out_kind, pays[0].body?.total_amount]).toEqual([1, '30030']);
    const posted = await requests('/v2/members/level/recharge');
    expect(posted.length).toBe(1);
    expect(posted[0].body).toMatchObject({ amount: 300.3, pay_way: 17, trade_no: 'SN-TOPUP-1' });
    await page.close();
  });

  it('changes an expired card from the cart and the till reloads its cart after the page pops with true', async () => {
    const { module } = await openTill();
    const cart = module.locator('.cash-cart[data-kind="0"]');
    // The switch icon drops 张晓雯 (the cart holds no promotion lines, so nothing is asked); the head then picks 李芳.
    await cart.locator('.sunmi-member-switch').click();
    // The head matches .empty only once the cart has no member, so this click waits for the drop
    // to take effect.
    await cart.locator('.sunmi-member-head.empty').click();
    await module.locator('.member-row', { hasText: '李芳' }).click();
    const tip = module.locator('.cash-dialog', { hasText: '该会员的会员卡已过期' });
    await tip.locator('button', { hasText: '前去修改' }).click();
    const change = module.locator('.member-card-frame[data-page="sunmi_cash_balance_recharge"]');
    await change.locator('.sunmi-member-name', { hasText: '李芳' }).waitFor();
    await change.getByText('修改会员卡').waitFor();
    await change.locator('.member-card-cell', { hasText: '银卡' }).click();
    // The search for 确定 is limited to the dialog because the page's own button, 确定修改, contains the
    // same text.
    await module.locator('.cash-dialog', { hasText: '切换会员卡充值' }).locator('button', { hasText: '确定' }).click();
    // Baseline taken just before submitting: choosing members may already have loaded the cart, so
    // only a count above this one shows a reload caused by the change.
    const reloads = (await requests('/v2/carts/list')).length;
    await change.locator('[data-testid="sunmi-submit"]', { hasText: '确定修改' }).click();
    await module.getByText('修改成功！').waitFor();
    await change.waitFor({ state: 'detached' });
    const updates = await requests('/v2/Members/update');
    expect(updates.length).toBe(1);
    expect(updates[0].body).toMatchObject({ memberId: 8814, levelId: 102, exp_time_type: 0 });
    await expect.poll(async () => (await requests('/v2/carts/list')).length).toBeGreaterThan(reloads);
    await cart.locator('.sunmi-member-head', { hasText: '银卡' }).waitFor();
  });

  it('with the store printing receipts ("10,50") the step starts with 小票打印 on, and the host is asked for the top-up receipt unasked', async () => {
    // Set before the till opens, so that anything the till loads on opening already reflects it.
    await control('POST', '/home/store_print', { print: '10,50' });
    const { page, module } = await openTill();
    const topUp = await openTopUp(module);
    await typeAmount(module, topUp, '100');
    await topUp.locator('[data-testid="sunmi-submit"]').click();
    const step = module.locator('.sunmi-recharge-payment');
    await step.locator('.recharge-print[aria-checked="true"]').waitFor();
    await step.locator('.cash-pay-way', { hasText: '现金' }).click();
    await step.locator('.recharge-payment-next', { hasText: '完成' }).click();
    await module.locator('.cash-success-view .cash-success-title', { hasText: '充值成功' }).waitFor();
    const read = await requests('/v2/shop/once_card/logs_details');
    const id = Number(read[0].query.loaded_water_id);
    // The host may be asked after the success title shows, hence the poll. All three fragments
    // must stand in the same log line, which ties the print call to this top-up's id.
    await expect
      .poll(async () =>
        (await hostLog(page, 'call')).some(
          (l) => l.includes('pelto_auto_print_ticket') && l.includes('"kind":2') && l.includes(`"out_id":${id}`),
        ),
      )
      .toBe(true);
    await page.close();
  });
});
