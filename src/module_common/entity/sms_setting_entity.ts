import { defineRecord, t } from './record';

/** One stored message setting; `val` is always a text ("1" for a switch that is on, a number for a count). */
export class SettingItem extends defineRecord('SettingItem', {
  id: t.int(),
  shop_id: t.int(),
  opt_user_id: t.int(),
  created: t.int(),
  updated: t.int(),
  key: t.text(),
  val: t.text(),
}) {}

/** The shop's message settings, one item a kind. Keys are matched exactly as written. */
export class SettingEntity extends defineRecord('SettingEntity', {
  Bespoke: t.rec(() => SettingItem),
  BespokeFinish: t.rec(() => SettingItem),
  FosterCare: t.rec(() => SettingItem),
  medicine_before: t.rec(() => SettingItem),
  medicine_member: t.rec(() => SettingItem),
  medicine_shop: t.rec(() => SettingItem),
  member_loaded: t.rec(() => SettingItem),
  member_spending: t.rec(() => SettingItem),
  message_notice_stock: t.rec(() => SettingItem),
  message_numbers: t.rec(() => SettingItem),
  refund: t.rec(() => SettingItem),
  member_card_notice: t.rec(() => SettingItem),
  member_card_notice_day: t.rec(() => SettingItem),
  once_card_notice: t.rec(() => SettingItem),
  once_card_notice_day: t.rec(() => SettingItem),
  shop_pet_birthday_admin: t.rec(() => SettingItem),
  shop_pet_birthday_days: t.rec(() => SettingItem),
  shop_pet_birthday_member: t.rec(() => SettingItem),
  coupon_send: t.rec(() => SettingItem),
  arrears_notice: t.rec(() => SettingItem),
  attendance_insufficient: t.rec(() => SettingItem),
}) {}

/** The texts of the message templates. Keys are matched exactly as written. */
export class TemplateEntity extends defineRecord('TemplateEntity', {
  member_card_spending: t.text(),
  member_loaded: t.text(),
  member_loaded_card: t.text(),
  member_spending: t.text(),
  pPetet_repellent: t.text(),
  pPetet_repellent_out: t.text(),
  pet_vaccine: t.text(),
  refund: t.text(),
  arrears_notice: t.text(),
}) {}

/** Below this many messages left, the till warns that the shop's messages run low. */
export const LOW_MESSAGE_NUMBERS = 10;

/** The shop's message settings and templates. */
export class SMSSettingEntity extends defineRecord('SMSSettingEntity', {
  setting: t.rec(() => SettingEntity),
  template: t.rec(() => TemplateEntity),
}) {
  /** The member-spending message is on only when its `val` is exactly "1". */
  get memberSpendingOn(): boolean {
    return this.setting?.member_spending?.val === '1';
  }

  /** The number of messages the shop has left: `val` of "message_numbers" as an integer, 0 when absent or not a number. */
  get messageNumbers(): number {
    const val = this.setting?.message_numbers?.val;
    if (val === null || val === undefined) return 0;
    const text = val.trim();
    return /^[+-]?\d+$/.test(text) ? parseInt(text, 10) : 0;
  }

  /** Whether the shop has fewer than 10 messages left. */
  get messagesLow(): boolean {
    return this.messageNumbers < LOW_MESSAGE_NUMBERS;
  }
}
