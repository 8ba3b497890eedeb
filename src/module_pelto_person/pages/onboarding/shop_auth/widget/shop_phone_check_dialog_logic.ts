import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { SmsType } from '@/module_common/entity/shared_enum_type';
import { GetxController } from '@/platform/state_kit';

export class ShopPhoneCheckDialogState {
  code = '';
  /** -1 before a code was sent; then the seconds left before another may be asked for. */
  countDown = -1;
}

/** The SMS check before the certified data: a code to the phone, then the server's check of it. */
export class ShopPhoneCheckDialogLogic extends GetxController {
  readonly state = new ShopPhoneCheckDialogState();
  readonly sendCall = new UserCall();
  private timer: ReturnType<typeof setInterval> | null = null;

  async getCode(phone: string): Promise<void> {
    if (this.state.countDown >= 1) return;
    const r = await this.sendCall.run(() => ApiManager.instance.sendSmsCode(phone, { type: SmsType.auth }));
    // A failed send starts no countdown: the button works again at once.
    if (r.ok && !this.isClosed) this.startCountdownTimer();
  }

  startCountdownTimer(): void {
    this.stopTimer();
    this.state.countDown = 60;
    this.update();
    this.timer = setInterval(() => {
      const s = this.state;
      if (s.countDown > 0) s.countDown--;
      else {
        s.countDown = 0;
        this.stopTimer();
      }
      this.update();
    }, 1000);
  }

  /** Checks the code (an empty one goes as it is: the server decides); true when it passed. */
  async checkCode(call: UserCall): Promise<boolean> {
    const r = await call.run(() => ApiManager.instance.checkShopAuthCode(this.state.code));
    return r.ok;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override onClose(): void {
    this.stopTimer();
  }
}
