import type { BeautyEntity, BeautyProjectEntity, BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { kMainProjectId } from '@/module_pelto_person/pages/grooming/beauty/beauty_record_rules';

/** The weight step's field when the page starts: whole kilograms, empty below 1 gram. */
export function stepWeightText(grams: number | null): string {
  return grams === null || grams < 1 ? '' : String(Math.round(grams / 1000));
}

/** What "现成描述" does on a care step: ask to configure, ask for tags first, or open the chooser with the chosen tags. */
export function tagDescChoice(
  p: BeautyProjectEntity | null,
): { kind: 'configure'; text: string } | { kind: 'chooseTags' } | { kind: 'open'; tags: BeautyTagEntity[] } {
  if (p === null || p.tag_list === null) return { kind: 'configure', text: '您还未配置标签对应描述，是否去配置？' };
  const chosen = p.tag_list.filter((t) => t.isSelect === true);
  if (chosen.length === 0) return { kind: 'chooseTags' };
  if (chosen.every((t) => (t.desc_list ?? []).length === 0)) return { kind: 'configure', text: '暂无标签常用语，是否前去新增？' };
  return { kind: 'open', tags: chosen };
}

/** "下一步" on the main picture needs a photo. */
export function mayGoOn(p: BeautyProjectEntity | null): boolean {
  return !(p !== null && p.id === kMainProjectId && (p.images ?? []).length === 0);
}

/** Why "生成" refuses a record, or null: the steps always hand on the main picture with its photo first. */
export function finishProblem(b: BeautyEntity): string | null {
  const main = (b.projects ?? []).find((p) => p.id === kMainProjectId);
  return main === undefined || (main.images ?? []).length === 0 ? '请上传主图' : null;
}
