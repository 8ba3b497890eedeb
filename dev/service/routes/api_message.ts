/*
 * Answers the message, push-switch and account requests by reading and changing one state object
 * in place, so each change shows in the next read. Two parts of the message data are filled in
 * late: long runs of read messages when types or messages are first listed, and a store's own
 * switches when a request first needs them. The password reset depends on the SMS entries kept by
 * the onboarding state. A profile change writes to two user records, because two different
 * endpoints read them.
 */
import { randomBytes } from 'node:crypto';
import { ServiceError, type Router } from '../router';
import type { OnboardingState } from './api_onboarding';
import { bad, bodyOf, integer, isHttpUrl, missing, pageOf, type Row, text } from './route_util';

// Message centre, push settings and account. Messages, switches and feed messages are in-memory
// collections seeded from seed/message_center.json; the account, its WeChat and linked accounts
// from seed/message_account.json. The password reset checks the SMS code of the onboarding
// endpoints (seed/onboarding_state.json).

interface MessageType {
  id: string;
  /** A sub-type names its type; the message centre lists the types without one. */
  parent_id?: string;
  name: string;
  icon: string;
}

/**
 * The stored order matters: lists are answered in it, and the first message of a type is the one
 * shown beside the type.
 */
interface Message extends Row {
  id: string;
  type_id: string;
  is_read: boolean;
}

/**
 * The type is the key by which the handlers find a switch; the name is never used for that.
 */
interface Switch {
  name: string;
  type: string;
  open: boolean;
}

interface FeedMessage extends Row {
  id: string;
  /**
   * Matches the type of an entry in feed_kinds, which is how messages are counted per kind.
   */
  action: string;
  is_read: boolean;
}

interface MessageCenter {
  types: MessageType[];
  messages: Message[];
  user_settings: Switch[];
  shops: Row[];
  /**
   * These and hint_shake are the starting values for every store. Handlers change a store's copy
   * and leave these lists as they are, whereas user_settings is changed directly.
   */
  store_settings: Switch[];
  hint_shake: Switch[];
  feed_kinds: Array<{ type: string; name: string; icon: string }>;
  feed_messages: FeedMessage[];
  service_info: Row[];
  /** Long runs of read messages, made on first use (a type of many pages). */
  generated?: Array<{ type_id: string; count: number; content: string }>;
  /** Per store id: the store's own copy of the switches, made on first change. */
  stores?: Record<string, { settings: Switch[]; hint_shake: Switch[] }>;
}

interface ThirdAccount extends Row {
  /**
   * Null means the account is not linked; the token route decides by this field alone.
   */
  id: string | null;
  kind: string;
  out_id: string | null;
  name: string | null;
  avatar: string | null;
}

interface MessageAccount {
  user: Row & { phone: string; has_password: boolean; bind_wx: boolean; bind_mp: boolean };
  wx_profile: Row;
  /**
   * One entry per supported kind, linked or not. Linking fills an entry and unlinking empties it,
   * so a kind without an entry is refused as unsupported.
   */
  third_accounts: ThirdAccount[];
  third_app: { app_id: string; client_id: string; token_key: string };
}

/**
 * Merges the two collections into the shared state type, which lets the handlers use them with
 * their types. It has no effect at run time and fills in no data.
 */
declare module '../state' {
  interface ServiceState {
    message_center: MessageCenter;
    message_account: MessageAccount;
  }
}

/** The code of the password-reset SMS. */
const SMS_FORGET_PASSWORD = 3;

/** Adds the generated messages once, after the seeded ones. */
function expandGenerated(center: MessageCenter): void {
  const runs = center.generated;
  if (!runs) return;
  // Cleared before the messages are added, so each later call returns at once and no message is
  // added twice.
  center.generated = undefined;
  for (const run of runs) {
    // Type 44 gives ids from 44001 on, and its 271st message is 44271. A run longer than 1000
    // would reach the ids of the next type, as 44000 + 1001 is 45001.
    const base = Number(run.type_id) * 1000;
    for (let n = 1; n <= run.count; n++) {
      // Generated messages are read already, so they lengthen the lists without changing an unread
      // count. Being added at the end, they also leave a seeded message first in its type.
      center.messages.push({
        id: String(base + n),
        type_id: run.type_id,
        is_read: true,
        receive_time: '2024-04-01 08:00',
        content: run.content.replace('{n}', String(n)),
        page_name: 'none',
        url: '',
        out_id: 0,
        time: '04-01',
      });
    }
  }
}

/**
 * Answers a copy with the name and icon of the type, so the stored message stays without them. A
 * message whose type is not in the list gets empty strings.
 */
function withType(center: MessageCenter, m: Message): Row {
  const t = center.types.find((x) => x.id === m.type_id);
  return { ...m, type_name: t ? t.name : '', type_icon: t ? t.icon : '' };
}

/**
 * Reading is enough to make the copy, since the GET routes come through here too. From then on the
 * store no longer follows the shared starting values.
 */
function storeSwitches(center: MessageCenter, storeId: string): { settings: Switch[]; hint_shake: Switch[] } {
  const stores = center.stores ?? (center.stores = {});
  let s = stores[storeId];
  if (!s) {
    // Each switch is copied, not just the list. With shared objects, closing a switch for store 3
    // would close it for store 4 as well.
    s = { settings: center.store_settings.map((x) => ({ ...x })), hint_shake: center.hint_shake.map((x) => ({ ...x })) };
    stores[storeId] = s;
  }
  return s;
}

function storeIdOf(query: Record<string, string>): string {
  const id = query.store_id;
  // The id becomes a key of the stores record, and the save route builds the same key from an
  // integer, so only digits are accepted.
  if (id === undefined || !/^\d+$/.test(id)) throw bad('缺少 store_id');
  return id;
}

/** The SMS code sent to `phone` for `type` matches `code`; a wrong or unsent code is refused. */
export function checkSmsCode(state: Pick<OnboardingState, 'sms_code' | 'sms_sent'>, phone: string, type: number, code: string): void {
  // The phone and the type must match in the same entry, so a code sent for another purpose does
  // not count.
  const sent = state.sms_sent.some((s) => s.phone === phone && s.type === type);
  // Both cases give the same error. The entry is not removed here; a caller that wants the code
  // used only once has to do that itself.
  if (!sent || code !== state.sms_code) throw new ServiceError(4101, '验证码错误或已失效');
}

export function register(router: Router): void {
  // ---------------------------------------------------------------------------- messages

  router.get('/service/v1/message_type', ({ query, state }) => {
    const c = state.message_center;
    expandGenerated(c);
    // Compares only the direct parent, so the types form two levels and a sub-type of a sub-type
    // would not be counted with the top one.
    const subTypes = (id: string) => c.types.filter((t) => t.parent_id === id);
    // Asked for a type: its sub-types, or the type itself when it has none.
    const types = query.type_id
      ? subTypes(query.type_id).length > 0
        ? subTypes(query.type_id)
        : c.types.filter((t) => t.id === query.type_id)
      : c.types.filter((t) => t.parent_id === undefined);
    return {
      list: types.map((t) => {
        // A type counts its own messages and those of its sub-types: for type 4 the set is 4, 41,
        // 42, 43 and 44. A type without sub-types has only its own id in it.
        const ids = new Set([t.id, ...subTypes(t.id).map((x) => x.id)]);
        const own = c.messages.filter((m) => ids.has(m.type_id));
        // The message shown is the first in stored order, whether read or not, and null when the
        // type has none.
        return { ...t, message: own.length > 0 ? withType(c, own[0]) : null, unread_count: own.filter((m) => !m.is_read).length };
      }),
    };
  });

  router.get('/service/v1/message', ({ query, state }) => {
    const c = state.message_center;
    expandGenerated(c);
    // Matches the type exactly, unlike the counts above: asking for a type does not bring in the
    // messages of its sub-types. Without a type_id all messages are listed.
    const own = c.messages.filter((m) => !query.type_id || m.type_id === query.type_id);
    return pageOf(
      own.map((m) => withType(c, m)),
      query,
    );
  });

  router.post('/v2/message/user/read', (ctx) => {
    // The body carries a number while the stored ids are strings, hence the conversion before the
    // lookup. A generated message can be found only once a listing has added it.
    const id = String(integer(bodyOf(ctx), 'message_id'));
    const m = ctx.state.message_center.messages.find((x) => x.id === id);
    if (!m) throw missing('消息不存在');
    m.is_read = true;
    return null;
  });

  router.post('/v2/message/set/is_read', (ctx) => {
    const typeId = integer(bodyOf(ctx), 'type_id');
    const c = ctx.state.message_center;
    // Includes the sub-types, so that reading a type brings the count shown for it to 0. Runs not
    // yet generated need no handling, as their messages start out read.
    const ids = new Set([String(typeId), ...c.types.filter((t) => t.parent_id === String(typeId)).map((t) => t.id)]);
    for (const m of c.messages) if (typeId === 0 || ids.has(m.type_id)) m.is_read = true;
    return null;
  });

  router.get('/feeds/user/v1/feed_message/un_read_count_group', ({ state }) => {
    const c = state.message_center;
    return {
      counts: c.feed_kinds.map((k) => {
        const own = c.feed_messages.filter((m) => m.action === k.type);
        // The count goes out as a string here, while unread_count of the message types is a
        // number.
        return { ...k, count: String(own.filter((m) => !m.is_read).length), last_message: own.length > 0 ? own[0] : null };
      }),
    };
  });

  router.get('/feeds/user/v1/feed_message', ({ query, state }) => {
    const c = state.message_center;
    return pageOf(
      c.feed_messages.filter((m) => !query.type || m.action === query.type),
      query,
    );
  });

  router.post('/feeds/user/v1/feed_message/read', (ctx) => {
    // Feed messages are marked by kind, not one by one.
    const type = text(bodyOf(ctx), 'type');
    // "FeedAction_Default" reads every kind; a kind no message has reads none.
    for (const m of ctx.state.message_center.feed_messages) if (type === 'FeedAction_Default' || m.action === type) m.is_read = true;
    return null;
  });

  router.get('/service/v1/customer_service', ({ state }) => ({ list: state.message_center.service_info }));

  // ----------------------------------------------------------------------- push settings

  router.get('/service/v1/user_message_setting', ({ state }) => ({ list: state.message_center.user_settings }));

  router.put('/service/v1/user_message_setting', (ctx) => {
    const type = text(bodyOf(ctx), 'type');
    const s = ctx.state.message_center.user_settings.find((x) => x.type === type);
    if (!s) throw missing('没有这个开关');
    // The request carries no value, so sending it twice brings the switch back to where it was.
    s.open = !s.open;
    return null;
  });

  router.get('/service/v1/message_setting', ({ query, state }) => ({
    list: storeSwitches(state.message_center, storeIdOf(query)).settings,
  }));

  router.get('/service/v1/message_settings/hint_shake', ({ query, state }) => ({
    list: storeSwitches(state.message_center, storeIdOf(query)).hint_shake,
  }));

  router.get('/service/v1/message_settings/shop', ({ state }) => ({ list: state.message_center.shops }));

  router.post('/v2/message_setting/save', (ctx) => {
    const b = bodyOf(ctx);
    // The result is not used: the switches are kept by store_id alone, and this only reads the
    // field from the body.
    integer(b, 'shop_id_selected');
    const storeId = String(integer(b, 'store_id'));
    const type = text(b, 'type');
    const value = integer(b, 'value');
    if (value !== 0 && value !== 1) throw bad('value 应为 0 或 1');
    const s = storeSwitches(ctx.state.message_center, storeId);
    // The two lists are searched as one, settings first, so a type should occur in only one of
    // them; otherwise the hint_shake entry could not be reached.
    const sw = s.settings.find((x) => x.type === type) ?? s.hint_shake.find((x) => x.type === type);
    if (!sw) throw missing('没有这个开关');
    // Sets the given value, so repeating a request changes nothing, unlike the user switches.
    sw.open = value === 1;
    return null;
  });

  // ----------------------------------------------------------------------------- account

  router.get('/service/v1/user', ({ state }) => state.message_account.user);

  router.post('/v2/User/base_info/update', (ctx) => {
    const b = bodyOf(ctx);
    const user = ctx.state.message_account.user;
    // The signed-in user's record ("/v2/User/getUserInfo", which the host reloads) holds the same profile.
    const signedIn = ctx.state.home_fixtures.user;
    const keys = Object.keys(b);
    if (keys.length === 0) throw bad('没有要修改的资料');
    for (const k of keys) {
      const v = b[k];
      if (k === 'truename' || k === 'nickname') {
        if (typeof v !== 'string' || v.trim() === '') throw bad(`${k} 不能为空`);
        user[k] = v;
        // Either name also becomes the displayed user_name. When a body holds both, the key that
        // comes later in it wins.
        user.user_name = v;
        signedIn[k] = v;
      } else if (k === 'sex') {
        // Compared strictly as numbers, so the string "1" is refused.
        if (v !== 0 && v !== 1 && v !== 2) throw bad('sex 应为 0、1 或 2');
        user.sex = v;
        signedIn.sex = v;
      } else if (k === 'head_url_img_url') {
        if (!isHttpUrl(v)) throw bad('头像地址应为 http(s) 地址');
        user.head_img_url = v;
        // The signed-in record has two fields for the picture, and both have to follow the change.
        signedIn.headimg = v;
        signedIn.head_img_url = v;
      } else {
        throw bad(`不能修改 ${k}`);
      }
    }
    return null;
  });

  router.post('/v2/Passport/checkForgetPasswordCode', (ctx) => {
    const b = bodyOf(ctx);
    // Only checks the code and leaves the sent entry in place, because the reset that follows
    // sends the same code again.
    checkSmsCode(ctx.state.onboarding_state, text(b, 'phone'), SMS_FORGET_PASSWORD, text(b, 'code'));
    return null;
  });

  router.post('/v2/Passport/getBakPassword', (ctx) => {
    const b = bodyOf(ctx);
    const phone = text(b, 'phone');
    const sms = ctx.state.onboarding_state;
    // Checked again in full, since nothing records that the separate check was passed before.
    checkSmsCode(sms, phone, SMS_FORGET_PASSWORD, text(b, 'code'));
    // Comes before the entry is removed, so a password that is too short does not use up the code
    // and the user can try again with it.
    if (text(b, 'password').length < 6) throw bad('密码至少 6 位');
    // The password itself is not kept: the stand-in only notes that the account has one.
    sms.sms_sent = sms.sms_sent.filter((s) => !(s.phone === phone && s.type === SMS_FORGET_PASSWORD));
    ctx.state.message_account.user.has_password = true;
    return null;
  });

  // ------------------------------------------------------------ WeChat and linked accounts

  router.get('/v2/wx/user_info', ({ query, state }) => {
    // The code has to be present, but its value is not looked at: each code answers the same
    // profile.
    if (!query.code) throw bad('缺少 code');
    return state.message_account.wx_profile;
  });

  router.post('/v2/Passport/binding/wx', (ctx) => {
    const b = bodyOf(ctx);
    // Both ids are read from the body but not stored; the account only notes that it is bound.
    text(b, 'app_id');
    text(b, 'open_id');
    ctx.state.message_account.user.bind_wx = true;
    return null;
  });

  router.post('/v2/Passport/unbinding/wx', (ctx) => {
    bodyOf(ctx);
    ctx.state.message_account.user.bind_wx = false;
    return null;
  });

  router.post('/v1/quz/feeds/bind', (ctx) => {
    text(bodyOf(ctx), 'mp_id');
    ctx.state.message_account.user.bind_mp = true;
    return null;
  });

  router.post('/v1/quz/feeds/unbind', ({ state }) => {
    state.message_account.user.bind_mp = false;
    return null;
  });

  router.get('/service/v1/third_account', ({ state }) => ({ list: state.message_account.third_accounts }));

  router.post('/service/v1/third_account', (ctx) => {
    const b = bodyOf(ctx);
    const a = ctx.state.message_account.third_accounts.find((x) => x.kind === text(b, 'account_kind'));
    if (!a) throw missing('不支持的账号类型');
    a.out_id = text(b, 'out_id');
    a.name = typeof b.name === 'string' ? b.name : '';
    a.avatar = typeof b.avatar === 'string' ? b.avatar : '';
    // Setting the id is what makes the account count as linked. An out_id of xe-1 gives ta-xe-1.
    a.id = 'ta-' + a.out_id;
    return null;
  });

  router.put('/service/v1/third_account', (ctx) => {
    const a = ctx.state.message_account.third_accounts.find((x) => x.kind === text(bodyOf(ctx), 'account_kind'));
    if (!a) throw missing('不支持的账号类型');
    // Empties the entry but keeps it in the list with its kind, so the account still shows as
    // unlinked and can be linked again.
    Object.assign(a, { id: null, out_id: null, name: null, avatar: null });
    return null;
  });

  // Access data is made up for each request: the stand-in has no course platform behind it. An
  // account that is not linked answers an empty token_key, as the service does.
  router.get('/service/v1/account_token', ({ query, state }) => {
    const a = state.message_account.third_accounts.find((x) => x.kind === query.account_kind);
    if (!a) throw missing('不支持的账号类型');
    if (a.id === null) return { token_key: '', token_value: '', app_id: '', client_id: '' };
    const app = state.message_account.third_app;
    // The 16 random bytes give 32 hex digits after the prefix. The value is not stored, so two
    // requests get different tokens, while the other fields stay the same.
    return {
      token_key: app.token_key,
      token_value: 'dev-' + randomBytes(16).toString('hex'),
      app_id: app.app_id,
      client_id: app.client_id,
    };
  });
}
