import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';
import { TaskCategoryListEntity } from './task_category_entity';
import { TaskSignedListAwardEntity } from './task_signed_entity';

/** The reward state of a task whose reward has been received. */
export const TASK_REWARD_SUCCESS = 'TaskRewardSuccess';

/** Where a task is done: the host page that "去完成" opens, with its arguments. */
export class TaskListTaskActionEntity extends defineRecord('TaskListTaskActionEntity', {
  mark: t.text(),
  page_name: t.text(),
  page_name_out_id: t.text(),
  page_name_url: t.text(),
  id: t.text(),
  action_key: t.text(),
}) {}

/** The task itself; `secret` marks a mystery task received with a task code. */
export class TaskListTaskEntity extends defineRecord('TaskListTaskEntity', {
  name: t.text(),
  expire_time: t.text(),
  sort: t.int(),
  mark: t.text(),
  category: t.rec(() => TaskCategoryListEntity),
  rewards: t.list(t.rec(() => TaskSignedListAwardEntity)),
  actions: t.list(t.rec(() => TaskListTaskActionEntity)),
  secret: t.bool(),
}) {}

/** One task of the store with its state; `id` is sent as `user_task_id` to claim the reward. */
export class TaskListEntity extends defineRecord('TaskListEntity', {
  id: t.text(),
  finish: t.bool(),
  finish_time: t.text(),
  task: t.rec(() => TaskListTaskEntity),
  reward_status: t.text(),
}) {
  /** The reward has been received. */
  get rewardReceived(): boolean {
    return this.reward_status === TASK_REWARD_SUCCESS;
  }

  /** A finished task whose reward has not been received yet. */
  get canClaimReward(): boolean {
    return this.finish === true && !this.rewardReceived;
  }
}

/** One page of the store's tasks; the list comes before the page block. */
export class TaskEntity extends defineRecord('TaskEntity', {
  list: t.list(t.rec(() => TaskListEntity)),
  pager: t.rec(() => Pager),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
