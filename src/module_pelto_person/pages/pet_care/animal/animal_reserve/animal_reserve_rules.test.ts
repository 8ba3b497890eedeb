/*
 * Checks the pure rules behind reserving an animal and cancelling that reservation: which message
 * stops a save, which values are sent, how a host page's answer becomes a member id, and how a
 * stored day is shown. The tables share one record with a member and one built from an empty
 * object.
 */
import { describe, expect, it } from 'vitest';
import { AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import { answeredMemberId, reserveCheck, reserveValues, shownDay } from './animal_reserve_rules';

const withMember = AnimalRecordEntity.fromJson({ status_change_info: { member: { member_id: 8812, name: '张晓雯' } } });
const empty = AnimalRecordEntity.fromJson({});

describe('a reservation and its cancellation', () => {
  // The first row lacks both member and day yet expects the member message, which fixes the order
  // of the checks.
  it.each([
    { name: 'no member comes first', cancel: false, r: empty, day: null, problem: '请选择会员' },
    { name: 'no day', cancel: false, r: withMember, day: null, problem: '请选择预交付日期' },
    { name: 'ready', cancel: false, r: withMember, day: 1714924800, problem: null },
    { name: 'a cancellation needs nothing', cancel: true, r: empty, day: null, problem: null },
  ])('checks $name', ({ cancel, r, day, problem }) => {
    expect(reserveCheck(cancel, r, day)).toBe(problem);
  });

  it.each([
    { name: 'a reservation without a remark', cancel: false, mark: null, values: { memberId: 8812, deliveryTime: 1714924800 } },
    {
      name: 'a reservation with a remark',
      cancel: false,
      mark: '周末',
      values: { memberId: 8812, deliveryTime: 1714924800, mark: '周末' },
    },
    { name: 'a cancellation sends no member or day', cancel: true, mark: null, values: {} },
    { name: 'a cancellation with an empty reason sends it', cancel: true, mark: '', values: { mark: '' } },
  ])('sends $name', ({ cancel, mark, values }) => {
    // The day is passed in every row, so the cancellation rows prove it is dropped rather than
    // merely absent.
    expect(reserveValues(cancel, withMember, 1714924800, mark)).toEqual(values);
  });

  it.each([
    { name: 'a text id', answer: { id: '8812' }, id: 8812 },
    { name: 'a number id', answer: { id: 8813 }, id: 8813 },
    { name: 'no id', answer: {}, id: null },
    { name: 'not a number', answer: { id: 'abc' }, id: null },
    { name: 'no answer', answer: null, id: null },
  ])('reads the member of $name', ({ answer, id }) => {
    expect(answeredMemberId(answer)).toBe(id);
  });

  // 1714924800 is 16:00 UTC on 5 May 2024, so the expected 2024.05.06 is the date in UTC+8.
  it.each([
    { name: 'a stored day', seconds: 1714924800, shown: '2024.05.06' },
    { name: 'no day', seconds: null, shown: '' },
    { name: 'a day sent as 0', seconds: 0, shown: '' },
  ])('shows $name', ({ seconds, shown }) => expect(shownDay(seconds)).toBe(shown));
});
