import { Constants } from '@/lib_core/lib_cache/constants';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { DeviceInfoUtil, type DeviceInfo } from '@/module_common/utils/device_info';
import { GetxController } from '@/platform/state_kit';
import { versionCheck } from './about_us_rules';

/** The about page: the installed version, and whether the service has a newer build. */
export class AboutUsLogic extends GetxController {
  /** The installed app's version and build; absent until the host answered. */
  appInfo: DeviceInfo | null = null;
  /** "V" + the newest version; empty until the service answered. */
  newestText = '';
  hasUpdate = false;

  override onInit(): void {
    void this.init().catch(() => undefined);
  }

  async init(): Promise<void> {
    try {
      this.appInfo = await DeviceInfoUtil.deviceInfo();
      this.update();
      const check = versionCheck(this.appInfo.buildNumber, await ApiModuleOne.instance.getNewestVersion());
      this.newestText = check.text;
      this.hasUpdate = check.hasUpdate;
    } finally {
      this.update();
    }
  }

  /** A row's tap by its title; "鼓励沛拓小店" (the app store's rating page) has no row here but is answered too. */
  tapRow(title: string): void {
    if (title === '服务条款') RouterMapCommon.launchNativeWebUrl(Constants.kUserServiceUrl);
    else if (title === '隐私协议') RouterMapCommon.launchNativeWebUrl(Constants.kUserPrivacyUrl);
    else if (title === '版本更新') NativeChannel.showUpdateDialog();
    else if (title === '鼓励沛拓小店') NativeChannel.toAppStoreMark();
  }
}
