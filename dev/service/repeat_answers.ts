// A repeated write is the same write: a request whose token, Request-Time, signature, verb, path,
// query and body equal one answered in the last ten minutes gets that answer again and changes
// nothing. A browser re-sends a request by itself when a kept-alive connection closes before the
// answer, byte for byte, so this is what keeps such a re-send from selling twice.
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export const REPEAT_WINDOW_MS = 10 * 60 * 1000;

const writes = ['POST', 'PUT', 'DELETE'];

export interface KeptAnswer {
  status: number;
  body: unknown;
}

/** What `begin` found: the first request's answer to give again, or the turn of a first request. */
export type RepeatTurn = { repeat: true; answer: Promise<KeptAnswer> } | { repeat: false; keep(answer: KeptAnswer): void };

interface Entry {
  at: number;
  answer: Promise<KeptAnswer>;
}

function headerText(req: IncomingMessage, name: string): string {
  const v = req.headers[name];
  return v === undefined ? '\u0000' : Array.isArray(v) ? v.join(', ') : v;
}

export class RepeatAnswers {
  /** Test controls may switch the rule off to show what it guards against. */
  enabled: boolean;
  private readonly kept = new Map<string, Entry>();

  constructor(
    private readonly enabledByDefault = true,
    private readonly now: () => number = Date.now,
  ) {
    this.enabled = enabledByDefault;
  }

  /** The request's identity; null for a request the rule does not cover (reads). */
  static keyOf(req: IncomingMessage, method: string, url: string, bodyText: string): string | null {
    if (writes.indexOf(method) < 0) return null;
    const parts = [headerText(req, 'token'), headerText(req, 'request-time'), headerText(req, 'signature'), method, url, bodyText];
    return createHash('sha256').update(JSON.stringify(parts)).digest('hex');
  }

  /**
   * Starts a write. A repeat of one answered (or still being handled) within the window waits for
   * that answer; any other request must `keep` its answer.
   */
  begin(req: IncomingMessage, method: string, url: string, bodyText: string): RepeatTurn | null {
    if (!this.enabled) return null;
    const key = RepeatAnswers.keyOf(req, method, url, bodyText);
    if (key === null) return null;
    const t = this.now();
    this.prune(t);
    const earlier = this.kept.get(key);
    if (earlier) return { repeat: true, answer: earlier.answer };
    let settle: (a: KeptAnswer) => void = () => {};
    const answer = new Promise<KeptAnswer>((resolve) => {
      settle = resolve;
    });
    this.kept.set(key, { at: t, answer });
    return { repeat: false, keep: (a) => settle(a) };
  }

  /** Switches the rule and forgets the kept answers; without an argument, back to the default. */
  reset(enabled: boolean = this.enabledByDefault): void {
    this.enabled = enabled;
    this.kept.clear();
  }

  get size(): number {
    return this.kept.size;
  }

  private prune(t: number): void {
    for (const [k, e] of this.kept) {
      if (t - e.at >= REPEAT_WINDOW_MS) this.kept.delete(k);
    }
  }
}
