import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One poster template of the grooming report. */
export class PosterListEntity extends defineRecord('PosterListEntity', {
  id: t.int(),
  category_name: t.text(),
  name: t.text(),
  logo: t.text(),
  picture: t.text(),
  cover: t.text(),
  is_free: t.bool(),
  type: t.int(),
  diy_times: t.int(),
  last_used: t.bool(),
}) {
  /** The template's name, "未设置名字" when absent. */
  get displayName(): string {
    return this.name ?? '未设置名字';
  }

  /** "被3次使用" (0 when absent). */
  get usedTimesText(): string {
    return '被' + (this.diy_times ?? 0) + '次使用';
  }
}

/** The poster templates. */
export class PosterResponseEntity extends defineRecord('PosterResponseEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => PosterListEntity)),
}) {}
