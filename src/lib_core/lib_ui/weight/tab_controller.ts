// The state of a tab bar and its pages: the selected index and the animation value that follows taps
// and drags (a real number between tab positions).

type Listener = () => void;

export class TabController {
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private _changing = false;
  private frame: number | null = null;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    const i = Math.max(0, Math.min(initialIndex, Math.max(0, length - 1)));
    this._index = i;
    this._previousIndex = i;
    this._value = i;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** The animation value: the index while at rest, between two indices while moving. */
  get animationValue(): number {
    return this._value;
  }

  /** True while moving to a tapped tab. */
  get indexIsChanging(): boolean {
    return this._changing;
  }

  /** Moves to a tab with an animation (duration in milliseconds; 0 jumps). */
  animateTo(index: number, duration = 250): void {
    if (index < 0 || index >= this.length) return;
    this.cancelFrame();
    if (index === this._index && this._value === index) return;
    this._previousIndex = this._index;
    this._index = index;
    if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
      this._value = index;
      this._changing = false;
      this.notify();
      return;
    }
    this._changing = true;
    const from = this._value;
    const start = Date.now();
    const tick = () => {
      const t = Math.min(1, (Date.now() - start) / duration);
      const eased = 1 - (1 - t) * (1 - t);
      this._value = from + (index - from) * eased;
      if (t >= 1) {
        this._value = index;
        this._changing = false;
        this.frame = null;
      } else {
        this.frame = requestAnimationFrame(tick);
      }
      this.notify();
    };
    this.frame = requestAnimationFrame(tick);
    this.notify();
  }

  /** While the user drags the pages: the value follows the finger (index + fraction of a page). */
  drag(value: number): void {
    this.cancelFrame();
    this._changing = false;
    this._value = Math.max(0, Math.min(this.length - 1, value));
    this.notify();
  }

  /** The drag ended on a page: settles there. */
  settle(index: number): void {
    const target = Math.max(0, Math.min(this.length - 1, index));
    if (target !== this._index) {
      this._previousIndex = this._index;
      this._index = target;
    }
    this._value = target;
    this._changing = false;
    this.notify();
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  dispose(): void {
    this.cancelFrame();
    this.listeners.clear();
  }

  private cancelFrame(): void {
    if (this.frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private notify(): void {
    this.version++;
    for (const l of Array.from(this.listeners)) l();
  }
}

/** What a tab label needs of the controller to blend between its looks. */
export interface TabMotion {
  index: number;
  previousIndex: number;
  animationValue: number;
  indexIsChanging: boolean;
}

/**
 * The selection progress (0 to 1) of the tab at `tab`: while moving to a tapped tab, the previous
 * tab fades out as the target fades in; at rest or while dragging, the current tab and the
 * neighbour being dragged towards share it.
 */
export function tabProgress(m: TabMotion, tab: number): number {
  const a = m.animationValue;
  let p: number;
  let t: number;
  let d: number;
  if (m.indexIsChanging) {
    p = m.previousIndex;
    t = m.index;
    d = t === p ? 0 : Math.abs(a - p) / Math.abs(t - p);
  } else {
    const i = m.index;
    d = Math.abs(a - i);
    p = i;
    t = a > i ? i + 1 : a < i ? i - 1 : i;
  }
  d = Math.max(0, Math.min(1, d));
  if (tab === p) return 1 - d;
  if (tab === t) return d;
  return 0;
}
