import { PeltoUserEntity } from './pelto_user_entity';
import { defineRecord, t } from './record';

/** The shop (the merchant) of a membership. */
export class SubShopEntity extends defineRecord('SubShopEntity', {
  is_chain: t.int(),
  shop_type: t.int(),
}) {}

/** A store, a branch of a shop. The district comes before the city. */
export class PeltoStoreEntity extends defineRecord('PeltoStoreEntity', {
  store_id: t.int(),
  shop_id: t.int(),
  uid: t.int(),
  store_name: t.text(),
  store_logo: t.text(),
  store_phone: t.text(),
  store_weixin: t.text(),
  store_province: t.text(),
  store_district: t.text(),
  store_city: t.text(),
  signs_image: t.text(),
  invite_code: t.text(),
  print: t.text(),
  auto_print_number: t.num(),
  store_is_authentication: t.num(),
  type: t.int(),
}) {}

/** The user's membership in the current store (the "default shop"); type 1 is the owner. */
export class PeltoShopEntity extends defineRecord('PeltoShopEntity', {
  store_id: t.int(),
  shop_id: t.int(),
  type: t.int(),
  is_main_store: t.int(),
  powers: t.text(),
  shop: t.rec(() => SubShopEntity),
  store_shop: t.rec(() => PeltoStoreEntity),
  user: t.rec(() => PeltoUserEntity),
  show_profit: t.int(),
}) {}
