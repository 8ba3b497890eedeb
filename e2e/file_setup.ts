// Every browser test file gets its own stand-in service, dev host and built bundles' host, started
// here in the file's own worker before the file loads, on free ports. Per file rather than a pool
// handed out per worker: a file then meets a fresh service exactly as when it runs alone, whatever
// ran before it, and its state and control overrides can never meet another file's; the services
// also work in the workers' processes instead of all in the main one. A service starts in ~0.1 s on a
// quiet machine; each address is waited for until it answers, with a limit for a busy one.
import { afterAll, afterEach, beforeEach, inject } from 'vitest';
import { startBuiltHost, startDevHostFront, warmPath } from '../dev/dev_server';
import { startService } from '../dev/service/server';
import { testEnded, testStarts } from './browser';
import { setupMs } from './limits';

interface WorkerState {
  providedContext: Record<string, unknown>;
}

/** Makes `inject('serviceUrl' | 'hostUrl' | 'builtHostUrl')` give this file's own addresses. */
function provideToThisFile(addresses: { serviceUrl: string; hostUrl: string; builtHostUrl: string; serviceStartMs: number }): void {
  // `inject` reads the context the run handed this worker; there is no public way to add to it here.
  const state = (globalThis as { __vitest_worker__?: WorkerState }).__vitest_worker__;
  if (state?.providedContext) Object.assign(state.providedContext, addresses);
  if (inject('serviceUrl') !== addresses.serviceUrl || inject('hostUrl') !== addresses.hostUrl) {
    throw new Error("this version of Vitest does not let a file's set-up give the file its own addresses");
  }
}

/**
 * Waits until an address answers with its page: on a busy machine the servers and the shared Vite
 * can take seconds to take their first request, and the file's first page must not be what finds
 * that out. A host that never does says what it answered last.
 */
async function answering(url: string, what: string): Promise<void> {
  const deadline = Date.now() + setupMs;
  for (;;) {
    let last: string;
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(setupMs) });
      const body = await res.text();
      if (res.ok) return;
      last = `${res.status} ${body.slice(0, 300)}`;
    } catch (e) {
      last = String(e);
    }
    if (Date.now() > deadline) throw new Error(`${what} at ${url} did not answer within ${setupMs} ms: ${last}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

// The start the stand-in's dated seed rows lie relative to, which the journeys read (e2e/seed_dates.ts).
const serviceStartMs = Date.now();
const service = await startService({ port: 0, logger: () => {}, startMs: serviceStartMs });
const host = await startDevHostFront(inject('viteUrl'), 0, service.url);
const built = inject('builtBundles') ? await startBuiltHost(0, service.url) : null;
// The dev host passes through to the shared Vite, so this also waits until Vite has transformed every
// page's modules (e2e/global_setup.ts) and serves the host's page.
await Promise.all([
  answering(new URL('/v2/now', service.url).href, 'the stand-in service'),
  answering(new URL(warmPath, host.url).href, 'the dev host').then(() => answering(new URL('/', host.url).href, 'the dev host')),
  built ? answering(new URL('/', built.url).href, 'the built host') : undefined,
]);
provideToThisFile({ serviceUrl: service.url, hostUrl: host.url, builtHostUrl: built ? built.url : '', serviceStartMs });

// Each test gets fresh browser contexts in the worker's shared Chromium (e2e/browser.ts): registered
// before the file's own hooks, the start runs before its beforeEach and the end after its afterEach.
beforeEach(() => testStarts());
afterEach(() => testEnded());

// Registered before the file's own hooks, so it runs after them: the file's browser is closed by then.
afterAll(async () => {
  await Promise.all([built?.close(), host.close()]);
  await service.close();
});
