import { Pager } from './pager';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';

/**
 * The refund records of one order: the totals over all its refunds ("总退款金额", "总退货数量",
 * "销售提成扣除") and one refunded product line per refund, each with its refund payment lines.
 */
export class OrderRefundRecordEntity extends defineRecord('OrderRefundRecordEntity', {
  total_refund_price: t.real(),
  total_refund_number: t.real(),
  total_deduction_commission: t.real(),
  pager: t.rec(() => Pager),
  order_product_list: t.list(t.ref<ProductEntity>((): unknown => ProductEntity)),
}) {}
