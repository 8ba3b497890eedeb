import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { GetxController } from '@/platform/state_kit';

export class NearExpiredTipDialogState {
  countdown = 3;
}

/** The tip's countdown: one tick a second until 0; the fourth tick stops the timer. */
export class NearExpiredTipDialogLogic extends GetxController {
  readonly state = new NearExpiredTipDialogState();
  private timer: ReturnType<typeof setInterval> | null = null;

  override onReady(): void {
    this.startCountdownTimer();
  }

  override onClose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  startCountdownTimer(): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.state.countdown >= 1) {
        this.state.countdown -= 1;
      } else {
        this.state.countdown = 0;
        this.stop();
      }
      this.update();
    }, 1000);
  }

  /** The button: does nothing before the countdown ends; then the tip is done with and closes. */
  confirm(close: () => void): void {
    if (this.state.countdown > 0) return;
    void SharedUtil.setBool(SharedKeys.isShowFirstNearExpiredTip, false);
    close();
  }
}
