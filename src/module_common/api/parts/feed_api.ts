// Content feed endpoints: posts, comments, topics and the search history. Methods of `ApiManager`
// go in `feedManager`, methods of `ApiModuleOne` in `feedModuleOne`; both facades take them over
// as their own methods.

import { ApiResponse } from '@/lib_core/lib_net/api/api_response';
import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { MaterialCommentList } from '@/module_common/entity/material_comment_list';
import { MaterialResponse } from '@/module_common/entity/material_response';
import { MaterialTopicEntity } from '@/module_common/entity/material_topic_entity';
import type { MaterialOrderByType, MaterialTimeRangeType } from '@/module_common/entity/shared_enum_type';
import { TopicCategoryList } from '@/module_common/entity/topic_category_list';
import * as Api from '../api';
import { apiCall, apiCallOr } from '../api_call';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { type Json, PAGE_SIZE, withId } from '../api_params';
import { familyArrived } from '../family_registry';

type Text = string | null;

/** One uploaded file of a post: its address and "ResourceType_Video" or "ResourceType_Image". */
export interface FeedResource {
  content: string;
  type: string;
}

export interface FeedListFilter {
  collection?: Text;
  kw?: Text;
  like?: Text;
  orderBy?: MaterialOrderByType | null;
  self?: Text;
  timeRangeType?: MaterialTimeRangeType | null;
}

/** What `createTopic` answers: "success", or the envelope of a refused request (its `message` is shown). */
export type CreateTopicResult = 'success' | ApiResponse<unknown>;

export const feedManager = {
  // -------------------------------------------------------------------------------- posts

  /**
   * A page of posts. The feed tabs, "my posts" (`self` "TRUE"), "my likes" (`like` "TRUE"), the
   * collections (`collection` "TRUE"), the hot lists (`timeRangeType`) and the search (`kw`) all use it.
   */
  async getFeedList(
    page: number,
    { collection = null, kw = null, like = null, orderBy = null, self = null, timeRangeType = null }: FeedListFilter = {},
  ): Promise<MaterialResponse> {
    return apiCall(async () => {
      const query = {
        page,
        page_size: PAGE_SIZE,
        order_by: orderBy === null ? null : orderBy.name,
        time_range_type: timeRangeType === null ? null : timeRangeType.name,
        keywords: kw,
        topic_id: null,
        self,
        collection,
        like,
      };
      return MaterialResponse.fromJson(await HttpUtils.get(Api.feed, query));
    });
  },

  /** A page of the posts the user has viewed. */
  async getBrowsingFeeds(page: number): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.get(Api.getBrowsingFeeds, { page, page_size: PAGE_SIZE })));
  },

  /** One post (`feed`). */
  async getFeedDetail(id: string): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.get(withId(Api.feed, id))));
  },

  /** The video posts that follow the given one (`next_list`). */
  async getNextVideoFeeds(id: string): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.get(withId(Api.feedVideo, id))));
  },

  /** Publishes a post; answers the service's data as it came. */
  async publishFeedV1(
    content: Text,
    resource: ReadonlyArray<FeedResource>,
    title: Text,
    topicIds: ReadonlyArray<string>,
  ): Promise<unknown> {
    return apiCall(async () => {
      const body = {
        title,
        content,
        topic_ids: topicIds.slice(),
        resource: resource.map((r) => ({ content: r.content, type: r.type })),
        type: 'FeedType_Unknown',
      };
      return HttpUtils.post(Api.feed, body);
    });
  },

  /** Deletes one of the user's posts. */
  async feedDoDelete(id: string): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.delete(withId(Api.feed, id))));
  },

  /** Likes a post, or takes the like back. */
  async feedDoLike(feedId: Text): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.post(Api.like, { feed_id: feedId })));
  },

  /** Collects a post, or takes it out of the collection. */
  async feedDoCol(feedId: Text): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.post(Api.collection, { feed_id: feedId })));
  },

  // ----------------------------------------------------------------------------- comments

  /** A page of a post's comments. */
  async getFeedCommentList(feedId: Text, page: number): Promise<MaterialCommentList> {
    return apiCall(async () =>
      MaterialCommentList.fromJson(await HttpUtils.get(Api.comment, { feed_id: feedId, page, page_size: PAGE_SIZE })),
    );
  },

  /** Comments on a post; `replyId` is the comment answered, "0" for the post itself. */
  async feedDoComment(feedId: Text, content: Text, replyId: Text): Promise<MaterialResponse> {
    return apiCall(async () =>
      MaterialResponse.fromJson(await HttpUtils.post(Api.comment, { feed_id: feedId, content, reply_id: replyId })),
    );
  },

  /** Deletes a comment. */
  async delFeedComment(id: string): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.delete(withId(Api.comment, id))));
  },

  // ------------------------------------------------------------------------------- topics

  /** A page of topics; `orderBy` "TopicOrderBy_Default" when null, the category only when given. */
  async getTopicListV1(
    keywords: Text,
    page: number,
    topicCategoryId: Text,
    { orderBy = null }: { orderBy?: Text } = {},
  ): Promise<MaterialTopicEntity> {
    return apiCall(async () => {
      const query: Json = { page, page_size: PAGE_SIZE, order_by: orderBy ?? 'TopicOrderBy_Default', keywords };
      if (topicCategoryId !== null) query.topic_category_id = topicCategoryId;
      return MaterialTopicEntity.fromJson(await HttpUtils.get(Api.topic, query));
    });
  },

  /** The four topics of the feed home's topic row; an empty record, unreported, when the request fails. */
  async getTopicList(): Promise<MaterialTopicEntity> {
    return apiCallOr(
      async () =>
        MaterialTopicEntity.fromJson(await HttpUtils.get(Api.topic, { page: 1, page_size: 4, order_by: 'TopicOrderBy_RecommendDesc' })),
      () => new MaterialTopicEntity(),
    );
  },

  /** One topic (`topic`). */
  async getTopicDetail(id: string): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.get(withId(Api.topic, id))));
  },

  /**
   * A page of a topic's posts; `lastId` is the last post loaded so far (null on page 1); `keywords`
   * narrows them to a search word (null for the topic's own list).
   */
  async getTopicFeedList(id: string, page: number, lastId: Text, keywords: Text = null): Promise<MaterialResponse> {
    return apiCall(async () =>
      MaterialResponse.fromJson(
        await HttpUtils.get(withId(Api.topic, id) + '/feed', { page, page_size: PAGE_SIZE, keywords, last_id: lastId }),
      ),
    );
  },

  /**
   * Creates a topic (no id) or renames one (with id). Answers "success"; a request the service
   * refused with an envelope answers that envelope, unreported, so the form can show its message.
   * A failure without an envelope (a text body, or no answer at all) is reported and raised.
   */
  async createTopic(title: Text, id: Text = null): Promise<CreateTopicResult> {
    try {
      if (id === null) await HttpUtils.post(Api.topic, { title });
      else await HttpUtils.put(withId(Api.topic, id), { title });
      return 'success';
    } catch (e) {
      if (!(e instanceof HttpError)) throw e;
      const body: unknown = e.response?.data;
      if (body !== null && body !== undefined && typeof body === 'object') return ApiResponse.fromJson(body, (v) => v);
      AppInterceptors.instance.handleErrorInfo(e, true);
      throw e;
    }
  },

  /** Every topic category. */
  async getTopicCategoryList(): Promise<TopicCategoryList> {
    return apiCall(async () => TopicCategoryList.fromJson(await HttpUtils.get(Api.topicCategory)));
  },

  // ----------------------------------------------------------------------- search history

  /** The first eight words of the search history (`words`). */
  async getSearchHistoryList(): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.get(Api.searchHistory, { page: 1, page_size: 8 })));
  },

  /** Adds a word to the search history. */
  async searchHistorySave(word: Text): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.searchHistory, { word });
    });
  },

  /** Clears the search history. */
  async searchHistoryDelete(): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.delete(Api.searchHistory);
    });
  },
};

export const feedModuleOne = {};

familyArrived('feed', { feedManager, feedModuleOne });
