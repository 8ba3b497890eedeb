/*
 * Runs the topic page's controller against spied API and navigator calls, with no page drawn. The
 * tests start it through onInit as its owner would, wait for the first load to settle, then call
 * one action and look at the requests sent and the state left. Waiting matters because onInit
 * starts the topic and the posts without returning a promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialResponse } from '@/module_common/entity/material_response';
import { pageNavigator } from '@/platform/page_container';
import { MaterialTopicDetailLogic } from './material_topic_detail_logic';

const page = (ids: string[]) => MaterialResponse.fromJson({ list: ids.map((id) => ({ id })) });
/**
 * Consecutive ids, so the last one is easy to predict: ids(30) runs from p0 to p29.
 */
const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => 'p' + String(from + i));

// The spies sit on shared objects, so they are undone after each test to keep answers and call
// counts from leaking into the next one.
afterEach(() => vi.restoreAllMocks());

describe('the topic page', () => {
  it('keeps the title it was opened with when the topic fails, and a pull still reloads the posts and ends', async () => {
    vi.spyOn(ApiManager.instance, 'getTopicDetail').mockRejectedValue(new Error('500'));
    const feed = vi.spyOn(ApiManager.instance, 'getTopicFeedList').mockResolvedValue(page(['a']));
    const logic = new MaterialTopicDetailLogic('tp1', '新品推荐');
    logic.onInit();
    // The first load has to end before the pull, so that the two calls counted below are one from
    // onInit and one from refresh.
    await vi.waitFor(() => expect(logic.posts.pageState).toBe(PageState.noMoreDataState));
    await logic.refresh();
    expect(logic.title).toBe('新品推荐');
    expect(feed).toHaveBeenCalledTimes(2);
    expect(feed).toHaveBeenLastCalledWith('tp1', 1, null);
  });

  it('asks page 2 after the last post of page 1, and a refresh starts over without it', async () => {
    vi.spyOn(ApiManager.instance, 'getTopicDetail').mockResolvedValue(MaterialResponse.fromJson({ topic: { id: 'tp1', title: 'A' } }));
    // The answers are used in order: page 1 with thirty posts, an empty page 2, then the single
    // post that the refresh gets.
    const feed = vi
      .spyOn(ApiManager.instance, 'getTopicFeedList')
      .mockResolvedValueOnce(page(ids(30)))
      .mockResolvedValueOnce(page([]))
      .mockResolvedValue(page(['x']));
    const logic = new MaterialTopicDetailLogic('tp1', '');
    logic.onInit();
    await vi.waitFor(() => expect(logic.posts.dataList).toHaveLength(30));
    await logic.loadMore();
    // The cursor is the id of the last post held, here p29; page 1 is asked with null instead.
    expect(feed).toHaveBeenLastCalledWith('tp1', 2, 'p29');
    // An empty page 2 ends the list but keeps the thirty posts already loaded.
    expect([logic.posts.pageState, logic.posts.dataList.length]).toEqual([PageState.noMoreDataState, 30]);
    await logic.refresh();
    expect(feed).toHaveBeenLastCalledWith('tp1', 1, null);
    expect(logic.title).toBe('A');
  });

  it('shows the empty picture once the last post is removed', async () => {
    vi.spyOn(ApiManager.instance, 'getTopicDetail').mockResolvedValue(MaterialResponse.fromJson({ topic: { id: 'tp1' } }));
    vi.spyOn(ApiManager.instance, 'getTopicFeedList')
      .mockResolvedValueOnce(page(['a']))
      .mockResolvedValue(page([]));
    const logic = new MaterialTopicDetailLogic('tp1', '');
    logic.onInit();
    await vi.waitFor(() => expect(logic.posts.dataList).toHaveLength(1));
    // An empty remainder is not stored as the list; it makes the controller ask page 1 again, and
    // that empty answer brings the empty state.
    logic.removeItem([]);
    await vi.waitFor(() => expect(logic.posts.pageState).toBe(PageState.emptyDataState));
  });

  it.each([
    { name: 'a post published ("true") reloads the topic and its posts', result: 'true', reloads: true },
    { name: "the bool true is not the publish page's answer", result: true, reloads: false },
    { name: 'leaving without a post changes nothing', result: 'false', reloads: false },
  ])('$name', async ({ result, reloads }) => {
    const topic = vi
      .spyOn(ApiManager.instance, 'getTopicDetail')
      .mockResolvedValue(MaterialResponse.fromJson({ topic: { id: 'tp1', title: 'A' } }));
    const feed = vi.spyOn(ApiManager.instance, 'getTopicFeedList').mockResolvedValue(page(['a']));
    const push = vi.spyOn(pageNavigator, 'push').mockResolvedValue(result);
    const logic = new MaterialTopicDetailLogic('tp1', '');
    logic.onInit();
    // publish reads the id and name from the loaded topic, so the topic must have arrived before
    // the call.
    await vi.waitFor(() => expect(logic.title).toBe('A'));
    await logic.publish();
    expect(push).toHaveBeenCalledWith('material_publish', { id: 'tp1', name: 'A' });
    // publish starts the reload without awaiting it, so the counts are polled: one call each from
    // onInit, and a second each when the answer was the string 'true'.
    await vi.waitFor(() => expect([topic.mock.calls.length, feed.mock.calls.length]).toEqual(reloads ? [2, 2] : [1, 1]));
  });
});
