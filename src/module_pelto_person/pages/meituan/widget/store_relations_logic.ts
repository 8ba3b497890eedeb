/*
 * Holds the bound stores and the actions on them for the pages that extend this class. The list is
 * loaded on init and loaded again when the web-close notice arrives, which is how changes made on
 * a web page reach it. Choosing a store either opens its initialization, sends the switch request
 * or does nothing, as manageAction decides; a subclass says what follows a successful switch.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import { launchNativeWebUrl } from '@/module_common/router/router_launchers';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { manageAction } from '../mt_store_rules';

/** The store relations of the list and the switching page: read again whenever a Meituan web page closes. */
export abstract class StoreRelationsLogic extends GetxController {
  readonly load = new PageLoad<MeituanStoreEntity[]>(() => this.update());
  readonly call = new UserCall();

  constructor(protected readonly entryId: string | null) {
    super();
  }

  get relations(): readonly MeituanStoreEntity[] {
    return this.load.value ?? [];
  }

  override onInit(): void {
    this.addDisposer(
      HostNotice.add(HostNoticeName.peltoCloseWebNotice, () => {
        // The subclass hook runs before the new read starts, so it still sees the old relations.
        this.onWebClosed();
        void this.initData();
      }),
    );
    this.addDisposer(() => this.load.dispose());
    void this.initData();
  }

  protected onWebClosed(): void {}

  /** After a successful switch of the managed store. */
  protected abstract switched(): void;

  initData(): Promise<unknown> {
    return this.load.run(() => ApiModuleOne.instance.mtGetStoreList());
  }

  async settingDefaultStore(store: MeituanStoreEntity): Promise<void> {
    const action = manageAction(store);
    if (action === 'none') return;
    if (action === 'initialize') {
      // Replaces the page's own stack entry, identified by entryId, instead of adding one on top.
      void pageNavigator.replaceRoute('mt_initialize', { id: store.id ?? '' }, this.entryId);
      return;
    }
    const r = await this.call.run(() => ApiModuleOne.instance.mtSettingDefaultStore(store.id ?? ''));
    // The controller may have been closed while the request was pending; switched() must not run
    // for a page that is gone.
    if (r.ok && !this.isClosed) this.switched();
  }

  /** Unbinding is done on Meituan's page behind the bind link. */
  async unbindTap(): Promise<void> {
    // Only fetches the link and opens it. The relations are refreshed later, by the notice handler
    // set in onInit.
    const r = await this.call.run(() => ApiModuleOne.instance.mtGetBindUrl());
    if (r.ok) launchNativeWebUrl(r.value.path ?? '', true);
  }
}
