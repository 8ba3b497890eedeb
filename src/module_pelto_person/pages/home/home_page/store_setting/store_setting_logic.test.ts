/*
 * Drives the store setting controller through a failed load and then a successful retry on the
 * same instance. The service calls, the permission check and the native sign-out are replaced by
 * spies, so only the controller's own order of steps is under test. Leaving the store is tried
 * after each load, to show that it depends on the load's outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { UserShopEntity } from '@/module_common/entity/user_shop_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { Get } from '@/platform/state_kit';
import { StoreSettingLogic } from './store_setting_logic';

// The spies sit on shared singletons and the controller is registered under a tag, so both are
// undone before another test runs.
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the store setting page load', () => {
  it('a failed load shows the error face with the message and refuses to leave the store; the retry loads', async () => {
    // Rejects the first call only; the answer for the retry is set further down.
    const info = vi.spyOn(ApiManager.instance, 'getUserFullInfo').mockRejectedValueOnce(new Error('服务器内部错误'));
    vi.spyOn(ApiManager.instance, 'getDefaultShop').mockResolvedValue(PeltoShopEntity.fromJson({ type: 2 }));
    vi.spyOn(ApiModuleOne.instance, 'getUserShop').mockResolvedValue(UserShopEntity.fromJson({ stores: [] }));
    // Answering true leaves the data export rows in place.
    vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(true);
    const leave = vi.spyOn(ApiModuleOne.instance, 'leaveShop').mockResolvedValue(null as never);
    vi.spyOn(NativeChannel, 'logout').mockImplementation(() => undefined);
    const logic = Get.put(new StoreSettingLogic(() => undefined), 's');
    await logic.initInfo();
    expect([logic.load.pageState, logic.load.message]).toEqual([PageState.errorState, '服务器内部错误']);
    expect(logic.state.clerkItems).toEqual([]);
    // The load has failed, so `exitShop` returns before it reaches the request.
    await logic.exitShop();
    expect(leave).not.toHaveBeenCalled();

    info.mockResolvedValue(PeltoUserEntity.fromJson({ truename: '小王' }));
    await logic.initInfo();
    expect(logic.load.pageState).toBe(PageState.refreshState);
    expect(logic.state.clerkItems.map((r) => r.title)).toContain('退出店铺(离职使用)');
    await logic.exitShop();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
