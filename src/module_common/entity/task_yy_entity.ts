import { defineRecord, t } from './record';

/** The customer and pet of one booking, as the grooming pages take them over. */
export class TaskYYEntity extends defineRecord('TaskYYEntity', {
  member_pet_id: t.int(),
  member_id: t.int(),
  customer_pet_species_id: t.int(),
  customer_pet_species: t.text(),
  customer_pet_name: t.text(),
  customer_name: t.text(),
  customer_phone: t.text(),
  customer_pet_sex: t.int(),
  customer_pet_kind: t.int(),
}) {
  /** The member id as text when the booking has a member (`member_id` 1 or more), else null. */
  get memberIdText(): string | null {
    const id = this.member_id;
    return id !== null && id >= 1 ? String(id) : null;
  }
}
