import { ApiManager } from '@/module_common/api/api_manager';
import type { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { CashConstants } from '@/module_common/utils/common_constants';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { CashPayWay } from '@/module_common/entity/cash_enum_type';
import { orderTips, OrderTipKind, smsLeftOf, type OrderTip, type SaleSuccessCard } from './cash_sale_rules';
import { showOrderTips, showSaleSuccess } from './cash_sale_views';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { SunmiCashHomeState } from '../sunmi_cash_home/sunmi_cash_home_state';

/** What the outcome reads of its payment sheet and asks of it. */
export interface SaleOutcomeSheet {
  readonly cart: CashCartEntity;
  readonly state: Pick<SunmiCashHomeState, 'scaffoldKey' | 'pageUniqueId' | 'isFromMemberDetails' | 'isFromCashScan'>;
  cashSuccessPop(): void;
}
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/** After the order: the success card, the tips that follow it, and the till that comes next. */
export class CashSaleOutcome {
  constructor(private readonly sheet: SaleOutcomeSheet) {}

  private get memberId(): number {
    return Math.trunc(this.sheet.cart.member_info?.member_id ?? 0);
  }

  /** The card of the sale; "打印小票" prints and ends the sale, "完成" goes on to the tips. */
  async showSuccessView(card: SaleSuccessCard, order: CashOrderEntity): Promise<void> {
    if (!this.sheet.state.scaffoldKey.currentContext) return;
    const choice = await showSaleSuccess(card);
    if (choice === 'print') {
      this.sheet.cashSuccessPop();
      RouterMapCommon.launchNative('print_ticket', { kind: 1, out_id: Math.trunc(order.order_id ?? 0) });
    } else if (choice === 'finish') {
      await this.showOrderTip(order);
    }
  }

  /** The tips after a sale: the member's arrears and hung orders, then the store's SMS, then the order's own. */
  async collectOrderTips(order: CashOrderEntity): Promise<OrderTip[]> {
    const memberId = this.memberId;
    let member: { sumArrear: number; pendingOrders: number } | null = null;
    if (memberId > 0) {
      const info = await ApiManager.instance.getMemberInfo(memberId);
      const pendingOrders = await ApiManager.instance.getPendingOrderSize({ memberId });
      member = { sumArrear: info.sum_arrear ?? 0, pendingOrders };
    }
    const s = await ApiManager.instance.getMessageSetting();
    return orderTips({ member, smsLeft: smsLeftOf(s.setting?.message_numbers?.val), order });
  }

  /** Shows the tips; a tapped tip leads on, a closed dialog or a failure while collecting ends the sale. */
  async showOrderTip(order: CashOrderEntity): Promise<void> {
    const ctx = this.sheet.state.scaffoldKey.currentContext;
    if (!ctx) return this.sheet.cashSuccessPop();
    let tips: OrderTip[];
    try {
      tips = await withOverlay(() => this.collectOrderTips(order), { dismissOnTap: false });
    } catch (_) {
      return this.sheet.cashSuccessPop();
    }
    if (tips.length === 0) return this.sheet.cashSuccessPop();
    const tip = await showOrderTips(ctx, tips);
    if (!tip) return this.sheet.cashSuccessPop();
    this.follow(tip.kind, order);
  }

  private follow(kind: OrderTipKind, order: CashOrderEntity): void {
    const memberId = this.memberId;
    switch (kind) {
      case OrderTipKind.arrears:
        this.sheet.cashSuccessPop();
        RouterMapCommon.launchNative('order_list_notice', {
          memberId: String(memberId),
          payWay: String(CashPayWay.arrears.code),
          isFromHome: false,
        });
        return;
      case OrderTipKind.pending:
        NativeChannel.peltoRefresh('cashSuccess');
        CashConstants.resetCart();
        this.replaceTill({ pendingMemberId: memberId });
        return;
      case OrderTipKind.sms:
        this.sheet.cashSuccessPop();
        RouterMapCommon.launchNative('sms_notice', { out_id: 1 });
        return;
      case OrderTipKind.medical:
        this.sheet.cashSuccessPop();
        void pageNavigator.push(order.new_medicine_notice?.create_notice === true ? 'medical_near_record' : 'medical_home', {
          member_id: memberId,
        });
    }
  }

  /** A fresh till takes the place of this till and of everything above it (the sheet, its dialogs). */
  private replaceTill(args: Record<string, unknown> | null): void {
    const id = this.sheet.state.pageUniqueId;
    while (id && pageNavigator.top && pageNavigator.top.id !== id && pageNavigator.stack.some((e) => e.id === id)) pageNavigator.pop();
    void pageNavigator.replaceRoute('sunmi_cash_home', args, id);
  }

  /** The end of every sale: the host refreshes, then a fresh till or the till closes. */
  cashSuccessPop(): void {
    NativeChannel.peltoRefresh('cashSuccess');
    const wasNormal = CashConstants.isNormalCash;
    CashConstants.resetCart();
    const s = this.sheet.state;
    if (wasNormal && !s.isFromMemberDetails && !s.isFromCashScan) {
      this.replaceTill(null);
      return;
    }
    pageNavigator.pop();
    if (s.pageUniqueId) pageNavigator.removeById(s.pageUniqueId);
  }
}
