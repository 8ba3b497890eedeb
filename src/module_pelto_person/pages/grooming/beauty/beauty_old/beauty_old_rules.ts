/*
 * Derives the values the older report's page shows from one record, without state or requests.
 * Findings and photo addresses arrive as comma-joined text and are split here. A missing weight or
 * note becomes 未设置, while a missing finding stays null for the page to handle.
 */
import { BeautyOldProjectEntity, type BeautyDetailEntity } from '@/module_common/entity/beauty_entity';
import { orderDate } from '@/module_pelto_person/pages/grooming/beauty/beauty_list_rules';

/**
 * Icon, shown name and record field. The third part must name a text field, because oldChecks
 * casts its value unchecked before splitting; the names must differ, as the page uses them as
 * keys.
 */
const checks: ReadonlyArray<[string, string, keyof BeautyDetailEntity]> = [
  ['ic_beauty_eyes', '眼睛', 'eyes'],
  ['ic_beauty_ears', '耳朵', 'ears'],
  ['ic_beauty_tooth', '口腔', 'tooth'],
  ['ic_beauty_skin', '皮肤', 'skin'],
  ['ic_beauty_coat', '毛发', 'coat'],
  ['ic_beauty_toenail', '趾甲', 'toenail'],
  ['ic_beauty_anus', '肛门', 'anus'],
];

/** The seven check items, always in this order, each with its findings (none when the text is absent). */
export function oldChecks(d: BeautyDetailEntity): BeautyOldProjectEntity[] {
  return checks.map(([img, name, key]) => {
    const text = d[key] as string | null;
    return new BeautyOldProjectEntity({ img, name, list: text === null ? null : text.split(',') });
  });
}

/** The five other rows: name and value. */
export function oldOthers(d: BeautyDetailEntity): Array<{ name: string; value: string }> {
  const u = d.opt_user;
  const groomer = u === null ? '' : u.type === 1 ? '店长' : (u.user?.truename ?? '');
  // An absent time becomes 0 and so falls under the `next < 1` test, which keeps a 1970 date off
  // the page.
  const next = d.next_care_time ?? 0;
  return [
    { name: '体重', value: d.weight ?? '未设置' },
    { name: '其他', value: d.mark ?? '未设置' },
    { name: '下次最佳洗护日期', value: next < 1 ? '未设置' : orderDate(String(next)) },
    { name: '本次服务美容师', value: groomer },
    { name: '到期短信提醒', value: d.is_push === 1 ? '开启' : '关闭' },
  ];
}

/** The header's sex-and-kind label with its icon. */
export function oldPetLabel(
  sex: number | null,
  kind: number | null,
): { label: string; icon: 'ic_dog_boy' | 'ic_cat_boy' | 'ic_other_boy' | 'ic_dog_girl' | 'ic_cat_girl' | 'ic_other_girl' } {
  // Any value but 1, null included, takes the 母 and girl side.
  const male = sex === 1;
  const k = kind === 1 ? 'dog' : kind === 2 ? 'cat' : 'other';
  const word = { dog: '狗', cat: '猫', other: '其他' }[k];
  return { label: (male ? '公' : '母') + word, icon: `ic_${k}_${male ? 'boy' : 'girl'}` };
}

/** The photos of the record. */
export function oldImages(d: BeautyDetailEntity): string[] {
  return d.image_url === null ? [] : d.image_url.split(',');
}
