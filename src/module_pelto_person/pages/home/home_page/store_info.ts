// The store-info text of the store code's QR, built from the host's parameters, user, device and
// network; and the app-version check of the workbench.
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { DeviceInfoUtil } from '@/module_common/utils/device_info';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { deviceIpOf, hasNewerVersion, storeInfoText } from '../shared/store_rules';

export interface StoreInfo {
  /** "V" + the app version. */
  versionText: string;
  text: string;
}

/** The device address by the address rule; never fails. */
export async function getDeviceIp(): Promise<string> {
  try {
    return deviceIpOf((await DeviceInfoUtil.networkInfo()).interfaces);
  } catch (_) {
    return 'Failed to get IP';
  }
}

/** Asks connection, address, host parameters, user, package and device, in this order. */
export async function buildStoreInfo(): Promise<StoreInfo> {
  const connection = (await DeviceInfoUtil.networkInfo()).connection;
  const ip = await getDeviceIp();
  const params = await NativeChannel.getAppParams();
  const user = await NativeChannel.getUserParams();
  const device = await DeviceInfoUtil.deviceInfo();
  const versionText = 'V' + (device.appVersion ?? 'null');
  const text = storeInfoText({
    time: DateUtil.formatDefaultDate({ formats: ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'] }),
    ip,
    connection,
    company: params.company,
    shop: params.shop,
    store: params.store,
    user: params.user,
    phone: user.phone,
    manufacturer: device.manufacturer,
    model: device.model,
    sdkInt: device.sdkInt,
    version: device.appVersion,
  });
  return { versionText, text };
}

export interface VersionCheck {
  version: string | null;
  /** Null when the newest version could not be read. */
  hasNewVersion: boolean | null;
}

/** The app's version and whether the service has a newer build; fails only when the host cannot say. */
export async function checkVersion(): Promise<VersionCheck> {
  const device = await DeviceInfoUtil.deviceInfo();
  let newer: boolean | null = null;
  try {
    newer = hasNewerVersion(device.buildNumber, await ApiModuleOne.instance.getNewestVersion());
  } catch (_) {
    // the facade has told the user
  }
  return { version: device.appVersion, hasNewVersion: newer };
}
