import { OrderBalanceRefund, OrderRefundCalculateAmount, ProductEntity } from '@/module_common/entity/product_entity';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { kRefundBack } from './product_refund_rules';

/** The return of one sold order line: what goes back, how much, and the commission taken back. */
export class ProductRefundState {
  /** The order line id, sent as `order_product_id`. */
  id = 0;
  isGroupBuyOrder = false;
  isProportionalRefund = false;
  isShoppingCardOrder = false;
  canModifyCommission = false;
  userId = 0;
  product = new ProductEntity({});
  refundNumber = 0;
  /** Yuan. */
  refundAmount = 0;
  /** 1: the once-card uses go back with the return. */
  isRefundOnceCard = 1;
  refundOnceCardNumber = 0;
  refundWays: PayWayEntity[] = [];
  refundWay = new PayWayEntity({ pay_way: kRefundBack });
  balanceRefund = new OrderBalanceRefund({});
  proportionText = '';
  calculateResult = new OrderRefundCalculateAmount({});
  readonly refundKinds = [
    new SingleItemEntity({ type: 0, title: '退货退款' }),
    new SingleItemEntity({ type: 1, title: '仅退款(不退库存)' }),
  ];
  refundKind = this.refundKinds[0];
  /** Every start-up step answered; until then the page shows its error face and sends nothing. */
  loaded = false;
  loadFailed = false;
}
