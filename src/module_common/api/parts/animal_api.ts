// Live-animal endpoints: the animals the shop sells, litters, status changes, daily inspections,
// vaccine and deworming logs, the species tree and the loss of a dead animal. Methods of
// `ApiManager` go in `animalManager`, methods of `ApiModuleOne` in `animalModuleOne`; both facades
// take them over as their own methods.
//
// Animal status: 0 for sale, 1 reserved, 2 sold, 3 dead, 4 taken down. Record kind: 1 daily
// inspection, 2 vaccine, 3 deworming. Animal ids are texts; times are epoch seconds.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import {
  AnimalEntity,
  AnimalExpendEntity,
  AnimalListEntity,
  AnimalRecordListEntity,
  AnimalSpeciesEntity,
  type AnimalCreateParams,
  type AnimalListFilterParams,
  type AnimalListParams,
  type AnimalRecordParams,
  type DailyCare,
  type Medical,
} from '@/module_common/entity/animal_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { type Json, PAGE_SIZE } from '../api_params';
import { familyArrived } from '../family_registry';

/** One animal of the create and edit form as the service takes it; pictures by address. */
function animalEntry(a: AnimalListParams): Json {
  return {
    id: a.id,
    sex: a.sex,
    color: a.color,
    in_price: a.in_price,
    out_price: a.out_price,
    plus_price: a.plus_price,
    weight: a.weight,
    is_video: a.is_video,
    mark: a.mark,
    image_list: (a.image_list ?? []).map((m) => m.url ?? ''),
  };
}

/** The body of `saveAnimal`: the litter's values, then every animal of a litter or the first one only. */
export function saveAnimalBody(params: AnimalCreateParams): Json {
  const animals = params.list ?? [];
  return {
    category_id: params.category_id,
    special_id: params.special_id,
    birthday: params.birthday,
    arrive_at: params.arrive_at,
    supplier_id: params.supplier_id,
    freight: params.freight,
    list: (params.mode === 1 ? animals : animals.slice(0, 1)).map(animalEntry),
  };
}

/** A daily inspection; the products used up go with a new record only. */
function dailyCareBody(care: DailyCare, isNewRecord: boolean): Json {
  const body: Json = {
    weight: care.weight,
    skin: care.skin,
    coat: care.coat,
    anus: care.anus,
    eyes: care.eyes,
    toenail: care.toenail,
    tooth: care.tooth,
    ears: care.ears,
    is_washed: care.is_washed,
    is_cosmetology: care.is_cosmetology,
    is_basic_care: care.is_basic_care,
    operator_id: care.operator_id,
    description: care.description,
    spending_id: care.spending_id,
  };
  const used = care.spending_products;
  if (isNewRecord && used !== null && used.length > 0) {
    body.spending_products = used.map((p) => ({ product_uid: p.product_id_str, price: p.in_price, num: p.choose_number }));
  }
  return body;
}

/** The body of `animalSaveRecord`. */
export function animalRecordBody(params: AnimalRecordParams): Json {
  const body: Json = {
    id: params.id,
    animal_id: params.animal_id,
    mark: params.mark,
    image_list: params.image_list,
    is_video: params.is_video,
    kind: params.kind,
    show_on_mini: params.show_on_mini,
  };
  if (params.daily_care !== null) body.daily_care = dailyCareBody(params.daily_care, params.id === null);
  return body;
}

/** The query of the animal list: filters only where set; an arrival or birthday range goes by its start. */
export function animalListQuery(
  page: number,
  filter: AnimalListFilterParams | null,
  is_asc: number,
  keywords: string | null,
  order_by: number | null,
  statuses: ReadonlyArray<number> | null,
): Json {
  const query: Json = { page, limit: PAGE_SIZE };
  if (keywords !== null && keywords !== '') query.keywords = keywords;
  if (statuses !== null && statuses.length > 0) query.statuses = statuses;
  query.is_asc = is_asc;
  if (order_by !== null) query.order_by = order_by;
  if (filter !== null) {
    if (filter.special_id !== null) query.special_ids = [filter.special_id];
    if (filter.arrive_begin !== null) {
      query.arrive_begin = filter.arrive_begin;
      query.arrive_end = filter.arrive_end;
    }
    if (filter.birthday_begin !== null) {
      query.birthday_begin = filter.birthday_begin;
      query.birthday_end = filter.birthday_end;
    }
    if (filter.sex !== null) query.sex = filter.sex;
  }
  return query;
}

export const animalManager = {};

export const animalModuleOne = {
  /** A page of animals; `is_asc` 1 ascending, 0 descending; `order_by` 0 created … 5 member price. */
  async getAnimalList(
    page: number,
    filter: AnimalListFilterParams | null,
    is_asc: number,
    keywords: string | null,
    order_by: number | null,
    statuses: ReadonlyArray<number> | null,
  ): Promise<AnimalListEntity> {
    return apiCall(async () =>
      AnimalListEntity.fromJson(
        await HttpUtils.get(Api.getAnimalList, animalListQuery(page, filter, is_asc, keywords, order_by, statuses)),
      ),
    );
  },

  async getAnimalDetail(animal_id: string): Promise<AnimalEntity> {
    return apiCall(async () => AnimalEntity.fromJson(await HttpUtils.get(Api.getAnimalDetail, { animal_id })));
  },

  /** Creates or changes an animal, or creates a litter (`mode` 1). */
  async saveAnimal(params: AnimalCreateParams): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.saveAnimal, saveAnimalBody(params)));
  },

  async animalDel(id: string): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.animalDel, { id }));
  },

  /**
   * Changes an animal's status: 1 reserve (member, hand-over time, remark), 0 cancel a
   * reservation, -1 keep the status and set `is_off` (the shelf switch), 3 death with the loss
   * expense in `spending` (amount in yuan, category id, time, images, remark).
   */
  async animalUpdateStatus(
    animal_id: string,
    status: number,
    {
      deliveryTime = null,
      isOff = null,
      mark = null,
      memberId = null,
      spending = null,
    }: {
      deliveryTime?: number | null;
      isOff?: number | null;
      mark?: string | null;
      memberId?: number | string | null;
      spending?: Json | null;
    } = {},
  ): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = { animal_id, status };
      if (isOff !== null) body.is_off = isOff;
      if (memberId !== null) body.member_id = memberId;
      if (deliveryTime !== null) body.delivery_time = deliveryTime;
      if (mark !== null) body.mark = mark;
      if (spending !== null) body.spending = spending;
      return HttpUtils.post(Api.animalUpdateStatus, body);
    });
  },

  /** Saves a timeline record (a daily inspection with its findings). */
  async animalSaveRecord(params: AnimalRecordParams): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.animalSaveRecord, animalRecordBody(params)));
  },

  /** Saves the vaccine (kind 2) or deworming (kind 3) log of an animal, one entry per line. */
  async animalBatchSaveRecord(params: AnimalRecordParams, medical: ReadonlyArray<Medical>): Promise<unknown> {
    return apiCall(async () =>
      HttpUtils.post(Api.animalBatchSaveRecord, {
        animal_id: params.animal_id,
        kind: params.kind,
        medical: medical.map((m) => ({
          medicine_id: m.medicine_id,
          action_time: m.action_time,
          operator_id: m.operator_id,
          product_id: m.product_id,
          name: m.name,
          kind: m.kind,
          record_id: m.record_id,
        })),
      }),
    );
  },

  /** All of one animal's records of the given kinds (at most 999), oldest first. */
  async animalRecordList(animal_id: string, kinds: ReadonlyArray<number>): Promise<AnimalRecordListEntity> {
    return apiCall(async () =>
      AnimalRecordListEntity.fromJson(
        await HttpUtils.get(Api.animalRecordList, { animal_ids: [animal_id], kinds, asc: 1, page: 1, limit: 999 }),
      ),
    );
  },

  /** The species tree. */
  async getAnimalSpecies(): Promise<AnimalSpeciesEntity[]> {
    return apiCall(async () => AnimalSpeciesEntity.fromJsonList(await HttpUtils.get(Api.getAnimalSpecies)));
  },

  /** The loss expense that the report of a dead animal starts from. */
  async getAnimalDeadSpending(animal_id: string): Promise<AnimalExpendEntity> {
    return apiCall(async () => AnimalExpendEntity.fromJson(await HttpUtils.get(Api.animalDeadSpending, { animal_id })));
  },
};

familyArrived('animal', { animalManager, animalModuleOne });
