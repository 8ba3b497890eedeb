/*
 * Supplies the coin log page with ledger entries through the shared paged list.
 */
import { ApiManager } from '@/module_common/api/api_manager';
import type { TaskUserCoinsLogListEntity } from '@/module_common/entity/task_user_coins_log_entity';
import { RewardListViewModel } from '@/module_pelto_person/pages/rewards/shared/reward_paging';

/** Every income and spending of the shop's reward coins. */
export class TaskCoinLogViewModel extends RewardListViewModel<TaskUserCoinsLogListEntity> {
  /**
   * Only the page number goes into the request; the base class starts page 1.
   */
  constructor() {
    super((page) => ApiManager.instance.getUserCoinsLog(page));
  }
}
