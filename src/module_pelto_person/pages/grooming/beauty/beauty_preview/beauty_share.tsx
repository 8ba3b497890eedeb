import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import { ShareType } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { ShareDialog } from '@/module_common/widget/share_widget';
import { colors } from '@/lib_core/lib_ui/style/colors';

/**
 * The share sheet of a report picture: the album or a WeChat target (scene = position in
 * `ShareType` + 1). Whether the sheet's work is done (shared, saved or cancelled): the caller then
 * closes its page when it should; null when the sheet was tapped away or the work failed.
 */
export async function shareReport(img: string, saveToAlbum: (url: string) => Promise<boolean>): Promise<boolean> {
  let chosen: ShareType | 'cancel' | null = null;
  await showPopupWindow(
    () => (
      <ShareDialog
        showAlbum
        shareCallback={(t) => (chosen = t)}
        cancelCallback={() => {
          chosen = 'cancel';
        }}
      />
    ),
    { name: 'share_dialog', barrierColor: colors.barrier },
  );
  const target = chosen as ShareType | 'cancel' | null;
  if (target === null) return false;
  if (target === 'cancel') return true;
  if (target === ShareType.wxAlbum) return saveToAlbum(img);
  if (!(await WxSdk.wxIsInstalled())) {
    common_util.showToast('您还未安装微信，请先安装后再试～');
    return false;
  }
  try {
    await WxSdk.shareImage(target.index + 1, { url: img });
  } catch {
    return false;
  }
  return true;
}
