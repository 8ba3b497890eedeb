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

type LoadFace = { readonly pageState: PageState; readonly message: string | null };

/** A load whose face and message the model's state follows. */
function followedLoad<T>(vm: { follow(face: LoadFace): void }, isEmpty?: (v: T) => boolean): PageLoad<T> {
  const load: PageLoad<T> = new PageLoad<T>(() => vm.follow(load), { isEmpty });
  return load;
}

/** The application centre's groups. */
export class ApplicationViewModel extends ViewModel<ApplicationState> {
  private readonly load = followedLoad<ReadonlyArray<ApplicationListEntity>>(this, (l) => l.length === 0);

  constructor() {
    super(initial);
  }

  follow(face: LoadFace): void {
    this.setState({ ...this.state, pageState: face.pageState, message: face.message });
  }

  override onDispose(): void {
    this.load.dispose();
  }

  override onCreate(): void {
    void this.getDataList();
  }

  initApplicationState(): void {
    this.setState({ ...this.state, pageState: PageState.initializedState, dataList: [] });
  }

  async getDataList(): Promise<void> {
    this.initApplicationState();
    const list = await this.load.run(async () => (await ApiManager.instance.getApplicationList()).list ?? []);
    if (list !== null) this.setState({ ...this.state, dataList: list });
  }

  /** Reports the use of an application; a failure is reported by the facade only. */
  applicationUsed(id: string | null): void {
    void ApiManager.instance.applicationUsed(id).catch(() => undefined);
  }
}

/** The free posters of the TV-box strip. */
export class ApplicationTvBoxViewModel extends ViewModel<ApplicationState> {
  private readonly load = followedLoad<ReadonlyArray<TvBoxListEntity>>(this);

  constructor() {
    super(initial);
  }

  follow(face: LoadFace): void {
    this.setState({ ...this.state, pageState: face.pageState, message: face.message });
  }

  override onDispose(): void {
    this.load.dispose();
  }

  override onCreate(): void {
    void this.getDataList();
  }

  initApplicationState(): void {
    this.setState({ ...this.state, pageState: PageState.initializedState, tvBoxList: [] });
  }

  async getDataList(): Promise<void> {
    this.initApplicationState();
    const list = await this.load.run(async () => (await ApiManager.instance.getTvBoxList()).list ?? []);
    if (list !== null) this.setState({ ...this.state, tvBoxList: list });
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
