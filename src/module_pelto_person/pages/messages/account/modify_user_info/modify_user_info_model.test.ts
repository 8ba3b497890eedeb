/*
 * Checks how a profile edit travels from the view model to the service and back into the rows. The
 * host's user is mocked as 店长 with sex 1, and each test controls when or whether `modifyUser`
 * succeeds. Rows are read by position: 0 is the nickname, 2 the sex.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { ImagePicker } from '@/module_common/utils/media_pick_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';
import { ModifyUserInfoViewModel } from './modify_user_info_model';

afterEach(() => vi.restoreAllMocks());

async function model() {
  vi.spyOn(NativeChannel, 'getUserParams').mockResolvedValue(PeltoUserEntity.fromJson({ nickname: '店长', sex: 1 }));
  const vm = new ModifyUserInfoViewModel();
  await vm.initData();
  return vm;
}

describe('a profile change', () => {
  it('a double tap on a slow save sends once; the row follows only after the service took it', async () => {
    // Filled in when the mocked save is called; until `release` runs, that save stays pending.
    let release: () => void = () => {};
    const save = vi.spyOn(ApiManager.instance, 'modifyUser').mockImplementation(() => new Promise<void>((r) => (release = r)));
    const vm = await model();
    const first = vm.modify({ kind: 'sex', sex: 2 });
    // Returns while the first save is still pending. Were it queued behind that save, the test
    // would hang, as `release` comes later.
    await vm.modify({ kind: 'sex', sex: 2 });
    // Still the old value: the row does not run ahead of the service.
    expect(vm.state.items[2].rightStr).toBe('男');
    release();
    await first;
    expect(save.mock.calls).toEqual([[{ sex: 2 }]]);
    expect(vm.state.items[2].rightStr).toBe('女');
  });

  it('a failed change keeps the row, and still counts as a change for leaving', async () => {
    vi.spyOn(ApiManager.instance, 'modifyUser').mockRejectedValue(new Error('refused'));
    const vm = await model();
    await vm.modify({ kind: 'nickname', text: '新名字' });
    // `isModified` records the attempt, not its success.
    expect([vm.state.items[0].rightStr, vm.isModified]).toEqual(['店长', true]);
  });

  it('an avatar: nothing picked sends nothing; a picked one is uploaded and sent under head_url_img_url', async () => {
    const pick = vi
      .spyOn(ImagePicker, 'pickerPaths')
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{ path: '/tmp/a.jpg' }]);
    vi.spyOn(OssPeltoUtil, 'uploadImg').mockResolvedValue('https://file.pelto.example/a.jpg');
    const save = vi.spyOn(ApiManager.instance, 'modifyUser').mockResolvedValue();
    const vm = await model();
    await vm.pickAvatar();
    // An empty pick ends before the upload and does not count as a change.
    expect([save.mock.calls.length, vm.isModified]).toEqual([0, false]);
    await vm.pickAvatar();
    // `calls[1]` is the second pick, and its second argument holds the options.
    expect(pick.mock.calls[1][1]).toEqual({ selectCount: 1, showCamera: true, cropConfig: { enableCrop: true, width: 72, height: 72 } });
    expect(save.mock.calls[0][0]).toEqual({ head_url_img_url: 'https://file.pelto.example/a.jpg' });
    expect(vm.state.user.headimg).toBe('https://file.pelto.example/a.jpg');
  });
});
