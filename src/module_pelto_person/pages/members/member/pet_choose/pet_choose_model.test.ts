/*
 * Checks the pet chooser's view model: the first pet starts marked, a tap moves the mark, and a
 * member without pets yields an empty pet.
 */
import { describe, expect, it } from 'vitest';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity } from '@/module_common/entity/pet_entity';
import { PetChooseViewModel } from './pet_choose_model';

const pets = ['可乐', '雪球', '布丁'].map((name, i) => new PetEntity({ member_pet_id: 50241 + i, name }));

describe('the pet chooser', () => {
  it('marks the first pet, moves the mark on a tap, and returns the marked pet', () => {
    const vm = new PetChooseViewModel(new MemberEntity({ pets }));
    expect(vm.chosen().name).toBe('可乐');
    // Matching goes by member_pet_id, here 50243, so the pet passed in need not be the object held
    // in the list.
    vm.selectPet(pets[2]);
    expect(vm.state.petList.map((p) => p.isSelect)).toEqual([false, false, true]);
    expect([vm.chosen().name, vm.chosen().isSelect]).toEqual(['布丁', true]);
  });

  it('returns an empty pet for a member without pets', () => {
    const vm = new PetChooseViewModel(new MemberEntity());
    expect(vm.chosen().member_pet_id).toBeNull();
  });
});
