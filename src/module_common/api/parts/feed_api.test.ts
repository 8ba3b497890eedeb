/*
 * Checks the content feed methods of `ApiManager` against a fake network adapter, so no request
 * leaves the process. A table of rows fixes verb, path and parameters of the requests, and the
 * tests after it cover what the methods answer and how failures surface. Where a test needs a
 * particular answer, it installs the adapter first and then calls the facade. Failures are
 * followed through two channels: a spy on the error handler, and the toasts and alerts gathered in
 * the shared kit.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/lib_core/lib_net/api/api_response';
import { Http } from '@/lib_core/lib_net/api/http';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { FakeConnectivity, installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { MaterialCommentList } from '@/module_common/entity/material_comment_list';
import { MaterialResponse } from '@/module_common/entity/material_response';
import { MaterialTopicEntity } from '@/module_common/entity/material_topic_entity';
import { MaterialOrderByType, MaterialTimeRangeType } from '@/module_common/entity/shared_enum_type';
import { TopicCategoryList } from '@/module_common/entity/topic_category_list';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRow, initClient, type RowCase, setUpApiTestKit } from '@/testing/api_test_kit';

const api = ApiManager.instance;
/**
 * With the error interceptor on, one failed request can reach the handler from the interceptor as
 * well as from the facade. The tests therefore count handler calls through `facadeReports` and not
 * directly.
 */
const kit = setUpApiTestKit({ errorInterceptor: true });

/** Calls of the error handler made by a facade (with dialogs); the error interceptor's quiet note is not one. */
function facadeReports(spy: { mock: { calls: unknown[][] } }): unknown[][] {
  // The second argument of `handleErrorInfo` tells the calls apart: calls [[e, false], [e, true]]
  // leave [[e, true]]. The whole argument list is kept, so a test can also compare the error
  // itself.
  return spy.mock.calls.filter((c) => c[1] === true);
}

/**
 * `call` is a function, so the request starts when its test runs and not while the table is built.
 * A key with null in `map` is expected to be sent as null, while `map: null` stands for a request
 * with no query or body. Rows without `reads` belong to methods that build no entity from the
 * answer.
 */
const rows: RowCase[] = [
  {
    name: 'getFeedList',
    // With no filter given, each filter defaults to null and its key still goes out.
    call: () => api.getFeedList(1),
    verb: 'GET',
    url: '/feeds/user/v1/feed',
    map: {
      page: 1,
      page_size: 30,
      order_by: null,
      time_range_type: null,
      keywords: null,
      topic_id: null,
      self: null,
      collection: null,
      like: null,
    },
    reads: MaterialResponse,
  },
  {
    name: 'getFeedList (hot list of my collections)',
    // The enum values travel by their `name`, as text. `topic_id` stays null even with filters,
    // because `getFeedList` has no parameter for it.
    call: () =>
      api.getFeedList(2, {
        collection: 'TRUE',
        orderBy: MaterialOrderByType.FeedOrderBy_Collection,
        timeRangeType: MaterialTimeRangeType.TimeRangeType_RecentMonth,
      }),
    verb: 'GET',
    url: '/feeds/user/v1/feed',
    map: {
      page: 2,
      page_size: 30,
      order_by: 'FeedOrderBy_Collection',
      time_range_type: 'TimeRangeType_RecentMonth',
      keywords: null,
      topic_id: null,
      self: null,
      collection: 'TRUE',
      like: null,
    },
    reads: MaterialResponse,
  },
  {
    name: 'getBrowsingFeeds',
    call: () => api.getBrowsingFeeds(1),
    verb: 'GET',
    url: '/feeds/user/v1/feed_browsing',
    map: { page: 1, page_size: 30 },
    reads: MaterialResponse,
  },
  {
    name: 'getFeedDetail',
    // The id holds characters that mean something in a URL. Encoded, "f/1?x" becomes "f%2F1%3Fx";
    // left raw, the slash would add a path segment and the question mark would start a query.
    call: () => api.getFeedDetail('f/1?x'),
    verb: 'GET',
    url: '/feeds/user/v1/feed/f%2F1%3Fx',
    map: null,
    reads: MaterialResponse,
  },
  {
    name: 'getNextVideoFeeds',
    call: () => api.getNextVideoFeeds('f2'),
    verb: 'GET',
    url: '/feeds/user/v1/feed/video/f2',
    map: null,
    reads: MaterialResponse,
  },
  {
    name: 'publishFeedV1',
    // The trailing space in the content must survive, so the method may not trim. The parameters
    // come as content, resource, title, topics, but the body starts with the title.
    call: () => api.publishFeedV1('看 #新品推荐 ', [{ content: 'https://img.example/1.jpg', type: 'ResourceType_Image' }], '新品', ['tp1']),
    verb: 'POST',
    url: '/feeds/user/v1/feed',
    map: {
      title: '新品',
      content: '看 #新品推荐 ',
      topic_ids: ['tp1'],
      resource: [{ content: 'https://img.example/1.jpg', type: 'ResourceType_Image' }],
      type: 'FeedType_Unknown',
    },
  },
  {
    name: 'feedDoDelete',
    // Same path as `getFeedDetail`; the verb alone makes it a deletion.
    call: () => api.feedDoDelete('f1'),
    verb: 'DELETE',
    url: '/feeds/user/v1/feed/f1',
    map: null,
    reads: MaterialResponse,
  },
  {
    name: 'feedDoLike',
    // The body names the post but not a direction, so liking and taking the like back are the same
    // request.
    call: () => api.feedDoLike('f1'),
    verb: 'POST',
    url: '/feeds/user/v1/like',
    map: { feed_id: 'f1' },
    reads: MaterialResponse,
  },
  {
    name: 'feedDoCol',
    call: () => api.feedDoCol('f1'),
    verb: 'POST',
    url: '/feeds/user/v1/collection',
    map: { feed_id: 'f1' },
    reads: MaterialResponse,
  },
  {
    name: 'getFeedCommentList',
    call: () => api.getFeedCommentList('f1', 2),
    verb: 'GET',
    url: '/feeds/user/v1/comment',
    map: { feed_id: 'f1', page: 2, page_size: 30 },
    reads: MaterialCommentList,
  },
  {
    name: 'feedDoComment',
    call: () => api.feedDoComment('f1', '好', '0'),
    verb: 'POST',
    url: '/feeds/user/v1/comment',
    map: { feed_id: 'f1', content: '好', reply_id: '0' },
    reads: MaterialResponse,
  },
  {
    name: 'delFeedComment',
    // A space in a path id becomes "%20".
    call: () => api.delFeedComment('c 2'),
    verb: 'DELETE',
    url: '/feeds/user/v1/comment/c%202',
    map: null,
    reads: MaterialResponse,
  },
  {
    name: 'getTopicListV1 (chooser)',
    // Empty keywords are sent as an empty text, whereas a null category drops its key altogether.
    call: () => api.getTopicListV1('', 1, null),
    verb: 'GET',
    url: '/feeds/user/v1/topic',
    map: { page: 1, page_size: 30, order_by: 'TopicOrderBy_Default', keywords: '' },
    reads: MaterialTopicEntity,
  },
  {
    name: 'getTopicListV1 (pager of a category)',
    // The category is added after the query object is built, which is why its key comes last. Null
    // keywords keep their key here.
    call: () => api.getTopicListV1(null, 2, 'tcat1', { orderBy: 'TopicOrderBy_TimeDesc' }),
    verb: 'GET',
    url: '/feeds/user/v1/topic',
    map: { page: 2, page_size: 30, order_by: 'TopicOrderBy_TimeDesc', keywords: null, topic_category_id: 'tcat1' },
    reads: MaterialTopicEntity,
  },
  {
    name: 'getTopicList',
    // This row asks for four topics instead of the usual page of 30, and sends no `keywords` key.
    call: () => api.getTopicList(),
    verb: 'GET',
    url: '/feeds/user/v1/topic',
    map: { page: 1, page_size: 4, order_by: 'TopicOrderBy_RecommendDesc' },
    reads: MaterialTopicEntity,
  },
  {
    name: 'getTopicDetail',
    call: () => api.getTopicDetail('tp1'),
    verb: 'GET',
    url: '/feeds/user/v1/topic/tp1',
    map: null,
    reads: MaterialResponse,
  },
  {
    name: 'getTopicFeedList',
    // "/feed" is appended after the id has been encoded, so its slash remains a path separator.
    call: () => api.getTopicFeedList('9', 1, null),
    verb: 'GET',
    url: '/feeds/user/v1/topic/9/feed',
    map: { page: 1, page_size: 30, keywords: null, last_id: null },
    reads: MaterialResponse,
  },
  { name: 'createTopic', call: () => api.createTopic('新话题', null), verb: 'POST', url: '/feeds/user/v1/topic', map: { title: '新话题' } },
  {
    name: 'createTopic (rename)',
    // Passing an id turns the POST into a PUT, and the id goes into the path, not the body.
    call: () => api.createTopic('改名', '5'),
    verb: 'PUT',
    url: '/feeds/user/v1/topic/5',
    map: { title: '改名' },
  },
  {
    name: 'getTopicCategoryList',
    call: () => api.getTopicCategoryList(),
    verb: 'GET',
    url: '/feeds/user/v1/topic_category/all',
    map: null,
    reads: TopicCategoryList,
  },
  {
    name: 'getSearchHistoryList',
    // Uses its own page size of 8, not the shared 30.
    call: () => api.getSearchHistoryList(),
    verb: 'GET',
    url: '/feeds/user/v1/searchlog',
    map: { page: 1, page_size: 8 },
    reads: MaterialResponse,
  },
  {
    name: 'searchHistorySave',
    call: () => api.searchHistorySave('猫粮'),
    verb: 'POST',
    url: '/feeds/user/v1/searchlog',
    map: { word: '猫粮' },
  },
  { name: 'searchHistoryDelete', call: () => api.searchHistoryDelete(), verb: 'DELETE', url: '/feeds/user/v1/searchlog', map: null },
];

describe('content feed endpoints', () => {
  // Vitest fills the title from the row's fields, so rows for the same method need the suffix in
  // brackets to be told apart in a report.
  it.each(rows)('$name sends $verb $url with its keys in order', (row) => expectRow(row, { anyResult: true }));

  it('answers the service data of a publication as it came, "success" for a topic, nothing for the history', async () => {
    // One answer serves all three calls, so the differing results come from the methods and not
    // from the service.
    installFakeAdapter(() => ({ data: { success: true, data: { id: 'f10' } } }));
    await expect(api.publishFeedV1('a', [], null, [])).resolves.toEqual({ id: 'f10' });
    await expect(api.createTopic('t', null)).resolves.toBe('success');
    await expect(api.searchHistorySave('w')).resolves.toBeUndefined();
  });

  it('reads posts, topics and words from the answers', async () => {
    // Posts and words sit in one answer because `MaterialResponse` reads both; a real endpoint
    // need not fill them together.
    installFakeAdapter(() => ({
      data: {
        success: true,
        data: {
          pager: { count: 1, page: 1, page_size: 30 },
          list: [{ id: 'f1', like_count: 3, topics: [{ id: 'tp1', title: '新品' }] }],
          words: ['猫粮'],
        },
      },
    }));
    const r = await api.getFeedList(1);
    // One record at 30 to a page fits on page 1, so `isLastPage` is expected to be true.
    expect([r.list?.[0].id, r.list?.[0].like_count, r.list?.[0].topics?.[0].title, r.words?.[0], r.isLastPage()]).toEqual([
      'f1',
      3,
      '新品',
      '猫粮',
      true,
    ]);
  });
});

describe('getTopicList', () => {
  /** No network: a GET that fails is then not held back for a reconnect. */
  function offline(): void {
    // The state is set before the client is initialised with this connectivity, so the client
    // starts out with no network.
    const net = new FakeConnectivity();
    net.state = 'none';
    initClient({ errorInterceptor: true, connectivity: net });
    Http.instance.modifyTimeout(20);
  }

  // The first case is an answer that arrives but says `success: false`; the second never gets an
  // answer. Both must end in the same fallback. `as const` keeps "network" a literal type for the
  // adapter.
  it.each([
    { name: 'a refused request', answer: { data: { success: false, biz_code: 500, message: '服务繁忙' } }, noNetwork: false },
    { name: 'an outage', answer: { fail: 'network' as const }, noNetwork: true },
  ])('answers an empty record after $name, and shows nothing', async ({ answer, noNetwork }) => {
    // Runs before the adapter is installed, because it sets up the client again.
    if (noNetwork) offline();
    // The spy has no replacement body, so the real handler still runs and a dialog or toast would
    // show up in the kit.
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    installFakeAdapter(() => answer);
    const r = await api.getTopicList();
    expect(r.equals(new MaterialTopicEntity())).toBe(true);
    // The fallback record has null fields, not empty arrays, so callers must allow for null.
    expect([r.list, r.pager]).toEqual([null, null]);
    expect(facadeReports(report)).toEqual([]);
    expect([kit.toasts, kit.alerts]).toEqual([[], []]);
  });

  it('still fails on an answer its reader rejects', async () => {
    // `list` is an object where an array is expected. The fallback covers failed requests, not
    // unreadable data, so the TypeError must come through.
    installFakeAdapter(() => ({ data: { success: true, data: { list: {} } } }));
    await expect(api.getTopicList()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('createTopic', () => {
  it('answers the envelope of a refused request, unreported, so the form shows its message', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    // `success: false` makes the request throw an `HttpError` that carries this body.
    // `createTopic` catches it and turns the object back into an envelope, so biz_code 4501
    // arrives as `bizCode`.
    installFakeAdapter(() => ({ data: { code: 200, biz_code: 4501, message: '话题已存在', data: null, success: false } }));
    const r = await api.createTopic('新品推荐', null);
    expect(r).toBeInstanceOf(ApiResponse);
    const envelope = r as ApiResponse;
    expect([envelope.success, envelope.bizCode, envelope.message]).toEqual([false, 4501, '话题已存在']);
    expect(facadeReports(report)).toEqual([]);
    expect([kit.toasts, kit.alerts]).toEqual([[], []]);
  });

  it('reads an envelope that came with an error status too', async () => {
    // What counts is that the body is an object, not the status: 400 with an envelope is answered
    // just like the refusal above. The id "5" also takes the call through the PUT branch.
    installFakeAdapter(() => ({ status: 400, data: { code: 400, biz_code: 400, message: '话题名称不能为空', success: false } }));
    const r = (await api.createTopic('', '5')) as ApiResponse;
    expect(r.message).toBe('话题名称不能为空');
  });

  // Neither case has an object as its body: the first is a string, the second has no response, so
  // `e.response?.data` is undefined. Both skip the envelope branch and reach the report and
  // rethrow.
  it.each([
    { name: 'a text body', answer: { status: 500, data: '服务器内部错误' } },
    { name: 'no answer at all', answer: { fail: 'network' as const } },
  ])('reports $name with dialogs once and fails with the error', async ({ answer }) => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    installFakeAdapter(() => answer);
    // Turning the rejection into a value lets the same error be compared with the reported one.
    // Had the call succeeded, `e` would be "success" and the next check would fail.
    const e = await api.createTopic('t', null).catch((err: unknown) => err);
    expect(e).toBeInstanceOf(HttpError);
    expect(facadeReports(report)).toEqual([[e, true]]);
  });
});

// Covers the plain `apiCall` path, which has no envelope exception like that of `createTopic`.
it('reports a failed feed request once and raises the same error', async () => {
  const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
  installFakeAdapter(() => ({ status: 500, data: '服务器内部错误' }));
  const e = await api.getFeedDetail('f1').catch((err: unknown) => err);
  expect(e).toBeInstanceOf(HttpError);
  expect(facadeReports(report)).toEqual([[e, true]]);
  // The text body is shown as the message, and exactly once although the interceptor is also
  // active.
  expect(kit.toasts).toEqual(['服务器内部错误']);
});
