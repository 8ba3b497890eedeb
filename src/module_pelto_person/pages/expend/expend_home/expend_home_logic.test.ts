/*
 * Checks when the home and search controllers ask for the expense list and which filters they
 * send. The service methods are replaced by spies, so each test reads the recorded page number and
 * filter object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { ExpendDateListEntity, ExpendEntity } from '@/module_common/entity/expend_entity';
import { eventBus, ExpendRefresh } from '@/module_common/utils/event_notice';
import { Get } from '@/platform/state_kit';
import { ExpendHomeLogic, ExpendSearchLogic } from './expend_home_logic';

// The spies sit on the shared ApiManager instance, so they are taken off after each test, and the
// registered controllers are reset too.
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

const page = () =>
  ExpendDateListEntity.fromJson({
    pager: { page: 1, page_size: 30, count: 1 },
    total: '100',
    dates: [{ title: { date: 'd' }, list: [{ id: 'e1' }] }],
  });
/**
 * The controllers start their loads without returning a promise, so a zero timeout lets pending
 * promise callbacks run before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the home list', () => {
  it('reads the report range, a failed delete reloads nothing, a done one reloads from page 1', async () => {
    const list = vi.spyOn(ApiManager.instance, 'getExpendList').mockResolvedValue(page());
    const del = vi.spyOn(ApiManager.instance, 'delExpend').mockRejectedValueOnce(new Error('500'));
    const vm = Get.put(new ExpendHomeLogic({ startTime: 1709222400, endTime: 1711900799 }));
    await settle();
    // The arguments are in seconds: 1709222400 is 16:00 UTC on 29 February, which is midnight on 1
    // March at UTC+8.
    expect(list.mock.calls[0][1]).toMatchObject({ begin_time: '2024-02-29T16:00:00.000Z', end_time: '2024-03-31T15:59:59.000Z' });
    await vm.deleteExpend(new ExpendEntity({ id: 'e1' }));
    // The rejected delete leaves the count at the one opening load.
    expect(list).toHaveBeenCalledTimes(1);
    del.mockResolvedValueOnce(undefined);
    await vm.deleteExpend(new ExpendEntity({ id: 'e1' }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(list.mock.calls[1][0]).toBe(1);
  });

  it('an expense without an id is not deleted', async () => {
    vi.spyOn(ApiManager.instance, 'getExpendList').mockResolvedValue(page());
    const del = vi.spyOn(ApiManager.instance, 'delExpend');
    const vm = Get.put(new ExpendHomeLogic({}));
    await vm.deleteExpend(new ExpendEntity({}));
    expect(del).not.toHaveBeenCalled();
  });
});

describe('the search', () => {
  it('asks nothing on opening, all dates on a submit, and the range once picked; a save repeats the search', async () => {
    const list = vi.spyOn(ApiManager.instance, 'getExpendList').mockResolvedValue(page());
    const vm = Get.put(new ExpendSearchLogic());
    await settle();
    expect(list).not.toHaveBeenCalled();
    vm.searchDataList('房租');
    await settle();
    expect(list.mock.calls[0][1]).toMatchObject({ keywords: '房租', begin_time: null, end_time: null });
    // Months count from 0, so 2 is March. These are local times, and the expected UTC strings
    // match them at UTC+8.
    vm.setTimeRange(new Date(2024, 2, 1), new Date(2024, 2, 31, 23, 59, 59));
    await settle();
    expect(list.mock.calls[1][1]).toMatchObject({
      keywords: '房租',
      begin_time: '2024-02-29T16:00:00.000Z',
      end_time: '2024-03-31T15:59:59.000Z',
    });
    // The event carries no filters; the repeated request takes text and range from the state.
    eventBus.fire(new ExpendRefresh());
    await settle();
    expect(list.mock.calls[2][1]).toMatchObject({ keywords: '房租', begin_time: '2024-02-29T16:00:00.000Z' });
  });
});
