import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, Browser, Frame, Page } from 'playwright-core';

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch (_) {
      // try the next name
    }
  }
  throw new Error('no Chromium found: install it (Debian package chromium) or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox can only be turned off for root, where Chromium refuses to start with it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Opens the dev host at an address and waits until the module inside it is ready. */
export async function openHost(
  browser: Browser,
  url: string,
  options: { timezoneId?: string } = {},
): Promise<{ page: Page; module: Frame }> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 }, timezoneId: options.timezoneId });
  await page.goto(url);
  await page.waitForFunction(
    () => {
      const h = (window as unknown as { peltoDevHost?: { isReady(): boolean } }).peltoDevHost;
      return !!h && h.isReady();
    },
    undefined,
    { timeout: 30000 },
  );
  const handle = await page.waitForSelector('#module');
  const module = await handle.contentFrame();
  if (!module) throw new Error('the module frame is missing');
  return { page, module };
}

/** The dev host's log lines of one kind. */
export async function hostLog(page: Page, kind: string): Promise<string[]> {
  return page.$$eval(`#log li[data-kind="${kind}"]`, (els) => els.map((e) => e.textContent ?? ''));
}

// Reorderable lists: drags an element's centre onto another's, in small steps, by mouse or by touch.
export async function dragOnto(
  page: Page,
  from: { boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null> },
  to: { boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null> },
  options: { touch?: boolean; holdMs?: number } = {},
): Promise<void> {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('dragOnto: an element is not on screen');
  const x0 = a.x + a.width / 2;
  const y0 = a.y + a.height / 2;
  const x1 = b.x + b.width / 2;
  const y1 = b.y + b.height / 2;
  const steps = 10;
  if (options.touch) {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', x0, y0);
    if (options.holdMs) await page.waitForTimeout(options.holdMs);
    for (let i = 1; i <= steps; i++) await touch('touchMove', x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    await page.waitForTimeout(50);
    await touch('touchEnd', x1, y1);
    await cdp.detach();
    return;
  }
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  if (options.holdMs) await page.waitForTimeout(options.holdMs);
  for (let i = 1; i <= steps; i++) await page.mouse.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
  await page.waitForTimeout(50);
  await page.mouse.up();
}
