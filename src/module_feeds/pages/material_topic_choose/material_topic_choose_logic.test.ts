/*
 * Checks the topic choice with `ApiManager` and `pageNavigator` spied on, so no request or page
 * change takes place. The logic tests build a controller through `make`, let its first loads
 * settle with `vi.waitFor`, and then read its lists or the results gathered in `closed`. The last
 * group calls the plain rules directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialTopicEntity, MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { TopicCategoryList } from '@/module_common/entity/topic_category_list';
import { pageNavigator } from '@/platform/page_container';
import { MaterialTopicChooseLogic } from './material_topic_choose_logic';
import { searchChoice, topicCountsLine } from './material_topic_choose_rules';

/**
 * Hands out a promise together with its resolver, so a test decides when an answer arrives and can
 * make an earlier request finish after a later one.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const cats = TopicCategoryList.fromJson({
  list: [
    { id: '1', name: '推荐' },
    { id: '2', name: '热门' },
  ],
});
/**
 * Each id is the title plus its position, so `page('新品')` holds one topic with the id '新品0', and
 * `page()` is an empty list.
 */
const page = (...titles: string[]) => MaterialTopicEntity.fromJson({ list: titles.map((t, i) => ({ id: t + i, title: t })) });
let closed: unknown[];

/**
 * Calls `onInit` by hand, since no page mounts the controller here; that starts the category load,
 * so the API spies must be in place before `make` runs.
 */
function make(): MaterialTopicChooseLogic {
  const logic = new MaterialTopicChooseLogic((r) => closed.push(r));
  logic.onInit();
  return logic;
}

beforeEach(() => {
  closed = [];
});
afterEach(() => vi.restoreAllMocks());

describe('the topic choice', () => {
  it("loads the categories, then the first one's topics with an empty word, page 1 and the default order", async () => {
    vi.spyOn(ApiManager.instance, 'getTopicCategoryList').mockResolvedValue(cats);
    const list = vi.spyOn(ApiManager.instance, 'getTopicListV1').mockResolvedValue(page('新品'));
    const logic = make();
    await vi.waitFor(() => expect(logic.topics.items.map((t) => t.title)).toEqual(['新品']));
    // The '1' is the id of the first category, which `getCateList` selects through
    // `switchCate(0)`.
    expect(list).toHaveBeenCalledWith('', 1, '1');
    expect(logic.topics.pageState).toBe(PageState.noMoreDataState);
  });

  it('keeps only the answer of the category chosen last', async () => {
    vi.spyOn(ApiManager.instance, 'getTopicCategoryList').mockResolvedValue(cats);
    const first = deferred<MaterialTopicEntity>();
    const list = vi.spyOn(ApiManager.instance, 'getTopicListV1').mockReturnValueOnce(first.promise).mockResolvedValueOnce(page('热门话题'));
    const logic = make();
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    logic.switchCate(1);
    await vi.waitFor(() => expect(logic.topics.items.map((t) => t.title)).toEqual(['热门话题']));
    // The first category's answer arrives only now, with the second category's rows already shown.
    // The two awaits give it a chance to reach the list before the rows are compared again.
    first.resolve(page('推荐话题'));
    await first.promise;
    await Promise.resolve();
    expect(logic.topics.items.map((t) => t.title)).toEqual(['热门话题']);
    expect(list).toHaveBeenLastCalledWith('', 1, '2');
  });

  it('a failed category load is the error face and asks no topics; no category asks none either', async () => {
    const list = vi.spyOn(ApiManager.instance, 'getTopicListV1');
    vi.spyOn(ApiManager.instance, 'getTopicCategoryList').mockRejectedValueOnce(new Error('服务器开小差了'));
    // The rejection is queued for one call only, so this first load fails and the later
    // `getCateList` on the same controller gets the answer without a list.
    const failed = make();
    await vi.waitFor(() => expect(failed.cates.pageState).toBe(PageState.errorState));
    vi.spyOn(ApiManager.instance, 'getTopicCategoryList').mockResolvedValue(TopicCategoryList.fromJson({}));
    await failed.getCateList();
    // A missing list becomes an empty array, which counts as a successful load and not as null.
    // The error state is therefore left, but `switchCate` is not called and no topics are
    // requested.
    expect([failed.cates.pageState, failed.categories.length]).toEqual([PageState.refreshState, 0]);
    expect(list).not.toHaveBeenCalled();
  });

  it('hands a tapped topic back, and a topic found by the search closes this page with it', async () => {
    vi.spyOn(ApiManager.instance, 'getTopicCategoryList').mockResolvedValue(cats);
    vi.spyOn(ApiManager.instance, 'getTopicListV1').mockResolvedValue(page());
    // The first search comes back with nothing and must leave the choice open; the second comes
    // back with a numeric id, which `searchChoice` turns into the string '9'.
    const push = vi.spyOn(pageNavigator, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce({ name: '猫', id: 9 });
    const logic = make();
    logic.choose(new MaterialTopicList({ id: 'tp1', title: '新品推荐' }));
    await logic.search();
    expect(push).toHaveBeenCalledWith('material_topic_search', { select: true });
    expect(closed).toEqual([{ name: '新品推荐', id: 'tp1' }]);
    await logic.search();
    expect(closed).toEqual([
      { name: '新品推荐', id: 'tp1' },
      { name: '猫', id: '9' },
    ]);
  });
});

describe('the choice rules', () => {
  it.each([
    ['no answer', undefined, null],
    ['a map without a name', { id: 't1' }, null],
    ['a name and an id', { name: '猫', id: 't1' }, { name: '猫', id: 't1' }],
    ['a name without an id', { name: '猫' }, { name: '猫', id: '' }],
    ['not a map', 'true', null],
  ])('the search answer: %s', (_name, answer, expected) => {
    // An answer needs a name to count, while a missing id is accepted and becomes the empty
    // string.
    expect(searchChoice(answer)).toEqual(expected);
  });

  it('shows 0 for absent counts', () => {
    expect(topicCountsLine(new MaterialTopicList({}))).toBe('0条动态 · 互动0次');
    expect(topicCountsLine(new MaterialTopicList({ feed_count: 12, interact_count: 3 }))).toBe('12条动态 · 互动3次');
  });
});
