/*
 * Drives the scan queue with decodes that the test answers by hand, so the order of answers,
 * refusals and closings is set by the case and not by chance. One harness logs the queue's hooks,
 * the other logs what happens around dialogs; both write to a single list, because the order of
 * events is what is being checked. The queue moves on in promise continuations, so a case pushes
 * codes, answers some, lets the continuations run and only then reads the log. The time-out case
 * moves a fake clock instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScanQueue, type ScanFailure } from './scan_queue';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs during construction, so both functions are assigned before they are
  // returned; that is what the definite assignments above rely on.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Lets every settled promise run its continuations. */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * A queue whose decodes answer when the test says (each code's answer is its own deferred), and a
 * record of what it did, in order.
 */
function harness(
  o: { handle?: (code: string) => Promise<void> | void; timeoutMs?: number; quiet?: (begun: unknown) => Promise<void> | null } = {},
) {
  // Keyed by code, so the codes of one case must differ: a second push of the same code would
  // replace the first deferred and leave that decode with no way to be answered.
  const decodes = new Map<string, Deferred<string>>();
  const log: string[] = [];
  const failures: Array<[string, ScanFailure]> = [];
  const queue = new ScanQueue<string>(
    {
      // The queue calls this within push, so a test can answer a code straight after pushing it.
      decode: (code) => {
        const d = deferred<string>();
        decodes.set(code, d);
        log.push('decode ' + code);
        return d.promise;
      },
      // The line is logged before the case's own handler runs, so it shows that the work began,
      // not that it ended.
      handle: (code, decoded) => {
        log.push('handle ' + code + '=' + decoded);
        return o.handle?.(code);
      },
      fail: (code, failure) => {
        failures.push([code, failure]);
        log.push('fail ' + code);
      },
      settle: () => log.push('settle'),
      decoding: (running) => log.push(running ? 'decoding' : 'decoded'),
      // The mark is the log's length when the job starts; the queue only carries it to the quiet
      // hook.
      begin: () => log.length,
      quiet: o.quiet,
    },
    o.timeoutMs,
  );
  // The decoded value is the code with a "p" before it, so "3" is logged as "handle 3=p3" and a
  // value paired with the wrong code would show.
  const answer = (code: string) => decodes.get(code)!.resolve('p' + code);
  return { queue, decodes, log, failures, answer, handled: () => log.filter((l) => l.startsWith('handle ')) };
}

// The flush helper waits on a real timeout, so fake timers left on by one case would stall the
// next.
afterEach(() => vi.useRealTimers());

describe('the scan queue', () => {
  it('decodes side by side but acts in scan order, whatever order the answers come in', async () => {
    const h = harness();
    for (const c of ['1', '2', '3', '4']) h.queue.push(c);
    expect(h.log.filter((l) => l.startsWith('decode '))).toEqual(['decode 1', 'decode 2', 'decode 3', 'decode 4']);
    h.answer('3');
    h.answer('4');
    h.answer('2');
    await flush();
    // Three of four codes have answered, yet none is handled: the queue waits on its oldest entry,
    // which is still "1".
    expect(h.handled()).toEqual([]);
    h.answer('1');
    await flush();
    expect(h.handled()).toEqual(['handle 1=p1', 'handle 2=p2', 'handle 3=p3', 'handle 4=p4']);
    expect(h.queue.size).toBe(0);
  });

  it.each([
    ['a decode', 'decode'],
    ['an add', 'add'],
    ['a dialog', 'dialog'],
  ] as const)('keeps a code handed in while %s runs', async (_name, during) => {
    const add = deferred<void>();
    const dialog = deferred<void>();
    const h = harness({
      handle: (code) => {
        if (code !== 'A') return;
        // Returning the promise makes the queue wait for the add. The dialog case below returns
        // nothing, so its pending promise holds up no code.
        if (during === 'add') return add.promise;
        // A dialog the add opened stays open; the add itself is done.
        if (during === 'dialog') void dialog.promise;
      },
    });
    h.queue.push('A');
    if (during !== 'decode') {
      h.answer('A');
      await flush();
      expect(h.handled()).toEqual(['handle A=pA']);
    }
    h.queue.push('B');
    h.answer('B');
    await flush();
    // Here B has answered before A, so it must stay unhandled until A's answer comes.
    if (during === 'decode') {
      expect(h.handled()).toEqual([]);
      h.answer('A');
      await flush();
    }
    if (during === 'add') {
      // B waits for A's add to answer, then follows it.
      expect(h.handled()).toEqual(['handle A=pA']);
      add.resolve();
      await flush();
    }
    expect(h.handled()).toEqual(['handle A=pA', 'handle B=pB']);
  });

  it('reports a refused decode once, says nothing more of a refused add, and goes on with the codes behind', async () => {
    const h = harness({
      handle: (code) => {
        // The queue swallows a rejected handler, so this refusal must not appear among the
        // failures; only the refused decode of "1" does.
        if (code === '2') return Promise.reject(new Error('库存不足'));
      },
    });
    for (const c of ['1', '2', '3', '4']) h.queue.push(c);
    const refusal = new Error('无法识别的条码');
    h.decodes.get('1')!.reject(refusal);
    h.answer('2');
    h.answer('3');
    h.answer('4');
    await flush();
    expect(h.failures).toEqual([['1', { kind: 'error', error: refusal }]]);
    expect(h.handled()).toEqual(['handle 2=p2', 'handle 3=p3', 'handle 4=p4']);
  });

  it('gives up a decode that does not answer in time, reports it once and ignores its late answer', async () => {
    vi.useFakeTimers();
    const h = harness({ timeoutMs: 5000 });
    h.queue.push('slow');
    h.queue.push('next');
    h.answer('next');
    // One millisecond short of the limit, "next" has its answer but still waits behind "slow".
    await vi.advanceTimersByTimeAsync(4999);
    expect([h.failures.length, h.handled()]).toEqual([0, []]);
    // The limit of 5000 is reached: "slow" fails as timed out, and "next" is handled within the
    // same step.
    await vi.advanceTimersByTimeAsync(1);
    expect(h.failures).toEqual([['slow', { kind: 'timeout' }]]);
    expect(h.handled()).toEqual(['handle next=pnext']);
    // The race for "slow" was already won by the timer, so this answer changes nothing.
    h.answer('slow');
    await vi.advanceTimersByTimeAsync(10);
    expect(h.failures).toHaveLength(1);
    expect(h.handled()).toEqual(['handle next=pnext']);
  });

  it('shows the cart once per burst: after the codes answered so far, and again after a late one', async () => {
    const h = harness();
    for (const c of ['1', '2', '3']) h.queue.push(c);
    h.answer('1');
    h.answer('2');
    h.answer('3');
    await flush();
    // Three answers given in one turn settle in step: the count of running decodes falls from 3 to
    // 0 before the queue resumes with "1", which is why "decoded" comes ahead of the first handle
    // line.
    expect(h.log.filter((l) => !l.startsWith('decode '))).toEqual([
      'decoding',
      'decoded',
      'handle 1=p1',
      'handle 2=p2',
      'handle 3=p3',
      'settle',
    ]);

    // Only the log is emptied; the same queue goes on, so the lines below belong to the second
    // burst alone.
    h.log.length = 0;
    for (const c of ['4', '5', '6']) h.queue.push(c);
    h.answer('4');
    h.answer('6');
    await flush();
    // 5 is late: what came before it is shown while the queue waits, and is held no longer.
    expect(h.log.filter((l) => !l.startsWith('decode '))).toEqual(['decoding', 'handle 4=p4', 'settle']);
    expect(h.queue.isHolding).toBe(false);
    h.answer('5');
    await flush();
    // Code "6" answered earlier but was held behind "5", so both are handled now and share one
    // settle.
    expect(h.log.slice(-4)).toEqual(['decoded', 'handle 5=p5', 'handle 6=p6', 'settle']);
  });

  it('holds the cart views while it acts on codes that have answered', async () => {
    const add = deferred<void>();
    const h = harness({ handle: () => add.promise });
    expect(h.queue.isHolding).toBe(false);
    h.queue.push('1');
    h.answer('1');
    await flush();
    // The hold begins before the handler is called and lasts while its add is pending.
    expect(h.queue.isHolding).toBe(true);
    add.resolve();
    await flush();
    expect(h.queue.isHolding).toBe(false);
    // An empty code is dropped before any decode; had it been decoded, the log would hold "decode
    // " with nothing after it.
    h.queue.push('');
    expect(h.log.filter((l) => l === 'decode ')).toEqual([]);
  });
});

describe('the scan queue with a dialog up', () => {
  /**
   * Codes by their first letter: "d" opens a dialog that stays until the test closes it, "x" one that
   * cannot open (no till) and so closes at once, "f" fails to decode and opens the unknown-code tip,
   * any other needs no dialog. The log holds what was acted on, each dialog opened, and each time the
   * cart was shown.
   */
  function dialogHarness() {
    const log: string[] = [];
    const open = new Map<string, Deferred<void>>();
    // Counts the dialogs open now, while the next variable keeps the highest count reached; each
    // case ends by requiring that to be 1.
    let up = 0;
    let mostUp = 0;
    // The queue is declared further down, which works because this function is first called from
    // the queue's own hooks, after it has been built.
    const dialog = (code: string) =>
      queue.showDialog(() => {
        log.push('open ' + code);
        if (code.startsWith('x')) return Promise.resolve();
        const d = deferred<void>();
        open.set(code, d);
        mostUp = Math.max(mostUp, ++up);
        return d.promise.then(() => void up--);
      });
    const decodes = new Map<string, Deferred<string>>();
    const queue: ScanQueue<string> = new ScanQueue<string>({
      decode: (code) => {
        const d = deferred<string>();
        decodes.set(code, d);
        return d.promise;
      },
      handle: (code) => {
        log.push('handle ' + code);
        // The returned promise resolves when the dialog opens, not when it closes, so codes behind
        // it can go on while it stands.
        if (code.startsWith('d') || code.startsWith('x')) return dialog(code);
      },
      fail: (code) => {
        log.push('fail ' + code);
        return dialog(code);
      },
      settle: () => log.push('settle'),
    });
    const scan = async (codes: string[]) => {
      // All codes are pushed before any is answered, so the queue has the whole burst in hand when
      // it starts to act.
      for (const c of codes) queue.push(c);
      for (const c of codes) {
        if (c.startsWith('f')) decodes.get(c)!.reject(new Error('无法识别'));
        else decodes.get(c)!.resolve(c);
      }
      await flush();
    };
    const close = async (code: string) => {
      open.get(code)!.resolve();
      await flush();
    };
    return { queue, log, scan, close, mostUp: () => mostUp };
  }

  // "first" is the log after the scan, and "closing" lists each dialog to close with only the
  // lines that closing adds. For d1, d2, d3: d2 finds d1 up, so the cart is shown and d2 waits,
  // with d3 not yet handled. Closing d1 opens d2, handles d3 and shows the cart again. Closing d2
  // adds just "open d3", because nothing was handled since the cart was last shown.
  const cases: Array<{ name: string; codes: string[]; first: string[]; closing: Array<[string, string[]]> }> = [
    {
      name: 'codes that need no dialog go on under the one that is up',
      codes: ['d1', 'n2', 'n3'],
      first: ['handle d1', 'open d1', 'handle n2', 'handle n3', 'settle'],
      closing: [['d1', []]],
    },
    {
      name: 'a second code that needs a dialog waits for the first to close, and the codes behind it wait in order',
      codes: ['d1', 'd2', 'n3', 'd4', 'n5'],
      // The cart of what was handled is shown while the queue waits.
      first: ['handle d1', 'open d1', 'handle d2', 'settle'],
      closing: [
        ['d1', ['open d2', 'handle n3', 'handle d4', 'settle']],
        ['d2', ['open d4', 'handle n5', 'settle']],
        ['d4', []],
      ],
    },
    {
      name: 'three scans of one short code: one dialog at a time, in scan order',
      codes: ['d1', 'd2', 'd3'],
      first: ['handle d1', 'open d1', 'handle d2', 'settle'],
      closing: [
        ['d1', ['open d2', 'handle d3', 'settle']],
        ['d2', ['open d3']],
        ['d3', []],
      ],
    },
    {
      name: 'a code that could not be decoded waits for its tip as a decoded one does',
      codes: ['d1', 'f2', 'n3'],
      first: ['handle d1', 'open d1', 'fail f2', 'settle'],
      closing: [
        ['d1', ['open f2', 'handle n3', 'settle']],
        ['f2', []],
      ],
    },
    {
      name: 'a dialog that cannot open ends its turn at once',
      codes: ['x1', 'd2', 'n3'],
      first: ['handle x1', 'open x1', 'handle d2', 'open d2', 'handle n3', 'settle'],
      closing: [['d2', []]],
    },
  ];

  it.each(cases)('$name', async ({ codes, first, closing }) => {
    const h = dialogHarness();
    await h.scan(codes);
    expect(h.log).toEqual(first);
    for (const [code, after] of closing) {
      const seen = h.log.length;
      await h.close(code);
      // The code stands in both arrays so that a mismatch names the closing it came from.
      expect([code, h.log.slice(seen)]).toEqual([code, after]);
    }
    expect([h.mostUp(), h.queue.isDialogUp, h.queue.size]).toEqual([1, false, 0]);
  });

  it('a dialog opened outside the queue (a retry after a stock-in) also waits its turn', async () => {
    const h = dialogHarness();
    await h.scan(['d1']);
    let opened = false;
    // With d1 up, the call only queues the opener; its promise stays pending until the turn comes.
    const retry = h.queue.showDialog(() => {
      opened = true;
      // This dialog never closes, so the queue must still report one up at the end.
      return new Promise<void>(() => undefined);
    });
    await flush();
    expect([opened, h.queue.isDialogUp]).toEqual([false, true]);
    await h.close('d1');
    // This await returns although the dialog stays open, since the promise settles on opening.
    await retry;
    expect([opened, h.queue.isDialogUp]).toEqual([true, true]);
  });
});

describe('one code, one job', () => {
  it('acts on the next code only once all the last one opened has closed, showing the cart meanwhile', async () => {
    // Code A opens a chooser that stands until the test closes it; B and C need nothing.
    const chooser = deferred<void>();
    const begun: unknown[] = [];
    const h = harness({
      quiet: (mark) => {
        begun.push(mark);
        // Only the first job leaves something standing; null lets the queue go straight on to the
        // next code.
        return begun.length === 1 ? chooser.promise : null;
      },
    });
    for (const c of ['A', 'B', 'C']) h.queue.push(c);
    for (const c of ['A', 'B', 'C']) h.answer(c);
    await flush();
    // B and C have answered too, so it is the open chooser alone that holds them back.
    expect(h.handled()).toEqual(['handle A=pA']);
    // The cart of A's job is shown while its chooser stands.
    expect(h.log.slice(-1)).toEqual(['settle']);
    chooser.resolve();
    await flush();
    expect(h.handled()).toEqual(['handle A=pA', 'handle B=pB', 'handle C=pC']);
    // Each job was told what stood when it began.
    expect(begun).toHaveLength(3);
  });

  it('a job whose wait fails ends like one whose wait ended; the codes behind go on', async () => {
    // The hook runs after the handler, so one handled line means it is A's turn and the wait
    // rejects; after B there are two, and it returns null.
    const h = harness({ quiet: () => (h.handled().length === 1 ? Promise.reject(new Error('closed')) : null) });
    for (const c of ['A', 'B']) h.queue.push(c);
    h.answer('A');
    h.answer('B');
    await flush();
    expect(h.handled()).toEqual(['handle A=pA', 'handle B=pB']);
  });
});
