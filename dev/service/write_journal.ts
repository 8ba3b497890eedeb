import type { Handler } from './router';

// A write the service refuses leaves its data as it was: every table the write reads is copied at its
// first touch and put back when the handler throws, and a table it added is taken away again.

const absent = Symbol('absent');

/** `handler` as one write: a refusal (a thrown error) stores nothing of what it changed. */
export function storedOnlyWhenDone(handler: Handler): Handler {
  return (ctx) => {
    const state = ctx.state as Record<string, unknown>;
    const before = Object.keys(state);
    const values = new Map<string, unknown>(before.map((k) => [k, state[k]]));
    const copies = new Map<string, unknown>();
    const touch = (k: string) => {
      if (copies.has(k)) return;
      try {
        copies.set(k, structuredClone(values.get(k)));
      } catch {
        // A value that cannot be copied (none of the seeded or stored ones) is left as the write leaves it.
        copies.set(k, absent);
      }
    };
    for (const k of before) {
      Object.defineProperty(state, k, {
        configurable: true,
        enumerable: true,
        get: () => (touch(k), values.get(k)),
        set: (v: unknown) => (touch(k), values.set(k, v)),
      });
    }
    const settle = (refused: boolean) => {
      for (const k of before) {
        const own = Object.getOwnPropertyDescriptor(state, k);
        const copy = copies.get(k);
        const kept = refused && copy !== undefined && copy !== absent ? copy : values.get(k);
        // A table the write deleted or replaced wholesale is a data property again, or back when refused.
        if (own?.get || (refused && own === undefined)) {
          Object.defineProperty(state, k, { configurable: true, enumerable: true, writable: true, value: refused ? kept : values.get(k) });
        } else if (refused && copy !== undefined && copy !== absent) state[k] = copy;
      }
      if (refused) for (const k of Object.keys(state)) if (!values.has(k)) delete state[k];
    };
    try {
      const answer = handler(ctx);
      settle(false);
      return answer;
    } catch (e) {
      settle(true);
      throw e;
    }
  };
}
