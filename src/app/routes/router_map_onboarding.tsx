import { onboardingRoutes as r } from '@/module_common/router/routes/onboarding_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** Store onboarding: identity, creating or joining a store, and the shop's certification. */
export const onboardingRouteRows = [
  lazyRoute(
    r.registerSelectIdentity,
    () => import('@/module_pelto_person/pages/onboarding/register/select_identity/select_identity_page'),
    (m) => <m.SelectIdentityPage />,
  ),
  lazyRoute(
    r.registerCreateStore,
    () => import('@/module_pelto_person/pages/onboarding/register/create_store/create_store_page'),
    (m, a) => <m.CreateStorePage args={a} />,
  ),
  lazyRoute(
    r.registerJoinStore,
    () => import('@/module_pelto_person/pages/onboarding/register/join_store/join_store_page'),
    (m) => <m.JoinStorePage />,
  ),
  lazyRoute(
    r.shopAuthStepResult,
    () => import('@/module_pelto_person/pages/onboarding/shop_auth/shop_auth_result/shop_auth_result_page'),
    (m, a) => <m.ShopAuthResultPage args={a} />,
  ),
  lazyRoute(
    r.shopAuthPhoto,
    () => import('@/module_pelto_person/pages/onboarding/shop_auth/shop_auth_photo/shop_auth_photo_page'),
    (m, a) => <m.ShopAuthPhotoPage args={a} />,
  ),
  lazyRoute(
    r.shopAuthBusiness,
    () => import('@/module_pelto_person/pages/onboarding/shop_auth/shop_auth_business/shop_auth_business_page'),
    (m, a) => <m.ShopAuthBusinessPage args={a} />,
  ),
  lazyRoute(
    r.shopAuthAccount,
    () => import('@/module_pelto_person/pages/onboarding/shop_auth/shop_auth_account/shop_auth_account_page'),
    (m, a) => <m.ShopAuthAccountPage args={a} />,
  ),
  lazyRoute(
    r.shopAuth,
    () => import('@/module_pelto_person/pages/onboarding/shop_auth/shop_auth/shop_auth_page'),
    (m, a) => <m.ShopAuthPage args={a} />,
  ),
  lazyRoute(
    r.shopAuthStepOne,
    () => import('@/module_pelto_person/pages/onboarding/shop_auth/shop_auth_step_one/shop_auth_step_one_page'),
    (m, a) => <m.ShopAuthStepOnePage args={a} />,
  ),
  lazyRoute(
    r.shopAuthStepTwo,
    () => import('@/module_pelto_person/pages/onboarding/shop_auth/shop_auth_step_two/shop_auth_step_two_page'),
    (m, a) => <m.ShopAuthStepTwoPage args={a} />,
  ),
  lazyRoute(
    r.shopAuthStepThree,
    () => import('@/module_pelto_person/pages/onboarding/shop_auth/shop_auth_step_three/shop_auth_step_three_page'),
    (m, a) => <m.ShopAuthStepThreePage args={a} />,
  ),
];
