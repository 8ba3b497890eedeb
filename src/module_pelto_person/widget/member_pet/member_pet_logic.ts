import type { PetEntity } from '@/module_common/entity/pet_entity';
import { GetxController } from '@/platform/state_kit';

/** The positions to tick: every pet whose id is among the selected pets' ids (twins by id both tick; no id ticks nothing). */
export function petTicks(pets: ReadonlyArray<PetEntity>, selected: ReadonlyArray<PetEntity> | null | undefined): Set<number> {
  const ids = new Set((selected ?? []).map((p) => p.member_pet_id));
  const out = new Set<number>();
  pets.forEach((p, i) => {
    if (p.member_pet_id != null && ids.has(p.member_pet_id)) out.add(i);
  });
  return out;
}

/** The ids of the ticked pets in row order (0 for a pet without one). */
export function tickedPetIds(pets: ReadonlyArray<PetEntity>, ticked: ReadonlySet<number>): number[] {
  return Array.from(ticked)
    .sort((a, b) => a - b)
    .map((i) => pets[i]?.member_pet_id ?? 0);
}

/** The ticks of a pet picker. */
export class MemberPetLogic extends GetxController {
  pets: PetEntity[] = [];
  tickedPositions = new Set<number>();

  init(pets: ReadonlyArray<PetEntity> | null | undefined, selectedPets: ReadonlyArray<PetEntity> | null | undefined): void {
    this.pets = [...(pets ?? [])];
    this.tickedPositions = petTicks(this.pets, selectedPets);
    this.update();
  }

  toggle(position: number): void {
    if (this.tickedPositions.has(position)) this.tickedPositions.delete(position);
    else this.tickedPositions.add(position);
    this.update();
  }

  get result(): number[] {
    return tickedPetIds(this.pets, this.tickedPositions);
  }
}
