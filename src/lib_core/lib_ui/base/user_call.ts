import { useEffect, useState } from 'react';
import { LoadingOverlay } from '../weight/loading_overlay';

/** The outcome of a user-started call. */
export type CallResult<T> =
  | { ok: true; value: T }
  /** The call failed (the API facade has already told the user) or was not started (`skipped`: a second tap while one runs). */
  | { ok: false; error?: unknown; skipped?: boolean };

export interface UserCallOptions {
  /** The overlay's text ("加载中" when absent); false shows no overlay. */
  loading?: string | false;
}

/**
 * A call that the user started (a save, a submit, a delete, a refund, a top-up): the loading
 * overlay shows while it runs, cannot be tapped away and is always dismissed, on success and on
 * failure; a second `run` while one runs is ignored, so a double tap submits once. Keep one per
 * button (or per form) in the page controller, or use `useUserCall` in a view.
 */
export class UserCall {
  private running = false;
  private readonly listeners = new Set<() => void>();

  get isRunning(): boolean {
    return this.running;
  }

  /** Tells `listener` each time the call starts or ends (a button greys while it runs). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async run<T>(task: () => Promise<T>, options: UserCallOptions = {}): Promise<CallResult<T>> {
    if (this.running) return { ok: false, skipped: true };
    this.setRunning(true);
    const showOverlay = options.loading !== false;
    // A write's overlay never hides on a tap: a hidden overlay invites the second tap it guards against.
    if (showOverlay) LoadingOverlay.beginWrite(typeof options.loading === 'string' ? options.loading : '加载中');
    try {
      const value = await task();
      return { ok: true, value };
    } catch (error) {
      return { ok: false, error };
    } finally {
      this.setRunning(false);
      if (showOverlay) LoadingOverlay.endWrite();
    }
  }

  private setRunning(running: boolean): void {
    this.running = running;
    for (const l of Array.from(this.listeners)) l();
  }
}

/** A `UserCall` that lives as long as the view; the view redraws when the call starts and ends. */
export function useUserCall(): UserCall {
  const [call] = useState(() => new UserCall());
  const [, setVersion] = useState(0);
  useEffect(() => call.subscribe(() => setVersion((v) => v + 1)), [call]);
  return call;
}
