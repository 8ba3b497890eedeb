/**
 * The cart edits of one till, one at a time: a task starts only when the one before it has
 * answered, so each reads the cart as the last answer left it (two fast "+" add two). A failed task
 * does not stop the queue.
 */
export class CartEditQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;

  /** How many tasks are waiting or running. */
  get size(): number {
    return this.pending;
  }

  /** Resolves once no task waits or runs, those added meanwhile included. */
  async idle(): Promise<void> {
    while (this.pending > 0) await this.tail;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    this.pending++;
    const result = this.tail.then(task);
    this.tail = result.then(
      () => this.pending--,
      () => this.pending--,
    );
    return result;
  }
}
