/*
 * Loads the sales of a product or member grouped by day, and words the rows and day headers for
 * the page. The route arguments are stored in the state first, and each page fetch reads its
 * filter from there. Folding is kept apart from the loaded days as a set of list positions, so it
 * has to be reset whenever the list starts over.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { QuerySaleDayEntity, QuerySaleEntity } from '@/module_common/entity/query_sale_list_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

/**
 * Cuts toward zero, so 7.9 gives 7 and -7.9 gives -7. NaN, infinities and strings such as "7" give
 * null.
 */
const intArg = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null);

/** A number as the service sent it, "0" when absent. */
const plain = (v: number | null | undefined) => String(v ?? 0);

/** The texts of one sale row of the sales query. */
export function saleRowTexts(s: QuerySaleEntity): {
  title: string;
  customer: string;
  pets: string;
  payWays: string;
  seller: string;
  remark: string;
  time: string;
  actual: string;
} {
  // The fallbacks replace only null and undefined: a member whose name is an empty string stays
  // blank instead of reading 会员, and an empty remark does not become 无.
  return {
    title: (s.name ?? '') + ' x' + plain(s.order_number) + (s.is_refund === 1 ? '（已退货）' : ''),
    customer: (s.member_id ?? 0) > 0 ? (s.member_name ?? '会员') : '散客',
    pets: (s.member_pets ?? []).map((p) => p.name ?? '').join('、'),
    payWays: s.pay_way_names ?? '',
    seller: '销售:' + (s.sell_names ?? ''),
    remark: '备注：' + (s.order_mark ?? '无'),
    time: DateUtil.formatDefaultDate({ seconds: s.order_time ?? 0, formats: ['HH', ':', 'nn'] }),
    actual: '实收：' + NumberUtil.trim0(s.actual_price),
  };
}

/** The header of a day: "实际销售:120元  退款:0元". */
export function saleDayText(d: QuerySaleDayEntity): string {
  return '实际销售:' + plain(d.actual_price) + '元  退款:' + plain(d.refund_price) + '元';
}

export class QuerySaleListState {
  startTime = 0;
  endTime = 0;
  productId: number | null = null;
  memberId: number | null = null;
  /** Days folded by the person, by position. */
  folded = new Set<number>();
}

/** The sales of one product or member by day, 30 days a page. */
export class QuerySaleListLogic extends GetxController {
  readonly state = new QuerySaleListState();
  readonly list = new PageListController<QuerySaleDayEntity>({
    fetch: async (page) => {
      // Read at fetch time, so a later page uses the filter the state holds at that moment.
      const s = this.state;
      const answer = await ApiModuleOne.instance.getQuerySaleList({
        beginTime: s.startTime,
        endTime: s.endTime,
        memberId: s.memberId,
        page,
        productId: s.productId,
      });
      // Positions mean nothing once the list is read from the top: a fold at 2 could land on
      // another day. This runs after the answer, so a failed request leaves the folds alone.
      if (page === 1) s.folded = new Set();
      return answer.list ?? [];
    },
    onChange: () => this.update(),
  });

  initData(routeArgs: unknown): void {
    const a = (routeArgs !== null && typeof routeArgs === 'object' ? routeArgs : {}) as Record<string, unknown>;
    this.state.startTime = intArg(a.startTime) ?? 0;
    this.state.endTime = intArg(a.endTime) ?? 0;
    this.state.productId = intArg(a.productId);
    this.state.memberId = intArg(a.memberId);
    // Must come after the four assignments, since the fetch takes its filter from them.
    void this.list.refresh();
  }

  toggleFold(index: number): void {
    if (this.state.folded.has(index)) this.state.folded.delete(index);
    else this.state.folded.add(index);
    // The set is changed in place, so this call is what gets the page redrawn.
    this.update();
  }

  jumpToDetail(sale: QuerySaleEntity): void {
    // A sale without an order id has no detail to open, so the tap does nothing.
    if (sale.order_id == null) return;
    void pageNavigator.push('order_detail', { order_id: String(sale.order_id) });
  }

  override onClose(): void {
    this.list.dispose();
  }
}
