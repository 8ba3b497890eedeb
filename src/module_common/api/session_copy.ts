import { Log } from '@/lib_core/lib_utils/log';
import { NativeChannel } from '@/module_common/utils/native_channel';

// Answers that hardly change within a session (the staff list, the pay ways, the default shop, the
// product order options): a page is answered from the copy this session already holds for the same
// user and shop, and the copy is refreshed behind it, so these reads no longer stand in front of a
// page's own data. The module's own writes to them drop the copy.

/** Who and where the copies belong to: the service, the user and the shop the host signed in. */
async function sessionKey(): Promise<string> {
  const p = await NativeChannel.getAppParams();
  return [p.baseUrl ?? '', p.user ?? '', p.shop ?? '', p.store ?? ''].join('|');
}

export class SessionCopy<T> {
  private readonly copies = new Map<string, T>();
  private readonly inFlight = new Map<string, Promise<T>>();
  private generation = 0;

  constructor(readonly name: string) {
    allCopies.push(this as SessionCopy<unknown>);
  }

  /** The held answer for these arguments (then refreshed behind it), or the service's first answer. */
  async read(args: string, fetch: () => Promise<T>): Promise<T> {
    const key = (await sessionKey()) + '#' + args;
    if (this.copies.has(key)) {
      void this.refresh(key, fetch).catch((e: unknown) => Log.d(`${this.name}: refresh behind the copy failed: ${String(e)}`));
      return this.copies.get(key) as T;
    }
    return this.refresh(key, fetch);
  }

  /** Drops every copy (after a write that changes what they hold). */
  clear(): void {
    this.generation++;
    this.copies.clear();
    this.inFlight.clear();
  }

  private refresh(key: string, fetch: () => Promise<T>): Promise<T> {
    const running = this.inFlight.get(key);
    if (running) return running;
    const generation = this.generation;
    const p = fetch().then((value) => {
      // An answer asked for before a write that dropped the copies is not kept.
      if (generation === this.generation) this.copies.set(key, value);
      return value;
    });
    const done = () => {
      if (this.inFlight.get(key) === p) this.inFlight.delete(key);
    };
    p.then(done, done);
    this.inFlight.set(key, p);
    return p;
  }
}

const allCopies: SessionCopy<unknown>[] = [];

/** Drops every session copy (a sign-in change; tests). */
export function clearSessionCopies(): void {
  for (const c of allCopies) c.clear();
}
