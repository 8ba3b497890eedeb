/*
 * Pins the pure rules of the sub-list: the texts of payment entries, stocktaking sheets and
 * stock-log rows, the page a row opens, and the grouping of entries by day across pages. The
 * entities are built through fromJson from raw server-style fields, so the cases also cover how
 * absent fields and numbers sent as strings are read. Most tables list just the fields that matter
 * to a case.
 */
import { describe, expect, it } from 'vitest';
import { InventoryEntity } from '@/module_common/entity/inventory_list_entity';
import { StatisticsPaymentLogEntity, StatisticsPaymentLogListListEntity } from '@/module_common/entity/statistics_payment_entity';
import { StockLogEntity } from '@/module_common/entity/stock_log_list_entity';
import {
  entryRows,
  joinDayGroups,
  paymentTarget,
  paymentTexts,
  sheetTarget,
  sheetTexts,
  stockLogTexts,
  subListItems,
} from './sub_list_rules';

/**
 * Defaults come first, so a case can override them; there is no action, order number or time
 * unless the case gives one.
 */
const entry = (o: Record<string, unknown>) =>
  StatisticsPaymentLogEntity.fromJson({ member_name: '张晓雯', action_name: '动作', pay_way_name: '微信', price: '100.00', ...o });
const sheet = (o: Record<string, unknown>) => InventoryEntity.fromJson({ name: '1月盘点', ...o });
// 2024-01-31 10:25 in Shanghai.
const T = String(1706630400 + 10 * 3600 + 25 * 60);

describe('payment-log entry texts', () => {
  // For a recharge, a card gift of '0' and an absent one are different cases. With '0' the balance
  // gift and the total of 110 share the second line and the third is hidden. Without the field the
  // card wording stays, with 0 for both gift and total. A balance gift of '0.00' counts as no
  // gift, so its suffix is dropped.
  it.each([
    {
      name: 'balance pay with a gift',
      o: { action: 'saleCollection', pay_way: 15, give_price: '20' },
      want: { content1: '收款金额：100.00（含赠送余额20）', hideContent2: true, hideContent3: true },
    },
    {
      name: 'balance pay with a zero gift',
      o: { action: 'saleCollection', pay_way: 5, give_price: '0.00' },
      want: { content1: '收款金额：100.00' },
    },
    {
      name: 'shopping card without a name',
      o: { action: 'giveShoppingCard' },
      want: { content1: '购物卡余额:100.00', hideContent2: true },
    },
    {
      name: 'recharge with a zero card gift',
      o: { action: 'balanceRecharge', give_price: '10', total_price: '110', shopping_card_give_amount: '0' },
      want: { content2: '余额充值：100.00  赠送余额：10   总充值：110', hideContent2: false, hideContent3: true },
    },
    {
      name: 'recharge with a card gift',
      o: { action: 'balanceRecharge', total_price: '150', shopping_card_give_amount: '50', shopping_card_name: '储值卡' },
      want: { content2: '余额充值：100.00  赠送储值卡：50', content3: '总充值：150', hideContent3: false },
    },
    {
      name: 'recharge without a card gift',
      o: { action: 'balanceRecharge' },
      want: { content2: '余额充值：100.00  赠送购物卡：0', content3: '总充值：0' },
    },
    { name: 'deposit', o: { action: 'advanceDeposit', deposit_type: '笼子押金' }, want: { content2: '押金类型：笼子押金' } },
    {
      name: 'once card',
      o: { action: 'onceCardRecharge', once_card_name: '洗澡卡', once_card_number: '10' },
      want: { content2: '次卡充值：100.00  次卡名称：洗澡卡', content3: '充值次数：10' },
    },
    { name: 'other action', o: { action: 'xyz' }, want: { content2: '', hideContent2: false, hideContent3: true } },
    {
      name: 'time and order number',
      o: { action: 'saleCollection', time: T, order_id: '70001' },
      want: { timeStr: '2024.01.31 10:25', orderNumberStr: '订单编号：70001' },
    },
    { name: 'absent time is empty, not now', o: { action: 'saleCollection' }, want: { timeStr: '', orderNumberStr: '' } },
  ])('$name', ({ o, want }) => {
    // toMatchObject checks the listed fields alone. The code is the same for the whole table, so
    // the differences come from the entry.
    expect(paymentTexts(entry(o), 'SaleAmount')).toMatchObject(want);
  });

  it('shows the once-card balance form under its code', () => {
    // The entry has no action, so here the code alone selects this form: 3 uses and a price of
    // 100.00 become 3次/100.00元.
    expect(paymentTexts(entry({ once_card_number: '3', once_card_name: '洗澡卡' }), 'OnceCardBalance')).toMatchObject({
      content1: '3次/100.00元',
      content2: '次卡名称：洗澡卡',
      hideContent2: false,
      hideContent3: true,
    });
  });
});

describe('what a row opens', () => {
  // A real order number wins over the action: 70001 opens the order even though the entry is also
  // a recharge with out_id 9. Order '0' counts as none, and the action then picks the page with
  // out_id. Ids arrive as strings and leave as numbers, and an out_id such as '4.5' opens nothing.
  it.each([
    {
      name: 'an order',
      o: { order_id: '70001', action: 'balanceRecharge', out_id: '9' },
      want: { pageName: 'new_cash_order', args: { out_id: 70001 } },
    },
    {
      name: 'order 0 falls to the action',
      o: { order_id: '0', action: 'balanceRecharge', out_id: '9' },
      want: { pageName: 'balance_loaded', args: { out_id: 9 } },
    },
    {
      name: 'a gift card',
      o: { action: 'giveShoppingCard', out_id: '12' },
      want: { pageName: 'shopping_card_loaded_water', args: { out_id: 12 } },
    },
    { name: 'a once card', o: { action: 'onceCardDeduction', out_id: '3' }, want: { pageName: 'once_card_loaded', args: { out_id: 3 } } },
    { name: 'a deposit', o: { action: 'depositRefund', out_id: '4' }, want: { pageName: 'deposit_details', args: { out_id: 4 } } },
    { name: 'an out_id that is no whole number', o: { action: 'depositRefund', out_id: '4.5' }, want: null },
    { name: 'an absent out_id', o: { action: 'giveShoppingCard' }, want: null },
    { name: 'another action', o: { action: 'saleCollection', out_id: '4' }, want: null },
  ])('payment entry: $name', ({ o, want }) => {
    expect(paymentTarget(entry(o))).toEqual(want);
  });

  // Status 2 decides first, so a finished sheet gets kind 2 even with 3 products unfilled. For an
  // open sheet the unfilled count decides: 3 gives kind 1 and 0 gives kind 3.
  it.each([
    { name: 'finished', o: { status: 2, not_filled_product_num: 3 }, kind: 2 },
    { name: 'open with unfilled products', o: { status: 1, not_filled_product_num: 3 }, kind: 1 },
    { name: 'open, all filled', o: { status: 1, not_filled_product_num: 0 }, kind: 3 },
  ])('stocktaking sheet: $name', ({ o, kind }) => {
    // The mark contains double quotes on purpose, as they would break a url put together without
    // escaping.
    const t = sheetTarget(sheet({ ...o, stocktaking_id: 602, user_id: 15, mark: '含"临期"商品' }));
    expect(t.pageName).toBe('inventory_complete');
    // The comparison is made on text, so the order of the keys counts as well as their values.
    expect(t.args.url).toBe(
      JSON.stringify({ activityKind: kind, inventoryId: 602, inventoryName: '1月盘点', inventoryMark: '含"临期"商品', userId: 15 }),
    );
    expect(JSON.parse(t.args.url as string).inventoryMark).toBe('含"临期"商品');
  });
});

describe('stocktaking and stock-log texts', () => {
  // Piece counts lose their sign, so a filled loss of -1 reads as 1 piece out, while the price
  // keeps it: 12.3 gives +12.3 and -12.5 stays -12.5. With 0 products filled, the result is 无 in
  // place of an amount.
  it.each([
    {
      name: 'finished with a gain',
      o: { status: 2, product_count_filled: 8, product_count_filled_loss: -1, product_count_filled_profit: 2, price_filled: 12.3 },
      want: { second: '', content1: '已补齐：8种商品，出库1件，入库2件', content2: '补齐结果：盈+12.3元' },
    },
    {
      name: 'a loss keeps its sign',
      o: { status: 1, product_count_filled: 2, price_filled: -12.5 },
      want: { second: '（未完成）', content2: '补齐结果：亏-12.5元' },
    },
    { name: 'nothing filled', o: { status: 1, product_count_filled: 0 }, want: { content1: '未补齐', content2: '补齐结果：无' } },
    { name: 'absent time and maker', o: {}, want: { timeStr: '完成时间：', orderNumberStr: '盘点人：' } },
  ])('sheet: $name', ({ o, want }) => {
    // The empty sheet still shows its labels for time and maker, with nothing after them.
    expect(sheetTexts(sheet(o))).toMatchObject(want);
  });

  // The sign of the adjustment picks the label: -2 reads as stock out with a count of 2. A service
  // shows its stock of -3 as 3 uses. Operator type 1 gives the fixed word 店长, while type 2 takes
  // the user's own name.
  it.each([
    {
      name: 'the owner, stock out',
      o: { adjustment: -2, current_stock: 5, opt_user: { type: 1 }, product: { name: '猫粮', specification: '2kg' } },
      want: { operator: '店长', costLabel: '出库总成本：', counts: '出库：2 剩余：5 未发货：0', name: '猫粮 2kg', time: '' },
    },
    {
      name: 'a service',
      o: { adjustment: 1, current_stock: -3, opt_user: { type: 2, user: { truename: '小王' } }, product: { is_server: 1 } },
      want: { operator: '小王', costLabel: '入库总成本：', counts: '服务数：1服务次数：3 未发货：0' },
    },
  ])('stock log: $name', ({ o, want }) => {
    expect(stockLogTexts(StockLogEntity.fromJson(o))).toMatchObject(want);
  });
});

describe('day groups across pages', () => {
  const day = (d: string, n: number, members: number) =>
    StatisticsPaymentLogListListEntity.fromJson({
      day: d,
      member_count: members,
      list: Array.from({ length: n }, (_, i) => ({ order_id: d + '-' + i })),
    });
  // Reduces a group to its day, its number of entries and its member count, so a failure is easy
  // to read.
  const shape = (g: StatisticsPaymentLogListListEntity[]) => g.map((x) => [x.day, x.list?.length, x.member_count]);

  // For the split day the entries add up, 30 + 4 = 34, but the member count is replaced: 4 stands,
  // not 3 + 4 = 7. The later page's count is taken as the current one for the whole day.
  it.each([
    {
      name: 'a split day becomes one, with the new count',
      shown: [day('01-31', 30, 3)],
      incoming: [day('01-31', 4, 4), day('01-30', 5, 1)],
      want: [
        ['01-31', 34, 4],
        ['01-30', 5, 1],
      ],
    },
    {
      name: 'a new day is appended',
      shown: [day('01-31', 30, 3)],
      incoming: [day('01-30', 5, 1)],
      want: [
        ['01-31', 30, 3],
        ['01-30', 5, 1],
      ],
    },
    { name: 'an empty page changes nothing', shown: [day('01-31', 30, 3)], incoming: [], want: [['01-31', 30, 3]] },
  ])('$name', ({ shown, incoming, want }) => {
    expect(shape(joinDayGroups(shown, incoming))).toEqual(want);
  });

  it('keeps the entries in order', () => {
    const joined = joinDayGroups([day('01-31', 2, 1)], [day('01-31', 1, 1)]);
    // The id 01-31-0 occurs in both pages and is kept twice, so joining appends the later entries
    // without removing duplicates.
    expect(joined[0].list?.map((e) => e.order_id)).toEqual(['01-31-0', '01-31-1', '01-31-0']);
  });
});

describe('the sub-list rows under their day headers', () => {
  // The member count is set apart from the number of entries, so the tests can tell which of the
  // two a result carries.
  const group = (d: string, count: number, n: number) =>
    StatisticsPaymentLogListListEntity.fromJson({
      day: d,
      member_count: count,
      list: Array.from({ length: n }, (_, i) => ({ order_id: d + '-' + i })),
    });
  const shape = (items: ReturnType<typeof subListItems>) =>
    items.map((r) => (r.kind === 'day' ? [r.group.day, r.group.member_count, r.group.list?.length] : [r.kind]));

  // In the split case the pages give 2 + 1 + 1 = 4 rows but two headers; the first holds 3 entries
  // and the later count of 5. A day without entries yields no row, and so its header never
  // appears.
  it.each([
    {
      name: 'one row per entry, so a page counts its entries',
      pages: [[group('01-31', 3, 2), group('01-30', 1, 1)]],
      rows: 3,
      want: [
        ['01-31', 3, 2],
        ['01-30', 1, 1],
      ],
    },
    {
      name: 'a day split over two pages shows once, with the later count',
      pages: [[group('01-31', 3, 2)], [group('01-31', 5, 1), group('01-30', 1, 1)]],
      rows: 4,
      want: [
        ['01-31', 5, 3],
        ['01-30', 1, 1],
      ],
    },
    { name: 'a day without entries shows nothing', pages: [[group('01-31', 3, 0)]], rows: 0, want: [] },
  ])('$name', ({ pages, rows, want }) => {
    // Each page is turned into rows on its own and then joined, so a split day meets its other
    // half only in subListItems.
    const all = pages.flatMap((p) => entryRows(p));
    expect(all).toHaveLength(rows);
    expect(shape(subListItems(all))).toEqual(want);
  });

  it('keeps stock rows and sheets as they are', () => {
    const rows = [{ kind: 'sheet' as const, sheet: sheet({}) }, ...entryRows([group('01-31', 1, 1)])];
    // The sheet passes through unchanged and in its place, and the payment entry after it still
    // gets a day header.
    expect(shape(subListItems(rows))).toEqual([['sheet'], ['01-31', 1, 1]]);
  });
});
