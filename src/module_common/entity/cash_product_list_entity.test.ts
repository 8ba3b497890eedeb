/*
 * Reads one sample page holding a tile of each type, then checks writing, equality, in-place
 * changes and the values a tile derives for display. The page compares by value but its tiles by
 * identity, which is why the round trip is compared as plain data. The sample JSON is shared, and
 * each case reads its own records from it, so setting a field in one case does not reach another.
 */
import { describe, expect, it } from 'vitest';
import { CashProductEntity, CashProductListEntity, CashSkuData } from './cash_product_list_entity';

const badge = { kind: 6, activity_id: 9003, member_available: 1, brief_intro: '买2送1', un_available_reason: null };

/** A page of the till's grid: a single product, a multi-spec product and a package. */
const pageJson = {
  list: [
    {
      name: '宠物湿巾 80抽',
      head_image: 'https://file.example.com/product/6305.jpg',
      price_desc: '¥19.9',
      stock: 120,
      is_server: 0,
      cash_product_type: 0,
      combination_data: null,
      cash_sku_data: {
        product_id: 6305,
        join_combination: 0,
        is_common_goods: 1,
        stock: 120,
        is_server: 0,
        member_icons: '3',
        notice: null,
        head_image: null,
        barcode: '6971234560051',
        price_desc: '¥19.9',
        specification: '80抽',
        activities: [badge],
        choose_number: 0,
      },
      cash_spu_data: null,
      num: 2.0,
    },
    {
      name: '渴望六种鱼猫粮',
      cash_product_type: 1,
      stock: 31,
      cash_spu_data: {
        spu_id: 's8801',
        min_price: 158,
        min_vip_price: 149,
        max_price: 598,
        is_share_vip: 1,
        activities: [],
        sku_list: [
          { product_id: 6501, stock: 20, specification: '1.8kg' },
          { product_id: 6502, stock: 11, specification: '5.4kg' },
        ],
      },
    },
    {
      name: '洗护套餐(洗澡+驱虫)',
      cash_product_type: 2,
      is_server: 1,
      stock: -3,
      combination_data: {
        kind: 5,
        activity_id: 9030,
        combination_type: 0,
        task_project_id: 0,
        member_available: 1,
        un_available_reason: '',
      },
    },
  ],
  pager: { count: 3, page: 1, page_size: 30, limit: 30 },
};

describe('the till product grid', () => {
  it('reads a page of tiles and writes it back in order', () => {
    const page = CashProductListEntity.fromJson(pageJson);
    // The sample holds one tile per cash_product_type, 0, 1 and 2 in that order, and each fills a
    // different part.
    const [single, multi, pack] = page.list!;
    expect(single.num).toBe(2);
    expect(single.cash_sku_data?.activities?.[0].brief_intro).toBe('买2送1');
    expect(multi.cash_spu_data?.spu_id).toBe('s8801');
    expect(multi.cash_spu_data?.min_price).toBe(158);
    expect(multi.cash_spu_data?.sku_list?.map((s) => s.specification)).toEqual(['1.8kg', '5.4kg']);
    expect(pack.combination_data?.activity_id).toBe(9030);
    expect(page.pager?.count).toBe(3);
    expect(Object.keys(page.toJson())).toEqual(['list', 'pager']);
    expect(Object.keys(single.toJson())).toEqual([
      'name',
      'head_image',
      'price_desc',
      'stock',
      'is_server',
      'cash_product_type',
      'combination_data',
      'cash_sku_data',
      'cash_spu_data',
      'num',
    ]);
    // Two readings of a filled page are never equal as records, so both sides are reduced to plain
    // JSON data before they are compared.
    expect(JSON.parse(JSON.stringify(page))).toEqual(JSON.parse(JSON.stringify(CashProductListEntity.fromJson(page.toJson()))));
    expect(String(page)).toMatch(/^CashProductListEntity\(list: \[CashProductEntity\(name: 宠物湿巾 80抽, /);
    // A real field prints with a decimal part, so 158 shows as 158.0, although the value read
    // above is plain 158.
    expect(String(multi.cash_spu_data)).toMatch(/^CashSpuData\(spu_id: s8801, min_price: 158\.0, /);
  });

  it('fails as a whole when a multi-spec id comes as a number', () => {
    // The id is a text field and a number is not converted. One bad tile makes the whole page
    // fail, and the path names its index in the list.
    expect(() => CashProductListEntity.fromJson({ list: [{ cash_spu_data: { spu_id: 8801 } }] })).toThrow(
      'CashProductListEntity.list[0].cash_spu_data.spu_id:',
    );
  });

  it('pages are equal only without tiles; tiles equal only themselves', () => {
    const empty = { list: [], pager: pageJson.pager };
    // Without tiles, just the pager is left to compare, and it matches by value.
    expect(CashProductListEntity.fromJson(empty).equals(CashProductListEntity.fromJson(empty))).toBe(true);
    expect(CashProductListEntity.fromJson({}).equals(CashProductListEntity.fromJson({}))).toBe(true);
    // Each reading creates new tiles, and a tile equals no other object, even one with the same
    // content.
    expect(CashProductListEntity.fromJson(pageJson).equals(CashProductListEntity.fromJson(pageJson))).toBe(false);
    const page = CashProductListEntity.fromJson(pageJson);
    expect(page.equals(page)).toBe(true);
    expect(CashProductListEntity.fromJson({ list: null }).list).toBeNull();
    expect(CashProductListEntity.fromJson({ list: null }).toJson().list).toBeNull();
  });

  it('lets the till recount a tile and change a spec in a copy', () => {
    const page = CashProductListEntity.fromJson(pageJson);
    const tile = page.list![0];
    // The field is declared settable, so the assignment changes the tile inside the page and the
    // next toJson shows it.
    tile.num = 0;
    expect(tile.toJson().num).toBe(0);
    const sku = tile.cash_sku_data!;
    const chosen = sku.copyWith({ choose_number: 2 });
    expect(chosen).toBeInstanceOf(CashSkuData);
    expect(chosen.choose_number).toBe(2);
    // The copy is shallow: both specs hold the same activities list, so a badge changed in place
    // through one shows in the other.
    expect(chosen.activities).toBe(sku.activities);
    expect(chosen.barcode).toBe('6971234560051');
    // Passing null clears the flag, while leaving the key out, as with barcode above, keeps the
    // old value.
    expect(sku.copyWith({ is_common_goods: null }).is_common_goods).toBeNull();
    expect(sku.choose_number).toBe(0);
  });

  // The sign is dropped just for services: -3 shows as 3 with is_server 1 but stays -3 with 0. A
  // null is_server counts as an ordinary product and a null stock as 0.
  it.each([
    [1, -3, 3],
    [1, 4, 4],
    [0, -3, -3],
    [null, 7, 7],
    [1, null, 0],
  ])('a tile with is_server %s and stock %s shows %s', (is_server, stock, shown) => {
    expect(new CashProductEntity({ is_server, stock }).stockCount).toBe(shown);
  });

  // Each digit is searched for anywhere in the text, so separators are not needed. '21' still
  // gives 次 before 医, because the order comes from the tag table and not from the text. Empty text
  // and null both give no tags.
  it.each([
    ['1,2,3', ['次', '医', '常']],
    ['3', ['常']],
    ['21', ['次', '医']],
    ['', []],
    [null, []],
  ])('member icons %s give the tags %s', (member_icons, tags) => {
    expect(new CashSkuData({ member_icons }).memberTags).toEqual(tags);
  });
});
