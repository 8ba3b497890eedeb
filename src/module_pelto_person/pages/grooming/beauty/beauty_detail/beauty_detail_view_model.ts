/*
 * Loads one care record together with the right to see the customer's phone, and publishes both as
 * page state. Creation subscribes to refresh events and starts the first load; later events and
 * retries go through the same getBeautyInfo. PageLoad holds the outcome of the request, and its
 * callback copies that into the state the view reads. Disposal ends both the subscription and the
 * load.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { BeautyEntity } from '@/module_common/entity/beauty_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { BeautyRefresh, eventBus, type EventSubscription } from '@/module_common/utils/event_notice';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { ViewModel } from '@/platform/state_kit';

export interface BeautyNewDetailState {
  /** The last record received; a failed reload keeps it. */
  readonly beautyEntity: BeautyEntity | null;
  /**
   * False until a load brings the right, so a member's phone starts out masked.
   */
  readonly seePhone: boolean;
  readonly pageState: PageState;
  readonly message: string | null;
}

/**
 * Record and right travel as one value, so the view never gets a new record before its right is
 * known.
 */
interface Loaded {
  record: BeautyEntity;
  seePhone: boolean;
}

/** One care record of the current format; reloads on `BeautyRefresh`, the latest answer wins. */
export class BeautyNewDetailViewModel extends ViewModel<BeautyNewDetailState> {
  private sub: EventSubscription | null = null;
  /**
   * The type is written out because the initializer refers to this.load itself, which would make
   * inference circular.
   */
  private readonly load: PageLoad<Loaded> = new PageLoad<Loaded>(() => {
    const v = this.load.value;
    this.setState({
      beautyEntity: v?.record ?? this.state.beautyEntity,
      seePhone: v?.seePhone ?? this.state.seePhone,
      // A failed reload keeps the record shown (the facade has said why); only a first failure shows the error face.
      pageState:
        this.load.pageState === PageState.errorState && this.state.beautyEntity !== null ? PageState.refreshState : this.load.pageState,
      message: this.load.message,
    });
  });

  constructor(readonly id: string) {
    super({ beautyEntity: null, seePhone: false, pageState: PageState.initializedState, message: null });
  }

  override onCreate(): void {
    // Subscribed before the first load starts, so a refresh sent while that load runs is not
    // missed.
    this.sub = eventBus.on(BeautyRefresh).listen(() => void this.getBeautyInfo());
    void this.getBeautyInfo();
  }

  override onDispose(): void {
    this.sub?.cancel();
    this.load.dispose();
  }

  async getBeautyInfo(): Promise<void> {
    // An empty id fails at once with a message and sends no request.
    if (this.id === '') {
      this.load.fail('缺少护理记录');
      return;
    }
    await this.load.run(
      async () => {
        // A failed check counts as no right: the record still loads, with the phone masked. A
        // failure of the record request isn't caught here and reaches the load.
        const seePhone = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCustomerPhone).catch(() => false);
        const record = await ApiManager.instance.getBeautyInfo(this.id);
        return { record, seePhone };
      },
      { overlay: '加载中' },
    );
  }
}
