import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ProductBrandEntity } from '@/module_common/entity/product_brand_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { SearchPickerLogic } from '../widget/search_picker_logic';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

export class ProductBrandLogic extends SearchPickerLogic<ProductBrandEntity> {
  /** Submitting a missing brand: a second tap while it runs sends nothing. */
  private readonly addCall = new UserCall();

  protected async fetchPage(page: number, keyword: string): Promise<ProductBrandEntity[]> {
    return ((await withOverlay(() => ApiModuleOne.instance.getProductBrandList(page, keyword))).list ?? []).slice();
  }

  /** Tells the host which brand was chosen and hands it back. */
  choose(brand: ProductBrandEntity): void {
    NativeChannel.peltoRefresh('productBrandSuccess', JSON.stringify(brand.toJson()));
    pageNavigator.pop(brand);
  }

  brandAdd(): void {
    common_util.showInputDialog((text) => void this.addBrandOpt(text), '新增品牌');
  }

  /** An empty name sends nothing: a nameless brand would be created and handed out. */
  async addBrandOpt(name: string): Promise<void> {
    if (name === '') return;
    const r = await this.addCall.run(() => ApiModuleOne.instance.productBrandAdd(name));
    // The list shows what the service holds, which may have the new brand.
    if (r.kind === 'unknown') void this.getList({ isRefresh: true });
    if (!r.ok) return;
    this.choose(new ProductBrandEntity({ id: r.value, name, logo: null }));
  }
}
