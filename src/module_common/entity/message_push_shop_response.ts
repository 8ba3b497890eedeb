import { defineRecord, t } from './record';

/**
 * One store in the push settings. A value holding only `shop_id` and `store_id` keys the store's
 * push-settings state: two such keys built from the same ids are equal and hash alike.
 */
export class MessagePushShopEntity extends defineRecord('MessagePushShopEntity', {
  shop_id: t.text(),
  store_id: t.text(),
  store_name: t.text(),
  open_status: t.text(),
}) {}

/** The stores whose notifications the user can set. */
export class MessagePushShopResponse extends defineRecord('MessagePushShopResponse', {
  list: t.list(t.rec(() => MessagePushShopEntity)),
}) {}
