/*
 * Reads the small records behind pickers and option lists: brands, tags, orders, suppliers and
 * spec pictures. The first tests follow good input through reading, writing, equality and text
 * form, and the table in the middle pins the error path for wrong types. The supplier block
 * repeats the same round for a paged list, where one bad field has to fail the page.
 */
import { describe, expect, it } from 'vitest';
import { Pager } from './pager';
import { ProductBrandEntity, ProductBrandListEntity } from './product_brand_entity';
import { ProductImageListEntity } from './product_image_list_entity';
import { ProductSortEntity, ProductSortListEntity } from './product_sort_entity';
import { ProductSupplierListEntity } from './product_supplier_list_entity';
import { ProductTagEntity } from './product_tag_entity';
import { SupplierEntity } from './supplier_entity';
import { SupplierListEntity } from './supplier_list_entity';

/**
 * Both brands carry all three keys, the second with an explicit null logo, so a page written back
 * can be compared with these objects directly.
 */
const royal = { id: 12, name: '皇家', logo: 'https://img.example.com/brand/12.png' };
const acana = { id: 15, name: '爱肯拿', logo: null };

describe('product option records', () => {
  it('reads a brand page and compares brands by value', () => {
    const page = ProductBrandListEntity.fromJson({ pager: { count: 2, page: 1, page_size: 30 }, list: [royal, acana] });
    expect(page.pager).toBeInstanceOf(Pager);
    expect(page.list?.[0]).toBeInstanceOf(ProductBrandEntity);
    // The pager was sent without `limit`, and the writer adds it as null; that is the only
    // difference from the input.
    expect(JSON.parse(JSON.stringify(page))).toEqual({ pager: { count: 2, page: 1, page_size: 30, limit: null }, list: [royal, acana] });
    const a = ProductBrandEntity.fromJson(royal);
    expect(a.equals(ProductBrandEntity.fromJson(royal))).toBe(true);
    expect(a.hashCode).toBe(ProductBrandEntity.fromJson(royal).hashCode);
    expect(a.equals(ProductBrandEntity.fromJson({ ...royal, logo: 'x' }))).toBe(false);
    // The pager is the same, since its null `limit` reads back as absent. The pages differ only
    // because the order of a list counts in equality.
    expect(page.equals(ProductBrandListEntity.fromJson({ pager: page.pager!.toJson(), list: [acana, royal] }))).toBe(false);
    expect(String(a)).toBe('ProductBrandEntity(id: 12, name: 皇家, logo: https://img.example.com/brand/12.png)');
  });

  it('reads tags, orders, form suppliers and spec pictures', () => {
    // `fromJsonList` takes a bare array, without a page object around it.
    const tags = ProductTagEntity.fromJsonList([{ tag_id: 5.0, name: '进口', product_num: 12, product_name_desc: '皇家、渴望' }]);
    expect(tags[0].tag_id).toBe(5);
    const sorts = ProductSortListEntity.fromJson({
      list: [
        { name: '默认排序', kind: 'ProductSortBy_Default', order_by: 2.0, is_default: true },
        { name: '销量优先', kind: 'ProductSortBy_Sales', order_by: 3 },
      ],
    });
    // A missing `is_default` stays null and does not become false, so code that tests for the
    // default order must allow for null.
    expect(sorts.list?.map((s) => [s.order_by, s.is_default])).toEqual([
      [2, true],
      [3, null],
    ]);
    expect(Object.keys(ProductSortEntity.fromJson({}).toJson())).toEqual(['name', 'kind', 'order_by', 'is_default']);
    const suppliers = ProductSupplierListEntity.fromJson({
      pager: { count: 1 },
      list: [{ supplier_id: 8, name: '宠物食品批发', phone: '13800000000' }],
    });
    expect(Object.keys(suppliers.toJson())).toEqual(['pager', 'list']);
    // The pattern covers just the start of the text, so it does not depend on how the rest of the
    // pager or the supplier is shown.
    expect(String(suppliers)).toMatch(
      /^ProductSupplierListEntity\(pager: Pager\(count: 1, .*list: \[ProductSupplierEntity\(supplier_id: 8, /,
    );
    const pictures = ProductImageListEntity.fromJson({ name: '1.8kg', urls: [] });
    expect(pictures.urls).toEqual([]);
    // The cast only lifts the compile-time read-only type; the list itself has to refuse the
    // change at run time.
    expect(() => (pictures.urls as string[]).push('x')).toThrow(TypeError);
    // No `urls` key gives null, while the empty list sent above stays an empty list.
    expect(ProductImageListEntity.fromJson({ name: '5.4kg' }).urls).toBeNull();
  });

  // None of these values is converted: 1 is no flag, '5' is no integer and 3 is no text. The path
  // carries the list index, as in `list[0]`.
  it.each([
    [
      'is_default sent as 1',
      () => ProductSortListEntity.fromJson({ list: [{ is_default: 1 }] }),
      'ProductSortListEntity.list[0].is_default:',
    ],
    ['tag_id as text', () => ProductTagEntity.fromJson({ tag_id: '5' }), 'ProductTagEntity.tag_id:'],
    ['a picture that is no text', () => ProductImageListEntity.fromJson({ urls: [3] }), 'ProductImageListEntity.urls[0]:'],
    ['a brand that is no object', () => ProductBrandListEntity.fromJson({ list: ['皇家'] }), 'ProductBrandListEntity.list[0]:'],
  ])('fails as a whole on %s', (_, read, path) => {
    expect(read).toThrow(path);
  });
});

describe('supplier records', () => {
  const supplierJson = {
    supplier_id: 8,
    shop_id: 12,
    name: '宠物食品批发',
    phone: '13800000000',
    is_del: 0,
    created: 1700000000,
    updated: 1700500000.5,
  };

  it('reads a page of suppliers and compares them by value', () => {
    const page = SupplierListEntity.fromJson({ list: [supplierJson], pager: { count: 1, page: 1, page_size: 30 } });
    const s = page.list![0];
    // `updated` was sent as 1700500000.5 and loses its fraction, which the text form below relies
    // on too.
    expect(s.updated).toBe(1700500000);
    // Here `list` is declared before `pager`, the reverse of `ProductSupplierListEntity`, and the
    // written order follows the declaration.
    expect(Object.keys(JSON.parse(JSON.stringify(page)))).toEqual(['list', 'pager']);
    expect(s.equals(SupplierEntity.fromJson(supplierJson))).toBe(true);
    expect(s.hashCode).toBe(SupplierEntity.fromJson(supplierJson).hashCode);
    // A supplier that differs in nothing but `updated` is another value, so the update time takes
    // part in equality.
    expect(s.equals(SupplierEntity.fromJson({ ...supplierJson, updated: 1 }))).toBe(false);
    expect(String(s)).toBe(
      'SupplierEntity(supplier_id: 8, shop_id: 12, name: 宠物食品批发, phone: 13800000000, is_del: 0, created: 1700000000, updated: 1700500000)',
    );
    expect(SupplierListEntity.fromJson({}).list).toBeNull();
    expect(SupplierListEntity.fromJson({ list: [] }).list).toEqual([]);
  });

  it('fails the whole page on a phone sent as a number', () => {
    // A phone must come as text. A number fails the read of the whole page even though the
    // supplier's other fields are right; the reader does not skip the entry.
    expect(() => SupplierListEntity.fromJson({ list: [{ ...supplierJson, phone: 13800000000 }] })).toThrow(
      'SupplierListEntity.list[0].phone:',
    );
  });
});
