/*
 * Checks the report and sales-query records against literal server-style answers, grouped by
 * business, member, payment, goods, staff and sales. Most cases take one path: a plain object goes
 * through `fromJson`, single fields are read off the record, and the record is written back and
 * compared with the object it came from. Other cases feed one wrongly typed value and expect an
 * error whose text holds the full path to it. The rest settle equality, text form, copies, and the
 * difference between a null list and an empty one. The JSON literals are shared between cases, so
 * a case that needs a variation must build a copy and leave the shared object alone.
 */
import { describe, expect, it } from 'vitest';
import { ProductSpuListSumEntity } from './product_spu_entity';
import { QuerySaleDayEntity, QuerySaleEntity, QuerySaleListEntity } from './query_sale_list_entity';
import { ReportsProductDetailEntity, ReportsProductDetailListEntity } from './reports_product_detail_entity';
import { ReportsStaffCommissionEntity, ReportsStaffCommissionListEntity } from './reports_staff_commission_entity';
import { StatisticsBusinessChild, StatisticsBusinessEntity } from './statistics_business_entity';
import { StatisticsBusinessHomeEntity } from './statistics_business_home_entity';
import { StatisticsInfoEntity } from './statistics_info_entity';
import { ConsumeRank, MemberLevelStatistics, MemberTotal, StatisticsMemberEntity } from './statistics_member_entity';
import {
  StatisticsPaymentEntity,
  StatisticsPaymentLogEntity,
  StatisticsPaymentLogListEntity,
  StatisticsPaymentLogListListEntity,
} from './statistics_payment_entity';
import { StatisticsProductEntity, StatisticsProductInfoEntity } from './statistics_product_entity';
import { StatisticsStaffEntity } from './statistics_staff_entity';

/**
 * Going through real JSON text makes `JSON.stringify` call `toJSON` at every level. The result is
 * plain objects and arrays that can be compared with the literals, and a key whose value is
 * undefined would be lost on the way, while a null stays.
 */
const roundTrip = (v: { toJSON(): unknown }): unknown => JSON.parse(JSON.stringify(v));

describe('business report', () => {
  // Amounts are texts here, so "0.00" and "-120.00" must keep their digits and sign exactly. The
  // key order matters too, because it is compared below.
  const homeJson = {
    cash_total_amount: '1532.50',
    cash_diff_amount: '-120.00',
    cash_in: '2680.00',
    cash_out: '1147.50',
    profit_amount: '860.30',
    diff_profit: '35.10',
    operating_income: '2680.00',
    operating_expenses: '1819.70',
    operating_except: '0.00',
    cash_increase: '1532.50',
    stock_amount: '35620.00',
    accounts_receivable: '45.00',
    accounts_payable: '0.00',
    accounts_preview: '12800.00',
  };

  it('reads the overview as texts, minus signs kept; a number fails', () => {
    const home = StatisticsBusinessHomeEntity.fromJson(homeJson);
    expect(home.cash_diff_amount).toBe('-120.00');
    expect(home.toJson()).toEqual(homeJson);
    // `toEqual` ignores the order of keys, so the order in which the fields are written needs this
    // comparison of its own.
    expect(Object.keys(home.toJson())).toEqual(Object.keys(homeJson));
    // The spread keeps every other field valid, so the error can come from `cash_in` alone.
    // `toThrow` with a text looks for a substring, which leaves the wording after the colon free.
    expect(() => StatisticsBusinessHomeEntity.fromJson({ ...homeJson, cash_in: 2680 })).toThrow('StatisticsBusinessHomeEntity.cash_in:');
  });

  // Line items nest in the same shape to any depth. The leaves deliberately end in two ways,
  // `child: null` and `child: []`, because both must survive reading and writing unchanged.
  const treeJson = {
    total_amount: '2680.00',
    diff_amount: '-50.00',
    child: [
      {
        name: '销售收入',
        amount: '2200.00',
        code: 'SaleAmount',
        child: [
          {
            name: '门店销售',
            amount: '1800.00',
            code: 'StoreSaleInAmount',
            child: [{ name: '门店商品销售', amount: '1000.00', code: 'StoreProductSaleAmount', child: null }],
          },
          { name: '小程序销售', amount: '400.00', code: 'MiniProgramAmount', child: [] },
        ],
      },
      { name: '会员卡充值', amount: '480.00', code: 'MemberCardRechargeAmount', child: null },
    ],
  };

  it('reads and writes a breakdown three levels deep in order', () => {
    const b = StatisticsBusinessEntity.fromJson(treeJson);
    // Follows the first item on each level: 销售收入, then 门店销售, then 门店商品销售. The deepest item must
    // still be a real record, not the raw object it was read from.
    const leaf = b.child?.[0].child?.[0].child?.[0];
    expect(leaf).toBeInstanceOf(StatisticsBusinessChild);
    expect(leaf?.code).toBe('StoreProductSaleAmount');
    expect(b.child?.[0].child?.[1].child).toEqual([]);
    expect(roundTrip(b)).toEqual(treeJson);
    // In the text form a nested record prints with its own type name, texts carry no quotes and a
    // missing list prints as null.
    expect(String(b)).toContain(
      'child: [StatisticsBusinessChild(name: 门店商品销售, amount: 1000.00, code: StoreProductSaleAmount, child: null)]',
    );
  });

  it('is unequal when only a grandchild amount differs', () => {
    // A deep copy by way of JSON text; changing `treeJson` itself would alter the input of the
    // other cases in this group.
    const changed = JSON.parse(JSON.stringify(treeJson));
    changed.child[0].child[0].amount = '1800.01';
    const a = StatisticsBusinessEntity.fromJson(treeJson);
    expect(a.equals(StatisticsBusinessEntity.fromJson(treeJson))).toBe(true);
    // Equal records must share a hash code. Nothing is asked of the hash codes of unequal records,
    // since those may collide.
    expect(a.hashCode).toBe(StatisticsBusinessEntity.fromJson(treeJson).hashCode);
    expect(a.equals(StatisticsBusinessEntity.fromJson(changed))).toBe(false);
  });

  // Each input holds just the faulty part, which works because absent fields read as null without
  // an error. A list may itself be null, but a null inside it is rejected, and the index of the
  // bad item appears in the path.
  it.each([
    ['a null line item', { child: [null] }, 'StatisticsBusinessEntity.child[0]:'],
    ['a line item that is no object', { child: ['SaleAmount'] }, 'StatisticsBusinessEntity.child[0]:'],
    ['a nested amount as a number', { child: [{ child: [{ amount: 1 }] }] }, 'StatisticsBusinessEntity.child[0].child[0].amount:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => StatisticsBusinessEntity.fromJson(json)).toThrow(path);
  });
});

describe('member report', () => {
  // Twenty fields: eight amounts as text, then twelve counts as numbers. The last one,
  // `member_level_change_num`, is the field that the equality case further down changes.
  const totalJson = {
    member_recharge_amount: '3000.00',
    balance_gift_amount: '300.00',
    shopping_card_gift_amount: '500.00',
    shopping_card_expire_amount: '0.00',
    total_balance: '48620.30',
    total_shopping_card_balance: '1200.00',
    total_consume_amount: '8620.50',
    per_customer_amount: '86.21',
    expire_member_num: 3,
    once_card_expire_num: 12,
    once_card_expire_member_num: 4,
    shopping_card_expire_num: 0,
    shopping_card_expire_member_num: 0,
    member_level_member_num: 126,
    member_level_new_member_num: 8,
    card_less_member_num: 340,
    card_less_new_member_num: 21,
    total_shopping_card_num: 15,
    total_once_card_num: 233,
    member_level_change_num: 2,
  };
  // `member_count` has two types: a number on the group (126) and a text on the figures inside it
  // ("126"). The trend rows hold real numbers, and the second row shows a day whose values are all
  // null.
  const reportJson = {
    member_level_statistics: [
      { name: '金卡', content: '56人', amount: '5200.00', proportion: 60.3, level_id: 101 },
      { name: '银卡', content: '70人', amount: '3420.50', proportion: 39.7, level_id: 102 },
    ],
    member_level_info: [
      { name: '持卡会员', member_count: 126, background: 2, list: [{ name: '会员卡余额', amount: '48620.30', member_count: '126' }] },
    ],
    member_total: totalJson,
    consume_rank: [
      {
        member_name: '张晓雯',
        shop_level_name: '金卡',
        consume_amount: '2360.80',
        tel: '13800001111',
        shop_level_id: 101,
        member_id: 8812,
      },
    ],
    balance_change_trend: [
      { time: '03-01', balance_consume_price: 320.5, customer_consume_price: 180, balance_recharge: 1000, total_balance: 48620.3 },
      { time: '03-02', balance_consume_price: null, customer_consume_price: null, balance_recharge: null, total_balance: null },
    ],
  };

  it('reads the member report and writes it back', () => {
    const r = StatisticsMemberEntity.fromJson(reportJson);
    expect(r.member_total).toBeInstanceOf(MemberTotal);
    expect(r.member_level_info?.[0].list?.[0].member_count).toBe('126');
    expect(r.balance_change_trend?.[1].total_balance).toBeNull();
    expect(roundTrip(r)).toEqual(reportJson);
    // Compares the order of the twenty keys, which the `toEqual` above would not notice.
    expect(Object.keys(roundTrip(r.member_total!) as object)).toEqual(Object.keys(totalJson));
  });

  // A missing key reads as null both for a list and for a nested record, so callers must be ready
  // for either.
  it('gives null lists for an answer with only the totals', () => {
    const r = StatisticsMemberEntity.fromJson({ member_total: totalJson });
    expect(r.member_level_statistics).toBeNull();
    expect(r.consume_rank).toBeNull();
    expect(StatisticsMemberEntity.fromJson({}).member_total).toBeNull();
  });

  // An array is also an object in JavaScript, so the first row makes sure that a list is not
  // accepted where a record is expected. The other two rows swap the two types of `member_count`,
  // showing that neither is converted into the other.
  it.each([
    ['the totals as a list', { member_total: [] }, 'StatisticsMemberEntity.member_total:'],
    [
      'a group count as text',
      { member_level_info: [{ member_count: '126' }] },
      'StatisticsMemberEntity.member_level_info[0].member_count:',
    ],
    [
      'a figure count as a number',
      { member_level_info: [{ list: [{ member_count: 126 }] }] },
      'StatisticsMemberEntity.member_level_info[0].list[0].member_count:',
    ],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => StatisticsMemberEntity.fromJson(json)).toThrow(path);
  });

  it('cuts level_id and keeps the numbers held as sent', () => {
    // An integer field drops the fraction, so 3.7 becomes 3 and is not rounded to 4, while
    // `proportion` keeps its 12.5.
    const s = MemberLevelStatistics.fromJson({ level_id: 3.7, proportion: 12.5 });
    expect(s.level_id).toBe(3);
    expect(s.proportion).toBe(12.5);
    expect(StatisticsMemberEntity.fromJson({ member_level_info: [{ background: 2.0 }] }).member_level_info?.[0].background).toBe(2);
  });

  // Changing the last field from 2 to 3 must be enough to make two records unequal, which proves
  // that the comparison runs through to the end of a long field list.
  it('counts the twentieth total in equality', () => {
    const a = MemberTotal.fromJson(totalJson);
    expect(a.equals(MemberTotal.fromJson(totalJson))).toBe(true);
    expect(a.equals(MemberTotal.fromJson({ ...totalJson, member_level_change_num: 3 }))).toBe(false);
  });

  it('compares two rows equal in every field as equal, so pages number rows by position', () => {
    // The same raw object is read twice, giving two separate records with equal contents.
    // `indexOf` compares by identity and so finds the second row at 1; a search by `equals` would
    // stop at 0. Code that needs to tell such rows apart has to use their position.
    const row = reportJson.consume_rank[0];
    const rows = StatisticsMemberEntity.fromJson({ consume_rank: [row, row] }).consume_rank!;
    expect(rows[0].equals(rows[1])).toBe(true);
    expect(rows[0]).not.toBe(rows[1]);
    expect(rows.indexOf(rows[1])).toBe(1);
    expect(ConsumeRank.fromJson(row).member_id).toBe(8812);
  });
});

describe('payment report and log', () => {
  // Ids, prices and the time are texts in a log entry, and `pay_way` is the one number. The null
  // fields are spelled out because they are written back as null, and `toEqual` tells null from a
  // missing key.
  const entryJson = {
    member_name: '张晓雯',
    action: 'balanceRecharge',
    action_name: '余额充值',
    order_id: '0',
    price: '1000.00',
    give_price: '100.00',
    total_price: '1100.00',
    shopping_card_give_amount: '0.00',
    shopping_card_name: null,
    once_card_number: null,
    once_card_name: null,
    other: null,
    time: '1712016000',
    out_id: '66021',
    deposit_type: null,
    member_id: '8812',
    pay_way: 2,
    pay_way_name: '微信钱包',
  };

  it('reads the payment report and a log page grouped by day', () => {
    const report = StatisticsPaymentEntity.fromJson({
      list: [
        {
          icon: 'https://file.example.com/pay/wx.png',
          name: '微信钱包',
          amount: '1680.00',
          proportion: '62.5',
          color: '#07C160',
          pay_way: 2.0,
        },
      ],
    });
    expect(report.list?.[0].pay_way).toBe(2);
    // The page nests three levels: the page, its days and the entries of each day. `limit: null`
    // is listed so that the written page can match this object exactly, and 2.5 shows that the
    // member count of a day is not cut to a whole number.
    const pageJson = {
      pager: { count: 2, page: 1, page_size: 30, limit: null },
      list: [{ day: '2024-04-02', member_count: 2.5, list: [entryJson] }],
    };
    const page = StatisticsPaymentLogListEntity.fromJson(pageJson);
    expect(page.list?.[0].member_count).toBe(2.5);
    expect(page.list?.[0].list?.[0].out_id).toBe('66021');
    expect(roundTrip(page)).toEqual(pageJson);
    expect(StatisticsPaymentLogEntity.fromJson({ pay_way: 5.0 }).pay_way).toBe(5);
  });

  // Numbers are not turned into texts on reading: an `order_id` of 12 fails instead of becoming
  // "12".
  it.each([
    ['an order id as a number', { list: [{ list: [{ order_id: 12 }] }] }, 'StatisticsPaymentLogListEntity.list[0].list[0].order_id:'],
    ['a price as a number', { list: [{ list: [{ price: 10 }] }] }, 'StatisticsPaymentLogListEntity.list[0].list[0].price:'],
    ['a pager given as a list', { pager: [] }, 'StatisticsPaymentLogListEntity.pager:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => StatisticsPaymentLogListEntity.fromJson(json)).toThrow(path);
  });

  // A list that was not sent and a list that was sent empty remain different in value, in equality
  // and in text form, so a caller can still tell them apart after reading.
  it('keeps an absent list apart from an empty one', () => {
    const none = StatisticsPaymentEntity.fromJson({});
    const empty = StatisticsPaymentEntity.fromJson({ list: [] });
    expect(none.list).toBeNull();
    expect(none.equals(empty)).toBe(false);
    expect(String(none)).toBe('StatisticsPaymentEntity(list: null)');
    expect(String(empty)).toBe('StatisticsPaymentEntity(list: [])');
  });

  it('joins a day split by a page boundary into the later group', () => {
    // Builds n entries that differ in `out_id` alone, numbered upwards from `from`: `entries(10,
    // 30)` gives "30" to "39" and `entries(30, 0)` gives "0" to "29".
    const entries = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => StatisticsPaymentLogEntity.fromJson({ ...entryJson, out_id: String(from + i) }));
    const later = new StatisticsPaymentLogListListEntity({ day: '2024-04-02', member_count: 3, list: entries(10, 30) });
    // The earlier entries go in front to keep the order, making 30 + 10 = 40 with "0" first.
    // `copyWith` replaces just the list, so day and member count come from the later group, which
    // itself keeps its 10 entries.
    const joined = later.copyWith({ list: [...entries(30, 0), ...later.list!] });
    expect(joined.list).toHaveLength(40);
    expect(joined.list?.[0].out_id).toBe('0');
    expect(joined.day).toBe('2024-04-02');
    expect(joined.member_count).toBe(3);
    expect(later.list).toHaveLength(10);
  });
});

describe('goods report', () => {
  it('reads the goods report rows; both lists missing equals the empty start', () => {
    const json = {
      total: [{ name: '商品', content: '共56件', number: '3200.00', out_id: '0', sale_amount_proportion: 64, is_del: false }],
      shop: [{ name: '猫粮', content: '12件', number: '1500.00', out_id: '31', sale_amount_proportion: 30.5, is_del: true }],
    };
    const r = StatisticsProductEntity.fromJson(json);
    expect(r.shop?.[0].is_del).toBe(true);
    expect(roundTrip(r)).toEqual(json);
    // A record built without arguments has null in both lists, the same as one read from an empty
    // object, so the two can be compared as equal.
    expect(StatisticsProductEntity.fromJson({}).equals(new StatisticsProductEntity())).toBe(true);
    const row = (name: string) => ({ name });
    // The same two rows in another order, or under `shop` instead of `total`, make a different
    // report: equality respects both the position in a list and the field that holds it.
    const ab = StatisticsProductEntity.fromJson({ total: [row('a'), row('b')] });
    expect(ab.equals(StatisticsProductEntity.fromJson({ total: [row('b'), row('a')] }))).toBe(false);
    expect(ab.equals(StatisticsProductEntity.fromJson({ shop: [row('a'), row('b')] }))).toBe(false);
  });

  // Flags are not coerced: 1 and "true" fail just as any other wrong type does, so a server answer
  // must carry a real boolean.
  it.each([
    ['is_del as a number', { is_del: 1 }, 'StatisticsProductInfoEntity.is_del:'],
    ['is_del as text', { is_del: 'true' }, 'StatisticsProductInfoEntity.is_del:'],
    ['out_id as a number', { out_id: 31 }, 'StatisticsProductInfoEntity.out_id:'],
  ])('fails on %s', (_, json, path) => {
    expect(() => StatisticsProductInfoEntity.fromJson(json)).toThrow(path);
  });

  // The field is called `number` in code but `num` in JSON. Reading and writing use the JSON key,
  // whereas the text form and the error path use the field name.
  it('holds num as number and writes it back under num', () => {
    const productRow = {
      brand_id: 4,
      category_id: 31,
      category_name: '猫粮',
      is_server: 0,
      member_id: null,
      member_name: null,
      sex: null,
      month: '2024-04',
      num: 12,
      product_id: 5201,
      product_name: '全价猫粮2kg',
      product_image: null,
      profit: 96.5,
      total: 1188,
      in_price: 1091.5,
    };
    const d = ReportsProductDetailEntity.fromJson(productRow);
    expect(d.number).toBe(12);
    expect(String(d)).toContain('number: 12');
    expect(d.toJson()).toEqual(productRow);
    // The field name is not accepted as a second JSON key; an object with `number` is read as if
    // the value were missing.
    expect(ReportsProductDetailEntity.fromJson({ number: 12 }).number).toBeNull();
    const page = ReportsProductDetailListEntity.fromJson({
      pager: null,
      list: [productRow, { member_id: 8812, member_name: '张晓雯', sex: 2 }],
    });
    const written = roundTrip(page) as { list: object[] };
    // The second row was sent with three keys, yet it is written with the full set in declared
    // order, the unsent ones as null.
    expect(Object.keys(written.list[1])).toEqual(Object.keys(productRow));
    // The faulty key in the input is `num`, but the message names `number`; keep this in mind when
    // tracing such an error back to a server answer.
    expect(() => ReportsProductDetailListEntity.fromJson({ list: [{ num: '12' }] })).toThrow(
      'ReportsProductDetailListEntity.list[0].number:',
    );
  });

  it('reads the stock totals, whole count and real value, as a kind of its own', () => {
    const s = StatisticsInfoEntity.fromJson({ sum_stocks: 12.9, sum_price: 5 });
    expect(s.sum_stocks).toBe(12);
    // A real field prints with a decimal point even when its value is whole, so 5 shows as 5.0,
    // while the integer field shows 12, cut from 12.9. In JSON both are plain numbers.
    expect(String(s)).toBe('StatisticsInfoEntity(sum_stocks: 12, sum_price: 5.0)');
    expect(s.toJson()).toEqual({ sum_stocks: 12, sum_price: 5 });
    // Both records have the same field names and values, so the type of the record must itself
    // take part in equality.
    expect(s.equals(ProductSpuListSumEntity.fromJson({ sum_stocks: 12, sum_price: 5 }))).toBe(false);
    expect(() => StatisticsInfoEntity.fromJson({ sum_price: '5' })).toThrow('StatisticsInfoEntity.sum_price:');
  });
});

describe('staff report', () => {
  it('reads the staff tab', () => {
    const json = {
      total_amount: '5600.00',
      commission_amount: '280.00',
      commission: [{ sale_amount: '3200.00', commission_amount: '160.00', name: '洗护', id: 3 }],
    };
    const s = StatisticsStaffEntity.fromJson(json);
    expect(s.commission?.[0].id).toBe(3);
    expect(roundTrip(s)).toEqual(json);
    expect(StatisticsStaffEntity.fromJson({ commission: [] }).commission).toEqual([]);
    expect(() => StatisticsStaffEntity.fromJson({ commission: [{ id: '3' }] })).toThrow('StatisticsStaffEntity.commission[0].id:');
  });

  // Numbers are real numbers here, unlike the text amounts of the staff tab, and `date` keeps its
  // half second. The fold state is stored under the key `isFold`, null until a page sets it.
  const dayJson = {
    count: 2,
    date: 1712016000.5,
    week: '周二',
    total_actual_price: 356,
    total_commission: 17.8,
    total_gross_profit: 120,
    list: [
      {
        actual_price: 278,
        commission: 13.9,
        total_gross_profit: 100,
        created_time: 1712030000,
        image: null,
        name: '小型犬洗澡',
        number: 1,
        order_id: 70001,
        loaded_water_id: null,
        mark: null,
      },
    ],
    isFold: null,
  };

  it('reads a detail page and folds a day by a changed copy', () => {
    const page = ReportsStaffCommissionEntity.fromJson({
      id: 3,
      name: '洗护',
      pager: { count: 1, page: 1, page_size: 30 },
      list: [dayJson],
    });
    const day = page.list![0];
    expect(day.date).toBe(1712016000.5);
    expect(day.isFold).toBeNull();
    expect(roundTrip(day)).toEqual(dayJson);
    // A null state counts as unfolded: null becomes false, which is negated to true, and the
    // second toggle then gives false.
    const folded = day.copyWith({ isFold: !(day.isFold ?? false) });
    const unfolded = folded.copyWith({ isFold: !(folded.isFold ?? false) });
    expect(folded.isFold).toBe(true);
    expect(unfolded.isFold).toBe(false);
    expect(folded.equals(day)).toBe(false);
    // Folding and unfolding does not restore the original record, because its state was null and
    // is now false. Equality with the day as loaded therefore cannot be used to detect an unfolded
    // day.
    expect(unfolded.equals(day)).toBe(false);
    // The copy is shallow: both days hold the very same list object, so toggling costs no copying
    // of rows.
    expect(folded.list).toBe(day.list);
    expect(String(folded)).toMatch(/, isFold: true\)$/);
  });

  it('drops is_fold and fails on an order id as text', () => {
    // Destructuring takes `isFold` out, leaving a day without it, and `is_fold` is added instead.
    // An unknown key is neither read into the similar field nor kept for writing, and it causes no
    // error.
    const { isFold: _, ...rest } = dayJson;
    const day = ReportsStaffCommissionListEntity.fromJson({ ...rest, is_fold: true });
    expect(day.isFold).toBeNull();
    expect(Object.keys(day.toJson())).not.toContain('is_fold');
    expect(() => ReportsStaffCommissionEntity.fromJson({ list: [{ list: [{ order_id: '70001' }] }] })).toThrow(
      'ReportsStaffCommissionEntity.list[0].list[0].order_id:',
    );
  });
});

describe('sales query', () => {
  // Order and member ids are numbers on a line, but a pet carries both a numeric `member_pet_id`
  // and a text `id` with the same digits. The keys stand in the order in which the record writes
  // them.
  const lineJson = {
    actual_price: 12,
    is_refund: 0,
    member_id: 8812,
    order_id: 70001,
    store_name: '滨江店',
    order_number: 1,
    sale_price: 78,
    member_name: '张晓雯',
    pet_name: '豆豆',
    name: '小型犬洗澡',
    sell_names: '李四',
    pay_way_names: '会员余额',
    deduction_price: 0,
    order_mark: null,
    order_time: 1712030000,
    profit: 12,
    member_pets: [{ member_pet_id: 50231, id: '50231', name: '豆豆' }],
  };

  it('reads a query page by day and writes it back', () => {
    const json = {
      refund_price: 0,
      actual_price: 12,
      pager: null,
      list: [{ refund_price: 0, actual_price: 12, sale_price: 78, day: '2024-04-02', products: [lineJson], is_fold: null }],
    };
    const page = QuerySaleListEntity.fromJson(json);
    expect(page.list?.[0]).toBeInstanceOf(QuerySaleDayEntity);
    expect(page.list?.[0].products?.[0].member_pets?.[0].name).toBe('豆豆');
    const written = roundTrip(page) as { list: Array<{ is_fold: unknown; products: object[] }> };
    // The sales day uses the JSON key `is_fold`, where the day of the staff report uses `isFold`;
    // the two spellings are not interchangeable.
    expect(written.list[0].is_fold).toBeNull();
    expect(Object.keys(written.list[0].products[0])).toEqual(Object.keys(lineJson));
    // Reading the written form again must give an equal page, so nothing that counts in equality
    // is lost on the way through JSON.
    expect(QuerySaleListEntity.fromJson(written).equals(page)).toBe(true);
  });

  it('compares lines by value: 12 equals 12.0, a different remark does not', () => {
    const a = QuerySaleEntity.fromJson(lineJson);
    // The replacement works on the JSON text, because `JSON.stringify` would never write 0.0 by
    // itself. Once parsed, 0 and 0.0 are the same number, so equality and hash code must agree.
    const b = QuerySaleEntity.fromJson(JSON.parse(JSON.stringify(lineJson).replace('"is_refund":0', '"is_refund":0.0')));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(QuerySaleEntity.fromJson({ is_refund: 1.0 }).equals(QuerySaleEntity.fromJson({ is_refund: 1 }))).toBe(true);
    expect(a.equals(QuerySaleEntity.fromJson({ ...lineJson, order_mark: '加急' }))).toBe(false);
    expect(QuerySaleEntity.fromJson({ member_pets: [] }).member_pets).toEqual([]);
    expect(QuerySaleEntity.fromJson({}).member_pets).toBeNull();
  });

  // The last row shows that a single bad field inside a pet makes the whole line fail: `id` must
  // be a text, so 50231 is refused and the path leads through `member_pets[0]`.
  it.each([
    ['an order id as text', { order_id: '70001' }, 'QuerySaleEntity.order_id:'],
    ['an order time as text', { order_time: '1712030000' }, 'QuerySaleEntity.order_time:'],
    ['a pet with a wrongly typed field', { member_pets: [{ id: 50231 }] }, 'QuerySaleEntity.member_pets[0].id:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => QuerySaleEntity.fromJson(json)).toThrow(path);
  });
});
