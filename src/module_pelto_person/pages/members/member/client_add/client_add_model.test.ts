/*
 * Covers the walk-in form's view model and the pure helpers around it, with the member lookup
 * stubbed. The view model tests follow the phone field: a complete number starts a lookup by
 * itself, and its answer may arrive after the text has changed. The tables fix the order of the
 * form's checks and which species answers are accepted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { MemberEntity, MemberListEntity } from '@/module_common/entity/member_entity';
import { PetEntity, PetSpeciesEntity } from '@/module_common/entity/pet_entity';
import { ClientAddViewModel, clientAddFailure, speciesAnswer, speciesText } from './client_add_model';

/**
 * Lets the test hold the lookup open and answer it after the next keystroke.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe('the walk-in form', () => {
  it('drops a lookup answer once the field no longer holds the phone it searched', async () => {
    const answer = deferred<MemberListEntity>();
    vi.spyOn(ApiManager.instance, 'getMemberList').mockReturnValue(answer.promise);
    const vm = new ClientAddViewModel(new MemberEntity());
    // Eleven characters start the lookup; the ten set next clear any match and start none. The
    // late answer then finds another phone in the field and is dropped, so 8812 must not appear.
    vm.setMemberPhone('13800001111');
    vm.setMemberPhone('1380000111');
    answer.resolve(new MemberListEntity({ members: [new MemberEntity({ member_id: 8812, name: '张晓雯' })] }));
    await answer.promise;
    // Waiting for a timer lets the promise continuations inside searchMemberInfo finish before the
    // state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.state.chooseMember.member_id).toBeNull();
  });

  it('shows a match while the phone stands, and "完成" keeps the starting member_id', async () => {
    vi.spyOn(ApiManager.instance, 'getMemberList').mockResolvedValue(
      new MemberListEntity({ members: [new MemberEntity({ member_id: 8812 })] }),
    );
    const vm = new ClientAddViewModel(new MemberEntity());
    vm.setMemberPhone('13800001111');
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.state.chooseMember.member_id).toBe(8812);
    vm.setPetSex(2);
    vm.setPetSpecies(301, '英短', 2);
    // An empty name becomes "散客", and the matched 8812 does not enter the result: member_id is
    // still the null the form started with.
    const out = vm.result('', '13800001111', '雪球');
    expect([out.member_id, out.name, out.phone, out.selectPet?.name, out.selectPet?.sex]).toEqual([null, '散客', '13800001111', '雪球', 2]);
  });

  it.each([
    { name: 'no pet name', petName: '', pet: new PetEntity({ sex: 1 }), message: '请输宠物名称' },
    { name: 'no sex', petName: '雪球', pet: new PetEntity({ sex: 0 }), message: '请选择宠物性别' },
    { name: 'no species', petName: '雪球', pet: new PetEntity({ sex: 1 }), message: '请选择宠物品种' },
    { name: 'all set', petName: '雪球', pet: new PetEntity({ sex: 1, species_info: new PetSpeciesEntity({ pid: 2 }) }), message: null },
  ])('checks: $name', ({ petName, pet, message }) => {
    // Each failing row passes the checks before its own, so the expected message also fixes their
    // order: name, sex, species. A sex of 0 counts as not chosen.
    expect(clientAddFailure(petName, pet)).toBe(message);
  });

  it.each([
    { name: 'a cat', answer: { species_id: '301', pid: '2', name: '英短' }, text: '英短(猫)' },
    { name: 'an unknown kind', answer: { species_id: '301', pid: '5', name: '龙猫' }, text: '龙猫(未知)' },
    { name: 'a JSON text', answer: '{"species_id":"17","pid":"1","name":"比熊"}', text: '比熊(狗)' },
    { name: 'a number where a text belongs', answer: { species_id: 301, pid: '2', name: '英短' }, text: null },
    { name: 'not decimal', answer: { species_id: '3a', pid: '2', name: '英短' }, text: null },
  ])('species answer: $name', ({ answer, text }) => {
    const read = speciesAnswer(answer);
    // A null text marks an answer that must be refused whole, such as an id given as a number or
    // containing a letter.
    if (text === null) return expect(read).toBeNull();
    // Feeds the parsed name and pid back through speciesText: pid "1" ends as "(狗)", while 5
    // matches no known kind and gives "(未知)".
    expect(speciesText(new PetEntity({ species_info: new PetSpeciesEntity({ name: read?.name, pid: read?.pid }) }))).toBe(text);
  });
});
