/*
 * Checks the rules that turn a care record into a save body and a loaded record back into form
 * state. The first groups build records from shared fixtures and inspect the body's keys, customer
 * fields and tags; later ones cover tag flipping, merging a saved record into the offered
 * projects, and restoring the customer. The last groups cover the small texts of the form. The
 * fixtures are shared between cases, which works because the rules return new objects instead of
 * changing their input.
 */
import { describe, expect, it } from 'vitest';
import { BeautyEntity, BeautyListEntity, BeautyProjectEntity, BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity, PetSpeciesEntity, PetSpeciesParentEntity } from '@/module_common/entity/pet_entity';
import { StaffEntity, StaffUserEntity } from '@/module_common/entity/staff_entity';
import {
  latestRecordsLine,
  appendPhrases,
  beautyWriteBody,
  customerOfRecord,
  flipTag,
  mainProject,
  mergeSaved,
  nextCareDate,
  phonePart,
  groomerOf,
} from './beauty_record_rules';

/**
 * A null id marks a hand-added tag. A null isSelect counts as not chosen, because the rules
 * compare it with true.
 */
const tag = (id: string | null, name: string, isSelect: boolean | null = null) => new BeautyTagEntity({ id, name, isSelect });
const pet = new PetEntity({
  member_pet_id: 50231,
  name: '橘子',
  sex: 1,
  species_info: new PetSpeciesEntity({ species_id: 12, name: '柯基', pid: 1 }),
});
/**
 * The five tags cover each path through the body's filter: chosen with an id, not chosen with an
 * id, chosen and named by hand, chosen with an empty name, and hand-added but not chosen. Only the
 * first and third may reach a body.
 */
const skin = new BeautyProjectEntity({
  id: '1',
  name: '皮肤',
  desc: '皮肤好',
  images: [],
  tag_list: [tag('101', '正常', true), tag('102', '皮屑'), tag(null, '自加', true), tag(null, '', true), tag(null, '未选', false)],
});
const main = mainProject().copyWith({ images: ['https://f/a.jpg'] });
/**
 * A null id makes a new record, whose body must carry no id key at all; a given id makes it a
 * change.
 */
const record = (member: MemberEntity | null, id: string | null = null) =>
  new BeautyEntity({ id, member, projects: [main, skin], operate_user: new StaffEntity({ id: '7', name: '李四' }) });

describe('the body of a care record write', () => {
  // `keys` is the complete, ordered key list, so a member body that also carried customer keys
  // would fail. `expect` names only the values that matter to the case. The walk-in with id "0"
  // and the one without an id take the same branch, because an absent id is read as 0 and
  // membership starts at 1. A weight of -1 goes out as 0.
  const cases: Array<{
    name: string;
    member: MemberEntity | null;
    id?: string;
    weight: number;
    keys: string[];
    expect: Record<string, unknown>;
  }> = [
    {
      name: 'a member by its id text',
      member: new MemberEntity({ id: '8812', name: '王', phone: '13800000000', selectPet: pet }),
      weight: 4250,
      keys: [
        'order_id',
        'next_care_time',
        'operate_user_id',
        'weight',
        'cosmetology_template_id',
        'next_care_sms',
        'task_id',
        'invite_public',
        'invite_sms',
        'projects',
        'member_id',
        'member_pet_id',
      ],
      expect: { member_id: '8812', member_pet_id: 50231, weight: 4250, operate_user_id: '7' },
    },
    {
      name: 'a walk-in from an order carries "0" and sends the customer keys',
      member: new MemberEntity({ id: '0', name: '散客', phone: '139', selectPet: pet }),
      weight: -1,
      keys: [
        'order_id',
        'next_care_time',
        'operate_user_id',
        'weight',
        'cosmetology_template_id',
        'next_care_sms',
        'task_id',
        'invite_public',
        'invite_sms',
        'projects',
        'customer_name',
        'customer_phone',
        'customer_pet_name',
        'customer_pet_sex',
        'customer_pet_species_id',
      ],
      expect: { weight: 0, customer_name: '散客', customer_pet_species_id: 12, customer_pet_sex: 1 },
    },
    {
      name: 'a walk-in without id',
      member: new MemberEntity({ name: '散客' }),
      weight: 1005,
      keys: [
        'order_id',
        'next_care_time',
        'operate_user_id',
        'weight',
        'cosmetology_template_id',
        'next_care_sms',
        'task_id',
        'invite_public',
        'invite_sms',
        'projects',
        'customer_name',
        'customer_phone',
        'customer_pet_name',
        'customer_pet_sex',
        'customer_pet_species_id',
      ],
      expect: { weight: 1005, customer_pet_name: null },
    },
    {
      name: 'a change puts the id last',
      member: new MemberEntity({ id: '8812', selectPet: pet }),
      id: '1790000000000000501',
      weight: 3000,
      keys: [
        'order_id',
        'next_care_time',
        'operate_user_id',
        'weight',
        'cosmetology_template_id',
        'next_care_sms',
        'task_id',
        'invite_public',
        'invite_sms',
        'projects',
        'member_id',
        'member_pet_id',
        'id',
      ],
      expect: { id: '1790000000000000501' },
    },
  ];
  it.each(cases)('$name', (c) => {
    const body = beautyWriteBody(record(c.member, c.id ?? null), { desc: '主图描述', weight: c.weight });
    expect(body).not.toBeNull();
    // Object.keys gives text keys in insertion order and the array comparison respects it, so
    // moving an assignment in the body builder fails here even when the values are unchanged.
    expect(Object.keys(body!)).toEqual(c.keys);
    expect(body).toMatchObject(c.expect);
  });

  // Traced on the skin project: 101 goes to tag_ids and "自加" to tag_names, while 102 and "未选" are
  // not chosen and the empty name is dropped. The passed description replaces only that of the
  // project with id "-1"; skin keeps its own.
  it('sends chosen tags with an id by id and the named hand-added ones by name, in list order', () => {
    const body = beautyWriteBody(record(new MemberEntity({ id: '8812' })), { desc: '主图描述', weight: -1 })!;
    expect(body.projects).toEqual([
      { project_id: '-1', desc: '主图描述', tag_ids: [], images: ['https://f/a.jpg'], tag_names: [] },
      { project_id: '1', desc: '皮肤好', tag_ids: ['101'], images: [], tag_names: ['自加'] },
    ]);
  });

  // "8a" is neither a member nor a walk-in. The builder returns null before it assembles anything,
  // so a caller has to check for null before sending.
  it('refuses a customer whose id is no whole number', () => {
    expect(beautyWriteBody(record(new MemberEntity({ id: '8a' })), { desc: '', weight: -1 })).toBeNull();
  });
});

describe('the body the step flow sends', () => {
  const member = new MemberEntity({ id: '8812', selectPet: pet });
  // The main project gets a description of its own here, so the test can tell whether the builder
  // kept it or replaced it.
  const steps = (m: MemberEntity | null, weight: number | null) =>
    new BeautyEntity({ member: m, weight, projects: [mainProject().copyWith({ desc: '主图自己的描述', images: ['u'] }), skin] });
  // Only -1 is turned into 0, so a null weight passes through as null. The member with id "8813"
  // and member_id 0 shows that the id text alone decides between the member and walk-in forms.
  it.each([
    {
      name: 'each project keeps its own description, the main one too',
      b: steps(member, 5250),
      expect: { weight: 5250, member_id: '8812' },
    },
    { name: 'a weight never entered is null', b: steps(member, null), expect: { weight: null } },
    {
      name: 'a member by its id text, not the walk-in form',
      b: steps(new MemberEntity({ id: '8813', member_id: 0 }), 1),
      expect: { member_id: '8813' },
    },
  ])('$name', (c) => {
    // A null `desc` means no replacement, unlike the form's calls above, which pass a text for the
    // main project.
    const body = beautyWriteBody(c.b, { desc: null, weight: c.b.weight })!;
    expect(body).toMatchObject(c.expect);
    expect((body.projects as Array<Record<string, unknown>>).map((p) => p.desc)).toEqual(['主图自己的描述', '皮肤好']);
    expect((body.projects as Array<Record<string, unknown>>)[1]).toMatchObject({ tag_ids: ['101'], tag_names: ['自加'] });
  });
});

describe('flipping a tag', () => {
  // Ids decide only when both tags have one; otherwise names are compared. Two tags named "A" with
  // ids 1 and 2 therefore stay apart, while two "B" tags without ids flip together. Every match
  // takes the opposite of the tapped tag's state, not of its own.
  const cases = [
    { name: 'by id: same name, other id stays', list: [tag('1', 'A'), tag('2', 'A')], tapped: 0, expect: [true, false] },
    {
      name: 'by name when the tapped one has no id',
      list: [tag(null, 'B'), tag(null, 'B'), tag(null, 'C')],
      tapped: 0,
      expect: [true, true, false],
    },
    {
      name: 'a hand-added tag does not flip the others',
      list: [tag('1', 'A'), tag(null, 'B'), tag(null, 'C')],
      tapped: 1,
      expect: [false, true, false],
    },
    { name: 'a chosen tag turns off', list: [tag('1', 'A', true)], tapped: 0, expect: [false] },
  ];
  it.each(cases)('$name', (c) => {
    // Comparing with true folds null and false together, since tags never touched may still hold
    // null.
    expect(flipTag(c.list, c.list[c.tapped]).map((t) => t.isSelect === true)).toEqual(c.expect);
  });
});

describe('merging a saved record into the offered projects', () => {
  it('chooses saved tags by id, appends its hand-added tags, takes its photos and description, drops what is no longer offered', () => {
    // Offered projects are keyed by `id` and keep tags in `tag_list`; saved ones are keyed by
    // `project_id` and keep them in `tags`. The merge matches one against the other.
    const offered = [
      mainProject(),
      new BeautyProjectEntity({ id: '1', tag_list: [tag('101', '正常'), tag('102', '皮屑')] }),
      new BeautyProjectEntity({ id: '2', tag_list: [tag('201', '顺滑')] }),
    ];
    // Project 1 holds one tag of each kind: 102 is still offered and gets chosen, 999 has an id
    // but is not offered and disappears, and the one without an id is appended as chosen. Project
    // 8 has no offered counterpart.
    const saved = [
      new BeautyProjectEntity({ project_id: '-1', desc: '总述', images: ['u1'] }),
      new BeautyProjectEntity({
        project_id: '1',
        desc: null,
        images: null,
        tags: [tag('102', '皮屑'), tag('999', '已下架'), tag(null, '手写')],
      }),
      new BeautyProjectEntity({ project_id: '8', tags: [tag('801', 'x')] }),
    ];
    const merged = mergeSaved(offered, saved);
    // The result follows the offered list in order and length, so saved project 8 adds nothing.
    expect(merged.map((p) => p.id)).toEqual(['-1', '1', '2']);
    expect(merged[0].images).toEqual(['u1']);
    expect(merged[1].tag_list!.map((t) => [t.name, t.isSelect === true])).toEqual([
      ['正常', false],
      ['皮屑', true],
      ['手写', true],
    ]);
    expect(merged[1].images).toBeNull();
    // A project with no saved entry comes back as the very same object, hence the identity check.
    expect(merged[2]).toBe(offered[2]);
  });
});

describe('the customer of a loaded record', () => {
  // Loaded ids are texts, while the form's pet uses numbers: "50232" becomes member_pet_id 50232
  // and the parent species "2" becomes pid 2. This branch needs both the member and its stored
  // pet.
  it('a member record takes the stored pet with its numeric ids', () => {
    const r = new BeautyEntity({
      member: new MemberEntity({ id: '8813', name: '李' }),
      member_pet: new PetEntity({
        id: '50232',
        name: '豆豆',
        species_info: new PetSpeciesEntity({ id: '21', parent: new PetSpeciesParentEntity({ id: '2' }) }),
      }),
    });
    const c = customerOfRecord(r)!;
    expect([c.id, c.selectPet?.member_pet_id, c.selectPet?.species_info?.pid]).toEqual(['8813', 50232, 2]);
  });
  // Without a member and stored pet, the customer is built from the record's customer fields. The
  // species "12" fills both species_id and pid. The id stays null, which is what makes a later
  // save treat this customer as a walk-in.
  it('a walk-in record builds a customer without id', () => {
    const r = new BeautyEntity({
      customer_name: '张',
      customer_phone: '13900001111',
      customer_pet_name: '小白',
      customer_pet_sex: 2,
      customer_pet_species_id: '12',
      customer_pet_species: new PetSpeciesEntity({ id: '12', name: '柯基' }),
    });
    const c = customerOfRecord(r)!;
    expect([c.id, c.name, c.selectPet?.species_id, c.selectPet?.species_info?.pid, c.selectPet?.sex]).toEqual([null, '张', 12, 12, 2]);
  });
});

describe('texts of the form', () => {
  const m = (id: string | null, phone: string | null) => new MemberEntity({ id, phone });
  // The length test comes first, so "138" shows nothing even with the right. The mask is the first
  // three symbols and a fixed eight asterisks, whatever the phone's length.
  it.each([
    { name: 'member without the right is masked', member: m('8812', '13812345678'), see: false, expect: '(138********)' },
    { name: 'member with the right in full', member: m('8812', '13812345678'), see: true, expect: '(13812345678)' },
    { name: 'walk-in always in full', member: m(null, '13812345678'), see: false, expect: '(13812345678)' },
    { name: 'three symbols or fewer show nothing', member: m('8812', '138'), see: true, expect: '' },
    { name: 'no phone', member: m('8812', null), see: true, expect: '' },
  ])('phone: $name', (c) => expect(phonePart(c.member, c.see)).toBe(c.expect));

  // The heading "现成描述:" is cut from the chosen text before it is appended. A break is added only
  // when the description has text that does not already end with one.
  it.each([
    { name: 'empty description', desc: '', chosen: '现成描述:毛发顺滑;\n', expect: '毛发顺滑;\n' },
    { name: 'typed text gets a line break', desc: '洗得干净', chosen: '现成描述:耳朵干净;\n', expect: '洗得干净\n耳朵干净;\n' },
    { name: 'no second break after one', desc: '毛发顺滑;\n', chosen: '现成描述:耳朵干净;\n', expect: '毛发顺滑;\n耳朵干净;\n' },
  ])('phrases: $name', (c) => expect(appendPhrases(c.desc, c.chosen, '现成描述:')).toBe(c.expect));

  // The cycle is added as whole 24-hour days and the date is then read in local time: 10 January
  // plus 30 days is 9 February. The start is 02:00 UTC, so the expected days assume a time zone
  // where that is still 10 January.
  it.each([
    { name: 'a cycle of 7 days', cycle: 7, expect: '2025-01-17' },
    { name: 'no cycle is today', cycle: null, expect: '2025-01-10' },
    { name: 'a cycle of 0 is today', cycle: 0, expect: '2025-01-10' },
    { name: 'across the year', cycle: 30, expect: '2025-02-09' },
  ])('next care date: $name', (c) => expect(nextCareDate(new Date('2025-01-10T10:00:00+08:00'), c.cycle)).toBe(c.expect));

  // With no previous groomer, `make` supplies the base to copy onto. Type 1 gets the fixed label
  // even though a true name is present. The numeric user id 7 becomes the text "7", and a staff
  // member without a user gives a null id and an empty name.
  it('a groomer from the staff list: the manager is "店长", others their true name, the id the user id', () => {
    const make = () => new StaffEntity({});
    expect(
      groomerOf(null, new StaffEntity({ type: 1, user: new StaffUserEntity({ user_id: 7, truename: '王' }) }), make).toJson(),
    ).toMatchObject({ id: '7', name: '店长' });
    expect(
      groomerOf(null, new StaffEntity({ type: 2, user: new StaffUserEntity({ user_id: 9, truename: '李四' }) }), make).toJson(),
    ).toMatchObject({ id: '9', name: '李四' });
    expect(groomerOf(null, new StaffEntity({ type: 2 }), make).toJson()).toMatchObject({ id: null, name: '' });
  });
});

describe('the care records read back after a save whose answer was lost', () => {
  // The line takes the first three entries as the list delivers them, without sorting by time, so
  // the fourth is dropped. The second entry has no pet name and falls back to the customer's.
  it.each([
    { name: 'none', list: [], line: '暂无护理记录' },
    {
      name: 'the latest three, by pet or by customer',
      list: [
        { customer_pet_name: '豆豆', update_time: '2026-12-28 10:00' },
        { customer_name: '王小明', update_time: '2026-12-27 09:00' },
        { customer_pet_name: '咪咪', update_time: '2026-12-20 09:00' },
        { customer_pet_name: '旺财', update_time: '2026-12-01 09:00' },
      ],
      line: '最近的护理记录：豆豆 2026-12-28 10:00、王小明 2026-12-27 09:00、咪咪 2026-12-20 09:00',
    },
  ])('$name', ({ list, line }) => expect(latestRecordsLine(BeautyListEntity.fromJson({ list }))).toBe(line));
});
