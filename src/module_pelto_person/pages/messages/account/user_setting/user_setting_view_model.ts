/*
 * Reads the host's app cache size, turns it into the rows of a settings menu, and refreshes that
 * one value after a clear. The first read goes through a PageLoad whose callback copies its page
 * state and message into the view state, and rows are set only once a size has come. Clearing
 * works outside that load, so a failed clear leaves the page state alone.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ViewModel } from '@/platform/state_kit';
import { settingRows, type SettingRow } from './user_setting_rules';

export interface UserSettingState {
  readonly pageState: PageState;
  readonly message: string | null;
  readonly items: ReadonlyArray<SettingRow>;
}

/** The settings menu, built once the host has told its cache size. */
export class UserSettingViewModel extends ViewModel<UserSettingState> {
  private readonly load: PageLoad<string> = new PageLoad<string>(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );
  private clearSeq = 0;

  constructor() {
    super({ pageState: PageState.initializedState, message: null, items: [] });
  }

  override onCreate(): void {
    void this.initItems();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  async initItems(): Promise<void> {
    const size = await this.load.run(() => NativeChannel.getAppCache());
    // On a null answer the rows stay as they were; only the page state and message tell what
    // happened.
    if (size !== null) this.setState({ ...this.state, items: settingRows(size) });
  }

  /** Asks the host to clear its caches; the last answer's size shows. A failure keeps the size shown. */
  async clearAppCache(): Promise<void> {
    // Two quick calls take 1 and 2; when the answer to call 1 comes, clearSeq is already 2 and its
    // size is dropped.
    const my = ++this.clearSeq;
    let size: string;
    try {
      size = await NativeChannel.clearAppCache();
    } catch {
      return;
    }
    if (my !== this.clearSeq) return;
    this.setState({ ...this.state, items: this.state.items.map((r) => (r.tap.kind === 'clearCache' ? { ...r, value: size } : r)) });
  }
}
