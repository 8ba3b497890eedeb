/*
 * Checks the layout and feed view models against a spied ApiManager, without rendering the page.
 * The layout cases cover how sections are folded into state and which face each kind of answer
 * gives. The feed cases cover paging after a failure. Both groups also let an older request answer
 * after a newer one, using a promise whose resolver the test holds, to show that the late answer
 * is dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { HomeLayoutEntity } from '@/module_common/entity/home_layout_entity';
import { HomeRecommedEntity } from '@/module_common/entity/home_recommend_entity';
import { HomeHomeViewModel, HomeRecommendViewModel } from './home_home_view_model';

// The spies sit on the shared ApiManager instance, so one left in place would carry its answers
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The answer is built through fromJson, so the cases also cover how the entity reads absent
 * fields.
 */
const layout = (list: object[] | null) =>
  vi.spyOn(ApiManager.instance, 'getHomePageLayout').mockResolvedValue(HomeLayoutEntity.fromJson({ list }));
const app = (name: string) => ({ name });

describe('the home layout', () => {
  // The second Found section has no app list, and copyWith skips absent values, so the two tiles
  // of the first one remain. The second CommendApp does carry a list and replaces A with B.
  it('takes the sections in order: the later of two strips wins, unknown types and absent lists change nothing', async () => {
    layout([
      { type: 'CommendApp', app: [app('A')] },
      { type: 'Search' },
      { type: 'Found', app: [app('F1'), app('F2')] },
      { type: 'CommendApp', app: [app('B')] },
      { type: 'Found' },
      { type: 'Weather', app: [app('W')] },
      { type: 'Recommend', list: [{ type: 'Feeds' }] },
    ]);
    const vm = new HomeHomeViewModel();
    await vm.getLayout();
    const s = vm.state;
    expect([s.pageState, s.showSearchBar, s.appList.map((a) => a.name), s.discoverList.length, s.tabList.length]).toEqual([
      PageState.refreshState,
      true,
      ['B'],
      2,
      1,
    ]);
  });

  // Each answer is a function, so its spy is installed inside the running test and not while the
  // table is being built, where the rows would overwrite one another.
  it.each([
    { name: 'an empty layout', answer: () => layout([]), state: PageState.emptyDataState },
    { name: 'an absent list', answer: () => layout(null), state: PageState.emptyDataState },
    {
      name: 'a failed request',
      answer: () => vi.spyOn(ApiManager.instance, 'getHomePageLayout').mockRejectedValue(new Error('服务繁忙')),
      state: PageState.errorState,
    },
  ])('$name', async ({ answer, state }) => {
    answer();
    const vm = new HomeHomeViewModel();
    await vm.getLayout();
    expect([vm.state.pageState, vm.state.showSearchBar]).toEqual([state, false]);
    // The face shows the error's own text; an empty answer is no failure and leaves the message
    // null.
    expect(vm.state.message).toBe(state === PageState.errorState ? '服务繁忙' : null);
  });

  it('keeps only the latest layout: an older answer that arrives late is dropped', async () => {
    let late: (v: HomeLayoutEntity) => void = () => undefined;
    vi.spyOn(ApiManager.instance, 'getHomePageLayout')
      .mockImplementationOnce(() => new Promise((r) => (late = r)))
      .mockResolvedValueOnce(HomeLayoutEntity.fromJson({ list: [{ type: 'CommendApp', app: [app('new')] }] }));
    const vm = new HomeHomeViewModel();
    // Deliberately not awaited: this call takes the pending promise, and the next call takes the
    // answer that resolves at once.
    const first = vm.getLayout();
    await vm.getLayout();
    late(HomeLayoutEntity.fromJson({ list: [{ type: 'CommendApp', app: [app('old')] }] }));
    // Waits until the late answer has been handled; checking earlier would pass even if the old
    // layout were about to overwrite the new one.
    await first;
    expect(vm.state.appList.map((a) => a.name)).toEqual(['new']);
  });
});

describe('the home feed', () => {
  it('keeps the shown posts and the page when a load-more fails, and asks the same page again', async () => {
    // Thirty rows make a full page, which is why the page number moves on to 2 after the first
    // load.
    const full = HomeRecommedEntity.fromJson({ list: Array.from({ length: 30 }, (_, i) => ({ id: 'e' + i, feeds: { id: 'p' + i } })) });
    const spy = vi
      .spyOn(ApiManager.instance, 'getHomeRecommendList')
      .mockResolvedValueOnce(full)
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(full);
    // Constructing the model sends no request by itself; if it did, the list of requested pages
    // below would not be 1, 2, 2.
    const vm = new HomeRecommendViewModel();
    expect(await vm.getDataList()).toBe(true);
    expect(await vm.getDataList({ isRefresh: false })).toBe(false);
    // A failed load-more returns to dataFetchState and not to the error face, so the 30 posts stay
    // visible and page 2 is still the next to ask for.
    expect([vm.state.dataList.length, vm.state.page, vm.state.pageState]).toEqual([30, 2, PageState.dataFetchState]);
    await vm.getDataList({ isRefresh: false });
    expect(spy.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    // Both answers hold the same ids, so 60 rows also show that merging does not remove
    // duplicates.
    expect(vm.state.dataList.length).toBe(60);
  });

  // The prefixes tell the answers apart: a is the first page, old the late second page, and b the
  // pull. If the late page were merged, the list would hold 60 rows and the page would be 3
  // instead of 2.
  it('a pull while a later page is on its way keeps only the pull: the late page is dropped', async () => {
    const rows = (p: string) =>
      HomeRecommedEntity.fromJson({ list: Array.from({ length: 30 }, (_, i) => ({ id: p + i, feeds: { id: p + i } })) });
    let late: (v: HomeRecommedEntity) => void = () => undefined;
    vi.spyOn(ApiManager.instance, 'getHomeRecommendList')
      .mockResolvedValueOnce(rows('a'))
      .mockImplementationOnce(() => new Promise((r) => (late = r)))
      .mockResolvedValueOnce(rows('b'));
    const vm = new HomeRecommendViewModel();
    await vm.getDataList();
    const more = vm.getDataList({ isRefresh: false });
    await vm.getDataList();
    late(rows('old'));
    await more;
    expect([vm.state.dataList.length, vm.state.dataList[0].id, vm.state.page]).toEqual([30, 'b0', 2]);
  });
});
