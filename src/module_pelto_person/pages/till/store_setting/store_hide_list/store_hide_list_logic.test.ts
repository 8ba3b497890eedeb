/*
 * Drives the controller of the data-hiding switches against a fake settings store. The cases cover
 * the order of the reads, the toggling from the stored value, and what remains on screen after a
 * failed load or save. They call initData by hand, since the controller is built without being
 * registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { Get } from '@/platform/state_kit';
import { StoreHideListLogic } from './store_hide_list_logic';

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Fakes the store by key. An Error in the table is thrown as a failed read, and other values are
 * returned as they are, so a case can also supply one that is not text.
 */
function stored(values: Record<string, unknown>) {
  return vi.spyOn(ApiModuleOne.instance, 'getStoreSettingValue').mockImplementation(async (key: string) => {
    const v = values[key];
    if (v instanceof Error) throw v;
    return v;
  });
}

describe('the data-hiding switches', () => {
  it('loads both values in turn and toggles by the stored value, not the switch', async () => {
    const read = stored({ member_list_rfm: '1', user_profit_option: '' });
    const save = vi.spyOn(ApiModuleOne.instance, 'saveStoreSetting').mockResolvedValue(null);
    const logic = new StoreHideListLogic();
    await logic.initData();
    expect(read.mock.calls.map((c) => c[0])).toEqual(['member_list_rfm', 'user_profit_option']);
    expect(logic.state.rows.map((r) => [r.title, r.content])).toEqual([
      ['隐藏会员列表RFM标签', '1'],
      ['利润展示', ''],
    ]);
    // The rows are read afresh for each call, so the second toggle starts from the result of the
    // first: '1' becomes '0', then '0' becomes '1'. The empty value of the second row becomes '1',
    // which gives the final pair.
    await logic.settingValue(logic.state.rows[0]);
    await logic.settingValue(logic.state.rows[0]);
    await logic.settingValue(logic.state.rows[1]);
    expect(save.mock.calls.map((c) => c[0])).toEqual([
      { key: 'member_list_rfm', value: '0' },
      { key: 'member_list_rfm', value: '1' },
      { key: 'user_profit_option', value: '1' },
    ]);
    expect(logic.state.rows.map((r) => r.content)).toEqual(['1', '1']);
  });

  // One bad value fails the whole load, so no half-filled list is shown. A number 1 is refused
  // although it looks like a stored '1', and this is found after both reads.
  it.each([
    { name: 'a failed first read sends no second', values: { member_list_rfm: new Error('down'), user_profit_option: '1' }, reads: 1 },
    { name: 'a value that is not text', values: { member_list_rfm: '1', user_profit_option: 1 }, reads: 2 },
  ])('shows no rows when $name', async ({ values, reads }) => {
    const read = stored(values);
    const logic = new StoreHideListLogic();
    await logic.initData();
    expect(read).toHaveBeenCalledTimes(reads);
    expect(logic.state.rows).toEqual([]);
    expect(logic.load.pageState).toBe(PageState.errorState);
  });

  it('a failed load saves nothing, and its retry loads the switches', async () => {
    const read = stored({ member_list_rfm: new Error('服务器内部错误'), user_profit_option: '1' });
    const save = vi.spyOn(ApiModuleOne.instance, 'saveStoreSetting').mockResolvedValue(null);
    const logic = new StoreHideListLogic();
    await logic.initData();
    expect(logic.load.message).toBe('服务器内部错误');
    // The row is built by hand because a failed load leaves none to take from the state.
    await logic.settingValue(new SingleItemEntity({ title: '利润展示', icon: 'user_profit_option', content: '1' }));
    expect(save).not.toHaveBeenCalled();
    // Replaces the per-key fake, so both keys now answer '1'.
    read.mockResolvedValue('1');
    await logic.initData();
    expect(logic.state.rows.map((r) => r.content)).toEqual(['1', '1']);
  });

  it('keeps the old value after a failed save, and a second tap while saving sends once', async () => {
    stored({ member_list_rfm: '0', user_profit_option: '0' });
    // Receives the reject function of the pending save, so the test decides when it fails.
    let fail: (e: Error) => void = () => undefined;
    const save = vi.spyOn(ApiModuleOne.instance, 'saveStoreSetting').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const logic = new StoreHideListLogic();
    await logic.initData();
    const first = logic.settingValue(logic.state.rows[0]);
    // Made while the first save is still pending. It returns without sending, which the single
    // call counted below confirms.
    await logic.settingValue(logic.state.rows[0]);
    fail(new Error('down'));
    await first;
    expect(save).toHaveBeenCalledTimes(1);
    expect(logic.state.rows[0].content).toBe('0');
  });
});
