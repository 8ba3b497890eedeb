import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { unhandledKind, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { reportUi } from '@/module_common/api/interceptors/report_ui';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MineUserRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { bindAccountWeChat, wxBindCall } from '@/module_pelto_person/utils/wx_bind';
import { ViewModel } from '@/platform/state_kit';
import { WxSdk, type WxSubscription } from '@/module_common/utils/wx_sdk';
import { Settings } from '@/settings';
import { accountRows, cardAuthPath, cardRefusalText, cardUid, type AccountRow } from './account_security_rules';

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
  /** The account's one WeChat bind, which the red envelopes' sheet shares. */
  readonly binding = wxBindCall;
  readonly unbinding = new UserCall();
  readonly cardBinding = new UserCall();
  readonly cardUnbinding = new UserCall();
  /** The wait on the name-card mini program's answer; a later tap waits afresh. */
  private cardWait: WxSubscription | null = null;
  /** Closing the page ends a wait on WeChat; a bind already sent runs to its answer. */
  private readonly closed = new AbortController();

  constructor() {
    super({ pageState: PageState.initializedState, message: null, user: new PeltoUserEntity({}), items: [] });
  }

  override onCreate(): void {
    void this.initData();
  }

  override onDispose(): void {
    this.load.dispose();
    this.closed.abort();
    this.cardWait?.cancel();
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
   * The bind as one call: after a lost answer its question comes at the tap, before WeChat opens;
   * then WeChat's approval, the profile of its code and the bind.
   */
  async bindWx(): Promise<void> {
    const r = await this.binding.run(() => bindAccountWeChat(this.closed.signal), { loading: '' });
    switch (r.kind) {
      case 'done':
        if (r.value === 'denied') common_util.showToast('绑定失败');
        if (r.value !== 'bound') return;
        common_util.showToast('绑定成功');
        eventBus.fire(new MineUserRefresh());
        this.initItems(this.state.user.copyWith({ isBindWx: 1 }));
        return;
      case 'refused':
        // Through the error report's own toast, so it follows the report's message instead of being replaced by it.
        reportUi.current.showToast('绑定失败');
        return;
      case 'unknown':
        return this.readBindAgain();
      case 'declined':
      case 'skipped':
        return;
      default:
        return unhandledKind(r);
    }
  }

  /** After a bind whose answer was lost: the service's own record tells whether WeChat is bound now. */
  private async readBindAgain(): Promise<void> {
    try {
      const info = await ApiManager.instance.getUserInfo();
      if (info.bind_wx !== true) return;
      // the bind stood: a later bind sends without asking
      this.binding.forgetUnknown();
      eventBus.fire(new MineUserRefresh());
      if (!this.disposed) this.initItems(this.state.user.copyWith({ isBindWx: 1 }));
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

  /** Opens the 朗悦坊 name-card mini program for the host's user; its first answer links the card. */
  async bindCard(): Promise<void> {
    let params;
    try {
      params = await NativeChannel.getAppParams();
    } catch {
      return;
    }
    if (this.disposed) return;
    this.cardWait?.cancel();
    const wait: WxSubscription = WxSdk.launchMiniProgram(
      Settings.cardMiniProgram,
      (message) => {
        wait.cancel();
        if (this.cardWait === wait) this.cardWait = null;
        const uid = cardUid(message);
        // an answer that is no object, or whose id is no text, ends it without a word
        if (uid !== null && !this.disposed) void this.linkCard(uid);
      },
      cardAuthPath(params),
    );
    this.cardWait = wait;
  }

  private async linkCard(uid: string): Promise<void> {
    const r = await this.cardBinding.run(() => ApiManager.instance.bindQuz(uid), { loading: '' });
    if (r.kind === 'refused') reportUi.current.showToast(cardRefusalText(r.error));
    if (r.kind !== 'done') return;
    common_util.showToast('绑定成功');
    if (!this.disposed) this.initItems(this.state.user.copyWith({ isBindCard: 1 }));
  }

  async unbindCard(): Promise<void> {
    const r = await this.cardUnbinding.run(() => ApiManager.instance.unbindQuzCard(), { loading: false });
    if (!r.ok) return;
    common_util.showToast('解绑成功');
    this.initItems(this.state.user.copyWith({ isBindCard: 0 }));
  }
}
