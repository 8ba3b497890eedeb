import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { backgroundWrite, onRefused, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { FileUtil } from '@/lib_core/lib_utils/file_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GalleryMode, ImagePicker } from '@/module_common/utils/media_pick_util';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';
import { ViewModel } from '@/platform/state_kit';

/** The report preview's calls: the album save, the tag descriptions, the report picture stored with the record, a replaced photo. */
export class BeautyPreviewViewModel extends ViewModel<null> {
  readonly albumSave = new UserCall();

  constructor() {
    super(null);
  }

  /** Saves the report to the album; whether it was saved. */
  async saveImg2Album(url: string): Promise<boolean> {
    const r = await this.albumSave.run(() => FileUtil.saveImage(url), { loading: '保存中...' });
    if (r.ok) common_util.showToast('保存成功!');
    else onRefused(r, (error) => error instanceof Error && error.message !== '' && common_util.showToast(error.message));
    return r.ok;
  }

  async getTagDesc(tagIds: ReadonlyArray<string>): Promise<BeautyTagEntity[] | null> {
    try {
      return await ApiManager.instance.getBeautyDesc(tagIds);
    } catch {
      return null;
    }
  }

  /** Uploads the rendered report and stores its address with the record; the address, or null when a step failed. */
  async saveBeauty(bytes: Uint8Array, id: string): Promise<string | null> {
    try {
      const path = await FileUtil.getImageFilePath(bytes);
      const url = await OssPeltoUtil.uploadImg(path, { showLoading: false, compress: false });
      const kept = await backgroundWrite(() => ApiManager.instance.beautyModify({ share_image: url, id }), {
        unknownText: '网络异常，无法确认护理报告是否已保存，请稍后查看',
      });
      return kept.ok ? url : null;
    } catch {
      LoadingOverlay.dismiss();
      return null;
    }
  }

  /** One square photo picked and uploaded; null when nothing was picked or the upload failed. */
  async selectImg(): Promise<string | null> {
    try {
      const media = await ImagePicker.pickerPaths(GalleryMode.image, {
        selectCount: 1,
        showCamera: true,
        cropConfig: { enableCrop: true, width: 1, height: 1 },
      });
      const paths = media.map((m) => m.path).filter((p): p is string => p !== null && p !== '');
      if (paths.length === 0) return null;
      const urls = await OssPeltoUtil.uploadImgs(paths.slice(0, 1), { compress: false });
      return urls.length > 0 ? urls[0] : null;
    } catch {
      return null;
    }
  }
}
