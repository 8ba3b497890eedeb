import { defineRecord, t } from './record';

/** One task category, a tab of the task centre; `id` is sent as `category_id`. */
export class TaskCategoryListEntity extends defineRecord('TaskCategoryListEntity', {
  id: t.text(),
  name: t.text(),
  sort: t.int(),
  secret: t.bool(),
  receive_reward: t.bool(),
}) {}

/** The task categories, in server order. */
export class TaskCategoryEntity extends defineRecord('TaskCategoryEntity', {
  list: t.list(t.rec(() => TaskCategoryListEntity)),
}) {}
