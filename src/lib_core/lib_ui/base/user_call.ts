import { useEffect, useState } from 'react';
import { Log } from '@/lib_core/lib_utils/log';
import { failedWriteOutcome, type WriteOutcome } from '@/lib_core/lib_net/api/write_outcome';
import { pageNavigator } from '@/platform/page_container';
import { LoadingOverlay } from '../weight/loading_overlay';
import { ToastUtil } from '../weight/toast';

/** What a write whose answer never came says, unless the page has its own text for that write. */
export const kOutcomeUnknownText = '网络异常，无法确认是否已保存，请稍后查看';
/** The question before a write is sent again after its last outcome was unknown. */
export const kAskAgainText = '上次提交结果未知，是否再次提交？';

/** The outcome of a user-started call. */
export type CallResult<T> =
  | { ok: true; value: T }
  /**
   * The call failed (the API facade has already told the user): `outcome` says whether the service
   * refused it, it never left, or it left and no answer told (said on the page; the next run asks).
   */
  | { ok: false; error: unknown; outcome: Exclude<WriteOutcome, 'answered'>; skipped?: undefined; declined?: undefined }
  /** Not started: a second tap while one runs (`skipped`), or the person said no to sending again (`declined`). */
  | { ok: false; error?: undefined; outcome?: undefined; skipped?: true; declined?: true };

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
      .push('common_boost_dialog', {
        title: '温馨提示',
        content: text,
        leftBtnStr: '取消',
        rightBtnStr: '确定',
        showSingleBtn: false,
        singleBtnName: '知道了',
        barrierDismissible: false,
      })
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
    if (this.running) return { ok: false, skipped: true };
    this.setRunning(true);
    try {
      if (this.unknown && options.askAgain !== false && !(await this.mayRunAgain(options))) return { ok: false, declined: true };
      const outcome = await this.guarded(task, options);
      if (outcome.ok) this.unknown = false;
      else {
        this.unknown = outcome.outcome === 'unknown';
        if (this.unknown && options.sayUnknown !== false) UserCall.ui.say(options.unknownText ?? kOutcomeUnknownText);
      }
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
      if (r.ok && typeof r.value === 'string' && r.value !== '') read = r.value;
    }
    const question = typeof options.askAgain === 'string' ? options.askAgain : kAskAgainText;
    return UserCall.ui.ask(read === null ? question : read + '\n' + question);
  }

  /** One step under the write's overlay with back held. */
  private async guarded<T>(task: () => Promise<T>, options: UserCallOptions): Promise<CallResult<T>> {
    const showOverlay = options.loading !== false;
    const release = (options.holdBack ?? showOverlay) ? pageNavigator.holdBack() : null;
    // A write's overlay never hides on a tap: a hidden overlay invites the second tap it guards against.
    if (showOverlay) LoadingOverlay.beginWrite(typeof options.loading === 'string' ? options.loading : '加载中');
    try {
      return { ok: true, value: await task() };
    } catch (error) {
      return { ok: false, error, outcome: failedWriteOutcome(error) };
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

/**
 * A write that no one waits on (a saved search word, a sort, a picture's address kept): no overlay,
 * back stays free, and an unknown outcome is said all the same. `quiet` only logs it, for writes the
 * person did not start and that change nothing of the shop's (a read mark, a usage count).
 */
export async function backgroundWrite<T>(
  task: () => Promise<T>,
  { unknownText, quiet = false }: { unknownText?: string; quiet?: boolean } = {},
): Promise<CallResult<T>> {
  const r = await new UserCall().run(task, { loading: false, unknownText, sayUnknown: !quiet });
  if (quiet && !r.ok && r.outcome === 'unknown') Log.e('a background write whose answer was lost: ' + String(r.error));
  return r;
}

/** A `UserCall` that lives as long as the view; the view redraws when the call starts and ends. */
export function useUserCall(): UserCall {
  const [call] = useState(() => new UserCall());
  const [, setVersion] = useState(0);
  useEffect(() => call.subscribe(() => setVersion((v) => v + 1)), [call]);
  return call;
}
