import type { HealthCertificateEntity, MedicalEntity } from '@/module_common/entity/medical_entity';
import { MedicalStatus } from '@/module_common/entity/status_codes';

/** The red dots of the two tabs, from the answer to the filtered request. */
export function overdueDots(c: HealthCertificateEntity | null): { vaccine: boolean; deworming: boolean } {
  const overdue = (list: ReadonlyArray<MedicalEntity> | null | undefined) => (list ?? []).some((e) => e.status === MedicalStatus.expired);
  return { vaccine: overdue(c?.veccine_records), deworming: overdue(c?.deworming_records) };
}

/** The entries of a tab: 0 vaccinations, 1 deworming. */
export function tabEntries(c: HealthCertificateEntity | null, index: number): ReadonlyArray<MedicalEntity> {
  return (index === 1 ? c?.deworming_records : c?.veccine_records) ?? [];
}

/** What "新建医疗" hands the form: the owner as text (null without one) and the pet. */
export function createArgs(c: HealthCertificateEntity | null, petId: number) {
  const id = c?.member?.member_id;
  return { member_id: id === null || id === undefined ? null : String(id), pet_id: petId };
}
