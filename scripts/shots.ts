// npm run shots: opens every route of the route tables in the dev host against the stand-in
// service, in the phone and the till frame, and saves a screenshot of each with an index page
// (shots/index.html), so that every page can be looked at at once. A tool, not a test.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launch } from '../e2e/browser';
import { startViteHost } from '../dev/dev_server';
import { startService } from '../dev/service/server';

const outDir = resolve(import.meta.dirname, '..', process.env.SHOTS_DIR ?? 'shots');
const frames = [
  { id: 'phone', label: 'phone 360 × 690' },
  { id: 'till', label: 'till 1024 × 600' },
] as const;

interface Shot {
  route: string;
  frame: string;
  file: string;
  /** What went wrong in the module while the route opened (page errors, a route that never showed). */
  problems: string[];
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

async function shoot(browser: Browser, hostUrl: string, route: string, frame: string): Promise<Shot> {
  const file = `${frame}-${route.replace(/[^A-Za-z0-9_-]/g, '_')}.png`;
  const problems: string[] = [];
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  try {
    const address = new URL(hostUrl);
    address.searchParams.set('route', route);
    address.searchParams.set('device', frame);
    await page.goto(address.href);
    const handle = await page.waitForSelector('#module', { timeout: 30000 });
    const module = await handle.contentFrame();
    if (!module) throw new Error('the module frame is missing');
    const entry = `[data-route="${route}"]`;
    try {
      await module.waitForSelector(entry, { state: 'attached', timeout: 15000 });
    } catch (_) {
      problems.push('the route did not open within 15 s');
    }
    // Let the page's chunk load, its first requests answer and its pictures load.
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    await page.waitForTimeout(500);
    if ((await module.$$(`${entry} > *`)).length === 0) problems.push('the page shows nothing');
    await page.locator('#frame-box').screenshot({ path: join(outDir, file) });
  } catch (e) {
    problems.push(`no screenshot: ${(e as Error).message.split('\n')[0]}`);
  } finally {
    await page.close();
  }
  return { route, frame, file, problems };
}

function indexPage(shots: Shot[], routes: string[]): string {
  const rows = routes.map((route) => {
    const cells = frames.map((f) => {
      const s = shots.find((x) => x.route === route && x.frame === f.id);
      if (!s) return '<td></td>';
      const notes = s.problems.map((p) => `<li>${escapeHtml(p)}</li>`).join('');
      return `<td><a href="${s.file}"><img src="${s.file}" alt="${escapeHtml(route)} in the ${f.id} frame" loading="lazy"></a>${notes ? `<ul>${notes}</ul>` : ''}</td>`;
    });
    return `<tr><th>${escapeHtml(route)}</th>${cells.join('')}</tr>`;
  });
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><title>沛拓小店 · every route</title>
<style>
body { font: 13px/1.4 system-ui, sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { border: 1px solid #ddd; padding: 6px; vertical-align: top; text-align: left; }
td img { display: block; max-height: 420px; }
ul { color: #b3261e; margin: 4px 0 0; padding-left: 18px; }
</style></head><body>
<h1>Every route in the dev host</h1>
<p>${routes.length} routes, taken ${escapeHtml(new Date().toISOString())} against the stand-in service; a route opened without arguments.</p>
<table><thead><tr><th>route</th>${frames.map((f) => `<th>${escapeHtml(f.label)}</th>`).join('')}</tr></thead>
<tbody>
${rows.join('\n')}
</tbody></table></body></html>
`;
}

async function takeAll(): Promise<{ shots: Shot[]; routes: string[] }> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const service = await startService({ port: 0, logger: () => {} });
  const host = await startViteHost(0, service.url);
  const browser = await launch();
  try {
    const routes = await routeNames(browser, host.url);
    const shots: Shot[] = [];
    for (const frame of frames) {
      for (const route of routes) {
        const s = await shoot(browser, host.url, route, frame.id);
        shots.push(s);
        console.log(`${frame.id} ${route}${s.problems.length ? ' — ' + s.problems.join('; ') : ''}`);
      }
    }
    return { shots, routes };
  } finally {
    await browser.close();
    await host.close();
    await service.close();
  }
}

async function main(): Promise<void> {
  const { shots, routes } = await takeAll();
  // Written once the dev server is closed, so that its file watcher does not see the page.
  writeFileSync(join(outDir, 'index.html'), indexPage(shots, routes));
  console.log(`${shots.length} screenshots of ${routes.length} routes: ${join(outDir, 'index.html')}`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
