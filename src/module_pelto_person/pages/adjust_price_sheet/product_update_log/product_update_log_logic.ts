import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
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
  searchText = '';
  keywords = '';
  type = kOptLogTypes[0];
  beginTime: Date | null = null;
  endTime: Date | null = null;
  resp: OptLogRespEntity | null = null;
  private refreshSeq = 0;
  private readonly searchUtil = new SearchUtil();
  readonly list = new PageListController<OptLogEntity>({
    fetch: async (page) => {
      const seq = this.refreshSeq;
      const r = await ApiModuleOne.instance.getProductOptLog(page, {
        beginTime: this.beginTime === null ? null : picker_util.secondsSinceEpoch(this.beginTime),
        endTime: this.endTime === null ? null : picker_util.secondsSinceEpoch(this.endTime),
        keywords: this.keywords,
        outId: this.id,
        subKind: this.type.content,
      });
      // the counts follow only the latest refresh and the loads after it
      if (seq === this.refreshSeq) this.resp = r;
      return r.list ?? [];
    },
    onChange: () => this.update(),
    clearOnRefresh: true,
  });

  /** `id`: the product whose changes are shown, as decimal text; null for every product. */
  constructor(readonly id: string | null) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => this.searchUtil.dispose());
    this.addDisposer(() => this.list.dispose());
    void this.refresh();
  }

  refresh(): Promise<void> {
    this.refreshSeq++;
    return this.list.refresh();
  }

  typed(text: string): void {
    this.searchText = text;
    this.update();
    this.searchUtil.searchDelay(() => void this.search(text));
  }

  search(text: string): Promise<void> {
    this.searchUtil.dispose();
    this.keywords = text;
    return this.refresh();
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
      this.searchText = code;
      (document.activeElement as HTMLElement | null)?.blur?.();
      void this.search(code);
    });
  }
}
