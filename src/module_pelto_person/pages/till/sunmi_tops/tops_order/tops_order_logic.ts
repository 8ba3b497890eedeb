import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ListEntity, OrdersEntity } from '@/module_common/entity/order_list_entity';
import { GetxController } from '@/platform/state_kit';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/** The orders of the loaded day groups, in answer order. */
export function flattenOrders(groups: ReadonlyArray<ListEntity>): OrdersEntity[] {
  const out: OrdersEntity[] = [];
  for (const g of groups) out.push(...(g.orders ?? []));
  return out;
}

/**
 * The voucher redemption records: pages of day groups (30 groups a page, so a page of fewer groups
 * ends the list, however many orders they hold), searched by order number, member or remark.
 */
export class TopsOrderLogic extends GetxController {
  keywords: string | null = null;
  readonly search = new SearchUtil();
  readonly list = new PageListController<ListEntity>({
    fetch: async (page) => (await ApiModuleOne.instance.getOrderList(page, this.keywords)).list ?? [],
    clearOnRefresh: true,
    onChange: () => this.update(),
  });

  override onClose(): void {
    this.search.dispose();
    this.list.dispose();
  }

  get rows(): OrdersEntity[] {
    return flattenOrders(this.list.items);
  }

  /** Opens on the given search text (the last redemption's order id, or none). */
  init(keywords: string | null): Promise<void> {
    this.keywords = keywords;
    return withOverlay(() => this.list.refresh());
  }

  /** A typed search: sent once the typing has paused for 500 ms. */
  searchDelayed(text: string): void {
    this.search.searchDelay(() => void this.searchNow(text));
  }

  searchNow(text: string): Promise<void> {
    this.search.dispose();
    this.keywords = text;
    return this.list.refresh();
  }
}
