import { bookingRoutes } from '@/module_common/router/routes/booking_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** The mini-program booking setup pages. */
export const bookingRouteRows = [
  lazyRoute(
    bookingRoutes.wxAppointmentSetting,
    () => import('@/module_pelto_person/pages/grooming/appointment/wx_appointment_setting/wx_appointment_setting_page'),
    (m) => <m.WxAppointmentSettingPage />,
  ),
  lazyRoute(
    bookingRoutes.wxAppointmentTime,
    () => import('@/module_pelto_person/pages/grooming/appointment/wx_appointment_time/wx_appointment_time_page'),
    (m) => <m.WxAppointmentTimePage />,
  ),
  lazyRoute(
    bookingRoutes.wxAppointmentPackageHome,
    () => import('@/module_pelto_person/pages/grooming/appointment/wx_appointment_package_home/wx_appointment_package_home_page'),
    (m, a) => <m.WxAppointmentPackageHomePage args={a} />,
  ),
  lazyRoute(
    bookingRoutes.wxOnlineRecharge,
    () => import('@/module_pelto_person/pages/grooming/appointment/wx_online_recharge/wx_online_recharge_page'),
    (m) => <m.WxOnlineRechargePage />,
  ),
  lazyRoute(
    bookingRoutes.wxOnlineRechargeProtocol,
    () => import('@/module_pelto_person/pages/grooming/appointment/wx_online_recharge_protocol/wx_online_recharge_protocol_page'),
    (m) => <m.WxOnlineRechargeProtocolPage />,
  ),
  lazyRoute(
    bookingRoutes.wxProductInfo,
    () => import('@/module_pelto_person/pages/grooming/appointment/wx_product_info/wx_product_info_page'),
    (m) => <m.WxProductInfoPage />,
  ),
  lazyRoute(
    bookingRoutes.wxAppointmentProductHome,
    () => import('@/module_pelto_person/pages/grooming/appointment/wx_appointment_product_home/wx_appointment_product_home_page'),
    (m, a) => <m.WxAppointmentProductHomePage args={a} />,
  ),
  lazyRoute(
    bookingRoutes.wxAppointmentPackageProductSelect,
    () =>
      import('@/module_pelto_person/pages/grooming/appointment/wx_appointment_package_product_select/wx_appointment_package_product_select_page'),
    (m, a) => <m.WxAppointmentPackageProductSelectPage args={a} />,
  ),
  lazyRoute(
    bookingRoutes.appointmentPackageList,
    () => import('@/module_pelto_person/pages/grooming/appointment/appointment_package_list/appointment_package_list_page'),
    (m, a) => <m.AppointmentPackageListPage args={a} />,
  ),
  lazyRoute(
    bookingRoutes.wxAppointmentPackageCreate,
    () => import('@/module_pelto_person/pages/grooming/appointment/wx_appointment_package_create/wx_appointment_package_create_page'),
    (m, a) => <m.WxAppointmentPackageCreatePage args={a} />,
  ),
  lazyRoute(
    bookingRoutes.wxAppointmentFreePackageCreate,
    () =>
      import('@/module_pelto_person/pages/grooming/appointment/wx_appointment_free_package_create/wx_appointment_free_package_create_page'),
    (m, a) => <m.WxAppointmentFreePackageCreatePage args={a} />,
  ),
  lazyRoute(
    bookingRoutes.appointmentPackageDetail,
    () => import('@/module_pelto_person/pages/grooming/appointment/appointment_package_detail/appointment_package_detail_page'),
    (m, a) => <m.AppointmentPackageDetailPage args={a} />,
  ),
];
