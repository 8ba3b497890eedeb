import { MaterialCommentEntity } from './material_comment_entity';
import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/** A page of comments of one post; the page block's `count` is the post's total of comments. */
export class MaterialCommentList extends defineRecord('MaterialCommentList', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => MaterialCommentEntity)),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
