// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { FeedMessageType, SmsType } from '@/module_common/entity/shared_enum_type';
import { defaultSeedDir } from '../state';
import { setUpServiceClient } from '../testing/route_test_kit';

// The message and account methods against the stand-in service: each answer is read by its record.

const api = ApiManager.instance;
const one = ApiModuleOne.instance;
/**
 * Besides serving the API calls, it gives the tests the service's state, which they read for the
 * SMS code and to look for a stored password.
 */
const service = setUpServiceClient();

describe('messages and push settings', () => {
  it('lists, reads and marks messages read', async () => {
    const types = await api.getMsgTypeList(null);
    // Only types without a parent are listed here. Type 4 shows 3 because its sub-types, checked
    // next, hold 0 + 3 + 0 + 0 unread messages.
    expect(types.list?.map((t) => [t.id, t.unread_count])).toEqual([
      ['4', 3],
      ['1', 1],
      ['2', 2],
      ['3', 1],
    ]);
    // A type with sub-types answers them, each with its own count; the type counts them all.
    expect((await api.getMsgTypeList('4')).list?.map((t) => [t.id, t.unread_count])).toEqual([
      ['41', 0],
      ['42', 3],
      ['43', 0],
      ['44', 0],
    ]);
    // A page holds 30 messages, so page 10 starts after 270 of them. Generated ids are the type
    // times 1000 plus a running number from 1, which makes the first one 44 * 1000 + 271 = 44271.
    expect((await api.getMsgList(10, '44')).list?.map((m) => m.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(44271 + i)));
    // Type 42 has 31 messages, one more than a page, so the second page holds a single one.
    expect((await api.getMsgList(1, '42')).list).toHaveLength(30);
    expect((await api.getMsgList(2, '42')).list).toHaveLength(1);
    const orders = await api.getMsgList(1, '2');
    expect(orders.list?.map((m) => [m.id, m.type_name, m.isRead])).toEqual([
      ['201', '订单消息', false],
      ['202', '订单消息', false],
    ]);
    expect(orders.isLastPage()).toBe(true);
    await api.msgRead('201');
    // Type 2 has no sub-types, so asking for it answers the type itself, now with one of its two
    // messages unread.
    expect((await api.getMsgTypeList('2')).list?.map((t) => t.unread_count)).toEqual([1]);
    // Category 0 stands for every type, which the next line checks across the whole list.
    await api.msgCateRead('0');
    expect((await api.getMsgTypeList(null)).list?.every((t) => t.unread_count === 0)).toBe(true);
    await expect(api.msgRead('999')).rejects.toBeInstanceOf(HttpError);
  });

  it('counts and lists the feed messages of one kind', async () => {
    const before = await api.getFeedsUnreadMsgCount();
    expect(before.counts?.map((c) => [c.type, c.unreadCount])).toEqual([
      ['FeedAction_Comment', 1],
      ['FeedAction_Like', 1],
      ['FeedAction_Collection', 0],
    ]);
    const comments = await api.getFeedMessageList(1, FeedMessageType.FeedAction_Comment);
    // Both comments are listed though only one counts as unread, so the list keeps read messages,
    // and a deleted comment still comes with its feed.
    expect(comments.list?.map((m) => [m.id, m.comment?.comment_id, m.comment?.is_del, m.feed?.feed_id])).toEqual([
      ['fm1', 'c1', false, 'f1'],
      ['fm4', 'c6', true, 'f2'],
    ]);
  });

  // The unread flags follow the order of the counts above: comment, like, collection. Collection
  // starts with nothing unread and is false in every row. An unknown kind is accepted and changes
  // nothing.
  it.each([
    { name: 'one kind reads that kind', type: 'FeedAction_Comment', unread: [false, true, false] },
    { name: '"FeedAction_Default" reads every kind', type: 'FeedAction_Default', unread: [false, false, false] },
    { name: 'an unknown kind reads none', type: 'FeedAction_Share', unread: [true, true, false] },
  ])('marks feed messages read: $name', async ({ type, unread }) => {
    await api.readFeedsMsg(type);
    const after = await api.getFeedsUnreadMsgCount();
    expect(after.counts?.map((c) => c.hasUnread)).toEqual(unread);
  });

  it('turns the user and store switches over', async () => {
    expect((await one.getMsgServiceInfo()).contact.tel).toBe('400-000-0000');
    const [first] = (await api.getUserMessageSetting()).list ?? [];
    // Only the type is sent; the service flips the switch, so the expected value is the opposite
    // of the one read before.
    await api.setUserMessageSetting(first.type);
    expect((await api.getUserMessageSetting()).list?.[0].isOpen).toBe(!first.isOpen);
    const shops = await api.getMessageShopList();
    expect(shops.list?.map((s) => s.store_id)).toEqual(['3', '4']);
    const store = await api.getShopMessageSetting('3');
    const hint = await api.getMessageHintSnake('3');
    const sound = (hint.list ?? [])[0];
    // A store switch is set to a given value instead of being flipped, so toggleValue has to carry
    // the opposite of the present state for the check below to hold.
    await api.setShopMessageSetting('12', '3', sound.type, sound.toggleValue);
    await api.setShopMessageSetting('12', '3', (store.list ?? [])[0].type, '0');
    expect((await api.getMessageHintSnake('3')).list?.[0].isOpen).toBe(!sound.isOpen);
    expect((await api.getShopMessageSetting('3')).list?.[0].isOpen).toBe(false);
    // Store 4 stays open after store 3 was closed, which shows that the stores do not share their
    // switches.
    expect((await api.getShopMessageSetting('4')).list?.[0].isOpen).toBe(true);
  });
});

describe('the account', () => {
  it('changes the profile and resets the password with the SMS code', async () => {
    await api.modifyUser({ nickname: '王店长' });
    await api.modifyUser({ head_url_img_url: 'https://img.pelto.example/avatar/new.png' });
    // The name is read before truename is changed: the service writes either name to user_name, so
    // a later read would give 王小二.
    const user = await api.getUserInfo();
    expect([user.user_name, user.head_img_url, user.shops?.[0].store_shop?.store_name]).toEqual([
      '王店长',
      'https://img.pelto.example/avatar/new.png',
      '沛拓宠物生活馆（总店）',
    ]);
    await expect(api.modifyUser({ head_url_img_url: 'javascript:alert(1)' })).rejects.toBeInstanceOf(HttpError);
    // The signed-in user's record, which the host reloads, holds the same profile.
    await api.modifyUser({ truename: '王小二' });
    await api.modifyUser({ sex: 2 });
    // This reads a second record than getUserInfo does, and it must show all four changes made so
    // far.
    const signedIn = await api.getUserFullInfo();
    expect([signedIn.truename, signedIn.nickname, signedIn.sex, signedIn.headimg]).toEqual([
      '王小二',
      '王店长',
      2,
      'https://img.pelto.example/avatar/new.png',
    ]);

    const phone = '13800000000';
    // The code is taken from the service's state, as no message is really delivered.
    const code = service.svc.state.onboarding_state.sms_code;
    // Even the right code is refused until an SMS of this type has gone to the phone.
    await expect(api.checkPwdCode(phone, code)).rejects.toBeInstanceOf(HttpError); // no code sent yet
    await api.sendSmsCode(phone, { type: SmsType.forgetPw });
    await expect(api.checkPwdCode(phone, '000000')).rejects.toBeInstanceOf(HttpError);
    // Checking leaves the code valid, so the reset on the next line can use it again; only the
    // reset uses it up.
    await api.checkPwdCode(phone, code);
    await api.getbackPwd(phone, code, 'n3w-password');
    await expect(api.getbackPwd(phone, code, 'n3w-password')).rejects.toBeInstanceOf(HttpError); // the code is used up
    // The whole state is searched as text, so the password would be found under whatever key it
    // was stored.
    expect(JSON.stringify(service.svc.state)).not.toContain('n3w-password');
  });

  it('binds and unbinds WeChat, the community card and the course platform', async () => {
    const wx = await api.getWxUserInfo('auth-code');
    await api.bindWx(wx.city, wx.country, wx.headimgurl, wx.nickname, wx.openid, wx.province, wx.sex, wx.unionid);
    await api.bindQuz('uid-1');
    let user = await api.getUserInfo();
    expect([user.bind_wx, user.bind_mp]).toEqual([true, true]);
    await api.unbindWx();
    await api.unbindQuzCard();
    user = await api.getUserInfo();
    expect([user.bind_wx, user.bind_mp]).toEqual([false, false]);

    const kind = 'ThirdAccountKind_Xiaoe';
    expect((await api.getThirdAccount()).list?.[0].isBound).toBe(false);
    // Not linked: an empty token_key, not a refusal.
    expect((await api.getThirdAccountToken(kind)).tokenKey).toBe('');
    await api.bindThirdAccount(kind, 'https://img.pelto.example/avatar/x.png', '张三', 'xe-1');
    expect((await api.getThirdAccount()).list?.[0].isBound).toBe(true);
    const token = await api.getThirdAccountToken(kind);
    // The token value is left out of the check because it is random on each request.
    expect([token.tokenKey, token.appId]).toEqual(['access_token', 'dev-xiaoe-app']);
    await api.unbindThirdAccount(kind);
    expect((await api.getThirdAccount()).list?.[0].isBound).toBe(false);
  });
});

describe('the seeds of the message, onboarding, rewards and feed endpoints', () => {
  it("hold only http(s) links and addresses of the service's own files", () => {
    const files = readdirSync(defaultSeedDir).filter((f) => /^(message|onboarding|rewards|feed)_.*\.json$/.test(f));
    // A lower bound on the files keeps the test from passing when the name pattern matches
    // nothing; the bound on the links below does the same for the walk.
    expect(files.length).toBeGreaterThanOrEqual(10);
    const links: string[] = [];
    const walk = (v: unknown): void => {
      // Any string that starts like a scheme is collected, not just http ones. A value such as
      // "data:x" therefore lands in the list and makes the last check fail instead of being passed
      // over.
      if (typeof v === 'string' && ((/^[a-z][a-z0-9+.-]*:/i.test(v) && !/^\d/.test(v)) || v.indexOf('/public/') === 0)) links.push(v);
      else if (Array.isArray(v)) v.forEach(walk);
      else if (v !== null && typeof v === 'object') Object.values(v).forEach(walk);
    };
    // The directory and the name are joined without a separator, so defaultSeedDir has to end with
    // one.
    for (const f of files) walk(JSON.parse(readFileSync(defaultSeedDir + f, 'utf8')));
    expect(links.length).toBeGreaterThan(20);
    expect(links.filter((l) => !/^(https?:\/\/|\/public\/)/.test(l))).toEqual([]);
  });
});
