/*
 * Runs the notice list: its status tab, its keyword search, the scan shortcut and the first-use
 * tip. Every change of filter is written to the state first and then refreshes the list, because
 * the fetch reads the state when it runs. A NearExpiredRefresh event reloads the list and passes
 * the news on over the native channel.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { eventBus, NearExpiredRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { GetxController } from '@/platform/state_kit';
import { isTipDue, kNoticeTabs } from './near_expired_home_rules';

/**
 * searchText is what the box shows, keyword is what the list was last asked for; typing changes
 * only the first, and a search sets the second.
 */
export class NearExpiredHomeState {
  keyword = '';
  searchText = '';
  statusIndex = 0;
}

export class NearExpiredHomeLogic extends GetxController {
  readonly state = new NearExpiredHomeState();
  readonly list = new PageListController<ShelfLifeNoticeEntity>({
    keyOf: (n) => n.id,
    fetch: async (page, size) =>
      (
        await ApiManager.instance.getShelfLifeNotice(kNoticeTabs[this.state.statusIndex].content, page, size, {
          keywords: this.state.keyword,
        })
      ).list ?? [],
    // Every list change also offers a chance to weigh the tip, which acts at most once.
    onChange: () => {
      this.tipOnceRead();
      this.update();
    },
    clearOnRefresh: true,
  });
  /** The tip has been weighed: it stands only over a page that has read its notices, never over the error face. */
  private tipWeighed = false;

  constructor(private readonly showTip: () => void) {
    super();
  }

  override onInit(): void {
    const sub = eventBus.on(NearExpiredRefresh).listen(() => {
      void this.list.refresh();
      NativeChannel.peltoRefresh('near_expired');
    });
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.list.dispose());
  }

  override onReady(): void {
    void this.list.refresh();
  }

  private tipOnceRead(): void {
    // Skipped once weighed, after the page has closed, or while the list's state does not count as
    // answered.
    if (this.tipWeighed || this.isClosed || !this.list.pageState.answered) return;
    // Set before the tip is shown and also when it is not due, so the stored flag is read once per
    // controller.
    this.tipWeighed = true;
    if (isTipDue()) this.showTip();
  }

  setSearchText(text: string): void {
    this.state.searchText = text;
    this.update();
  }

  search(text: string): Promise<void> {
    this.state.keyword = text;
    return this.list.refresh();
  }

  switchSort(index: number): void {
    this.state.statusIndex = index;
    // Repaints at once, so the chosen tab is marked before the new list arrives.
    this.update();
    void this.list.refresh();
  }

  scan(): void {
    RouterMapCommon.launchNative('product_scan', {}, (result) => {
      // The scanner may answer after the page is gone; an empty answer leaves the current search
      // as it was.
      if (this.isClosed || result === null || result === undefined) return;
      const map = typeof result === 'object' ? (result as Record<string, unknown>) : {};
      // A code that is not text becomes empty: { code: 690 } clears the box and searches with an
      // empty keyword.
      const code = typeof map.code === 'string' ? map.code : '';
      this.state.searchText = code;
      (document.activeElement as HTMLElement | null)?.blur?.();
      void this.search(code);
    });
  }
}
