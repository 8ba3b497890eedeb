/*
 * Loads the phone number and the Meituan links for the apply page, then looks for a store relation
 * that is ready for the wizard. initData runs on init and again on a retry; getStoreList follows a
 * successful load and also runs on the peltoCloseWebNotice notice. When firstAwaiting finds a
 * relation, the wizard replaces this page.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { formatPhone } from '@/lib_core/lib_utils/string_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { MeituanBindEntity, type MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import { launchNativeWebUrl } from '@/module_common/router/router_launchers';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { firstAwaiting } from '../mt_store_rules';

export class MtApplyState {
  phone = '1**********';
  bind = new MeituanBindEntity({});
  relations: MeituanStoreEntity[] = [];
}

/** Authorising or applying for a Meituan store on Meituan's pages; a store awaiting initialisation goes to the wizard. */
export class MtApplyLogic extends GetxController {
  readonly state = new MtApplyState();
  readonly load = new PageLoad<void>(() => this.update());

  constructor(private readonly entryId: string | null) {
    super();
  }

  override onInit(): void {
    this.addDisposer(HostNotice.add(HostNoticeName.peltoCloseWebNotice, () => void this.getStoreList().catch(() => undefined)));
    this.addDisposer(() => this.load.dispose());
    void this.initData();
  }

  async initData(): Promise<void> {
    await this.load.run(async (latest) => {
      // Both reads at once: a retry after one failed asks them both again together.
      const [user, bind] = await Promise.all([ApiManager.instance.getUserInfo(), ApiModuleOne.instance.mtGetBindUrl()]);
      // A run that is no longer the latest writes nothing, so phone and bind come from the same
      // pair of reads.
      if (!latest()) return;
      this.state.phone = formatPhone(user.phone);
      this.state.bind = bind;
    });
    // The store list is read outside load.run, so its failure is swallowed and the loaded page
    // stays up instead of turning to the error face.
    if (this.load.loaded) await this.getStoreList().catch(() => undefined);
  }

  async getStoreList(): Promise<void> {
    const relations = await ApiModuleOne.instance.mtGetStoreList();
    // The page may have closed during the read; going on would replace a route for a page that has
    // gone.
    if (this.isClosed) return;
    this.state.relations = relations;
    const awaiting = firstAwaiting(relations);
    if (awaiting) void pageNavigator.replaceRoute('mt_initialize', { id: awaiting.id ?? '' }, this.entryId);
    this.update();
  }

  jumpAuthPage(): void {
    launchNativeWebUrl(this.state.bind.path ?? '', true);
  }

  jumpApplyPage(): void {
    launchNativeWebUrl(this.state.bind.register_path ?? '', true);
  }
}
