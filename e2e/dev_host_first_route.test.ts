import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch } from './browser';

// A route opened first by the dev host's address, on a CPU slowed six times: the page reads the
// stand-in's storage, file host and H5 addresses as they are when it opens, so the host must have
// pointed the module at the stand-in before it answers or pushes anything, however long that takes.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

async function openFirst(route: string, args: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto(`${inject('hostUrl')}?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`);
  const module = await (await page.waitForSelector('#module')).contentFrame();
  if (!module) throw new Error('the module frame is missing');
  return { page, module };
}

const slow = { timeout: 60000 };

describe('the first route on a slow machine', () => {
  it("beauty_preview shows the stand-in's tool page, which opens the care report", { timeout: 120000 }, async () => {
    const h5 = inject('serviceUrl') + '/public/h5';
    const { page } = await openFirst('beauty_preview', { id: '1790000000000000501' });
    const report = page.frameLocator('#module').frameLocator('iframe[title^="pelto_web_view"]');
    // The tool page hands the session over and opens the report page of its own origin.
    await report.locator('#pet', { hasText: '宠物：橘子' }).waitFor(slow);
    const frame = page.frames().find((f) => f.url().includes('/common/pelto/createBeauty.html'));
    expect(frame?.url().startsWith(h5 + '/common/pelto/createBeauty.html?')).toBe(true);
    await page.close();
  });

  it('register_join_store plays its tutorial video from the stand-in', { timeout: 120000 }, async () => {
    const { page, module } = await openFirst('register_join_store', {});
    const join = module.locator('[data-route="register_join_store"]');
    await join.locator('[data-state="playing"], [data-state="paused"]').waitFor(slow);
    const video = join.locator('video');
    const shown = await video.evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, width: v.videoWidth, ready: v.readyState }));
    expect(shown.src.startsWith('http://localhost:' + new URL(inject('serviceUrl')).port + '/public/')).toBe(true);
    expect(shown.width).toBeGreaterThan(0);
    expect(shown.ready).toBeGreaterThanOrEqual(1);
    await page.close();
  });
});
