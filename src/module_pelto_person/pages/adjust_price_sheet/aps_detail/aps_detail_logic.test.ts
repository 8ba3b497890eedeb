/*
 * Checks how the detail logic behaves when loads fail or answer out of order, with the API's
 * methods replaced by spies. Registering the logic through Get.put starts its first load, so each
 * test queues the API's answers before that call. Clean-up after each test resets the controllers,
 * the loading overlay and the spies, which are all shared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ApsEntity } from '@/module_common/entity/aps_entity';
import { Get } from '@/platform/state_kit';
import { ApsDetailLogic } from './aps_detail_logic';

/**
 * Waits through five zero-delay timers in a row. Promise callbacks run between timers, so a chain
 * of several awaits inside the logic has time to settle before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('the sheet detail', () => {
  afterEach(() => {
    Get.reset();
    LoadingOverlay.resetForTest();
    vi.restoreAllMocks();
  });

  it('shows the error face when the sheet fails to load, takes nothing down, and loads on a retry', async () => {
    const detail = vi
      .spyOn(ApiModuleOne.instance, 'apsDetail')
      .mockRejectedValueOnce(new Error('调价单不存在'))
      .mockResolvedValueOnce(new ApsEntity({ id: '9', name: '狗粮新年价' }));
    const takeDown = vi.spyOn(ApiModuleOne.instance, 'apsTakeDown');
    const logic = Get.put(new ApsDetailLogic('9'), 'detail');
    await flush();
    expect(logic.load.pageState).toBe(PageState.errorState);
    expect(logic.load.message).toBe('调价单不存在');
    expect(logic.loaded).toBe(false);
    // The failed load left loaded false, so takeDown returns before it reaches the API.
    await logic.takeDown();
    expect(takeDown).not.toHaveBeenCalled();

    await logic.getDetail({ overlay: '加载中' });
    expect(detail).toHaveBeenCalledTimes(2);
    expect(logic.load.pageState).toBe(PageState.refreshState);
    expect(logic.state.detail.name).toBe('狗粮新年价');
  });

  it('keeps the latest load when an earlier one answers late', async () => {
    // Receives the resolver of the first load's promise, which lets the test decide when that load
    // answers. The assignment happens when the mock is first called, during Get.put.
    let first!: (v: ApsEntity) => void;
    vi.spyOn(ApiModuleOne.instance, 'apsDetail')
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockResolvedValueOnce(new ApsEntity({ id: '9', name: '新' }));
    const logic = Get.put(new ApsDetailLogic('9'), 'late');
    await logic.getDetail();
    // The older request answers after the newer one has finished; its sheet must not replace '新'.
    first(new ApsEntity({ id: '9', name: '旧' }));
    await flush();
    expect(logic.state.detail.name).toBe('新');
  });
});
