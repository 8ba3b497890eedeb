import type { MallOrderDetailEntity } from '@/module_common/entity/mall_order_detail_entity';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import type { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import { bool, defineRoute, recordNamed, text } from '../route_args';

/** Tasks, reward coins, the two malls, shipping addresses and red envelopes. */
export const rewardsRoutes = {
  taskHome: defineRoute('task_home', {}),
  taskCoinLog: defineRoute('task_coin_log', {}),
  taskCoinExchangeLog: defineRoute('task_coin_exchange_log', {}),
  taskFinishLog: defineRoute('task_finish_log', {}),
  coinMallHome: defineRoute('coin_mall_home', {}),
  coinMallSearch: defineRoute('coin_mall_search', {}),
  coinMallDetail: defineRoute('coin_mall_detail', { id: text().or('') }),
  coinMallOrderPay: defineRoute('coin_mall_order_pay', { product: recordNamed<MallProductEntity>('MallProductEntity', '商品').opt() }),
  coinMallOrderDetail: defineRoute('coin_mall_order_detail', { id: text().or('') }),
  coinMallOrderLogistics: defineRoute('coin_mall_order_logistics', {
    info: recordNamed<MallOrderDetailEntity>('MallOrderDetailEntity', '订单').opt(),
  }),
  mallUserAddress: defineRoute('mall_user_address', { isChoose: bool().or(false), selectId: text().or('') }),
  mallAddAddress: defineRoute('mall_add_address', { address: recordNamed<UserAddressEntity>('UserAddressEntity', '地址').opt() }),
  couponMallHome: defineRoute('coupon_mall_home', {}),
  couponMallSearch: defineRoute('coupon_mall_search', {}),
  couponMallDetail: defineRoute('coupon_mall_detail', { id: text().or('') }),
  couponMallOrderList: defineRoute('coupon_mall_order_list', {}),
  couponMallOrderDetail: defineRoute('coupon_mall_order_detail', { id: text().or('') }),
  couponMallLogisticsList: defineRoute('coupon_mall_logistics_list', {}),
  couponMallLogisticsDetail: defineRoute('coupon_mall_logistics_detail', { id: text().or('') }),
  redEnvelopeList: defineRoute('red_envelope_list', {}),
};
