import { defineRoute, int } from '../route_args';

// Mini-program booking setup: the booking settings, the bookable time slots and the
// service packages and the single items of a service type, the online recharge and product information switches.

export const bookingRoutes = {
  wxAppointmentSetting: defineRoute('wx_appointment_setting', {}),
  wxAppointmentTime: defineRoute('wx_appointment_time', {}),
  wxOnlineRecharge: defineRoute('wx_online_recharge', {}),
  wxOnlineRechargeProtocol: defineRoute('wx_online_recharge_protocol', {}),
  wxProductInfo: defineRoute('wx_product_info', {}),
  wxAppointmentProductHome: defineRoute('wx_appointment_product_home', { type: int().or(0) }),
  wxAppointmentPackageHome: defineRoute('wx_appointment_package_home', { type: int().or(0) }),
};
