/*
 * Loads and changes the push settings for three kinds of page, chosen by the type given to the
 * constructor. onCreate runs initData, which first asks the phone whether notifications are
 * allowed and then fetches the lists that type needs. The toggles do nothing while notifications
 * are off. The user and store toggles send through the shared saving call and then read the result
 * back from the service, so the lists in the state are not edited locally.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MessagePushSettingEntity } from '@/module_common/entity/message_push_setting_entity';
import type { MessagePushShopEntity } from '@/module_common/entity/message_push_shop_response';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ViewModel } from '@/platform/state_kit';
import { canSaveFor, switchValue } from './message_push_rules';

/** The preference of the recommended-content switch. */
export const kRecommendPushKey = 'is_open_recommend_push';

/**
 * One state serves all three page types; the lists that a type does not load stay empty.
 */
export interface MessagePushSettingState {
  readonly pageState: PageState;
  readonly message: string | null;
  readonly isOpenPush: boolean;
  readonly recommendPush: boolean;
  readonly shopList: ReadonlyArray<MessagePushShopEntity>;
  readonly feedSwitchList: ReadonlyArray<MessagePushSettingEntity>;
  readonly shopSwitchList: ReadonlyArray<MessagePushSettingEntity>;
  readonly soundSwitchList: ReadonlyArray<MessagePushSettingEntity>;
}

/** 0: the settings page; 1: one store's message switches; 2: one store's sound switches. */
export type PushPageType = 0 | 1 | 2;

/**
 * Partial, because each page type brings only its own fields and the rest of the state must be
 * kept.
 */
type Loaded = Partial<MessagePushSettingState>;

/** The push settings of the three pages; the switches and their labels come from the service. */
export class MessagePushSettingViewModel extends ViewModel<MessagePushSettingState> {
  /**
   * Copies the page state and message of the load into the view state whenever the load reports a
   * change. The callback looks up this.load only when it runs, after the field has been assigned.
   */
  private readonly load: PageLoad<Loaded> = new PageLoad<Loaded>(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );
  readonly saving = new UserCall();

  /**
   * The empty default ids fail canSaveFor, so a model built without them can load the settings
   * page but sends no store switch.
   */
  constructor(
    readonly type: PushPageType = 0,
    readonly shopId: string = '',
    readonly storeId: string = '',
  ) {
    super({
      pageState: PageState.initializedState,
      message: null,
      isOpenPush: false,
      recommendPush: false,
      shopList: [],
      feedSwitchList: [],
      shopSwitchList: [],
      soundSwitchList: [],
    });
  }

  override onCreate(): void {
    void this.initData();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  /** The load of this page's type, applied in one change. */
  async initData(): Promise<void> {
    // The requests run one after another, and an error in one ends the whole load, so no
    // half-filled set of lists is applied.
    const loaded = await this.load.run(async () => {
      const isOpenPush = await NativeChannel.getAppNoticeStatus();
      // Loading needs only the store id; the shop id matters first when a switch is saved.
      if (this.type === 1)
        return { isOpenPush, shopSwitchList: (await ApiManager.instance.getShopMessageSetting(this.storeId)).list ?? [] };
      if (this.type === 2) return { isOpenPush, soundSwitchList: (await ApiManager.instance.getMessageHintSnake(this.storeId)).list ?? [] };
      // Anything but a stored true, a missing preference included, shows the switch as off.
      const recommendPush = SharedUtil.getBool(kRecommendPushKey) === true;
      const feedSwitchList = (await ApiManager.instance.getUserMessageSetting()).list ?? [];
      const shopList = (await ApiManager.instance.getMessageShopList()).list ?? [];
      return { isOpenPush, recommendPush, feedSwitchList, shopList };
    });
    // A null result leaves the lists and switches as they were.
    if (loaded !== null) this.setState({ ...this.state, ...loaded });
  }

  async refreshNoticeStatus(): Promise<void> {
    try {
      const isOpenPush = await NativeChannel.getAppNoticeStatus();
      // The state is spread after the wait, so changes made meanwhile are kept.
      this.setState({ ...this.state, isOpenPush });
    } catch {
      // keeps what it shows
    }
  }

  async refreshFeedList(): Promise<void> {
    try {
      this.setState({ ...this.state, feedSwitchList: (await ApiManager.instance.getUserMessageSetting()).list ?? [] });
    } catch {
      // keeps what it shows
    }
  }

  async refreshShopList(): Promise<void> {
    try {
      this.setState({ ...this.state, shopList: (await ApiManager.instance.getMessageShopList()).list ?? [] });
    } catch {
      // keeps what it shows
    }
  }

  switchRecommendToggle(value: boolean): void {
    // The recommended-content switch is a local preference, yet it too stays put while
    // notifications are off.
    if (!this.state.isOpenPush) return;
    // The write is not awaited and its failure is ignored; the switch moves at once.
    void SharedUtil.setBool(kRecommendPushKey, value).catch(() => undefined);
    this.setState({ ...this.state, recommendPush: value });
  }

  /** The service turns the user's switch of that type over. */
  async switchUserToggle(entity: MessagePushSettingEntity): Promise<void> {
    if (!this.state.isOpenPush) return;
    const r = await this.saving.run(() => ApiManager.instance.setUserMessageSetting(entity.type));
    // An unknown outcome may still have changed the switch on the service, so the list is read
    // again then as well. Other failures keep the list as it is.
    if (r.ok || r.kind === 'unknown') void this.refreshFeedList();
  }

  /** Sets a store switch to the other value than last loaded; true when it was sent and taken. */
  async switchStoreToggle(entity: MessagePushSettingEntity): Promise<boolean> {
    // Both checks come before the call, so a refused toggle sends nothing and returns false.
    if (!this.state.isOpenPush || !canSaveFor(this.shopId, this.storeId)) return false;
    // While one save is running a second tap is not sent. Here the wanted value is sent outright:
    // an entity loaded as on sends "0".
    const r = await this.saving.run(() =>
      ApiManager.instance.setShopMessageSetting(this.shopId, this.storeId, entity.type, switchValue(entity)),
    );
    // Not awaited: the caller gets its answer before the reload ends. Until then the entity keeps
    // its old value.
    if (r.ok || r.kind === 'unknown') void this.initData();
    return r.ok;
  }
}
