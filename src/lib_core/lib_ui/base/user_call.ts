import { useState } from 'react';
import { LoadingOverlay } from '../weight/loading_overlay';

/** The outcome of a user-started call. */
export type CallResult<T> =
  | { ok: true; value: T }
  /** The call failed (the API facade has already told the user) or was not started (`skipped`: a second tap while one runs). */
  | { ok: false; error?: unknown; skipped?: boolean };

export interface UserCallOptions {
  /** The overlay's text ("加载中" when absent); false shows no overlay. */
  loading?: string | false;
  /** Whether a tap on the overlay hides it (the start-up default when absent). */
  dismissOnTap?: boolean;
}

/**
 * A call that the user started (a save, a submit, a delete): the loading overlay shows while it runs
 * and is always dismissed, on success and on failure; a second `run` while one runs is ignored, so a
 * double tap submits once. Keep one per button (or per form) in the page controller, or use
 * `useUserCall` in a view.
 */
export class UserCall {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run<T>(task: () => Promise<T>, options: UserCallOptions = {}): Promise<CallResult<T>> {
    if (this.running) return { ok: false, skipped: true };
    this.running = true;
    const showOverlay = options.loading !== false;
    if (showOverlay) LoadingOverlay.show(typeof options.loading === 'string' ? options.loading : '加载中', options.dismissOnTap);
    try {
      const value = await task();
      return { ok: true, value };
    } catch (error) {
      return { ok: false, error };
    } finally {
      this.running = false;
      if (showOverlay) LoadingOverlay.dismiss();
    }
  }
}

/** A `UserCall` that lives as long as the view. */
export function useUserCall(): UserCall {
  const [call] = useState(() => new UserCall());
  return call;
}
