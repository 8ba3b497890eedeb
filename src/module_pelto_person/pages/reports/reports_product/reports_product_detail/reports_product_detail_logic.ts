/*
 * Feeds the goods detail page: one controller pages the ranked rows of a time range and opens a
 * tapped row, another remembers which grouping is selected. The list's fetch reads the
 * controller's current start and end on each request, so a changed range needs only new fields and
 * a refresh. Args and grouping stay fixed for a controller's life, which is why each range and
 * grouping pair gets its own instance.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ReportsProductDetailEntity } from '@/module_common/entity/reports_product_detail_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { homeTimeRanges } from '@/module_pelto_person/pages/reports/reports_utils';

/**
 * A null id means no filter value from that grouping; the caller's tapped row decides which one is
 * set.
 */
export interface ProductDetailArgs {
  brandId: number | null;
  categoryId: number | null;
  tagId: number | null;
  serverType: number | null;
  sortBy: number;
}

/** The ranked goods (or members) of one range, 30 a page; a row opens its sales or costs. */
export class ProductDetailListLogic extends GetxController {
  startTime: number;
  endTime: number;
  readonly list: PageListController<ReportsProductDetailEntity>;

  constructor(
    range: TimeRangeEntity,
    readonly args: ProductDetailArgs,
    readonly isGroupByMember: number,
  ) {
    super();
    this.startTime = range.startTime ?? 0;
    this.endTime = range.endTime ?? 0;
    this.list = new PageListController<ReportsProductDetailEntity>({
      // An answer without a list counts as an empty page, and slice() gives the controller an
      // array of its own.
      fetch: async (page) =>
        (
          (
            await ApiManager.instance.getReportsProductDetail({
              startTime: this.startTime,
              endTime: this.endTime,
              sortBy: args.sortBy,
              isGroupByMember,
              page,
              isServer: args.serverType,
              categoryId: args.categoryId,
              brandId: args.brandId,
              tagId: args.tagId,
            })
          ).list ?? []
        ).slice(),
      onChange: () => this.update(),
    });
  }

  exchangeTimeRange(start: number, end: number): void {
    this.startTime = start;
    this.endTime = end;
    // Redraws at once so the new range shows before the refreshed rows arrive.
    this.update();
    void this.list.refresh();
  }

  open(row: ReportsProductDetailEntity): void {
    // Grouping 1 ranks members, so the target is filtered by member; any other value filters by
    // product.
    const who = this.isGroupByMember === 1 ? { memberId: row.member_id } : { productId: row.product_id };
    // sortBy 5 is the cost analysis, so its rows open the cost list instead of the sales list.
    if (this.args.sortBy === 5) {
      void pageNavigator.push('reports_business_sub_list', {
        startTime: this.startTime,
        endTime: this.endTime,
        ...who,
        title: '销售成本',
        code: 'StoreSaleInAmount',
      });
    } else {
      void pageNavigator.push('query_sale_list', { startTime: this.startTime, endTime: this.endTime, ...who });
    }
  }

  override onClose(): void {
    this.list.dispose();
  }
}

/** The detail page: the grouping shown and the groupings shown at least once (they stay built). */
export class ReportsProductDetailLogic extends GetxController {
  readonly timeRanges = homeTimeRanges();
  selected = 0;
  /**
   * Starts with 0 to match selected, otherwise the first grouping would not be built on opening.
   */
  readonly shown = new Set<number>([0]);

  select(i: number): void {
    this.selected = i;
    this.shown.add(i);
    this.update();
  }
}
