import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launch, openModule } from './browser';

// What a person reads when the service's answer is an error page or a long text: the status title.

let browser: Browser;
const service = () => inject('serviceUrl');

/**
 * Calls the service's control endpoint, fails the test on any status outside 200 to 299, and
 * returns the `data` field of the answer. Without a body, neither body nor content type is sent.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(service() + '/__control' + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { data: unknown }).data;
}

/** Start-up's own request for the server time, answered. */
async function startUpAsked(): Promise<boolean> {
  const log = (await control('GET', '/requests')) as Array<{ path: string; status?: number | null }>;
  // An entry without a `status` counts as still unanswered, while a null status counts as settled.
  return log.some((r) => r.path === '/v2/now' && r.status !== undefined);
}

const proxyPage =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

/** Asks the service for its time through the facade, as start-up does; the failure is reported there. */
async function askServerTime(module: Frame): Promise<void> {
  // A rejection is swallowed here because the cases judge what is on the screen, not the promise.
  await module.evaluate(
    "import('/src/module_common/api/api_manager.ts').then((m) => m.ApiManager.instance.getServerTime()).catch(() => undefined)",
  );
}

let page: Page;
let module: Frame;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('DELETE', '/overrides');
  // With the log emptied before the module opens, `startUpAsked` cannot be satisfied by a request
  // of the case before.
  await control('DELETE', '/requests');
  ({ page, module } = await openModule(browser, { timezoneId: null }));
  // Each case's answer is for its own request only, not start-up's.
  await expect.poll(startUpAsked).toBe(true);
  // Vitest runs a function returned from `beforeEach` as the cleanup after the case, so the
  // override goes away even when the case fails.
  return async () => {
    await control('DELETE', '/overrides');
    await page.close();
  };
});

describe('error answers a person can read', () => {
  it("toasts the status title for a proxy's HTML error page", async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/now', status: 502, text: proxyPage });
    await askServerTime(module);
    await module.getByText('无效的请求').waitFor();
    expect(await module.getByText('Bad Gateway').count()).toBe(0);
    await expect.poll(() => module.getByText('无效的请求').count()).toBe(1);
  });

  it('opens the name-card page in the host browser for a refusal 102101, through the opener start-up registered', async () => {
    // This failure sits in the envelope and not in an HTTP status: the business code 102101 is
    // what has to lead to the host page.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/now',
      envelope: { success: false, biz_code: 102101, message: '请完善名片' },
    });
    await askServerTime(module);
    const panel = page.locator('.host-page[data-page-name="outer_link_notice"]');
    await panel.waitFor();
    expect(JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '')).toMatchObject({
      url: expect.stringMatching(/^https?:\/\/.*\/namecard\.html$/),
    });
    // The refusal's message must not be toasted as well, since the opened page already answers it.
    expect(await module.getByText('请完善名片').count()).toBe(0);
  });

  it('toasts the status title for a 20,000-character text', async () => {
    // Three characters times 6667 make 20,001, and the slice takes off the last one to give
    // exactly 20,000.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/now', status: 500, text: '服务器'.repeat(6667).slice(0, 20000) });
    await askServerTime(module);
    await module.getByText('服务器内部错误').waitFor();
    // The title itself contains 服务器 once, so the search is for three in a row, which only the raw
    // text has.
    expect(await module.getByText('服务器服务器服务器').count()).toBe(0);
  });
});
