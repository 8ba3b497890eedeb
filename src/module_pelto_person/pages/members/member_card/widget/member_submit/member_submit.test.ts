/*
 * Runs `MemberSubmit` against fake steps and checks when the money write is sent, what is toasted
 * and when a write counts as a repeat. The first group covers a single submit: the ready, check
 * and confirm gates, the block on a second tap, the held back key and the failing paths. The
 * second group gives `MemberSubmit` its own `MemberWriteLog` and a fixed clock, so marks left by
 * one run are seen by the next. Toasts from either channel land in one shared list that is emptied
 * before each test, and the loading overlay is stubbed out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import type { HttpRequestOptions } from '@/lib_core/lib_net/api/http_types';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { MemberSubmit, MemberWriteLog, type MemberSubmitSteps } from './member_submit';

/** An answer that arrives only when the test says so. */
function slowAnswer<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  // The promise executor runs synchronously, so `resolve` is set before the return; the `!` only
  // tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A connection error leaves open whether the write was booked, so `run` ends as `unknown`; a plain
 * `Error` counts as refused.
 */
const lost = () =>
  new HttpError({
    kind: 'connectionError',
    message: 'lost',
    requestOptions: { headers: {}, url: '/v2/Members/loaded' } as HttpRequestOptions,
  });

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // A failing check speaks through `showToast`, while `UserCall` has its own `say`; collecting
  // both lets a test assert the complete list of messages.
  vi.spyOn(common_util, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(UserCall.ui, 'say').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(LoadingOverlay, 'beginWrite').mockImplementation(() => undefined);
  vi.spyOn(LoadingOverlay, 'endWrite').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the member-card submit', () => {
  it.each([
    { name: 'a page whose load failed', ready: false, check: null, sure: true, writes: 0, toasts: [] },
    { name: 'a failing check', ready: true, check: '请先选择会员', sure: true, writes: 0, toasts: ['请先选择会员'] },
    { name: 'a declined confirmation', ready: true, check: null, sure: false, writes: 0, toasts: [] },
    { name: 'a confirmed form', ready: true, check: null, sure: true, writes: 1, toasts: [] },
  ])('$name sends $writes write(s)', async ({ ready, check, sure, writes, toasts: told }) => {
    const write = vi.fn(() => Promise.resolve(7));
    const confirm = vi.fn(() => Promise.resolve(sure));
    const r = await new MemberSubmit(() => ready).run({ check: () => check, confirm, write, outcomeUnknown: '未知' });
    // `writes` is 0 or 1, so it also gives the expected `ok`: the submit succeeds exactly when the
    // write was sent.
    expect([write.mock.calls.length, r.ok, toasts]).toEqual([writes, writes === 1, told]);
    expect(confirm).toHaveBeenCalledTimes(ready && check === null ? 1 : 0);
  });

  it('takes no second submit from the first tap until the late write answered, then takes the next', async () => {
    const submit = new MemberSubmit(() => true);
    const answer = slowAnswer<number>();
    const write = vi.fn(() => answer.promise);
    const steps = { check: () => null, confirm: () => Promise.resolve(true), write, outcomeUnknown: '未知' };
    // Left un-awaited on purpose: its write stays open until `answer` resolves, so the next calls
    // meet a running submit.
    const first = submit.run(steps);
    const second = await submit.run(steps);
    expect([second.ok, second.kind === 'skipped', submit.isRunning]).toEqual([false, true, true]);
    await Promise.resolve();
    expect(await submit.run(steps)).toMatchObject({ kind: 'skipped', ok: false });
    answer.resolve(9);
    expect(await first).toEqual({ kind: 'done', ok: true, value: 9 });
    expect(write).toHaveBeenCalledTimes(1);
    // `answer` is already settled with 9, so a new value is needed to show that the last result
    // comes from a fresh write.
    write.mockResolvedValue(10);
    expect(submit.isRunning).toBe(false);
    expect(await submit.run(steps)).toEqual({ kind: 'done', ok: true, value: 10 });
  });

  it('holds the back key while the write is pending, and gives it back after', async () => {
    const answer = slowAnswer<number>();
    const write = vi.fn(() => answer.promise);
    const done = new MemberSubmit(() => true).run({
      check: () => null,
      confirm: () => Promise.resolve(true),
      write,
      outcomeUnknown: '未知',
    });
    // The write starts only after the awaited confirmation, so the test waits for the call before
    // it tries the back key.
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(pageNavigator.maybePop()).toBe(true);
    answer.resolve(1);
    await done;
    expect(pageNavigator.maybePop()).toBe(false);
  });

  it.each([
    { name: 'a lost connection says the outcome is unknown', error: lost(), toasts: ['未知'] },
    { name: 'a refused write says nothing more (the facade told)', error: new Error('refused'), toasts: [] },
  ])('$name', async ({ error, toasts: told }) => {
    const r = await new MemberSubmit(() => true).run({
      check: () => null,
      confirm: () => Promise.resolve(true),
      write: () => Promise.reject(error),
      outcomeUnknown: '未知',
    });
    expect([r.ok, toasts]).toEqual([false, told]);
  });

  it('gives up, sending nothing, when a read inside the confirmation fails', async () => {
    const write = vi.fn(() => Promise.resolve(1));
    const r = await new MemberSubmit(() => true).run({
      check: () => null,
      // The rejection ends the flow before `send` is reached, and `run` returns the flow's own
      // failed result.
      confirm: () => Promise.reject(new Error('log down')),
      write,
      outcomeUnknown: '未知',
    });
    expect([r.ok, write.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('the repeat rule and the read after a lost answer', () => {
  const mark = { memberId: 8812, what: 'balance-refund', amount: 100 };
  /** A submit on its own log and a fixed clock, the clock moved by `at`. */
  function submitAt(log: MemberWriteLog, clock: { now: number }) {
    // A separate log keeps marks out of the shared `memberWriteLog`. Each new submit also starts
    // with no unknown outcome of its own, so the repeat flag comes from the log alone.
    const s = new MemberSubmit(
      () => true,
      () => null,
      log,
    );
    s.nowSeconds = () => clock.now;
    return s;
  }
  function steps(write: () => Promise<number>, seen: boolean[], reread = vi.fn(() => Promise.resolve())): MemberSubmitSteps<number> {
    return {
      check: () => null,
      mark: () => mark,
      confirm: (repeat) => {
        seen.push(repeat);
        return Promise.resolve(true);
      },
      write,
      outcomeUnknown: '未知',
      reread,
    };
  }

  // After a lost answer the mark still counts at 299 seconds and no longer at 300. After a booked
  // write it is tried at 10 and at 360 seconds.
  it.each([
    { name: 'after a lost answer', first: () => Promise.reject(lost()), reread: 1, repeatAt: [0, 299], freshAt: 300 },
    { name: 'after a booked write', first: () => Promise.resolve(1), reread: 0, repeatAt: [10], freshAt: 360 },
  ])('$name: the member is read again $reread time(s); the same write is a repeat inside the window only', async (c) => {
    const log = new MemberWriteLog();
    const clock = { now: 1_700_000_000 };
    const seen: boolean[] = [];
    const reread = vi.fn(() => Promise.resolve());
    await submitAt(log, clock).run(steps(c.first, seen, reread));
    expect(reread).toHaveBeenCalledTimes(c.reread);
    for (const dt of c.repeatAt) {
      const s = submitAt(log, { now: clock.now + dt });
      // Answering no keeps this run from logging a mark. A write accepted at 299 seconds would be
      // logged anew and make the run at 300 a repeat.
      await s.run({ ...steps(() => Promise.resolve(2), seen), confirm: (r) => (seen.push(r), Promise.resolve(false)) });
    }
    await submitAt(log, { now: clock.now + c.freshAt }).run({
      ...steps(() => Promise.resolve(2), seen),
      confirm: (r) => (seen.push(r), Promise.resolve(false)),
    });
    // The first row, for example, gives false for the first write, true at 0 and 299 seconds, and
    // false at 300.
    expect(seen).toEqual([false, ...c.repeatAt.map(() => true), false]);
  });

  it('keeps no mark of a write the service refused (nothing was booked)', async () => {
    const log = new MemberWriteLog();
    const clock = { now: 1_700_000_000 };
    const seen: boolean[] = [];
    const reread = vi.fn(() => Promise.resolve());
    // A refused write is neither ok nor unknown, so `run` skips both `log.add` and `reread`, and
    // the same write afterwards is not a repeat.
    await submitAt(log, clock).run(steps(() => Promise.reject(new Error('余额不足')), seen, reread));
    await submitAt(log, clock).run(steps(() => Promise.resolve(1), seen));
    expect([seen, reread.mock.calls.length]).toEqual([[false, false], 0]);
  });

  it('takes no second submit while the member is read again after a lost answer', async () => {
    const log = new MemberWriteLog();
    const submit = submitAt(log, { now: 1_700_000_000 });
    // `run` awaits `reread` inside its flow, so holding this read open keeps the submit running
    // although the write has already failed.
    const read = slowAnswer<void>();
    const write = vi.fn(() => Promise.reject(lost()));
    const first = submit.run(
      steps(
        write,
        [],
        vi.fn(() => read.promise),
      ),
    );
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(await submit.run(steps(write, []))).toMatchObject({ kind: 'skipped', ok: false });
    read.resolve();
    await first;
    // One message in total: the lost write tells its unknown outcome once, and the skipped second
    // submit adds nothing.
    expect(toasts).toEqual(['未知']);
    expect(write).toHaveBeenCalledTimes(1);
  });
});
