/*
 * Supplies the exchange log page with orders by giving the shared paged list its request.
 */
import { ApiManager } from '@/module_common/api/api_manager';
import type { MallOrderListEntity } from '@/module_common/entity/mall_order_entity';
import { RewardListViewModel } from '@/module_pelto_person/pages/rewards/shared/reward_paging';

/** The shop's coin-mall orders; each opens its detail. */
export class TaskCoinExchangeLogViewModel extends RewardListViewModel<MallOrderListEntity> {
  /**
   * The arrow delays the request until the list asks for a page.
   */
  constructor() {
    super((page) => ApiManager.instance.getMallOrderList(page));
  }
}
