// The report form: its reasons, the description's limit, the pictures' limit and what a submit says.

export const informReasons = ['违法违规', '色情低俗', '诈骗信息', '低差广告', '虚假不实', '涉企侵权', '谩骂攻击', '其他'] as const;
export const kInformTextMax = 200;
export const kInformPictureMax = 4;

/** The chosen reasons after a tap on the reason at `index`: a chosen one goes, another comes. */
export function toggleReason(chosen: ReadonlySet<number>, index: number): Set<number> {
  const next = new Set(chosen);
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}

/** What a tap on the add tile does: refuse with a toast, or ask for up to this many more pictures. */
export function pictureRoom(stored: number): { toast: string } | { count: number } {
  return stored >= kInformPictureMax ? { toast: '最多选择4张图片' } : { count: kInformPictureMax - stored };
}

/** The list without the first occurrence of `address`. */
export function withoutPicture(list: ReadonlyArray<string>, address: string): string[] {
  const i = list.indexOf(address);
  return i < 0 ? list.slice() : list.slice(0, i).concat(list.slice(i + 1));
}

/** The refusal of a submit, or null when it may go. */
export function submitRefusal(chosen: ReadonlySet<number>): string | null {
  return chosen.size === 0 ? '请选择举报类型' : null;
}
