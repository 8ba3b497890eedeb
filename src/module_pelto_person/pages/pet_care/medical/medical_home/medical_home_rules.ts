import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { medicalDrugKindStr, type MedicalEntity } from '@/module_common/entity/medical_entity';

/** The kind tabs, in screen order. */
export const kKindTabs: ReadonlyArray<{ name: string; kind: number }> = [
  { name: '全部', kind: 0 },
  { name: '疫苗', kind: 1 },
  { name: '外驱', kind: 2 },
  { name: '内驱', kind: 3 },
  { name: '内外同驱', kind: 7 },
];

/** The kind the list opens on: one of the tabs' codes, anything else all kinds. */
export function openingKind(kind: number): number {
  return kKindTabs.some((t) => t.kind === kind) ? kind : 0;
}

export function tabIndexOf(kind: number): number {
  return Math.max(
    0,
    kKindTabs.findIndex((t) => t.kind === kind),
  );
}

/** Opened for one member (not one pet), the list starts at the member's pending entries. */
export function openingStatus(memberId: number | undefined, petId: number | undefined): number {
  return memberId !== undefined && petId === undefined ? 1 : 0;
}

/** The owner's phone on a row: whole only with the permission. */
export function rowPhone(phone: string | null | undefined, showPhone: boolean): string {
  return showPhone ? (phone ?? '') : '1**********';
}

/** The range button: "全部时间" without a range, else "24/05/01 至 24/05/31". */
export function rangeText(begin: number, end: number): string {
  if (begin < 1 || end < 1) return '全部时间';
  const f = (s: number) => DateUtil.formatDefaultDate({ seconds: s, formats: ['yy', '/', 'mm', '/', 'dd'] });
  return f(begin) + ' 至 ' + f(end);
}

/** The question before an entry is deleted. */
export function deleteQuestion(e: MedicalEntity): string {
  const kind = e.kind === null ? '' : medicalDrugKindStr(e.kind);
  return '是否确认删除【' + (e.member?.name ?? '') + '】的【' + kind + '】医疗记录？';
}

/** What "新建医疗" hands the form: the member as text (null without), the pet, the kind only when one is chosen. */
export function createArgs(memberId: number | undefined, petId: number | undefined, kind: number) {
  return {
    member_id: memberId === undefined ? null : String(memberId),
    pet_id: petId ?? null,
    kind: kind > 0 ? kind : null,
  };
}
