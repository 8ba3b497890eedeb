import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { onRefused, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { CartType } from '@/module_common/entity/cash_enum_type';
import type { CashPendingOrderEntity } from '@/module_common/entity/cash_pending_order_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, CashPendingOrderRefresh } from '@/module_common/utils/event_notice';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { NumUtil } from '@/lib_core/lib_utils/num_util';

/** The sum of every hung order's lines, in exact decimal. */
export function pendingTotal(orders: ReadonlyArray<CashPendingOrderEntity>): number {
  return orders.reduce((sum, o) => NumUtil.add(sum, o.totalPrice), 0);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The delete question of one hung order. */
export function deleteQuestion(o: CashPendingOrderEntity): string {
  const d = new Date((o.created ?? 0) * 1000);
  const who = o.member_info && (o.member_info.member_id ?? 0) > 0 ? (o.member_info.name ?? '') + '会员' : '该散客';
  return '删除后不可恢复，是否确认删除' + who + `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日` + '的挂单';
}

/** The hung orders of the shop (or of one member): list, resume, delete. */
export class CashPendingOrderListLogic extends GetxController {
  memberId: number | null = null;
  orders: CashPendingOrderEntity[] = [];
  canSeePhone = false;
  /** The list's writes (结算, 删除): one at a time, behind an overlay that a tap does not take away. */
  private readonly write = new UserCall();
  /** The list: the latest load wins, and a failure shows the error face. */
  readonly load = new PageLoad<CashPendingOrderEntity[]>(() => this.update(), { isEmpty: (list) => list.length === 0 });

  get pageState(): PageState {
    return this.load.pageState;
  }

  async init(memberId: number | null): Promise<void> {
    this.memberId = memberId;
    // The load face shows while the right is asked; an unanswered right hides the phone.
    this.canSeePhone = await this.load.waitFor(ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCustomerPhone).catch(() => false));
    await this.getCashPendingList();
  }

  override onClose(): void {
    this.load.dispose();
  }

  async getCashPendingList(): Promise<void> {
    const list = await this.load.run(() => ApiManager.instance.getCashPendingList(this.memberId));
    if (list) this.orders = [...list];
    this.update();
  }

  /** "结算": the hung cart becomes a till of its own, over this one. */
  async initCashCart(cartId: number): Promise<void> {
    const done = await this.write.run(() => ApiManager.instance.initCashCart(CartType.pending, cartId));
    this.update();
    if (!done.ok) {
      onRefused(done, () => common_util.showToast('挂单初始化失败'));
      return;
    }
    pageNavigator.pop();
    void pageNavigator.push('sunmi_cash_home', { initOrder: true, cartType: CartType.pending.code, outId: cartId });
  }

  async delCashPending(cartId: number): Promise<void> {
    const done = await this.write.run(() => ApiManager.instance.delCashPending(cartId));
    if (done.ok) {
      const i = this.orders.findIndex((o) => o.cart_id === cartId);
      if (i >= 0) this.orders.splice(i, 1);
      common_util.showToast('删除成功');
      eventBus.fire(new CashPendingOrderRefresh());
    } else if (done.kind === 'unknown') {
      // The delete may stand: the list and the hung orders' count are read again.
      eventBus.fire(new CashPendingOrderRefresh());
      void this.getCashPendingList().catch(() => undefined);
    }
    this.update();
    if (done.kind === 'refused' || done.kind === 'unknown') throw done.error;
  }
}
