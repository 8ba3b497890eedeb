/*
 * Checks that `readAgainAfterUnknown` calls its read once for an `unknown` result and not at all
 * for the four other kinds in the table, and that the boolean it resolves to says whether it read.
 */
import { describe, expect, it, vi } from 'vitest';
import { readAgainAfterUnknown } from './read_again';
import type { CallResult } from './user_call';

describe('reading again after a write', () => {
  it.each<{ name: string; r: CallResult<string>; reads: boolean }>([
    {
      name: 'an unknown outcome reads what the service holds',
      r: { kind: 'unknown', ok: false, error: null, outcome: 'unknown' },
      reads: true,
    },
    { name: 'a done write keeps its answer', r: { kind: 'done', ok: true, value: 'saved' }, reads: false },
    { name: 'a refused write changed nothing', r: { kind: 'refused', ok: false, error: null, outcome: 'refused' }, reads: false },
    { name: 'a declined question sent nothing', r: { kind: 'declined', ok: false }, reads: false },
    { name: 'a second tap sent nothing', r: { kind: 'skipped', ok: false }, reads: false },
  ])('$name', async ({ r, reads }) => {
    const read = vi.fn(() => Promise.resolve());
    await expect(readAgainAfterUnknown(r, read)).resolves.toBe(reads);
    expect(read).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  it('waits for the read, and a failed read stays with its own face', async () => {
    const order: string[] = [];
    const read = async () => {
      // Puts the push and the throw behind a microtask, so the read fails as a rejected promise
      // and not during the call itself.
      await Promise.resolve();
      order.push('read');
      throw new Error('页面出错啦');
    };
    // The read rejects, yet this resolves true: the helper catches and logs the error, and a
    // failed attempt still counts as a read.
    await expect(readAgainAfterUnknown({ kind: 'unknown', ok: false, error: null, outcome: 'unknown' }, read)).resolves.toBe(true);
    order.push('after');
    expect(order).toEqual(['read', 'after']);
  });
});
