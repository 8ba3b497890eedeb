import { Log } from '@/lib_core/lib_utils/log';
import { NativeChannel } from '@/module_common/utils/native_channel';

// Answers that hardly change within a session (the staff list, the pay ways, the default shop, the
// product order options): a page is answered from the copy this session already holds for the same
// user and shop, and the copy is refreshed behind it, so these reads no longer stand in front of a
// page's own data. The module's own writes to them drop the copy.

/** Who and where the copies belong to: the service, the user and the shop the host signed in. */
async function sessionKey(): Promise<string> {
  const p = await NativeChannel.getSessionParams();
  return [p.baseUrl ?? '', p.user ?? '', p.shop ?? '', p.store ?? ''].join('|');
}

/** A fetch under way: the session it was asked for and the service's answer. */
interface Running<T> {
  key: Promise<string>;
  answer: Promise<T>;
}

export class SessionCopy<T> {
  private readonly copies = new Map<string, T>();
  private readonly inFlight = new Map<string, Running<T>>();
  private generation = 0;

  constructor(readonly name: string) {
    allCopies.push(this as SessionCopy<unknown>);
  }

  /** The held answer for these arguments (then refreshed behind it), or the service's first answer. */
  async read(args: string, fetch: () => Promise<T>): Promise<T> {
    const keyAsk = sessionKey().then((k) => k + '#' + args);
    // Nothing held for these arguments yet: the fetch leaves with the key's host ask, and both wait
    // for one host answer. With a copy held, the refresh leaves after the copy answered, so it does not
    // stand in front of the page's next request.
    const first = this.inFlight.has(args) || this.holdsAny(args) ? null : this.start(args, keyAsk, fetch);
    const key = await keyAsk;
    if (first) return first.answer;
    const running = this.inFlight.get(args);
    const sameSession = running !== undefined && (await running.key.catch(() => null)) === key;
    const answer = sameSession ? running.answer : this.start(args, keyAsk, fetch).answer;
    if (this.copies.has(key)) {
      answer.catch((e: unknown) => Log.d(`${this.name}: refresh behind the copy failed: ${String(e)}`));
      return this.copies.get(key) as T;
    }
    return answer;
  }

  /** Drops every copy (after a write that changes what they hold). */
  clear(): void {
    this.generation++;
    this.copies.clear();
    this.inFlight.clear();
  }

  private holdsAny(args: string): boolean {
    for (const k of this.copies.keys()) if (k.endsWith('#' + args)) return true;
    return false;
  }

  private start(args: string, key: Promise<string>, fetch: () => Promise<T>): Running<T> {
    const generation = this.generation;
    const answer = fetch().then(async (value) => {
      const k = await key;
      // An answer asked for before a write that dropped the copies is not kept.
      if (generation === this.generation) this.copies.set(k, value);
      return value;
    });
    const running: Running<T> = { key, answer };
    const done = () => {
      if (this.inFlight.get(args) === running) this.inFlight.delete(args);
    };
    answer.then(done, done);
    this.inFlight.set(args, running);
    return running;
  }
}

const allCopies: SessionCopy<unknown>[] = [];

/** Drops every session copy (a sign-in change; tests). */
export function clearSessionCopies(): void {
  for (const c of allCopies) c.clear();
}
