import type { CertificationEntity } from '@/module_common/entity/certification_entity';
import type { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { bool, defineRoute, readBy, record, recordNamed } from '../route_args';

// Store onboarding: identity choice, creating or joining a store, the certification status with
// its detail pages, the one-page certification form and the three-step wizard.

/** A flag the host or a page hands down: anything but true (missing, null, another type) is false. */
const flag = () => readBy<boolean, unknown>((v) => v === true, '开关').or(false);

/** An earlier application: the record passed in memory, or its JSON map as the host sends it. */
const certification = () =>
  record(
    (v): v is CertificationEntity | Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v),
    '认证信息',
  ).orNull();

const authEntry = { data: certification(), isFromCreateShop: flag(), isStoreAuth: flag() };

export const onboardingRoutes = {
  registerSelectIdentity: defineRoute('register_select_identity', {}),
  registerCreateStore: defineRoute('register_create_store', { fromRegister: flag() }),
  registerJoinStore: defineRoute('register_join_store', { fromRegister: bool().or(false) }),
  shopAuthStepResult: defineRoute('shop_auth_step_result', { isFromCreateShop: flag(), isStoreAuth: flag() }),
  shopAuthPhoto: defineRoute('shop_auth_photo', { data: certification() }),
  shopAuthBusiness: defineRoute('shop_auth_business', { data: certification() }),
  shopAuthAccount: defineRoute('shop_auth_account', { data: certification() }),
  shopAuth: defineRoute('shop_auth', authEntry),
  shopAuthStepOne: defineRoute('shop_auth_step_one', authEntry),
  shopAuthStepTwo: defineRoute('shop_auth_step_two', { params: recordNamed<ShopAuthParams>('ShopAuthParams', '认证资料') }),
  shopAuthStepThree: defineRoute('shop_auth_step_three', { params: recordNamed<ShopAuthParams>('ShopAuthParams', '认证资料') }),
};
