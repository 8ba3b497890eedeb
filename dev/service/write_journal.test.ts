// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bad } from './routes/route_util';
import type { Row } from './routes/route_util';
import { setUpRoutes } from './testing/route_test_kit';
import type { Router } from './router';

// Whatever a write route changed before it refused, the state is as it was; an answered write keeps all.
const register = (router: Router) => {
  // Makes a handler that applies the changes its input flags ask for and only then, when `refuse`
  // is set, throws. It undoes nothing itself, so a refused call leaves the state intact only if
  // whatever runs the handler puts the tables back.
  const write = (refuse: boolean) => (ctx: { state: Record<string, unknown>; body: unknown; query: Record<string, string> }) => {
    const s = ctx.state as Record<string, any>;
    // A DELETE carries its input as the query and a null body, so the flags come from `query`
    // there, as the text "true", which is as truthy as the boolean.
    const b = (ctx.body ?? ctx.query) as Row;
    // Changes a row in place without assigning the table, so keeping a reference to the old table
    // would not be enough to undo it; a deep copy is needed.
    if (b.edit) s.booking_setup.packages[0].name = '改过的名字';
    if (b.push) s.booking_setup.packages.push({ id: 1 });
    if (b.replace) s.products = [];
    if (b.add) s.brand_new_table = { rows: [1] };
    if (b.remove) delete s.members;
    if (refuse) throw bad('不对');
    return null;
  };
  router.post('/refused', write(true));
  router.put('/refused', write(true));
  router.delete('/refused', write(true));
  router.post('/done', write(false));
};
const routes = setUpRoutes(register);
/** Each table of the state as text, so a failure names the table. */
const snapshot = () => Object.fromEntries(Object.entries(routes.state).map(([k, v]) => [k, JSON.stringify(v)]));

describe('a write route of the stand-in', () => {
  const changes = [
    { name: 'a field of a stored row', body: { edit: true } },
    { name: 'a row added to a table', body: { push: true } },
    { name: 'a table replaced', body: { replace: true } },
    { name: 'a table added', body: { add: true } },
    { name: 'a table deleted', body: { remove: true } },
    { name: 'all of them at once', body: { edit: true, push: true, replace: true, add: true, remove: true } },
  ];
  it.each(changes)('stores nothing of a refused write that changed $name, by every write method', ({ body }) => {
    // Taken once for the three methods, so anything a refused POST leaves behind also fails the
    // PUT and DELETE checks after it.
    const before = snapshot();
    for (const method of ['POST', 'PUT', 'DELETE'] as const) {
      expect(() => routes.call(method, '/refused', body)).toThrow('不对');
      const after = snapshot();
      // Sorted because a table that was deleted and put back moves to the end of the key order.
      expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
      for (const k of Object.keys(before)) expect(after[k], k).toBe(before[k]);
    }
  });

  it('keeps all of an answered write, and the state stays plain data after it', () => {
    routes.call('POST', '/done', { edit: true, push: true, replace: true, add: true, remove: true });
    const s = routes.state as Record<string, any>;
    expect([s.booking_setup.packages[0].name, s.products, s.brand_new_table, 'members' in s]).toEqual([
      '改过的名字',
      [],
      { rows: [1] },
      false,
    ]);
    // An accessor's descriptor has no `value`, so this fails if a getter and setter installed for
    // the write's duration is still on the state.
    expect(Object.values(Object.getOwnPropertyDescriptors(s)).every((d) => 'value' in d && d.writable)).toBe(true);
  });
});
