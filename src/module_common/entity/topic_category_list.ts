import { defineRecord, t } from './record';
import { TopicCategoryEntiy } from './topic_category_entiy';

/** The topic categories, in server order. */
export class TopicCategoryList extends defineRecord('TopicCategoryList', {
  list: t.list(t.rec(() => TopicCategoryEntiy)),
}) {}
