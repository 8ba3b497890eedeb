import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startViteHost, type DevHostServer } from '../dev/dev_server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** This file's stand-in service (set for each file by e2e/file_setup.ts). */
    serviceUrl: string;
    /** This file's dev host, the module from Vite's dev server. */
    hostUrl: string;
    /** This file's host of the built bundles; '' when dist/ or dist-host/ is missing. */
    builtHostUrl: string;
    /** The Vite dev server every file's dev host passes its requests to. */
    viteUrl: string;
    /** Whether the built bundles are there to be served. */
    builtBundles: boolean;
    /** The start (epoch ms) this file's stand-in service moved its dated seed rows to (set by e2e/file_setup.ts). */
    serviceStartMs: number;
  }
}

interface SharedVite {
  users: number;
  host: Promise<DevHostServer>;
}

// Both browser-test projects run this set-up in the one main process: they share one Vite server.
const warmedPages = ['/', '/index.html', '/dev/gallery/foundations.html', '/dev/gallery/inputs.html'];
const shared = globalThis as typeof globalThis & { __peltoSharedVite?: SharedVite };

/**
 * Starts the one Vite dev server of the run. Each test file starts its own stand-in service and
 * hosts (e2e/file_setup.ts); Vite alone is shared, so that its transforms are done once and one
 * dependency optimiser writes node_modules/.vite.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '..');
  // A dependency cache of this checkout's own: another checkout's tests starting Vite at the same
  // time would otherwise re-optimise the shared one under this run's pages.
  const cacheDir = join(tmpdir(), 'pelto-e2e-vite', createHash('sha256').update(root).digest('hex').slice(0, 16));
  // Vite's own settings answer would name no service: every file's dev host answers it itself.
  // Every page's modules are transformed while the unit tests run, and each file's set-up waits for
  // that (e2e/file_setup.ts), so that no page waits on Vite's transforms.
  const vite = (shared.__peltoSharedVite ??= { users: 0, host: startViteHost(0, '', { cacheDir, warm: warmedPages }) });
  vite.users += 1;
  const host = await vite.host;
  project.provide('viteUrl', host.url);
  project.provide(
    'builtBundles',
    existsSync(resolve(root, 'dist/index.html')) && existsSync(resolve(root, 'dist-host/dev/host/index.html')),
  );
  // Filled in for each file by its own set-up.
  project.provide('serviceUrl', '');
  project.provide('hostUrl', '');
  project.provide('builtHostUrl', '');
  project.provide('serviceStartMs', 0);
  return async () => {
    vite.users -= 1;
    if (vite.users > 0) return;
    shared.__peltoSharedVite = undefined;
    await host.close();
  };
}
