/*
 * Checks the decisions the till takes before anything is sent: adding a tapped tile or scanned
 * product, testing a member's level, changing a line's count, and counting what each tile has in
 * the cart. Records are built from small JSON objects that name just the fields a rule reads. The
 * decision functions return a plain object or word to compare, while tileCartCounts writes its
 * result into the tiles, so those are read back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { decideLevel, decideLineCount, decideScanAdd, decideTileAdd, tileCartCounts } from './cash_add_rules';

const cart = (json: Record<string, unknown> = {}) => CashCartEntity.fromJson(json);
const tile = (json: Record<string, unknown>) => CashProductEntity.fromJson(json);
const sku = (id: number, extra: Record<string, unknown> = {}) => ({ product_id: id, ...extra });

describe('adding a tile', () => {
  // This line with count 2 is what makes the next add of product 7 a 3; products 8 and 9 have no
  // line and start at 1.
  const inCart = cart({ products: [{ product_id: 7, num: 2, activity_id: 0 }] });
  // The first rule that applies wins, so several rows also meet a later one. The unavailable
  // package has the multi-spec type and a free combination, yet only its reason shows. Product 7
  // is in packages too, but its tile count of 2 skips the offer. With stock 2 its next count of 3
  // is short by 3 - 2 = 1.
  it.each([
    {
      name: 'an unavailable package shows only its reason',
      t: { cash_product_type: 1, combination_data: { combination_type: 1, un_available_reason: '会员专享' } },
      want: { kind: 'toast', text: '会员专享' },
    },
    { name: 'a multi-spec product opens the chooser of its specs', t: { cash_product_type: 1, cash_spu_data: {} }, want: { kind: 'spu' } },
    {
      name: 'a service package opens the appointment chooser',
      t: { cash_product_type: 2, combination_data: { combination_type: 1, kind: 9, activity_id: 3, task_project_id: 4 } },
      want: { kind: 'appointmentGroup', activityId: 3, taskProjectId: 4 },
    },
    {
      name: 'another free combination opens its chooser',
      t: { cash_product_type: 2, combination_data: { combination_type: 1, kind: 5, activity_id: 3 } },
      want: { kind: 'freeGroup', activityId: 3 },
    },
    {
      name: 'a product in packages, not in the cart, offers the packages',
      t: { cash_product_type: 0, num: 0, stock: 9, is_server: 0, cash_sku_data: sku(8, { join_combination: 1 }) },
      want: { kind: 'groupOffer' },
    },
    {
      name: 'the count is one more than the cart line',
      t: { cash_product_type: 0, num: 2, stock: 9, is_server: 0, cash_sku_data: sku(7, { join_combination: 1 }) },
      want: { kind: 'send', productId: 7, activityId: null, num: 3 },
    },
    {
      name: 'goods short of stock offer a stock-in of the shortage',
      t: { cash_product_type: 0, num: 2, stock: 2, is_server: 0, cash_sku_data: sku(7) },
      want: { kind: 'stockShort', shortage: 1 },
    },
    {
      name: 'a tile without product data short of stock only toasts',
      t: { name: '猫砂', cash_product_type: 2, stock: 0, is_server: 0 },
      want: { kind: 'toast', text: '猫砂库存不足!' },
    },
    {
      name: 'a service is added whatever its stock',
      t: { cash_product_type: 0, stock: -5, is_server: 1, cash_sku_data: sku(9) },
      want: { kind: 'send', productId: 9, activityId: null, num: 1 },
    },
  ])('$name', ({ t, want }) => {
    expect(decideTileAdd(tile(t), true, inCart)).toEqual(want);
  });

  // The same tile gives groupOffer in the table above; only the false flag changes the outcome.
  it('without the package offer a product in packages is added alone', () => {
    const t = tile({ cash_product_type: 0, num: 0, stock: 9, is_server: 0, cash_sku_data: sku(8, { join_combination: 1 }) });
    expect(decideTileAdd(t, false, inCart)).toEqual({ kind: 'send', productId: 8, activityId: null, num: 1 });
  });
});

describe('adding a scanned product', () => {
  it('counts from the matching line and sends the package of a promotion product', () => {
    const c = cart({ products: [{ product_id: 5, num: 1, activity_id: 2 }] });
    const p = ProductEntity.fromJson({ product_id: 5, activity_id: 2, stocks: 1, is_server: 0, name: '猫粮' });
    // The cart line holds 1, so the next count is 2 against a stock of 1. A product with a
    // promotion gets the toast, where one without would get the stock-in offer.
    expect(decideScanAdd(p, true, c)).toEqual({ kind: 'toast', text: '猫粮库存不足!' });
    // Changes the same record in place: with stock 5 the count of 2 fits and the add is sent.
    p.stocks = 5;
    expect(decideScanAdd(p, true, c)).toEqual({ kind: 'send', productId: 5, activityId: 2, num: 2 });
  });

  // The order of the tests matters. Without a promotion the levels are not read, and -1 lets
  // everybody through before a member is asked for. A 0 is looked at only after the member test,
  // so it still needs a member but accepts one of whatever level.
  it.each([
    { name: 'no promotion', activityId: 0, levels: [3], member: null, want: 'go' },
    { name: 'open to everybody', activityId: 4, levels: [-1], member: null, want: 'go' },
    { name: 'members only, no member yet', activityId: 4, levels: [0], member: null, want: 'needMember' },
    { name: 'members only, any member', activityId: 4, levels: [0], member: 6, want: 'go' },
    { name: 'the member’s level is listed', activityId: 4, levels: [3, 5], member: 5, want: 'go' },
    { name: 'the member’s level is not listed', activityId: 4, levels: [3, 5], member: 4, want: 'refused' },
  ])('member and level test: $name', ({ activityId, levels, member, want }) => {
    // Without a level the cart gets no member_info at all, which is what needMember depends on.
    const c = cart(member === null ? {} : { member_info: { member_id: 1, level: { level_id: member } } });
    expect(decideLevel(activityId, levels, c)).toBe(want);
  });
});

describe('changing a line count', () => {
  // The row's fields are spread last, so a row can override the goods flag or the promotion id.
  const line = (json: Record<string, unknown>) => ProductEntity.fromJson({ name: '罐头', is_server: 0, activity_id: 0, ...json });
  // Stock is checked only for a rise above the line's own count. Going from 5 to 4 passes although
  // the stock is 2, while 3 to 4 with stock 3 is short by 1. The goods flag must be exactly 0, so
  // a null flag skips the check as a service does.
  it.each([
    { name: 'a delete of a line with stock −2 goes through', l: { num: 1, stocks: -2 }, count: 0, want: { kind: 'send' } },
    { name: 'a minus goes through below the stock', l: { num: 5, stocks: 2 }, count: 4, want: { kind: 'send' } },
    { name: 'a plus past the stock offers a stock-in', l: { num: 3, stocks: 3 }, count: 4, want: { kind: 'stockShort', shortage: 1 } },
    {
      name: 'a promotion line past the stock toasts',
      l: { num: 3, stocks: 3, activity_id: 9 },
      count: 4,
      want: { kind: 'toast', text: '罐头库存不足!' },
    },
    { name: 'a service is never checked', l: { num: 3, stocks: 0, is_server: 1 }, count: 9, want: { kind: 'send' } },
    { name: 'a line without the goods flag is not checked', l: { num: 3, stocks: 0, is_server: null }, count: 9, want: { kind: 'send' } },
  ])('$name', ({ l, count, want }) => {
    expect(decideLineCount(line(l), count)).toEqual(want);
  });
});

describe('in-cart counts of the tiles', () => {
  it('sums the lines of a product or package; an absent id never matches 0, but matches an absent one', () => {
    const tiles = [
      tile({ cash_sku_data: sku(7) }),
      tile({ combination_data: { activity_id: 3 } }),
      tile({ cash_spu_data: {} }),
      tile({ cash_sku_data: sku(8), num: 4 }),
    ];
    const lines = [
      ProductEntity.fromJson({ product_id: 7, activity_id: 0, num: 2 }),
      ProductEntity.fromJson({ product_id: 7, activity_id: 0, split_out_id: 1, num: 3 }),
      ProductEntity.fromJson({ product_id: 0, activity_id: 3, num: 1 }),
    ];
    tileCartCounts(tiles, lines);
    // Product 7 sums both of its lines, split one included, to 2 + 3 = 5, and package 3 gets 1.
    // The tile without ids matches neither activity 0 nor product 0. The last tile's earlier count
    // of 4 is overwritten with 0, as no line has product 8.
    expect(tiles.map((t) => t.num)).toEqual([5, 1, 0, 0]);
    // A line without ids: every tile lacks a package id or a product id, so each one matches.
    tileCartCounts(tiles, [ProductEntity.fromJson({ num: 2 })]);
    // A second pass replaces the counts instead of adding to them, so the first tile goes from 5
    // to 2.
    expect(tiles.map((t) => t.num)).toEqual([2, 2, 2, 2]);
  });
});
