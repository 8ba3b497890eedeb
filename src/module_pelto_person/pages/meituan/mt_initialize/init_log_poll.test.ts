/*
 * Checks the timing of `InitLogPoll` on fake timers: the beat of the reads, each way a chain ends,
 * and that a stopped or replaced chain has no effect. Each case passes its own `read` and counts
 * the calls after moving the clock. The clock moves through `advance`, which also lets promises
 * settle, because the next read is scheduled only once the previous answer is in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeituanInitLogEntity } from '@/module_common/entity/meituan_entity';
import { InitLogPoll } from './init_log_poll';

const pending = (n = 1) => MeituanInitLogEntity.fromJson({ completed: false, bind_product_num: n });
const done = () => MeituanInitLogEntity.fromJson({ completed: true, bind_product_num: 12 });

/** Lets the timers and the answers of the reads run up to `ms` from now. */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('initialisation progress reads', () => {
  // Must come before `start()`, or the poll would set a real timer that `advance` cannot move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 1 s after the start, then every 3 s, and stops on completion', async () => {
    const answers = [pending(), pending(), done()];
    const read = vi.fn(async () => answers.shift()!);
    const logs: MeituanInitLogEntity[] = [];
    const poll = new InitLogPoll(read, (l) => logs.push(l));
    poll.start();
    // One millisecond short of the first read, to pin the exact moment; 2999 below does the same
    // for the second.
    await advance(999);
    expect(read).toHaveBeenCalledTimes(0);
    await advance(1);
    expect(read).toHaveBeenCalledTimes(1);
    await advance(2999);
    expect(read).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(read).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(read).toHaveBeenCalledTimes(3);
    expect(logs[2].completed).toBe(true);
    // Ten more beats would fit in this time, so an unchanged count shows the chain has ended.
    await advance(30000);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it.each([
    { name: 'a failed read ends the reads', fail: true, max: 200, reads: 1 },
    { name: 'the reads end at the bound', fail: false, max: 5, reads: 5 },
  ])('$name', async ({ fail, max, reads }) => {
    const read = vi.fn(async () => {
      if (fail) throw new Error('x');
      return pending();
    });
    const poll = new InitLogPoll(read, () => undefined, { maxReads: max });
    poll.start();
    // 61 s leaves room for 21 reads, at 1 s, 4 s and so on up to 61 s. A bound of 5 is reached at
    // 13 s, and a failure ends the chain at 1 s.
    await advance(1000 + 3000 * 20);
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('stop, and a new start, cancel the earlier chain: one beat, never two', async () => {
    const read = vi.fn(async () => pending());
    const poll = new InitLogPoll(read, () => undefined);
    poll.start();
    await advance(1000);
    expect(read).toHaveBeenCalledTimes(1);
    // The first chain's next read was due at 4 s. The new chain reads at 2 s and 5 s, so a
    // surviving old timer would make the last count 4 instead of 3.
    poll.start();
    await advance(1000);
    expect(read).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(read).toHaveBeenCalledTimes(3);
    poll.stop();
    await advance(30000);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('an answer that arrives after the stop changes nothing', async () => {
    // Keeps the resolver of the pending read, so the case decides when the answer arrives.
    let answer: (l: MeituanInitLogEntity) => void = () => undefined;
    const read = vi.fn(() => new Promise<MeituanInitLogEntity>((r) => (answer = r)));
    const onLog = vi.fn();
    const poll = new InitLogPoll(read, onLog);
    poll.start();
    await advance(1000);
    poll.stop();
    // Even a completed log must not get through: `stop` cannot cancel a read under way, so the
    // chain number has to reject its answer.
    answer(done());
    await advance(10000);
    expect(onLog).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
