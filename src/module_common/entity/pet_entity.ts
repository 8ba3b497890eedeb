import { defineRecord, t } from './record';

/** The parent of a breed (dog, cat, …). */
export class PetSpeciesParentEntity extends defineRecord('PetSpeciesParentEntity', {
  id: t.text(),
  name: t.text(),
}) {}

/** A breed of a customer's pet; `pid` is the parent species' id (1 dog, 2 cat, other values other pets). */
export class PetSpeciesEntity extends defineRecord('PetSpeciesEntity', {
  species_id: t.int(),
  id: t.text(),
  name: t.text(),
  pid: t.int(),
  avatar: t.text(),
  parent: t.rec(() => PetSpeciesParentEntity),
}) {}

/**
 * A pet of a shop's customer. `id` is the pet's id as text, `member_pet_id` the same id as a number;
 * `sex` 1 male, 2 female; `pet_kind` 1 dog, 2 cat, other values other animals. The pet pickers mark
 * the chosen pet with `isSelect` (JSON key `is_select`).
 */
export class PetEntity extends defineRecord('PetEntity', {
  member_pet_id: t.int(),
  member_id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  species_id: t.int(),
  id: t.text(),
  name: t.text(),
  color: t.text(),
  avatar: t.text(),
  birthday: t.int(),
  mark: t.text(),
  sex: t.int(),
  weight: t.real(),
  age: t.text(),
  species_info: t.rec(() => PetSpeciesEntity),
  is_sterilization: t.int(),
  specie_name: t.text(),
  pet_kind: t.int(),
  isSelect: t.bool('is_select'),
}) {}
