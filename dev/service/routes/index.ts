/*
 * Gathers the service's route modules and mounts them on one router. A module takes part by
 * exporting `register` and standing in the `features` list, whose type makes the compiler reject
 * one without that function. Importing a module is not enough: its endpoints exist only once it is
 * listed as well.
 */
import type { Router } from '../router';
import * as area_city from './area_city';
import * as oss_sts from './oss_sts';
import * as server_time from './server_time';
import * as api_cart from './api_cart';
import * as api_scan_pay from './api_scan_pay';
import * as api_till_lookup from './api_till_lookup';
import * as api_member from './api_member';
import * as api_home from './api_home';
import * as api_catalogue from './api_catalogue';
import * as api_price_sheet from './api_price_sheet';
import * as api_order from './api_order';
import * as api_report from './api_report';
import * as api_medical from './api_medical';
import * as api_animal from './api_animal';
import * as api_grooming from './api_grooming';
import * as api_booking from './api_booking';
import * as api_expense from './api_expense';
import * as api_meituan from './api_meituan';
import * as api_message from './api_message';
import * as api_onboarding from './api_onboarding';
import * as api_rewards from './api_rewards';
import * as api_feed from './api_feed';

/** Every feature's endpoint file; add yours here. */
const features: Array<{ register(router: Router): void }> = [
  server_time,
  oss_sts,
  area_city,
  api_cart,
  api_scan_pay,
  api_till_lookup,
  api_member,
  api_home,
  api_catalogue,
  api_price_sheet,
  api_order,
  api_report,
  api_medical,
  api_animal,
  api_grooming,
  api_booking,
  api_expense,
  api_meituan,
  api_message,
  api_onboarding,
  api_rewards,
  api_feed,
];

/**
 * Calls the modules one after another in list order; if one throws, those after it are not
 * registered.
 */
export function registerAll(router: Router): void {
  for (const f of features) f.register(router);
}
