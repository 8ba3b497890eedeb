import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { secondsSinceEpoch } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { BeautyOrderEntity } from '@/module_common/entity/beauty_entity';
import { BeautyRefresh, eventBus, type EventSubscription } from '@/module_common/utils/event_notice';
import { ViewModel } from '@/platform/state_kit';
import { ListOverlay } from '../beauty_list_overlay';
import { countedPage, kReportStates, monthRange } from '../beauty_list_rules';

export interface BeautyOrderState {
  readonly startTime: Date;
  readonly endTime: Date;
  /** The chosen report state, a position in `kReportStates`. */
  readonly index: number;
  readonly version: number;
}

/** The shop's recent service orders in a range, by whether a care report was made for them. */
export class BeautyOrderViewModel extends ViewModel<BeautyOrderState> {
  readonly list: PageListController<BeautyOrderEntity>;
  readonly statusTitles = kReportStates;
  private sub: EventSubscription | null = null;
  private readonly overlay = new ListOverlay();

  constructor() {
    const { start, end } = monthRange(new Date());
    super({ startTime: start, endTime: end, index: 0, version: 0 });
    this.list = new PageListController<BeautyOrderEntity>({
      endRule: 'count',
      clearOnRefresh: true,
      onChange: () => this.setState({ ...this.state, version: this.state.version + 1 }),
      fetch: async (page) => {
        const s = this.state;
        const a = await this.overlay.around(() =>
          ApiManager.instance.getBeautyOrderList(page, secondsSinceEpoch(s.startTime), secondsSinceEpoch(s.endTime), s.index),
        );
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

  setIndex(index: number): void {
    this.setState({ ...this.state, index });
    void this.list.refresh();
  }

  setTime(startTime: Date, endTime: Date): void {
    this.setState({ ...this.state, startTime, endTime });
    void this.list.refresh();
  }
}
