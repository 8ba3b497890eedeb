import { defineRecord, t } from './record';

/** One topic category, a tab of the topic chooser; `id` is sent as "topic_category_id". */
export class TopicCategoryEntiy extends defineRecord('TopicCategoryEntiy', {
  id: t.text(),
  name: t.text(),
  sort: t.int(),
  topicCount: t.int('topic_count'),
  createdAt: t.text('created_at'),
  isRecommend: t.bool('is_recommend'),
}) {}
