import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { MemberEntity } from './member_entity';
import { Pager } from './pager';
import { PeltoStoreEntity } from './pelto_store_entity';
import { PetEntity } from './pet_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';
import { StaffUserEntity } from './staff_entity';

/** The text of a drug kind code: 1 vaccine, 2 external, 3 internal, 7 internal and external deworming. */
export function medicalDrugKindStr(kind: number | null | undefined): string {
  switch (kind) {
    case 1:
      return '疫苗';
    case 3:
      return '内驱';
    case 2:
      return '外驱';
    case 7:
      return '内外同驱';
    default:
      return '错误类型';
  }
}

/**
 * A drug setting of the shop: a store product used as a vaccine or dewormer. `rate` is the interval
 * between two applications in seconds; `applicable_species` the animals it suits (1 dog, 2 cat,
 * 1000 other; empty means all).
 */
export class DrugEntity extends defineRecord('DrugEntity', {
  m_id: t.num(),
  product_id: t.num(),
  rate: t.num(),
  kind: t.num(),
  shop_id: t.num(),
  store_id: t.num(),
  store_name: t.text(),
  created: t.num(),
  updated: t.num(),
  applicable_species: t.list(t.int()),
  product: t.rec(() => ProductEntity),
}) {
  /** The interval in whole days, "30天/次"; the default text (or "请输入") while no interval is set. */
  rateStr(defaultText?: string): string {
    const rate = this.rate ?? 0;
    if (rate > 0) return String(Math.trunc(rate / 86400)) + '天/次';
    return defaultText ?? '请输入';
  }

  /** The animals the drug suits, "猫咪/狗狗"; "通用" when none is named. */
  get applicableSpeciesStr(): string {
    const names: string[] = [];
    for (const code of this.applicable_species ?? []) {
      if (code === 1) names.push('狗狗');
      else if (code === 2) names.push('猫咪');
      else if (code === 1000) names.push('其他');
    }
    return names.length === 0 ? '通用' : names.join('/');
  }
}

/** One reminder sent for a plan entry. */
export class HistoryNoticesEntity extends defineRecord('HistoryNoticesEntity', {
  title: t.text(),
  sub_title: t.text(),
  created: t.num(),
  content: t.text(),
}) {}

/**
 * One entry of a pet's vaccine or deworming plan. `status` 1 pending, 2 done, 3 overdue,
 * 4 cancelled; times in epoch seconds; `rate` is the drug's interval as text.
 */
export class MedicalEntity extends defineRecord('MedicalEntity', {
  id: t.num(),
  kind: t.num(),
  medicine_name: t.text(),
  member: t.rec(() => MemberEntity),
  pet: t.rec(() => PetEntity),
  action_time: t.num(),
  created: t.num(),
  status: t.num(),
  actual_action_time: t.num(),
  opt_user_id: t.num(),
  member_id: t.num(),
  shop_id: t.num(),
  store_id: t.num(),
  images: t.list(t.text()),
  mark: t.text(),
  store_name: t.text(),
  m_id: t.num(),
  medicine: t.rec(() => DrugEntity),
  store_info: t.rec(() => PeltoStoreEntity),
  opt_user: t.rec(() => StaffUserEntity),
  over_time_record: t.num(),
  history_notices: t.list(t.rec(() => HistoryNoticesEntity)),
  about_records: t.list(t.self<MedicalEntity>()),
  opt_user_name: t.text(),
  opt_user_logo: t.text(),
  rate: t.text(),
}) {
  get statusStr(): string {
    switch (this.status) {
      case 1:
        return '待执行';
      case 2:
        return '已完成';
      case 3:
        return '已过期';
      case 4:
        return '已取消';
      default:
        return '错误类型';
    }
  }

  /** Pending and overdue entries can still be carried out. */
  get isExecutable(): boolean {
    return this.status === 1 || this.status === 3;
  }

  /** The planned date in local time, "2024.03.05". */
  get actionTimeStr(): string {
    return DateUtil.formatDefaultDate({ seconds: Math.trunc(this.action_time ?? 0) });
  }
}

/** One page of plan entries. */
export class MedicalListEntity extends defineRecord('MedicalListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => MedicalEntity)),
}) {}

/** The immunity certificate of a pet: vaccine entries (key `veccine_records`) and deworming entries. */
export class HealthCertificateEntity extends defineRecord('HealthCertificateEntity', {
  member: t.rec(() => MemberEntity),
  pet: t.rec(() => PetEntity),
  veccine_records: t.list(t.rec(() => MedicalEntity)),
  deworming_records: t.list(t.rec(() => MedicalEntity)),
}) {}

/** A recent drug purchase of a member, from which a plan entry is started. */
export class MedicalRecord extends defineRecord('MedicalRecord', {
  member_name: t.text(),
  member_phone: t.text(),
  medicine_name: t.text(),
  order_time: t.num(),
  member_id: t.num(),
  medicines: t.list(t.rec(() => DrugEntity)),
  pets: t.list(t.rec(() => PetEntity)),
}) {}
