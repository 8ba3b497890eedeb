/*
 * Loads the order options and stores the chosen one as the shop's default. Nothing is flipped
 * locally: after a save the options are read again, and the new default shows through is_default
 * in that answer.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductSortEntity } from '@/module_common/entity/product_sort_entity';
import { GetxController } from '@/platform/state_kit';
import { ProductSortSettingState } from './product_sort_setting_state';

export class ProductSortSettingLogic extends GetxController {
  readonly state = new ProductSortSettingState();
  /** The order options. */
  readonly load = new PageLoad<ReadonlyArray<ProductSortEntity>>(() => this.update(), { overlay: '加载中' });
  /** Choosing the default: a second tap while it runs sends nothing. */
  readonly saveCall = new UserCall();

  override onInit(): void {
    void this.initData();
  }

  override onClose(): void {
    this.load.dispose();
  }

  async initData(): Promise<void> {
    const answer = await this.load.run(async () => (await ApiModuleOne.instance.getProductSortList()).list ?? []);
    // A null answer means the load gave no result, so the options already held stay.
    if (answer !== null) this.state.options = answer;
    this.update();
  }

  async settingDefault(option: ProductSortEntity): Promise<void> {
    // The present default needs no save, and before a finished load there is no option list to
    // choose from.
    if (option.is_default === true || !this.load.loaded) return;
    const r = await this.saveCall.run(() => ApiManager.instance.saveReservationTime({ type: 'product_sort_by', value: option.kind }), {
      loading: '保存中...',
    });
    // With these two outcomes there is no save to reflect, so the list is not read again.
    if (r.kind === 'skipped' || r.kind === 'declined') return;
    // A refused save reloads too: the list shows what the server holds.
    await this.initData();
  }
}
