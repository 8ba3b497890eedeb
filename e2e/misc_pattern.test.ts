import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';

// Near-expiry notices and the store settings on the page pieces: a page that cannot load shows the
// error face with a retry (never a white page), and a save tapped twice against a slow answer sends once.

interface Logged {
  /**
   * The parts of a logged request that these tests can read. `path` is kept apart from `query`, so
   * a path can be compared whole.
   */
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

let browser: Browser;
let page: Page | undefined;

/**
 * A string must equal the whole path, so the list's path does not also count the details below it;
 * a regular expression is for paths whose last part may vary.
 */
const requests = async (method: string, path: string | RegExp): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
/**
 * `spec` is spread last, so a caller can replace the default of one use.
 */
const override = (spec: Record<string, unknown>) => control('POST', '/overrides', { times: 1, ...spec });

/** The dev host on a fresh profile, the near-expiry tip already seen. */
async function openHost(route: string, args?: unknown): Promise<Frame> {
  await control('DELETE', '/requests');
  const opened = await openModule(browser, {
    route,
    args,
    timezoneId: null,
    moduleStorage: { 'pelto_pref:isShowFirstNearExpiredTip': 'false' },
  });
  // Kept for `afterEach` and for the tests that hold requests; the frame alone is returned because
  // the checks look inside it.
  page = opened.page;
  return opened.module;
}

const routeOf = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();
const errorFace = (module: Frame, name: string) => routeOf(module, name).locator('[data-face="页面出错啦"]');

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

// The page is closed before the reset, so it cannot send anything into the fresh state. Clearing
// `page` keeps a later test that fails before opening one from closing this one again.
afterEach(async () => {
  await page?.close();
  page = undefined;
  await control('POST', '/reset');
});

describe('the near-expiry pages', () => {
  it('a detail opened with {} shows the error face with its reason, sends nothing and offers no button', async () => {
    const module = await openHost('near_expired_detail', {});
    const detail = routeOf(module, 'near_expired_detail');
    await errorFace(module, 'near_expired_detail').waitFor();
    // The route's declaration refuses the arguments before the page is built, and says which is missing.
    await expect.poll(() => detail.locator('[data-face-message]').textContent()).toBe('缺少参数 id');
    await expect.poll(() => detail.locator('.pelto-appbar-back').count()).toBe(1);
    // A tap on the face is a retry elsewhere; here the arguments are still missing, so the empty
    // log below must hold after the tap as well.
    await errorFace(module, 'near_expired_detail').click();
    expect(await detail.getByText('忽略该提醒').count()).toBe(0);
    expect(await detail.getByText('报损该批次').count()).toBe(0);
    // The pattern covers a detail request for whatever id, since none was given that could be
    // named.
    expect(await requests('GET', /^\/service\/v1\/shelf_life_notice\//)).toEqual([]);
  });

  it('a detail whose load fails (500) shows the error face; its retry loads the batch once the service answers', async () => {
    await override({ method: 'GET', path: '/service/v1/shelf_life_notice/1790000000000000002', status: 500 });
    // The id is a string because it is beyond the integers a number holds exactly: as a number,
    // 1790000000000000002 would become 1790000000000000000 and ask for another batch.
    const module = await openHost('near_expired_detail', { id: '1790000000000000002' });
    const detail = routeOf(module, 'near_expired_detail');
    await errorFace(module, 'near_expired_detail').waitFor();
    expect(await detail.getByText('忽略该提醒').count()).toBe(0);
    await errorFace(module, 'near_expired_detail').click();
    await detail.getByText('您还未对该过期批次提醒进行处理').waitFor();
    await expect.poll(() => detail.getByText('忽略该提醒').count()).toBe(1);
    // One request for the failed load and one for the retry; a third would mean that the page also
    // retries by itself.
    expect((await requests('GET', '/service/v1/shelf_life_notice/1790000000000000002')).length).toBe(2);
  });

  it('the list whose first page fails (500) shows the error face, not an empty list; a tap loads it', async () => {
    await override({ method: 'GET', path: '/service/v1/shelf_life_notice', status: 500 });
    const module = await openHost('near_expired_home');
    const home = routeOf(module, 'near_expired_home');
    await errorFace(module, 'near_expired_home').waitFor();
    // A failure must not look like a shop without notices, so the text for an empty list has to be
    // absent while the error face is up.
    expect(await home.getByText('暂无相关数据').count()).toBe(0);
    expect(await home.locator('[data-notice]').count()).toBe(0);
    await errorFace(module, 'near_expired_home').click();
    await home.locator('[data-notice]').first().waitFor();
    expect((await requests('GET', '/service/v1/shelf_life_notice')).length).toBe(2);
  });

  it('a slow list answer keeps the page on its loading face until it answers, then draws the rows', async () => {
    await override({ method: 'GET', path: '/service/v1/shelf_life_notice', delayMs: 1500 });
    const module = await openHost('near_expired_home');
    const home = routeOf(module, 'near_expired_home');
    // Waiting for the logged request makes sure that the load has begun; the check for no face
    // then falls within the 1500 ms delay, not before the page has asked.
    await expect.poll(async () => (await requests('GET', '/service/v1/shelf_life_notice')).length).toBe(1);
    expect(await home.locator('[data-face]').count()).toBe(0);
    await home.locator('[data-notice]').first().waitFor();
  });
});

describe('the store settings', () => {
  it('a data-hiding switch tapped twice against a slow save sends one request', async () => {
    const module = await openHost('store_setting_hide');
    const hide = routeOf(module, 'store_setting_hide');
    const rfm = hide.locator('[data-setting="member_list_rfm"] [role="switch"]');
    await rfm.waitFor();
    // Drops what the page sent while loading, so the log starts from the taps.
    await control('DELETE', '/requests');
    // `page` is typed as possibly undefined, but `openHost` has set it by now.
    const hold = await holdRequests(page!, 'POST', '/v2/user_store_setting/save');
    // The write's overlay covers the switch, so the second tap goes straight to the element.
    await rfm.dispatchEvent('click');
    // The second tap has to fall while the first save is unanswered, so the test waits until that
    // save is held.
    await hold.waitFor(1);
    await rfm.dispatchEvent('click');
    hold();
    await module.getByText('设置成功').waitFor();
    const saves = await requests('POST', '/v2/user_store_setting/save');
    // The switch was on, so the tap saves "0", a string here. Comparing the whole list checks the
    // content and the number of saves at once.
    expect(saves.map((r) => r.body)).toEqual([{ key: 'member_list_rfm', value: '0' }]);
    await expect.poll(() => rfm.getAttribute('aria-checked')).toBe('false');
  });

  it('the data-hiding page whose load fails (500) shows the error face with no switch; a tap loads it', async () => {
    await override({ method: 'GET', path: '/v2/user_store_setting/value', status: 500 });
    const module = await openHost('store_setting_hide');
    const hide = routeOf(module, 'store_setting_hide');
    await errorFace(module, 'store_setting_hide').waitFor();
    expect(await hide.locator('[role="switch"]').count()).toBe(0);
    await errorFace(module, 'store_setting_hide').click();
    await hide.locator('[data-setting="user_profit_option"] [role="switch"]').waitFor();
  });

  it('a pay way hidden twice against a slow answer sends one request', async () => {
    const module = await openHost('cash_pay_way_setting');
    const ways = routeOf(module, 'cash_pay_way_setting');
    // A function, so that each use asks for the dialog on top at that moment.
    const dialog = () => module.locator('[data-route="common_dialog"]').last();
    await ways.getByRole('button', { name: '隐藏现金' }).waitFor();
    await control('DELETE', '/requests');
    const hold = await holdRequests(page!, 'PUT', '/v2/shop_pay_way/show');
    // Both rounds find "隐藏现金" because the held answer keeps the row unchanged. The wait for the
    // held request matters in the first round; in the second it is already met.
    for (let i = 0; i < 2; i++) {
      await ways.getByRole('button', { name: '隐藏现金' }).click();
      await dialog().getByRole('button', { name: '确定' }).click();
      // Without this wait, the next round could pick the dialog that is still closing.
      await dialog().waitFor({ state: 'detached' });
      await hold.waitFor(1);
    }
    hold();
    // The button turns to "开启现金" after the release, so the requests are counted once the write has
    // taken effect on the page.
    await ways.getByRole('button', { name: '开启现金' }).waitFor();
    expect((await requests('PUT', '/v2/shop_pay_way/show')).map((r) => r.body)).toEqual([{ pay_way: 3, show: 0 }]);
  });

  it('the store setting page whose load fails (500) shows the error face, not an empty card; a tap loads it', async () => {
    await override({ method: 'GET', path: '/v2/User/getUserInfo', status: 500 });
    const module = await openHost('store_setting');
    const setting = routeOf(module, 'store_setting');
    await errorFace(module, 'store_setting').waitFor();
    expect(await setting.locator('[data-store-card]').count()).toBe(0);
    await errorFace(module, 'store_setting').click();
    await setting.locator('[data-store-code]').getByText('PT8K2Q').waitFor();
  });
});

describe('the home and workbench tabs', () => {
  // `path` is the request whose failure must bring up the error face, and `loaded` is something
  // drawn after a good load: it must be absent first and present after the tap. Values starting
  // with `text=` use Playwright's text selector, the others are CSS.
  it.each([
    { name: 'the store management tab', route: 'home_store_management', path: '/service/v1/user_shop', loaded: '[data-store-name]' },
    { name: 'the store marketing tab', route: 'home_store_marketing', path: '/service/v1/application', loaded: 'text=素材中心' },
    { name: 'the cashier desk tab', route: 'home_cashier_desk', path: '/v2/Shop/getDefaultShop', loaded: 'text=使用教程' },
    { name: 'the applications tab', route: 'pelto_person_application', path: '/service/v1/application', loaded: '[data-app]' },
    { name: 'the default-page setting', route: 'app_home_config', path: '/service/v1/default_page', loaded: '[data-page-choice]' },
  ])('$name: a failed load (500) shows the error face, not an empty tab; a tap loads it', async ({ route, path, loaded }) => {
    await override({ method: 'GET', path, status: 500 });
    const module = await openHost(route);
    await errorFace(module, route).waitFor();
    expect(await routeOf(module, route).locator(loaded).count()).toBe(0);
    await errorFace(module, route).click();
    await routeOf(module, route).locator(loaded).first().waitFor();
    // Exactly two also requires that one load of the tab asks for this path once; a page that
    // asked twice would fail here.
    expect((await requests('GET', path)).length).toBe(2);
  });
});
