/*
 * Checks when the sheet list really asks the API, using fake timers so the typing delay can be
 * stepped through to the millisecond. Each test first accounts for the one request made when the
 * logic is registered, then counts the requests that follow. The fake timers must be in place
 * before Get.put, so that the logic's delays run on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ApsListEntity } from '@/module_common/entity/aps_entity';
import { Get } from '@/platform/state_kit';
import { ApsHomeLogic } from './aps_home_logic';

describe('the sheet list search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('asks once, 500 ms after the last keystroke, and at once on the search key', async () => {
    const list = vi.spyOn(ApiModuleOne.instance, 'apsList').mockResolvedValue(new ApsListEntity({ list: [] }));
    const logic = Get.put(new ApsHomeLogic(), 'home');
    expect(list).toHaveBeenCalledTimes(1);
    // The opening request asks for page 1 with no text and no status filter.
    expect(list.mock.calls[0]).toEqual([1, '', { status: null }]);
    logic.typed('猫');
    await vi.advanceTimersByTimeAsync(300);
    logic.typed('猫粮');
    // The second keystroke came at 300 ms and restarted the wait. At 799 ms nothing new has been
    // sent; one more millisecond makes 500 since that keystroke, and the request goes out with
    // '猫粮' alone.
    await vi.advanceTimersByTimeAsync(499);
    expect(list).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(list.mock.calls.slice(1)).toEqual([[1, '猫粮', { status: null }]]);

    logic.typed('狗');
    // Submitting sends '狗粮' at once and drops the wait started by typing '狗', so the following
    // 1000 ms bring no second request.
    await logic.search('狗粮');
    await vi.advanceTimersByTimeAsync(1000);
    expect(list.mock.calls.slice(2)).toEqual([[1, '狗粮', { status: null }]]);
  });

  it('stops a pending search when the page closes', async () => {
    const list = vi.spyOn(ApiModuleOne.instance, 'apsList').mockResolvedValue(new ApsListEntity({ list: [] }));
    const logic = Get.put(new ApsHomeLogic(), 'home');
    logic.typed('猫');
    // Deleting the controller runs its disposers, which end the pending wait; the count stays at
    // the opening request.
    Get.delete(ApsHomeLogic, 'home');
    await vi.advanceTimersByTimeAsync(1000);
    expect(list).toHaveBeenCalledTimes(1);
  });
});
