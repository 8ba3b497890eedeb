import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { useFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { AppointmentEntity } from '@/module_common/entity/appointment_entity';
import { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { CashProductListEntity } from '@/module_common/entity/cash_product_list_entity';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { CommonProductListEntity } from '@/module_common/entity/common_product_list_entity';
import { ImageLibraryEntity } from '@/module_common/entity/image_library_entity';
import { MarketingDetailEntity } from '@/module_common/entity/marketing_detail_entity';
import { MarketingListEntity } from '@/module_common/entity/marketing_list_entity';
import { MaterialFileStsEntity } from '@/module_common/entity/material_file_sts_entity';
import { OrderListEntity } from '@/module_common/entity/order_list_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ProvinceCityEntity } from '@/module_common/entity/province_city_entity';
import { SupplierListEntity } from '@/module_common/entity/supplier_list_entity';
import { ApiManager } from '../api_manager';
import { ApiModuleOne } from '../api_module_one';
import { page, run, tick, useApiTestKit, wire } from '@/testing/api_test_kit';

const kit = useApiTestKit({ errorInterceptor: true, page: true });

const api = () => ApiManager.instance;
const one = () => ApiModuleOne.instance;
const is = (cls: unknown) => (r: unknown) => expect(r).toBeInstanceOf(cls as new () => unknown);

describe('till lookup, stock-in and shell requests', () => {
  it.each<[string, () => Promise<unknown>, unknown, string, string, string | undefined, (r: unknown) => void]>([
    [
      'getCashProductList: no shopping card, member always',
      () => one().getCashProductList(null, null, 0, 1, 0, null),
      page([]),
      'GET',
      '/v2/spu/cash_list',
      '{"page":1,"limit":30,"member_id":0}',
      is(CashProductListEntity),
    ],
    [
      'getCashProductList with everything',
      () => one().getCashProductList(2, '猫粮', 8812, 3, 41, 31),
      page([{ name: '皇家K36幼猫粮 2kg', cash_sku_data: { product_id: 6201 } }]),
      'GET',
      '/v2/spu/cash_list',
      '{"page":3,"limit":30,"spu_category_id":31,"member_id":8812,"keywords":"猫粮","category_type":2,"shopping_card_id":41}',
      (r) => expect((r as CashProductListEntity).list?.[0].cash_sku_data?.product_id).toBe(6201),
    ],
    [
      'getCashCategoryList',
      () => one().getCashCategoryList(0, null),
      [{ id: 31, name: '猫咪主粮' }],
      'GET',
      '/v2/spu/cash_category',
      '{"member_id":0,"shopping_card_id":null}',
      (r) => expect((r as CategoryEntity[])[0].name).toBe('猫咪主粮'),
    ],
    ['ApiManager.getCashActList', () => api().getCashActList(2), page([{ activity_id: 9001 }]), 'GET', '/v2/marketing_activity/list', '{"shop_id":"12","platform":1,"status":1,"page":2}', is(MarketingListEntity)],
    ['ApiModuleOne.getCashActList', () => one().getCashActList('9030,9031'), page([]), 'GET', '/v2/marketing_activity/list', '{"activity_ids":"9030,9031"}', is(MarketingListEntity)],
    [
      'getMarketingDetail',
      () => api().getMarketingDetail(9030),
      { data: { activity_id: 9030, name: '洗护套餐' } },
      'GET',
      '/v2/marketing_activity/id',
      '{"shop_id":12,"activity_id":9030,"version":1}',
      (r) => expect((r as MarketingDetailEntity).data?.name).toBe('洗护套餐'),
    ],
    ['getCashActicitys', () => api().getCashActicitys(), [{ activity_id: 9001, name: '满200减20' }], 'GET', '/v2/marketing_activity/name/list', '{"shop_id":"12"}', (r) => expect((r as CashActivityEntity[])[0].name).toBe('满200减20')],
    [
      'getAppointmentList',
      () => api().getAppointmentList(2000, 1000),
      [{ task_id: 1, customer_name: '张晓雯' }],
      'GET',
      '/v2/Task/getListByDay',
      '{"shopId":12,"kind":2,"startTime":1000,"endTime":2000,"type":null,"sort_by":3,"keywords":null,"no_cash":1,"not_day":1}',
      (r) => expect((r as AppointmentEntity[])[0].customer_name).toBe('张晓雯'),
    ],
    [
      'updateStock taking out sends no in-price or dates',
      () => api().updateStock(1750694400, 100.8, '破损', -3, 6201, 1704038400, 540, '玛氏', 9),
      null,
      'POST',
      '/v2/product/update/stocks',
      '{"shopId":12,"productId":6201,"number":-3,"mark":"破损","out_of_price":null}',
      (r) => expect(r).toBeNull(),
    ],
    [
      'updateStock leaves out zero dates and an empty supplier',
      () => api().updateStock(null, 100.8, null, 5, 6201, 0, 540, '', 0),
      null,
      'POST',
      '/v2/product/update/stocks',
      '{"shopId":12,"productId":6201,"number":5,"mark":null,"inPrice":100.8,"shelf_life":540}',
      (r) => expect(r).toBeNull(),
    ],
    [
      'updateStock with everything',
      () => api().updateStock(1750694400, 98.5, '到货', 10, 6201, 1704038400, 540, '玛氏宠物华东分销', 9),
      null,
      'POST',
      '/v2/product/update/stocks',
      '{"shopId":12,"productId":6201,"number":10,"mark":"到货","inPrice":98.5,"production_time":1704038400,"exp_time":1750694400,"shelf_life":540,"supplier":"玛氏宠物华东分销","supplier_id":9}',
      (r) => expect(r).toBeNull(),
    ],
    ['computeInPrice', () => api().computeInPrice(10, 98.5, 6201), 99.94, 'GET', '/v2/product/compute/in_price', '{"shop_id":12,"product_id":6201,"in":10,"in_price":98.5}', (r) => expect(r).toBe(99.94)],
    ['getSupplierList', () => api().getSupplierList(null, 1), page([{ supplier_id: 9, name: '玛氏' }]), 'GET', '/v2/shop/supplier/list', '{"shop_id":12,"limit":30,"page":1,"keywords":null}', is(SupplierListEntity)],
    ['updateProductOutPrice', () => api().updateProductOutPrice(6201, 159.9), null, 'POST', '/v2/Product/update', '{"shopId":12,"productId":6201,"outPrice":159.9}', (r) => expect(r).toBeNull()],
    ['updateProductCommon', () => api().updateProductCommon(6201, 1), null, 'POST', '/v2/Product/update', '{"shopId":12,"productId":6201,"is_common_goods":1}', (r) => expect(r).toBeNull()],
    ['setCommonProduct', () => one().setCommonProduct(6201), null, 'POST', '/v2/Product/update', '{"shopId":12,"productId":6201,"is_common_goods":0}', (r) => expect(r).toBeNull()],
    ['getCommonProductList keeps null keys', () => one().getCommonProductList(1, null, null), page([]), 'GET', '/v2/common_product/list', '{"keywords":null,"category_id":null,"page":1,"limit":30}', is(CommonProductListEntity)],
    ['getCommonProductOffList', () => one().getCommonProductOffList(2, 31, '粮'), page([{ product_id: 6501 }]), 'GET', '/v2/common_product/off_list', '{"keywords":"粮","category_id":31,"page":2,"limit":30}', is(CommonProductListEntity)],
    [
      'batchAddCommonProduct leaves out ids null and 0',
      () => one().batchAddCommonProduct([4, null, 0, 9].map((id) => new ProductEntity({ product_id: id }))),
      null,
      'POST',
      '/v2/common_product/batch_add',
      '{"product_ids":[4,9]}',
      (r) => expect(r).toBeNull(),
    ],
    ['getStoreSettingValue', () => one().getStoreSettingValue('member_list_rfm'), '1', 'GET', '/v2/user_store_setting/value', '{"key":"member_list_rfm"}', (r) => expect(r).toBe('1')],
    ['ApiModuleOne.getOrderList', () => one().getOrderList(1, 'PT24'), { list: [], pager: null }, 'GET', '/v2/Statistics/order/list', '{"shop_id":12,"page":1,"limit":30,"keywords":"PT24"}', is(OrderListEntity)],
    ['getImageLibrary', () => one().getImageLibrary(), [{ id: 1, image_url: 'https://file.example.com/a.jpg' }], 'GET', '/v2/Image/getList', '{"shopId":12,"type":1}', (r) => expect((r as ImageLibraryEntity[])[0].id).toBe(1)],
    ['getSts', () => api().getSts(), { access_key_id: 'STS.a', access_key_secret: 's', security_token: 't', expiration: 'e' }, 'GET', '/feeds/user/v1/sts', undefined, (r) => expect((r as MaterialFileStsEntity).access_key_id).toBe('STS.a')],
    [
      'getProvinceCityAreaList',
      () => api().getProvinceCityAreaList(),
      [{ ext_id: 330000, ext_name: '浙江省', children: [{ ext_id: 330100, ext_name: '杭州市', children: [] }] }],
      'GET',
      '/v2/area_city',
      undefined,
      (r) => expect((r as ProvinceCityEntity[])[0].children?.[0].ext_name).toBe('杭州市'),
    ],
  ])('%s', async (_name, call, data, verb, path, sent, check) => {
    const { req, result } = await run(call, data);
    expect([req.method, req.url]).toEqual([verb, path]);
    expect(wire(req)).toBe(sent);
    check(result);
  });
});

describe('the storage credentials during an outage', () => {
  it.each([
    ['a refusal', { data: { success: false, code: 200, biz_code: 4001, message: '服务繁忙' } }],
    ['a server error', { status: 500, data: '服务器内部错误' }],
    ['a time-out', { fail: 'timeout' as const }],
  ])('answer an empty record after %s, and show nothing', async (_n, answer) => {
    useFakeAdapter(() => answer);
    const sts = await api().getSts();
    expect(sts.equals(new MaterialFileStsEntity({}))).toBe(true);
    await tick();
    expect([kit.toasts, kit.alerts]).toEqual([[], []]);
  });

  it('still fail on an answer the record cannot read', async () => {
    useFakeAdapter(() => ({ data: { success: true, data: { access_key_id: 7 } } }));
    await expect(api().getSts()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the error path', () => {
  it('a stock-in refusal is reported once and rejects', async () => {
    useFakeAdapter(() => ({ data: { success: false, code: 200, biz_code: 4001, message: '商品不存在' } }));
    await expect(api().updateStock(null, 1, null, 1, 1, null, null, null, null)).rejects.toBeInstanceOf(HttpError);
    await tick();
    expect(kit.toasts).toEqual(['商品不存在']);
  });

  it('an in-price that is no number fails unreported', async () => {
    useFakeAdapter(() => ({ data: { success: true, data: null } }));
    await expect(api().computeInPrice(1, 1, 1)).rejects.toThrow(/not a decimal number/);
    await tick();
    expect(kit.toasts).toEqual([]);
  });
});
