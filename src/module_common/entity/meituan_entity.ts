import { defineRecord, t } from './record';

/** A store on Meituan; `status` 1 open for business, 3 resting. */
export class MeituanStoreInfoEntity extends defineRecord('MeituanStoreInfoEntity', {
  name: t.text(),
  pic_url: t.text(),
  address: t.text(),
  status: t.int(),
}) {}

/**
 * The shop's relation to a store on an outside platform. `id` is sent as `store_relation_id`;
 * `status` "StoreRelationStatus_MeituanCreate" means the Meituan store is not initialised yet.
 */
export class MeituanStoreEntity extends defineRecord('MeituanStoreEntity', {
  id: t.text(),
  out_platform: t.text(),
  user_id: t.text(),
  status: t.text(),
  meituan_store: t.rec(() => MeituanStoreInfoEntity),
  is_default: t.bool(),
  order_sync_close: t.bool(),
}) {}

/** The web addresses of the Meituan authorisation and application pages, and the introduction text. */
export class MeituanBindEntity extends defineRecord('MeituanBindEntity', {
  path: t.text(),
  register_path: t.text(),
  content: t.text(),
}) {}

/** The progress of the Meituan store's initialisation; the counts are held as sent. */
export class MeituanInitLogEntity extends defineRecord('MeituanInitLogEntity', {
  bind_product_num: t.num(),
  bind_product_stock_num: t.num(),
  completed: t.bool(),
}) {}
