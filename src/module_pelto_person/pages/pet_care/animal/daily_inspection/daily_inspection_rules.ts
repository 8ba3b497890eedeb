import { BeautyProjectEntity, BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import type { DailyCare } from '@/module_common/entity/animal_entity';

// The daily inspection's check items: which tags start chosen, and the checks of a save.

/** The care keys a check item's `code` fills. */
export const kCheckCodes = ['skin', 'coat', 'anus', 'eyes', 'toenail', 'tooth', 'ears'] as const;
export type CheckCode = (typeof kCheckCodes)[number];

export const isCheckCode = (code: string | null): code is CheckCode =>
  code !== null && (kCheckCodes as readonly string[]).indexOf(code) >= 0;

/**
 * The check items shown: every project but "weight", each with its enabled tags only. A new record
 * chooses every tag named "正常"; an edit chooses the stored names, adding a chosen tag for a name no
 * longer offered. Empty parts of a stored value are skipped, so "" makes no nameless tag.
 */
export function prepareProjects(projects: readonly BeautyProjectEntity[], edited: DailyCare | null): BeautyProjectEntity[] {
  const out: BeautyProjectEntity[] = [];
  for (const p of projects) {
    if (p.code === 'weight') continue;
    const tags = (p.tag_list ?? []).filter((t) => t.isOn).map((t) => t.copyWith({}));
    if (edited === null) {
      for (const t of tags) if (t.name === '正常') t.isSelect = true;
    } else if (isCheckCode(p.code)) {
      const stored = edited[p.code] ?? '';
      for (const part of stored.split(',')) {
        if (part === '') continue;
        const hits = tags.filter((t) => t.name === part);
        if (hits.length === 0) tags.push(new BeautyTagEntity({ name: part, isSelect: true }));
        for (const t of hits) t.isSelect = true;
      }
    }
    out.push(p.copyWith({ tag_list: tags }));
  }
  return out;
}

/** The chosen names of a project, joined by ",". */
export const chosenNames = (p: BeautyProjectEntity): string =>
  (p.tag_list ?? [])
    .filter((t) => t.isSelect === true)
    .map((t) => t.name ?? '')
    .join(',');

/** The checks of a save in screen order: the first failure's toast, or the values the check items write. */
export function inspectionCheck(
  weight: number | null,
  projects: readonly BeautyProjectEntity[],
  showOnMini: number | null,
): { problem: string } | { values: Partial<Record<CheckCode, string>> } {
  if (weight === null || weight === 0) return { problem: '请填写体重' };
  const values: Partial<Record<CheckCode, string>> = {};
  for (const p of projects) {
    const joined = chosenNames(p);
    if (joined === '' && !(p.tag_list ?? []).some((t) => t.isSelect === true))
      return { problem: '请设置【' + (p.name ?? '') + '】检查状态' };
    if (isCheckCode(p.code)) values[p.code] = joined;
  }
  if (showOnMini === null) return { problem: '请选择是否在小程序展示此条记录' };
  return { values };
}
