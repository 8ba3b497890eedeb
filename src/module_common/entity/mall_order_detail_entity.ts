import { MallOrderListEntity } from './mall_order_entity';
import { defineRecord, t } from './record';

/** One tracking step of a shipment (not the home configuration's record of the same name). */
export class ListElement extends defineRecord('ListElement', {
  datetime: t.text(),
  remark: t.text(),
  zone: t.text(),
}) {}

/** Receiver and courier data of a shipment; also the delivery detail of a bought coupon. */
export class LogisticsInfo extends defineRecord('LogisticsInfo', {
  company: t.text(),
  com: t.text(),
  no: t.text(),
  status: t.text(),
  status_detail: t.text(),
  list: t.list(t.rec(() => ListElement)),
  receive_user_name: t.text(),
  receive_user_phone: t.text(),
  receive_address: t.text(),
}) {}

/** The detail of a coin-mall order with its shipment. */
export class MallOrderDetailEntity extends defineRecord('MallOrderDetailEntity', {
  order_info: t.rec(() => MallOrderListEntity),
  logistics_info: t.rec(() => LogisticsInfo),
}) {}
