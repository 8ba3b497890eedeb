/*
 * Tests what the category grid shows after successive loads, with the API call replaced by queued
 * answers. The table cases run their loads one after another and compare the page state and names
 * at the end. The last test lets two loads overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { ExpendCategoryEntity, ExpendCateListEntity } from '@/module_common/entity/expend_category_entity';
import { ExpendCateSelectViewModel, ExpendFilterViewViewModel } from './expend_filter_view_model';

/**
 * Ids count up from 801 by position: `cates('水电', '房租')` gives 801 and 802.
 */
const cates = (...names: string[]) => names.map((name, i) => new ExpendCategoryEntity({ id: String(801 + i), name }));
const answer = (list: ExpendCategoryEntity[]) => new ExpendCateListEntity({ list });

let getList: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Log.setSink(null);
  getList = vi.spyOn(ApiManager.instance, 'getExpendCateList');
});

afterEach(() => {
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

const face = (vm: ExpendFilterViewViewModel) => [vm.state.pageState, vm.state.dataList.map((c) => c.name)];

describe('the category grid through its loads', () => {
  // In the cases that keep the grid, the first load leaves two categories in `refreshState`. The
  // next answer brings no content, so the view model passes null for `dataList`, which `copyWith`
  // reads as no change, and the state stays `refreshState`.
  it.each([
    { name: 'a failed first load shows the error face', answers: ['fail'], face: [PageState.errorState, []] },
    { name: 'an empty first load shows the empty face', answers: [[]], face: [PageState.emptyDataState, []] },
    { name: 'a failed reload keeps the grid', answers: [['水电', '房租'], 'fail'], face: [PageState.refreshState, ['水电', '房租']] },
    { name: 'an empty reload keeps the grid', answers: [['水电', '房租'], []], face: [PageState.refreshState, ['水电', '房租']] },
    { name: 'a retry after a failure shows what came', answers: ['fail', ['杂费']], face: [PageState.refreshState, ['杂费']] },
    { name: 'a reload replaces the grid', answers: [['水电'], ['房租', '水电']], face: [PageState.refreshState, ['房租', '水电']] },
  ] as const)('$name', async ({ answers, face: want }) => {
    const vm = new ExpendFilterViewViewModel();
    for (const a of answers) {
      if (a === 'fail') getList.mockRejectedValueOnce(new Error('HTTP 500'));
      else getList.mockResolvedValueOnce(answer(cates(...a)));
      // Awaited inside the loop, so one load has landed before the next answer is queued.
      await vm.getCateList();
    }
    expect(face(vm)).toEqual(want);
  });

  it('only the latest load lands, and the page sends what it always sent', async () => {
    let slow!: (v: ExpendCateListEntity) => void;
    // The first call gets a promise that stays pending until `slow` runs; the second is answered
    // at once.
    getList.mockReturnValueOnce(new Promise((r) => (slow = r))).mockResolvedValueOnce(answer(cates('房租')));
    const vm = new ExpendCateSelectViewModel();
    // Not awaited here: the second load must start and land while this one is still waiting. Its
    // late answer, 水电, must then leave 房租 in place.
    const first = vm.getCateList('加载中');
    await vm.getCateList();
    slow(answer(cates('水电')));
    await first;
    expect(vm.state.dataList.map((c) => c.name)).toEqual(['房租']);
    // Both calls send false for `showHide` and a null filter, because the view model was built
    // without an entity.
    expect(getList.mock.calls).toEqual([
      [false, { filterCategoryId: null }],
      [false, { filterCategoryId: null }],
    ]);
  });
});
