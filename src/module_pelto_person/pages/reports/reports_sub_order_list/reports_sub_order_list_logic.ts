// The first page is read as soon as the page starts: its facade family comes with the page's code.
import '@/module_common/api/parts/report_api';
import { kPageSize, PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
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

/** A row of the list as drawn: a day's header, or one order of the day above it. */
export type OrderDayRow =
  | { readonly kind: 'day'; readonly day: OrderListEntity; readonly dayIndex: number }
  | { readonly kind: 'order'; readonly order: ListEntity; readonly dayIndex: number; readonly at: number };

/** Days laid flat: each day's header, then its orders (`dayIndex` and `at` are set when drawn). */
export function flatDays(days: ReadonlyArray<OrderListEntity>): OrderDayRow[] {
  const rows: OrderDayRow[] = [];
  for (const day of days) {
    rows.push({ kind: 'day', day, dayIndex: 0 });
    (day.list ?? []).forEach((order, at) => rows.push({ kind: 'order', order, dayIndex: 0, at }));
  }
  return rows;
}

/** The rows drawn: every day's header numbered in list order, its orders unless the day is folded. */
export function shownRows(flat: ReadonlyArray<OrderDayRow>, folded: ReadonlySet<number>): OrderDayRow[] {
  const rows: OrderDayRow[] = [];
  let dayIndex = -1;
  for (const r of flat) {
    if (r.kind === 'day') rows.push({ ...r, dayIndex: ++dayIndex });
    else if (!folded.has(dayIndex)) rows.push({ ...r, dayIndex });
  }
  return rows;
}

/**
 * The orders of one member-card level by day, 30 days a page (a page of fewer days ends the list),
 * drawn as rows of their own: each day's header, then its orders unless the day is folded.
 */
export class OrderDayList extends PageListController<OrderDayRow> {
  private folded = new Set<number>();
  private cache: { from: ReadonlyArray<OrderDayRow>; rows: OrderDayRow[] } | null = null;

  constructor(fetch: (page: number) => Promise<OrderListEntity[]>, onChange: () => void) {
    super({
      endRule: 'count',
      onChange,
      fetch: async (page) => {
        const days = await fetch(page);
        if (page === 1) this.folded = new Set();
        // The answer carries no count: a full page of days asks for one more page.
        return { rows: flatDays(days), page, pageSize: kPageSize, count: page * kPageSize + (days.length < kPageSize ? 0 : 1) };
      },
    });
  }

  override get items(): ReadonlyArray<OrderDayRow> {
    const flat = super.items;
    if (this.cache === null || this.cache.from !== flat) this.cache = { from: flat, rows: shownRows(flat, this.folded) };
    return this.cache.rows;
  }

  /** The days loaded. */
  get dayCount(): number {
    return super.items.reduce((n, r) => (r.kind === 'day' ? n + 1 : n), 0);
  }

  override rowKey(row: OrderDayRow): string {
    return row.kind === 'day' ? `d${row.dayIndex}` : `o${row.dayIndex}-${row.at}`;
  }

  isFolded(dayIndex: number): boolean {
    return this.folded.has(dayIndex);
  }

  /** Folds or unfolds day `dayIndex`; nothing is reloaded. */
  toggleDay(dayIndex: number): void {
    if (this.folded.has(dayIndex)) this.folded.delete(dayIndex);
    else this.folded.add(dayIndex);
    this.setItems(super.items);
  }
}

/** The orders of one member-card level by day. */
export class ReportsSubOrderListLogic extends GetxController {
  startTime: number | null = null;
  endTime: number | null = null;
  levelId: number | null = null;
  showProfit = false;
  /** Whether the staff member may see profit: asked of the host once, as the page starts. */
  private profitRight: Promise<boolean> = Promise.resolve(false);
  readonly list = new OrderDayList(
    (page) => {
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
      return page === 1 ? withOverlay(read) : read();
    },
    () => this.update(),
  );

  init(routeArgs: unknown): void {
    const a = (routeArgs !== null && typeof routeArgs === 'object' ? routeArgs : {}) as Record<string, unknown>;
    this.startTime = intArg(a.startTime);
    this.endTime = intArg(a.endTime);
    this.levelId = intArg(a.level_id);
    // The first page reads nothing of the right: both are asked at once.
    this.profitRight = ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthMonthOrderProfit).catch(() => false);
    void this.list.refresh();
  }

  openOrder(o: ListEntity): void {
    if (o.order_id == null) return;
    RouterMapCommon.launchNative('new_cash_order', { out_id: Math.trunc(o.order_id) });
  }

  override onClose(): void {
    this.list.dispose();
  }
}
