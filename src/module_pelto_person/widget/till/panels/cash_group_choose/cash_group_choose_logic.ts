import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { CashCombinationData, type CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { GetxController } from '@/platform/state_kit';

/** The tile's package badges (kinds 5 and 9) as the list call wants them: each id and a comma. */
export function activityIdsText(tile: CashProductEntity): string {
  let text = '';
  for (const a of tile.cash_sku_data?.activities ?? []) if (a.kind === 5 || a.kind === 9) text += String(a.activity_id) + ',';
  return text;
}

/** The hand-back of a chosen package for a tile, or null when the tile has no badge of it (the last match wins). */
export function combinationFor(tile: CashProductEntity, activity: CashActivityEntity): CashCombinationData | null {
  const badges = (tile.cash_sku_data?.activities ?? []).filter((b) => b.activity_id === activity.activity_id);
  const badge = badges[badges.length - 1];
  if (!badge) return null;
  return CashCombinationData.fromJson({
    kind: activity.kind,
    activity_id: activity.activity_id,
    combination_type: activity.combination_type,
    task_project_id: activity.task_project_id,
    member_available: badge.member_available,
    un_available_reason: badge.un_available_reason,
  });
}

/** The package activities offered for a product or a tile. */
export class CashGroupChooseLogic extends GetxController {
  list: CashActivityEntity[] = [];
  /** The packages of a tile, loaded: the error face with its retry when that failed. */
  readonly load = new PageLoad<CashActivityEntity[]>(() => this.update(), { overlay: '加载中', isEmpty: (list) => list.length === 0 });
  private tile: CashProductEntity | null = null;

  async init(product: ProductEntity | null | undefined, cashProduct: CashProductEntity | null | undefined): Promise<void> {
    if (product) {
      this.list = [...(product.marketing_activity_combination ?? [])];
      this.update();
    } else if (cashProduct) await this.getList(cashProduct);
  }

  /** The tile's packages (again from the error face); "不，我只需要添加单品" adds the product whatever the list did. */
  async getList(tile: CashProductEntity): Promise<void> {
    this.tile = tile;
    const found = await this.load.run(async () => [...((await ApiModuleOne.instance.getCashActList(activityIdsText(tile))).list ?? [])]);
    if (found) this.list = found;
    this.update();
  }

  /** A product's own packages need no load; a tile's show its load's face. */
  get pageState(): PageState {
    if (this.tile) return this.load.pageState;
    return this.list.length === 0 ? PageState.emptyDataState : PageState.refreshState;
  }

  /** The error face's retry. */
  retry(): void {
    if (this.tile) void this.getList(this.tile);
  }

  override onClose(): void {
    this.load.dispose();
  }
}
