/**
 * The search debounce: every call restarts a 500 ms wait, and only the last call of a burst runs
 * its action. Page controllers call `dispose` when they close.
 */
export class SearchUtil {
  static readonly delayMs = 500;
  timer: ReturnType<typeof setTimeout> | null = null;

  searchDelay(action: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, SearchUtil.delayMs);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
