import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductSortEntity } from '@/module_common/entity/product_sort_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { ProductSortSettingState } from './product_sort_setting_state';

export class ProductSortSettingLogic extends GetxController {
  readonly state = new ProductSortSettingState();
  private saving = false;

  override onInit(): void {
    common_util.showLoading();
    void this.initData();
  }

  /** A failed load keeps the options shown before (the facade has told the user). */
  async initData(): Promise<void> {
    try {
      const answer = await ApiModuleOne.instance.getProductSortList();
      this.state.options = answer.list ?? [];
    } catch (_) {
      // reported by the facade
    } finally {
      common_util.dismissLoading();
      this.update();
    }
  }

  async settingDefault(option: ProductSortEntity): Promise<void> {
    if (option.is_default === true || this.saving) return;
    this.saving = true;
    common_util.showLoading('保存中...');
    try {
      await ApiManager.instance.saveReservationTime({ type: 'product_sort_by', value: option.kind });
    } catch (_) {
      // reported by the facade; the reload shows what the server holds
    } finally {
      common_util.dismissLoading();
      this.saving = false;
    }
    await this.initData();
  }
}
