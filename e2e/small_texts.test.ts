import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { waitForRequests, waitForText } from './waits';

// Pages that used to show nothing where they had something to say: a statement opened without its
// kind, an empty topic tab, and the package name dialog cutting a long name without a word.

let browser: Browser;
let page: Page | undefined;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  await page?.context().close();
  // Cleared so that a later test failing before it opens a page does not make this hook close the
  // old context again.
  page = undefined;
  // The topic test sets an override without `times`, so it is removed here before another test
  // starts.
  await control('DELETE', '/overrides');
  await control('POST', '/reset');
});

async function open(route: string, args: Record<string, unknown>): Promise<Frame> {
  const opened = await openModule(browser, { route, args, viewport: { width: 420, height: 860 } });
  page = opened.page;
  return opened.module;
}

describe('a page with nothing to show says so', () => {
  it('the statement page opened without arguments: its range tabs over the empty face', async () => {
    await control('POST', '/reset');
    const module = await open('reports_business_sub_item', {});
    await module.getByText('全部', { exact: true }).waitFor();
    await waitForText(module, '暂无相关数据');
  });

  it('an empty topic tab: its picture and the empty face, whose tap reads again', async () => {
    await control('POST', '/reset');
    const TOPIC = '/feeds/user/v1/topic';
    // A successful answer with an empty list leads to the empty face; a failing status would test
    // the error face instead.
    await control('POST', '/overrides', {
      method: 'GET',
      path: TOPIC,
      envelope: { code: 200, biz_code: 0, message: '', data: { list: [], count: 0 }, success: true },
    });
    const module = await open('material_topic_list', {});
    const tab = module.locator('[data-topic-tab="0"]');
    await tab.locator('[data-face="暂无相关数据"] [data-empty-picture="bk_empty_topic_join"]').waitFor();
    await tab.getByText('暂无相关数据').click();
    // Two reads are expected: one from opening the page and one from the tap on the face.
    await waitForRequests({ method: 'GET', path: TOPIC }, 2);
  });

  it('the package name: a name past 20 characters is cut with "最多输入20个字"', async () => {
    await control('POST', '/reset');
    const module = await open('wx_appointment_package_create', { type: 5 });
    await module.locator('[data-value="套餐名称"]').last().click();
    const dialog = module.getByRole('dialog', { name: '套餐名称' });
    // This name has 23 characters, so the cut drops the last three, 腺服务, and the field ends in 门.
    const long = '小型犬洗澡套餐含修剪指甲清洁耳朵和挤肛门腺服务';
    await dialog.locator('input').fill(long);
    await dialog.getByRole('status').getByText('最多输入20个字').waitFor();
    // `Array.from` splits by code point, so a character stored as a surrogate pair would count as
    // one, which slicing the string directly would not do.
    await expect.poll(() => dialog.locator('input').inputValue()).toBe(Array.from(long).slice(0, 20).join(''));
  });
});
