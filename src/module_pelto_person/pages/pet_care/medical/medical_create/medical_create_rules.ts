import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { DrugEntity, MedicalEntity } from '@/module_common/entity/medical_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MedicalCreateForm, MedicalExecuteForm, MedicalUpdateForm } from '@/module_common/api/parts/medical_api';
import type { StaffEntity } from '@/module_common/entity/staff_entity';

// The plan form's rules: its mode, the dates (a calendar day is its local midnight, a default of now
// the current second, the next date this execution's date plus the drug's interval), the interval
// text, and the checks and bodies of the three saves.

export type FormMode = 'create' | 'execute' | 'edit';

export function modeOf(medical: MedicalEntity | undefined, edit: boolean | undefined): FormMode {
  if (!medical) return 'create';
  return edit === true ? 'edit' : 'execute';
}

export const kModeTexts: Record<FormMode, { title: string; staff: string; date: string; staffPicker: string }> = {
  create: { title: '新建医疗', staff: '执行店员', date: '执行时间', staffPicker: '执行店员' },
  execute: { title: '', staff: '本次执行店员', date: '本次到店执行时间', staffPicker: '本次执行店员' },
  edit: { title: '编辑待执行医疗', staff: '执行店员', date: '计划执行时间', staffPicker: '执行店员' },
};

/** The kind tiles, in screen order. */
export const kKindTiles: ReadonlyArray<{ title: string; kind: number; icon: string }> = [
  { title: '疫苗', kind: 1, icon: 'ic_yimiao' },
  { title: '内驱', kind: 3, icon: 'ic_neiqu' },
  { title: '外驱', kind: 2, icon: 'ic_waiqu' },
  { title: '内外同驱', kind: 7, icon: 'ic_neiwai' },
];

/** The tile of a kind code, absent for any other code. */
export function tileOf(kind: number | null | undefined): (typeof kKindTiles)[number] | undefined {
  return kKindTiles.find((t) => t.kind === kind);
}

/** A calendar day as its local midnight in whole epoch seconds. */
export function dayStartSeconds(day: Date): number {
  return Math.floor(new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() / 1000);
}

/** Whether an execution dated `t` is done now: dated today or earlier. */
export function executesNow(t: number, nowMs: number = Date.now()): boolean {
  return t <= dayStartSeconds(new Date(nowMs));
}

/** The next date: this execution's date plus the drug's interval (absent values count as 0). */
export function nextTimeOf(actionTime: number | null, drug: DrugEntity | null): number {
  return (actionTime ?? 0) + Math.trunc(drug?.rate ?? 0);
}

/** "（间隔30天）" by the next date; "（间隔不足1天）" when it is not after this one. */
export function intervalText(actionTime: number | null, nextTime: number | null): string {
  const days = ((nextTime ?? 0) - (actionTime ?? 0)) / 86400;
  if (!(days > 0)) return '（间隔不足1天）';
  return '（间隔' + NumberUtil.trim0(days, { fixed: 0 }) + '天）';
}

/** The drug in a picker and its row: the product name and its interval, when it has one. */
export function drugLabel(drug: DrugEntity): string {
  return (drug.product?.name ?? '') + ' ' + drug.rateStr('');
}

export interface FormValues {
  mode: FormMode;
  member: MemberEntity | null;
  kind: number | null;
  drug: DrugEntity | null;
  actionStaff: StaffEntity | null;
  nextStaff: StaffEntity | null;
  actionTime: number | null;
  nextTime: number | null;
  executeNow: boolean;
  buildNext: boolean;
}

/** The first check that fails, in screen order, or null. */
export function firstFailure(f: FormValues): string | null {
  if (f.mode === 'edit') {
    if (!f.drug) return '请选择药品';
    if (!f.actionStaff) return '请选择执行店员';
    if (f.actionTime === null) return '请选择执行时间';
    return null;
  }
  if (!f.member) return '请选择会员宠物';
  if (f.kind === null) return '请选择医疗类型';
  if (!f.drug) return '请选择药品';
  if (!f.actionStaff) return '请选择执行店员';
  if (f.actionTime === null) return '请选择本次到店执行时间';
  if (f.executeNow && f.buildNext && !f.nextStaff) return '请选择下次执行店员';
  return null;
}

interface Extra {
  images: ReadonlyArray<string>;
  mark: string;
}

const nextParts = (f: FormValues) => ({
  is_next: f.buildNext,
  next_time: f.nextTime,
  next_user_id: f.nextStaff?.user_id ?? null,
});

export function createFormOf(f: FormValues, x: Extra): MedicalCreateForm {
  return {
    pet_id: f.member?.selectPet?.member_pet_id ?? null,
    medicine_id: f.drug?.m_id ?? 0,
    opt_user_id: f.actionStaff?.user_id ?? 0,
    action_time: f.actionTime ?? 0,
    images: x.images,
    mark: x.mark,
    is_now: f.executeNow,
    ...nextParts(f),
  };
}

export function executeFormOf(recordId: number, f: FormValues, x: Extra): MedicalExecuteForm {
  return {
    record_id: recordId,
    medicine_id: f.drug?.m_id ?? 0,
    opt_user_id: f.actionStaff?.user_id ?? 0,
    action_time: f.actionTime ?? 0,
    images: x.images,
    mark: x.mark,
    ...nextParts(f),
  };
}

export function updateFormOf(recordId: number, f: FormValues, mark: string): MedicalUpdateForm {
  return {
    record_id: recordId,
    pet_id: f.member?.selectPet?.member_pet_id ?? null,
    medicine_id: f.drug?.m_id ?? 0,
    opt_user_id: f.actionStaff?.user_id ?? 0,
    action_time: f.actionTime ?? 0,
    mark,
  };
}

/** The pet a member brings: the only one without asking, none for a member without pets. */
export function petWithoutAsking(pets: ReadonlyArray<{ member_pet_id: number | null }>): 'ask' | 'only' | 'none' {
  if (pets.length >= 2) return 'ask';
  return pets.length === 1 ? 'only' : 'none';
}
