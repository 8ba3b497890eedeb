/*
 * Collects the store-info text, the device's build number and the newest version first, and only
 * then picks one of two dialogs. The queries run one after another inside a single try, so the
 * first failure skips the rest and ends in a log entry. Since the page may be gone by the time
 * they finish, the caller's `isShown` is asked after the last of them.
 */
import React from 'react';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { Log } from '@/lib_core/lib_utils/log';
import { DeviceInfoUtil } from '@/module_common/utils/device_info';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { buildStoreInfo } from '@/module_pelto_person/pages/home/home_page/store_info';
import { hasNewerVersion } from '@/module_pelto_person/pages/home/shared/store_rules';
import { StoreInfoQr } from '@/module_pelto_person/pages/home/home_page/widget/store_info_qr';
import { getNewestVersion } from './store_info_dialog_logic';

/**
 * The store code's dialog: the app version with its update state and the QR of the store-info
 * text. A failed version or device query shows nothing.
 */
export async function showStoreInfoQr(inviteCode: string | null, isShown: () => boolean): Promise<void> {
  // Declared outside the try because the dialogs below read both; the catch returns, so past it
  // both are set.
  let info: { versionText: string; text: string };
  let isOld: boolean;
  try {
    info = await buildStoreInfo();
    const device = await DeviceInfoUtil.deviceInfo();
    const newer = hasNewerVersion(device.buildNumber, await getNewestVersion());
    // A null answer means the versions could not be compared. Throwing sends it to the catch
    // below, so it cannot pass for "最新版".
    if (newer === null) throw new TypeError('version_code is not a whole number');
    isOld = newer;
  } catch (e) {
    Log.e('the store-info dialog was not shown: ' + String(e));
    return;
  }
  if (!isShown()) return;
  const copy = () => CopyUtil.copy(inviteCode ?? '');
  const qr = (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <StoreInfoQr text={info.text} />
    </div>
  );
  const title = info.versionText + '（' + (isOld ? '待更新' : '最新版') + '）';
  if (isOld) {
    // Both dialogs offer to copy the code; only this one adds the update button.
    common_util.showCommonDialog({
      title,
      contentWidget: qr,
      leftBtnStr: '复制店铺编码',
      leftOnTap: copy,
      rightBtnStr: '点击更新版本',
      rightOnTap: () => NativeChannel.showUpdateDialog(),
      btnDirectionHorizontal: false,
    });
  } else {
    common_util.showCommonDialog({ title, contentWidget: qr, showSingleBtn: true, singleBtnName: '复制店铺编码', singleOnTap: copy });
  }
}
