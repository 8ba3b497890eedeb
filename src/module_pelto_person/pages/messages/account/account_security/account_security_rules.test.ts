/*
 * Checks the pure rules of the account page: the user's flags become row texts, the host's user
 * becomes an escaped path, and the mini program's answer becomes an id. Entities are built by
 * `fromJson`, so absent fields are covered as well as zeros.
 */
import { describe, expect, it } from 'vitest';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { accountRows, cardAuthPath, cardRow, cardUid } from './account_security_rules';

describe('the rows of the account page', () => {
  // Eleven digits are masked, 13800000000 to 138****0000; ten digits pass through unchanged.
  it.each([
    ['a password and WeChat', { phone: '13800000000', isSetPwd: 1, isBindWx: 1 }, ['138****0000', '修改密码', '', '已绑定']],
    ['no password, no WeChat', { phone: '13800000000', isSetPwd: 0, isBindWx: 0 }, ['138****0000', '登录密码', '未设置', '']],
    ['flags absent, a phone of ten digits', { phone: '1380000000' }, ['1380000000', '登录密码', '未设置', '']],
    ['no phone', {}, ['', '登录密码', '未设置', '']],
  ])('%s', (_, json, [phone, pwdTitle, pwdHint, wx]) => {
    const rows = accountRows(PeltoUserEntity.fromJson(json));
    // The order is part of the contract: the view model's tests read the phone at index 1 and
    // WeChat at index 4.
    expect(rows.map((r) => r.kind)).toEqual(['gap', 'phone', 'password', 'caption', 'wechat']);
    // The WeChat hint is "未绑定" even when bound, because a filled value is shown in its place.
    expect([rows[1].value, rows[2].title, rows[2].hint, rows[4].value, rows[4].hint]).toEqual([phone, pwdTitle, pwdHint, wx, '未绑定']);
  });
});

describe('the name card', () => {
  it('reads "已绑定" only when the card is bound', () => {
    expect([cardRow(PeltoUserEntity.fromJson({ isBindCard: 1 })).value, cardRow(PeltoUserEntity.fromJson({})).value]).toEqual([
      '已绑定',
      '',
    ]);
    expect(cardRow(PeltoUserEntity.fromJson({})).title).toBe('朗悦坊名片账号');
  });

  it('asks the mini program for the host user with every value escaped', () => {
    const p = PeltoParamsEntity.fromJson({ name: '王 小&二', company: '沛拓?店', headimg: 'https://img.example/a.png?x=1', sex: 2 });
    // An unescaped & in the name would end that parameter early.
    expect(cardAuthPath(p)).toBe(
      '/pages/thirdAuth/index?name=%E7%8E%8B%20%E5%B0%8F%26%E4%BA%8C&company=%E6%B2%9B%E6%8B%93%3F%E5%BA%97' +
        '&headimg=https%3A%2F%2Fimg.example%2Fa.png%3Fx%3D1&sex=2&action_type=THIRD_AUTHORIZATION',
    );
    // Null must become an empty value, not the text "null".
    expect(cardAuthPath(PeltoParamsEntity.fromJson({}))).toBe(
      '/pages/thirdAuth/index?name=&company=&headimg=&sex=&action_type=THIRD_AUTHORIZATION',
    );
  });

  // Empty and null differ for the caller: `bindCard` still sends an empty id, while null sends
  // nothing.
  it.each([
    { name: 'an id', message: '{"uid":"u1"}', uid: 'u1' },
    { name: 'no id reads empty', message: '{}', uid: '' },
    { name: 'an id that is no text', message: '{"uid":7}', uid: null },
    { name: 'no answer', message: null, uid: null },
    { name: 'no JSON', message: 'ok', uid: null },
    { name: 'a list', message: '["u1"]', uid: null },
  ])('$name', ({ message, uid }) => expect(cardUid(message)).toBe(uid));
});
