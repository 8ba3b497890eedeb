import { chromium, Browser, BrowserContext, Frame, LaunchOptions, Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { findChromium } from '../dev/find_chromium';
import { setupMs, stateWaitMs } from './limits';

export { findChromium };

// E2E_CPU_THROTTLE=N runs every page's scripts N times slower (Chromium's CPU throttling), to bring
// out locally what only a busy machine shows; unset, pages run at the machine's speed.
const cpuThrottle = Number(process.env.E2E_CPU_THROTTLE ?? '') || 1;

async function slowDown(page: Page): Promise<void> {
  const cdp = await page
    .context()
    .newCDPSession(page)
    .catch(() => null);
  await cdp?.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle }).catch(() => undefined);
}

/** How the tests' Chromium is started, alone (`launch` outside the test run) or as a worker's shared one. */
export function chromiumLaunchOptions(): LaunchOptions {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return {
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
  };
}

/** The contexts made through `launch`'s browsers in this file, and whether each was made for one test. */
const madeContexts = new Map<BrowserContext, { forTest: boolean }>();
let inTest = false;

/** A test starts (its own `beforeEach` hooks included): contexts made from now on are the test's. */
export function testStarts(): void {
  inTest = true;
}

/**
 * A test has ended (its own `afterEach` hooks included): its contexts still open are closed, so the
 * next test starts in fresh ones; those made outside a test (a file's `beforeAll`) stay for the file.
 */
export async function testEnded(): Promise<void> {
  inTest = false;
  const open = [...madeContexts].filter(([, made]) => made.forTest).map(([context]) => context);
  await Promise.all(open.map((context) => context.close().catch(() => undefined)));
}

/** The address of this test run's browser broker (e2e/global_setup.ts), or '' outside it. */
function brokerUrl(): string {
  if (!(globalThis as { __vitest_worker__?: unknown }).__vitest_worker__) return '';
  try {
    return inject('browserBroker') ?? '';
  } catch (_) {
    return '';
  }
}

/**
 * This worker's Chromium, started by the run's broker on the first file that asks and shared by
 * every file the worker runs after it: a file connects in a few milliseconds where a launch takes
 * a second or more on a busy machine. A Chromium that has gone is started again.
 */
async function connectShared(broker: string): Promise<Browser> {
  const slot = process.env.VITEST_POOL_ID ?? '0';
  let lastError: unknown;
  for (let attempt = 0; attempt < 2; attempt++) {
    const res = await fetch(`${broker}/browser/${encodeURIComponent(slot)}${attempt > 0 ? '?fresh=1' : ''}`, {
      signal: AbortSignal.timeout(setupMs),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`the browser broker gave no Chromium for worker ${slot}: ${res.status} ${text}`);
    try {
      return await chromium.connect(text, { timeout: setupMs });
    } catch (e) {
      lastError = e;
    }
  }
  throw new Error(`worker ${slot} could not connect to its Chromium: ${String(lastError)}`);
}

/**
 * Chromium for the tests; each of its contexts (and so each page) waits up to `stateWaitMs` by
 * default. In the browser tests it is the worker's shared Chromium, and `close` closes what this
 * connection made and lets the Chromium run on for the worker's next file; elsewhere (the
 * benchmarks) a Chromium of its own.
 */
export async function launch(): Promise<Browser> {
  const broker = brokerUrl();
  const browser = broker ? await connectShared(broker) : await chromium.launch(chromiumLaunchOptions());
  // `browser.newPage` makes its context through `newContext` too.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    context.setDefaultTimeout(stateWaitMs);
    if (cpuThrottle > 1) context.on('page', (page) => void slowDown(page));
    madeContexts.set(context, { forTest: inTest });
    context.on('close', () => madeContexts.delete(context));
    return context;
  };
  return browser;
}

/**
 * Opens the dev host at an address and waits until the module inside it is ready; `beforeLoad` runs
 * on the new page before it loads (to install the clock the test holds, `page.clock`).
 */
export async function openHost(
  browser: Browser,
  url: string,
  options: {
    timezoneId?: string;
    viewport?: { width: number; height: number };
    beforeLoad?: (page: Page) => Promise<void>;
  } = {},
): Promise<{ page: Page; module: Frame }> {
  const page = await browser.newPage({ viewport: options.viewport ?? { width: 1280, height: 800 }, timezoneId: options.timezoneId });
  await options.beforeLoad?.(page);
  const module = await loadHost(page, () => page.goto(url, { timeout: setupMs }));
  return { page, module };
}

/**
 * Loads the dev host on a page (`load`: a `goto`, a reload, a tap on one of its route links), waits
 * until the module inside it is ready and gives the module's frame.
 */
export async function loadHost(page: Page, load: () => Promise<unknown>): Promise<Frame> {
  await openHostPage(page, load);
  const module = await (await page.waitForSelector('#module')).contentFrame();
  if (!module) throw new Error('the module frame is missing');
  return module;
}

/** How a journey opens the dev host: what the host opens first, in which frame, on what page. */
export interface HostOpening {
  /** The module route the host pushes first, and its arguments. */
  route?: string;
  args?: unknown;
  /** The host's frame: a phone's (the default) or the till's. */
  device?: 'phone' | 'till';
  viewport?: { width: number; height: number };
  /** The browser's time zone: the shop's, Asia/Shanghai, unless given; null keeps the machine's. */
  timezoneId?: string | null;
  /** Runs on the new page before it loads (a held clock, an init script, a held request). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** The dev host's own settings, as its settings panel keeps them, stored before it loads. */
  hostSettings?: Record<string, unknown>;
  /** Keys of the module's local storage, stored before it loads (a tour seen, a tip shown). */
  moduleStorage?: Record<string, string>;
  /** Another host than this file's dev host (the built bundles' host). */
  hostUrl?: string;
}

/** The host's address for an opening: `?device=…&route=…&args=…`. */
export function hostAddress(opening: Pick<HostOpening, 'route' | 'args' | 'device' | 'hostUrl'> = {}): string {
  const q = new URLSearchParams();
  if (opening.device && opening.device !== 'phone') q.set('device', opening.device);
  if (opening.route !== undefined) q.set('route', opening.route);
  if (opening.args !== undefined) q.set('args', JSON.stringify(opening.args));
  const query = q.toString();
  return (opening.hostUrl ?? inject('hostUrl')) + (query ? '?' + query : '');
}

/** Opens the dev host as the opening asks and waits until the module inside it is ready. */
export async function openModule(browser: Browser, opening: HostOpening = {}): Promise<{ page: Page; module: Frame }> {
  const { hostSettings, moduleStorage } = opening;
  return openHost(browser, hostAddress(opening), {
    viewport: opening.viewport,
    timezoneId: opening.timezoneId === null ? undefined : (opening.timezoneId ?? 'Asia/Shanghai'),
    beforeLoad: async (page) => {
      if (hostSettings || moduleStorage) {
        await page.addInitScript(
          ([host, stored]) => {
            if (window === window.top) {
              if (host) localStorage.setItem('pelto_dev_host_settings', JSON.stringify(host));
            } else if (stored) {
              for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
            }
          },
          [hostSettings ?? null, moduleStorage ?? null] as const,
        );
      }
      await opening.beforeLoad?.(page);
    },
  });
}

/**
 * Opens the dev host (`load`, a `page.goto`) and waits until it has the module ready; a failure says
 * where the host's start stood.
 */
export async function openHostPage(page: Page, load: () => Promise<unknown>): Promise<void> {
  // What went wrong on the way, for the failure's message: requests that failed or were refused.
  const troubles: string[] = [];
  const onFailed = (r: { url(): string; failure(): { errorText: string } | null }) =>
    troubles.push(`${r.url()} ${r.failure()?.errorText ?? ''}`);
  const onResponse = (r: { url(): string; status(): number }) => void (r.status() >= 400 && troubles.push(`${r.url()} ${r.status()}`));
  page.on('requestfailed', onFailed);
  page.on('response', onResponse);
  try {
    await load();
    await page.waitForFunction(
      () => {
        const h = (window as unknown as { peltoDevHost?: { isReady(): boolean } }).peltoDevHost;
        return !!h && h.isReady();
      },
      undefined,
      { timeout: stateWaitMs },
    );
  } catch (e) {
    const status = await page
      .locator('#status')
      .textContent({ timeout: 1000 })
      .catch(() => null);
    const module = page.frames().find((f) => f.name() === 'module' || f.url().includes('host_tab='));
    const loaded = await module
      ?.evaluate(() => `${document.readyState}, ${performance.getEntriesByType('resource').length} resources`)
      .catch(() => null);
    throw new Error(
      `the dev host is not ready (its status: ${status ?? 'none'}; the module: ${loaded ?? 'no frame'}; ` +
        `failed requests: ${troubles.slice(0, 5).join(', ') || 'none'}): ${String(e)}`,
    );
  } finally {
    page.off('requestfailed', onFailed);
    page.off('response', onResponse);
  }
}

/** The dev host's log lines of one kind. */
export async function hostLog(page: Page, kind: string): Promise<string[]> {
  return page.$$eval(`#log li[data-kind="${kind}"]`, (els) => els.map((e) => e.textContent ?? ''));
}

type Draggable = Pick<Locator, 'boundingBox' | 'evaluate'>;

/** The place (1-based, as the list announces it) of the reorderable item holding an element. */
async function placeOf(el: Draggable): Promise<number> {
  const index = await el.evaluate((node) => node.closest('[data-reorder-index]')?.getAttribute('data-reorder-index') ?? null);
  if (index === null) throw new Error('dragOnto: the element is not in a reorderable list');
  return Number(index) + 1;
}

/** Waits until a reorderable list of the element's page announces, to screen readers, a text that matches. */
export async function waitAnnounced(el: Pick<Locator, 'evaluate'>, text: RegExp, timeoutMs = stateWaitMs): Promise<void> {
  await el.evaluate(
    (node, [source, ms]) =>
      new Promise<void>((resolve, reject) => {
        const pattern = new RegExp(source);
        const started = Date.now();
        const check = () => {
          const regions = Array.from(node.ownerDocument.querySelectorAll('[id^="DndLiveRegion"]'));
          if (regions.some((r) => pattern.test(r.textContent ?? ''))) return resolve();
          if (Date.now() - started > ms) return reject(new Error('the list did not announce: ' + source));
          setTimeout(check, 20);
        };
        check();
      }),
    [text.source, timeoutMs] as const,
  );
}

/** What the list announces once it holds the item at a place: the pick-up, then the place it is over. */
export const pickedUpAt = (place: number) => new RegExp(`^(已拿起第${place}项|第${place}项移到第\\d+项的位置)$`);

/** What the list announces once the item of one place is over another's. */
export const overPlace = (from: number, to: number) => new RegExp(`^第${from}项移到第${to}项的位置$`);

/** Waits until the page takes clicks again (a drop swallows the clicks of a moment after it). */
export async function waitForClicksTaken(page: Page | Frame): Promise<void> {
  await page.waitForFunction(() => {
    const probe = document.createElement('span');
    document.body.appendChild(probe);
    let reached = false;
    probe.addEventListener('click', () => (reached = true));
    probe.dispatchEvent(new MouseEvent('click', { bubbles: false }));
    probe.remove();
    return reached;
  });
}

/**
 * Reorderable lists: drags an element's centre onto another's, in small steps, by mouse or by touch.
 * A long press holds until the list has picked the item up; the release waits until the list has
 * taken the target's place. A drag that should not start (`inert`) is released at once.
 */
export async function dragOnto(
  page: Page,
  from: Draggable,
  to: Draggable,
  options: { touch?: boolean; longPress?: boolean; inert?: boolean } = {},
): Promise<void> {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('dragOnto: an element is not on screen');
  const places = options.inert ? null : { from: await placeOf(from), to: await placeOf(to) };
  const pickedUp = async () => {
    if (options.longPress && places) await waitAnnounced(from, pickedUpAt(places.from));
  };
  const overTarget = async () => {
    if (places) await waitAnnounced(to, overPlace(places.from, places.to));
  };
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
    await pickedUp();
    for (let i = 1; i <= steps; i++) await touch('touchMove', x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    await overTarget();
    await touch('touchEnd', x1, y1);
    await cdp.detach();
    return;
  }
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await pickedUp();
  for (let i = 1; i <= steps; i++) await page.mouse.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
  await overTarget();
  await page.mouse.up();
}

/** The host pushes a module route, as a native host does (the push's promise ends when the page closes). */
export function hostPush(page: Page, name: string, args: Record<string, unknown> | null): void {
  void page
    .evaluate(
      ([n, a]) =>
        (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
          n as string,
          a,
        ),
      [name, args] as const,
    )
    .catch(() => undefined);
}

/** The two frames the till runs in: its own screen, and a phone once it has turned. */
export type TillDevice = 'phone' | 'till';
const tillFrames: Record<TillDevice, [number, number]> = { phone: [690, 360], till: [1024, 600] };

/** Resolves once the module's window has the size of the device's frame (a phone has turned). */
export async function waitForTillFrame(module: Frame, device: TillDevice): Promise<void> {
  await module.waitForFunction(([w, h]) => window.innerWidth === w && window.innerHeight === h, tillFrames[device]);
}

/** The host's back, once the module has taken it in (its own listener of host messages ran before this one). */
export async function hostBack(page: Page, module: Frame): Promise<void> {
  const seen = await module.evaluate(() => {
    const w = window as unknown as { __hostPops?: number };
    if (w.__hostPops === undefined) {
      w.__hostPops = 0;
      window.addEventListener('message', (e: MessageEvent) => {
        if ((e.data as { type?: unknown } | null)?.type === 'pop') w.__hostPops! += 1;
      });
    }
    return w.__hostPops;
  });
  await page.click('#back');
  await module.waitForFunction((n) => ((window as unknown as { __hostPops?: number }).__hostPops ?? 0) > n, seen);
}

/** The dev host in the till frame with the checkout till open on its cart. */
export async function openTill(browser: Browser, hostUrl: string): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { hostUrl, device: 'till', route: 'sunmi_cash_home', args: {}, timezoneId: null });
  await opened.module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
  return opened;
}

/**
 * Taps the till bar's promotion ticker (it opens the promotion list) once it holds a promotion with
 * `text`. The ticker shows one promotion at a time and, after the last, the first again from a copy
 * of it: a tap on its window lands on the one shown, however long the till has been open.
 */
export async function tapPromotionTicker(module: Frame, text: string): Promise<void> {
  const ticker = module.locator('.sunmi-cash-product [data-page]').locator('..');
  await ticker.getByText(text).first().waitFor({ state: 'attached' });
  await ticker.click();
}

/**
 * Drags `row` (a swipe-action row, or a part of one) from its right end to the left, far enough that
 * its actions stay open: past three quarters of their width, `leastPx` at the least. A drag shorter
 * than half of them opens the row only by its speed, which a busy machine takes away.
 */
export async function swipeOpen(page: Page, row: Locator, o: { leastPx?: number; atY?: number } = {}): Promise<void> {
  const box = (await row.boundingBox())!;
  const actionsWidth = await row.evaluate((el) => {
    const swipe = el.closest('.adm-swipe-action') ?? el.querySelector('.adm-swipe-action');
    return swipe?.querySelector('.adm-swipe-action-actions-right')?.getBoundingClientRect().width ?? 0;
  });
  const y = box.y + (o.atY ?? box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20 - Math.max(o.leastPx ?? 180, actionsWidth * 0.75), y, { steps: 8 });
  await page.mouse.up();
}

/** A walk-in cart of one scanned product (皇家K36幼猫粮, 2kg) taken to the till's payment sheet. */
export async function walkInSheet(page: Page, module: Frame): Promise<void> {
  const cart = module.locator('.cash-cart[data-kind="0"]');
  await cart.locator('.cash-cart-clear').click();
  await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).click();
  await cart.getByText('购物车的心是空的').waitFor();
  await expect.poll(() => module.evaluate(() => document.activeElement?.getAttribute('data-scan-field') ?? null)).toBe('scan');
  await page.keyboard.type('3182550702447');
  await page.keyboard.press('Enter');
  await addAloneOverPackages(module);
  await cart.locator('.cash-cart-line', { hasText: '皇家K36幼猫粮(2kg)' }).waitFor();
  await cart.locator('.cash-to-order').click();
  await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
  await module.locator('.sunmi-cash-complete').waitFor();
}

/** A product that joins packages, scanned or tapped while not in the cart, offers them first: the cashier adds it alone. */
export async function addAloneOverPackages(module: Frame): Promise<void> {
  await module.locator('[data-panel="套餐选择"]').getByRole('button', { name: '不，我只需要添加单品' }).click();
}

/** The dev host's panel of an open host page, once it shows. */
export async function hostPage(page: Page, name: string): Promise<Locator> {
  const panel = page.locator(`.host-page[data-page-name="${name}"]`).last();
  await panel.waitFor();
  return panel;
}

/** Closes a host page's panel with a result (null: no result). */
export async function closeHostPage(page: Page, name: string, result: unknown): Promise<void> {
  const panel = await hostPage(page, name);
  await panel.locator('.host-page-result').fill(result === null ? '' : JSON.stringify(result));
  await panel.locator('.host-page-close').click();
}

/** A hold on a page's requests: call it to let them go on; it counts the requests that reached it. */
export interface Hold {
  (): void;
  /** How many matching requests have reached the hold, held or (once let go) passed on. */
  count(): number;
  /** Waits until at least `count` matching requests have reached the hold. */
  waitFor(count: number, timeoutMs?: number): Promise<void>;
}

/**
 * Holds the page's requests of a method to a path (exact, or a pattern) in the browser until the
 * returned release (they go on to the service then), so that a journey sees the page while it awaits
 * the answer and taps again, however slow the machine; a delay on the service's side can run out
 * before a busy journey looks or taps. Held requests reach the service's log only once let go;
 * `times` holds only the first so many.
 */
export async function holdRequests(page: Page, method: string, path: string | RegExp, options: { times?: number } = {}): Promise<Hold> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let reached = 0;
  await page.route(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      reached += 1;
      // Past the first `times`, a request goes on at once (a later answer that must overtake a held one).
      if (options.times === undefined || reached <= options.times) await released;
      // A page closed while its request was held has nothing left to send it to.
      await route.continue().catch(() => undefined);
    },
  );
  const hold = (() => release()) as Hold;
  hold.count = () => reached;
  hold.waitFor = async (count, timeoutMs = stateWaitMs) => {
    const deadline = Date.now() + timeoutMs;
    while (reached < count) {
      if (Date.now() > deadline) throw new Error(`waited for ${count} held request(s) ${method} ${String(path)}, saw ${reached}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  return hold;
}
