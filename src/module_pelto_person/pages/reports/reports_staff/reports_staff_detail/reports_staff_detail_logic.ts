import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type {
  ReportsStaffCommissionListEntity,
  ReportsStaffCommissionListItemEntity,
} from '@/module_common/entity/reports_staff_commission_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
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
}

/** One staff member's sales or top-ups behind a staff-report row, by day. */
export class ReportsStaffDetailLogic extends GetxController {
  readonly state = new ReportsStaffDetailState();
  /** The day groups, 30 a page; a refresh starts from an empty list, so a failed one shows the error face. */
  readonly list = new PageListController<ReportsStaffCommissionListEntity>({
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.update(),
    clearOnRefresh: true,
  });
  /** Whether the rights question has been answered; until then nothing is requested. */
  private rightsKnown = false;

  constructor(readonly args: StaffDetailArgs) {
    super();
  }

  override onInit(): void {
    void this.initData();
  }

  /** Loads page 1 (the open, a pull, the error face's retry). */
  initData(): Promise<void> {
    return this.list.refresh();
  }

  /** Asks the host first whether the user is the shop's owner or manager; a failed answer fails the load. */
  private async fetchPage(page: number): Promise<ReadonlyArray<ReportsStaffCommissionListEntity>> {
    if (!this.rightsKnown) {
      this.state.isShopAdmin = await ShopAuthUtil.judgmentShopAdmin();
      this.rightsKnown = true;
    }
    const a = this.args;
    const r = await ApiManager.instance.reportsStaffPercentageList({
      startTime: a.startTime,
      endTime: a.endTime,
      kind: a.kind,
      userId: a.userId,
      outId: a.outId,
      page,
    });
    this.state.title = r.name ?? '';
    return r.list ?? [];
  }

  foldDaySection(group: ReportsStaffCommissionListEntity): void {
    const list = this.list.items.slice();
    const i = list.indexOf(group);
    if (i < 0) return;
    list[i] = group.copyWith({ isFold: !(group.isFold ?? false) });
    this.list.setItems(list);
  }

  jumpToDetail(entry: ReportsStaffCommissionListItemEntity): void {
    const t = entryTarget(entry, this.args.kind);
    RouterMapCommon.launchNative(t.pageName, t.args);
  }

  override onClose(): void {
    this.list.dispose();
  }
}
