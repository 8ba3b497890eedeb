// Code fetched on demand, once (a picture table, a dialog's views, an icon's drawing): callers while a
// fetch is under way share it, what arrived is kept, and a failed fetch is not remembered, so the
// next call tries again.
import { Log } from './log';

export interface FetchedOnce<T> {
  /** What the fetch brought, or undefined until it has. */
  readonly arrived: T | undefined;
  /** Fetches it (once; a failed fetch is tried again by the next call). */
  load(): Promise<T>;
}

export function fetchedOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let arrived: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get arrived() {
      return arrived;
    },
    load() {
      pending ??= fetch().then(
        (m) => {
          arrived = m;
          return m;
        },
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
  };
}

/**
 * Runs with what the source holds: at once when it has come, else as soon as it arrives. A failed
 * fetch runs nothing; it is logged under `what`.
 */
export function withArrived<T, R>(source: FetchedOnce<T>, what: string, run: (m: T) => R | PromiseLike<R>): Promise<R | undefined> {
  const held = source.arrived;
  if (held !== undefined) return Promise.resolve(run(held));
  return source.load().then(run, (e: unknown) => {
    Log.d(`${what} failed to load: ${String(e)}`);
    return undefined;
  });
}
