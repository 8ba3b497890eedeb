import { MaterialEntity } from './material_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One recommendation of the recommend feed; `feeds` is the recommended post. */
export class HomeRecommedListEntity extends defineRecord('HomeRecommedListEntity', {
  id: t.text(),
  out_id: t.text(),
  page_name: t.text(),
  recommend_time: t.text(),
  url: t.text(),
  feeds: t.rec(() => MaterialEntity),
}) {}

/** One page of the recommend feed. */
export class HomeRecommedEntity extends defineRecord('HomeRecommedEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => HomeRecommedListEntity)),
}) {}
