import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests } from './waits';

// The product form's species picker and its media strips, on a copy of product 6310 (a cat product
// with one head picture): what a cancel or a tap outside keeps, pictures drawn for the strips' marks,
// the head pictures' limit, the head video, previews, and what the save sends.

interface Logged {
  path: string;
  method: string;
  body: unknown;
}

let browser: Browser;

const row = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`);
const picker = (module: Frame) => module.getByRole('dialog', { name: '适用品种' });
const strip = (module: Frame, kind: number) => module.locator(`[data-media="${kind}"]`);
const items = (module: Frame, kind: number) => strip(module, kind).locator('[data-media-item]');
const addTile = (module: Frame, kind: number) => strip(module, kind).getByRole('button', { name: /^上传/ });
const hostPage = (page: Page, name: string) => page.locator(`.host-page[data-page-name="${name}"]`).last();
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** The ticked species of the open picker, in its order. */
const ticked = (module: Frame) =>
  picker(module)
    .getByRole('checkbox')
    .evaluateAll((els) => els.filter((e) => e.getAttribute('aria-checked') === 'true').map((e) => e.getAttribute('aria-label')));

/** The top page of the module's stack and its arguments. */
const topRoute = (module: Frame) =>
  module.evaluate(
    `(async () => { const { pageNavigator } = await import('/src/platform/page_container.tsx'); const id = pageNavigator.topPageId; const e = pageNavigator.entries.find((x) => x.id === id); return e ? { name: e.route.settings.name, args: e.route.settings.arguments ?? null } : null; })()`,
  ) as Promise<{ name: string; args: Record<string, unknown> | null } | null>;

async function openCopy(): Promise<{ page: Page; module: Frame }> {
  await control('POST', '/reset');
  const opened = await openModule(browser, { route: 'product_add', args: { spuId: '0', skuId: 6310 } });
  await expect.poll(() => row(opened.module, '适用品种').textContent()).toBe('猫');
  return opened;
}

/** Saves the form and gives the product it sent. */
async function save(module: Frame): Promise<Record<string, unknown>> {
  await control('DELETE', '/requests');
  await module.getByRole('button', { name: '完成', exact: true }).click();
  await module.getByText('创建成功').waitFor();
  await expectNoMoreRequests({ method: 'POST', path: '/v2/sku/add' }, 500, { seen: 1 });
  const sent = ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === 'POST' && r.path === '/v2/sku/add');
  return (sent[0].body as { sku: Record<string, unknown> }).sku;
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

describe("the product form's species picker", () => {
  it('keeps the species on 取消 and on a tap outside, and an empty choice reads 点击选择 and is left out of the save', async () => {
    const { page, module } = await openCopy();

    await row(module, '适用品种').click();
    await picker(module).waitFor();
    expect(await ticked(module)).toEqual(['猫']);
    await picker(module).getByRole('checkbox', { name: '狗' }).click();
    expect(await ticked(module)).toEqual(['狗', '猫']);
    await picker(module).getByRole('button', { name: '取消' }).click();
    await picker(module).waitFor({ state: 'detached' });
    await expect.poll(() => row(module, '适用品种').textContent()).toBe('猫');

    // A tap on the dim ground above the picker closes it as 取消 does; it opens again on the form's list.
    await row(module, '适用品种').click();
    await picker(module).getByRole('checkbox', { name: '其他' }).click();
    const box = (await picker(module).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y - 40);
    await picker(module).waitFor({ state: 'detached' });
    await expect.poll(() => row(module, '适用品种').textContent()).toBe('猫');
    await row(module, '适用品种').click();
    expect(await ticked(module)).toEqual(['猫']);

    // 其他 then 狗 ticked, 猫 unticked: the row reads them in code order.
    await picker(module).getByRole('checkbox', { name: '其他' }).click();
    await picker(module).getByRole('checkbox', { name: '狗' }).click();
    await picker(module).getByRole('checkbox', { name: '猫' }).click();
    await picker(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => row(module, '适用品种').textContent()).toBe('狗、其他');

    await row(module, '适用品种').click();
    await picker(module).getByRole('checkbox', { name: '狗' }).click();
    await picker(module).getByRole('checkbox', { name: '其他' }).click();
    await picker(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => row(module, '适用品种').textContent()).toBe('点击选择');

    const name = await row(module, '名称(必填)').textContent();
    const sku = await save(module);
    expect(sku.name).toBe(name);
    expect(sku).not.toHaveProperty('applicable_species');
    await page.close();
  });
});

describe("the product form's media strips", () => {
  it('draws its marks as pictures, fills the head pictures to ten, takes one head video, previews each, and saves them', async () => {
    const { page, module } = await openCopy();
    const servicePort = new URL(inject('serviceUrl')).port;
    await module.evaluate(
      `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort}'))`,
    );
    await strip(module, 2).scrollIntoViewIfNeeded();

    // The add tiles and the delete mark are pictures, not typed glyphs.
    for (const kind of [0, 1, 2]) {
      await expect.poll(() => addTile(module, kind).locator('svg, img').count()).toBe(1);
      await expect.poll(() => addTile(module, kind).textContent()).toBe('');
    }
    await expect.poll(() => items(module, 1).count()).toBe(1);
    const del = items(module, 1).first().getByRole('button', { name: '删除' });
    await expect.poll(() => del.locator('svg, img').count()).toBe(1);
    await expect.poll(() => del.textContent()).toBe('');
    expect(await items(module, 1).first().locator('[data-video-mark]').count()).toBe(0);

    // One head picture is there, so the album may give nine; nine fill the strip and its add tile goes.
    const first = await items(module, 1).first().getAttribute('data-url');
    await addTile(module, 1).click();
    await module.getByText('相册', { exact: true }).click();
    await hostPage(page, 'image_pickers').getByText('host picker: pictures (up to 9)').waitFor();
    await page.setInputFiles(
      'input[data-host-picker]',
      Array.from({ length: 9 }, (_, i) => ({ name: `head${i + 1}.png`, mimeType: 'image/png', buffer: png })),
    );
    await expect.poll(() => items(module, 1).count()).toBe(10);
    expect(await addTile(module, 1).count()).toBe(0);
    const ten = await items(module, 1).evaluateAll((els) => els.map((e) => e.getAttribute('data-url')));
    expect(ten[0]).toBe(first);

    // Deleting the second brings the add tile back; the others keep their order.
    await items(module, 1).nth(1).getByRole('button', { name: '删除' }).click();
    await expect.poll(() => items(module, 1).count()).toBe(9);
    await addTile(module, 1).waitFor();
    const nine = [ten[0], ...ten.slice(2)];
    expect(await items(module, 1).evaluateAll((els) => els.map((e) => e.getAttribute('data-url')))).toEqual(nine);

    // A tap on the third opens the preview over all nine from the third.
    await items(module, 1).nth(2).getByRole('button', { name: '查看3' }).click();
    await expect.poll(() => topRoute(module)).toMatchObject({ name: 'photo_preview', args: { urls: nine, index: 2 } });
    await module.evaluate(`import('/src/platform/page_container.tsx').then((m) => m.pageNavigator.pop())`);
    await expect.poll(async () => (await topRoute(module))?.name).toBe('product_add');

    // The head video: picked at once, drawn with its play mark, played by the host; then its add tile is gone.
    await addTile(module, 0).click();
    await hostPage(page, 'image_pickers').getByText('host picker: a video').waitFor();
    await page.setInputFiles('input[data-host-picker]', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 1) });
    await expect.poll(() => items(module, 0).count()).toBe(1);
    expect(await addTile(module, 0).count()).toBe(0);
    await expect.poll(() => items(module, 0).locator('[data-video-mark] svg, [data-video-mark] img').count()).toBe(1);
    const video = await items(module, 0).getAttribute('data-url');
    expect(video).toMatch(/^https?:\/\/.+\.mp4$/);
    await items(module, 0).getByRole('button', { name: '查看1' }).click();
    const player = hostPage(page, 'videoPlay');
    await expect
      .poll(async () => JSON.parse((await player.locator('.host-page-args').textContent()) ?? '{}'))
      .toEqual({
        pageName: 'videoPlay',
        url: video,
      });
    await player.locator('.host-page-close').click();
    await player.waitFor({ state: 'detached' });

    const sku = await save(module);
    expect(sku.video).toBe(video);
    expect(sku.logo_images).toEqual(nine);
    expect(sku).not.toHaveProperty('detail_images');
    await page.close();
  });
});
