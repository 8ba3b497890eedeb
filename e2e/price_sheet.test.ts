import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openHost } from './browser';

// Price-adjustment sheets in the dev host against the stand-in: a new sheet from list to save,
// editing and taking one down, and printing a sheet's barcodes.

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  success: boolean | null;
}

let browser: Browser;
const service = () => inject('serviceUrl');

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(service() + '/__control' + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await res.json()) as { data: unknown }).data;
}

const requests = async (method: string, path: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  await control('POST', '/reset');
});

async function open(route: string, args: Record<string, unknown> = {}): Promise<{ page: Page; module: Frame }> {
  await control('DELETE', '/requests');
  return openHost(browser, inject('hostUrl') + '?route=' + route + '&args=' + encodeURIComponent(JSON.stringify(args)));
}

/** The top page of the module's stack. */
const top = (module: Frame) => module.locator('[data-route]').last();

/** Turns a wheel to the text and confirms: the one-column picker by its title bar, the date picker by "确认". */
async function pick(module: Frame, wheel: string, text: string): Promise<void> {
  await module.locator(`[data-wheel="${wheel}"] .adm-picker-view-column-item`, { hasText: text }).first().click();
  await module.waitForTimeout(350);
  if (wheel === 'single') await module.locator('.pelto-picker-commit').last().click();
  else await module.getByRole('button', { name: '确认', exact: true }).last().click();
}

async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  // typed key by key, as the number field takes one character at a time
  await field.pressSequentially(text);
  await module.locator('[role="dialog"]').getByText('确定', { exact: true }).click();
}

describe('a new price-adjustment sheet', () => {
  it('is checked, priced by ratio, confirmed and saved once, and the list shows it', async () => {
    const { page, module } = await open('aps_home');
    await module.getByText('周末猫粮特惠').waitFor();
    const first = (await requests('GET', '/service/v1/dynamic_pricing'))[0];
    expect(first.query).toEqual({ page: '1', limit: '30', keywords: '' });

    await module.getByText('新建调价单').click();
    await module.getByText('保存', { exact: true }).click();
    await module.getByText('请输入调价单名称').waitFor();

    await module.locator('[data-row="调价单名称"]').click();
    await typeInDialog(module, '春季调价');
    await module.locator('[data-row="调价类型"]').click();
    await pick(module, 'single', '临时调价');
    await module.locator('[data-row="调价开始时间"]').click();
    await module.getByRole('button', { name: '确认', exact: true }).last().click();
    const year = new Date().getFullYear();
    await module.locator('[data-row="调价结束时间"]').click();
    await pick(module, 'Year', String(year - 1) + '年');
    await module.getByText('结束时间不能小于开始时间！').waitFor();
    await module.locator('[data-row="调价结束时间"]').click();
    await pick(module, 'Year', String(year + 1) + '年');

    await module.locator('[data-row="调价商品"]').click();
    await module.getByText('温馨提示：已为您自动过滤参加了调价且活动未结束的商品').waitFor();
    await module.locator('[data-product-row="6311"]').click();
    await module.locator('[data-product-row="6312"]').click();
    await module.getByText('已选2，确认添加').click();

    await module.getByText('编辑商品调价').waitFor();
    await module.getByText('统一涨价').waitFor();
    await module.locator('[data-way]').click();
    await pick(module, 'single', '按比例');
    await module.locator('[data-value]').click();
    await typeInDialog(module, '10');
    await expect.poll(() => module.getByText('+10.0 %').count()).toBe(2);
    await module.getByText('确认', { exact: true }).click();

    await module.getByText('2件商品').waitFor();
    await module.getByText('保存', { exact: true }).click();
    const word = module.locator('[data-type-word]');
    await expect.poll(() => word.textContent()).toBe('临时调价');
    expect(await word.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 0, 0)');
    await module.getByText('确定', { exact: true }).dblclick();

    await module.getByText('春季调价').waitFor();
    const posts = await requests('POST', '/service/v1/dynamic_pricing');
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['name', 'type', 'begin_time', 'end_time', 'remark', 'staff_sms', 'admin_sms', 'is_affect_vip_price', 'products']);
    expect(body.products).toEqual([
      { product_id: '6311', new_price: 62, new_vip_price: 50 },
      { product_id: '6312', new_price: 478, new_vip_price: 0 },
    ]);
    const row = module.locator('[data-sheet]', { hasText: '春季调价' });
    await expect.poll(() => row.textContent()).toContain('（未开始）');
    await page.close();
  });
});
