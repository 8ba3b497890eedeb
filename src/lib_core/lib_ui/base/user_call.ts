import { useEffect, useState } from 'react';
import { Log } from '@/lib_core/lib_utils/log';
import { failedWriteOutcome } from '@/lib_core/lib_net/api/write_outcome';
import { pageNavigator } from '@/platform/page_container';
import { LoadingOverlay } from '../weight/loading_overlay';
import { ToastUtil } from '../weight/toast';

/** What a write whose answer never came says, unless the page has its own text for that write. */
export const kOutcomeUnknownText = '网络异常，无法确认是否已保存，请稍后查看';
/** The question before a write is sent again after its last outcome was unknown. */
export const kAskAgainText = '上次提交结果未知，是否再次提交？';

/**
 * The outcome of a user-started call, one kind each; `ok` is true for `done` only. A page that says
 * anything on a call that was not done handles every kind (`onRefused`, or a switch ending in `unhandledKind`):
 * - done: the call ran and answered `value`;
 * - refused: the service refused it or it never left (the facade has told the person; the page may
 *   add its failure text);
 * - unknown: it left and no answer told (already said on the page; the next run asks): never a
 *   failure, and a page that shows the written value reads it again;
 * - declined: the person answered 取消 to the question before sending again: nothing is said;
 * - skipped: a second tap while the call ran: nothing is said.
 */
export type CallResult<T> =
  | { kind: 'done'; ok: true; value: T }
  | { kind: 'refused'; ok: false; error: unknown; outcome: 'refused' | 'unsent' }
  | { kind: 'unknown'; ok: false; error: unknown; outcome: 'unknown' }
  | { kind: 'declined'; ok: false }
  | { kind: 'skipped'; ok: false };

/** The `never` default of a switch over the kinds: a kind left out fails to compile. */
export function unhandledKind(r: never): never {
  throw new Error('a call result of no known kind: ' + String((r as { kind?: unknown }).kind));
}

/** The page's failure text for a refused call only: an unknown, declined or skipped one adds nothing. */
export function onRefused<T>(r: CallResult<T>, say: (error: unknown) => void): void {
  if (r.kind === 'refused') say(r.error);
}

export interface UserCallOptions {
  /** The overlay's text ("加载中" when absent); false shows no overlay. */
  loading?: string | false;
  /** What the page says when the outcome is unknown (`kOutcomeUnknownText` when absent). */
  unknownText?: string;
  /**
   * After an unknown outcome, the next run reads what the service holds first (the page shows it)
   * and answers a line for the question ("今日已记：…"), or null; a failed read asks all the same.
   */
  readBack?: () => Promise<string | null | void>;
  /** The question before sending again after an unknown outcome; false: the page asks (or reads) itself. */
  askAgain?: string | false;
  /** Back is held while the call runs; true by default when it shows its overlay. */
  holdBack?: boolean;
  /** False only for `backgroundWrite`'s quiet writes, which log an unknown outcome instead. */
  sayUnknown?: boolean;
}

/** How the call speaks to the person; tests replace it. */
export interface UserCallUi {
  say(text: string): void;
  /** Resolves true when the person chose to go on. */
  ask(text: string): Promise<boolean>;
}

const defaultUi: UserCallUi = {
  // Said after the facade's report, which shows its toast at once too, so the page's words stay on top.
  say: (text) => ToastUtil.show(text),
  ask: (text) =>
    pageNavigator
      .push(
        'common_boost_dialog',
        {
          title: '温馨提示',
          content: text,
          leftBtnStr: '取消',
          rightBtnStr: '确定',
          showSingleBtn: false,
          singleBtnName: '知道了',
          barrierDismissible: false,
        },
        // A dialog or sheet that started the write may close after the question opened: it stays.
        { standsAbove: true },
      )
      .then((r) => r === 'rightTap'),
};

/**
 * A call that the user started (a save, a submit, a delete, a refund, a top-up) and every other
 * write: the loading overlay shows while it runs, cannot be tapped away and is always dismissed;
 * back is held meanwhile; a second `run` while one runs is ignored, so a double tap submits once.
 * A write whose answer never came is said on the page, and its next run reads back (where the page
 * can) and asks before anything is sent. Keep one per write (or per form) in the page controller,
 * or use `useUserCall` in a view.
 */
export class UserCall {
  static ui: UserCallUi = defaultUi;

  private running = false;
  private unknown = false;
  private readonly listeners = new Set<() => void>();

  get isRunning(): boolean {
    return this.running;
  }

  /** The last run's write left and no answer told whether the service did it. */
  get outcomeUnknown(): boolean {
    return this.unknown;
  }

  /** The page learned what became of the unknown write (its own read told): the next run sends at once. */
  forgetUnknown(): void {
    this.unknown = false;
  }

  /** Tells `listener` each time the call starts or ends (a button greys while it runs). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async run<T>(task: () => Promise<T>, options: UserCallOptions = {}): Promise<CallResult<T>> {
    if (this.running) return { kind: 'skipped', ok: false };
    this.setRunning(true);
    try {
      if (this.unknown && options.askAgain !== false && !(await this.mayRunAgain(options))) return { kind: 'declined', ok: false };
      const outcome = await this.guarded(task, options);
      this.unknown = outcome.kind === 'unknown';
      if (this.unknown && options.sayUnknown !== false) UserCall.ui.say(options.unknownText ?? kOutcomeUnknownText);
      return outcome;
    } finally {
      this.setRunning(false);
    }
  }

  /** The read-back (under the overlay) and the question; true sends. */
  private async mayRunAgain(options: UserCallOptions): Promise<boolean> {
    let read: string | null = null;
    if (options.readBack) {
      const r = await this.guarded(options.readBack, { ...options, loading: '加载中' });
      if (r.kind === 'done' && typeof r.value === 'string' && r.value !== '') read = r.value;
    }
    const question = typeof options.askAgain === 'string' ? options.askAgain : kAskAgainText;
    return UserCall.ui.ask(read === null ? question : read + '\n' + question);
  }

  /** One step under the write's overlay with back held. */
  private async guarded<T>(
    task: () => Promise<T>,
    options: UserCallOptions,
  ): Promise<Extract<CallResult<T>, { kind: 'done' | 'refused' | 'unknown' }>> {
    const showOverlay = options.loading !== false;
    const release = (options.holdBack ?? showOverlay) ? pageNavigator.holdBack() : null;
    // A write's overlay never hides on a tap: a hidden overlay invites the second tap it guards against.
    if (showOverlay) LoadingOverlay.beginWrite(typeof options.loading === 'string' ? options.loading : '加载中');
    try {
      return { kind: 'done', ok: true, value: await task() };
    } catch (error) {
      const outcome = failedWriteOutcome(error);
      return outcome === 'unknown' ? { kind: 'unknown', ok: false, error, outcome } : { kind: 'refused', ok: false, error, outcome };
    } finally {
      if (showOverlay) LoadingOverlay.endWrite();
      release?.();
    }
  }

  private setRunning(running: boolean): void {
    this.running = running;
    for (const l of Array.from(this.listeners)) l();
  }
}

// The calls of keyed background writes, kept while one runs or its last outcome is unknown.
const backgroundCalls = new Map<string, UserCall>();

/**
 * A write that no one waits on (a saved search word, a sort, a picture's address kept): no overlay,
 * back stays free, and an unknown outcome is said all the same. `quiet` only logs it, for writes the
 * person did not start and that change nothing of the shop's (a read mark, a usage count). A `key`
 * names the write (one per thing written): after its unknown outcome the next write of that key asks
 * first, and a second one while it runs is skipped, as a page's own call does.
 */
export async function backgroundWrite<T>(
  task: () => Promise<T>,
  { unknownText, quiet = false, key }: { unknownText?: string; quiet?: boolean; key?: string } = {},
): Promise<CallResult<T>> {
  let call = key === undefined ? undefined : backgroundCalls.get(key);
  if (!call) {
    call = new UserCall();
    if (key !== undefined) backgroundCalls.set(key, call);
  }
  const r = await call.run(task, { loading: false, unknownText, sayUnknown: !quiet });
  if (key !== undefined && !call.isRunning && !call.outcomeUnknown) backgroundCalls.delete(key);
  if (quiet && r.kind === 'unknown') Log.e('a background write whose answer was lost: ' + String(r.error));
  return r;
}

/** Forgets every keyed background write (tests). */
export function resetBackgroundWrites(): void {
  backgroundCalls.clear();
}

/** A `UserCall` that lives as long as the view; the view redraws when the call starts and ends. */
export function useUserCall(): UserCall {
  const [call] = useState(() => new UserCall());
  const [, setVersion] = useState(0);
  useEffect(() => call.subscribe(() => setVersion((v) => v + 1)), [call]);
  return call;
}
