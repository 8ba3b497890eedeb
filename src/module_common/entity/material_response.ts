import { MaterialEntity } from './material_entity';
import { MaterialTopicList } from './material_topic_entity';
import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * The answer of the feed endpoints; each endpoint fills its own fields. Posts compare by identity,
 * so two answers holding posts are unequal.
 */
export class MaterialResponse extends defineRecord('MaterialResponse', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => MaterialEntity)),
  next_list: t.list(t.rec(() => MaterialEntity)),
  feed: t.rec(() => MaterialEntity),
  id: t.text(),
  words: t.list(t.text()),
  keywords: t.list(t.text()),
  topic: t.rec(() => MaterialTopicList),
}) {
  /** Whether this page of posts ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
