/*
 * Checks the records behind posts, topics, comments and feed messages: what they read, what they
 * write back and the values they compute for display. Most tests read a fixture and compare the
 * written JSON with it, often as text, which makes the key order of the fixtures part of the
 * check. The rest build a record from a few fields and look at a computed value, such as a link
 * address, a menu or an unread count. Fixtures are reused by spreading, and no test changes them
 * in place.
 */
import { describe, expect, it } from 'vitest';
import { Comment, Feed, FeedMessageList, FeedMessageResponse } from './feed_message_response';
import { MaterialCommentEntity, UserEntity } from './material_comment_entity';
import { MaterialCommentList } from './material_comment_list';
import { MaterialEntity } from './material_entity';
import { MaterialMsgUnreadEntity, MaterialMsgUnreadListEntity } from './material_msg_unread_entity';
import { MaterialResponse } from './material_response';
import { HyperLinkEntity, MaterialTopicEntity, MaterialTopicList, MaterialTopicListConfig } from './material_topic_entity';
import { TopicCategoryEntiy } from './topic_category_entiy';
import { TopicCategoryList } from './topic_category_list';

const link = { hyperlink_id: 'h-1', path: 'https://h5.example.com/act/7', query: 'from=topic', app_id: null, type: 'h5' };
/**
 * The keys stand in the order in which a topic is written, because a later test compares the JSON
 * text. The two entries of `configs` cover both kinds, one with a link and one without.
 */
const topicJson = {
  id: 'tp-1',
  title: '猫咪洗护',
  created_at: '2024-02-01 08:00',
  feed_count: 120,
  interact_count: 3400,
  current_users: [{ name: '小白', logo: 'https://file.example.com/u/1.png' }],
  latest_feed_content: '夏天怎么给猫洗澡',
  latest_feed_interval: '1小时前',
  bg_url: 'https://file.example.com/t/bg.jpg',
  reject_reason: null,
  status: 2,
  config_type: 'text',
  configs: [
    { type: 'text', title: '洗护活动', banner_url: null, jump_type: 'h5', jump_url: null, hyperlink: link },
    { type: 'banner', title: null, banner_url: 'https://file.example.com/t/b1.jpg', jump_type: null, jump_url: null, hyperlink: null },
  ],
};
/**
 * Every key is listed, nulls included, since a user is written with all of its keys. The comment
 * and message fixtures embed this object, so a missing key would break their comparisons too.
 */
const userJson = {
  id: 'u-7',
  name: '沛拓小助手',
  logo: 'https://file.example.com/u/7.png',
  company: '沛拓宠物',
  sex: '1',
  user_type: 'UserType_Normal',
  identity_logo: null,
  relation_id: null,
  jump_url: null,
  jump_appid: null,
  reply_hint: null,
};
/**
 * Deliberately sparse: four keys are enough to read a post, and the fields left out become null.
 */
const postJson = { id: 'f-1', media_type: 'ResourceType_Image', content: '今日到店', like_count: 3 };

describe('MaterialResponse', () => {
  it('reads a detail answer with its post and topic, and the search words', () => {
    const json = {
      pager: null,
      list: null,
      next_list: null,
      feed: postJson,
      id: 'f-1',
      words: ['猫砂', '驱虫'],
      keywords: null,
      topic: topicJson,
    };
    const r = MaterialResponse.fromJson(json);
    expect(r.feed).toBeInstanceOf(MaterialEntity);
    expect(r.topic).toBeInstanceOf(MaterialTopicList);
    expect(r.words).toEqual(['猫砂', '驱虫']);
    const written = JSON.parse(JSON.stringify(r));
    // All eight keys are written in declared order, including those that hold null.
    expect(Object.keys(written)).toEqual(['pager', 'list', 'next_list', 'feed', 'id', 'words', 'keywords', 'topic']);
    expect(written.topic).toEqual(topicJson);
    // Four keys were read, but the post is written with its full set of 25.
    expect(Object.keys(written.feed)).toHaveLength(25);
  });

  // Posts compare by identity, so any answer that holds one, in its list or as its detail, differs
  // from a second reading of the same JSON. Without posts the answers compare by value.
  it.each([
    ['no posts', { words: ['猫砂'] }, true],
    ['empty lists', { list: [], next_list: [] }, true],
    ['a page of posts', { list: [postJson] }, false],
    ['a detail post', { feed: postJson }, false],
  ])('two answers read from the same JSON with %s are equal: %j', (_label, json, equal) => {
    expect(MaterialResponse.fromJson(json).equals(MaterialResponse.fromJson(json))).toBe(equal);
  });

  // Without a page block, one post ends the list. One post on a page of size 1 fills it, with 99
  // of 100 still to come, so loading goes on. One post on a page of size 30 is a short page and
  // ends the list, whatever the count says.
  it.each([
    [{ list: [postJson] }, true],
    [{ pager: { count: 100, page: 1, page_size: 1 }, list: [postJson] }, false],
    [{ pager: { count: 100, page: 1, page_size: 30 }, list: [postJson] }, true],
  ])('a page %j ends the list: %j', (json, ends) => {
    expect(MaterialResponse.fromJson(json).isLastPage()).toBe(ends);
  });
});

describe('topic records', () => {
  it('reads a topic page; current_users fills currentUsers and is written back under its key', () => {
    const json = { list: [topicJson], pager: { count: 1, page: 1, page_size: 30, limit: null } };
    const page = MaterialTopicEntity.fromJson(json);
    const topic = page.list![0];
    expect(topic.currentUsers![0].name).toBe('小白');
    expect(topic.configs![0].hyperlink).toBeInstanceOf(HyperLinkEntity);
    expect(topic.configs![1].hyperlink).toBeNull();
    // The printed form uses the field name `currentUsers`, while the JSON keeps `current_users`.
    expect(String(topic)).toContain('currentUsers: [MaterialTopicListCurrentUsers(name: 小白');
    // Comparing texts rather than objects also pins the key order at every level.
    expect(JSON.stringify(page)).toBe(JSON.stringify(json));
    // Only the snake-case key is read; the field's own name in the JSON is ignored, without an
    // error.
    expect(MaterialTopicList.fromJson({ currentUsers: [{ name: 'x' }] }).currentUsers).toBeNull();
  });

  it('topics read alike are equal down to their links; status 1.0 is 1, a text status fails', () => {
    expect(MaterialTopicList.fromJson(topicJson).equals(MaterialTopicList.fromJson(topicJson))).toBe(true);
    // The hash has to follow the nested configs and links by value too, as the two topics share no
    // objects.
    expect(MaterialTopicList.fromJson(topicJson).hashCode).toBe(MaterialTopicList.fromJson(topicJson).hashCode);
    expect(MaterialTopicList.fromJson({ status: 1.0 }).status).toBe(1);
    expect(() => MaterialTopicList.fromJson({ status: '1' })).toThrow('MaterialTopicList.status');
    // The path names each step down to the bad value, so a failure deep in a list can be located
    // from the message alone.
    expect(() => MaterialTopicList.fromJson({ configs: [{ hyperlink: { path: 5 } }] })).toThrow(
      'MaterialTopicList.configs[0].hyperlink.path',
    );
  });

  // Statuses 1 and 3 have a text and open the editor; 2 and an absent status do neither. An absent
  // status must not be taken for one under review.
  it.each([
    [1, '审核中', true],
    [3, '审核未通过', true],
    [2, null, false],
    [null, null, false],
  ])('status %j reads %j and opens the editor: %j', (status, text, editor) => {
    const t = new MaterialTopicList({ status });
    expect(t.reviewStatusText).toBe(text);
    expect(t.opensEditor).toBe(editor);
  });

  // The space after the title belongs to the mark and must not be trimmed.
  it('marks a chosen topic in a post as "#title "', () => {
    expect(new MaterialTopicList({ id: 'tp-1', title: '猫咪洗护' }).postMark).toBe('#猫咪洗护 ');
  });

  // The number makes each entry recognisable, so the table below can check which ones are kept and
  // in what order.
  const text = (n: number) => new MaterialTopicListConfig({ type: 'text', title: `链接${n}` });
  const banner = (n: number) => new MaterialTopicListConfig({ type: 'banner', banner_url: `https://file.example.com/b${n}.jpg` });
  // Only entries whose type matches `config_type` are shown, in their given order. Texts stop at
  // three, so the fourth is dropped, while all four banners stay. A kind that no entry has, or no
  // kind at all, shows nothing.
  it.each([
    ['text', [text(1), banner(1), text(2), text(3), text(4)], ['链接1', '链接2', '链接3']],
    ['banner', [text(1), banner(1), banner(2), banner(3), banner(4)], ['b1', 'b2', 'b3', 'b4']],
    ['video', [text(1), banner(1)], []],
    [null, [text(1)], []],
  ])('config_type %j shows %j', (kind, configs, shown) => {
    const got = new MaterialTopicList({ config_type: kind, configs }).shownConfigs;
    // Banners have no title here, so they are named by their picture: an address ending in
    // `b2.jpg` gives `b2`. This lets one table cover both kinds.
    expect(got.map((c) => c.title ?? /(b\d)\.jpg$/.exec(c.banner_url!)![1])).toEqual(shown);
  });

  // The question mark appears only with a non-empty query, so neither an empty nor a null query
  // leaves one dangling. A null path counts as empty text and never prints as "null".
  it.each([
    [link, 'https://h5.example.com/act/7?from=topic'],
    [{ ...link, query: '' }, 'https://h5.example.com/act/7'],
    [{ ...link, query: null }, 'https://h5.example.com/act/7'],
    [{ path: null, query: 'a=1' }, '?a=1'],
  ])('link %j opens %j', (json, address) => {
    expect(HyperLinkEntity.fromJson(json).pathWithQuery).toBe(address);
  });

  it('reads the categories under their snake-case keys', () => {
    const json = { list: [{ id: 'tc-1', name: '热门', sort: 1, topic_count: 12, created_at: '2024-01-01 00:00', is_recommend: true }] };
    const c = TopicCategoryList.fromJson(json).list![0];
    expect(c).toBeInstanceOf(TopicCategoryEntiy);
    // These three fields are renamed on reading: `topic_count`, `created_at` and `is_recommend`
    // fill camel-case fields and return to their own keys when written.
    expect([c.topicCount, c.createdAt, c.isRecommend]).toEqual([12, '2024-01-01 00:00', true]);
    expect(String(c)).toBe(
      'TopicCategoryEntiy(id: tc-1, name: 热门, sort: 1, topicCount: 12, createdAt: 2024-01-01 00:00, isRecommend: true)',
    );
    expect(JSON.stringify(TopicCategoryList.fromJson(json))).toBe(JSON.stringify(json));
  });
});

describe('comment records', () => {
  // The reply's user is the same fixture with another id and name, so mixing up the author and the
  // person replied to would be noticed.
  const commentJson = {
    id: 'cm-5',
    user_id: 'u-7',
    content: '谢谢分享',
    user: userJson,
    reply_id: 'cm-2',
    reply_user_id: 'u-3',
    reply_user: { ...userJson, id: 'u-3', name: '阿花' },
    type: 'CommentUserType_Author',
    interval: '5分钟前',
    del_permissions: true,
  };

  it('reads a page of comments with authors compared by value', () => {
    const json = { pager: { count: 1, page: 1, page_size: 30, limit: null }, list: [commentJson] };
    const page = MaterialCommentList.fromJson(json);
    const c = page.list![0];
    expect(c.reply_user?.name).toBe('阿花');
    // The authors inside are separate objects too, so this holds only because users compare by
    // value, unlike posts.
    expect(c.equals(MaterialCommentEntity.fromJson(commentJson))).toBe(true);
    expect(c.hashCode).toBe(MaterialCommentEntity.fromJson(commentJson).hashCode);
    expect(JSON.stringify(page)).toBe(JSON.stringify(json));
    // The page holds one comment where 30 would fit, and the count of 1 has been delivered.
    expect(page.isLastPage()).toBe(true);
  });

  it('the user reads reply_hint into replyHint, writes it back and prints the field name', () => {
    // Both spellings are given at once to show that `reply_hint` is the one that counts.
    const u = UserEntity.fromJson({ ...userJson, reply_hint: '回复@小助手', replyHint: 'ignored' });
    expect(u.replyHint).toBe('回复@小助手');
    expect(u.toJson().reply_hint).toBe('回复@小助手');
    expect(String(u)).toContain('replyHint: 回复@小助手)');
    expect(UserEntity.fromJson({ replyHint: 'x' }).replyHint).toBeNull();
  });

  it('copyWith keeps the other fields, and clears id given as null', () => {
    const u = UserEntity.fromJson(userJson);
    expect(u.copyWith({ replyHint: 'h' }).toJson()).toEqual({ ...userJson, reply_hint: 'h' });
    // Null is a value here and clears the id; leaving the key out, as in the copy above, keeps it.
    expect(u.copyWith({ id: null }).id).toBeNull();
  });

  // The target is a user record whose `id` holds the comment's id, cm-5, and not the user's, u-7.
  // Code that receives it must not use that id to look up a user.
  it('the reply target is the author with the comment id and a hint', () => {
    const target = MaterialCommentEntity.fromJson(commentJson).replyTarget;
    expect(target.toJson()).toEqual({ ...userJson, id: 'cm-5', reply_hint: '回复@沛拓小助手' });
    // Without an author there is still a target: it carries the comment id, and the hint ends
    // right after the "@".
    expect(new MaterialCommentEntity({ id: 'cm-1' }).replyTarget.toJson()).toMatchObject({ id: 'cm-1', reply_hint: '回复@' });
  });

  // Copying is offered in every row, and deleting only where `del_permissions` is true. An empty
  // comment behaves like an ordinary one: not by the author and without the delete entry.
  it.each([
    [{ type: 'CommentUserType_Author', del_permissions: true }, true, ['复制', '删除']],
    [{ type: 'CommentUserType_Normal', del_permissions: false }, false, ['复制']],
    [{}, false, ['复制']],
  ])('comment %j: by author %j, menu %j', (json, author, menu) => {
    const c = MaterialCommentEntity.fromJson(json);
    expect(c.isByAuthor).toBe(author);
    expect(c.menuActions).toEqual(menu);
  });
});

describe('feed-message records', () => {
  const messageJson = {
    id: 'fm-1',
    content: '拍得真好',
    user_id: 'u-7',
    profile: userJson,
    comment: { comment_id: 'cm-5', reply_id: null, reply_user_id: null, is_del: false, reply_user: null },
    feed: { feed_id: 'f-1', content: '今日到店', image: 'https://file.example.com/f/1.jpg', is_del: true },
    action: 'FeedAction_Comment',
    interval: '刚刚',
    is_read: false,
  };

  it('reads a page of feed messages; a deleted post keeps its fields', () => {
    const json = { pager: { count: 1, page: 1, page_size: 30, limit: null }, list: [messageJson] };
    const page = FeedMessageResponse.fromJson(json);
    const m = page.list![0];
    expect(m.comment).toBeInstanceOf(Comment);
    expect(m.feed).toBeInstanceOf(Feed);
    // `is_del` is true, yet the text and the picture remain: the flag only marks the post, and
    // hiding its content is left to whoever shows it.
    expect(m.feed?.toJson()).toEqual(messageJson.feed);
    expect(JSON.stringify(page)).toBe(JSON.stringify(json));
    // An absent comment reads as null, not as an empty record, so callers have to check for it.
    expect(FeedMessageList.fromJson({ id: 'fm-2' }).comment).toBeNull();
  });

  it('reads the unread groups; a numeric count fails', () => {
    const json = {
      counts: [{ count: '3', type: 'FeedAction_Like', icon: 'https://file.example.com/i/like.png', name: '赞', last_message: messageJson }],
    };
    const u = MaterialMsgUnreadEntity.fromJson(json);
    expect(u.counts![0].count).toBe('3');
    expect(u.counts![0].last_message).toBeInstanceOf(FeedMessageList);
    expect(JSON.stringify(u)).toBe(JSON.stringify(json));
    // The count is a text in the data and is not converted while reading; turning it into a number
    // is the job of `unreadCount`, tested next.
    expect(() => MaterialMsgUnreadEntity.fromJson({ counts: [{ count: 3 }] })).toThrow('MaterialMsgUnreadEntity.counts[0].count');
  });

  // Only a whole positive count marks a group as unread. Whatever cannot be used as a count gives
  // 0 instead of failing: "2.5" is not cut to 2, and "-1" does not come out as a negative number.
  it.each([
    ['3', 3, true],
    ['0', 0, false],
    [null, 0, false],
    ['', 0, false],
    ['2.5', 0, false],
    ['-1', 0, false],
  ])('count %j is %j unread, mark %j', (count, n, mark) => {
    const g = new MaterialMsgUnreadListEntity({ count });
    expect(g.unreadCount).toBe(n);
    expect(g.hasUnread).toBe(mark);
  });
});
