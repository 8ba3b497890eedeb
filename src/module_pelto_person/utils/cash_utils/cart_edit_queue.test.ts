/*
 * Checks that queued cart edits run strictly one after another, by holding the first task open on
 * a promise the test resolves itself. While it is held, the recorded starts and sent counts show
 * that the second task has not begun.
 */
import { describe, expect, it } from 'vitest';
import { CartEditQueue } from './cart_edit_queue';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the cart edit queue', () => {
  it('runs one task at a time, a failure not stopping the next', async () => {
    const q = new CartEditQueue();
    const order: string[] = [];
    const first = deferred<void>();
    const a = q.run(async () => {
      order.push('a start');
      await first.promise;
      throw new Error('refused');
    });
    const b = q.run(async () => void order.push('b start'));
    // One microtask turn is enough for the first task to start, as the queue's tail is already
    // resolved.
    await Promise.resolve();
    expect(order).toEqual(['a start']);
    expect(q.size).toBe(2);
    first.resolve();
    await expect(a).rejects.toThrow('refused');
    await b;
    expect(order).toEqual(['a start', 'b start']);
    // The queue attached its own countdown before the test awaited b, so the size has already
    // dropped here.
    expect(q.size).toBe(0);
  });

  it('each task reads the cart as the answer before it left it: two fast adds add two', async () => {
    const q = new CartEditQueue();
    let cartCount = 1;
    const sent: number[] = [];
    const slow = deferred<void>();
    const add = (wait: Promise<void> | null) =>
      q.run(async () => {
        const num = cartCount + 1;
        sent.push(num);
        if (wait) await wait;
        cartCount = num;
      });
    const one = add(slow.promise);
    const two = add(null);
    await Promise.resolve();
    expect(sent).toEqual([2]);
    slow.resolve();
    await Promise.all([one, two]);
    expect(sent).toEqual([2, 3]);
    expect(cartCount).toBe(3);
  });
});
