import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../weight/loading_overlay';
import { UserCall } from './user_call';

afterEach(() => LoadingOverlay.resetForTest());

describe('UserCall', () => {
  it('shows the overlay while the call runs and dismisses it on success and on failure', async () => {
    const call = new UserCall();
    let finish!: (v: string) => void;
    const run = call.run(() => new Promise<string>((r) => (finish = r)));
    expect(LoadingOverlay.isShowing).toBe(true);
    expect(document.querySelector('[data-pelto-loading]')?.textContent).toBe('加载中');
    finish('saved');
    await expect(run).resolves.toEqual({ ok: true, value: 'saved' });
    expect(LoadingOverlay.isShowing).toBe(false);

    const error = new Error('refused');
    await expect(call.run(() => Promise.reject(error), { loading: '提交中' })).resolves.toEqual({ ok: false, error });
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('keeps the overlay of a running write when it is tapped, whatever the start-up default', async () => {
    LoadingOverlay.config({ dismissOnTap: true });
    const call = new UserCall();
    let finish!: () => void;
    const run = call.run(() => new Promise<void>((r) => (finish = r)));
    (document.querySelector('[data-pelto-loading]') as HTMLElement).click();
    expect(LoadingOverlay.isShowing).toBe(true);
    // A page that redraws under the write (and hides its own read overlay) leaves it standing too.
    LoadingOverlay.dismiss();
    expect(LoadingOverlay.isShowing).toBe(true);
    finish();
    await run;
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('ignores a second tap while a call runs, then takes the next one', async () => {
    const call = new UserCall();
    const task = vi.fn(() => new Promise<void>((r) => setTimeout(r, 5)));
    const first = call.run(task);
    await expect(call.run(task)).resolves.toEqual({ ok: false, skipped: true });
    await first;
    await call.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
