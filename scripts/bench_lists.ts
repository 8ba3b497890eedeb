// The long lists of `npm run bench:pages -- --lists`: each list scrolled in the page, one step a frame,
// through its pages to its end (the till's grid flung for a set time), at the benchmark's CPU
// throttle in a fresh context: the 95th percentile of the frame intervals, the longest main-thread
// task, and each time from the end of the list in view to the next page's rows in the document.
// Also the reports' year of daily points (confirm → four lines drawn, tap → grouped tooltip).
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { argsOf, type ProbeArgs, type SeedDates } from './bench_probes';

export const listBudgets = { p95FrameMs: 50, nextPageMs: 500, longestTaskMs: 100, yearDrawnMs: 1000, tooltipMs: 200 };

/** How one list is opened, what it needs first, and how it is scrolled. */
export interface ListProbe {
  label: string;
  route: string;
  args: ProbeArgs;
  device?: 'phone' | 'till';
  /** The stand-in's data this list needs (run once before the rounds). */
  prepare?: (control: Control) => Promise<void>;
  /** After the route's first content: what a person does to reach the list. */
  ready: (module: Frame, dates: SeedDates) => Promise<void>;
  /** The scrolled element: a selector in the module's frame, its first or last match. */
  scroller: string;
  pick?: 'first' | 'last';
  /** Pixels scrolled each frame. */
  stepPx: number;
  /** A fling for a set time (back to the top at the end) instead of one pass to the end. */
  flingMs?: number;
  /** A list with no end mark ends once the end stays in view this long without new rows. */
  quietEndMs?: number;
}

export type Control = (method: string, path: string, body?: unknown) => Promise<unknown>;

/** One pass over a list: frame intervals, long tasks and next-page times, all in milliseconds. */
export interface ListRun {
  frames: number[];
  longTasks: number[];
  nextPages: number[];
  /** The pass stopped without reaching the end (no new rows for a long while, no end mark). */
  stalled: boolean;
}

const waitMs = 60_000;

export const listProbes: ListProbe[] = [
  {
    label: 'feed home, 500 posts',
    route: 'material_home',
    args: {},
    prepare: async (control) => {
      const held = (await control('POST', '/feed/generate', { count: 1 })) as number;
      if (held < 500) await control('POST', '/feed/generate', { count: 500 - held });
    },
    ready: async (module) => {
      await module.getByText('新到冻干猫粮').first().waitFor({ timeout: waitMs });
    },
    scroller: '[data-feed-scroll]',
    stepPx: 200,
  },
  {
    label: 'message type, 300 messages',
    route: 'message_type_list',
    args: { typeId: '4', name: '店铺通知' },
    ready: async (module) => {
      const list = module.locator('[data-route="message_type_list"]').last();
      await list.locator('[role="tab"]').getByText('历史通知').click({ timeout: waitMs });
      await list.locator('[data-message="44001"]').waitFor({ timeout: waitMs });
    },
    scroller: '[data-route="message_type_list"] [data-rows]',
    pick: 'last',
    stepPx: 200,
    // A full last page asks one more, which answers empty: the list then just stops growing.
    quietEndMs: 3000,
  },
  {
    label: 'expense home, 300 expenses',
    route: 'expend_home',
    // The seed's January 2024 (its 300 plain expenses), where the stand-in moved it.
    args: (d) => d.expenseMonth('2024-01'),
    ready: async (module, d) => {
      await module.locator(`[data-day="${d.expenseDay('2024-01-30')}"]`).waitFor({ timeout: waitMs });
    },
    scroller: '.pelto-scroll',
    stepPx: 200,
  },
  {
    label: 'product list, 5,000 products',
    route: 'product_manage',
    args: {},
    prepare: generateGoods,
    ready: async (module) => {
      await module.locator('[data-product-row]').first().waitFor({ timeout: waitMs });
    },
    scroller: '.pelto-scroll',
    stepPx: 300,
  },
  {
    label: 'order list (a level, by day)',
    route: 'reports_sub_order_list',
    // The seed's April–May 2024 of orders, where the stand-in moved them.
    args: (d) => ({ startTime: d.orderSeconds(1711900800), endTime: d.orderSeconds(1715788799), level_id: 101 }),
    ready: async (module) => {
      await module.locator('[data-route="reports_sub_order_list"] .order-row').first().waitFor({ timeout: waitMs });
    },
    scroller: '[data-route="reports_sub_order_list"] [data-rows]',
    pick: 'last',
    stepPx: 200,
  },
  {
    label: 'animal list',
    route: 'animal_home',
    args: {},
    ready: async (module) => {
      // The first visit's tour, then the list.
      const tour = module.getByRole('dialog', { name: '活体管理' });
      await tour.waitFor({ timeout: waitMs });
      await tour.getByRole('button', { name: '下一步' }).click();
      await tour.getByRole('button', { name: '下一步' }).click();
      await tour.getByRole('button', { name: '完成' }).click();
      await tour.waitFor({ state: 'detached', timeout: waitMs });
      await module.locator('[data-animal-row]').first().waitFor({ timeout: waitMs });
    },
    scroller: '[data-route="animal_home"] [data-rows]',
    pick: 'last',
    stepPx: 200,
  },
  {
    label: 'till grid fling, 5,000 goods',
    route: 'sunmi_cash_home',
    args: {},
    device: 'till',
    prepare: generateGoods,
    ready: async (module) => {
      await module.locator('.cash-cart[data-kind="0"]').waitFor({ timeout: waitMs });
      await module.locator('.pick-mode', { hasText: '手动添加' }).click({ timeout: waitMs });
      await module.locator('.cash-grid .cash-tile').first().waitFor({ timeout: waitMs });
    },
    scroller: '.cash-grid',
    stepPx: 300,
    flingMs: 15_000,
  },
];

/** The till's grid flung over the 5,000 goods (`--grid` alone, and among the lists). */
export const gridFling = listProbes[listProbes.length - 1];

/**
 * The probes named after `--lists` (each word a part of a label: "feed", "order list"; the reports'
 * year is "year"), all of them when none is named; a word that names nothing is refused.
 */
export function chosenLists(words: readonly string[]): { probes: ListProbe[]; year: boolean } {
  if (words.length === 0) return { probes: listProbes, year: true };
  const unknown = words.filter((w) => w !== 'year' && !listProbes.some((p) => p.label.includes(w)));
  if (unknown.length > 0)
    throw new Error(
      `no list is named ${unknown.map((w) => `"${w}"`).join(', ')}: choose from ${listProbes.map((p) => `"${p.label}"`).join(', ')} or "year"`,
    );
  return { probes: listProbes.filter((p) => words.some((w) => p.label.includes(w))), year: words.includes('year') };
}

/** The stand-in's 5,000 generated goods, shared by the product list and the till's grid (made once a run). */
async function generateGoods(control: Control): Promise<void> {
  await control('POST', '/products/generate', { count: 5000 });
}

/**
 * Runs in the module's frame: scrolls the element one step a frame until the end mark is in view
 * (or for `flingMs`), noting each frame's interval, each long task, and each wait from the end in
 * view to the element growing with the next page's rows.
 */
function scrollInPage(o: {
  scroller: string;
  pick: 'first' | 'last';
  stepPx: number;
  flingMs: number;
  quietEndMs: number;
  stallMs: number;
}): Promise<ListRun> {
  const all = document.querySelectorAll(o.scroller);
  const el = (o.pick === 'last' ? all[all.length - 1] : all[0]) as HTMLElement | undefined;
  if (!el) return Promise.reject(new Error('no scroller ' + o.scroller));
  const run: ListRun = { frames: [], longTasks: [], nextPages: [], stalled: false };
  const observer = new PerformanceObserver((l) => l.getEntries().forEach((e) => run.longTasks.push(e.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  const ended = () => !!el.querySelector('[data-footer="noMore"]') || (el.textContent ?? '').indexOf('- 这是我的底线 -') >= 0;
  return new Promise<ListRun>((done) => {
    const started = performance.now();
    let last = started;
    let endInView: number | null = null;
    let heightAtEnd = 0;
    const finish = () => {
      observer.disconnect();
      done(run);
    };
    const tick = (t: number) => {
      run.frames.push(t - last);
      last = t;
      if (endInView !== null && el.scrollHeight > heightAtEnd) {
        run.nextPages.push(t - endInView);
        endInView = null;
      }
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      if (atEnd && endInView === null) {
        if (ended() && !o.flingMs) return finish();
        if (ended()) el.scrollTop = 0;
        else {
          endInView = t;
          heightAtEnd = el.scrollHeight;
        }
      }
      if (endInView !== null && o.quietEndMs && t - endInView > o.quietEndMs && !o.flingMs) return finish();
      if (endInView !== null && t - endInView > o.stallMs) {
        run.stalled = true;
        return finish();
      }
      if (o.flingMs && t - started > o.flingMs) return finish();
      el.scrollTop += o.stepPx;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const inPage = { content: `var __name = (f) => f; window.__benchScroll = ${scrollInPage.toString()};` };

async function moduleOf(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#module', { timeout: waitMs });
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}

/**
 * A fresh context at the route, the throttle set once the list is reached; one pass over the list,
 * written as a Chrome trace to `tracePath` when one is given.
 */
export async function measureList(
  browser: Browser,
  hostUrl: string,
  probe: ListProbe,
  cpuThrottle: number,
  dates: SeedDates,
  tracePath?: string,
): Promise<ListRun> {
  const device = probe.device ?? 'phone';
  const url = `${hostUrl}?device=${device}&route=${probe.route}&args=${encodeURIComponent(JSON.stringify(argsOf(probe.args, dates)))}`;
  const context: BrowserContext = await browser.newContext({ viewport: { width: 1280, height: 800 }, timezoneId: 'Asia/Shanghai' });
  try {
    await context.addInitScript(inPage);
    const page = await context.newPage();
    await page.goto(url, { timeout: waitMs });
    const module = await moduleOf(page);
    await probe.ready(module, dates);
    // The dev host lays out its own panels once the first page shows its content: on the thread the
    // two share, that is the host's start, not the list's scroll.
    const hostReady = () => (window as unknown as { peltoDevHost?: { isReady(): boolean } }).peltoDevHost?.isReady() === true;
    await page.waitForFunction(hostReady, undefined, { timeout: waitMs });
    // The probe's taps leave the mouse over the list, and the browser then hit-tests under it after
    // every scrolled frame to update what it hovers. A finger's fling on a terminal leaves no pointer.
    await page.mouse.move(0, 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    const options = {
      scroller: probe.scroller,
      pick: probe.pick ?? 'first',
      stepPx: probe.stepPx,
      flingMs: probe.flingMs ?? 0,
      quietEndMs: probe.quietEndMs ?? 0,
      stallMs: 20_000,
    };
    if (tracePath)
      await browser.startTracing(page, { path: tracePath, screenshots: false, categories: process.env.TRACE_CATEGORIES?.split(',') });
    const run = await module.evaluate(
      (o) => (window as unknown as { __benchScroll(x: typeof o): Promise<ListRun> }).__benchScroll(o),
      options,
    );
    if (tracePath) await browser.stopTracing();
    return run;
  } finally {
    await context.close();
  }
}

/** Turns a wheel of the reports' range picker to the row of a number and waits until it has settled. */
async function turnTo(module: Frame, picker: 'begin' | 'end', column: string, value: number): Promise<void> {
  const wheel = module.locator(`[data-picker="${picker}"] [data-wheel="${column}"]`);
  const rows = wheel.locator('.adm-picker-view-column-item');
  const pattern = new RegExp('^0?' + value + '(?!\\d)');
  // The picker's code comes with the tap that opens it: its wheels are there once it is drawn.
  await rows.first().waitFor({ timeout: waitMs });
  const want = (await rows.allTextContents()).findIndex((t) => pattern.test(t.trim()));
  if (want < 0) throw new Error(`the ${picker} ${column} wheel has no ${value}`);
  const until = Date.now() + waitMs;
  while ((await wheel.getAttribute('data-index')) !== String(want)) {
    if (Date.now() > until) throw new Error(`the ${picker} ${column} wheel did not settle on ${value}`);
    await rows.nth(want).dispatchEvent('click');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The member report's custom range set to the year 2023 at the throttle: "确认" → the trend drawn
 * again with its four lines, and a tap on the chart → its grouped tooltip, in milliseconds.
 */
export async function yearOfPoints(browser: Browser, hostUrl: string, cpuThrottle: number): Promise<{ drawn: number; tooltip: number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, timezoneId: 'Asia/Shanghai' });
  try {
    // tsx names the inner functions of the page's script through `__name`: the frames get one.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    const page = await context.newPage();
    await page.goto(`${hostUrl}?route=reports_home&args=${encodeURIComponent('{}')}`, { timeout: waitMs });
    const module = await moduleOf(page);
    await module.getByText('现金流（收款）').first().waitFor({ timeout: waitMs });
    await module.locator('.adm-segmented-item').getByText('会员', { exact: true }).click();
    await module.getByRole('tab', { name: '自定义' }).click();
    const custom = module.locator('[data-report-tab="会员"] [data-range="自定义"]');
    await custom.locator('[data-testid="member-trend"][data-drawn="true"]').waitFor({ timeout: waitMs });
    await custom.getByTestId('custom-time-range').click();
    for (const [column, v] of [
      ['year', 2023],
      ['month', 1],
      ['day', 1],
    ] as const)
      await turnTo(module, 'begin', column, v);
    for (const [column, v] of [
      ['year', 2023],
      ['month', 12],
      ['day', 31],
    ] as const)
      await turnTo(module, 'end', column, v);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    await module.evaluate(() => {
      const w = window as unknown as { __trend: { confirmAt: number; drawnAt: number; tapAt: number; tipAt: number } };
      w.__trend = { confirmAt: 0, drawnAt: 0, tapAt: 0, tipAt: 0 };
      const chart = document.querySelector('[data-range="自定义"] [data-testid="member-trend"]') as HTMLElement;
      const before = Number(chart.dataset.renders ?? '0');
      // The chart counts its draws in "data-renders" right after each one.
      new MutationObserver((_, self) => {
        if (Number(chart.dataset.renders) > before && chart.querySelectorAll('svg path[fill="none"]').length >= 4) {
          w.__trend.drawnAt = performance.now();
          self.disconnect();
        }
      }).observe(chart, { attributes: true, attributeFilter: ['data-renders'] });
      const tipShown = () =>
        Array.from(chart.querySelectorAll('div')).some(
          (d) =>
            !d.querySelector('svg') &&
            /余额消费[\s\S]*散客消费[\s\S]*余额充值[\s\S]*总余额/.test(d.textContent ?? '') &&
            d.style.display !== 'none',
        );
      document.addEventListener(
        'click',
        (e) => {
          const t = e.target as Element;
          if (t.closest('.pelto-range-confirm')) w.__trend.confirmAt = performance.now();
          else if (chart.contains(t) && !w.__trend.tapAt) {
            w.__trend.tapAt = performance.now();
            new MutationObserver((__, self) => {
              if (tipShown()) {
                w.__trend.tipAt = performance.now();
                self.disconnect();
              }
            }).observe(chart, { subtree: true, childList: true, attributes: true, characterData: true });
          }
        },
        true,
      );
    });
    const trend = () =>
      module.evaluate(
        () => (window as unknown as { __trend: { confirmAt: number; drawnAt: number; tapAt: number; tipAt: number } }).__trend,
      );
    await module.locator('.pelto-range-confirm').getByText('确认').click();
    await module.waitForFunction(() => (window as unknown as { __trend: { drawnAt: number } }).__trend.drawnAt > 0, undefined, {
      timeout: waitMs,
    });
    await custom.getByText('2023/01/01  至  2023/12/31').waitFor({ timeout: waitMs });
    const chart = custom.getByTestId('member-trend');
    await chart.scrollIntoViewIfNeeded();
    const box = await chart.boundingBox();
    if (!box) throw new Error('the member trend is not on screen');
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.5);
    await module.waitForFunction(() => (window as unknown as { __trend: { tipAt: number } }).__trend.tipAt > 0, undefined, {
      timeout: waitMs,
    });
    const t = await trend();
    return { drawn: t.drawnAt - t.confirmAt, tooltip: t.tipAt - t.tapAt };
  } finally {
    await context.close();
  }
}

/** The 95th percentile of a list of intervals (0 for none). */
export function p95(xs: number[]): number {
  if (xs.length === 0) return 0;
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
}
