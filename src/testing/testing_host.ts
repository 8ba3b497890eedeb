/*
 * Stands in for the host side of the transport, so module code can run in a test with no real
 * host. After `install`, what the module sends lands in `calls`, `pages` and `events`, which the
 * test reads back. `sendNotice` goes the other way, to the listeners added through `onNotice`.
 */
import { HostError, type HostArgs } from '@/platform/host_protocol';
import { setHostTransport, type HostTransport } from '@/platform/host_transport';

// A host for unit tests: answers methods from a table and records every call and page.

export interface HostCall {
  method: string;
  args: HostArgs | null;
}

export type MethodAnswer = (args: HostArgs | null) => unknown;

export const defaultParams = {
  token: 'tk',
  cv: '3.2.0',
  user: '1',
  shop: '12',
  store: '3',
  baseUrl: 'http://service.test',
  name: '店长',
  company: '沛拓宠物生活馆',
  headimg: '',
  sex: 1,
};

export class TestingHost implements HostTransport {
  readonly calls: HostCall[] = [];
  readonly pages: { pageName: string; args: HostArgs }[] = [];
  readonly events: { name: string; args: HostArgs }[] = [];
  /**
   * A copy for each host, so changing a field here leaves `defaultParams` and other hosts as they
   * were.
   */
  params: Record<string, unknown> = { ...defaultParams };
  pageResult: unknown = null;
  private notice: ((name: string, args: HostArgs) => void)[] = [];

  constructor(readonly answers: Record<string, MethodAnswer> = {}) {}

  invoke(method: string, args: HostArgs | null = null): Promise<unknown> {
    // Recorded before an answer is looked up, so calls that fail are listed too.
    this.calls.push({ method, args });
    if (method === 'pelto_params' && !this.answers[method]) return Promise.resolve({ ...this.params });
    const answer = this.answers[method];
    if (!answer) return Promise.reject(new HostError('not_implemented', 'no method ' + method));
    // An answer that throws becomes a rejected promise; one that returns a promise is followed by
    // `Promise.resolve`.
    try {
      return Promise.resolve(answer(args));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  openHostPage(pageName: string, args: HostArgs): Promise<unknown> {
    this.pages.push({ pageName, args });
    return Promise.resolve(this.pageResult);
  }

  sendEvent(name: string, args: HostArgs): void {
    this.events.push({ name, args });
  }

  onNotice(listener: (name: string, args: HostArgs) => void): () => void {
    this.notice.push(listener);
    return () => {
      // Removes every registration of this function, even if it was added twice.
      this.notice = this.notice.filter((l) => l !== listener);
    };
  }

  /** Delivers a host notice to the module. */
  sendNotice(name: string, args: HostArgs = {}): void {
    // Looping over a copy keeps a listener added during delivery from getting the current notice.
    for (const l of this.notice.slice()) l(name, args);
  }

  setPushHandler(): void {}
  setPopHandler(): void {}
  ready(): void {}

  callsOf(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** Makes this the module's transport. */
  install(): this {
    setHostTransport(this);
    return this;
  }
}
