import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForRequests, waitForText } from './waits';

// The step flow in the dev host against the stand-in: a record of four projects, as the form
// builds it, pushed at its first step; the browser's back does nothing, the main picture needs a
// photo, the finish page shows every mark dark, and "生成" stores the record before the report.

let browser: Browser;

const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const record = {
  member: { id: '8812', name: '张晓雯', phone: '13800001111', select_pet: { member_pet_id: 50231, name: '豆豆', sex: 2 } },
  projects: [
    { id: '-1', name: '主图(必选)', is_select: true },
    {
      id: '1',
      name: '皮肤',
      code: 'skin',
      tag_list: [
        {
          id: '101',
          name: '正常',
          status: 'CosmetologyProjectTagStatus_On',
          is_select: true,
          desc_list: [{ id: '1011', desc: '皮肤状况良好，无红肿' }],
        },
      ],
    },
    { id: '2', name: '毛发', code: 'coat', tag_list: [{ id: '201', name: '顺滑', status: 'CosmetologyProjectTagStatus_On' }] },
    { id: '5', name: '体重', code: 'weight', tag_list: [] },
  ],
};

async function open(): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await openModule(browser, { viewport: { width: 1280, height: 900 } });
  const servicePort = new URL(inject('serviceUrl')).port;
  await module.evaluate(
    `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort}'))`,
  );
  await control('DELETE', '/requests');
  // Records go to a page in memory only: build one in the module and push the first step.
  await module.evaluate(
    `Promise.all([import('/src/module_common/entity/beauty_entity.ts'), import('/src/platform/page_container.tsx')]).then(([e, c]) => { void c.pageNavigator.push('beauty_step', { beauty: e.BeautyEntity.fromJson(${JSON.stringify(record)}), index: 0 }); })`,
  );
  return { page, module };
}

async function addPhoto(page: Page, module: Frame, step: number): Promise<void> {
  await module.locator(`[data-step="${step}"]`).getByRole('button', { name: '添加照片' }).click();
  await page.setInputFiles('input[data-host-picker]', { name: 'wash.png', mimeType: 'image/png', buffer: png });
  await module.locator(`[data-step="${step}"] [data-photo]`).first().waitFor();
}

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('the step flow', () => {
  it('goes page by page to the finish page and stores the record with "生成"', async () => {
    const { page, module } = await open();
    const first = module.locator('[data-step="0"]');
    await first.getByText('报告主图').waitFor();
    await expect.poll(() => first.locator('[data-marks]').getAttribute('data-marks')).toBe('1/5');

    // The browser's back is refused on a step page.
    await module.evaluate(() => history.back());
    await expectSteady(() => first.isVisible(), true, 500, 'the first step');

    await first.getByText('下一步', { exact: true }).click();
    await waitForText(module, '请上传主图');
    await addPhoto(page, module, 0);
    // The photo square pages its photos with dots, the shown photo's marked.
    expect(await first.locator('[data-dot]').evaluateAll((els) => els.map((el) => el.getAttribute('data-dot')))).toEqual(['current']);
    await first.getByLabel('描述').fill('洗得很干净');
    await first.getByText('下一步', { exact: true }).click();

    const skin = module.locator('[data-step="1"]');
    await skin.getByText('皮肤照片').waitFor();
    // Both links of a care step carry their icons after their words.
    const icons = (name: string) =>
      skin
        .getByRole('button', { name })
        .locator('[data-picture]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-picture')));
    expect([await icons('自定义'), await icons('现成描述')]).toEqual([['ic_beauty_custom'], ['ic_beauty_desc_add']]);
    await skin.getByText('现成描述', { exact: true }).click();
    const chooser = module.locator('[data-dialog="beauty_tag"]');
    await chooser.getByText('皮肤状况良好，无红肿').click();
    await chooser.getByText('选好了').click();
    await expect.poll(() => skin.getByLabel('描述').inputValue()).toBe('正常:皮肤状况良好，无红肿;\n');
    await skin.getByText('下一步', { exact: true }).click();

    const coat = module.locator('[data-step="2"]');
    const chip = coat.locator('[data-chip="顺滑"]');
    const chipLook = () => chip.evaluate((el) => [getComputedStyle(el).borderTopWidth, el.getBoundingClientRect().height]);
    const [unchosenBorder, unchosenHeight] = await chipLook();
    expect(unchosenBorder).toBe('1px');
    await chip.click();
    // a chosen chip's theme border is 2 wide, the chip no bigger for it
    await expect.poll(chipLook).toEqual(['2px', unchosenHeight]);
    await coat.getByText('下一步', { exact: true }).click();

    const weight = module.locator('[data-step="3"]');
    await weight.getByLabel('体重').fill('5.25');
    await weight.getByText('下一步', { exact: true }).click();

    await module.getByText('本次洗护美容师').waitFor();
    await expect.poll(() => module.locator('[data-marks]').last().getAttribute('data-marks')).toBe('5/5');
    await module.getByText('生成', { exact: true }).click();
    const [post] = await waitForRequests({ method: 'POST', path: '/service/v1/cosmetology' }, 1);
    const body = post.body as Record<string, unknown>;
    expect(body).toMatchObject({ weight: 5250, member_id: '8812', member_pet_id: 50231 });
    expect(body.projects).toEqual([
      { project_id: '-1', desc: '洗得很干净', tag_ids: [], images: [expect.any(String)], tag_names: [] },
      { project_id: '1', desc: '正常:皮肤状况良好，无红肿;\n', tag_ids: ['101'], images: null, tag_names: [] },
      { project_id: '2', desc: '', tag_ids: ['201'], images: null, tag_names: [] },
      { project_id: '5', desc: '', tag_ids: [], images: null, tag_names: [] },
    ]);
    // The preview of the stored record follows.
    await module.locator('iframe').first().waitFor({ state: 'attached' });
  });

  it("shows the finish page only once the shop's settings are read, and stores nothing while they are held or failed", async () => {
    const { page, module } = await openModule(browser, { viewport: { width: 1280, height: 900 } });
    // The record as the last step hands it on: the main picture has its photo.
    const withPhoto = {
      ...record,
      projects: [{ ...record.projects[0], images: ['/public/pictures/pet/50231.svg'] }, ...record.projects.slice(1)],
    };
    const held = await holdRequests(page, 'GET', '/v2/cosmetology_setting/get', { times: 1 });
    await control('POST', '/overrides', { method: 'GET', path: '/v2/cosmetology_setting/get', status: 500, times: 1 });
    await control('DELETE', '/requests');
    await module.evaluate(
      `Promise.all([import('/src/module_common/entity/beauty_entity.ts'), import('/src/platform/page_container.tsx')]).then(([e, c]) => { void c.pageNavigator.push('beauty_step_finish', { beauty: e.BeautyEntity.fromJson(${JSON.stringify(withPhoto)}) }); })`,
    );
    await held.waitFor(1);
    // While the settings are read the page claims no reminder or invitation, and "生成" stores nothing.
    await module.getByText('生成', { exact: true }).click();
    expect(await module.getByText('关闭', { exact: true }).count()).toBe(0);
    await expectNoMoreRequests({ method: 'POST', path: '/service/v1/cosmetology' }, 300);
    held();
    await module.getByText('页面出错啦').waitFor();
    await module.getByText('生成', { exact: true }).click();
    // "生成" over the error face reads the settings again; the seed's reminder is on.
    await module.getByText('本次洗护美容师').waitFor();
    await module.getByText('打开', { exact: true }).waitFor();
    expect(await requestsOf({ method: 'POST', path: '/service/v1/cosmetology' })).toEqual([]);
    await module.getByText('生成', { exact: true }).click();
    await waitForRequests({ method: 'POST', path: '/service/v1/cosmetology' }, 1);
  });
});
