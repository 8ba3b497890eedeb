import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { AppHomeConfigEntity, ListElement } from '@/module_common/entity/app_home_config_entity';
import { ViewModel } from '@/platform/state_kit';

export interface AppHomeConfigState {
  readonly pageState: PageState;
  /** The line under the error face: the service's message. */
  readonly message: string | null;
  readonly list: ReadonlyArray<ListElement>;
}

/** The pages the user can open first, and the switch to another one. */
export class AppHomeConfigViewModel extends ViewModel<AppHomeConfigState> {
  private readonly switching = new UserCall();
  private readonly load: PageLoad<AppHomeConfigEntity> = new PageLoad<AppHomeConfigEntity>(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );

  constructor() {
    super({ pageState: PageState.initializedState, message: null, list: [] });
  }

  override onCreate(): void {
    void this.initData();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  async initData(): Promise<void> {
    const answer = await this.load.run(() => ApiManager.instance.getDefaultPageConfig());
    // An answer without list keeps the shown choices.
    if (answer !== null) this.setState({ ...this.state, list: answer.list ?? this.state.list });
  }

  /** Makes a page the default; a second tap while it runs sends nothing, nor a tap on a page that did not load. */
  async switchPage(id: string): Promise<void> {
    if (!this.load.loaded) return;
    const r = await this.switching.run(() => ApiManager.instance.setDefaultPageConfig(id));
    if (r.ok || r.kind === 'unknown') void this.initData();
  }
}
