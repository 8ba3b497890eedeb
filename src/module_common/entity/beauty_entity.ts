import Decimal from 'decimal.js';
import { MemberEntity } from './member_entity';
import { Pager } from './pager';
import { PetEntity, PetSpeciesEntity } from './pet_entity';
import { defineRecord, t, type Field } from './record';
import { StaffEntity } from './staff_entity';

/** A field that nothing sets: it holds and writes null only. */
const nothing = (): Field<never> => t.any() as unknown as Field<never>;

/** The status of an enabled tag; only such tags are offered on the care-record form. */
export const BEAUTY_TAG_STATUS_ON = 'CosmetologyProjectTagStatus_On';
/** The status of a disabled tag. */
export const BEAUTY_TAG_STATUS_OFF = 'CosmetologyProjectTagStatus_Off';

// ---------------------------------------------------------------------------------------------
// Projects, tags, settings and templates

/** A prepared description of a tag. */
export class BeautyTagDescEntity extends defineRecord('BeautyTagDescEntity', {
  id: t.text(),
  desc: t.text(),
  isSelect: t.bool('is_select'),
}) {}

/**
 * A tag of a care project, enabled or disabled by `status`. A working record: pages set its fields
 * in place, and it equals only itself. Its lists are read-only; a page that changes one sets a new
 * list (`tag.descs = [...(tag.descs ?? []), text]`).
 */
export class BeautyTagEntity extends defineRecord(
  'BeautyTagEntity',
  {
    id: t.text().settable(),
    name: t.text().settable(),
    status: t.text().settable(),
    desc_list: t.list(t.rec(() => BeautyTagDescEntity)).settable(),
    isSelect: t.bool('is_select').settable(),
    descs: t.list(t.text()).settable(),
  },
  { identity: true },
) {
  /** Whether the tag is enabled (the status exactly "CosmetologyProjectTagStatus_On"). */
  get isOn(): boolean {
    return this.status === BEAUTY_TAG_STATUS_ON;
  }
}

/**
 * A care project of the shop, or one step of a saved care record: photos, the tags to choose from
 * (`tag_list`), the tags recorded (`tags`) and the description. `code` "weight" marks the weight
 * step. A working record like `BeautyTagEntity`: fields settable in place, equal only to itself,
 * a changed list is set as a new list.
 */
export class BeautyProjectEntity extends defineRecord(
  'BeautyProjectEntity',
  {
    id: t.text().settable(),
    project_id: t.text().settable(),
    code: t.text().settable(),
    name: t.text().settable(),
    app_icon: t.text().settable(),
    desc: t.text().settable(),
    images: t.list(t.text()).settable(),
    tag_list: t.list(t.rec(() => BeautyTagEntity)).settable(),
    tags: t.list(t.rec(() => BeautyTagEntity)).settable(),
    isSelect: t.bool('is_select').settable(),
  },
  { identity: true },
) {}

/** The shop's care projects. */
export class BeautyProjectListEntity extends defineRecord('BeautyProjectListEntity', {
  list: t.list(t.rec(() => BeautyProjectEntity)),
}) {}

/**
 * The shop's grooming settings: the default switches (1 on) of the next-care SMS reminder and of
 * the two invitations, the common phrases, and the care cycle in days.
 */
export class BeautySettingEntity extends defineRecord('BeautySettingEntity', {
  id: t.text(),
  name: t.text(),
  send_msg: t.int(),
  send_invite_sms: t.int(),
  send_invite_public: t.int(),
  common_language: t.list(t.text()),
  cycle: t.int(),
}) {}

/** A report template. */
export class BeautyCategoryTemplateEntity extends defineRecord('BeautyCategoryTemplateEntity', {
  id: t.text(),
  cover: t.text(),
  background: t.text(),
  preview: t.text(),
  name: t.text(),
  intro: t.text(),
  use_times: t.int(),
  last_used: t.bool(),
}) {}

/** The refined report templates. */
export class BeautyTemplateListEntity extends defineRecord('BeautyTemplateListEntity', {
  list: t.list(t.rec(() => BeautyCategoryTemplateEntity)),
}) {}

// ---------------------------------------------------------------------------------------------
// Care records

/** The customer's evaluation of a care record. */
export class BeautyScoreEntity extends defineRecord('BeautyScoreEntity', {
  score: t.int(),
  date: t.text(),
}) {}

/**
 * The grams of a weight typed in kilograms, exact to the gram with the fraction of a gram dropped:
 * "2.01" is 2010. Null for a text that is no number.
 */
export function beautyWeightFromKg(kg: string | number): number | null {
  let d: Decimal;
  try {
    d = new Decimal(typeof kg === 'string' ? kg.trim() : kg);
  } catch {
    return null;
  }
  if (!d.isFinite()) return null;
  return d.times(1000).trunc().toNumber();
}

/**
 * A grooming care record: the member and pet (or a walk-in customer and pet), the care steps, the
 * weight in grams, the next care date with its reminder, the invitations to evaluate, the groomer
 * and the evaluation. Ids are texts.
 */
export class BeautyEntity extends defineRecord('BeautyEntity', {
  id: t.text(),
  order_id: t.text(),
  task_id: t.text(),
  member_id: t.text(),
  member_pet_id: t.text(),
  customer_name: t.text(),
  customer_phone: t.text(),
  customer_pet_name: t.text(),
  customer_pet_sex: t.int(),
  customer_pet_species_id: t.text(),
  next_care_time: t.text(),
  cosmetology_template_id: t.text(),
  mark: t.text(),
  weight: t.int(),
  invite_public: t.bool(),
  invite_sms: t.bool(),
  next_care_sms: t.bool(),
  projects: t.list(t.rec(() => BeautyProjectEntity)),
  member_pet: t.rec(() => PetEntity),
  customer_pet_species: t.rec(() => PetSpeciesEntity),
  member: t.rec(() => MemberEntity),
  score: t.rec(() => BeautyScoreEntity),
  operate_user: t.rec(() => StaffEntity),
  store_name: t.text(),
  share_image: t.text(),
  update_time: t.text(),
}) {
  /** The weight in kilograms with three decimals, "4.250"; empty while no weight is set. */
  get weightKgStr(): string {
    return this.weight === null ? '' : new Decimal(this.weight).div(1000).toFixed(3);
  }
}

/** One page of care records. */
export class BeautyListEntity extends defineRecord('BeautyListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => BeautyEntity)),
}) {}

/** A recent service order; `cosmetology_id` is the care record made from it, if any. */
export class BeautyOrderEntity extends defineRecord('BeautyOrderEntity', {
  member_name: t.text(),
  member_phone: t.text(),
  products: t.text(),
  store_name: t.text(),
  member_id: t.text(),
  cosmetology_id: t.text(),
  order_time: t.text(),
  order_id: t.text(),
  member_pet: t.list(t.rec(() => PetEntity)),
  old_cosmetology: t.bool(),
}) {}

/** One page of recent service orders; the list comes before the page block. */
export class BeautyOrderListEntity extends defineRecord('BeautyOrderListEntity', {
  list: t.list(t.rec(() => BeautyOrderEntity)),
  pager: t.rec(() => Pager),
}) {}

/** A care record of the older format: integer ids and dates, the weight as text, findings per body part. */
export class BeautyDetailEntity extends defineRecord('BeautyDetailEntity', {
  cosmetology_id: t.int(),
  member_id: t.int(),
  mark: t.text(),
  image_url: t.text(),
  next_care_time: t.int(),
  weight: t.text(),
  poster_image: t.text(),
  customer_name: t.text(),
  customer_phone: t.text(),
  customer_pet_name: t.text(),
  customer_pet_species: t.text(),
  customer_pet_sex: t.int(),
  customer_pet_kind: t.int(),
  created: t.int(),
  is_push: t.int(),
  skin: t.text(),
  coat: t.text(),
  anus: t.text(),
  eyes: t.text(),
  toenail: t.text(),
  ears: t.text(),
  tooth: t.text(),
  opt_user: t.rec(() => StaffEntity),
}) {}

/** One display row of an older-format record, built by its page. */
export class BeautyOldProjectEntity extends defineRecord(
  'BeautyOldProjectEntity',
  {
    img: t.text(),
    name: t.text(),
    list: t.list(t.text()),
  },
  { reader: false },
) {}

/** The whole number in a text id, or 0 when the text is absent or no integer. */
function idFromText(text: string | null): number {
  if (text === null) return 0;
  const s = text.trim();
  return /^-?\d+$/.test(s) ? Number(s) : 0;
}

/**
 * The argument of the care-record form: the order or booking to make the record from, the record
 * to edit (`cosmetoly_id`, spelled so), and the member with the chosen pet in `selectPet`.
 * `template` is never set.
 */
export class BeautyParamEntity extends defineRecord(
  'BeautyParamEntity',
  {
    order_id: t.text(),
    task_id: t.text(),
    cosmetoly_id: t.text(),
    member: t.rec(() => MemberEntity),
    template: nothing(),
  },
  { reader: false },
) {
  /**
   * The argument for making a record from a recent order: the order's member (id "0" when absent)
   * with the order's first pet chosen, its numeric ids filled from its text ids. An order without
   * pets gives a member without a chosen pet.
   */
  static fromOrder(order: BeautyOrderEntity): BeautyParamEntity {
    const first = order.member_pet !== null && order.member_pet.length > 0 ? order.member_pet[0] : null;
    let pet: PetEntity | null = null;
    if (first !== null) {
      const breed = first.species_info;
      pet = first.copyWith({
        member_pet_id: idFromText(first.id),
        species_info:
          breed === null ? null : breed.copyWith({ species_id: idFromText(breed.id), pid: idFromText(breed.parent?.id ?? null) }),
      });
    }
    return new BeautyParamEntity({
      order_id: order.order_id,
      member: new MemberEntity({
        id: order.member_id ?? '0',
        name: order.member_name,
        phone: order.member_phone,
        selectPet: pet,
      }),
    });
  }
}
