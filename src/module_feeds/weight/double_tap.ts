// Tells a lone tap from a double tap on one surface: a lone tap's action runs once no second tap
// came in time; a second tap in time runs the double tap instead and drops the lone tap's action.

export const doubleTapMs = 300;

export class DoubleTap {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onDouble: (x: number, y: number) => void,
    private readonly windowMs = doubleTapMs,
  ) {}

  /** A tap at (x, y); `single` is what a lone tap there does (none on a bare spot). */
  tap(x: number, y: number, single: (() => void) | null): void {
    if (this.pending !== null) {
      clearTimeout(this.pending);
      this.pending = null;
      this.onDouble(x, y);
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = null;
      single?.();
    }, this.windowMs);
  }

  /** Drops a lone tap still waiting (the surface is gone). */
  dispose(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
