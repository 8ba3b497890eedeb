/*
 * Runs the refund of one mini-program order, from loading it to sending the chosen lines. Opening
 * asks the host for user and app data, then reads the order and presets each line to its full
 * refundable count. Edits change refund_number on the line entities themselves, and syncBottomInfo
 * recomputes the count, amount and freight flag from them. Submitting collects the lines with a
 * count, asks for confirmation and sends one request; success closes the page, while most failures
 * read the order again.
 */
import type Decimal from 'decimal.js';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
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
import { clampPick, wxRefundTotals } from './refund_wx_order_rules';

export class RefundWxOrderState {
  orderId = 0;
  userInfo: PeltoUserEntity | null = null;
  appParams: PeltoParamsEntity | null = null;
  /**
   * Lines that can still be refunded come first, those with nothing left follow.
   */
  productList: ProductEntity[] = [];
  activityList: CashActivityEntity[] = [];
  /**
   * This count, the amount and the freight flag are derived by syncBottomInfo from the lines, so a
   * value set elsewhere is lost at the next sync.
   */
  refundCount = 0;
  refundAmount: Decimal = new Dec(0);
  includeFreight = true;
}

export class RefundWxOrderLogic extends GetxController {
  readonly state = new RefundWxOrderState();
  /**
   * Does nothing until the owner assigns it; submit calls it after a successful refund.
   */
  close: () => void = () => {};
  private readonly submitCall = new UserCall();
  /** The order; a failed load shows the error face, and nothing can be refunded. */
  readonly load = new PageLoad<WxOrderDetailEntity>(() => this.update(), { overlay: '加载中', dismissOnTap: true });

  get orderDetail(): WxOrderDetailEntity | null {
    return this.load.value;
  }

  init(routeArgs: unknown): void {
    const id = routeArgs !== null && typeof routeArgs === 'object' ? (routeArgs as Record<string, unknown>).id : null;
    // A missing, fractional or non-numeric id becomes 0, and the load still runs with it.
    this.state.orderId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    void this.start();
  }

  private async start(): Promise<void> {
    // The load face shows while the host answers; without its answers the header stays empty and the order still loads.
    const userInfo = await this.load.waitFor(NativeChannel.getUserParams().catch(() => null));
    if (userInfo) this.state.userInfo = userInfo;
    const appParams = await this.load.waitFor(NativeChannel.getAppParams().catch(() => null));
    if (appParams) this.state.appParams = appParams;
    await this.getData();
  }

  /** The lines of every kind: the order's, then the packages'. */
  allLines(): ProductEntity[] {
    // A copy, because pushing the package lines into productList itself would make it grow with
    // each call.
    const out = this.state.productList.slice();
    for (const a of this.state.activityList) out.push(...(a.member_order_products ?? []));
    return out;
  }

  async getData(): Promise<void> {
    const orderId = this.state.orderId;
    const order = await this.load.run(() => ApiModuleOne.instance.getWxOrderDetail(orderId));
    // After a failed read or a closed page the earlier lines stay untouched.
    if (order === null || this.isClosed) return;
    const open: ProductEntity[] = [];
    const done: ProductEntity[] = [];
    for (const p of order.products ?? []) {
      // Presets the full refundable count, so a reload also discards counts the person had edited.
      p.refund_number = p.refundable_number;
      // Counts of 2, 0 and 1 end up as 2, 1, 0: order is kept within both groups. Only an exact 0
      // moves a line to the end; an absent count stays among the open ones.
      (p.refundable_number === 0 ? done : open).push(p);
    }
    this.state.productList = open.concat(done);
    this.state.activityList = (order.activities ?? []).filter((a) => a.kind === 5 || a.kind === 9);
    // Package lines need the same preset, as they enter the totals and the request through the
    // same field.
    for (const a of this.state.activityList) for (const p of a.member_order_products ?? []) p.refund_number = p.refundable_number;
    // Comes last because the totals read the refund numbers set above.
    this.syncBottomInfo();
  }

  syncBottomInfo(): void {
    const t = wxRefundTotals(this.allLines(), this.orderDetail?.freight_price);
    this.state.refundCount = t.refundCount;
    this.state.includeFreight = t.includeFreight;
    this.state.refundAmount = t.refundAmount;
    this.update();
  }

  editProductCount(line: ProductEntity, n: number): void {
    // The typed or stepped number goes through clampPick before it is stored, and the totals are
    // synced from the stored value.
    line.refund_number = clampPick(line, n);
    this.update();
    this.syncBottomInfo();
  }

  inputProductCount(line: ProductEntity): void {
    common_util.showInputDialog(
      (text) => {
        // Confirming an empty field keeps the current count.
        if (text === '') return;
        this.editProductCount(line, StringToNumExt.toInt(text));
      },
      '商品数量',
      { hint: '请输入商品数量', isOnlyNumber: true, keyboardType: 'numeric' },
    );
  }

  userName(): string {
    const o = this.orderDetail;
    if (o?.delivery_kind === 1) return this.state.appParams?.company ?? '';
    // Falls back from the address to the member only on null or undefined; an empty name in the
    // address is shown as it is.
    return o?.order_address?.name ?? o?.member?.name ?? '';
  }

  userPhone(): string {
    const o = this.orderDetail;
    return o?.order_address?.phone ?? o?.member?.phone ?? '';
  }

  userAddress(): string {
    const o = this.orderDetail;
    // Kind 1 shows the address of the host's user, matching userName, which shows the company for
    // it.
    if (o?.delivery_kind === 1) {
      const u = this.state.userInfo;
      return (u?.province ?? '') + (u?.city ?? '') + (u?.address ?? '');
    }
    return (o?.order_address?.zone ?? '') + (o?.order_address?.address ?? '');
  }

  /** "退款": refused while a refund runs or the order did not load. */
  submitCheck(): void {
    if (this.submitCall.isRunning || !this.load.loaded) return;
    // Drops lines whose count is 0 or absent. The rest are the entities themselves, not copies.
    const lines = this.state.productList.filter((l) => !!l.refund_number);
    for (const a of this.state.activityList) lines.push(...(a.member_order_products ?? []).filter((l) => !!l.refund_number));
    if (lines.length === 0) {
      common_util.showToast('请选择退款商品');
      return;
    }
    common_util.showCommonDialog({
      content: '退款将按照客户付款的原路径退回，订单退完所有商品，运费也将一并退回，是否确认退款？',
      // The list gathered before the dialog is what gets sent; the lines are not collected again
      // on confirmation.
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
      // Reached even when the host refresh throws, since that error is caught above.
      this.close();
      return;
    }
    // Another refund is still running and will report its own result, so nothing is changed here.
    if (r.kind === 'skipped') return;
    this.update();
    // No answer from the service: the refund may have been booked, so the order is read again.
    const refused = r.kind !== 'declined' && r.error instanceof HttpError && r.error.kind === 'badResponse' && !!r.error.response;
    // Only an HttpError of kind badResponse that carries a response skips the reload and keeps the
    // picks. A declined result or a lost connection reads the order again, which presets the
    // counts anew.
    if (!refused) void this.getData();
  }

  override onClose(): void {
    this.load.dispose();
  }
}
