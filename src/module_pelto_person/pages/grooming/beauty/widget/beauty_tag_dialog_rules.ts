import type { BeautyTagEntity } from '@/module_common/entity/beauty_entity';

/** The tags with one option's tick flipped, both found by position; the given records stay as they were. */
export function toggleDesc(tags: ReadonlyArray<BeautyTagEntity>, tagIndex: number, descIndex: number): BeautyTagEntity[] {
  return tags.map((t, i) => {
    if (i !== tagIndex) return t;
    const list = (t.desc_list ?? []).map((d, j) => (j === descIndex ? d.copyWith({ isSelect: !(d.isSelect === true) }) : d));
    return t.copyWith({ desc_list: list });
  });
}

/** "名称:甲;乙;\n" per tag with ticked options, in tag order; empty when nothing is ticked. */
export function joinTicked(tags: ReadonlyArray<BeautyTagEntity>): string {
  let out = '';
  for (const t of tags) {
    const text = (t.desc_list ?? [])
      .filter((d) => d.isSelect === true && (d.desc ?? '') !== '')
      .map((d) => (d.desc as string) + ';')
      .join('');
    if (text !== '') out += (t.name ?? '') + ':' + text + '\n';
  }
  return out;
}
