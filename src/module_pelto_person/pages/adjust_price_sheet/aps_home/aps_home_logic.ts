/*
 * Drives the sheet list: text search, status filter, barcode scan and reload after changes
 * elsewhere. All of them go through one SearchPageList, which holds the typed text, the searched
 * text and the pages, and calls back here to fetch a page. The status is kept outside it and is
 * read at the moment of each fetch. Opening the page submits an empty search, which loads the
 * first page.
 */
import type { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ApsEntity } from '@/module_common/entity/aps_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { APSRefresh, eventBus } from '@/module_common/utils/event_notice';
import { GetxController } from '@/platform/state_kit';

/**
 * The title is what the filter popup shows; the content is the code stored in status and sent to
 * the API.
 */
export const kApsStatusList: ReadonlyArray<{ title: string; content: string }> = [
  { title: '全部', content: 'DynamicPricing_UNSPECIFIED' },
  { title: '未开始', content: 'DynamicPricing_NOT_STARTED' },
  { title: '进行中', content: 'DynamicPricing_IN_PROGRESS' },
  { title: '已结束', content: 'DynamicPricing_COMPLETED' },
  { title: '已下架', content: 'DynamicPricing_TAKEN_DOWN' },
];

export class ApsHomeLogic extends GetxController {
  /** The chosen status code; null until the person picks one. */
  status: string | null = null;
  /** The sheets for the text searched and the status; only the latest search's answer counts. */
  readonly sheets = new SearchPageList<ApsEntity>({
    // Reads this.status at call time, so a page fetched later uses the status chosen by then. A
    // null list from the service counts as an empty page.
    fetch: async (keywords, page) => (await ApiModuleOne.instance.apsList(page, keywords, { status: this.status })).list ?? [],
    onChange: () => this.update(),
    clearOnRefresh: true,
  });

  get list(): PageListController<ApsEntity> {
    return this.sheets.list;
  }

  /** The field's text. */
  get searchText(): string {
    return this.sheets.text;
  }

  /** The text searched last. */
  get keywords(): string {
    return this.sheets.searched;
  }

  override onInit(): void {
    // Fired when a sheet is taken down, for example; the refresh keeps the current search text and
    // status.
    const sub = eventBus.on(APSRefresh).listen(() => void this.sheets.refresh());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.sheets.dispose());
    void this.sheets.submit('');
  }

  /** Typing searches 500 ms after the last keystroke. */
  typed(text: string): void {
    this.sheets.type(text);
  }

  search(text: string): Promise<void> {
    return this.sheets.submit(text);
  }

  /**
   * The status must be set before the refresh, because the fetch reads it from this field.
   */
  changeStatus(code: string): Promise<void> {
    this.status = code;
    return this.sheets.refresh();
  }

  scan(): void {
    RouterMapCommon.launchNative('product_scan', {}, (result) => {
      // The scanner answers later, so the page may be gone by then. Null and undefined are turned
      // away here, which also matters for the next line, as typeof null is 'object'.
      if (this.isClosed || result === null || result === undefined) return;
      const map = typeof result === 'object' ? (result as Record<string, unknown>) : {};
      // An answer without a string code becomes an empty search, which lists the sheets without a
      // text filter.
      const code = typeof map.code === 'string' ? map.code : '';
      (document.activeElement as HTMLElement | null)?.blur?.();
      void this.search(code);
    });
  }
}
