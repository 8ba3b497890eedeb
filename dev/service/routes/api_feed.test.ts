// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/lib_core/lib_net/api/api_response';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { MaterialOrderByType, MaterialTimeRangeType } from '@/module_common/entity/shared_enum_type';
import { setUpServiceClient } from '../testing/route_test_kit';

// The feed methods against the stand-in service: each answer is read by its record.

const api = ApiManager.instance;
/**
 * The expectations below count on each test starting from the seed: the tab test finds just tp1 as
 * posted in, though an earlier test posts into tp2.
 */
const service = setUpServiceClient();

/**
 * A null list reads as empty, so a test compares ids without checking for null first.
 */
const ids = (r: { list: ReadonlyArray<{ id: string | null }> | null }) => (r.list ?? []).map((x) => x.id);

describe('posts', () => {
  it('lists the feed tabs, my posts, likes and collections, and the search results', async () => {
    const newest = await api.getFeedList(1, { orderBy: MaterialOrderByType.FeedOrderBy_TimeDesc });
    // Four ids are enough to show the order by time; the recommended order further down puts f2
    // before f1.
    expect(ids(newest).slice(0, 4)).toEqual(['f1', 'f2', 'f3', 's1']);
    expect(newest.list?.length).toBe(30);
    expect(ids(await api.getFeedList(3, { orderBy: MaterialOrderByType.FeedOrderBy_TimeDesc })).slice(-1)).toEqual(['s67']);
    expect(ids(await api.getFeedList(1, { orderBy: MaterialOrderByType.FeedOrderBy_RecommendDesc })).slice(0, 4)).toEqual([
      'f2',
      'f1',
      'f3',
      's1',
    ]);
    const mine = await api.getFeedList(1, { self: 'TRUE', orderBy: MaterialOrderByType.FeedOrderBy_TimeDesc });
    expect(ids(mine)).toEqual(['f1', 's5', 's11', 's16', 's22', 's27', 's33', 's38', 's44', 's49', 's60', 's66']);
    // The flag is worked out for the reader when the post is answered, so the user's own posts
    // carry true here.
    expect(mine.list?.every((p) => p.can_delete === true)).toBe(true);
    expect(ids(await api.getFeedList(1, { collection: 'TRUE', timeRangeType: MaterialTimeRangeType.TimeRangeType_All }))).toEqual([
      'f2',
      'f3',
      's4',
      's11',
      's18',
      's25',
      's32',
      's39',
      's46',
      's53',
      's60',
      's67',
    ]);
    expect(ids(await api.getFeedList(1, { kw: '防暑' }))).toEqual(['f2']);

    await api.feedDoLike('f1');
    await api.feedDoCol('f1');
    // Liking stamps the post with the current time, which brings f1 ahead of the likes already in
    // the seed.
    const liked = await api.getFeedList(1, { like: 'TRUE', orderBy: MaterialOrderByType.FeedOrderBy_LikeTime });
    expect(ids(liked).slice(0, 3)).toEqual(['f1', 'f2', 's3']);
    const f1 = (await api.getFeedDetail('f1')).feed;
    expect([f1?.liked, f1?.like_count, f1?.collected, f1?.can_delete]).toEqual([true, 13, true, true]);
    // The same call likes and takes back, so the second one brings the count from 13 to 12 again.
    await api.feedDoLike('f1');
    expect((await api.getFeedDetail('f1')).feed?.like_count).toBe(12);
  });

  it('keeps the browsing history and pages the videos after a post', async () => {
    // Opening a post is what records it. f1 is opened last and so comes first, with the seed's own
    // history after the two.
    await api.getFeedDetail('f3');
    await api.getFeedDetail('f1');
    expect(ids(await api.getBrowsingFeeds(1))).toEqual(['f1', 'f3', 's3', 's6', 's9', 's12']);
    expect((await api.getNextVideoFeeds('f2')).next_list?.map((p) => p.id)).toEqual([
      'f3',
      's2',
      's37',
      's44',
      's46',
      's49',
      's56',
      's57',
      's59',
      's60',
      's63',
    ]);
    // s63 closes the list above, so nothing follows it; the answer is an empty list rather than an
    // error.
    expect((await api.getNextVideoFeeds('s63')).next_list).toEqual([]);
  });

  it('publishes a post into its topic and deletes only own posts', async () => {
    // The answer holds just the new id, so the post is read back through its detail to check what
    // was stored.
    const data = (await api.publishFeedV1(
      '试吃活动 #新品推荐 ',
      [{ content: 'https://img.pelto.example/feed/new.jpg', type: 'ResourceType_Image' }],
      '试吃',
      ['tp1'],
    )) as { id: string };
    const post = (await api.getFeedDetail(data.id)).feed;
    expect([post?.title, post?.resources?.[0].image_address, post?.topics?.[0].title]).toEqual([
      '试吃',
      'https://img.pelto.example/feed/new.jpg',
      '新品推荐',
    ]);
    // The type is a known one, so it is the address that is refused: it is not http or https.
    await expect(api.publishFeedV1('x', [{ content: 'javascript:alert(1)', type: 'ResourceType_Image' }], '', [])).rejects.toBeInstanceOf(
      HttpError,
    );
    // The new post has the current time and comes before f1 in the topic.
    expect(ids(await api.getTopicFeedList('tp1', 1, null))).toEqual([data.id, 'f1']);
    await api.feedDoDelete(data.id);
    // A deleted post answers as missing, and the next line shows that another user's post cannot
    // be deleted.
    await expect(api.getFeedDetail(data.id)).rejects.toBeInstanceOf(HttpError);
    await expect(api.feedDoDelete('f2')).rejects.toBeInstanceOf(HttpError);
  });
});

describe('comments', () => {
  it('comments, replies and deletes own comments', async () => {
    const before = await api.getFeedCommentList('f1', 1);
    // The second comment is marked as the post author's own, which the client reads from the
    // comment's type.
    expect([before.pager?.count, before.list?.[1].isByAuthor, before.list?.[0].menuActions]).toEqual([2, true, ['复制']]);
    await api.feedDoComment('f1', '周末有活动吗？', '0');
    await api.feedDoComment('f1', '有的', 'c1');
    // A reply must name a comment of the same post, and c3 is not one of f1's.
    await expect(api.feedDoComment('f1', '?', 'c3')).rejects.toBeInstanceOf(HttpError);
    const after = await api.getFeedCommentList('f1', 1);
    // New comments go to the front, so the reply, sent last, comes first and names the user it
    // answers. Both are the reader's own and may be deleted.
    expect(after.list?.slice(0, 2).map((c) => [c.content, c.reply_user?.name ?? null, c.del_permissions])).toEqual([
      ['有的', '喵星人', true],
      ['周末有活动吗？', null, true],
    ]);
    await api.delFeedComment(after.list?.[0].id ?? '');
    await expect(api.delFeedComment('c1')).rejects.toBeInstanceOf(HttpError);
    // The post began with 2 comments; two were added and one deleted, and the refused calls
    // changed nothing: 2 + 2 - 1 = 3.
    expect((await api.getFeedDetail('f1')).feed?.comment_count).toBe(3);

    const first = await api.getFeedCommentList('s1', 1);
    // 35 comments in pages of 30 leave 5 for the second page, while the pager counts them all on
    // either page.
    expect([first.pager?.count, first.list?.length, (await api.getFeedCommentList('s1', 2)).list?.length]).toEqual([35, 30, 5]);
    expect(first.list?.some((c) => (c.reply_user?.company ?? '') !== '' && c.reply_id !== '0')).toBe(true);
  });
});

describe('topics and the search history', () => {
  it('lists, creates and renames topics; a refused name answers the envelope', async () => {
    expect(ids(await api.getTopicList())).toEqual(['tp2', 'tp1', 'tp3']);
    expect(ids(await api.getTopicListV1('', 1, 'tcat1'))).toEqual(['tp1', 'tp2']);
    expect((await api.getTopicCategoryList()).list?.map((c) => c.name)).toEqual(['推荐', '经营']);
    expect((await api.getTopicDetail('tp1')).topic?.shownConfigs[0].hyperlink?.pathWithQuery).toBe(
      'https://h5.pelto.example/guide/new?from=topic',
    );

    await expect(api.createTopic('猫咪日常', null)).resolves.toBe('success');
    // A new topic is in review and would be missing from a plain list; the keyword search by its
    // creator finds it.
    const mine = (await api.getTopicListV1('猫咪', 1, null, { orderBy: 'TopicOrderBy_TimeDesc' })).list?.[0];
    expect([mine?.title, mine?.reviewStatusText]).toEqual(['猫咪日常', '审核中']);
    await expect(api.createTopic('猫咪的日常', mine?.id ?? null)).resolves.toBe('success');
    // A name already taken resolves with the envelope instead of rejecting, so the caller can show
    // the message itself; the check on the toasts confirms that the client showed none.
    const refused = await api.createTopic('新品推荐', null);
    expect(refused).toBeInstanceOf(ApiResponse);
    expect((refused as ApiResponse).message).toBe('话题已存在');
    expect(service.toasts).toEqual([]);
    // tp1 belongs to someone else. The title is a new one, so the refusal comes from the ownership
    // and not from the name.
    const other = await api.createTopic('别人的话题', 'tp1');
    expect((other as ApiResponse).success).toBe(false);
  });

  it('pages a topic after the last post loaded', async () => {
    // The topic has one post in the seed, and this adds a second, newer one.
    await api.publishFeedV1('一 #养宠经验 ', [], '一', ['tp2']);
    const page1 = await api.getTopicFeedList('tp2', 1, null);
    expect(page1.list?.length).toBe(2);
    // The first post of page one is given as the last one loaded, so the answer goes on right
    // after it with f2. By page number alone, a second page of two posts would be empty.
    const next = await api.getTopicFeedList('tp2', 2, page1.list?.[0].id ?? null);
    expect(ids(next)).toEqual(['f2']);
  });

  it('keeps the search words, latest first, and clears them', async () => {
    await api.searchHistorySave('猫砂');
    await api.searchHistorySave('猫粮');
    // Words saved later stand first, before the two that come with the seed.
    expect((await api.getSearchHistoryList()).words).toEqual(['猫粮', '猫砂', '洗护', '驱虫']);
    await api.searchHistoryDelete();
    expect((await api.getSearchHistoryList()).words).toEqual([]);
  });
});

describe('the topic tabs and a search inside a topic', () => {
  // "1" and "2" are the recommended and hot tabs, "-2" the topics posted in and "-1" the user's
  // own.
  const tab = (category: string, keywords = '') => api.getTopicListV1(keywords, 1, category, { orderBy: 'TopicOrderBy_TimeDesc' });

  it('lists recommended, hot, posted-in and own topics; topics in review or rejected only to their creator', async () => {
    expect(ids(await tab('1'))).toEqual(['tp2', 'tp1']);
    expect(ids(await tab('2'))).toEqual(['tp3', 'tp2']);
    expect(ids(await tab('-2'))).toEqual(['tp1']);
    const own = (await tab('-1')).list ?? [];
    // Status 1 is in review and 3 rejected; both appear because the own list takes topics of
    // whatever status.
    expect(own.map((t) => [t.id, t.status])).toEqual([
      ['tp_mine1', 1],
      ['tp_mine2', 3],
    ]);
    expect(own[1].reject_reason).not.toBe('');
    // Without a category or a word, a topic in review stays out of the list even for its creator;
    // the search on the next line finds it.
    expect(ids(await api.getTopicListV1('', 1, null))).not.toContain('tp_mine1');
    expect(ids(await api.getTopicListV1('仓鼠', 1, null))).toEqual(['tp_mine1']);
    expect((await api.getTopicDetail('tp1')).topic?.shownConfigs.map((c) => c.title)).toEqual([
      '新品上架指南',
      '到店试吃活动',
      '新品陈列技巧',
    ]);
  });

  it("narrows a topic's posts by a word, and without one lists them all", async () => {
    expect(ids(await api.getTopicFeedList('tp1', 1, null, '冻干'))).toEqual(['f1']);
    // A word that matches none of the topic's posts gives an empty list, not an error.
    expect(ids(await api.getTopicFeedList('tp1', 1, null, '狗粮'))).toEqual([]);
    expect(ids(await api.getTopicFeedList('tp1', 1, null))).toEqual(['f1']);
  });
});
