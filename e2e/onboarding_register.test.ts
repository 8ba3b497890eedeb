import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectSentAfter, holdClock, pauseClock } from './held_clock';
import { holdRequests, hostLog, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForRequests } from './waits';

// The way in for a user without a store: the identity choice, creating a store (from registration
// and from the workbench), looking around first, and joining a store.

let browser: Browser;
let page: Page | undefined;

const override = (spec: Record<string, unknown>) => control('POST', '/overrides', spec);
/**
 * Reads the host log afresh on each call, so it can be polled; the tests take entry 0 as the first
 * call and entry 1 as the second.
 */
const enterCalls = async (p: Page) => (await hostLog(p, 'call')).filter((l) => l.includes('pelto_enter_app'));

/**
 * Without cv the host settings are left out altogether. A beforeLoad step is handed on to
 * openModule for work that must precede the page's own scripts, such as installing a clock.
 */
async function open(
  route: string,
  args?: unknown,
  cv?: string,
  beforeLoad?: (p: Page) => Promise<void>,
): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, {
    route,
    args,
    beforeLoad,
    hostSettings: cv === undefined ? undefined : { params: { cv } },
  });
  page = opened.page;
  return opened;
}

const routeOf = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();

async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  await field.fill(text);
  // The button is looked up inside the dialog because the form behind it has a 确定 button as well.
  await dialog(module).getByRole('button', { name: '确定' }).click();
}

async function closeHostPage(p: Page, name: string, result: unknown): Promise<void> {
  const panel = p.locator(`.host-page[data-page-name="${name}"]`).last();
  await panel.waitFor();
  await panel.locator('.host-page-result').fill(JSON.stringify(result));
  await panel.locator('.host-page-close').click();
}

/** Picks a row of the one-column picker and confirms. */
async function pickOne(module: Frame, text: string): Promise<void> {
  // The anchors keep a row that merely contains the text from matching. The text goes into the
  // pattern unescaped, so it must hold no regular expression characters.
  const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();
  await expect
    .poll(async () => {
      // Clicks again on each poll until the row reports itself selected, and leaves it alone after
      // that. The dispatched event skips the checks a normal click makes for a still, uncovered
      // element, which a moving column may not pass.
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
  await module.locator('.pelto-picker-commit').last().click();
}

const map = { province: '广东省', pcode: '440000', city: '深圳市', ccode: '440300', ad: '南山区', adcode: '440305', snippet: '科技园' };

/** Fills the creation form up to the map, leaving "确定" to the caller. */
async function fillStore(p: Page, module: Frame): Promise<void> {
  const form = routeOf(module, 'register_create_store');
  await form.locator('[data-value="店铺名称(不支持特殊符号)"]').click();
  await typeInDialog(module, '沛拓新店');
  await form.locator('[data-value="类型"]').click();
  await pickOne(module, '其他');
  // Submits early on purpose: name and type are set, but 其他 also needs a type name, so the form
  // stops here with its message. The 水族 typed next is sent as the field other, beside type 4.
  await form.getByRole('button', { name: '确定' }).click();
  await module.getByText('请输入店铺类型').waitFor();
  await form.locator('[data-value="类型名称"]').click();
  await typeInDialog(module, '水族');
  await form.getByRole('button', { name: '地图选点' }).click();
  await closeHostPage(p, 'select_location_by_map', map);
  await form.getByText('广东省 深圳市 南山区').waitFor();
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  await page?.close();
  page = undefined;
});

describe('creating a store', () => {
  it('from the identity choice: checks first, one POST for a burst of taps, then only the host call again', async () => {
    const { page: p, module } = await open('register_select_identity');
    // No identity is picked first: the choice the page starts with leads to creating a store.
    await module.getByRole('button', { name: '下一步' }).click();
    const form = routeOf(module, 'register_create_store');
    await form.getByText('基础信息').waitFor();
    await form.getByRole('button', { name: '确定' }).click();
    await module.getByText('请输入店铺名称').waitFor();
    await fillStore(p, module);
    // The burst, and a tap while its answer is held, send one request.
    const hold = await holdRequests(p, 'POST', '/v2/user/create_shop');
    const sure = form.getByRole('button', { name: '确定' });
    await sure.click();
    // A forced click skips the wait for the button to become tappable, so the taps follow closely
    // even if the first one has blocked it.
    await sure.click({ force: true });
    await sure.click({ force: true });
    await hold.waitFor(1);
    // The request has reached the hold but has no answer yet, so this tap tests the time between
    // sending and creation.
    await sure.click({ force: true });
    hold();
    const [created] = await waitForRequests({ method: 'POST', path: '/v2/user/create_shop' }, 1);
    expect(created.body).toMatchObject({
      shop_name: '沛拓新店',
      type: 4,
      other: '水族',
      store_province: '广东省',
      store_district_code: '440305',
      store_address: '科技园',
    });
    await sure.click();
    await expect.poll(() => enterCalls(p)).toHaveLength(1);
    expect((await enterCalls(p))[0]).toContain('"shop_id":100');
    expect((await enterCalls(p))[0]).toContain('"store_id":200');
    await sure.click();
    // The store exists by now, so a further tap raises the host calls from 1 to 2 with the same
    // store_id 200, and the check below finds no second creation.
    await expect.poll(() => enterCalls(p)).toHaveLength(2);
    expect((await enterCalls(p))[1]).toContain('"store_id":200');
    await expectNoMoreRequests({ method: 'POST', path: '/v2/user/create_shop' }, 800);
  });

  it('from the workbench (no arguments): a creation closes the page', async () => {
    // The empty arguments lack the fromRegister flag that the next test passes; here the page
    // closes itself and the host gets no enter call.
    const { page: p, module } = await open('register_create_store', {});
    await fillStore(p, module);
    await routeOf(module, 'register_create_store').getByRole('button', { name: '确定' }).click();
    await waitForRequests({ method: 'POST', path: '/v2/user/create_shop' }, 1);
    // Waiting for the page to go comes before reading the log; read earlier, the log could be
    // empty just because the answer was still being handled.
    await expect.poll(() => module.locator('[data-route="register_create_store"]').count()).toBe(0);
    expect(await enterCalls(p)).toEqual([]);
  });

  it('a failed creation keeps the form and tells the host nothing', async () => {
    const { page: p, module } = await open('register_create_store', { fromRegister: true });
    await fillStore(p, module);
    // Set after the form is filled and valid once, so the creation is the request that meets the
    // 500.
    await override({ method: 'POST', path: '/v2/user/create_shop', status: 500, times: 1 });
    await routeOf(module, 'register_create_store').getByRole('button', { name: '确定' }).click();
    await waitForRequests({ method: 'POST', path: '/v2/user/create_shop' }, 1);
    // The chosen area still standing shows that the form kept its input and was not closed or
    // cleared.
    await routeOf(module, 'register_create_store').getByText('广东省 深圳市 南山区').waitFor();
    expect(await enterCalls(p)).toEqual([]);
  });
});

describe('looking around first', () => {
  it('three taps 300 ms apart send one skip, a second after the last', async () => {
    // The clock goes in before the page loads so that the page's timers are made on it. The start
    // is a fixed instant, 02:00 UTC, whatever the machine's time zone.
    const { page: p, module } = await open('register_select_identity', undefined, undefined, (pg) =>
      holdClock(pg, Date.parse('2024-05-20T10:00:00+08:00')),
    );
    const skip = module.getByRole('button', { name: '先逛逛' });
    await skip.waitFor();
    // On the page's clock: the taps 300 ms apart, the skip a second after the last.
    await pauseClock(p);
    // The taps fall at 0, 300 and 600 ms of page time. Each one restarts the wait, so the skip is
    // due at 1600 ms, not at 1000.
    for (let i = 0; i < 3; i++) {
      if (i > 0) await p.clock.runFor(300);
      await skip.click();
    }
    await expectSentAfter(p, module, '/v2/user/skip_create_shop', 1000);
    await p.clock.resume();
    await waitForRequests({ method: 'POST', path: '/v2/user/skip_create_shop' }, 1);
    await expect.poll(() => enterCalls(p)).toHaveLength(1);
    expect((await enterCalls(p))[0]).toContain('"shop_id":1');
    // Moves page time on by three times the wait, so a timer left over from an earlier tap would
    // fire and be caught by the check below.
    await p.clock.runFor(3000);
    await expectNoMoreRequests({ method: 'POST', path: '/v2/user/skip_create_shop' }, 500, { seen: 1 });
  });

  it('is hidden for the T1 terminal', async () => {
    const { module } = await open('register_select_identity', undefined, '3.2.0_T1Android');
    // The cast holds because open has just stored the page in the shared variable.
    const { page: p } = { page: page as Page };
    await module.getByRole('button', { name: '下一步' }).waitFor();
    // The button's absence means something only after the page has asked the host for its
    // parameters. The name must start the line or stand between spaces, so a longer call name
    // containing it does not count.
    await expect
      .poll(async () => (await hostLog(p, 'call')).some((l) => l.startsWith('pelto_params') || l.includes(' pelto_params ')))
      .toBe(true);
    await expectSteady(() => module.getByRole('button', { name: '先逛逛' }).count(), 0, 800, 'the skip button');
  });
});

describe('joining a store', () => {
  it('plays the tutorial, a tap pauses it; with no store answered the clerk is told and the host is not called', async () => {
    const { page: p, module } = await open('register_select_identity');
    // The tutorial's address is made when the page opens: the stand-in's file host must be in place first.
    await p.waitForFunction(
      () => (window as unknown as { peltoDevHost?: { isStoragePointed(): boolean } }).peltoDevHost?.isStoragePointed() === true,
    );
    await module.getByText('店员，加入已有店铺').click();
    await module.getByRole('button', { name: '下一步' }).click();
    const join = routeOf(module, 'register_join_store');
    const player = join.getByRole('button', { name: '教程视频' });
    // Either state will do here, since whether playback starts by itself depends on the browser.
    await join.locator('[data-state="playing"], [data-state="paused"]').waitFor();
    await join.getByRole('slider', { name: '播放进度' }).waitFor();
    // A WebView may refuse to start it with sound: it then shows paused, and a tap plays.
    if ((await player.getAttribute('data-state')) === 'paused') {
      await player.click({ position: { x: 40, y: 40 } });
      await expect.poll(() => player.getAttribute('data-state')).toBe('playing');
    }
    // The player is now known to be playing, whichever way it started, so the next tap must pause
    // it and bring up the mark.
    expect(await join.locator('[data-mark="play"]').count()).toBe(0);
    await player.click({ position: { x: 40, y: 40 } });
    await join.locator('[data-mark="play"]').waitFor();
    await expect.poll(() => player.getAttribute('data-state')).toBe('paused');
    // A successful answer with null data stands for a user who belongs to no store, which differs
    // from a failed request.
    await override({
      method: 'GET',
      path: '/v2/Shop/getDefaultShop',
      envelope: { code: 200, biz_code: 0, message: '', data: null, success: true },
      times: 1,
    });
    await join.getByRole('button', { name: '店长已添加完成，我要进入店铺' }).click();
    await module.getByText('您当前未成为任何店铺店员，无法进入店铺').waitFor();
    expect(await enterCalls(p)).toEqual([]);
    // The count runs from the reset, so it also shows that the page did not ask for the store
    // before the button was tapped.
    expect(await requestsOf({ method: 'GET', path: '/v2/Shop/getDefaultShop' })).toHaveLength(1);
  });
});
