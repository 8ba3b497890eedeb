/*
 * Exercises the video pager's controller, the double-tap like of a single video page and the
 * derivation of a post's video and cover addresses, without rendering. The API is replaced by
 * spies on the ApiManager singleton, and the cases read the controllers' public fields. The
 * pager's init() starts the first next-video fetch without awaiting it, so cases that need its
 * answer poll with vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import { MaterialResponse } from '@/module_common/entity/material_response';
import { videoAddresses } from '../../weight/material_video_item';
import { MaterialVideoPageLogic } from '../../weight/material_video_page_logic';
import { MaterialVideoDetailLogic } from './material_video_detail_logic';

const post = (id: string, more: Record<string, unknown> = {}) => MaterialEntity.fromJson({ id, ...more });
const answer = (ids: string[]) => MaterialResponse.fromJson({ next_list: ids.map((id) => ({ id })) });

/**
 * A promise settled by hand, which lets a case hold a request in flight while it makes further
 * calls. The Promise executor runs synchronously, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The spied object is a shared singleton: without this, answers and call counts would carry over
// into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the pager asks for next videos', () => {
  // The answer repeats the opening post 'a' and holds 'b' twice, so duplicates must go both
  // against the list and within the answer: a, b, c, b after a leaves a, b, c.
  it('opens on the post, then appends the next videos without the ones it already holds', async () => {
    vi.spyOn(ApiManager.instance, 'getFeedDetail').mockResolvedValue(MaterialResponse.fromJson({ feed: { id: 'a' } }));
    const next = vi.spyOn(ApiManager.instance, 'getNextVideoFeeds').mockResolvedValue(answer(['a', 'b', 'c', 'b']));
    const logic = new MaterialVideoDetailLogic('a');
    await logic.init();
    await vi.waitFor(() => expect(logic.posts.map((p) => p.id)).toEqual(['a', 'b', 'c']));
    expect(next).toHaveBeenCalledWith('a');
  });

  it('sends one fetch at a time, relative to the post shown', async () => {
    vi.spyOn(ApiManager.instance, 'getFeedDetail').mockResolvedValue(MaterialResponse.fromJson({ feed: { id: 'a' } }));
    const slow = deferred<MaterialResponse>();
    const next = vi.spyOn(ApiManager.instance, 'getNextVideoFeeds').mockReturnValueOnce(Promise.resolve(answer(['b', 'c', 'd', 'e'])));
    const logic = new MaterialVideoDetailLogic('a');
    await logic.init();
    await vi.waitFor(() => expect(logic.posts).toHaveLength(5));
    // The one-time answer was used up by init(). From here a fetch stays open until slow is
    // resolved.
    next.mockReturnValue(slow.promise);
    logic.onPageChanged(1); // five loaded: page 1 is not among the last three
    expect(next).toHaveBeenCalledTimes(1);
    // Page 2 is among the last three of five (2, 3, 4), so it asks, relative to 'c'. Page 3 would
    // ask too, but the open fetch makes that call return at once; it is not queued, so the last
    // request still names 'c'.
    logic.onPageChanged(2);
    logic.onPageChanged(3);
    expect(next).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenLastCalledWith('c');
    slow.resolve(answer(['f']));
    await vi.waitFor(() => expect(logic.posts.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']));
  });

  it('an answer without a post shows an empty page and asks nothing more', async () => {
    // With no feed in the answer the controller puts in an empty entity: one page exists, but its
    // missing id stops the next-video fetch before the API is reached.
    vi.spyOn(ApiManager.instance, 'getFeedDetail').mockResolvedValue(MaterialResponse.fromJson({}));
    const next = vi.spyOn(ApiManager.instance, 'getNextVideoFeeds');
    const logic = new MaterialVideoDetailLogic('a');
    await logic.init();
    expect(logic.posts).toHaveLength(1);
    expect(next).not.toHaveBeenCalled();
  });

  it('a failed next-video fetch keeps the list', async () => {
    vi.spyOn(ApiManager.instance, 'getFeedDetail').mockResolvedValue(MaterialResponse.fromJson({ feed: { id: 'a' } }));
    // The controller catches the rejection, so awaiting the fetch does not throw, and its finally
    // block clears the fetching flag for a later try.
    vi.spyOn(ApiManager.instance, 'getNextVideoFeeds').mockRejectedValue(new Error('断网'));
    const logic = new MaterialVideoDetailLogic('a');
    await logic.init();
    await logic.getNextVideoFeeds();
    expect(logic.posts.map((p) => p.id)).toEqual(['a']);
  });
});

describe('double tap hearts', () => {
  it('likes an unliked post once, even while that like is on its way, and a liked one not at all', async () => {
    // Held open so that the second tap falls while the first like is still unanswered.
    const like = deferred<unknown>();
    const send = vi.spyOn(ApiManager.instance, 'feedDoLike').mockReturnValue(like.promise as never);
    vi.spyOn(ApiManager.instance, 'getFeedDetail').mockResolvedValue(MaterialResponse.fromJson({ feed: { id: 'a', liked: true } }));
    const logic = new MaterialVideoPageLogic(post('a', { liked: false }));
    logic.showLikeIcons(10, 20);
    logic.showLikeIcons(10, 20);
    // Five hearts a tap: two taps make 10 and the third, on the liked post, makes 15, while the
    // like count stays at one.
    expect(logic.hearts).toHaveLength(10);
    expect(send).toHaveBeenCalledTimes(1);
    like.resolve({});
    await vi.waitFor(() => expect(logic.post.liked).toBe(true));
    logic.showLikeIcons(1, 1);
    expect(logic.hearts).toHaveLength(15);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The hearts do not depend on the request: they appear even when there is no id to send.
  it('a post without id throws hearts and sends nothing', () => {
    const send = vi.spyOn(ApiManager.instance, 'feedDoLike');
    const logic = new MaterialVideoPageLogic(MaterialEntity.fromJson({}));
    logic.showLikeIcons(0, 0);
    expect(logic.hearts).toHaveLength(5);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('video addresses', () => {
  // Each row gives a name, the post's JSON, the expected video and the expected cover. The cover
  // is the video address with a snapshot query appended; a missing or empty address gives null for
  // both.
  it.each([
    [
      'a video',
      { resources: [{ video_address: 'https://v/x.mp4' }] },
      'https://v/x.mp4',
      'https://v/x.mp4?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto',
    ],
    ['no resources', {}, null, null],
    ['an empty address', { resources: [{ video_address: '' }] }, null, null],
  ])('%s', (_name, json, video, cover) => {
    expect(videoAddresses(MaterialEntity.fromJson(json))).toEqual({ video, cover });
  });
});
