/*
 * Pins the exact display texts for Meituan products, store products, the detail price and the
 * business status. Entities are built through fromJson from partial records, so absent fields take
 * the same path as in a sparse response. Table cases compare whole strings, which makes spacing
 * and full-width punctuation part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { businessStatusText, detailYuan, MtProductEntityExtension as M, PeltoProductEntityExtension as P } from './meituan_utils';

const mt = (json: Record<string, unknown>) => MtProductEntity.fromJson(json);
const store = (json: Record<string, unknown>) => PeltoProductEntity.fromJson(json);

describe('Meituan product texts', () => {
  // The cases cover unbound, bound to a service and bound to goods. A service shows "服务类" even
  // though its record has stock 9, and "洗澡 " keeps the joining space when spec is absent.
  const cases = [
    {
      name: 'unbound, stock absent, 1205 fen',
      product: mt({ spu_name: '猫粮', spec: '2kg', price: 1205, status: 'MeituanProductStatus_Offline' }),
      want: {
        nameStr: '猫粮 2kg',
        statusStr: '（美团未上架）',
        priceStr: '美团价￥12.05（沛拓价：——）',
        stockStr: '美团库存：0    沛拓库存：——',
        peltoProduct: '绑定沛拓商品：未绑定',
        syncTime: '最近同步：——',
        imgUrl: '',
      },
    },
    {
      name: 'bound to a service item, 1200 fen',
      product: mt({
        spu_name: '洗澡',
        price: 1200,
        stock: 3,
        status: 'MeituanProductStatus_Online',
        picture: ['a.png', 'b.png'],
        product_relation_updated: '2026-12-01 10:00:00',
        pelto_product: { name: '洗澡服务', is_server: true, price: 1990, stock: 9 },
      }),
      want: {
        nameStr: '洗澡 ',
        statusStr: '',
        priceStr: '美团价￥12（沛拓价：19.9）',
        stockStr: '美团库存：3    沛拓库存：服务类',
        peltoProduct: '绑定沛拓商品：洗澡服务',
        syncTime: '最近同步：2026-12-01 10:00:00',
        imgUrl: 'a.png',
      },
    },
    {
      name: 'bound goods without stock, no price',
      product: mt({ spu_name: 'A', spec: null, pelto_product: { name: 'B', is_server: false } }),
      want: { priceStr: '美团价￥0（沛拓价：0）', stockStr: '美团库存：0    沛拓库存：0' },
    },
  ];
  it.each(cases)('$name', ({ product, want }) => {
    // Only the members named in want are checked, so a case may list just the texts it is about.
    // The key is passed as the message, so a failure names the member.
    for (const [k, v] of Object.entries(want)) expect(M[k as keyof typeof M](product), k).toBe(v);
  });

  it('uses the full-width yen sign and two em dashes', () => {
    const text = M.priceStr(mt({ price: 5 }));
    // Written as escapes because the half-width yen sign looks nearly the same in an editor. 5 fen
    // also shows that the zero after the point is kept: 0.05.
    expect(text).toContain('\uFFE5');
    expect(text).toContain('\u2014\u2014');
    expect(text).toBe('美团价￥0.05（沛拓价：——）');
  });
});

describe('store product texts', () => {
  // Goods without a bar code read "未设置", and an absent price counts as 0. The service case has no
  // stock text at all, only its kind.
  const cases = [
    {
      name: 'goods',
      p: store({ name: '狗粮', spec: '5kg', stock: 7, barcode: '690', price: 1230 }),
      stock: '沛拓库存：7（未绑定美团）',
      bar: '沛拓条码：690',
      price: '沛拓价￥12.3',
    },
    {
      name: 'service without barcode',
      p: store({ name: '美容', is_server: true }),
      stock: '服务类（未绑定美团）',
      bar: '沛拓条码：未设置',
      price: '沛拓价￥0',
    },
  ];
  it.each(cases)('$name', ({ p, stock, bar, price }) => {
    expect(P.stockStr(p)).toBe(stock);
    expect(P.barCodeStr(p)).toBe(bar);
    expect(P.priceStr(p)).toBe(price);
  });
  // Only the offline status reads "下架"; a missing one falls to "上架".
  it.each([
    { name: 'offline', status: 'MeituanProductStatus_Offline', want: '下架' },
    { name: 'online', status: 'MeituanProductStatus_Online', want: '上架' },
    { name: 'none', status: null, want: '上架' },
  ])('status $name', ({ status, want }) => expect(P.statusStr(store({ mt_status: status }))).toBe(want));
});

describe('detail price and business status', () => {
  // 2000 / 100 is the whole number 20, so ".0" is appended; 19.9 and 0.05 already have a fraction
  // and stay unchanged.
  it.each([
    { name: '2000 fen', fen: 2000, want: '20.0' },
    { name: '5 fen', fen: 5, want: '0.05' },
    { name: '1990 fen', fen: 1990, want: '19.9' },
    { name: 'absent', fen: null, want: '0.0' },
  ])('$name → $want', ({ fen, want }) => expect(detailYuan(fen)).toBe(want));
  // 0 and null match neither known status and end in the same fallback.
  it.each([
    { status: 1, want: '营业中' },
    { status: 3, want: '休息中' },
    { status: 0, want: '未知' },
    { status: null, want: '未知' },
  ])('status $status', ({ status, want }) => expect(businessStatusText(status)).toBe(want));
});
