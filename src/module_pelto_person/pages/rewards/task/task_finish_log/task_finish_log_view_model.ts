import { ApiManager } from '@/module_common/api/api_manager';
import type { TaskListEntity } from '@/module_common/entity/task_entity';
import { RewardListViewModel } from '@/module_pelto_person/pages/rewards/shared/reward_paging';

/** Every task the store has finished, in the service's order. */
export class TaskFinishReportViewModel extends RewardListViewModel<TaskListEntity> {
  constructor() {
    super((page) => ApiManager.instance.getTaskList(page, { finish: 'true' }));
  }
}
