/*
 * Holds what the user enters in the report form and runs its three kinds of step: choosing, adding
 * pictures and submitting. The pure decisions come from the rules module; this class stores their
 * results and calls update() so the page draws them. Both async actions ask the rules first and
 * stop with a toast on a refusal, then go on only when their UserCall reports ok.
 */
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { common_util } from '@/module_common/utils/common_util';
import { GalleryMode, ImagePicker } from '@/module_common/utils/media_pick_util';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { kInformTextMax, pictureRoom, submitRefusal, toggleReason, withoutPicture } from './material_inform_rules';

// The report form's state and actions. The service has no report endpoint: a submit sends
// nothing, confirms and closes the page.

export class MaterialInformLogic extends GetxController {
  chosen: ReadonlySet<number> = new Set();
  text = '';
  pictures: string[] = [];
  readonly uploadCall = new UserCall();
  readonly submitCall = new UserCall();

  toggle(index: number): void {
    this.chosen = toggleReason(this.chosen, index);
    this.update();
  }

  setText(text: string): void {
    this.text = text.slice(0, kInformTextMax);
    this.update();
  }

  /** Picks up to the room left, with the camera offered, and uploads what was picked (the upload shows its own overlay). */
  async addPictures(): Promise<void> {
    const room = pictureRoom(this.pictures.length);
    if ('toast' in room) {
      common_util.showToast(room.toast);
      return;
    }
    let paths: string[];
    try {
      const picked = await ImagePicker.pickerPaths(GalleryMode.image, { selectCount: room.count, showCamera: true });
      // Entries without a usable path are dropped, so a pick made up of such entries ends at the
      // length check below like an empty one.
      paths = picked.map((m) => m.path).filter((p): p is string => typeof p === 'string' && p !== '');
    } catch {
      return;
    }
    if (paths.length === 0) return;
    const r = await this.uploadCall.run(() => OssPeltoUtil.uploadImgs(paths, { compress: true }), { loading: false });
    if (!r.ok) return;
    // Joins onto the list as it stands after the upload, so a picture removed meanwhile stays
    // removed. The cut keeps four even if the list grew since the room was worked out: 3 stored
    // and 2 new leave 4.
    this.pictures = this.pictures.concat(r.value).slice(0, 4);
    this.update();
  }

  removePicture(address: string): void {
    this.pictures = withoutPicture(this.pictures, address);
    this.update();
  }

  async submit(): Promise<void> {
    const refusal = submitRefusal(this.chosen);
    if (refusal !== null) {
      common_util.showToast(refusal);
      return;
    }
    const r = await this.submitCall.run(() => new Promise<void>((resolve) => setTimeout(resolve, 200)), { loading: '提交中' });
    if (!r.ok) return;
    common_util.showToast('提交成功');
    pageNavigator.pop();
  }
}
