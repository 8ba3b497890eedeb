import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// The online recharge and product information switches against the stand-in: a switch sends its
// own key and shows the value sent, two taps during a slow answer send once, the agreement editor
// saves its text and the recharge page shows it, a failed load shows the error face, and a failed
// read of the agreement leaves the switches standing.

let browser: Browser;
const SAVE = '/v2/Shop/WechatFunctionSetting/updateIsOpen';
const GET = '/v2/Shop/WechatFunctionSetting/get';

async function open(route: string): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, viewport: { width: 420, height: 860 } });
}

/**
 * Finds a switch by its accessible name, so the tests depend on the role and label and not on the
 * markup.
 */
const switchOf = (module: Frame, name: string) => module.getByRole('switch', { name });

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('online recharge', () => {
  it('sends two taps during a slow answer once, under the row key, and shows the value sent without a toast', async () => {
    const { page, module } = await open('wx_online_recharge');
    // The hold is placed before the first tap. It keeps the save unanswered until hold() is
    // called.
    const hold = await holdRequests(page, 'POST', SAVE);
    const sw = switchOf(module, '跨会员卡等级充值');
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('true');
    await control('DELETE', '/requests');
    await sw.click();
    // The first save must be on its way before the second tap, or the test would not hit the time
    // of the pending answer.
    await hold.waitFor(1);
    // force skips Playwright's checks, which would otherwise wait for a switch that is disabled
    // during the save.
    await sw.click({ force: true });
    hold();
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('false');
    await expectNoMoreRequests({ method: 'POST', path: SAVE }, 500, { seen: 1 });
    // The switch stood at true, so one tap sends is_open 0. A second save would have carried the
    // row back or been counted above.
    expect((await requestsOf({ method: 'POST', path: SAVE }))[0].body).toEqual({
      shopId: '12',
      storeId: '3',
      function: 'MemberCardCategory',
      is_open: 0,
    });
    // Read after the 500 ms wait above, so a toast following the answer would have had time to
    // show.
    expect(await module.getByText('设置成功').count()).toBe(0);
  });

  it('edits the agreement and shows the saved text on the recharge page', async () => {
    const { module } = await open('wx_online_recharge');
    await waitForText(module, /充值金额仅限本店消费/);
    await module.locator('[data-row="在线充值协议内容"]').click();
    const field = module.getByRole('textbox', { name: '协议内容' });
    // The editor must hold the current text before it is overwritten, or a late load could replace
    // what was typed.
    await expect.poll(() => field.inputValue()).toMatch(/^1\. 充值金额仅限本店消费/);
    await field.fill('充值后不退');
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '确定' }).click();
    const [put] = await waitForRequests({ method: 'PUT', path: '/v2/shop/protocol' }, 1);
    expect(put.body).toEqual({ code: 'MemberCardRecharge', content: '充值后不退' });
    await module.locator('[data-row="在线充值协议内容"]').getByText('充值后不退').waitFor();
  });

  it('shows the error face when the switches fail to load, and the rows after the retry', async () => {
    // One failure only: the tap on the error face then gets the normal answer.
    await control('POST', '/overrides', { method: 'GET', path: GET, status: 500, times: 1 });
    const { module } = await open('wx_online_recharge');
    await waitForText(module, '页面出错啦');
    expect(await module.getByRole('switch').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await switchOf(module, '是否需要同意在线充值协议').waitFor();
  });

  it('keeps the switches when the agreement fails to read, says so on its row, and shows the text once the editor saved', async () => {
    // Only the agreement's path fails, so the switches, read from another path, load as usual.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/shop/protocol', status: 500, times: 1 });
    const { module } = await open('wx_online_recharge');
    const row = module.locator('[data-row="在线充值协议内容"]');
    await row.getByText('协议内容未能读取，点击查看').waitFor();
    await expect.poll(() => switchOf(module, '跨会员卡等级充值').getAttribute('aria-checked')).toBe('true');
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    // Opening the editor reads the agreement again. The single failure is spent, so the real text
    // appears although the row could not show it.
    await row.click();
    const field = module.getByRole('textbox', { name: '协议内容' });
    await expect.poll(() => field.inputValue()).toMatch(/^1\. 充值金额仅限本店消费/);
    await field.fill('充值后不退');
    await module.getByRole('button', { name: '确定' }).click();
    await row.getByText('充值后不退').waitFor();
  });
});

describe('product information', () => {
  it('saves a switch under its key, reloads and says "设置成功"', async () => {
    const { module } = await open('wx_product_info');
    const sw = switchOf(module, '非会员查看会员价');
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('false');
    // Dropping the earlier requests makes the save below the first one in the record.
    await control('DELETE', '/requests');
    await sw.click();
    const [save] = await waitForRequests({ method: 'POST', path: SAVE }, 1);
    expect(save.body).toEqual({ shopId: '12', storeId: '3', function: 'AlwaysShowVipPrice', is_open: 1 });
    await waitForText(module, '设置成功');
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('true');
    // A second switch still shows its own value after the save, so the change stayed with the
    // tapped row.
    await expect.poll(() => switchOf(module, '商品详情销量展示').getAttribute('aria-checked')).toBe('true');
  });
});
