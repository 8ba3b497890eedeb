import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { InventoryEntity } from '@/module_common/entity/inventory_list_entity';
import type { StatisticsPaymentLogListListEntity } from '@/module_common/entity/statistics_payment_entity';
import type { StockLogEntity } from '@/module_common/entity/stock_log_list_entity';
import type { StockNumEntity } from '@/module_common/entity/stock_num_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { GetxController } from '@/platform/state_kit';
import { LatestLoad } from '@/module_pelto_person/utils/reports_utils';
import { isBusinessCostCode, joinDayGroups, type HostTarget } from './sub_list_rules';

export interface SubListArgs {
  startTime: number;
  endTime: number;
  code: string | null;
  title: string | null;
  payWay: number | null;
  productId: number | null;
  memberId: number | null;
}

export type SubListRow =
  | { kind: 'day'; group: StatisticsPaymentLogListListEntity }
  | { kind: 'stock'; row: StockLogEntity }
  | { kind: 'sheet'; sheet: InventoryEntity };

const kPageSize = 30;

/** The records behind one report figure: payment-log days, stock-log rows or stocktaking sheets. */
export class ReportsBusinessSubListLogic extends GetxController {
  page = 1;
  pageState: PageState = PageState.initializedState;
  dataList: SubListRow[] = [];
  stockSum: StockNumEntity | null = null;
  /** A load-more failed: the footer waits for a tap before it asks again. */
  loadMoreFailed = false;
  private readonly latest = new LatestLoad();
  private ticket = 0;

  constructor(readonly args: SubListArgs) {
    super();
  }

  get code(): string | null {
    return this.args.code;
  }

  isBusinessCostCode(): boolean {
    return isBusinessCostCode(this.code);
  }

  override onInit(): void {
    this.addDisposer(HostNotice.add(HostNoticeName.inventoryCompleteNotice, () => void this.getList({ isRefresh: true })));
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

  /** Loads one page; a refresh sets aside every load still on its way. */
  async getList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const code = this.code;
    if (code === null || code === '') {
      this.pageState = PageState.errorState;
      this.update();
      return;
    }
    this.loadMoreFailed = false;
    if (isRefresh) {
      this.ticket = this.latest.begin();
      this.page = 1;
      this.dataList = [];
      this.pageState = PageState.initializedState;
      common_util.showLoading();
      this.update();
    } else if (code === 'ReviewStockPrice') {
      // The stocktaking list comes whole in one answer.
      this.pageState = PageState.noMoreDataState;
      this.update();
      return;
    }
    // Load-mores carry the ticket of the refresh they follow.
    const ticket = this.ticket;
    const page = this.page;
    try {
      let rows: SubListRow[];
      let count: number;
      if (this.isBusinessCostCode()) {
        const log = await ApiModuleOne.instance.getProductStockLog(this.stockQuery(page));
        const sum = await ApiModuleOne.instance.getProductStockSum(this.stockQuery(page));
        if (!this.latest.isLatest(ticket)) return;
        this.stockSum = sum;
        rows = (log.list ?? []).map((row): SubListRow => ({ kind: 'stock', row }));
        count = rows.length;
      } else if (code === 'ReviewStockPrice') {
        const list = await ApiModuleOne.instance.getStocktakingList({ startTime: this.args.startTime, endTime: this.args.endTime });
        if (!this.latest.isLatest(ticket)) return;
        rows = (list.list ?? []).map((sheet): SubListRow => ({ kind: 'sheet', sheet }));
        count = rows.length;
      } else {
        const log = await ApiModuleOne.instance.getStatisticsPaymentLog({
          startTime: this.args.startTime,
          endTime: this.args.endTime,
          page,
          payWay: this.args.payWay,
          code: code === 'Payment' ? null : code,
        });
        if (!this.latest.isLatest(ticket)) return;
        const groups = log.list ?? [];
        rows = groups.map((group): SubListRow => ({ kind: 'day', group }));
        count = groups.reduce((n, g) => n + (g.list ?? []).length, 0);
      }
      if (rows.length === 0) {
        this.pageState = page === 1 ? PageState.emptyDataState : PageState.noMoreDataState;
        return;
      }
      if (page === 1) {
        this.dataList = rows;
        this.page = 2;
        this.pageState = PageState.refreshState;
      } else {
        this.page = page + 1;
        this.dataList = this.append(rows);
        this.pageState = PageState.dataFetchState;
      }
      if (count < kPageSize || code === 'ReviewStockPrice') this.pageState = PageState.noMoreDataState;
    } catch (_) {
      if (!this.latest.isLatest(ticket)) return;
      this.pageState = page === 1 ? PageState.errorState : PageState.dataFetchState;
      this.loadMoreFailed = page > 1;
    } finally {
      if (this.latest.isLatest(ticket)) {
        common_util.dismissLoading();
        this.update();
      }
    }
  }

  private append(rows: SubListRow[]): SubListRow[] {
    const days = rows.filter((r): r is Extract<SubListRow, { kind: 'day' }> => r.kind === 'day');
    if (days.length === 0) return this.dataList.concat(rows);
    const shown = this.dataList.filter((r): r is Extract<SubListRow, { kind: 'day' }> => r.kind === 'day').map((r) => r.group);
    return joinDayGroups(
      shown,
      days.map((d) => d.group),
    ).map((group): SubListRow => ({ kind: 'day', group }));
  }

  itemClick(target: HostTarget | null): void {
    if (target) RouterMapCommon.launchNative(target.pageName, target.args);
  }
}
