import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { BeautyRefresh, eventBus, type EventSubscription } from '@/module_common/utils/event_notice';
import { ViewModel } from '@/platform/state_kit';
import { ListOverlay } from './beauty_list_overlay';
import { countedPage } from './beauty_list_rules';

/** One page of a grooming list as the service answers it. */
export type BeautyListAnswer<T> = { list: ReadonlyArray<T> | null; pager: Parameters<typeof countedPage>[1] };

/**
 * A grooming list's model: pages read under the list's overlay and ended by the service's count,
 * the list read again whenever a record changes, and `version` bumped on every change so the view redraws.
 */
export abstract class BeautyListViewModel<S extends { readonly version: number }, T> extends ViewModel<S> {
  readonly list: PageListController<T>;
  private sub: EventSubscription | null = null;
  private readonly overlay = new ListOverlay();

  constructor(
    initial: S,
    read: (page: number, state: S) => Promise<BeautyListAnswer<T>>,
    keyOf?: (row: T) => string | number | null | undefined,
  ) {
    super(initial);
    this.list = new PageListController<T>({
      keyOf,
      endRule: 'count',
      clearOnRefresh: true,
      onChange: () => this.setState({ ...this.state, version: this.state.version + 1 }),
      fetch: async (page) => {
        const a = await this.overlay.around(() => read(page, this.state));
        return countedPage(a.list, a.pager);
      },
    });
  }

  override onCreate(): void {
    this.sub = eventBus.on(BeautyRefresh).listen(() => void this.list.refresh());
    void this.list.refresh();
  }

  override onDispose(): void {
    this.sub?.cancel();
    this.list.dispose();
    this.overlay.dispose();
  }
}
