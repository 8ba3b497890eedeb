import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type {
  ReportsStaffCommissionListEntity,
  ReportsStaffCommissionListItemEntity,
} from '@/module_common/entity/reports_staff_commission_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
import { LatestLoad } from '@/module_pelto_person/utils/reports_utils';
import { entryTarget } from './staff_detail_rules';

export interface StaffDetailArgs {
  kind: number;
  startTime: number;
  endTime: number;
  userId: number;
  outId: number;
}

export class ReportsStaffDetailState {
  title = '';
  isShopAdmin = false;
  page = 1;
  dayList: ReportsStaffCommissionListEntity[] = [];
  pageState: PageState = PageState.initializedState;
  /** A load-more failed: the footer waits for a tap before it asks again. */
  loadMoreFailed = false;
}

const kPageSize = 30;

/** One staff member's sales or top-ups behind a staff-report row, by day. */
export class ReportsStaffDetailLogic extends GetxController {
  readonly state = new ReportsStaffDetailState();
  private readonly latest = new LatestLoad();
  private ticket = 0;
  /** Whether the rights question has been answered; until then nothing is requested. */
  private rightsKnown = false;

  constructor(readonly args: StaffDetailArgs) {
    super();
  }

  override onInit(): void {
    void this.initData();
  }

  /** Asks the host whether the user is the shop's owner or manager, then loads; a failed answer shows the error face. */
  async initData(): Promise<void> {
    try {
      this.state.isShopAdmin = await ShopAuthUtil.judgmentShopAdmin();
      this.rightsKnown = true;
    } catch (_) {
      this.state.pageState = PageState.errorState;
      this.update();
      return;
    }
    await this.getDataList({ isRefresh: true });
  }

  /** A tap on the error face: asks the rights again when they are unknown, else reloads. */
  retry(): void {
    if (!this.rightsKnown) void this.initData();
    else void this.getDataList({ isRefresh: true });
  }

  async getDataList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!this.rightsKnown) return;
    const s = this.state;
    s.loadMoreFailed = false;
    if (isRefresh) {
      this.ticket = this.latest.begin();
      s.page = 1;
      s.dayList = [];
      s.pageState = PageState.initializedState;
    }
    const ticket = this.ticket;
    const page = s.page;
    const a = this.args;
    try {
      const r = await ApiManager.instance.reportsStaffPercentageList({
        startTime: a.startTime,
        endTime: a.endTime,
        kind: a.kind,
        userId: a.userId,
        outId: a.outId,
        page,
      });
      if (!this.latest.isLatest(ticket)) return;
      s.title = r.name ?? '';
      const groups = r.list ?? [];
      if (groups.length === 0) {
        s.pageState = page === 1 ? PageState.emptyDataState : PageState.noMoreDataState;
      } else {
        s.dayList = s.dayList.concat(groups);
        s.page = page + 1;
        s.pageState = isRefresh ? PageState.refreshState : PageState.dataFetchState;
        if (groups.length < kPageSize) s.pageState = PageState.noMoreDataState;
      }
    } catch (_) {
      if (this.latest.isLatest(ticket)) {
        s.pageState = isRefresh ? PageState.errorState : PageState.dataFetchState;
        s.loadMoreFailed = !isRefresh;
      }
    } finally {
      if (this.latest.isLatest(ticket)) this.update();
    }
  }

  foldDaySection(group: ReportsStaffCommissionListEntity): void {
    const i = this.state.dayList.indexOf(group);
    if (i < 0) return;
    const list = this.state.dayList.slice();
    list[i] = group.copyWith({ isFold: !(group.isFold ?? false) });
    this.state.dayList = list;
    this.update();
  }

  jumpToDetail(entry: ReportsStaffCommissionListItemEntity): void {
    const t = entryTarget(entry, this.args.kind);
    RouterMapCommon.launchNative(t.pageName, t.args);
  }
}
