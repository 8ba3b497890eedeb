/*
 * Tests the store switch of the push settings view model with the native channel and the service
 * replaced by spies. The helper builds a message-switch model and loads it first, because a toggle
 * depends on the notification status found by that load. The cases cover a repeated tap, the
 * reload after a save, and the two conditions that stop a save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiManager } from '@/module_common/api/api_manager';
import { MessagePushSettingEntity } from '@/module_common/entity/message_push_setting_entity';
import { MessagePushSettingResponse } from '@/module_common/entity/message_push_setting_response';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { MessagePushSettingViewModel } from './message_push_setting_model';

// The spies sit on shared objects, so they are taken off before the next test sets its own.
afterEach(() => vi.restoreAllMocks());

async function store(shopId: string, storeId: string, allowed = true) {
  vi.spyOn(NativeChannel, 'getAppNoticeStatus').mockResolvedValue(allowed);
  vi.spyOn(ApiManager.instance, 'getShopMessageSetting').mockResolvedValue(
    MessagePushSettingResponse.fromJson({ list: [{ name: '新预约', type: 'ShopMessage_Appointment', open: true }] }),
  );
  // Type 1 makes initData read the shop message switches, the call mocked above.
  const vm = new MessagePushSettingViewModel(1, shopId, storeId);
  await vm.initData();
  return vm;
}

const on = MessagePushSettingEntity.fromJson({ type: 'ShopMessage_Appointment', open: true });

describe('a store switch', () => {
  it('a double tap on a slow save sends once, the value opposite to the one loaded, then reloads', async () => {
    let release: () => void = () => {};
    // The promise stays open until release is called, which keeps the first save running while the
    // second tap comes.
    const save = vi.spyOn(ApiManager.instance, 'setShopMessageSetting').mockImplementation(() => new Promise<void>((r) => (release = r)));
    const vm = await store('12', '3');
    const first = vm.switchStoreToggle(on);
    // The second tap gets false at once, while the first save is still waiting.
    expect(await vm.switchStoreToggle(on)).toBe(false);
    release();
    expect(await first).toBe(true);
    // One call in all, with "0" because the entity was loaded as on.
    expect(save.mock.calls).toEqual([['12', '3', 'ShopMessage_Appointment', '0']]);
    // The toggle does not wait for its reload, so the test polls: one call from the first load and
    // one after the save make 2.
    await vi.waitFor(() => expect(ApiManager.instance.getShopMessageSetting).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['ids that are no decimal texts', 'x', '3', true],
    ['notifications off', '12', '3', false],
  ])('%s send nothing and leave no overlay', async (_, shop, storeId, allowed) => {
    const save = vi.spyOn(ApiManager.instance, 'setShopMessageSetting').mockResolvedValue();
    const vm = await store(shop, storeId, allowed);
    expect(await vm.switchStoreToggle(on)).toBe(false);
    expect([save.mock.calls.length, LoadingOverlay.isShowing]).toEqual([0, false]);
  });
});
