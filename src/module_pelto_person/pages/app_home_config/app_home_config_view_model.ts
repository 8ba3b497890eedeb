import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ListElement } from '@/module_common/entity/app_home_config_entity';
import { ViewModel } from '@/platform/state_kit';

export interface AppHomeConfigState {
  readonly pageState: PageState;
  readonly list: ReadonlyArray<ListElement>;
}

/** The pages the user can open first, and the switch to another one. */
export class AppHomeConfigViewModel extends ViewModel<AppHomeConfigState> {
  private readonly switching = new UserCall();

  constructor() {
    super({ pageState: PageState.initializedState, list: [] });
  }

  override onCreate(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    try {
      const list = (await ApiManager.instance.getDefaultPageConfig()).list;
      this.setState({ pageState: PageState.refreshState, list: list ?? this.state.list });
    } catch (_) {
      // the facade has told the user; the page stays as it was
    }
  }

  /** Makes a page the default; a second tap while it runs sends nothing. */
  async switchPage(id: string): Promise<void> {
    const r = await this.switching.run(() => ApiManager.instance.setDefaultPageConfig(id));
    if (r.ok) void this.initData();
  }
}
