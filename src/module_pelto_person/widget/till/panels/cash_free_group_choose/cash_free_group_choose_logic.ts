import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { GroupCartAdd } from '@/module_pelto_person/widget/till/group_cart_add';
import { ApiManager } from '@/module_common/api/api_manager';
import type { FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import type { CashCartSink } from '@/module_pelto_person/widget/till/cart_sink';
import { showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { stockShortage } from '../cash_choose_frame/choose_rules';

export type FreeCountDecision =
  { kind: 'ignore' } | { kind: 'toast'; text: string } | { kind: 'stockShort'; shortage: number } | { kind: 'set'; total: number };

/** A candidate's wanted count in its group: the group's cap comes before the stock. */
export function decideFreeCount(group: FreeCombinationEntity, product: ProductEntity, n: number): FreeCountDecision {
  if (n < 0) return { kind: 'ignore' };
  const cap = group.choice_number ?? 0;
  const total = (group.current_count ?? 0) - (product.choose_number ?? 0) + n;
  if (total > cap) return { kind: 'toast', text: '最多选择' + cap + '个商品' };
  const shortage = stockShortage(product.is_server, product.stocks, n);
  if (shortage > 0) return { kind: 'stockShort', shortage };
  return { kind: 'set', total };
}

/** The first group that is not full, as its toast, or null when every group is full. */
export function shortGroupToast(groups: ReadonlyArray<FreeCombinationEntity>): string | null {
  for (const g of groups) {
    const missing = (g.choice_number ?? 0) - (g.current_count ?? 0);
    if (missing > 0) return '【' + (g.name ?? '') + '】分类还差' + missing + '件商品';
  }
  return null;
}

/** The group header: "狗粮 (5种任选2件，当前选中1件)". */
export function freeGroupHeader(g: FreeCombinationEntity): string {
  const chosen = g.current_count ?? 0;
  return (
    (g.name ?? '') +
    ' (' +
    (g.marketing_activity_product ?? []).length +
    '种任选' +
    (g.choice_number ?? 0) +
    '件' +
    (chosen >= 1 ? '，当前选中' + chosen + '件' : '') +
    ')'
  );
}

/** A free combination: every group filled to its count, then added in one call. */
export class CashFreeGroupChooseLogic extends GetxController {
  till!: CashCartSink;
  activityId = 0;
  groups: FreeCombinationEntity[] = [];
  /** The groups: the load face in the panel (no overlay) while they are read, the error face with its retry, the empty face. */
  readonly load = new PageLoad<FreeCombinationEntity[]>(() => this.update(), { isEmpty: (groups) => groups.length === 0 });
  openStock: (productId: number, inNum: number, onStocked: (stock: number) => void) => void = () => undefined;
  close: () => void = () => undefined;
  private adder: GroupCartAdd | null = null;

  init(sink: CashCartSink, activityId: number): void {
    this.till = sink;
    this.activityId = activityId;
    void this.getMarketingDetail().catch(() => undefined);
  }

  /** Loads the groups (again from the error face); without them nothing can be counted or added. */
  async getMarketingDetail(): Promise<void> {
    const groups = await this.load.run(async () => [
      ...((await ApiManager.instance.getMarketingDetail(this.activityId)).data?.marketing_activity_group ?? []),
    ]);
    if (groups) this.groups = groups;
    this.update();
  }

  override onClose(): void {
    this.load.dispose();
  }

  editProductCount(group: FreeCombinationEntity, product: ProductEntity, n: number): void {
    const d = decideFreeCount(group, product, n);
    if (d.kind === 'ignore') return;
    if (d.kind === 'toast') return common_util.showToast(d.text);
    if (d.kind === 'stockShort') return this.showStockTipDialog(group, product, n, d.shortage);
    product.choose_number = n;
    group.current_count = d.total;
    this.update();
  }

  private showStockTipDialog(group: FreeCombinationEntity, product: ProductEntity, n: number, shortage: number): void {
    void showCashTipDialog(this.till.cartDialogContext, {
      content: '您选择的商品【' + (product.name ?? '') + '】库存不足，是否进行商品入库？',
      leftBtnStr: '取消',
      rightBtnStr: '确认',
      rightOnTap: () =>
        this.openStock(product.product_id ?? 0, shortage, (stock) => {
          product.stocks = stock;
          this.editProductCount(group, product, n);
        }),
    });
  }

  /** Adds the combination once every group is full; a second tap while the add runs is ignored. */
  async submitChoose(): Promise<void> {
    // A package whose groups were never read is not added without its products.
    if (!this.load.loaded) return;
    const toast = shortGroupToast(this.groups);
    if (toast) return common_util.showToast(toast);
    this.adder ??= new GroupCartAdd(this.till, () => this.close());
    await this.adder.add(this.activityId, this.groups, () => void this.submitChoose());
  }
}
