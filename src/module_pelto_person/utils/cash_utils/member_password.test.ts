/*
 * Runs `needsMemberPassword` over a table of members and flags: the password is asked for just the
 * member whose `is_use_psw` is 1 while neither flag is set.
 */
import { describe, expect, it } from 'vitest';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { needsMemberPassword } from './member_password';

/**
 * The id is the same in each row because the check reads only `is_use_psw`; it compares with `===
 * 1`, so 0 and null both lead to false.
 */
const member = (is_use_psw: number | null) => MemberEntity.fromJson({ member_id: 8815, is_use_psw });

describe('the payment password before a balance is spent', () => {
  it.each([
    { name: 'a member with a password, picked or loaded', m: member(1), scan: false, checked: false, want: true },
    { name: 'the same member once verified', m: member(1), scan: false, checked: true, want: false },
    { name: 'a member set by scanning the member code', m: member(1), scan: true, checked: false, want: false },
    { name: 'a member without a password', m: member(0), scan: false, checked: false, want: false },
    { name: 'a member whose flag is absent', m: member(null), scan: false, checked: false, want: false },
    { name: 'the walk-in customer', m: null, scan: false, checked: false, want: false },
  ])('$name', ({ m, scan, checked, want }) => {
    expect(needsMemberPassword(m, { isScanMember: scan, isMemberPswChecked: checked })).toBe(want);
  });
});
