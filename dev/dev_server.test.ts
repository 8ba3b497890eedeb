// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBuiltHost, type DevHostServer } from './dev_server';

let host: DevHostServer;

beforeAll(async () => {
  host = await startBuiltHost(0, 'http://127.0.0.1:1');
});
afterAll(() => host.close());

/** A raw GET, so the path reaches the server exactly as written. */
function get(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const r = request(host.url.replace(/\/$/, '') + '/', { path }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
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
    expect(await get(path)).toBe(400);
    expect(await get('/__dev/config.json')).toBe(200);
  });

  it('never serves a file outside its folders', async () => {
    expect(await get('/module/..%2F..%2Fpackage.json')).toBe(404);
  });
});
