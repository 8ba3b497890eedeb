import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { GoodsStatisticsKind } from '@/module_common/entity/shared_enum_type';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { StatisticsProductEntity, type StatisticsProductInfoEntity } from '@/module_common/entity/statistics_product_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { LatestLoad } from '@/module_pelto_person/utils/reports_utils';

export const kSortList: readonly SingleItemEntity[] = [
  ['按销售', 'GoodsStatisticsDimension_SaleAmount'],
  ['按利润', 'GoodsStatisticsDimension_Profit'],
  ['按销量', 'GoodsStatisticsDimension_SaleVolume'],
  ['按会员', 'GoodsStatisticsDimension_Member'],
  ['按散客', 'GoodsStatisticsDimension_Customer'],
  ['按成本', 'GoodsStatisticsDimension_InPrice'],
].map(([title, content], type) => new SingleItemEntity({ type, title, content }));

/** The id of a goods row; null when `out_id` is given but is no whole number (the row opens nothing). */
export function goodsRowId(row: StatisticsProductInfoEntity): number | null {
  const t = row.out_id;
  if (t === null || t === undefined) return 0;
  return /^\s*-?\d+\s*$/.test(t) ? parseInt(t, 10) : null;
}

export class ReportsProductState {
  startTime = 0;
  endTime = 0;
  goodsKind: GoodsStatisticsKind = GoodsStatisticsKind.category;
  sortBy: SingleItemEntity = kSortList[0];
  statistics = new StatisticsProductEntity({});
  /** What the picture shows: redrawn only once the load a change started has ended. */
  shownKind: GoodsStatisticsKind = GoodsStatisticsKind.category;
  shownSortBy: SingleItemEntity = kSortList[0];
}

/** The goods tab of one range: sales split over categories, brands or tags. */
export class ReportsProductLogic extends GetxController {
  readonly state = new ReportsProductState();
  private readonly latest = new LatestLoad();

  constructor(startTime: number, endTime: number) {
    super();
    this.state.startTime = startTime;
    this.state.endTime = endTime;
  }

  async getDataList(): Promise<void> {
    const ticket = this.latest.begin();
    const s = this.state;
    const kind = s.goodsKind;
    const sortBy = s.sortBy;
    try {
      const r = await ApiModuleOne.instance.getStatisticsGoods(s.startTime, s.endTime, sortBy.content ?? '', kind.key);
      if (!this.latest.isLatest(ticket)) return;
      s.statistics = r;
    } finally {
      if (this.latest.isLatest(ticket)) {
        s.shownKind = kind;
        s.shownSortBy = sortBy;
        this.update();
      }
    }
  }

  private reload(): void {
    this.getDataList().catch(() => undefined);
  }

  exchangeCateItem(key: number): void {
    const kind = GoodsStatisticsKind.values.find((k) => k.value === key) ?? GoodsStatisticsKind.category;
    if (kind === this.state.goodsKind) return;
    this.state.goodsKind = kind;
    this.update();
    this.reload();
  }

  exchangeSortItem(): void {
    showSinglePicker(
      kSortList.map((e) => e.title ?? ''),
      (_, index) => {
        this.state.sortBy = kSortList[index] ?? this.state.sortBy;
        this.reload();
      },
      { title: '选择分析类型' },
    );
  }

  exchangeTimeRange(start: number, end: number): void {
    this.state.startTime = start;
    this.state.endTime = end;
    this.reload();
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'GoodsStatistics' });
  }

  jumpToDetailView(row: StatisticsProductInfoEntity): void {
    const id = goodsRowId(row);
    if (id === null) return;
    const key = { 0: 'categoryId', 1: 'brandId', 2: 'tagId' }[this.state.shownKind.value as 0 | 1 | 2];
    void pageNavigator.push('reports_product_detail', { sortBy: this.state.shownSortBy.type, [key]: id });
  }

  jumpToTotalDetail(row: StatisticsProductInfoEntity): void {
    const id = goodsRowId(row);
    if (id === null) return;
    void pageNavigator.push('reports_product_detail', { serverType: id, sortBy: this.state.shownSortBy.type });
  }
}
