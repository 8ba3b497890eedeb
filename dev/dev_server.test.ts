// @vitest-environment node
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { hostPageHtml, startBuiltHost, startDevHostFront, warmViteHost, type DevHostServer } from './dev_server';

/**
 * One server shared by the tests of the built bundles. It is assigned in `beforeAll`, so `get` and
 * the tests read `host.url` when they run, not while the file is being collected.
 */
let host: DevHostServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `host.url` then carries the one really bound. The
  // service address is only echoed into the settings JSON, so nothing has to listen on port 1.
  host = await startBuiltHost(0, 'http://127.0.0.1:1');
});
afterAll(() => host.close());

/** A raw GET, so the path reaches the server exactly as written. */
function get(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The `path` option overrides the path of the address given first, so `/%` goes onto the
    // request line without passing through a URL parser on this side.
    const r = request(host.url.replace(/\/$/, '') + '/', { path }, (res) => {
      // A response nobody reads stays paused and would not reach `end`, so the body is drained and
      // thrown away.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    // A refused or broken connection rejects, so a server that has gone down fails the test
    // instead of leaving it hanging.
    r.on('error', reject);
    r.end();
  });
}

describe('the built bundles host', () => {
  it.each([
    { name: 'a lone percent sign', path: '/%' },
    { name: 'a cut escape', path: '/module/%E4%B8' },
    { name: 'a non-hex escape', path: '/a%zz.js' },
  ])('answers 400 to $name and keeps serving', async ({ path }) => {
    // `/module/%E4%B8` has valid hex but only two bytes of a three-byte UTF-8 character, so
    // `decodeURIComponent` throws on it just as it does on `/%` and `%zz`.
    expect(await get(path)).toBe(400);
    // The second request shows that the error was caught inside the handler: thrown out of it, it
    // would have ended the server's process.
    expect(await get('/__dev/config.json')).toBe(200);
  });

  it('serves the icon a browser asks for', async () => {
    const res = await fetch(host.url + 'favicon.ico');
    expect([res.status, res.headers.get('content-type'), (await res.text()).startsWith('<svg')]).toEqual([200, 'image/svg+xml', true]);
  });

  it('never serves a file outside its folders', async () => {
    // `%2F` is no separator to the URL parser, so the dots survive it. Only decoding turns the
    // path into `../../package.json`, which joined to `dist` lands outside that folder and fails
    // the prefix check in `sendFile`.
    expect(await get('/module/..%2F..%2Fpackage.json')).toBe(404);
  });
});

describe("the dev host's page", () => {
  it("carries its module frame's address, with a tab of its own each time it is served", () => {
    // The real page is read, not a sample, because `hostPageHtml` replaces an exact tag. If the
    // tag in the page were written differently, the replacement would do nothing and `src` would
    // give undefined here.
    const page = readFileSync(new URL('./host/index.html', import.meta.url), 'utf8');
    const src = (html: string) => /<iframe id="module"[^>]* src="([^"]*)"/.exec(html)?.[1];
    const [a, b] = [src(hostPageHtml(page, '/module/index.html')), src(hostPageHtml(page, '/module/index.html'))];
    // Four random bytes written as hex give exactly eight digits.
    expect(a).toMatch(/^\/module\/index\.html\?host_tab=[0-9a-f]{8}$/);
    expect(b).toMatch(/^\/module\/index\.html\?host_tab=[0-9a-f]{8}$/);
    // Both calls had the same input, so only the random part can differ. Two equal values by
    // chance are a one in 2^32 event.
    expect(a).not.toBe(b);
  });
});

describe('a dev host in front of a shared dev server', () => {
  let upstream: Server;
  let upstreamUrl: string;
  let front: DevHostServer;
  // What reached the upstream as ordinary requests, in order of arrival. Upgrades are not listed,
  // since Node raises `upgrade` for them instead of calling the request handler.
  const asked: string[] = [];

  beforeAll(async () => {
    upstream = createServer((req, res) => {
      asked.push(`${req.method} ${req.url}`);
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      // The answer waits for the end of the request body, so a front that forwarded the body but
      // not its end would leave the test waiting.
      req.on('end', () => {
        res.writeHead(req.url === '/missing' ? 404 : 200, {
          'Content-Type': 'text/plain',
          'Referrer-Policy': 'no-referrer-when-downgrade',
        });
        res.end(`${req.method} ${req.url} host=${req.headers.host} body=${body}`);
      });
    });
    // A socket that answers every chunk with the chunk upper-cased, once switched.
    upstream.on('upgrade', (req: IncomingMessage, socket: Duplex) => {
      // On an upgrade Node hands over the bare socket and writes no response, so the 101 is
      // written by hand.
      socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: ${req.headers.upgrade}\r\nConnection: Upgrade\r\n\r\n`);
      // Changing the case tells an answer from the upstream apart from the bytes the client sent:
      // `ping` can come back as `PING` only by way of this handler.
      socket.on('data', (c: Buffer) => socket.write(c.toString().toUpperCase()));
      socket.on('end', () => socket.destroy());
    });
    await new Promise<void>((ok) => upstream.listen(0, '127.0.0.1', () => ok()));
    upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/`;
    front = await startDevHostFront(upstreamUrl, 0, 'http://127.0.0.1:4321');
  });
  afterAll(async () => {
    // The front goes first, because it holds tunnels and kept sockets to the upstream. The
    // upstream's `close` calls back only when its connections have ended.
    await front.close();
    upstream.closeAllConnections();
    await new Promise<void>((ok) => upstream.close(() => ok()));
  });

  it("answers the host's settings with its own service, without asking the dev server", async () => {
    // Emptied in place, since the upstream's handler holds this same array; requests of earlier
    // tests would otherwise count here.
    asked.length = 0;
    const res = await fetch(front.url + '__dev/config.json');
    expect(await res.json()).toEqual({ serviceUrl: 'http://127.0.0.1:4321', moduleUrl: '/index.html' });
    expect(asked).toEqual([]);
  });

  it.each([
    { name: 'a page with its query', method: 'GET', path: '/dev/gallery/inputs.html?section=a%20b', status: 200, body: undefined },
    { name: 'a missing file', method: 'GET', path: '/missing', status: 404, body: undefined },
    { name: 'a post with its body', method: 'POST', path: '/@vite/x', status: 200, body: '{"a":1}' },
  ])('passes $name to the dev server and its answer back', async ({ method, path, status, body }) => {
    // `front.url` ends in a slash and each path starts with one, so one of them is dropped to
    // avoid a double slash.
    const res = await fetch(front.url.replace(/\/$/, '') + path, { method, body });
    expect(res.status).toBe(status);
    expect(res.headers.get('referrer-policy')).toBe('no-referrer-when-downgrade');
    // The dev server sees the page's own address, as the browser wrote it.
    expect(await res.text()).toBe(`${method} ${path} host=${new URL(front.url).host} body=${body ?? ''}`);
  });

  it('tunnels an upgraded socket both ways', async () => {
    const port = Number(new URL(front.url).port);
    const socket = connect(port, '127.0.0.1');
    let seen = '';
    socket.on('data', (c: Buffer) => (seen += c.toString()));
    // Node queues what is written before the connection is up, so there is no need to wait for
    // `connect`.
    socket.write('GET /?token=t HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n');
    // The 101 has to be back before `ping` is sent, so that the test speaks over a tunnel already
    // joined at both ends.
    await expect.poll(() => seen).toContain('101 Switching Protocols');
    socket.write('ping');
    await expect.poll(() => seen).toContain('PING');
    socket.destroy();
  });

  it.each([
    { name: 'the one socket it kept', kept: 1 },
    // Sockets that idled alike are closed alike: the second try must not take another of them.
    { name: 'each of the sockets it kept, one after another', kept: 3 },
  ])('asks a read once more, on a fresh socket, when the dev server closes $name as it is taken', async ({ kept }) => {
    const seen = new WeakSet<object>();
    const held: (() => void)[] = [];
    const closing = createServer((req, res) => {
      // A socket's next request finds it closed, as when the server's idle time-out ends just then.
      if (seen.has(req.socket)) return void req.socket.destroy();
      // Marked by socket, not by path: the first request on a connection is served, any later one
      // on it is cut off.
      seen.add(req.socket);
      // The first asks are answered together, so that the front keeps one socket for each.
      held.push(() => res.end(`${req.url} answered`));
      // With `kept` 3, `/first0` and `/first1` wait until `/first2` makes three, then all are
      // answered. `/closed` comes alone and is answered at once. `splice(0)` empties the list as
      // it hands it out, so no answer is sent twice.
      if (req.url === '/closed' || held.length === kept) held.splice(0).forEach((answer) => answer());
    });
    await new Promise<void>((ok) => closing.listen(0, '127.0.0.1', () => ok()));
    const troubles: string[] = [];
    const own = await startDevHostFront(`http://127.0.0.1:${(closing.address() as AddressInfo).port}/`, 0, 'http://127.0.0.1:4321', (t) =>
      troubles.push(t),
    );
    try {
      // Sent together on purpose: one after another, they could share a kept socket, and the
      // second would find it closed.
      const first = await Promise.all(Array.from({ length: kept }, (_, i) => fetch(`${own.url}first${i}`).then((r) => r.text())));
      expect(first).toEqual(Array.from({ length: kept }, (_, i) => `/first${i} answered`));
      // This takes a kept socket, which the server destroys, and the front repeats the read with
      // no agent. Taking another of the three kept sockets would meet the same end.
      const res = await fetch(own.url + 'closed');
      expect([res.status, await res.text(), troubles]).toEqual([200, '/closed answered', []]);
    } finally {
      await own.close();
      closing.closeAllConnections();
      await new Promise<void>((ok) => closing.close(() => ok()));
    }
  });

  it('waits for an answer slower than the time it keeps an idle socket', async () => {
    // Vite's first transform of a page on a busy machine: seconds before the answer starts.
    const slow = createServer((req, res) => void setTimeout(() => res.end(`${req.url} answered late`), 3_000));
    await new Promise<void>((ok) => slow.listen(0, '127.0.0.1', () => ok()));
    const troubles: string[] = [];
    const own = await startDevHostFront(`http://127.0.0.1:${(slow.address() as AddressInfo).port}/`, 0, 'http://127.0.0.1:4321', (t) =>
      troubles.push(t),
    );
    try {
      // The 3 s wait is longer than the front's 2 s idle limit, so a 200 shows that the limit does
      // not cut off a request still being answered.
      const res = await fetch(own.url + 'slow');
      expect([res.status, await res.text(), troubles]).toEqual([200, '/slow answered late', []]);
    } finally {
      await own.close();
      slow.closeAllConnections();
      await new Promise<void>((ok) => slow.close(() => ok()));
    }
  });

  it('closes the sockets it kept idle itself, so the dev server never has to', async () => {
    let closed = false;
    const keeping = createServer((req, res) => {
      req.socket.on('close', () => (closed = true));
      res.end('kept');
    });
    // A server that would keep an idle socket open for ever.
    keeping.keepAliveTimeout = 0;
    await new Promise<void>((ok) => keeping.listen(0, '127.0.0.1', () => ok()));
    const own = await startDevHostFront(`http://127.0.0.1:${(keeping.address() as AddressInfo).port}/`, 0, 'http://127.0.0.1:4321');
    try {
      // Reading the body to its end completes the exchange, after which the front's agent can keep
      // the socket as idle.
      expect(await (await fetch(own.url + 'a')).text()).toBe('kept');
      await expect.poll(() => closed).toBe(true);
    } finally {
      await own.close();
      keeping.closeAllConnections();
      await new Promise<void>((ok) => keeping.close(() => ok()));
    }
  });

  it('answers 502 with the cause while the dev server is down, and serves the settings still', async () => {
    const idle = createServer();
    await new Promise<void>((ok) => idle.listen(0, '127.0.0.1', () => ok()));
    const deadUrl = `http://127.0.0.1:${(idle.address() as AddressInfo).port}/`;
    // Listening and closing again yields a port that was free a moment ago and now refuses
    // connections.
    await new Promise<void>((ok) => idle.close(() => ok()));
    const troubles: string[] = [];
    const orphan = await startDevHostFront(deadUrl, 0, 'http://127.0.0.1:4321', (t) => troubles.push(t));
    try {
      const res = await fetch(orphan.url + 'index.html');
      // The answer says why, for the test or person whose page did not load.
      expect([res.status, await res.text()]).toEqual([502, expect.stringMatching(/GET \/index\.html: ECONNREFUSED/)]);
      // One entry only: the failed socket was new, not reused, so the front reports at once
      // without a second try.
      expect(troubles).toEqual([expect.stringContaining('ECONNREFUSED')]);
      expect((await fetch(orphan.url + '__dev/config.json')).status).toBe(200);
    } finally {
      await orphan.close();
    }
  });
});

describe('warming the dev server', () => {
  it('asks for each page, script and import, static or lazy, once, and for nothing on another origin', async () => {
    const files: Record<string, string> = {
      '/index.html': '<html><script type="module" src="/src/main.ts"></script></html>',
      '/src/main.ts': [
        'import a from "/src/a.ts";',
        'import "/node_modules/.vite/deps/react.js?v=1";',
        'const lazy = () => import("/src/lazy.ts");',
        'import x from "https://elsewhere.example/x.js";',
      ].join('\n'),
      // A cycle back to the entry.
      '/src/a.ts': 'export * from "/src/main.ts"; export { b } from "/src/b.ts";',
      '/src/b.ts': 'export const b = 1;',
      '/node_modules/.vite/deps/react.js?v=1': 'export default {};',
    };
    const asked: string[] = [];
    const dev = createServer((req, res) => {
      asked.push(req.url ?? '');
      const body = files[req.url ?? ''];
      res.statusCode = body === undefined ? 404 : 200;
      res.end(body ?? 'not found');
    });
    await new Promise<void>((ok) => dev.listen(0, '127.0.0.1', () => ok()));
    try {
      // The walk goes from the page to `main.ts`, then to `a.ts`, the React file and `lazy.ts`,
      // and from `a.ts` to `b.ts`. The way back to `main.ts` is already in the asked set, and the
      // import from elsewhere does not start with a slash, so neither is fetched.
      const count = await warmViteHost(`http://127.0.0.1:${(dev.address() as AddressInfo).port}/`, ['/index.html'], 2);
      const expected = ['/index.html', '/src/main.ts', '/src/a.ts', '/node_modules/.vite/deps/react.js?v=1', '/src/lazy.ts', '/src/b.ts'];
      // Two workers finish in no fixed order, hence the sorting. A path asked for twice would make
      // the list longer and fail the comparison.
      expect([...asked].sort()).toEqual([...expected].sort());
      expect(count).toBe(expected.length);
    } finally {
      await new Promise<void>((ok) => dev.close(() => ok()));
    }
  });
});
