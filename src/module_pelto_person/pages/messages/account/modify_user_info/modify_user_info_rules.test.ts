/*
 * Pins the labels and values of the profile rows, and the request body and working user that
 * follow from each kind of change. The sex cases go through sexOfChoice first, so they cover the
 * way from the picker's text to the number that is sent.
 */
import { describe, expect, it } from 'vitest';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { applyChange, profileRows, sexOfChoice, type ProfileChange } from './modify_user_info_rules';

/**
 * The null full name is deliberate: the first row case expects it to show as an empty string.
 */
const user = PeltoUserEntity.fromJson({ nickname: '店长', truename: null, sex: 1, headimg: 'https://a/1.png' });

describe('the profile rows', () => {
  it.each([
    ['a nickname, no full name, male', user, ['店长', '', '男']],
    ['nothing set', PeltoUserEntity.fromJson({ sex: 0 }), ['', '', '']],
    ['female', PeltoUserEntity.fromJson({ sex: 2 }), ['', '', '女']],
  ])('%s', (_, u, values) => {
    const rows = profileRows(u);
    expect(rows.map((r) => r.leftStr)).toEqual(['昵称', '真实姓名', '性别']);
    expect(rows.map((r) => r.rightStr)).toEqual(values);
  });
});

describe('one change, one key', () => {
  it.each<[string, ProfileChange, Record<string, unknown>, string, unknown]>([
    ['the nickname', { kind: 'nickname', text: '' }, { nickname: '' }, 'nickname', ''],
    ['the full name', { kind: 'truename', text: '王小明' }, { truename: '王小明' }, 'truename', '王小明'],
    ['"女"', { kind: 'sex', sex: sexOfChoice('女') }, { sex: 2 }, 'sex', 2],
    ['"男"', { kind: 'sex', sex: sexOfChoice('男') }, { sex: 1 }, 'sex', 1],
    ['the avatar', { kind: 'avatar', url: 'https://b/2.png' }, { head_url_img_url: 'https://b/2.png' }, 'headimg', 'https://b/2.png'],
  ])('%s', (_, change, body, field, value) => {
    const r = applyChange(user, change);
    expect(r.body).toEqual(body);
    // The cast lets the table name the field as a string. For the avatar the two names differ: the
    // body says head_url_img_url while the user holds headimg.
    expect((r.user as unknown as Record<string, unknown>)[field]).toEqual(value);
  });
});
