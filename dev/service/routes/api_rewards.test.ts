// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { CouponFrontStatus } from '@/module_common/entity/coupon_record_entity';
import { RedPackStatus } from '@/module_common/entity/red_envelope_entity';
import { eventBus, TaskCoinRefresh, TaskSignRefresh } from '@/module_common/utils/event_notice';
import { tick, setUpServiceClient } from '../testing/route_test_kit';

// The reward methods against the stand-in service: each answer is read by its record.

const api = ApiManager.instance;
// The truename given here comes back as user_name on a bought coupon's record, which the coupon
// test below checks for.
setUpServiceClient({
  hostAnswers: {
    pelto_user_params: () => ({
      user_id: 1,
      truename: '店长',
      phone: '13800000000',
      province: '浙江省',
      city: '杭州市',
      address: '文三路 1 号',
    }),
  },
});

describe('tasks and reward coins', () => {
  // The order of the calls matters: the four-task count is read before the secret task joins the
  // list, and the log is read after both coin gains.
  it('lists tasks, signs in once a day, receives rewards and hidden tasks, and logs the coins', async () => {
    let signs = 0;
    let coins = 0;
    // Both listeners are set before the first call, so the counts at the end cover the whole test,
    // refused calls included.
    const a = eventBus.on(TaskSignRefresh).listen(() => signs++);
    const b = eventBus.on(TaskCoinRefresh).listen(() => coins++);
    expect((await api.getTaskCategoryList()).list?.map((c) => c.id)).toEqual(['tc1', 'tc2', 'tc3']);
    expect((await api.getTaskList(1)).list?.length).toBe(4);
    expect((await api.getTaskList(1, { categoryId: 'tc1', pullTask: 'false' })).list?.map((t) => t.id)).toEqual(['ut1', 'ut2']);
    // The finish filter is sent as text and compared with the flag's text form. ut3 is finished as
    // well yet not claimable, so being finished is not enough for a claim.
    const finished = await api.getTaskList(1, { finish: 'true' });
    expect(finished.list?.map((t) => [t.id, t.canClaimReward])).toEqual([
      ['ut1', true],
      ['ut3', false],
    ]);

    await api.receiveTaskAward('ut1');
    // A second claim of ut1 is refused because its reward status has changed. ut2 on the next line
    // is refused for another reason: it is missing from the finished list above.
    await expect(api.receiveTaskAward('ut1')).rejects.toBeInstanceOf(HttpError);
    await expect(api.receiveTaskAward('ut2')).rejects.toBeInstanceOf(HttpError);
    await api.taskUserSign();
    await expect(api.taskUserSign()).rejects.toBeInstanceOf(HttpError);
    await api.receiveSecretTask('PELTO-SECRET-1');
    await expect(api.receiveSecretTask('NO-SUCH-CODE')).rejects.toBeInstanceOf(HttpError);
    // The secret task is the sole entry of tc3, so that category held nothing of the user's until
    // the code was accepted.
    expect((await api.getTaskList(1, { categoryId: 'tc3' })).list?.map((t) => t.task?.secret)).toEqual([true]);

    const log = await api.getUserCoinsLog(1);
    // The log runs newest first: the sign-in's 5 coins stand above the 50 of ut1, which was
    // claimed earlier. Accepting the secret task logs nothing.
    expect(log.list?.slice(0, 2).map((l) => l.coinsText)).toEqual(['+5', '+50']);
    // Gives the event bus a turn to deliver before the counters are read.
    await tick();
    expect([signs, coins]).toEqual([1, 1]);
    // The bus is shared by the module, so a listener left on would go on counting events raised by
    // later tests.
    a.cancel();
    b.cancel();
  });
});

describe('the coin mall', () => {
  it('browses products and places an order paid in coins', async () => {
    const cats = await api.getMallCategory();
    expect(cats.list?.[0].child?.[0].name).toBe('宠物用品');
    // The category narrows the answer to two of the three official categories, and the "0" beside
    // it does not widen it again.
    expect((await api.getMallOfficialCategory('mc1', '0')).list?.map((c) => c.id)).toEqual(['oc1', 'oc2']);
    expect((await api.getMallOfficialCategory(null, null)).list?.length).toBe(3);
    const recommended = await api.getMallProductList(1, { is_recommend: 'true' });
    expect(recommended.list?.map((p) => p.id)).toEqual(['spu1', 'spu3']);
    // Sales order is highest first, and spu3 is absent because it is not in mc1.
    expect((await api.getMallProductList(1, { sort_by: 'SpuSortBy_SalesVolume', category_id: 'mc1' })).list?.map((p) => p.id)).toEqual([
      'spu1',
      'spu2',
      'spu4',
    ]);
    // Category and official category "0" list every product.
    expect((await api.getMallProductList(1, { category_id: '0', official_category_id: '0' })).list?.length).toBe(4);
    const spu = await api.getMallProduct('spu2');
    const sku = spu.sku?.[1] ?? null;
    // The second SKU costs 1500 hundredths of a coin, so two of them make 3000, the amount sent
    // with the order below.
    expect(sku?.payment_way?.amountFor(2)).toBe(3000);

    const address = (await api.getUserAddressList()).defaultAddress;
    // spu2 is a physical product, so an order without a receiver is refused. The order list
    // further down has no trace of this attempt.
    await expect(api.saveMallOrder(3000, [spu.copyWith({ selectSku: sku, selectNumber: 2 })])).rejects.toBeInstanceOf(HttpError); // no address
    const placed = await api.saveMallOrder(3000, [spu.copyWith({ selectSku: sku, selectNumber: 2 })], {
      out_id: address?.id,
      receive_user_name: address?.contact_name,
      receive_user_phone: address?.phone,
      province: address?.province,
      city: address?.city,
      district: address?.district,
      address: address?.address,
      remark: '周末送',
    });
    const redPack = await api.getMallProduct('spu3');
    // The envelope product needs no delivery, so the same call without an address is accepted.
    await api.saveMallOrder(500, [redPack.copyWith({ selectSku: redPack.sku?.[0] ?? null, selectNumber: 1 })]);
    const orders = await api.getMallOrderList(1);
    // The two orders just placed come first, newest on top, followed by the three seeded ones. The
    // flag in the last column tells whether an envelope line has been withdrawn.
    expect(orders.list?.map((o) => [o.price, o.product?.[0].product_number, o.product?.[0].card_number_used])).toEqual([
      [500, 1, false],
      [3000, 2, false],
      [800, 1, false],
      [500, 1, true],
      [500, 1, false],
    ]);
    const detail = await api.getMallOrderDetail(placed.order_id ?? '');
    // The receiving address is province, city, district and street joined without separators.
    expect([detail.order_info?.remark, detail.logistics_info?.receive_address]).toEqual(['周末送', '浙江省杭州市西湖区文三路 1 号']);
    // The line carries the chosen SKU's values, which the order detail names it by.
    expect(detail.order_info?.product?.[0].attribute?.map((a) => a.value)).toEqual(['大号']);
    expect((await api.getUserCoinsLog(1)).list?.[0].coins).toBe(-5);
    // 500 hundredths of a coin cost 5 coins; an order above the balance is refused.
    await expect(
      api.saveMallOrder(100000000, [redPack.copyWith({ selectSku: redPack.sku?.[0] ?? null, selectNumber: 1 })]),
    ).rejects.toThrow('沛拓币余额不足');
  });
});

describe('the coupon mall', () => {
  it('buys a coupon, pays the unpaid record again and follows the delivery', async () => {
    const coupons = await api.getCouponList(1);
    expect(coupons.list?.map((c) => c.id)).toEqual(['cp1', 'cp2', 'cp3', 'cp4', 'cp5']);
    expect((await api.getCouponDetail('cp1')).coupon_name).toBe('皇家猫粮满 200 减 30');
    const firstTwo = await api.getCouponProductList('cp1', 1, 2);
    // A full page of two is not taken for the last one, so cp1 has more products than this page
    // shows.
    expect([firstTwo.list?.length, firstTwo.isLastPage(2)]).toEqual([2, false]);

    // This pay way is kept for free coupons, and cp1 costs money.
    await expect(api.couponBuy('CouponPayWayUnknown', { coupon_id: 'cp1' })).rejects.toBeInstanceOf(HttpError);
    const bought = await api.couponBuy('CouponPayWayWechat', { coupon_id: 'cp1' });
    expect([bought.exist_wait_pay, bought.pay_info?.wx_resp?.package]).toEqual([false, 'Sign=WXPay']);
    // Passing record_id pays the same record again: the id stays, the pay way changes, and the
    // WeChat part of the answer is now null.
    const again = await api.couponBuy('CouponPayWayAliPay', { record_id: bought.id });
    expect([again.id, again.pay_info?.wx_resp]).toEqual([bought.id, null]);

    const waiting = await api.getCouponRecordList(1, CouponFrontStatus.waitPay);
    // One record is waiting although two payments were started, and it carries the later pay way.
    expect(waiting.list?.map((r) => [r.id, r.user_name, r.coupon?.id, r.pay_way])).toEqual([
      [bought.id, '店长', 'cp1', 'CouponPayWayAliPay'],
    ]);
    // Without a status all records are listed: four seeded ones and the one bought here.
    expect((await api.getCouponRecordList(1, null)).list?.length).toBe(5);
    // Delivery is looked up by a separate flag on the record, not by its front status.
    expect((await api.getCouponRecordList(1, CouponFrontStatus.delivery)).list?.map((r) => r.id)).toEqual(['cr1']);
    expect((await api.getCouponRecoreDetail('cr1')).coupon?.id).toBe('cp1');
    expect((await api.getCouponDeliveryDetail('cr1')).list?.[0].remark).toBe('已揽收');
  });
});

describe('shipping addresses, red envelopes and banners', () => {
  it('saves, edits, makes default and removes an address', async () => {
    const saved = await api.saveUserAddress('江南大道 1 号', '杭州市', '李四', '滨江区', '13900000000', '浙江省');
    // The phone must be 1 followed by ten digits. The count of two below shows that the refused
    // address was not stored.
    await expect(api.saveUserAddress('x', '杭州市', '李四', '滨江区', '123', '浙江省')).rejects.toBeInstanceOf(HttpError);
    await api.editUserAddress(saved.id, {
      address: '江南大道 2 号',
      city: '杭州市',
      contact_name: '李四',
      district: '滨江区',
      phone: '13900000000',
      province: '浙江省',
    });
    // Sends the default flag alone. The street from the edit before must survive, as the next
    // check shows.
    await api.editUserAddress(saved.id, { is_default: true });
    let list = await api.getUserAddressList();
    expect([list.list?.length, list.defaultAddress?.id, list.defaultAddress?.address]).toEqual([2, saved.id, '江南大道 2 号']);
    await api.delUserAddress(saved.id);
    list = await api.getUserAddressList();
    // Removing the default address does not promote the remaining one, so there is no default
    // afterwards.
    expect([list.list?.length, list.defaultAddress]).toEqual([1, null]);
  });

  it('claims a waiting red envelope once', async () => {
    // Unspecified works as no filter, so envelopes in every status are listed.
    const all = await api.getRedEnvelopeList(RedPackStatus.Unspecified, 1);
    expect([all.name, all.list?.map((e) => e.amountText)]).toEqual(['我的红包', ['12.5', '5', '8.8', '5']]);
    await api.receiveRedEnvelope('rp1');
    await expect(api.receiveRedEnvelope('rp1')).rejects.toBeInstanceOf(HttpError);
    await expect(api.receiveRedEnvelope('')).rejects.toBeInstanceOf(HttpError);
    // rp1 was the one envelope waiting. This relies on a fresh state: an envelope bought in an
    // earlier test would still be waiting here.
    expect((await api.getRedEnvelopeList(RedPackStatus.WaitReceive, 1)).list).toEqual([]);
  });

  it('marks the coin order of an envelope withdrawn once the envelope is received', async () => {
    const redPack = await api.getMallProduct('spu3');
    const placed = await api.saveMallOrder(500, [redPack.copyWith({ selectSku: redPack.sku?.[0] ?? null, selectNumber: 1 })]);
    // Reads an order's lines as pairs of type and withdrawn flag, so that the same order can be
    // compared before and after the claim.
    const used = async (id: string) => (await api.getMallOrderDetail(id)).order_info?.product?.map((l) => [l.type, l.card_number_used]);
    expect(await used(placed.order_id ?? '')).toEqual([['SpuType_RedEnvelope', false]]);
    // A bought envelope's id is "rp" followed by the order id, so the test can claim it without
    // listing envelopes first.
    await api.receiveRedEnvelope('rp' + (placed.order_id ?? ''));
    expect(await used(placed.order_id ?? '')).toEqual([['SpuType_RedEnvelope', true]]);
    // the seed's two envelope orders: one withdrawn, one not
    expect([await used('mo2'), await used('mo3')]).toEqual([[['SpuType_RedEnvelope', true]], [['SpuType_RedEnvelope', false]]]);
  });

  it('answers the banners of each channel', async () => {
    const home = await api.getHomeBannerList();
    // An explicit null is not the same as leaving the channel out: the two calls answer different
    // lists, starting with banners 6 and 1.
    const store = await api.getHomeBannerList({ channel: null });
    const coins = await api.getHomeBannerList({ channel: 'coins' });
    expect([home[0].banner_id, store[0].banner_id, coins[0].banner_id]).toEqual([1, 6, 3]);
    // A banner may go without a link, but a null url would fail here just like one that is not
    // https.
    expect([...home, ...store, ...coins].every((b) => b.url === '' || /^https:\/\//.test(b.url ?? ''))).toBe(true);
  });
});
