import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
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
  /** The line under the error face: the service's message. */
  readonly message: string | null;
  readonly dataList: ReadonlyArray<ApplicationListEntity>;
  readonly tvBoxList: ReadonlyArray<TvBoxListEntity>;
}

const initial: ApplicationState = { pageState: PageState.initializedState, message: null, dataList: [], tvBoxList: [] };

/** One list of the page, read once the model is watched; the state's face and message follow its load. */
abstract class ApplicationListViewModel<K extends 'dataList' | 'tvBoxList'> extends ViewModel<ApplicationState> {
  private readonly load: PageLoad<ApplicationState[K]>;

  constructor(
    private readonly key: K,
    private readonly read: () => Promise<ApplicationState[K]>,
    isEmpty?: (v: ApplicationState[K]) => boolean,
  ) {
    super(initial);
    this.load = new PageLoad<ApplicationState[K]>(
      () => this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
      { isEmpty },
    );
  }

  override onDispose(): void {
    this.load.dispose();
  }

  override onCreate(): void {
    void this.getDataList();
  }

  async getDataList(): Promise<void> {
    this.setState({ ...this.state, pageState: PageState.initializedState, [this.key]: [] });
    const list = await this.load.run(this.read);
    if (list !== null) this.setState({ ...this.state, [this.key]: list });
  }
}

/** The application centre's groups. */
export class ApplicationViewModel extends ApplicationListViewModel<'dataList'> {
  constructor() {
    super(
      'dataList',
      async () => (await ApiManager.instance.getApplicationList()).list ?? [],
      (l) => l.length === 0,
    );
  }

  /** Reports the use of an application; a failure is reported by the facade only. */
  applicationUsed(id: string | null): void {
    void ApiManager.instance.applicationUsed(id).catch(() => undefined);
  }
}

/** The free posters of the TV-box strip. */
export class ApplicationTvBoxViewModel extends ApplicationListViewModel<'tvBoxList'> {
  constructor() {
    super('tvBoxList', async () => (await ApiManager.instance.getTvBoxList()).list ?? []);
  }
}

/** What an application tap does: the create-store alert for a personal shop, else open and report. */
export async function openApplication(
  app: ApplicationItemEntity,
  used: (id: string | null) => void,
  createShopAlert: () => void,
): Promise<void> {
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
  RouterMapCommon.launchNative(app.page_name ?? '', { url: app.url, out_id: app.out_id });
  used(app.id);
}
