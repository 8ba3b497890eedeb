// Serves the dev host and the module on loopback: either through Vite's dev server (npm start),
// or the built bundles from dist/ and dist-host/ (browser tests run against the real bundle).
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { Agent, createServer as createHttpServer, IncomingMessage, request as httpRequest, ServerResponse } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';
import type { Plugin, ViteDevServer } from 'vite';

const root = resolve(import.meta.dirname, '..');

export interface DevHostServer {
  url: string;
  close(): Promise<void>;
}

// The module's page sends its full address as the referrer, so that the dev host can tell its own
// tab's requests in the stand-in service's log by the "host_tab" it puts in the frame's address.
const moduleReferrerPolicy = 'no-referrer-when-downgrade';

function configJson(serviceUrl: string, moduleUrl: string): string {
  return JSON.stringify({ serviceUrl, moduleUrl });
}

/** The module's frame in the dev host's page, as the page is written. */
const moduleFrameTag = '<iframe id="module" title="module"></iframe>';

/**
 * The dev host's page with its module frame's address written in, so that the frame starts loading
 * as the page is read, as a native host opens its WebView before anything of its own. The address
 * carries this page's own "host_tab", which marks its module's requests in the stand-in's log.
 */
export function hostPageHtml(html: string, moduleUrl: string): string {
  const src = `${moduleUrl}?host_tab=${randomBytes(4).toString('hex')}`;
  return html.replace(
    moduleFrameTag,
    moduleFrameTag.replace('></iframe>', ` src="${src.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></iframe>`),
  );
}

/** The dev host's icon, at the address a browser asks for a page that names none. */
const faviconPath = '/favicon.ico';

function sendFavicon(res: ServerResponse): void {
  res.setHeader('Content-Type', 'image/svg+xml');
  createReadStream(join(root, 'dev/host/favicon.svg')).pipe(res);
}

/** Answers once the dev server has transformed the modules it was asked to warm (at once when none). */
export const warmPath = '/__dev/warm';

/** The dev host at "/", its settings at "/__dev/config.json", the module beside it. */
function devHostPlugin(serviceUrl: string, warmed: () => Promise<unknown>): Plugin {
  return {
    name: 'pelto-dev-host',
    configureServer(server: ViteDevServer) {
      server.middlewares.use(async (req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://x');
        if (url.pathname === '/__dev/config.json') {
          res.setHeader('Content-Type', 'application/json');
          res.end(configJson(serviceUrl, '/index.html'));
          return;
        }
        if (url.pathname === faviconPath) return sendFavicon(res);
        if (url.pathname === warmPath) {
          await warmed();
          res.end('warm');
          return;
        }
        if (url.pathname === '/index.html') res.setHeader('Referrer-Policy', moduleReferrerPolicy);
        if (url.pathname === '/' || url.pathname === '/dev/host/' || url.pathname === '/dev/host/index.html') {
          const html = hostPageHtml(readFileSync(join(root, 'dev/host/index.html'), 'utf8'), '/index.html');
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(await server.transformIndexHtml('/dev/host/index.html', html));
          return;
        }
        next();
      });
    },
  };
}

/** How long a front keeps an idle socket to the dev server; far below how long the dev server keeps it. */
const frontIdleMs = 2_000;
const devServerIdleMs = 10 * 60_000;

/**
 * Vite's dev server with the dev host. `cacheDir` moves its optimised dependencies out of
 * node_modules/.vite, which checkouts sharing one node_modules would otherwise rewrite under each other.
 */
export async function startViteHost(
  port: number,
  serviceUrl: string,
  options: {
    cacheDir?: string;
    /** Paths whose changes the server ignores (files a tool writes while it runs). */ watchIgnored?: string[];
    /** Pages whose modules it transforms as soon as it listens (`warmViteHost`); `warmPath` waits for them. */
    warm?: readonly string[];
  } = {},
): Promise<DevHostServer> {
  const { createServer } = await import('vite');
  let warming: Promise<unknown> = Promise.resolve();
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    cacheDir: options.cacheDir,
    server: {
      port,
      host: '127.0.0.1',
      strictPort: port !== 0,
      watch: options.watchIgnored ? { ignored: options.watchIgnored } : undefined,
    },
    plugins: [devHostPlugin(serviceUrl, () => warming)],
    appType: 'mpa',
  });
  // Only the fronts close the sockets they keep to this server (after `frontIdleMs`): closed from
  // this side, a socket could be shut just as a front takes it again for a page's import.
  if (server.httpServer && 'keepAliveTimeout' in server.httpServer) server.httpServer.keepAliveTimeout = devServerIdleMs;
  await server.listen();
  const address = server.httpServer?.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  const url = `http://127.0.0.1:${actual}/`;
  // A warm-up that broke off leaves the rest to be transformed when asked for, as without one.
  if (options.warm)
    warming = warmViteHost(url, options.warm).catch((e: unknown) => console.error(`warming the dev server stopped: ${String(e)}`));
  return { url, close: () => server.close() };
}

// The addresses a page or a module served by Vite asks for next: its scripts, and the imports, static
// and lazy, that Vite has rewritten to paths on its own server.
const pageScripts = /<script\b[^>]*\bsrc="(\/[^"]+)"/g;
const moduleImports = /(?:\bfrom\s*|\bimport\s*\(?\s*)["'](\/[^"'\s]+)["']/g;

/**
 * Asks a Vite dev server for the pages given and every module they import, lazily or not, each once,
 * so that its transforms are done before any page needs them; answers how many it asked for.
 */
export async function warmViteHost(viteUrl: string, pages: readonly string[], parallel = 8): Promise<number> {
  const asked = new Set<string>(pages);
  const queue = [...pages];
  const visit = async (path: string): Promise<void> => {
    const page = path.endsWith('.html') || path.endsWith('/');
    const res = await fetch(new URL(path, viteUrl), { headers: { Accept: page ? 'text/html' : '*/*' } }).catch(() => null);
    if (!res?.ok) return void (await res?.arrayBuffer());
    const text = await res.text();
    for (const m of text.matchAll(page ? pageScripts : moduleImports)) {
      if (asked.has(m[1])) continue;
      asked.add(m[1]);
      queue.push(m[1]);
    }
  };
  const worker = async (): Promise<void> => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) await visit(path);
  };
  // Workers that find the queue empty stop; the last ones still at work refill it for each other.
  let running: Promise<void>[] = [];
  do {
    running = Array.from({ length: Math.min(parallel, queue.length) }, worker);
    await Promise.all(running);
  } while (queue.length > 0);
  return asked.size;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

function sendFile(res: ServerResponse, base: string, relative: string): void {
  const file = normalize(join(base, relative));
  // Never serve anything outside the folder of the bundle.
  if (!(file === base || file.startsWith(base + sep)) || !existsSync(file) || !statSync(file).isFile()) {
    res.statusCode = 404;
    res.end('not found');
    return;
  }
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
}

// Connection-level headers of one hop, which a front must not pass on to the next.
const hopHeaders = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection', 'te', 'trailer']);

function endToEndHeaders(headers: IncomingMessage['headers']): IncomingMessage['headers'] {
  const out: IncomingMessage['headers'] = {};
  for (const [name, value] of Object.entries(headers)) if (!hopHeaders.has(name)) out[name] = value;
  return out;
}

function listenLoopback(server: ReturnType<typeof createHttpServer>, port: number): Promise<number> {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      ok(typeof address === 'object' && address ? (address as AddressInfo).port : port);
    });
  });
}

/**
 * A dev host on a port of its own, in front of a shared Vite dev server: it answers the host's
 * settings with its own service and passes every other request (and the HMR socket) to Vite, so
 * that several services can each have a dev host without a Vite server (and its optimiser) each.
 * A request Vite did not answer gets a 502 that names the cause, also handed to `report`.
 */
export async function startDevHostFront(
  viteUrl: string,
  port: number,
  serviceUrl: string,
  report: (trouble: string) => void = (trouble) => console.error(trouble),
): Promise<DevHostServer> {
  const vite = new URL(viteUrl);
  const vitePort = Number(vite.port);
  // Node's agent keeps an idle socket for ever unless given a time-out of its own.
  const agent = new Agent({ keepAlive: true, timeout: frontIdleMs });
  const tunnels = new Set<Duplex>();
  const server = createHttpServer((req, res) => {
    if (new URL(req.url ?? '/', 'http://x').pathname === '/__dev/config.json') {
      res.setHeader('Content-Type', 'application/json');
      res.end(configJson(serviceUrl, '/index.html'));
      return;
    }
    const bodiless = req.method === 'GET' || req.method === 'HEAD';
    let ahead: ReturnType<typeof httpRequest>;
    const pass = (again: boolean): void => {
      ahead = httpRequest(
        {
          host: vite.hostname,
          port: vitePort,
          method: req.method,
          path: req.url,
          headers: endToEndHeaders(req.headers),
          // Asked again on a socket of its own: every other kept one may have been closed at the same moment.
          agent: again ? false : agent,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.statusMessage, endToEndHeaders(answer.headers));
          answer.pipe(res);
          answer.on('error', () => res.destroy());
        },
      );
      const sent = ahead;
      sent.on('error', (e: NodeJS.ErrnoException) => {
        if (res.destroyed) return;
        // A kept-alive socket the dev server closed just as it was taken: the read never reached it.
        if (!again && bodiless && sent.reusedSocket && !res.headersSent) return pass(true);
        const trouble = `the dev host got no answer from the dev server at ${vite.host} for ${req.method} ${req.url}: ${e.code ?? ''} ${e.message}`;
        report(trouble);
        if (res.headersSent) res.destroy();
        else {
          res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(trouble);
        }
      });
      if (bodiless) sent.end();
      else req.pipe(sent);
    };
    pass(false);
    if (bodiless) req.resume();
    // A page that goes away stops its request to Vite too.
    res.on('close', () => {
      if (!res.writableFinished) ahead.destroy();
    });
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const upstream: Socket = connect(vitePort, vite.hostname);
    const drop = () => {
      socket.destroy();
      upstream.destroy();
      tunnels.delete(socket);
      tunnels.delete(upstream);
    };
    tunnels.add(socket);
    tunnels.add(upstream);
    socket.on('error', drop).on('close', drop);
    upstream.on('error', drop).on('close', drop);
    upstream.on('connect', () => {
      const lines = [`${req.method ?? 'GET'} ${req.url ?? '/'} HTTP/${req.httpVersion}`];
      for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      upstream.write(lines.join('\r\n') + '\r\n\r\n');
      if (head.length) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
  });
  const actual = await listenLoopback(server, port);
  return {
    url: `http://127.0.0.1:${actual}/`,
    close: () =>
      new Promise<void>((done) => {
        for (const t of tunnels) t.destroy();
        server.close(() => done());
        server.closeAllConnections();
        agent.destroy();
      }),
  };
}

/** Serves the built module (dist/) under /module/ and the built dev host (dist-host/) at "/". */
export function startBuiltHost(port: number, serviceUrl: string): Promise<DevHostServer> {
  const moduleDir = join(root, 'dist');
  const hostDir = join(root, 'dist-host');
  const server = createHttpServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch (_) {
      // A malformed percent escape is the asker's mistake, not a reason to stop serving.
      res.statusCode = 400;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('bad address');
      return;
    }
    if (path === '/__dev/config.json') {
      res.setHeader('Content-Type', 'application/json');
      res.end(configJson(serviceUrl, '/module/index.html'));
    } else if (path === '/') {
      const page = join(hostDir, 'dev/host/index.html');
      if (!existsSync(page)) return sendFile(res, hostDir, 'dev/host/index.html');
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(hostPageHtml(readFileSync(page, 'utf8'), '/module/index.html'));
    } else if (path === faviconPath) {
      sendFavicon(res);
    } else if (path.startsWith('/module/')) {
      if (path === '/module/index.html') res.setHeader('Referrer-Policy', moduleReferrerPolicy);
      sendFile(res, moduleDir, path.slice('/module/'.length));
    } else {
      sendFile(res, hostDir, path.slice(1));
    }
  });
  return listenLoopback(server, port).then((actual) => ({
    url: `http://127.0.0.1:${actual}/`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // A browser's kept-alive connections would hold the close until they time out.
        server.closeAllConnections();
      }),
  }));
}
