import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule, type Hold } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForRequests, waitForText } from './waits';

// A page's first read, seen from the push: its load face while a step it waits behind is held, an
// overlay over a held first list that a tap dismisses so the tabs and the foot button take taps, and a
// refused first read that shows only the error face, whose retry a first visit's tour leaves open.

let browser: Browser;
let page: Page | undefined;
let held: Hold | undefined;

const overlay = (module: Frame) => module.locator('[data-pelto-loading][aria-busy="true"]');
const route = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  held?.();
  held = undefined;
  await page?.context().close();
  page = undefined;
  await control('DELETE', '/overrides');
  await control('POST', '/reset');
});

describe('a first read', () => {
  it('the order detail shows its load face while the default shop is held, then the order once it answers', async () => {
    await control('POST', '/reset');
    const SHOP = '/v2/Shop/getDefaultShop';
    const opened = await openModule(browser, {
      route: 'order_detail',
      args: { order_id: '70101' },
      timezoneId: null,
      beforeLoad: async (p) => {
        held = await holdRequests(p, 'GET', SHOP);
      },
    });
    page = opened.page;
    const detail = route(opened.module, 'order_detail');
    await held!.waitFor(1);
    // the face is there while the shop is still held
    await detail.locator('[data-load-face]').waitFor();
    expect(await detail.getByText(/^应收：/).count()).toBe(0);
    held!();
    await detail
      .getByText(/^应收：/)
      .first()
      .waitFor();
    expect(await detail.locator('[data-load-face]').count()).toBe(0);
    expect(await requestsOf({ method: 'GET', path: SHOP })).toHaveLength(1);
  });

  it("the booking items' held first list: a tap takes the overlay away, then 猫咪 and 新增项目 take their taps", async () => {
    await control('POST', '/reset');
    const LIST = '/v2/task/recommend_product/list';
    const opened = await openModule(browser, {
      route: 'wx_appointment_product_home',
      args: { type: 5 },
      viewport: { width: 420, height: 860 },
      beforeLoad: async (p) => {
        held = await holdRequests(p, 'GET', LIST, { times: 1 });
      },
    });
    page = opened.page;
    const module = opened.module;
    await held!.waitFor(1);
    await overlay(module).waitFor();
    await overlay(module).click();
    await overlay(module).waitFor({ state: 'detached' });

    const cats = module.getByRole('tab', { name: '猫咪' });
    await cats.click();
    await expect.poll(() => cats.getAttribute('aria-selected')).toBe('true');
    // the cats' list is not held: it answers while the dogs' first list still waits
    await module.locator('[data-item="9102"]').waitFor();
    held!();
    await waitForRequests({ method: 'GET', path: LIST }, 2);
    expect((await requestsOf({ method: 'GET', path: LIST })).map((r) => r.query.pet_kind).sort()).toEqual(['1', '2']);
    // the dogs' late answer never replaces the cats'
    await expect.poll(() => module.locator('[data-item]').evaluateAll((c) => c.map((e) => e.getAttribute('data-item')))).toEqual(['9102']);

    await module.getByRole('button', { name: '新增项目' }).click();
    await route(module, 'wx_appointment_package_product_select').waitFor();
  });

  it('the animal list refused on a first visit: only the error face, no figures, no tour over it, and its retry loads the list', async () => {
    await control('POST', '/reset');
    const LIST = '/v2/animal/list';
    await control('POST', '/overrides', { method: 'GET', path: LIST, status: 500, times: 1 });
    const opened = await openModule(browser, { route: 'animal_home', viewport: { width: 420, height: 860 } });
    page = opened.page;
    const module = opened.module;
    const list = route(module, 'animal_home');
    await waitForText(list, '页面出错啦');
    expect(await list.locator('[data-animal-totals]').count()).toBe(0);
    expect(await list.getByText(/成本/).count()).toBe(0);
    expect(await module.getByRole('dialog', { name: '活体管理' }).count()).toBe(0);

    await list.getByText('页面出错啦').click();
    await waitForRequests({ method: 'GET', path: LIST }, 2);
    await list.locator('[data-animal-row]').first().waitFor();
    await list.locator('[data-animal-totals]').getByText(/^成本/).waitFor();
    expect(await list.getByText('页面出错啦').count()).toBe(0);
  });
});
