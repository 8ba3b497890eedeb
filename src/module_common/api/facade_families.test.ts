/*
 * Checks the method tables against the family files they describe, then the forwarding functions
 * built from them. All families are loaded once up front; the first tests compare names, and the
 * later ones swap a family's method for a stub, call it through `ApiManager` and put the original
 * back. The stubs take effect because the facade and the test hold the same module objects and the
 * facade looks the method up at each call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiManager } from './api_manager';
import { ApiModuleOne } from './api_module_one';
import { FamilyName, familyLoaders, managerMethods, moduleOneMethods } from './facade_families';

const families = Object.keys(familyLoaders) as FamilyName[];
/**
 * Filled by the hook below, so it can be read inside tests but not while they are being declared.
 */
const loaded = {} as Record<FamilyName, Record<string, Record<string, unknown>>>;

// Every family file at once, compiled in a hook: slow to transform on a busy machine.
beforeAll(async () => {
  await Promise.all(
    families.map(async (f) => {
      loaded[f] = (await familyLoaders[f]()) as unknown as Record<string, Record<string, unknown>>;
    }),
  );
});

describe('the facades load one family per method', () => {
  it.each([
    { name: 'ApiManager', table: managerMethods, suffix: 'Manager' },
    { name: 'ApiModuleOne', table: moduleOneMethods, suffix: 'ModuleOne' },
  ])('$name lists exactly the methods of each family', ({ table, suffix }) => {
    for (const family of families) {
      // A family without an object for this facade counts as having no methods, which matches an
      // empty list in the table. Both sides are sorted, so the order within the table is free.
      const own = Object.keys(loaded[family][family + suffix] ?? {}).sort();
      // The family name sits in both compared objects so that a failure tells which family
      // differs.
      expect({ family, methods: [...table[family]].sort() }).toEqual({ family, methods: own });
    }
  });

  it('gives every listed method to its facade, each name from one family only', () => {
    for (const table of [managerMethods, moduleOneMethods]) {
      const all = families.flatMap((f) => table[f]);
      // Keeps a name whose first position is not its own: in a, b, a the last one has index 2 but
      // first position 0. Each table is checked alone, since both facades may offer the same name,
      // as with `getCashActList`.
      expect(all.filter((n, i) => all.indexOf(n) !== i)).toEqual([]);
    }
    for (const f of families) {
      // Only looks the property up; no endpoint is called.
      for (const m of managerMethods[f]) expect(typeof (ApiManager.instance as unknown as Record<string, unknown>)[m]).toBe('function');
      for (const m of moduleOneMethods[f]) expect(typeof (ApiModuleOne.instance as unknown as Record<string, unknown>)[m]).toBe('function');
    }
  });

  it('hands a method its arguments and the family method its answer or its failure', async () => {
    const [name] = managerMethods.home;
    const own = loaded.home.homeManager as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    const saved = own[name];
    const facade = ApiManager.instance as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    try {
      own[name] = async (...a: unknown[]) => ({ args: a });
      await expect(facade[name](1, 'b')).resolves.toEqual({ args: [1, 'b'] });
      own[name] = async () => {
        // A RangeError cannot be confused with the TypeError the forwarding function raises for a
        // missing method.
        throw new RangeError('refused');
      };
      await expect(facade[name]()).rejects.toBeInstanceOf(RangeError);
    } finally {
      // The family object is shared by the whole test file, so it is restored even when an
      // expectation fails.
      own[name] = saved;
    }
  });

  it('runs a method of a family whose file has been evaluated in the same task, and fails it as a rejection', async () => {
    // No call has gone through this facade method yet: the family file said it had arrived.
    const name = managerMethods.member[0];
    const own = loaded.member.memberManager as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    const saved = own[name];
    const facade = ApiManager.instance as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    try {
      let reached = false;
      own[name] = async () => {
        reached = true;
        return 'second';
      };
      const answer = facade[name]();
      expect(reached).toBe(true);
      await expect(answer).resolves.toBe('second');
      // The facade method stays on the prototype while its target is gone, which leads to the
      // error naming family and method.
      delete own[name];
      const missing = facade[name]();
      await expect(missing).rejects.toThrow(`the member family has no method ${name}`);
    } finally {
      own[name] = saved;
    }
  });
});
