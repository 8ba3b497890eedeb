import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { StockNumEntity } from '@/module_common/entity/stock_num_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { GetxController } from '@/platform/state_kit';
import { entryRows, isBusinessCostCode, subListItems, type HostTarget, type SubListItem, type SubListRow } from './sub_list_rules';
import { OverlayHold } from '@/lib_core/lib_ui/base/with_overlay';

export interface SubListArgs {
  startTime: number;
  endTime: number;
  code: string | null;
  title: string | null;
  payWay: number | null;
  productId: number | null;
  memberId: number | null;
}

/** The records behind one report figure: payment-log entries by day, stock-log rows or stocktaking sheets. */
export class ReportsBusinessSubListLogic extends GetxController {
  /** The rows, 30 a page (payment-log pages count their entries); the latest request wins. */
  readonly list = new PageListController<SubListRow>({
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.changed(),
    clearOnRefresh: true,
  });
  /** The stock totals over the rows of a cost figure, asked with each page. */
  readonly sum = new PageLoad<StockNumEntity>(() => undefined);
  private readonly overlay = new OverlayHold();

  constructor(readonly args: SubListArgs) {
    super();
  }

  get code(): string | null {
    return this.args.code;
  }

  isBusinessCostCode(): boolean {
    return isBusinessCostCode(this.code);
  }

  get stockSum(): StockNumEntity | null {
    return this.sum.value;
  }

  /** The rows under their day headers. */
  get items(): SubListItem[] {
    return subListItems(this.list.items);
  }

  override onInit(): void {
    this.addDisposer(HostNotice.add(HostNoticeName.inventoryCompleteNotice, () => void this.refresh()));
  }

  /** Loads page 1 (the open, a pull, the host's notice, the error face's retry). */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The overlay stands while page 1 loads. */
  private changed(): void {
    this.overlay.set(this.list.isRefreshing);
    this.update();
  }

  private stockQuery(page: number) {
    const a = this.args;
    const narrowed = (a.productId ?? 0) > 0 || (a.memberId ?? 0) > 0;
    return {
      startTime: a.startTime,
      endTime: a.endTime,
      page,
      action: narrowed ? null : this.code,
      productId: a.productId,
      memberId: a.memberId,
    };
  }

  private async fetchPage(page: number): Promise<SubListRow[]> {
    const code = this.code;
    // A figure without a code has no records to ask for: the error face.
    if (code === null || code === '') throw new Error('');
    if (this.isBusinessCostCode()) {
      const log = await ApiModuleOne.instance.getProductStockLog(this.stockQuery(page));
      const sum = await this.sum.run(() => ApiModuleOne.instance.getProductStockSum(this.stockQuery(page)));
      if (sum === null) throw this.sum.error;
      return (log.list ?? []).map((row): SubListRow => ({ kind: 'stock', row }));
    }
    if (code === 'ReviewStockPrice') {
      // The stocktaking list comes whole in one answer.
      if (page > 1) return [];
      const list = await ApiModuleOne.instance.getStocktakingList({ startTime: this.args.startTime, endTime: this.args.endTime });
      return (list.list ?? []).map((sheet): SubListRow => ({ kind: 'sheet', sheet }));
    }
    const log = await ApiModuleOne.instance.getStatisticsPaymentLog({
      startTime: this.args.startTime,
      endTime: this.args.endTime,
      page,
      payWay: this.args.payWay,
      code: code === 'Payment' ? null : code,
    });
    return entryRows(log.list ?? []);
  }

  itemClick(target: HostTarget | null): void {
    if (target) RouterMapCommon.launchNative(target.pageName, target.args);
  }

  override onClose(): void {
    this.list.dispose();
    this.sum.dispose();
    this.overlay.set(false);
  }
}
