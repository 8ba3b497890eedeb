import { defineRecord, t } from './record';

/** The signed-in merchant user. The bind and password markers are integers, 1 meaning yes. */
export class PeltoUserEntity extends defineRecord('PeltoUserEntity', {
  user_id: t.int(),
  truename: t.text(),
  nickname: t.text(),
  headimg: t.text(),
  head_img_url: t.text(),
  phone: t.text(),
  sex: t.int(),
  isBindWx: t.int(),
  isBindCard: t.int(),
  isBindPublic: t.int(),
  isSetPwd: t.int(),
  isPersonalShop: t.bool(),
  province: t.text(),
  city: t.text(),
  address: t.text(),
  isCheckAccount: t.bool(),
}) {}
