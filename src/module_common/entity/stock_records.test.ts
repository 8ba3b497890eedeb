/*
 * Checks how the stock log, its totals, stocktaking sheets, breakage lines and near-expiry notices
 * read JSON, write it back, compare and print. The larger fixtures are plain objects that tests
 * spread changes over, so a variant differs from good input only in the fields it names. Values go
 * through fromJson, are checked on the record, and then go out again as JSON or text. Key order in
 * the fixtures is part of what is expected, so a field added to a record needs the same place
 * here.
 */
import { describe, expect, it } from 'vitest';
import { BreakageProductEntity } from './breakage_product_entity';
import { InventoryEntity, InventoryListEntity } from './inventory_list_entity';
import { ProductEntity } from './product_entity';
import { ShelfLifeNoticeEntity, ShelfLifeNoticeListEntity, SpendingIno, StockLog } from './shelf_life_notice_list_entity';
import { StaffEntity, StaffUserEntity } from './staff_entity';
import { StockLogEntity, StockLogListEntity } from './stock_log_list_entity';
import { StockNumEntity } from './stock_num_entity';

/**
 * The keys stand in the order the record writes them, because a test compares the two key lists.
 * The fractional adjustment shows the cut to a whole number. Product stays null so that two reads
 * can be equal; tests that need one spread it in.
 */
const logJson = {
  id: 40021,
  shop_id: 12,
  product_id: 88012,
  type: 2,
  order_id: 5521,
  adjustment: -2.7,
  current_stock: 10,
  pre_stock: 12,
  opt_user_id: 15,
  created: 1709625600,
  adjustment_time: 1709625600,
  itemType: 1,
  production_time: 1704038400,
  exp_time: 1735574400,
  shelf_life: 365,
  supplier_id: 8,
  undelivered_quantity: 0,
  out_id: 0,
  spending_deleted: 0,
  before_in_price: 32,
  do_in_price: 32,
  total_in_price: 64,
  in_price: 32,
  mark: '销售出库',
  supplier_name: '宠物食品批发',
  opt_user: { uid: 15, id: '15', name: '小王', type: 2 },
  product: null as object | null,
};

describe('stock log records', () => {
  it('reads a page of the stock log and writes it back in order', () => {
    const page = StockLogListEntity.fromJson({
      pager: { count: 1, page: 1, page_size: 30 },
      list: [{ ...logJson, product: { product_id: 88012, name: '皇家室内成猫粮 2kg' } }],
    });
    const row = page.list![0];
    // The cut goes toward zero: -2.7 becomes -2, where rounding or flooring would give -3.
    expect(row.adjustment).toBe(-2);
    expect(row.total_in_price).toBe(64);
    // A real prints with a decimal part even when it is whole, so the text form shows 64.0 while
    // the value stays 64.
    expect(String(row)).toContain('total_in_price: 64.0');
    expect(row.opt_user).toBeInstanceOf(StaffEntity);
    expect(row.product).toBeInstanceOf(ProductEntity);
    const json = JSON.parse(JSON.stringify(row));
    expect(Object.keys(json)).toEqual(Object.keys(logJson));
    expect(json.adjustment).toBe(-2);
    expect(json.product.name).toBe('皇家室内成猫粮 2kg');
    expect(String(row)).toMatch(/^StockLogEntity\(id: 40021, /);
    // The cast changes only the compile-time type. The list itself has to refuse the push with a
    // TypeError, so that a page cannot be altered by the code it is handed to.
    expect(() => (page.list as StockLogEntity[]).push(row)).toThrow(TypeError);
  });

  it('compares entries by value, the product by identity', () => {
    expect(StockLogEntity.fromJson(logJson).equals(StockLogEntity.fromJson(logJson))).toBe(true);
    expect(StockLogEntity.fromJson(logJson).hashCode).toBe(StockLogEntity.fromJson(logJson).hashCode);
    const withProduct = { ...logJson, product: { product_id: 1 } };
    // Both reads get the same JSON but build two ProductEntity objects, and that alone makes the
    // entries unequal. Code that uses equals to find changed rows will see a change after
    // reloading a row with a product.
    expect(StockLogEntity.fromJson(withProduct).equals(StockLogEntity.fromJson(withProduct))).toBe(false);
    const a = StockLogEntity.fromJson(logJson);
    const b = StockLogEntity.fromJson({ ...logJson, id: 2 });
    const rows = (x: StockLogEntity, y: StockLogEntity) => new StockLogListEntity({ list: [x, y] });
    expect(rows(a, b).equals(rows(b, a))).toBe(false);
    // Keys match letter for letter. The JSON key is itemType, so item_type is passed over without
    // an error and the field stays null.
    expect(StockLogEntity.fromJson({ item_type: 3 }).itemType).toBeNull();
  });

  it('writes the totals under "out" and "in" and shows them by field name', () => {
    // Keys left out of the input read as null, not 0, so a caller can tell a missing figure from a
    // zero one.
    const n = StockNumEntity.fromJson({ out: 5, in: 3 });
    expect([n.outCount, n.inCount, n.current]).toEqual([5, 3, null]);
    expect(n.toJson()).toEqual({
      out: 5,
      in: 3,
      current: null,
      undelivered_quantity: null,
      procurement_total_price: null,
      do_in_price: null,
      out_price: null,
      in_price: null,
    });
    expect(String(n)).toMatch(/^StockNumEntity\(outCount: 5, inCount: 3, /);
  });

  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // built. The path names the field rather than the JSON key, so a bad out is reported as
  // outCount. An array does not pass for an object, hence the failure at list[0].
  it.each([
    ['adjustment as text', () => StockLogEntity.fromJson({ adjustment: '-2' }), 'StockLogEntity.adjustment:'],
    ['a product that is no object', () => StockLogEntity.fromJson({ product: 88012 }), 'StockLogEntity.product:'],
    ['a row that is no object', () => StockLogListEntity.fromJson({ list: [[]] }), 'StockLogListEntity.list[0]:'],
    ['totals as text', () => StockNumEntity.fromJson({ out: '5' }), 'StockNumEntity.outCount:'],
  ])('fails as a whole on %s', (_, read, path) => {
    expect(read).toThrow(path);
  });
});

describe('stocktaking sheets', () => {
  const sheetJson = {
    stocktaking_id: 7.9,
    shop_id: 12,
    user_id: 1,
    create_user_id: 1,
    kind: 1,
    status: 2,
    is_del: 0,
    updated: 1709625600,
    created: 1709625600,
    filled_product_num: 3,
    not_filled_product_num: 0,
    not_filled_stock_num: 0,
    price: 1200,
    price_filled: -12.5,
    price_deviation: -12.5,
    product_stocks_sum: 80,
    product_stocks_sum_filled: 78,
    product_stocks_sum_deviation: -2,
    product_count: 3,
    product_count_filled: 3,
    product_count_deviation: 0,
    product_count_filled_profit: 1,
    product_count_filled_loss: -3,
    price_profit: 20,
    price_loss: -32.5,
    product_stocks_profit: 1,
    product_stocks_loss: -3,
    mark: '月底盘点',
    name: '三月盘点',
    maker_info: { user_id: 1, uid: 1, truename: '李店长', nickname: '店长', sex: 1, head_img_url: null },
  };

  it('reads the list of sheets and compares them by value, the counter included', () => {
    const list = InventoryListEntity.fromJson({ draft: 1, finish: 4, list: [sheetJson] });
    const sheet = list.list![0];
    expect(sheet.stocktaking_id).toBe(7);
    expect(sheet.price).toBe(1200);
    expect(sheet.maker_info).toBeInstanceOf(StaffUserEntity);
    expect(sheet.maker_info?.truename).toBe('李店长');
    const json = JSON.parse(JSON.stringify(sheet));
    expect(Object.keys(json)).toEqual(Object.keys(sheetJson));
    // The cut from 7.9 to 7 is the sole difference from the input; the nulls, fractions and nested
    // maker_info come back as sent.
    expect(json).toEqual({ ...sheetJson, stocktaking_id: 7 });
    expect(InventoryEntity.fromJson(sheetJson).equals(sheet)).toBe(true);
    expect(InventoryEntity.fromJson(sheetJson).hashCode).toBe(sheet.hashCode);
    expect(String(list)).toMatch(/^InventoryListEntity\(draft: 1, finish: 4, list: \[InventoryEntity\(stocktaking_id: 7, /);
    expect(InventoryListEntity.fromJson({ list: null }).list).toBeNull();
    expect(() => InventoryEntity.fromJson({ maker_info: '李店长' })).toThrow('InventoryEntity.maker_info:');
    expect(() => InventoryEntity.fromJson({ status: '2' })).toThrow('InventoryEntity.status:');
  });
});

describe('BreakageProductEntity', () => {
  it('keeps every value as text and refuses numbers', () => {
    const json = { product_id: '88012', name: '皇家室内成猫粮 2kg', logo: 'https://img.example.com/p/88012.jpg', price: '250', num: '3' };
    const b = BreakageProductEntity.fromJson(json);
    expect(b.toJson()).toEqual(json);
    expect(b.equals(BreakageProductEntity.fromJson(json))).toBe(true);
    expect(b.equals(BreakageProductEntity.fromJson({ ...json, num: '4' }))).toBe(false);
    // Texts print without quotes, so the text 250 looks the same here as a whole number would.
    expect(String(b)).toBe(
      'BreakageProductEntity(product_id: 88012, name: 皇家室内成猫粮 2kg, logo: https://img.example.com/p/88012.jpg, price: 250, num: 3)',
    );
    expect(BreakageProductEntity.fromJson({}).toJson()).toEqual({ product_id: null, name: null, logo: null, price: null, num: null });
    expect(() => BreakageProductEntity.fromJson({ price: 250 })).toThrow('BreakageProductEntity.price:');
  });
});

describe('near-expiry notices', () => {
  // Ids come in two kinds: id and deal_out_id are texts, while shop_id, product_id and
  // stock_log_id are numbers. The fractional stock_num makes the cut inside the nested record
  // visible.
  const noticeJson = {
    id: '35',
    shop_id: 12,
    store_id: 3,
    product_id: 88012,
    stock_log_id: 40020,
    status: 'ShelfLifeNoticeStatusReportingLosses',
    deal_mark: '包装破损',
    deal_time: '2024-12-20',
    deal_out_id: '9001',
    deal_user_id: 15,
    stock_log: {
      product_logo: 'https://img.example.com/p/88012.jpg',
      product_name: '皇家室内成猫粮 2kg',
      product_price: 1999,
      stock_in_time: '2024-01-05T10:20:00+08:00',
      production_time: '2024-01-01',
      expire_time: '2024-12-31',
      stock_num: 12.8,
      specification: '2kg',
      barcode: '3182550704625',
      opt_user_name: '小王',
    },
    spending_ino: { id: '9001', deal_num: 2 },
    deal_user_name: '小王',
  };

  it('reads a page of notices with the batch and the expense', () => {
    const page = ShelfLifeNoticeListEntity.fromJson({ pager: { count: 1, page: 1, page_size: 30 }, list: [noticeJson] });
    const n = page.list![0];
    expect(n.stock_log).toBeInstanceOf(StockLog);
    expect(n.stock_log?.stock_num).toBe(12);
    expect(n.spending_ino).toBeInstanceOf(SpendingIno);
    const json = JSON.parse(JSON.stringify(n));
    expect(Object.keys(json)).toEqual(Object.keys(noticeJson));
    expect(json.stock_log.stock_num).toBe(12);
    expect(String(page)).toMatch(
      /^ShelfLifeNoticeListEntity\(pager: Pager\(.*list: \[ShelfLifeNoticeEntity\(id: 35, .*stock_log: StockLog\(product_logo: /,
    );
  });

  it('compares notices by value down to the batch', () => {
    const a = ShelfLifeNoticeEntity.fromJson(noticeJson);
    expect(a.equals(ShelfLifeNoticeEntity.fromJson(noticeJson))).toBe(true);
    expect(a.hashCode).toBe(ShelfLifeNoticeEntity.fromJson(noticeJson).hashCode);
    // The base stock_num 12.8 reads as 12, so 11 is a real change. A value such as 12.3 would also
    // read as 12 and leave the notices equal.
    const other = ShelfLifeNoticeEntity.fromJson({ ...noticeJson, stock_log: { ...noticeJson.stock_log, stock_num: 11 } });
    expect(a.equals(other)).toBe(false);
    // An undefined value reads as null, so code showing a notice has to allow for one without an
    // expense.
    const waiting = ShelfLifeNoticeEntity.fromJson({ ...noticeJson, status: 'ShelfLifeNoticeStatusWaitDeal', spending_ino: undefined });
    expect(waiting.spending_ino).toBeNull();
    expect(SpendingIno.fromJson({ id: '1' }).deal_num).toBeNull();
  });

  // The path grows with depth: a bad price names both stock_log and product_price, while a batch
  // that is itself text ends at stock_log. One bad nested field fails the notice as a whole and
  // does not merely turn the batch into null.
  it.each([
    ['an id sent as a number', { id: 35 }, 'ShelfLifeNoticeEntity.id:'],
    ['a price sent as text', { stock_log: { product_price: '1999' } }, 'ShelfLifeNoticeEntity.stock_log.product_price:'],
    ['a batch that is no object', { stock_log: '12' }, 'ShelfLifeNoticeEntity.stock_log:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => ShelfLifeNoticeEntity.fromJson(json)).toThrow(path);
  });
});
