import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { OrderRefundRecordEntity } from '@/module_common/entity/order_refund_record_entity';
import { GetxController } from '@/platform/state_kit';

export class OrderRefundRecordState {
  orderId = 0;
}

/** The refund records of one order, read again by a pull. */
export class OrderRefundRecordLogic extends GetxController {
  readonly state = new OrderRefundRecordState();
  /** The records; none is "暂无相关数据", a failed load the error face. */
  readonly load = new PageLoad<OrderRefundRecordEntity>(() => this.update(), {
    overlay: '加载中',
    dismissOnTap: true,
    isEmpty: (r) => (r.order_product_list ?? []).length === 0,
  });

  /** Reads "id" (an integer, 0 when absent) and loads. */
  init(routeArgs: unknown): void {
    const id = routeArgs !== null && typeof routeArgs === 'object' ? (routeArgs as Record<string, unknown>).id : null;
    this.state.orderId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    void this.getData();
  }

  async getData(): Promise<void> {
    const orderId = this.state.orderId;
    await this.load.run(() => ApiModuleOne.instance.getOrderRefundRecord(orderId));
  }

  override onClose(): void {
    this.load.dispose();
  }
}
