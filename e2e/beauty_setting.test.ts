import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule, type Hold } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// The grooming settings in the dev host against the stand-in: a nameless tag stops the save, a
// slow save tapped twice sends the tags once and then the settings once, a held first read shows the
// load face, and a page whose settings did not load shows why and sends nothing.

let browser: Browser;

/**
 * `beforeLoad` is handed on to `openModule`, so a hold can be in place before the route is pushed.
 * The log is cleared after the module opens and before the push; clearing it later could drop the
 * page's first reads.
 */
async function open(beforeLoad?: (page: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await openModule(browser, { viewport: { width: 1280, height: 900 }, beforeLoad });
  await control('DELETE', '/requests');
  // The host keeps what the page closes with.
  await page.evaluate(() => {
    const w = window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> }; settingResult?: unknown };
    // Not returned, since `evaluate` would wait for a returned promise and this one brings what
    // the page closes with. The result is parked on `window` for a later poll.
    void w.peltoDevHost.pushRoute('beauty_setting', {}).then((r) => (w.settingResult = r));
  });
  return { page, module };
}

const ON = 'CosmetologyProjectTagStatus_On';
/**
 * One project has a finished tag and a nameless one; the other has no tags, which shows that an
 * empty list is still sent.
 */
const projects = {
  code: 200,
  biz_code: 0,
  message: 'ok',
  success: true,
  data: {
    list: [
      {
        id: '1',
        name: '皮肤',
        app_icon: null,
        tag_list: [
          { id: '101', name: '正常', status: ON, desc_list: [{ id: '1011', desc: '皮肤状况良好' }] },
          { id: '105', name: '', status: ON },
        ],
      },
      { id: '4', name: '指甲', app_icon: null, tag_list: [] },
    ],
  },
};

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  // The browser is undefined when the launch failed, and `?.` keeps that from raising a second
  // error here.
  await browser?.close();
});

describe('grooming settings', () => {
  it('refuses a nameless tag, then saves the tags once and the settings once during a slow answer, and closes with "true"', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/cosmetology_project', envelope: projects });
    const { page, module } = await open();
    await module.locator('[data-project="皮肤"] [data-tag="正常"]').waitFor();
    // The service's own "正常" can be neither disabled nor deleted.
    expect(await module.locator('[data-tag="正常"]').getByText('删除').count()).toBe(0);

    await module.getByText('保存', { exact: true }).click();
    await waitForText(module, '请输入皮肤的标签名称');
    // The pattern covers both writes of a save. Its `$` keeps the page's own read, which ends in
    // `cosmetology_setting/get`, out of the count.
    await expectNoMoreRequests(/\/(cosmetology_tag|cosmetology_setting\/set)$/, 300, { seen: 0 });

    await module.locator('[data-tag=""]').getByRole('button', { name: '标签名称' }).click();
    await module.locator('.pelto-input-dialog-field').fill('干燥');
    await module.locator('[role="dialog"], [role="alertdialog"]').last().getByRole('button', { name: '确定' }).click();
    // `data-tag` follows the tag's name, so this wait proves the rename reached the row before the
    // save is tapped.
    await module.locator('[data-tag="干燥"]').waitFor();
    await module.getByRole('switch').first().click();

    const hold = await holdRequests(page, 'POST', '/service/v1/cosmetology_tag');
    const save = module.getByText('保存', { exact: true });
    await save.click();
    // The first tap's request must be under way before the second tap, or the two would not
    // overlap.
    await hold.waitFor(1);
    // `force` skips the checks that the button can be clicked, and a tap that still fails is
    // ignored: either way one tags request must result.
    await save.click({ force: true }).catch(() => undefined);
    hold();
    await waitForRequests({ method: 'POST', path: '/v2/cosmetology_setting/set' }, 1);
    // The page closes with the string "true", not a boolean.
    await expect.poll(() => page.evaluate(() => (window as unknown as { settingResult?: unknown }).settingResult)).toBe('true');
    const tags = await requestsOf({ method: 'POST', path: '/service/v1/cosmetology_tag' });
    expect(tags).toHaveLength(1);
    // The body differs from what was read: the status string becomes 1, each description object
    // shrinks to its text, and tag 105, read without descriptions, sends null. Project names and
    // icons are left out.
    expect(tags[0].body).toEqual({
      project_list: [
        {
          id: '1',
          tag_list: [
            { id: '101', name: '正常', status: 1, desc_list: ['皮肤状况良好'] },
            { id: '105', name: '干燥', status: 1, desc_list: null },
          ],
        },
        { id: '4', tag_list: [] },
      ],
    });
    const [set] = await requestsOf({ method: 'POST', path: '/v2/cosmetology_setting/set' });
    // The seed has the reminder on; the first switch turned it off.
    expect(set.body).toEqual({
      cycle: 14,
      common_language: ['宝贝今天很乖哦', '建议下次护理时间为两周后'],
      send_msg: 0,
      send_invite_public: 1,
      send_invite_sms: 0,
    });
    await expectNoMoreRequests({ method: 'POST', path: '/v2/cosmetology_setting/set' }, 300, { seen: 1 });
  });

  it('shows the load face while its first read is held, with nothing to save, then the rows and 保存', async () => {
    let hold!: Hold;
    // `hold` is assigned inside the callback, which has run by the time `open` returns; hence the
    // `!` on its declaration.
    const { module } = await open(async (p) => void (hold = await holdRequests(p, 'GET', '/service/v1/cosmetology_project')));
    await hold.waitFor(1);
    await module.locator('[data-route="beauty_setting"] [data-load-face]').waitFor();
    expect(await module.getByText('默认周期时长').count()).toBe(0);
    expect(await module.getByText('保存', { exact: true }).count()).toBe(0);
    hold();
    await module.getByText('默认周期时长').waitFor();
    await module.getByText('保存', { exact: true }).waitFor();
    expect(await module.locator('[data-load-face]').count()).toBe(0);
  });

  it('sends nothing when the settings did not load: the error face says why, and its tap reads again', async () => {
    // With `times: 1` just the first read fails, so the tap on the error face gets a normal
    // answer.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/cosmetology_setting/get', status: 500, times: 1 });
    const { module } = await open();
    const face = module.locator('[data-face="页面出错啦"]');
    await face.locator('[data-face-message]', { hasText: '服务器内部错误' }).waitFor();
    expect(await module.getByText('保存', { exact: true }).count()).toBe(0);
    await face.click();
    await module.getByText('默认周期时长').waitFor();
    // Two reads: the failed one and the one after the tap.
    await waitForRequests({ method: 'GET', path: '/v2/cosmetology_setting/get' }, 2);
    expect(await requestsOf(/\/(cosmetology_tag|cosmetology_setting\/set)$/)).toEqual([]);
  });
});
