import { defineRoute, int, readBy } from '../route_args';

/** A number as the host sends it (no text), for the host's booking picker. */
const hostNumber = () =>
  readBy<number>((v) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError('not a number');
    return v;
  }, '数字');

/** The host's current choice: a list of entry maps, read into records by the page. */
const hostList = () =>
  readBy<ReadonlyArray<unknown>>((v) => {
    if (!Array.isArray(v)) throw new TypeError('not a list');
    return v as unknown[];
  }, '预约项目列表');

// Mini-program booking setup: the booking settings, the bookable time slots and the
// service packages and the single items of a service type, the online recharge and product information switches, the host's booking picker.

export const bookingRoutes = {
  wxAppointmentSetting: defineRoute('wx_appointment_setting', {}),
  wxAppointmentTime: defineRoute('wx_appointment_time', {}),
  wxOnlineRecharge: defineRoute('wx_online_recharge', {}),
  wxOnlineRechargeProtocol: defineRoute('wx_online_recharge_protocol', {}),
  wxProductInfo: defineRoute('wx_product_info', {}),
  wxAppointmentProductHome: defineRoute('wx_appointment_product_home', { type: int().or(0) }),
  wxAppointmentPackageHome: defineRoute('wx_appointment_package_home', { type: int().or(0) }),
  appointmentPackageList: defineRoute('appointment_package_list', {
    petId: hostNumber().or(0),
    type: hostNumber().or(0),
    serverType: hostNumber().or(0),
    memberId: hostNumber().or(0),
    taskProjects: hostList().or([]),
  }),
};
