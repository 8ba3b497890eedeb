/*
 * Runs the list logic against a mocked list request and checks the header and status texts beside
 * it. The load tests control when and how each request ends, which brings out the two delicate
 * cases: answers arriving in the wrong order, and a failure after rows are already shown.
 * Controllers, overlay and mocks are global, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { AnimalListEntity } from '@/module_common/entity/animal_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { Get } from '@/platform/state_kit';
import { AnimalHomeLogic } from './animal_home_logic';
import { headerTotals, statusButtonLabel } from './animal_home_rules';

/**
 * Yields to the event loop five times, enough for the short promise chains here to settle before
 * the state is read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * count is given apart from the ids, so a page can claim more rows than it carries; the cost is
 * 1800 each time.
 */
const page = (ids: string[], count: number) =>
  AnimalListEntity.fromJson({ list: ids.map((id_str) => ({ id_str })), statistics: { count, total_in_price: 1800 } });

describe('the animal list', () => {
  afterEach(() => {
    Get.reset();
    LoadingOverlay.resetForTest();
    vi.restoreAllMocks();
  });

  it('drops a late answer of an older load: the rows and totals are the latest filter’s', async () => {
    // Holds the resolver of the first request, which therefore stays open until the test answers
    // it.
    let first!: (v: AnimalListEntity) => void;
    const list = vi
      .spyOn(ApiModuleOne.instance, 'getAnimalList')
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockResolvedValueOnce(page(['3002'], 1));
    // Putting the controller starts the first load through onInit, so this takes the first mocked
    // answer.
    const logic = Get.put(new AnimalHomeLogic(), 'stale');
    await flush();
    logic.statusFilterBtnTap([1]);
    await flush();
    // The older request is answered last, with two rows; if it were accepted, they would replace
    // 3002 and the total would read 2件.
    first(page(['3001', '3003'], 2));
    await flush();
    expect(logic.search.list.items.map((a) => a.id_str)).toEqual(['3002']);
    expect(headerTotals(logic.search.meta)).toEqual({ count: '1件', cost: '成本1800元' });
    // Leaves out the page and the filter object; what remains is the direction, the search text,
    // the sort order and the status codes, in the request's order.
    expect(list.mock.calls[1].slice(2)).toEqual([0, '', 0, [1]]);
  });

  // The three mocked results are used up in order: the load on start fails, the refresh brings 30
  // of 31 rows, and the load of the next page fails.
  it('shows the error face for a failed first page, and keeps the rows when a later page fails', async () => {
    const rows = Array.from({ length: 30 }, (_v, i) => String(3000 + i));
    vi.spyOn(ApiModuleOne.instance, 'getAnimalList')
      .mockRejectedValueOnce(new Error('服务器开小差了'))
      .mockResolvedValueOnce(page(rows, 31))
      .mockRejectedValueOnce(new Error('服务器开小差了'));
    const logic = Get.put(new AnimalHomeLogic(), 'fail');
    await flush();
    expect(logic.search.list.pageState).toBe(PageState.errorState);
    await logic.getList({ isRefresh: true });
    await logic.getList();
    expect(logic.search.list.items).toHaveLength(30);
    // The error face would hide the 30 rows, so a later failure must not switch to it.
    expect(logic.search.list.pageState).not.toBe(PageState.errorState);
  });
});

describe('the header and the status button', () => {
  // The type of each option is its place in this array, so code 0 is 待售 and code 4 is 已下架.
  const options = ['待售', '已预定', '已售', '已死亡', '已下架'].map((title, type) => new SingleItemEntity({ type, title }));
  // The last case picks 1 before 0 and still expects 待售 first: the label follows the options and
  // not the order of choosing.
  it.each([
    { name: 'none chosen', codes: [], label: { text: '全部状态', all: true } },
    { name: 'all five chosen', codes: [4, 3, 2, 1, 0], label: { text: '全部状态', all: true } },
    { name: 'in option order', codes: [1, 0], label: { text: '待售/已预定', all: false } },
  ])('$name', ({ codes, label }) => {
    expect(statusButtonLabel(options, codes)).toEqual(label);
  });

  // Null stands for the time before any answer. An empty page still shows its 3件, since the totals
  // come from the statistics and not from counting rows.
  it('shows the totals as sent, 0 without them', () => {
    expect(headerTotals(null)).toEqual({ count: '0件', cost: '成本0元' });
    expect(headerTotals(page([], 3).statistics)).toEqual({ count: '3件', cost: '成本1800元' });
  });
});
