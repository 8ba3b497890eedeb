import { ApiModuleOne } from '@/module_common/api/api_module_one';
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
}
