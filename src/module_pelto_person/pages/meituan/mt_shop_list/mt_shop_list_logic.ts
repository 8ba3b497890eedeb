/*
 * Adds order-sync switching, the way to link another store and a result for the previous page to
 * StoreRelationsLogic. Closing the web page or switching the store sets `changed`, and `back()`
 * hands that flag over as the pop's result.
 */
import { onRefused } from '@/lib_core/lib_ui/base/user_call';
import type { MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { orderSyncChange } from '../mt_store_rules';
import { StoreRelationsLogic } from '../widget/store_relations_logic';

/** The linked Meituan stores with their order sync; pops true once something may have changed. */
export class MtShopListLogic extends StoreRelationsLogic {
  changed = false;

  protected override onWebClosed(): void {
    this.changed = true;
  }

  protected switched(): void {
    // Must come before `back()`, which reads the flag at the moment it pops.
    this.changed = true;
    this.back();
  }

  back(): void {
    // Pops this page's own entry when its id is known, otherwise falls back to the plain pop.
    if (this.entryId) pageNavigator.popEntry(this.entryId, this.changed);
    else pageNavigator.pop(this.changed);
  }

  async mtOrderSync(store: MeituanStoreEntity, open: boolean): Promise<void> {
    // Holds the value for `order_sync_close`, the reverse of `open`. Opening sends false, so the
    // test has to be against null; a falsy test would drop that request.
    const close = orderSyncChange(store, open);
    if (close === null) return;
    const r = await this.call.run(() => ApiModuleOne.instance.mtSwitchOrderSync(store.id ?? '', close));
    if (!r.ok) {
      onRefused(r, () => common_util.showToast('操作失败'));
      // The switch shows what the service holds, which may be the new state.
      if (r.kind === 'unknown') void this.initData();
      return;
    }
    // Reads the relations again, as the cards draw their state from them and nothing is changed
    // locally.
    void this.initData();
    common_util.showToast('操作成功');
  }

  bindingOtherShop(): void {
    void pageNavigator.push('mt_apply');
  }
}
