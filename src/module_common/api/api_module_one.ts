/*
 * Declares a facade whose class body holds just its singleton, while its endpoint methods come
 * from two other places. The interface of the same name merges with the class and gives callers
 * the method types; the call at the end puts the matching functions on the prototype as the module
 * is evaluated. The family imports are type-only and vanish at run time, so importing the facade
 * loads no family file.
 */
import type { cartModuleOne } from './parts/cart_api';
import type { scanPayModuleOne } from './parts/scan_pay_api';
import type { tillLookupModuleOne } from './parts/till_lookup_api';
import type { memberModuleOne } from './parts/member_api';
import type { homeModuleOne } from './parts/home_api';
import type { catalogueModuleOne } from './parts/catalogue_api';
import type { priceSheetModuleOne } from './parts/price_sheet_api';
import type { orderModuleOne } from './parts/order_api';
import type { reportModuleOne } from './parts/report_api';
import type { medicalModuleOne } from './parts/medical_api';
import type { animalModuleOne } from './parts/animal_api';
import type { groomingModuleOne } from './parts/grooming_api';
import type { bookingModuleOne } from './parts/booking_api';
import type { expenseModuleOne } from './parts/expense_api';
import type { meituanModuleOne } from './parts/meituan_api';
import type { messageModuleOne } from './parts/message_api';
import type { onboardingModuleOne } from './parts/onboarding_api';
import type { rewardsModuleOne } from './parts/rewards_api';
import type { feedModuleOne } from './parts/feed_api';
import type { Methods } from './parts/methods';
import { installFamilyMethods, moduleOneMethods } from './facade_families';

/** The second API facade: one shared instance, no state; its endpoint methods use `apiCall`. */
export class ApiModuleOne {
  private static _instance: ApiModuleOne | null = null;

  /**
   * Creates the instance on first read and returns that same object afterwards.
   */
  static get instance(): ApiModuleOne {
    if (!ApiModuleOne._instance) ApiModuleOne._instance = new ApiModuleOne();
    return ApiModuleOne._instance;
  }

  /**
   * Private, so outside code has to go through `instance`.
   */
  private constructor() {}
}

// The endpoint methods live in one file per family under parts/; each loads on its first call.
export interface ApiModuleOne
  extends
    Methods<typeof cartModuleOne>,
    Methods<typeof scanPayModuleOne>,
    Methods<typeof tillLookupModuleOne>,
    Methods<typeof memberModuleOne>,
    Methods<typeof homeModuleOne>,
    Methods<typeof catalogueModuleOne>,
    Methods<typeof priceSheetModuleOne>,
    Methods<typeof orderModuleOne>,
    Methods<typeof reportModuleOne>,
    Methods<typeof medicalModuleOne>,
    Methods<typeof animalModuleOne>,
    Methods<typeof groomingModuleOne>,
    Methods<typeof bookingModuleOne>,
    Methods<typeof expenseModuleOne>,
    Methods<typeof meituanModuleOne>,
    Methods<typeof messageModuleOne>,
    Methods<typeof onboardingModuleOne>,
    Methods<typeof rewardsModuleOne>,
    Methods<typeof feedModuleOne> {}
// Must run before the first endpoint call, since the merged interface promises methods that the
// class body lacks. The key is built from the family name: `animal` reads `animalModuleOne` from
// the loaded file.
installFamilyMethods(ApiModuleOne.prototype, moduleOneMethods, (family, loaded) => loaded[family + 'ModuleOne'] as Record<string, unknown>);
