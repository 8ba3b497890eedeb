// Pet medical endpoints: vaccine and deworming plans, the immunity certificate, drug settings,
// automatic execution, recent purchases, and the old product list of three pickers. Methods of
// `ApiManager` go in `medicalManager`, methods of `ApiModuleOne` in `medicalModuleOne`; both
// facades take them over as their own methods.
//
// Medical kind: 1 vaccine, 2 external, 3 internal, 7 internal and external deworming (0 all in a
// filter). Plan status: 1 waiting, 2 completed, 3 expired, 4 cancelled (0 all). Times are epoch
// seconds; a drug's `rate` is its interval in seconds.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import {
  DrugEntity,
  HealthCertificateEntity,
  MedicalEntity,
  MedicalListEntity,
  MedicalRecord,
} from '@/module_common/entity/medical_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ProductListEntity } from '@/module_common/entity/product_list_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, type Id, type Json, PAGE_SIZE } from '../api_params';
import { familyArrived } from '../family_registry';

/** The filters and page of the medical plan list. */
export interface MedicalListQuery {
  status: number;
  order_by: number;
  opt_user_id: number;
  kind: number;
  page: number;
  member_id?: Id | null;
  pet_id?: Id | null;
  medical_product_id: number;
  begin_time: number;
  end_time: number;
  keywords?: string | null;
}

/** What the plan form holds when a plan is created or a pending plan carried out. */
interface MedicalActionForm {
  /** This execution's time, epoch seconds. */
  action_time: number;
  /** Picture addresses already uploaded. */
  images: ReadonlyArray<string>;
  mark: string;
  /** The drug's `m_id`. */
  medicine_id: number;
  /** Whether the next pending plan is to be generated. */
  is_next: boolean;
  /** The `user_id` of the staff member who carries out the next plan. */
  next_user_id: number | null;
  next_time: number | null;
  /** The `user_id` of the executing staff member. */
  opt_user_id: number;
}

export interface MedicalCreateForm extends MedicalActionForm {
  /** The chosen pet's id; null for a member without pets. */
  pet_id: number | null;
  /** Set when the plan's time is not later than today's local midnight: the plan is carried out now. */
  is_now: boolean;
}

export interface MedicalExecuteForm extends MedicalActionForm {
  record_id: number;
}

export interface MedicalUpdateForm {
  record_id: number;
  pet_id: number | null;
  medicine_id: number;
  opt_user_id: number;
  action_time: number;
  mark: string;
}

const nextInfo = (f: MedicalActionForm) => ({ next_time: f.next_time, opt_user_id: f.next_user_id });

export const medicalManager = {
  /**
   * The old product list, used by the drug and booking-package product pickers (`keywords`,
   * `haveStock` 1) and by the product ordering page (`isBaseInfo` 1, `categoryId`). The host's shop
   * id is sent as the text it came in.
   */
  async getProductListOld(
    page: number,
    {
      categoryId = null,
      haveStock = null,
      isBaseInfo = null,
      keywords = null,
    }: { categoryId?: Id | null; haveStock?: number | null; isBaseInfo?: number | null; keywords?: string | null } = {},
  ): Promise<ProductListEntity> {
    return apiCall(async () => {
      const query: Json = { shopId: await HostShop.asText(), page, limit: PAGE_SIZE };
      if (keywords !== null) query.keywords = keywords;
      if (categoryId !== null) query.categoryId = categoryId;
      if (haveStock !== null) query.have_stock = haveStock;
      if (isBaseInfo !== null) query.is_base_info = isBaseInfo;
      return ProductListEntity.fromJson(await HttpUtils.get(Api.getProductListOld, query));
    });
  },
};

export const medicalModuleOne = {
  /** A page of medical plans; member, pet and keywords only when given. */
  async medicalList(q: MedicalListQuery): Promise<MedicalListEntity> {
    return apiCall(async () => {
      const query: Json = {
        status: q.status,
        order_by: q.order_by,
        opt_user_id: q.opt_user_id,
        kind: q.kind,
        limit: PAGE_SIZE,
        page: q.page,
      };
      if (q.member_id != null) query.member_id = q.member_id;
      if (q.pet_id != null) query.pet_id = q.pet_id;
      query.medical_product_id = q.medical_product_id;
      query.begin_time = q.begin_time;
      query.end_time = q.end_time;
      if (q.keywords != null) query.keywords = q.keywords;
      return MedicalListEntity.fromJson(await HttpUtils.get(Api.medicalList, query));
    });
  },

  async medicalDetail(record_id: Id): Promise<MedicalEntity> {
    return apiCall(async () => MedicalEntity.fromJson(await HttpUtils.get(Api.medicalDetail, { record_id })));
  },

  async medicalDel(record_id: number): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.medicalDel, { record_id }));
  },

  /** A pet's immunity certificate; every filter is sent, 0 meaning all. */
  async medicalPetDetail(pet_id: Id, status: number, product_id: number, opt_user_id: number): Promise<HealthCertificateEntity> {
    return apiCall(async () =>
      HealthCertificateEntity.fromJson(await HttpUtils.get(Api.medicalPetDetail, { pet_id, status, product_id, opt_user_id })),
    );
  },

  /**
   * Creates a plan. Carried out now, it takes its pictures and, when asked, the next pending plan;
   * a plan for a later time is created without either.
   */
  async medicalCreate(f: MedicalCreateForm): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = {
        pet_id: f.pet_id,
        medicine_id: f.medicine_id,
        opt_user_id: f.opt_user_id,
        action_time: f.action_time,
      };
      if (f.is_now) body.images = f.images;
      body.mark = f.mark;
      if (f.is_now && f.is_next) body.next_info = nextInfo(f);
      return HttpUtils.post(Api.medicalCreate, body);
    });
  },

  /** Carries out a pending plan, with its pictures and, when asked, the next pending plan. */
  async medicalExecute(f: MedicalExecuteForm): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = {
        record_id: f.record_id,
        medicine_id: f.medicine_id,
        opt_user_id: f.opt_user_id,
        action_time: f.action_time,
        images: f.images,
        mark: f.mark,
      };
      if (f.is_next) body.next_info = nextInfo(f);
      return HttpUtils.post(Api.medicalExecute, body);
    });
  },

  async medicalUpdate(f: MedicalUpdateForm): Promise<unknown> {
    return apiCall(async () =>
      HttpUtils.post(Api.medicalUpdate, {
        record_id: f.record_id,
        pet_id: f.pet_id,
        medicine_id: f.medicine_id,
        opt_user_id: f.opt_user_id,
        action_time: f.action_time,
        mark: f.mark,
      }),
    );
  },

  async medicalCancel(record_id: number): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.medicalCancel, { record_id }));
  },

  /** A member's recent purchases of medical products; without a member, the shop's. */
  async medicalRecentOrder(member_id: Id | null): Promise<MedicalRecord[]> {
    return apiCall(async () => MedicalRecord.fromJsonList(await HttpUtils.get(Api.medicalRecentOrder, { member_id })));
  },

  /** The products that have a drug setting (`kind` always sent, always null). */
  async medicalProductList(): Promise<ProductEntity[]> {
    return apiCall(async () => ProductEntity.fromJsonList(await HttpUtils.get(Api.medicalProductList, { kind: null })));
  },

  /** Saves newly chosen drugs; the caller's map (`medicines`) is the whole body. */
  async medicalDrugBatchSave(map: Json): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.medicalDrugBatchSave, map));
  },

  /** The shop's drug settings of a kind; pet and pet kind are always sent, null when not given. */
  async medicalDrugList(
    kind: number,
    { pet_id = null, pet_kind = null }: { pet_id?: Id | null; pet_kind?: number | null } = {},
  ): Promise<DrugEntity[]> {
    return apiCall(async () => DrugEntity.fromJsonList(await HttpUtils.get(Api.medicalDrugList, { kind, pet_id, pet_kind })));
  },

  /** Saves one drug setting; the caller's map (`m_id`, `rate`, `applicable_species`) is the whole body. */
  async medicalDrugSave(map: Json): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.medicalDrugSave, map));
  },

  async medicalDrugDel(m_id: number): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.medicalDrugDel, { m_id }));
  },

  /** Switches automatic execution on (1) or off (0). */
  async medicalDrugAutoSetting(value: number): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.medicalDrugAutoSetting, { value }));
  },

  /** Whether automatic execution is on: the service answers a text, "1" meaning on. */
  async medicalDrugAutoStatus(): Promise<unknown> {
    return apiCall(async () => HttpUtils.get(Api.medicalDrugAutoStatus));
  },
};

familyArrived('medical', { medicalManager, medicalModuleOne });
