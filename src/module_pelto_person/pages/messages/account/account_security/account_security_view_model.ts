import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { onRefused, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { reportUi } from '@/module_common/api/interceptors/report_ui';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MineUserRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { WxSdk, type WxSubscription } from '@/module_common/utils/wx_sdk';
import { ViewModel } from '@/platform/state_kit';
import { accountRows, type AccountRow } from './account_security_rules';

export interface AccountSecurityState {
  readonly pageState: PageState;
  readonly message: string | null;
  /** The page's working copy of the signed-in user. */
  readonly user: PeltoUserEntity;
  readonly items: ReadonlyArray<AccountRow>;
}

/** The signed-in user's phone, password and WeChat, each changed on its own. */
export class AccountSecurityViewModel extends ViewModel<AccountSecurityState> {
  private readonly load: PageLoad<PeltoUserEntity> = new PageLoad<PeltoUserEntity>(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );
  readonly binding = new UserCall();
  readonly unbinding = new UserCall();
  /** The pending WeChat authorisation; cancelled by its first answer and when the page closes. */
  private wxSub: WxSubscription | null = null;
  /** From the tap until the first answer: a second tap starts nothing. */
  private wxPending = false;

  constructor() {
    super({ pageState: PageState.initializedState, message: null, user: new PeltoUserEntity({}), items: [] });
  }

  override onCreate(): void {
    void this.initData();
  }

  override onDispose(): void {
    this.load.dispose();
    this.cancelWx();
  }

  /** The server's answer decides the password row, the host's copy everything else. */
  async initData(): Promise<void> {
    const user = await this.load.run(async (latest) => {
      const info = await ApiManager.instance.getUserInfo();
      const host = await NativeChannel.refreshUserInfo();
      if (!latest()) return host;
      return host.copyWith({ isSetPwd: info.has_password === true ? 1 : 0 });
    });
    if (user !== null) this.initItems(user);
  }

  initItems(user: PeltoUserEntity): void {
    this.setState({ ...this.state, user, items: accountRows(user) });
  }

  /** The host changed the phone: only the phone of the working copy follows. */
  async updateUserPhone(): Promise<void> {
    if (!this.load.loaded) return;
    try {
      const host = await NativeChannel.refreshUserInfo();
      this.initItems(this.state.user.copyWith({ phone: host.phone }));
    } catch {
      // the row keeps the phone it shows
    }
  }

  updateUserSetPwd(): void {
    this.initItems(this.state.user.copyWith({ isSetPwd: 1 }));
  }

  /**
   * Asks WeChat for an authorisation; the first answer of this request binds or fails. Without
   * WeChat nothing stays subscribed, so no later answer of another flow is taken for this one.
   */
  async bindWx(): Promise<void> {
    if (this.wxPending || this.binding.isRunning) return;
    this.wxPending = true;
    let installed = false;
    try {
      installed = await WxSdk.wxIsInstalled();
    } catch {
      // counted as not installed
    }
    if (!installed || this.disposed) {
      this.wxPending = false;
      if (!installed) common_util.showToast('请先安装微信');
      return;
    }
    this.wxSub = WxSdk.launchWxAuth((code) => {
      this.cancelWx();
      void this.bindWithCode(code);
    });
  }

  private async bindWithCode(code: string | null): Promise<void> {
    if (code === null || code === '') {
      common_util.showToast('绑定失败');
      return;
    }
    const r = await this.binding.run(async () => {
      const wx = await ApiManager.instance.getWxUserInfo(code);
      await ApiManager.instance.bindWx(wx.city, wx.country, wx.headimgurl, wx.nickname, wx.openid, wx.province, wx.sex, wx.unionid);
    });
    if (!r.ok) {
      // Through the error report's own toast, so it follows the report's message instead of being replaced by it.
      onRefused(r, () => reportUi.current.showToast('绑定失败'));
      if (r.kind === 'unknown') await this.readBindAgain();
      return;
    }
    common_util.showToast('绑定成功');
    eventBus.fire(new MineUserRefresh());
    this.initItems(this.state.user.copyWith({ isBindWx: 1 }));
  }

  /** After a bind whose answer was lost: the service's own record tells whether WeChat is bound now. */
  private async readBindAgain(): Promise<void> {
    try {
      const info = await ApiManager.instance.getUserInfo();
      if (info.bind_wx === true && !this.disposed) {
        eventBus.fire(new MineUserRefresh());
        this.initItems(this.state.user.copyWith({ isBindWx: 1 }));
      }
    } catch {
      // the facade has reported it; the row keeps what it shows
    }
  }

  async unbindWx(): Promise<void> {
    const r = await this.unbinding.run(() => ApiManager.instance.unbindWx(), { loading: false });
    if (!r.ok) return;
    common_util.showToast('解绑成功');
    this.initItems(this.state.user.copyWith({ isBindWx: 0 }));
  }

  private cancelWx(): void {
    const sub = this.wxSub;
    this.wxSub = null;
    this.wxPending = false;
    sub?.cancel();
  }
}
