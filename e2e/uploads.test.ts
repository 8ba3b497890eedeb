import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openModule } from './browser';

// A picture picked in the dev host's file chooser goes up through the module's product uploader
// (ali-oss, signed with the stand-in service's temporary credentials) into the stand-in storage.
//
// Hooks used here (the dev host's own wiring is not needed): the module's storage endpoint is
// pointed at the stand-in (`OssStorageSettings.useEndpointForDev`, its port is chosen at start),
// and the dev host's picker (`answerImagePickers` of dev/host/host_media.ts) is run directly in the
// host page, where the module's "image_pickers" call would run it.

let browser: Browser;
let page: Page;
let module: Frame;
const servicePort = () => new URL(inject('serviceUrl')).port;
const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

beforeAll(async () => {
  browser = await launch();
  ({ page, module } = await openModule(browser, { timezoneId: null }));
  await module.evaluate(`Promise.all([
      import('/src/module_common/utils/oss_client.ts'),
      import('/src/module_common/utils/oss_pelto_util.ts'),
    ]).then(([client, pelto]) => {
      client.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort()}');
      pelto.OssPeltoUtil.initOss();
    })`);
});

afterAll(async () => {
  await browser?.close();
});

/** A PNG of random pixels (it does not compress), made by the browser. */
async function noisePng(side: number): Promise<Buffer> {
  const b64 = await page.evaluate((n) => {
    const c = document.createElement('canvas');
    c.width = n;
    c.height = n;
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    const img = ctx.createImageData(n, n);
    for (let i = 0; i < img.data.length; i++) img.data[i] = i % 4 === 3 ? 255 : (Math.random() * 256) | 0;
    ctx.putImageData(img, 0, 0);
    return c.toDataURL('image/png').split(',')[1];
  }, side);
  return Buffer.from(b64, 'base64');
}

/** Picks one file in the dev host's chooser and answers the picked paths. */
async function pickInHost(name: string, buffer: Buffer): Promise<string> {
  const answer = page.evaluate(
    "import('/dev/host/host_media.ts').then((m) => m.answerImagePickers({ galleryMode: 'image', selectCount: 1, showGif: true }, { parent: document.getElementById('host-pages') }))",
  ) as Promise<Array<{ path: string; thumbPath?: string }>>;
  await page.setInputFiles('input[data-host-picker]', { name, mimeType: 'image/png', buffer });
  const picked = await answer;
  expect(picked).toHaveLength(1);
  expect(picked[0].thumbPath).toBe(picked[0].path);
  return picked[0].path;
}

async function upload(path: string): Promise<string> {
  return (await module.evaluate(
    `import('/src/module_common/utils/oss_pelto_util.ts').then((m) => m.OssPeltoUtil.uploadImg(${JSON.stringify(path)}))`,
  )) as string;
}

/** The stored object's first bytes and size, read from the stand-in storage. */
async function stored(key: string): Promise<{ head: number[]; size: number }> {
  const bucket = (await module.evaluate("import('/src/settings.ts').then((m) => m.Settings.ossPeltoBucket)")) as string;
  return (await module.evaluate(
    `fetch('http://${bucket}.localhost:${servicePort()}/${key}').then((r) => r.arrayBuffer()).then((b) => ({ head: Array.from(new Uint8Array(b).slice(0, 4)), size: b.byteLength }))`,
  )) as { head: number[]; size: number };
}

/** Where the stand-in's storage serves what it keeps: there is no file host in front of it. */
async function storedAt(): Promise<string> {
  const bucket = (await module.evaluate("import('/src/settings.ts').then((m) => m.Settings.ossPeltoBucket)")) as string;
  return `http://${bucket}.localhost:${servicePort()}`;
}

describe('uploads from the dev host', () => {
  it('a large picture picked in the host is compressed and stored as JPEG; the address serves it', async () => {
    const png = await noisePng(700);
    expect(png.length).toBeGreaterThan(1024 * 1024);
    const address = await upload(await pickInHost('big.PNG', png));
    const m = new RegExp(`^${(await storedAt()).replace(/\./g, '\\.')}/((develop|release)/user/${uuid}\\.jpg)$`).exec(address);
    expect(m, address).not.toBeNull();
    const object = await stored((m as RegExpExecArray)[1]);
    expect(object.head.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    expect(object.size).toBeLessThan(png.length);
    expect(await module.evaluate("import('/src/lib_core/lib_ui/weight/loading_overlay.ts').then((m) => m.LoadingOverlay.isShowing)")).toBe(
      false,
    );
  });

  it('a small picture goes up as it is, keeping its extension in lower case', async () => {
    const png = await noisePng(60);
    expect(png.length).toBeLessThan(200 * 1024);
    const address = await upload(await pickInHost('small.PNG', png));
    const m = new RegExp(`/((develop|release)/user/${uuid}\\.png)$`).exec(address);
    expect(m, address).not.toBeNull();
    expect(await stored((m as RegExpExecArray)[1])).toEqual({ head: [0x89, 0x50, 0x4e, 0x47], size: png.length });
  });
});
