// Serves the dev host and the module on loopback: either through Vite's dev server (npm start),
// or the built bundles from dist/ and dist-host/ (browser tests run against the real bundle).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer, IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

/** The dev host at "/", its settings at "/__dev/config.json", the module beside it. */
function devHostPlugin(serviceUrl: string): Plugin {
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
        if (url.pathname === '/index.html') res.setHeader('Referrer-Policy', moduleReferrerPolicy);
        if (url.pathname === '/' || url.pathname === '/dev/host/' || url.pathname === '/dev/host/index.html') {
          const html = readFileSync(join(root, 'dev/host/index.html'), 'utf8');
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(await server.transformIndexHtml('/dev/host/index.html', html));
          return;
        }
        next();
      });
    },
  };
}

export async function startViteHost(port: number, serviceUrl: string): Promise<DevHostServer> {
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    server: { port, host: '127.0.0.1', strictPort: port !== 0 },
    plugins: [devHostPlugin(serviceUrl)],
    appType: 'mpa',
  });
  await server.listen();
  const address = server.httpServer?.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actual}/`, close: () => server.close() };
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
      sendFile(res, hostDir, 'dev/host/index.html');
    } else if (path.startsWith('/module/')) {
      if (path === '/module/index.html') res.setHeader('Referrer-Policy', moduleReferrerPolicy);
      sendFile(res, moduleDir, path.slice('/module/'.length));
    } else {
      sendFile(res, hostDir, path.slice(1));
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      ok({
        url: `http://127.0.0.1:${actual}/`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
