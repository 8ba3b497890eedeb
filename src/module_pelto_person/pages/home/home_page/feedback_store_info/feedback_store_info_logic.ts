/*
 * Loads the current store, the QR text and the version text as one value held by a PageLoad. The
 * getters read from that value and have a fallback for when there is none, so the page can render
 * before the first answer. onInit starts the first load, and refreshStoreInfo runs the same load
 * again.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { UserStore } from '@/module_common/entity/user_shop_entity';
import { GetxController } from '@/platform/state_kit';
import { buildStoreInfo } from '@/module_pelto_person/pages/home/home_page/store_info';
import { currentStoreOf } from '@/module_pelto_person/pages/home/shared/store_rules';

interface StoreInfoAnswer {
  currentStore: UserStore | null;
  storeInfoText: string;
  versionText: string | null;
}

/** The store-info page: the version and the QR that support staff read. */
export class FeedbackStoreInfoLogic extends GetxController {
  readonly load = new PageLoad<StoreInfoAnswer>(() => this.update(), { overlay: '加载中' });

  get storeInfoText(): string {
    return this.load.value?.storeInfoText ?? '';
  }

  get versionText(): string | null {
    return this.load.value?.versionText ?? null;
  }

  get currentStore(): UserStore | null {
    return this.load.value?.currentStore ?? null;
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.refreshStoreInfo();
  }

  async refreshStoreInfo(): Promise<void> {
    await this.load.run(async () => {
      // The store held so far goes to currentStoreOf together with the new answer. If this or the
      // next step throws, no partial value is returned.
      const currentStore = currentStoreOf(await ApiModuleOne.instance.getUserShop(), this.currentStore);
      const info = await buildStoreInfo();
      return { currentStore, storeInfoText: info.text, versionText: info.versionText };
    });
  }
}
