import { useCallback, useEffect, useRef, useState } from 'react';
import { Log } from '@/lib_core/lib_utils/log';
import { LoadingOverlay } from '../weight/loading_overlay';
import { PageState } from './page_state';

export interface PageLoadOptions<T> {
  /** The overlay while a load runs: its text, or false for none (a pull-to-refresh shows its own). */
  overlay?: string | false;
  /**
   * Whether a tap hides the overlay; absent: the overlay's start-up default (a tap dismisses it), so
   * the bars and tabs above a slow first read take taps. False where the page's read must not be left.
   */
  dismissOnTap?: boolean;
  /** An answer that counts as empty shows "暂无相关数据" (absent: no answer is empty). */
  isEmpty?: (value: T) => boolean;
}

type ErrorDescriber = (error: unknown) => string | null | undefined;
let describer: ErrorDescriber | null = null;

/**
 * Start-up hands the kit the API layer's reading of a failed request (the service's message, or the
 * kind of failure in the person's words), since the kit sits below the API layer. It answers
 * undefined for a failure that is not a request's.
 */
export function setLoadErrorDescriber(describe: ErrorDescriber | null): void {
  describer = describe;
}

/** What the face says of a failure nobody put into words: an answer that could not be read, or a fault. */
export const kUnknownLoadFailure = '未知错误';

/** A transport's or a status's own wording ("Network Error", "HTTP 500") is for the log. */
const transportWording = /^(Request failed with status code \d+|Network Error|timeout of \d+ms exceeded|canceled|HTTP \d{3})$/;
/** A page's own reason is written for the shop's staff, in Chinese; a developer's English is not. */
const forPeople = /[\u3400-\u9fff]/;

function wordingOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * The text under the error face of a failed load: the service's message when it sent one, else the
 * kind of failure (no network, the server's status, an answer that could not be read); a page's own
 * reason in Chinese shows as it is. A record's or the transport's wording never shows. Null: no failure.
 */
export function loadErrorMessage(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  const described = describer ? describer(error) : undefined;
  if (described !== undefined) return described !== null && described.trim() !== '' ? described : kUnknownLoadFailure;
  // A record read of the wrong shape and other faults are TypeErrors and the like: their text names code.
  if (error instanceof Error && error.name !== 'Error') return kUnknownLoadFailure;
  const text = wordingOf(error).trim();
  if (text === '' || transportWording.test(text) || !forPeople.test(text)) return kUnknownLoadFailure;
  return text;
}

/** Logs a failed load that no request's report has logged already (a record of the wrong shape, a fault). */
export function logLoadFailure(error: unknown): void {
  if (describer?.(error) !== undefined) return;
  Log.e('load failed: ' + (error instanceof Error ? `${error.name}: ${error.message}` : wordingOf(error)));
}

/**
 * One page's load: the latest request's answer wins (an older one that answers late is dropped),
 * the page ends in a `PageState` that `CommonPage` draws, and the overlay the load showed is always
 * hidden. A failed load keeps nothing of an earlier answer, so a page that failed has no data to
 * save with: `loaded` is the one test a save makes.
 */
export class PageLoad<T> {
  private seq = 0;
  private current: T | null = null;
  private state: PageState = PageState.initializedState;
  private failure: unknown = null;
  private note: string | null = null;
  private disposed = false;
  /** The runs whose overlay still shows. */
  private readonly overlays = new Set<number>();

  constructor(
    private readonly onChange: () => void,
    private readonly options: PageLoadOptions<T> = {},
  ) {}

  get pageState(): PageState {
    return this.state;
  }

  /** The latest answer; null before one arrived or after a failure. */
  get value(): T | null {
    return this.current;
  }

  /** The latest load answered (empty or not): the page may act on its data. */
  get loaded(): boolean {
    return this.state.showsContent || this.state === PageState.emptyDataState;
  }

  get isLoading(): boolean {
    return this.state === PageState.busyState;
  }

  get error(): unknown {
    return this.failure;
  }

  /** The line under the error face (the service's message, or why the page cannot load). */
  get message(): string | null {
    return this.note;
  }

  /**
   * Runs `fetch` as the page's latest load. Resolves with the answer when it was applied, or null
   * when it failed or a newer load superseded it; never rejects. A `fetch` of several steps asks
   * `latest()` before applying each one, so a superseded chain stops where it stands.
   */
  async run(
    fetch: (latest: () => boolean) => Promise<T>,
    options: Pick<PageLoadOptions<T>, 'overlay' | 'dismissOnTap'> = {},
  ): Promise<T | null> {
    const ticket = ++this.seq;
    const latest = () => ticket === this.seq && !this.disposed;
    const overlay = options.overlay !== undefined ? options.overlay : this.options.overlay;
    const showOverlay = overlay !== false && overlay !== undefined;
    if (showOverlay) {
      LoadingOverlay.show(overlay, options.dismissOnTap ?? this.options.dismissOnTap);
      this.overlays.add(ticket);
    }
    if (!this.state.showsContent) this.set(PageState.busyState);
    try {
      const value = await fetch(latest);
      if (!latest()) return null;
      this.current = value;
      this.failure = null;
      this.note = null;
      this.set(this.options.isEmpty?.(value) ? PageState.emptyDataState : PageState.refreshState);
      return value;
    } catch (error) {
      if (!latest()) return null;
      this.current = null;
      this.failure = error;
      this.note = loadErrorMessage(error);
      logLoadFailure(error);
      this.set(PageState.errorState);
      return null;
    } finally {
      if (this.overlays.delete(ticket)) LoadingOverlay.dismiss();
    }
  }

  /**
   * The load face while a step that the first read waits behind runs (a permission, the shop, the host's
   * parameters), so the page shows it from the push and not only once its read leaves. A failed step ends
   * on the error face, as a failed read does, and comes back to the caller as it was.
   */
  async waitFor<S>(step: Promise<S> | (() => Promise<S>)): Promise<S> {
    const ticket = this.seq;
    if (!this.state.showsContent && this.state !== PageState.busyState) this.set(PageState.busyState);
    try {
      return await (typeof step === 'function' ? step() : step);
    } catch (error) {
      // A run, a fail or the page closing since then decides the face.
      if (ticket === this.seq && !this.disposed) {
        this.current = null;
        this.failure = error;
        this.note = loadErrorMessage(error);
        logLoadFailure(error);
        this.set(PageState.errorState);
      }
      throw error;
    }
  }

  /** Puts the page on its error face without a request (arguments it cannot use). */
  fail(message: string): void {
    this.seq++;
    this.current = null;
    this.failure = new Error(message);
    this.note = message;
    this.set(PageState.errorState);
  }

  /** Replaces the data after a change the page made itself (a save's answer), keeping the face. */
  replace(value: T): void {
    if (!this.loaded) return;
    this.current = value;
    this.onChange();
  }

  /** Takes answers again after `dispose` (a view mounted anew). */
  revive(): void {
    this.disposed = false;
  }

  /** Drops every answer still under way (the page closed), and the overlay a load of it still shows. */
  dispose(): void {
    this.disposed = true;
    this.seq++;
    // A panel closed during its load leaves nothing over the page below while the answer is awaited.
    if (this.overlays.size > 0) {
      this.overlays.clear();
      LoadingOverlay.dismiss();
    }
  }

  private set(state: PageState): void {
    this.state = state;
    if (!this.disposed) this.onChange();
  }
}

export interface UsePageLoad<T> {
  readonly pageState: PageState;
  readonly value: T | null;
  readonly loaded: boolean;
  readonly message: string | null;
  /** Loads again (the error face's retry, a pull-to-refresh, a changed filter). */
  readonly reload: () => Promise<T | null>;
  readonly load: PageLoad<T>;
}

/**
 * A view's load: runs `fetch` when the view mounts and whenever `deps` change, through one
 * `PageLoad`, and redraws on each change of face. `fetch` is read at call time, so it may close over
 * the view's latest props.
 */
export function usePageLoad<T>(fetch: () => Promise<T>, deps: readonly unknown[], options: PageLoadOptions<T> = {}): UsePageLoad<T> {
  const [, setVersion] = useState(0);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const [load] = useState(() => new PageLoad<T>(() => setVersion((v) => v + 1), options));
  // The first request leaves as the view is created, not after its first render and effects; the
  // load takes its answer over when the view has mounted.
  const [early] = useState(() => {
    let answer: Promise<T>;
    try {
      answer = fetch();
    } catch (e) {
      answer = Promise.reject(e);
    }
    const first: { answer: Promise<T> | null } = { answer };
    first.answer?.catch(() => undefined);
    return first;
  });
  const reload = useCallback(() => load.run(() => fetchRef.current()), [load]);
  useEffect(() => {
    load.revive();
    return () => load.dispose();
  }, [load]);
  useEffect(() => {
    const answer = early.answer;
    early.answer = null;
    void (answer ? load.run(() => answer) : reload());
    // The caller names what the load depends on, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return { pageState: load.pageState, value: load.value, loaded: load.loaded, message: load.message, reload, load };
}
