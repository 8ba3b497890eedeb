import type { BeautyEntity } from '@/module_common/entity/beauty_entity';

/** Stars for a score of ten: one per i from 0 while i < score / 2 (7 gives 4, 10 gives 5). */
export function starCount(score: number | null): number {
  const s = score ?? 0;
  let n = 0;
  while (n < s / 2) n++;
  return n;
}

/** What a row shows of a record: the pet from the member's pet, else the walk-in's fields. */
export function rowFace(r: BeautyEntity): { name: string; species: string; kind: number; sex: number; walkIn: boolean; report: string } {
  const pet = r.member_pet;
  const species = pet !== null ? pet.species_info : r.customer_pet_species;
  const parent = species?.parent?.id ?? null;
  const kind = parent !== null && /^-?\d+$/.test(parent.trim()) ? Number(parent.trim()) : 1;
  return {
    name: pet?.name ?? r.customer_pet_name ?? '',
    species: pet?.species_info?.name ?? r.customer_pet_species?.name ?? '',
    kind,
    sex: (pet !== null ? pet.sex : r.customer_pet_sex) ?? 1,
    walkIn: r.member === null,
    report: r.share_image === null ? '未制作' : '已制作 ' + (r.update_time ?? ''),
  };
}

/** The store filter shows only on a pet's list; the orders icon on the shop's list. */
export function homeIcons(petId: string | undefined): { filter: boolean; orders: boolean } {
  const forPet = petId !== undefined && petId !== '0';
  return { filter: forPet, orders: !forPet };
}
