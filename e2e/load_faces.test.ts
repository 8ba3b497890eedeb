/*
 * Makes chosen reads fail through service overrides, or holds their answers in the browser, and
 * checks what the page shows meanwhile and after recovery. The failure or hold must be in place
 * before the read is sent, so overrides come before the page is opened, or before the tap that
 * causes the read, and holds are set in the beforeLoad hook. Counting the logged requests then
 * shows whether a page asked again without being told to.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, hostPush, launch, openModule, type Hold } from './browser';
import { kCategory, openExpend } from './expend_journeys';
import { openMedical, requests } from './medical_journey_kit';
import { control } from './stand_in';
import { expectSteady, waitForAnswers } from './waits';

// Loads that used to end on a blank body: a failed first load shows "页面出错啦" and loads on a tap,
// a slow one shows the loading overlay; the plan form's drug choice with a slow member; the drug
// settings keep their rows after a failed reload.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

// Removes overrides a test left unused, for example when it failed before its request was sent.
afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Matches an overlay only while it is marked busy, so waiting for it to detach also ends when the
 * mark is dropped.
 */
const overlay = (module: Frame) => module.locator('[data-pelto-loading][aria-busy="true"]');
const kStaff = '/v2/shop/staff/uid';
const kBeauty = '/service/v1/cosmetology';

/** Opens a grooming list the way the host does, its clock running from 2025-01-10 10:00. */
async function openGrooming(route: string, beforeLoad?: (page: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  // The clock is installed before the caller's hook runs, and both before the route is pushed, so
  // the page's first read already meets the fixed time and any hold.
  const { page, module } = await openModule(browser, {
    viewport: { width: 420, height: 860 },
    beforeLoad: async (p) => {
      await p.clock.install({ time: new Date('2025-01-10T10:00:00+08:00') });
      await beforeLoad?.(p);
    },
  });
  // Drops what the module asked while starting, so the counts in the tests cover the pushed page
  // alone.
  await control('DELETE', '/requests');
  hostPush(page, route, {});
  return { page, module };
}

/**
 * Each entry pairs a page with the read its rows depend on; path is what gets failed or held, and
 * shown finds a row that proves the data has arrived.
 */
const pages: Array<{
  name: string;
  path: string;
  open: (beforeLoad?: (page: Page) => Promise<void>) => Promise<{ page: Page; module: Frame }>;
  shown: (module: Frame) => ReturnType<Frame['locator']>;
}> = [
  {
    name: 'the expense category chooser',
    path: kCategory,
    open: (beforeLoad) => openExpend(browser, 'expend_cate_select', undefined, beforeLoad),
    shown: (m) => m.locator('[data-cate="水电"]'),
  },
  {
    name: 'the category settings',
    path: kCategory,
    open: (beforeLoad) => openExpend(browser, 'expend_cate_setting', undefined, beforeLoad),
    shown: (m) => m.locator('[data-setting="水电"]'),
  },
  {
    name: "the salary page's staff list",
    path: kStaff,
    open: (beforeLoad) => openExpend(browser, 'expend_salary', undefined, beforeLoad),
    shown: (m) => m.locator('[data-staff="李四"]'),
  },
  {
    name: 'the care record list',
    path: kBeauty,
    open: (beforeLoad) => openGrooming('beauty_home', beforeLoad),
    shown: (m) => m.locator('[data-record]').first(),
  },
];

describe('a first load that fails or answers late', () => {
  it.each(pages)('$name: a 500 shows the error face, and a tap on it loads', async ({ path, open, shown }) => {
    // The override serves one request and is then spent: the first read gets the 500, and the read
    // after the tap gets the normal answer.
    await control('POST', '/overrides', { method: 'GET', path, status: 500, times: 1 });
    const { page, module } = await open();
    await module.getByText('页面出错啦').waitFor();
    expect(await shown(module).count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await shown(module).waitFor();
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    // Two requests are the failed one and the one from the tap; a third would mean that the page
    // also retries by itself.
    expect((await requests('GET', path)).length).toBe(2);
    await page.context().close();
  });

  it.each(pages)('$name: answered late, the overlay stands until the rows come', async ({ path, open, shown }) => {
    // The answer is held in the browser until the overlay has been seen: a delay on the service's
    // side can run out before a busy machine's journey looks.
    let release = (): void => undefined;
    // The hook stores the release function in the outer variable, replacing the placeholder before
    // the page asks for its rows. Calling release earlier would do nothing.
    const { page, module } = await open(async (p) => void (release = await holdRequests(p, 'GET', path)));
    await overlay(module).waitFor();
    expect(await shown(module).count()).toBe(0);
    release();
    await shown(module).waitFor();
    await overlay(module).waitFor({ state: 'detached' });
    // A late answer must not lead to a second read, so the log holds one request.
    expect((await requests('GET', path)).length).toBe(1);
    await page.context().close();
  });
});

describe('the service orders of the care records', () => {
  it('answered late, the overlay stands until the orders come', async () => {
    let release = (): void => undefined;
    const { page, module } = await openGrooming(
      'beauty_order',
      async (p) => void (release = await holdRequests(p, 'GET', '/service/v1/server_order')),
    );
    await overlay(module).waitFor();
    release();
    await module.locator('[data-order]').first().waitFor();
    await overlay(module).waitFor({ state: 'detached' });
    await page.close();
  });
});

describe('the Meituan upload flow', () => {
  it('with its category read failing, the first step shows the error face and reads again on a tap', async () => {
    const { page, module } = await openExpend(browser, 'mt_home');
    await module.getByRole('button', { name: '添加沛拓商品' }).waitFor();
    // The home reads the categories too: the failure is for the flow's own read.
    await waitForAnswers({ method: 'GET', path: '/external_mall/client/v1/meituan/category' }, 1);
    // Set after the home's read has been answered, because that read would otherwise use up the
    // single failure and the flow would load normally.
    await control('POST', '/overrides', { method: 'GET', path: '/external_mall/client/v1/meituan/category', status: 500, times: 1 });
    await module.getByRole('button', { name: '添加沛拓商品' }).click();
    await module.getByText('页面出错啦').waitFor();
    expect(await module.getByText('请选择您要绑定的商品对应的美团的分类').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await module.getByText('请选择您要绑定的商品对应的美团的分类').waitFor();
    // Opening the picker goes a step past the heading: the category row must react after the
    // recovery too.
    await module.locator('[data-value="美团分类"]').click();
    await module.locator('.pelto-picker-commit').last().waitFor();
    await page.context().close();
  });
});

describe('the plan form opened on a member, a pet and a kind', () => {
  it('with the member answering late, "药品" opens the drug choice, and the drugs are asked once', async () => {
    let member!: Hold;
    let drugList!: Hold;
    const { page, module } = await openMedical(
      browser,
      'medical_create',
      { member_id: '8812', pet_id: 50231, kind: 1 },
      undefined,
      async (p) => {
        member = await holdRequests(p, 'GET', '/v2/Members/getById');
        drugList = await holdRequests(p, 'GET', '/v2/hospital/medicines/list');
      },
    );
    // The drugs answer before the member, but only once both are asked: a list asked only after the member would not be held here.
    await drugList.waitFor(1);
    // Both requests are now waiting, which proves that neither depends on the other's answer.
    await member.waitFor(1);
    drugList();
    await waitForAnswers({ method: 'GET', path: '/v2/hospital/medicines/list' }, 1);
    // The drugs have been answered while the member is still held, so the pet's name cannot be
    // there yet; this confirms the order the test is about.
    expect(await module.locator('[data-pet-name]').count()).toBe(0);
    member();
    await module.locator('[data-pet-name]', { hasText: '豆豆' }).waitFor();
    await module.locator('[data-row="药品"]').getByRole('button').click();
    await module.locator('.adm-picker-view-column-item', { hasText: '卫佳捌犬八联疫苗' }).first().waitFor();
    // The prompt to set up drugs would mean that the form took the early list for an empty one.
    expect(await module.getByText('您还未设置药品，是否前往设置药品？').count()).toBe(0);
    const drugs = await requests('GET', '/v2/hospital/medicines/list');
    // Comparing with a one-element array checks the count as well as the content. Query values
    // arrive as text, so kind 1 is expected as '1'.
    expect(drugs.map((r) => r.query)).toEqual([expect.objectContaining({ kind: '1', pet_id: '50231' })]);
    await page.close();
  });
});

describe('the drug settings', () => {
  it('keep the rows they show when a later load fails', async () => {
    const { page, module } = await openMedical(browser, 'medical_drug_setting');
    const drug = module.locator('[data-drug-card="妙三多猫三联疫苗"]');
    await drug.waitFor();
    // The failure is set up once a drug is visible, so it hits the read caused by the tab and not
    // the first load.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/hospital/medicines/list', status: 500, times: 1 });
    await module.getByText('外驱', { exact: true }).click();
    // The count includes the first load, so 2 means that the failed read has been answered.
    await waitForAnswers({ method: 'GET', path: '/v2/hospital/medicines/list' }, 2);
    // The facade's toast says the load failed; the page under it keeps its rows.
    await module.locator('.pelto-toast-main').first().waitFor();
    const seen = async () => [await module.getByText('页面出错啦').count(), await drug.count()];
    // One look could come before the page has reacted to the failure, so the counts of no error
    // face and one drug row have to hold for a while.
    await expectSteady(seen, [0, 1], 600, 'the error faces and the drug rows');
    await page.close();
  });
});

describe('pages that showed only their bar', () => {
  it("the coin mall's home with its category read refused shows the error face, and a tap loads the tabs", async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/coins_mall/client/v1/category', status: 502, times: 1 });
    const { page, module } = await openExpend(browser, 'coin_mall_home');
    await module.getByText('页面出错啦').waitFor();
    await module.getByText('页面出错啦').click();
    await module.getByRole('tab', { name: '全部' }).waitFor();
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    await page.context().close();
  });

  it('a message type without sub-types shows the empty face; a failed read shows the error face and loads on a tap', async () => {
    const args = { typeId: '4', name: '店铺通知' };
    // This is a successful answer whose list is empty, which must lead to the empty face and not
    // the error face.
    const empty = { code: 200, biz_code: 0, message: 'ok', success: true, data: { list: [] } };
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/message_type', envelope: empty, times: 1 });
    const first = await openExpend(browser, 'message_type_list', args);
    await first.module.getByText('暂无相关数据').waitFor();
    // The first visit is closed before the failing one, so its page cannot use up the next
    // override.
    await first.page.context().close();

    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/message_type', status: 500, times: 1 });
    const { page, module } = await openExpend(browser, 'message_type_list', args);
    await module.getByText('页面出错啦').waitFor();
    await module.getByText('页面出错啦').click();
    await module.locator('[data-sub-type]').first().waitFor();
    await page.context().close();
  });

  it('about_us shows its rows when the version check fails', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Basic/getAndroidNewestVersion', status: 500, times: 1 });
    const { page, module } = await openExpend(browser, 'about_us');
    // The rows are looked for after the failed answer is in; seen earlier, they would not show
    // that the page survives it.
    await waitForAnswers({ method: 'GET', path: '/v2/Basic/getAndroidNewestVersion' }, 1);
    for (const row of ['服务条款', '隐私协议', '版本更新']) await module.getByText(row).waitFor();
    await page.context().close();
  });
});
