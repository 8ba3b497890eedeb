import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ApsEntity } from '@/module_common/entity/aps_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { APSRefresh, eventBus } from '@/module_common/utils/event_notice';
import { GetxController } from '@/platform/state_kit';

export const kApsStatusList: ReadonlyArray<{ title: string; content: string }> = [
  { title: '全部', content: 'DynamicPricing_UNSPECIFIED' },
  { title: '未开始', content: 'DynamicPricing_NOT_STARTED' },
  { title: '进行中', content: 'DynamicPricing_IN_PROGRESS' },
  { title: '已结束', content: 'DynamicPricing_COMPLETED' },
  { title: '已下架', content: 'DynamicPricing_TAKEN_DOWN' },
];

export class ApsHomeLogic extends GetxController {
  searchText = '';
  keywords = '';
  /** The chosen status code; null until the person picks one. */
  status: string | null = null;
  private readonly searchUtil = new SearchUtil();
  readonly list = new PageListController<ApsEntity>({
    fetch: async (page) => (await ApiModuleOne.instance.apsList(page, this.keywords, { status: this.status })).list ?? [],
    onChange: () => this.update(),
    clearOnRefresh: true,
  });

  override onInit(): void {
    const sub = eventBus.on(APSRefresh).listen(() => void this.list.refresh());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.searchUtil.dispose());
    this.addDisposer(() => this.list.dispose());
    void this.list.refresh();
  }

  /** Typing searches 500 ms after the last keystroke. */
  typed(text: string): void {
    this.searchText = text;
    this.update();
    this.searchUtil.searchDelay(() => void this.search(text));
  }

  search(text: string): Promise<void> {
    this.searchUtil.dispose();
    this.keywords = text;
    return this.list.refresh();
  }

  changeStatus(code: string): Promise<void> {
    this.status = code;
    return this.list.refresh();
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
