import { defineRecord, t } from './record';

/** The WeChat profile of the user, fetched to link WeChat to the account. */
export class WxUserEntity extends defineRecord('WxUserEntity', {
  nickname: t.text(),
  headimgurl: t.text(),
  unionid: t.text(),
  openid: t.text(),
  province: t.text(),
  country: t.text(),
  city: t.text(),
  sex: t.int(),
}) {}
