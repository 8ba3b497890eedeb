// The first page is read as soon as the page starts: its facade family comes with the page's code.
import '@/module_common/api/parts/report_api';
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ListEntity, OrderListEntity } from '@/module_common/entity/order_list_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

const intArg = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null);

/** The texts of one order row of a level's order list; "利润：" only for staff who may see profit. */
export function orderRowTexts(
  o: ListEntity,
  showProfit: boolean,
): { customer: string; payWay: string; cashier: string; desc: string; amounts: string[]; remark: string } {
  const user = o.user;
  const amounts = ['应收：' + NumberUtil.trim0(o.price), '实收：' + NumberUtil.trim0(o.actual_price)];
  if (showProfit) amounts.push('利润：' + NumberUtil.trim0(o.profit));
  return {
    customer: (o.member?.name ? o.member.name : '散客') + (o.is_batch_refund === 1 ? '(已退单)' : ''),
    payWay: o.pay_way_name ?? '',
    cashier: !user ? '' : user.type === 1 ? '店长' : (user.user?.truename ?? ''),
    desc: o.desc ?? '——',
    amounts,
    remark: '备注：' + (o.mark ? o.mark : '暂无'),
  };
}

/** "合计：3人": the day's customers, members and walk-ins. */
export function dayCustomersText(d: OrderListEntity): string {
  return '合计：' + String((d.memberCount ?? 0) + (d.otherMemberCount ?? 0)) + '人';
}

/** The orders of one member-card level by day, 30 days a page. */
export class ReportsSubOrderListLogic extends GetxController {
  startTime: number | null = null;
  endTime: number | null = null;
  levelId: number | null = null;
  showProfit = false;
  /** Whether the staff member may see profit: asked of the host once, as the page starts. */
  private profitRight: Promise<boolean> = Promise.resolve(false);
  folded = new Set<number>();
  readonly list = new PageListController<OrderListEntity>({
    fetch: async (page) => {
      const read = async () => {
        // The rows are drawn once the right is known too, so they show "利润：" only to whom they may.
        const [days, right] = await Promise.all([
          ApiManager.instance.getOrderList({
            startTime: this.startTime ?? 0,
            endTime: this.endTime ?? 0,
            levelId: this.levelId ?? 0,
            page,
          }),
          this.profitRight,
        ]);
        this.showProfit = right;
        return days;
      };
      const days = await (page === 1 ? withOverlay(read) : read());
      if (page === 1) this.folded = new Set();
      return days;
    },
    onChange: () => this.update(),
  });

  init(routeArgs: unknown): void {
    const a = (routeArgs !== null && typeof routeArgs === 'object' ? routeArgs : {}) as Record<string, unknown>;
    this.startTime = intArg(a.startTime);
    this.endTime = intArg(a.endTime);
    this.levelId = intArg(a.level_id);
    // The first page reads nothing of the right: both are asked at once.
    this.profitRight = ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthMonthOrderProfit).catch(() => false);
    void this.list.refresh();
  }

  toggleFold(index: number): void {
    if (this.folded.has(index)) this.folded.delete(index);
    else this.folded.add(index);
    this.update();
  }

  openOrder(o: ListEntity): void {
    if (o.order_id == null) return;
    RouterMapCommon.launchNative('new_cash_order', { out_id: Math.trunc(o.order_id) });
  }

  override onClose(): void {
    this.list.dispose();
  }
}
