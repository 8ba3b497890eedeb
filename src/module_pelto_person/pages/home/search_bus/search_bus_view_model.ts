import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import type { PosterEntity, SearchBusEntity } from '@/module_common/entity/search_bus_entity';
import { ViewModel } from '@/platform/state_kit';

/** The result kinds, in the order of the tabs "动态", "海报", "影匣". */
export const kSearchKinds = ['Feeds', 'Poster', 'TvPoster'] as const;
export type SearchKind = (typeof kSearchKinds)[number];

export interface SearchKindState<T> {
  readonly list: ReadonlyArray<T>;
  /** The next page to ask for, one counter per kind. */
  readonly page: number;
  readonly pageState: PageState;
  /** The kind has been searched for the current keyword. */
  readonly isLoaded: boolean;
}

export interface SearchBusState {
  readonly pageState: PageState;
  readonly dataList: ReadonlyArray<string>;
  readonly isResult: boolean;
  readonly type: SearchKind;
  readonly kw: string;
  readonly Feeds: SearchKindState<MaterialEntity>;
  readonly Poster: SearchKindState<PosterEntity>;
  readonly TvPoster: SearchKindState<PosterEntity>;
}

function freshKind<T>(isLoaded = false): SearchKindState<T> {
  return { list: [], page: 1, pageState: PageState.initializedState, isLoaded };
}

export function initialSearchBusState(): SearchBusState {
  return {
    pageState: PageState.initializedState,
    dataList: [],
    isResult: false,
    type: 'Feeds',
    kw: '',
    Feeds: freshKind(),
    Poster: freshKind(),
    TvPoster: freshKind(),
  };
}

function rowsOf(answer: SearchBusEntity, kind: SearchKind): ReadonlyArray<MaterialEntity | PosterEntity> {
  if (kind === 'Feeds') return answer.feeds ?? [];
  if (kind === 'Poster') return answer.poster ?? [];
  return answer.tv_poster ?? [];
}

/**
 * One kind's results after an answer: the first page replaces, a later page appends; the list
 * ends when it holds the pager's `count` (a missing count ends it after any page with items).
 */
export function mergeSearchPage<T>(
  before: SearchKindState<T>,
  rows: ReadonlyArray<T>,
  count: number | null,
  isRefresh: boolean,
): SearchKindState<T> {
  if (rows.length === 0) {
    return { ...before, isLoaded: true, pageState: before.page === 1 ? PageState.emptyDataState : PageState.noMoreDataState };
  }
  const next: SearchKindState<T> = isRefresh
    ? { list: rows, page: 2, pageState: PageState.refreshState, isLoaded: true }
    : { list: [...before.list, ...rows], page: before.page + 1, pageState: PageState.dataFetchState, isLoaded: true };
  return next.list.length >= (count ?? 0) ? { ...next, pageState: PageState.noMoreDataState } : next;
}

/** A kind's search load: the "搜索中..." overlay that a tap does not hide; the kind's own state draws the faces. */
function searchLoad(): PageLoad<SearchBusEntity> {
  return new PageLoad<SearchBusEntity>(() => undefined, { overlay: '搜索中...', dismissOnTap: false });
}

/** The search history kept on the server. */
export class SearchBusHistoryViewModel extends ViewModel<SearchBusState> {
  private readonly deleting = new UserCall();
  // A history with chips shows as fetched data (not a refresh), as the chips row expects.
  private readonly load: PageLoad<string[]> = new PageLoad<string[]>(
    () =>
      this.setState({
        ...this.state,
        pageState: this.load.pageState === PageState.refreshState ? PageState.dataFetchState : this.load.pageState,
      }),
    { isEmpty: (k) => k.length === 0 },
  );

  constructor() {
    super(initialSearchBusState());
  }

  override onDispose(): void {
    this.load.dispose();
  }

  override onCreate(): void {
    void this.getSearchHistoryList();
  }

  initSearchBusState(): void {
    this.setState({ ...this.state, dataList: [], pageState: PageState.initializedState });
  }

  async getSearchHistoryList(): Promise<void> {
    this.initSearchBusState();
    const keywords = await this.load.run(async () => ((await ApiManager.instance.getSearchBusHistoryList()).keywords ?? []).slice());
    if (keywords !== null) this.setState({ ...this.state, dataList: keywords });
  }

  /** Clears the history; a second tap while it runs sends nothing, a failure keeps the chips. */
  async searchHistoryDelete(): Promise<void> {
    const r = await this.deleting.run(() => ApiManager.instance.searchBusHistoryDelete(), { loading: false });
    if (r.ok || r.kind === 'unknown') void this.getSearchHistoryList();
  }

  showHistoryOrResult(text: string): void {
    this.setState({ ...this.state, isResult: text !== '' });
  }
}

/** The results of the three kinds for the current keyword. */
export class SearchBusResultViewModel extends ViewModel<SearchBusState> {
  // One load per kind: only the latest search of a kind is merged into its list.
  private readonly loads: Record<SearchKind, PageLoad<SearchBusEntity>> = {
    Feeds: searchLoad(),
    Poster: searchLoad(),
    TvPoster: searchLoad(),
  };

  constructor() {
    super(initialSearchBusState());
  }

  override onDispose(): void {
    for (const k of kSearchKinds) this.loads[k].dispose();
  }

  initSearchBusState(kind: string): void {
    if (kind !== 'Feeds' && kind !== 'Poster' && kind !== 'TvPoster') return;
    this.setState({ ...this.state, [kind]: freshKind(this.state[kind].isLoaded) });
  }

  exchangeTabBarIndex(kind: SearchKind): void {
    this.setState({ ...this.state, type: kind });
  }

  cleanLoadRecord(): void {
    const s = this.state;
    this.setState({
      ...s,
      Feeds: { ...s.Feeds, isLoaded: false },
      Poster: { ...s.Poster, isLoaded: false },
      TvPoster: { ...s.TvPoster, isLoaded: false },
    });
  }

  updateFeedList(posts: ReadonlyArray<MaterialEntity>): void {
    this.setState({ ...this.state, Feeds: { ...this.state.Feeds, list: posts.slice() } });
  }

  /** Searches one page of a kind (the selected one when none is given); false when it failed. */
  async getDataList(keyword: string, { isRefresh = true, type }: { isRefresh?: boolean; type?: SearchKind } = {}): Promise<boolean> {
    const kind = type ?? this.state.type;
    if (isRefresh) this.initSearchBusState(kind);
    this.setState({ ...this.state, kw: keyword });
    const before = this.state[kind] as SearchKindState<MaterialEntity | PosterEntity>;
    const load = this.loads[kind];
    const answer = await load.run(() => ApiManager.instance.searchBusOpt(keyword, kind, before.page));
    if (answer === null) {
      // Null without a failure: a newer search of this kind took over and draws its own answer.
      if (load.pageState !== PageState.errorState) return false;
      const now = this.state[kind];
      this.setState({ ...this.state, [kind]: { ...now, pageState: isRefresh ? PageState.errorState : PageState.dataFetchState } });
      return false;
    }
    const next = mergeSearchPage(before, rowsOf(answer, kind), answer.pager?.count ?? null, isRefresh);
    this.setState({ ...this.state, [kind]: next });
    return true;
  }
}
