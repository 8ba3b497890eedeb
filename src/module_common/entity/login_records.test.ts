/*
 * Feeds plain JSON samples through the account, shop, store and host-parameter records and checks
 * reading, writing, copying, comparing and printing. The samples build on each other: the user and
 * the store sit inside the membership, and the membership fills the account's list, so a key
 * changed in one of them reaches several tests. Tests that need a variant spread a sample into a
 * new object and leave the shared one untouched, so they do not depend on running order.
 */
import { describe, expect, it } from 'vitest';
import { PeltoParamsEntity } from './pelto_params_entity';
import { PeltoShopEntity, PeltoStoreEntity, SubShopEntity } from './pelto_store_entity';
import { PeltoUserEntity } from './pelto_user_entity';
import { UserEntity } from './user_entity';
import { UserShopEntity, UserStore } from './user_shop_entity';
import { WxUserEntity } from './wx_user_entity';
import { MASK } from './record';

/**
 * Holds all 16 keys of the user record; the empty-user test below counts on that number. The bind
 * and password flags are integers 0 or 1, while `isPersonalShop` and `isCheckAccount` are real
 * booleans.
 */
const userJson = {
  user_id: 10086,
  truename: '张三',
  nickname: '小张',
  headimg: 'https://file.example.com/avatar/1.png',
  head_img_url: 'https://file.example.com/avatar/1.png',
  phone: '13800001111',
  sex: 1,
  isBindWx: 0,
  isBindCard: 1,
  isBindPublic: 0,
  isSetPwd: 1,
  isPersonalShop: false,
  province: '浙江省',
  city: '杭州市',
  address: '西湖区文三路 1 号',
  isCheckAccount: true,
};

/**
 * The key order matters here, with the district ahead of the city: the membership test compares it
 * with the order the record writes.
 */
const storeJson = {
  store_id: 301,
  shop_id: 201,
  uid: 10086,
  store_name: '沛拓宠物 文三路店',
  store_logo: 'https://file.example.com/logo.png',
  store_phone: '0571-88886666',
  store_weixin: 'pelto_ws',
  store_province: '浙江省',
  store_district: '西湖区',
  store_city: '杭州市',
  signs_image: 'https://file.example.com/sign.png',
  invite_code: 'X7K2',
  print: '1',
  auto_print_number: 2,
  store_is_authentication: 1.0,
  type: 1,
};

/**
 * `extra_from_server` is deliberately not a field of the record, to show that an unknown key is
 * accepted on reading and left out on writing.
 */
const shopJson = {
  store_id: 301,
  shop_id: 201,
  type: 2,
  is_main_store: 1,
  powers: '2,4,8,52',
  shop: { is_chain: 1, shop_type: 3 },
  store_shop: storeJson,
  user: userJson,
  show_profit: 1,
  extra_from_server: 'x',
};

describe('PeltoParamsEntity', () => {
  const hostJson = {
    token: 'tk-secret-123',
    cv: '3.2.1',
    user: '10086',
    shop: '201',
    store: '301',
    baseUrl: 'https://api.example.com',
    name: '张三',
    company: '沛拓宠物',
    headimg: 'https://file.example.com/a.png',
    sex: 1,
  };

  it('reads the host map and writes it back in order', () => {
    const p = PeltoParamsEntity.fromJson(hostJson);
    expect(p.shop).toBe('201');
    expect(p.sex).toBe(1);
    expect(p.toJson()).toEqual(hostJson);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(p.toJson())).toEqual(Object.keys(hostJson));
  });

  // JavaScript has one number type, so 1.0 passes an integer field. Keys missing from the input
  // must come out as null; undefined would fail the array comparison.
  it('reads sparse host parameters; sex 1.0 is the integer 1', () => {
    const p = PeltoParamsEntity.fromJson({ token: 't', user: '1', shop: '2', store: '3', sex: 1.0 });
    expect(p.sex).toBe(1);
    expect([p.cv, p.baseUrl, p.name, p.company, p.headimg]).toEqual([null, null, null, null, null]);
  });

  // Neither direction is converted: a number does not become a text, nor '1' the integer 1.
  // `toThrow` with a string looks for it within the message, so the error has to name the record
  // and the field.
  it.each([
    ['an id as a number', { shop: 3 }, 'PeltoParamsEntity.shop'],
    ['sex as a text', { sex: '1' }, 'PeltoParamsEntity.sex'],
  ])('fails for %s', (_name, json, path) => {
    expect(() => PeltoParamsEntity.fromJson(json)).toThrow(path);
  });

  it('never shows the token in its text form', () => {
    const text = String(PeltoParamsEntity.fromJson(hostJson));
    expect(text).toContain(`token: ${MASK}, cv: 3.2.1`);
    expect(text).not.toContain('tk-secret-123');
    // An absent token prints as null and not as the mask, so the text form still tells a missing
    // token from a hidden one.
    expect(String(new PeltoParamsEntity({ cv: '1' }))).toContain('PeltoParamsEntity(token: null, cv: 1,');
  });
});

describe('PeltoUserEntity', () => {
  it('reads and writes the user', () => {
    const u = PeltoUserEntity.fromJson(userJson);
    expect(u.truename).toBe('张三');
    expect(u.isBindCard).toBe(1);
    expect(u.isCheckAccount).toBe(true);
    expect(u.toJson()).toEqual(userJson);
  });

  it('copyWith changes only the given field and clears a field given as null', () => {
    const u = PeltoUserEntity.fromJson(userJson);
    const bound = u.copyWith({ isBindWx: 1 });
    expect(bound.isBindWx).toBe(1);
    expect(bound.toJson()).toEqual({ ...userJson, isBindWx: 1 });
    // Null given explicitly clears the field, whereas a field left out of the argument keeps its
    // value, as the line above shows.
    expect(u.copyWith({ nickname: null }).nickname).toBeNull();
    // The copy is a new record; the one it was made from still has 0.
    expect(u.isBindWx).toBe(0);
  });
});

describe('PeltoShopEntity, SubShopEntity and PeltoStoreEntity', () => {
  it('reads the membership with its shop, store and user', () => {
    const s = PeltoShopEntity.fromJson(shopJson);
    expect(s.shop).toBeInstanceOf(SubShopEntity);
    expect(s.shop?.is_chain).toBe(1);
    expect(s.store_shop).toBeInstanceOf(PeltoStoreEntity);
    expect(s.store_shop?.store_name).toBe('沛拓宠物 文三路店');
    expect(s.user?.phone).toBe('13800001111');
    // Takes the unknown key out of the expected value, because `toJson` writes only declared
    // fields.
    const { extra_from_server: _dropped, ...written } = shopJson;
    expect(s.toJson()).toEqual(written);
    expect(Object.keys(s.toJson().store_shop as object)).toEqual(Object.keys(storeJson));
  });

  it('writes the store keys with the district before the city', () => {
    // A record built without values still writes every key, as null, so the order can be read from
    // an empty one.
    const keys = Object.keys(new PeltoStoreEntity().toJson());
    expect(keys.indexOf('store_district')).toBe(keys.indexOf('store_city') - 1);
  });

  // An empty object is still a user, not a missing one: it reads as a record whose 16 fields are
  // all null.
  it('reads an empty user object as a user with every field absent', () => {
    const s = PeltoShopEntity.fromJson({ ...shopJson, user: {} });
    const user = s.toJson().user as Record<string, unknown>;
    expect(Object.keys(user)).toHaveLength(16);
    expect(Object.values(user).every((v) => v === null)).toBe(true);
  });

  it('memberships differing only in the nested nickname are unequal', () => {
    const a = PeltoShopEntity.fromJson(shopJson);
    const b = PeltoShopEntity.fromJson({ ...shopJson, user: { ...userJson, nickname: '老张' } });
    // Both sides are read separately, so equality must come from the values, down through the
    // nested records, and not from shared objects.
    expect(a.equals(PeltoShopEntity.fromJson(shopJson))).toBe(true);
    expect(a.equals(b)).toBe(false);
  });
});

describe('UserShopEntity and UserStore', () => {
  // Ids are texts here, unlike the integer ids of the store sample above. The default store comes
  // second, so a lookup that merely took the first entry would return '300' and fail.
  const storesJson = {
    stores: [
      {
        is_default: false,
        shop_id: '201',
        store_id: '300',
        store_name: '总店',
        user_phone: '13800001111',
        shop_icon: 'https://file.example.com/i.png',
        shop_type: 1,
        user_type: 1,
        is_authentication: true,
        invite_code: 'A1',
      },
      {
        is_default: true,
        shop_id: '201',
        store_id: '301',
        store_name: '文三路店',
        user_phone: '13800001111',
        shop_icon: null,
        shop_type: 1,
        user_type: 2,
        is_authentication: false,
        invite_code: 'B2',
      },
    ],
  };

  it('reads the stores with text ids and finds the current store', () => {
    const u = UserShopEntity.fromJson(storesJson);
    expect(u.stores?.[1]).toBeInstanceOf(UserStore);
    expect(u.defaultStore?.store_id).toBe('301');
    expect(u.toJson()).toEqual(storesJson);
  });

  it('has no current store when none is the default', () => {
    const u = UserShopEntity.fromJson({ stores: [{ ...storesJson.stores[0] }] });
    expect(u.defaultStore).toBeNull();
    // With no list at all the getter also answers null instead of throwing.
    expect(new UserShopEntity().defaultStore).toBeNull();
  });

  it('fails when a store id comes as a number', () => {
    // The path carries the index within the list, so the error points at the one bad entry.
    expect(() => UserShopEntity.fromJson({ stores: [{ store_id: 301 }] })).toThrow('UserShopEntity.stores[0].store_id');
  });
});

describe('UserEntity', () => {
  // The account's own `user_id` is a text, while the users nested in its memberships have an
  // integer one. The two memberships differ only in `store_id`, 301 and 302.
  const json = {
    user_id: '10086',
    user_name: '张三',
    phone: '13800001111',
    has_password: true,
    bind_wx: false,
    bind_mp: false,
    bind_public: true,
    head_img_url: 'https://file.example.com/a.png',
    sex: 1,
    created: 1700000000,
    shops: [shopJson, { ...shopJson, store_id: 302 }],
  };

  it('reads the account with its memberships and writes them as objects', () => {
    const u = UserEntity.fromJson(json);
    expect(u.has_password).toBe(true);
    expect(u.shops).toHaveLength(2);
    expect(u.shops?.[1].store_id).toBe(302);
    const written = u.toJson();
    // Compared with the membership's own output, since the raw sample still holds the key that
    // writing drops.
    expect((written.shops as unknown[])[0]).toEqual(PeltoShopEntity.fromJson(shopJson).toJson());
    // `JSON.stringify` calls `toJson`, so this is a full trip through text and back, ending in an
    // equal record.
    expect(UserEntity.fromJson(JSON.parse(JSON.stringify(u))).equals(u)).toBe(true);
  });

  it('shows two memberships as a bracketed list', () => {
    const text = String(UserEntity.fromJson(json));
    // The closing characters, in order, end the last membership, the list and the account, so
    // `shops` has to be the last field printed.
    expect(text).toMatch(/shops: \[PeltoShopEntity\(store_id: 301, .*\), PeltoShopEntity\(store_id: 302, .*\)\]\)$/);
  });

  it('copyWith sets bind_wx', () => {
    expect(UserEntity.fromJson(json).copyWith({ bind_wx: true }).bind_wx).toBe(true);
  });
});

describe('WxUserEntity', () => {
  it('reads and writes the WeChat profile', () => {
    const json = {
      nickname: '阿花',
      headimgurl: 'https://wx.example.com/h.png',
      unionid: 'u-1',
      openid: 'o-1',
      province: 'Zhejiang',
      country: 'CN',
      city: 'Hangzhou',
      sex: 2,
    };
    const w = WxUserEntity.fromJson(json);
    expect(w.openid).toBe('o-1');
    expect(w.toJson()).toEqual(json);
  });
});
