/*
 * Holds the group shown in the switcher and the SKU picked in it. `init` has to run before the
 * state means anything; `select` then replaces the pick.
 */
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { GetxController } from '@/platform/state_kit';

export class ProductSkuSelectState {
  spu: ProductSpuEntity = new ProductSpuEntity();
  selectedSku: ProductSpuEntity = new ProductSpuEntity();
}

/** The switcher's choice: it always starts on the group's first SKU. */
export class ProductSkuSelectLogic extends GetxController {
  readonly state = new ProductSkuSelectState();

  init(spu: ProductSpuEntity): void {
    this.state.spu = spu;
    // A group without SKUs gets an empty entity, so readers of the pick need no null check.
    this.state.selectedSku = spu.skus?.[0] ?? new ProductSpuEntity();
    this.update();
  }

  select(sku: ProductSpuEntity): void {
    this.state.selectedSku = sku;
    this.update();
  }

  isSelected(sku: ProductSpuEntity): boolean {
    return sku.product_id === this.state.selectedSku.product_id;
  }

  /** "已选择：1.8kg", or "--" without a spec. */
  get selectedLine(): string {
    const spec = this.state.selectedSku.specification;
    return '已选择：' + (spec ?? '--');
  }
}
