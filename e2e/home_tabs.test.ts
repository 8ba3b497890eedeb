import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectSentAfter, holdClock, pauseClock } from './held_clock';
import { closeHostPage, hostLog, hostPage, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests } from './waits';

// The home tabs in Chromium against the stand-in service: the home feed with its scan entry, the
// search and the default page, opened from the dev host as the host opens them.

const shots = resolve(import.meta.dirname, '../test-results/home_tabs');
let browser: Browser;

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}
/**
 * Reads the log anew on each call and matches the exact path whatever the method, so callers that
 * care about GET or PUT filter further.
 */
const requests = async (path: string) => ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path);

/**
 * `beforeLoad` gets the page before the route loads, which is where a held clock has to be
 * installed to see the first requests and timers.
 */
async function open(route: string, beforeLoad?: (p: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, beforeLoad, timezoneId: null });
}

/**
 * The dev host prints a page's arguments as JSON text, so they are compared after parsing: a
 * number and a string of digits stay different, and an argument set to null still shows.
 */
async function hostPageArgs(page: Page, name: string): Promise<Record<string, unknown>> {
  const panel = await hostPage(page, name);
  return JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '{}') as Record<string, unknown>;
}

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('the home tab "pelto_person_home"', () => {
  it('shows the user, the strip, the banner, five tiles and the feed, and tells the host about the top', async () => {
    const { page, module } = await open('pelto_person_home');
    await module.locator('[data-home-user]').getByText('店长').waitFor();
    await expect.poll(() => module.locator('[data-home-apps] .pelto-tap').count()).toBe(5);
    await module.locator('[data-home-banner] [data-banner="夏季宠物节"]').waitFor();
    await expect.poll(() => module.locator('[data-discover-tile]').count()).toBe(5);
    await module.locator('[data-home-feed] [data-post-id="r1"]').waitFor();
    await page.screenshot({ path: resolve(shots, 'home_tab.png') });

    const scroller = module.locator('[data-page="pelto_person_home"] > .pelto-scroll');
    const scrollTo = (y: number) => scroller.evaluate((el, top) => el.scrollTo(0, top), y);
    // The host log only grows, so this gives all the show-top calls so far and the expected
    // lengths are running totals.
    const showTop = async () => (await hostLog(page, 'call')).filter((l) => l.indexOf('pelto_home_show_top') >= 0);
    // Going down to 1000 brings the total to one call, with true. Waiting for it before scrolling
    // back keeps the two calls in a known order; the way back over 500 to 0 brings the second,
    // with false.
    await scrollTo(1000);
    await expect.poll(showTop).toHaveLength(1);
    await scrollTo(500);
    await scrollTo(0);
    await expect.poll(showTop).toHaveLength(2);
    const lines = await showTop();
    expect(lines[0]).toContain('{"showTop":true}');
    expect(lines[1]).toContain('{"showTop":false}');

    // load more until the end of the 64 recommended posts (the grid draws only the cards near the view)
    const held = async () => Number((await module.locator('[data-home-feed] [data-posts]').first().getAttribute('data-posts')) ?? '0');
    // Each round notes the number of posts held, scrolls to the foot, and waits until that number
    // grows or the end line appears. Without this wait the next scroll could come before the new
    // page is in. Four rounds are the limit, so a list that never ends fails at the wait below
    // instead of looping on.
    for (let i = 0; i < 4 && (await module.getByText('- 这是我的底线 -').count()) === 0; i++) {
      const shown = await held();
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(async () => (await module.getByText('- 这是我的底线 -').count()) > 0 || (await held()) > shown).toBe(true);
    }
    await module.getByText('- 这是我的底线 -').waitFor();
    // `data-posts` carries the number of posts held, so 64 can be checked although fewer cards are
    // in the DOM.
    expect(await held()).toBe(64);
    // Three pages, each asked once and in order: a page read twice or an extra read past the end
    // would change this list.
    expect((await requests('/service/v1/recommend_flow')).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    await page.close();
  });

  it('shows the default avatar in the top bar for a user the service holds no avatar for', async () => {
    // The envelope is a success whose data simply has no avatar field, so the fallback is reached
    // without any failed request.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/User/getUserInfo',
      envelope: { code: 200, message: 'ok', data: { truename: '店长', sex: 1 }, success: true },
    });
    const { page, module } = await open('pelto_person_home');
    await module.locator('[data-home-user]').getByText('店长').waitFor();
    const avatar = module.locator('[data-home-top-bar] [data-avatar-fallback]');
    const fallback = await avatar.getAttribute('data-avatar-fallback');
    const picture = avatar.locator('img');
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that the picture was really decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The second element guards the first: if both attributes were missing, null would equal null
    // and the comparison of sources alone would pass.
    expect([await picture.getAttribute('src'), fallback !== null && fallback !== '']).toEqual([fallback, true]);
    expect(await avatar.boundingBox()).toMatchObject({ width: 30, height: 30 });
    await page.screenshot({ path: resolve(shots, 'home_tab_no_avatar.png') });
    await page.close();
  });

  it('reads again on its retry all that failed under the face: the layout and the recommended posts', async () => {
    // Both paths fail once only, so the first load meets the errors and the retry gets the
    // service's normal answers.
    for (const path of ['/service/v1/page_layout', '/service/v1/recommend_flow'])
      await control('POST', '/overrides', { method: 'GET', path, status: 500, times: 1 });
    const { page, module } = await open('pelto_person_home');
    const home = module.locator('[data-page="pelto_person_home"]');
    await home.getByText('页面出错啦', { exact: true }).waitFor();
    // The recommended posts must have used up their single failure before the retry is tapped;
    // otherwise the retry's own read could be the one that meets the 500.
    await expect.poll(async () => (await requests('/service/v1/recommend_flow')).length).toBe(1);
    await home.getByRole('button', { name: '重新加载' }).click();
    await home.locator('[data-home-feed] [data-post-id]').first().waitFor();
    expect(await home.getByText('页面出错啦', { exact: true }).count()).toBe(0);
    await page.close();
  });

  it('opens the cashier for a scanned member and receives a secret task', async () => {
    const { page, module } = await open('pelto_person_home');
    await module.locator('[data-home-user]').getByText('店长').waitFor();
    await module.getByRole('button', { name: '扫一扫' }).click();
    // Closing the scan page with a value plays the part of the scanner's result, which the module
    // then has decoded by the service.
    await closeHostPage(page, 'public_scan', { code: 'member:8812' });
    // The code `member:8812` ends up as the number 8812 in a JSON string under `url`, not as a
    // nested object.
    expect(await hostPageArgs(page, 'cashier_notice')).toEqual({ pageName: 'cashier_notice', url: '{"member_id":8812}' });
    await closeHostPage(page, 'cashier_notice', null);

    // a cancelled scan does nothing
    await module.getByRole('button', { name: '扫一扫' }).click();
    // Closing with null is the cancelled scan. It sends nothing to decode, which is why three
    // scans leave two decode requests.
    await closeHostPage(page, 'public_scan', null);

    await module.getByRole('button', { name: '扫一扫' }).click();
    await closeHostPage(page, 'public_scan', { code: 'PELTO-SECRET-1' });
    await module.getByText('领取任务成功！').waitFor();
    await module.getByText('恭喜您通过神秘二维码获得神秘任务，是否立即前往查看').waitFor();
    await module.getByText('查看任务').click();
    expect(await hostPageArgs(page, 'tab_exchange')).toEqual({ pageName: 'tab_exchange', out_id: '4' });
    // The stand-in's log masks scanned codes; the answers above show which code each decode carried.
    expect((await requests('/v2/product/scan_code/decode')).length).toBe(2);
    // The member's code must not ask for a task, so only the last scan accounts for this request.
    expect((await requests('/api/task/store/v1/secret_task')).length).toBe(1);
    await page.close();
  });
});

describe("the home tab's dwell report", () => {
  it('reports the time from the app coming to the front to the tab being covered', async () => {
    const { page, module } = await open('pelto_person_home');
    await module.locator('[data-home-user]').getByText('店长').waitFor();
    // the app comes back to the front; nothing is reported until the tab is covered
    await module.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // This wait also gives the dwell some length before the tab is covered, which the lower bound
    // on `complete_value` below depends on.
    await expectNoMoreRequests('/api/task/user/v1/action', 300, { seen: 0 });
    expect(await requests('/api/task/user/v1/action')).toEqual([]);
    // The route is pushed on the host page, not in the module's frame, so the tab is covered from
    // outside. The promise is discarded because `evaluate` would wait for a returned one.
    await page.evaluate(() => {
      void (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        'app_home_config',
        null,
      );
    });
    await expect.poll(async () => (await requests('/api/task/user/v1/action')).length).toBe(1);
    const body = (await requests('/api/task/user/v1/action'))[0].body as { action_key: string; complete_value: number };
    expect(body.action_key).toBe('Pelto/APP/HomeLook');
    // Only a lower bound is checked, since a slow machine lengthens the time in front by an
    // unknown amount.
    expect(body.complete_value).toBeGreaterThan(0.2);
    await page.close();
  });
});

describe('the search page "pelto_person_search_bus"', () => {
  it('searches the selected kind at once and another kind 300 ms after its tab is tapped', async () => {
    // The clock is installed before the load so that the module's timers run on it. It keeps
    // running through the first search and is paused only for the measured delay.
    const { page, module } = await open('pelto_person_search_bus', (p) => holdClock(p, Date.parse('2024-05-20T10:00:00+08:00')));
    await module.getByText('猫粮', { exact: true }).waitFor();
    const field = module.locator('input').first();
    await field.fill('猫');
    await field.press('Enter');
    await module.locator('[data-post-id]').first().waitFor();
    const kinds = async () => (await requests('/service/v1/search')).map((r) => r.query.type);
    expect(await kinds()).toEqual(['Feeds']);

    // On the page's clock: the other kind is asked 300 ms after the tap.
    await pauseClock(page);
    // The tap must come after the pause, so that the delay starts on a clock standing still.
    // `expectSentAfter` then runs 299 ms and expects no new search, runs 1 ms more, and expects
    // the search to go.
    await module.getByRole('tab', { name: '海报' }).click();
    await expectSentAfter(page, module, '/service/v1/search', 300);
    // Time has to flow again for the rest of the test, which waits on the page in real time.
    await page.clock.resume();
    await expect.poll(kinds).toEqual(['Feeds', 'Poster']);

    await module.locator('[data-poster-id]').first().waitFor();
    await page.screenshot({ path: resolve(shots, 'search_posters.png') });
    await module.getByRole('tab', { name: '动态' }).click();
    // Going back to the first tab must reuse its results. The watch of 600 is twice the 300 ms
    // delay of a tab change, so a late search would still be caught.
    await expectNoMoreRequests('/service/v1/search', 600, { seen: 2 });
    expect(await kinds()).toEqual(['Feeds', 'Poster']);
    await module.locator('[data-post-id]').first().waitFor();
    await page.close();
  });

  it('a keyword that finds nothing shows the no-result picture in the post and poster tabs', async () => {
    const { page, module } = await open('pelto_person_search_bus');
    const field = module.locator('input').first();
    await field.fill('没有这种东西');
    await field.press('Enter');
    await module.locator('[data-no-result] [data-picture="ic_search_no_result"]').waitFor();
    await module.getByRole('tab', { name: '海报' }).click();
    // Waiting for the Poster request first keeps the picture check below from running before the
    // second kind has even been asked for.
    await expect.poll(async () => (await requests('/service/v1/search')).map((r) => r.query.type)).toEqual(['Feeds', 'Poster']);
    await module.locator('[data-no-result] [data-picture="ic_search_no_result"]').waitFor();
    await page.close();
  });
});

describe('the tab bars of the search page and of "my_home"', () => {
  it.each([
    {
      name: 'the search page marks 海报 with a bar 16 wide',
      route: 'pelto_person_search_bus',
      width: 16,
      tab: '海报',
      // The search page has to run a keyword search before its 海报 tab is tapped, whereas `my_home`
      // needs no steps because its expected tab is selected from the start.
      reach: async (module: Frame) => {
        const field = module.locator('input').first();
        await field.fill('猫');
        await field.press('Enter');
        await module.getByRole('tab', { name: '海报' }).click();
      },
    },
    { name: 'my home marks 我的动态 with a bar 24 wide', route: 'my_home', width: 24, tab: '我的动态', reach: async () => undefined },
  ])('$name, centred at the foot of the selected tab', async ({ route, width, tab, reach }) => {
    const { page, module } = await open(route);
    await reach(module);
    const selected = module.getByRole('tab', { name: tab });
    await expect.poll(() => selected.getAttribute('aria-selected')).toBe('true');
    const bar = selected.locator('[data-tab-indicator]');
    await bar.waitFor();
    // Counted over the whole module: a bar left behind under the tab selected before would make
    // two.
    await expect.poll(() => module.locator('[data-tab-indicator]').count()).toBe(1);
    // Both boxes are in the same page coordinates, so they can be compared directly; a null box
    // means the element is not visible.
    const [b, t] = [await bar.boundingBox(), await selected.boundingBox()];
    if (!b || !t) throw new Error('the tab or its bar is not laid out');
    expect({ width: b.width, height: b.height }).toEqual({ width, height: 2 });
    // Centres are compared after rounding, to tolerate fractions of a pixel. A tab at x 100 and 60
    // wide has its centre at 130, so a bar 16 wide has to start at 122.
    expect(Math.round(b.x + b.width / 2)).toBe(Math.round(t.x + t.width / 2));
    expect(Math.round(b.y + b.height)).toBe(Math.round(t.y + t.height));
    await page.close();
  });
});

describe('the header of "my_home"', () => {
  it('sets the name on a white panel 98 high, its top corners rounded by 16, from 141 below the page top', async () => {
    const { page, module } = await open('my_home');
    const panel = module.locator('[data-my-home-panel]');
    await panel.waitFor();
    // Style and positions are read in one call, so they belong to the same layout. The top is
    // taken relative to the page element, which makes 141 independent of where that element sits
    // in the frame.
    const seen = await panel.evaluate((p) => {
      const s = getComputedStyle(p);
      const top = document.querySelector('[data-page="my_home"]')!.getBoundingClientRect().top;
      const r = p.getBoundingClientRect();
      return {
        background: s.backgroundColor,
        radius: [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius],
        top: r.top - top,
        height: r.height,
      };
    });
    expect(seen).toEqual({ background: 'rgb(255, 255, 255)', radius: ['16px', '16px', '0px'], top: 141, height: 98 });
    const [name, box] = [await module.getByText('店长', { exact: true }).first().boundingBox(), await panel.boundingBox()];
    if (!name || !box) throw new Error('the name or its panel is not laid out');
    // Only the vertical extent is checked: the name's top and bottom must both lie within the
    // panel.
    expect(name.y >= box.y && name.y + name.height <= box.y + box.height).toBe(true);
    await page.close();
  });
});

describe('the default-page setting "app_home_config"', () => {
  it('asks before switching and sends the chosen page once', async () => {
    const { page, module } = await open('app_home_config');
    await module.locator('[data-page-choice="门店工作台"]').waitFor();
    // two columns 15 apart and 16 in on the 360 phone, each cell 144 : 406, rows 15 apart
    const cells = await module
      .locator('[data-page-choice]')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height })));
    // With margins of 16 on both sides and a gap of 15, each column is 156.5 wide and the second
    // starts at 187.5. A cell is then about 441.2 high, and rows repeat about every 456.2.
    const w = (360 - 32 - 15) / 2;
    // The third cell wraps back to x 16, which proves that there are two columns.
    expect(cells.slice(0, 3).map((c) => [c.x, c.w])).toEqual([
      [16, w],
      [16 + w + 15, w],
      [16, w],
    ]);
    for (const c of cells) expect(c.h).toBeCloseTo((w * 406) / 144, 1);
    expect(cells[2].y - cells[0].y).toBeCloseTo((w * 406) / 144 + 15, 1);
    // Tapping 首页 must raise no question; the dialog is expected only for the other choice tapped
    // next.
    await module.locator('[data-page-choice="首页"]').click();
    expect(await module.getByText('是否确定切换默认首页？').count()).toBe(0);
    await module.locator('[data-page-choice="门店工作台"]').click();
    await module.getByText('是否确定切换默认首页？').waitFor();
    // The double click confirms twice in quick succession, and the single PUT expected below shows
    // that the second click sends nothing.
    await module.getByRole('button', { name: '确定', exact: true }).dblclick();
    await module.locator('[data-page-choice="门店工作台"]').getByText('设为默认首页').waitFor();
    // The path is filtered by method so that a read of the current setting, if logged, does not
    // count as a switch.
    const puts = (await requests('/service/v1/default_page')).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.body)).toEqual([{ page_id: 'workbench' }]);
    await page.close();
  });
});

describe('the applications tab "pelto_person_application"', () => {
  it('opens an application and reports its use, and asks a personal shop to create a store first', async () => {
    const { page, module } = await open('pelto_person_application');
    await module.getByText('星幕影匣').waitFor();
    await module.locator('[data-app="收银台"]').waitFor();
    await page.screenshot({ path: resolve(shots, 'applications_tab.png') });
    await module.locator('[data-app="收银台"]').click();
    expect(await hostPageArgs(page, 'cashier_notice')).toEqual({ pageName: 'cashier_notice', url: null, out_id: 0 });
    // The use is reported apart from opening the page, so it is polled for; the id goes out as the
    // string `101`.
    await expect.poll(async () => (await requests('/service/v1/application/used')).map((r) => r.body)).toEqual([{ app_id: '101' }]);
    await closeHostPage(page, 'cashier_notice', null);

    // a personal shop: the host's user says so
    await page.locator('summary', { hasText: 'Host parameters' }).click();
    const user = page.locator('#settings textarea[name="userJson"]');
    // The existing user is spread first, so only `isPersonalShop` changes and the other fields
    // keep the values the module was opened with.
    await user.fill(JSON.stringify({ ...JSON.parse(await user.inputValue()), isPersonalShop: true }));
    await page.locator('#save-settings').click();
    // Folds the parameters away again, and the scroll to the top undoes any shift, before the
    // module is tapped once more.
    await page.locator('summary', { hasText: 'Host parameters' }).click();
    await page.evaluate(() => window.scrollTo(0, 0));
    await module.locator('[data-app="收银台"]').click();
    await module.getByText('该功能为门店版可用，请先创建门店').waitFor();
    await module.getByText('前往创建').click();
    expect(await hostPageArgs(page, 'create_shop_page')).toEqual({ pageName: 'create_shop_page' });
    // Still one report, from the first tap: an application refused to a personal shop must not
    // count as used.
    expect((await requests('/service/v1/application/used')).length).toBe(1);
    await page.close();
  });
});

describe('the mine tab "pelto_person_home_mine" and the discover tab "home_discover"', () => {
  it('closes the drawer before it opens a page', async () => {
    const { page, module } = await open('pelto_person_home_mine');
    await module.locator('[data-user-card]').getByText('店长').waitFor();
    await module.getByText('帮助中心').click();
    expect(await hostPageArgs(page, 'help_page')).toEqual({ pageName: 'help_page' });
    // The log is read only after the help page is up, so the call that dismisses the drawer has to
    // be in it by then.
    const calls = await hostLog(page, 'call');
    expect(calls.some((l) => l.indexOf('pelto_dismiss_left_drawer') >= 0)).toBe(true);
    await page.close();
  });

  it('shows the coins and the sign-in state above the industry posts', async () => {
    const { page, module } = await open('home_discover');
    await module.locator('[data-coins]').getByText('1260').waitFor();
    // the balance stands after the coin picture
    const coin = module.locator('[data-coins] img[data-picture="ic_coin"]');
    await expect.poll(() => coin.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await module.getByText('今日+15').waitFor();
    await module.getByText('去签到').waitFor();
    await module.locator('[data-post-id="r1"]').waitFor();
    await page.screenshot({ path: resolve(shots, 'discover_tab.png') });
    await page.close();
  });

  it("shows the error face with the service's message for a failed first feed page; a tap reads the tab again", async () => {
    // The failure is carried by the envelope: `code` stays 200 while `success` is false, and the
    // message is what the face has to show. It applies once, so the tap's new read succeeds.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/recommend_flow',
      times: 1,
      envelope: { code: 200, biz_code: 4001, message: '推荐流暂不可用', success: false, data: null },
    });
    const { page, module } = await open('home_discover');
    const face = module.locator('[data-route="home_discover"] [data-face="页面出错啦"]');
    await face.locator('[data-face-message]', { hasText: '推荐流暂不可用' }).waitFor();
    // The error face stands in place of the tab's content, so the coins must not be drawn beside
    // it.
    expect(await module.locator('[data-coins]').count()).toBe(0);
    await face.click();
    await module.locator('[data-post-id="r1"]').waitFor();
    await page.close();
  });
});

describe('the invite page "invite_friends"', () => {
  it('saves the card as a picture and shares it to a WeChat chat', async () => {
    const { page, module } = await open('invite_friends');
    await module.locator('[data-invite-card]').waitFor();
    await module.getByText('保存图片').click();
    await module.getByText('图片已保存').waitFor();
    await module.getByText('马上邀请好友').click();
    await module.getByText('微信', { exact: true }).click();
    // Takes the newest share call shown by the host, in case more than one is listed.
    const share = page.locator('[data-wx-call="pelto_wx_share_image"]').last();
    await share.waitFor();
    // The call's printed arguments are polled until they name the scene `session`, which tells the
    // chat choice from other share targets.
    await expect.poll(() => share.locator('pre').textContent()).toContain('"scene": "session"');
    await share.locator('[data-wx="share-take"]').click();
    await page.close();
  });
});
