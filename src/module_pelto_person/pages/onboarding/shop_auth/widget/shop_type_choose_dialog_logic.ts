/*
 * Loads the shop types through a PageLoad once the controller is ready, and again whenever
 * getShopType is called.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ShopTypeEntity } from '@/module_common/entity/shop_type_entity';
import { GetxController } from '@/platform/state_kit';

/** The chooser's controller: the server's shop types, asked for at every opening. */
export class ShopTypeChooseDialogLogic extends GetxController {
  /**
   * Changes in the load are passed on to update, so the sheet redraws with them.
   */
  readonly load = new PageLoad<ShopTypeEntity[]>(() => this.update());

  override onReady(): void {
    void this.getShopType();
  }

  override onClose(): void {
    this.load.dispose();
  }

  getShopType(): Promise<unknown> {
    return this.load.run(() => ApiManager.instance.getShopType());
  }
}
