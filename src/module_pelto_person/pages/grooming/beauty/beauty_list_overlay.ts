import { common_util } from '@/module_common/utils/common_util';

/**
 * The loading overlay around each page request of a record or order list: shown as a request
 * leaves, hidden when the latest one has answered (an older one overtaken by a refresh hides nothing).
 */
export class ListOverlay {
  private seq = 0;
  private open = false;

  async around<T>(request: () => Promise<T>): Promise<T> {
    const mine = ++this.seq;
    this.open = true;
    common_util.showLoading();
    try {
      return await request();
    } finally {
      if (mine === this.seq) this.hide();
    }
  }

  /** The page closed: an answer still under way leaves no overlay behind. */
  dispose(): void {
    this.seq++;
    this.hide();
  }

  private hide(): void {
    if (!this.open) return;
    this.open = false;
    common_util.dismissLoading();
  }
}
