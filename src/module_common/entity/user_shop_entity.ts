import { defineRecord, t } from './record';

/** One store of the user. The ids are texts here. */
export class UserStore extends defineRecord('UserStore', {
  is_default: t.bool(),
  shop_id: t.text(),
  store_id: t.text(),
  store_name: t.text(),
  user_phone: t.text(),
  shop_icon: t.text(),
  shop_type: t.int(),
  user_type: t.int(),
  is_authentication: t.bool(),
  invite_code: t.text(),
}) {}

/** The stores that the user belongs to. */
export class UserShopEntity extends defineRecord('UserShopEntity', {
  stores: t.list(t.rec(() => UserStore)),
}) {
  /** The store the user is in now (the first whose `is_default` is true), or null. */
  get defaultStore(): UserStore | null {
    const stores = this.stores;
    if (stores === null) return null;
    for (const s of stores) if (s.is_default === true) return s;
    return null;
  }
}
