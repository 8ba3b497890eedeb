// Measures the module's first page in Chromium against the built bundle: the gzip bytes of the
// module's files fetched before its first page has painted, and the time from the module frame's
// start to that paint at 4× CPU throttle. `npx tsx scripts/check_first_paint.ts` runs it alone
// (it starts the stand-in service and serves dist/ and dist-host/); the browser tests run it too.
import { readFileSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Frame, Page } from 'playwright-core';

export const firstPaintLimit = 120 * 1024;
/** The performance mark the module sets when its first page has painted. */
const paintMark = 'pelto_first_page_paint';
const dist = resolve(import.meta.dirname, '..', 'dist');

export interface FirstPaint {
  /** Module files fetched before the first page painted (paths under dist/). */
  files: string[];
  gzipBytes: number;
  /** Module frame start → first page painted, in milliseconds. */
  firstPaintMs: number;
  /** The dev host's start → the module frame's start, in milliseconds (the host shares the frame's thread). */
  frameStartMs: number;
  cpuThrottle: number;
}

/** The gzip size of a file of the built bundle. */
export function gzipOf(relative: string): number {
  const file = normalize(join(dist, relative));
  if (!file.startsWith(dist + sep)) throw new Error(`not a file of the bundle: ${relative}`);
  return gzipSync(readFileSync(file)).length;
}

/** The bundle's files (paths under dist/) among fetched addresses, each once; the module page itself is index.html. */
export function bundleFiles(moduleUrl: string, urls: readonly string[]): string[] {
  const base = new URL('./', moduleUrl).href;
  const files: string[] = [];
  for (const u of urls) {
    const clean = u.split('#')[0].split('?')[0];
    if (!clean.startsWith(base)) continue;
    const rel = decodeURIComponent(clean.slice(base.length)) || 'index.html';
    if (!files.includes(rel)) files.push(rel);
  }
  return files;
}

async function moduleFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#module');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}

/** Opens the built dev host once with the CPU slowed down `cpuThrottle` times and measures the first page. */
export async function measureFirstPaint(browser: Browser, builtHostUrl: string, cpuThrottle = 4): Promise<FirstPaint> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    // The module frame says itself when its first page has painted: the browser driver's own script,
    // evaluated in the host or the frame on the way, would run on the thread the two share.
    await page.addInitScript({
      content: `if (window !== window.top) new PerformanceObserver((list, o) => {
        if (list.getEntriesByName('${paintMark}').length > 0) { o.disconnect(); console.log('${paintMark}'); }
      }).observe({ type: 'mark', buffered: true });`,
    });
    const painted = page.waitForEvent('console', { predicate: (m) => m.text() === paintMark, timeout: 60000 });
    await page.goto(builtHostUrl, { waitUntil: 'commit' });
    await painted;
    const frame = await moduleFrame(page);
    // Let fetches started before the paint finish, so that their entries are in the list.
    await page.waitForTimeout(1500);
    const frameStartMs = (await frame.evaluate(() => performance.timeOrigin)) - (await page.evaluate(() => performance.timeOrigin));
    const seen = (await frame.evaluate((mark) => {
      const paint = performance.getEntriesByName(mark)[0].startTime;
      const urls = [location.href];
      for (const r of performance.getEntriesByType('resource')) if (r.startTime <= paint) urls.push(r.name);
      return { paint, urls };
    }, paintMark)) as { paint: number; urls: string[] };
    const files = bundleFiles(frame.url(), seen.urls);
    const gzipBytes = files.reduce((n, f) => n + gzipOf(f), 0);
    return { files, gzipBytes, firstPaintMs: Math.round(seen.paint), frameStartMs: Math.round(frameStartMs), cpuThrottle };
  } finally {
    await page.close();
  }
}

/** The figures as one line for the test log and the README. */
export function describeFirstPaint(m: FirstPaint): string {
  return (
    `first page: ${m.files.length} files, ${(m.gzipBytes / 1024).toFixed(1)} KB gzip fetched before it painted ` +
    `(limit ${firstPaintLimit / 1024} KB); frame start → first paint ${m.firstPaintMs} ms at ${m.cpuThrottle}× CPU throttle`
  );
}

async function main(): Promise<void> {
  const { launch } = await import('../e2e/browser');
  const { startService } = await import('../dev/service/server');
  const { startBuiltHost } = await import('../dev/dev_server');
  const service = await startService({ port: 0, logger: () => {} });
  const host = await startBuiltHost(0, service.url);
  const browser = await launch();
  try {
    const m = await measureFirstPaint(browser, host.url);
    console.log(describeFirstPaint(m));
    for (const f of m.files) console.log(`  ${f}  ${(gzipOf(f) / 1024).toFixed(1)} KB`);
    if (m.gzipBytes > firstPaintLimit) {
      console.error('the first page fetches more than its limit');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await host.close();
    await service.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
