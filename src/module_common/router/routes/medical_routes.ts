import type { DrugEntity, MedicalEntity } from '@/module_common/entity/medical_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { bool, defineRoute, int, record, recordNamed, text } from '../route_args';

// The pet medical pages and the two customer pickers, with the arguments each page reads.

const isDrugList = (v: unknown): v is readonly DrugEntity[] =>
  Array.isArray(v) &&
  v.every((d) => typeof d === 'object' && d !== null && (d.constructor as { recordName?: unknown }).recordName === 'DrugEntity');

export const medicalRoutes = {
  medicalHome: defineRoute('medical_home', { member_id: int().opt(), pet_id: int().opt(), kind: int().or(0) }),
  medicalCreate: defineRoute('medical_create', {
    medical: recordNamed<MedicalEntity>('MedicalEntity', '医疗记录').opt(),
    edit: bool().opt(),
    member_id: text().opt(),
    pet_id: int().opt(),
    kind: int().opt(),
    drug: recordNamed<DrugEntity>('DrugEntity', '药品').opt(),
  }),
  medicalDetail: defineRoute('medical_detail', { id: int().or(0) }),
  healthCertificate: defineRoute('health_certificate', { petId: int().or(0) }),
  medicalDrugSetting: defineRoute('medical_drug_setting', {}),
  medicalDrugProductSelect: defineRoute('medical_drug_product_select', { kind: int().or(0) }),
  medicalDrugProductSure: defineRoute('medical_drug_product_sure', { list: record(isDrugList, '药品列表') }),
  medicalAutoRunSetting: defineRoute('medical_auto_run_setting', {}),
  medicalNearRecord: defineRoute('medical_near_record', { member_id: int().opt() }),
  clientAdd: defineRoute('client_add', { member: recordNamed<MemberEntity>('MemberEntity', '会员') }),
  petChoose: defineRoute('pet_choose', { member: recordNamed<MemberEntity>('MemberEntity', '会员') }),
};
