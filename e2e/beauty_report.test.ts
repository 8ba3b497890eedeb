import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { hostPush, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, waitForRequests, waitForText } from './waits';

// Care reports in the dev host against the stand-in, the device clock at 2025-01-10 10:00 in
// Asia/Shanghai: the report templates after a saved record, a poster made on the host's page
// closing the chain with true.

const NOW = new Date('2025-01-10T10:00:00+08:00');
let browser: Browser;

async function open(
  route: string,
  args: Record<string, unknown> = {},
  prepare?: (module: Frame) => Promise<unknown>,
): Promise<{ page: Page; module: Frame }> {
  // Opened without a route first, because the development settings below have to be in place
  // before the tested page is built.
  const { page, module } = await openModule(browser, {
    viewport: { width: 1280, height: 900 },
    beforeLoad: (p) => p.clock.setSystemTime(NOW),
  });
  const servicePort = new URL(inject('serviceUrl')).port;
  await module.evaluate(
    `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort}'))`,
  );
  // The hook for settings of a single test, such as the address of the report page. It runs before
  // the push, so the page reads the changed value from the start.
  if (prepare) await prepare(module);
  // Leaves only the pushed page's requests in the log, which the counts below depend on.
  await control('DELETE', '/requests');
  hostPush(page, route, args);
  return { page, module };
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

describe('care reports', () => {
  it('offers the templates after a save, badged by their flags, and a poster made on the host closes the chain', async () => {
    const { page, module } = await open('beauty_detail', { id: '1790000000000000501' });
    await module.getByText('护理记录详情').waitFor();
    await module.getByRole('button', { name: '编辑' }).click();
    // The saved tags are in place, so the save below sends the loaded record and not a form still
    // filling.
    await module.locator('[data-project="耳朵"] [data-chip="耳垢多"][aria-pressed="true"]').waitFor();
    await module.getByText('保存记录', { exact: true }).click();
    await module.getByText('去制作', { exact: true }).click();

    await module.getByText('护理报告模版').waitFor();
    await module.locator('[data-template="清新绿"]').waitFor();
    // Gives the names of the badged tiles in page order, so the comparison below fixes the order
    // as well.
    const badged = async () =>
      module
        .locator('[data-template]')
        .evaluateAll((els) => els.filter((e) => (e.textContent ?? '').includes('上次使用')).map((e) => e.getAttribute('data-template')));
    await module.getByText('通用型', { exact: true }).click();
    await module.locator('[data-template="未设置名字"]').waitFor();
    // Both tabs are kept. A refined template is badged wherever its flag came (清新绿 true, 暖阳橙 false, not 简约白
    // without one), a poster unless its flag is false (健康档案 true, 体检提醒 without one, not the unnamed false one).
    expect(await badged()).toEqual(['清新绿', '暖阳橙', '健康档案', '体检提醒']);

    await module.locator('[data-template="健康档案"]').click();
    const panel = page.locator('.host-page[data-page-name="beauty_poster_make"]');
    await panel.waitFor();
    // `url` is JSON text inside the JSON arguments. It is compared as a string, so the order of
    // its keys counts, as does the poster id being a number and the record id a string.
    expect(JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '')).toEqual({
      pageName: 'beauty_poster_make',
      url: '{"poster_id":81,"id":"1790000000000000501"}',
    });
    // A result other than null tells the module that the poster was made.
    await panel.locator('.host-page-result').fill('{"ok":true}');
    await panel.locator('.host-page-close').click();
    // The template list, the form and the detail close with true.
    await module.getByText('护理报告模版').waitFor({ state: 'detached' });
    await module.getByText('护理记录详情').waitFor({ state: 'detached' });
  });

  it('shows a saved report from the detail and shares it to the WeChat timeline, staying open', async () => {
    const { page, module } = await open('beauty_detail', { id: '1790000000000000501' });
    await module.getByText('查看护理报告').click();
    await module.getByRole('img', { name: '护理报告' }).waitFor();
    await module.getByRole('button', { name: '分享' }).click();
    await module.getByText('选择要分享到的平台').waitFor();
    await module.getByText('微信朋友圈', { exact: true }).click();
    // Each share adds an element to the host page; the last one belongs to this tap.
    const share = page.locator('[data-wx-call="pelto_wx_share_image"]').last();
    await share.waitFor();
    const sent = (await share.locator('pre').textContent()) ?? '';
    expect(sent).toContain('"scene": "timeline"');
    expect(sent).toContain('/public/pictures/cosmetology/report/501.svg');
    // Plays the person completing the share in WeChat.
    await share.locator('[data-wx="share-take"]').click();
    // Image mode stays open after a share.
    await module.getByRole('button', { name: '分享' }).waitFor();
    await expect.poll(() => module.getByText('护理记录详情').count()).toBe(1);
  });

  // The answer holds just a name, a pet name and a species. The missing phone is what brings the
  // "(电话未填写)" expected at the end.
  it("keeps a long species chip whole under a long pet name, beside the walk-in's avatar", async () => {
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/cosmetology/1790000000000000501',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: {
          customer_name: '一位名字非常非常长的散客顾客先生女士',
          customer_pet_name: '一只名字非常非常长的小狗狗狗狗',
          customer_pet_species: { name: '金毛寻回犬长名字品种', parent: { id: '2' } },
        },
      },
    });
    const { module } = await open('beauty_detail', { id: '1790000000000000501' });
    const chip = module.locator('[data-species]');
    await expect.poll(() => chip.textContent()).toBe('金毛寻回犬长名字品种');
    // An inline element broken over two lines has one rectangle for each, so a single one means
    // the chip stayed whole.
    expect(await chip.evaluate((el) => el.getClientRects().length)).toBe(1);
    await module.getByText('一位名字非常非常长的散客顾客先生女士(电话未填写)', { exact: true }).waitFor();
  });

  it('shows an older report read-only and shares its poster without the album', async () => {
    const { page, module } = await open('beauty_old_detail', { id: '3301' });
    await module.getByText('护理报告功能已更新，旧版报告暂不支持编辑，请重新创建').waitFor();
    await module.locator('[data-check="肛门"]').waitFor();
    // The header names the pet with its sex and kind, composed: 豆豆 is a female dog.
    await module.getByText('豆豆(母狗)', { exact: true }).waitFor();
    // Without a poster there is nothing to show.
    expect(await module.getByText('报告展示').count()).toBe(0);
    await page.close();

    // A second record, this one with a poster, on a fresh page in the same test.
    const second = await open('beauty_old_detail', { id: '3302' });
    await second.module.getByText('报告展示', { exact: true }).click();
    await second.module.getByRole('img', { name: '报告展示' }).waitFor();
    await second.module.getByText('分享', { exact: true }).click();
    await second.module.getByText('选择要分享到的平台').waitFor();
    // Checked once the sheet is up, since `count()` does not wait and would be 0 before that as
    // well.
    expect(await second.module.getByText('保存至相册').count()).toBe(0);
    await second.module.getByText('微信收藏', { exact: true }).click();
    const share = second.page.locator('[data-wx-call="pelto_wx_share_image"]').last();
    await share.waitFor();
    await expect.poll(() => share.locator('pre').textContent()).toContain('"scene": "favorite"');

    // Findings that take two lines stand 10 apart both ways.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/cosmetology/getById',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: { eyes: '有少量泪痕,眼屎较多,结膜微红,已清洁眼周,建议复查' },
      },
    });
    const wrapped = await open('beauty_old_detail', { id: '3301' });
    const chips = wrapped.module.locator('[data-check="眼睛"] [data-chips] > span');
    // The answer has five findings separated by commas, and each becomes a chip.
    await expect.poll(() => chips.count()).toBe(5);
    // The rectangles are reduced to plain numbers so that they can be handed from the page to the
    // test.
    const boxes = await chips.evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect()).map((r) => ({ l: r.left, r: r.right, t: r.top, b: r.bottom })),
    );
    // Chips on one line share their top edge, so the distinct tops, in page order, are the lines.
    const lines = [...new Set(boxes.map((b) => b.t))];
    expect(lines.length).toBeGreaterThan(1);
    const below = boxes.find((b) => b.t === lines[1])!;
    // From the bottom of the first chip to the top of the first one on the second line; the next
    // check measures sideways between the first two. Rounding absorbs fractions of a pixel.
    expect(Math.round(below.t - boxes[0].b)).toBe(10);
    expect(Math.round(boxes[1].l - boxes[0].r)).toBe(10);
    await wrapped.page.close();
  });

  it("makes the report on the service's report page through its channels, stores its picture and shares it", async () => {
    const h5 = inject('serviceUrl') + '/public/h5';
    const { page, module } = await open('beauty_template_list', { id: '1790000000000000501', pop: true }, (m) =>
      m.evaluate(`import('/src/lib_core/lib_cache/constants.ts').then((c) => c.Constants.useH5ForDev(${JSON.stringify(h5)}))`),
    );
    await module.locator('[data-template="暖阳橙"]').click();
    // The frame appears some time after the tap, so its address is polled first; the lookup that
    // follows then has a frame to find.
    const reportFrame = async (): Promise<Frame> => {
      await expect.poll(() => page.frames().some((f) => f.url().includes('/common/pelto/createBeauty.html'))).toBe(true);
      return page.frames().find((f) => f.url().includes('/common/pelto/createBeauty.html'))!;
    };
    const report = await reportFrame();
    // Compared whole, so the order of the parameters and the decimal in `15.0` count. Template 62
    // is the tile tapped above.
    expect(report.url()).toBe(
      h5 + '/common/pelto/createBeauty.html?shop_id=12&store_id=3&token=tk&height=15.0&id=1790000000000000501&template_id=62',
    );
    await expect.poll(() => report.locator('#session').textContent()).toMatch(/token=same$/);
    // The report page reads the record from the service with the token it was handed.
    await expect.poll(() => report.locator('#pet').textContent()).toBe('宠物：橘子，美容师：李四');
    // The report's heading names the pet (and the day), never the record's or the template's id; no test control shows.
    const heading = (await report.locator('header').innerText()).replace(/\s+/g, ' ');
    // `innerText` breaks lines where the layout does, so runs of white space are folded into one
    // space first. The date may be absent.
    expect(heading).toMatch(/^护理报告 橘子( · \d{4}-\d{2}-\d{2})?$/);
    expect([await report.locator('#calls').isVisible(), await report.locator('#session').isVisible()]).toEqual([false, false]);
    expect(await report.getByText('生成(坏图片)').count()).toBe(0);
    await page.screenshot({ path: 'test-results/beauty_preview_report.png' });
    // The report page's own record of what the module sent it. It is hidden, but `textContent`
    // reads hidden elements too.
    const calls = () => report.locator('#calls').textContent();

    await report.getByText('更换模版').click();
    await module.getByText('更换模版', { exact: true }).waitFor();
    // The template list lies under this page with a tile of the same name, so only the visible one
    // is taken.
    await module.locator('[data-template="清新绿"] >> visible=true').click();
    // The reply is the id of the new template, 61, as a JSON string.
    await expect.poll(calls).toContain('sendTemplate "61"');

    await report.getByText('皮肤描述').click();
    const chooser = module.locator('[data-dialog="beauty_tag"]');
    await chooser.getByText('皮肤状况良好，无红肿').click();
    await chooser.getByText('选好了').click();
    // The double backslash stands for a literal backslash and n: the text is shown as JSON, where
    // the newline is escaped. The chosen tag's name is put before the sentence.
    await expect.poll(calls).toContain('sendTagDesc 1 "正常:皮肤状况良好，无红肿;\\n"');

    // Uploads would work: a picture from a window of another origin, and a page that is no picture, still store nothing.
    const servicePort = new URL(inject('serviceUrl')).port;
    await module.evaluate(
      `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort}'))`,
    );
    await page.evaluate(() => {
      const frame = document.querySelector('#module') as HTMLIFrameElement;
      // The message has the shape of a real one, but its source is the host window and not the
      // report frame, so the module must ignore it.
      frame.contentWindow!.postMessage(
        { peltoWebView: 1, type: 'channel', name: 'sendHtmlImg', msg: 'data:image/png;base64,iVBORw0KGgo=' },
        '*',
      );
    });
    // This one does come from the report frame, and only its picture is bad.
    await report.evaluate(() => (window as unknown as { sendBadImage(): void }).sendBadImage());
    // The toast shows that the bad picture has been dealt with, so the quiet half second after it
    // covers both attempts.
    await waitForText(module, '图片生成失败，请重试~');
    await expectNoMoreRequests({ method: 'PUT', path: '/service/v1/cosmetology' }, 500, { seen: 0 });

    await report.getByText('生成', { exact: true }).click();
    const [put] = await waitForRequests({ method: 'PUT', path: '/service/v1/cosmetology' }, 1);
    expect(Object.keys(put.body as object)).toEqual(['share_image', 'id']);
    expect(put.body).toMatchObject({ id: '1790000000000000501' });
    await module.getByText('选择要分享到的平台').waitFor();
    await module.getByText('微信朋友圈', { exact: true }).click();
    const share = page.locator('[data-wx-call="pelto_wx_share_image"]').last();
    await share.waitFor();
    await expect.poll(() => share.locator('pre').textContent()).toContain('"scene": "timeline"');
    // As on the timeline share above, this completes it; here, unlike in image mode, the pages
    // then close.
    await share.locator('[data-wx="share-take"]').click();
    // The preview and the template list close with true.
    await module.getByText('护理报告模版').waitFor({ state: 'detached' });
  });

  it('shows the error face when the templates fail, and the grid after the retry', async () => {
    // The failure is good for one request, so the tap on the face loads the templates.
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/cosmetology_template', status: 500, times: 1 });
    const { module } = await open('beauty_template_list', { id: '1790000000000000501', pop: true });
    // `first()` is needed because a locator matching several elements would make the wait fail.
    await module.getByText('页面出错啦').first().waitFor();
    await module.getByText('页面出错啦').first().click();
    await module.locator('[data-template="暖阳橙"]').waitFor();
    await waitForRequests({ method: 'GET', path: '/service/v1/cosmetology_template' }, 2);
  });

  it('a template without a name keeps its name line, so its count stands level with its neighbour', async () => {
    // Both tiles have the same count on purpose, so one text finds both and only the name differs.
    const tile = (id: string, name: string | null) => ({ id, cover: '', name, use_times: 3, last_used: null });
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/cosmetology_template',
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data: { list: [tile('t1', '清新绿'), tile('t2', null)] } },
    });
    const { module } = await open('beauty_template_change', { id: '1790000000000000501' });
    await module.locator('[data-template="清新绿"]').waitFor();
    const counts = module.getByText('被3次使用', { exact: true });
    await expect.poll(() => counts.count()).toBe(2);
    const [named, unnamed] = [(await counts.nth(0).boundingBox())!, (await counts.nth(1).boundingBox())!];
    // With 0 digits the two heights may differ by less than half a pixel.
    expect(unnamed.y).toBeCloseTo(named.y, 0);
  });

  it('the report intro page floats its 60 high "开始制作" 50 above the bottom, 20 in from each side', async () => {
    const { module } = await open('beauty_template_make');
    const button = module.getByRole('button', { name: '开始制作' });
    await button.waitFor();
    // Measured inside the module's frame, so `window` is the module's own viewport and not the
    // host page around it.
    const place = await button.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: window.innerWidth - r.right, bottom: window.innerHeight - r.bottom, height: r.height };
    });
    expect(place).toEqual({ left: 20, right: 20, bottom: 50, height: 60 });
  });
});
