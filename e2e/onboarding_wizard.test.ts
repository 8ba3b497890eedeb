/*
 * Walks the three-step certification wizard from the first field to the submitted application,
 * playing both the user and the host app around the module. Helpers cover what the host supplies:
 * picked photo files, the result of a closed host page and the address uploads go to. The first
 * test fills everything in by hand over the status page; the second starts from an earlier
 * application and only presses on. Each ends by checking that the wizard's routes are gone and the
 * page below is visible again.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { hostPush, launch, openModule } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForRequests } from './waits';

// The three-step certification wizard, pushed by the host: entries survive going back, the payout
// account goes with the application, and the close returns to whatever lay below the wizard.

let browser: Browser;
let page: Page | undefined;

const keep = (body: Record<string, unknown>) => control('POST', '/onboarding/certification', body);
/**
 * Takes the topmost route of that name, which matters when step two is left and entered a second
 * time.
 */
const routeOf = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();
/**
 * Keeps the picture in memory, so picking a photo needs no file on disk.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Opens the module and points its storage client at the test service. This has to finish before
 * the first photo is picked, or the upload would go to the client's usual endpoint.
 */
async function open(route: string): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { route });
  page = opened.page;
  const port = new URL(inject('serviceUrl')).port;
  // The import is passed as a string so that it runs in the browser, where the dev server resolves
  // the path, and not in the test process. evaluate waits for the promise, so the setting is in
  // force when open returns.
  await opened.module.evaluate(
    `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${port}'))`,
  );
  return opened;
}

/**
 * The tile is clicked in the module, but the file input belongs to the host page, hence the
 * separate page argument. The scope keeps equal labels apart, since steps two and three both have
 * a 正（人像） tile. Returning only once the tile is filled lets the next pick start from a settled
 * state.
 */
async function pickPhoto(p: Page, scope: ReturnType<typeof routeOf>, label: string): Promise<void> {
  await scope.locator(`[data-photo="${label}"]`).click();
  await p.setInputFiles('input[data-host-picker]', { name: 'photo.png', mimeType: 'image/png', buffer: png });
  await scope.locator(`[data-photo="${label}"][data-filled="true"]`).waitFor();
}

/**
 * Plays a host page that the module has opened: writes the result as JSON into its panel and
 * closes it, which hands the result back to the caller.
 */
async function closeHostPage(p: Page, name: string, result: unknown): Promise<void> {
  const panel = p.locator(`.host-page[data-page-name="${name}"]`).last();
  await panel.waitFor();
  await panel.locator('.host-page-result').fill(JSON.stringify(result));
  await panel.locator('.host-page-close').click();
}

async function pickOne(module: Frame, text: string): Promise<void> {
  // Anchored at both ends because a plain text would match by substring: 1月 would also find 11月.
  // The text goes into the pattern unescaped, so pass plain characters only.
  const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();
  await expect
    .poll(async () => {
      // Clicks again on each poll until the column reports the item as selected, and leaves a
      // selected item alone. A dispatched event needs no visible target, so items scrolled out of
      // the column's window can be picked too.
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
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

// Closes the page even when a test failed halfway; the optional call covers a test that never
// opened one.
afterEach(async () => {
  await page?.close();
  page = undefined;
});

describe('the certification wizard', () => {
  it('over the status page: checks, keeps step two on the way back, sends the payout account and returns to the reloaded status page', async () => {
    await keep({ status: 1 });
    const { page: p, module } = await open('shop_auth_step_result');
    await routeOf(module, 'shop_auth_step_result').getByText('认证信息已提交，预计1个工作日内审核完成，请耐心等待').waitFor();
    // Pushed while the status page is showing, so that page lies below the wizard and is where the
    // close must lead.
    hostPush(p, 'shop_auth_step_one', {});
    const one = routeOf(module, 'shop_auth_step_one');
    await one.getByText('门店信息').waitFor();
    // Pressing on with an empty form must stay on step one and name the first thing missing.
    await one.getByRole('button', { name: '下一步' }).click();
    await module.getByText('请填写店铺名称').waitFor();
    await one.getByLabel('店铺名称').fill('沛拓宠物');
    await one.locator('[data-row="店铺分类"]').getByText('点击选择').click();
    await module.locator('[data-sheet="shop_type"]').getByText('宠物店').click();
    await one.getByLabel('店长联系手机').fill('13800000000');
    await one.getByLabel('店长联系微信').fill('pelto');
    await one.getByLabel('门店面积').fill('60');
    await one.getByText('定位').click();
    // The names and codes come back as one result; the row then joins province, city and district
    // into 广东省深圳市南山区.
    await closeHostPage(p, 'select_location_by_map', {
      province: '广东省',
      pcode: '440000',
      city: '深圳市',
      ccode: '440300',
      ad: '南山区',
      adcode: '440305',
      snippet: '科技园',
    });
    await one.getByText('广东省深圳市南山区').waitFor();
    // One after the other, since all picks go through the same host file input.
    for (const label of ['门头照', '室内照', '室外照']) await pickPhoto(p, one, label);
    await one.getByRole('button', { name: '下一步' }).click();

    const two = routeOf(module, 'shop_auth_step_two');
    await two.getByText('经营资质').first().waitFor();
    await pickPhoto(p, two, '营业执照');
    await two.locator('[data-block="licence"]').getByLabel('单位名称').fill('深圳沛拓');
    await pickPhoto(p, two, '正（人像）');
    await pickPhoto(p, two, '反（国徽）');
    await two.locator('.pelto-appbar-back').click();
    await one.getByRole('button', { name: '下一步' }).click();
    // Going forward again must bring back the unit name typed before, and the following press on
    // 下一步 shows that the photos were kept as well, as nothing is entered again.
    const again = routeOf(module, 'shop_auth_step_two');
    await again.locator('[data-block="legal_card"]').waitFor();
    await expect.poll(() => again.locator('[data-block="licence"]').getByLabel('单位名称').inputValue()).toBe('深圳沛拓');
    await again.getByRole('button', { name: '下一步' }).click();

    const three = routeOf(module, 'shop_auth_step_three');
    await three.locator('[data-row="结算账户类型"]').getByText('点击选择').click();
    await pickOne(module, '对公');
    await module.locator('.pelto-picker-commit').last().click();
    await three.locator('[data-row="结算账户类型"]').getByText('对公').waitFor();
    await pickPhoto(p, three, '银行卡照片/开户行许可证');
    await three.locator('[data-row="开户许可证号"]').waitFor();
    // The row already reads 12/29 here, and the pick has to replace it. Year 2031 and month 7
    // become 07/31: the month padded to two digits, then the last two digits of the year.
    await three.locator('[data-row="有效期"]').getByText('12/29').click();
    await pickOne(module, '2031年');
    await pickOne(module, '7月');
    await module.locator('.pelto-picker-confirm').click();
    await three.locator('[data-row="有效期"]').getByText('07/31').waitFor();
    await three.getByLabel('开户城市').fill('深圳');
    await three.getByLabel('开户支行').fill('南山支行');
    await three.getByLabel('开户手机').fill('13800000000');
    await pickPhoto(p, three, '正（人像）');
    await pickPhoto(p, three, '反（国徽）');
    await three.getByLabel('登录/查看收款流水手机号').fill('13900000000');
    // Submitted once without the agreement ticked, which must only bring up the message; the
    // single apply request is awaited further down.
    await three.getByRole('button', { name: '提交审核' }).click();
    await module.getByText('请阅读并同意协议后提交审核').waitFor();
    await three.getByText('已阅读并同意').click();
    await three.getByRole('button', { name: '提交审核' }).click();
    // exact keeps this on the dialog's button, because 提交审核 on the page below contains the same
    // word.
    await module.getByRole('button', { name: '提交', exact: true }).click();
    const [apply] = await waitForRequests({ method: 'POST', path: '/v2/Shop/Certification/apply' }, 1);
    const keys = Object.keys(apply.body as object);
    // Compares everything after open_date as a list, so a missing, added or reordered payout key
    // fails. Were open_date itself absent, indexOf would give -1, the slice would start at 0 and
    // the whole body would be compared.
    expect(keys.slice(keys.indexOf('open_date') + 1)).toEqual([
      'business_account_type',
      'bank_card_path',
      'bank_card_number',
      'bank_card_end_time',
      'bank_card_city',
      'bank_card_open_bank',
      'bank_card_sub_bank',
      'bank_card_phone',
      'bank_card_identification_front',
      'bank_card_identification_back',
      'bank_card_identification_name',
      'bank_card_identification_number',
      'bank_card_identification_begin_time',
      'bank_card_identification_end_time',
      'manager_phone',
    ]);
    expect(apply.body).toMatchObject({ business_account_type: '对公', bank_card_end_time: '07/31', manager_phone: '13900000000' });
    // Counted while the dialog is still open, so the one extra read awaited below can only come
    // after it closes. That read is the status page reloading.
    const loads = (await requestsOf({ method: 'GET', path: '/v2/Shop/Certification/get' })).length;
    await module.getByRole('button', { name: '放弃获取' }).click();
    await waitForRequests({ method: 'GET', path: '/v2/Shop/Certification/get' }, loads + 1);
    // The prefix also matches the status page's route name, so that one is excluded: it has to
    // stay while the three steps go.
    await expect.poll(() => module.locator('[data-route^="shop_auth_step_"]:not([data-route="shop_auth_step_result"])').count()).toBe(0);
    await expect.poll(() => routeOf(module, 'shop_auth_step_result').isVisible()).toBe(true);
  });

  it('pushed over another page with an earlier application: the close returns to that page', async () => {
    const kept = await keep({ status: 2 });
    const { page: p, module } = await open('register_select_identity');
    await module.getByText('请选择登录身份').waitFor();
    // The earlier application travels in the push arguments, which is where step one gets its
    // values.
    hostPush(p, 'shop_auth_step_one', { data: kept, isFromCreateShop: false, isStoreAuth: false });
    const one = routeOf(module, 'shop_auth_step_one');
    await expect.poll(() => one.getByLabel('店铺名称').inputValue()).toBe('沛拓宠物生活馆');
    await one.getByRole('button', { name: '下一步' }).click();
    // No field is touched on the way through, so each step's checks must accept what the earlier
    // application brought along.
    await routeOf(module, 'shop_auth_step_two').getByRole('button', { name: '下一步' }).click();
    const three = routeOf(module, 'shop_auth_step_three');
    await three.getByText('已阅读并同意').click();
    await three.getByRole('button', { name: '提交审核' }).click();
    await module.getByRole('button', { name: '提交', exact: true }).click();
    await waitForRequests({ method: 'POST', path: '/v2/Shop/Certification/apply' }, 1);
    await module.getByText(/沛拓微信客服：/).waitFor();
    await module.getByRole('button', { name: '好的' }).click();
    // No exclusion is needed here: the status page was never opened, so no route with this prefix
    // may remain.
    await expect.poll(() => module.locator('[data-route^="shop_auth_step_"]').count()).toBe(0);
    await expect.poll(() => routeOf(module, 'register_select_identity').isVisible()).toBe(true);
  });
});
