// A debounce wrapper for buttons: several taps within the time-out run the action once, the
// time-out after the last tap. Pending timers are kept in one map keyed by the wrapper, so a
// view must build its wrapper once (not on every render) for the taps to share it.

const pending = new Map<FunctionProxy, ReturnType<typeof setTimeout>>();

export class FunctionProxy {
  constructor(
    readonly target: () => void,
    readonly timeout: number,
  ) {}

  /** Restarts this wrapper's timer; the target runs when it fires. */
  debounce = (): void => {
    const running = pending.get(this);
    if (running !== undefined) clearTimeout(running);
    pending.set(
      this,
      setTimeout(() => {
        pending.delete(this);
        this.target();
      }, this.timeout),
    );
  };
}

export const FunctionExt = {
  /** A callable that runs `fn` once, `timeout` ms after its last call. */
  debounce(fn: () => void, { timeout = 500 }: { timeout?: number } = {}): () => void {
    return new FunctionProxy(fn, timeout).debounce;
  },
};
