import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { SmsType } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ViewModel } from '@/platform/state_kit';
import { kResendSeconds, sendButton } from './user_pwd_rules';

export interface UserPwdState {
  readonly pageState: PageState;
  /** The signed-in user as the host gives it; only the phone is read. */
  readonly user: PeltoUserEntity;
  /** Seconds of the resend countdown; -1 before the first send. */
  readonly time: number;
  readonly sendStr: string;
  readonly canSend: boolean;
}

/** The password reset of the verify page and the new-password page: one model while the verify page is open. */
export class UserPwdViewModel extends ViewModel<UserPwdState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The code that passed the check; kept here only, for the new password. */
  private provenCode = '';
  readonly sending = new UserCall();
  readonly checking = new UserCall();
  readonly setting = new UserCall();

  constructor() {
    super({ pageState: PageState.initializedState, user: new PeltoUserEntity({}), time: -1, ...fromButton(-1) });
  }

  override onCreate(): void {
    void this.initData();
  }

  override onDispose(): void {
    this.stopTimer();
    this.provenCode = '';
  }

  async initData(): Promise<void> {
    try {
      this.setState({ ...this.state, user: await NativeChannel.getUserParams() });
    } catch {
      // without a phone nothing can be sent
    }
  }

  get phone(): string {
    return this.state.user.phone ?? '';
  }

  /** Sends the code, then counts down 60 s; inert until the host gave a phone and while a countdown runs. */
  async startDown(): Promise<void> {
    if (!this.state.canSend || this.phone === '') return;
    const r = await this.sending.run(() => ApiManager.instance.sendSmsCode(this.phone, { type: SmsType.forgetPw }));
    if (!r.ok || this.disposed) return;
    this.setTime(0);
    this.stopTimer();
    this.timer = setInterval(() => {
      this.setTime(this.state.time + 1);
      if (this.state.time >= kResendSeconds) this.stopTimer();
    }, 1000);
  }

  setTime(time: number): void {
    this.setState({ ...this.state, time, ...fromButton(time) });
  }

  /** Checks the code with the service; true when it passed (then it is remembered). */
  async checkToNext(code: string): Promise<boolean> {
    if (this.phone === '') return false;
    const r = await this.checking.run(() => ApiManager.instance.checkPwdCode(this.phone, code));
    if (!r.ok) return false;
    this.provenCode = code;
    return true;
  }

  /** Sets the new password with the proven code; unequal passwords send nothing. True when it was set. */
  async getbackPwd(password: string, again: string): Promise<boolean> {
    if (password !== again) {
      common_util.showToast('密码不一致');
      return false;
    }
    if (this.provenCode === '' || this.phone === '') return false;
    const code = this.provenCode;
    const r = await this.setting.run(() => ApiManager.instance.getbackPwd(this.phone, code, password));
    if (!r.ok) return false;
    common_util.showToast('设置成功');
    return true;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

function fromButton(time: number): { sendStr: string; canSend: boolean } {
  const b = sendButton(time);
  return { sendStr: b.text, canSend: b.canSend };
}
