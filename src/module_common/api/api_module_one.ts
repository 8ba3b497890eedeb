import { cartModuleOne } from './parts/cart_api';
import { scanPayModuleOne } from './parts/scan_pay_api';
import { tillLookupModuleOne } from './parts/till_lookup_api';
import { memberModuleOne } from './parts/member_api';
import { homeModuleOne } from './parts/home_api';
import { catalogueModuleOne } from './parts/catalogue_api';
import { priceSheetModuleOne } from './parts/price_sheet_api';
import { orderModuleOne } from './parts/order_api';
import { reportModuleOne } from './parts/report_api';
import { medicalModuleOne } from './parts/medical_api';
import { animalModuleOne } from './parts/animal_api';
import { groomingModuleOne } from './parts/grooming_api';
import { bookingModuleOne } from './parts/booking_api';
import { expenseModuleOne } from './parts/expense_api';
import { meituanModuleOne } from './parts/meituan_api';
import { messageModuleOne } from './parts/message_api';
import { onboardingModuleOne } from './parts/onboarding_api';
import { rewardsModuleOne } from './parts/rewards_api';
import { feedModuleOne } from './parts/feed_api';
import type { Methods } from './parts/methods';

/** The second API facade: one shared instance, no state; its endpoint methods use `apiCall`. */
export class ApiModuleOne {
  private static _instance: ApiModuleOne | null = null;

  static get instance(): ApiModuleOne {
    if (!ApiModuleOne._instance) ApiModuleOne._instance = new ApiModuleOne();
    return ApiModuleOne._instance;
  }

  private constructor() {}
}

// The endpoint methods live in one file per family under parts/; the facade takes them over.
export interface ApiModuleOne
  extends Methods<typeof cartModuleOne>,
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
Object.assign(ApiModuleOne.prototype, cartModuleOne, scanPayModuleOne, tillLookupModuleOne, memberModuleOne, homeModuleOne, catalogueModuleOne, priceSheetModuleOne, orderModuleOne, reportModuleOne, medicalModuleOne, animalModuleOne, groomingModuleOne, bookingModuleOne, expenseModuleOne, meituanModuleOne, messageModuleOne, onboardingModuleOne, rewardsModuleOne, feedModuleOne);
