import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { hostLog, hostPush, launch, openHost } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForRequests, waitForText } from './waits';

// The host's booking picker against the stand-in: the host's choice shown as chosen with its
// exact total, a plain item toggled in and out, the choice handed to the host on "确定", a failed
// list that still confirms the host's entries, and host arguments of the wrong type.

let browser: Browser;
const LIST = '/v2/task/pet_product/list';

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

const two = [entry(9111, '修剪指甲', 12.5), entry(9112, '耳道清洁', 30.0)];

async function open(args: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  const opened = await openHost(browser, inject('hostUrl'), { timezoneId: 'Asia/Shanghai' });
  await control('DELETE', '/requests');
  hostPush(opened.page, 'appointment_package_list', args);
  return opened;
}

const handed = async (page: Page) => (await hostLog(page, 'call')).filter((l) => l.includes('pelto_appointment_project'));

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('the host booking picker', () => {
  it('shows the host choice with its exact total, toggles an item and hands the choice to the host', async () => {
    const { page, module } = await open({ petId: 50231, type: 1, serverType: 0, memberId: 8812, taskProjects: two });
    await waitForText(module, '选择美容项目');
    const [list] = await waitForRequests({ method: 'GET', path: LIST }, 1);
    expect(list.query).toMatchObject({ pet_id: '50231', type: '1' });
    const tag = (id: number) => module.locator(`[data-offer="${id}"]`).getByRole('button');
    await expect.poll(() => tag(9111).textContent()).toBe('已选');
    expect(await tag(9112).textContent()).toBe('已选');
    await module.getByText('合¥ 42.5').waitFor();

    await tag(9112).click();
    await module.getByText('合¥ 12.5').waitFor();
    expect(await tag(9112).textContent()).toBe('选择');
    await tag(9112).click();
    await module.getByText('合¥ 42.5').waitFor();

    await module.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => handed(page)).toHaveLength(1);
    const line = (await handed(page))[0];
    const json = JSON.parse(line.slice(line.indexOf('{'), line.lastIndexOf(' → '))) as { task_projects: Array<Record<string, unknown>> };
    expect(json.task_projects.map((e) => [e.task_project_id, e.price])).toEqual([
      [9111, 12.5],
      [9112, 30],
    ]);
    expect(Object.keys(json.task_projects[1])).toEqual(Object.keys(two[0]));
    await expect.poll(() => module.getByText('选择美容项目').count()).toBe(0);
  });

  it('refuses an empty choice, and after a failed list still hands over the host entries', async () => {
    await control('POST', '/overrides', { method: 'GET', path: LIST, status: 500 });
    const { page, module } = await open({ petId: 50231, type: 1, serverType: 0, taskProjects: [] });
    await waitForText(module, '页面出错啦');
    await module.getByRole('button', { name: '确定' }).click();
    await waitForText(module, '请选择套餐商品');
    expect(await handed(page)).toEqual([]);
    await page.close();

    const again = await open({ petId: 50231, type: 1, serverType: 0, taskProjects: [two[0]] });
    await waitForText(again.module, '页面出错啦');
    await again.module.getByText('合¥ 12.5').waitFor();
    await again.module.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => handed(again.page)).toHaveLength(1);
  });

  it('shows the error face for host arguments of the wrong type and sends nothing', async () => {
    const { page, module } = await open({ petId: '50231', type: 1, serverType: 0, taskProjects: [] });
    await waitForText(module, '页面出错啦');
    expect(await handed(page)).toEqual([]);
    const bad = await open({ petId: 50231, type: 1, serverType: 0, taskProjects: [{ task_project_id: 'x' }] });
    await waitForText(bad.module, '页面出错啦');
    await bad.module.getByRole('button', { name: '确定' }).click();
    expect(await handed(bad.page)).toEqual([]);
    expect(await requestsOf({ method: 'GET', path: LIST })).toEqual([]);
  });
});
