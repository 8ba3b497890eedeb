import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, hostLog, launch, openModule, swipeOpen } from './browser';
import { control } from './stand_in';

// A staff member without the commission right takes back one of three once-card baths sold by two
// staff and paid by once card and balance: from the order detail's line to the booked return.

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

let browser: Browser;
let page: Page;
let module: Frame;

const requests = async (path: string, method?: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path && (!method || r.method === method));

async function hostSettings(o: { authType: number; powers: string }): Promise<void> {
  await page.evaluate((s) => {
    const set = (name: string, v: string) => ((document.querySelector(`[name="${name}"]`) as HTMLInputElement).value = v);
    set('authType', String(s.authType));
    set('authPowers', s.powers);
    (document.getElementById('save-settings') as HTMLButtonElement).click();
  }, o);
}

function push(name: string, args: Record<string, unknown>): void {
  void page.evaluate(
    ([n, a]) => {
      void (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        n as string,
        a,
      );
    },
    [name, args] as const,
  );
}

const route = (name: string) => module.locator(`[data-route="${name}"]`).last();
const idle = () => module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
const dialog = () => module.locator('[data-route="common_dialog"]').last();

async function typeInDialog(text: string): Promise<void> {
  const box = module.locator('[data-route="input_dialog"]').last();
  await box.locator('input').fill(text);
  await box.getByText('确定').click();
}

type Located = Frame['locator'] extends (...a: never[]) => infer L ? L : never;

/** Opens order 70107's detail and its line's return page, as staff without the commission right. */
async function openReturn(): Promise<Located> {
  await hostSettings({ authType: 2, powers: '' });
  return openLineReturn('70107', '猫咪洗澡(短毛)');
}

/** Opens an order's detail and the return page of its line of `name` (shown on the order as `title`), by a swipe and "退货". */
async function openLineReturn(orderId: string, name: string, title = name): Promise<Located> {
  push('order_detail', { order_id: orderId });
  const detail = route('order_detail');
  await detail.getByText('订单类型').waitFor();
  await idle();
  const line = detail.locator('.order-line', { hasText: title });
  await swipeOpen(page, line, { atY: 30 });
  await detail
    .locator('.adm-swipe-action', { has: module.locator('.order-line', { hasText: title }) })
    .getByText('退货')
    .click();
  const refund = route('product_refund');
  await refund.getByText('退货商品：' + name).waitFor();
  await idle();
  return refund;
}

/** A member's balance and the uses left on each of their once cards, read through the module's own facade. */
async function memberMoney(memberId: number): Promise<{ balance: number; cards: Record<number, number> }> {
  // A string, so that the test runner leaves the import alone.
  return module.evaluate(`import('/src/module_common/api/api_manager.ts')
    .then((m) => m.ApiManager.instance.getMemberInfo(${memberId}))
    .then((r) => ({ balance: r.balance, cards: Object.fromEntries((r.once_card_list ?? []).map((c) => [c.id, c.balance])) }))`);
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
  ({ page, module } = await openModule(browser, { timezoneId: null }));
});

afterEach(async () => {
  await page?.close();
  await control('POST', '/reset');
});

describe('return of a sold order line', () => {
  it('masks the other seller, recomputes one of three, walks the balance and once-card confirmations and books one return', async () => {
    const refund = await openReturn();
    // The first calculation asks for the whole remaining quantity back the way it was paid.
    const [first] = await requests('/v2/order/refund/calculate_amount');
    expect(first.query).toMatchObject({
      order_id: '70107',
      order_product_id: '8810701',
      refund_amount: '0',
      refund_pay_way: '-1',
      refund_once_card_number: '2',
      refund_number: '3',
    });
    await expect.poll(() => refund.locator('.refund-amount').textContent()).toBe('100');
    await expect.poll(() => refund.locator('.refund-way').textContent()).toBe('原路退回(会员余额)');
    expect(await refund.locator('.sale-commission').allTextContents()).toEqual([
      '销售人员店长提成（按实收）：10%，¥10',
      '销售人员李四提成（按原价）：**%，¥**',
    ]);
    expect(await refund.locator('.deduction-box').allTextContents()).toEqual(['10', '**']);
    await expect.poll(() => refund.locator('.refund-once-card').textContent()).toBe('应退次卡：洗澡10次卡 * 2张');

    await refund.locator('.deduction-box').nth(1).click();
    await module.getByText('暂无权限').waitFor();
    expect(await module.locator('[data-route="input_dialog"]').count()).toBe(0);

    await refund.locator('.refund-number').click();
    await typeInDialog('1');
    await expect.poll(() => refund.locator('.refund-amount').textContent()).toBe('33.33');
    await expect.poll(() => refund.locator('.refund-number').textContent()).toBe('1');
    expect(await refund.locator('.deduction-box').allTextContents()).toEqual(['3.33', '**']);
    await expect.poll(() => refund.locator('.refund-once-card').textContent()).toBe('应退次卡：洗澡10次卡 * 1张');

    // The refund's answer is held, so that the fast taps land while it runs.
    const hold = await holdRequests(page, 'POST', '/v2/Order/refund');
    await control('DELETE', '/requests');
    await refund.getByRole('button', { name: '确定' }).click();
    await dialog().getByText('可退余额为').waitFor();
    await expect
      .poll(() => dialog().locator('.balance-refund-text').textContent())
      .toBe('当前订单余额支付100(含赠送10)，可退余额为33.33，当前商品将按照比例退回会员余额为33.33(含赠送3.33)，是否确认退回？');
    expect((await requests('/v2/order/balance_refund_amount'))[0].query).toMatchObject({
      order_product_id: '8810701',
      refund_amount: '33.33',
    });
    await dialog().getByRole('button', { name: '确定' }).click();
    await dialog().getByText('该商品将退回“洗澡10次卡”次卡*1张，请再次确认退款金额。').waitFor();
    await dialog().getByRole('button', { name: '确定' }).dblclick();
    await hold.waitFor(1);
    await refund
      .getByRole('button', { name: '确定' })
      .click({ force: true, timeout: 2000 })
      .catch(() => undefined);
    hold();

    await module.getByText('退货成功').waitFor();
    await refund.waitFor({ state: 'detached' });
    const posts = await requests('/v2/Order/refund', 'POST');
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'orderId',
      'order_product_id',
      'refundPrice',
      'refund_number',
      'to',
      'refund_type',
      'is_refund_once_card',
      'version',
      'deduction_commission',
    ]);
    expect(body).toEqual({
      orderId: 70107,
      order_product_id: 8810701,
      refundPrice: 33.33,
      refund_number: 1,
      to: -1,
      refund_type: 0,
      is_refund_once_card: 1,
      version: 1,
      deduction_commission: [
        { user_id: 1, amount: 3.33 },
        { user_id: 7, amount: 2.33 },
      ],
    });
    await expect
      .poll(async () =>
        (await hostLog(page, 'call')).some(
          (l) => l.includes('pelto_refresh ') && l.includes('{"key":"orderRefundSuccess","argument":null}'),
        ),
      )
      .toBe(true);
    // Popped with true: the order detail reads the order again.
    await expect.poll(async () => (await requests('/v2/Order/getById')).length).toBeGreaterThan(0);
    // Back the way it was paid: the balance-paid share of the line (all of it here) is on 张晓雯's balance again.
    // Read through the module's own facade in the page (a string, so the test runner leaves the import alone).
    // The once-card use of the returned bath is on her 洗澡10次卡 again (7 left before).
    expect(await memberMoney(8812)).toEqual({ balance: 1321.83, cards: { 30112: 8 } });
  });

  it('a refused return keeps the page and its inputs; a cancelled confirmation sends nothing', async () => {
    const refund = await openReturn();
    await refund.locator('.refund-number').click();
    await typeInDialog('2');
    await expect.poll(() => refund.locator('.refund-amount').textContent()).toBe('66.66');
    await refund.locator('.refund-amount').click();
    await typeInDialog('50');
    await expect
      .poll(async () => (await requests('/v2/order/refund/calculate_amount')).some((r) => r.query.refund_amount === '50'))
      .toBe(true);
    await expect.poll(() => refund.locator('.refund-amount').textContent()).toBe('50');

    await refund.getByRole('button', { name: '确定' }).click();
    await dialog().getByText('可退余额为').waitFor();
    await dialog().getByRole('button', { name: '取消' }).click();
    await dialog().waitFor({ state: 'detached' });
    expect(await requests('/v2/Order/refund', 'POST')).toHaveLength(0);

    await control('POST', '/overrides', {
      method: 'POST',
      path: '/v2/Order/refund',
      envelope: { code: 200, biz_code: 400, message: '该订单已结算，不能退货', data: null, success: false },
      times: 1,
    });
    await refund.getByRole('button', { name: '确定' }).click();
    await dialog().getByRole('button', { name: '确定' }).click();
    await dialog()
      .getByText(/次卡\*2张/)
      .waitFor();
    await dialog().getByRole('button', { name: '确定' }).click();
    await module.getByText('该订单已结算，不能退货').waitFor();
    await idle();
    await expect.poll(() => refund.isVisible()).toBe(true);
    await expect.poll(() => refund.locator('.refund-amount').textContent()).toBe('50');
    await expect.poll(() => refund.locator('.refund-number').textContent()).toBe('2');
    expect(await requests('/v2/Order/refund', 'POST')).toHaveLength(1);
  });
});

describe('a balance-paid order given back the way it was paid', () => {
  it("returns 赵磊's balance line by line and then as a whole, back to 3500", async () => {
    // 赵磊 buys a can (6.5) and K36 (168) at the till and pays all of it from his balance of 3500.
    const orderId = await module.evaluate(`import('/src/module_common/api/api_manager.ts').then(async (m) => {
      const api = m.ApiManager.instance;
      await api.delCashCart();
      await api.editCashCartNum({ productId: 6310, num: 1 });
      await api.editCashCartNum({ productId: 6201, num: 1 });
      const cart = await api.editCashCartMember(8815);
      return (await api.createCashOrder(0, null, 8815, 0, [{ way: 5, price: cart.total_price }])).order_id;
    })`);
    expect((await memberMoney(8815)).balance).toBe(3325.5);

    // The can by itself, from its line.
    const refund = await openLineReturn(String(orderId), '伟嘉金枪鱼猫罐头', '伟嘉金枪鱼猫罐头(85g)');
    await expect.poll(() => refund.locator('.refund-amount').textContent()).toBe('6.5');
    await expect.poll(() => refund.locator('.refund-way').textContent()).toBe('原路退回(会员余额)');
    // Paid by balance alone, nothing to confirm: it goes at once.
    await control('DELETE', '/requests');
    await refund.getByRole('button', { name: '确定' }).click();
    await module.getByText('退货成功').waitFor();
    await refund.waitFor({ state: 'detached' });
    expect((await memberMoney(8815)).balance).toBe(3332);

    // Then the rest of the order, on the detail the return went back to: 退单, 确认退单, 确认退款.
    await expect.poll(async () => (await requests('/v2/Order/getById')).length).toBeGreaterThan(0);
    await control('DELETE', '/requests');
    const detail = route('order_detail');
    await idle();
    await detail.getByRole('button', { name: '退单' }).click();
    await idle();
    await detail.getByRole('button', { name: '确认退单' }).click();
    await module.getByText('您的本次操作退款总金额:').waitFor();
    await module.getByText('确认退款').click();
    await module.getByText('批量退单成功').waitFor();
    const [batch] = await requests('/v2/Order/batch_refund', 'POST');
    expect((batch.body as { refunds: Array<Record<string, unknown>> }).refunds.filter((r) => Number(r.refund_price) > 0)).toMatchObject([
      { refund_price: 168, to: -1 },
    ]);
    expect((await memberMoney(8815)).balance).toBe(3500);
  });
});
