import type { BrowserContext, Browser, Frame, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch } from './browser';
import { readStartLinks, startWalks, walkRoutes } from './start_page';

// Every link of the dev host's start page as a person taps it: the page it opens shows no error
// face, and nothing it asks of the stand-in (calls, pictures, clips) fails.

let browser: Browser;

const walks = startWalks(8);

/** Each route's link on the start page. */
let startLinks: Map<string, string>;

beforeAll(async () => {
  browser = await launch();
  startLinks = await readStartLinks(browser);
});

afterAll(async () => {
  await browser?.close();
});

/** Two idle moments of the module's thread in a row with nothing under way and nothing new sent. */
async function settled(module: Frame, inFlight: () => number, started: () => number): Promise<void> {
  const idle = () => module.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })));
  for (let quiet = 0; quiet < 2;) {
    const before = started();
    await idle();
    const busy = await module.locator('[data-pelto-loading][aria-busy="true"]').count();
    quiet = inFlight() === 0 && busy === 0 && started() === before ? quiet + 1 : 0;
  }
}

/** What went wrong opening a route from its link: an error face, a failed request; empty when nothing did. */
async function openFromLink(context: BrowserContext, name: string): Promise<string[]> {
  const service = new URL(inject('serviceUrl')).origin;
  const wrong: string[] = [];
  const loading = new Set<Request>();
  let count = 0;
  const p: Page = await context.newPage();
  p.on('request', (r) => {
    loading.add(r);
    count++;
  });
  // Each finished request's answer is read before the faces are; one still being read when the page
  // closes is the close's, not a failure.
  const answers: Promise<void>[] = [];
  p.on('requestfinished', (r) => {
    loading.delete(r);
    answers.push(
      r.response().then(
        (res) => {
          const url = new URL(r.url());
          if (res && res.status() >= 400) wrong.push(`${res.status()} ${r.method()} ${url.origin === service ? url.pathname : url.href}`);
        },
        () => undefined,
      ),
    );
  });
  p.on('requestfailed', (r) => {
    loading.delete(r);
    // A read the page gave up on (a newer one wins, the page moved on) is not a failure.
    if (!/ERR_ABORTED/.test(r.failure()?.errorText ?? '')) wrong.push(`${r.failure()?.errorText} ${r.method()} ${r.url()}`);
  });
  try {
    await p.goto(startLinks.get(name)!);
    const module = (await (await p.waitForSelector('#module')).contentFrame())!;
    await module.locator(`[data-route="${name}"]`).first().waitFor({ state: 'attached' });
    await settled(
      module,
      () => loading.size,
      () => count,
    );
    await Promise.all(answers);
    const faces = await module
      .locator('[data-face="页面出错啦"]')
      .filter({ visible: true })
      .evaluateAll((els) => els.map((e) => e.querySelector('[data-face-message]')?.textContent ?? ''));
    for (const f of faces) wrong.push(`the error face: ${f}`);
    return wrong.map((w) => `${name}: ${w}`);
  } finally {
    await p.close();
  }
}

describe("every link of the dev host's start page", () => {
  it('walks every link the start page lists', () => {
    expect(walks.flatMap((w) => w.routes).sort()).toEqual([...startLinks.keys()].sort());
  });

  it.each(walks)('$name: each link opens its page without an error face or a failed request', async ({ routes }) => {
    expect(await walkRoutes(browser, routes, openFromLink)).toEqual([]);
  });
});
