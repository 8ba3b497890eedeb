import type { MeituanStoreEntity } from '@/module_common/entity/meituan_entity';

// The store relations: which one awaits initialisation, what a tap on an order-sync option or a
// manage button does.

export const AWAITING_INIT = 'StoreRelationStatus_MeituanCreate';

/** The first relation, in the service's order, that awaits initialisation. */
export const firstAwaiting = (relations: readonly MeituanStoreEntity[]): MeituanStoreEntity | null =>
  relations.find((r) => r.status === AWAITING_INIT && !!r.id) ?? null;

/** Whether a relation's Meituan orders are taken over: on unless `order_sync_close` is true. */
export const orderSyncOn = (r: MeituanStoreEntity): boolean => r.order_sync_close !== true;

/**
 * The `order_sync_close` a tap on "开启" (open true) or "关闭" sends: null for the option already
 * marked, or for a relation without an id.
 */
export function orderSyncChange(r: MeituanStoreEntity, open: boolean): boolean | null {
  if (!r.id || orderSyncOn(r) === open) return null;
  return !open;
}

export type ManageAction = 'none' | 'initialize' | 'switch';

/** The manage button: nothing for the managed relation or one without id, the wizard for one awaiting it. */
export function manageAction(r: MeituanStoreEntity): ManageAction {
  if (!r.id || r.is_default === true) return 'none';
  return r.status === AWAITING_INIT ? 'initialize' : 'switch';
}
