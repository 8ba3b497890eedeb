import { LoadingOverlay } from '../weight/loading_overlay';

export interface OverlayOptions {
  /** The text under the spinner (default "加载中"). */
  message?: string;
  /** Whether a tap hides the overlay before the read ends (default: the overlay's start-up setting). */
  dismissOnTap?: boolean;
}

/**
 * Runs a read under the loading overlay and hides the overlay when it ends, answered or failed; the
 * read's answer or failure comes back as it was. The read leaves before the overlay is drawn. A write
 * goes through `UserCall` instead, whose overlay no read hides.
 */
export async function withOverlay<T>(read: () => Promise<T>, options: OverlayOptions = {}): Promise<T> {
  const pending = read();
  LoadingOverlay.show(options.message ?? '加载中', options.dismissOnTap);
  try {
    return await pending;
  } finally {
    LoadingOverlay.dismiss();
  }
}

/**
 * The overlay while a state lasts that no single read spans (codes being decoded, a list refreshing, an H5
 * page asking for it): `set(true)` shows it once, `set(false)` hides it once; `set(false)` on closing.
 */
export class OverlayHold {
  private shown = false;

  get isShown(): boolean {
    return this.shown;
  }

  set(on: boolean, options: OverlayOptions = {}): void {
    if (on === this.shown && !(on && options.message !== undefined)) return;
    this.shown = on;
    if (on) LoadingOverlay.show(options.message ?? '加载中', options.dismissOnTap);
    else LoadingOverlay.dismiss();
  }
}
