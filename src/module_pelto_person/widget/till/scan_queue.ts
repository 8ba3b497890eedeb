/** Why a code could not be acted on: its decode failed, or gave no answer in time. */
export type ScanFailure = { kind: 'error'; error: unknown } | { kind: 'timeout' };

/** What a till does with the codes of its queue. */
export interface ScanQueueHooks<D> {
  /** Asks what a code is; the decodes of several codes run side by side. */
  decode(code: string): Promise<D>;
  /** Acts on a decoded code, in scan order; the next code waits until this one is done. */
  handle(code: string, decoded: D): Promise<void> | void;
  /** A code whose decode failed or timed out: called once for it, and the codes behind it go on. */
  fail(code: string, failure: ScanFailure): Promise<void> | void;
  /** The codes handled so far are done and the queue waits or is empty: show the cart once. */
  settle(): void;
  /** Some decode is running (true) or none is any more (false). */
  decoding?(running: boolean): void;
  /** A code's job starts: what stands already (given back to `quiet`, which does not wait for it). */
  begin?(): unknown;
  /**
   * After a code was handled: null when nothing it opened still stands, else a promise that settles
   * once all it opened (a chooser, a question, a panel, the edits they started) has closed.
   */
  quiet?(begun: unknown): Promise<void> | null;
}

interface Entry<D> {
  code: string;
  outcome: Promise<{ ok: true; value: D } | { ok: false; failure: ScanFailure }>;
  settled: boolean;
}

/** A decode unanswered this long is given up, so the codes behind it are not held. */
export const kScanDecodeTimeoutMs = 10000;

/**
 * The scan path of a till: keeps every code handed to it, in the order scanned, whatever runs
 * meanwhile (a decode, an add, a dialog, a refresh). Decodes start at once and run side by side;
 * the codes are acted on one after another in scan order, and the cart is shown once per run of
 * handled codes instead of once per code. Each code is one job: the next is acted on only once all
 * the last one opened has closed (`quiet`), and its dialogs stand one at a time (`showDialog`).
 */
export class ScanQueue<D> {
  private readonly entries: Array<Entry<D>> = [];
  private running = false;
  private unsettled = 0;
  private holding = false;
  private dialogUp = false;
  /** Dialogs waiting for their turn, in scan order. */
  private readonly dialogTurns: Array<() => void> = [];
  /** Waiting until no dialog of the scan path is up or waiting. */
  private readonly dialogsDone: Array<() => void> = [];

  constructor(
    private readonly hooks: ScanQueueHooks<D>,
    private readonly decodeTimeoutMs = kScanDecodeTimeoutMs,
  ) {}

  /** Codes waiting for their decode or their turn. */
  get size(): number {
    return this.entries.length;
  }

  /** Codes have been handled and the cart has not been shown since: cart views wait for `settle`. */
  get isHolding(): boolean {
    return this.holding;
  }

  /** A dialog of the scan path is up. */
  get isDialogUp(): boolean {
    return this.dialogUp;
  }

  /** Resolves once no dialog of the scan path is up or waiting for its turn. */
  whenDialogsDone(): Promise<void> {
    if (!this.dialogUp && this.dialogTurns.length === 0) return Promise.resolve();
    return new Promise<void>((resolve) => this.dialogsDone.push(resolve));
  }

  /**
   * Opens a dialog of the scan path in its turn: at once when none is up, else when the one up (and
   * those waiting before it) has closed; meanwhile the cart of the codes handled so far is shown.
   * `open` gives a promise that settles when its dialog has closed. Resolves once it is open, so a
   * handler that awaits it holds the codes behind it until then.
   */
  showDialog(open: () => Promise<unknown>): Promise<void> {
    return new Promise<void>((opened) => {
      const turn = () => {
        this.open(open);
        opened();
      };
      if (!this.dialogUp && this.dialogTurns.length === 0) return turn();
      this.settle();
      this.dialogTurns.push(turn);
    });
  }

  private open(open: () => Promise<unknown>): void {
    this.dialogUp = true;
    let closed: Promise<unknown>;
    try {
      closed = Promise.resolve(open());
    } catch (error) {
      closed = Promise.reject(error);
    }
    const next = () => {
      this.dialogUp = false;
      this.dialogTurns.shift()?.();
      if (this.dialogUp || this.dialogTurns.length > 0) return;
      for (const done of this.dialogsDone.splice(0)) done();
    };
    // A dialog that could not open ends its turn as one that closed.
    closed.then(next, next);
  }

  /** Takes a code; empty codes are not kept. */
  push(code: string): void {
    if (code === '') return;
    const entry = { code, settled: false } as Entry<D>;
    entry.outcome = this.decode(entry);
    this.entries.push(entry);
    void this.pump();
  }

  private decode(entry: Entry<D>): Entry<D>['outcome'] {
    if (this.unsettled++ === 0) this.hooks.decoding?.(true);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timedOut = new Promise<{ ok: false; failure: ScanFailure }>((resolve) => {
      timer = setTimeout(() => resolve({ ok: false, failure: { kind: 'timeout' } }), this.decodeTimeoutMs);
    });
    let answer: Promise<D>;
    try {
      answer = Promise.resolve(this.hooks.decode(entry.code));
    } catch (error) {
      answer = Promise.reject(error);
    }
    const decoded = answer.then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, failure: { kind: 'error', error } as ScanFailure }),
    );
    return Promise.race([decoded, timedOut]).then((outcome) => {
      if (timer !== null) clearTimeout(timer);
      if (--this.unsettled === 0) this.hooks.decoding?.(false);
      entry.settled = true;
      return outcome;
    });
  }

  private async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      while (this.entries.length > 0) {
        const head = this.entries[0];
        if (!head.settled) this.settle();
        const outcome = await head.outcome;
        this.entries.shift();
        this.holding = true;
        const begun = this.hooks.begin?.();
        try {
          if (outcome.ok) await this.hooks.handle(head.code, outcome.value);
          else await this.hooks.fail(head.code, outcome.failure);
        } catch (_) {
          // a refused add has been reported where it was refused; the codes behind it go on
        }
        // One code, one job: the next waits until all this one opened has closed, the cart shown meanwhile.
        const standing = this.hooks.quiet?.(begun) ?? null;
        if (standing) {
          this.settle();
          await standing.catch(() => undefined);
        }
      }
      this.settle();
    } finally {
      this.running = false;
    }
  }

  private settle(): void {
    if (!this.holding) return;
    this.holding = false;
    this.hooks.settle();
  }
}
