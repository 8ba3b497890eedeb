import { OverlayHold } from '@/lib_core/lib_ui/base/with_overlay';

/**
 * The loading overlay around each page request of a record or order list: shown as a request
 * leaves, hidden when the latest one has answered (an older one overtaken by a refresh hides nothing).
 */
export class ListOverlay {
  private seq = 0;
  private readonly hold = new OverlayHold();

  async around<T>(request: () => Promise<T>): Promise<T> {
    const mine = ++this.seq;
    this.hold.set(true);
    try {
      return await request();
    } finally {
      if (mine === this.seq) this.hold.set(false);
    }
  }

  /** The page closed: an answer still under way leaves no overlay behind. */
  dispose(): void {
    this.seq++;
    this.hold.set(false);
  }
}
