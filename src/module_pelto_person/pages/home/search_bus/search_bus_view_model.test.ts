/*
 * Checks the paging arithmetic of the search results as a pure function, then the history and
 * result view models against a mocked API. The mocks queue their answers in call order, so the
 * order of calls inside a test is part of its setup. Where overlapping calls matter, a promise is
 * left open and its resolver kept, which lets the test decide when the answer arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialResponse } from '@/module_common/entity/material_response';
import { SearchBusEntity } from '@/module_common/entity/search_bus_entity';
import { mergeSearchPage, SearchBusHistoryViewModel, SearchBusResultViewModel, type SearchKindState } from './search_bus_view_model';

/**
 * The state before any load; cases for later pages spread it and override the list, the page and
 * the page state.
 */
const fresh: SearchKindState<number> = { list: [], page: 1, pageState: PageState.initializedState, isLoaded: false };
/**
 * Gives n numbers counting from 0, so rows(3) is [0, 1, 2]; plain numbers will do because the
 * merge does not depend on the item type.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

// The count is the total over all pages. With 30 items of 45 there is more to come, and 15 more
// make 45 and end the list. The page number rises by one for each page that brought items and
// stays as it was for an empty one.
describe('one kind of search results', () => {
  it.each([
    {
      name: '30 items and a count of 30 end the list',
      before: fresh,
      got: rows(30),
      count: 30,
      refresh: true,
      state: PageState.noMoreDataState,
      page: 2,
    },
    {
      name: 'no pager ends it after the first page',
      before: fresh,
      got: rows(30),
      count: null,
      refresh: true,
      state: PageState.noMoreDataState,
      page: 2,
    },
    { name: 'more to come', before: fresh, got: rows(30), count: 45, refresh: true, state: PageState.refreshState, page: 2 },
    { name: 'no items on page 1', before: fresh, got: [], count: 0, refresh: true, state: PageState.emptyDataState, page: 1 },
    {
      name: 'an empty later page only ends it',
      before: { ...fresh, list: rows(30), page: 2, pageState: PageState.refreshState },
      got: [],
      count: 45,
      refresh: false,
      state: PageState.noMoreDataState,
      page: 2,
    },
    {
      name: 'a later page appends with its own counter',
      before: { ...fresh, list: rows(30), page: 2, pageState: PageState.refreshState },
      got: rows(15),
      count: 45,
      refresh: false,
      state: PageState.noMoreDataState,
      page: 3,
    },
  ])('$name', ({ before, got, count, refresh, state, page }) => {
    // Every case expects isLoaded to be true, also for an empty answer, so a kind without results
    // counts as loaded.
    const next = mergeSearchPage(before, got, count, refresh);
    expect([next.pageState, next.page, next.isLoaded]).toEqual([state, page, true]);
  });
});

describe('the search history', () => {
  // The spies sit on the shared ApiManager instance and would carry over into the next test if
  // they were not restored.
  afterEach(() => vi.restoreAllMocks());

  it('a failed history shows the error face, its retry loads the chips, and a double tap on the bin deletes once', async () => {
    // The first read fails, and each later one returns the same single word.
    const list = vi
      .spyOn(ApiManager.instance, 'getSearchBusHistoryList')
      .mockRejectedValueOnce(new Error('服务器内部错误'))
      .mockResolvedValue(MaterialResponse.fromJson({ keywords: ['猫粮'] }));
    // Receives the resolver of the pending delete; the empty function is there only so that the
    // variable has a value before the mock runs.
    let answer: () => void = () => undefined;
    const del = vi.spyOn(ApiManager.instance, 'searchBusHistoryDelete').mockImplementation(() => new Promise<void>((r) => (answer = r)));
    const vm = new SearchBusHistoryViewModel();
    // The failure must end up in the state: a rejected promise here would fail the test at this
    // line.
    await vm.getSearchHistoryList();
    expect(vm.state.pageState).toBe(PageState.errorState);
    await vm.getSearchHistoryList();
    expect([vm.state.pageState, vm.state.dataList]).toEqual([PageState.dataFetchState, ['猫粮']]);
    const first = vm.searchHistoryDelete();
    // The first delete is still open at this point, so the second call has to return without
    // waiting for it; otherwise this await would never end.
    await vm.searchHistoryDelete();
    answer();
    await first;
    expect(del).toHaveBeenCalledTimes(1);
    // The three reads are the failed one, the retry and the reload after the delete. Polling
    // allows for a reload that starts after the delete call has resolved.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(3));
  });
});

describe('the search results', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps only the latest search of a kind: an older keyword answering late is dropped', async () => {
    let late: (v: SearchBusEntity) => void = () => undefined;
    // The first search stays open until late is called, while the second is answered at once, so
    // the answers come in reverse order.
    vi.spyOn(ApiManager.instance, 'searchBusOpt')
      .mockImplementationOnce(() => new Promise((r) => (late = r)))
      .mockResolvedValueOnce(SearchBusEntity.fromJson({ feeds: [{ id: 'new' }], pager: { count: 1 } }));
    const vm = new SearchBusResultViewModel();
    const first = vm.getDataList('猫');
    expect(await vm.getDataList('猫粮')).toBe(true);
    late(SearchBusEntity.fromJson({ feeds: [{ id: 'old' }], pager: { count: 1 } }));
    // The overtaken call reports false, and the line below shows that neither its word nor its
    // rows replaced the newer ones.
    expect(await first).toBe(false);
    expect([vm.state.kw, vm.state.Feeds.list.map((f) => f.id)]).toEqual(['猫粮', ['new']]);
  });

  it('a failed first page shows the error face; a failed later page keeps the rows', async () => {
    // A full page of 30 out of 60 leaves a second page to ask for, which the third mocked answer
    // then makes fail.
    const page = Array.from({ length: 30 }, (_, i) => ({ id: 'p' + i }));
    vi.spyOn(ApiManager.instance, 'searchBusOpt')
      .mockRejectedValueOnce(new Error('服务器内部错误'))
      .mockResolvedValueOnce(SearchBusEntity.fromJson({ feeds: page, pager: { count: 60 } }))
      .mockRejectedValueOnce(new Error('timeout'));
    const vm = new SearchBusResultViewModel();
    expect(await vm.getDataList('猫')).toBe(false);
    expect(vm.state.Feeds.pageState).toBe(PageState.errorState);
    // Loads the first page again after the failure, which moves the page number to 2.
    await vm.getDataList('猫');
    expect(await vm.getDataList('猫', { isRefresh: false })).toBe(false);
    // The number stays at 2 after the failed load, so another try asks for the same page, and the
    // data state keeps the 30 rows on screen in place of an error face.
    expect([vm.state.Feeds.pageState, vm.state.Feeds.list.length, vm.state.Feeds.page]).toEqual([PageState.dataFetchState, 30, 2]);
  });
});
