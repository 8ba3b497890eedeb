import { loadErrorMessage } from '@/lib_core/lib_ui/base/page_load';
import type { PageState } from '@/lib_core/lib_ui/base/page_state';
import {
  afterAnswer,
  afterFailure,
  beforeLoad,
  canLoadMore,
  initialFeedList,
  pageToAsk,
  type FeedListState,
  type RefreshStyle,
} from './material_list_rules';

// A paged post list owned by a page: its state, one request at a time per kind, the latest
// answer wins, and views redraw through `subscribe`/`getVersion`.

export class FeedList<T> {
  private state: FeedListState<T> = initialFeedList<T>();
  private seq = 0;
  private running: 'refresh' | 'more' | null = null;
  private failure: string | null = null;
  private version = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly fetchPage: (page: number) => Promise<ReadonlyArray<T> | null | undefined>,
    private readonly style: RefreshStyle,
  ) {}

  get dataList(): ReadonlyArray<T> {
    return this.state.rows;
  }

  get pageState(): PageState {
    return this.state.pageState;
  }

  /** The line under the error face: why the latest load failed, as the kit's load words it. */
  get message(): string | null {
    return this.failure;
  }

  get page(): number {
    return this.state.page;
  }

  get isLoading(): boolean {
    return this.running !== null;
  }

  /**
   * Loads page 1 (`isRefresh`) or the next page. A refresh overtakes whatever runs; a further page
   * while another load runs, or after the end, asks nothing. Resolves true unless the load failed.
   */
  load(isRefresh: boolean): Promise<boolean> {
    if (this.disposed) return Promise.resolve(true);
    if (!isRefresh && (this.running !== null || !canLoadMore(this.state))) return Promise.resolve(true);
    return this.run(isRefresh);
  }

  private async run(isRefresh: boolean): Promise<boolean> {
    const my = ++this.seq;
    this.running = isRefresh ? 'refresh' : 'more';
    this.set(beforeLoad(this.state, isRefresh, this.style));
    const page = pageToAsk(this.state, isRefresh);
    try {
      const rows = await this.fetchPage(page);
      if (my !== this.seq) return true;
      this.running = null;
      this.failure = null;
      this.set(afterAnswer(this.state, rows, isRefresh));
      return true;
    } catch (error) {
      if (my !== this.seq) return true;
      this.running = null;
      this.failure = loadErrorMessage(error);
      this.set(afterFailure(this.state, isRefresh));
      return false;
    }
  }

  /** The first load of a list that is not a refresh: page 1, and a failure leaves an empty list. */
  loadFirst(): Promise<boolean> {
    if (this.disposed) return Promise.resolve(true);
    this.state = initialFeedList<T>();
    return this.run(false);
  }

  /** The posts become a copy of `list` (a post removed in its own page). */
  updateFeedList(list: ReadonlyArray<T>): void {
    this.set({ ...this.state, rows: list.slice() });
  }

  dispose(): void {
    this.disposed = true;
    this.seq++;
    this.listeners.clear();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  private set(s: FeedListState<T>): void {
    this.state = s;
    if (this.disposed) return;
    this.version++;
    for (const l of Array.from(this.listeners)) l();
  }
}
