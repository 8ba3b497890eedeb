/*
 * Checks a per-session cache that answers from a held copy and refreshes it in the background. All
 * tests share one `SessionCopy`, while a mocked host supplies the user and shop that make up its
 * key. A test changes the shop or holds back the host's answer, calls `read` with a fake fetch,
 * and looks at the result and at how often the fetch ran. Since `read` returns what was held
 * before its own refresh, the last read of a test often serves to show what the earlier ones
 * stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so the values its factory uses must be lifted too,
 * through `vi.hoisted`.
 */
const params = vi.hoisted(() => ({ shop: '1001', user: '7', store: '1', baseUrl: 'https://api.example' }));
/** While set, the host's answers to "pelto_params" wait for it. */
const host = vi.hoisted(() => ({ gate: null as Promise<void> | null }));
vi.mock('@/module_common/utils/native_channel', () => ({
  NativeChannel: {
    getSessionParams: () => {
      // Copied at the moment of asking: a later change of `params.shop` does not alter an answer
      // still waiting at the gate.
      const answer = { ...params };
      return host.gate ? host.gate.then(() => answer) : Promise.resolve(answer);
    },
  },
}));

import { clearSessionCopies, SessionCopy } from './session_copy';

/**
 * The promise executor runs at once, so both placeholders have been replaced by the real functions
 * before the object is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('session copies', () => {
  const copy = new SessionCopy<string[]>('staff');
  beforeEach(() => {
    clearSessionCopies();
    params.shop = '1001';
    host.gate = null;
  });

  it('answers from the held copy at once and refreshes it behind the page', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(['张三']).mockResolvedValueOnce(['张三', '李四']);
    expect(await copy.read('all', fetch)).toEqual(['张三']);
    // Still the old list: the second fetch has been started, but `read` does not wait for it when
    // a copy is held.
    expect(await copy.read('all', fetch)).toEqual(['张三']);
    expect(fetch).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    expect(await copy.read('all', vi.fn().mockResolvedValue([]))).toEqual(['张三', '李四']);
  });

  it('keeps copies apart by arguments and by shop, and shares one request while it runs', async () => {
    const first = deferred<string[]>();
    const fetch = vi.fn(() => first.promise);
    const a = copy.read('all', fetch);
    // The second read finds the first one's request in flight under the same session key and joins
    // it, so `fetch` runs once.
    const b = copy.read('all', fetch);
    first.resolve(['A']);
    expect(await a).toEqual(['A']);
    expect(await b).toEqual(['A']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await copy.read('cashier', () => Promise.resolve(['C']))).toEqual(['C']);
    params.shop = '2002';
    // A copy for `all` is held, but under shop 1001's key, so shop 2002 has to wait for its own
    // fetch.
    expect(await copy.read('all', () => Promise.resolve(['B']))).toEqual(['B']);
  });

  it('gives a failed first read to the caller and keeps the copy when a refresh fails', async () => {
    await expect(copy.read('all', () => Promise.reject(new Error('网络异常')))).rejects.toThrow('网络异常');
    await copy.read('all', () => Promise.resolve(['A']));
    expect(await copy.read('all', () => Promise.reject(new Error('网络异常')))).toEqual(['A']);
    await Promise.resolve();
    // This read's own fetch gives X, yet A comes back: the failed refresh before it did not remove
    // the copy.
    expect(await copy.read('all', () => Promise.resolve(['X']))).toEqual(['A']);
  });

  it('does not keep an answer asked for before a write dropped the copies', async () => {
    const late = deferred<string[]>();
    const fetch = vi.fn(() => late.promise);
    const read = copy.read('all', fetch);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    // `clear` raises the generation number. The running request remembers the earlier one, so its
    // answer reaches the caller but is not stored.
    copy.clear();
    late.resolve(['stale']);
    expect(await read).toEqual(['stale']);
    expect(await copy.read('all', () => Promise.resolve(['fresh']))).toEqual(['fresh']);
  });

  it('sends a first fetch with the host ask, and a refresh only after the held copy answered', async () => {
    const hostAnswer = deferred<void>();
    host.gate = hostAnswer.promise;
    const first = vi.fn(() => Promise.resolve(['A']));
    const read = copy.read('all', first);
    // `read` runs up to its first `await` synchronously, so the fetch has left although the host
    // has not answered yet.
    expect(first).toHaveBeenCalledTimes(1);
    hostAnswer.resolve();
    expect(await read).toEqual(['A']);

    // The refresh leaves behind the copy, so the page's own next request is not queued behind it.
    const held = deferred<void>();
    host.gate = held.promise;
    const behind = deferred<string[]>();
    const refresh = vi.fn(() => behind.promise);
    const again = copy.read('all', refresh);
    await Promise.resolve();
    // With a copy held, `read` first waits for the session key, and the closed gate keeps that
    // from arriving.
    expect(refresh).not.toHaveBeenCalled();
    held.resolve();
    expect(await again).toEqual(['A']);
    expect(refresh).toHaveBeenCalledTimes(1);
    behind.resolve(['A', 'B']);
    await vi.waitFor(async () => expect(await copy.read('all', () => Promise.resolve([]))).toEqual(['A', 'B']));
  });

  it('does not hand one shop the answer still running for another', async () => {
    const forFirst = deferred<string[]>();
    const a = copy.read('all', () => forFirst.promise);
    await Promise.resolve();
    params.shop = '2002';
    const forSecond = vi.fn(() => Promise.resolve(['B']));
    const b = copy.read('all', forSecond);
    forFirst.resolve(['A']);
    expect(await a).toEqual(['A']);
    // Both reads use the argument `all`; comparing the session keys is what keeps the second from
    // taking the first shop's answer.
    expect(await b).toEqual(['B']);
    expect(forSecond).toHaveBeenCalledTimes(1);
    params.shop = '1001';
    expect(await copy.read('all', () => Promise.resolve(['X']))).toEqual(['A']);
  });

  it('reports a failed host ask to the caller and keeps nothing', async () => {
    // The fetch itself succeeds, but its answer cannot be stored without a key, so the read fails
    // as a whole.
    host.gate = Promise.reject(new Error('宿主无响应'));
    await expect(copy.read('all', () => Promise.resolve(['A']))).rejects.toThrow('宿主无响应');
    host.gate = null;
    expect(await copy.read('all', () => Promise.resolve(['B']))).toEqual(['B']);
  });
});
