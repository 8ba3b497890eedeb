/*
 * Loads the user's store and the store-info text when the controller starts, or whenever
 * refreshStoreInfo is called, and redraws once at the end.
 */
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { UserStore } from '@/module_common/entity/user_shop_entity';
import { GetxController } from '@/platform/state_kit';
import { buildStoreInfo } from '@/module_pelto_person/utils/store_info';
import { currentStoreOf } from '@/module_pelto_person/utils/store_rules';

/** The store-info page: the version and the QR that support staff read. */
export class FeedbackStoreInfoLogic extends GetxController {
  storeInfoText = '';
  versionText: string | null = null;
  currentStore: UserStore | null = null;

  override onInit(): void {
    void this.refreshStoreInfo().catch(() => undefined);
  }

  async refreshStoreInfo(): Promise<void> {
    LoadingOverlay.show('加载中');
    try {
      // The store held so far goes in with the fresh answer, so the choice can take it into
      // account.
      this.currentStore = currentStoreOf(await ApiModuleOne.instance.getUserShop(), this.currentStore);
      await this.syncStoreInfoQr();
    } finally {
      // `finally` removes the overlay and redraws after a failure too; the error still reaches the
      // caller, which onInit silences.
      LoadingOverlay.dismiss();
      this.update();
    }
  }

  async syncStoreInfoQr(): Promise<void> {
    const info = await buildStoreInfo();
    this.versionText = info.versionText;
    this.storeInfoText = info.text;
  }
}
