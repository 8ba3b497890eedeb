import { describe, expect, it } from 'vitest';
import { MeituanBindEntity, MeituanInitLogEntity, MeituanStoreEntity, MeituanStoreInfoEntity } from './meituan_entity';
import { MtCategoryEntity } from './mt_category_entity';
import { MtProductEntity } from './mt_product_entity';
import { MtProductListEntity } from './mt_product_list_entity';
import { MtFailProduct, MtProductResultEntity } from './mt_product_result_entity';
import { PeltoProductEntity, PeltoProductListEntity } from './pelto_product_list_entity';
import { FailProduct, PeltoProductResultEntity } from './pelto_product_result_entity';

const relationJson = {
  id: '1688',
  out_platform: 'OutPlatform_Meituan',
  user_id: '1',
  status: 'StoreRelationStatus_Normal',
  meituan_store: {
    name: '沛拓宠物（望京店）',
    pic_url: 'https://img.example.com/mt/1688.jpg',
    address: '北京市朝阳区望京街 9 号',
    status: 1.9,
  },
  is_default: true,
  order_sync_close: false,
};

const mtProductJson = {
  id: 'mt-5001',
  spu_name: '皇家室内成猫粮',
  spec: '2kg',
  stock: 8,
  price: 5990,
  picture: ['https://img.example.com/mt/5001.jpg'],
  status: 'MeituanProductStatus_Online',
  upc: '3182550704625',
  pelto_product: { product_id: '88012', name: '皇家室内成猫粮 2kg', stock: 10, price: 5990, is_server: false, count: 2.7 },
  product_relation_updated: '2024-03-05 14:07:00',
  category: [{ name: '猫主粮', child: [], parent: null }],
  count: 2.7,
};

describe('Meituan store records', () => {
  it('reads a store relation and compares it by value', () => {
    const r = MeituanStoreEntity.fromJson(relationJson);
    expect(r.meituan_store).toBeInstanceOf(MeituanStoreInfoEntity);
    expect(r.meituan_store?.status).toBe(1);
    expect(JSON.parse(JSON.stringify(r))).toEqual({ ...relationJson, meituan_store: { ...relationJson.meituan_store, status: 1 } });
    expect(r.equals(MeituanStoreEntity.fromJson(relationJson))).toBe(true);
    expect(r.hashCode).toBe(MeituanStoreEntity.fromJson(relationJson).hashCode);
    expect(
      r.equals(MeituanStoreEntity.fromJson({ ...relationJson, meituan_store: { ...relationJson.meituan_store, address: '别处' } })),
    ).toBe(false);
    expect(MeituanStoreEntity.fromJson({ status: 'StoreRelationStatus_MeituanCreate' }).id).toBeNull();
  });

  it('reads the bind addresses and the initialisation progress', () => {
    const bind = MeituanBindEntity.fromJson({
      path: 'https://open.example.com/auth',
      register_path: 'https://open.example.com/apply',
      content: '入驻美团外卖',
    });
    expect(String(bind)).toBe(
      'MeituanBindEntity(path: https://open.example.com/auth, register_path: https://open.example.com/apply, content: 入驻美团外卖)',
    );
    const log = MeituanInitLogEntity.fromJson({ bind_product_num: 12.5, bind_product_stock_num: 12, completed: false });
    expect([log.bind_product_num, log.bind_product_stock_num, log.completed]).toEqual([12.5, 12, false]);
  });

  it.each([
    ['a store status as text', () => MeituanStoreInfoEntity.fromJson({ status: '1' }), 'MeituanStoreInfoEntity.status:'],
    ['completed as a number', () => MeituanInitLogEntity.fromJson({ completed: 1 }), 'MeituanInitLogEntity.completed:'],
    ['a store that is no object', () => MeituanStoreEntity.fromJson({ meituan_store: 'x' }), 'MeituanStoreEntity.meituan_store:'],
  ])('fails as a whole on %s', (_, read, path) => {
    expect(read).toThrow(path);
  });
});

describe('Meituan product records', () => {
  it('reads a Meituan product with its bound store product', () => {
    const p = MtProductEntity.fromJson(mtProductJson);
    expect(p.count).toBe(2);
    expect(p.pelto_product).toBeInstanceOf(PeltoProductEntity);
    expect(p.pelto_product?.count).toBe(2.7);
    expect(p.category?.[0]).toBeInstanceOf(MtCategoryEntity);
    expect(MtProductEntity.fromJson({ picture: [] }).picture).toEqual([]);
    expect(JSON.parse(JSON.stringify(p))).toMatchObject({
      ...mtProductJson,
      count: 2,
      pelto_product: { product_id: '88012', mt_category: null },
    });
    expect(String(p)).toMatch(/^MtProductEntity\(id: mt-5001, spu_name: 皇家室内成猫粮, .*count: 2\)$/);
    expect(() => MtProductEntity.fromJson({ picture: [1] })).toThrow('MtProductEntity.picture[0]:');
    expect(() => MtProductEntity.fromJson({ stock: '8' })).toThrow('MtProductEntity.stock:');
  });

  it('is changed in place and copied with a new status or binding only', () => {
    const p = MtProductEntity.fromJson(mtProductJson);
    expect(p.equals(MtProductEntity.fromJson(mtProductJson))).toBe(false);
    p.price = 5690;
    p.category = [new MtCategoryEntity({ name: '猫零食' })];
    const offline = p.copyWith({ status: 'MeituanProductStatus_Offline' });
    expect([offline.status, offline.price, offline.pelto_product]).toEqual(['MeituanProductStatus_Offline', 5690, p.pelto_product]);
    expect(offline.category).toBe(p.category);
    const unbound = offline.copyWith({ pelto_product: null });
    expect([unbound.pelto_product, unbound.status]).toEqual([null, 'MeituanProductStatus_Offline']);
    const store = new PeltoProductEntity({ product_id: '88013' });
    expect(unbound.copyWith({ pelto_product: store }).pelto_product).toBe(store);
    expect(unbound.copyWith({ upc: 'x' } as never).upc).toBe(unbound.upc);
  });

  it('prints a category linked both ways with the parent by name only', () => {
    const top = MtCategoryEntity.fromJson({ name: '猫主粮', child: [{ name: '成猫粮' }] });
    const all = new MtCategoryEntity({ name: '全部', parent: top });
    top.child = [all, ...(top.child ?? [])];
    top.child[1].parent = top;
    expect(String(top)).toBe(
      'MtCategoryEntity(name: 猫主粮, child: [MtCategoryEntity(name: 全部, child: null, parent: MtCategoryEntity(name: 猫主粮)), ' +
        'MtCategoryEntity(name: 成猫粮, child: null, parent: MtCategoryEntity(name: 猫主粮))], parent: null)',
    );
    expect(MtCategoryEntity.fromJson({ name: 'x', child: [] }).child).toEqual([]);
    expect(MtCategoryEntity.fromJson({ name: 'x' }).parent).toBeNull();
  });

  it('reads the pages and the batch results; products inside compare by identity', () => {
    const page = MtProductListEntity.fromJson({ list: [mtProductJson], pager: { count: 1, page: 1, page_size: 30 } });
    expect(Object.keys(page.toJson())).toEqual(['list', 'pager']);
    expect(page.equals(MtProductListEntity.fromJson({ list: [mtProductJson], pager: { count: 1, page: 1, page_size: 30 } }))).toBe(false);
    expect(MtProductListEntity.fromJson({ pager: null }).list).toBeNull();
    const stores = PeltoProductListEntity.fromJson({ pager: { count: 0 }, list: [] });
    expect(Object.keys(stores.toJson())).toEqual(['pager', 'list']);
    expect(stores.equals(PeltoProductListEntity.fromJson({ pager: { count: 0 }, list: [] }))).toBe(true);

    const mtResult = { list: [{ product: null, failed_reason: '库存同步失败' }], success_num: 3, fail_num: 1 };
    const r = MtProductResultEntity.fromJson(mtResult);
    expect(r.list?.[0]).toBeInstanceOf(MtFailProduct);
    expect(r.equals(MtProductResultEntity.fromJson(mtResult))).toBe(true);
    const withProduct = { ...mtResult, list: [{ product: mtProductJson, failed_reason: 'UPC 不存在' }] };
    expect(MtProductResultEntity.fromJson(withProduct).equals(MtProductResultEntity.fromJson(withProduct))).toBe(false);

    const added = PeltoProductResultEntity.fromJson({
      list: [{ product: { product_id: '88012' }, failed_reason: '分类不存在' }],
      success_num: 0,
      fail_num: 1,
    });
    expect(added.list?.[0]).toBeInstanceOf(FailProduct);
    expect(added.list?.[0].product).toBeInstanceOf(PeltoProductEntity);
    expect(String(added)).toMatch(
      /^PeltoProductResultEntity\(list: \[FailProduct\(product: PeltoProductEntity\(product_id: 88012, .*\), failed_reason: 分类不存在\)\], success_num: 0, fail_num: 1\)$/,
    );
  });
});
