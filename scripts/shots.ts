// npm run shots [-- ROUTE|GROUP …]: opens every route of the route tables (or the routes and groups
// named) in the dev host against the stand-in service, in the phone and the till frame, and saves a
// screenshot of each with an index page (shots/index.html, written after every shot), so that every
// page can be looked at at once, noting under each what looks wrong (shots_flags.ts: a text its box cuts,
// a tap target another element covers, a bar over the page's end; shots_allowed.ts: the cuts a page
// makes on purpose). A tool, not a test.
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, ElementHandle, Frame, Page } from 'playwright-core';
import { launch } from '../e2e/browser';
import { startViteHost } from '../dev/dev_server';
import { groupRoutes, startArgs } from '../dev/host/host_routes';
import { startService } from '../dev/service/server';
import { withServiceAddress } from '../dev/service/state';
import { allowedCuts, emptyByDesign } from './shots_allowed';
import { coveredEnds, coveredTaps, cutTexts, scrollToEnds, sortFlags } from './shots_flags';
import { buildShotArgs, chooseRoutes, holdsRecords, shotArgs, shotArgsText } from './shots_routes';

const outDir = resolve(import.meta.dirname, '..', process.env.SHOTS_DIR ?? 'shots');
// SHOTS_FRAMES=till (or phone) shoots in that frame only, so two runs can share the frames.
const frames = [
  { id: 'phone', label: 'phone 360 × 690' },
  { id: 'till', label: 'till 1024 × 600' },
].filter((f) => !process.env.SHOTS_FRAMES || process.env.SHOTS_FRAMES.split(',').includes(f.id));

/** How long a route may take to open, and then to settle (no change on the page for `quietMs`). */
const openMs = 15_000;
const settleMs = 15_000;
const quietMs = 800;
/** How long the page may take to answer a look for cut texts or covered ends. */
const flagMs = 15_000;
/** How long one shot may take in all. */
const shotMs = 30_000 + openMs + 2 * settleMs + 3 * flagMs;
/** The height of a page's title bar: what stands only above it is a title over an empty page. */
const titleBarPx = 64;

interface Shot {
  route: string;
  frame: string;
  file: string;
  /** What the route showed once it had settled, when that is worth a look (nothing, an error face, …). */
  problems: string[];
  /** What it turned into, when not a problem (a page that replaced itself with another). */
  notes: string[];
}

const escapeHtml = (t: string) => t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** The route names the module tells the dev host when it is ready. */
async function routeNames(browser: Browser, hostUrl: string): Promise<string[]> {
  const page = await browser.newPage();
  try {
    await page.goto(hostUrl);
    await page.waitForFunction(() => document.querySelectorAll('#routes button').length > 0, undefined, { timeout: 60000 });
    return await page.$$eval('#routes button', (els) => els.map((e) => e.textContent ?? '').filter((n) => n !== ''));
  } finally {
    await page.close();
  }
}

/** Requests under way on a browser page, and when the last one started or ended. */
function watchNetwork(page: Page): { inFlight: () => number; last: () => number } {
  let inFlight = 0;
  let last = Date.now();
  page.on('request', () => {
    inFlight++;
    last = Date.now();
  });
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { inFlight: () => inFlight, last: () => last };
}

/**
 * Waits until the module's page has settled: no request under way and none, nor any change on the
 * page, for `quietMs`; its overlay down and its pictures loaded. False when it had not after `settleMs`.
 */
async function settle(module: Frame, network: ReturnType<typeof watchNetwork>): Promise<boolean> {
  await module.evaluate(() => {
    const w = window as unknown as { shotsLastChange?: number };
    w.shotsLastChange = Date.now();
    new MutationObserver(() => (w.shotsLastChange = Date.now())).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  const started = Date.now();
  for (;;) {
    const page = await module.evaluate(() => ({
      last: (window as unknown as { shotsLastChange: number }).shotsLastChange,
      busy:
        document.querySelector('[data-pelto-loading][aria-busy="true"]') !== null || Array.from(document.images).some((i) => !i.complete),
    }));
    const now = Date.now();
    if (!page.busy && network.inFlight() === 0 && now - Math.max(page.last, network.last()) >= quietMs) return true;
    if (now - started >= settleMs) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
}

interface Seen {
  /** The topmost page or dialog's route. */
  top: string | null;
  /** Visible things (text, pictures, fields) below the title bar, and in it. */
  below: number;
  above: number;
  errorFace: string | null;
  /** A search field waits, empty, for its first search: a search page before a search shows nothing more. */
  emptySearch: boolean;
}

/** What the topmost entry of the page stack shows. */
async function lookAtTop(module: Frame): Promise<Seen> {
  return module.evaluate((barPx) => {
    const entries = Array.from(document.querySelectorAll<HTMLElement>('[data-route]')).filter((e) => e.style.display !== 'none');
    const top = entries[entries.length - 1] ?? null;
    if (!top) return { top: null, below: 0, above: 0, errorFace: null, emptySearch: false };
    const box = top.getBoundingClientRect();
    const shown = (r: DOMRect) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    let below = 0;
    let above = 0;
    const count = (r: DOMRect) => {
      if (!shown(r)) return;
      if (r.top - box.top >= barPx) below++;
      else above++;
    };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if ((n.textContent ?? '').trim() === '' || !n.parentElement) continue;
      const style = getComputedStyle(n.parentElement);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      count(range.getBoundingClientRect());
    }
    for (const el of Array.from(top.querySelectorAll<HTMLElement>('img, svg, canvas, video, input, textarea, iframe'))) {
      if (el.parentElement?.closest('svg')) continue;
      const r = el.getBoundingClientRect();
      // A web view, picture or video that fills the page from its top shows its page below the bar too.
      if (el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA' && shown(r) && r.bottom - box.top > barPx) below++;
      else count(r);
    }
    const face = top.querySelector('[data-face="页面出错啦"]');
    const errorFace = face ? (face.querySelector('[data-face-message]')?.textContent ?? '') : null;
    const emptySearch = Array.from(top.querySelectorAll<HTMLInputElement>('input[type="search"], input[enterkeyhint="search"]')).some(
      (input) => input.value === '' && shown(input.getBoundingClientRect()),
    );
    return { top: top.getAttribute('data-route'), below, above, errorFace, emptySearch };
  }, titleBarPx);
}

/** `work`, or a failure once `ms` have passed: a page the dev server reloads under a call may never answer it. */
function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The topmost entry of the page stack. */
async function topEntry(module: Frame): Promise<ElementHandle<HTMLElement> | null> {
  const handle = await module.evaluateHandle(() => {
    const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-route]')).filter((e) => e.style.display !== 'none');
    return shown[shown.length - 1] ?? null;
  });
  return handle.asElement() as ElementHandle<HTMLElement> | null;
}

async function shoot(browser: Browser, hostUrl: string, serviceUrl: string, route: string, frame: string): Promise<Shot> {
  const file = `${frame}-${route.replace(/[^A-Za-z0-9_-]/g, '_')}.png`;
  const problems: string[] = [];
  const notes: string[] = [];
  // In the shop's time zone, as a shop's device shows its times.
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 }, timezoneId: 'Asia/Shanghai' });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  const network = watchNetwork(page);
  // tsx keeps function names with a helper that the functions handed to the page would miss.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  // A page the dev server reloads under a call may leave it unanswered: the shot gives up on it.
  const look = async () => {
    const address = new URL(hostUrl);
    address.searchParams.set('route', route);
    // A route the start page opens with arguments is shot as the start page opens it, one that needs them on a seeded record.
    const seeded = startArgs[route] ?? shotArgs[route];
    // The seed's own-file addresses as the stand-in answers them.
    const args: Readonly<Record<string, unknown>> | undefined =
      seeded && JSON.parse(JSON.stringify(seeded), (_k, v: unknown) => (typeof v === 'string' ? withServiceAddress(v, serviceUrl) : v));
    // A record in memory cannot travel in the address: the module builds it and pushes the route itself.
    const inMemory = args !== undefined && holdsRecords(args);
    if (inMemory) address.searchParams.delete('route');
    if (args) {
      if (!inMemory) address.searchParams.set('args', JSON.stringify(args));
      notes.push(`${inMemory ? 'pushed in memory' : 'opened'} with ${shotArgsText(seeded ?? args)}`);
    }
    address.searchParams.set('device', frame);
    await page.goto(address.href);
    const handle = await page.waitForSelector('#module', { timeout: 30000 });
    const module = await handle.contentFrame();
    if (!module) throw new Error('the module frame is missing');
    if (args && inMemory) {
      await page.waitForFunction(() => document.querySelectorAll('#routes button').length > 0, undefined, { timeout: openMs });
      const built = await module.evaluateHandle(buildShotArgs, { args, root: '/src/' });
      await module.evaluate(
        ({ name, pushed, container }) =>
          import(/* @vite-ignore */ container).then((c: { pageNavigator: { push(n: string, a: unknown): unknown } }) => {
            void c.pageNavigator.push(name, pushed);
          }),
        { name: route, pushed: built, container: '/src/platform/page_container.tsx' },
      );
    }
    const opened = await module
      .waitForSelector(`[data-route="${route}"]`, { state: 'attached', timeout: openMs })
      .then(() => true)
      .catch(() => false);
    if (!(await settle(module, network))) notes.push(`still changing after ${settleMs / 1000} s`);
    const seen = await lookAtTop(module);
    if (seen.top !== null && seen.top !== route) notes.push(`shows ${seen.top}`);
    if (!opened && seen.top === null) problems.push(`the route did not open within ${openMs / 1000} s`);
    if (seen.errorFace !== null) problems.push('the error face' + (seen.errorFace ? `: ${seen.errorFace}` : ''));
    else if (seen.top !== null && seen.below === 0 && seen.emptySearch) notes.push('a search page before its first search');
    else if (seen.top !== null && seen.below === 0) {
      const empty = seen.above > 0 ? 'a title over an empty page' : 'the page shows nothing';
      const why = emptyByDesign[route];
      if (why) notes.push(`${empty}, the page's own: ${why}`);
      else problems.push(empty);
    }
    const top = await within(flagMs, 'the page', topEntry(module));
    const cuts = top ? await within(flagMs, 'the cut texts', module.evaluate(cutTexts, top)) : [];
    const taps = top ? await within(flagMs, 'the covered taps', module.evaluate(coveredTaps, top)) : [];
    await page.locator('#frame-box').screenshot({ path: join(outDir, file) });
    try {
      // The end of each scroll box, once what scrolling there loads has come.
      const ends = async () => {
        if (top && (await module.evaluate(scrollToEnds, top)) > 0) await settle(module, network);
        return top ? await module.evaluate(coveredEnds, top) : [];
      };
      const covered = await within(settleMs + flagMs, 'the scrolled page', ends());
      const flags = sortFlags([...cuts, ...taps, ...covered], route, frame, allowedCuts);
      problems.push(...flags.problems);
      notes.push(...flags.notes);
    } catch (e) {
      problems.push(`no flags: ${(e as Error).message.split('\n')[0]}`);
    }
  };
  try {
    await within(shotMs, 'the shot', look());
  } catch (e) {
    problems.push(`no screenshot: ${(e as Error).message.split('\n')[0]}`);
  } finally {
    await within(flagMs, 'closing the page', page.close()).catch(() => undefined);
  }
  return { route, frame, file, problems, notes };
}

function indexPage(shots: Shot[], routes: string[], total: number): string {
  const rows = routes.map((route) => {
    const cells = frames.map((f) => {
      const s = shots.find((x) => x.route === route && x.frame === f.id);
      if (!s) return '<td></td>';
      const lines = [
        ...s.problems.map((p) => `<li>${escapeHtml(p)}</li>`),
        ...s.notes.map((n) => `<li class="note">${escapeHtml(n)}</li>`),
      ].join('');
      return `<td><a href="${s.file}"><img src="${s.file}" alt="${escapeHtml(route)} in the ${f.id} frame" loading="lazy"></a>${lines ? `<ul>${lines}</ul>` : ''}</td>`;
    });
    return `<tr><th>${escapeHtml(route)}</th>${cells.join('')}</tr>`;
  });
  const progress = shots.length < total ? ` (${shots.length} of ${total} screenshots so far)` : '';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><title>沛拓小店 · every route</title>
<style>
body { font: 13px/1.4 system-ui, sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { border: 1px solid #ddd; padding: 6px; vertical-align: top; text-align: left; }
td img { display: block; max-height: 420px; }
ul { color: #b3261e; margin: 4px 0 0; padding-left: 18px; }
li.note { color: #666; }
</style></head><body>
<h1>Every route in the dev host</h1>
<p>${routes.length} routes, taken ${escapeHtml(new Date().toISOString())} against the stand-in service; a route that needs arguments opened on a seeded record where the tool names one, else without them${progress}.</p>
<table><thead><tr><th>route</th>${frames.map((f) => `<th>${escapeHtml(f.label)}</th>`).join('')}</tr></thead>
<tbody>
${rows.join('\n')}
</tbody></table></body></html>
`;
}

/** Replaces the index at once, so a browser reading it never sees half a page. */
function writeIndex(shots: Shot[], routes: string[], total: number): void {
  const part = join(outDir, 'index.html.part');
  writeFileSync(part, indexPage(shots, routes, total));
  renameSync(part, join(outDir, 'index.html'));
}

async function main(wanted: string[]): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const service = await startService({ port: 0, logger: () => {} });
  // The index is rewritten after every shot: the dev server must not take it for a page that changed.
  const host = await startViteHost(0, service.url, { watchIgnored: [join(outDir, '**')] });
  const browser = await launch();
  const shots: Shot[] = [];
  let routes: string[] = [];
  try {
    const all = await routeNames(browser, host.url);
    routes = chooseRoutes(all, groupRoutes(all), wanted);
    const total = routes.length * frames.length;
    console.log(`${total} screenshots of ${routes.length} routes into ${outDir}`);
    for (const frame of frames) {
      for (const route of routes) {
        const started = Date.now();
        const s = await shoot(browser, host.url, service.url, route, frame.id);
        shots.push(s);
        writeIndex(shots, routes, total);
        const said = [...s.problems, ...s.notes];
        const took = ((Date.now() - started) / 1000).toFixed(1);
        console.log(`[${shots.length}/${total}] ${frame.id} ${route} (${took} s)${said.length ? ' — ' + said.join('; ') : ''}`);
      }
    }
  } finally {
    await browser.close();
    await host.close();
    await service.close();
  }
  console.log(`${shots.length} screenshots of ${routes.length} routes: ${join(outDir, 'index.html')}`);
}

main(process.argv.slice(2)).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
