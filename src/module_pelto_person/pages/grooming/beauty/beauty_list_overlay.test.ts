/*
 * Checks that ListOverlay ties the loading overlay to its latest request and lets go of it on
 * dispose. The requests are promises settled by hand, so each test decides which one answers first
 * and reads LoadingOverlay.isShowing in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ListOverlay } from './beauty_list_overlay';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, so both functions are set before `deferred` returns; the `!` above
  // relies on that.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The second test ends with the overlay still showing, and isShowing is shared between tests.
afterEach(() => LoadingOverlay.resetForTest());

describe('the overlay around the list requests', () => {
  it('stands while the latest request runs; an older one answering first hides nothing', async () => {
    const overlay = new ListOverlay();
    const older = deferred();
    const latest = deferred();
    const a = overlay.around(() => older.promise);
    const b = overlay.around(() => latest.promise);
    expect(LoadingOverlay.isShowing).toBe(true);
    older.resolve();
    await a;
    expect(LoadingOverlay.isShowing).toBe(true);
    latest.reject(new Error('HTTP 500'));
    await expect(b).rejects.toThrow('HTTP 500');
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a page closed while its request runs leaves no overlay, and hides none it did not show', async () => {
    const overlay = new ListOverlay();
    const request = deferred();
    void overlay.around(() => request.promise);
    overlay.dispose();
    expect(LoadingOverlay.isShowing).toBe(false);
    LoadingOverlay.show('加载中');
    overlay.dispose();
    request.resolve();
    await request.promise;
    expect(LoadingOverlay.isShowing).toBe(true);
  });
});
