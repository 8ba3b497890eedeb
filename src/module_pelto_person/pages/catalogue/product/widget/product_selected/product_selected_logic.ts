/*
 * Ties the chosen-products page to the controller that owns the selection. It finds that
 * controller by tag, so it must be registered first, and passes its change notices on to this
 * page's listeners.
 */
import { Get, GetxController } from '@/platform/state_kit';
import { SpuLinkProductLogic } from '../../spu_link_product/spu_link_product_logic';
import type { SpuLinkProductState } from '../../spu_link_product/spu_link_product_state';

/** Page 1 of the group's product link: the chosen products. */
export class ProductSelectedLogic extends GetxController {
  readonly logic: SpuLinkProductLogic;
  readonly state: SpuLinkProductState;

  constructor(tag: string) {
    super();
    this.logic = Get.find(SpuLinkProductLogic, tag);
    this.state = this.logic.state;
  }

  override onInit(): void {
    this.addDisposer(this.logic.subscribe(() => this.update()));
  }

  /** The app bar's back arrow. */
  back(): void {
    // Entered directly on this page, back leaves the flow; otherwise it returns to page 0.
    if (this.state.startPage === 1) this.logic.closePage();
    else this.logic.switchPage(0);
  }
}
