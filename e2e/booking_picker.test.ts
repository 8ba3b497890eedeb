import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hostLog, hostPush, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// The host's booking picker against the stand-in: the host's choice shown as chosen with its
// exact total, a plain item toggled in and out, the choice handed to the host on "确定", a failed
// list that still confirms the host's entries, and host arguments of the wrong type; a package
// chosen group by group on its detail page (priced by the service after each change), removed
// again, shown read-only, and a failed detail load with its retry.

let browser: Browser;
const LIST = '/v2/task/pet_product/list';
const DETAIL = '/v2/task/project/detail';
const PRICE = '/v2/task/check_task_free_combination_project';

/**
 * Builds a host entry with its full set of keys in a fixed order. The order matters: the tests
 * compare Object.keys of entries handed back with the keys of such an entry, and toEqual on arrays
 * is order-sensitive.
 */
const entry = (id: number, name: string, price: number) => ({
  task_project_id: id,
  server_product_type: null,
  image: '',
  name,
  weight_range: '通用',
  deal_duration: 15,
  species: '通用',
  price,
  num: 1,
  combination_list: null,
});

/**
 * The totals below rest on these prices: 12.5 + 30 = 42.5 with both chosen, 12.5 once 9112 is
 * taken out.
 */
const two = [entry(9111, '修剪指甲', 12.5), entry(9112, '耳道清洁', 30.0)];

/**
 * The record is emptied after the module has loaded and before the push, so request counts start
 * with the pushed page. An override for the first load must be set before calling this, as the
 * push sets that load going.
 */
async function open(args: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser);
  await control('DELETE', '/requests');
  hostPush(opened.page, 'appointment_package_list', args);
  return opened;
}

/**
 * Keeps the order of the log, so index 0 is the first choice handed over.
 */
const handed = async (page: Page) => (await hostLog(page, 'call')).filter((l) => l.includes('pelto_appointment_project'));

/** The entries of the i-th choice handed to the host. */
async function handedEntries(page: Page, i: number): Promise<Array<Record<string, unknown>>> {
  // The index must exist, or slice is called on undefined, so callers first poll handed() for its
  // length.
  const line = (await handed(page))[i];
  // The JSON argument sits between the first brace of the line and its last arrow; the text around
  // it is cut off. Taking the last arrow keeps an arrow inside a name from ending the JSON early.
  return (JSON.parse(line.slice(line.indexOf('{'), line.lastIndexOf(' → '))) as { task_projects: Array<Record<string, unknown>> })
    .task_projects;
}

/** The shampoo package as the detail page hands it over with 猫薄荷 chosen. */
const shampoo = {
  task_project_id: 9203,
  server_product_type: 1,
  image: '/public/pictures/package/9202.svg',
  name: '香波自选套餐',
  weight_range: '不限体重',
  deal_duration: 90,
  species: '通用',
  price: 12,
  num: 1,
  combination_list: [
    {
      name: null,
      group_id: 503,
      products: [{ product_id: 6410, name: '猫薄荷', num: 1, stock: null, price: null, image: null, is_server: null }],
    },
  ],
};

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps that first error
  // from being joined by a second one.
  await browser?.close();
});

describe('the host booking picker', () => {
  it('shows the host choice with its exact total, toggles an item and hands the choice to the host', async () => {
    const { page, module } = await open({ petId: 50231, type: 1, serverType: 0, memberId: 8812, taskProjects: two });
    await waitForText(module, '选择美容项目');
    const [list] = await waitForRequests({ method: 'GET', path: LIST }, 1);
    // Query values arrive as text, so the numbers pushed by the host are compared as strings.
    expect(list.query).toMatchObject({ pet_id: '50231', type: '1' });
    const tag = (id: number) => module.locator(`[data-offer="${id}"]`).getByRole('button');
    // The mark appears only once the list is drawn, so it is polled; a single read could come too
    // early.
    await expect.poll(() => tag(9111).textContent()).toBe('已选');
    await expect.poll(() => tag(9112).textContent()).toBe('已选');
    await module.getByText('合¥ 42.5').waitFor();

    await tag(9112).click();
    await module.getByText('合¥ 12.5').waitFor();
    await expect.poll(() => tag(9112).textContent()).toBe('选择');
    await tag(9112).click();
    // Chosen again, the item is the service's: its product's price now.
    await module.getByText('合¥ 90.5').waitFor();

    await module.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => handed(page)).toHaveLength(1);
    const line = (await handed(page))[0];
    const json = JSON.parse(line.slice(line.indexOf('{'), line.lastIndexOf(' → '))) as { task_projects: Array<Record<string, unknown>> };
    // 9111 was not touched and keeps the host's 12.5, while 9112 was dropped and chosen again and
    // carries the service's 78: 12.5 + 78 is the 90.5 shown before.
    expect(json.task_projects.map((e) => [e.task_project_id, e.price])).toEqual([
      [9111, 12.5],
      [9112, 78],
    ]);
    // The entry made from the service's item must have the same keys, in the same order, as one
    // the host sent.
    expect(Object.keys(json.task_projects[1])).toEqual(Object.keys(two[0]));
    await expect.poll(() => module.getByText('选择美容项目').count()).toBe(0);
  });

  it('refuses an empty choice, and after a failed list still hands over the host entries', async () => {
    // With no times limit the failure lasts for both opens of this test.
    await control('POST', '/overrides', { method: 'GET', path: LIST, status: 500 });
    const { page, module } = await open({ petId: 50231, type: 1, serverType: 0, taskProjects: [] });
    await waitForText(module, '页面出错啦');
    await module.getByRole('button', { name: '确定' }).click();
    await waitForText(module, '请选择套餐商品');
    // The refusal is already on screen, so the tap has been handled and an empty log is a real
    // result.
    expect(await handed(page)).toEqual([]);
    await page.close();

    // The list still fails, so the 12.5 in the total can only come from the entry pushed here.
    const again = await open({ petId: 50231, type: 1, serverType: 0, taskProjects: [two[0]] });
    await waitForText(again.module, '页面出错啦');
    await again.module.getByText('合¥ 12.5').waitFor();
    await again.module.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => handed(again.page)).toHaveLength(1);
  });

  it('shows the error face for host arguments of the wrong type and sends nothing', async () => {
    // petId is text here where the other tests push a number; that alone has to bring up the error
    // face.
    const { page, module } = await open({ petId: '50231', type: 1, serverType: 0, taskProjects: [] });
    await waitForText(module, '页面出错啦');
    expect(await handed(page)).toEqual([]);
    // Now the outer arguments have the right types and the mismatch sits one level down, in an
    // entry whose id is text.
    const bad = await open({ petId: 50231, type: 1, serverType: 0, taskProjects: [{ task_project_id: 'x' }] });
    await waitForText(bad.module, '页面出错啦');
    // No "确定" bar under the error face: there is nothing to hand over.
    expect(await bad.module.getByRole('button', { name: '确定' }).count()).toBe(0);
    expect(await handed(bad.page)).toEqual([]);
    expect(await requestsOf({ method: 'GET', path: LIST })).toEqual([]);
  });
});

describe('the package detail choice', () => {
  const tag = (module: Frame, id: number) => module.locator(`[data-offer="${id}"]`).getByRole('button');
  // A row by the title it shows (name and spec, no blank between), as two sizes of one food share a name.
  const offered = (module: Frame, title: string) =>
    module.locator('[data-offered]').filter({ has: module.getByText(title, { exact: true }) });

  it('preselects what is in stock, prices each change in the form the service wrote it (158.0) and hands the whole choice to the host', async () => {
    const { page, module } = await open({ petId: 50231, type: 1, serverType: 0, memberId: 8812, taskProjects: two });
    await waitForText(module, '选择美容项目');
    // 9203 is a package, so its button opens the detail page instead of toggling the mark.
    await tag(module, 9203).click();
    await waitForText(module, '选择美容套餐项目');
    const [detail] = await waitForRequests({ method: 'GET', path: DETAIL }, 1);
    expect(detail.query).toMatchObject({ task_product_id: '9203' });
    await module.getByText('香波(必选一件)').waitFor();
    await module.getByText('加购(支持多选)').waitFor();
    await expect.poll(() => offered(module, '渴望六种鱼猫粮1.8kg').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => offered(module, '渴望六种鱼猫粮5.4kg').getAttribute('aria-pressed')).toBe('false');
    const [first] = await waitForRequests({ method: 'POST', path: PRICE }, 1);
    // This first price request belongs to the preselection and goes out before any tap on a
    // product. Group 504 is sent with an empty product list rather than left out.
    expect(first.body).toEqual({
      task_product_id: 9203,
      member_id: 8812,
      groups: [
        { group_id: 503, products: [{ product_id: 6501, num: 1 }] },
        { group_id: 504, products: [] },
      ],
    });
    // The exact match pins the service's own spelling: 158 or 158.00 would not be found.
    await module.getByText('套餐价¥ 158.0', { exact: true }).waitFor();

    await offered(module, '渴望六种鱼猫粮5.4kg').click();
    await waitForText(module, '渴望六种鱼猫粮库存不足');
    // The one request already seen is that of the preselection. The refused tap changes no choice,
    // so no second one may follow within 300 ms.
    await expectNoMoreRequests({ method: 'POST', path: PRICE }, 300, { seen: 1 });

    // The group takes one item, so choosing another moves the choice: 猫薄荷 goes on, the food goes
    // off, and the next price request carries only product 6410.
    await offered(module, '猫薄荷10g').click();
    await expect.poll(() => offered(module, '猫薄荷10g').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => offered(module, '渴望六种鱼猫粮1.8kg').getAttribute('aria-pressed')).toBe('false');
    const [, second] = await waitForRequests({ method: 'POST', path: PRICE }, 2);
    expect((second.body as { groups: unknown[] }).groups[0]).toEqual({ group_id: 503, products: [{ product_id: 6410, num: 1 }] });
    await module.getByText('套餐价¥ 12.0', { exact: true }).waitFor();
    await expectNoMoreRequests({ method: 'POST', path: PRICE }, 300, { seen: 2 });

    await module.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => handed(page)).toHaveLength(1);
    const entries = await handedEntries(page, 0);
    // The two entries chosen in the picker travel along with the package, so the host gets the
    // full choice and not just the package.
    expect(entries.map((e) => e.task_project_id)).toEqual([9111, 9112, 9203]);
    for (const e of entries) expect(Object.keys(e)).toEqual(Object.keys(two[0]));
    // The image is matched by its ending, which allows a prefix before the path. The other fields
    // must equal the constant, with the price as the number 12 although the page shows 12.0.
    expect(entries[2]).toEqual({ ...shampoo, image: expect.stringMatching(/\/public\/pictures\/package\/9202\.svg$/) as unknown });
    // One 确定 closes both pages, the detail and the picker beneath it.
    await expect.poll(() => module.getByText('选择美容套餐项目').count()).toBe(0);
    await expect.poll(() => module.getByText('选择美容项目').count()).toBe(0);
  });

  it('removes a chosen package after asking, and the picker shows it unchosen', async () => {
    // The host sends the package with its product already picked, so the detail page must open on
    // that choice and not on the in-stock preselection.
    const { page, module } = await open({ petId: 50231, type: 1, serverType: 0, memberId: 8812, taskProjects: [two[0], shampoo] });
    await expect.poll(() => tag(module, 9203).textContent()).toBe('已选');
    await tag(module, 9203).click();
    await expect.poll(() => offered(module, '猫薄荷10g').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => offered(module, '渴望六种鱼猫粮1.8kg').getAttribute('aria-pressed')).toBe('false');
    await module.getByRole('button', { name: '移除套餐' }).click();
    await waitForText(module, '是否确认移除该套餐？');
    // The detail page has a 确定 of its own, so the button is looked up inside the last dialog.
    await module.locator('[role="dialog"], [role="alertdialog"]').last().getByRole('button', { name: '确定' }).click();
    // Confirming the removal hands the reduced choice over at once, with no 确定 on the picker. The
    // picker stays open, and its total no longer holds the package's 12.
    await expect.poll(() => handed(page)).toHaveLength(1);
    expect((await handedEntries(page, 0)).map((e) => e.task_project_id)).toEqual([9111]);
    await expect.poll(() => tag(module, 9203).textContent()).toBe('选择');
    await module.getByText('合¥ 12.5').waitFor();
  });

  it('shows no price for a choice whose price check failed, and 确定 asks the service again before it hands anything over', async () => {
    // Only one price check fails, so the one that 确定 sets off further down is answered normally.
    await control('POST', '/overrides', { method: 'POST', path: PRICE, status: 500, times: 1 });
    const { page, module } = await open({ petId: 50231, type: 1, serverType: 0, memberId: 8812, taskProjects: [] });
    await tag(module, 9203).click();
    await waitForRequests({ method: 'POST', path: PRICE }, 1);
    await module.getByText('套餐价¥ --').waitFor();
    // With no price known, this tap asks the service again instead of confirming. The new price
    // lands on the page, and it takes a second tap to hand the choice over.
    await module.getByRole('button', { name: '确定' }).click();
    await waitForText(module, '套餐价未能读取，请稍后重试');
    await waitForRequests({ method: 'POST', path: PRICE }, 2);
    await module.getByText('套餐价¥ 158.0', { exact: true }).waitFor();
    expect(await handed(page)).toEqual([]);
    await module.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => handed(page)).toHaveLength(1);
    // The price shown as 158.0 reaches the host as the number 158.
    expect((await handedEntries(page, 0)).map((e) => [e.task_project_id, e.price])).toEqual([[9203, 158]]);
  });

  it('shows a failed package load as the error face and loads again from its retry', async () => {
    await control('POST', '/overrides', { method: 'GET', path: DETAIL, status: 500, times: 1 });
    const { page, module } = await open({ petId: 50231, type: 1, serverType: 0, memberId: 8812, taskProjects: [] });
    await tag(module, 9203).click();
    await waitForText(module, '页面出错啦');
    // No package was read: no bar claims a price or confirms one over the error face.
    expect(await module.getByRole('button', { name: '确定' }).count()).toBe(0);
    expect(await module.getByText(/^套餐价/).count()).toBe(0);
    expect(await requestsOf({ method: 'POST', path: PRICE })).toEqual([]);
    // The error face itself is the retry, and by now the single failure is used up.
    await module.getByText('页面出错啦').click();
    await waitForText(module, '选择美容套餐项目');
    await waitForRequests({ method: 'POST', path: PRICE }, 1);
    expect(await requestsOf({ method: 'GET', path: DETAIL })).toHaveLength(2);
    expect(await handed(page)).toEqual([]);
  });

  it('shows a chosen package read-only from the host without asking the service', async () => {
    // open() pushes the picker page, so its steps are repeated here for the detail page.
    const { page, module } = await openModule(browser);
    await control('DELETE', '/requests');
    hostPush(page, 'appointment_package_detail', { id: 9203, isDetail: true, taskProjects: [shampoo] });
    await waitForText(module, '已选套餐项目');
    await module.getByText('固定搭配(不可操作)').waitFor();
    // The title is the bare name, because the host's entry carries no spec; the same row reads
    // 猫薄荷10g when it comes from the service.
    await offered(module, '猫薄荷').waitFor();
    expect(await module.getByRole('button', { name: '确定' }).count()).toBe(0);
    // A missing attribute, rather than the value false, shows that the row is no toggle at all.
    expect(await offered(module, '猫薄荷').getAttribute('aria-pressed')).toBeNull();
    expect(await requestsOf({ method: 'GET', path: DETAIL })).toEqual([]);
  });
});
