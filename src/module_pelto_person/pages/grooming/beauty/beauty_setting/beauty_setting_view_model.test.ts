/*
 * Checks the order and the guards of saveSetting, with the API calls replaced by spies. Both tests
 * start from loaded(), since a save before a finished load would only start the load again and
 * send nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { BeautyProjectListEntity, BeautySettingEntity } from '@/module_common/entity/beauty_entity';
import { BeautySettingViewModel } from './beauty_setting_view_model';

// The spies sit on the shared ApiManager.instance and would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

async function loaded(): Promise<BeautySettingViewModel> {
  vi.spyOn(ApiManager.instance, 'getBeautySetting').mockResolvedValue(
    BeautySettingEntity.fromJson({ cycle: 14, send_msg: 1, common_language: ['宝贝今天很乖哦'] }),
  );
  vi.spyOn(ApiManager.instance, 'getBeautyProjects').mockResolvedValue(
    BeautyProjectListEntity.fromJson({ list: [{ id: '1', name: '皮肤', tag_list: [{ id: '101', name: '正常' }] }] }),
  );
  const vm = new BeautySettingViewModel();
  await vm.initData();
  return vm;
}

describe('saving the care settings', () => {
  it('sends no settings after a refused tag save, and keeps every edit on the page', async () => {
    const vm = await loaded();
    vm.addMark('下次两周后来');
    vm.modifyDay(21);
    const tags = vi.spyOn(ApiManager.instance, 'saveBeautySettingTags').mockRejectedValue(new Error('refused'));
    const settings = vi.spyOn(ApiManager.instance, 'saveBeautySetting').mockResolvedValue(undefined as never);

    expect(await vm.saveSetting()).toBe(false);
    expect(tags).toHaveBeenCalledTimes(1);
    expect(settings).not.toHaveBeenCalled();
    // The mocked read would give 14 and a single phrase, so 21 and two phrases also show that no
    // new read replaced the edits.
    expect([vm.state.setting.cycle, vm.state.setting.common_language]).toEqual([21, ['宝贝今天很乖哦', '下次两周后来']]);
  });

  it('sends the tags, then the settings, once for a second 保存 tapped while the first is answered', async () => {
    const vm = await loaded();
    // A placeholder until the mocked tag save runs and stores its own resolver here.
    let answerTags: () => void = () => undefined;
    const tags = vi
      .spyOn(ApiManager.instance, 'saveBeautySettingTags')
      .mockImplementation(() => new Promise<never>((resolve) => (answerTags = () => resolve(undefined as never))));
    const settings = vi.spyOn(ApiManager.instance, 'saveBeautySetting').mockResolvedValue(undefined as never);

    const first = vm.saveSetting();
    // Waits for the tag save to start; answering earlier would call the placeholder and leave the
    // first save pending.
    await vi.waitFor(() => expect(tags).toHaveBeenCalledTimes(1));
    expect(await vm.saveSetting()).toBe(false);
    expect(settings).not.toHaveBeenCalled();
    answerTags();

    expect(await first).toBe(true);
    expect(tags).toHaveBeenCalledTimes(1);
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
