/*
 * Checks how the member tab's controller behaves when answers arrive out of order and when a load
 * fails. The API method is replaced by a spy, so each test decides what each request returns and
 * when.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { StatisticsMemberEntity } from '@/module_common/entity/statistics_member_entity';
import { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { ReportsMemberLogic } from './reports_member_logic';

/**
 * The times 1 and 2 are easy to recognise in the recorded calls.
 */
const range = new TimeRangeEntity({ name: '自定义', startTime: 1, endTime: 2, kind: TimeRangeKind.custom });
const report = (total: string) => StatisticsMemberEntity.fromJson({ member_total: { total_balance: total } });

/**
 * The promise's executor runs synchronously, so `resolve` is already assigned when the object is
 * returned; the test can then settle requests in the order it wants.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((a) => (resolve = a));
  return { promise, resolve };
}

// Restores the spied singleton, so one test's queued answers do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the member tab controller', () => {
  it('keeps only the answer of the latest range', async () => {
    const first = deferred<StatisticsMemberEntity>();
    const second = deferred<StatisticsMemberEntity>();
    const api = vi
      .spyOn(ApiModuleOne.instance, 'getStatisticsMember')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const logic = new ReportsMemberLogic();
    logic.init(range);
    logic.exchangeTimeRange(100, 200);
    expect(api.mock.calls).toEqual([
      [1, 2],
      [100, 200],
    ]);
    // The newer request is answered first and the older one after it, so a controller that took
    // the last arrival would end with "1".
    second.resolve(report('200'));
    first.resolve(report('1'));
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.refreshState));
    // Lets the stale answer settle before the value is checked.
    await first.promise;
    expect(logic.load.value?.member_total?.total_balance).toBe('200');
  });

  it('a failed load is the error face with the service message, not an empty report; the retry loads it', async () => {
    vi.spyOn(ApiModuleOne.instance, 'getStatisticsMember')
      .mockResolvedValueOnce(report('5'))
      .mockRejectedValueOnce(new Error('服务器内部错误'))
      .mockResolvedValueOnce(report('6'));
    const logic = new ReportsMemberLogic();
    // The loads are awaited one by one, so they take the queued answers in order: "5", the error,
    // then "6". After the error the value is null, which shows that the earlier "5" is dropped.
    await logic.getData();
    await logic.getData();
    expect([logic.load.pageState, logic.load.value, logic.load.message]).toEqual([PageState.errorState, null, '服务器内部错误']);
    await logic.getData();
    expect(logic.load.value?.member_total?.total_balance).toBe('6');
  });
});
