/*
 * Pins the pure rules shared by the plan list and the certificate, and those of the list alone:
 * reading filters, masking phones, picking the opening tab, wording texts and parsing member ids.
 * The cases are mostly tables, so an edge case is added as a row. They call the functions
 * directly, without controller or services.
 */
import { describe, expect, it } from 'vitest';
import { FilterItemEntity } from '@/module_common/entity/filter_item_entity';
import { MedicalEntity } from '@/module_common/entity/medical_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { canCall, filterActive, memberIdOf, readFilters, shownPhone, statusGroup } from '../medical_rules';
import { createArgs, deleteQuestion, openingKind, rangeText, rowPhone, tabIndexOf } from './medical_home_rules';

/**
 * Stands for a choice made in the filter panel: the group with its selectedItemId set.
 */
const chosen = (g: FilterItemEntity, id: number) => g.copyWith({ selectedItemId: id });

describe('the filters of the plan list and the certificate', () => {
  it.each([
    {
      name: 'the status group alone (a failed product list)',
      groups: [chosen(statusGroup(), 3)],
      want: { status: 3, medicalProductId: 0, optUserId: 0 },
    },
    {
      name: 'all three groups',
      groups: [
        statusGroup(),
        chosen(new FilterItemEntity({ name: '执行药品' }), 7101),
        chosen(new FilterItemEntity({ name: '执行人' }), 15),
      ],
      want: { status: 0, medicalProductId: 7101, optUserId: 15 },
    },
    { name: 'nothing chosen', groups: [statusGroup()], want: { status: 0, medicalProductId: 0, optUserId: 0 } },
  ])('$name', ({ groups, want }) => {
    expect(readFilters(groups)).toEqual(want);
    // 0 stands for no choice, so the sum is above 0 as soon as one filter is set: 0 + 7101 + 15 is
    // active, 0 + 0 + 0 is not.
    expect(filterActive(readFilters(groups))).toBe(want.status + want.medicalProductId + want.optUserId > 0);
  });
});

describe("an owner's phone", () => {
  it.each([
    { name: 'with the right', phone: '13900002222', right: true, row: '13900002222', shown: '13900002222', call: true },
    { name: 'without the right', phone: '13900002222', right: false, row: '1**********', shown: '139****2222', call: false },
    { name: 'masked by the service', phone: '139****2222', right: true, row: '139****2222', shown: '139****2222', call: false },
    { name: 'empty', phone: '', right: true, row: '', shown: '', call: false },
    { name: 'of another length', phone: '0571888', right: false, row: '1**********', shown: '0571888', call: false },
  ])('$name', ({ phone, right, row, shown, call }) => {
    // One phone goes through three rules. Without the right, the list row hides all but a leading
    // 1, while the detail text keeps the first three and last four digits. A number the service
    // already masked passes through unchanged but can't be called, even with the right.
    expect([rowPhone(phone, right), shownPhone(phone, right), canCall(phone, right)]).toEqual([row, shown, call]);
  });
});

describe('the plan list', () => {
  it.each([
    { name: 'all', kind: 0, opening: 0, tab: 0 },
    { name: 'both dewormings on the fifth tab', kind: 7, opening: 7, tab: 4 },
    { name: 'an unknown kind counts as all', kind: 5, opening: 0, tab: 0 },
  ])('opens on a kind: $name', ({ kind, opening, tab }) => {
    // Kind and tab index are separate numbers: kind 7 sits at index 4. Kind 5 has no tab, so it is
    // turned into 0 before the index is looked up.
    expect([openingKind(kind), tabIndexOf(openingKind(kind))]).toEqual([opening, tab]);
  });

  it('words the range, the delete question and the create arguments', () => {
    expect(rangeText(0, 0)).toBe('全部时间');
    // -28800 is midnight of 1970-01-01 at UTC+8. This wide pair must read as all time just as the
    // zeros do.
    expect(rangeText(-28800, 4070966399)).toBe('全部时间');
    // The end is the last second of May 31: 31 days after the start, less one second.
    expect(rangeText(1714492800, 1717171199)).toBe('24/05/01 至 24/05/31');
    expect(deleteQuestion(new MedicalEntity({ kind: 3, member: new MemberEntity({ name: '王建国' }) }))).toBe(
      '是否确认删除【王建国】的【内驱】医疗记录？',
    );
    // An entry without member or kind leaves the brackets empty; the question must not show null
    // or undefined.
    expect(deleteQuestion(new MedicalEntity({}))).toBe('是否确认删除【】的【】医疗记录？');
    // The member id is handed over as text and the pet id as a number. Kind 0 becomes null, since
    // all kinds is no kind to create.
    expect(createArgs(8812, undefined, 0)).toEqual({ member_id: '8812', pet_id: null, kind: null });
    expect(createArgs(undefined, 50231, 3)).toEqual({ member_id: null, pet_id: 50231, kind: 3 });
  });

  it.each([
    { name: 'a whole number', text: '8814', id: 8814 },
    { name: 'zero', text: '0', id: null },
    { name: 'a fraction', text: '88.5', id: null },
    { name: 'not a number', text: 'abc', id: null },
    { name: 'empty', text: '', id: null },
  ])('a member id: $name', ({ text, id }) => {
    // Just whole numbers above zero pass. The rest become null, so a malformed id reads as no
    // member.
    expect(memberIdOf(text)).toBe(id);
  });
});
