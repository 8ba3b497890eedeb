import { PeltoShopEntity } from './pelto_store_entity';
import { defineRecord, t } from './record';

/** The account as the account service sees it, with its linked logins and memberships. */
export class UserEntity extends defineRecord('UserEntity', {
  user_id: t.text(),
  user_name: t.text(),
  phone: t.text(),
  has_password: t.bool(),
  bind_wx: t.bool(),
  bind_mp: t.bool(),
  bind_public: t.bool(),
  head_img_url: t.text(),
  sex: t.num(),
  created: t.num(),
  shops: t.list(t.rec(() => PeltoShopEntity)),
}) {}
