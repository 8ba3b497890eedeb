import { defineRecord, t } from './record';

/** The user account of a staff member. */
export class StaffUserEntity extends defineRecord('StaffUserEntity', {
  user_id: t.int(),
  uid: t.int(),
  truename: t.text(),
  nickname: t.text(),
  sex: t.int(),
  head_img_url: t.text(),
}) {}

/**
 * A staff member of the store. Type 1 is the store manager. The rates, `percentage` and `amount`
 * are numbers held as the server sent them.
 */
export class StaffEntity extends defineRecord('StaffEntity', {
  uid: t.int(),
  id: t.text(),
  name: t.text(),
  phone: t.text(),
  logo: t.text(),
  type: t.int(),
  status: t.int(),
  opt_user_id: t.int(),
  balance_percentage: t.num(),
  once_card_percentage: t.num(),
  product_percentage: t.num(),
  server_percentage: t.num(),
  user: t.rec(() => StaffUserEntity),
  opt_user_name: t.text(),
  percentage: t.num(),
  amount: t.num(),
  user_id: t.int(),
  able_order: t.int(),
}) {}
