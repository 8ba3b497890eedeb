import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One TV-box poster. Its `id` and `is_free` are integers here. */
export class TvBoxListEntity extends defineRecord('TvBoxListEntity', {
  id: t.int(),
  name: t.text(),
  logo: t.text(),
  picture: t.text(),
  is_free: t.int(),
  level: t.int(),
  type: t.int(),
}) {}

/** The TV-box posters shown on the applications tab. */
export class TvBoxEntity extends defineRecord('TvBoxEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => TvBoxListEntity)),
}) {}
