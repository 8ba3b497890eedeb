/*
 * Runs the comment sheet's logic against spied API calls and checks what it leaves in the list,
 * the total and the changed mark. Each test builds its own logic object and starts with a forced
 * read of the list. The cases centre on awkward moments: a delete that overlaps a reload, calls
 * that fail, and a post that has no id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialCommentList } from '@/module_common/entity/material_comment_list';
import { MaterialResponse } from '@/module_common/entity/material_response';
import { MaterialCommentDialogLogic } from './material_comment_dialog_logic';

/**
 * A promise the test settles by hand, to fit other steps in before the answer. The promise
 * constructor runs its callback at once, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Each id doubles as the comment's text. `count` is given apart from the ids because the logic's
 * total is expected to follow it.
 */
const page = (ids: string[], count: number) =>
  MaterialCommentList.fromJson({ pager: { count, page: 1, page_size: 30 }, list: ids.map((id) => ({ id, content: id })) });

// The spies sit on the shared `ApiManager.instance`, so one left in place would reach into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the comment sheet', () => {
  it('drops the deleted comment by its id after the list moved, and a second tap while it runs sends nothing', async () => {
    // The second answer puts 'n' in front, which moves 'b' from index 1 to index 2.
    const list = vi
      .spyOn(ApiManager.instance, 'getFeedCommentList')
      .mockResolvedValueOnce(page(['a', 'b', 'c'], 3))
      .mockResolvedValueOnce(page(['n', 'a', 'b', 'c'], 4));
    const answer = deferred<MaterialResponse>();
    const del = vi.spyOn(ApiManager.instance, 'delFeedComment').mockReturnValue(answer.promise);
    const logic = new MaterialCommentDialogLogic('f1');
    await logic.getCommentList(true);
    // Neither call is awaited yet: the first hangs on `answer`, so the second comes while it is
    // still running.
    const first = logic.delComment('b');
    const second = logic.delComment('b');
    // A newer first page arrives while the delete runs: "b" is no longer at index 1.
    await logic.getCommentList(true);
    answer.resolve(new MaterialResponse());
    await Promise.all([first, second]);
    expect(del).toHaveBeenCalledTimes(1);
    // Removing by the old index 1 would have dropped 'a' here. The total goes from the newer
    // page's 4 down to 3.
    expect(logic.comments.dataList.map((c) => c.id)).toEqual(['n', 'a', 'c']);
    expect([logic.total, logic.changed]).toEqual([3, true]);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('a failed delete keeps the list, the total and the changed mark', async () => {
    vi.spyOn(ApiManager.instance, 'getFeedCommentList').mockResolvedValue(page(['a'], 1));
    vi.spyOn(ApiManager.instance, 'delFeedComment').mockRejectedValue(new Error('x'));
    const logic = new MaterialCommentDialogLogic('f1');
    await logic.getCommentList(true);
    // This await passes although the API call rejects, so the failure is not thrown on to the
    // caller.
    await logic.delComment('a');
    expect([logic.comments.dataList.length, logic.total, logic.changed]).toEqual([1, 1, false]);
  });

  it('claims no total before a page of comments answered, nor after a failed first read', async () => {
    vi.spyOn(ApiManager.instance, 'getFeedCommentList').mockRejectedValue(new Error('x'));
    vi.spyOn(ApiManager.instance, 'delFeedComment').mockResolvedValue(new MaterialResponse());
    const logic = new MaterialCommentDialogLogic('f1');
    expect(logic.total).toBeNull();
    await logic.getCommentList(true);
    // The delete is mocked to succeed, yet an unknown total must stay null and not be counted
    // down.
    await logic.delComment('a');
    expect(logic.total).toBeNull();
  });

  it('a post without id asks nothing and sends nothing', async () => {
    // These spies have no answer of their own, so a call would go through to the real method; the
    // counts of zero show that none was made.
    const list = vi.spyOn(ApiManager.instance, 'getFeedCommentList');
    const send = vi.spyOn(ApiManager.instance, 'feedDoComment');
    const logic = new MaterialCommentDialogLogic('');
    await logic.getCommentList(true);
    expect(await logic.doComment('好', null)).toBe(false);
    expect([list.mock.calls.length, send.mock.calls.length]).toEqual([0, 0]);
  });
});
