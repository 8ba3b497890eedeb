import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startViteHost, type DevHostServer } from '../dev/dev_server';
import { chromiumLaunchOptions } from './browser';
import { setupMs } from './limits';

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
    /** The run's browser broker, which gives each test worker its shared Chromium (e2e/browser.ts). */
    browserBroker: string;
    /** The start (epoch ms) this file's stand-in service moved its dated seed rows to (set by e2e/file_setup.ts). */
    serviceStartMs: number;
  }
}

interface SharedVite {
  users: number;
  host: Promise<DevHostServer>;
  broker: Promise<BrowserBroker>;
}

// Both browser-test projects run this set-up in the one main process: they share one Vite server.
const warmedPages = ['/', '/index.html', '/dev/gallery/foundations.html', '/dev/gallery/inputs.html'];
const shared = globalThis as typeof globalThis & { __peltoSharedVite?: SharedVite };

/**
 * Runs in a process of its own for each test worker: a Chromium that the worker's files connect to
 * in turn. The browser driver's work for its pages is done here, beside the worker, not in the run's
 * main process (which serves Vite to every file); it ends with its Chromium when the run closes its
 * input, or the run itself has gone.
 */
const chromiumServerScript = `
import { chromium } from 'playwright-core';
const server = await chromium.launchServer(JSON.parse(process.env.PELTO_CHROMIUM_OPTIONS));
let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  server.close().catch(() => undefined).finally(() => process.exit(code));
};
server.process().once('exit', () => stop(1));
process.stdin.on('end', () => stop(0));
process.stdin.on('error', () => stop(0));
process.stdin.resume();
process.stdout.write('ws-endpoint ' + server.wsEndpoint() + '\\n');
`;

interface BrowserBroker {
  url: string;
  close(): Promise<void>;
}

interface ChromiumServer {
  child: ChildProcess;
  endpoint: Promise<string>;
}

/** Starts one shared Chromium's process and gives its address once it listens. */
function startChromiumServer(root: string): ChromiumServer {
  const child = spawn(process.execPath, ['--input-type=module', '-e', chromiumServerScript], {
    cwd: root,
    env: { ...process.env, PELTO_CHROMIUM_OPTIONS: JSON.stringify(chromiumLaunchOptions()) },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const endpoint = new Promise<string>((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start within ${setupMs} ms: ${err.slice(-500)}`)), setupMs);
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /ws-endpoint (\S+)\n/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.stderr?.on('data', (d: Buffer) => void (err += d.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium's process ended (${code}) before it listened: ${err.slice(-500)}`));
    });
  });
  // A failure is told to the file that asked; none is left unhandled.
  endpoint.catch(() => undefined);
  return { child, endpoint };
}

/**
 * Gives each test worker (VITEST_POOL_ID) one Chromium for all the files it runs, started when the
 * worker's first file asks (GET /browser/<worker>), and again when it has gone or the file could
 * not connect to it (?fresh=1). A file makes its own contexts in it and closes them when it ends.
 */
function startBrowserBroker(root: string): Promise<BrowserBroker> {
  const servers = new Map<string, ChromiumServer>();
  const stopServer = (s: ChromiumServer) => {
    if (s.child.exitCode === null && s.child.signalCode === null) s.child.stdin?.end();
  };
  const serverFor = (slot: string, fresh: boolean): ChromiumServer => {
    const known = servers.get(slot);
    if (known && !fresh && known.child.exitCode === null && known.child.signalCode === null) return known;
    if (known) stopServer(known);
    const started = startChromiumServer(root);
    servers.set(slot, started);
    return started;
  };
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://broker');
    const m = /^\/browser\/([\w-]+)$/.exec(url.pathname);
    if (!m) {
      res.statusCode = 404;
      res.end('unknown');
      return;
    }
    serverFor(m[1], url.searchParams.has('fresh')).endpoint.then(
      (endpoint) => res.end(endpoint),
      (e: unknown) => {
        servers.delete(m[1]);
        res.statusCode = 503;
        res.end(String(e));
      },
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: async () => {
          const exits = [...servers.values()].map(
            (s) =>
              new Promise<void>((done) => {
                if (s.child.exitCode !== null || s.child.signalCode !== null) return done();
                s.child.once('exit', () => done());
                stopServer(s);
                // One that does not end by itself is ended.
                setTimeout(() => s.child.kill('SIGKILL'), 10_000).unref();
              }),
          );
          servers.clear();
          await Promise.all([...exits, new Promise<void>((done) => server.close(() => done()))]);
        },
      });
    });
  });
}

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
  const vite = (shared.__peltoSharedVite ??= {
    users: 0,
    // A file saved while the run goes on reloads no page under a journey: the run tests the sources as
    // Vite first read them (every page's modules are read at its start, see `warmedPages`).
    host: startViteHost(0, '', { cacheDir, warm: warmedPages, watchIgnored: ['**'] }),
    broker: startBrowserBroker(root),
  });
  vite.users += 1;
  const [host, broker] = await Promise.all([vite.host, vite.broker]);
  project.provide('viteUrl', host.url);
  project.provide('browserBroker', broker.url);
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
    await Promise.all([host.close(), broker.close()]);
  };
}
