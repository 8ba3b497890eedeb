// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Router } from '../router';
import { registerAll } from './index';
import { readFileSync } from 'node:fs';

describe('the shell endpoints of the stand-in service', () => {
  const router = new Router();
  registerAll(router);

  it('registers server time, storage credentials and the area list', () => {
    // Only the match is asserted, so no handler runs in this case.
    for (const path of ['/v2/now', '/feeds/user/v1/sts', '/v2/area_city']) expect(router.match('GET', path).kind).toBe('found');
  });

  it('hands out fresh, made-up credentials that expire in the future', () => {
    const m = router.match('GET', '/feeds/user/v1/sts');
    if (m.kind !== 'found') throw new Error('no route');
    // An empty context stands for the request, so the handler can take nothing from state, query
    // or body. Two calls give two secrets to compare.
    const a = m.handler({} as never) as Record<string, string>;
    const b = m.handler({} as never) as Record<string, string>;
    // Comparing key arrays pins the order of the fields as well as their names.
    expect(Object.keys(a)).toEqual(['access_key_secret', 'access_key_id', 'security_token', 'expiration']);
    expect(a.access_key_secret).not.toBe(b.access_key_secret);
    expect(Date.parse(a.expiration)).toBeGreaterThan(Date.now());
  });

  it('seeds a tree with cities under every province (a city such as 东莞市 may have no districts)', () => {
    type Area = { children?: Area[] };
    const areaTree = JSON.parse(readFileSync(new URL('../seed/area_city.json', import.meta.url), 'utf8')) as Area[];
    for (const p of areaTree) {
      // A province with no children list gives undefined, which fails here just as an empty list
      // does.
      expect(p.children?.length).toBeGreaterThan(0);
    }
  });
});
