/*
 * Checks that the visibility of the loading overlay follows the work behind it: one read through
 * `withOverlay`, a `UserCall` write that outlasts a read, and a state kept by `OverlayHold`. The
 * cases inspect the static `LoadingOverlay` they share, which is why it is reset after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingOverlay } from '../weight/loading_overlay';
import { UserCall } from './user_call';
import { OverlayHold, withOverlay } from './with_overlay';

afterEach(() => LoadingOverlay.resetForTest());

describe('withOverlay', () => {
  it('shows the overlay while the read runs and hides it after an answer and after a failure', async () => {
    let answer!: (v: number) => void;
    // `withOverlay` calls the read synchronously, so `answer` is already assigned on return, and
    // the promise stays pending until `answer(7)` lets the test look at the overlay mid-read.
    const read = withOverlay(() => new Promise<number>((r) => (answer = r)), { message: '查询中' });
    expect(LoadingOverlay.isShowing).toBe(true);
    expect(document.querySelector('[data-pelto-loading]')?.textContent).toBe('查询中');
    answer(7);
    await expect(read).resolves.toBe(7);
    expect(LoadingOverlay.isShowing).toBe(false);

    const error = new Error('500');
    await expect(withOverlay(() => Promise.reject(error))).rejects.toBe(error);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('never hides the overlay of a running write', async () => {
    const call = new UserCall();
    let saved!: () => void;
    const write = call.run(() => new Promise<void>((r) => (saved = r)));
    // This read starts and ends while the write is still pending, so its dismissal must leave the
    // write's overlay showing.
    await withOverlay(() => Promise.resolve('read'));
    expect(LoadingOverlay.isShowing).toBe(true);
    saved();
    await write;
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a hold shows the overlay once while its state lasts and hides it once at its end', () => {
    const hold = new OverlayHold();
    hold.set(true);
    hold.set(true);
    expect(LoadingOverlay.isShowing).toBe(true);
    hold.set(false);
    expect(LoadingOverlay.isShowing).toBe(false);
    // A second end hides nobody else's overlay.
    LoadingOverlay.show('另一个', false);
    hold.set(false);
    expect(LoadingOverlay.isShowing).toBe(true);
  });
});
