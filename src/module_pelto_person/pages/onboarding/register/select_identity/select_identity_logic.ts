/*
 * Lets a new user pick a role, or skip the choice and enter a store straight away. Choosing only
 * records the entry, and next opens the route that entry names. The skip asks the server for a
 * store once, then passes its ids to the host. Whether the skip is offered depends on the host's
 * client version, read when the controller starts.
 */
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { enterIds, hidesSkip } from '../register_rules';

export interface IdentityChoice {
  title: string;
  content: string;
  icon: 'ic_identity_admin' | 'ic_identity_clerk';
  routeName: 'register_create_store' | 'register_join_store';
}

export class SelectIdentityState {
  readonly identityList: readonly IdentityChoice[] = [
    { title: '店长，创建一个店铺', content: '我是店长，我需要经营宠物店', icon: 'ic_identity_admin', routeName: 'register_create_store' },
    {
      title: '店员，加入已有店铺',
      content: '我是店员，我的宠物店已经在使用沛拓小店',
      icon: 'ic_identity_clerk',
      routeName: 'register_join_store',
    },
  ];
  /**
   * Field initializers run from top to bottom, so identityList must stay above this line. There is
   * always a selection, which is why next needs no empty check.
   */
  currentEntity: IdentityChoice = this.identityList[0];
  /**
   * Starts hidden and is decided once the host has answered; if reading the version fails, init
   * returns early and the button stays hidden.
   */
  hideSkip = true;
}

export class SelectIdentityLogic extends GetxController {
  readonly state = new SelectIdentityState();
  readonly skipCall = new UserCall();
  /** The store the skip was answered with: a later tap enters it again, no second request. */
  private entered: { shopId: number; storeId: number } | null = null;

  override onInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    try {
      const params = await NativeChannel.getAppParams();
      this.state.hideSkip = hidesSkip(params.cv);
    } catch {
      return;
    }
    this.update();
  }

  /**
   * Stores the very entry from identityList, so its title can be compared to mark the selected
   * card.
   */
  choose(entry: IdentityChoice): void {
    this.state.currentEntity = entry;
    this.update();
  }

  next(): void {
    // Both routes get fromRegister as true; for store creation this means entering the new store
    // instead of just closing the page.
    void pageNavigator.push(this.state.currentEntity.routeName, { fromRegister: true });
  }

  async enterApp(): Promise<void> {
    // The page calls this a second after the tap, by which time the controller may be closed.
    if (this.isClosed) return;
    if (this.entered === null) {
      const r = await this.skipCall.run(() => ApiModuleOne.instance.shopSkipAndCreate());
      // A request that failed, or a tap made while one is still running, ends here with nothing
      // stored, so a later tap can try again.
      if (!r.ok) return;
      this.entered = enterIds(r.value);
    }
    NativeChannel.enterApplication(this.entered.shopId, this.entered.storeId);
  }
}
