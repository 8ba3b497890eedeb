/*
 * Loads the application groups and the TV-box strip from the API and handles a tap on an
 * application. Both view models begin with the same initial state and load on creation, but each
 * fills its own list and carries the other through unchanged. A tap goes through openApplication,
 * which asks the host about the shop before it launches a page and hands the id to the callback
 * that reports the use.
 */
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ApplicationItemEntity, ApplicationListEntity } from '@/module_common/entity/application_entity';
import type { TvBoxListEntity } from '@/module_common/entity/tv_box_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { Log } from '@/lib_core/lib_utils/log';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ViewModel } from '@/platform/state_kit';

export interface ApplicationState {
  readonly pageState: PageState;
  readonly dataList: ReadonlyArray<ApplicationListEntity>;
  readonly tvBoxList: ReadonlyArray<TvBoxListEntity>;
}

const initial: ApplicationState = { pageState: PageState.initializedState, dataList: [], tvBoxList: [] };

/** The application centre's groups. */
export class ApplicationViewModel extends ViewModel<ApplicationState> {
  constructor() {
    super(initial);
  }

  override onCreate(): void {
    void this.getDataList();
  }

  initApplicationState(): void {
    this.setState({ ...this.state, pageState: PageState.initializedState, dataList: [] });
  }

  async getDataList(): Promise<void> {
    // The old groups are dropped before the request, so a reload that fails leaves the error state
    // with an empty list, not stale groups.
    this.initApplicationState();
    try {
      const list = (await ApiManager.instance.getApplicationList()).list ?? [];
      this.setState({ ...this.state, dataList: list, pageState: list.length === 0 ? PageState.emptyDataState : PageState.refreshState });
    } catch (_) {
      // the facade has told the user
      this.setState({ ...this.state, pageState: PageState.errorState });
    }
  }

  /** Reports the use of an application; a failure is reported by the facade only. */
  applicationUsed(id: string | null): void {
    // Nobody awaits this call, so the catch keeps a failed report from becoming an unhandled
    // rejection.
    void ApiManager.instance.applicationUsed(id).catch(() => undefined);
  }
}

/** The free posters of the TV-box strip. */
export class ApplicationTvBoxViewModel extends ViewModel<ApplicationState> {
  constructor() {
    super(initial);
  }

  override onCreate(): void {
    void this.getDataList();
  }

  initApplicationState(): void {
    this.setState({ ...this.state, pageState: PageState.initializedState, tvBoxList: [] });
  }

  async getDataList(): Promise<void> {
    this.initApplicationState();
    try {
      const list = (await ApiManager.instance.getTvBoxList()).list ?? [];
      // Unlike the groups above, an empty strip still ends in refreshState.
      this.setState({ ...this.state, tvBoxList: list, pageState: PageState.refreshState });
    } catch (_) {
      this.setState({ ...this.state, pageState: PageState.errorState });
    }
  }
}

/** What an application tap does: the create-store alert for a personal shop, else open and report. */
export async function openApplication(
  app: ApplicationItemEntity,
  used: (id: string | null) => void,
  createShopAlert: () => void,
): Promise<void> {
  // Stays false when the host call fails, so an application with need_shop is then launched, not
  // stopped by the alert.
  let personal = false;
  try {
    personal = (await NativeChannel.getUserParams()).isPersonalShop === true;
  } catch (e) {
    Log.e('the host gave no user: ' + String(e));
  }
  if (app.need_shop === true && personal) {
    createShopAlert();
    return;
  }
  // The launch result is not awaited before the use is reported; the alert branch has already
  // returned and reports nothing.
  RouterMapCommon.launchNative(app.page_name ?? '', { url: app.url, out_id: app.out_id });
  used(app.id);
}
