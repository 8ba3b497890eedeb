/*
 * Drives a paged ranking whose time range can change while the page is open. The filter owns the
 * range and the list controller owns the rows; the fetch callback joins them by reading the filter
 * at the moment a page is requested. The range must therefore be changed before the list is
 * refreshed.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { RangeFilter } from '@/module_pelto_person/pages/reports/reports_utils';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/**
 * The range the page opens with; it only seeds the filter.
 */
export interface MemberRankArgs {
  kind: TimeRangeKind | null;
  startTime: number;
  endTime: number;
}

/** The members ranked by what they spent; only the latest range's answer lands. */
export class MemberRankLogic extends GetxController {
  readonly filter: RangeFilter;
  readonly list: PageListController<MemberEntity>;

  constructor(args: MemberRankArgs) {
    super();
    this.filter = new RangeFilter(args.kind, args.startTime, args.endTime);
    // The range is not captured here: a later page uses whatever the filter holds at that time.
    this.list = new PageListController<MemberEntity>({
      fetch: async (page) =>
        ((await ApiModuleOne.instance.getMemberSalesRank(page, this.filter.startTime, this.filter.endTime)).list ?? []).slice(),
      // The overlay goes once a refresh has ended with content or with no rows.
      onChange: () => {
        if (!this.list.isRefreshing && (this.list.pageState.showsContent || this.list.items.length === 0)) common_util.dismissLoading();
        this.update();
      },
      // a new range starts from an empty list, so a failed one shows the error face, not older rows
      clearOnRefresh: true,
    });
  }

  init(): void {
    void withOverlay(() => this.list.refresh());
  }

  /**
   * `select` returning false ends the call, so the rows stay and nothing is requested.
   */
  switchTab(index: number): void {
    Log.d('_currentIndex-' + index);
    if (!this.filter.select(index)) return;
    this.update();
    void this.list.refresh();
  }

  /**
   * The filter takes the new times first, since the refresh reads them from it.
   */
  exchangeTimeRange(start: number, end: number): void {
    this.filter.confirmCustom(start, end);
    this.update();
    void this.list.refresh();
  }

  /**
   * A member without an id opens with `out_id` 0.
   */
  open(m: MemberEntity): void {
    RouterMapCommon.launchNative('member_card_notice', { out_id: m.member_id ?? 0 });
  }

  override onClose(): void {
    this.list.dispose();
  }
}
