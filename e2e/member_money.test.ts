import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForAnswers, waitForText } from './waits';

// The member money pages when things go wrong: a refund whose answer is lost is read back and asked
// about before it is sent again; back while a write is pending leaves the page to show the outcome;
// on a landscape phone (690 × 360) every field and "结算" can be reached. Dev host, freshly seeded
// stand-in, 张晓雯 (8812, 金卡, balance 1288.5 of which 100 gift).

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

/**
 * Fire and forget: evaluate would wait for the promise that pushRoute returns, so the call is not
 * awaited and a late rejection is swallowed. Callers learn that the page has opened by waiting for
 * its content.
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

/**
 * Gives both the tile to tap and the data-page expected afterwards, so a tile that opens the wrong
 * page fails in openFromTill.
 */
const tiles: Record<string, string> = {
  会员卡充值: 'sunmi_cash_balance_recharge',
  次卡充值: 'sunmi_cash_once_card_recharge',
  退会员卡余额: 'sunmi_cash_balance_refund',
  退次卡: 'sunmi_cash_once_card_refund',
  退会员卡: 'sunmi_cash_vip_card_refund',
};

/** The till with 张晓雯 in the cart, then "会员充值" and one tile of the menu. */
async function openFromTill(tile: string): Promise<{ page: Page; module: Frame; frame: Locator }> {
  const { page, module } = await openModule(browser, { device: 'till', route: 'sunmi_cash_home', args: {}, timezoneId: null });
  await module.locator('.cash-cart[data-kind="0"] .sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  await module.locator('.till-shortcut', { hasText: '会员充值' }).click();
  await module.locator(`.member-recharge-item[data-route="${tiles[tile]}"]`).click();
  // Bound to one data-page, so tests can tell whether this very page is still open after a back.
  const frame = module.locator(`.member-card-frame[data-page="${tiles[tile]}"]`);
  await frame.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
  return { page, module, frame };
}

/** Opens a row's input dialog, types as a person does and confirms. */
async function fill(module: Frame, row: string, text: string): Promise<void> {
  // The row shows its value and opens a dialog; the typing happens in the dialog's field, not in
  // the row itself.
  await module.locator('.member-card-form [role="button"]', { hasText: row }).last().click();
  const field = module.locator('.cash-input-field');
  await field.pressSequentially(text);
  await module.locator('.cash-dialog button', { hasText: '确定' }).click();
  await field.waitFor({ state: 'detached' });
}

const submit = (module: Frame) => module.locator('.member-card-frame [data-testid="sunmi-submit"]');
/**
 * Shared by the balance refund and both once-card writes. Only the balance top-up posts to the
 * recharge path, so a count on one path says nothing about the other.
 */
const loaded = { method: 'POST', path: '/v2/Members/loaded' };
const recharge = { method: 'POST', path: '/v2/members/level/recharge' };
const outcomeUnknown = '网络异常，无法确认本次操作是否成功';

/** The payment step of a top-up: cash, then "完成". */
async function payCash(module: Frame, amount: string): Promise<void> {
  // The amount is passed as displayed, with one decimal, such as '100.0'. Waiting for it after
  // choosing cash makes sure the choice has taken effect before 完成 is tapped.
  const step = module.locator('.sunmi-recharge-payment');
  await step.locator('.cash-pay-way', { hasText: '现金' }).click();
  await step.locator('.recharge-payment-amount', { hasText: '￥' + amount }).waitFor();
  await step.locator('.recharge-payment-next', { hasText: '完成' }).click();
}

describe('refund twice', () => {
  it('退会员卡余额 ¥100 with the answer lost: the balance is read again (1188.5), 确认扣除 asks first, 取消 sends nothing', async () => {
    const { page, module, frame } = await openFromTill('退会员卡余额');
    await fill(module, '扣除会员余额：', '100');
    await frame.getByText('扣除后剩余会员余额:1188.5(含赠送92.24)').waitFor();
    // Chromium sends a write whose connection dropped again by itself: every answer is lost.
    await control('POST', '/overrides', { ...loaded, dropAnswer: true });
    await submit(module).click();
    await module.locator('.cash-dialog', { hasText: '退余额信息' }).locator('button', { hasText: '确认扣除' }).click();

    await waitForText(module, outcomeUnknown);
    // Lifted before the second attempt, so that nothing but the page itself can stop another
    // refund from going through.
    await control('DELETE', '/overrides');
    // What the service holds now: the first refund was booked.
    await frame.locator('.balance-refund-line', { hasText: '当前会员余额1188.5(含赠送92.24)' }).waitFor();
    await frame.locator('.sunmi-member-head', { hasText: '余额:1188.5' }).waitFor();
    // The browser may have repeated the dropped write, so the count so far is taken as the
    // baseline in place of a fixed 1. The balance shows that one refund was booked: a second would
    // have left 1088.5.
    const arrived = (await requestsOf(loaded)).length;

    await submit(module).click();
    const confirm = module.locator('.cash-dialog', { hasText: '退余额信息' });
    // The confirmation must use the balance read back, 1188.5, and not the 1288.5 the page started
    // with.
    await confirm.locator('.refund-confirm-line', { hasText: '当前余额：' }).getByText('1188.5（', { exact: false }).waitFor();
    await confirm.locator('button', { hasText: '确认扣除' }).click();
    const question = module.getByText('您刚刚对此会员进行过退款，是否再次对此会员退款？');
    await question.waitFor();
    // The question is on screen and unanswered, so the count must not have moved.
    expect(await requestsOf(loaded)).toHaveLength(arrived);
    await module.getByText('取消', { exact: true }).click();
    await question.waitFor({ state: 'detached' });
    // Cancelling is followed by a watch over some time, as a single count could miss a write sent
    // a moment later.
    await expectNoMoreRequests(loaded, 1500, { seen: arrived });

    // The balance stands at 1188.5: a page opened afresh reads it so.
    await frame.locator('.sunmi-back').click();
    // Without this wait, the balance line looked for below could be found on the old page and
    // prove nothing about a fresh read.
    await frame.waitFor({ state: 'detached' });
    hostPush(page, 'sunmi_cash_balance_refund', { memberId: 8812 });
    await module.locator('.member-card-frame .balance-refund-line', { hasText: '当前会员余额1188.5(含赠送92.24)' }).waitFor();
    expect(await requestsOf(loaded)).toHaveLength(arrived);
  });
});

describe('back while pending', () => {
  // Each row's steps run up to the tap that sends the write and stop there, without waiting for an
  // outcome. The shared body then goes back while the answer is held, so a new row must end on its
  // confirming tap.
  it.each([
    {
      name: 'a top-up, host back',
      tile: '会员卡充值',
      back: 'host',
      write: recharge,
      steps: async (module: Frame) => {
        await fill(module, '充值金额：', '100');
        await submit(module).click();
        await payCash(module, '100.0');
      },
      success: '充值成功',
    },
    {
      name: 'a balance refund, host back',
      tile: '退会员卡余额',
      back: 'host',
      write: loaded,
      steps: async (module: Frame) => {
        await fill(module, '扣除会员余额：', '100');
        // The split has to be on screen before the refund is submitted, since its two parts are
        // what gets booked.
        await module.getByText('扣除后剩余会员余额:1188.5(含赠送92.24)').waitFor();
        await submit(module).click();
        await module.locator('.cash-dialog', { hasText: '退余额信息' }).locator('button', { hasText: '确认扣除' }).click();
      },
      success: '扣除充值',
    },
    {
      name: 'a once-card refund, host back',
      tile: '退次卡',
      back: 'host',
      write: loaded,
      steps: async (module: Frame) => {
        await module.locator('.member-card-left [role="button"]').first().click();
        await fill(module, '扣除次数：', '1');
        await fill(module, '退款金额：', '68');
        await submit(module).click();
        await module.locator('.cash-dialog', { hasText: '退次卡信息' }).locator('button', { hasText: '确认扣除' }).click();
      },
      success: '扣除成功',
    },
    {
      name: 'a once-card top-up through the payment step, browser back',
      tile: '次卡充值',
      back: 'browser',
      write: loaded,
      steps: async (module: Frame) => {
        await module.locator('.member-card-left [role="button"]', { hasText: '洗澡10次卡' }).click();
        await fill(module, '充值次数：', '10');
        await fill(module, '充值金额：', '680');
        await submit(module).click();
        await payCash(module, '680.0');
      },
      success: '充值成功',
    },
    {
      name: 'a member-card return, browser back',
      tile: '退会员卡',
      back: 'browser',
      write: { method: 'POST', path: '/v2/members/return/member_card' },
      steps: async (module: Frame) => {
        // 1000 lies below the balance of 1288.5, so the question about refunding more than the
        // balance does not come up and one confirmation sends the write.
        await fill(module, '退款金额：', '1000');
        await submit(module).click();
        await module.locator('.cash-dialog', { hasText: '退会员卡信息' }).locator('button', { hasText: '确认退卡' }).click();
      },
      success: '扣除余额',
    },
  ])('$name with the answer 3 s late: the page stays, the success view shows, one write', async ({ tile, back, write, steps, success }) => {
    const { page, module, frame } = await openFromTill(tile);
    // The hold is in place before the steps run, so the write cannot be answered ahead of the
    // back.
    const hold = await holdRequests(page, write.method, write.path);
    await steps(module);
    // Going back only tests a pending write if the request is already out and the loading overlay
    // is up; both are awaited first.
    await hold.waitFor(1);
    await module.locator('[data-pelto-loading]').waitFor();
    // The two ways back enter at different places: the host's button lies on the outer page, while
    // history.back runs inside the module's frame.
    if (back === 'host') await page.click('#back');
    else await module.evaluate(() => window.history.back());
    hold();
    await module.locator('.cash-success-view').getByText(success).waitFor();
    // The success view alone would not show that the page survived underneath it, so the frame is
    // counted as well.
    await expect.poll(() => frame.count()).toBe(1);
    await waitForAnswers(write, 1);
    await expectNoMoreRequests(write, 500, { seen: 1 });
  });
});

describe('on a phone turned to 690 × 360', () => {
  const pages = [
    { route: 'sunmi_cash_balance_recharge', args: { memberId: 8812 } },
    { route: 'sunmi_cash_balance_refund', args: { memberId: 8812 } },
    { route: 'sunmi_cash_vip_card_refund', args: { memberId: 8812, refundVipCard: true } },
    { route: 'sunmi_cash_once_card_recharge', args: { memberId: 8812 } },
    { route: 'sunmi_cash_once_card_refund', args: { memberId: 8812 } },
  ];

  async function openOnPhone(route: string, args: Record<string, unknown>): Promise<{ page: Page; module: Frame; frame: Locator }> {
    const { page, module } = await openModule(browser, { device: 'phone', route: route, args: args, timezoneId: null });
    const frame = module.locator(`.member-card-frame[data-page="${route}"]:not(.turning)`);
    await frame.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    // Positions are measured later, so the frame must have reached its final size; coordinates
    // taken during the turn would be meaningless.
    await module.waitForFunction(() => window.innerWidth === 690 && window.innerHeight === 360);
    return { page, module, frame };
  }

  /** Each control scrolled to stands whole in the frame and takes the tap at its centre (nothing lies over it). */
  async function unreachable(frame: Locator): Promise<string[]> {
    return frame.evaluate((root) => {
      const bad: string[] = [];
      const controls = Array.from(root.querySelectorAll('.member-card-form [role="button"], [data-testid="sunmi-submit"], .sunmi-back'));
      for (const el of controls) {
        el.scrollIntoView({ block: 'nearest' });
        const b = el.getBoundingClientRect();
        // Half a pixel of tolerance at the right and bottom absorbs fractional layout sizes: in a
        // height of 360, a bottom edge at 360.4 passes and one at 360.6 fails.
        const whole =
          b.width > 0 && b.height > 0 && b.left >= 0 && b.top >= 0 && b.right <= innerWidth + 0.5 && b.bottom <= innerHeight + 0.5;
        const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
        // A hit on a child such as a label counts, because its click bubbles up to the control. A
        // hit on anything else means the control is covered, and null means its centre lies
        // outside the viewport.
        if (!whole || !hit || !(hit === el || el.contains(hit))) bad.push((el.textContent ?? '').trim().slice(0, 10));
      }
      return bad;
    });
  }

  it.each(pages)('$route: every form field and 结算 stand inside the frame and take a tap', async ({ route, args }) => {
    const { frame } = await openOnPhone(route, args);
    // Requires at least four rows before measuring. On a form not yet drawn there would be few
    // controls to check, and the test could pass without having looked at the fields.
    await expect.poll(() => frame.locator('.member-card-form [role="button"]').count()).toBeGreaterThan(3);
    expect(await unreachable(frame)).toEqual([]);
    // The bar stands whole at the bottom of the frame, whatever was scrolled.
    const bar = await frame.locator('.member-card-submit').evaluate((el) => {
      const b = el.getBoundingClientRect();
      return { top: b.top >= 0, bottom: b.bottom <= window.innerHeight };
    });
    expect(bar).toEqual({ top: true, bottom: true });
  });

  it('a top-up runs to its success view', async () => {
    const { module, frame } = await openOnPhone('sunmi_cash_balance_recharge', { memberId: 8812 });
    await fill(module, '充值金额：', '100');
    await frame.locator('.member-card-form [role="button"]', { hasText: '充值金额：' }).getByText('100.0').waitFor();
    await submit(module).click();
    await payCash(module, '100.0');
    const success = module.locator('.cash-success-view');
    await success.locator('.cash-success-title', { hasText: '充值成功' }).waitFor();
    // 1288.5 plus 100 gives 1388.5, so this top-up adds no gift to the balance.
    await success.getByText('结算后余额：1388.5').waitFor();
    expect(await requestsOf(recharge)).toHaveLength(1);
  });
});
