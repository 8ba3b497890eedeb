import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startBuiltHost, startViteHost } from '../dev/dev_server';
import { startService } from '../dev/service/server';

declare module 'vitest' {
  export interface ProvidedContext {
    serviceUrl: string;
    hostUrl: string;
    builtHostUrl: string;
  }
}

/** Starts the stand-in service, the dev host (as npm start does) and the built bundles' host. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const service = await startService({ port: 0, logger: () => {} });
  const host = await startViteHost(0, service.url);
  const root = resolve(import.meta.dirname, '..');
  const built =
    existsSync(resolve(root, 'dist/index.html')) && existsSync(resolve(root, 'dist-host/dev/host/index.html'))
      ? await startBuiltHost(0, service.url)
      : null;
  project.provide('serviceUrl', service.url);
  project.provide('hostUrl', host.url);
  project.provide('builtHostUrl', built ? built.url : '');
  return async () => {
    if (built) await built.close();
    await host.close();
    await service.close();
  };
}
