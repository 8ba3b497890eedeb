/*
 * Checks where the finish page's view model takes its starting values from: a record with an id
 * keeps its own, one without reads the shop settings and the app parameters. Both reads are
 * replaced by spies with fixed answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { BeautyEntity, BeautySettingEntity } from '@/module_common/entity/beauty_entity';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { BeautyStepFinishViewModel } from './beauty_step_view_model';

// The spies sit on a shared instance and a shared class, so without restoring them they would
// outlast their test.
afterEach(() => vi.restoreAllMocks());

describe('the finish page of the step flow', () => {
  // Both records start with next_care_sms false, so true in the second row can only come from the
  // defaults. A null date skips the date check.
  it.each([
    { name: 'a stored record shows its own values at once, nothing read', id: '501', reads: 0, sms: false, date: '2024-05-20' },
    { name: 'a new record takes the shop settings', id: null, reads: 1, sms: true, date: null },
  ])('$name', async ({ id, reads, sms, date }) => {
    const settings = vi.spyOn(ApiManager.instance, 'getBeautySetting').mockResolvedValue(BeautySettingEntity.fromJson({ send_msg: 1 }));
    vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(PeltoParamsEntity.fromJson({ user: '7', name: '李四' }));
    const vm = new BeautyStepFinishViewModel(new BeautyEntity({ id, next_care_time: '2024-05-20', next_care_sms: false }));
    // Called directly because no page is mounted here to trigger onCreate.
    await vm.initData();
    expect(vm.state.pageState).toBe(PageState.refreshState);
    expect(vm.loaded).toBe(true);
    expect(settings).toHaveBeenCalledTimes(reads);
    expect(vm.state.beauty.next_care_sms).toBe(sms);
    if (date !== null) expect(vm.state.beauty.next_care_time).toBe(date);
  });
});
