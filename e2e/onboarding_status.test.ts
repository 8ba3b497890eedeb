/*
 * Drives the certification status page and the pages it leads to in a real browser, against a test
 * service whose state each test sets first. A test keeps an application with a given status, may
 * override single answers, and only then opens the route, because the page loads its data on
 * opening. From there it taps through the page and checks both what is shown and which requests
 * the service received. The service is reset before each test and the page closed after it, while
 * one browser serves the whole run.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { shownLines } from './texts';
import { expectNoMoreRequests, waitForRequests } from './waits';

// The certification status: the certified store with its data behind the SMS check, a refused
// application with its reason and the form prefilled from it, and a status that cannot load.

let browser: Browser;
/**
 * Undefined between tests, so the cleanup can tell whether a test got as far as opening a page.
 */
let page: Page | undefined;

/**
 * Replaces the service's answer for one method and path. With times: 1 only the next request gets
 * it, which is how a failed load can be followed by a retry that succeeds.
 */
const override = (spec: Record<string, unknown>) => control('POST', '/overrides', spec);
/**
 * Stores the application that the status page will read, and resolves to the stored record, so a
 * test can build an altered answer from it.
 */
const keep = (body: Record<string, unknown>) => control('POST', '/onboarding/certification', body);
/**
 * Pushed routes lie over one another in the DOM, so the last match is the topmost one of that
 * name.
 */
const routeOf = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();
const sheet = (module: Frame) => module.locator('[data-sheet="phone_check"]');

/**
 * Records the page for the cleanup and hands back only the module's frame. Call it after keep and
 * override, or the first load sees the state left by the reset.
 */
async function open(route: string): Promise<Frame> {
  const opened = await openModule(browser, { route });
  page = opened.page;
  return opened.module;
}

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
  // Without this, a test that fails before opening its page would have the cleanup close the
  // previous test's page again.
  page = undefined;
});

describe('a certified store', () => {
  it('shows the card and its items; the photos open after a code, sent once against a slow answer; a wrong code keeps the sheet', async () => {
    await keep({ status: 2 });
    const module = await open('shop_auth_step_result');
    const status = routeOf(module, 'shop_auth_step_result');
    await status.getByText('门店已认证').waitFor();
    await status.locator('[data-card="store"]').getByText('120.00m²').waitFor();
    await expect.poll(() => status.locator('[data-item="门店照片"]').textContent()).toContain('已上传');
    await expect.poll(() => status.locator('[data-item="经营资质"]').textContent()).toContain('已认证');
    await expect.poll(() => status.locator('[data-item="收款提现账户"]').textContent()).toContain('已上传');

    // The whole row takes the tap: its label at the left opens the check too.
    await status.locator('[data-item="门店照片"]').getByText('门店照片').click();
    await sheet(module).getByText('身份验证').waitFor();
    await expect.poll(() => sheet(module).textContent()).toContain('138****0000');
    // The hold has to be in place before the first tap, so that the answer is still pending when
    // the second tap lands. Calling hold() lets the request go on.
    const hold = await holdRequests(page!, 'POST', '/v2/verify/send_sms_code');
    const send = sheet(module).getByText('获取验证码');
    await send.click();
    await hold.waitFor(1);
    // The force option skips Playwright's wait for a clickable element; a button that is disabled
    // while sending would otherwise block the test instead of taking the tap.
    await send.click({ force: true });
    hold();
    const [sent] = await waitForRequests({ method: 'POST', path: '/v2/verify/send_sms_code' }, 1);
    expect(sent.body).toEqual({ type: 8, send_method: 0, phone: '13800000000' });
    await sheet(module)
      .getByText(/^\d+s后重新获取$/)
      .waitFor();
    // Once the answer is in, the countdown stands where the send link was, and a tap on it must
    // not send either. The check that follows therefore covers both extra taps.
    await sheet(module)
      .getByText(/^\d+s后重新获取$/)
      .click();
    await expectNoMoreRequests({ method: 'POST', path: '/v2/verify/send_sms_code' }, 800);

    await sheet(module).getByLabel('验证码').fill('000000');
    await sheet(module).getByRole('button', { name: '验证' }).click();
    await waitForRequests({ method: 'PUT', path: '/v2/Shop/Certification/check_code' }, 1);
    await module.getByText('验证码错误或已失效').first().waitFor();
    // The refusal message has been seen by now, so a count of 1 means the sheet outlived the
    // answer, not that the answer was still on its way.
    await expect.poll(() => sheet(module).count()).toBe(1);
    await sheet(module).getByLabel('验证码').fill('123456');
    await sheet(module).getByRole('button', { name: '验证' }).click();
    await routeOf(module, 'shop_auth_photo').getByText('门头照').waitFor();
    expect(await sheet(module).count()).toBe(0);
    await expect.poll(() => routeOf(module, 'shop_auth_photo').locator('[data-detail-photo="filled"]').count()).toBe(3);
  });
});

describe("a certified store's long texts", () => {
  it('a long name and WeChat account wrap inside the card; the area stays whole at its right', async () => {
    // The area has three decimals on purpose: 7.456 must come out as 7.46m², rounded and not cut
    // to 7.45.
    const kept = (await keep({ status: 2, area: 7.456 })) as Record<string, unknown>;
    // The name starts with a Latin run that offers no place to break and goes on with Chinese,
    // which may break between characters. Both kinds of wrapping have to work for the card to hold
    // it.
    const data = {
      ...kept,
      name: 'PeltoPetLifeStoreFlagshipHangzhouBinjiang' + '沛拓宠物生活馆旗舰店'.repeat(2),
      weixin: 'pelto_store_official_account_2026_hz',
    };
    await override({
      method: 'GET',
      path: '/v2/Shop/Certification/get',
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data },
    });
    const module = await open('shop_auth_step_result');
    const card = routeOf(module, 'shop_auth_step_result').locator('[data-card="store"]');
    const area = card.locator('[data-card-area]');
    await expect.poll(() => area.textContent()).toBe('7.46m²');
    // Both boxes are measured in the same coordinates, so x plus width gives comparable right
    // edges.
    const [a, c] = [(await area.boundingBox())!, (await card.boundingBox())!];
    expect(a.x + a.width).toBeLessThanOrEqual(c.x + c.width);
    // A difference of 0 means nothing in the card reaches past its width; the line count below
    // then shows that the name wrapped and was not cut to one line.
    expect(await card.evaluate((e) => e.scrollWidth - e.clientWidth)).toBe(0);
    expect(await shownLines(card.locator('[data-card-name]'))).toBeGreaterThan(1);
  });
});

describe('certified photos that cannot be loaded', () => {
  it('stand as a picture, never as an empty box, on the photo page and on the form that certifies again', async () => {
    await keep({ status: 2 });
    // Calls openModule directly because the picture block must be installed before the module
    // loads, so that no picture gets through first. The page is then stored by hand for the
    // cleanup.
    const opened = await openModule(browser, {
      route: 'shop_auth_step_result',
      beforeLoad: async (p) => {
        await p.route('**/pictures/certification/**', (r) => r.abort());
      },
    });
    page = opened.page;
    const module = opened.module;
    const status = routeOf(module, 'shop_auth_step_result');
    await status.locator('[data-item="门店照片"]').getByText('已上传').click();
    await sheet(module).getByText('获取验证码').click();
    await sheet(module)
      .getByText(/^\d+s后重新获取$/)
      .waitFor();
    await sheet(module).getByLabel('验证码').fill('123456');
    await sheet(module).getByRole('button', { name: '验证' }).click();
    const photos = routeOf(module, 'shop_auth_photo');
    await expect.poll(() => photos.locator('[data-detail-photo="filled"] [data-net-image="fallback"] img').count()).toBe(3);
    await module.getByLabel('返回').last().click();
    // Waits until the photo page has left the DOM, so the next tap cannot meet a page that is
    // still closing.
    await module.locator('[data-route="shop_auth_photo"]').waitFor({ state: 'detached' });

    await status.getByText('重新认证').click();
    await sheet(module).getByLabel('验证码').fill('123456');
    // Names match by substring unless exact is set, and the label 获取验证码 contains 验证 too. No code
    // was requested in this round, so that label may still be on the sheet.
    await sheet(module).getByRole('button', { name: '验证', exact: true }).click();
    const form = routeOf(module, 'shop_auth');
    const door = form.locator('[data-photo="门头照"]');
    await door.locator('[data-net-image="fallback"] img').waitFor();
    // The tile counts as filled although its picture failed: the photo is still part of the
    // application, and the tile's own caption must not come back.
    await expect.poll(() => door.getAttribute('data-filled')).toBe('true');
    expect(await door.getByText('门头照').count()).toBe(0);
  });
});

describe('a refused application', () => {
  it.each([
    { name: '-1', status: -1 },
    { name: '-2', status: -2 },
  ])(
    'status $name shows the reason; "再次提交" opens the form prefilled, which submits with the default contact when the contacts fail',
    async ({ status }) => {
      await keep({ status, reason: '门头照不清晰' });
      const module = await open('shop_auth_step_result');
      const result = routeOf(module, 'shop_auth_step_result');
      await result.getByText('审核失败原因：门头照不清晰').waitFor();
      await result.getByRole('button', { name: '再次提交' }).click();
      const form = routeOf(module, 'shop_auth');
      await form.getByText('店铺认证').waitFor();
      // The same area takes three shapes: 120.00m² on the card, 120.0 in the form's field and the
      // number 120 in the submitted body.
      await expect.poll(() => form.getByLabel('门店面积(平方)').inputValue()).toBe('120.0');
      await expect.poll(() => form.getByLabel('店铺名称(不支持特殊符号)').inputValue()).toBe('沛拓宠物生活馆');
      await form.locator('[data-block="licence"]').getByText('以下信息为自动识别，如有错误，可手动修正').waitFor();

      // Set only now, and for one request, so the pages before it load normally and just the
      // contact lookup around the submission fails.
      await override({ method: 'GET', path: '/service/v1/customer_service', status: 500, times: 1 });
      await form.getByRole('button', { name: '提交审核' }).click();
      await module.getByText('是否确认提交认证？').waitFor();
      await module.getByRole('button', { name: '提交', exact: true }).click();
      const [apply] = await waitForRequests({ method: 'POST', path: '/v2/Shop/Certification/apply' }, 1);
      expect(apply.body).toMatchObject({ name: '沛拓宠物生活馆', area: 120, shop_type: 1 });
      // toMatchObject ignores extra keys, so the absence of payout data needs its own check on the
      // key names.
      expect(Object.keys(apply.body as object)).not.toContain('bank_card_number');
      await module.getByText(/沛拓微信客服：pelto-kefu/).waitFor();
      await module.getByRole('button', { name: '好的' }).click();
      await routeOf(module, 'shop_auth_step_result').getByText('认证审核中').first().waitFor();
      // The form must be gone from the stack, not merely covered by the status page.
      expect(await module.locator('[data-route="shop_auth"]').count()).toBe(0);
    },
  );
});

describe('a status that cannot load', () => {
  it('shows the error face with the retry, and the retry loads', async () => {
    await keep({ status: 1 });
    await override({ method: 'GET', path: '/v2/Shop/Certification/get', status: 500, times: 1 });
    const module = await open('shop_auth_step_result');
    const result = routeOf(module, 'shop_auth_step_result');
    await result.locator('[data-face="页面出错啦"]').waitFor();
    // The error face itself is the retry control. The override was used up by the first load, so
    // this second one gets the kept application.
    await result.locator('[data-face="页面出错啦"]').click();
    await result.getByText('认证信息已提交，预计1个工作日内审核完成，请耐心等待').waitFor();
    await expect.poll(() => result.getByText('认证审核中').count()).toBe(1);
  });
});
