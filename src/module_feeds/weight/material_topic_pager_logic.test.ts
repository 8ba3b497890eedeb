/*
 * Checks when a topic tab asks for its list and whose answer ends up in its rows, with
 * `getTopicListV1` replaced by a spy. The first case starts a category tab and the search tab and
 * compares the recorded calls; the second starts two searches and lets the older one answer last.
 * Both work on a controller built directly, without a page around it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialTopicEntity } from '@/module_common/entity/material_topic_entity';
import { MaterialTopicPagerLogic } from './material_topic_pager_logic';
import { kTopicSearchTab } from './material_topic_rules';

const answer = (ids: string[]) => MaterialTopicEntity.fromJson({ list: ids.map((id) => ({ id, title: id })) });

/**
 * Hands out a promise together with its `resolve`, so the test picks the moment a request answers.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe('a topic tab', () => {
  it('asks its own category newest first when it starts; the search tab waits for a word', () => {
    const ask = vi.spyOn(ApiManager.instance, 'getTopicListV1').mockResolvedValue(answer([]));
    new MaterialTopicPagerLogic(3, false).onInit();
    new MaterialTopicPagerLogic(kTopicSearchTab, true).onInit();
    expect(ask.mock.calls).toEqual([['', 1, '-1', { orderBy: 'TopicOrderBy_TimeDesc' }]]);
  });

  it('keeps the latest search: a slow earlier word never replaces the rows of a later one', async () => {
    const slow = deferred<MaterialTopicEntity>();
    const ask = vi
      .spyOn(ApiManager.instance, 'getTopicListV1')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(answer(['dog']));
    const logic = new MaterialTopicPagerLogic(kTopicSearchTab, false);
    const first = logic.search('猫');
    await logic.search('狗');
    // The older answer arrives after the later word's rows are in; had it replaced them, the list
    // would hold 'cat'.
    slow.resolve(answer(['cat']));
    await first;
    expect(logic.list.items.map((t) => t.id)).toEqual(['dog']);
    expect(ask.mock.calls.map((c) => [c[0], c[2]])).toEqual([
      ['猫', null],
      ['狗', null],
    ]);
  });
});
