import Decimal from 'decimal.js';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { Dec } from '@/lib_core/lib_utils/decimal';
import { StringToNumExt } from '@/lib_core/lib_utils/number_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { WxOrderDetailEntity } from '@/module_common/entity/wx_order_detail_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel, PeltoRefreshKey } from '@/module_common/utils/native_channel';
import { GetxController } from '@/platform/state_kit';

const STATUS_TEXTS: { readonly [status: number]: string } = {
  1: '待付款',
  2: '待发货',
  3: '配送中',
  4: '已完成',
  5: '已取消',
  6: '已关闭',
  7: '已退款',
};

/** The status of a mini-program order; empty for an unknown one. */
export function wxOrderStatusText(status: number | null | undefined): string {
  return status == null ? '' : (STATUS_TEXTS[status] ?? '');
}

export interface WxRefundTotals {
  refundCount: number;
  includeFreight: boolean;
  refundAmount: Decimal;
}

/**
 * The bottom bar: picks, whether everything refundable is picked (the freight then goes with the
 * refund), and the amount in exact decimal; a line's share is its paid amount × pick ÷ units bought.
 */
export function wxRefundTotals(lines: ReadonlyArray<ProductEntity>, freight: number | null | undefined): WxRefundTotals {
  let refundable = 0;
  let picked = 0;
  let amount = new Dec(0);
  for (const l of lines) {
    const pick = l.refund_number ?? 0;
    // A line without a positive number of units counts as one unit.
    const units = (l.order_number ?? 0) > 0 ? (l.order_number as number) : 1;
    refundable += l.refundable_number ?? 0;
    picked += pick;
    amount = amount.plus(new Dec(String(l.actual_price ?? 0)).times(pick).dividedBy(units));
  }
  const includeFreight = refundable === picked;
  return { refundCount: picked, includeFreight, refundAmount: includeFreight ? amount.plus(new Dec(String(freight ?? 0))) : amount };
}

/** The pick count a person asks for, kept within 0 and what is refundable. */
export function clampPick(line: ProductEntity, n: number): number {
  return n > 0 ? Math.min(n, line.refundable_number ?? 0) : 0;
}

export class RefundWxOrderState {
  orderId = 0;
  orderDetail: WxOrderDetailEntity | null = null;
  userInfo: PeltoUserEntity | null = null;
  appParams: PeltoParamsEntity | null = null;
  productList: ProductEntity[] = [];
  activityList: CashActivityEntity[] = [];
  refundCount = 0;
  refundAmount: Decimal = new Dec(0);
  includeFreight = true;
}

export class RefundWxOrderLogic extends GetxController {
  readonly state = new RefundWxOrderState();
  close: () => void = () => {};
  private readonly submitCall = new UserCall();
  private seq = 0;

  init(routeArgs: unknown): void {
    const id = routeArgs !== null && typeof routeArgs === 'object' ? (routeArgs as Record<string, unknown>).id : null;
    this.state.orderId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.state.userInfo = await NativeChannel.getUserParams();
      this.state.appParams = await NativeChannel.getAppParams();
    } catch (_) {
      // without the host's answers the header stays empty; the order still loads
    }
    await this.getData();
  }

  /** The lines of every kind: the order's, then the packages'. */
  allLines(): ProductEntity[] {
    const out = this.state.productList.slice();
    for (const a of this.state.activityList) out.push(...(a.member_order_products ?? []));
    return out;
  }

  async getData(): Promise<void> {
    const my = ++this.seq;
    common_util.showLoading();
    try {
      const order = await ApiModuleOne.instance.getWxOrderDetail(this.state.orderId);
      if (my !== this.seq || this.isClosed) return;
      this.state.orderDetail = order;
      const open: ProductEntity[] = [];
      const done: ProductEntity[] = [];
      for (const p of order.products ?? []) {
        p.refund_number = p.refundable_number;
        (p.refundable_number === 0 ? done : open).push(p);
      }
      this.state.productList = open.concat(done);
      this.state.activityList = (order.activities ?? []).filter((a) => a.kind === 5 || a.kind === 9);
      for (const a of this.state.activityList) for (const p of a.member_order_products ?? []) p.refund_number = p.refundable_number;
      this.syncBottomInfo();
    } catch (_) {
      // reported by the facade; the page keeps what it had
    } finally {
      common_util.dismissLoading();
      this.update();
    }
  }

  syncBottomInfo(): void {
    const t = wxRefundTotals(this.allLines(), this.state.orderDetail?.freight_price);
    this.state.refundCount = t.refundCount;
    this.state.includeFreight = t.includeFreight;
    this.state.refundAmount = t.refundAmount;
    this.update();
  }

  editProductCount(line: ProductEntity, n: number): void {
    line.refund_number = clampPick(line, n);
    this.update();
    this.syncBottomInfo();
  }

  inputProductCount(line: ProductEntity): void {
    common_util.showInputDialog(
      (text) => {
        if (text === '') return;
        this.editProductCount(line, StringToNumExt.toInt(text));
      },
      '商品数量',
      { hint: '请输入商品数量', isOnlyNumber: true, keyboardType: 'numeric' },
    );
  }

  userName(): string {
    const o = this.state.orderDetail;
    if (o?.delivery_kind === 1) return this.state.appParams?.company ?? '';
    return o?.order_address?.name ?? o?.member?.name ?? '';
  }

  userPhone(): string {
    const o = this.state.orderDetail;
    return o?.order_address?.phone ?? o?.member?.phone ?? '';
  }

  userAddress(): string {
    const o = this.state.orderDetail;
    if (o?.delivery_kind === 1) {
      const u = this.state.userInfo;
      return (u?.province ?? '') + (u?.city ?? '') + (u?.address ?? '');
    }
    return (o?.order_address?.zone ?? '') + (o?.order_address?.address ?? '');
  }

  submitCheck(): void {
    if (this.submitCall.isRunning) return;
    const lines = this.state.productList.filter((l) => !!l.refund_number);
    for (const a of this.state.activityList) lines.push(...(a.member_order_products ?? []).filter((l) => !!l.refund_number));
    if (lines.length === 0) {
      common_util.showToast('请选择退款商品');
      return;
    }
    common_util.showCommonDialog({
      content: '退款将按照客户付款的原路径退回，订单退完所有商品，运费也将一并退回，是否确认退款？',
      rightOnTap: () => void this.submit(lines),
    });
  }

  /** The one refund request of a confirmation; a second tap while it runs does nothing. */
  async submit(lines: ProductEntity[]): Promise<void> {
    const r = await this.submitCall.run(() => ApiModuleOne.instance.refundWxOrder(this.state.orderId, lines));
    if (r.ok) {
      common_util.showToast('退单成功');
      try {
        NativeChannel.peltoRefresh(PeltoRefreshKey.wxOrderRefundSuccess);
      } catch (_) {
        // the host's refresh is best effort: the refund is booked
      }
      this.close();
      return;
    }
    if (r.skipped) return;
    this.update();
    // No answer from the service: the refund may have been booked, so the order is read again.
    const refused = r.error instanceof HttpError && r.error.kind === 'badResponse' && !!r.error.response;
    if (!refused) void this.getData();
  }

  override onClose(): void {
    this.seq++;
  }
}

export type { Decimal };
