import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CertificationEntity } from '@/module_common/entity/certification_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ShopAuthRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { showPhoneCheck } from '../widget/shop_phone_check_dialog';
import { statusTitle, statusView } from '../shop_auth_rules';

export class ShopAuthResultState {
  phone: string | null = null;
  title = '';
  isFromCreateShop = false;
  isStoreAuth = false;
  data: CertificationEntity | null = null;
}

/** Where the certification stands; the certified data opens only after the SMS check. */
export class ShopAuthResultLogic extends GetxController {
  readonly state = new ShopAuthResultState();
  readonly load = new PageLoad<CertificationEntity>(() => this.update(), { overlay: '加载中' });
  closePage: () => void = () => void pageNavigator.pop();
  /** A reload while the form it opened is still open does not open a second one. */
  private formOpen = false;

  constructor(args: { isFromCreateShop: boolean; isStoreAuth: boolean }) {
    super();
    this.state.isFromCreateShop = args.isFromCreateShop;
    this.state.isStoreAuth = args.isStoreAuth;
  }

  override onInit(): void {
    void NativeChannel.getUserParams()
      .then((u) => {
        this.state.phone = u.phone;
      })
      .catch(() => undefined);
    const sub = eventBus.on(ShopAuthRefresh).listen(() => void this.getCertificationInfo());
    this.addDisposer(() => sub.cancel());
  }

  override onReady(): void {
    void this.getCertificationInfo();
  }

  override onClose(): void {
    this.load.dispose();
  }

  /** What the body shows: a record once one has loaded (a failed reload keeps it), else the load's face. */
  get pageState(): PageState {
    return this.state.data !== null ? PageState.refreshState : this.load.pageState;
  }

  async getCertificationInfo(): Promise<void> {
    const data = await this.load.run(() => ApiManager.instance.getCertificationInfo());
    if (data === null || this.isClosed) return;
    const s = this.state;
    s.data = data;
    s.title = statusTitle(data.status);
    this.update();
    if (statusView(data.status) === 'none') void this.openForm();
  }

  private formArgs() {
    const s = this.state;
    return { isFromCreateShop: s.isFromCreateShop, isStoreAuth: s.isStoreAuth, data: s.data };
  }

  /** The form opened by the load itself: its answer true closes this page too. One at a time. */
  private async openForm(): Promise<void> {
    if (this.formOpen) return;
    this.formOpen = true;
    const result = await pageNavigator.push('shop_auth', this.formArgs());
    this.formOpen = false;
    if (result === true && !this.isClosed) this.backFunc();
  }

  reapply(): void {
    void pageNavigator.push('shop_auth', this.formArgs());
  }

  backFunc(): void {
    if (this.state.isFromCreateShop) launchNative('app_home');
    this.closePage();
  }

  /** The SMS check, then the target: 0 photos, 1 qualification, 2 payout account, 3 certify again. */
  showCheck(target: 0 | 1 | 2 | 3): void {
    const { phone, data } = this.state;
    if (phone === null || phone === '' || data === null) return;
    if (target === 1 && !data.businessExt?.businessLicensePath) {
      common_util.showToast('未认证无法查看信息，请重新认证后查看');
      return;
    }
    showPhoneCheck(phone, () => {
      if (target === 0) void pageNavigator.push('shop_auth_photo', { data });
      else if (target === 1) void pageNavigator.push('shop_auth_business', { data });
      else if (target === 2) void pageNavigator.push('shop_auth_account', { data });
      else this.reapply();
    });
  }
}
