/*
 * Reads list answers, a change log and sales figures from plain JSON and checks what comes back:
 * the class of the nested records, null for keys that were not sent, the written keys, the text
 * form and equality. Wrongly typed input is checked through the path named in the error message.
 * The blocks share only constant JSON literals, which the tests vary through spreads rather than
 * change, so the order in which they run does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BreakageProductEntity } from './breakage_product_entity';
import { CommonProductListEntity, ServiceV1ProductListEntity } from './common_product_list_entity';
import { OptLogEntity, OptLogRespEntity } from './opt_log_resp_entity';
import { Pager } from './pager';
import { ProductAnalysisEntity, ProductAnalysisSaleEntity } from './product_analysis_entity';
import { ProductEntity, ProductServiceV1Entity } from './product_entity';
import { ProductListEntity } from './product_list_entity';
import { StatisticsInfoEntity } from './statistics_info_entity';

const pager = { count: 31, page: 2, page_size: 30, limit: 30 };

describe('product list records', () => {
  it('reads a product list answer with its stock summary', () => {
    const page = ProductListEntity.fromJson({
      pager,
      statistics_info: { sum_stocks: 120, sum_price: 3 },
      products: [{ product_id: 88012, name: '皇家室内成猫粮 2kg' }],
    });
    expect(page.statisticsInfo).toBeInstanceOf(StatisticsInfoEntity);
    expect(page.products?.[0]).toBeInstanceOf(ProductEntity);
    // The answer sends no `list`, so the field is null and not an empty list; a caller has to
    // handle both.
    expect(page.list).toBeNull();
    const json = page.toJson();
    // Written keys follow the declaration order and use the JSON names, and the absent `list`
    // still gets its key, with null.
    expect(Object.keys(json)).toEqual(['pager', 'statistics_info', 'products', 'list']);
    expect(json.statistics_info).toEqual({ sum_stocks: 120, sum_price: 3 });
    // The text form goes by field name, hence `statisticsInfo` here but `statistics_info` in the
    // JSON. A `sum_price` of 3 prints as 3.0, while `toJson` gives back the number 3.
    expect(String(page)).toMatch(
      /^ProductListEntity\(pager: Pager\(.*\), statisticsInfo: StatisticsInfoEntity\(sum_stocks: 120, sum_price: 3\.0\), products: \[ProductEntity\(/,
    );
    // Only the JSON key is read. The field's own name counts as an unknown key and is dropped
    // without an error, which leaves the field null.
    expect(ProductListEntity.fromJson({ statisticsInfo: { sum_stocks: 1 } }).statisticsInfo).toBeNull();
  });

  it('reads the breakage products of an expense', () => {
    // Breakage products take their id, price and number as texts, whereas the product list above
    // sends `product_id` as a number.
    const page = ProductListEntity.fromJson({ pager, list: [{ product_id: '88012', name: '皇家室内成猫粮 2kg', price: '250', num: '2' }] });
    expect(page.products).toBeNull();
    expect(page.list?.[0]).toBeInstanceOf(BreakageProductEntity);
    // `JSON.stringify` calls `toJson`, so this is a full round trip through text. It can end in
    // equality because breakage products compare by value.
    expect(page.equals(ProductListEntity.fromJson(JSON.parse(JSON.stringify(page))))).toBe(true);
  });

  it('compares pages of products by the identity of the products', () => {
    const json = { pager, products: [{ product_id: 1 }] };
    // Two reads of the same JSON build two separate `ProductEntity` objects, and those equal only
    // themselves, so the pages differ too.
    expect(ProductListEntity.fromJson(json).equals(ProductListEntity.fromJson(json))).toBe(false);
    const empty = { pager, products: [] };
    // Without products nothing is left to compare by identity, so the pages are equal by their
    // pager, and their hashes have to agree as well.
    expect(ProductListEntity.fromJson(empty).equals(ProductListEntity.fromJson(empty))).toBe(true);
    expect(ProductListEntity.fromJson(empty).hashCode).toBe(ProductListEntity.fromJson(empty).hashCode);
  });

  it('reads common products and v1 products, and encodes them as objects', () => {
    const common = CommonProductListEntity.fromJson({ pager, list: [{ product_id: 88012, is_common_goods: 1 }] });
    expect(common.pager).toBeInstanceOf(Pager);
    expect(JSON.parse(JSON.stringify(common)).list[0]).toMatchObject({ product_id: 88012, is_common_goods: 1, name: null });
    const v1 = ServiceV1ProductListEntity.fromJson({ pager, products: [{ product_id: '88012', is_server: false }] });
    expect(v1.products?.[0]).toBeInstanceOf(ProductServiceV1Entity);
    expect(Object.keys(v1.toJson())).toEqual(['pager', 'products']);
  });

  // Each row holds a closure, so the read runs inside `expect`. The expected path starts at the
  // class that was asked to read and names fields, not JSON keys: `statisticsInfo`, not
  // `statistics_info`.
  it.each([
    ['list as an object', () => ProductListEntity.fromJson({ list: {} }), 'ProductListEntity.list:'],
    ['pager as a list', () => ProductListEntity.fromJson({ pager: [] }), 'ProductListEntity.pager:'],
    ['statistics_info as text', () => ProductListEntity.fromJson({ statistics_info: '120' }), 'ProductListEntity.statisticsInfo:'],
    [
      'a v1 id sent as a number',
      () => ServiceV1ProductListEntity.fromJson({ products: [{ product_id: 1 }] }),
      'ServiceV1ProductListEntity.products[0].product_id:',
    ],
  ])('fails as a whole on %s', (_, read, path) => {
    // `toThrow` with a string looks for it inside the message. The closing colon in the table pins
    // the end of the path, so an error reported deeper down would not match.
    expect(read).toThrow(path);
  });
});

describe('product change log', () => {
  // The keys stand in the order in which `OptLogEntity` writes them, which the key comparison
  // below depends on. The fraction in `id` is dropped on reading: 12.9 becomes 12.
  const entryJson = {
    id: 12.9,
    shop_id: 12,
    store_id: 3,
    kind: 10003,
    sub_kind: 1,
    type: 2,
    out_id: 88012,
    user_id: 1,
    is_reverse: 0,
    user_name: '李店长',
    kind_name: '商品变更',
    sub_kind_name: '售价变更',
    before_desc: '售价59.9',
    after_desc: '售价56.9',
    content: '售价由59.9变更为56.9',
    remark: null,
    created: 1709618820,
  };

  it('reads a page of the log and compares it by value', () => {
    const page = OptLogRespEntity.fromJson({ pager, list: [entryJson], product_num: 8 });
    expect(page.list?.[0].id).toBe(12);
    expect(Object.keys(page.list![0].toJson())).toEqual(Object.keys(entryJson));
    expect(JSON.parse(JSON.stringify(page)).list[0].id).toBe(12);
    const again = OptLogRespEntity.fromJson({ pager, list: [entryJson], product_num: 8 });
    expect(page.equals(again)).toBe(true);
    expect(page.hashCode).toBe(again.hashCode);
    // One field of one entry differs, `remark` null against a text, and that is enough to make the
    // whole page unequal.
    expect(page.equals(OptLogRespEntity.fromJson({ pager, list: [{ ...entryJson, remark: '调价' }], product_num: 8 }))).toBe(false);
    expect(OptLogRespEntity.fromJson({ pager }).list).toBeNull();
    expect(String(page)).toMatch(/^OptLogRespEntity\(pager: Pager\(.*\), list: \[OptLogEntity\(id: 12, .*\)\], product_num: 8\)$/);
    // `is_reverse` takes a number such as 0; a flag is refused, not converted to 1.
    expect(() => OptLogEntity.fromJson({ is_reverse: true })).toThrow('OptLogEntity.is_reverse:');
  });
});

describe('product sales analysis', () => {
  const salesJson = {
    product_id: 88012,
    single_member_count: 3.9,
    single_member_price: 12,
    repeatedly_member_count: 2,
    repeatedly_member_price: 12.5,
    repeatedly_count: 7,
    repeatedly_price: 418.3,
    member_count: 12,
  };

  it('reads the figures with the amounts as sent', () => {
    const a = ProductAnalysisEntity.fromJson({ total_sales: salesJson });
    // Counts lose their fraction, 3.9 to 3, while the amounts on either side stay as sent, 12 and
    // 12.5.
    expect(a.total_sales?.single_member_count).toBe(3);
    expect(a.total_sales?.single_member_price).toBe(12);
    expect(a.total_sales).toBeInstanceOf(ProductAnalysisSaleEntity);
    expect(String(a)).toBe(
      'ProductAnalysisEntity(total_sales: ProductAnalysisSaleEntity(product_id: 88012, single_member_count: 3, single_member_price: 12, repeatedly_member_count: 2, repeatedly_member_price: 12.5, repeatedly_count: 7, repeatedly_price: 418.3, member_count: 12))',
    );
    // 12.0 and 12 are the same number in JavaScript, so this spread changes nothing; the next line
    // changes one count from 12 to 13 and the records differ.
    expect(a.equals(ProductAnalysisEntity.fromJson({ total_sales: { ...salesJson, single_member_price: 12.0 } }))).toBe(true);
    expect(a.equals(ProductAnalysisEntity.fromJson({ total_sales: { ...salesJson, member_count: 13 } }))).toBe(false);
    expect(ProductAnalysisEntity.fromJson({}).total_sales).toBeNull();
    expect(() => ProductAnalysisEntity.fromJson({ total_sales: [] })).toThrow('ProductAnalysisEntity.total_sales:');
  });
});
