import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';

// The order detail and the reports' member tab when the service fails, answers late or answers a
// record of the wrong shape: the error face with a retry, never a white page or empty boxes, and a
// refund that a second tap does not send again.

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
}

let browser: Browser;
let page: Page;
let module: Frame;

/**
 * Reads the service's request log afresh on each call and matches the path exactly. Without a
 * method, requests of every method count.
 */
const requests = async (path: string, method?: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path && (!method || r.method === method));

/** The host pushes a module route (the push's promise ends only when the page closes). */
function push(name: string, args: Record<string, unknown>): void {
  // Not awaited, so a caller has to wait for something on the new route itself. Name and arguments
  // travel as one tuple because evaluate passes a single value into the page.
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

/**
 * Takes the last match in the document when a route name occurs more than once. The locator is
 * resolved again at each use, so it can be made before the route has rendered.
 */
const route = (name: string) => module.locator(`[data-route="${name}"]`).last();
const overlay = () => module.locator('[data-pelto-loading]');
/** Waits until the loading overlay has gone (it takes the taps while it fades). */
const idle = () => overlay().waitFor({ state: 'detached' });

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // The browser is still undefined if the launch failed, and the optional call keeps that from
  // raising a second error here.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
  ({ page, module } = await openModule(browser));
});

afterEach(async () => {
  await page?.close();
  // Clears overrides a test armed but did not use up, so they cannot leak into whatever uses the
  // service next.
  await control('POST', '/reset');
});

describe('the order detail when its load fails', () => {
  it('a 500 shows the error face under the title; a tap once the service answers shows the order', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Order/getById', status: 500, times: 1 });
    push('order_detail', { order_id: '70101' });
    const detail = route('order_detail');
    await detail.getByText('页面出错啦').waitFor();
    await detail.getByText('用户订单').waitFor();
    // Nothing that would send stands on a page that did not load.
    expect(await detail.getByRole('button', { name: '退单' }).count()).toBe(0);
    expect(await detail.getByText('订单类型').count()).toBe(0);
    await idle();
    await detail.getByText('页面出错啦').click();
    await detail.getByText('订单类型').waitFor();
    await detail.getByRole('button', { name: '退单' }).waitFor();
    expect(await detail.getByText('页面出错啦').count()).toBe(0);
    // One failed load plus one retry makes 2; an automatic retry by the page would raise the
    // count.
    expect(await requests('/v2/Order/getById')).toHaveLength(2);
  });

  it('opened with no order id ({} as arguments), shows the error face with the reason and asks the service nothing', async () => {
    push('order_detail', {});
    const detail = route('order_detail');
    await detail.getByText('页面出错啦').waitFor();
    await expect.poll(() => detail.locator('[data-face-message]').textContent()).toBe('缺少参数 order_id');
    expect(await detail.getByRole('button', { name: '退单' }).count()).toBe(0);
    expect(await requests('/v2/Order/getById')).toHaveLength(0);
  });

  it('a record with a wrongly typed field shows the error face; the retry loads the real order', async () => {
    // The envelope reports success, so only the data can cause the failure: order_id is a number
    // where the route passes a string, and products is plain text.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Order/getById',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: { order_id: 70101, products: '猫粮' }, success: true },
      times: 1,
    });
    push('order_detail', { order_id: '70101' });
    const detail = route('order_detail');
    await detail.getByText('页面出错啦').waitFor();
    expect(await detail.getByText('订单类型').count()).toBe(0);
    await idle();
    await detail.getByText('页面出错啦').click();
    await detail.getByText('订单类型').waitFor();
    expect(await detail.getByText('页面出错啦').count()).toBe(0);
  });

  it('an answer held back shows the overlay, then the order', async () => {
    const hold = await holdRequests(page, 'GET', '/v2/Order/getById');
    push('order_detail', { order_id: '70101' });
    const detail = route('order_detail');
    await overlay().waitFor();
    // Once one request is caught the load is surely in flight, which gives the zero counts below
    // their meaning.
    await hold.waitFor(1);
    expect(await detail.getByText('页面出错啦').count()).toBe(0);
    expect(await detail.getByText('订单类型').count()).toBe(0);
    hold();
    await detail.getByText('订单类型').waitFor();
    await idle();
  });
});

describe('the refund of an order while its answer is held', () => {
  it.each([
    {
      name: 'a tap on the overlay',
      tap: async () => {
        await overlay().click();
        await overlay().waitFor();
      },
    },
    {
      name: 'a tap that reaches "确认退单" behind the overlay',
      // A dispatched event goes straight to the button without a hit test, so the overlay cannot
      // absorb it. This checks the page's own guard against a second refund, where the other case
      // checks the overlay's.
      tap: () => route('order_detail').getByRole('button', { name: '确认退单' }).dispatchEvent('click'),
    },
  ])('"确认退款", then $name, send one batch refund', async ({ tap }) => {
    const hold = await holdRequests(page, 'POST', '/v2/Order/batch_refund');
    push('order_detail', { order_id: '70106', isRefundOrder: true });
    const detail = route('order_detail');
    await detail.locator('.order-line').first().locator('.refund-panel').waitFor();
    await idle();
    // Drops the requests made while loading, so the final count starts from the refund.
    await control('DELETE', '/requests');
    await detail.getByRole('button', { name: '确认退单' }).click();
    await module.getByText('确认退款').click();
    await hold.waitFor(1);
    await tap();
    hold();
    await module.getByText('批量退单成功').waitFor();
    await detail.waitFor({ state: 'detached' });
    // The refund is counted twice over, in the service's log and at the hold; a second send would
    // make 2.
    expect(await requests('/v2/Order/batch_refund', 'POST')).toHaveLength(1);
    expect(hold.count()).toBe(1);
    // The extra tap must not have left another confirmation open either.
    expect(await module.getByText('确认退款').count()).toBe(0);
  });
});

describe("the reports' member tab", () => {
  const memberToday = () => module.locator('[data-report-tab="会员"] [data-range="今天"]');

  async function openMemberTab(): Promise<void> {
    push('reports_home', {});
    await module.getByText('现金流（收款）').first().waitFor();
    // The business tab's overlay has gone, so an overlay seen next is the member tab's.
    await idle();
    await module.locator('.adm-segmented-item').getByText('会员', { exact: true }).click();
  }

  it('a 500 shows the error face, not empty boxes; a tap loads the report', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/statistics/member', status: 500, times: 1 });
    await openMemberTab();
    const tab = memberToday();
    await tab.getByText('页面出错啦').waitFor();
    expect(await tab.getByText('暂无数据').count()).toBe(0);
    expect(await tab.getByText('会员卡情况').count()).toBe(0);
    await idle();
    await tab.getByText('页面出错啦').click();
    await tab.getByText('会员卡情况').waitFor();
    await tab.locator('[data-testid="member-doughnut"][data-drawn="true"]').waitFor();
    expect(await tab.getByText('页面出错啦').count()).toBe(0);
    expect(await requests('/service/v1/statistics/member')).toHaveLength(2);
  });

  it('an answer held back shows the overlay and then the report, with nothing of a failure meanwhile', async () => {
    const hold = await holdRequests(page, 'GET', '/service/v1/statistics/member');
    await openMemberTab();
    const tab = memberToday();
    await overlay().waitFor();
    await hold.waitFor(1);
    expect(await tab.getByText('页面出错啦').count()).toBe(0);
    expect(await tab.getByText('暂无数据').count()).toBe(0);
    hold();
    await tab.getByText('会员总明细').waitFor();
    // count() answers immediately without waiting, so it is polled until the three rows are in
    // place.
    await expect.poll(() => tab.getByTestId('top-member').count()).toBe(3);
    await idle();
  });
});
