import Decimal from 'decimal.js';
import type { BeautyEntity, BeautyProjectEntity } from '@/module_common/entity/beauty_entity';
import { kMainProjectId } from '@/module_pelto_person/pages/grooming/beauty/beauty_record_rules';

/** Which evaluation block the record shows. */
export function evaluationKind(r: BeautyEntity): 'stars' | 'make' | 'unrated' {
  if (r.share_image === null) return 'make';
  return r.score === null ? 'unrated' : 'stars';
}

/** Five stars, each filled while its position is below score / 2. */
export function starMarks(score: number | null): boolean[] {
  const s = score ?? 0;
  return [0, 1, 2, 3, 4].map((i) => i < s / 2);
}

/** "张晓雯(138********)": the phone masked for a member without the right, "电话未填写" when none is known. */
export function customerLine(r: BeautyEntity, seePhone: boolean): string {
  const name = r.member?.name ?? r.customer_name ?? '';
  let phone = r.member?.phone ?? r.customer_phone ?? null;
  if (phone === null) phone = '电话未填写';
  else if (r.member !== null && r.member.id !== null && !seePhone) phone = Array.from(phone).slice(0, 3).join('') + '********';
  return `${name}(${phone})`;
}

/** The weight line of the weight project: grams as kilograms with three decimals, "0.000Kg" when absent. */
export function weightKg(grams: number | null): string {
  return new Decimal(grams ?? 0).div(1000).toFixed(3) + 'Kg';
}

/** The pre-check projects (the summary entry stays out) and the summary entry (empty when none). */
export function splitProjects(r: BeautyEntity): { checks: BeautyProjectEntity[]; summary: BeautyProjectEntity | null } {
  const list = r.projects ?? [];
  return {
    checks: list.filter((p) => p.project_id !== kMainProjectId),
    summary: list.find((p) => p.project_id === kMainProjectId) ?? null,
  };
}
