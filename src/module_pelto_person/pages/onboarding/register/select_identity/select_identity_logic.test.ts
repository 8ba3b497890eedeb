/*
 * Tests the "look around first" path of SelectIdentityLogic with the host and the network replaced
 * by spies. Calls to enter the host are collected in a shared array, so a test can check both how
 * often the host was entered and with which ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { Get } from '@/platform/state_kit';
import { SelectIdentityLogic } from './select_identity_logic';

let entered: Array<[number, number]>;

beforeEach(() => {
  Log.setSink(null);
  entered = [];
  // By default the host parameters cannot be read, so the logic's init ends in its catch branch in
  // both tests.
  vi.spyOn(NativeChannel, 'getAppParams').mockRejectedValue(new Error('no host'));
  vi.spyOn(NativeChannel, 'enterApplication').mockImplementation((shop: number, store: number) => void entered.push([shop, store]));
});

afterEach(() => {
  // Controllers are registered globally by Get.put, so they are cleared to keep one test's logic
  // out of the next.
  Get.reset();
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

describe('looking around first', () => {
  it('one skip per page: a later tap enters the answered store again without a request; a missing id is 0', async () => {
    // Keeping the resolver outside holds the request open, which lets the test tap again while the
    // first call is still waiting.
    let answer!: (v: PeltoShopEntity) => void;
    const skip = vi.spyOn(ApiModuleOne.instance, 'shopSkipAndCreate').mockReturnValue(new Promise((r) => (answer = r)));
    const logic = Get.put(new SelectIdentityLogic());
    const first = logic.enterApp();
    // This tap returns although the first is unanswered, and it enters nothing: three taps in all
    // give one request and two entries.
    await logic.enterApp();
    answer(PeltoShopEntity.fromJson({ shop_id: 7 }));
    await first;
    await logic.enterApp();
    expect(skip).toHaveBeenCalledTimes(1);
    expect(entered).toEqual([
      [7, 0],
      [7, 0],
    ]);
  });

  it('a failed skip calls no host and may be tried again; unread host parameters keep the button hidden', async () => {
    // The first request fails and the second succeeds, in that order, which shows that a failure
    // leaves nothing behind to block a retry.
    const skip = vi.spyOn(ApiModuleOne.instance, 'shopSkipAndCreate').mockRejectedValueOnce(new Error('500'));
    skip.mockResolvedValueOnce(PeltoShopEntity.fromJson({ shop_id: 1, store_id: 2 }));
    const logic = Get.put(new SelectIdentityLogic());
    await logic.enterApp();
    expect(entered).toEqual([]);
    await logic.enterApp();
    expect(entered).toEqual([[1, 2]]);
    expect(logic.state.hideSkip).toBe(true);
  });
});
