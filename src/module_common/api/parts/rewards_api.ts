// Reward endpoints: tasks and sign-in, reward coins, the coin mall, the coupon mall, shipping
// addresses, red envelopes and banners. Methods of `ApiManager` go in `rewardsManager`, methods
// of `ApiModuleOne` in `rewardsModuleOne`; both facades take them over as their own methods.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { CouponEntity } from '@/module_common/entity/coupon_entity';
import { CouponListEntity } from '@/module_common/entity/coupon_list_entity';
import { CouponPayEntity } from '@/module_common/entity/coupon_pay_entity';
import { CouponProductListEntity } from '@/module_common/entity/coupon_product_list_entity';
import { CouponRecordEntity } from '@/module_common/entity/coupon_record_entity';
import { CouponRecordListEntity } from '@/module_common/entity/coupon_record_list_entity';
import { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import { MallCategoryListEntity } from '@/module_common/entity/mall_category_list_entity';
import { LogisticsInfo, MallOrderDetailEntity } from '@/module_common/entity/mall_order_detail_entity';
import { MallOrderEntity } from '@/module_common/entity/mall_order_entity';
import { MallOrderResult } from '@/module_common/entity/mall_order_result';
import { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { MallProductListEntity } from '@/module_common/entity/mall_product_list_entity';
import { RedEnvelopeEntity } from '@/module_common/entity/red_envelope_entity';
import { TaskCategoryEntity } from '@/module_common/entity/task_category_entity';
import { TaskEntity } from '@/module_common/entity/task_entity';
import { TaskUserCoinsLogEntity } from '@/module_common/entity/task_user_coins_log_entity';
import { UserAddressListEntity } from '@/module_common/entity/user_address_list_entity';
import { UserAddressResult } from '@/module_common/entity/user_address_result';
import { eventBus, TaskCoinRefresh, TaskSignRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, type Json, PAGE_SIZE, withId } from '../api_params';
import { familyArrived } from '../family_registry';

/** Path the table does not hold. */
const bannerPath = '/v2/Basic/getBanner';

type Text = string | null;

export interface MallOrderAddress {
  address?: Text;
  city?: Text;
  district?: Text;
  out_id?: Text;
  province?: Text;
  receive_user_name?: Text;
  receive_user_phone?: Text;
  remark?: Text;
}

export interface UserAddressChange {
  address?: Text;
  city?: Text;
  contact_name?: Text;
  district?: Text;
  is_default?: boolean | null;
  phone?: Text;
  province?: Text;
}

export const rewardsManager = {
  // --------------------------------------------------------------------- tasks and coins

  /**
   * A page of the store's tasks. `pullTask` and `finish` are texts ("true"/"false"); the task home
   * sends `pullTask` "true" on its first load only.
   */
  async getTaskList(
    page: number,
    { categoryId = null, finish = null, pullTask = 'true' }: { categoryId?: Text; finish?: Text; pullTask?: Text } = {},
  ): Promise<TaskEntity> {
    return apiCall(async () => {
      const query = { page, page_size: PAGE_SIZE, pull_task: pullTask, kind: 'TaskKindNormal', category_id: categoryId, finish };
      return TaskEntity.fromJson(await HttpUtils.get(Api.taskList, query));
    });
  },

  /** Every task category. */
  async getTaskCategoryList(): Promise<TaskCategoryEntity> {
    return apiCall(async () => TaskCategoryEntity.fromJson(await HttpUtils.get(Api.taskCategoryList, { page: 1, page_size: 9999 })));
  },

  /** Today's sign-in (no body); tells the pages by `TaskSignRefresh` once it succeeded. */
  async taskUserSign(): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(Api.taskSign);
      eventBus.fire(new TaskSignRefresh());
    });
  },

  /** Receives the hidden task of a scanned task code. */
  async receiveSecretTask(secretCode: Text): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(Api.taskReceiveSecretTask, { secret_code: secretCode });
    });
  },

  /** Receives the reward of a finished task; tells the pages by `TaskCoinRefresh` once it succeeded. */
  async receiveTaskAward(userTaskId: Text): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(Api.taskReceiveReward, { user_task_id: userTaskId });
      eventBus.fire(new TaskCoinRefresh());
    });
  },

  /** A page of the reward-coin log. */
  async getUserCoinsLog(page: number): Promise<TaskUserCoinsLogEntity> {
    return apiCall(async () => TaskUserCoinsLogEntity.fromJson(await HttpUtils.get(Api.userCoinsLog, { page, page_size: PAGE_SIZE })));
  },

  // ---------------------------------------------------------------------------- coin mall

  /** A page of coin-mall products. */
  async getMallProductList(
    page: number,
    {
      category_id = null,
      is_recommend = null,
      keywords = null,
      official_category_id = null,
      sort_by = null,
    }: { category_id?: Text; is_recommend?: Text; keywords?: Text; official_category_id?: Text; sort_by?: Text } = {},
  ): Promise<MallProductListEntity> {
    return apiCall(async () => {
      const query = {
        page,
        page_size: PAGE_SIZE,
        keywords,
        category_id,
        official_category_id,
        brand_id: null,
        min_price: null,
        max_price: null,
        sort_by,
        is_recommend,
      };
      return MallProductListEntity.fromJson(await HttpUtils.get(Api.mallProduct, query));
    });
  },

  /** One coin-mall product. */
  async getMallProduct(id: string): Promise<MallProductEntity> {
    return apiCall(async () => MallProductEntity.fromJson(await HttpUtils.get(withId(Api.mallProduct, id))));
  },

  /** The coin mall's categories. */
  async getMallCategory(): Promise<MallCategoryListEntity> {
    return apiCall(async () => MallCategoryListEntity.fromJson(await HttpUtils.get(Api.mallCategory, { page: 1, page_size: 999 })));
  },

  /** The official categories under a chosen category (both ids null when none is chosen). */
  async getMallOfficialCategory(categoryId: Text, pid: Text): Promise<MallCategoryListEntity> {
    return apiCall(async () =>
      MallCategoryListEntity.fromJson(await HttpUtils.get(Api.mallOfficialCategory, { pid, category_id: categoryId })),
    );
  },

  /**
   * Places a coin-mall order of `amount` reward coins. `TaskCoinRefresh` is fired as soon as the
   * request succeeded, before the answer is read.
   */
  async saveMallOrder(
    amount: number,
    products: ReadonlyArray<MallProductEntity>,
    address: MallOrderAddress = {},
  ): Promise<MallOrderResult> {
    return apiCall(async () => {
      const body: Json = {};
      if (products.length > 0) {
        body.products = products.map((p) => ({
          spu_id: p.id,
          sku_id: p.selectSku === null ? null : p.selectSku.id,
          number: p.selectNumber,
        }));
      }
      body.receive_user_name = address.receive_user_name ?? null;
      body.receive_user_phone = address.receive_user_phone ?? null;
      body.province = address.province ?? null;
      body.city = address.city ?? null;
      body.district = address.district ?? null;
      body.address = address.address ?? null;
      body.remark = address.remark ?? null;
      body.out_id = address.out_id ?? null;
      body.way = 'PaymentWay_Coins';
      body.amount = amount;
      const data = await HttpUtils.post(Api.mallOrder, body);
      eventBus.fire(new TaskCoinRefresh());
      return MallOrderResult.fromJson(data);
    });
  },

  /** A page of the shop's coin-mall orders. */
  async getMallOrderList(page: number): Promise<MallOrderEntity> {
    return apiCall(async () => MallOrderEntity.fromJson(await HttpUtils.get(Api.mallOrder, { page, page_size: PAGE_SIZE })));
  },

  /** One coin-mall order with its shipment. */
  async getMallOrderDetail(id: string): Promise<MallOrderDetailEntity> {
    return apiCall(async () => MallOrderDetailEntity.fromJson(await HttpUtils.get(withId(Api.mallOrder, id))));
  },

  // -------------------------------------------------------------------------- coupon mall

  /** A page of coupons on sale. */
  async getCouponList(page: number): Promise<CouponListEntity> {
    return apiCall(async () => CouponListEntity.fromJson(await HttpUtils.get(Api.coupon, { page, page_size: PAGE_SIZE })));
  },

  /** One coupon. */
  async getCouponDetail(id: string): Promise<CouponEntity> {
    return apiCall(async () => CouponEntity.fromJson(await HttpUtils.get(withId(Api.coupon, id))));
  },

  /** A page of the products a coupon covers. */
  async getCouponProductList(couponId: Text, page: number, pageSize: number): Promise<CouponProductListEntity> {
    return apiCall(async () =>
      CouponProductListEntity.fromJson(await HttpUtils.get(Api.couponProduct, { coupon_id: couponId, page, page_size: pageSize })),
    );
  },

  /**
   * Buys one coupon (`coupon_id`) or pays an unpaid coupon record again (`record_id`), in the name
   * of the signed-in user as the host has it now. Answers the payment parameters for the host.
   */
  async couponBuy(
    payWay: Text,
    { coupon_id = null, record_id = null }: { coupon_id?: Text; record_id?: Text } = {},
  ): Promise<CouponPayEntity> {
    return apiCall(async () => {
      const user = await NativeChannel.getUserParams();
      const body = { coupon_id, record_id, buy_num: 1, pay_way: payWay, user_name: user.truename, user_phone: user.phone };
      return CouponPayEntity.fromJson(await HttpUtils.put(Api.couponBuy, body));
    });
  },

  /** A page of the shop's coupon records, of one front status or (null) all. */
  async getCouponRecordList(page: number, frontStatus: Text): Promise<CouponRecordListEntity> {
    return apiCall(async () =>
      CouponRecordListEntity.fromJson(await HttpUtils.get(Api.couponRecord, { front_status: frontStatus, page, page_size: PAGE_SIZE })),
    );
  },

  /** One coupon record. */
  async getCouponRecoreDetail(id: string): Promise<CouponRecordEntity> {
    return apiCall(async () => CouponRecordEntity.fromJson(await HttpUtils.get(withId(Api.couponRecord, id))));
  },

  /** The delivery of a coupon record's goods. */
  async getCouponDeliveryDetail(id: string): Promise<LogisticsInfo> {
    return apiCall(async () => LogisticsInfo.fromJson(await HttpUtils.get(withId(Api.couponDelivery, id))));
  },

  // ------------------------------------------------------------------- shipping addresses

  /** The user's shipping addresses. */
  async getUserAddressList(): Promise<UserAddressListEntity> {
    return apiCall(async () => UserAddressListEntity.fromJson(await HttpUtils.get(Api.userAddress)));
  },

  /** Saves a new address. */
  async saveUserAddress(
    address: Text,
    city: Text,
    contactName: Text,
    district: Text,
    phone: Text,
    province: Text,
  ): Promise<UserAddressResult> {
    return apiCall(async () => {
      const body = { contact_name: contactName, phone, province, city, district, address };
      return UserAddressResult.fromJson(await HttpUtils.post(Api.userAddress, body));
    });
  },

  /** Changes an address: only the given values are sent (`is_default` true alone sets the default). */
  async editUserAddress(id: Text, change: UserAddressChange = {}): Promise<UserAddressResult> {
    return apiCall(async () => {
      const entries: Array<[string, unknown]> = [
        ['id', id],
        ['is_default', change.is_default],
        ['contact_name', change.contact_name],
        ['phone', change.phone],
        ['province', change.province],
        ['city', change.city],
        ['district', change.district],
        ['address', change.address],
      ];
      const body: Json = {};
      for (const [key, value] of entries) if (value !== null && value !== undefined) body[key] = value;
      return UserAddressResult.fromJson(await HttpUtils.put(Api.userAddress, body));
    });
  },

  /** Removes an address. */
  async delUserAddress(id: Text): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.delete(Api.userAddress, { id });
    });
  },

  // ---------------------------------------------------------- red envelopes and banners

  /** A page of red envelopes of one status ("RedPackStatus_UNSPECIFIED" for all). */
  async getRedEnvelopeList(status: Text, page: number): Promise<RedEnvelopeEntity> {
    return apiCall(async () => RedEnvelopeEntity.fromJson(await HttpUtils.get(Api.redEnvelope, { page, status, page_size: PAGE_SIZE })));
  },

  /** Claims a red envelope. */
  async receiveRedEnvelope(id: Text): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(Api.redEnvelope, { id });
    });
  },

  /**
   * The banners of a channel ("pelto_home" by default; null asks without a channel) for the host's
   * shop and the user's region.
   */
  async getHomeBannerList({ channel = 'pelto_home' }: { channel?: Text } = {}): Promise<HomeBannerEntity[]> {
    return apiCall(async () => {
      const shop = await HostShop.asText();
      const user = await NativeChannel.getUserParams();
      const query = { shop_id: shop, channel, province: user.province, city: user.city, address: user.address };
      return HomeBannerEntity.fromJsonList(await HttpUtils.get(bannerPath, query));
    });
  },
};

export const rewardsModuleOne = {};

familyArrived('rewards', { rewardsManager, rewardsModuleOne });
