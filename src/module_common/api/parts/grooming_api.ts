// Grooming care records: the records themselves, the service orders and bookings they are made
// from, the care projects with their tags, the care settings, report templates and posters, and the
// shop's stores as a filter. Methods of `ApiManager` go in `groomingManager`, methods of
// `ApiModuleOne` in `groomingModuleOne`; both facades take them over as their own methods.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import {
  BeautyDetailEntity,
  BeautyEntity,
  BeautyListEntity,
  BeautyOrderListEntity,
  BeautyProjectListEntity,
  BeautySettingEntity,
  BeautyTagEntity,
  BeautyTemplateListEntity,
} from '@/module_common/entity/beauty_entity';
import { PeltoStoreEntity } from '@/module_common/entity/pelto_store_entity';
import { PosterResponseEntity } from '@/module_common/entity/poster_list_entity';
import { TaskYYEntity } from '@/module_common/entity/task_yy_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { type Id, type Json, objectData, PAGE_SIZE, putIfNotEmpty, seg } from '../api_params';
import { familyArrived } from '../family_registry';

export const groomingManager = {
  /** A page of care records, 30 a page; keywords, pet and store only when not empty. */
  async getBeautyList(
    page: number,
    keywords: string | null = null,
    pet_id: string | null = null,
    store_id: string | null = null,
  ): Promise<BeautyListEntity> {
    return apiCall(async () => {
      const query: Json = { page, page_size: PAGE_SIZE };
      putIfNotEmpty(query, 'keywords', keywords);
      putIfNotEmpty(query, 'pet_id', pet_id);
      putIfNotEmpty(query, 'store_id', store_id);
      return BeautyListEntity.fromJson(await HttpUtils.get(Api.beauty, query));
    });
  },

  async getBeautyInfo(id: Id): Promise<BeautyEntity> {
    return apiCall(async () => BeautyEntity.fromJson(await HttpUtils.get(`${Api.beauty}/${seg(id)}`)));
  },

  /** Creates a care record from the body the form built; answers the new record's id (a text). */
  async beautyCreate(map: Json): Promise<string> {
    return apiCall(async () => {
      const data = objectData(await HttpUtils.post(Api.beauty, map), 'beautyCreate');
      const id = data.id;
      if (typeof id !== 'string') throw new TypeError(`the new care record's id is not a text: ${JSON.stringify(id)}`);
      return id;
    });
  },

  /** Changes a care record (the whole form, or only its report picture) from the caller's body. */
  async beautyModify(map: Json): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(Api.beauty, map);
    });
  },

  /** Deletes a care record; the id goes in the query of the collection path. */
  async deleteBeautyById(id: Id): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.delete(Api.beauty, { id });
    });
  },

  /**
   * A page of service orders between two epoch seconds; `has_cosmetology` 0 all, 1 with a care
   * report, 2 without one.
   */
  async getBeautyOrderList(page: number, start_time: number, end_time: number, has_cosmetology: number): Promise<BeautyOrderListEntity> {
    return apiCall(async () => {
      const query: Json = { page, page_size: PAGE_SIZE, start_time, end_time, has_cosmetology };
      return BeautyOrderListEntity.fromJson(await HttpUtils.get(Api.beautyOrderList, query));
    });
  },

  /** The customer and pet of a booking, for a care record started from it. */
  async getTaskYYDetail(taskId: Id): Promise<TaskYYEntity> {
    return apiCall(async () => TaskYYEntity.fromJson(await HttpUtils.get(Api.taskYYDetail, { taskId })));
  },

  /** Every care project of the shop, whatever the template. */
  async getBeautyProjects(): Promise<BeautyProjectListEntity> {
    return apiCall(async () => {
      const query: Json = { cosmetology_template_id: null, all_project: 'true' };
      return BeautyProjectListEntity.fromJson(await HttpUtils.get(Api.beautyProjects, query));
    });
  },

  /** The tags with their prepared descriptions; null (not an empty list) when the answer has no list. */
  async getBeautyDesc(tag_ids: ReadonlyArray<Id>): Promise<BeautyTagEntity[] | null> {
    return apiCall(async () => {
      const data = objectData(await HttpUtils.get(Api.beautyDesc, { tag_ids }), 'getBeautyDesc');
      const list = data.list;
      if (list === null || list === undefined) return null;
      return BeautyTagEntity.fromJsonList(list);
    });
  },

  async getBeautySetting(): Promise<BeautySettingEntity> {
    return apiCall(async () => BeautySettingEntity.fromJson(await HttpUtils.get(Api.beautySetting)));
  },

  async saveBeautySetting(map: Json): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.beautySettingSave, map);
    });
  },

  async saveBeautySettingTags(map: Json): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.beautySettingTagSave, map);
    });
  },

  async getBeautyTemplateList(): Promise<BeautyTemplateListEntity> {
    return apiCall(async () => BeautyTemplateListEntity.fromJson(await HttpUtils.get(Api.beautyTemplate)));
  },

  /** The health poster templates. */
  async getPosterList(): Promise<PosterResponseEntity> {
    return apiCall(async () => PosterResponseEntity.fromJson(await HttpUtils.get(Api.posterList, { is_health: 1 })));
  },

  /** A care record of the older format. */
  async getBeautyDetail(cosmetologyId: Id): Promise<BeautyDetailEntity> {
    return apiCall(async () => BeautyDetailEntity.fromJson(await HttpUtils.get(Api.beautyDetailById, { cosmetologyId })));
  },

  /** The shop's stores, in the service's order. */
  async getStoreList(): Promise<PeltoStoreEntity[]> {
    return apiCall(async () => PeltoStoreEntity.fromJsonList(await HttpUtils.get(Api.storeList)));
  },
};

export const groomingModuleOne = {};

familyArrived('grooming', { groomingManager, groomingModuleOne });
