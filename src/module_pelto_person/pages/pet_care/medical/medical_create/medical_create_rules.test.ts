/*
 * Checks the date arithmetic, the interval text and the order of the form's checks. The pure rule
 * functions are called directly, and the two tests that go through a MedicalCreateLogic set its
 * state by hand, call one step and read the state back. Every expected time is built from one
 * fixed morning, with the clock frozen at that moment, so the results depend on neither the real
 * date nor the hour of the run. The second group needs no logic object: it varies one valid set of
 * form values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrugEntity, MedicalEntity } from '@/module_common/entity/medical_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity } from '@/module_common/entity/pet_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { MedicalCreateLogic } from './medical_create_logic';
import { dayStartSeconds, executesNow, firstFailure, type FormValues, intervalText, nextTimeOf } from './medical_create_rules';

// Asia/Shanghai (the unit project pins it): 2024-05-01 10:00:00 local is 02:00 UTC.
const now = new Date('2024-05-01T10:00:00+08:00');
/**
 * Epoch seconds, like the form's times: 1714492800, ten hours before the frozen 1714528800.
 */
const midnight = Date.parse('2024-05-01T00:00:00+08:00') / 1000;
const day = 86400;
/**
 * The interval is in seconds, since nextTimeOf adds `rate` straight onto an epoch time.
 */
const drug = new DrugEntity({ m_id: 801, rate: 365 * day });

beforeEach(() => {
  // Only Date is faked, so timers stay real while Date.now(), the default argument of executesNow,
  // returns the fixed moment.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the dates of the plan form', () => {
  it('takes a calendar day at its local midnight and a default of now at the current second', () => {
    // 23:30 must fall back to 00:00 of the same local day; cutting at the UTC day would give 08:00
    // local instead.
    expect(dayStartSeconds(new Date('2024-05-01T23:30:00+08:00'))).toBe(midnight);
    const logic = new MedicalCreateLogic({
      medical: new MedicalEntity({ id: 1, kind: 1, medicine: drug, action_time: midnight - 30 * day }),
    });
    logic.state.mode = 'execute';
    // The planned date lies 30 days back, so a default wrongly taken from the entry would differ
    // clearly from the current second.
    logic.state.medical = new MedicalEntity({ id: 1, kind: 1, medicine: drug, action_time: midnight - 30 * day });
    logic.syncDefaultInfo();
    // Execute mode: now, not the planned date, and the next date now plus the drug's interval.
    expect(logic.state.actionTime).toBe(Math.floor(now.getTime() / 1000));
    expect(logic.state.nextTime).toBe(Math.floor(now.getTime() / 1000) + 365 * day);
  });

  it.each([
    { name: 'yesterday executes now', picked: '2024-04-30T12:00:00+08:00', executeNow: true },
    { name: 'today executes now', picked: '2024-05-01T18:00:00+08:00', executeNow: true },
    { name: 'tomorrow is only planned', picked: '2024-05-02T00:00:00+08:00', executeNow: false },
  ])('$name', ({ picked, executeNow }) => {
    // Both sides are compared as midnights. Today at 18:00 is later than the frozen 10:00, yet it
    // becomes today's midnight, and `<=` still counts it as now; tomorrow's 00:00 is 86400 too
    // large.
    expect(executesNow(dayStartSeconds(new Date(picked)))).toBe(executeNow);
    const logic = new MedicalCreateLogic({});
    logic.state.drug = drug;
    // The first argument picks the date being set: false for this execution, true for the next
    // one.
    logic.dayPicked(false, new Date(picked));
    expect(logic.state.executeNow).toBe(executeNow);
    expect(logic.state.actionTime).toBe(dayStartSeconds(new Date(picked)));
    expect(logic.state.nextTime).toBe(dayStartSeconds(new Date(picked)) + 365 * day);
  });

  it('keeps next = this execution + the interval after each change of either, and lets the next day be set apart', () => {
    const logic = new MedicalCreateLogic({});
    logic.state.actionTime = Math.floor(now.getTime() / 1000);
    logic.state.drug = new DrugEntity({ rate: 30 * day });
    logic.dayPicked(false, new Date('2024-05-03T00:00:00+08:00'));
    // 3 May is two days after the base midnight, and the 30 day interval leads on to 2 June.
    expect(logic.state.nextTime).toBe(midnight + 2 * day + 30 * day);
    logic.dayPicked(true, new Date('2024-05-10T15:00:00+08:00'));
    expect(logic.state.nextTime).toBe(midnight + 9 * day);
    // Picking the next date by hand leaves this execution's date at 3 May.
    expect(logic.state.actionTime).toBe(midnight + 2 * day);
    expect(nextTimeOf(100, new DrugEntity({}))).toBe(100);
    // A missing action time counts as 0, so the bare interval comes back.
    expect(nextTimeOf(null, drug)).toBe(365 * day);
  });

  it.each([
    { name: 'a next date a day before', diff: -1 * day, text: '（间隔不足1天）' },
    { name: 'the same date', diff: 0, text: '（间隔不足1天）' },
    { name: 'under half a day rounds to 0', diff: 0.375 * day, text: '（间隔0天）' },
    { name: 'a day and a half rounds away from zero', diff: 1.5 * day, text: '（间隔2天）' },
    { name: 'thirty days', diff: 30 * day, text: '（间隔30天）' },
  ])('intervalDate: $name', ({ diff, text }) => {
    // Only a gap of zero or less gets the "under one day" text: 0.375 day passes the `> 0` test
    // and is then rounded to 0.
    expect(intervalText(midnight, midnight + diff)).toBe(text);
  });
});

describe("the form's checks, in screen order", () => {
  const member = new MemberEntity({ member_id: 8814, selectPet: new PetEntity({ member_pet_id: 50243 }) });
  const staff = new StaffEntity({ user_id: 1, type: 1 });
  // Passes every check. Both flags are true, so the check on the next staff member is active, and
  // a case can switch it off by clearing either one.
  const ok: FormValues = {
    mode: 'create',
    member,
    kind: 1,
    drug,
    actionStaff: staff,
    nextStaff: staff,
    actionTime: midnight,
    nextTime: midnight + day,
    executeNow: true,
    buildNext: true,
  };
  it.each([
    { name: 'no member', f: { ...ok, member: null, kind: null }, message: '请选择会员宠物' },
    { name: 'no kind', f: { ...ok, kind: null }, message: '请选择医疗类型' },
    { name: 'no drug', f: { ...ok, drug: null }, message: '请选择药品' },
    { name: 'no staff', f: { ...ok, actionStaff: null }, message: '请选择执行店员' },
    { name: 'no date', f: { ...ok, actionTime: null }, message: '请选择本次到店执行时间' },
    { name: 'a next entry without staff', f: { ...ok, nextStaff: null }, message: '请选择下次执行店员' },
    { name: 'no next entry asked: no next staff needed', f: { ...ok, nextStaff: null, buildNext: false }, message: null },
    { name: 'dated later: no next staff needed', f: { ...ok, nextStaff: null, executeNow: false }, message: null },
    { name: 'edit needs no member', f: { ...ok, mode: 'edit' as const, member: null }, message: null },
    { name: 'edit without a date', f: { ...ok, mode: 'edit' as const, actionTime: null }, message: '请选择执行时间' },
    { name: 'everything filled', f: ok, message: null },
  ])('$name', ({ f, message }) => {
    // The first case lacks both member and kind, which shows that the earlier check wins.
    expect(firstFailure(f)).toBe(message);
  });
});
