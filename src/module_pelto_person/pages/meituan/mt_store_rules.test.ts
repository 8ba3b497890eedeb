/*
 * Checks the decisions taken from a store relation: the value a sync tap sends, what the manage
 * button does, and which relation awaits initialisation. The relations are built from partial
 * JSON, so absent fields are tested too.
 */
import { describe, expect, it } from 'vitest';
import { MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import { firstAwaiting, manageAction, orderSyncChange } from './mt_store_rules';

const rel = (json: Record<string, unknown>) => MeituanStoreEntity.fromJson(json);

describe('order sync follows the tapped option', () => {
  // For a closed store, tapping 开启 compares off with on, finds a difference and sends `!true`, so
  // false. `toBe` keeps that false apart from the null that sends nothing.
  it.each([
    { name: '开启 while on sends nothing', r: { id: '1', order_sync_close: false }, open: true, want: null },
    { name: '关闭 while on closes', r: { id: '1', order_sync_close: false }, open: false, want: true },
    { name: '开启 while off opens', r: { id: '1', order_sync_close: true }, open: true, want: false },
    { name: '关闭 while off sends nothing', r: { id: '1', order_sync_close: true }, open: false, want: null },
    { name: 'absent counts as on', r: { id: '1' }, open: false, want: true },
    { name: 'no id sends nothing', r: { order_sync_close: true }, open: true, want: null },
  ])('$name', ({ r, open, want }) => expect(orderSyncChange(rel(r), open)).toBe(want));
});

describe('manage button and awaiting relations', () => {
  // The managed flag and a missing id are tested before the status, so an initialised relation
  // without an id still gives 'none'.
  it.each([
    { name: 'the managed one', r: { id: '1', is_default: true }, want: 'none' },
    { name: 'awaiting initialisation', r: { id: '2', status: 'StoreRelationStatus_MeituanCreate' }, want: 'initialize' },
    { name: 'another initialised one', r: { id: '3', status: 'StoreRelationStatus_Normal' }, want: 'switch' },
    { name: 'without id', r: { status: 'StoreRelationStatus_Normal' }, want: 'none' },
  ])('$name', ({ r, want }) => expect(manageAction(rel(r))).toBe(want));

  it('finds the first awaiting relation in server order', () => {
    const list = [
      rel({ id: '1', status: 'StoreRelationStatus_Normal' }),
      rel({ id: '2', status: 'StoreRelationStatus_MeituanCreate' }),
      rel({ id: '3', status: 'StoreRelationStatus_MeituanCreate' }),
    ];
    // Relations 2 and 3 both wait; the earlier one wins.
    expect(firstAwaiting(list)?.id).toBe('2');
    // `find` gives undefined when nothing waits, and the rule turns it into null.
    expect(firstAwaiting(list.slice(0, 1))).toBeNull();
  });
});
