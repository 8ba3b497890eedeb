/*
 * Serves the feed from one in-memory object on the service state, `feed_content`, which the
 * handlers read and change, so a change shows in the next request. The post and topic lists follow
 * one path: filter the stored rows, sort a copy where an order applies, cut a page, then pass it
 * through `view` or `topicView`, which remove internal fields and add what depends on the reader
 * or the current posts. Writes check the body and the ownership before they touch stored rows.
 * Topic titles inside posts and the comment count of a post are kept beside their sources and must
 * be updated along with them. Three exported helpers add rows to the same state for long lists and
 * fixtures.
 */
import type { Router } from '../router';
import { ServiceError } from '../router';
import { ownFileAddress } from '../state';
import { bad, bodyOf, isHttpUrl, missing, pageOf, type Row, text } from './route_util';

// The content feed: posts, comments, topics, topic categories, the search history and the
// browsing history are in-memory collections seeded from seed/feed_content.json. Likes and
// collections are those of the signed-in user (the stand-in has one feed reader per seed).

interface Post extends Row {
  id: string;
  user_id: string;
  title: string;
  content: string;
  media_type: string;
  /**
   * Epoch seconds, while `like_time` and `collection_time` are milliseconds; they are not compared
   * with each other.
   */
  sort_time: number;
  like_count: number;
  collection_count: number;
  /**
   * Stored, not counted from the comments: the comment endpoints raise and lower it. Generated
   * posts have a number here without having comments.
   */
  comment_count: number;
  read_count: number;
  liked: boolean;
  collected: boolean;
  /**
   * Copies of the topic's id and title, so renaming a topic has to go through the posts as well.
   */
  topics: Array<{ id: string; title: string }>;
  recommend: number;
  /**
   * Deleting sets this and leaves the row in the array, so code that reads `posts` directly must
   * test it.
   */
  deleted?: boolean;
  /**
   * Set while the post is liked and cleared when the like is taken back.
   */
  like_time?: number;
  collection_time?: number;
}

interface FeedComment extends Row {
  id: string;
  feed_id: string;
  user_id: string;
}

interface Topic extends Row {
  id: string;
  title: string;
  topic_category_id: string | null;
  /** The tab lists ("1" recommended, "2" hot) the topic is shown in besides its category. */
  tab_ids?: string[];
  user_id: string;
  /**
   * The stored value is not what clients get: `topicView` replaces it with a count of the topic's
   * posts.
   */
  feed_count: number;
  recommend: number;
  /**
   * Sorted as text, which matches the order of time as long as year, month and day have a fixed
   * width.
   */
  created_at: string;
}

interface FeedContent {
  posts: Post[];
  comments: FeedComment[];
  topic_categories: Row[];
  topics: Topic[];
  search_words: string[];
  /**
   * Latest first, with one entry a post; the detail endpoint keeps it so.
   */
  browsing: Array<{ id: string; date: string }>;
  /**
   * One counter for posts, comments and topics, so a number is not used twice even under different
   * prefixes.
   */
  next_id: number;
}

declare module '../state' {
  interface ServiceState {
    feed_content: FeedContent;
  }
}

const RESOURCE_TYPES = ['ResourceType_Image', 'ResourceType_Video'];
const TITLE_MAX = 20;

function today(): string {
  // Uses the host's own zone, unlike the expense book, which works in the shop's.
  const d = new Date();
  const two = (n: number) => (n < 10 ? '0' : '') + String(n);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function nextId(c: FeedContent, prefix: string): string {
  return prefix + String(c.next_id++);
}

/** A post as the signed-in user sees it: internal bookkeeping left out, `can_delete` for own posts. */
function view(p: Post, user: string | null): Row {
  // The destructuring exists to leave these keys out of `rest`. A new internal key of `Post` has
  // to be named here too, or it reaches the client.
  const { sort_time: _s, recommend: _r, deleted: _d, like_time: _l, collection_time: _c, ...rest } = p;
  return { ...rest, can_delete: p.user_id === user };
}

function livePost(c: FeedContent, id: string): Post {
  // A deleted post is treated like one that does not exist, so reading, liking and commenting
  // answer the same missing error.
  const p = c.posts.find((x) => x.id === id && !x.deleted);
  if (!p) throw missing('内容不存在或已删除');
  return p;
}

function sortPosts(list: Post[], orderBy: string | undefined): Post[] {
  // Sorts a copy, since the stored order is the tie-break: the sort is stable and new posts are
  // put in front, so of two posts from the same second the later one comes first.
  const by = (f: (p: Post) => number) => list.slice().sort((a, b) => f(b) - f(a));
  switch (orderBy) {
    case 'FeedOrderBy_RecommendDesc':
      return by((p) => p.recommend);
    case 'FeedOrderBy_Comment':
      return by((p) => p.comment_count);
    case 'FeedOrderBy_Like':
      return by((p) => p.like_count);
    case 'FeedOrderBy_Collection':
      return by((p) => p.collection_count);
    case 'FeedOrderBy_LikeTime':
      return by((p) => p.like_time ?? 0);
    case 'FeedOrderBy_CollectionTime':
      return by((p) => p.collection_time ?? 0);
    // An absent or unknown order falls back to newest first, which the video and topic lists use
    // by passing undefined.
    default:
      return by((p) => p.sort_time);
  }
}

function topicView(c: FeedContent, t: Topic): Row {
  const { topic_category_id: _c, tab_ids: _t, recommend: _r, user_id: _u, ...rest } = t;
  // Counted at each answer from posts not deleted, so publishing or deleting a post needs no
  // update of the topic.
  return { ...rest, feed_count: c.posts.filter((p) => !p.deleted && p.topics.some((x) => x.id === t.id)).length };
}

/**
 * Whether a topic is in a list's category: "-1" the user's own topics of any status, "-2" the topics
 * the user has posted in, any other value the topic's category or one of its tabs ("1" recommended, "2" hot).
 */
function inCategory(c: FeedContent, t: Topic, category: string, user: string | null): boolean {
  // The two negative values depend on the reader, so the same request gives different users
  // different topics. "-2" counts posts that still stand; deleting the last one in a topic takes
  // it off that list.
  if (category === '-1') return t.user_id === user;
  if (category === '-2') return c.posts.some((p) => !p.deleted && p.user_id === user && p.topics.some((x) => x.id === t.id));
  // A topic with no category of its own can still be listed by its tabs; without tabs either, it
  // matches no value here.
  return t.topic_category_id === category || (t.tab_ids ?? []).indexOf(category) >= 0;
}

/** A topic in review or rejected is listed only to its creator, in their own list or their searches. */
function listedFor(t: Topic, category: string | undefined, kw: string | undefined, user: string | null): boolean {
  // The statuses 1 and 3 are the restricted ones; a topic with another status, such as the 2 of
  // generated topics, passes for everyone.
  if (t.status !== 1 && t.status !== 3) return true;
  // Being the creator is not enough: in the recommended tab without a search word, their own topic
  // in review stays out.
  return t.user_id === user && (category === '-1' || !!kw);
}

/** Adds `count` published topics in `category` after the seeded ones (a long topic list); answers the number of topics. */
export function generateTopics(state: { feed_content: FeedContent }, count: number, category: string): number {
  const c = state.feed_content;
  // The day runs from 1 to 28, valid in every month, and starts over: topic 0 gets 2023-01-01,
  // topic 9 gets 2023-01-10 and topic 28 gets 2023-01-01 again.
  for (let i = 0; i < count; i++) {
    const n = String(i + 1);
    // Goes straight into the list without `checkTitle`, so calling this twice makes topics with
    // the same titles; the ids still differ.
    c.topics.push({
      id: nextId(c, 'gt'),
      title: '生成的话题' + n,
      topic_category_id: null,
      tab_ids: [category],
      user_id: '9',
      created_at: '2023-01-' + (i % 28 < 9 ? '0' : '') + String((i % 28) + 1),
      feed_count: 0,
      interact_count: i,
      recommend: 0,
      current_users: [],
      bg_url: '',
      reject_reason: '',
      status: 2,
      config_type: '',
      configs: [],
    });
  }
  return c.topics.length;
}

function checkTitle(title: string, c: FeedContent, except: string | null): void {
  // Trimming serves the test for emptiness alone; the title is measured, compared and stored as
  // sent.
  if (title.trim() === '') throw bad('话题名称不能为空');
  if (title.length > TITLE_MAX) throw bad(`话题名称最多 ${TITLE_MAX} 个字`);
  // `except` is the id of the topic being renamed, so that keeping its own title is not taken for
  // a duplicate. A new topic passes null, and then every topic counts, those in review included.
  if (c.topics.some((t) => t.title === title && t.id !== except)) throw new ServiceError(4501, '话题已存在');
}

function topicRefs(c: FeedContent, id: string | null): Array<{ id: string; title: string }> {
  // An unknown id gives no topics instead of an error, unlike publishing through the endpoint,
  // which refuses it.
  const t = id === null ? undefined : c.topics.find((x) => x.id === id);
  return t ? [{ id: t.id, title: t.title }] : [];
}

const MONTH_MS = 30 * 24 * 3600 * 1000;

/** Adds `count` picture posts (collected ones with `collected`) of assorted sizes by several authors after the seeded ones; answers the number of posts. */
export function generatePosts(
  state: { feed_content: FeedContent },
  count: number,
  { collected = false, topic = null as string | null } = {},
): number {
  const c = state.feed_content;
  // Taken before the loop, so the generated posts repeat the authors present at the start. An
  // author with several posts appears several times.
  const authors = c.posts.map((p) => ({ user_id: p.user_id, profile: p.profile }));
  // The pair of zeros stands for a picture of unknown size: it is sent as null width and height.
  const sizes = [
    [600, 800],
    [800, 600],
    [600, 600],
    [500, 1000],
    [0, 0],
  ];
  // Generated posts count down from the oldest one, a second apart, so they follow the existing
  // posts in the order by time. Without posts the count starts from now.
  const oldest = c.posts.reduce((m, p) => Math.min(m, p.sort_time), Math.trunc(Date.now() / 1000));
  for (let i = 0; i < count; i++) {
    const [w, h] = sizes[i % sizes.length];
    // `Math.max` keeps the remainder from being NaN when there are no authors; index 0 is then
    // undefined and the fallback author applies.
    const a = authors[i % Math.max(1, authors.length)] ?? { user_id: '9', profile: null };
    // The counts repeat with different periods (17, 7 and 5), so sorting by likes, collections or
    // comments gives different orders. A collected post gets a collection time one millisecond
    // before the previous one, which keeps the made order in the collections.
    c.posts.push({
      id: nextId(c, 'g'),
      media_type: 'ResourceType_Image',
      title: '生成的帖子 ' + String(i + 1),
      content: '第 ' + String(i + 1) + ' 条生成的猫咪图片帖子',
      belong_type: 'FeedBelong_User',
      user_id: a.user_id,
      interval: '3天前',
      created_at: new Date((oldest - i - 1) * 1000).toISOString(),
      sort_time: oldest - i - 1,
      like_count: i % 17,
      forward_count: 0,
      collection_count: i % 7,
      comment_count: i % 5,
      read_count: i * 3,
      liked: false,
      collected,
      collection_time: collected ? Date.now() - i : undefined,
      forwarded: false,
      profile: a.profile,
      resources: [
        {
          type: 'ResourceType_Image',
          image_address: ownFileAddress(state, '/public/pictures/feed/f1.svg'),
          thumbnail: ownFileAddress(state, '/public/pictures/feed/f1_s.svg'),
          image_width: w === 0 ? null : w,
          image_height: h === 0 ? null : h,
        },
      ],
      topics: topicRefs(c, topic),
      head_image: ownFileAddress(state, '/public/pictures/feed/f1.svg'),
      recommend: 0,
    });
  }
  return c.posts.length;
}

/** Puts a post with its comments first in the feed (a journey's own fixture); answers the post's id. */
export function addPostFixture(state: { feed_content: FeedContent }, post: Row, comments: Row[]): string {
  const c = state.feed_content;
  // Defaults for a complete post, so a journey gives just the keys it cares about. `comment_count`
  // starts at the number of comments passed in.
  const base: Post = {
    id: nextId(c, 'x'),
    user_id: '7',
    title: '',
    content: '',
    media_type: 'ResourceType_Image',
    sort_time: Math.trunc(Date.now() / 1000),
    like_count: 0,
    collection_count: 0,
    comment_count: comments.length,
    read_count: 0,
    liked: false,
    collected: false,
    topics: [],
    recommend: 1000,
    resources: [],
    profile: null,
    interval: '刚刚',
  };
  // The given keys win, even over `id` and `sort_time`; a fixture with an older `sort_time` is not
  // first in the order by time.
  const p = { ...base, ...post } as Post;
  c.posts.unshift(p);
  // `feed_id` is spread last so that the comments belong to this post whatever they bring, while
  // an id of their own is kept. They go before the stored comments, in the order given.
  c.comments = comments
    .map((x) => ({ id: nextId(c, 'c'), user_id: '', reply_id: '0', ...x, feed_id: p.id }) as FeedComment)
    .concat(c.comments);
  return p.id;
}

export function register(router: Router): void {
  // -------------------------------------------------------------------------------- posts

  router.get('/feeds/user/v1/feed', ({ query, state, auth }) => {
    const c = state.feed_content;
    // A flag counts when its value is "TRUE" in upper or lower case; anything else, "1" included,
    // leaves the list unfiltered.
    const flag = (k: string) => query[k] !== undefined && query[k].toUpperCase() === 'TRUE';
    const kw = query.keywords;
    // The conditions add up, so `self` with `like` gives the user's own posts that are liked. The
    // keyword may stand in the content or the title, case counting.
    const list = c.posts.filter(
      (p) =>
        !p.deleted &&
        (!flag('self') || p.user_id === auth.user) &&
        (!flag('like') || p.liked) &&
        (!flag('collection') || p.collected) &&
        (!query.topic_id || p.topics.some((t) => t.id === query.topic_id)) &&
        (!kw || p.content.indexOf(kw) >= 0 || p.title.indexOf(kw) >= 0) &&
        (query.time_range_type !== 'TimeRangeType_RecentMonth' || p.sort_time * 1000 >= Date.now() - MONTH_MS),
    );
    const page = pageOf(sortPosts(list, query.order_by), query);
    return { pager: page.pager, list: page.list.map((p) => view(p, auth.user)) };
  });

  router.get('/feeds/user/v1/feed_browsing', ({ query, state, auth }) => {
    const c = state.feed_content;
    // Deleted posts are dropped before paging, so the pager's count agrees with what can be shown.
    const seen = c.browsing
      .map((b) => ({ b, p: c.posts.find((p) => p.id === b.id && !p.deleted) }))
      .filter((x): x is { b: { id: string; date: string }; p: Post } => x.p !== undefined)
      .map(({ b, p }) => ({ ...view(p, auth.user), browsing_date: b.date }));
    return pageOf(seen, query);
  });

  router.get('/feeds/user/v1/feed/:id', ({ params, state, auth }) => {
    const c = state.feed_content;
    const p = livePost(c, params.id);
    // Reading has effects: the count goes up with each request, the author's own included.
    p.read_count += 1;
    // The old entry is removed before the new one goes in front, so opening a post again moves it
    // up with today's date.
    c.browsing = [{ id: p.id, date: today() }].concat(c.browsing.filter((b) => b.id !== p.id));
    return { feed: view(p, auth.user) };
  });

  router.get('/feeds/user/v1/feed/video/:id', ({ params, state, auth }) => {
    const c = state.feed_content;
    const from = livePost(c, params.id);
    const videos = sortPosts(
      c.posts.filter((p) => !p.deleted && p.media_type === 'ResourceType_Video'),
      undefined,
    );
    // For a post that is not a video this is -1, and the slice then starts at 0 and gives every
    // video. The answer is not paged.
    const at = videos.findIndex((p) => p.id === from.id);
    return { next_list: videos.slice(at + 1).map((p) => view(p, auth.user)) };
  });

  router.post('/feeds/user/v1/feed', (ctx) => {
    const c = ctx.state.feed_content;
    const b = bodyOf(ctx);
    const content = typeof b.content === 'string' ? b.content : '';
    const title = typeof b.title === 'string' ? b.title : '';
    if (b.type !== 'FeedType_Unknown') throw bad('type 应为 FeedType_Unknown');
    const resources = Array.isArray(b.resource) ? (b.resource as unknown[]) : [];
    // Text or one resource is enough; a title alone is not.
    if (content.trim() === '' && resources.length === 0) throw bad('请输入内容或添加图片、视频');
    const kinds: string[] = [];
    const resource = resources.map((r) => {
      const x = (r ?? {}) as Row;
      // The throws inside this map end the request before a post exists, so a single bad resource
      // refuses the whole post and uses up no id.
      if (typeof x.type !== 'string' || RESOURCE_TYPES.indexOf(x.type) < 0) throw bad('不支持的资源类型');
      if (!isHttpUrl(x.content)) throw bad('资源地址应为 http(s) 地址');
      kinds.push(x.type);
      return x.type === 'ResourceType_Video'
        ? { type: x.type, video_address: x.content, thumbnail: null }
        : { type: x.type, image_address: x.content, thumbnail: x.content };
    });
    // A video must stand alone: a video with a picture is refused as well as two videos.
    if (kinds.indexOf('ResourceType_Video') >= 0 && resources.length > 1) throw bad('视频内容只能有一个视频');
    const ids = Array.isArray(b.topic_ids) ? (b.topic_ids as unknown[]) : [];
    // An unknown topic refuses the post. The title is taken from the stored topic, not from the
    // request.
    const topics = ids.map((id) => {
      const t = c.topics.find((x) => x.id === id);
      if (!t) throw missing('话题不存在');
      return { id: t.id, title: t.title };
    });
    // The profile comes from an earlier post of the same user, a deleted one included; a user
    // without posts gets one with just the account's name.
    const profile = (c.posts.find((p) => p.user_id === ctx.auth.user) ?? { profile: { name: ctx.auth.account.name ?? '' } }).profile;
    // The first resource decides the media type, and a post of text alone gets
    // `ResourceType_Unknown`. A video brings no thumbnail, so its `head_image` is null.
    const post: Post = {
      id: nextId(c, 'f'),
      media_type: kinds.length === 0 ? 'ResourceType_Unknown' : kinds[0],
      title,
      content,
      belong_type: 'FeedBelong_User',
      user_id: ctx.auth.user ?? '',
      interval: '刚刚',
      created_at: new Date().toISOString(),
      sort_time: Math.trunc(Date.now() / 1000),
      like_count: 0,
      forward_count: 0,
      collection_count: 0,
      comment_count: 0,
      read_count: 0,
      liked: false,
      collected: false,
      forwarded: false,
      profile,
      resources: resource,
      topics,
      head_image: resource.length > 0 ? resource[0].thumbnail : null,
      recommend: 0,
    };
    c.posts.unshift(post);
    return { id: post.id };
  });

  router.delete('/feeds/user/v1/feed/:id', ({ params, state, auth }) => {
    const p = livePost(state.feed_content, params.id);
    if (p.user_id !== auth.user) throw new ServiceError(4502, '只能删除自己的内容');
    // The row stays, so the user's profile can still be taken from it for later posts and
    // comments.
    p.deleted = true;
    return { id: p.id };
  });

  router.post('/feeds/user/v1/like', (ctx) => {
    const p = livePost(ctx.state.feed_content, text(bodyOf(ctx), 'feed_id'));
    // One endpoint likes and takes back. The flag is flipped first, and the count and the time
    // below follow its new value, so the order of these lines matters.
    p.liked = !p.liked;
    p.like_count += p.liked ? 1 : -1;
    p.like_time = p.liked ? Date.now() : undefined;
    return { id: p.id };
  });

  router.post('/feeds/user/v1/collection', (ctx) => {
    const p = livePost(ctx.state.feed_content, text(bodyOf(ctx), 'feed_id'));
    p.collected = !p.collected;
    p.collection_count += p.collected ? 1 : -1;
    // The cleared time counts as 0 in the order by collection time.
    p.collection_time = p.collected ? Date.now() : undefined;
    return { id: p.id };
  });

  // ----------------------------------------------------------------------------- comments

  router.get('/feeds/user/v1/comment', ({ query, state, auth }) => {
    const c = state.feed_content;
    // An unknown post gives an empty list, since the post itself is not looked up here.
    const own = c.comments.filter((x) => x.feed_id === query.feed_id);
    const page = pageOf(own, query);
    // `feed_id` is removed from the answer, and the right to delete is worked out for the reader.
    return { pager: page.pager, list: page.list.map(({ feed_id: _f, ...x }) => ({ ...x, del_permissions: x.user_id === auth.user })) };
  });

  router.post('/feeds/user/v1/comment', (ctx) => {
    const c = ctx.state.feed_content;
    const b = bodyOf(ctx);
    const p = livePost(c, text(b, 'feed_id'));
    const content = text(b, 'content');
    const replyId = text(b, 'reply_id');
    // null means a comment on the post itself, undefined a reply whose comment was not found on
    // this post; the next line refuses just the latter.
    const replied = replyId === '0' ? null : c.comments.find((x) => x.id === replyId && x.feed_id === p.id);
    if (replied === undefined) throw missing('回复的评论不存在');
    const author = (c.posts.find((x) => x.user_id === ctx.auth.user) ?? { profile: { name: ctx.auth.account.name ?? '' } }).profile as Row;
    // `reply_user` keeps the answered user's details in the reply, so it can still name them after
    // the answered comment is deleted.
    const comment: FeedComment = {
      id: nextId(c, 'c'),
      feed_id: p.id,
      user_id: ctx.auth.user ?? '',
      content,
      reply_id: replyId,
      reply_user_id: replied ? replied.user_id : '',
      type: p.user_id === ctx.auth.user ? 'CommentUserType_Author' : 'CommentUserType_Normal',
      interval: '刚刚',
      user: { id: ctx.auth.user, name: author.name ?? '', logo: author.logo ?? null },
      reply_user: replied ? replied.user : null,
    };
    c.comments.unshift(comment);
    p.comment_count += 1;
    return { id: comment.id };
  });

  router.delete('/feeds/user/v1/comment/:id', ({ params, state, auth }) => {
    const c = state.feed_content;
    const i = c.comments.findIndex((x) => x.id === params.id);
    if (i < 0) throw missing('评论不存在');
    if (c.comments[i].user_id !== auth.user) throw new ServiceError(4503, '只能删除自己的评论');
    const p = c.posts.find((x) => x.id === c.comments[i].feed_id);
    // Held at zero, because the stored count can be lower than the number of comments.
    if (p) p.comment_count = Math.max(0, p.comment_count - 1);
    // Comes last, since the lines above read the comment by its index, which afterwards belongs to
    // the next one.
    c.comments.splice(i, 1);
    return { id: params.id };
  });

  // ------------------------------------------------------------------------------- topics

  router.get('/feeds/user/v1/topic', ({ query, state, auth }) => {
    const c = state.feed_content;
    const kw = query.keywords;
    const category = query.topic_category_id;
    // A topic has to pass the word, the category and the rule of `listedFor`. An absent word or
    // category sets no limit of its own, but it does keep topics in review out.
    let list = c.topics.filter(
      (t) =>
        (!kw || t.title.indexOf(kw) >= 0) && (!category || inCategory(c, t, category, auth.user)) && listedFor(t, category, kw, auth.user),
    );
    if (query.order_by === 'TopicOrderBy_RecommendDesc') list = list.slice().sort((a, b) => b.recommend - a.recommend);
    // Texts are compared here, and equal dates answer 0 and keep their stored order. Without a
    // known order the list stays as stored.
    if (query.order_by === 'TopicOrderBy_TimeDesc')
      list = list.slice().sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
    const page = pageOf(list, query);
    // The posts are counted for the topics of this page, not for the whole list.
    return { list: page.list.map((t) => topicView(c, t)), pager: page.pager };
  });

  router.get('/feeds/user/v1/topic/:id', ({ params, state }) => {
    const c = state.feed_content;
    const t = c.topics.find((x) => x.id === params.id);
    if (!t) throw missing('话题不存在');
    return { topic: topicView(c, t) };
  });

  router.get('/feeds/user/v1/topic/:id/feed', ({ params, query, state, auth }) => {
    const c = state.feed_content;
    if (!c.topics.some((x) => x.id === params.id)) throw missing('话题不存在');
    const kw = query.keywords;
    const posts = sortPosts(
      c.posts.filter(
        (p) => !p.deleted && p.topics.some((t) => t.id === params.id) && (!kw || p.title.indexOf(kw) >= 0 || p.content.indexOf(kw) >= 0),
      ),
      undefined,
    );
    // With `last_id` the page continues after that post; without it, by page number.
    const at = query.last_id ? posts.findIndex((p) => p.id === query.last_id) : -1;
    // A missing, zero or unreadable size becomes 30 and a negative one becomes 1.
    const size = Math.max(1, parseInt(query.page_size ?? '30', 10) || 30);
    // With 2 posts and `last_id` naming the first, `at` is 0 and the slice starts at 1. The page
    // number is then just echoed in the pager. A `last_id` that is not in the list, for instance
    // because that post was deleted meanwhile, falls back to the page number.
    const page =
      at >= 0
        ? {
            pager: { count: posts.length, page: parseInt(query.page ?? '1', 10) || 1, page_size: size, limit: size },
            list: posts.slice(at + 1, at + 1 + size),
          }
        : pageOf(posts, query);
    return { pager: page.pager, list: page.list.map((p) => view(p, auth.user)) };
  });

  router.post('/feeds/user/v1/topic', (ctx) => {
    const c = ctx.state.feed_content;
    const title = text(bodyOf(ctx), 'title');
    checkTitle(title, c, null);
    // Starts in review and without a category, so at first it shows in its creator's own list and
    // searches.
    const t: Topic = {
      id: nextId(c, 'tp'),
      title,
      topic_category_id: null,
      user_id: ctx.auth.user ?? '',
      created_at: today(),
      feed_count: 0,
      interact_count: 0,
      recommend: 0,
      current_users: [],
      status: 1,
      config_type: '',
      configs: [],
    };
    c.topics.push(t);
    return { id: t.id };
  });

  router.put('/feeds/user/v1/topic/:id', (ctx) => {
    const c = ctx.state.feed_content;
    const t = c.topics.find((x) => x.id === ctx.params.id);
    if (!t) throw missing('话题不存在');
    // Checked before the title, so a stranger's request gets this answer even when the new name is
    // also taken.
    if (t.user_id !== ctx.auth.user) throw new ServiceError(4504, '只能修改自己创建的话题');
    const title = text(bodyOf(ctx), 'title');
    checkTitle(title, c, t.id);
    t.title = title;
    // A rename sends the topic back to review, which takes it off other users' lists.
    t.status = 1;
    // Brings the copies of the title inside the posts into line; without it, old posts would go on
    // showing the former name.
    for (const p of c.posts) for (const x of p.topics) if (x.id === t.id) x.title = title;
    return { id: t.id };
  });

  router.get('/feeds/user/v1/topic_category/all', ({ state }) => ({ list: state.feed_content.topic_categories }));

  // ----------------------------------------------------------------------- search history

  router.get('/feeds/user/v1/searchlog', ({ query, state }) => ({ words: pageOf(state.feed_content.search_words, query).list }));

  router.post('/feeds/user/v1/searchlog', (ctx) => {
    const c = ctx.state.feed_content;
    const word = text(bodyOf(ctx), 'word').trim();
    if (word === '') throw bad('搜索词不能为空');
    // Saving a word again moves it to the front, so the history holds it once.
    c.search_words = [word].concat(c.search_words.filter((w) => w !== word));
    return null;
  });

  router.delete('/feeds/user/v1/searchlog', ({ state }) => {
    state.feed_content.search_words = [];
    return null;
  });
}
