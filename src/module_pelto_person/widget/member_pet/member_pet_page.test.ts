/*
 * Plays the picker's whole path on `MemberPetLogic` without drawing it: `init` with the member's
 * and the linked pets, some taps, then the answer in `result`.
 */
import { describe, expect, it } from 'vitest';
import { PetEntity } from '@/module_common/entity/pet_entity';
import { MemberPetLogic } from './member_pet_logic';

const pets = (...ids: Array<number | null>) => ids.map((member_pet_id, i) => new PetEntity({ member_pet_id, name: 'p' + i }));

describe('the pet picker of an order line', () => {
  it.each([
    { name: 'no pets linked: nothing ticked, an empty answer', all: pets(1, 2, 3), linked: pets(), toggles: [], want: [] },
    { name: 'two of three linked, one unticked', all: pets(1, 2, 3), linked: pets(1, 3), toggles: [0], want: [3] },
    { name: 'a pet without id is handed back as 0', all: pets(null, 2), linked: pets(), toggles: [0], want: [0] },
    { name: "a linked pet that is not the member's ticks nothing", all: pets(1), linked: pets(9), toggles: [], want: [] },
    { name: 'two pets with the same id are both ticked', all: pets(4, 4), linked: pets(4), toggles: [], want: [4, 4] },
    { name: 'a linked pet without id ticks no pet without id', all: pets(null, 2), linked: pets(null), toggles: [], want: [] },
  ])('$name', ({ all, linked, toggles, want }) => {
    const l = new MemberPetLogic();
    l.init(all, linked);
    // Toggles are row positions, not ids. With pets 1, 2, 3 and 1 and 3 linked, the ticks start as
    // {0, 2}; toggling 0 leaves {2}, and position 2 gives back id 3.
    for (const t of toggles) l.toggle(t);
    expect(l.result).toEqual(want);
  });
});
