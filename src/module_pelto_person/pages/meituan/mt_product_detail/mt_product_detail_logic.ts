/*
 * Holds one Meituan product and carries out the actions on it. Most changes follow one path: the
 * product is checked, a dialog confirms, the service is called, and the result is either shown
 * from a local copy or read again. A call whose outcome is unknown leads to a fresh read instead
 * of a guess. `changed` gathers whether anything may have altered, and `back` uses it to refresh
 * the home.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { MtProductStatus } from '@/module_common/entity/shared_enum_type';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MTHomeRefresh } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { nextStatus, ONLINE, statusDialogText, statusToast, syncDialogText, unbindDialogText } from '../mt_home/mt_home_rules';

/** One Meituan product with its bound store product, its four actions and the edit. */
export class MtProductDetailLogic extends GetxController {
  readonly load = new PageLoad<MtProductEntity>(() => this.update());
  readonly call = new UserCall();
  /** The product on screen: a failed reload keeps the one shown. */
  product: MtProductEntity | null = null;
  /**
   * Never reset while the page lives: one change is enough for the home to need a refresh on
   * leaving.
   */
  changed = false;

  constructor(
    readonly id: string,
    private readonly entryId: string | null,
  ) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.getProductInfo();
  }

  /** After a change whose outcome is unknown: what the service holds, here and on the list under it. */
  private readAgain(): Promise<void> {
    this.changed = true;
    return this.getProductInfo();
  }

  async getProductInfo(): Promise<void> {
    // No empty id in a path: the page shows its error face instead.
    if (!this.id) return this.load.fail('缺少商品');
    const p = await this.load.run(() => ApiModuleOne.instance.mtGetProductDetail(this.id));
    // Null means the read gave no product; the assignment is skipped so the one on screen stays.
    if (p !== null) this.product = p;
    this.update();
  }

  /**
   * For changes whose result is known here: shows the adjusted copy without another read.
   */
  private show(p: MtProductEntity): void {
    this.product = p;
    this.changed = true;
    this.update();
  }

  private confirm(content: string, run: () => Promise<void>): void {
    common_util.showCommonDialog({ content, rightOnTap: () => void run() });
  }

  async bindProduct(): Promise<void> {
    const p = this.product;
    if (!p) return;
    // One button serves both ways: a bound product asks to unbind, an unbound one opens the page
    // to choose a store product.
    if (p.pelto_product) return this.confirm(unbindDialogText(p), () => this.changeProductBind(p));
    const bound = await pageNavigator.push('mt_bind_product', { product: p });
    // Leaving that page without a choice gives no product entity, and this page may have closed in
    // the meantime; both leave everything as it was.
    if (bound instanceof PeltoProductEntity && !this.isClosed) this.show(p.copyWith({ pelto_product: bound }));
  }

  async changeProductBind(p: MtProductEntity): Promise<void> {
    // Without an id there is nothing to address, so the confirmed action ends silently.
    if (!p.id) return;
    // A constant keeps the checked type inside the closure below, where TypeScript would again see
    // `p.id` as possibly missing.
    const id = p.id;
    const r = await this.call.run(() => ApiModuleOne.instance.bindMtProduct(false, id));
    // Comes before the `ok` check: an unknown outcome may have changed the service, so it needs
    // the new read that a plain failure does not.
    if (await readAgainAfterUnknown(r, () => this.readAgain())) return;
    if (!r.ok) return;
    common_util.showToast('解绑成功');
    this.show(p.copyWith({ pelto_product: null }));
  }

  productStatusDialog(): void {
    const p = this.product;
    if (p) this.confirm(statusDialogText(p), () => this.changeProductStatus(p));
  }

  async changeProductStatus(p: MtProductEntity): Promise<void> {
    if (!p.id) return;
    const id = p.id;
    // Worked out from the product the dialog was opened with, so the status sent matches the text
    // confirmed. An offline product gives ONLINE and the toast 上架成功; one without a status goes
    // offline.
    const status = nextStatus(p);
    const member = status === ONLINE ? MtProductStatus.MeituanProductStatus_Online : MtProductStatus.MeituanProductStatus_Offline;
    const r = await this.call.run(() => ApiModuleOne.instance.modifyMtProductStatus(id, member));
    if (await readAgainAfterUnknown(r, () => this.readAgain())) return;
    if (!r.ok) return;
    // Uses the same `status` that was sent, so the next tap offers the opposite action.
    this.show(p.copyWith({ status }));
    common_util.showToast(statusToast(status));
  }

  syncStockDialog(): void {
    const p = this.product;
    if (!p) return;
    // The store product supplies the stock to copy, so without a binding there is nothing to align
    // to.
    if (!p.pelto_product) return common_util.showToast('请先绑定沛拓商品');
    this.confirm(syncDialogText(p), () => this.syncStock(p));
  }

  async syncStock(p: MtProductEntity): Promise<void> {
    if (!p.id) return;
    const id = p.id;
    const r = await this.call.run(() => ApiModuleOne.instance.mtSyncStock([id]));
    if (await readAgainAfterUnknown(r, () => this.readAgain())) return;
    if (!r.ok) return;
    this.changed = true;
    common_util.showToast('对齐成功');
    // The new stock figure is not known here, so the product is read again instead of patched with
    // `copyWith`.
    void this.getProductInfo();
  }

  jumpPeltoProductDetail(): void {
    const id = this.product?.pelto_product?.product_id;
    // An unbound product, or a bound one without an id, makes the tap do nothing.
    if (id) launchNative('product_detail', { out_id: id });
  }

  async editProduct(): Promise<void> {
    const p = this.product;
    if (!p) return;
    const saved = await pageNavigator.push('mt_edit_product', { product: p });
    // Only an exact `true` counts as saved. The edited values do not come back with it, hence the
    // new read.
    if (saved === true && !this.isClosed) {
      this.changed = true;
      void this.getProductInfo();
    }
  }

  /** Leaving tells the home once, when something changed here or on the pages opened from here. */
  back(): void {
    // Fired before the pop, while this page still exists; without a change the home is left as it
    // is.
    if (this.changed) eventBus.fire(new MTHomeRefresh());
    if (this.entryId) pageNavigator.popEntry(this.entryId);
    else pageNavigator.pop();
  }
}
