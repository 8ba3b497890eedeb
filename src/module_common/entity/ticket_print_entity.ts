/**
 * The data of a printed receipt of a till order. The host fetches and prints it itself; the app
 * reads a few fields for the success views that close a checkout. Money is in yuan.
 */
import { decOf, decText } from '@/lib_core/lib_utils/decimal';
import { defineRecord, t } from './record';

/** One product line of a receipt. */
export class TicketPrintProduct extends defineRecord('TicketPrintProduct', {
  name: t.text(),
  per_price: t.real(),
  actual_price: t.real(),
  number: t.int(),
  refund_number: t.int(),
  is_refund: t.int(),
  is_gift: t.int(),
}) {}

/** One payment, refund or repayment line; `pay_way_int` 11 is a once-card payment. */
export class TicketPrintPayWay extends defineRecord('TicketPrintPayWay', {
  pay_way_int: t.int(),
  pay_way_name: t.text(),
  date_time: t.text(),
  price: t.real(),
  opt_user_name: t.text(),
  member_balance_after_repayment: t.real(),
  refund_product: t.rec(() => TicketPrintProduct),
}) {}

/** One card of the member. */
export class TicketPrintCard extends defineRecord('TicketPrintCard', {
  name: t.text(),
  balance: t.real(),
}) {}

/** One pet of the customer. */
export class TicketPrintCustomerPet extends defineRecord('TicketPrintCustomerPet', {
  pet_name: t.text(),
  pet_species: t.text(),
  pet_weight: t.real(),
}) {}

/** One promotion activity of the order, with the products it applied to. */
export class TicketPrintActivity extends defineRecord('TicketPrintActivity', {
  activity_id: t.int(),
  activity_name: t.text(),
  discount_name: t.text(),
  kind: t.int(),
  kind_name: t.text(),
  products: t.list(t.rec(() => TicketPrintProduct)),
}) {}

/** Everything one receipt shows. `member_id` below 1 (or absent): no member. */
export class TicketPrintEntity extends defineRecord('TicketPrintEntity', {
  store_name: t.text(),
  order_number: t.text(),
  cashier: t.text(),
  member_id: t.int(),
  customer_name: t.text(),
  customer_phone: t.text(),
  member_balance: t.real(),
  member_integral: t.real(),
  total_consumption: t.real(),
  total_actual_received: t.real(),
  discount_price: t.real(),
  received_integral: t.real(),
  date_time: t.text(),
  mark: t.text(),
  foster_care_consume_total_end_pay: t.real(),
  foster_care_consume_total_num: t.int(),
  customer_pets: t.list(t.rec(() => TicketPrintCustomerPet)),
  products: t.list(t.rec(() => TicketPrintProduct)),
  middle_products: t.list(t.rec(() => TicketPrintProduct)),
  pay_ways: t.list(t.rec(() => TicketPrintPayWay)),
  refund_pay_ways: t.list(t.rec(() => TicketPrintPayWay)),
  foster_mid_pay_ways: t.list(t.rec(() => TicketPrintPayWay)),
  repayment_info: t.rec(() => TicketPrintPayWay),
  once_cards: t.list(t.rec(() => TicketPrintCard)),
  shopping_cards: t.list(t.rec(() => TicketPrintCard)),
  activities: t.list(t.rec(() => TicketPrintActivity)),
}) {
  /** The pay ways of the order joined by ",": "次卡" for a once-card line, empty for a line without a name. */
  get payWayNames(): string {
    return (this.pay_ways ?? []).map((line) => (line.pay_way_int === 11 ? '次卡' : (line.pay_way_name ?? ''))).join(',');
  }

  /** Whether the success views show the customer's name and balance. */
  get hasMember(): boolean {
    return this.member_id != null && this.member_id >= 1;
  }

  /** The member's balance with two decimals, trailing zeros trimmed (12.5 → "12.5", 12 → "12"). */
  get memberBalanceText(): string {
    return decText(decOf(this.member_balance ?? 0).toDecimalPlaces(2));
  }
}
