import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { OrderRefundRecordEntity } from '@/module_common/entity/order_refund_record_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';

export class OrderRefundRecordState {
  orderId = 0;
  record: OrderRefundRecordEntity | null = null;
  productList: ProductEntity[] = [];
  pageState: PageState = PageState.refreshState;
}

/** The refund records of one order, read again by a pull. */
export class OrderRefundRecordLogic extends GetxController {
  readonly state = new OrderRefundRecordState();
  private seq = 0;

  /** Reads "id" (an integer, 0 when absent) and loads. */
  init(routeArgs: unknown): void {
    const id = routeArgs !== null && typeof routeArgs === 'object' ? (routeArgs as Record<string, unknown>).id : null;
    this.state.orderId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    void this.getData();
  }

  async getData(): Promise<void> {
    const my = ++this.seq;
    common_util.showLoading();
    try {
      const record = await ApiModuleOne.instance.getOrderRefundRecord(this.state.orderId);
      if (my !== this.seq || this.isClosed) return;
      this.state.record = record;
      this.state.productList = [...(record.order_product_list ?? [])];
      this.state.pageState = this.state.productList.length > 0 ? PageState.refreshState : PageState.emptyDataState;
    } catch (_) {
      // reported by the facade; the page keeps what it showed
    } finally {
      common_util.dismissLoading();
      this.update();
    }
  }
}

const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);

/** The lines of one refund row, top to bottom (the last holds operator and time). */
export function refundRecordLines(p: ProductEntity): {
  title: string;
  price: string;
  ways: string;
  commission: string;
  operator: string;
  time: string;
} {
  const spec = p.specifications ? '（' + p.specifications + '）' : '';
  const kind = p.refund_type === 1 ? '（仅退款）' : '（退货退款）';
  let ways = '退款方式：' + (p.refund_pay_ways ?? []).map((w) => (w.pay_way_name ?? '') + '：' + t0(w.price)).join('、');
  if ((p.use_card_number ?? 0) >= 1) ways += '，次卡：' + (p.once_card_name ?? '') + '*' + String(p.use_card_number);
  return {
    title: '退：' + (p.name ?? '') + spec + 'x' + String(p.order_number ?? 0) + kind,
    price: '￥' + t0(p.refund_price),
    ways,
    commission: (p.sale_users ?? []).map((u) => (u.opt_user_name ?? '') + '提成扣除：' + t0(u.amount)).join('，'),
    operator: '操作人员：' + (p.refund_opt_user_name ?? ''),
    // An absent time shows nothing rather than the current time.
    time:
      '操作时间：' +
      (p.order_time == null
        ? ''
        : DateUtil.formatDefaultDate({ seconds: p.order_time, formats: ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn'] })),
  };
}
