import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule, type Hold } from './browser';
import { control } from './stand_in';
import { waitForAnswers } from './waits';

// A page's own button stands over what it read, never over the load or error face of that read; a
// medicine kind without drugs shows the empty face; a 5,000-character name keeps its form row a few
// lines high. Screenshots land in test-results/bar_faces/.

let browser: Browser;
/**
 * Kept outside the tests because the hold is made in a callback before the page loads, yet must be
 * released by the test or, if that fails midway, by the after-each hook.
 */
let held: Hold | undefined;
const shot = (page: Page, name: string) => page.locator('#module').screenshot({ path: `test-results/bar_faces/${name}.png` });

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  // Calling the hold releases it. A test that got to its own release calls it a second time here.
  held?.();
  held = undefined;
  await control('DELETE', '/overrides');
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

/**
 * A hold has to go in through `beforeLoad`: set after the module has opened, it could miss the
 * first read.
 */
const open = (route: string, beforeLoad?: (p: Page) => Promise<void>, args: Record<string, unknown> = {}) =>
  openModule(browser, { route, args, viewport: { width: 420, height: 860 }, beforeLoad });

const pages: Array<{
  name: string;
  route: string;
  args?: Record<string, unknown>;
  /**
   * The path of the GET that decides which face shows. The same value sets the hold, the failing
   * override and the count of answers.
   */
  read: string;
  button: (m: Frame) => ReturnType<Frame['locator']>;
}> = [
  {
    name: 'the booking slots and their 保存',
    route: 'wx_appointment_time',
    read: '/v2/shop/setting',
    button: (m) => m.getByRole('button', { name: '保存' }),
  },
  {
    name: 'the account and its 注销账号',
    route: 'account_security',
    read: '/service/v1/user',
    button: (m) => m.getByRole('button', { name: '注销账号' }),
  },
  {
    name: 'the drug settings and their 添加药品',
    route: 'medical_drug_setting',
    read: '/v2/hospital/medicines/list',
    button: (m) => m.getByRole('button', { name: '添加药品' }),
  },
  {
    name: 'the recharge agreement and its 确定',
    route: 'wx_online_recharge_protocol',
    read: '/v2/shop/protocol',
    button: (m) => m.getByRole('button', { name: '确定' }),
  },
  {
    name: 'the product tags and their 完成',
    route: 'product_tags_select',
    read: '/v2/product_tags/list',
    button: (m) => m.getByRole('button', { name: '完成' }),
  },
  {
    name: "a category's product order and its 保存",
    route: 'product_sort',
    args: { id: 31 },
    read: '/v2/Product/getList',
    button: (m) => m.getByRole('button', { name: '保存' }),
  },
  {
    name: 'the group pictures and their 确认选择',
    route: 'spu_product_image',
    args: { productIds: '6501,6502,', type: 1, max: 5 },
    read: '/v2/sku/images',
    button: (m) => m.getByRole('button', { name: '确认选择' }),
  },
];

describe('a button over a first read', () => {
  it.each(pages)('$name: none over the load face; it stands once the read answers', async ({ route, args, read, button }) => {
    const { page, module } = await open(
      route,
      async (p) => {
        held = await holdRequests(p, 'GET', read, { times: 1 });
      },
      args,
    );
    // Until the read is known to be held, a missing button would prove nothing.
    await held!.waitFor(1);
    await module.locator('[data-load-face], [data-pelto-loading][aria-busy="true"]').first().waitFor();
    await shot(page, `${route}_load`);
    // `count()` looks once and does not wait, so the load face must already be on screen here.
    expect(await button(module).count()).toBe(0);
    held!();
    await button(module).waitFor();
    await page.close();
  });

  it.each(pages)('$name: none over the error face; its retry brings the button', async ({ route, args, read, button }) => {
    await control('POST', '/overrides', { method: 'GET', path: read, status: 500, times: 1 });
    const { page, module } = await open(route, undefined, args);
    const face = module.locator('[data-face="页面出错啦"]');
    await face.waitFor();
    await shot(page, `${route}_error`);
    expect(await button(module).count()).toBe(0);
    await face.click();
    // Two answers: the 500 and the one to the retry.
    await waitForAnswers({ method: 'GET', path: read }, 2);
    await button(module).waitFor();
    await page.close();
  });
});

describe('the drug settings of a kind without drugs', () => {
  it('show the empty face with its tips and 添加药品; its tap reads again', async () => {
    // A successful envelope with an empty list, which has to lead to the empty face and not the
    // error face.
    const none = { code: 200, biz_code: 0, message: 'ok', success: true, data: [] };
    await control('POST', '/overrides', { method: 'GET', path: '/v2/hospital/medicines/list', envelope: none, times: 1 });
    const { page, module } = await open('medical_drug_setting');
    const face = module.locator('[data-face="暂无相关数据"]');
    await face.waitFor();
    await module.getByText('温馨提示:').waitFor();
    await module.getByRole('button', { name: '添加药品' }).waitFor();
    await shot(page, 'medical_drug_setting_empty');
    await face.click();
    await waitForAnswers({ method: 'GET', path: '/v2/hospital/medicines/list' }, 2);
    // The empty answer was set for one read, so this card can only come from the second.
    await module.locator('[data-drug-card="妙三多猫三联疫苗"]').waitFor();
    await page.close();
  });
});

describe('a 5,000-character name in a form', () => {
  const forms = [
    { name: 'the product form', route: 'product_add', label: '名称(必填)', picker: true },
    { name: 'the product group form', route: 'spu_add', label: '名称(必填)', picker: false },
    { name: 'the Meituan product form', route: 'mt_edit_product', label: '名称（美团）', picker: false },
  ];
  it.each(forms)('$name: its row stays a few lines high, the name cut with an ellipsis', async ({ route, label, picker }) => {
    const { page, module } = await open(route);
    // The product form opens with a picker over it, which must be confirmed before the name row
    // can be tapped.
    if (picker)
      await module
        .getByText(/^(确定|确认)$/)
        .last()
        .click();
    const row = module.locator(`[data-row="${label}"]`);
    await row.locator('.pelto-row-value').click();
    // Six characters repeated 834 times make 5,004, cut to exactly 5,000.
    const name = '超长商品名称'.repeat(834).slice(0, 5000);
    await module.locator('.pelto-input-dialog-field').fill(name);
    await module.locator('[role="dialog"], [role="alertdialog"]').last().getByRole('button', { name: '确定' }).click();
    // The whole name stays in the row's text, so the cut is only in how it is drawn.
    await expect.poll(() => row.locator('.pelto-row-value').textContent()).toBe(name);
    // 120 px leaves room for a few lines; 5,000 characters shown in full would need far more.
    await expect.poll(async () => (await row.boundingBox())?.height ?? 0).toBeLessThan(120);
    await shot(page, `${route}_long_name`);
    await page.close();
  });
});
