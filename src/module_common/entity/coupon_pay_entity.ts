/**
 * The online payment of a coupon bought in the coupon mall: the answer of the purchase and the
 * parameters that the host's payment kits need, handed to the host as they came.
 */
import { defineRecord, t } from './record';

/** The seven parameters of a WeChat Pay app payment request. The text form masks the signature. */
export class WxRespEntity extends defineRecord('WxRespEntity', {
  appid: t.text(),
  noncestr: t.text(),
  package: t.text(),
  partnerid: t.text(),
  prepayid: t.text(),
  sign: t.text().masked(),
  timestamp: t.text(),
}) {}

/**
 * What the host needs to take a payment: the Alipay order string (signed, so the text form masks
 * it) or the WeChat Pay request. The host gets it as the JSON text of its writer.
 */
export class PayEntity extends defineRecord('PayEntity', {
  app_id: t.text(),
  alipay_body: t.text().masked(),
  wx_resp: t.rec(() => WxRespEntity),
  order_id: t.text(),
}) {}

/** The answer of buying a coupon; `exist_wait_pay` true: an unpaid order for it exists already. */
export class CouponPayEntity extends defineRecord('CouponPayEntity', {
  id: t.text(),
  trade_no: t.text(),
  exist_wait_pay: t.bool(),
  pay_info: t.rec(() => PayEntity),
}) {}
