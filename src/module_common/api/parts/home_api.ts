// Home and workbench endpoints: the home tab's layout, recommendations and dwell report, the
// applications tab, the default page, the search with its history, the scan entry, the sign-in and
// coin figures, and the store workbench with the account calls it makes.

import { v4 as uuidV4 } from 'uuid';
import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { AppHomeConfigEntity } from '@/module_common/entity/app_home_config_entity';
import { ApplicationEntity } from '@/module_common/entity/application_entity';
import type { DateTime } from '@/lib_core/lib_utils/date_time';
import { HomeLayoutEntity } from '@/module_common/entity/home_layout_entity';
import { HomeRecommedEntity } from '@/module_common/entity/home_recommend_entity';
import { MaterialResponse } from '@/module_common/entity/material_response';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { SearchBusEntity } from '@/module_common/entity/search_bus_entity';
import { StoreBoardEntity } from '@/module_common/entity/store_board_entity';
import { TaskSignedEntity } from '@/module_common/entity/task_signed_entity';
import { TaskUserCoinsEntity } from '@/module_common/entity/task_user_coins_entity';
import { TvBoxEntity } from '@/module_common/entity/tv_box_entity';
import { UnReadMessageCountEntity } from '@/module_common/entity/un_read_message_count_entity';
import { UserShopEntity } from '@/module_common/entity/user_shop_entity';
import { WorkbenchEntity } from '@/module_common/entity/workbench_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, intData, type Json, PAGE_SIZE } from '../api_params';
import { clearSessionCopies, SessionCopy } from '../session_copy';
import { familyArrived } from '../family_registry';

/** The user's membership in the shop, held for the session. */
const defaultShopCopy = new SessionCopy<PeltoShopEntity | null>('default shop');

/** Paths that only one method each uses, outside the path table. */
export const HomePaths = {
  pageLayout: '/service/v1/page_layout',
  recommendFlow: '/service/v1/recommend_flow',
  userAction: '/api/task/user/v1/action',
  application: '/service/v1/application',
  applicationUsed: '/service/v1/application/used',
  defaultPage: '/service/v1/default_page',
  search: '/service/v1/search',
  searchHistory: '/service/v1/search/history',
} as const;

/** A point in time as a page holds it: a `Date`, a `DateTime` or milliseconds since the epoch. */
export type Instant = Date | DateTime | number;

/** The whole milliseconds since the epoch of `t` (floored). */
function epochMs(t: Instant): number {
  const ms = typeof t === 'number' ? t : t instanceof Date ? t.getTime() : t.millisecondsSinceEpoch;
  if (!isFinite(ms)) throw new TypeError('not a point in time');
  return Math.floor(ms);
}

export const homeManager = {
  async getHomePageLayout(): Promise<HomeLayoutEntity> {
    return apiCall(async () => HomeLayoutEntity.fromJson(await HttpUtils.get(HomePaths.pageLayout)));
  },

  async getHomeRecommendList(page: number): Promise<HomeRecommedEntity> {
    return apiCall(async () => HomeRecommedEntity.fromJson(await HttpUtils.get(HomePaths.recommendFlow, { page, page_size: PAGE_SIZE })));
  },

  /**
   * Reports how long the home tab was in front: from `shownAt` (when it came to the front) to
   * `now`. Sends nothing when `shownAt` is null or both are the same millisecond.
   */
  async putUserAction(now: Instant, shownAt: Instant | null): Promise<void> {
    return apiCall(async () => {
      const params = await NativeChannel.getAppParams();
      const behaviorId = 'android-' + uuidV4();
      const seconds = shownAt === null ? 0 : (epochMs(now) - epochMs(shownAt)) / 1000;
      if (seconds === 0) return;
      await HttpUtils.put(HomePaths.userAction, {
        behavior_id: behaviorId,
        action_key: 'Pelto/APP/HomeLook',
        complete_value: seconds,
        source: 'ActionSourcePeltoAppFront',
        os_info: params.cv,
        action_out_id: null,
      });
    });
  },

  async getApplicationList(): Promise<ApplicationEntity> {
    return apiCall(async () => ApplicationEntity.fromJson(await HttpUtils.get(HomePaths.application)));
  },

  async applicationUsed(appId: string | null): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(HomePaths.applicationUsed, { app_id: appId });
    });
  },

  /** The first five free TV-box posters. */
  async getTvBoxList(): Promise<TvBoxEntity> {
    return apiCall(async () => TvBoxEntity.fromJson(await HttpUtils.get(Api.getTvBoxList, { is_free: 1, page: 1, limit: 5 })));
  },

  /** The pages that can be chosen to open first. */
  async getDefaultPageConfig(): Promise<AppHomeConfigEntity> {
    return apiCall(async () => AppHomeConfigEntity.fromJson(await HttpUtils.get(HomePaths.defaultPage, { home: true })));
  },

  async setDefaultPageConfig(pageId: string): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(HomePaths.defaultPage, { page_id: pageId });
    });
  },

  /** One page of the search of the given result kind. */
  async searchBusOpt(keywords: string, type: string, page: number): Promise<SearchBusEntity> {
    return apiCall(async () =>
      SearchBusEntity.fromJson(await HttpUtils.get(HomePaths.search, { keywords, type, page, page_size: PAGE_SIZE })),
    );
  },

  async getSearchBusHistoryList(): Promise<MaterialResponse> {
    return apiCall(async () => MaterialResponse.fromJson(await HttpUtils.get(HomePaths.searchHistory)));
  },

  /** Clears the whole search history. */
  async searchBusHistoryDelete(): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.delete(HomePaths.searchHistory);
    });
  },

  /** What the service makes of a scanned text; the caller acts on its kind. */
  async getScanCodeInfo(url: string): Promise<ScanCodeEntity> {
    return apiCall(async () => ScanCodeEntity.fromJson(await HttpUtils.post(Api.scanCode, { url })));
  },

  async getTaskSignList(): Promise<TaskSignedEntity> {
    return apiCall(async () => TaskSignedEntity.fromJson(await HttpUtils.get(Api.taskSignList)));
  },

  async getUserCoinsBalance(): Promise<TaskUserCoinsEntity> {
    return apiCall(async () => TaskUserCoinsEntity.fromJson(await HttpUtils.get(Api.userCoinsBalance)));
  },

  async getUserFullInfo(): Promise<PeltoUserEntity> {
    return apiCall(async () => PeltoUserEntity.fromJson(await HttpUtils.get(Api.getUserFullInfo)));
  },

  /**
   * The user's membership in the current store; null when the service has none. Answered from the
   * session's copy and refreshed behind it, unless `fresh` (a page that must see a membership
   * another person has just changed, such as joining a store).
   */
  async getDefaultShop({ fresh = false }: { fresh?: boolean } = {}): Promise<PeltoShopEntity | null> {
    if (fresh) defaultShopCopy.clear();
    return defaultShopCopy.read('', () =>
      apiCall(async () => {
        const data = await HttpUtils.get(Api.getDefaultShop);
        return data === null ? null : PeltoShopEntity.fromJson(data);
      }),
    );
  },
};

export const homeModuleOne = {
  /** The store board's figures. */
  async getIndexData(): Promise<StoreBoardEntity> {
    return apiCall(async () => StoreBoardEntity.fromJson(await HttpUtils.get(Api.getIndexData, { shopId: await HostShop.asInt() })));
  },

  async getConsoleApplication(): Promise<WorkbenchEntity> {
    return apiCall(async () => WorkbenchEntity.fromJson(await HttpUtils.get(Api.consoleApplication, { shopId: await HostShop.asInt() })));
  },

  /** Sets the workbench's common applications: one id as "app_id", any other number as "app_ids". */
  async setConsoleApplication(appIds: ReadonlyArray<string>): Promise<void> {
    return apiCall(async () => {
      const map: Json = appIds.length === 1 ? { app_id: appIds[0] } : { app_ids: [...appIds] };
      await HttpUtils.put(Api.consoleApplication, map);
    });
  },

  async getNotReadMessageCount(): Promise<UnReadMessageCountEntity> {
    return apiCall(async () => UnReadMessageCountEntity.fromJson(await HttpUtils.get(Api.notReadMessageCount)));
  },

  async getUserShop(): Promise<UserShopEntity> {
    return apiCall(async () => UserShopEntity.fromJson(await HttpUtils.get(Api.userShop)));
  },

  /** Counts a banner's click, with where the user is. */
  async clickBanner(bannerId: number): Promise<void> {
    return apiCall(async () => {
      const shopId = await HostShop.asInt();
      const user = await NativeChannel.getUserParams();
      await HttpUtils.post(Api.clickBanner, {
        shop_id: shopId,
        banner_id: bannerId,
        province: user.province,
        city: user.city,
        address: user.address,
      });
    });
  },

  /** Saves one setting of the user in the store: the map {key, value} as the caller built it. */
  async saveStoreSetting(map: Json): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.storeSettingSave, map));
  },

  async leaveShop(): Promise<unknown> {
    clearSessionCopies();
    return apiCall(async () => HttpUtils.post(Api.leaveShop, { shopId: await HostShop.asInt() })).finally(clearSessionCopies);
  },

  /** The newest app version: an object with `version` (text) and `version_code` (integer). */
  async getNewestVersion(): Promise<unknown> {
    return apiCall(async () => HttpUtils.get(Api.getAndroidNewestVersion));
  },

  /** The number on the cashier desk's cart entry; null when the service sends none. */
  async getCartCount(): Promise<number | null> {
    return apiCall(async () => {
      const data = await HttpUtils.get(Api.cartCount, { shopId: await HostShop.asInt() });
      return data === null ? null : intData(data);
    });
  },
};

familyArrived('home', { homeManager, homeModuleOne });
