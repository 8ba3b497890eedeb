/*
 * Drives the prefetch queue by hand: the mocked container only stores the paint and idle
 * callbacks, and the test decides when each one runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object.
 */
const painted = vi.hoisted(() => ({ done: false, waiting: [] as (() => void)[], idle: [] as (() => void)[] }));
vi.mock('@/platform/page_container', () => ({
  whenFirstPagePainted: (run: () => void) => (painted.done ? run() : painted.waiting.push(run)),
  whenIdle: (run: () => void) => painted.idle.push(run),
}));

import { prefetchRoutes, registerRouteImporter, resetPrefetch } from './route_prefetch';

/** Runs idle moments until none is asked for, letting each fetch settle in between. */
async function runIdle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    // A timer turn lets the last fetch settle, so a follow-up idle request is queued before the
    // next look.
    await new Promise((r) => setTimeout(r, 0));
    const run = painted.idle.shift();
    if (!run) return;
    run();
  }
}

describe('fetching pages ahead', () => {
  const loaded: string[] = [];
  const importer = (name: string, fails = false) =>
    vi.fn(() => {
      loaded.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve({});
    });

  // The prefetch module keeps its state between tests. The arrays are emptied in place because the
  // mock and importers hold these same ones.
  beforeEach(() => {
    resetPrefetch();
    loaded.length = 0;
    painted.done = false;
    painted.waiting.length = 0;
    painted.idle.length = 0;
  });

  it('waits for the first paint, then fetches one page at a time on idle moments, each once', async () => {
    const a = importer('a');
    registerRouteImporter('a', a);
    registerRouteImporter('b', importer('b', true));
    registerRouteImporter('c', importer('c'));
    // The unregistered name, the null and the repeated 'a' must all be passed over.
    prefetchRoutes(['a', 'host_page', null, 'b', 'c', 'a']);
    expect(loaded).toEqual([]);

    painted.done = true;
    painted.waiting.splice(0).forEach((run) => run());
    expect(loaded).toEqual([]);
    painted.idle.shift()?.();
    expect(loaded).toEqual(['a']);
    await runIdle();
    // A failed fetch does not stop the ones behind it.
    expect(loaded).toEqual(['a', 'b', 'c']);

    prefetchRoutes(['a', 'c']);
    await runIdle();
    expect(a).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual(['a', 'b', 'c']);
  });
});
