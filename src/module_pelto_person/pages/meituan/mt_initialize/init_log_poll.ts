import type { MeituanInitLogEntity } from '@/module_common/entity/meituan_entity';

export interface InitLogPollOptions {
  firstMs?: number;
  everyMs?: number;
  maxReads?: number;
}

/**
 * The initialisation's progress reads: one chain at a time, the first read 1 s after the start,
 * then every 3 s; it ends on completion, on a failed read, after `maxReads` reads, or on `stop`.
 * An answer of a chain that was stopped or restarted changes nothing.
 */
export class InitLogPoll {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private chain = 0;
  private reads = 0;
  private readonly firstMs: number;
  private readonly everyMs: number;
  private readonly maxReads: number;

  constructor(
    private readonly read: () => Promise<MeituanInitLogEntity>,
    private readonly onLog: (log: MeituanInitLogEntity) => void,
    options: InitLogPollOptions = {},
  ) {
    this.firstMs = options.firstMs ?? 1000;
    this.everyMs = options.everyMs ?? 3000;
    this.maxReads = options.maxReads ?? 200;
  }

  /** Starts a new chain in place of any earlier one. */
  start(): void {
    this.stop();
    this.reads = 0;
    this.schedule(this.chain, this.firstMs);
  }

  stop(): void {
    this.chain++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(chain: number, ms: number): void {
    this.timer = setTimeout(() => void this.tick(chain), ms);
  }

  private async tick(chain: number): Promise<void> {
    this.timer = null;
    if (chain !== this.chain) return;
    this.reads++;
    let log: MeituanInitLogEntity;
    try {
      log = await this.read();
    } catch {
      // The facade told the user; the reads end here.
      return;
    }
    if (chain !== this.chain) return;
    this.onLog(log);
    if (log.completed === true || this.reads >= this.maxReads) return;
    this.schedule(chain, this.everyMs);
  }
}
