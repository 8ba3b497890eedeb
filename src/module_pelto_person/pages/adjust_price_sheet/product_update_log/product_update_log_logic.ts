import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { OptLogEntity, OptLogRespEntity } from '@/module_common/entity/opt_log_resp_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { GetxController } from '@/platform/state_kit';

export const kOptLogTypes: ReadonlyArray<{ title: string; content: string }> = [
  { title: '全部', content: '0' },
  { title: '售价变更', content: '1' },
  { title: '会员价变更', content: '2' },
  { title: '成本变更', content: '3' },
];

export class ProductUpdateLogLogic extends GetxController {
  type = kOptLogTypes[0];
  beginTime: Date | null = null;
  endTime: Date | null = null;
  /** The changes for the text searched and the filters; the counts follow the latest search's answers. */
  readonly log = new SearchPageList<OptLogEntity, OptLogRespEntity>({
    fetch: async (keywords, page) => {
      const r = await ApiModuleOne.instance.getProductOptLog(page, {
        beginTime: this.beginTime === null ? null : picker_util.secondsSinceEpoch(this.beginTime),
        endTime: this.endTime === null ? null : picker_util.secondsSinceEpoch(this.endTime),
        keywords,
        outId: this.id,
        subKind: this.type.content,
      });
      return { rows: r.list ?? [], meta: r };
    },
    onChange: () => this.update(),
    clearOnRefresh: true,
  });

  get list(): PageListController<OptLogEntity> {
    return this.log.list;
  }

  /** The latest refresh failed: the counts held are not those of the filter shown. */
  get countsUnknown(): boolean {
    return this.log.list.pageState === PageState.errorState;
  }

  get resp(): OptLogRespEntity | null {
    return this.log.meta;
  }

  /** The field's text. */
  get searchText(): string {
    return this.log.text;
  }

  /** `id`: the product whose changes are shown, as decimal text; null for every product. */
  constructor(readonly id: string | null) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => this.log.dispose());
    void this.log.submit();
  }

  refresh(): Promise<void> {
    return this.log.refresh();
  }

  typed(text: string): void {
    this.log.type(text);
  }

  search(text: string): Promise<void> {
    return this.log.submit(text);
  }

  changeType(type: { title: string; content: string }): void {
    this.type = type;
    this.update();
    void this.refresh();
  }

  /** A chosen range: from the first day's start to the second day's end; anything else changes nothing. */
  setRange(range: [Date, Date] | null): void {
    if (range === null || range.length !== 2) return;
    this.beginTime = DateUtil.getDayStartDate({ date: range[0] });
    this.endTime = DateUtil.getDayEndDate({ date: range[1] });
    this.update();
    void this.refresh();
  }

  scan(): void {
    RouterMapCommon.launchNative('product_scan', {}, (result) => {
      if (this.isClosed || result === null || result === undefined) return;
      const map = typeof result === 'object' ? (result as Record<string, unknown>) : {};
      const code = typeof map.code === 'string' ? map.code : '';
      (document.activeElement as HTMLElement | null)?.blur?.();
      void this.log.submit(code);
    });
  }
}
