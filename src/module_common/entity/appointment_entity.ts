import { ActivityProductEntity } from './cash_activity_entity';
import { MemberEntity } from './member_entity';
import { MemberLevelEntity } from './member_level_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';
import { StaffEntity } from './staff_entity';

// Service kinds of bookings and booking packages: 1 grooming, 2 foster care, 3 pick-up, 4 reminder,
// 5 bath, 6 vaccine, 7 external deworming, 8 internal deworming, 9 spa.

/** The account that handled a booking. It only passes through; its password never shows. */
export class BespokeHandler extends defineRecord('BespokeHandler', {
  user_id: t.int(),
  phone: t.text(),
  truename: t.text(),
  nickname: t.text(),
  password: t.text().masked(),
  head_img_url: t.text(),
  sex: t.int(),
  created: t.int(),
  city: t.text(),
  is_bind_wx: t.int(),
  is_bind_card: t.int(),
  birthday: t.int(),
  intro: t.text(),
}) {}

/** The deposit of a booking, in yuan; `pay_way` and `refund_pay_way` are pay-way codes. */
export class DepositInfo extends defineRecord('DepositInfo', {
  task_id: t.int(),
  deposit: t.real(),
  deposit_status: t.int(),
  opt_user: t.text(),
  member_name: t.text(),
  pay_way: t.int(),
  price: t.real(),
  pay_way_name: t.text(),
  pet_name: t.text(),
  refund_opt_user: t.text(),
  refund_pay_way: t.int(),
  refund_time: t.int(),
  order_id: t.int(),
  deposit_time: t.int(),
  refund_price: t.real(),
  discount_price: t.real(),
  kind: t.int(),
}) {}

/**
 * A booking of a customer at the shop, as the till lists those awaiting checkout. `type` is the
 * service kind; `status` 1 not done, 2 done, 3 deleted, 4 unconfirmed, 5 refused. The booking's
 * breed is a name here (`customer_pet_species`) with its id beside it.
 */
export class AppointmentEntity extends defineRecord('AppointmentEntity', {
  task_id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  member_id: t.int(),
  create_user_id: t.int(),
  opt_user_id: t.int(),
  kind: t.int(),
  type: t.int(),
  action_time: t.int(),
  end_time: t.int(),
  day: t.int(),
  hours: t.int(),
  customer_name: t.text(),
  customer_phone: t.text(),
  customer_pet_name: t.text(),
  customer_pet_species: t.text(),
  customer_pet_species_id: t.int(),
  customer_pet_sex: t.int(),
  customer_pet_kind: t.int(),
  status: t.int(),
  created: t.int(),
  updated: t.int(),
  mark: t.text(),
  member: t.rec(() => MemberEntity),
  member_level: t.rec(() => MemberLevelEntity),
  opt_user: t.rec(() => StaffEntity),
  users: t.list(t.rec(() => StaffEntity)),
  positionX: t.int(),
  positionY: t.int(),
  size: t.int(),
  firstPosition: t.int(),
  pass_days: t.int(),
  all_day: t.int(),
  remainder_days: t.int(),
  from_index: t.int(),
  end_index: t.int(),
  reason: t.text(),
  from_clock: t.text(),
  end_clock: t.text(),
  type_name: t.text(),
  time_long: t.text(),
  member_pet_id: t.int(),
  task_products: t.rec(() => ProductEntity),
  order_id: t.int(),
  cosmetology_id: t.int(),
  cosmetology_template_id: t.int(),
  task_product_name: t.text(),
  bespoke_handler_date: t.int(),
  bespoke_handler: t.rec(() => BespokeHandler),
  deposit_info: t.rec(() => DepositInfo),
}) {}

/** A product chosen in a group of a booked package (`number` is the key `num`). */
export class AppointmentPackageGroupProductParamEntity extends defineRecord('AppointmentPackageGroupProductParamEntity', {
  product_id: t.num(),
  name: t.text(),
  number: t.num('num'),
  stock: t.num(),
  price: t.real(),
  image: t.text(),
  is_server: t.num(),
}) {}

/** A group chosen in a booked package. */
export class AppointmentPackageGroupParamEntity extends defineRecord('AppointmentPackageGroupParamEntity', {
  name: t.text(),
  group_id: t.num(),
  products: t.list(t.rec(() => AppointmentPackageGroupProductParamEntity)),
}) {}

/**
 * An item or package chosen for a booking, as exchanged with the host's booking screen
 * (`server_product_type` 1 for a package; `number` is the key `num`).
 */
export class AppointmentPackageParamEntity extends defineRecord('AppointmentPackageParamEntity', {
  task_project_id: t.num(),
  server_product_type: t.num(),
  image: t.text(),
  name: t.text(),
  weight_range: t.text(),
  deal_duration: t.num(),
  species: t.text(),
  price: t.num(),
  number: t.num('num'),
  combination_list: t.list(t.rec(() => AppointmentPackageGroupParamEntity)),
}) {}

/**
 * A group of a free-combination package. `multiple_choice` 1 several products, 0 one; -1 (with
 * `more_than_one` -1) a fixed group. `isFold` is the package page's fold mark, under the key `isFold`.
 */
export class AppointmentPackageMarketingGroupEntity extends defineRecord('AppointmentPackageMarketingGroupEntity', {
  id: t.num(),
  name: t.text(),
  combination_type: t.num(),
  multiple_choice: t.num(),
  more_than_one: t.num(),
  marketing_activity_product: t.list(t.rec(() => ActivityProductEntity)),
  isFold: t.bool(),
  selected_products: t.list(t.rec(() => AppointmentPackageGroupProductParamEntity)),
}) {}

/**
 * The definition of a package: `combination_type` 0 fixed, 1 free combination in groups;
 * `unfixed_price` 0 fixed price, 1 priced by the chosen items.
 */
export class AppointmentPackageMarketingEntity extends defineRecord('AppointmentPackageMarketingEntity', {
  name: t.text(),
  combination_type: t.num(),
  unfixed_price: t.num(),
  discount_value: t.num(),
  is_share_discount: t.num(),
  activity_id: t.num(),
  percentage: t.num(),
  mark: t.text(),
  image: t.text(),
  detail_images: t.text(),
  server_product_type: t.num(),
  start_buy_price: t.num(),
  activity_products: t.list(t.rec(() => ActivityProductEntity)),
  marketing_activity_group: t.list(t.rec(() => AppointmentPackageMarketingGroupEntity)),
}) {}

/**
 * A bookable item or package of the mini program. `pet_kind` -1 any, 1 dog, 2 cat, other values
 * other animals; `weight_begin` -1 any weight; `deal_duration` in minutes.
 */
export class AppointmentPackageEntity extends defineRecord('AppointmentPackageEntity', {
  id: t.num(),
  task_product_id: t.num(),
  kind: t.num(),
  type: t.num(),
  pet_kind: t.num(),
  product_id: t.num(),
  weight_begin: t.num(),
  weight_end: t.num(),
  activity_id: t.num(),
  deal_duration: t.num(),
  server_product_type: t.num(),
  weight_range: t.text(),
  species: t.text(),
  product: t.rec(() => ProductEntity),
  marketing_activity: t.rec(() => AppointmentPackageMarketingEntity),
}) {}

/** A duration option of a service item: its label and the minutes. */
export class AppointmentDurationEntity extends defineRecord('AppointmentDurationEntity', {
  data: t.text(),
  value: t.int(),
}) {}

/** A bookable time range of the day, "09:00" to "18:00"; an `end_time` of "00:00" is the end of the day. */
export class ReservationTime extends defineRecord('ReservationTime', {
  begin_time: t.text(),
  end_time: t.text(),
}) {}
