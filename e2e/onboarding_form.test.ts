import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, hostLog, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, waitForRequests } from './waits';

// A first certification on the one-page form: photos go up to the stand-in storage and are read by
// the service into the form, the application goes once, and the completion dialog leads back to the
// status page, which now shows the review.

let browser: Browser;
/**
 * Set by open and closed by afterEach, so a test that fails halfway still gives its page back.
 */
let page: Page | undefined;

const override = (spec: Record<string, unknown>) => control('POST', '/overrides', spec);
/**
 * A locator is resolved when it is used, so a test can make one for a route that has not opened
 * yet; with several copies standing, the last one counts.
 */
const routeOf = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The page is stored before the evaluate call, so afterEach can close it even if pointing the
 * storage fails. The import is passed as a string because it has to run inside the page, where
 * that path exists.
 */
async function open(route: string): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { route });
  page = opened.page;
  const port = new URL(inject('serviceUrl')).port;
  await opened.module.evaluate(
    `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${port}'))`,
  );
  return opened;
}

/** Taps a photo box and picks one picture in the host's chooser. */
async function pickPhoto(p: Page, scope: ReturnType<typeof routeOf>, label: string): Promise<void> {
  await scope.locator(`[data-photo="${label}"]`).click();
  await p.setInputFiles('input[data-host-picker]', { name: label + '.png', mimeType: 'image/png', buffer: png });
  // Waits for success, so this helper cannot be used where the photo is expected to be refused.
  await scope.locator(`[data-photo="${label}"][data-filled="true"]`).waitFor();
}

/**
 * Plays the native page's part: the JSON typed into the panel is what the module receives as that
 * page's result.
 */
async function closeHostPage(p: Page, name: string, result: unknown): Promise<void> {
  const panel = p.locator(`.host-page[data-page-name="${name}"]`).last();
  await panel.waitFor();
  await panel.locator('.host-page-result').fill(JSON.stringify(result));
  await panel.locator('.host-page-close').click();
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
  page = undefined;
});

describe('the certification form', () => {
  it('reads the licence and the card from their photos, sends one application and returns to the status page', async () => {
    // The status page is opened, yet the form is what appears, with no tap in between. The status
    // page stays underneath and is met again at the end.
    const { page: p, module } = await open('shop_auth_step_result');
    const form = routeOf(module, 'shop_auth');
    await form.getByText('店铺认证').waitFor();
    await form.getByRole('button', { name: '提交审核' }).click();
    await module.getByText('请填写店铺名称').waitFor();

    await pickPhoto(p, form, '营业执照');
    const [ocr] = await waitForRequests({ method: 'GET', path: '/v2/ocr/recognize' }, 1);
    expect(ocr.query.type).toBe('3');
    // Kept in the stand-in storage, whose address is the bucket's own: there is no file host to swap for it.
    expect(String(ocr.query.url).startsWith(`http://pelto-merchant-example.localhost:${new URL(inject('serviceUrl')).port}/`)).toBe(true);
    const licence = form.locator('[data-block="licence"]');
    await licence.getByText('以下信息为自动识别，如有错误，可手动修正').waitFor();
    await expect.poll(() => licence.getByLabel('执照注册号').inputValue()).toBe('91330100MA00000000');
    await expect.poll(() => licence.locator('[data-row]').count()).toBe(4);

    await pickPhoto(p, form, '正（人像）');
    // One side of the card is not enough: the block is still absent after the front and appears
    // once the back is filled too.
    expect(await form.locator('[data-block="legal_card"]').count()).toBe(0);
    await pickPhoto(p, form, '反（国徽）');
    const card = form.locator('[data-block="legal_card"]');
    await expect.poll(() => card.getByLabel('法人身份证号').inputValue()).toBe('330100199001010000');
    await expect.poll(() => card.locator('[data-row="法人身份证有效期-止"]').textContent()).toContain('20400101');

    await form.getByLabel('店铺名称(不支持特殊符号)').fill('沛拓宠物');
    await form.locator('[data-row="店铺类型"]').getByText('点击选择').click();
    await module.locator('[data-sheet="shop_type"]').getByText('宠物店').click();
    await form.locator('[data-row="店铺类型"]').getByText('宠物店').waitFor();
    await form.getByLabel('门店面积(平方)').fill('85.5');
    await form.locator('[data-row="开业时间"]').getByText('点击选择').click();
    // Confirms whatever date the picker stands on, so only the shape is checked next, such as
    // 2024/05/20, and the test does not depend on the day it runs.
    await module.locator('.pelto-picker-confirm').click();
    await form
      .locator('[data-row="开业时间"]')
      .getByText(/^\d{4}\/\d{2}\/\d{2}$/)
      .waitFor();
    await form.getByRole('button', { name: '地图选点' }).click();
    // Province, city and district come back on the form as one joined text, and the snippet is
    // sent later as the address.
    await closeHostPage(p, 'select_location_by_map', {
      province: '广东省',
      pcode: '440000',
      city: '深圳市',
      ccode: '440300',
      ad: '南山区',
      adcode: '440305',
      snippet: '科技园',
    });
    await form.getByText('广东省深圳市南山区').waitFor();
    await form.getByLabel('店长联系手机').fill('13800000000');
    await form.getByText('同手机号').click();
    // The field takes its new value in the draw after the tap.
    await expect.poll(() => form.getByLabel('店长联系微信').inputValue()).toBe('13800000000');
    for (const label of ['门头照', '室内照', '室外照']) await pickPhoto(p, form, label);

    // The hold must be in place before the submit. It keeps the first answer back, so the second
    // tap of the double click lands while the request is still open.
    const hold = await holdRequests(p, 'POST', '/v2/Shop/Certification/apply');
    await form.getByRole('button', { name: '提交审核' }).click();
    await module.getByText('是否确认提交认证？').waitFor();
    // Without exact, the name would also match the form's own button 提交审核, because role names
    // match on a part of the text.
    await module.getByRole('button', { name: '提交', exact: true }).dblclick();
    await hold.waitFor(1);
    hold();
    const [apply] = await waitForRequests({ method: 'POST', path: '/v2/Shop/Certification/apply' }, 1);
    const body = apply.body as Record<string, unknown>;
    expect(Object.keys(body)[0]).toBe('behavior_id');
    // The form's texts arrive converted: 宠物店 as shop_type 1 and the typed 85.5 as a number.
    expect(body).toMatchObject({
      name: '沛拓宠物',
      shop_type: 1,
      area: 85.5,
      province: '广东省',
      address: '科技园',
      legal_identification_number: '******',
    });
    await module.getByText('资料提交后将在1-3个工作日内完成审核，请耐心等待。').waitFor();
    // A second request from the double tap could still come late, so the count is watched for
    // another 500 ms.
    await expectNoMoreRequests({ method: 'POST', path: '/v2/Shop/Certification/apply' }, 500);
    await module.getByRole('button', { name: '去添加' }).click();
    await module.getByText('复制成功').waitFor();
    await expect.poll(async () => (await hostLog(p, 'call')).some((l) => l.includes('pelto_wx_open'))).toBe(true);
    await routeOf(module, 'shop_auth_step_result').getByText('认证审核中').first().waitFor();
    expect(await module.locator('[data-route="shop_auth"]').count()).toBe(0);
  });

  it('a recognition that fails changes nothing; the licence box stays empty', async () => {
    const { page: p, module } = await open('shop_auth_step_result');
    const form = routeOf(module, 'shop_auth');
    await form.getByText('店铺认证').waitFor();
    // The answer is a successful one with empty data, so the failure has to be noticed from the
    // missing fields, not from a status or code.
    await override({
      method: 'GET',
      path: '/v2/ocr/recognize',
      envelope: { code: 200, biz_code: 0, message: '', data: {}, success: true },
      times: 1,
    });
    await form.locator('[data-photo="营业执照"]').click();
    await p.setInputFiles('input[data-host-picker]', { name: 'x.png', mimeType: 'image/png', buffer: png });
    await module.getByText('识别失败').waitFor();
    // Checked after the message, since the box is also unfilled before the upload begins and the
    // check would then prove nothing.
    await expect.poll(() => form.locator('[data-photo="营业执照"]').getAttribute('data-filled')).toBe('false');
    expect(await form.locator('[data-block="licence"]').count()).toBe(0);
  });
});
