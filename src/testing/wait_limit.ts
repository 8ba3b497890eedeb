import type { vi } from 'vitest';

type WaitFor = typeof vi.waitFor;

/** `vi.waitFor` with the suite's limit on state where a test names none (its own default is 1 s, which a busy machine outruns). */
export function withSuiteLimit(waitFor: WaitFor, limitMs: number): WaitFor {
  return ((callback, options) =>
    waitFor(callback, { timeout: limitMs, ...(typeof options === 'number' ? { timeout: options } : options) })) as WaitFor;
}
