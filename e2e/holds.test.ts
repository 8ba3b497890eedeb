import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch } from './browser';
import { control } from './stand_in';
import { expectSteady, requestsOf, waitForAnswers } from './waits';

// The journeys' hold on a page's requests: what it holds stays unanswered, and unseen by the
// service, however long the journey takes to tap and look, and goes on once let go.

let browser: Browser;
let page: Page;

/** Starts a fetch in the page and gives a reading of whether its answer has come. */
async function ask(method: string, path: string): Promise<() => Promise<boolean>> {
  // The random suffix keeps two asks of the same method and path apart, so `first` and `second`
  // each read their own flag.
  const key = `${method} ${path} ${Math.random()}`;
  await page.evaluate(
    ([m, p, k]) => {
      const w = window as unknown as { answered: Record<string, boolean> };
      w.answered = w.answered ?? {};
      w.answered[k] = false;
      // The fetch is not awaited: a held request would otherwise keep `evaluate`, and so `ask`,
      // from returning before the release.
      void fetch(p, { method: m }).then(() => (w.answered[k] = true));
    },
    [method, path, key] as const,
  );
  return () => page.evaluate((k) => (window as unknown as { answered: Record<string, boolean> }).answered[k], key);
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
  await page?.close();
  page = await browser.newPage();
  await page.goto(inject('serviceUrl') + '/v2/now');
  // Loading the page is itself a GET of `/v2/now`; clearing the log afterwards lets the first test
  // expect zero entries for that path.
  await control('DELETE', '/requests');
});

describe('a hold on requests', () => {
  it('answers none of the held requests, nor lets the service see them, until it is let go', async () => {
    const hold = await holdRequests(page, 'GET', '/v2/now');
    const first = await ask('GET', '/v2/now');
    const second = await ask('GET', '/v2/now');
    await hold.waitFor(2);
    await expectSteady(async () => [await first(), await second()], [false, false], 1500, 'the held answers');
    expect(await requestsOf('/v2/now')).toHaveLength(0);
    hold();
    await expect.poll(async () => [await first(), await second()]).toEqual([true, true]);
    await waitForAnswers('/v2/now', 2);
    expect(hold.count()).toBe(2);
  });

  it.each([
    { name: 'another method to the path', method: 'POST', path: '/v2/now' },
    { name: 'the method to another path', method: 'GET', path: '/v2/now/other' },
  ])('lets $name through while it holds', async ({ method, path }) => {
    const hold = await holdRequests(page, 'GET', '/v2/now');
    const held = await ask('GET', '/v2/now');
    const other = await ask(method, path);
    await expect.poll(other).toBe(true);
    expect(await held()).toBe(false);
    expect(hold.count()).toBe(1);
    hold();
    await expect.poll(held).toBe(true);
  });

  it('with a number of times, holds only the first so many and lets the later ones overtake them', async () => {
    const hold = await holdRequests(page, 'GET', '/v2/now', { times: 1 });
    const first = await ask('GET', '/v2/now');
    await hold.waitFor(1);
    const second = await ask('GET', '/v2/now');
    // The second answer has to arrive while the first is still held, which is what proves the
    // overtaking.
    await expect.poll(second).toBe(true);
    expect(await first()).toBe(false);
    hold();
    await expect.poll(first).toBe(true);
  });

  it('holds by a pattern of paths, and passes on at once what comes after it is let go', async () => {
    const hold = await holdRequests(page, 'GET', /^\/v2\/n/);
    const held = await ask('GET', '/v2/now');
    await hold.waitFor(1);
    hold();
    await expect.poll(held).toBe(true);
    const later = await ask('GET', '/v2/now');
    await expect.poll(later).toBe(true);
    // The request made after the release is counted too, so `count()` is not the number still
    // being held.
    expect(hold.count()).toBe(2);
  });
});
