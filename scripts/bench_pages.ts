// Page benchmark against the built bundle: start → first paint, the till's first cart line and the
// light dialog as the first route (with the gzip bytes fetched before each), and cold / warm push → first content of the heavy pages beside the light dialog's,
// at 4× CPU throttle in fresh browser contexts. Needs `npm run build && npm run build:host` first;
// `npm run bench:pages` runs it (its own stand-in service and built host on free loopback ports).
// `--lists` scrolls the long lists instead (scripts/bench_lists.ts). The speed budgets of the module
// live here, not in the tests, which a busy machine must not fail.
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { chosenLists, gridFling, listBudgets, measureList, p95, yearOfPoints, type ListProbe, type ListRun } from './bench_lists';
import { argsOf, failWithoutFigures, seedDatesAt, type ProbeArgs, type ProbeOutcome, type SeedDates } from './bench_probes';
import { bundleFiles, gzipOf, measureFirstPaint } from './check_first_paint';

const rounds = 5;
/** `--till`: only the start page's first paint and the till and the light dialog as the first route. */
const tillOnly = process.argv.includes('--till');
/** `--grid`: only the till grid flung over 5,000 goods at 300 px a frame (the fling of `--lists`), 5 rounds. */
const gridOnly = process.argv.includes('--grid');
/**
 * `--scan`: only codes typed at scanner speed into the till: twenty, first key → twenty lines shown;
 * two hundred, the last key → the last add shown.
 */
const scanOnly = process.argv.includes('--scan');
/**
 * `--trace`: the till's first line of each round also written as a Chrome trace (open it in the
 * performance panel); with `--pushes`, each page's cold and warm push, between the marks "bench-push"
 * and "bench-seen"; with `--lists`, each list's pass of each round. TRACE_CATEGORIES, comma-separated,
 * chooses the trace categories (add "disabled-by-default-v8.cpu_profiler" for its samples).
 */
const traceRuns = process.argv.includes('--trace');
/** `--icons`: only the table icons of the pages opened as the first route, first content → the last icon drawn. */
const iconsOnly = process.argv.includes('--icons');
/** `--pushes`: only the cold and warm pushes beside the dialog's; words after it choose pages by a part of their label. */
const pushesOnly = process.argv.includes('--pushes');
/**
 * `--lists`: only the long lists scrolled to their ends and the reports' year of points (fewer rounds:
 * each is long); words after it choose lists by a part of their label (`--lists feed "order list"`, "year").
 */
const listsOnly = process.argv.includes('--lists');
const listRounds = 3;
const cpuThrottle = 4;
const waitMs = 30000;
const root = resolve(import.meta.dirname, '..');

/** What only the loaded page shows: a selector inside the route, or a text of it. */
interface Probe {
  label: string;
  route: string;
  args: ProbeArgs;
  selector?: string;
  text?: string;
  /** The till opens in the till's frame. */
  till?: boolean;
}

const dialog: Probe = {
  label: 'light dialog',
  route: 'common_boost_dialog',
  args: { title: '提示', content: '测速弹窗' },
  text: '测速弹窗',
};
const pages: Probe[] = [
  { label: 'till', route: 'sunmi_cash_home', args: {}, selector: '.cash-cart[data-kind="0"] .cash-cart-line', till: true },
  { label: 'product list', route: 'product_manage', args: {}, selector: '[data-product-row]' },
  { label: 'product form', route: 'product_add', args: {}, text: '商品录入形式' },
  { label: 'reports home', route: 'reports_home', args: {}, text: '现金流（收款）' },
  { label: 'order detail', route: 'order_detail', args: { order_id: '70101' }, text: '订单利润' },
  { label: 'price-sheet list', route: 'aps_home', args: {}, text: '周末猫粮特惠' },
  {
    label: 'order list (a level)',
    route: 'reports_sub_order_list',
    // The seed's April–May 2024 of orders, where the stand-in moved them.
    args: (d) => ({ startTime: d.orderSeconds(1711900800), endTime: d.orderSeconds(1715788799), level_id: 101 }),
    selector: '.order-row',
  },
];

/** Pages opened as the first route whose table icons are timed: first content → the last table icon drawn. */
const iconPages: Probe[] = [
  { label: 'store form icons', route: 'register_create_store', args: {}, text: '省市区' },
  { label: 'till icons', route: 'sunmi_cash_home', args: {}, selector: '.cash-cart[data-kind="0"] .cash-cart-line', till: true },
];

const budgets = {
  pushRatio: 3,
  tillFirstLineMs: 1200,
  tillFirstLineKb: 180,
  lightFirstRouteKb: 120,
  firstPaintMs: 600,
  scanMs: 3000,
  iconsMs: 100,
};

/** Installed in every frame: resolves, in epoch milliseconds, at the frame after the probe's content is in the last route of its name. */
function watcherScript(): void {
  type Watch = { route: string; selector?: string; text?: string; after: number };
  const w = window as unknown as {
    __benchWatch?: (p: Watch, ms: number) => Promise<number>;
    __benchIcons?: (p: Watch, ms: number) => Promise<number>;
    __benchRoutes?: (route: string) => number;
  };
  const routes = (route: string) => Array.from(document.querySelectorAll(`[data-route="${route}"]`));
  // The content is drawn by the frame that follows its entry into the document. Chromium runs that
  // frame's callbacks before its style and layout, or after them while a field holds the focus; read
  // in the callback, a box has the frame lay out there, so the mark stands after the layout either way
  // (a task posted from the frame would wait behind whatever else the page has queued).
  const afterFrame = (then: () => void) =>
    requestAnimationFrame(() => {
      void document.documentElement.getBoundingClientRect();
      then();
    });
  w.__benchRoutes = (route) => routes(route).length;
  const shownIn = (p: Watch) => {
    const all = routes(p.route);
    if (all.length <= p.after) return false;
    const el = all[all.length - 1];
    if (p.selector) return !!el.querySelector(p.selector);
    return (el.textContent ?? '').includes(p.text ?? '');
  };
  w.__benchWatch = (p, ms) =>
    new Promise<number>((done, fail) => {
      const started = Date.now();
      const check = () => {
        if (shownIn(p)) {
          observer.disconnect();
          afterFrame(() => {
            // The mark a trace of the push ends at.
            console.timeStamp('bench-seen');
            done(performance.timeOrigin + performance.now());
          });
        } else if (Date.now() - started > ms) {
          observer.disconnect();
          fail(new Error(`no first content of ${p.route} within ${ms} ms`));
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true });
      const timer = setInterval(() => {
        check();
        if (Date.now() - started > ms + 100) clearInterval(timer);
      }, 50);
      check();
    });
  // Resolves at the frame after the first content is in and every table picture in the route's last
  // page is drawn (a file loaded, an icon's drawing in place), so icons drawn with the content resolve
  // at the content's own frame; fails naming how many stood blank when the time is up.
  w.__benchIcons = (p, ms) =>
    new Promise<number>((done, fail) => {
      const started = Date.now();
      const drawn = (el: Element) => (el instanceof HTMLImageElement ? el.complete && el.naturalWidth > 0 : !!el.querySelector('svg, img'));
      let finished = false;
      const stop = () => {
        finished = true;
        observer.disconnect();
        clearInterval(timer);
        document.removeEventListener('load', check, true);
      };
      function check() {
        if (finished) return;
        const all = routes(p.route);
        const page = all[all.length - 1];
        const icons = page ? Array.from(page.querySelectorAll('[data-picture]')) : [];
        if (shownIn(p) && icons.length > 0 && icons.every(drawn)) {
          stop();
          afterFrame(() => done(performance.timeOrigin + performance.now()));
        } else if (Date.now() - started > ms) {
          stop();
          const blank = icons.filter((i) => !drawn(i)).length;
          fail(new Error(`${blank} of ${icons.length} table icons of ${p.route} not drawn within ${ms} ms`));
        }
      }
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      // A picture's load event reaches no observer: listen for it on the way down.
      document.addEventListener('load', check, true);
      const timer = setInterval(check, 50);
      check();
    });
}

// tsx names inner functions through a `__name` helper that the browser lacks: give it one.
const watcher = { content: `var __name = (f) => f; (${watcherScript.toString()})();` };

/** What the module frame watches for on its own from its first line, and how it says what it saw. */
interface FirstRouteWatch {
  route: string;
  selector?: string;
  text?: string;
  /** Also the frame after its table icons are drawn. */
  icons?: boolean;
  ms: number;
  seen: string;
  failed: string;
}
const seenMark = 'pelto-bench-seen ';
const failedMark = 'pelto-bench-failed ';

/**
 * Installed after the watcher: in the module frame, watches the first route from the document's start
 * and logs the epoch milliseconds of its content (and icons) to the console. The page's first start is
 * timed without the browser driver evaluating anything in it on the way: its own script, evaluated
 * in the host and the module frame, runs on the thread the two share and would stand in the path.
 */
function firstRouteScript(w: FirstRouteWatch): void {
  if (window === window.top) return;
  const b = window as unknown as {
    __benchWatch(p: unknown, ms: number): Promise<number>;
    __benchIcons(p: unknown, ms: number): Promise<number>;
  };
  const p = { route: w.route, selector: w.selector, text: w.text, after: 0 };
  Promise.all([b.__benchWatch(p, w.ms), w.icons ? b.__benchIcons(p, w.ms) : 0]).then(
    ([shown, icons]) => console.log(`${w.seen}${shown} ${icons}`),
    (e: Error) => console.log(`${w.failed}${e.message}`),
  );
}

/**
 * Opens the host at `url` with the probe as its first route and waits, without touching the page,
 * for the module frame to report the probe's content: its epoch milliseconds, and its icons' when asked.
 */
async function openFirstRoute(
  context: BrowserContext,
  url: string,
  w: Omit<FirstRouteWatch, 'ms' | 'seen' | 'failed'>,
): Promise<{ page: Page; shownAt: number; iconsAt: number }> {
  await context.addInitScript(watcher);
  await context.addInitScript({
    content: `var __name = (f) => f; (${firstRouteScript.toString()})(${JSON.stringify({ ...w, ms: waitMs, seen: seenMark, failed: failedMark })});`,
  });
  const page = await context.newPage();
  await throttled(context, page);
  const said = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(seenMark) || m.text().startsWith(failedMark),
    timeout: waitMs + 5000,
  });
  await page.goto(url, { timeout: waitMs, waitUntil: 'commit' });
  const text = (await said).text();
  if (text.startsWith(failedMark)) throw new Error(text.slice(failedMark.length));
  const [shownAt, iconsAt] = text.slice(seenMark.length).split(' ').map(Number);
  return { page, shownAt, iconsAt };
}

async function throttled(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
}

async function moduleFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#module', { timeout: waitMs });
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}

async function readyHost(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page; module: Frame }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, timezoneId: 'Asia/Shanghai' });
  await context.addInitScript(watcher);
  const page = await context.newPage();
  await throttled(context, page);
  await page.goto(url, { timeout: waitMs });
  await page.waitForFunction(
    () => {
      const h = (window as unknown as { peltoDevHost?: { isReady(): boolean } }).peltoDevHost;
      return !!h && h.isReady();
    },
    undefined,
    { timeout: waitMs },
  );
  return { context, page, module: await moduleFrame(page) };
}

/** Host push → first content of the probe, in milliseconds; the page is closed again after. */
async function pushToContent(page: Page, module: Frame, probe: Probe, dates: SeedDates): Promise<number> {
  await page.selectOption('#device', probe.till ? 'till' : 'phone', { timeout: waitMs });
  const after = await module.evaluate((r) => (window as unknown as { __benchRoutes(r: string): number }).__benchRoutes(r), probe.route);
  const watch = { route: probe.route, selector: probe.selector, text: probe.text, after };
  const seen = module.evaluate(
    ([p, ms]) => (window as unknown as { __benchWatch(p: unknown, ms: number): Promise<number> }).__benchWatch(p, ms),
    [watch, waitMs] as const,
  );
  const pushedAt = await page.evaluate(
    ([n, a]) => {
      const at = performance.timeOrigin + performance.now();
      console.timeStamp('bench-push');
      void (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(n, a);
      return at;
    },
    [probe.route, argsOf(probe.args, dates)] as const,
  );
  const shownAt = await seen;
  // Back out of the page so that the next push starts from the same stack.
  await module.evaluate(() => history.back());
  await module
    .waitForFunction(
      ([r, n]) => (window as unknown as { __benchRoutes(r: string): number }).__benchRoutes(r) <= n,
      [probe.route, after] as const,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  return shownAt - pushedAt;
}

/** A first route's load: navigation → its content painted, and the bundle's files that had arrived by then. */
interface FirstRouteLoad {
  ms: number;
  kb: number;
  frameMs: number;
  /** The bundle's files that had arrived by the paint, with their gzip bytes. */
  files: { file: string; bytes: number }[];
}

/**
 * Navigation of the host with the probe as its first route → its first content painted, with the
 * gzip bytes of the bundle's files that had arrived by then (the till: its first cart line).
 */
async function firstRouteLoad(
  browser: Browser,
  hostUrl: string,
  probe: Probe,
  dates: SeedDates,
  tracePath?: string,
): Promise<FirstRouteLoad> {
  const args = encodeURIComponent(JSON.stringify(argsOf(probe.args, dates)));
  const url = `${hostUrl}?device=${probe.till ? 'till' : 'phone'}&route=${probe.route}&args=${args}`;
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, timezoneId: 'Asia/Shanghai' });
  let tracing = false;
  try {
    if (tracePath) {
      await browser.startTracing(undefined, { path: tracePath, screenshots: false, categories: process.env.TRACE_CATEGORIES?.split(',') });
      tracing = true;
    }
    const { page, shownAt } = await openFirstRoute(context, url, { route: probe.route, selector: probe.selector, text: probe.text });
    const module = await moduleFrame(page);
    if (tracing) {
      tracing = false;
      await browser.stopTracing();
    }
    const navigatedAt = await page.evaluate(() => performance.timeOrigin);
    const frameStartedAt = await module.evaluate(() => performance.timeOrigin);
    const urls = await module.evaluate((at) => {
      const seen = [location.href];
      for (const r of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (performance.timeOrigin + r.responseEnd <= at) seen.push(r.name);
      }
      return seen;
    }, shownAt);
    const files = bundleFiles(module.url(), urls).map((file) => ({ file, bytes: gzipOf(file) }));
    const bytes = files.reduce((n, f) => n + f.bytes, 0);
    return { ms: shownAt - navigatedAt, kb: bytes / 1024, frameMs: frameStartedAt - navigatedAt, files };
  } finally {
    if (tracing) await browser.stopTracing().catch(() => undefined);
    await context.close();
  }
}

/**
 * Navigation of the host with the page as its first route: its first content → the last table icon
 * of the page drawn, in milliseconds (the picture table is not in memory yet, as on a terminal's start).
 */
async function iconsAfterContent(browser: Browser, hostUrl: string, probe: Probe, dates: SeedDates): Promise<number> {
  const args = encodeURIComponent(JSON.stringify(argsOf(probe.args, dates)));
  const url = `${hostUrl}?device=${probe.till ? 'till' : 'phone'}&route=${probe.route}&args=${args}`;
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, timezoneId: 'Asia/Shanghai' });
  try {
    // Watched side by side: a frame that shows the content with its icons counts no time.
    const { shownAt, iconsAt } = await openFirstRoute(context, url, {
      route: probe.route,
      selector: probe.selector,
      text: probe.text,
      icons: true,
    });
    return Math.max(0, iconsAt - shownAt);
  } finally {
    await context.close();
  }
}

/**
 * The till with its cart emptied and the scanner field focused, at the CPU throttle; `scan` types
 * the codes and answers its figure.
 */
async function emptyTillScans(browser: Browser, hostUrl: string, scan: (page: Page, module: Frame) => Promise<number>): Promise<number> {
  const url = `${hostUrl}?device=till&route=sunmi_cash_home&args=${encodeURIComponent('{}')}`;
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    await page.goto(url, { timeout: waitMs });
    const module = await moduleFrame(page);
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.cash-cart-line').first().waitFor({ timeout: waitMs });
    await cart.locator('.cash-cart-clear').click({ timeout: waitMs });
    await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).click({ timeout: waitMs });
    await cart.getByText('购物车的心是空的').waitFor({ timeout: waitMs });
    await module.waitForFunction(() => document.activeElement?.getAttribute('data-scan-field') === 'scan', undefined, { timeout: waitMs });
    await throttled(context, page);
    return await scan(page, module);
  } finally {
    await context.close();
  }
}

/**
 * Types codes as a scanner gun does: the digits arrive as one text input (typing them key by key
 * through the driver takes ~5 s of round trips at this throttle, far slower than a gun); Enter is a
 * key press held 50 ms.
 */
async function typeCodes(page: Page, codes: readonly string[]): Promise<void> {
  for (const code of codes) {
    await page.keyboard.insertText(code);
    await page.keyboard.press('Enter', { delay: 50 });
  }
}

/** Twenty different codes into the emptied till: first key → the twentieth line shown. */
async function twentyScans(browser: Browser, hostUrl: string, codes: readonly string[], typing: number[]): Promise<number> {
  return emptyTillScans(browser, hostUrl, async (page, module) => {
    const shown = module.waitForFunction(
      (n) =>
        document.querySelectorAll('.cash-cart[data-kind="0"] .cash-cart-line').length >= n && performance.timeOrigin + performance.now(),
      codes.length,
      { timeout: waitMs, polling: 'raf' },
    );
    const startedAt = await module.evaluate(() => performance.timeOrigin + performance.now());
    await typeCodes(page, codes);
    const typedAt = await module.evaluate(() => performance.timeOrigin + performance.now());
    typing.push(typedAt - startedAt);
    return ((await (await shown).jsonValue()) as number) - startedAt;
  });
}

/**
 * Two hundred codes of ten goods by turns into the emptied till: the last key (the last Enter, as
 * the page got it) → the last add shown (the cart's counts sum to 200).
 */
async function twoHundredScans(browser: Browser, hostUrl: string, codes: readonly string[]): Promise<number> {
  return emptyTillScans(browser, hostUrl, async (page, module) => {
    await module.evaluate(() => {
      const w = window as unknown as { __benchLastKey?: number };
      document.addEventListener('keydown', () => (w.__benchLastKey = performance.timeOrigin + performance.now()), true);
    });
    await typeCodes(page, codes);
    const lastKey = (await module.evaluate(() => (window as unknown as { __benchLastKey?: number }).__benchLastKey)) ?? 0;
    const shown = await module.waitForFunction(
      (n) => {
        const counts = Array.from(document.querySelectorAll('.cash-cart[data-kind="0"] .cash-cart-line .cash-line-num'));
        const sum = counts.reduce((t, el) => t + (Number((el.textContent ?? '').trim()) || 0), 0);
        return sum >= n && performance.timeOrigin + performance.now();
      },
      codes.length,
      { timeout: 4 * waitMs, polling: 'raf' },
    );
    return Math.max(0, ((await shown.jsonValue()) as number) - lastKey);
  });
}

interface Figures {
  label: string;
  samples: number[];
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const ms = (x: number) => `${Math.round(x)}`;

function row(f: Figures, reference?: number, budget?: string): string {
  if (f.samples.length === 0) return `${f.label.padEnd(34)} (no samples)`;
  const med = median(f.samples);
  const ratio = reference ? `${(med / reference).toFixed(2)}×` : '';
  return [
    f.label.padEnd(34),
    ms(med).padStart(7),
    ms(Math.min(...f.samples)).padStart(7),
    ms(Math.max(...f.samples)).padStart(7),
    ratio.padStart(8),
    '  ' + (budget ?? ''),
  ].join('');
}

async function main(): Promise<void> {
  for (const dir of ['dist', 'dist-host']) {
    if (!existsSync(resolve(root, dir, 'assets'))) {
      console.error(`${dir}/ is missing: run \`npm run build && npm run build:host\` first`);
      process.exitCode = 1;
      return;
    }
  }
  if (listsOnly) return benchLists(chosenLists(wordsAfter(process.argv, '--lists')), listRounds);
  if (gridOnly) return benchLists({ probes: [gridFling], year: false }, rounds);
  const pushProbes = tillOnly || iconsOnly ? [] : pushesOnly ? chosenPages(wordsAfter(process.argv, '--pushes')) : pages;
  const { launch } = await import('../e2e/browser');
  const { startService } = await import('../dev/service/server');
  const { startBuiltHost } = await import('../dev/dev_server');
  const startMs = Date.now();
  const dates = seedDatesAt(startMs);
  const service = await startService({ port: 0, host: '127.0.0.1', logger: () => {}, startMs });
  const host = await startBuiltHost(0, service.url);
  const browser = await launch();
  const errors = new Map<string, string[]>();
  const failed = (label: string, e: unknown) => {
    const message = e instanceof Error ? e.message.split('\n')[0] : String(e);
    process.stderr.write(`${label}: ${message}\n`);
    errors.set(label, [...(errors.get(label) ?? []), message]);
  };
  const iconProbes = tillOnly || pushesOnly ? [] : iconPages;
  const icons = new Map<string, Figures>(iconPages.map((p) => [p.label, { label: `${p.label}: content → last`, samples: [] }]));
  const firstPaint: Figures = { label: 'start → first paint', samples: [] };
  const firstPaintFrom: Figures = { label: "  the host's start → first paint", samples: [] };
  const tillLine: Figures = { label: 'till first cart line (first route)', samples: [] };
  const tillBytes: Figures = { label: 'KB gzip before the till line', samples: [] };
  const tillFrame: Figures = { label: "  of which: the host's start → frame", samples: [] };
  const dialogFirst: Figures = { label: 'light dialog shown (first route)', samples: [] };
  const dialogBytes: Figures = { label: 'KB gzip before the light dialog', samples: [] };
  // The files of the last round's dialog, to see what a light first route fetched.
  let dialogFiles: FirstRouteLoad['files'] = [];
  const scans: Figures = { label: '20 codes scanned → 20 lines', samples: [] };
  const typing: Figures = { label: '  of which: first key → last Enter', samples: [] };
  const burst: Figures = { label: '200 codes: last key → last add', samples: [] };
  const cold = new Map<string, Figures>();
  const warm = new Map<string, Figures>();
  const dialogCold = new Map<string, Figures>();
  const dialogWarm = new Map<string, Figures>();
  const figures = (m: Map<string, Figures>, key: string, label: string) => {
    if (!m.has(key)) m.set(key, { label, samples: [] });
    return m.get(key) as Figures;
  };
  try {
    // The stand-in's goods for this run only: the other figures are measured on its seed data.
    const generate = async () => {
      const generated = await fetch(`${service.url}/__control/products/generate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: 5000 }),
      });
      if (!generated.ok) throw new Error(`the stand-in made no goods: ${generated.status}`);
    };
    for (let round = 1; round <= rounds; round++) {
      process.stderr.write(`round ${round}/${rounds}\n`);
      if (scanOnly) {
        // Each round starts from the seed cart, as the scans of the round before are still in it.
        const reset = await fetch(`${service.url}/__control/reset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        if (!reset.ok) throw new Error(`the stand-in was not reset: ${reset.status}`);
        await generate();
        const { generatedGood } = await import('../dev/service/routes/api_catalogue');
        scans.samples.push(
          await twentyScans(
            browser,
            host.url,
            Array.from({ length: 20 }, (_, k) => generatedGood(101 + k).barCode),
            typing.samples,
          ),
        );
        // Ten goods with 40 to 49 pieces each, by turns: twenty scans of each.
        const ten = Array.from({ length: 10 }, (_, k) => generatedGood(140 + k).barCode);
        try {
          burst.samples.push(
            await twoHundredScans(
              browser,
              host.url,
              Array.from({ length: 200 }, (_, k) => ten[k % 10]),
            ),
          );
        } catch (e) {
          failed(burst.label, e);
        }
        continue;
      }
      if (!iconsOnly && !pushesOnly) {
        const painted = await measureFirstPaint(browser, host.url, cpuThrottle);
        firstPaint.samples.push(painted.firstPaintMs);
        firstPaintFrom.samples.push(painted.frameStartMs + painted.firstPaintMs);
        const tracePath = traceRuns ? join(tmpdir(), `pelto-till-first-line-${round}.json`) : undefined;
        const line = await firstRouteLoad(browser, host.url, pages[0], dates, tracePath);
        if (tracePath) process.stderr.write(`the till's first line traced in ${tracePath}\n`);
        tillLine.samples.push(line.ms);
        tillBytes.samples.push(line.kb);
        tillFrame.samples.push(line.frameMs);
        try {
          const shown = await firstRouteLoad(browser, host.url, dialog, dates);
          dialogFirst.samples.push(shown.ms);
          dialogBytes.samples.push(shown.kb);
          dialogFiles = shown.files;
        } catch (e) {
          failed(dialogFirst.label, e);
        }
      }
      for (const probe of pushProbes) {
        // Each page gets its own fresh context: the dialog first (cold, warm), then the page (cold, warm).
        const { context, page, module } = await readyHost(browser, host.url);
        try {
          figures(dialogCold, probe.label, '').samples.push(await pushToContent(page, module, dialog, dates));
          figures(dialogWarm, probe.label, '').samples.push(await pushToContent(page, module, dialog, dates));
          for (const [when, into] of [
            ['cold', cold],
            ['warm', warm],
          ] as const) {
            const tracePath = traceRuns ? join(tmpdir(), `pelto-push-${probe.route}-${when}-${round}.json`) : undefined;
            if (tracePath)
              await browser.startTracing(page, {
                path: tracePath,
                screenshots: false,
                categories: process.env.TRACE_CATEGORIES?.split(','),
              });
            figures(into, probe.label, `${probe.label} ${when}`).samples.push(await pushToContent(page, module, probe, dates));
            if (tracePath) {
              await browser.stopTracing();
              process.stderr.write(`  the ${when} push traced in ${tracePath}\n`);
            }
          }
        } catch (e) {
          failed(probe.label, e);
        } finally {
          await context.close();
        }
      }
      for (const probe of iconProbes) {
        try {
          icons.get(probe.label)?.samples.push(await iconsAfterContent(browser, host.url, probe, dates));
        } catch (e) {
          failed(probe.label, e);
        }
      }
    }
  } finally {
    await browser.close();
    await host.close();
    await service.close();
  }
  const allDialogCold: Figures = { label: 'light dialog cold (all contexts)', samples: [...dialogCold.values()].flatMap((f) => f.samples) };
  const allDialogWarm: Figures = { label: 'light dialog warm (all contexts)', samples: [...dialogWarm.values()].flatMap((f) => f.samples) };
  console.log(`\npage benchmark: built bundle, Chromium at ${cpuThrottle}× CPU, ${rounds} fresh contexts each; ms`);
  console.log(['figure'.padEnd(34), 'median'.padStart(7), 'min'.padStart(7), 'max'.padStart(7), 'ratio'.padStart(8), '  budget'].join(''));
  if (scanOnly) {
    console.log(row(scans, undefined, `≤ ${budgets.scanMs} ms`));
    console.log(row(typing));
    console.log(row(burst));
    failWithoutFigures([outcome(scans), outcome(burst)]);
    return;
  }
  if (!iconsOnly && !pushesOnly) {
    console.log(row(firstPaint, undefined, `≤ ${budgets.firstPaintMs} ms`));
    console.log(row(firstPaintFrom));
    console.log(row(tillLine, undefined, `≤ ${budgets.tillFirstLineMs} ms`));
    console.log(row(tillFrame));
    console.log(row(tillBytes, undefined, `≤ ${budgets.tillFirstLineKb} KB`));
    console.log(row(dialogFirst));
    console.log(row(dialogBytes, undefined, `≤ ${budgets.lightFirstRouteKb} KB`));
  }
  if (pushProbes.length > 0) {
    console.log(row(allDialogCold));
    console.log(row(allDialogWarm));
  }
  for (const probe of pushProbes) {
    // Each page's ratio is to the dialog pushed in the same contexts.
    const c = cold.get(probe.label);
    const w = warm.get(probe.label);
    const dc = dialogCold.get(probe.label);
    const dw = dialogWarm.get(probe.label);
    const ref = (f?: Figures) => (f && f.samples.length ? median(f.samples) : undefined);
    if (c) console.log(row(c, ref(dc), `≤ ${budgets.pushRatio}× dialog cold (${ms(ref(dc) ?? NaN)} ms)`));
    if (w) console.log(row(w, ref(dw), `≤ ${budgets.pushRatio}× dialog warm (${ms(ref(dw) ?? NaN)} ms)`));
  }
  if (iconProbes.length > 0) console.log('table icons, the page as the first route:');
  for (const probe of iconProbes) {
    const f = icons.get(probe.label) as Figures;
    console.log(row({ ...f, label: '  ' + f.label }, undefined, `≤ ${budgets.iconsMs} ms`));
  }
  const shown = [...pushProbes, ...iconProbes];
  if (shown.length > 0)
    console.log(
      '\nfirst content: ' + shown.map((p) => `${p.route} ${p.selector ?? `"${p.text}"`}`).join('; ') + `; dialog "${dialog.text}"`,
    );
  if (dialogFiles.length > 0)
    console.log(
      `\nthe light dialog's first route fetched before it showed: ` +
        dialogFiles.map((f) => `${f.file.replace(/^assets\//, '')} ${(f.bytes / 1024).toFixed(1)}`).join(', ') +
        ' (KB gzip)',
    );
  const probed: ProbeOutcome[] =
    iconsOnly || pushesOnly ? [] : [outcome(firstPaint), outcome(tillLine), outcome(dialogFirst, errors.get(dialogFirst.label))];
  for (const probe of pushProbes) {
    const err = errors.get(probe.label) ?? [];
    probed.push({ label: `${probe.label} cold`, samples: cold.get(probe.label)?.samples.length ?? 0, errors: err });
    probed.push({ label: `${probe.label} warm`, samples: warm.get(probe.label)?.samples.length ?? 0, errors: err });
    probed.push({ label: `light dialog (beside ${probe.label})`, samples: dialogCold.get(probe.label)?.samples.length ?? 0, errors: err });
  }
  for (const probe of iconProbes)
    probed.push({ label: probe.label, samples: icons.get(probe.label)?.samples.length ?? 0, errors: errors.get(probe.label) ?? [] });
  failWithoutFigures(probed);
}

const outcome = (f: Figures, errors: readonly string[] = []): ProbeOutcome => ({ label: f.label, samples: f.samples.length, errors });

/** The figures of one list across its rounds: the p95 frame, the longest task and the slowest next page of each. */
interface ListFigures {
  probe: ListProbe;
  runs: ListRun[];
  errors: string[];
}

/** The lists scrolled `listRounds` times each (the grid's fling alone for `--grid`), and the reports' year when asked. */
async function benchLists(chosen: { probes: ListProbe[]; year: boolean }, listRounds: number): Promise<void> {
  const { launch } = await import('../e2e/browser');
  const { startService } = await import('../dev/service/server');
  const { startBuiltHost } = await import('../dev/dev_server');
  const startMs = Date.now();
  const dates = seedDatesAt(startMs);
  const service = await startService({ port: 0, host: '127.0.0.1', logger: () => {}, startMs });
  const host = await startBuiltHost(0, service.url);
  const browser = await launch();
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${service.url}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await res.json()) as { data: unknown; success?: boolean; message?: string };
    if (!res.ok || answer.success === false) throw new Error(`the stand-in refused ${method} ${path}: ${answer.message ?? res.status}`);
    return answer.data;
  };
  const lists: ListFigures[] = chosen.probes.map((probe) => ({ probe, runs: [], errors: [] }));
  const drawn: Figures = { label: 'reports: 确认 → a year of 4 lines', samples: [] };
  const tooltip: Figures = { label: 'reports: tap → grouped tooltip', samples: [] };
  const dialogPush: Figures = { label: 'light dialog cold push (reference)', samples: [] };
  const yearErrors: string[] = [];
  try {
    // Each kind of data once for the run: the product list and the till's grid share the 5,000 goods.
    const prepared = new Set<ListProbe['prepare']>();
    for (const probe of chosen.probes) {
      if (probe.prepare && !prepared.has(probe.prepare)) {
        prepared.add(probe.prepare);
        await probe.prepare(control);
      }
    }
    for (let round = 1; round <= listRounds; round++) {
      process.stderr.write(`round ${round}/${listRounds}\n`);
      const { context, page, module } = await readyHost(browser, host.url);
      try {
        dialogPush.samples.push(await pushToContent(page, module, dialog, dates));
      } catch (e) {
        process.stderr.write(`light dialog: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}\n`);
      } finally {
        await context.close();
      }
      for (const f of lists) {
        process.stderr.write(`  ${f.probe.label}\n`);
        try {
          const tracePath = traceRuns ? join(tmpdir(), `pelto-list-${f.probe.label.split(/[ ,(]/)[0]}-${round}.json`) : undefined;
          f.runs.push(await measureList(browser, host.url, f.probe, cpuThrottle, dates, tracePath));
          if (tracePath) process.stderr.write(`  traced in ${tracePath}\n`);
        } catch (e) {
          f.errors.push(e instanceof Error ? e.message.split('\n')[0] : String(e));
        }
      }
      if (!chosen.year) continue;
      try {
        const year = await yearOfPoints(browser, host.url, cpuThrottle);
        drawn.samples.push(year.drawn);
        tooltip.samples.push(year.tooltip);
      } catch (e) {
        const message = e instanceof Error ? e.message.split('\n')[0] : String(e);
        yearErrors.push(message);
        process.stderr.write(`reports: ${message}\n`);
      }
    }
  } finally {
    await browser.close();
    await host.close();
    await service.close();
  }
  const ref = dialogPush.samples.length ? median(dialogPush.samples) : undefined;
  console.log(`\nlist benchmark: built bundle, Chromium at ${cpuThrottle}× CPU, ${listRounds} fresh contexts each; ms`);
  console.log("(median, min and max over the rounds of each round's figure; ratio to the light dialog's cold push of the same run)");
  console.log(['figure'.padEnd(34), 'median'.padStart(7), 'min'.padStart(7), 'max'.padStart(7), 'ratio'.padStart(8), '  budget'].join(''));
  console.log(row(dialogPush));
  for (const f of lists) {
    console.log(`${f.probe.label}${f.runs.some((r) => r.stalled) ? '  (a round stalled: no end reached)' : ''}`);
    for (const e of f.errors) console.log(`  failed: ${e}`);
    if (f.runs.length === 0) continue;
    const per = (label: string, pick: (r: ListRun) => number): Figures => ({ label: '  ' + label, samples: f.runs.map(pick) });
    console.log(
      row(
        per('p95 frame', (r) => p95(r.frames)),
        ref,
        `≤ ${listBudgets.p95FrameMs} ms`,
      ),
    );
    console.log(
      row(
        per('longest task', (r) => Math.max(0, ...r.longTasks)),
        ref,
        `≤ ${listBudgets.longestTaskMs} ms`,
      ),
    );
    const paged = f.runs.filter((r) => r.nextPages.length > 0);
    if (paged.length > 0) {
      const slowest: Figures = { label: '  end in view → next rows (slowest)', samples: paged.map((r) => Math.max(...r.nextPages)) };
      const n = paged[0].nextPages.length;
      console.log(row(slowest, ref, `≤ ${listBudgets.nextPageMs} ms (${n} next page${n === 1 ? '' : 's'} a round)`));
    } else console.log('  end in view → next rows: one page, nothing more to load');
    const tasks: Figures = { label: '  long tasks, total', samples: f.runs.map((r) => r.longTasks.reduce((a, b) => a + b, 0)) };
    console.log(row(tasks, undefined, `over ${ms(median(f.runs.map((r) => r.frames.reduce((a, b) => a + b, 0))))} ms scrolled`));
  }
  if (chosen.year) {
    console.log(row(drawn, ref, `≤ ${listBudgets.yearDrawnMs} ms`));
    console.log(row(tooltip, ref, `≤ ${listBudgets.tooltipMs} ms`));
  }
  const probed: ProbeOutcome[] = [outcome(dialogPush)];
  for (const f of lists) probed.push({ label: f.probe.label, samples: f.runs.length, errors: f.errors });
  if (chosen.year) probed.push(outcome(drawn, yearErrors), outcome(tooltip, yearErrors));
  failWithoutFigures(probed);
}

/** The words after an option (`--lists`, `--pushes`) that choose its probes, up to the next option. */
function wordsAfter(argv: readonly string[], option: string): string[] {
  const at = argv.indexOf(option);
  if (at < 0) return [];
  const words: string[] = [];
  for (const a of argv.slice(at + 1)) {
    if (a.startsWith('--')) break;
    words.push(a);
  }
  return words;
}

/** The pushed pages whose label holds one of the words (all of them without words); a word that names none is refused. */
function chosenPages(words: readonly string[]): Probe[] {
  if (words.length === 0) return pages;
  const unknown = words.filter((w) => !pages.some((p) => p.label.includes(w)));
  if (unknown.length > 0)
    throw new Error(
      `no page is named ${unknown.map((w) => `"${w}"`).join(', ')}: choose from ${pages.map((p) => `"${p.label}"`).join(', ')}`,
    );
  return pages.filter((p) => words.some((w) => p.label.includes(w)));
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
