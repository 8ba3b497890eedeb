/*
 * Checks what follows a delete, by its outcome: success, lost answer or refusal. Each case fakes
 * the API's answer, then counts the list reads and the refresh events that the controller causes.
 * The row's removal itself is not asserted.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { CashPendingOrderEntity } from '@/module_common/entity/cash_pending_order_entity';
import { CashPendingOrderRefresh, eventBus } from '@/module_common/utils/event_notice';
import { Get } from '@/platform/state_kit';
import { CashPendingOrderListLogic } from './cash_pending_order_list_logic';

afterEach(() => {
  // The spies sit on shared objects, ApiManager.instance and UserCall.ui, so they would carry over
  // into the next case.
  vi.restoreAllMocks();
  Get.reset();
});

describe('deleting a hung order', () => {
  it.each([
    { name: 'answered: the row goes and the count is read again', answer: () => Promise.resolve(null), reads: 0, refreshes: 1 },
    {
      name: 'lost: the list and the count are read again',
      // With a lost connection the order may or may not be gone, hence one read and one event.
      answer: () => Promise.reject(new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: {} as never })),
      reads: 1,
      refreshes: 1,
    },
    {
      name: 'refused: nothing changed, nothing is read',
      // A refusal is a definite no, so the shown list still holds.
      answer: () => Promise.reject(new HttpError({ kind: 'badResponse', message: 'no', requestOptions: {} as never })),
      reads: 0,
      refreshes: 0,
    },
  ])('$name', async ({ answer, reads, refreshes }) => {
    vi.spyOn(UserCall.ui, 'say').mockImplementation(() => undefined);
    vi.spyOn(ApiManager.instance, 'delCashPending').mockImplementation(answer as never);
    const list = vi.spyOn(ApiManager.instance, 'getCashPendingList').mockResolvedValue([]);
    let seen = 0;
    // Counts the events on the real bus; the subscription is cancelled at the end so that a later
    // case is not counted here too.
    const sub = eventBus.on(CashPendingOrderRefresh).listen(() => void (seen += 1));
    const l = Get.put(new CashPendingOrderListLogic());
    l.orders = [CashPendingOrderEntity.fromJson({ cart_id: 3302 })];
    // delCashPending throws again after a refused or lost call. That is expected in two of the
    // cases and must not end the test before the counts are checked.
    await l.delCashPending(3302).catch(() => undefined);
    // After a lost answer the controller starts the list read without awaiting it, so the counts
    // are polled rather than compared once.
    await waitFor(() => expect([list.mock.calls.length, seen]).toEqual([reads, refreshes]));
    sub.cancel();
  });
});
