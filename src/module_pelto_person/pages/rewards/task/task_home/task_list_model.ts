import type { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type { TaskListEntity } from '@/module_common/entity/task_entity';
import { rewardList } from '@/module_pelto_person/pages/rewards/shared/reward_paging';

/**
 * One category's tasks, 30 a page, ended by the answer's count. The first request of a new list,
 * and the one after `resetPullTask`, asks the service to pull new tasks (`pull_task` "true").
 */
export class TaskListModel {
  pullTask = 'true';
  readonly list: PageListController<TaskListEntity> = rewardList(async (page) => {
    const answer = await ApiManager.instance.getTaskList(page, { categoryId: this.categoryId, pullTask: this.pullTask });
    this.pullTask = 'false';
    return answer;
  });

  constructor(readonly categoryId: string) {
    void this.list.refresh();
  }

  /** The first answer has come (a tab switch reloads only such a list). */
  get firstLoadDone(): boolean {
    return this.pullTask !== 'true';
  }

  resetPullTask(): void {
    this.pullTask = 'true';
  }

  dispose(): void {
    this.list.dispose();
  }
}
