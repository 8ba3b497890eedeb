/*
 * Reads the cart, order and payment JSON through the entity classes, writes it back and compares
 * the result with the JSON it came from. `sent` first drops the keys that the seed does not hold,
 * so only values the seed states are compared. Further cases check the files against each other:
 * cart lines against members and products, payments against order totals, print data against
 * orders, and a scan-pay log entry against the cart. Several expected values are literals, so a
 * changed seed amount needs its partner files and these numbers changed together.
 */
import { describe, expect, it } from 'vitest';
import cart from './cart.json';
import pendingOrders from './cash_pending_orders.json';
import cashProducts from './cash_products.json';
import sqbPayOrders from './cash_sqb_pay_orders.json';
import yqbPayOrders from './cash_yqb_pay_orders.json';
import members from './members.json';
import printData from './order_print_data.json';
import orders from './orders.json';
import payWays from './pay_ways.json';
import products from './products.json';
import { Dec } from '@/lib_core/lib_utils/decimal';
import { CashPayWay } from '@/module_common/entity/cash_enum_type';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashPendingOrderEntity } from '@/module_common/entity/cash_pending_order_entity';
import { CashProductListEntity } from '@/module_common/entity/cash_product_list_entity';
import { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import { PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { SqbPayOrderListEntity, YqbPayOrderListEntity } from '@/module_common/entity/scan_pay_order_list_entity';
import { TicketPrintEntity } from '@/module_common/entity/ticket_print_entity';

type Json = unknown;

/** What the writer wrote, cut down to the keys the seed sends at every level (absent keys are written as null). */
function sent(written: Json, seed: Json): Json {
  // The seed's indexes drive the walk. A written element that is missing becomes undefined, which
  // equals no JSON value, so the comparison fails.
  if (Array.isArray(seed) && Array.isArray(written)) return seed.map((e, i) => sent(written[i], e));
  // Where the shapes differ, such as null against an object, this branch is skipped and the
  // written value is returned as it is, so the mismatch shows in the comparison.
  if (seed !== null && typeof seed === 'object' && written !== null && typeof written === 'object' && !Array.isArray(written)) {
    const out: Record<string, Json> = {};
    // A key the record did not write becomes undefined here, and toEqual tells that apart from a
    // seeded null.
    for (const k of Object.keys(seed)) out[k] = sent((written as Record<string, Json>)[k], (seed as Record<string, Json>)[k]);
    return out;
  }
  return written;
}

function writtenBack(record: { toJson(): object }, seed: Json): Json {
  // The trip through JSON text leaves plain objects and drops undefined properties, so class
  // instances are not compared with literals.
  return sent(JSON.parse(JSON.stringify(record.toJson())), seed);
}

/**
 * `as const` keeps each pair a tuple, which the Map constructor needs to infer its key and value
 * types.
 */
const productNames = new Map(products.map((p) => [p.product_id, p.name] as const));
/**
 * Adds from the text of each number in decimals, so 0.1 and 0.2 make 0.3 without a binary
 * remainder. Null counts as 0, and so does an empty list.
 */
const sum = (values: Array<number | null>) => values.reduce((s: InstanceType<typeof Dec>, v) => s.plus(String(v ?? 0)), new Dec(0)).toNumber();

describe("the stand-in service's cart, order and payment seed", () => {
  // Each row holds a name, a reader and the seeds to compare with. A file that is a single object
  // is wrapped in an array, so one length check and one index loop serve all rows. The reader is a
  // function, so an error in reading fails its own case and not the loading of the suite.
  it.each([
    ['cart', () => [CashCartEntity.fromJson(cart)], [cart]],
    ['orders', () => OrderDetailEntity.fromJsonList(orders), orders],
    ['pay_ways', () => [PayWayListEntity.fromJson(payWays)], [payWays]],
    ['cash_pending_orders', () => CashPendingOrderEntity.fromJsonList(pendingOrders), pendingOrders],
    ['cash_products', () => [CashProductListEntity.fromJson(cashProducts)], [cashProducts]],
    ['order_print_data', () => Object.values(printData).map((d) => TicketPrintEntity.fromJson(d)), Object.values(printData)],
    ['cash_yqb_pay_orders', () => [YqbPayOrderListEntity.fromJson(yqbPayOrders)], [yqbPayOrders]],
    ['cash_sqb_pay_orders', () => [SqbPayOrderListEntity.fromJson(sqbPayOrders)], [sqbPayOrders]],
  ] as const)('%s reads through the records and writes back as seeded', (_, read, seeds) => {
    const records = read();
    expect(records).toHaveLength(seeds.length);
    records.forEach((r, i) => expect(writtenBack(r, seeds[i])).toEqual(seeds[i]));
  });

  it('the cart is the seeded member\'s, with seeded products, adding up to its totals', () => {
    const c = CashCartEntity.fromJson(cart);
    // The id and the name must match on the same member row.
    expect(members.some((m) => m.id === c.member_info?.id && m.name === c.member_info?.name)).toBe(true);
    for (const line of c.products ?? []) expect(productNames.get(line.product_id!)).toBe(line.name);
    // The lines' price times count comes to 262.2, which is pinned apart from the charged total of
    // 242 below.
    expect(sum((c.products ?? []).map((p) => new Dec(String(p.price)).times(p.carts_num!).toNumber()))).toBe(262.2);
    expect([c.total_num, c.total_price, c.total_discount_price]).toEqual([4, 242, 33.8]);
    expect(c.buy_gift_activity_list?.[0].activity_products?.[0].giftCount).toBe(1);
    expect(c.gift_activity?.activity_products?.[0].giftCount).toBe(1);
    // The key has to be present with null: an absent password would read as undefined and fail.
    expect(JSON.parse(c.customerDisplayText()).member_info.password).toBeNull();
  });

  it('the orders pay what they charge and tell their arrears and refunds', () => {
    const read = OrderDetailEntity.fromJsonList(orders);
    expect(new Set(read.map((o) => o.order_id)).size).toBe(read.length);
    for (const o of read) {
      // A null payment price adds 0, and an order without pay ways sums to 0, so it must also
      // charge 0.
      expect(sum((o.pay_ways ?? []).map((p) => p.price))).toBe(o.actual_price);
      for (const line of o.products ?? []) expect(productNames.get(line.product_id!)).toBe(line.name);
    }
    // Taken by position: the first three orders of the seed must stay the refunded, the owing and
    // the foster one, in that order.
    const [withRefund, owing, foster] = read;
    // Comparing with a one-element list also demands that the order's lines hold exactly one
    // refund payment between them.
    expect(withRefund.products?.flatMap((p) => p.refund_pay_ways ?? []).map((p) => p.price)).toEqual([withRefund.refund_price]);
    expect(owing.openArrears?.price).toBe(68);
    expect([foster.actionText, foster.sourcePageName, foster.openArrears, foster.debt_info?.opt_user_name]).toEqual(['寄养订单', 'foster_notice', null, '店长']);
    for (const id of Object.keys(printData)) expect(read.some((o) => String(o.order_id) === id)).toBe(true);
    expect(TicketPrintEntity.fromJson(printData['70001']).payWayNames).toBe('会员余额,现金');
  });

  it('the pay ways, grid, pending orders and scan-pay logs hold known codes and products', () => {
    const ways = PayWayListEntity.fromJson(payWays);
    for (const w of ways.scanFirst) expect(CashPayWay.fromCode(w.pay_way)?.code).toBe(w.pay_way);
    expect(ways.scan_pay_way_list?.map((w) => w.pay_way)).toEqual([17, 24]);
    const grid = CashProductListEntity.fromJson(cashProducts);
    // A tile can bring its own sku, the skus of its spu, or both. They are flattened into one
    // list, and null entries are left out.
    const skus = grid.list!.flatMap((tile) => [tile.cash_sku_data, ...(tile.cash_spu_data?.sku_list ?? [])]).filter((s) => s !== null);
    for (const sku of skus) expect(productNames.has(sku!.product_id!)).toBe(true);
    expect(CashPendingOrderEntity.fromJsonList(pendingOrders).map((p) => p.totalPrice)).toEqual([395.7, 12]);
    const logRows = [...YqbPayOrderListEntity.fromJson(yqbPayOrders).list!, ...SqbPayOrderListEntity.fromJson(sqbPayOrders).list!];
    for (const row of logRows) expect(row.outKindText).not.toBe('');
    // Ties the first entry of this log to the cart's total, so changing one means changing the
    // other.
    expect(YqbPayOrderListEntity.fromJson(yqbPayOrders).list![0].matchesPrice(CashCartEntity.fromJson(cart).total_price)).toBe(true);
  });
});
