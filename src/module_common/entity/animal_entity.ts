import { CategoryEntity } from './category_entity';
import { DrugEntity } from './medical_entity';
import { MemberEntity } from './member_entity';
import { Pager } from './pager';
import { ProductEntity } from './product_entity';
import { defineRecord, t, type Field } from './record';
import { SupplierEntity } from './supplier_entity';

// Live animals the shop keeps for sale. Animal status: 0 for sale, 1 reserved, 2 sold, 3 dead,
// 4 taken down. Record kind: 1 daily inspection, 2 vaccine, 3 deworming. Sex: 1 male ("弟弟"),
// 2 female ("妹妹"). Dates are epoch seconds. "anthelmintic" is internal, "expelling" external
// deworming.

/** A field that nothing sets: it holds and writes null only. */
const nothing = (): Field<never> => t.any() as unknown as Field<never>;

/** The whole number of a numeric field, the fraction dropped; null stays null. */
function toInt(v: number | null): number | null {
  return v === null ? null : Math.trunc(v);
}

// ---------------------------------------------------------------------------------------------
// Sub-records

/** A node of the live-animal breed tree, with its child nodes in `list`. */
export class AnimalSpeciesEntity extends defineRecord('AnimalSpeciesEntity', {
  species_id: t.int(),
  pid: t.int(),
  is_recommend: t.int(),
  name: t.text(),
  type: t.text(),
  avatar: t.text(),
  pinyin: t.text(),
  list: t.list(t.self<AnimalSpeciesEntity>()),
}) {}

/** The titles of the breed picker's tabs, one per top node by position. */
const SPECIES_TAB_TITLES = ['狗', '猫', '其他'];

/**
 * The tabs of the breed picker: the first three top nodes of the tree, by position, titled "狗",
 * "猫" and "其他"; fewer tabs when fewer nodes came.
 */
export function animalSpeciesTabs(topNodes: ReadonlyArray<AnimalSpeciesEntity> | null): { title: string; node: AnimalSpeciesEntity }[] {
  const nodes = topNodes ?? [];
  const tabs: { title: string; node: AnimalSpeciesEntity }[] = [];
  for (let i = 0; i < SPECIES_TAB_TITLES.length && i < nodes.length; i++) {
    tabs.push({ title: SPECIES_TAB_TITLES[i], node: nodes[i] });
  }
  return tabs;
}

/**
 * The status change a timeline record stands for. `status` is the record status: 0 arrived,
 * 1 reserved, 2 reservation cancelled, 3 sold, 4 returned, 5 dead, 6 taken down, 7 put back on sale.
 */
export class AnimalOrderEntity extends defineRecord('AnimalOrderEntity', {
  member_id: t.num(),
  order_mark: t.text(),
  member_name: t.text(),
  member_phone: t.text(),
  delivery_time: t.num(),
  cancel_time: t.num(),
  cancel_mark: t.text(),
  cancel_staff_id: t.num(),
  cancel_staff_name: t.text(),
  order_staff_name: t.text(),
  member: t.rec(() => MemberEntity),
  status: t.num(),
  dead_spending_id_str: t.text(),
  order_id: t.num(),
  stock_log_id: t.num(),
  order_price: t.num(),
  arrive_at: t.num(),
}) {}

/** A vaccine or deworming line of a timeline record; `kind` is the drug kind. */
export class AnimalVaccineEntity extends defineRecord('AnimalVaccineEntity', {
  medicine_id: t.num(),
  name: t.text(),
  action_time: t.num(),
  product_id: t.num(),
  is_deal: t.num(),
  in_price: t.num(),
  kind: t.int(),
  record_id: t.int(),
  operator_id: t.int(),
  specification: t.text(),
  opt_user_name: t.text(),
  medicine: t.rec(() => DrugEntity),
}) {}

/**
 * The findings of a daily inspection: weight in kg, the chosen results per body part (names joined
 * by ","), the care flags (1 yes, 0 no) and the consumed products. The inspection form's working
 * record: fields settable in place, equal only to itself.
 */
export class DailyCare extends defineRecord(
  'DailyCare',
  {
    weight: t.real().settable(),
    skin: t.text().settable(),
    coat: t.text().settable(),
    anus: t.text().settable(),
    eyes: t.text().settable(),
    toenail: t.text().settable(),
    tooth: t.text().settable(),
    ears: t.text().settable(),
    is_washed: t.int().settable(),
    is_cosmetology: t.int().settable(),
    is_basic_care: t.int().settable(),
    operator_id: t.int().settable(),
    spending_id: t.int().settable(),
    description: t.text().settable(),
    productDesc: t.text().settable(),
    spending_products: t.list(t.rec(() => ProductEntity)).settable(),
  },
  { identity: true },
) {
  /** A new inspection: basic care done, not washed, not groomed. */
  static initial(): DailyCare {
    return new DailyCare({ is_basic_care: 1, is_cosmetology: 0, is_washed: 0 });
  }
}

/** One line of the vaccine or deworming log form. A working record: settable, equal only to itself. */
export class Medical extends defineRecord(
  'Medical',
  {
    medicine_id: t.int().settable(),
    action_time: t.int().settable(),
    operator_id: t.int().settable(),
    product_id: t.int().settable(),
    name: t.text().settable(),
    operator_name: t.text().settable(),
    kind: t.int().settable(),
    record_id: t.int().settable(),
    kind_name: t.text().settable(),
  },
  { identity: true, reader: false },
) {}

/** An expense category. */
export class AnimalExpendCategoryEntity extends defineRecord('AnimalExpendCategoryEntity', {
  kind: t.text(),
  category_name: t.text(),
  category_id: t.text(),
  category_image: t.text(),
}) {}

/** The write-off expense that the service proposes for a dead animal. */
export class AnimalExpendEntity extends defineRecord('AnimalExpendEntity', {
  product_id: t.int(),
  price: t.num(),
  mark: t.text(),
  spending_category: t.rec(() => AnimalExpendCategoryEntity),
}) {}

// ---------------------------------------------------------------------------------------------
// The animal and its timeline

/** One timeline record of an animal: a status change, a vaccine, a deworming or a daily inspection. */
export class AnimalRecordEntity extends defineRecord('AnimalRecordEntity', {
  id: t.num(),
  id_str: t.text(),
  animal_status: t.num(),
  kind: t.num(),
  mark: t.text(),
  created_user_name: t.text(),
  created_user_id: t.num(),
  show_on_mini: t.num(),
  image_list: t.list(t.text()),
  is_video: t.num(),
  status_change_info: t.rec(() => AnimalOrderEntity),
  vaccine: t.rec(() => AnimalVaccineEntity),
  anthelmintic: t.rec(() => AnimalVaccineEntity),
  daily_care: t.rec(() => DailyCare),
  created: t.num(),
  animal_id: t.num(),
  dead_spending_id_str: t.text(),
}) {}

/** The status text of an animal status code. */
export function animalStatusStr(status: number | null | undefined): string {
  switch (status) {
    case 0:
      return '待售';
    case 1:
      return '已预定';
    case 2:
      return '已售';
    case 3:
      return '已死亡';
    case 4:
      return '已下架';
    default:
      return '未知';
  }
}

/** The text of a timeline record's status code (`status` of `AnimalOrderEntity`). */
export function animalRecordStatusStr(status: number | null | undefined): string {
  switch (status) {
    case 0:
      return '到店';
    case 1:
      return '已预定';
    case 2:
      return '取消预订';
    case 3:
      return '已出售';
    case 4:
      return '已退货';
    case 5:
      return '已死亡';
    case 6:
      return '已下架';
    case 7:
      return '已上架';
    default:
      return '未知';
  }
}

/**
 * A live animal for sale. Its numbers are held as the service sent them. An animal whose `is_off`
 * is 1 is taken down whatever its `status`.
 */
export class AnimalEntity extends defineRecord('AnimalEntity', {
  name: t.text(),
  head_image: t.text(),
  animal_id: t.num(),
  id_str: t.text(),
  in_price: t.num(),
  out_price: t.num(),
  plus_price: t.num(),
  arrive_at: t.num(),
  weight: t.num(),
  status: t.num(),
  vaccine_count: t.num(),
  expelling_count: t.num(),
  anthelmintic_count: t.num(),
  anthelmintic_and_expelling_count: t.num(),
  category_id: t.num(),
  special_id: t.num(),
  birthday: t.num(),
  freight: t.num(),
  supplier_id: t.num(),
  sex: t.num(),
  color: t.text(),
  mark: t.text(),
  image_list: t.list(t.text()),
  is_off: t.num(),
  is_video: t.num(),
  daily_spending: t.num(),
  medical_spending: t.num(),
  total_spending: t.num(),
  species: t.rec(() => AnimalSpeciesEntity),
  supplier: t.rec(() => SupplierEntity),
  age: t.text(),
  shop_category: t.rec(() => CategoryEntity),
  status_change_list: t.list(t.rec(() => AnimalRecordEntity)),
  vaccine_list: t.list(t.rec(() => AnimalRecordEntity)),
  anthelmintic_list: t.list(t.rec(() => AnimalRecordEntity)),
  daily_care_list: t.list(t.rec(() => AnimalRecordEntity)),
  last_status_record: t.rec(() => AnimalRecordEntity),
}) {
  /** The status text of the badge. */
  getStatusStr(): string {
    if (this.is_off === 1) return '已下架';
    switch (toInt(this.status)) {
      case 2:
        return '已售';
      case 1:
        return '已预定';
      case 3:
        return '已死亡';
      default:
        return '待售';
    }
  }

  /**
   * The vaccine and deworming summary: 疫苗：2针  驱虫：1次（内驱）/3次（内外同驱）. Counts are written as
   * the service sent them; a missing vaccine count is written as 0.
   */
  getVaccineDescStr(): string {
    const pieces: string[] = [];
    const add = (count: number | null, label: string) => {
      if (count !== null && Math.trunc(count) > 0) pieces.push(String(count) + label);
    };
    add(this.anthelmintic_count, '次（内驱）');
    add(this.expelling_count, '次（外驱）');
    add(this.anthelmintic_and_expelling_count, '次（内外同驱）');
    return '疫苗：' + String(this.vaccine_count ?? 0) + '针  驱虫：' + (pieces.length > 0 ? pieces.join('/') : '--');
  }
}

/** The timeline records of one animal, a page at a time (the page block under the key `page`). */
export class AnimalRecordListEntity extends defineRecord('AnimalRecordListEntity', {
  page: t.rec(() => Pager),
  list: t.list(t.rec(() => AnimalRecordEntity)),
}) {}

// ---------------------------------------------------------------------------------------------
// The list page and the forms

/** The totals above the animal list: how many, and their total cost. */
export class AnimalListStatisticsEntity extends defineRecord('AnimalListStatisticsEntity', {
  count: t.num(),
  total_in_price: t.num(),
}) {}

/** One page of the animal list (the page block under the key `page`). */
export class AnimalListEntity extends defineRecord('AnimalListEntity', {
  page: t.rec(() => Pager),
  list: t.list(t.rec(() => AnimalEntity)),
  statistics: t.rec(() => AnimalListStatisticsEntity),
}) {}

/**
 * The values of the animal list's filter sheet: date ranges, breed and sex. `statuses`, `keywords`,
 * `order_by` and `is_asc` are never set (the list page sends those itself). A working record:
 * settable, equal only to itself.
 */
export class AnimalListFilterParams extends defineRecord(
  'AnimalListFilterParams',
  {
    statuses: nothing(),
    keywords: t.text().settable(),
    order_by: nothing(),
    is_asc: nothing(),
    arrive_begin: t.int().settable(),
    arrive_end: t.int().settable(),
    birthday_begin: t.int().settable(),
    birthday_end: t.int().settable(),
    pet_kind: t.int().settable(),
    special_id: t.int().settable(),
    special_name: t.text().settable(),
    sex: t.int().settable(),
  },
  { identity: true, reader: false },
) {}

/** A picture or video of the animal form; `cover` is a video's first-frame snapshot. */
export class MediaEntity extends defineRecord(
  'MediaEntity',
  {
    cover: t.text(),
    url: t.text(),
  },
  { identity: true, reader: false },
) {}

/** One animal of the create and edit form (`id` is the animal's `id_str` when editing). */
export class AnimalListParams extends defineRecord(
  'AnimalListParams',
  {
    id: t.text().settable(),
    sex: t.int().settable(),
    color: t.text().settable(),
    in_price: t.real().settable(),
    out_price: t.real().settable(),
    plus_price: t.real().settable(),
    weight: t.real().settable(),
    image_list: t.list(t.rec(() => MediaEntity)).settable(),
    is_video: t.int().settable(),
    mark: t.text().settable(),
  },
  { identity: true, reader: false },
) {}

/**
 * The create and edit form of live animals: the values shared by the litter and one
 * `AnimalListParams` per animal. `mode` 1 several animals of one litter, anything else one animal.
 */
export class AnimalCreateParams extends defineRecord(
  'AnimalCreateParams',
  {
    mode: t.int().settable(),
    category_id: t.int().settable(),
    special_id: t.int().settable(),
    birthday: t.int().settable(),
    arrive_at: t.int().settable(),
    supplier_id: t.int().settable(),
    is_off: t.int().settable(),
    status: t.int().settable(),
    freight: t.real().settable(),
    supplier: t.text().settable(),
    special: t.text().settable(),
    category_name: t.text().settable(),
    list: t.list(t.rec(() => AnimalListParams)).settable(),
  },
  { identity: true, reader: false },
) {
  /** The form for a new animal: arriving now, with one empty animal. */
  static forNewAnimal(nowSeconds: number = Math.trunc(Date.now() / 1000)): AnimalCreateParams {
    return new AnimalCreateParams({ arrive_at: Math.trunc(nowSeconds), list: [new AnimalListParams()] });
  }

  /** The form for editing an animal, with the animal's own values (its pictures by address, each with `cover`). */
  static fromAnimal(a: AnimalEntity, cover: string | null = null): AnimalCreateParams {
    return new AnimalCreateParams({
      mode: 0,
      category_id: toInt(a.category_id),
      special_id: toInt(a.special_id),
      birthday: toInt(a.birthday),
      arrive_at: toInt(a.arrive_at),
      supplier_id: toInt(a.supplier_id),
      is_off: toInt(a.is_off),
      status: toInt(a.status),
      freight: a.freight,
      supplier: a.supplier?.name ?? null,
      special: a.species?.name ?? null,
      list: [
        new AnimalListParams({
          id: a.id_str,
          sex: toInt(a.sex),
          color: a.color,
          in_price: a.in_price,
          out_price: a.out_price,
          plus_price: a.plus_price,
          weight: a.weight,
          image_list: a.image_list === null ? null : a.image_list.map((url) => new MediaEntity({ url, cover })),
          is_video: toInt(a.is_video),
          mark: a.mark,
        }),
      ],
    });
  }
}

/** A timeline record to save, with its daily inspection or its vaccine or deworming line. */
export class AnimalRecordParams extends defineRecord(
  'AnimalRecordParams',
  {
    id: t.text().settable(),
    animal_id: t.text().settable(),
    mark: t.text().settable(),
    image_list: t.list(t.text()).settable(),
    is_video: t.int().settable(),
    kind: t.int().settable(),
    show_on_mini: t.int().settable(),
    daily_care: t.rec(() => DailyCare).settable(),
    medical: t.rec(() => Medical).settable(),
  },
  { identity: true, reader: false },
) {}
