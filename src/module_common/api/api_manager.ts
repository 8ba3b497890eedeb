/*
 * Joins the endpoint methods of many families into one class. The type-only imports supply the
 * signatures and are erased on compilation, so they load no family module. The interface merged
 * with the class declares those methods to callers, and `installFamilyMethods` is handed the
 * prototype when this module loads.
 */
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { HttpUtils } from '@/lib_core/lib_net/api/http';
import * as Api from './api';
import { apiCall } from './api_call';
import { ApiModuleOne } from './api_module_one';
import type { cartManager } from './parts/cart_api';
import type { scanPayManager } from './parts/scan_pay_api';
import type { tillLookupManager } from './parts/till_lookup_api';
import type { memberManager } from './parts/member_api';
import type { homeManager } from './parts/home_api';
import type { catalogueManager } from './parts/catalogue_api';
import type { priceSheetManager } from './parts/price_sheet_api';
import type { orderManager } from './parts/order_api';
import type { reportManager } from './parts/report_api';
import type { medicalManager } from './parts/medical_api';
import type { animalManager } from './parts/animal_api';
import type { groomingManager } from './parts/grooming_api';
import type { bookingManager } from './parts/booking_api';
import type { expenseManager } from './parts/expense_api';
import type { meituanManager } from './parts/meituan_api';
import type { messageManager } from './parts/message_api';
import type { onboardingManager } from './parts/onboarding_api';
import type { rewardsManager } from './parts/rewards_api';
import type { feedManager } from './parts/feed_api';
import type { Methods } from './parts/methods';
import { installFamilyMethods, managerMethods } from './facade_families';

/**
 * The main API facade: one shared instance, no state. Every endpoint method runs its request in
 * `apiCall`, so a request error is reported once and then raised to the page.
 */
export class ApiManager {
  private static _instance: ApiManager | null = null;

  /**
   * Creates the instance on first use. Nothing is awaited between the check and the assignment, so
   * two callers cannot end up with different ones.
   */
  static get instance(): ApiManager {
    if (!ApiManager._instance) ApiManager._instance = new ApiManager();
    return ApiManager._instance;
  }

  /**
   * Private, so that TypeScript code outside the class has to go through `instance`.
   */
  private constructor() {}

  get moduleOne(): ApiModuleOne {
    return ApiModuleOne.instance;
  }

  /** Asks the server for its time and stores "time_gap" = server seconds − device seconds. */
  getServerTime(): Promise<void> {
    // The check and the storing run inside `apiCall` as well, but only an `HttpError` is reported
    // there; the `TypeError` below reaches the caller unreported.
    return apiCall(async () => {
      const data = await HttpUtils.get(Api.serverTime);
      // Refuses number texts, fractions and NaN before anything is stored, so a bad answer leaves
      // the previous gap in place.
      if (typeof data !== 'number' || !Number.isInteger(data)) {
        throw new TypeError(`the server time is not an integer: ${JSON.stringify(data)}`);
      }
      // The device clock is read after the answer arrives, so the answer's travel time counts
      // against the gap: with equal clocks and 2 seconds on the way, about -2 is stored.
      const deviceSeconds = Math.trunc(Date.now() / 1000);
      // The gap is positive when the device clock is behind, so adding it to device seconds gives
      // server seconds. Awaiting the write means the returned promise settles only after it.
      await SharedUtil.setInt(SharedKeys.timeGap, data - deviceSeconds);
    });
  }
}

// The endpoint methods live in one file per family under parts/; each loads on its first call.
export interface ApiManager
  extends
    Methods<typeof cartManager>,
    Methods<typeof scanPayManager>,
    Methods<typeof tillLookupManager>,
    Methods<typeof memberManager>,
    Methods<typeof homeManager>,
    Methods<typeof catalogueManager>,
    Methods<typeof priceSheetManager>,
    Methods<typeof orderManager>,
    Methods<typeof reportManager>,
    Methods<typeof medicalManager>,
    Methods<typeof animalManager>,
    Methods<typeof groomingManager>,
    Methods<typeof bookingManager>,
    Methods<typeof expenseManager>,
    Methods<typeof meituanManager>,
    Methods<typeof messageManager>,
    Methods<typeof onboardingManager>,
    Methods<typeof rewardsManager>,
    Methods<typeof feedManager> {}
// Has to come after the class, whose prototype it receives. The callback finds a family's methods
// by export name, so a family called cart must export `cartManager`. The cast keeps the compiler
// from checking that name, and a new family also needs its entry in the interface above to be
// visible to callers.
installFamilyMethods(ApiManager.prototype, managerMethods, (family, loaded) => loaded[family + 'Manager'] as Record<string, unknown>);
