import { describe, expect, it, type vi } from 'vitest';
import { withSuiteLimit } from './wait_limit';

// A unit test's vi.waitFor waits on state as long as the suite's other waits, unless the test names its own limit.
describe('withSuiteLimit', () => {
  const cases = [
    { name: 'no options take the suite limit', options: undefined, timeout: 9000, interval: undefined },
    { name: 'options without a limit keep theirs and take the suite limit', options: { interval: 20 }, timeout: 9000, interval: 20 },
    { name: 'a limit in options stands', options: { timeout: 300 }, timeout: 300, interval: undefined },
    { name: 'a number stands as the limit', options: 400, timeout: 400, interval: undefined },
  ];
  it.each(cases)('$name', async ({ options, timeout, interval }) => {
    const seen: unknown[] = [];
    const wait = withSuiteLimit(((_cb: unknown, o: unknown) => (seen.push(o), Promise.resolve(1))) as typeof vi.waitFor, 9000);
    await wait(() => 1, options);
    expect(seen).toEqual([interval === undefined ? { timeout } : { timeout, interval }]);
  });
});
