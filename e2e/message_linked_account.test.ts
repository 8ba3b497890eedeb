import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostPage, hostPush, launch, openModule } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForRequests } from './waits';

// The linked course-platform account against the stand-in: linking through the dev host's
// mini-program panel, the linked account's page and its unlink, and the 180 s wait on a fake clock.

let browser: Browser;
let page: Page;
let module: Frame;

async function open(route: string, beforeLoad?: (p: Page) => Promise<void>): Promise<void> {
  ({ page, module } = await openModule(browser, { route, beforeLoad }));
}

const routeOf = (name: string) => module.locator(`[data-route="${name}"]`).last();
const overlayGone = () => module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });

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
});

describe('linked course-platform accounts', () => {
  it('"未绑定" → consent → the mini program\'s answer links it; the linked page tells of it; "确认解绑" unlinks', async () => {
    await open('thired_account');
    const list = routeOf('thired_account');
    await list.locator('[data-account-state]').getByText('未绑定').waitFor();
    await overlayGone();
    await list.locator('[data-account="ThirdAccountKind_Xiaoe"]').click();
    await routeOf('zhixing_auth').getByText('知行馆').first().waitFor();
    await module.getByText('知行馆账号需要打开您的朗悦坊名片小程序申请登陆信息').waitFor();
    await module.getByText('同意', { exact: true }).click();
    await module.getByText('等待授权结果中').waitFor();

    const card = page.locator('[data-wx-call="pelto_wx_launch_mini_program"]').last();
    await card.waitFor();
    await expect.poll(() => card.locator('pre').textContent()).toContain('/auth/pages/login/third?origin=zhixingguan');
    await card.locator('[data-wx="extMsg"]').fill('{"out_id":"x1","name":"王小明","avatar":""}');
    await card.locator('[data-wx="launch-response"]').click();
    await page.evaluate(() => window.scrollTo(0, 0));
    const [bind] = await waitForRequests({ path: '/service/v1/third_account', method: 'POST' }, 1);
    expect(bind.body).toEqual({ account_kind: 'ThirdAccountKind_Xiaoe', out_id: 'x1', name: '王小明', avatar: '' });
    await waitForRequests({ path: '/service/v1/account_token', method: 'GET' }, 2);
    await module.locator('[data-route="zhixing_auth"]').waitFor({ state: 'detached' });
    await list.locator('[data-account-state]').getByText('**明').waitFor();

    await overlayGone();
    await list.locator('[data-account="ThirdAccountKind_Xiaoe"]').click();
    const linked = routeOf('zhixing_account');
    await linked.getByText('您的沛拓账号*******0000已绑定知行馆账号**明，用于跨端免登以及以下信息授权:').waitFor();
    await linked.getByText('解除绑定').click();
    await module.getByText('确认解绑').click();
    await waitForRequests({ path: '/service/v1/third_account', method: 'PUT' }, 1);
    await module.locator('[data-route="zhixing_account"]').waitFor({ state: 'detached' });
    await list.locator('[data-account-state]').getByText('未绑定').waitFor();
  });

  it('no answer for 180 s (fake clock): "授权登陆失败，请退出重新授权"; "退出" closes the page and links nothing', async () => {
    await open('thired_account', (p) => p.clock.install());
    const list = routeOf('thired_account');
    await list.locator('[data-account-state]').getByText('未绑定').waitFor();
    await overlayGone();
    await list.locator('[data-account="ThirdAccountKind_Xiaoe"]').click();
    await module.getByText('同意', { exact: true }).click();
    await page.locator('[data-wx-call="pelto_wx_launch_mini_program"]').last().waitFor();
    await module.getByText('等待授权结果中').waitFor();
    await page.clock.runFor(180_000);
    await module.getByText('授权登陆失败，请退出重新授权').waitFor();
    await module.getByText('退出', { exact: true }).click();
    await module.locator('[data-route="zhixing_auth"]').waitFor({ state: 'detached' });
    expect(await requestsOf({ path: '/service/v1/third_account', method: 'POST' })).toHaveLength(0);
  });

  it('a link to the course platform hands the access data to the configured host only', async () => {
    await open('thired_account');
    await routeOf('thired_account').locator('[data-account-state]').getByText('未绑定').waitFor();
    // A linked account, so that the page hands the access data on at once.
    await module.evaluate(`import('/src/module_common/api/api_manager.ts').then((m) =>
      m.ApiManager.instance.bindThirdAccount('ThirdAccountKind_Xiaoe', '', '王小明', 'x1'))`);
    const course = 'xiaoe.pelto.example';
    const bad = [
      `https://${course}:443@evil.example/x`,
      `https://${course}@evil.example/x`,
      `http://${course}/x`,
      `https://${course}.evil.example/x`,
    ];
    const tokenReads = { path: '/service/v1/account_token', method: 'GET' };
    for (const [i, url] of bad.entries()) {
      hostPush(page, 'zhixing_auth', { url, appId: 'a1', clientId: 'c1' });
      await waitForRequests(tokenReads, i + 1);
      await module.locator('[data-route="zhixing_auth"]').waitFor({ state: 'detached' });
    }
    expect(await page.locator('.host-page[data-page-name="xiaoe"]').count()).toBe(0);

    hostPush(page, 'zhixing_auth', { url: `https://${course}/c/1`, appId: 'a1', clientId: 'c1' });
    const panel = await hostPage(page, 'xiaoe');
    const handed = JSON.parse(JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '{}').url as string) as Record<
      string,
      string
    >;
    expect([handed.url, handed.appId, handed.clientId, handed.tokenKey !== '']).toEqual([`https://${course}/c/1`, 'a1', 'c1', true]);
    await expect.poll(() => page.locator('.host-page[data-page-name="xiaoe"]').count()).toBe(1);
  });

  it('a failed list load shows the error face; its tap loads the accounts', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/third_account', status: 500, times: 1 });
    await open('thired_account');
    const list = routeOf('thired_account');
    await list.getByText('页面出错啦').waitFor();
    await overlayGone();
    await list.getByText('页面出错啦').click();
    await list.locator('[data-account-state]').getByText('未绑定').waitFor();
  });
});
