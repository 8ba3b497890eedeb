/*
 * Loads the goods statistics of one time range and turns taps on the picture into detail pages.
 * The state holds what the user has asked for, while the load holds the last answer together with
 * the grouping and sort it was requested with. Both can differ while a request runs, so everything
 * about the picture, including its navigation, reads the shown values and not the state. Each
 * change of range, grouping or sort writes the state first and then calls getDataList.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { GoodsStatisticsKind } from '@/module_common/entity/shared_enum_type';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import type { StatisticsProductEntity, StatisticsProductInfoEntity } from '@/module_common/entity/statistics_product_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { goodsRowId, kSortList } from './reports_product_rules';

/** An answer with the grouping and kind it was asked for: the picture shows what it answered. */
export interface GoodsReport {
  statistics: StatisticsProductEntity;
  kind: GoodsStatisticsKind;
  sortBy: SingleItemEntity;
}

export class ReportsProductState {
  startTime = 0;
  endTime = 0;
  goodsKind: GoodsStatisticsKind = GoodsStatisticsKind.category;
  sortBy: SingleItemEntity = kSortList[0];
}

/** The goods tab of one range: sales split over categories, brands or tags. */
export class ReportsProductLogic extends GetxController {
  readonly state = new ReportsProductState();
  readonly load = new PageLoad<GoodsReport>(() => this.update());

  constructor(startTime: number, endTime: number) {
    super();
    this.state.startTime = startTime;
    this.state.endTime = endTime;
  }

  /** The grouping the picture shows: the latest answer's, else the one asked for. */
  get shownKind(): GoodsStatisticsKind {
    // Before the first answer there is no value, so the asked grouping stands in.
    return this.load.value?.kind ?? this.state.goodsKind;
  }

  get shownSortBy(): SingleItemEntity {
    return this.load.value?.sortBy ?? this.state.sortBy;
  }

  async getDataList(): Promise<void> {
    const s = this.state;
    // Copied before the await, so a choice made while the request runs cannot relabel the answer
    // it returns.
    const { startTime, endTime, goodsKind: kind, sortBy } = s;
    await this.load.run(async () => ({
      statistics: await ApiModuleOne.instance.getStatisticsGoods(startTime, endTime, sortBy.content ?? '', kind.key),
      kind,
      sortBy,
    }));
  }

  exchangeCateItem(key: number): void {
    // A key that matches no kind falls back to category.
    const kind = GoodsStatisticsKind.values.find((k) => k.value === key) ?? GoodsStatisticsKind.category;
    // Tapping the grouping already asked for sends no second request.
    if (kind === this.state.goodsKind) return;
    this.state.goodsKind = kind;
    // Moves the segment to the new choice at once; the picture keeps its old grouping as long as
    // the load holds the old answer.
    this.update();
    void this.getDataList();
  }

  exchangeSortItem(): void {
    showSinglePicker(
      kSortList.map((e) => e.title ?? ''),
      (_, index) => {
        // The picker's index follows kSortList's order; an index outside it keeps the current
        // sort, and the figures are loaded again either way.
        this.state.sortBy = kSortList[index] ?? this.state.sortBy;
        void this.getDataList();
      },
      { title: '选择分析类型' },
    );
  }

  exchangeTimeRange(start: number, end: number): void {
    this.state.startTime = start;
    this.state.endTime = end;
    void this.getDataList();
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'GoodsStatistics' });
  }

  jumpToDetailView(row: StatisticsProductInfoEntity): void {
    // A row without out_id gives id 0 and still opens; only null, from an out_id that is no whole
    // number, stops here.
    const id = goodsRowId(row);
    if (id === null) return;
    // The shown grouping names the filter: a brand row (kind value 1) with out_id 12 under the
    // cost sort (type 5) pushes { sortBy: 5, brandId: 12 }. The range is not sent, as the detail
    // page builds its own ranges.
    const key = { 0: 'categoryId', 1: 'brandId', 2: 'tagId' }[this.shownKind.value as 0 | 1 | 2];
    void pageNavigator.push('reports_product_detail', { sortBy: this.shownSortBy.type, [key]: id });
  }

  jumpToTotalDetail(row: StatisticsProductInfoEntity): void {
    const id = goodsRowId(row);
    if (id === null) return;
    // The same id goes out as serverType here, with no category, brand or tag filter beside it.
    void pageNavigator.push('reports_product_detail', { serverType: id, sortBy: this.shownSortBy.type });
  }

  override onClose(): void {
    this.load.dispose();
  }
}
