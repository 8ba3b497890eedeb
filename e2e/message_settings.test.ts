import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, hostLog, hostPush, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForRequests } from './waits';

// Push settings, the profile, the settings menu and the about page against the stand-in: switches
// that fade and send nothing while notifications are off, the app's return that shows "已开启", a
// store switch's save, one MineUserRefresh after profile changes, the cache and the logout, and the
// version check.

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let browser: Browser;
let page: Page;
let module: Frame;

/**
 * Sets the shared `page` and `module` instead of returning them. The outer parentheses are needed
 * because a statement that starts with `{` would be read as a block, not as a destructuring
 * assignment.
 */
async function open(route: string, { noticesAllowed = true } = {}): Promise<void> {
  ({ page, module } = await openModule(browser, { route, hostSettings: { params: {}, noticesAllowed } }));
}

/**
 * A route can be in the document more than once, for instance while one page covers another, so
 * the last match in document order is taken. The locator is looked up again at each use and
 * follows redraws.
 */
const routeOf = (name: string) => module.locator(`[data-route="${name}"]`).last();
/**
 * Waiting for "detached" also succeeds at once when no overlay is there, so this can be called
 * whether or not one was shown.
 */
const overlayGone = () => module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
/**
 * Matches by text: the space before the name keeps out names that merely end with `method`, while
 * longer names that begin with it still count.
 */
const callsOf = async (method: string) => (await hostLog(page, 'call')).filter((l) => l.includes(` ${method}`));
/**
 * Counts over the whole log, not from the moment of the call, and `count` is a minimum. To wait
 * for one more call, read the present number first and pass that plus one. The function runs in
 * the browser and cannot see variables here, hence the argument tuple.
 */
const waitForCalls = (method: string, count: number) =>
  page.waitForFunction(
    ([m, n]) =>
      Array.from(document.querySelectorAll('#log li[data-kind="call"]')).filter((li) => (li.textContent ?? '').includes(` ${m as string}`))
        .length >= (n as number),
    [method, count] as const,
  );
const sendNotice = (name: string, args: Record<string, unknown>) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as { peltoDevHost: { sendNotice(n: string, a: unknown): void } }).peltoDevHost.sendNotice(n as string, a),
    [name, args] as const,
  );

beforeAll(async () => {
  browser = await launch();
});

// The `?.` keeps a failed launch from being followed by a second error here, since `browser` is
// then still unset.
afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  await page?.close();
});

describe('push settings', () => {
  it('with notifications off: "去开启", the hint, faded switches that send nothing; allowed and back in the foreground: "已开启" without reloading the lists', async () => {
    await open('message_push_setting', { noticesAllowed: false });
    const push = routeOf('message_push_setting');
    await push.getByText('去开启').waitFor();
    await push.getByText('您可在手机系统的「设置-通知-沛拓小店」中打开推送通知。').waitFor();
    await push.locator('[data-push-switch="订单通知"][data-active="false"]').waitFor();
    // Only the switch fades; its label reads as before.
    const drawnOpacity = await push.locator('[data-push-switch="订单通知"]').evaluate((row) => {
      // Computed opacity covers one element alone, but a faded ancestor fades its children too, so
      // the values up to the root are multiplied: 0.5 inside a parent of 0.8 gives 0.4. A missing
      // element gives 1, which the check on the switch would reject.
      const seen = (el: Element | null) => {
        let o = 1;
        for (let n = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
        return o;
      };
      return { label: seen(row.querySelector('[data-row] > div')), switch: seen(row.querySelector('[role="switch"]')) };
    });
    expect(drawnOpacity.label).toBe(1);
    expect(drawnOpacity.switch).toBeLessThan(1);
    // A dispatched event skips Playwright's checks for a visible, enabled and uncovered target, so
    // the switch's handler gets the click even if the page blocks real ones. The quiet half second
    // that follows therefore tests the handler and not the layout.
    await push.locator('[data-push-switch="订单通知"] [role="switch"]').dispatchEvent('click');
    await expectNoMoreRequests({ path: '/service/v1/user_message_setting', method: 'PUT' }, 500, { seen: 0 });

    await push.locator('[data-row="接收消息通知"]').click();
    await waitForCalls('pelto_open_app_settings', 1);
    expect((await callsOf('pelto_open_app_settings'))[0]).toContain('"target":"notification"');

    // Changes the permission through the host's own settings form, as a user would in the phone's
    // settings. The module learns of it from the foreground notice sent below.
    await page.evaluate(() => {
      (document.querySelector('input[name="noticesAllowed"]') as HTMLInputElement).checked = true;
      document.getElementById('save-settings')?.click();
    });
    // Taken before the notice and compared after the page has changed, so a reload of the lists
    // caused by the return would raise the second number.
    const lists = (await requestsOf('/service/v1/user_message_setting')).length;
    await sendNotice('pelto_app_foreground', {});
    await push.locator('[data-row="接收消息通知"]').getByText('已开启').waitFor();
    await push.locator('[data-push-switch="订单通知"][data-active="true"]').waitFor();
    // `count()` does not wait, so this has to follow the waits for "已开启" and the active switch;
    // earlier it could still find the old hint.
    expect(await push.getByText('您可在手机系统的「设置-通知-沛拓小店」中打开推送通知。').count()).toBe(0);
    expect((await requestsOf('/service/v1/user_message_setting')).length).toBe(lists);
  });

  it("a store's switch that is on saves value 0 (a double tap on a slow answer once); back reloads the store list", async () => {
    await open('message_push_setting');
    await routeOf('message_push_setting').locator('[data-store="3"]').click();
    const shop = routeOf('message_push_shop');
    await shop.getByText('沛拓宠物生活馆（总店）').waitFor();
    const sw = shop.locator('[data-push-switch="小程序新订单"] [role="switch"]');
    await sw.waitFor();
    await overlayGone();
    // The hold must be in place before the first tap. It keeps the save unanswered until `hold()`
    // is called, which makes the slow answer independent of timing.
    const hold = await holdRequests(page, 'POST', '/v2/message_setting/save');
    await sw.click();
    // Makes sure the first save is really in flight; without it the second tap might come before
    // the first had sent anything, which is a different case.
    await hold.waitFor(1);
    // Sent straight to the element, because a real click would wait for anything drawn over the
    // switch to go away.
    await sw.dispatchEvent('click');
    hold();
    const [save] = await waitForRequests({ path: '/v2/message_setting/save', method: 'POST' }, 1);
    expect(save.body).toEqual({ shop_id_selected: 12, store_id: 3, type: 'ShopMessage_WxOrder', value: 0 });
    await shop.locator('[data-push-switch="小程序新订单"] [role="switch"][aria-checked="false"]').waitFor();
    // Checked once the switch reads off, so a second save started by the double tap has had time
    // to show up.
    expect(await requestsOf({ path: '/v2/message_setting/save', method: 'POST' })).toHaveLength(1);
    // The page has already loaded this list at least once, so the reload is recognised as one
    // request above the number counted here.
    const stores = (await requestsOf('/service/v1/message_settings/shop')).length;
    await shop.getByRole('button', { name: '返回' }).click();
    await waitForRequests('/service/v1/message_settings/shop', stores + 1);
  });

  it('a failed load shows the error face; its tap loads the page', async () => {
    // `times: 1` fails the first load alone, and the load started by the tap gets the normal
    // answer.
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/message_settings/shop', status: 500, times: 1 });
    await open('message_push_setting');
    const push = routeOf('message_push_setting');
    await push.getByText('页面出错啦').waitFor();
    await overlayGone();
    await push.getByText('页面出错啦').click();
    await push.getByText('店铺通知').waitFor();
  });
});

describe('the profile', () => {
  it('a new avatar and "女" each send one key; back fires one MineUserRefresh', async () => {
    await open('modify_user_info');
    const profile = routeOf('modify_user_info');
    await profile.locator('[data-value="性别"]').getByText('男').waitFor();
    await profile.getByRole('button', { name: '更换头像' }).click();
    // File inputs are often hidden, so this waits for the element to be in the document, not for
    // it to be visible.
    await page.locator('input[data-host-picker]').last().waitFor({ state: 'attached' });
    await page.setInputFiles('input[data-host-picker]', { name: 'a.png', mimeType: 'image/png', buffer: onePixelPng });
    const [avatar] = await waitForRequests({ path: '/v2/User/base_info/update', method: 'POST' }, 1);
    // Compares the keys and not the value: the point is that no other profile field travels with
    // the avatar.
    expect(Object.keys(avatar.body as object)).toEqual(['head_url_img_url']);
    await overlayGone();

    await profile.locator('[data-row="性别"]').click();
    // The wheel starts on its first row, "女".
    await module.getByText('确定', { exact: true }).last().click();
    // The count includes the avatar's save, so the second entry is the one for "性别".
    const sent = await waitForRequests({ path: '/v2/User/base_info/update', method: 'POST' }, 2);
    expect(sent[1].body).toEqual({ sex: 2 });
    await profile.locator('[data-value="性别"]').getByText('女').waitFor();

    // Passed as text so that the test runner leaves the `import()` alone and the browser resolves
    // it. An already loaded module is handed out again, so the listener sits on the bus the app
    // uses. It is added after both changes and before leaving, so the counter covers what fires
    // from here on.
    await module.evaluate(
      "import('/src/module_common/utils/event_notice.ts').then((m) => { window.__mineRefreshed = 0; m.eventBus.on(m.MineUserRefresh).listen(() => window.__mineRefreshed++); })",
    );
    await overlayGone();
    await profile.getByRole('button', { name: '返回' }).click();
    await module.locator('[data-route="modify_user_info"]').waitFor({ state: 'detached' });
    await module.waitForFunction(() => (window as unknown as { __mineRefreshed: number }).__mineRefreshed === 1);
    // Reaching 1 does not rule out a late second event, so the count must also stay at 1 for 300
    // ms.
    await expectSteady(
      () => module.evaluate(() => (window as unknown as { __mineRefreshed: number }).__mineRefreshed),
      1,
      300,
      'the refresh count',
    );
  });
});

describe("the profile's values", () => {
  it('a nickname of 15 characters gives way from 14 to 12 within half the screen width', async () => {
    await open('modify_user_info');
    const profile = routeOf('modify_user_info');
    await profile.locator('[data-row="昵称"]').click();
    const editor = module.locator('[data-page="modify_user_info_sub"]');
    await editor.getByRole('textbox').fill('很长很长的昵称名字测试一二三四');
    await editor.getByRole('button', { name: '保存' }).click();
    const value = profile.locator('[data-value="昵称"] [data-font-size]');
    await value.getByText('很长很长的昵称名字测试一二三四').waitFor();
    // The size is polled because the text can appear before the fitting has stepped down from 14.
    await expect.poll(() => value.getAttribute('data-font-size')).toBe('12');
    const fit = await value.evaluate((e) => ({ width: e.getBoundingClientRect().width, half: window.innerWidth / 2 }));
    // Together the two bounds say that the text fills its half and does not pass it. With a window
    // 390 wide, half is 195 and the width must be above 193 and at most 195. The ellipsis check
    // below shows how the rest is cut at the smallest size.
    expect(fit.width).toBeLessThanOrEqual(fit.half);
    expect(fit.width).toBeGreaterThan(fit.half - 2);
    expect(await value.evaluate((e) => getComputedStyle(e).textOverflow)).toBe('ellipsis');
  });
});

describe('the profile read again', () => {
  it.each([
    { name: 'when the page opens again after a change', lost: false },
    { name: 'after a change whose answer was lost', lost: true },
  ])('shows the name the stand-in holds $name', async ({ lost }) => {
    const UPDATE = '/v2/User/base_info/update';
    // Every answer is lost: a browser sends a request again, byte for byte, when its connection drops.
    if (lost) await control('POST', '/overrides', { method: 'POST', path: UPDATE, dropAnswer: true });
    await open('modify_user_info');
    const profile = routeOf('modify_user_info');
    const name = profile.locator('[data-value="真实姓名"]');
    await name.getByText('店长', { exact: true }).waitFor();
    await profile.locator('[data-row="真实姓名"]').click();
    const editor = module.locator('[data-page="modify_user_info_sub"]');
    await editor.getByRole('textbox').fill('王小二');
    await editor.getByRole('button', { name: '保存' }).click();
    const [sent] = await waitForRequests({ method: 'POST', path: UPDATE }, 1);
    expect(sent.body).toEqual({ truename: '王小二' });
    // With the answer lost, the page cannot tell whether the save took effect, so the name has to
    // come from the host's refresh. Otherwise it shows the new name at once, and the page is
    // closed and opened again to prove that the name is read afresh.
    if (lost) {
      await module.getByText('网络异常，无法确认是否已保存，请稍后查看').waitFor();
      // the page asks the host, which reloads the user from the service
      await waitForCalls('pelto_refresh_user', 1);
      await name.getByText('王小二', { exact: true }).waitFor();
    } else {
      await name.getByText('王小二', { exact: true }).waitFor();
      await overlayGone();
      await profile.getByRole('button', { name: '返回' }).click();
      await module.locator('[data-route="modify_user_info"]').waitFor({ state: 'detached' });
      // Counted after the page has gone and before it is pushed again, so the extra call waited
      // for below belongs to the new page.
      const asked = (await callsOf('pelto_user_params')).length;
      hostPush(page, 'modify_user_info', null);
      await waitForCalls('pelto_user_params', asked + 1);
      await routeOf('modify_user_info').locator('[data-value="真实姓名"]').getByText('王小二', { exact: true }).waitFor();
    }
  });
});

describe('settings and about', () => {
  it('"清除缓存" shows the host\'s new size; "退出登录" asks, then signs out', async () => {
    await open('user_setting');
    const settings = routeOf('user_setting');
    await settings.locator('[data-value="清除缓存"]').getByText('12.3MB').waitFor();
    await settings.locator('[data-row="清除缓存"]').click();
    await settings.locator('[data-value="清除缓存"]').getByText('0.0MB').waitFor();
    await settings.locator('[data-row="退出登录"]').click();
    await module.getByText('是否退出登录？').waitFor();
    await module.getByText('再想想').click();
    // Pairs with the wait at the end: declining must leave the log without a logout, and
    // confirming must add one.
    expect(await callsOf('pelto_logout')).toHaveLength(0);
    await settings.locator('[data-row="退出登录"]').click();
    // "退出登录" is both the row's title and the dialog's button; `exact` leaves out the question that
    // contains it, and `last()` takes the button, which comes later in the document.
    await module.getByText('退出登录', { exact: true }).last().click();
    await waitForCalls('pelto_logout', 1);
  });

  it('about: "V" and the host\'s version, the newest version with its dot; a tap asks for the update dialog', async () => {
    await open('about_us');
    const about = routeOf('about_us');
    await about.locator('[data-installed-version]').getByText('V3.2.0').waitFor();
    // The newest version, 3.2.1, is above the installed 3.2.0, and that difference is what the dot
    // stands for.
    await about.locator('[data-value="版本更新"]').getByText('V3.2.1').waitFor();
    await about.locator('[data-row="版本更新"] [data-dot]').waitFor();
    await about.locator('[data-row="版本更新"]').click();
    await waitForCalls('pelto_update_dialog', 1);
  });
});
