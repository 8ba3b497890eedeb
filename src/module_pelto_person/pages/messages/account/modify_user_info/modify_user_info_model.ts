import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiManager } from '@/module_common/api/api_manager';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { GalleryMode, ImagePicker } from '@/module_common/utils/media_pick_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';
import { ViewModel } from '@/platform/state_kit';
import { applyChange, profileRows, type ProfileChange } from './modify_user_info_rules';

export interface ModifyUserInfoState {
  readonly pageState: PageState;
  readonly message: string | null;
  /** The page's working copy of the signed-in user. */
  readonly user: PeltoUserEntity;
  readonly items: ReadonlyArray<SingleItemEntity>;
}

/** The profile: avatar, nickname, full name and sex, each sent on its own. */
export class ModifyUserInfoViewModel extends ViewModel<ModifyUserInfoState> {
  private readonly load: PageLoad<PeltoUserEntity> = new PageLoad<PeltoUserEntity>(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );
  readonly saving = new UserCall();
  /** Set before a change is sent, never cleared: leaving then tells the other tabs, even after a failure. */
  isModified = false;

  constructor() {
    super({ pageState: PageState.initializedState, message: null, user: new PeltoUserEntity({}), items: [] });
  }

  override onCreate(): void {
    void this.initData();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  async initData(): Promise<void> {
    const user = await this.load.run(() => NativeChannel.getUserParams());
    if (user !== null) this.initItems(user);
  }

  initItems(user: PeltoUserEntity): void {
    this.setState({ ...this.state, user, items: profileRows(user) });
  }

  /** Sends one change; the working copy changes only after the service took it. */
  async modify(change: ProfileChange): Promise<void> {
    if (!this.load.loaded) return;
    this.isModified = true;
    const { body, user } = applyChange(this.state.user, change);
    const r = await this.saving.run(() => ApiManager.instance.modifyUser(body), { loading: 'loading...' });
    if (r.ok) this.initItems(user);
    // The rows show the profile the service holds, through the host's fresh copy.
    await readAgainAfterUnknown(r, async () => {
      const fresh = await this.load.run(() => NativeChannel.refreshUserInfo());
      if (fresh !== null) this.initItems(fresh);
    });
  }

  /** A new avatar: one picture from the camera or the gallery, cropped to 72 × 72 by the host, uploaded, then sent. */
  async pickAvatar(): Promise<void> {
    if (!this.load.loaded || this.saving.isRunning) return;
    let url: string;
    try {
      const picked = await ImagePicker.pickerPaths(GalleryMode.image, {
        selectCount: 1,
        showCamera: true,
        cropConfig: { enableCrop: true, width: 72, height: 72 },
      });
      const path = picked[0]?.path;
      if (!path) return;
      url = await OssPeltoUtil.uploadImg(path);
    } catch {
      // a failed pick or upload changes nothing
      return;
    }
    await this.modify({ kind: 'avatar', url });
  }
}
