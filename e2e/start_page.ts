import type { Browser, BrowserContext } from 'playwright-core';
import { allRoutes } from '@/module_common/router/route_defs';
import { groupRoutes } from '../dev/host/host_routes';
import { openModule } from './browser';

// The walks over every link of the dev host's start page: the routes split into tests by the start
// page's groups, the links read off the page itself, and a few pages open at once.

export interface Walk {
  name: string;
  routes: string[];
}

/** How many pages a walk keeps open at once, each in a context of its own. */
const kPagesAtOnce = 4;

/** Every route in the start page's groups, `perTest` to a test; `skip` leaves a route out. */
export function startWalks(perTest: number, skip: (route: string) => boolean = () => false): Walk[] {
  return groupRoutes(Object.values(allRoutes).map((d) => d.name)).flatMap((g) => {
    const names = g.routes.map((r) => r.name).filter((n) => !skip(n));
    const parts = Math.ceil(names.length / perTest);
    return Array.from({ length: parts }, (_, i) => ({
      name: parts > 1 ? `${g.title} ${i + 1}/${parts}` : g.title,
      routes: names.slice(i * perTest, (i + 1) * perTest),
    }));
  });
}

/** Each route's link on the start page, by route name, as the page draws them. */
export async function readStartLinks(browser: Browser): Promise<Map<string, string>> {
  const { page: start } = await openModule(browser, {});
  const links = await start.$$eval('#route-groups a.route-link', (els) => els.map((a) => (a as HTMLAnchorElement).href));
  await start.context().close();
  return new Map(links.map((href) => [new URL(href).searchParams.get('route')!, href]));
}

/** Opens each route through `open`, a few at once, and gathers what each says went wrong. */
export async function walkRoutes(
  browser: Browser,
  routes: readonly string[],
  open: (context: BrowserContext, route: string) => Promise<string[]>,
): Promise<string[]> {
  const queue = routes.slice();
  const wrong: string[] = [];
  await Promise.all(
    Array.from({ length: kPagesAtOnce }, async () => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, timezoneId: 'Asia/Shanghai' });
      for (let name = queue.shift(); name !== undefined; name = queue.shift()) wrong.push(...(await open(context, name)));
      await context.close();
    }),
  );
  return wrong;
}
