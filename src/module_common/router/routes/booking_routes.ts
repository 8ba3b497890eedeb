import { defineRoute, int } from '../route_args';

// Mini-program booking setup: the booking settings, the bookable time slots and the
// service packages of a service type.

export const bookingRoutes = {
  wxAppointmentSetting: defineRoute('wx_appointment_setting', {}),
  wxAppointmentTime: defineRoute('wx_appointment_time', {}),
  wxAppointmentPackageHome: defineRoute('wx_appointment_package_home', { type: int().or(0) }),
};
