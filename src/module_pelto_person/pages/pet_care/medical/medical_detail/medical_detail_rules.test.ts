/*
 * Pins the pure rules behind the plan detail: which statuses keep the actions, when an entry
 * counts as lacking its member, and how the execution rows and a history row's status are worded.
 * Entries are built in memory with just the fields a case needs, so the expectations also fix what
 * an unset field reads as.
 */
import { describe, expect, it } from 'vitest';
import { MedicalEntity } from '@/module_common/entity/medical_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { executionRows, historyStatus, memberMissing, showsActions } from './medical_detail_rules';

// Epoch seconds of 2024-05-01 00:00 and 2024-05-01 10:05 in Asia/Shanghai.
const day = 1714492800;

describe('the plan detail', () => {
  // Status 9 is no known code; it must land on the side without actions.
  it.each([
    { name: 'pending', status: 1, actions: true },
    { name: 'overdue', status: 3, actions: true },
    { name: 'done', status: 2, actions: false },
    { name: 'cancelled', status: 4, actions: false },
    { name: 'unknown', status: 9, actions: false },
  ])('actions of a $name entry', ({ status, actions }) => {
    expect(showsActions(new MedicalEntity({ status }))).toBe(actions);
  });

  it('offers nothing before the entry loaded, and covers an entry without a member', () => {
    expect(showsActions(null)).toBe(false);
    expect(memberMissing(null)).toBe(false);
    expect(memberMissing(new MedicalEntity({ status: 1 }))).toBe(true);
    expect(memberMissing(new MedicalEntity({ status: 1, member: new MemberEntity({ name: '王建国' }) }))).toBe(false);
  });

  it('shows "——" for an entry never executed and without a note, and the times of one executed', () => {
    // 36300 seconds are 10 h 5 min, hence 10:05 on the same day. The order of the rows is part of
    // the expectation.
    expect(executionRows(new MedicalEntity({ action_time: day, created: day + 36300 }))).toEqual([
      ['执行店员', ''],
      ['到店执行时间', '——'],
      ['计划执行时间', '2024.05.01'],
      ['创建时间', '2024.05.01 10:05'],
      ['执行备注', '——'],
    ]);
    // One day after the base day, so both texts read 2024.05.02; action_time stays unset to show
    // they don't use it.
    const done = new MedicalEntity({ status: 2, actual_action_time: day + 86400, opt_user_name: '小王', mark: '第一针' });
    expect(executionRows(done)[1]).toEqual(['到店执行时间', '2024.05.02']);
    expect(historyStatus(done)).toBe('完成于2024.05.02');
    expect(historyStatus(new MedicalEntity({ status: 3 }))).toBe('已过期');
  });
});
