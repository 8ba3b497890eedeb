import { payCountdownText } from '@/module_pelto_person/pages/rewards/shared/coupon_mall_util';

/**
 * A one-second countdown to a pay deadline. The time left is read from the clock on each tick, so
 * a throttled WebView shows the right time when it wakes; it ends once at the deadline.
 */
export class PayCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Counts down to `deadlineMs`, replacing a countdown under way; false when it has already passed. */
  start(deadlineMs: number, onTick: (text: string) => void, onEnd: () => void): boolean {
    this.stop();
    const left = deadlineMs - this.now();
    if (left <= 0) return false;
    onTick(payCountdownText(left));
    this.timer = setInterval(() => {
      const rest = deadlineMs - this.now();
      onTick(payCountdownText(rest));
      if (rest <= 0) {
        this.stop();
        onEnd();
      }
    }, 1000);
    return true;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
