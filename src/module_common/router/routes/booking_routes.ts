import type { AppointmentPackageMarketingGroupEntity } from '@/module_common/entity/appointment_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { bool, defineRoute, int, readBy, recordNamed } from '../route_args';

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

/** A map handed over in memory: keys are product ids, values checked by `isValue`. */
const idMap = <V>(isValue: (v: unknown) => boolean, what: string) =>
  readBy<ReadonlyMap<number, V>>((v) => {
    if (!(v instanceof Map)) throw new TypeError('not a map');
    for (const [k, x] of v) if (typeof k !== 'number' || !isValue(x)) throw new TypeError('bad entry');
    return v as ReadonlyMap<number, V>;
  }, what);

/** A service package's id: a new package is null, whether the push leaves it out, sends null or sends the service's 0. */
const taskProductId = () =>
  readBy<number | null>((v) => {
    const r = int().parse('task_product_id', v);
    if (!r.ok) throw new TypeError(r.error);
    return r.value === 0 ? null : r.value;
  }, '整数').orNull();

const isProductRecord = (v: unknown) =>
  typeof v === 'object' && v !== null && (v.constructor as { recordName?: unknown }).recordName === 'ProductEntity';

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
  wxAppointmentPackageProductSelect: defineRoute('wx_appointment_package_product_select', {
    type: int().or(0),
    petKind: int().or(0),
    packageType: int().or(0),
    operationType: int().or(0),
    otherSelectMap: idMap<string>((x) => typeof x === 'string', '其他分组的商品').or(new Map()),
    selectMap: idMap<ProductEntity>(isProductRecord, '已选商品').or(new Map()),
  }),
  wxAppointmentPackageCreate: defineRoute('wx_appointment_package_create', {
    task_product_id: taskProductId(),
    type: int().or(0),
  }),
  wxAppointmentFreePackageCreate: defineRoute('wx_appointment_free_package_create', {
    entity: recordNamed<AppointmentPackageMarketingGroupEntity>('AppointmentPackageMarketingGroupEntity', '分组').orNull(),
    otherSelectMap: idMap<string>((x) => typeof x === 'string', '其他分组的商品').or(new Map()),
  }),
  appointmentPackageDetail: defineRoute('appointment_package_detail', {
    id: hostNumber().or(0),
    memberId: hostNumber().or(0),
    isDetail: bool().or(false),
    taskProjects: hostList().or([]),
  }),
  appointmentPackageList: defineRoute('appointment_package_list', {
    petId: hostNumber().or(0),
    type: hostNumber().or(0),
    serverType: hostNumber().or(0),
    memberId: hostNumber().or(0),
    taskProjects: hostList().or([]),
  }),
};
