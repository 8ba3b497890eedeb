/*
 * Checks the two pure steps behind the pet picker: `petTicks` turns linked pets into row
 * positions, and `tickedPetIds` turns positions back into ids.
 */
import { describe, expect, it } from 'vitest';
import { PetEntity } from '@/module_common/entity/pet_entity';
import { petTicks, tickedPetIds } from './member_pet_logic';

const pets = (...ids: (number | null)[]) => ids.map((id) => PetEntity.fromJson({ member_pet_id: id, name: 'p' + id }));

describe('pet ticks', () => {
  it.each([
    { name: 'the line has no pets yet', all: pets(1, 2, 3), selected: [], ticked: [], ids: [] },
    { name: 'two of three pets are linked', all: pets(1, 2, 3), selected: pets(1, 3), ticked: [0, 2], ids: [1, 3] },
    { name: 'two pets with the same id both tick', all: pets(5, 5, 6), selected: pets(5), ticked: [0, 1], ids: [5, 5] },
    { name: 'a linked pet the member no longer has ticks nothing', all: pets(1), selected: pets(9), ticked: [], ids: [] },
    { name: 'no selection given', all: pets(1), selected: null, ticked: [], ids: [] },
  ])('$name', ({ all, selected, ticked, ids }) => {
    const t = petTicks(all, selected);
    // The default sort compares as text, which is enough for the one-digit positions and ids used
    // here.
    expect(Array.from(t).sort()).toEqual(ticked);
    expect(tickedPetIds(all, t).sort()).toEqual(ids);
  });

  // The set is built by hand because `petTicks` leaves out a pet without an id; only a tap can
  // tick one.
  it('a ticked pet without an id hands back 0', () => {
    expect(tickedPetIds(pets(null), new Set([0]))).toEqual([0]);
  });
});
