// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type RunningService } from './server';
import { publicFileOf } from './static_files';
import { defaultSeedDir, withServiceAddress } from './state';

/**
 * One service instance is shared by all the tests that make requests, so state changed by one test
 * is seen by the next; the last test resets it in place.
 */
let svc: RunningService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the tests read the
  // real one back from `svc.port` and `svc.url`.
  svc = await startService({ port: 0, logger: () => {} });
});
afterAll(() => svc.close());

/** A request with the path exactly as given (no client-side normalisation). */
function get(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; type: string; body: Buffer; headers: Record<string, unknown> }> {
  // Resolves for any HTTP status, so a 400 or 404 is an ordinary result to assert on; only a
  // connection or request error rejects.
  return new Promise((resolve, reject) => {
    // `httpRequest` sends `path` untouched. A client that parses URLs would collapse
    // "/public/../state.ts" to "/state.ts" before sending, and the refusal cases would no longer
    // test the server.
    const req = httpRequest({ host: '127.0.0.1', port: svc.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
          headers: res.headers,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe("the stand-in's own files", () => {
  // The escaped case shows that names are percent-decoded before lookup: "%63" is "c", so it
  // reaches the same page as the row above.
  it.each([
    { name: 'a seed picture', path: '/public/pictures/feed/r1.svg', type: 'image/svg+xml' },
    { name: 'the test video', path: '/public/video/clip.mp4', type: 'video/mp4' },
    { name: 'a test web page', path: '/public/web/channels.html', type: 'text/html; charset=utf-8' },
    { name: 'an escaped name', path: '/public/web/%63hannels.html', type: 'text/html; charset=utf-8' },
  ])('serves $name to any page', async ({ path, type }) => {
    const r = await get(path);
    expect([r.status, r.type, r.headers['access-control-allow-origin']]).toEqual([200, type, '*']);
    expect(r.body.length).toBeGreaterThan(100);
  });

  it("serves every clip the seed names, and the feed's videos are not all one clip", async () => {
    const feed = readFileSync(join(defaultSeedDir, 'feed_content.json'), 'utf8');
    // The addresses come from the seed file on disk, not from `svc.state`, where they are already
    // absolute; here they are still "/public/…" paths that `get` can send as they are. The pattern
    // needs exactly one space after the colon, so reformatting the JSON would leave the set empty
    // and fail the size check.
    const clips = new Set(Array.from(feed.matchAll(/"video_address": "([^"]+)"/g), (m) => m[1]));
    expect(clips.size).toBeGreaterThanOrEqual(3);
    for (const clip of clips) {
      const [video, snapshot] = await Promise.all([get(clip), get(clip + '?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto')]);
      // `clip` is in both arrays only so that a failure names the clip concerned.
      expect([clip, video.status, video.type, snapshot.status]).toEqual([clip, 200, 'video/mp4', 200]);
    }
  });

  // Paths that are malformed or try to climb expect 400; well-formed paths that name no regular
  // file expect 404.
  it.each([
    { name: 'a parent segment', path: '/public/../state.ts', status: 400 },
    { name: 'an escaped parent segment', path: '/public/%2e%2e/state.ts', status: 400 },
    { name: 'an escaped slash', path: '/public/..%2fstate.ts', status: 400 },
    { name: 'a backslash', path: '/public/..%5cstate.ts', status: 400 },
    { name: 'a NUL', path: '/public/web/channels.html%00.png', status: 400 },
    { name: 'a malformed escape', path: '/public/%E0%A4%A', status: 400 },
    { name: 'an empty segment', path: '/public//web/channels.html', status: 400 },
    { name: 'the folder itself', path: '/public/', status: 400 },
    { name: 'a folder', path: '/public/web', status: 404 },
    { name: 'a missing file', path: '/public/pictures/none.svg', status: 404 },
  ])('refuses $name', async ({ path, status }) => {
    const r = await get(path);
    expect(r.status).toBe(status);
    // The word "export" occurs in state.ts, the target of the climbing paths, so its source
    // leaking into an error body would be caught too.
    expect(r.body.toString()).not.toContain('export');
  });

  it("answers the storage service's snapshot query of a video with its picture", async () => {
    const r = await get('/public/video/clip.mp4?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto');
    expect([r.status, r.type]).toEqual([200, 'image/svg+xml']);
    expect((await get('/public/pictures/feed/r1.svg?x-oss-process=video/snapshot,t_0')).status).toBe(404);
  });

  it('answers a range, HEAD without a body, and refuses other methods', async () => {
    const whole = await get('/public/video/clip.mp4');
    // Range ends are inclusive while `subarray` excludes its end: bytes 10-19 are ten bytes, the
    // same as `subarray(10, 20)`.
    const part = await get('/public/video/clip.mp4', { Range: 'bytes=10-19' });
    expect([part.status, part.headers['content-range'], part.body.equals(whole.body.subarray(10, 20))]).toEqual([
      206,
      `bytes 10-19/${whole.body.length}`,
      true,
    ]);
    // Expects 416 because the start lies past the end of the clip; a clip of 1,000,000 bytes or
    // more would make this range satisfiable.
    expect((await get('/public/video/clip.mp4', { Range: 'bytes=999999-' })).status).toBe(416);
    const head = await get('/public/web/channels.html', {}, 'HEAD');
    expect([head.status, head.body.length]).toEqual([200, 0]);
    expect((await get('/public/web/channels.html', {}, 'POST')).status).toBe(405);
  });

  it('does not follow a link out of the folder', () => {
    const root = mkdtempSync(join(tmpdir(), 'public-'));
    const outside = mkdtempSync(join(tmpdir(), 'secret-'));
    writeFileSync(join(outside, 'key.txt'), 'secret');
    mkdirSync(join(root, 'web'));
    writeFileSync(join(root, 'web', 'a.html'), 'a');
    symlinkSync(outside, join(root, 'out'));
    expect(publicFileOf('/public/web/a.html', root)).toBe(join(root, 'web', 'a.html'));
    // The path has no ".." and lies under `root` as text, so only resolving the link reveals that
    // key.txt is outside.
    expect(publicFileOf('/public/out/key.txt', root)).toBe('bad');
  });
});

describe("seed addresses of the stand-in's own files", () => {
  // The trailing comma in the list case yields an empty last part, which must stay empty rather
  // than become a bare base address.
  it.each([
    { name: 'one address', text: '/public/pictures/a.svg', out: 'http://s:1/public/pictures/a.svg' },
    { name: 'a comma-separated list', text: '/public/a.svg,/public/b.svg,', out: 'http://s:1/public/a.svg,http://s:1/public/b.svg,' },
    { name: 'another text', text: 'public/a.svg', out: 'public/a.svg' },
    { name: 'an address elsewhere', text: 'https://h5.example/public/a', out: 'https://h5.example/public/a' },
  ])('$name', ({ text, out }) => {
    expect(withServiceAddress(text, 'http://s:1')).toBe(out);
  });

  it('are absolute on the running service, also after a reset', async () => {
    // A function rather than a constant, because the reset replaces the contents of `svc.state`
    // and the addresses must be collected again.
    const pictures = (): string[] =>
      JSON.stringify(svc.state)
        .match(/"[^"]*\/public\/pictures\/[^"]*"/g)!
        .map((t) => JSON.parse(t) as string);
    expect(pictures().length).toBeGreaterThan(50);
    expect(pictures().filter((p) => p.indexOf(svc.url + '/public/') !== 0)).toEqual([]);
    svc.control.reset();
    expect(pictures().filter((p) => p.indexOf(svc.url + '/public/') !== 0)).toEqual([]);
    // Every seed picture is a file of the service.
    const names = [
      ...new Set(
        pictures()
          .flatMap((p) => p.split(','))
          .filter((p) => p !== ''),
      ),
    ];
    const missing: string[] = [];
    // Cutting off `svc.url` turns an absolute address back into the "/public/…" path that `get`
    // expects. Failures are gathered so that one run reports every missing picture.
    for (const p of names) if ((await get(p.slice(svc.url.length))).status !== 200) missing.push(p);
    expect(missing).toEqual([]);
  });
});
