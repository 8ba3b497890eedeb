import { defineRoute } from '../route_args';

// Mini-program booking setup: the booking settings.

export const bookingRoutes = {
  wxAppointmentSetting: defineRoute('wx_appointment_setting', {}),
};
