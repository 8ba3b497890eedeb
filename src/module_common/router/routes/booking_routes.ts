import { defineRoute } from '../route_args';

// Mini-program booking setup: the booking settings and the bookable time slots.

export const bookingRoutes = {
  wxAppointmentSetting: defineRoute('wx_appointment_setting', {}),
  wxAppointmentTime: defineRoute('wx_appointment_time', {}),
};
