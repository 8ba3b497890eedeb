// Every browser test file gets its own stand-in service, dev host and built bundles' host, started
// here in the file's own worker before the file loads, on free ports. Per file rather than a pool
// handed out per worker: a file then meets a fresh service exactly as when it runs alone, whatever
// ran before it, and its state and control overrides can never meet another file's; the services
// also work in the workers' processes instead of all in the main one. A service starts in ~0.1 s.
import { afterAll, inject } from 'vitest';
import { startBuiltHost, startDevHostFront } from '../dev/dev_server';
import { startService } from '../dev/service/server';

interface WorkerState {
  providedContext: Record<string, unknown>;
}

/** Makes `inject('serviceUrl' | 'hostUrl' | 'builtHostUrl')` give this file's own addresses. */
function provideToThisFile(addresses: { serviceUrl: string; hostUrl: string; builtHostUrl: string }): void {
  // `inject` reads the context the run handed this worker; there is no public way to add to it here.
  const state = (globalThis as { __vitest_worker__?: WorkerState }).__vitest_worker__;
  if (state?.providedContext) Object.assign(state.providedContext, addresses);
  if (inject('serviceUrl') !== addresses.serviceUrl || inject('hostUrl') !== addresses.hostUrl) {
    throw new Error("this version of Vitest does not let a file's set-up give the file its own addresses");
  }
}

const service = await startService({ port: 0, logger: () => {} });
const host = await startDevHostFront(inject('viteUrl'), 0, service.url);
const built = inject('builtBundles') ? await startBuiltHost(0, service.url) : null;
provideToThisFile({ serviceUrl: service.url, hostUrl: host.url, builtHostUrl: built ? built.url : '' });

// Registered before the file's own hooks, so it runs after them: the file's browser is closed by then.
afterAll(async () => {
  await Promise.all([built?.close(), host.close()]);
  await service.close();
});
