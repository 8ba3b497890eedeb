/*
 * Checks the records logic against a mocked getOrderList: when the list counts as ended, what
 * later, failed and refreshed pages do to the rows, and how long typing holds a search back. The
 * answers are built from a number of day groups and a number of orders in each, so that the two
 * counts can be set apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { OrderListEntity } from '@/module_common/entity/order_list_entity';
import { TopsOrderLogic } from './tops_order_logic';

/** A page of `days` day groups, each holding `perDay` orders numbered from `first`. */
function page(days: number, perDay: number, first = 1): OrderListEntity {
  // One counter runs across the days, so page(2, 1, 31) holds order 31 in the first group and 32
  // in the second. Thirty groups run from 06-30 down to 06-01.
  let id = first;
  const list = Array.from({ length: days }, (_, d) => ({
    day: `2024-06-${String(30 - d).padStart(2, '0')}`,
    week: '星期日',
    orders: Array.from({ length: perDay }, () => ({ order_id: id++ })),
  }));
  return OrderListEntity.fromJson({ list });
}

// The spies sit on a shared instance, so a mocked answer would otherwise carry over into the next
// case.
afterEach(() => vi.restoreAllMocks());

// Rows and groups point opposite ways here: 3 groups of 40 make 120 rows yet end the list, being
// fewer than 30 groups, while 30 groups of one make only 30 rows and leave it open.
describe('the redemption records end by day groups', () => {
  it.each([
    { name: '3 day groups of 40 orders end the list', days: 3, perDay: 40, state: PageState.noMoreDataState, rows: 120 },
    { name: '30 day groups of one order leave more to load', days: 30, perDay: 1, state: PageState.refreshState, rows: 30 },
    { name: 'no day group is the empty face', days: 0, perDay: 0, state: PageState.emptyDataState, rows: 0 },
  ])('$name', async ({ days, perDay, state, rows }) => {
    const get = vi.spyOn(ApiModuleOne.instance, 'getOrderList').mockResolvedValue(page(days, perDay));
    const l = new TopsOrderLogic();
    await l.init('70108');
    expect(get).toHaveBeenCalledWith(1, '70108');
    expect(l.list.pageState).toBe(state);
    expect(l.rows.length).toBe(rows);
  });

  it('a later page appends, a failed one keeps the rows, a refresh replaces them; an empty search sends ""', async () => {
    // The answers are used up in this order: page 1, a failed page 2, page 2 again, then the
    // refresh.
    const get = vi
      .spyOn(ApiModuleOne.instance, 'getOrderList')
      .mockResolvedValueOnce(page(30, 1))
      .mockRejectedValueOnce(new HttpError({ kind: 'connectionError', message: 'x', requestOptions: {} as never }))
      .mockResolvedValueOnce(page(2, 1, 31))
      .mockResolvedValueOnce(page(1, 1, 90));
    const l = new TopsOrderLogic();
    await l.init(null);
    // This load fails: the 30 rows stay and the page number does not move on, so the next call
    // asks for page 2 again.
    await l.list.loadMore();
    expect(l.rows.length).toBe(30);
    await l.list.loadMore();
    expect(l.rows.map((o) => o.order_id).slice(-2)).toEqual([31, 32]);
    expect(l.list.pageState).toBe(PageState.noMoreDataState);
    // The empty text goes out as '', not as null, and the page starts again at 1.
    await l.searchNow('');
    expect(l.rows.map((o) => o.order_id)).toEqual([90]);
    expect(get.mock.calls).toEqual([
      [1, null],
      [2, null],
      [2, null],
      [1, ''],
    ]);
  });

  it('typing searches once, 500 ms after the last change', async () => {
    vi.useFakeTimers();
    try {
      const get = vi.spyOn(ApiModuleOne.instance, 'getOrderList').mockResolvedValue(page(1, 1));
      const l = new TopsOrderLogic();
      l.searchDelayed('赵');
      vi.advanceTimersByTime(300);
      l.searchDelayed('赵磊');
      vi.advanceTimersByTime(499);
      // By now 799 ms have passed since the first text, so its search would have been sent had the
      // second text not replaced it.
      expect(get).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(get.mock.calls).toEqual([[1, '赵磊']]);
    } finally {
      // Done in finally, so that a failed expectation does not leave later cases on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
