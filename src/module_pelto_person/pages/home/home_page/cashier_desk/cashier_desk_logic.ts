/*
 * Holds the state of the cashier desk tab and launches the host screens that need a member chosen
 * first. A load runs in a fixed order: the store is read through `load` and sets the personal
 * flag, then the cart count is read, then the tour may start. State is changed in place and made
 * visible by `update()`. The member actions share one path: open the picker, turn its result into
 * an id, and launch a screen only if there is one.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { createShowcaseKey, isNotCompletedShowcase, startShowcaseOnce } from '@/lib_core/lib_ui/utils/showcase_util';
import { GetxController } from '@/platform/state_kit';
import { openHostPage } from '@/module_pelto_person/pages/home/shared/scan_dispatch';
import { isPersonShop, pickedMemberId } from './cashier_desk_rules';

export const kShowcaseCashierDesk = 'showcase_cashier_desk';

export class CashierDeskState {
  readonly memberRowKey = createShowcaseKey();
  readonly cashTilesKey = createShowcaseKey();
  readonly scanCardKey = createShowcaseKey();
  /** Null until a count was read: a failed read shows no figure rather than a 0 it does not know. */
  cartCount: number | null = null;
  isPerson = false;
}

export class CashierDeskLogic extends GetxController {
  readonly state = new CashierDeskState();
  readonly load = new PageLoad<{ shop: PeltoShopEntity | null }>(() => this.update());
  private tourStarted = false;

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
  }

  /** Store (the tab's load), then count, then the tour; a failure stops the sequence there. */
  async initData(): Promise<void> {
    const answer = await this.load.run(async () => ({ shop: await ApiManager.instance.getDefaultShop() }));
    // Null stands for a load that failed or was overtaken by a newer one; the flag and the count
    // keep their old values.
    if (answer === null) return;
    this.state.isPerson = isPersonShop(answer.shop);
    // Publishes the flag before the count is awaited, so the tiles lock or unlock without waiting
    // for that second request.
    this.update();
    try {
      await this.getCartCount();
      this.showCaseInit();
    } catch (_) {
      // the facade has told the user
    }
  }

  /** Reads the store again, keeping the tab's face (a store was created). */
  async getStoreInfo(): Promise<void> {
    try {
      this.state.isPerson = isPersonShop(await ApiManager.instance.getDefaultShop());
    } finally {
      this.update();
    }
  }

  async getCartCount(): Promise<void> {
    try {
      // A missing answer counts as 0, but a throw skips the assignment, so the last known figure
      // stays.
      this.state.cartCount = (await ApiModuleOne.instance.getCartCount()) ?? 0;
    } finally {
      this.update();
    }
  }

  showCaseInit(): void {
    // A personal store returns before `tourStarted` is set, so a later load that finds a real shop
    // can still start the tour.
    if (this.tourStarted || !isNotCompletedShowcase(kShowcaseCashierDesk) || this.state.isPerson) return;
    this.tourStarted = true;
    // The controller may be closed before the frame comes, hence the check inside the callback.
    requestAnimationFrame(() => {
      if (!this.isClosed)
        void startShowcaseOnce(kShowcaseCashierDesk, [this.state.memberRowKey, this.state.cashTilesKey, this.state.scanCardKey]);
    });
  }

  private async pickMember(): Promise<number | null> {
    return pickedMemberId(await openHostPage('member_select_notice'));
  }

  async memberCashier(): Promise<void> {
    const id = await this.pickMember();
    // The id travels inside a JSON text here, so 58 is sent as {"member_id":58}; the two recharge
    // screens take it as a plain `out_id`.
    if (id !== null) RouterMapCommon.launchNative('cashier_notice', { url: JSON.stringify({ member_id: id }) });
  }

  async rechargeMemberBalance(): Promise<void> {
    const id = await this.pickMember();
    if (id !== null) RouterMapCommon.launchNative('recharge_member_balance', { out_id: id });
  }

  async rechargeOnceCard(): Promise<void> {
    const id = await this.pickMember();
    if (id !== null) RouterMapCommon.launchNative('recharge_once_card', { out_id: id });
  }
}
