/*
 * Pins down when the business tab asks for its figures and which answer it keeps. A spy stands in
 * for the API call, and its answers are either held back by hand or settled at once, so a test
 * decides the order in which they land. The controller is driven without a page: through
 * `startEarly` and `init` in the page's order, or through `getData` alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { StatisticsBusinessHomeEntity } from '@/module_common/entity/statistics_business_home_entity';
import { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { ReportsBusinessLogic } from './reports_business_logic';

const range = new TimeRangeEntity({ name: '自定义', startTime: 1, endTime: 2, kind: TimeRangeKind.custom });
const home = (cash: string) => new StatisticsBusinessHomeEntity({ cash_total_amount: cash });

/**
 * The promise constructor runs its callback at once, so both functions are set before the return;
 * the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

afterEach(() => vi.restoreAllMocks());

describe('the business tab controller', () => {
  it('sets aside an older answer that lands after a newer range was asked for', async () => {
    const first = deferred<StatisticsBusinessHomeEntity>();
    const second = deferred<StatisticsBusinessHomeEntity>();
    const api = vi
      .spyOn(ApiModuleOne.instance, 'getStatisticsBusinessHome')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    // Without `startEarly` there is no waiting read, so `init` goes through `getData` and makes
    // the first call with 1 and 2.
    const logic = new ReportsBusinessLogic(range);
    logic.init();
    logic.exchangeTimeRange(100, 200);
    expect(api.mock.calls).toEqual([
      [1, 2],
      [100, 200],
    ]);
    second.resolve(home('200.00'));
    await second.promise;
    first.resolve(home('1.00'));
    await first.promise;
    // Gives the older answer a further turn to reach the load; checking sooner could pass before
    // it had been handled.
    await Promise.resolve();
    expect(logic.load.value?.cash_total_amount).toBe('200.00');
    expect(logic.load.pageState).toBe(PageState.refreshState);
  });

  it('asks for the figures as the tab is created; the load shown on mounting is that answer, asked once', async () => {
    const answer = deferred<StatisticsBusinessHomeEntity>();
    const api = vi.spyOn(ApiModuleOne.instance, 'getStatisticsBusinessHome').mockReturnValueOnce(answer.promise);
    const logic = new ReportsBusinessLogic(range);
    logic.startEarly();
    expect(api.mock.calls).toEqual([[1, 2]]);
    // The request is out, but the load has not been run yet; `init` is what turns it busy.
    expect(logic.load.pageState).toBe(PageState.initializedState);
    logic.init();
    expect(logic.load.pageState).toBe(PageState.busyState);
    answer.resolve(home('9.50'));
    await vi.waitFor(() => expect(logic.load.value?.cash_total_amount).toBe('9.50'));
    expect(api).toHaveBeenCalledTimes(1);
    // A pull-to-refresh afterwards asks again.
    api.mockResolvedValueOnce(home('10.00'));
    await logic.getData();
    expect([api.mock.calls.length, logic.load.value?.cash_total_amount]).toEqual([2, '10.00']);
  });

  it('an early read that fails shows the error face once mounted', async () => {
    vi.spyOn(ApiModuleOne.instance, 'getStatisticsBusinessHome').mockRejectedValueOnce(new Error('offline'));
    const logic = new ReportsBusinessLogic(range);
    logic.startEarly();
    // Lets the read fail before `init` picks it up. The empty catch in `startEarly` keeps that
    // from being an unhandled rejection, while `init` passes on the original promise, so the load
    // still sees the error.
    await Promise.resolve();
    logic.init();
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.errorState));
  });

  it('shows the error face on a failed load, with nothing of the earlier record to act on', async () => {
    vi.spyOn(ApiModuleOne.instance, 'getStatisticsBusinessHome')
      .mockResolvedValueOnce(home('5.00'))
      .mockRejectedValueOnce(new Error('offline'));
    // `init` is skipped, so both reads ask for 0 to 0; the spy answers by call order, whatever the
    // range.
    const logic = new ReportsBusinessLogic(range);
    await logic.getData();
    await logic.getData();
    expect(logic.load.pageState).toBe(PageState.errorState);
    expect(logic.load.value).toBeNull();
  });
});
