// Scales design units to the viewport: pages are laid out for a 360 × 690 design (the till uses its
// own design size), and every size goes through `w`, `h` or `sp`. The till is drawn for a
// 1024 × 600 terminal and shrinks, as a whole, on a smaller screen (`tillScale`).

export interface DesignSize {
  width: number;
  height: number;
}

export const defaultDesignSize: DesignSize = { width: 360, height: 690 };

/** The landscape terminal the till is drawn for. */
export const tillDesignSize: DesignSize = { width: 1024, height: 600 };

class ScreenAdapter {
  private design: DesignSize = defaultDesignSize;
  private screenWidth = 0;
  private screenHeight = 0;
  private measuredResolve: (() => void) | null = null;
  readonly measured: Promise<void>;

  constructor() {
    this.measured = new Promise((resolve) => {
      this.measuredResolve = resolve;
    });
  }

  /** Takes the viewport size (logical pixels) and the design size. */
  init(width: number, height: number, design: DesignSize = defaultDesignSize): void {
    this.design = design;
    this.screenWidth = width;
    this.screenHeight = height;
    if (width > 0 && height > 0 && this.measuredResolve) {
      this.measuredResolve();
      this.measuredResolve = null;
    }
  }

  /** Measures the window now and whenever it resizes; resolves `measured` once a size is known. */
  attach(win: Window = window): Promise<void> {
    const measure = () => this.init(win.innerWidth, win.innerHeight, this.design);
    measure();
    win.addEventListener('resize', measure);
    if (this.measuredResolve) {
      // A frame that is still being laid out has no size yet; try again on the next frames.
      const retry = () => {
        measure();
        if (this.measuredResolve) win.requestAnimationFrame(retry);
      };
      win.requestAnimationFrame(retry);
    }
    return this.measured;
  }

  get width(): number {
    return this.screenWidth;
  }

  get height(): number {
    return this.screenHeight;
  }

  get scaleWidth(): number {
    return this.screenWidth > 0 ? this.screenWidth / this.design.width : 1;
  }

  get scaleHeight(): number {
    return this.screenHeight > 0 ? this.screenHeight / this.design.height : 1;
  }

  /**
   * The till's scale: 1 on its terminal and on larger screens, less on a smaller one so that the
   * whole till fits (0.6 on a 690 × 360 phone). Taken from the long and the short side, so it is
   * the same before and after a phone turns.
   */
  get tillScale(): number {
    if (this.screenWidth <= 0 || this.screenHeight <= 0) return 1;
    const long = Math.max(this.screenWidth, this.screenHeight);
    const short = Math.min(this.screenWidth, this.screenHeight);
    return Math.min(1, long / tillDesignSize.width, short / tillDesignSize.height);
  }

  /** A width in design units, in CSS pixels. */
  w(units: number): number {
    return units * this.scaleWidth;
  }

  /** A height in design units, in CSS pixels. */
  h(units: number): number {
    return units * this.scaleHeight;
  }

  /** A font size in design units, in CSS pixels (scaled by the narrower side). */
  sp(units: number): number {
    return units * Math.min(this.scaleWidth, this.scaleHeight);
  }
}

export const ScreenUtil = new ScreenAdapter();
