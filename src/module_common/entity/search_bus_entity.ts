import { MaterialEntity } from './material_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One poster found by the search. Its `poster_level` is a text. */
export class PosterEntity extends defineRecord('PosterEntity', {
  id: t.text(),
  category_name: t.text(),
  name: t.text(),
  poster_level: t.text(),
  poster_thumbnail: t.text(),
  is_free: t.bool(),
  type: t.int(),
}) {}

/** One page of the global search's result; the list of the asked kind is filled. */
export class SearchBusEntity extends defineRecord('SearchBusEntity', {
  pager: t.rec(() => Pager),
  feeds: t.list(t.rec(() => MaterialEntity)),
  poster: t.list(t.rec(() => PosterEntity)),
  tv_poster: t.list(t.rec(() => PosterEntity)),
}) {}
