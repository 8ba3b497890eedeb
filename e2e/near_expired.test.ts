import type { Browser, Frame, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hostLog, launch, openModule } from './browser';
import { stateWaitMs } from './limits';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, waitForRequests } from './waits';

// The product change log and the near-expiry notices in the dev host against the stand-in.

interface Notice {
  id: string;
  stock_log: Record<string, unknown>;
}

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

let browser: Browser;

const requests = async (method: string, path: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  await control('POST', '/reset');
});

/** The dev host on a fresh profile in the shop's time zone; `prepare` runs before the first page loads (a clock, preferences). */
async function openHost(
  route: string,
  prepare?: (page: Page) => Promise<unknown>,
  args?: Record<string, unknown>,
): Promise<{ page: Page; module: Frame }> {
  await control('DELETE', '/requests');
  return openModule(browser, {
    route: route || undefined,
    args,
    beforeLoad: async (p) => void (prepare && (await prepare(p))),
  });
}

function hostPush(page: Page, name: string, args: Record<string, unknown> | null): void {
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

const tipDone = (page: Page) =>
  page.addInitScript(() => {
    if (window !== window.top) window.localStorage.setItem('pelto_pref:isShowFirstNearExpiredTip', 'false');
  });

describe('the product change log', () => {
  it('asks for every product, searches once after typing, and filters by a day range and by record type', async () => {
    // Held just after midnight on a month's last day, so the calendar opens on the month the range is read in.
    const { page, module } = await openHost('product_update_log', (p) =>
      p.clock.install({ time: Date.parse('2026-12-31T00:10:00+08:00') }),
    );
    await module.getByText('变更商品(件)').waitFor();
    await expect.poll(async () => (await requests('GET', '/v2/shop/opt_log/list')).length).toBe(1);
    const first = (await requests('GET', '/v2/shop/opt_log/list'))[0].query;
    expect(first).toMatchObject({ page: '1', limit: '30', type: '2', kind: '10003', keywords: '', sub_kind: '0', not_merge: '1' });

    const field = module.getByPlaceholder('商品名称/条码/拼音');
    // two keys a moment apart, as a person types them: one search once the typing has paused
    await field.pressSequentially('猫粮', { delay: 200 });
    await waitForRequests({ method: 'GET', path: '/v2/shop/opt_log/list', where: (r) => r.query.keywords === '猫粮' }, 1);
    await expectNoMoreRequests({ method: 'GET', path: '/v2/shop/opt_log/list' }, 500, { seen: 2 });
    const searched = (await requests('GET', '/v2/shop/opt_log/list')).slice(1);
    expect(searched.map((r) => r.query.keywords)).toEqual(['猫粮']);

    await module.locator('[data-cell="range"]').click();
    await module.locator('.adm-calendar-picker-view-cell-date', { hasText: /^15$/ }).first().click();
    // the same day again: the cell now marked as the range's start
    await module.locator('.adm-calendar-picker-view-cell-selected-begin').click();
    await module.getByText('确定', { exact: true }).click();
    // The first and last second of 15 December in the shop's time.
    const [from, to] = [Date.parse('2026-12-15T00:00:00+08:00') / 1000, Date.parse('2026-12-15T23:59:59+08:00') / 1000];
    await expect.poll(async () => (await requests('GET', '/v2/shop/opt_log/list')).at(-1)?.query.begin_time).toBe(String(from));
    expect((await requests('GET', '/v2/shop/opt_log/list')).at(-1)?.query.end_time).toBe(String(to));

    await module.getByRole('button', { name: '记录类型' }).click();
    await module.locator('[data-down-popup="panel"]').getByText('会员价变更', { exact: true }).click();
    await expect.poll(async () => (await requests('GET', '/v2/shop/opt_log/list')).at(-1)?.query.sub_kind).toBe('2');
    await page.close();
  });
});

describe('near-expiry notices', () => {
  it('shows the first-use tip with its three-second countdown once', async () => {
    const { page, module } = await openHost('', (p) => p.clock.install({ time: new Date('2024-06-01T02:00:00Z') }));
    const now = await module.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    hostPush(page, 'near_expired_home', null);
    const button = module.locator('[data-tip-button]');
    // The page's own timers wait on the held clock: it is moved on by 20 ms whenever the tip has not
    // shown for a moment, for as long as a busy machine takes to bring the page's code (a few seconds
    // of the page's time at most, short of any request's time limit).
    const deadline = Date.now() + stateWaitMs;
    while (Date.now() < deadline) {
      const shown = await button.waitFor({ timeout: 250 }).then(
        () => true,
        () => false,
      );
      if (shown) break;
      await page.clock.runFor(20);
    }
    await expect.poll(() => button.textContent()).toBe('（3）我已知晓');
    // The countdown starts once the tip is drawn, a moment after its button is seen.
    await page.clock.runFor(1400);
    await expect.poll(() => button.textContent()).toBe('（2）我已知晓');
    await button.click();
    await page.clock.runFor(1100);
    await button.click();
    await expect.poll(() => button.textContent()).toBe('（1）我已知晓');
    await page.clock.runFor(600);
    await expect.poll(() => button.textContent()).toBe('我已知晓');
    await button.click();
    await page.clock.runFor(500);
    expect(await button.count()).toBe(0);
    expect(await module.evaluate(() => window.localStorage.getItem('pelto_pref:isShowFirstNearExpiredTip'))).toBe('false');

    await page.clock.resume();
    hostPush(page, 'near_expired_home', null);
    await module.locator('[data-route="near_expired_home"]').nth(1).getByText('全部').waitFor();
    await expectSteady(() => button.count(), 0, 500, 'the tip');
    await page.close();
  });

  it('a failed first read shows the error face with no tip over it; the tip stands over the list its retry reads', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/shelf_life_notice', status: 500, times: 1 });
    const { page, module } = await openHost('near_expired_home');
    const home = module.locator('[data-route="near_expired_home"]');
    const button = module.locator('[data-tip-button]');
    await home.getByText('页面出错啦').waitFor();
    await expectSteady(() => button.count(), 0, 500, 'the tip over the error face');
    // The retry takes the tap: nothing stands over the error face.
    await home.getByText('页面出错啦').click();
    await home.locator('[data-notice]').first().waitFor();
    await expect.poll(() => button.textContent()).toMatch(/^（[123]）我已知晓$/);
    await page.close();
  });

  it('a batch without a barcode reads 条码：未设置; a status outside the three shows an empty 处理方式 and no buttons', async () => {
    const seeded = (JSON.parse(readFileSync(resolve(__dirname, '../dev/service/seed/price_sheet_notices.json'), 'utf8')) as Notice[]).find(
      (n) => n.id === '1790000000000000004',
    )!;
    const notice = { ...seeded, status: 'ShelfLifeNoticeStatusUnknown', stock_log: { ...seeded.stock_log, barcode: null } };
    const envelope = { code: 200, biz_code: 0, message: 'ok', success: true, data: notice };
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/shelf_life_notice/' + notice.id, envelope });
    const { page, module } = await openHost('near_expired_detail', tipDone, { id: notice.id });
    const detail = module.locator('[data-route="near_expired_detail"]');
    await detail.getByText('条码：未设置', { exact: true }).waitFor();
    await expect.poll(() => detail.locator('[data-value="处理方式"]').textContent()).toBe('');
    for (const gone of ['处理数量', '处理备注', '忽略该提醒', '报损该批次', '查看报损记录']) {
      expect(await detail.getByText(gone, { exact: true }).count(), gone).toBe(0);
    }
    await page.close();
  });

  it('ignores a waiting batch, tells the host, and hands another batch to the expense book', async () => {
    const { page, module } = await openHost('near_expired_home', tipDone);
    await module.getByRole('tab', { name: '待处理' }).click();
    // The tab's read may reach the service before the first one, which asked the host first too.
    await expect
      .poll(async () =>
        (await requests('GET', '/service/v1/shelf_life_notice')).some((r) => r.query.status === 'ShelfLifeNoticeStatusWaitDeal'),
      )
      .toBe(true);
    await module.locator('[data-notice]', { hasText: '2024-03-02' }).click();
    await module.getByText('您还未对该过期批次提醒进行处理').waitFor();
    await module.getByText('忽略该提醒').click();
    await module.getByText('确定', { exact: true }).click();
    const detail = module.locator('[data-route="near_expired_detail"]');
    await detail.getByText('已忽略', { exact: true }).waitFor();
    expect(await detail.getByText('报损该批次').count()).toBe(0);
    const puts = await requests('PUT', '/service/v1/shelf_life_notice/deal');
    expect(puts.map((r) => r.body)).toEqual([{ id: '1790000000000000002', status: 'ShelfLifeNoticeStatusOverLooked' }]);
    await expect
      .poll(async () => (await hostLog(page, 'call')).some((l) => l.indexOf('pelto_refresh {"key":"near_expired","argument":null}') >= 0))
      .toBe(true);

    await module.locator('[data-route="near_expired_detail"] .pelto-appbar-back').click();
    await expect.poll(() => module.locator('[data-notice]', { hasText: '2024-03-02' }).count()).toBe(0);
    await module.locator('[data-notice]', { hasText: '2024-03-01' }).click();
    await module.getByText('报损该批次').click();
    await module.locator('[data-route="expend_choose_product"]').waitFor();
    const mark = await module.evaluate(
      "import('/src/app/routes/route_factory.tsx').then((m) => m.currentRouteArguments.params.shelfLifeNoticeMark)",
    );
    expect(mark).toBe('报损2024.03.01入库批次\n保质期：2024.02.01-2025.08.01\n');
    await page.close();
  });
});
