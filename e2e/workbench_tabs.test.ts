import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdClock, pageNow, pauseClock } from './held_clock';
import { hostLog, holdRequests, launch, openModule, type Hold } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady } from './waits';

// The workbench tabs in Chromium against the stand-in service: the store management tab with its
// board, common applications and tour, the store settings with the store code, and the cashier desk.

const shots = resolve(import.meta.dirname, '../test-results/workbench_tabs');
let browser: Browser;

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  time: number;
}
/**
 * Filters the whole log by exact path but not by method, so a caller interested in one method has
 * to filter again. It reads the log once and does not wait for a request to arrive.
 */
const requests = async (path: string) => ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path);

/** Pushes a route from the dev host without waiting for it to pop. */
async function hostPush(page: Page, name: string): Promise<void> {
  // The braces and void keep the route's promise from being returned. Playwright waits for a
  // promise that evaluate's callback returns, so returning this one would block the test until the
  // route popped.
  await page.evaluate((n) => {
    void (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(n, null);
  }, name);
}

/** Sets the staff member's rights of "pelto_shop_auth" in the dev host's settings. */
async function setHostRights(page: Page, type: number, powers: string): Promise<void> {
  // The summary is a toggle: this click unfolds the parameters so that the fields can be filled,
  // and the same click after saving folds them again. Calling this with the panel already open
  // would close it instead.
  await page.locator('summary', { hasText: 'Host parameters' }).click();
  await page.locator('#settings input[name="authType"]').fill(String(type));
  await page.locator('#settings input[name="authPowers"]').fill(powers);
  await page.locator('#save-settings').click();
  await page.locator('summary', { hasText: 'Host parameters' }).click();
  await page.evaluate(() => window.scrollTo(0, 0));
}

async function hostPage(page: Page, name: string) {
  // Several host pages of one name can be in the document, so the last one is taken as the newest.
  const panel = page.locator(`.host-page[data-page-name="${name}"]`).last();
  await panel.waitFor();
  return panel;
}

/** Presses a view and holds until the long press has shown what it offers. */
async function longPress(page: Page, module: Frame, selector: string, offered: Locator): Promise<void> {
  await module.locator(selector).first().scrollIntoViewIfNeeded();
  // Measured only after the scroll, since mouse coordinates are relative to the viewport and an
  // earlier box would point at the old place.
  const box = await module.locator(selector).first().boundingBox();
  if (!box) throw new Error('no such view: ' + selector);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  await page.mouse.down();
  // The button stays down until the offered view is visible; letting go sooner could turn the long
  // press into a tap.
  await offered.waitFor();
  await page.mouse.up();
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

describe('the store management tab "home_store_management"', () => {
  it('shows only the permitted figures, hides amounts, edits the common set and tours once', async () => {
    // Opened without a route so that the staff rights can be saved first; the tab is pushed
    // afterwards and loads with those rights.
    const { page, module } = await openModule(browser, { timezoneId: null });
    await setHostRights(page, 2, '9');
    await hostPush(page, 'home_store_management');
    const tour = module.getByRole('dialog', { name: '门店管理' });
    await tour.waitFor();
    await page.screenshot({ path: resolve(shots, 'store_management_tour.png') });
    // Three presses lead from the first step to the fourth, whose text is checked before 完成 closes
    // the tour.
    for (let i = 0; i < 3; i++) await tour.getByRole('button', { name: '下一步' }).click();
    await tour.getByText('可再此查看您的店铺报表、管理订单、销售、充值、员工等操作').waitFor();
    await tour.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => tour.count()).toBe(0);

    const figure = (label: string) => module.locator(`[data-figure="${label}"]`).last();
    await expect.poll(() => figure('本月订单').textContent()).toContain('27');
    // These three figures are masked by the missing right while the order count above still reads
    // 27. That contrast matters, because 隐藏金额 further down masks the order count as well.
    for (const label of ['本月收款', '本月充值', '查询销售']) await expect.poll(() => figure(label).textContent()).toContain('***');
    await figure('本月充值').click();
    await module.getByText('无查看权限').waitFor();

    await module.getByRole('button', { name: '隐藏金额' }).click();
    await expect.poll(() => figure('本月订单').textContent()).toContain('***');
    // Comparing the complete list proves that one press sent exactly one save, with the value as
    // the text '1' and not a number.
    expect((await requests('/v2/user_store_setting/save')).map((r) => r.body)).toEqual([{ key: 'home_amount_hide', value: '1' }]);

    // "经营报表" is not common yet: a long press offers "设置成常用", a double tap sends once
    const common = module.locator('[data-group="常用应用"]');
    // Waiting for 编辑 shows that the group has been filled. Without it, the count of 0 on the next
    // check would also pass on a group still loading.
    await common.locator('[data-app="编辑"]').waitFor();
    expect(await common.locator('[data-app="经营报表"]').count()).toBe(0);
    await longPress(page, module, '[data-group="门店管理"] [data-app="经营报表"]', module.getByRole('button', { name: '设置成常用' }));
    // Both clicks land on the same button, yet the log may hold only one PUT with app_id w5; a
    // second entry would mean the double tap was sent twice.
    await module.getByRole('button', { name: '设置成常用' }).dblclick();
    await common.locator('[data-app="经营报表"]').waitFor();
    expect((await requests('/service/v1/console_application')).filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { app_id: 'w5' },
    ]);
    await page.screenshot({ path: resolve(shots, 'store_management.png') });

    // the seeded newest build is above the app's: the version line carries the hint and its dot
    const version = module.locator('[data-version]');
    await version.getByText('V3.2.0_去更新').waitFor();
    await expect.poll(() => version.locator('[data-update-dot]').count()).toBe(1);
    // the hint is underlined where its text is drawn
    expect(await version.locator('[data-update-dot]').evaluate((dot) => getComputedStyle(dot.parentElement!).textDecorationLine)).toBe(
      'underline',
    );

    // a second opening shows no tour
    await page.locator('#back').click();
    // The same page is used again, so whatever the first run of the tour stored is still there for
    // this opening.
    await hostPush(page, 'home_store_management');
    await module.locator('[data-page="home_store_management"] [data-store-name]').getByText('沛拓宠物生活馆(滨江店)').waitFor();
    // the tour would start once the applications are in
    await module.locator('[data-page="home_store_management"] [data-group="常用应用"] [data-app="编辑"]').waitFor();
    // A view that must not appear cannot be waited for, so its count is watched for a while. A
    // single reading of 0 could simply come too early for a tour that starts late.
    await expectSteady(() => tour.count(), 0, 500, 'the tour');
    await page.close();
  });

  it('opens the store settings, whose code chip shows the store-info QR and copies the code', async () => {
    const { page, module } = await openModule(browser, { route: 'home_store_management', timezoneId: null });
    const tour = module.getByRole('dialog', { name: '门店管理' });
    await tour.waitFor();
    // The tour opens by itself on this tab, so back is pressed after it has appeared and before
    // the settings are pushed on top.
    await page.locator('#back').click();
    await hostPush(page, 'store_setting');
    // Each settings row leads with its picture.
    await module.locator('[data-row="收银设置"] [data-net-image="loaded"] img').waitFor();
    await module.locator('[data-row="支出类别设置"] [data-net-image="loaded"] img').waitFor();
    await module.locator('[data-store-code]').getByText('PT8K2Q').click();
    const qr = module.locator('[data-route="common_dialog"] [data-store-qr]');
    await qr.locator('img').waitFor();
    // The attribute holds the QR's text in base64. The first line is left out of the comparison; a
    // missing attribute decodes to an empty text, leaves an empty list and so fails the comparison
    // instead of throwing.
    const text = Buffer.from((await qr.getAttribute('data-store-qr')) ?? '', 'base64').toString('utf8');
    expect(text.split('\n').slice(1)).toEqual([
      '截图IP：192.168.1.23',
      '截图网络：wifi',
      '反馈店铺名称：沛拓宠物生活馆',
      '反馈店铺ID，门店ID：12，3',
      '反馈人ID：1',
      '反馈人手机号：13800000000',
      '反馈人设备信息：SUNMI，T2s，25',
      '反馈人版本信息：V3.2.0',
    ]);
    await module.getByText('V3.2.0（待更新）').waitFor();
    await page.screenshot({ path: resolve(shots, 'store_info_dialog.png') });
    await module.getByRole('button', { name: '复制店铺编码' }).click();
    await module.getByText('复制成功').waitFor();
    await page.close();
  });

  it('lets a staff member leave the store only after the 10 s countdown', async () => {
    // Replaces the default shop's answer so that the module sees a staff member, with the same 2
    // and '9' that the first test saves as host rights. It must be in place before openModule,
    // since the page may ask for the shop while loading.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Shop/getDefaultShop',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: { store_id: 3, shop_id: 12, type: 2, is_main_store: 1, powers: '9', shop: { is_chain: 0, shop_type: 1 } },
      },
    });
    const { page, module } = await openModule(browser, {
      route: 'store_setting',
      timezoneId: null,
      // Runs before the page loads, so the module's own timers start out on the held clock.
      beforeLoad: (p) => holdClock(p, Date.parse('2024-05-20T10:00:00+08:00')),
    });
    // On the page's clock, held from the tap that opens the dialog.
    await module.getByText('退出店铺(离职使用)').waitFor();
    // Paused only after the button is shown, because loading may itself depend on timers. The
    // start time is read before the tap, so the countdown cannot begin earlier than the measured
    // span.
    await pauseClock(page);
    const opened = await pageNow(page);
    await module.getByText('退出店铺(离职使用)').click();
    const dialog = module.locator('[data-route="common_dialog"]');
    await dialog.getByText('退出店铺后您将不再是该店铺店员，并将失去该店铺所有权限，是否确认退出').waitFor();
    // the held button takes the tap and does nothing
    await dialog.getByText(/确认\(\d+s\)/).click({ force: true });
    await expectNoMoreRequests('/v2/User/userLeaveShop', 300, { seen: 0 });
    expect(await requests('/v2/User/userLeaveShop')).toEqual([]);
    // The exact name keeps 确认(9s) from matching, so this locator finds nothing until the seconds
    // are gone from the label.
    const free = dialog.getByRole('button', { name: '确认', exact: true });
    // After each step the page gets a moment of real time to draw, so a busy machine does not carry the clock past it.
    const drawn = async () => {
      // Date.now and setTimeout belong to the test process here, not to the page, so they keep
      // running while the page's clock stands still. The button is looked for about every 50 ms
      // for up to 300 ms.
      for (const until = Date.now() + 300; Date.now() < until; await new Promise((r) => setTimeout(r, 50))) {
        if ((await free.count()) > 0) return true;
      }
      return false;
    };
    // Moves the page 100 ms at a time and stops as soon as the button is free. Freed at 10 s, that
    // is 100 steps, which take roughly 30 s of real time because each unsuccessful look lasts 300
    // ms. If the button never comes free, the loop ends at 12 000 ms and the upper bound below
    // fails.
    for (let ran = 0; !(await drawn()) && ran < 12_000; ran += 100) await page.clock.runFor(100);
    // Free after 10 s of the page's clock, and drawn within a second of it (moved 100 ms a step).
    expect((await pageNow(page)) - opened).toBeGreaterThanOrEqual(10_000);
    expect((await pageNow(page)) - opened).toBeLessThanOrEqual(11_000);
    // The clock has to run again before the tap, or timers started by leaving the store would
    // never fire.
    await page.clock.resume();
    await free.click();
    await expect.poll(async () => (await requests('/v2/User/userLeaveShop')).length).toBe(1);
    await expect.poll(async () => (await hostLog(page, 'call')).some((l) => l.indexOf('pelto_logout') >= 0)).toBe(true);
    await control('DELETE', '/overrides');
    await page.close();
  });
});

describe('the cashier desk tab "home_cashier_desk"', () => {
  it('opens the once-card top-up for the member the picker returns', async () => {
    const { page, module } = await openModule(browser, { route: 'home_cashier_desk', timezoneId: null });
    await module.locator('[data-cart-count]').waitFor();
    const tour = module.getByRole('dialog', { name: '收银工作台' });
    await page.screenshot({ path: resolve(shots, 'cashier_desk.png') });
    await tour.waitFor();
    // Back closes the tour but leaves the desk itself open, which the tap on 充次卡 then relies on.
    await page.locator('#back').click();
    await expect.poll(() => tour.count()).toBe(0);
    await module.getByText('充次卡').click();
    const picker = await hostPage(page, 'member_select_notice');
    // The picker answers with the id as the text "58", while the top-up page must receive out_id
    // as the number 58, so the conversion in between is covered too.
    await picker.locator('.host-page-result').fill('{"id":"58"}');
    await picker.locator('.host-page-close').click();
    const panel = await hostPage(page, 'recharge_once_card');
    expect(JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '{}')).toEqual({
      pageName: 'recharge_once_card',
      out_id: 58,
    });
    await panel.locator('.host-page-close').click();

    // a cancelled picker, or an id that is not a whole number, opens nothing
    await module.getByText('充次卡').click();
    const again = await hostPage(page, 'member_select_notice');
    await again.locator('.host-page-result').fill('{"id":"12a"}');
    await again.locator('.host-page-close').click();
    // The picker must be gone before the watch starts, so that its answer has been handed back.
    // The top-up page opened earlier was closed above; left open, it would be counted here.
    await again.waitFor({ state: 'detached' });
    await expectSteady(() => page.locator('.host-page[data-page-name="recharge_once_card"]').count(), 0, 300, 'the opened pages');
    await page.close();
  });
});

describe('the store marketing tab "home_store_marketing"', () => {
  it("shows the groups and opens an application's help from its pop-up", async () => {
    const { page, module } = await openModule(browser, { route: 'home_store_marketing', timezoneId: null });
    const tour = module.getByRole('dialog', { name: '营销管理' });
    await tour.waitFor();
    await page.locator('#back').click();
    await expect.poll(() => tour.count()).toBe(0);
    await module.getByText('营销工具').waitFor();
    await longPress(page, module, '[data-app="门店海报"]', module.getByRole('button', { name: '查看此功能帮助' }));
    await module.getByRole('button', { name: '查看此功能帮助' }).click();
    const panel = await hostPage(page, 'help_page');
    // The help page is addressed by the application's name, passed as url, and not by an id or a
    // page name.
    expect(JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '{}')).toEqual({ pageName: 'help_page', url: '门店海报' });
    await page.close();
  });

  it('keeps both lines of a list row whose application has no name or no description', async () => {
    // The first row has both texts and sets the reference height; the other two each lack one
    // field altogether, which is a different case from an empty text.
    const apps = [
      { logo: '', name: '朋友圈文案', desc: '每日更新的宣传文案', page_name: 'a' },
      { logo: '', name: '没有说明', page_name: 'b' },
      { logo: '', desc: '没有名字', page_name: 'c' },
    ];
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/application',
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data: { list: [{ name: '营销行', layout: 1, apps }] } },
    });
    const { page, module } = await openModule(browser, { route: 'home_store_marketing', timezoneId: null });
    const rows = module.locator('[data-app]');
    // evaluateAll does not wait for elements, so all three rows must be present before they are
    // measured.
    await expect.poll(() => rows.count()).toBe(3);
    // The name and description column: an empty line keeps its height, so the name stays on top.
    const [full, noDesc, noName] = await rows.evaluateAll((els) =>
      els.map((e) => Math.round(e.children[1].getBoundingClientRect().height)),
    );
    expect({ noDesc, noName }).toEqual({ noDesc: full, noName: full });
    await page.close();
  });

  it('lights the 素材中心 title in its first tour step when the banners answer after the groups', async () => {
    let banners: Hold | undefined;
    const { page, module } = await openModule(browser, {
      route: 'home_store_marketing',
      // Installed before the page loads so that the first banner request is already caught. The
      // void drops the assigned hold, leaving the callback with nothing to return.
      beforeLoad: async (p) => void (banners = await holdRequests(p, 'GET', '/v2/Basic/getBanner')),
    });
    const title = module.getByText('素材中心', { exact: true });
    await title.waitFor();
    // The title is already shown while the banners are held, which proves the order the test is
    // about. Waiting for one caught request makes sure there is something to release; calling the
    // hold then lets the answer through.
    await banners?.waitFor(1);
    banners?.();
    // The banner must be drawn before measuring, so that hole and title are both read in the
    // layout that includes it.
    await module.locator('[data-banner]').waitFor();
    const tour = module.getByRole('dialog', { name: '营销管理' });
    await tour.waitFor();
    const hole = await module.locator('[data-showcase] > div').first().boundingBox();
    const target = await title.boundingBox();
    // Middles are compared because the hole may be taller than the title. Rounding to whole pixels
    // hides fractions: y 100 with height 41 gives 120.5, which becomes 121.
    const middle = (b: { y: number; height: number } | null) => Math.round((b?.y ?? 0) + (b?.height ?? 0) / 2);
    expect(middle(hole)).toBe(middle(target));
    await page.close();
  });
});
