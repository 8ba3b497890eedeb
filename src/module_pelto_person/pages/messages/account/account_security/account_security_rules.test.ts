import { describe, expect, it } from 'vitest';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { accountRows } from './account_security_rules';

describe('the rows of the account page', () => {
  it.each([
    ['a password and WeChat', { phone: '13800000000', isSetPwd: 1, isBindWx: 1 }, ['138****0000', '修改密码', '', '已绑定']],
    ['no password, no WeChat', { phone: '13800000000', isSetPwd: 0, isBindWx: 0 }, ['138****0000', '登录密码', '未设置', '']],
    ['flags absent, a phone of ten digits', { phone: '1380000000' }, ['1380000000', '登录密码', '未设置', '']],
    ['no phone', {}, ['', '登录密码', '未设置', '']],
  ])('%s', (_, json, [phone, pwdTitle, pwdHint, wx]) => {
    const rows = accountRows(PeltoUserEntity.fromJson(json));
    expect(rows.map((r) => r.kind)).toEqual(['gap', 'phone', 'password', 'caption', 'wechat']);
    expect([rows[1].value, rows[2].title, rows[2].hint, rows[4].value, rows[4].hint]).toEqual([phone, pwdTitle, pwdHint, wx, '未绑定']);
  });
});
