/*
 * Pins how a pet, its breed and the breed's parent are read from JSON, written back and compared.
 * The three records nest, so most cases go through `PetEntity` and reach the inner ones by way of
 * `petJson`; the last test reads the inner records directly.
 */
import { describe, expect, it } from 'vitest';
import { PetEntity, PetSpeciesEntity, PetSpeciesParentEntity } from './pet_entity';

/**
 * Key order matches what the record writes. The chosen mark stands under its JSON name
 * `is_select`, while the code uses `isSelect`.
 */
const petJson = {
  member_pet_id: 50231,
  member_id: 8812,
  shop_id: 201,
  store_id: 301,
  species_id: 17,
  id: '50231',
  name: '豆豆',
  color: '奶油色',
  avatar: 'https://file.example.com/pet/50231.jpg',
  birthday: 1.6e9,
  mark: '怕吹风机',
  sex: 2.0,
  weight: 5,
  age: '3岁2个月',
  species_info: {
    species_id: 17,
    id: '17',
    name: '比熊',
    pid: 1,
    avatar: 'https://file.example.com/species/17.png',
    parent: { id: '1', name: '狗' },
  },
  is_sterilization: 1,
  specie_name: '比熊',
  pet_kind: 1,
  is_select: null,
};

describe('PetEntity', () => {
  it('reads a pet with its breed and writes it back in order', () => {
    const pet = PetEntity.fromJson(petJson);
    expect(pet.birthday).toBe(1600000000);
    expect(pet.sex).toBe(2);
    expect(pet.isSelect).toBeNull();
    expect(pet.species_info?.parent?.name).toBe('狗');
    // A whole decimal value prints with ".0" in the text form only; in the JSON the weight stays
    // 5.
    expect(String(pet)).toContain('weight: 5.0');
    expect(String(pet)).toMatch(/^PetEntity\(member_pet_id: 50231, .*isSelect: null\)$/);
    const json = pet.toJson();
    // The order needs its own check, since `toEqual` on the objects below ignores it.
    expect(Object.keys(json)).toEqual(Object.keys(petJson));
    expect(json).toEqual({ ...petJson, birthday: 1600000000, sex: 2 });
    expect(JSON.parse(JSON.stringify(pet))).toEqual(json);
    const again = PetEntity.fromJson(json);
    expect(again.equals(pet)).toBe(true);
    expect(again.hashCode).toBe(pet.hashCode);
  });

  it('tells apart a copy marked as chosen', () => {
    const pet = PetEntity.fromJson(petJson);
    const chosen = pet.copyWith({ isSelect: true });
    // The mark takes part in equality, so a chosen pet no longer equals the unmarked one it was
    // copied from.
    expect(chosen.equals(pet)).toBe(false);
    expect(chosen.toJson().is_select).toBe(true);
    expect(chosen.species_info?.equals(pet.species_info)).toBe(true);
  });

  it.each([
    ['a numeric id', { id: 12 }, 'PetEntity.id'],
    ['a text sex', { sex: '2' }, 'PetEntity.sex'],
    ['a breed that is no object', { species_info: '比熊' }, 'PetEntity.species_info'],
    ['a parent that is no object', { species_info: { parent: [] } }, 'PetEntity.species_info.parent'],
  ])('fails as a whole on %s', (_, json, path) => {
    // The colon ends the path: without it, 'PetEntity.species_info' would also match an error
    // reported deeper, at `species_info.parent`.
    expect(() => PetEntity.fromJson(json)).toThrow(path + ':');
  });

  it('reads a breed without parent and writes the parent with its two keys', () => {
    const breed = PetSpeciesEntity.fromJson({ species_id: 3, id: '3', name: '英短' });
    expect(breed.parent).toBeNull();
    expect(breed.toJson()).toEqual({ species_id: 3, id: '3', name: '英短', pid: null, avatar: null, parent: null });
    expect(PetEntity.fromJson({ species_info: null }).species_info).toBeNull();
    // The unknown key `x` is dropped, and the keys follow the declared order, not that of the
    // input.
    expect(Object.keys(PetSpeciesParentEntity.fromJson({ name: '猫', id: '2', x: 1 }).toJson())).toEqual(['id', 'name']);
  });
});
