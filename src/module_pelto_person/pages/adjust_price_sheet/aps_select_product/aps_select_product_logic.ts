/*
 * Lets a person pick products for a price sheet and returns the sheet with one set of lines built
 * from the picks. The constructor marks the sheet's existing products as selected and remembers
 * their lines, and addBtnTap merges both through pickedLines. A sheet that came with lines goes
 * straight back to the opener, while one without goes through the edit page first. The result
 * leaves through the close callback in both cases.
 */
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ApsEntity, type ApsProductEntity } from '@/module_common/entity/aps_entity';
import type { ProductServiceV1Entity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { pickedLines } from '../utils/aps_price_rules';
import { ApsProductSelectLogic } from '../widget/aps_product_select_logic';

/** The sheet's product picker: chosen products become lines, kept lines stay as they were. */
export class ApsSelectProductLogic extends ApsProductSelectLogic {
  param: ApsEntity;
  /**
   * Fixed at construction, because addBtnTap replaces param with a sheet that has lines; testing
   * param at that point would always choose the direct way back.
   */
  readonly hasSheetProducts: boolean;
  readonly sheetLines = new Map<string, ApsProductEntity>();

  constructor(
    param: ApsEntity | undefined,
    private readonly close: (sheet?: ApsEntity) => void,
  ) {
    super();
    // Anything that isn't a real ApsEntity is replaced by an empty one, since copyWith is needed
    // later.
    this.param = param instanceof ApsEntity ? param : new ApsEntity();
    const lines = this.param.products ?? [];
    this.hasSheetProducts = lines.length > 0;
    for (const line of lines) {
      const p = line.store_product;
      // Both maps are keyed by product id, so a line without one can't be preselected. If two
      // lines share an id, the later one replaces the earlier.
      if (p === null || p.product_id === null) continue;
      this.sheetLines.set(p.product_id, line);
      this.selectedProducts.set(p.product_id, p);
    }
  }

  /**
   * Supplies the product pages for this picker; a null product list counts as an empty page.
   */
  protected async fetchPage(page: number, categoryId: number | null, keywords: string): Promise<ReadonlyArray<ProductServiceV1Entity>> {
    const r = await ApiModuleOne.instance.apsProductList(page, { categoryId, keywords });
    return r.products ?? [];
  }

  get confirmText(): string {
    return this.selectedProducts.size === 0 ? '请选择商品' : '已选' + this.selectedProducts.size + '，确认添加';
  }

  async addBtnTap(): Promise<void> {
    if (this.selectedProducts.size === 0) {
      common_util.showToast('请选择商品');
      return;
    }
    // Takes the current selection together with the remembered lines, so a product that was
    // already on the sheet can keep its line.
    const sheet = this.param.copyWith({ products: pickedLines(this.param, this.selectedProducts, this.sheetLines) });
    this.param = sheet;
    if (this.hasSheetProducts) {
      this.close(sheet);
      return;
    }
    // The picker stays open beneath the edit page. If that page returns no sheet, the picker
    // remains with its selection, and pressing the button again builds the lines anew.
    const result = await pageNavigator.push('aps_select_product_edit', { param: sheet });
    if (this.isClosed) return;
    if (result instanceof ApsEntity) this.close(result);
  }
}
