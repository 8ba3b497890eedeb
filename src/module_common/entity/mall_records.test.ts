/*
 * Checks the coin mall's product, category, order and shipment records, and above all that server
 * HTML comes out of a product sanitised or not at all. The DOM is patched first, because DOMPurify
 * has to find a working `nodeName` when it loads. The samples are then built up from attributes
 * through SKU and product to order line and order, and are compared as JSON text, which makes
 * their key order and their explicit nulls part of the check. Within the HTML tests the order
 * counts too, since the failure is logged only once per module load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// happy-dom's Node.prototype.nodeName getter answers '' for every node, where a browser's answers
// the node's own name; DOMPurify reads names through that getter, so without this it cannot clean
// HTML here (the product then shows none, as checked below). Set before DOMPurify loads.
vi.hoisted(() => {
  // Kept before the property is replaced, because the new getter falls back on it.
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!;
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      // Climbs the node's prototype chain and stops short of `Node.prototype`, whose getter is now
      // this very function; calling that one would recurse without end.
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const d = Object.getOwnPropertyDescriptor(p, 'nodeName');
        // Called on the node itself, since a getter run on the prototype would have no node to
        // read the name from.
        if (d && d.get) return d.get.call(this);
      }
      // Reached when no class between the node and `Node` defines a getter of its own.
      return base.get!.call(this);
    },
  });
});

import DOMPurify from 'dompurify';
import { Log } from '@/lib_core/lib_utils/log';
import { MallCategoryEntity } from './mall_category_entity';
import { MallCategoryListEntity } from './mall_category_list_entity';
import { LogisticsInfo, MallOrderDetailEntity } from './mall_order_detail_entity';
import { MallOrderEntity, MallOrderListEntity } from './mall_order_entity';
import { MallOrderResult } from './mall_order_result';
import { Attribute, MallProductEntity, PaymentWay, Resource, Sku } from './mall_product_entity';
import { MallProductListEntity } from './mall_product_list_entity';

const colour = { spu_attr_id: 'pa-1', spu_attr_value: 'pv-1', sku_attr_id: 'sa-1', key: '颜色', value: '红', id: 'at-1' };
/**
 * Only the four listed keys differ; `spu_attr_value` and `sku_attr_id` are carried over from the
 * colour.
 */
const size = { ...colour, spu_attr_id: 'pa-2', key: '尺码', value: 'L', id: 'at-2' };
/**
 * The amount is in hundredths, so 150000 stands for 1500.00 coins.
 */
const skuJson = {
  id: 'sku-1',
  weight: '0.5',
  unitId: 'un-1',
  payment_way: { way: 'PaymentWay_Coins', amount: 150000 },
  spec_barcode: '6901234567892',
  skuNo: 'NO-1',
  image: 'https://file.example.com/sku/1.jpg',
  stocks: 20,
  attribute: [colour, size],
};
/**
 * `select` is written out as null because the record writes absent fields as null, and the text
 * comparison would notice a missing key.
 */
const categoryJson = {
  name: '宠物用品',
  pid: '0',
  id: 'mc-1',
  select: null,
  child: [{ name: '猫砂', pid: 'mc-1', id: 'mc-2', select: null, child: [] }],
};
/**
 * Lists all 30 fields in the order the record declares them, including the null ones that only
 * order lines or a user's choice fill. A field added to the record or moved within it must be
 * added or moved here as well, or the comparison as text fails.
 */
const productJson = {
  name: '豆腐猫砂 6L',
  brand_id: 'b-1',
  brand_name: '沛拓优选',
  categories: [categoryJson],
  official_category_id: 'oc-1',
  intro: '<p>天然豆腐渣</p><p></p><p>结团快</p>',
  status: 'SpuStatus_OnShelf',
  shelf_life: '24个月',
  id: 'spu-1',
  launch_time: '2024-01-10 10:00',
  distribution_channels: 'coins',
  resource: [{ id: 'res-1', url: 'https://file.example.com/spu/1.jpg', width: 750.0, height: 1000.0 }],
  sku: [skuJson],
  attribute: [colour],
  brand: { id: 'b-1', name: '沛拓优选', intro: '自营品牌', logo: 'https://file.example.com/b/1.png' },
  official_category: { name: '日用', pid: '0', id: 'oc-1', select: null, child: null },
  unit: { id: 'un-1', name: '袋' },
  min_price: '150000',
  max_price: '180000',
  type: 'SpuType_Entity',
  remark: '<p>兑换后 7 日内发货</p>',
  stocks: 120,
  sale_number: 35,
  image: null,
  product_name: null,
  product_number: null,
  card_number_used: null,
  price: null,
  selectSku: null,
  selectNumber: null,
};
/**
 * Starts with every product key set to null and then fills those of an order line. Overwriting a
 * key leaves it at its place in the object, so the line keeps the declared order although the keys
 * below are listed differently.
 */
const orderLineJson = {
  ...Object.fromEntries(Object.keys(productJson).map((k) => [k, null])),
  image: 'https://file.example.com/spu/1.jpg',
  product_name: '豆腐猫砂 6L',
  product_number: 1,
  card_number_used: false,
  price: 150000,
  type: 'SpuType_Entity',
  attribute: [colour, size],
};
const orderJson = {
  id: 'mo-1',
  order_no: 'M202403010001',
  order_time: '2024-03-01 12:00',
  order_status: 'OrderStatus_WaitDelivery',
  price: 150000,
  type: 'OrderType_Normal',
  way: 'PaymentWay_Coins',
  remark: '请尽快发货',
  product: [orderLineJson],
};
const logisticsJson = {
  company: '顺丰速运',
  com: 'shunfeng',
  no: 'SF1234567890',
  status: '3',
  status_detail: '已签收',
  list: [
    { datetime: '2024-03-03 09:00', remark: '已签收', zone: '杭州市' },
    { datetime: '2024-03-02 18:00', remark: '运输中', zone: null },
  ],
  receive_user_name: '王五',
  receive_user_phone: '13700003333',
  receive_address: '浙江省杭州市西湖区文三路 90 号',
};

describe('mall product records', () => {
  it('reads a product with SKUs, pictures, brand and categories, and writes it back in key order', () => {
    const p = MallProductEntity.fromJson(productJson);
    expect(p.sku![0]).toBeInstanceOf(Sku);
    expect(p.sku![0].payment_way?.amount).toBe(150000);
    expect(p.sku![0].unitId).toBe('un-1');
    expect(p.resource![0].width).toBe(750);
    expect(p.categories![0].child![0].name).toBe('猫砂');
    expect(Object.keys(p.toJson())).toHaveLength(30);
    // Comparing text checks the key order at every depth, which `toEqual` would not.
    expect(JSON.stringify(p)).toBe(JSON.stringify(productJson));
  });

  it('fails a product list whose price comes as a number, and one whose SKU amount comes as text', () => {
    // One bad entry fails the whole list; the good product before it is not returned. The index in
    // the path is 1, that of the second product.
    expect(() => MallProductListEntity.fromJson({ list: [productJson, { ...productJson, min_price: 150000 }] })).toThrow(
      'MallProductListEntity.list[1].min_price',
    );
    expect(() => MallProductEntity.fromJson({ sku: [{ ...skuJson, payment_way: { amount: '150000' } }] })).toThrow(
      'MallProductEntity.sku[0].payment_way.amount',
    );
  });

  it('a choice by copyWith keeps the other fields as the very values; products differing in it are unequal', () => {
    const p = MallProductEntity.fromJson(productJson);
    const sku = p.sku![0];
    const chosen = p.copyWith({ selectSku: sku, selectNumber: 2 });
    // Choosing the SKU again without naming a number must keep the 2 chosen before.
    const resku = chosen.copyWith({ selectSku: sku });
    expect(resku.selectNumber).toBe(2);
    expect(chosen.copyWith({ selectNumber: null }).selectNumber).toBeNull();
    // `toBe` asks for the same object: `copyWith` shares the nested lists and does not clone them.
    expect(chosen.resource).toBe(p.resource);
    expect(chosen.sku).toBe(p.sku);
    expect(chosen.equals(p)).toBe(false);
    expect(chosen.equals(p.copyWith({ selectSku: sku, selectNumber: 3 }))).toBe(false);
    // The user's choice is an ordinary field, so it survives writing and reading.
    expect(MallProductEntity.fromJson(chosen.toJson()).equals(chosen)).toBe(true);
  });

  it('a resource width of 100 is the real 100.0', () => {
    const r = Resource.fromJson({ url: 'u', width: 100, height: 100.0 });
    // In JavaScript 100 and 100.0 are the same number; that the field is a real shows only in the
    // text form, which adds the ".0".
    expect(String(r)).toBe('Resource(id: null, url: u, width: 100.0, height: 100.0)');
    expect(r.equals(Resource.fromJson({ url: 'u', width: 100.0, height: 100 }))).toBe(true);
  });

  // The aspect is height over width, so 750 × 1000 gives about 1.333 and 1280 × 720 gives 0.5625.
  // A side that is absent, zero or negative gives the square 1, which keeps a tile from getting no
  // height or an infinite one.
  it.each([
    [750, 1000, 1000 / 750],
    [1280, 720, 720 / 1280],
    [null, 1000, 1],
    [750, null, 1],
    [0, 1000, 1],
    [750, 0, 1],
    [-5, 100, 1],
  ])('a picture %j × %j has the aspect %j', (width, height, aspect) => {
    expect(new Resource({ width, height }).aspectRatio).toBeCloseTo(aspect, 10);
  });

  it("the tile aspect is the first picture's, and none without pictures", () => {
    expect(MallProductEntity.fromJson(productJson).tileAspectRatio).toBeCloseTo(4 / 3, 10);
    // Null means there is no picture, while 1 on the next line means there is one whose size is
    // unknown.
    expect(new MallProductEntity({ resource: [] }).tileAspectRatio).toBeNull();
    expect(new MallProductEntity({ resource: [new Resource({ url: 'u' })] }).tileAspectRatio).toBe(1);
  });

  // 150000 hundredths for 2 units make 300000. An absent amount stays null, so an unknown price is
  // not taken for a free one.
  it.each([
    [150000, 2, 300000],
    [150000, 1, 150000],
    [null, 2, null],
  ])('an amount %j for %j units is %j', (amount, n, total) => {
    expect(new PaymentWay({ way: 'PaymentWay_Coins', amount }).amountFor(n)).toBe(total);
  });

  it('an order line without card_number_used reads it as absent', () => {
    expect(MallProductEntity.fromJson({ product_name: '红包' }).card_number_used).toBeNull();
  });
});

describe('server HTML of a product', () => {
  // `isSupported` is set by plain assignment, which `restoreAllMocks` does not undo, so its value
  // is remembered here and put back after each test. Left at false, it would make every later HTML
  // check yield "".
  const original = DOMPurify.isSupported;
  afterEach(() => {
    DOMPurify.isSupported = original;
    vi.restoreAllMocks();
  });

  // A dangerous attribute is removed but its element stays: the image keeps its `src`, and the
  // link remains without its `href`.
  it.each([
    ['drops empty paragraphs', '<p>天然豆腐渣</p><p></p><p>结团快</p>', '<p>天然豆腐渣</p><p>结团快</p>'],
    ['removes scripts', '<p>好</p><script>alert(1)</script>', '<p>好</p>'],
    ['removes handlers', '<img src="https://file.example.com/a.jpg" onerror="alert(1)">', '<img src="https://file.example.com/a.jpg">'],
    ['removes script links', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['keeps plain text', '结团快', '结团快'],
  ])('the introduction %s', (_label, intro, html) => {
    expect(new MallProductEntity({ intro }).introHtml).toBe(html);
  });

  // These tags go beyond what DOMPurify removes by default. It drops the element but keeps what is
  // inside it, hence the surviving paragraph and `option`; the contents of a style sheet or a
  // frame go with the element.
  it.each([
    { name: 'a form keeps its text', html: '<form action="https://evil.example/"><p>填写</p></form>', clean: '<p>填写</p>' },
    { name: 'an input', html: '<input name="pwd" placeholder="密码">', clean: '' },
    { name: 'a text area keeps its text', html: '<textarea>说明</textarea>', clean: '说明' },
    { name: 'a choice list', html: '<select><option>一</option></select>', clean: '<option>一</option>' },
    { name: 'a button keeps its text', html: '<button>提交</button>', clean: '提交' },
    { name: 'a style sheet', html: '<style>body{display:none}</style>', clean: '' },
    { name: 'a frame', html: '<iframe src="https://evil.example/"></iframe>', clean: '' },
  ])('server HTML drops $name', ({ html, clean }) => {
    // The harmless paragraph in front proves that only the forbidden part is dropped, since an
    // empty result would otherwise look the same as a sanitiser that failed.
    expect(new MallProductEntity({ remark: '<p>规则</p>' + html }).remarkHtml).toBe('<p>规则</p>' + clean);
  });

  it('the rules are sanitised but keep empty paragraphs; absent HTML is empty', () => {
    // Only the introduction has its "<p></p>" removed; the rules go to the sanitiser as they are.
    expect(new MallProductEntity({ remark: '<p>规则</p><p></p><p onclick="alert(1)">到店自提</p>' }).remarkHtml).toBe(
      '<p>规则</p><p></p><p>到店自提</p>',
    );
    expect(new MallProductEntity().introHtml).toBe('');
    expect(new MallProductEntity().remarkHtml).toBe('');
  });

  // Has to run before the next test. The product module remembers that it has logged the failure,
  // so if the other test met it first, the sink here would receive nothing.
  it('shows nothing rather than unsanitised HTML when there is no DOM to sanitise with, and logs why', () => {
    const sink = vi.fn();
    Log.setSink(sink);
    DOMPurify.isSupported = false;
    expect(new MallProductEntity({ intro: '<p>好</p><script>alert(1)</script>' }).introHtml).toBe('');
    expect(new MallProductEntity({ remark: '<img onerror="alert(1)">' }).remarkHtml).toBe('');
    expect(sink).toHaveBeenCalledWith('error', expect.stringContaining('DOMPurify'));
  });

  it('shows nothing when the sanitiser hands HTML back uncleaned', () => {
    // Returns the input as it came, so the module's probe keeps its script and handler and does
    // not match the expected clean text. `isSupported` is still true here, which shows that this
    // flag alone is not enough.
    vi.spyOn(DOMPurify, 'sanitize').mockImplementation(((dirty: string) => dirty) as typeof DOMPurify.sanitize);
    expect(new MallProductEntity({ intro: '<p>好</p><script>alert(1)</script>' }).introHtml).toBe('');
  });
});

describe('mall category records', () => {
  it('reads a tree of any depth with nested choices and writes it back unchanged', () => {
    // Three levels, mc-1 to mc-3. The chosen entry is the mc-2 without children, while the mc-2
    // under `child` has one, so the choice is read as a record of its own and not looked up among
    // the children.
    const deep = {
      ...categoryJson,
      select: categoryJson.child[0],
      child: [{ ...categoryJson.child[0], child: [{ name: '豆腐砂', pid: 'mc-2', id: 'mc-3', select: null, child: null }] }],
    };
    const json = { pager: { count: 1, page: 1, page_size: 999, limit: null }, list: [deep] };
    const l = MallCategoryListEntity.fromJson(json);
    const root = l.list![0];
    expect(root.select).toBeInstanceOf(MallCategoryEntity);
    expect(root.child![0].child![0].id).toBe('mc-3');
    expect(JSON.stringify(l)).toBe(JSON.stringify(json));
  });

  it('records a choice by copyWith, sharing the children', () => {
    const c = MallCategoryEntity.fromJson(categoryJson);
    const chosen = c.copyWith({ select: c.child![0] });
    // The choice changes only `select`; the list of children is the same object in both records.
    expect(chosen.child).toBe(c.child);
    expect(chosen.equals(c)).toBe(false);
  });

  it('a product page ends by the page rules', () => {
    // A full page of 30 out of 35 leaves 5 to come, so it is not the last.
    const page = MallProductListEntity.fromJson({
      pager: { count: 35, page: 1, page_size: 30 },
      list: Array.from({ length: 30 }, () => productJson),
    });
    expect(page.isLastPage()).toBe(false);
    // Without a page block there is nothing to ask for next, so the page counts as the last
    // however long its list is.
    expect(MallProductListEntity.fromJson({ list: [productJson] }).isLastPage()).toBe(true);
  });
});

describe('mall order records', () => {
  it('reads a page of orders with their lines', () => {
    const json = { pager: { count: 1, page: 1, page_size: 30, limit: null }, list: [orderJson] };
    const page = MallOrderEntity.fromJson(json);
    const line = page.list![0].product![0];
    expect(line).toBeInstanceOf(MallProductEntity);
    expect(line.attribute!.map((a) => a.value)).toEqual(['红', 'L']);
    expect(line.attribute![0]).toBeInstanceOf(Attribute);
    expect(JSON.stringify(page)).toBe(JSON.stringify(json));
    // One order on a page of 30 is a short page, and it is also the whole count of 1.
    expect(page.isLastPage()).toBe(true);
  });

  it('fails the whole page when an order line has a numeric min_price', () => {
    // The price text may be null, as in the other order lines, but not a number. The path leads
    // through the order and its line, and the valid first order does not save the page.
    const bad = { ...orderJson, product: [{ ...orderLineJson, min_price: 100 }] };
    expect(() => MallOrderEntity.fromJson({ list: [orderJson, bad] })).toThrow('MallOrderEntity.list[1].product[0].min_price');
  });

  it('reads an order detail, and a bare delivery detail by the same reader', () => {
    const json = { order_info: orderJson, logistics_info: logisticsJson };
    const d = MallOrderDetailEntity.fromJson(json);
    expect(d.order_info).toBeInstanceOf(MallOrderListEntity);
    expect(d.logistics_info?.list![1].zone).toBeNull();
    expect(JSON.stringify(d)).toBe(JSON.stringify(json));
    // The shipment read alone equals the one read inside the order, so the same record serves both
    // answers.
    expect(LogisticsInfo.fromJson(logisticsJson).equals(d.logistics_info)).toBe(true);
  });

  // Null says that no tracking list was sent, [] that one was sent without steps; reading keeps
  // the two apart and so does `equals`.
  it('an absent tracking list is not an empty one', () => {
    const none = LogisticsInfo.fromJson({ no: 'SF1' });
    const empty = LogisticsInfo.fromJson({ no: 'SF1', list: [] });
    expect(none.list).toBeNull();
    expect(empty.list).toEqual([]);
    expect(none.equals(empty)).toBe(false);
  });

  it('reads the order answer without its extra keys', () => {
    const r = MallOrderResult.fromJson({ order_id: 'mo-9', exist_wait_pay: false });
    // Only the declared `order_id` is kept, so the extra flag cannot be read from the record.
    expect(r.toJson()).toEqual({ order_id: 'mo-9' });
    expect(String(r)).toBe('MallOrderResult(order_id: mo-9)');
  });
});
