/*
 * Checks how staff members and linked accounts are read from JSON, held and written back. Most
 * cases pass a plain object through `fromJson` and then look at the fields, at `toJson` or at the
 * text form. Nested records are covered through the staff member's user and the account list. Each
 * test builds its own records, and the shared sample objects are never changed, so the order of
 * the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { MASK } from './record';
import { StaffEntity, StaffUserEntity } from './staff_entity';
import { ThiredAccountEntiy } from './thired_account_entiy';
import { ThiredAccountList } from './thired_account_list';
import { ThiredAccountTokenEntity } from './thired_account_token_entity';

/**
 * Fills every field of both the staff member and its user. `toJson` writes an absent field as
 * null, so leaving a key out here would break the round trip's exact comparison.
 */
const staffJson = {
  uid: 55,
  id: '7',
  name: '李四',
  phone: '13900002222',
  logo: 'https://file.example.com/s.png',
  type: 1,
  status: 1,
  opt_user_id: 10086,
  balance_percentage: 5,
  once_card_percentage: 2.5,
  product_percentage: 0,
  server_percentage: 10,
  user: { user_id: 20001, uid: 55, truename: '李四', nickname: '四哥', sex: 1, head_img_url: 'https://file.example.com/h.png' },
  opt_user_name: '李四',
  percentage: 12.5,
  amount: 3.75,
  user_id: 20001,
  able_order: 1,
};

describe('StaffEntity and StaffUserEntity', () => {
  it('reads a staff member with its user and writes it back', () => {
    const s = StaffEntity.fromJson(staffJson);
    expect(s.id).toBe('7');
    expect(s.user).toBeInstanceOf(StaffUserEntity);
    expect(s.user?.truename).toBe('李四');
    expect(s.toJson()).toEqual(staffJson);
  });

  it.each([
    [5, 5],
    [2.5, 2.5],
  ])('holds a rate of %d as sent', (rate, held) => {
    expect(StaffEntity.fromJson({ balance_percentage: rate }).balance_percentage).toBe(held);
  });

  it('fails for a text uid and reads a text id', () => {
    // A text is not converted to a number, even when it holds digits; the error names the record
    // and the field.
    expect(() => StaffEntity.fromJson({ uid: '7' })).toThrow('StaffEntity.uid: expected integer');
    expect(StaffEntity.fromJson({ id: '7' }).id).toBe('7');
  });

  it('leaves a null user absent and writes it as null', () => {
    const s = StaffEntity.fromJson({ ...staffJson, user: null });
    expect(s.user).toBeNull();
    expect(s.toJson().user).toBeNull();
  });

  it('a rate of 10 equals a rate of 10.0', () => {
    const a = StaffEntity.fromJson({ balance_percentage: 10 });
    // The rate goes through `JSON.parse` to start from the text `10.0`, which JavaScript parses to
    // the same number as 10. Equal records must also share a hash code, so both are compared.
    const b = StaffEntity.fromJson(JSON.parse('{"balance_percentage": 10.0}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('pages build staff members with the fields they need', () => {
    const s = new StaffEntity({ user_id: 20001, able_order: 0, name: '李四' });
    // `toMatchObject` checks just the listed keys; `id` is among them to show that a field the
    // page did not set is written as null.
    expect(s.toJson()).toMatchObject({ user_id: 20001, able_order: 0, name: '李四', id: null });
  });
});

describe('linked accounts', () => {
  // The second entry lacks `id`, `out_id` and `avatar`, so it shows what becomes of missing keys:
  // they are written back as null.
  const listJson = {
    list: [
      {
        id: 'ta-1',
        user_id: 10086,
        out_id: 'xe_9',
        kind: 'ThirdAccountKind_Xiaoe',
        kind_name: '知行学堂',
        name: '张三丰',
        avatar: 'https://x.example.com/a.png',
      },
      { user_id: 10086, kind: 'ThirdAccountKind_Other', kind_name: '另一平台', name: '张三' },
    ],
  };

  it('reads the list with renamed keys and writes them back', () => {
    const l = ThiredAccountList.fromJson(listJson);
    const first = l.list![0];
    expect(first).toBeInstanceOf(ThiredAccountEntiy);
    expect([first.userId, first.outId, first.kindName]).toEqual([10086, 'xe_9', '知行学堂']);
    expect(l.toJson().list).toEqual([
      listJson.list[0],
      { id: null, user_id: 10086, out_id: null, kind: 'ThirdAccountKind_Other', kind_name: '另一平台', name: '张三', avatar: null },
    ]);
    expect(String(first)).toContain('ThiredAccountEntiy(id: ta-1, userId: 10086, outId: xe_9,');
  });

  // The id alone decides: a name does not make an account linked, and an empty id counts as none.
  it.each([
    ['an entry with an id', { id: 'ta-1', name: 'x' }, true],
    ['an entry without an id, even with a name', { name: '张三' }, false],
    ['an entry with an empty id', { id: '' }, false],
  ])('%s is linked: %s', (_name, json, linked) => {
    expect(ThiredAccountEntiy.fromJson(json).isBound).toBe(linked);
  });

  it('reads the access data and masks the access value in the text form', () => {
    const json = { token_key: 'xe_token', token_value: 'very-secret-value', app_id: 'app-1', client_id: 'cl-1' };
    const tok = ThiredAccountTokenEntity.fromJson(json);
    expect(tok.appId).toBe('app-1');
    expect(tok.toJson()).toEqual(json);
    // Masking affects the text form alone; `toJson` above still returns the real value, so the
    // record survives a round trip.
    expect(String(tok)).toBe(`ThiredAccountTokenEntity(tokenKey: xe_token, tokenValue: ${MASK}, appId: app-1, clientId: cl-1)`);
    // An absent value prints as null instead of the mask, so the text form still tells whether a
    // value is set.
    expect(String(new ThiredAccountTokenEntity())).toContain('tokenValue: null');
  });
});
