import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule, type Hold } from './browser';
import { holdClock, pauseClock, runUntilSent, timedRequests, waitAnswered } from './held_clock';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests } from './waits';

// Authorising a Meituan store on Meituan's page, initialising it in the wizard while its progress
// is read, and the linked stores: order sync, the managed store.

const base = '/external_mall/client/v1';
/**
 * Read again and again while an initialisation runs; the path below takes the POST that starts
 * one.
 */
const initLog = `${base}/meituan/init_log`;
const initStore = `${base}/meituan/init_store`;

let browser: Browser;

/** The route in the dev host, on a clock the test holds (it runs on from 2024-05-20 10:00 until paused). */
async function open(route: string, args?: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, {
    route,
    args,
    // The clock goes in before the page loads, so that the timers its scripts set are already the
    // held ones.
    beforeLoad: (p) => holdClock(p, Date.parse('2024-05-20T10:00:00+08:00')),
  });
}

const overlay = (module: Frame) => module.locator('[data-pelto-loading][aria-busy="true"]');
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
/**
 * A count of zero here means the page has left the document, which tells a replaced page from one
 * that is merely covered.
 */
const shown = (module: Frame, route: string) => module.locator(`[data-route="${route}"]`);
const card = (module: Frame, name: string) => module.locator(`[data-store="${name}"]`);
/**
 * The last match is taken, as pages lying under one another can carry the same button.
 */
const next = (module: Frame, title: string) => module.getByRole('button', { name: title, exact: true }).last();

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('authorising and initialising a Meituan store', () => {
  it('goes from no store to the authorisation page, to the wizard, and on to the home of the new store', async () => {
    // Must come before the page opens, because the home checks for a store as it loads.
    await control('POST', '/meituan/empty_relations');
    const { page, module } = await open('mt_home');
    await module.getByText('授权绑定美团店铺').waitFor();
    await expect.poll(() => shown(module, 'mt_home').count()).toBe(0);
    // A tap while the loading overlay is up could be caught by it, so its end is awaited.
    await expect.poll(() => overlay(module).count()).toBe(0);

    await module.getByRole('button', { name: '去授权' }).click();
    // Looked up in the page and not in the module's frame: the host shows this panel itself.
    const panel = page.locator('.host-page[data-page-name="outer_link_notice"]');
    await panel.waitFor();
    await expect
      .poll(() => panel.locator('.host-page-args').textContent())
      .toContain('https://open-shop.meituan.example/authorize?app=pelto');

    // The store is created while the outer page is open, as if the merchant had just authorised
    // it; closing that page then leads to the wizard.
    const relation = (await control('POST', '/meituan/awaiting_relation')) as { id: string };
    await panel.locator('.host-page-close').click();
    await module.getByText('确认您的美团门店').waitFor();
    await expect.poll(() => shown(module, 'mt_apply').count()).toBe(0);
    await module.getByText('沛拓宠物生活馆(新授权)').waitFor();

    await next(module, '下一步').click();
    await module.getByText('商品信息对齐同步').waitFor();
    const bind = module.getByRole('switch', { name: '自动绑定' });
    const stock = module.getByRole('switch', { name: '绑定后纠正库存(以沛拓门店库存为准)' });
    // Turning binding off turns the stock correction off as well, and turning binding on again
    // does not bring it back. The start below therefore sends true for binding and false for
    // stock.
    await bind.click();
    await expect.poll(() => stock.getAttribute('aria-checked')).toBe('false');
    await bind.click();
    await expect.poll(() => bind.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => stock.getAttribute('aria-checked')).toBe('false');

    // From the start on, the page's time moves only as the test moves it.
    await pauseClock(page);
    await next(module, '下一步').click();
    const [sent] = await waitForRequests({ method: 'POST', path: initStore }, 1);
    expect(sent.body).toEqual({ store_relation_id: relation.id, auto_bind_product: true, auto_sync_stock: false });
    await module.getByText('正在进行初始化').waitFor();

    // Two reads complete the stand-in's initialisation: 1 s after the start, then 3 s after the first answer,
    // on the page's clock (each under a second more, where the clock's steps end).
    const started = await waitAnswered(module, initStore, 1);
    // Moves the clock until the first progress read goes out, within 2000 ms of page time.
    const first = await runUntilSent(page, module, initLog, 1, 2000);
    expect(first.sent - started.done).toBeGreaterThanOrEqual(1000);
    expect(first.sent - started.done).toBeLessThan(2000);
    const answered = await waitAnswered(module, initLog, 1);
    const second = await runUntilSent(page, module, initLog, 2, 4000);
    // Measured from the first read's answer and not from its sending, so a slow answer pushes the
    // next read back.
    expect(second.sent - answered.done).toBeGreaterThanOrEqual(3000);
    expect(second.sent - answered.done).toBeLessThan(4000);
    // Time runs by itself again, so the rest of the flow needs no stepping.
    await page.clock.resume();
    await module.getByText('初始化已完成').waitFor();
    await module.getByText(/^共\d+件商品完成美团绑定$/).waitFor();

    await next(module, '去管理').click();
    await waitForRequests({ method: 'PUT', path: `${base}/store_relation/${relation.id}/switch` }, 1);
    await shown(module, 'mt_home').waitFor();
    await module.getByText('沛拓宠物生活馆(新授权)').waitFor();
    expect(await shown(module, 'mt_initialize').count()).toBe(0);
    const reads = (await requestsOf({ method: 'GET', path: initLog })).length;
    // Ten seconds hold three beats of 3 s, so a timer left running would send reads here; the
    // further second lets such requests arrive.
    await page.clock.runFor(10_000);
    await expectNoMoreRequests({ method: 'GET', path: initLog }, 1000, { seen: reads });
    await page.close();
  });

  it('reads no more progress once the wizard is closed, and a new start runs one beat, never two', async () => {
    // With so many reads needed, the initialisation cannot finish during the test, so completion
    // cannot be what stops the reading.
    await control('POST', '/meituan/init_polls', { count: 1000 });
    const relation = (await control('POST', '/meituan/awaiting_relation')) as { id: string };
    const first = await open('mt_initialize', { id: relation.id });
    // The first tap confirms the store, the second starts the initialisation.
    await next(first.module, '下一步').click();
    await next(first.module, '下一步').click();
    await first.module.getByText('正在进行初始化').waitFor();
    await waitForRequests({ method: 'GET', path: initLog }, 1);
    await next(first.module, '完成').click();
    await expect.poll(() => shown(first.module, 'mt_initialize').count()).toBe(0);
    const read = (await requestsOf({ method: 'GET', path: initLog })).length;
    // Thirty seconds would hold ten beats of a timer that outlived the wizard.
    await first.page.clock.runFor(30_000);
    await expectNoMoreRequests({ method: 'GET', path: initLog }, 1000, { seen: read });
    await first.page.close();

    const { page, module } = await open('mt_initialize', { id: relation.id });
    await next(module, '下一步').click();
    await next(module, '下一步').click();
    // The record still holds the closed page's reads, so a new one is recognised by the count
    // going up.
    const before = (await requestsOf({ method: 'GET', path: initLog })).length;
    await waitForRequests({ method: 'GET', path: initLog }, before + 1);
    // Going back leaves the first start's beat behind, the one that must not run on beside the
    // second.
    await module.getByRole('button', { name: '返回' }).first().click();
    await module.getByText('商品信息对齐同步').waitFor();
    // Paused before the second start, so its beats fall only where the loop below moves the clock.
    await pauseClock(page);
    await next(module, '下一步').click();
    // The page's second start: three beats after it, 1 s after its answer and then 3 s after each read's.
    const restart = await waitAnswered(module, initStore, 2);
    // Drops the reads that belong to the first start, which were sent before the second start was
    // answered.
    const afterRestart = async () => (await timedRequests(module, initLog)).filter((r) => r.sent >= restart.done);
    // Steps of 100 ms until three reads are out. About 7 s of page time should do (1 + 3 + 3); the
    // limit of 20 s ends the loop if they never come.
    for (let ran = 0; (await afterRestart()).length < 3 && ran < 20_000; ran += 100) await page.clock.runFor(100);
    const beats = await afterRestart();
    expect(beats.length).toBeGreaterThanOrEqual(3);
    // The first gap runs from the start's answer, each later one from the answer of the read
    // before. With instant answers the reads fall at 1000, 4000 and 7000 ms; a second beat running
    // alongside would put a read in between and make a gap too short.
    const gaps = beats.slice(0, 3).map((b, i) => b.sent - (i === 0 ? restart.done : beats[i - 1].done));
    expect(gaps.map((g, i) => g >= (i === 0 ? 1000 : 3000))).toEqual([true, true, true]);
    await page.close();
  });

  it('offers the store switch while waiting, stops reading progress once replaced, and manages the chosen store', async () => {
    // Keeps the initialisation unfinished, so the waiting page stays up for the switch.
    await control('POST', '/meituan/init_polls', { count: 1000 });
    const relation = (await control('POST', '/meituan/awaiting_relation')) as { id: string };
    const { page, module } = await open('mt_initialize', { id: relation.id });
    await module.getByText('确认您的美团门店').waitFor();
    // Before the start there is no switch on offer.
    expect(await module.getByRole('button', { name: '切换门店' }).count()).toBe(0);
    await next(module, '下一步').click();
    await next(module, '下一步').click();
    await module.getByText('正在进行初始化').waitFor();
    await waitForRequests({ method: 'GET', path: initLog }, 1);
    await module.getByRole('button', { name: '切换门店' }).click();
    await shown(module, 'mt_shop_exchange').waitFor();
    await expect.poll(() => shown(module, 'mt_initialize').count()).toBe(0);
    // Counted once the wizard is gone, so a read sent while it was closing does not fail the
    // check.
    const reads = (await requestsOf({ method: 'GET', path: initLog })).length;
    await page.clock.runFor(10_000);
    await expectNoMoreRequests({ method: 'GET', path: initLog }, 1000, { seen: reads });

    await card(module, '沛拓宠物生活馆(萧山店)').getByRole('button', { name: '去管理' }).click();
    await waitForRequests({ method: 'PUT', path: `${base}/store_relation/1810000000000000003/switch` }, 1);
    await shown(module, 'mt_home').waitFor();
    await module.getByText('沛拓宠物生活馆(萧山店)').first().waitFor();
    expect(await shown(module, 'mt_shop_exchange').count()).toBe(0);
    await page.close();
  });

  it('shows the error face when the relations fail to load, and the authorisation page when the default check fails', async () => {
    // Fails the list of relations only once, so that tapping the error text loads the cards.
    await control('POST', '/overrides', { method: 'GET', path: `${base}/store_relation`, status: 500, times: 1 });
    const list = await open('mt_shop_list');
    await list.module.getByText('页面出错啦').waitFor();
    expect(await card(list.module, '沛拓宠物生活馆(滨江店)').count()).toBe(0);
    await list.module.getByText('页面出错啦').click();
    await card(list.module, '沛拓宠物生活馆(滨江店)').waitFor();
    await list.page.close();

    await control('POST', '/overrides', { method: 'GET', path: `${base}/store_relation/detail`, status: 500, times: 1 });
    // The relations' answer is held, so the authorisation page is seen before it sends the merchant on.
    let relations!: Hold;
    const home = await openModule(browser, {
      route: 'mt_home',
      // This replaces the set-up in open, so the clock has to be held here too. The hold is also
      // placed before loading, since the relations may be asked for as soon as the authorisation
      // page appears; it is assigned by the time openModule returns.
      beforeLoad: async (p) => {
        await holdClock(p, Date.parse('2024-05-20T10:00:00+08:00'));
        relations = await holdRequests(p, 'GET', `${base}/store_relation`);
      },
    });
    await home.module.getByText('授权绑定美团店铺').waitFor();
    await expect.poll(() => shown(home.module, 'mt_home').count()).toBe(0);
    // Releases the relations' answer, now that the authorisation page has been seen.
    relations();
    await expect.poll(() => overlay(home.module).count()).toBe(0);
    // The seeded 西湖店 still awaits initialisation: the wizard takes the authorisation page's place.
    await home.module.getByText('确认您的美团门店').waitFor();
    await home.module.getByText('沛拓宠物生活馆(西湖店)').waitFor();
    expect(await shown(home.module, 'mt_apply').count()).toBe(0);
    await home.page.close();
  });

  it('shows the authorisation page once a retry reads both of its reads, whichever failed first', async () => {
    // Both reads fail once each. One retry has to repeat both of them, or the failure of the one
    // left out would keep the error face up.
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/user', status: 500, times: 1 });
    await control('POST', '/overrides', { method: 'GET', path: `${base}/meituan/bind_url`, status: 500, times: 1 });
    const { page, module } = await open('mt_apply');
    await module.getByText('页面出错啦').waitFor();
    await module.getByText('页面出错啦').click();
    await module.getByText('授权绑定美团店铺').waitFor();
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    await page.close();
  });
});

describe('the linked stores', () => {
  it('switches order sync by the tapped option only, and a managed store switch reloads the home', async () => {
    const { page, module } = await open('mt_home');
    await module.getByText('沛拓宠物生活馆(滨江店)').first().waitFor();
    await module.getByText('沛拓宠物生活馆(滨江店)').first().click();
    await module.getByText('关联美团门店列表').waitFor();
    const synced = card(module, '沛拓宠物生活馆(滨江店)');
    await synced.waitFor();

    await control('DELETE', '/requests');
    // Keeps the first switch unanswered while the same option is tapped again.
    const hold = await holdRequests(page, 'PUT', `${base}/store_relation/1810000000000000001/switch_order_sync`);
    await synced.getByRole('button', { name: '关闭' }).click();
    await hold.waitFor(1);
    // The forced tap may fail, for instance on a covered button, and that is ignored; the single
    // body below is the proof.
    await synced
      .getByRole('button', { name: '关闭' })
      .click({ force: true })
      .catch(() => undefined);
    hold();
    await module.getByText('操作成功').waitFor();
    const sync = await requestsOf({ method: 'PUT', path: `${base}/store_relation/1810000000000000001/switch_order_sync` });
    // Closing is sent as order_sync_close true, and once despite two taps.
    expect(sync.map((r) => r.body)).toEqual([{ order_sync_close: true }]);

    // Sync is already on for this store, so tapping the pressed option must send nothing.
    const marked = card(module, '沛拓宠物生活馆(西湖店)').getByRole('button', { name: '开启' });
    await expect.poll(() => marked.getAttribute('aria-pressed')).toBe('true');
    await marked.click();
    // The one request already seen is the other store's switch; the pattern matches whichever
    // store's id is in the path.
    await expectNoMoreRequests({ method: 'PUT', path: /switch_order_sync$/ }, 1500, { seen: 1 });

    // Counted before the switch, so one more read of the default store shows that the home ran its
    // check again.
    const reads = (await requestsOf({ method: 'GET', path: `${base}/store_relation/detail` })).length;
    await card(module, '沛拓宠物生活馆(萧山店)').getByRole('button', { name: '去管理' }).click();
    await waitForRequests({ method: 'PUT', path: `${base}/store_relation/1810000000000000003/switch` }, 1);
    await expect.poll(() => shown(module, 'mt_shop_list').count()).toBe(0);
    await waitForRequests({ method: 'GET', path: `${base}/store_relation/detail` }, reads + 1);
    await module.getByText('沛拓宠物生活馆(萧山店)').first().waitFor();
    expect(await dialog(module).count()).toBe(0);
    await page.close();
  });
});
